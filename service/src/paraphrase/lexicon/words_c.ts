// Adjectives and adverbs. lemma a|r: substitutes | flags (README.md). "-" marks a lemma reviewed
// with nothing safe.
export default `
able a: capable | -n=to -p=be/is/are/was/were/been
absolute a: total | +n=nonsense/disaster/chaos/rubbish/silence/mess/shambles/failure/control/confidence/certainty/trust/ban
abstract a: -
academic a: scholarly | +n=journal/journals/article/articles/paper/papers/publication/publications/research/book/books/literature
acceptable a: -
accurate a: correct | s +n=information/answer/answers/details/figures/address/spelling/date/dates/record/records/translation/statement/description
accurate a: correct | +p=is/are/was/were/be/been/entirely/completely -npos=NOUN/ADJ -n=and/enough
active a: -
actual a: real | s -n=fact/facts/size/time/number/numbers/value/values/terms/income/wages/price/prices/growth/world/cost/costs/amount/amounts/spending/expenditure/results/figures/sales/date/data
additional a: extra | s
adequate a: sufficient | s sg +n=sleep/rest/funding/time/water/food/resources/staffing/notice/protection/evidence/lighting/ventilation/nutrition/training/support/care
advanced a: -
afraid a: -
aggressive a: -
alive a: -
alone a: -
amazing a: wonderful | +npos=NOUN -n=amount/amounts/number/numbers/speed/rate/extent/grace/how/what/that
ambitious a: -
ancient a: -
angry a: -
annual a: yearly | s -n=report/general/meeting/leave/income/salary/budget/rate/percentage/growth/return/returns/accounts/turnover/revenue/revenues/profit/profits/sales/earnings/allowance
anxious a: worried | s -n=to/wait/moments/moment/time/times/hours/days/night/weeks/period/feelings/thoughts/disorder/attachment/personality
apparent a: evident | s +p=is/are/was/were/be/been/become/became/becomes/becoming/immediately/readily/increasingly/already/quickly/soon/more/clearly
appropriate a: suitable | s -p=as/where/when/if/deemed/considered -n=action/actions/authorities/authority/response/responses/measures/steps/behaviour/behavior/language/manner/way/level/levels/use/treatment/care/amount
approximate a: rough | s +n=estimate/estimates/figure/figures/number/numbers/calculation/calculations/count/total/location/position/size/area/amount/distance
artificial a: -
asleep a: -
attractive a: appealing | +n=offer/offers/option/options/alternative/alternatives/proposition/prospect/prospects/price/prices/rates/rate/package/packages/deal/deals/investment/investments/idea/choice/destination/destinations/terms/proposal/proposals
automatic a: -
available a: -
average a: typical | +n=person/day/week/family/families/consumer/consumers/voter/voters/citizen/citizens/reader/readers/user/users/viewer/viewers/worker/workers/man/woman/guy/customer/customers/driver/drivers/adult/adults/teenager/teenagers/fan/fans/homeowner/homeowners/taxpayer/taxpayers/employee/employees/patient/patients -p=is/are/was/were/be/been/than/above/below/on/slightly/pretty/fairly/very/only/just/quite/rather/merely/about
aware a: -
awful a: terrible | s -n=lot
awkward a: uncomfortable | s +n=silence/silences/moment/moments/situation/situations/position/conversation/conversations/pause/pauses/feeling
awkward a: -
bad a: poor | s +n=quality/performance/results/result/service/design/decision/decisions/choice/choices/judgement/judgment/planning/management/communication/health/condition/diet/eyesight/visibility/lighting/grade/grades/workmanship/posture/handling/sales/harvest
basic a: fundamental | +n=principle/principles/concept/concepts/assumption/assumptions/premise/difference/differences/flaw/flaws/truth/truths/law/laws/structure/nature/values/human/rights/freedoms/tenets
beautiful a: lovely | s inf -n=woman/women/girl/girls/man/men/boy/boys/lady/ladies/face/faces/people/person/game/mind/minds/wife/daughter/bride/model/models/actress/body/creature/creatures/soul/souls/thing/things
best a: -
big a: large | s -n=deal/brother/sister/day/time/name/names/mouth/bang/picture/screen/data/business/shot/issue/issues/problem/problems/fan/fans/game/toe/top/challenge/challenges/question/questions/difference/mistake/mistakes/decision/decisions/change/changes/surprise/success/risk/risks/threat/threats/impact/influence/role/step/steps/improvement/improvements/hit/news/moment/opportunity/opportunities/worry/worries/concern/concerns/thing/things/idea/ideas/plans/dream/dreams/heart/help/fear/fears/win/loss/event/events/night/one/ones/boy/boys/girl/girls/guy/guys/man/men/cat/cats/apple/bucks/money/lie/lies/talk/words/word/hand/smile/smiles/grin/hug/hugs/kiss/thanks/spender/spenders/eater/eaters/fish/brand/brands/wheel/wig/cheese/break/league/leagues/push/favour/favor/bet/trouble/player/players/mistake/effort/part/job/shoes/family
bitter a: -
blank a: empty | +n=page/pages/sheet/sheets/space/spaces/line/lines/canvas/screen/field/fields/box/boxes/square/squares/cell/cells/wall/walls
blind a: -
bold a: daring | +n=move/moves/step/steps/decision/decisions/plan/plans/idea/ideas/attempt/attempts/experiment/experiments/venture/gamble/initiative/initiatives/choice/choices/strategy/approach -p=make/makes/made/making/in
boring a: dull | s
bottom a: lowest | +n=shelf/shelves/drawer/drawers/row/rows/step/steps/floor/rung/layer/layers/bunk/deck/tier/band/bracket/set
brave a: courageous | s -n=new/face
brief a: short | s -p=be
bright a: clever | s +n=idea/ideas/student/students/child/children/kid/kids/pupil/pupils
bright a: vivid | +n=red/blue/green/yellow/orange/pink/purple/colours/colors/colour/color
brilliant a: excellent | -n=light/white/blue/red/sunshine/sun/colours/colors/colour/color
broad a: wide | +n=range/variety/array/selection/spectrum/audience/audiences/choice/street/streets/avenue/avenues/road/roads/river/smile/grin/experience/knowledge/appeal/support
broken a: -
busy a: hectic | sg +n=day/days/week/weeks/schedule/schedules/morning/afternoon/period/year/month/life/lifestyle
calm a: -
capable a: able | -n=of
careful a: cautious | s -n=consideration/attention/planning/analysis/study/reading/examination/thought/review/selection/design/preparation/management/handling/research/observation/inspection/notes/work/choice/use/scrutiny/monitoring/records/record/assessment/evaluation/wording/listening/what/how/with/not
casual a: informal | -n=worker/workers/work/labour/labor/job/jobs/sex/encounter/acquaintance/glance/observer/game/games/employment/user/users/reader/readers/fan/fans/visitor/visitors/racism/sexism/violence/remark/remarks/attitude/manner/approach/basis/player/players/gamer/gamers/dating/relationship/relationships/contact/staff/reference/references/mention/look/interest
central a: key | s sg +n=role/part/issue/question/theme/idea/aim/concern/figure
certain a: sure | s +p=am/feel/felt/feels/fairly/pretty/quite/absolutely/completely/totally -npos=NOUN/ADJ -n=of/that/to/about
cheap a: inexpensive | +n=flight/flights/ticket/tickets/price/prices/option/options/alternative/alternatives/way/ways/meal/meals/hotel/hotels/accommodation/housing/rent/energy/food/fuel/loan/loans/deal/deals/fare/fares/holiday/holidays/car/cars/restaurant/restaurants/room/rooms/transport/travel
cheap a: inexpensive | +p=quite/fairly/relatively/reasonably/surprisingly/incredibly/remarkably -npos=NOUN/ADJ -n=and
chemical a: -
chief a: main | s +n=reason/reasons/concern/concerns/cause/causes/aim/aims/source/sources/problem/problems/obstacle/obstacles/goal/goals/difference/differences/factor/factors/priority/priorities/complaint/complaints/argument/arguments/advantage/advantages/benefit/benefits/feature/features/purpose/objection/objections/rival/rivals/suspect/suspects/ingredient/ingredients/responsibility/function/task/tasks/export/exports/weakness/strength
civil a: -
classic a: typical | s +n=example/examples/case/cases/symptom/symptoms/sign/signs/mistake/mistakes
classic a: -
clean a: -
clear a: -
clever a: smart | s inf -n=by/clogs
close a: -
cold a: chilly | s +n=wind/winds/day/days/night/nights/morning/mornings/evening/evenings/air/breeze/breezes -p=bitterly/freezing/extremely/very/icy/so/too/really
comfortable a: -
commercial a: -
common a: widespread | s +p=more/most/less/very/increasingly/quite/fairly/relatively/become/became/becoming/becomes -npos=NOUN/ADJ -n=sense/ground/law/good/knowledge/practice/cold/people/denominator/market/room/area/areas/interest/interests/goal/goals/language/purpose/cause/enemy/man/folk/name/names/thing/things/to/for/among/in/with/across
competitive a: -
complete a: full | s -p=is/are/was/were/be/been/now/almost/nearly +n=details/information/refund/recovery/report/description/account/text/version/address/name/range/payment/review/history/list/picture/set/record/guide/package/breakdown/explanation/access/story/transcript/menu/range/catalogue/catalog/service
complex a: complicated | s -n=numbers/number/carbohydrates/sugars/carbohydrate/analysis/plane/conjugate/sentence/sentences/organisms/organism/molecule/molecules/variable/variables/function/functions/ptsd/trauma/life/systems/ions/ion/plural/needs/care/case/cases/emotions/character/characters/flavour/flavours/flavor/flavors/wine/wines/personality
complicated a: complex | s
confident a: assured | +npos=NOUN -n=that/of/about/in
conscious a: -
considerable a: substantial | s
consistent a: -
constant a: continual | s +n=complaints/complaint/interruptions/interruption/reminder/reminders/worry/worries/fear/threat/threats/noise/criticism/battle/battles/struggle/fighting/demands/pressure/barrage/questions/arguments/changes/disruption/delays/attacks/nagging/stress/pain
content a: -
correct a: right | s -p=politically -n=answer/answers/way
crazy a: mad | inf +npos=NOUN -n=idea/ideas/person/people
creative a: inventive | +n=solution/solutions/idea/ideas/approach/approaches/way/ways/use/uses/design/designs/mind/minds/thinker/thinkers/cook/cooks/chef/chefs/engineer/engineers/thinking/genius/problem
critical a: crucial | +p=absolutely/so/particularly/especially/equally/most/more/extremely/truly/really -npos=NOUN/ADJ -n=of/to/for
crucial a: vital | s -n=moment/moments/juncture/time/period/point/stage/stages/match/game/vote/test/week/weeks/minutes
cultural a: -
curious a: inquisitive | +n=child/children/kid/kids/mind/minds/cat/cats/student/students/people/person/nature/visitor/visitors/onlookers/boy/boys/girl/girls/toddler/toddlers/dog/dogs/learner/learners
current a: present | s -n=account/affairs/events/assets/liabilities/state/situation/status/year/month/week/day/time/version/location/price/prices/climate/trends/trend/model/user/rate/rates/research/study/studies/paper/work/article/report/investigation/analysis/issue/edition/thinking/members/student/students/position/job/flow/balance/form
cute a: sweet | inf -n=guy/guys/girl/girls/boy/boys/man/men/woman/women/boyfriend/boyfriends/girlfriend/girlfriends/couple
daily a: everyday | s +n=life/lives/routine/routines/chores/tasks
dangerous a: hazardous | +n=conditions/chemicals/chemical/substances/substance/materials/material/goods/waste/work/job/jobs/roads/road/levels/weather/terrain/waters/crossing/occupation/occupations
dark a: -
dead a: -
dear a: -
decent a: reasonable | +n=salary/salaries/wage/wages/pay/income/price/prices/amount/standard
decent a: -
deep a: sound | +n=sleep
deep a: serious | +n=concern/concerns/trouble/crisis/recession
deep a: -
definite a: clear | s +n=answer/improvement/advantage/sign/signs/decision/plan/plans/idea/preference
definite a: -
delicious a: tasty | s inf -n=irony
dependent a: -
desperate a: urgent | s +n=need/needs/plea/appeal/appeals/shortage
desperate a: -
detailed a: thorough | s +n=analysis/review/reviews/study/studies/examination/investigation/investigations/research/assessment/assessments/evaluation/discussion/inquiry/survey/surveys/check/checks/inspection/inspections/audit/audits/search
different a: -
difficult a: challenging | s -n=to/for/times/time/position/question/situation/decision/choice/task/decisions/choices/child/person/customer/people
digital a: -
direct a: -
dirty a: -
distant a: remote | -n=relative/relatives/cousin/cousins/memory/memories/past/future/cry/look/sound/sounds/thunder/voice/voices/rumble/second/third/echo/echoes/horizon/hills/mountains/lights/light/galaxy/galaxies/star/stars/music/bell/bells/roar/noise
domestic a: -
dominant a: -
double a: -
dramatic a: sharp | s +n=increase/increases/rise/rises/fall/falls/drop/drops/decline/declines/reduction/reductions/decrease/decreases
dry a: -
due a: -
dull a: boring | s +n=book/books/film/films/movie/movies/lecture/lectures/speech/speeches/meeting/meetings/job/jobs/routine/party/parties/game/games/story/stories/evening/evenings/conversation/conversations/subject/subjects/task/tasks/read/lesson/lessons/class/classes/chore/chores/afternoon
eager a: keen | s -n=to/beaver/beavers
early a: -
easy a: simple | s -p=it/go/went/going/goes/rest/sleep/breathe/free/come/take -n=to/for/on/way/ways/going/money/chair/access/target/win/task/read/answer/life/listening/street/rider/peasy/prey/pickings/come/option/virtue/mark/marks/does/pace/smile/manner/charm/laugh/victory/terms/conscience/silence/grace/rhythm/style/feel/atmosphere/days/times
economic a: -
educational a: -
effective a: -
efficient a: -
elderly a: older | s +n=people/residents/patients/adults/relatives/parents/population/citizens/persons/neighbours/neighbors
electric a: -
electronic a: -
elegant a: stylish | -n=solution/proof/way/design/code
emotional a: -
empty a: hollow | s +n=promise/promises/threat/threats/words/gesture/gestures/rhetoric/victory
empty a: -
endless a: -
enormous a: huge | s
entire a: whole | s
environmental a: -
equal a: -
essential a: vital | s -n=oil/oils/service/services/workers/worker/items/item/reading/part/parts/element/elements/features/feature/nutrients/to/guide/guides/viewing/listening/character/nature/difference/fatty/amino/tremor/hypertension/facts/point/points/idea/ideas/truth/qualities/quality/kit/travel
ethnic a: -
eventual a: final
evident a: clear | s
evil a: wicked | -n=eye/twin/spirits/spirit/genius
exact a: precise | s -n=same/opposite/science/change/copy/copies/replica/match
excellent a: outstanding | s
excessive a: -
exciting a: thrilling | -n=new/time/times/opportunity/opportunities/news/project/projects/development/developments/prospect/prospects/future/career
exotic a: -
expensive a: costly | s +n=mistake/mistakes/process/repairs/repair/treatment/treatments/delay/delays/error/errors/exercise/undertaking/habit/habits/procedure/procedures/litigation/war/wars/lesson/lessons/upgrade/upgrades/renovation/renovations/battle/battles
experienced a: seasoned | -n=in/with/at/by/during/over/so/when +npos=NOUN/ADJ
expert a: -
external a: -
extra a: additional | -npos=ADJ/ADV -n=time/large/small/virgin/mile/credit/point/points/charge/cost/costs/money/cash/special/careful/nice/hot/spicy/strong/crispy/fine/mild/terrestrial/marital/curricular/ordinary
extraordinary a: remarkable | s -n=general/meeting/meetings/session/sessions/measures/powers/circumstances/rendition/renditions/leave/item/items/resolution/resolutions/ambassador/professor
extreme a: severe | s +n=weather/heat/cold/conditions/poverty/hardship/pain/drought/droughts/winds/storms/events
fair a: reasonable | +n=price/prices/amount/number/rent/rents/rate/rates/fee/fees
fair a: -
fake a: counterfeit | +n=money/notes/banknotes/goods/passport/passports/watches/handbags/currency/coins
faithful a: loyal | s -n=translation/translations/reproduction/reproductions/adaptation/adaptations/copy/copies/account/accounts/representation/representations/rendering/rendition/recreation/version/versions/image/portrait/to
false a: untrue | s +p=is/are/was/were/be/been
familiar a: -
famous a: well-known | -n=for/last/five/people/person -p=world/internationally
fantastic a: wonderful | s
far a: -
fast a: quick | -n=food/track/lane/forward/asleep/friends/train/bowler/internet/connection/connections/broadband/speed/speeds/fashion/charging/pace/ship/ships/and
fat a: -
favorite a: -
favourite a: -
federal a: -
female a: -
few a: -
fierce a: intense | s +n=competition/rivalry/rivalries/debate/debates/battle/battles/fighting/opposition/criticism/resistance/heat/storm/storms/wind/winds/pressure/contest/contests
final a: last | s +n=day/days/week/weeks/year/years/stage/stages/round/minutes/hours/months/chapter/chapters/page/pages/episode/episodes/lap/leg/moments
financial a: -
fine a: -
firm a: -
fit a: -
flat a: level | s +n=surface/surfaces/ground/floor/floors/area/areas/land/field/fields/terrain/plateau/stretch
flexible a: -
fond a: -
foreign a: -
formal a: -
former a: -
fortunate a: lucky | s inf -p=less/more
frank a: candid | s
free a: -
frequent a: regular | s +n=visitor/visitors/customer/customers/flights/trips/visits/breaks/guest/guests/user/users/contributor/contributors
frequent a: -
fresh a: new | s +n=start/ideas/approach/perspective/evidence/talks/elections
fresh a: -
friendly a: -
frightened a: scared | s inf
front a: -
full a: complete | s +n=list/lists/details/report/account/record/records/set/picture/version/breakdown/review/inventory/history/transcript
full a: -
fun a: enjoyable | -n=fact/facts/run/runs/way
funny a: amusing | -p=feel/feels/felt/feeling/look/looks/looked/sound/sounds/sounded/taste/tastes/tasted/smell/smells/smelled/smelt/went/go/goes/something/that's/it's/that/this/how/kind/sort -n=thing/things/way/feeling/smell/ideas/idea/business/how/because/that/about/when/but/enough/bone/noise/noises/looking/taste/money
future a: -
general a: -
generous a: large | s +n=portion/portions/helping/helpings/serving/servings/slice/slices
generous a: -
gentle a: light | s +n=breeze/breezes/exercise/rain/touch
gentle a: gradual | s +n=slope/slopes/incline/inclines/gradient/rise/descent
gentle a: -
genuine a: real | s +n=problem/problems/threat/threats/risk/risks/chance/chances/opportunity/opportunities/improvement/improvements/progress/reason/reasons/difference/differences/alternative/alternatives/need/needs/danger/dangers/fear/fears/choice/choices/surprise/change/changes/breakthrough/achievement
giant a: huge | -n=panda/pandas/squid/tortoise/star/stars/slalom/killer/redwood/redwoods/sequoia/sequoias/clam/clams/octopus/steps/step/hogweed/leap
glad a: pleased | s -n=to/that/of/about/tidings/rags/eye/hand
global a: worldwide | s +n=reach/network/networks/audience/audiences/presence/brand/brands/sales/demand/trade/crisis/pandemic/recession/expansion/conference/conferences/community/news/problem/problems/issue/issues/challenge/challenges/threat/threats/attention/interest/coverage/production/tour/tours/company/companies/firm/firms/icon/icons/star/stars/phenomenon/event/events/spread/distribution/shortage/shortages/success/hit/hits/release/launch/network
golden a: -
good a: -
gorgeous a: stunning | s
gradual a: slow | s -n=slope/slopes/incline/inclines/descent/gradient/gradients/curve/curves/ramp
grand a: -
grateful a: thankful | s -n=if/for/to/that/dead
great a: huge | +n=success/amount/amounts/number/numbers/improvement/difference
great a: enormous | +n=suffering/pain/distress/pressure/damage/harm/strain/hardship
great a: -
green a: -
gross a: -
guilty a: -
handsome a: -
happy a: glad | sg +p=am -npos=NOUN/ADJ -n=with/about/hour/ending/medium/families/birthday/new/christmas
hard a: difficult | s +p=it's/seems/seemed/been -npos=NOUN/ADJ/ADV -n=to/for/on/at/with/about/of/and/enough
harmful a: damaging | s +n=effect/effects/impact/impacts/consequences/influence/habits/behaviour/behavior/practices/practice/content
harmful a: damaging | +p=is/are/was/were/be/been/very/extremely/potentially -npos=NOUN/ADJ
harsh a: severe | s +n=punishment/punishments/penalty/penalties/sentence/sentences/criticism/criticisms/measures/restrictions/sanctions/weather/winter/winters/climate/conditions/drought/droughts/cuts/treatment/discipline
healthy a: -
heavy a: intense | +n=rainfall/fighting/snowfall/rain
heavy a: severe | +n=losses/penalty/penalties/damage/blow/casualties
heavy a: -
helpful a: useful | s +n=tips/tip/advice/information/suggestions/suggestion/guide/guides/resource/resources/tool/tools/feedback/comments/comment/hints/hint/links/link/article/articles/book/books/answer/answers/explanation/explanations/example/examples/idea/ideas/list/lists/summary/summaries/reminder/reminders/overview/video/videos/insight/insights/notes/note/chart/charts/diagram/diagrams/map/maps
hidden a: concealed | +n=door/doors/entrance/entrances/compartment/compartments/weapon/weapons/passage/passages/microphone/microphones/pocket/pockets/drawer/drawers/switch/safe/cameras/camera/knife/gun/guns
high a: top | s +n=quality/priority/priorities
high a: -
historic a: -
historical a: -
holy a: -
honest a: truthful | +n=answer/answers/account/accounts/report/reply/replies/response/responses/testimony/statement/statements/confession/admission
hopeful a: optimistic | s -n=that/of/about/sign/signs/note/notes/start/development/developments/candidate/candidates/look/looks/glance/smile/eyes/monster/monsters
horrible a: terrible | s
hot a: -
huge a: enormous | s -n=fan/fans/success/amount/amounts/number/numbers/difference/deal/problem/problems/impact
human a: -
humble a: modest | s -n=pie/beginnings/abode/opinion/apology/apologies/servant/servants/request/requests/thanks/gratitude/brag/bragging/submission/petition
hungry a: -
ideal a: perfect | s -n=for/world/gas/weight/type
identical a: -
ill a: sick | s -p=mentally/terminally/critically/chronically/seriously/gravely -n=health/effects/effect/will/feeling/feelings/fated/advised/treatment/treated/at/repute/wind/temper/tempered/luck/omen/intent/intentions
illegal a: unlawful | -n=immigrant/immigrants/alien/aliens/drugs/drug/immigration/move/substance/substances
immediate a: instant | s +n=response/responses/reply/replies/access/relief/result/results/payment/payments/refund/refunds/feedback/reaction/reactions/notification/notifications/download/downloads/gratification/success/hit/attraction/rapport
immense a: enormous | s
important a: significant | s +n=contribution/contributions/impact/factor/factors/difference/differences/change/changes/development/developments/effect/effects/influence/implications/increase/advance/advances/discovery/discoveries/milestone/milestones/achievement/achievements/progress/improvement/improvements/step/steps/source/sources/risk/risks/benefit/benefits/challenge/challenges/problem/problems/threat/threats/loss/losses
impossible a: -
impressive a: remarkable | -p=very/quite/really/pretty/so/most/more/less/rather/fairly/extremely/not/too/truly/particularly/highly/less
incredible a: amazing | -n=journey/experience/opportunity/opportunities/amount/amounts/number/numbers/job/work/team/people/person/how/hulk/story/stories/claim/claims/that
independent a: -
individual a: -
industrial a: -
inevitable a: unavoidable | s
informal a: casual | +n=dress/clothes/clothing/atmosphere/setting/settings/chat/chats/conversation/conversations/gathering/gatherings/dinner/dinners/party/parties/lunch/lunches/attire/wear/get-together/drinks/feel/vibe
initial a: first | s -n=stage/stages/phase/phases/idea/reaction/reactions/response/responses/results/findings/thoughts/report/reports/public/offering/letter/letters/investment/capital/cost/costs/payment/payments/period
innocent a: -
inner a: -
intelligent a: clever | s -n=design/life/systems/system/machines/machine/agents/agent/software
intense a: -
interesting a: intriguing | -n=to/that/thing/things/facts/fact/question/questions/idea/ideas/point/points/case/cases/one/ones/times
internal a: -
international a: -
interior a: -
junior a: -
just a: fair | +n=society/world/punishment/outcome/outcomes/decision/decisions/settlement/solution/system/treatment/sentence/price/share/distribution/result/resolution/peace/reward
keen a: eager | s -n=on/to/eye/eyes/interest/sense/observer/observers/supporter/supporters/cyclist/cyclists/gardener/gardeners/reader/readers/competition/edge/blade/mind/intelligence/wit/awareness/understanding/insight/nose/ear/ears/hearing/sight/eyesight/price/prices/student/students/follower/followers/fan/fans/golfer/golfers/amateur/amateurs
key a: main | s +n=findings/messages/message/themes/theme/ideas/idea/features/feature/topics/topic/goals/goal/objectives/objective/aims/aim/takeaways/reason/reasons/concern/concerns/argument/arguments/priorities/priority/difference/differences/source/sources/recommendations/conclusions/events/characters
kind a: -
large a: big | -p=at/by/size/extra/x/as -n=amount/amounts/number/numbers/scale/part/parts/majority/extent/proportion/quantities/quantity/print/intestine/language/model/models/corporation/corporations/company/companies/firm/firms/business/businesses/group/groups/sum/sums/and/print/type/enterprise/enterprises
last a: -
late a: -
lazy a: -
leading a: top | -n=to/role/roles/lady/man/edge/light/question/questions/cause/causes/indicator/indicators/article/zeros
legal a: -
legitimate a: valid | s +n=reason/reasons/claim/claims/argument/arguments/point/points/excuse/excuses/question/questions/concern/concerns/criticism/criticisms/complaint/complaints/grievance/grievances/objection/objections/explanation/explanations/defence/defense/ground/grounds/fear/fears
lengthy a: long | s
light a: -
likely a: -
limited a: restricted | +n=access/area/areas/entry/diet/movement/movements/hours/parking/zone/zones/view
linear a: -
little a: -
live a: -
lively a: vibrant | s +n=city/cities/town/towns/area/areas/neighbourhood/neighborhood/neighbourhoods/neighborhoods/community/communities/atmosphere/scene/bar/bars/market/markets/culture/nightlife/street/streets/place/places/colours/colors/square/port/quarter/district
local a: -
logical a: -
lonely a: -
long a: -
loose a: -
loud a: -
lovely a: delightful
low a: small | +n=risk/risks/chance/chances/number/numbers/amount/amounts/probability/likelihood
low a: -
loyal a: faithful | s
lucky a: fortunate | -n=charm/charms/number/numbers/dip/guess/guesses/shot/shots/streak/star/stars/break/breaks/socks/penny/mascot/mascots/day/escape/winner/winners/draw/bounce/strike/seven/ticket
mad a: -
magic a: -
main a: key | s +n=ingredient/ingredients/reason/reasons/factor/factors/goal/goals/aim/aims/focus/priority/priorities/point/points/theme/themes/message/messages/purpose/concern/concerns/idea/ideas/feature/features/challenge/challenges/findings/argument/arguments/difference/differences/benefit/benefits/advantage/advantages/source/sources
main a: chief | +n=concern/concerns/priority/priorities/cause/causes/obstacle/obstacles/rival/rivals/suspect/suspects/beneficiary/beneficiaries/opponent/opponents/competitor/competitors/worry/worries/complaint/complaints/criticism/criticisms/target/targets/architect/architects/aim/aims/objective/objectives
major a: significant | +n=problem/problems/issue/issues/concern/concerns/challenge/challenges/change/changes/impact/role/factor/factors/contribution/improvement/improvements/setback/setbacks/breakthrough/obstacle/obstacles/difference
male a: -
massive a: huge | s -n=amounts/amount/star/stars/black/heart/stroke/object/objects/attack
mature a: -
maximum a: -
meaningful a: -
medical a: -
mental a: -
mere a: -
messy a: untidy | s +n=room/rooms/house/houses/desk/desks/kitchen/kitchens/bedroom/bedrooms/office/offices/hair/handwriting/car/cars/garden/gardens/flat/apartment/cupboard/cupboards/drawer/drawers/table/tables/workspace/garage
mild a: -
military a: -
minimum a: -
minor a: small | -n=role/roles/league/key/chord/injury/injuries/offence/offences/offense/offenses/surgery/repairs/details/changes/adjustments/character/characters/party/parties/planet/planets/celebrity/celebrities/royal/royals/scale/third/seventh/mode/premise/axis/children/child/leagues
mixed a: -
mobile a: -
moderate a: -
modern a: -
modest a: small | s sg +n=rise/increase/increases/gain/gains/improvement/improvements/growth/amount/sum/fee/budget
moral a: -
multiple a: several | s +n=times/reasons/ways/occasions/sources/options/locations/steps/factors/languages/devices/files/accounts/attempts
mutual a: -
narrow a: small | s +n=margin/margins/majority
narrow a: close | +n=victory/win/defeat
narrow a: -
national a: -
native a: -
natural a: -
near a: -
neat a: tidy | -p=that's/pretty/how/real/so/really -n=trick/idea/solution/way/drink/whisky/vodka/gin/summary/job/stuff/feature/features/thing/things/little
necessary a: needed | s +p=if/when/where/as -n=to/that/for
necessary a: needed | +p=is/are/was/were/be/been/not/deemed/considered/seem/seems/seemed -npos=NOUN/ADJ -n=to/that
negative a: harmful | +n=effect/effects/impact/impacts/consequences/influence
negative a: -
nervous a: anxious | s -n=system/systems/breakdown/tension/energy/disorder/disorders/exhaustion/wreck
neutral a: -
new a: -
nice a: pleasant | -n=to/and/one/work/try/job/guy/guys/person/people/idea/thing/things/touch/distinction/distinctions/point/points/balance/little/bit/big/of/enough/going
noble a: -
normal a: usual | s -p=is/are/was/were/be/been/completely/perfectly/totally/quite/absolutely/not/seem/seems/seemed/feel/feels/felt/look/looks/looked/that's/it's/back/pretty/fairly/very -n=distribution/people/person/life/lives/range/levels/level/weight/temperature/for/size/conditions/behaviour/behavior/development/working/mode/state/force/vector/blood/heart/body/human/child/children/kid/kids/vision/function/pregnancy/birth/delivery/school/curve/form/guy/family/families/thing/things/one/ones/operation/service/circumstances
notable a: remarkable | s -n=for/exception/exceptions/people/person/figures/figure/names/name/alumni/members/guests/residents/attendees
numerous a: many | s
obvious a: clear | s -n=choice/answer/thing/things/solution/question/reason/reasons/candidate/conclusion/example/examples
occasional a: -
odd a: strange | -p=twenty/thirty/forty/fifty/sixty/seventy/eighty/ninety/hundred/thousand/dozen -n=number/numbers/job/jobs/one/ones/socks/sock/man/woman/couple/bit/bits/few/occasion/occasions/years/year/months/days/minutes/people/miles/hours/weeks/pounds/dollars/percent/times/thing/word/glass/drink/moment
official a: -
old a: elderly | s -p=year/years/month/months/week/weeks/day/days/my/your/his/her/our/their/dirty/silly/poor/good +n=man/woman/men/women/lady/ladies/gentleman/gentlemen/people/couple/couples/person/persons
open a: -
opposite a: -
optimistic a: hopeful | s -n=forecast/forecasts/estimate/estimates/view/views/assumption/assumptions/projection/projections/outlook/scenario/scenarios/bias/case/note/tone
ordinary a: normal | s -p=very/rather/pretty/quite/fairly/extra/so/most/more -n=people/person/life/lives/share/shares/citizens/folk/members/member/level/course/differential/meaning/language/english/men/women/man/woman/americans/britons/russians/germans/french/people's/families/family/workers/worker/voters/voter/kids/children/seaman/least/general
organic a: -
original a: -
outdoor a: -
overall a: total | s +n=cost/costs/number/amount/sum/spending/expenditure/score/price/figure/population/revenue/income/output/value/weight/length/size/turnover/profit/profits/budget/debt/volume
painful a: sore | +n=joints/joint/knee/knees/back/feet/foot/muscles/muscle/throat/shoulder/shoulders/neck/legs/leg/wrist/wrists/arm/arms/hip/hips/eyes/gums/tooth/teeth/hands/hand/ankle/ankles/elbow/elbows/toe/toes/breasts/nipples
pale a: -
parallel a: -
particular a: specific | s -p=is/are/was/were/be/been/very/so/too/quite/rather/extremely/more/most/less/being/not -n=about/with/over/of/interest/attention/concern/focus/emphasis/importance/relevance/note/care/fondness/pleasure
passive a: -
past a: -
patient a: -
peaceful a: quiet | s +n=place/places/village/villages/spot/spots/garden/gardens/setting/settings/street/streets/corner/countryside/beach/beaches/lake/valley/retreat/retreats/neighbourhood/neighborhood/town/area/areas/evening/evenings/morning/mornings/afternoon/afternoons/day/days/walk/walks
peaceful a: calm | s +n=atmosphere/environment/surroundings/moment/moments
perfect a: ideal | s +n=place/location/spot/venue/gift/present/partner/candidate/solution/opportunity/choice/time/setting/base/destination/home/way/holiday/conditions/weather/companion
permanent a: lasting | s +n=change/changes/solution/solutions/peace/effect/effects/impact/impression/legacy/reminder/reminders/improvement/improvements/settlement/influence/mark/marks/scar/scars
personal a: -
physical a: -
plain a: -
pleasant a: nice | -n=surprise/surprises/change/to/and
plenty a: -
polite a: courteous
political a: -
poor a: weak | s +n=performance/performances/results/showing/display
poor a: low | s +n=quality/income/incomes/pay/wages/wage
poor a: -
popular a: common | s +n=belief/beliefs/misconception/misconceptions/view/myth/myths
popular a: -
positive a: -
possible a: -
potential a: possible | s +n=risks/problems/dangers/threats/side/benefits/causes/solutions/risk/problem/danger/threat/benefit/cause/solution
powerful a: strong | s +n=argument/arguments/case/message/messages/reminder/reminders/statement/statements/incentive/incentives/evidence/earthquake/earthquakes/storm/storms/wind/winds/emotions/emotion/feelings/feeling/image/images/smell/smells/scent/scents/effect/effects/drug/drugs/medicine/medicines/signal/signals/link/links/motive/motives/motivation/case/currents/current/odour/odor/antidote/painkillers/painkiller
practical a: useful | +n=tips/advice/help/information/guide/guidance
practical a: -
precious a: valuable | s +n=resource/resources/commodity/commodities/asset/assets/items/item/jewellery/jewelry/possessions/artefacts/artifacts/cargo/collection/collections
precise a: exact | s
pregnant a: -
present a: -
pretty a: -
previous a: earlier | s -n=year/years/month/months/week/weeks/day/days/page/pages/owner/owners/experience/record/records/convictions/conviction/employer/employers/section/sections/chapter/chapters/version/versions/slide/slides/night/nights/evening/morning/afternoon/season/seasons/term/game/games/match/matches/round/meeting/meetings/question/government/governments/administration/job/jobs/marriage/relationship/relationships/partner/partners/boss/tenant/tenants/occupant/occupants/holder/holders/champion/winner/winners/manager/managers/coach/one/ones/generation/generations/post/message/step/owner's
primary a: main | s -n=school/schools/care/colour/colours/color/colors/election/elections/source/sources/key/keys/teacher/teachers/education/data/research/health/industry/sector/residence/market/markets/producer/producers/tumour/tumor/tumours/tumors/cancer/cancers/infection/infections/storage/memory/vote/votes/candidate/candidates/race/races/season/carer/carers/caregiver/caregivers/physician/physicians/doctor/doctors/teeth/tooth/forest/forests/school's/class/classes/pupils/children/level/stage/duty/function/display/monitor/account/address/email/phone/contact
prime a: classic | s +n=example/examples
principal a: main | s -n=of/investigator/investigators/dancer/dancers/engineer/engineers/author/authors/amount/sum/violinist/cellist/horn/conductor/clarinet/officer/officers/secretary/private/parts/part/photography/deputy/lecturer/lecturers/partner/partners
prior a: previous | s -n=to/knowledge/experience/approval/notice/consent/written/art/probability/probabilities/distribution/arrangement/arrangements
private a: -
productive a: -
professional a: -
profitable a: lucrative | +n=business/businesses/deal/deals/market/markets/trade/career/careers/contract/contracts/venture/ventures/industry/industries/sector/sectors/opportunity/opportunities/niche/line/lines/trade
profound a: deep | s +n=respect/sadness/sorrow/regret/gratitude/admiration/love/grief/shock/relief/concern/appreciation/sympathy/impression/disappointment/unease/distrust/mistrust/affection/compassion/faith/satisfaction
prominent a: leading | +n=scientist/scientists/member/members/figure/figures/politician/politicians/lawyer/lawyers/businessman/businessmen/businesswoman/activist/activists/critic/critics/writer/writers/author/authors/journalist/journalists/economist/economists/academic/academics/artist/artists/scholar/scholars/family/families/doctor/doctors/leader/leaders/supporter/supporters/campaigner/campaigners/historian/historians/architect/architects/lawmaker/lawmakers/company/companies/brand/brands/researcher/researchers/expert/experts
proper a: -
proud a: -
public a: -
pure a: -
quick a: prompt | +n=reply/response/action/payment/replies/responses/payments/delivery/attention/settlement/treatment
quiet a: peaceful | s +n=street/streets/village/villages/neighbourhood/neighborhood/area/areas/town/suburb/spot/corner/place/evening/night/weekend
quiet a: -
radical a: -
rapid a: fast | s +n=pace/rate/speed/movement/movements/pulse/typing/boat/boats/train/trains
rare a: uncommon | -n=earth/earths/steak/book/books/breed/breeds/disease/diseases/condition/conditions/species/cancer/cancers/form/forms/occasion/occasions/opportunity/opportunities/exception/exceptions/treat/bird/birds/plant/plants/gift/talent/find/finds
raw a: -
ready a: -
real a: genuine | +n=leather/gold/silver/diamond/diamonds/fur/wood/article/antique/antiques/signature/painting/interest/passion/enthusiasm/commitment/desire/affection/love/care/friendship/friend/friends/pleasure/regret
realistic a: -
reasonable a: sensible | s +n=approach/idea/decision/decisions/suggestion/suggestions/explanation/choice/choices/option/options/solution/solutions/plan/plans/compromise/thing/way/conclusion/proposal/proposals/advice/precaution/precautions/measure/measures/question/answer
recent a: -
regular a: -
relative a: -
relevant a: pertinent | +n=question/questions/point/points/comment/comments/issue/issues/remark/remarks/observation/observations
reliable a: dependable | s -n=source/sources/information/data/evidence/results/result/estimate/estimates/figures/method/methods/measure/measures/test/tests/indicator/indicators/witness/witnesses/narrator/report/reports/study/studies/statistics/predictor/predictors/guide/guides/signal/signals/way/means/proof/findings/answer/answers/record
religious a: -
remarkable a: extraordinary | s
remote a: distant | s +n=past/future/ancestor/ancestors/relative/relatives/corner/corners/galaxy/galaxies/star/stars/planet/planets/land/lands/era/epoch/antiquity
responsible a: -
rich a: wealthy | +n=people/person/man/men/woman/women/family/families/country/countries/nation/nations/businessman/businessmen/businesswoman/kid/kids/friends/friend/uncle/aunt/donor/donors/investor/investors/neighbourhoods/neighborhoods/areas/suburb/suburbs/elite/elites/households/household/parents/client/clients/individuals/owner/owners/landowner/landowners/patron/patrons/class/classes/widow/widows/heiress/benefactor/backers/world
rich a: wealthy | +p=get/got/gets/getting/become/became/becoming/becomes/grow/grew/growing -npos=NOUN/ADJ -n=in/with/quick
right a: -
rigid a: stiff | +n=plastic/material/materials/frame/frames/board/boards/cardboard/shell/shells/case/cases/tube/tubes/sheet/sheets/foam/box/boxes/container/containers/base/support/supports/wire/rod/rods/object/objects/panel/panels/cover/covers
rough a: approximate | sg +n=estimate/estimates/figure/figures/calculation/calculations/idea
round a: -
royal a: -
rude a: impolite | s -n=awakening/health/shock/surprise/joke/jokes/word/words/gesture/gestures
rural a: -
sad a: unhappy | +p=feel/feels/felt/feeling/am/look/looks/looked/seem/seems/seemed/became/become/grew -npos=NOUN/ADJ -n=to/that/and/about/for
safe a: secure | +n=place/location/environment/storage
safe a: -
scared a: afraid | -npos=NOUN/ADJ -n=of/to/stiff/that/for/look/looks/face/faces/expression/expressions/child/children/kid/kids/cat/cats/dog/dogs/animal/animals/rabbit/rabbits/people/person/witness/witnesses
scientific a: -
secondary a: -
secret a: -
secure a: safe | +p=feel/feels/felt/feeling/is/are/was/were/be/been/keep/kept/keeps/remain/remains/remained/stay/stays/stayed -npos=NOUN/ADJ/ADV -n=in/with/about/from/against/and/enough
senior a: -
sensible a: reasonable | s -n=shoes/clothes/clothing/of
sensitive a: -
separate a: -
serious a: severe | s +n=problem/problems/damage/injury/injuries/illness/illnesses/threat/threats/harm/difficulties/consequences/accident/accidents/crisis/shortage/shortages/disease/diseases/burns/weather/flooding/storm/storms/pain/infection/infections/disruption/delays/penalties/penalty/punishment
severe a: serious | s sg +n=injury/injuries/damage/illness/consequences/shortage/shortages/problems/disruption/delays/losses
sexual a: -
sharp a: steep | s +n=rise/rises/increase/increases/decline/declines/drop/drops/fall/falls
sheer a: -
short a: brief | s +n=call/calls/meeting/meetings/period/periods/visit/visits/break/breaks/pause/pauses/talk/talks/speech/speeches/statement/statements/summary/summaries/introduction/introductions/description/descriptions/note/notes/message/messages/conversation/conversations/chat/chats/stay/stays/trip/trips/walk/walks/delay/delays/moment/moments/spell/spells/interval/intervals/overview/overviews/clip/clips/answer/answers/reply/replies/response/responses/comment/comments/review/reviews/discussion/discussions/interview/interviews/account/accounts/explanation/explanations/silence/silences/glance/glances/look
shy a: -
sick a: ill | -p=that's/so/pretty/how/be/being/get/got/gets/getting/feel/feels/felt/feeling/call/called/phone/phoned/off/worried/lovesick/home -n=of/and/to/with/leave/pay/note/day/days/joke/jokes/bag/bags/building/humour/humor/sense/man/mind/puppy/burns/burn/trick/tricks/beat/moves/bay/role/list/person/individual/twist/days
significant a: major | -p=statistically/clinically/is/are/was/were/be/been/highly/very/particularly/politically/historically/culturally/not/more/most/less/least/as/so/economically/biologically/deeply +npos=NOUN -n=other/others/figure/figures/digit/digits/at/in/for/to/that/difference/differences/effect/effects/change/changes/amount/amounts/number/numbers/role/roles/impact/impacts/increase/decrease/reduction/improvement/portion/part/proportion/step/steps/factor/factors/level/levels/association/associations/correlation/correlations/relationship/relationships/result/results/predictor/predictors/date/dates/moment/moments/place/places/meaning/contribution/contributions/variation/variations/interaction/interactions/event/events
silent a: quiet | -n=film/films/movie/movies/letter/letters/majority/partner/partners/killer/treatment/night/auction/auctions/prayer/protest/witness/disco/era/retreat/mode
silly a: foolish | -n=season/me/you/billy/string/putty/walk/walks/goose/question/questions/games/game/song/songs/hat/hats/face/faces/voice/voices/dance/dances/jokes/joke/names/name/things/thing/stuff/o'clock/little/old/billies/costume/costumes/pictures/photos/selfie/selfies
similar a: alike | s +p=are/were/look/seem -npos=NOUN/ADJ/ADV -n=to/in/for/with/and
simple a: easy | s +n=task/tasks/question/questions/way/ways/steps/step/test/tests/exercise/exercises/puzzle/puzzles/recipe/recipes/method/methods/instructions/process/procedure/procedures/job/jobs/game/games/trick/tricks/fix/fixes/solution/solutions
sincere a: genuine | s -n=apologies/apology/thanks/condolences/regrets/gratitude/sympathy/sympathies/wishes/hope/hopes
single a: -
slight a: small | s sg -n=figure/build/frame/accent/chance/hint/touch/problem/problems/headache/delay/of/doubt/idea/interest/clue/notion/bit/suspicion/smile/nod/limp/lisp/stutter/tremor/shiver/edge/twist/variation
slim a: slender | -n=chance/chances/margin/majority/hope/hopes/possibility/pickings/line/lines/volume/phone/phones/laptop/version/fit
slow a: sluggish | +n=growth/economy/sales/demand/recovery/start
slow a: -
small a: little | sg +npos=NOUN -p=a/an/the/very/too/so/quite/rather/fairly/pretty/relatively/really/extremely/incredibly -n=business/businesses/talk/print/hours/number/numbers/amount/amounts/scale/part/parts/group/groups/size/sizes/town/towns/world/letter/letters/fortune/change/changes/company/companies/firm/firms/intestine/screen/screens/claims/proportion/percentage/fraction/sample/samples/minority/step/steps/price/cost/fee/farmers/farmer/farms/farm/landowners/print/arms/beer/fry/potatoes/hours/mercies/wonder/talk/increase/increases/decrease/decreases/reduction/reductions/sum/sums/quantity/quantities/risk/risks/chance/chances/margin/margins/difference/differences/majority
smart a: clever | s -p=look/looks/looked/looking/dressed/dress/very/street/book -n=phone/phones/card/cards/home/homes/tv/tvs/watch/watches/meter/meters/money/device/devices/city/cities/casual/speaker/speakers/contract/contracts/technology/grid/grids/move/moves/choice/choices/ass/alec/aleck/suit/suits/clothes/dress/dresses/jacket/jackets/shirt/shirts/shoes/appearance/restaurant/restaurants/hotel/hotels/outfit/outfits/uniform/uniforms/trousers/coat/coats/hat/hats/casuals/attire/area/areas/neighbourhood/neighborhood/district/bomb/bombs/thermostat/lock/locks/glasses/tag/tags/pointer/pointers/sensor/sensors/building/buildings/system/systems/lighting/plug/plugs/investment/investments
smooth a: -
social a: -
soft a: -
solar a: -
sole a: only | s -n=of/trader/traders/purpose/aim/survivor/survivors/owner/owners/proprietor/proprietors/responsibility/agent/agents/right/rights/discretion/custody/heir/heirs
solid a: strong | s +n=evidence/case/argument/performance/support/reputation
solid a: -
sore a: -
sorry a: -
sour a: -
spare a: free | s +n=time/moment/moments/hour/hours
spare a: -
special a: -
specific a: particular | s -n=to/gravity/heat/examples/example/terms/needs/goals/goal/instructions/information/details/questions/question/case/cases/area/areas/issue/issues/problem/problems/requirements/requirement/type/types/person/people/date/dates/time/times/kind/kinds/group/groups -p=be/is/are/was/were/been/being/very/more/most/so/too/quite/rather/less/fairly/extremely/as +npos=NOUN
splendid a: magnificent | -n=isolation/job/work/idea/ideas/time/chap/fellow/effort/news
stable a: steady | s +n=income/incomes/growth/rate/rates/pace/supply/flow/employment/work/relationship/relationships/job/jobs/footing/partner/partnership/increase
standard a: usual | s +n=practice/procedure/procedures/approach
standard a: -
steady a: stable | +n=income/job/jobs/employment/relationship/supply
steady a: gradual | +n=increase/increases/rise/decline/improvement
steady a: -
steep a: sharp | s +n=rise/rises/increase/increases/decline/declines/drop/drops/fall/falls
sticky a: -
stiff a: rigid | +n=cardboard/paper/card/brush/brushes/collar/collars/plastic/wire/leather/fabric/material/materials/board/boards/frame/frames/bristles/sheet/sheets
strange a: odd | -n=to/things/thing/feeling/feelings/man/woman/people/person/place/places/land/lands/way/ways/world/worlds/dream/dreams/noise/noises/sound/sounds/smell/smells/behaviour/behavior/case/cases/attractor/attractors/quark/quarks/loop/loops
strict a: tight | s +n=controls/limits/security
strong a: solid | s +n=evidence/foundation/foundations/reputation/track
strong a: robust | +n=growth/demand/performance/sales/economy/economies/results/earnings/profits/profit/figures/recovery/framework/frameworks/defence/defences/defense/defenses/immune
stubborn a: obstinate | -n=stain/stains/cough/coughs/cold/colds/fat/dirt/grease/weeds/problem/problems/infection/infections/belly/inflation/resistance/pain
stupid a: foolish | -n=question/questions/mistake/mistakes/thing/things/idea/ideas/people/person/man/woman/boy/girl/game/games/joke/jokes/me/you
subtle a: -
successful a: -
sudden a: abrupt | +n=end/stop/halt/departure/departures/exit/resignation/shift/shifts/turn/transition/transitions/closure/closures/ending/cancellation/cancellations/reversal/reversals/change
sufficient a: enough | s -n=to/for/evidence/funding/funds/time/money/resources/data/information/number/numbers/quantity/quantities/amount/amounts/reason/reasons/grounds/condition/conditions/knowledge/detail/support/statistic/statistics -p=a/an/the
suitable a: appropriate | s -n=for/to
super a: -
superb a: excellent | s
superior a: -
sure a: -
surprised a: astonished | -n=to/at/by/that/if/when/how/look/looks/face/faces/expression/expressions
suspicious a: -
sweet a: -
talented a: gifted | s
tall a: -
technical a: -
temporary a: -
tender a: -
terrible a: awful | s
thick a: dense | s +n=fog/smoke/forest/forests/jungle/vegetation/undergrowth/cloud/clouds/mist/foliage
thick a: -
thin a: -
thorough a: detailed | sg +n=review/investigation/examination/analysis/inspection/search/check/assessment/understanding/knowledge
tight a: limited | s sg +n=budget/budgets/finances
tiny a: small | s -n=bit/bits/amount/amounts/number/numbers/fraction/fractions/percentage/proportion/minority/house/houses/homes/home/apartment/flat/town/village/island/country/nation
tired a: -
top a: -
total a: complete | s +n=nonsense/control/disaster/failure/silence/stranger/strangers/mess/chaos/surprise/shock/darkness/confidence/ban/lack/waste/rubbish/idiot/joke/commitment/freedom/eclipse/collapse/breakdown/loss
tough a: hard | s +n=decision/decisions/choice/choices/question/questions/times/task/tasks/job
toxic a: poisonous | +n=chemicals/chemical/substances/substance/gas/gases/fumes/plants/plant/mushrooms/mushroom/berries/metals/metal/compounds/compound/snakes/snake/spiders/spider/frogs/frog/fish/algae/smoke
traditional a: conventional | +n=approach/approaches/wisdom/view/views/thinking/media/banks/banking/retailers/retail/model/models/classroom/classrooms/farming/agriculture/energy/fuel/fuels/cars/vehicles/engine/engines/treatment/treatments/therapy/therapies
tremendous a: enormous | s +n=amount/amounts/pressure/effort/efforts/support/success/impact/growth/increase/increases/potential/strain/damage/progress/difference/opportunity/opportunities/demand/interest/respect/pride/value/power/energy/courage/popularity/influence/number/numbers/burden/cost/costs/loss/losses/stress/sums
tropical a: -
true a: -
typical a: usual | -n=of/example/examples/day/days/week/weeks/year/years/case/cases/man/woman/person/people/family/families/british/american/english/french/german/italian/spanish
ugly a: unattractive | -n=duckling/truth/truths/head/scene/scenes/side/sides/incident/incidents/word/words/mood/moods/turn/situation/situations/fight/fights/sight/sights
ultimate a: final | s +n=aim/aims/goal/goals/objective/objectives/destination
unable a: -
uncomfortable a: -
unfair a: unjust | -n=dismissal/advantage/competition/trade/practices/practice/contract/contracts/terms/treatment/to/on
unhappy a: sad | s +n=child/children/life/lives/time/times/memories/memory/person/people/face/faces/look/looks/man/woman/girl/girls/boy/boys/teenager/teenagers/kid/kids/soul/souls/ending/endings/expression/home/homes
unique a: -
united a: -
unknown a: -
unlikely a: -
unusual a: uncommon | s -n=for/to/in/about/step/steps/case/cases/name/names/behaviour/behavior/activity/activities/occurrence/request/requests/situation/situations
upper a: -
upset a: distressed | -n=about/with/by/that/stomach/stomachs/tummy/the/victory/win/defeat
urban a: -
urgent a: pressing | s +n=issue/issues/question/questions/concern/concerns/priority/priorities/task/tasks/matter/matters/problem/problems/need/needs/challenge/challenges/business/engagement/engagements
useful a: helpful | s -n=for/to/life/lives/load/work/information/tool/tools/resource/resources/skills/skill/feature/features/function/functions/device/devices/gadget/gadgets/item/items/thing/things/material/materials/purpose/member/members/player/players/idiot/idiots/life/data/product/products/plant/plants/energy/area/areas/space/vocabulary/phrases/words/word/app/apps/software/program/programs
useless a: -
usual a: normal | s -n=suspects/suspect/self/way/ways/place/places/time/times/route/routes/spot/spots/seat/seats/table/tables/fare/business/practice/practices/form/forms/method/methods/rate/rates/fee/fees/price/prices/charge/charges
valid a: -
valuable a: useful | s +n=advice/information/lesson/lessons/insight/insights/feedback/tips
various a: different | s -n=of
vast a: huge | s -n=majority/expanse/expanses/array/arrays/sums/sum/amount/amounts/number/numbers/quantities/quantity/range/ranges/wealth/experience/knowledge/improvement/difference/differences
violent a: -
virtual a: -
visible a: -
vital a: crucial | s -n=signs/sign/statistics/organ/organs/role/roles/part/parts/importance/force/forces/interest/interests/to/for
vivid a: bright | s +n=colours/colors/colour/color/red/blue/green/yellow/orange/purple/pink
vivid a: clear | s +n=memory/memories/picture/image/images/recollection/description
vivid a: -
vulnerable a: -
warm a: friendly | s +n=welcome/smile/smiles/greeting/greetings/atmosphere
warm a: -
weak a: poor | +n=evidence/performance/results/signal/argument/arguments
weak a: -
wealthy a: rich | s inf -n=in/with/nation/nations/country/countries/family/families
weird a: strange | s -n=to/al/sisters/science/things/thing/stuff/way/ways/world/feeling/feelings/dream/dreams/noise/noises/sound/sounds
welcome a: -
wet a: -
white a: -
whole a: entire | s +npos=NOUN/ADJ -p=it/them/him/her/swallowed/swallow/swallows/swallowing/feel/felt/feels/made/make/makes/is/are/was/were/be/been/remain/remains/remained/eaten/eat/ate/cooked/roasted/served/boiled/baked/fried/again -n=lot/lots/thing/things/new/world/of/point/story/truth/number/numbers/foods/food/grain/grains/wheat/milk/heart/hearted/sale/body/bodies/range/series/life/note/notes/person/people/nine/yards/shebang/enchilada/kit/wide
wide a: broad | s +n=range/variety/array/selection/spectrum
wild a: -
willing a: -
wise a: sensible | -n=man/men/woman/women/old/words/word/owl/owls/king/kings/advice/guy/guys/choice/choices/decision/decisions/move/moves/investment/investments/use/person/people/one/ones
wonderful a: great | -n=world
wooden a: -
worried a: concerned | s -n=about/that/sick/look/looks/face/faces/expression/expressions/parents/parent/mother/mothers/father/fathers
worth a: -
wrong a: -
young a: -
about r: around | s +npos=NUM
absolutely r: completely | s +n=free/clear/safe/empty/full/identical/useless/impossible/unacceptable/correct/honest/sober/silent/still/convinced/determined/opposed/unnecessary/irrelevant/unaware/normal/fine/separate/independent/unchanged/transparent/secure
accidentally r: unintentionally
actually r: in fact | -npos=VERB/AUX/ADJ/ADV -n=a/an/the/really/quite/very/pretty/rather/fairly
again r: once more | -p=once/all/over/never/time/and/yet/again/here/there/then/now/but -n=and
ahead r: -
almost r: nearly | s -n=certainly/always/never/nothing/no/none/entirely/exclusively/all/every/everything/everyone/everybody/every
alone r: -
already r: -
also r: -
altogether r: -
always r: -
anyway r: -
apparently r: seemingly | s +npos=ADJ
approximately r: about | s -p=hours/minutes/seconds/days/years/weeks/months/people/percent/metres/meters/miles/kilometres/kilometers/dollars/pounds/euros/times -n=equal/the/a/an/to
automatically r: -
badly r: poorly | s -p=so/it/them/him/her/me/us/you/too/really -n=needed/need/needs/wanted/want/wants/hurt/injured/damaged/wounded/burned/burnt/beaten/off/behaved/treated/affected/hit/shaken/bruised/broken/wrong/mistaken/missing/missed/scarred/shot/cut/flawed
barely r: hardly | s +npos=VERB/ADJ/AUX
basically r: essentially
briefly r: -
broadly r: generally | -p=smile/smiled/smiles/smiling/grin/grinned/grins/grinning/beam/beamed/beams/beaming -n=speaking/similar/the/in/defined
carefully r: -
certainly r: definitely | s -n=not/no/never/nothing/none/is/are/was/were/be/been/the/a/an
chiefly r: mainly | s
clearly r: -
closely r: carefully | s +n=monitor/monitored/monitors/monitoring/watch/watched/examine/examined/supervised
commonly r: often | -n=known/used/called/referred/held/found/seen/believed/accepted/associated/cited/given/prescribed/the/a/an
completely r: entirely | s -n=different/new/free/wrong/right/off/out/over/up/down/by/away/the/a/an
constantly r: continually | s
correctly r: properly | s -p=remember/recall/recalled/understand/understood/guessed/guess/predicted/predict/answered/answer/answers/identified/spelled/spelt/pronounced -n=identified/guessed/predicted/answered
currently r: now | +p=is/are/am/'s/'re -n=the/a/an/being/not -npos=VERB/AUX
definitely r: certainly | s -n=not/no/never/nothing/worth
deliberately r: intentionally | s -p=and/slowly/carefully/spoke/spoken/speak/speaking/moved/move/walked/walk/chosen/chose -n=slowly/and/vague/ambiguous/provocative
directly r: -
easily r: -
effectively r: -
entirely r: completely | s -n=different/new/free/wrong/right/the/a/an/by/up/on/of
equally r: just as | s +n=important/good/bad/true/effective/likely/valid/useful/clear/difficult/hard/easy/strong/popular/dangerous -p=are/were/be/both
especially r: particularly | s -n=the/a/an/when/if/for/in/on/at/as/since/because/to/with/from
essentially r: basically | -n=the/a/an/a
eventually r: finally | -p=will/would/could/may/might/can/should/must/to/'ll -n=the/a/an/be/lead/leads/become
evidently r: clearly | -n=the/a/an
exactly r: precisely | -p=not -n=the/a/an/what/how/why/where/when/who/as/like/same/right/opposite/half/one/two/three/four/five/six/seven/eight/nine/ten/twelve/hundred/thousand/at/on/in
extremely r: very | s -n=well/much/many/few/little/low/high/unlikely/likely/rare
fairly r: quite | +npos=ADJ/ADV -p=not -n=treated/treat/share/distributed/divided/shared/and/paid/judged/assessed/tried/elected/won/win/played/play/compete/competed/applied/enforced/evaluated/represented/compensated/the/a/an
finally r: eventually | +npos=VERB -p=can/could/will/would/may/might/to/can't/'ll
firmly r: strongly | s +n=believe/believes/believed/believing/opposed/committed
firmly r: -
formerly r: previously | s
frankly r: honestly | s -n=the/a/an
freely r: -
frequently r: often | s -n=asked/the/a/an
fully r: completely | s -n=the/a/an/charged/booked/furnished/funded/automated/operational/qualified/vaccinated/covered/grown/fledged/fledge/paid/equipped/integrated/licensed/licenced/insured/accredited/loaded/clothed/trained/recovered/dressed/refundable/understood/aware/committed
generally r: usually | -p=more/very/speaking -npos=ADJ -n=speaking/accepted/agreed/recognised/recognized/considered/regarded/known/believed/thought/available/the/a/an
gently r: softly | +p=spoke/speak/speaks/speaking/said/say/says/whispered/whisper/smiled/smile/smiles/laughed/knocked/knock/kissed/kiss/touched/touch/sang/sing/blew/blow/fell/fall/falls/falling/tapped/tap/murmured
gradually r: slowly | s -n=the/a/an/increase/increased/increases/increasing/decrease/decreased/decreases/decreasing
greatly r: considerably | +n=increased/reduced/improved/expanded/enhanced/exceeded/increase/reduce/improve/expand/enhance/exceed/increases/reduces/improves/diminished/decreased/decrease/decreases/extended/boosted
happily r: gladly | s +n=accept/accepted/accepts/help/helped/helps/agree/agreed/agrees/pay/paid/pays/give/gave/gives/do/did/does
hardly r: barely | -npos=ADJ/NOUN/DET/ADV -n=any/ever/anything/anyone/anybody/anywhere/a/an/the/surprising/surprisingly/new/news/unusual/necessary
heavily r: strongly | s +n=influenced
highly r: very | +npos=ADJ -n=recommend/recommended/recommends/regarded/respected/rated/paid/skilled/trained/qualified/educated/likely/unlikely/effective/competitive/sensitive/successful/valued/prized/sought/acclaimed/the/a/an/toxic/contagious/infectious/concentrated/classified/controversial/charged/probable/improbable/placed/ranked/critical/dependent/selective/specialised/specialized/motivated/profitable/visible/variable/unusual/of
honestly r: frankly | s -n=the/a/an/believe/believed/believes/think/thought/thinks/say/said/says -p=act/acted/acting/acts/behave/behaved/behaving/behaves/deal/dealt/dealing/earn/earned/live/lived/play/played/trade/traded/conduct/conducted/report/reported/answer/answered/declare/declared
hopefully r: -
hugely r: enormously | s +npos=ADJ
immediately r: at once | -npos=VERB/AUX -n=the/a/an/after/before/following/afterwards/afterward/adjacent/obvious/apparent/clear/available/evident/recognisable/recognizable/below/above/behind/next/to/in/on/at
increasingly r: more and more | -n=the/a/an
indeed r: -
initially r: at first | s -n=the/a/an
instantly r: immediately | s -n=recognisable/recognizable/the/a/an
largely r: mainly | s -n=the/a/an/unknown/unchanged/ignored/unaffected/due/because/thanks/responsible/absent/unnoticed/unexplored/forgotten/untouched/unaware
lately r: recently | s
literally r: -
loudly r: -
luckily r: fortunately | s
mainly r: mostly | s -n=the/a/an/because/due
merely r: only | s -n=the/a/an/a
mostly r: mainly | s -n=the/a/an
naturally r: -
nearly r: almost | s -p=not -n=the/a/an/every/all/always/never/everyone/everything/everybody
necessarily r: -
normally r: usually | s +npos=VERB/AUX -n=the/a/an/distributed/open/closed
obviously r: clearly | s -n=the/a/an/not
occasionally r: sometimes | s -n=the/a/an
often r: frequently | -p=so/how/too/very/as -n=the/a/an/than/enough/as
originally r: initially | -n=the/a/an/from/intended/planned/published/written/built/designed/scheduled/released/called/named/known/developed
partly r: partially | s -n=the/a/an/because/due/cloudy/sunny
perfectly r: completely | s +n=normal/clear/safe/acceptable/reasonable/capable/legal/legitimate/natural/understandable/possible/willing/still/aware/entitled/content/honest/silent
perhaps r: maybe | inf
personally r: -
possibly r: perhaps | -p=not/couldn't/can't/cannot/could/can/would/might/may/n't -n=the/a/an/can/could/be/the/imagine/believe/think/know
precisely r: exactly | s -n=the/a/an/because/why/what/how/where/when/who/as/so
presumably r: probably | s -n=the/a/an
previously r: earlier | s +p=years/months/weeks/days/decades/decade/hours/minutes/year/month/week/day/centuries/century
primarily r: mainly | s -n=the/a/an/because/due
principally r: mainly | s
probably r: most likely | +p=will/would/is/are/was/were/be/can/could/should/may/might/must/have/has/had/won't/wouldn't/isn't/aren't -n=the/a/an/not/never/be/the/best/most/one/true/right/wrong/because/means/meant/just/only
properly r: correctly | s -p=eat/ate/eating/eats/sleep/slept/sleeping/rest/never/not -n=the/a/an/speaking/dressed/functioning/fed/cooked/trained/qualified/equipped/maintained/stored/insured/licensed/licenced
quickly r: rapidly | -npos=VERB/AUX -p=can/could/just/let/me/to/you/will/i -n=the/a/an/as/check/look/ask/say/mention/add/note/grab/go/run/pop
quietly r: softly | +p=spoke/speak/speaks/speaking/said/say/says/whispered/sang/sing/sings/singing/talk/talked/talking/talks/laughed/laugh/cried/sobbed/answered/replied/asked/murmured
quite r: fairly | +npos=ADJ/ADV -p=not/n't -n=the/a/an/well/right/wrong/sure/certain/true/so/possibly/likely/simply/clearly/honestly/frankly/literally/rightly/different/enough/often/some/few/lot/bit/little/impossible/perfect/unique/amazing/extraordinary/brilliant/excellent/remarkable/incredible/astonishing/superb/clear/obvious/exceptional/identical/correct/ready/alone/empty/full/done/finished/dead/unacceptable/unlike/separate/safe/free/new/dramatic/staggering/stunning/wonderful/beautiful/delicious/fantastic/useless/hopeless/ridiculous/absurd/unbelievable/convinced/determined/confident/prepared/positive
rapidly r: quickly | s -n=the/a/an
rarely r: seldom | -n=the/a/an
readily r: easily | s -n=the/a/an/accept/accepted/accepts/admit/admitted/admits/agree/agreed/agrees/available
really r: very | s +npos=ADJ -p=not/n't +n=good/bad/nice/big/small/hard/easy/important/interesting/useful/helpful/difficult/busy/tired/happy/hot/cold/expensive/cheap/beautiful/popular/excited/pleased/worried/kind/friendly/fast/slow/long/short/strong/different/quiet/late/early/old/young/funny/boring/exciting/proud/lucky/scary/dangerous/serious/simple/clear/close/far/high/low/fresh/warm/dark/bright/rich/poor/sad/angry/upset/nervous/impressive/special/comfortable/clean/dirty/heavy/light/loud/safe/sure
really r: truly | -p=not/n't -n=the/a/an/not/is/are/was/were/do/does/did/have/has/had/can/could/will/would/should/must/might/may/so/very/quite/too/enough/good/bad/nice/big/small/hard/easy/well/much/many/like/liked/likes/want/wanted/wants/need/needed/needs/get/got/gets
recently r: -
regularly r: -
relatively r: fairly | s -n=the/a/an/speaking/to/few/little/much/many
repeatedly r: again and again | -npos=VERB/AUX/ADV/ADJ -n=the/a/an
roughly r: about | s -npos=VERB/AUX/ADJ/ADV/NOUN/PROPN/DET/ADP/PRON/PART/CCONJ/SCONJ/X/SYM/PUNCT -p=chop/chopped/chopping/chops/cut/cuts/treated/treat/treats/handled/handle/pushed/push/grabbed/grab/shoved/shove/her/him/them/me/us/it/you
roughly r: approximately | +n=half/equal/similar/comparable/equivalent/double/twice
sadly r: unfortunately | s -p=smiled/smile/smiles/smiling/said/says/say/shook/shake/looked/looks/look/sighed/sigh/nodded/spoke/sang/cried/wept/laughed/replied/answered/stared/gazed/gaze/stare/so/very/quite/rather/most/more -n=the/a/an/missed/missing/mistaken/lacking/neglected/deficient/at/and
seldom r: rarely | s
seriously r: badly | s +n=injured/hurt/wounded/damaged
sharply r: steeply | +p=rose/rise/rises/rising/risen/fell/fall/falls/falling/fallen/dropped/drop/drops/dropping/increased/increase/increases/increasing/decreased/decrease/decreasing/declined/decline/declines/declining/climbed/climb/climbs/climbing/soared/plunged/plummeted
significantly r: considerably | s -p=statistically/not -n=the/a/an/associated/related/correlated/different/differs/differed/differ/affected/affect/affects/affecting
similarly r: likewise | -npos=ADJ/ADV/VERB/AUX/NOUN/ADP/PRON/PROPN/DET/NUM -n=the/a/an/to/as/with/for/in/on/at/sized/shaped/priced/named/structured/situated/placed
simply r: just | -p=it/them/this/that/live/lived/living/lives/dressed/dress/written/write/explained/explain/explains/put/furnished/decorated/spoke/speak/speaking/very/quite/more/so/most/fairly/rather/designed/presented/cooked/prepared/described/worded -n=the/a/an/put/because/as/like/too/not/no/to/stated/stunning/beautiful/by/in/on/at/for/and/dressed/furnished/decorated
slightly r: a little | s -npos=VERB/AUX/NOUN -n=the/a/an/above/below/over/under
slowly r: -
smoothly r: -
sometimes r: occasionally | s -n=the/a/an/it/this/that/even/you/we/they/i/he/she
soon r: shortly | -n=as/after/afterwards/afterward/enough/the/a/an/be -p=as/very/how/too/so/quite/rather/very/sooner/soon/at/too
specifically r: particularly | -n=the/a/an/for/to/designed/targeted/aimed/tailored/intended/developed/created/built/made/written/addressed/mentioned/stated/asked/requested
strongly r: highly | s +n=recommend/recommended/recommends
subsequently r: later | s -n=the/a/an
suddenly r: abruptly | -n=the/a/an/there/it/he/she/they/we/i/you/realise/realised/realize/realized/remembered/remember/noticed/notice/saw/see/felt/feel/found/find/became/become/appeared/appear
surely r: certainly | -p=but/slowly -n=the/a/an/not/never/you/we/they/he/she/it/i/this/that/there
thoroughly r: really | s inf +n=enjoyed/enjoy/enjoys/enjoying
thoroughly r: -
totally r: completely | s -n=the/a/an/different/new/free/wrong/right/off/out/over/up/down/by/away
truly r: really | -p=yours -n=the/a/an/yours/believe
typically r: usually | s -n=the/a/an/british/english/american/french/german/italian/spanish
ultimately r: -
unfortunately r: sadly | s -n=the/a/an
usually r: normally | s -n=the/a/an
very r: -
virtually r: practically | s -p=meet/met/meeting/meets/held/hold/holds/attend/attended/attending/take/took/taking/participate/participated/join/joined/joining/work/working/worked/works/visit/visited/tour/toured/connect/connected/online/place/stage/staged/hosted/host/run/delivered/present/presented/conducted -n=the/a/an/every/all/no/none/nothing/nobody/everyone/everything/everybody/always/never
widely r: commonly | s +n=used/known/believed/accepted/held
wrongly r: incorrectly | s -n=the/a/an/accused/convicted/imprisoned/jailed
`;
