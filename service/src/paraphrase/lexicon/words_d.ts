// More verbs, nouns, adjectives and adverbs; same shape as the other word files (README.md).
export default `
quick a: fast | -n=reminder/reminders/update/updates/call/calls/hello/thanks/thank/visit/visits/break/breaks/lunch/drink/drinks/coffee/snack/snacks/shower/summary/overview/recap/review/to/look/question/questions/glance/note/notes/fix/fixes/chat/word/words/succession/start/guide/reference/tip/tips/read/brown/step/steps/thinking/wit/witted/sale/win/bite/bites/food/march/sand/time/one/as/temper/tempered +p=is/are/was/were/be/been/being/am/seem/seems/seemed
affect v: -
alert v: -
amuse v: entertain | +npos=DET -n=me/you/him/her/us/them/it
assemble v: put together | +npos=DET -n=the/a/an/in/at/outside
awake v: -
balance v: -
bless v: -
boast v: brag | inf +n=about/that/of
brush v: -
bump v: -
cheat v: -
chop v: cut | +npos=DET -n=the/a/an/down/off/up
clap v: applaud | -npos=DET/PRON/NOUN/PROPN/ADJ/NUM
coach v: train | +npos=DET/PRON/PROPN -n=the/a/an/you/me/him/her/us/them
concern v: -
confess v: admit | -n=to/that/the/a/an/it/this/your/my/his/her/their/our/sins/sin
crawl v: -
dare v: -
fetch v: get | inf
flood v: -
glow v: shine | -n=the/a/an/in/with/red/white/green/blue/yellow/orange -npos=NOUN
grin v: smile | s -n=at/from/to
guard v: protect | +npos=DET -n=the/a/an/against/from
hug v: embrace
inject v: -
jog v: -
kneel v: -
knit v: -
mend v: repair | +npos=DET -n=the/a/an/your/my/his/her/their/our/its/fences/ways/relations/relationship/relationships
murder v: -
nod v: -
overcome v: conquer | +npos=DET -n=the/a/an/by/with/it/this/that/them/fear/fears/obstacles/obstacle/challenges/challenge/difficulties/barriers/problems/problem/adversity/odds
peel v: -
plead v: beg | -n=guilty/innocent/not/the/a/an/with/for/ignorance/insanity/the/fifth/that/their/his/her/my/your/our/its/case/no/poverty/self-defence/self-defense
polish v: -
punch v: hit | +npos=DET/PRON/PROPN -n=the/a/an/in/out/above/up/holes/hole/numbers/number/buttons/button/keys/key/card/cards/ticket/tickets
quarrel v: argue | s
scold v: reprimand
scrub v: -
shiver v: shake | s
squeeze v: -
stamp v: -
suspend v: -
tremble v: shake | s -n=with/at/in/for
unlock v: -
vanish v: disappear | s -npos=NOUN
whisper v: murmur
wipe v: -
yawn v: -
allocate v: -
assert v: claim | +n=that
attribute v: -
cease v: stop | s -n=to/and/fire/trading
cite v: mention | -n=as/for
commence v: begin | s
ascertain v: find out | s inf
attain v: reach | s -n=to
endeavour v: try | s +n=to
endeavor v: try | s +n=to
enquire v: ask | s -n=into/after/of
inquire v: ask | s -n=into/after/of
compensate v: -
compile v: -
comprise v: -
conceive v: -
confine v: restrict | +npos=DET -n=the/a/an/to/yourself/myself/himself/herself/themselves/ourselves/itself/in
conform v: comply | +n=with
constitute v: make up | s +npos=NUM
constitute v: -
contradict v: -
convey v: express | +npos=DET/ADJ -n=the/a/an/that/it/this/that/information/message/messages/goods/passengers
coordinate v: organise | +npos=DET -n=the/a/an/with
correspond v: -
deduce v: infer | s
denote v: indicate | s
derive v: -
devise v: create | +npos=DET -n=the/a/an/ways/way/plan/plans/strategy/strategies/method/methods/scheme/schemes/system/systems
diminish v: decrease | -npos=DET/NOUN/PRON -n=the/a/an/in/with/by/to
discard v: throw away | inf -npos=PRON
disclose v: reveal | s
dispose v: -
distinguish v: -
draft v: -
elaborate v: expand | +n=on/upon
enforce v: -
enrol v: -
enroll v: -
exhibit v: display | +npos=DET/ADJ -n=the/a/an
facilitate v: ease | +npos=DET -n=the/a/an/learning/discussion/discussions/communication/access/trade/growth/change/meetings/meeting/workshops/workshop/sessions/session/this/that/it
foster v: encourage | +npos=DET/ADJ/NOUN -n=the/a/an/children/child/kids/kid/care/carer/carers/parent/parents/family/families/home/homes
halt v: stop | s -n=the/a/an/at/in/to -npos=NOUN/ADJ/PROPN
hinder v: hamper
illuminate v: -
induce v: -
inhibit v: -
initiate v: start | +npos=DET -n=the/a/an/contact/proceedings/talks/legal/action/investigation/investigations/change/changes/conversation/conversations/discussion/discussions
integrate v: -
overlook v: -
persist v: continue | s -n=in/with/for -npos=DET/NOUN/PRON/PROPN
portray v: depict | s
precede v: come before | -n=the/a/an/by -npos=NOUN/ADJ/PROPN/NUM
presume v: assume | s -n=to/upon/on -npos=NOUN
prohibit v: ban | s
alleviate v: ease | s
ameliorate v: improve | s
apprise v: inform | s
augment v: increase | s
comprehend v: understand | s
deem v: consider | s
disseminate v: spread | s -n=to/among/amongst
elucidate v: explain | s
enumerate v: list | s
expedite v: speed up | s inf
mitigate v: reduce | s -n=circumstances/factors/factor
necessitate v: require | s
peruse v: read | s
remunerate v: pay | s
cognizant a: aware | s
erroneous a: incorrect | s
proficient a: skilled | s
requisite a: required | s
substantial a: large | s +n=amount/amounts/sum/sums/number/numbers/increase/increases/proportion/part/share/majority/loss/losses/portion/meal
superfluous a: unnecessary | s
affluent a: wealthy | s
fundamental a: basic | s +n=rights/right/principle/principles/skills/skill/needs/need/freedoms/freedom/rules/rule
lucid a: clear | s -n=dream/dreams/dreaming/moment/moments/interval/intervals
minuscule a: tiny | s
optimal a: best | s +p=the
subsequent a: later | s -n=years/life
additionally r: also | s +npos=VERB
consequently r: as a result | s -n=the/a/an -npos=VERB/AUX
expeditiously r: quickly | s
forthwith r: at once | s
henceforth r: from now on | s
hitherto r: previously | s
predominantly r: mainly | s -n=the/a/an
thereafter r: after that | s -npos=VERB/AUX
prolong v: extend | s
reinforce v: strengthen | s -npos=NOUN/ADJ -n=concrete/steel/glass/plastic/rubber/rubber/fibre/fiber/door/doors
reside v: live | s +n=in/at
retrieve v: get back | +npos=DET -n=the/a/an/data/information/files/file/records/record/messages/message/passwords/password/value/values/item/items/document/documents
revise v: -
signify v: mean | s
simulate v: -
sustain v: suffer | s +n=injuries/injury/damage/losses/loss/burns/wounds/fractures/fracture
sustain v: -
terminate v: end | +npos=DET -n=the/a/an/employment/contract/contracts/pregnancy/pregnancies/process/processes/program/programs/programme/programmes/session/sessions/connection/connections
undermine v: weaken | s
utilise v: use | s
utilize v: use | s
verify v: confirm | s -n=that/the/a/an/your/my/his/her/their/our/its/email/account/identity/age -npos=NOUN
hurry v: rush | -n=up/along/back/home/off/out/over/away/in/to/into/through
gaze v: stare | -n=at/into/out/upon/up/down/through/over/across/around/back/from
shrug v: -
bother v: trouble | +npos=PRON/PROPN -n=to/with/me/you/him/her/us/them/it/about
beg v: plead | -n=the/a/an/for/to/forgiveness/pardon/your/my/his/her/their/our/its/question/differ -npos=PRON/PROPN/NOUN/DET
sweep v: -
whistle v: -
agenda n: -
aircraft n: -
airport n: -
alcohol n: -
ambition n: -
ancestor n: -
apology n: -
appetite n: -
applause n: clapping | sg -p=of
appreciation n: gratitude | +p=my/our/your/his/her/their/deep/sincere/great -n=for/of
architect n: -
architecture n: -
arrow n: -
aspiration n: ambition
assembly n: -
asset n: -
athlete n: -
attendance n: -
attraction n: -
autumn n: -
bacteria n: -
bakery n: -
bargain n: deal | -p=the/a/real/good/great/drive/plea/hard/struck/strike
barrier n: obstacle | -p=the/a/language/sound/trade/crash/safety/protective/physical/noise/coral/great +n=to
bean n: -
beginner n: novice
behalf n: -
bell n: -
belt n: -
bench n: -
biography n: -
blade n: -
blanket n: -
blessing n: -
blog n: -
bond n: -
bonus n: -
boot n: -
boundary n: limit | -p=the/a/city/county/national/state/district/property/electoral/ward/tectonic/plate/personal
bowl n: -
brick n: -
bride n: -
brush n: -
bubble n: -
bucket n: -
bullet n: -
bunch n: -
bus n: -
butter n: -
cabinet n: -
cable n: -
calendar n: -
camera n: -
camp n: -
canal n: -
candle n: -
capability n: ability | -p=military/nuclear/defence/defense/technical/technological/strike/missile/weapons/offensive/cyber
captain n: -
carbon n: -
cargo n: freight | sg
carriage n: -
cast n: -
castle n: -
catalogue n: -
catalog n: -
cattle n: -
cave n: -
ceiling n: -
chain n: -
champagne n: -
chaos n: -
characteristic n: feature | s
charity n: -
cheek n: -
cheese n: -
chemical n: -
chest n: -
chip n: -
chocolate n: -
cigarette n: -
cinema n: -
circle n: -
circumstance n: -
clay n: -
cliff n: -
clinic n: -
cloth n: fabric | -p=the/a/dry/damp/wet/soft/clean/table sg
coat n: -
coin n: -
collapse n: -
colleague n: co-worker
column n: -
comedy n: -
compensation n: -
complexity n: -
component n: part | s -p=key/main/major/essential/important/core/central/critical/vital/electronic
composition n: -
compromise n: -
concentration n: focus | s +p=my/your/his/her/their/our/lose/lost/lack/poor/full/total/intense -n=camp/camps/of sg
confusion n: -
conscience n: -
consent n: permission | s sg -p=age/of/the/mutual/informed/without/prior/written/parental/royal/sexual -n=to/from/of/is
consumer n: -
container n: -
contrast n: -
convenience n: -
conviction n: -
cooperation n: collaboration | -p=your/for/full/his/her/their/police
cop n: police officer | inf
corn n: -
corporation n: company | s -p=multinational/broadcasting/public/municipal/city
corridor n: hallway | -p=the/a/transport/wildlife/economic/trade/green/air/humanitarian
costume n: -
cottage n: -
cotton n: -
cough n: -
counter n: -
courtesy n: politeness | s sg -p=the/a/common/professional/of -n=of/call/car/bus/title
cow n: -
craft n: -
cream n: -
creature n: animal | -p=the/a/living/sea/mythical/strange/little/poor/fellow/magical/fantastic/imaginary/alien/small/tiny/marine -n=of
credibility n: -
crop n: -
cure n: remedy | s -p=no/miracle -n=for/all
curiosity n: -
curriculum n: -
curtain n: -
cushion n: -
custom n: tradition | -p=the/a/local/ancient/old/strange/an -n=of/made/built/design/designs/software/fit/duties/officer/officers/and sg
dam n: -
darkness n: dark | sg -p=the/a/total/complete/pitch/utter/in/into/of -n=of/fell/falls/descends
dawn n: daybreak | -p=the/a/at/before/from/until/till/since/of -n=of/raid/raids/chorus
deadline n: -
debut n: -
decoration n: -
defeat n: loss | -p=the/a/in/heavy/narrow/crushing/humiliating/shock/surprise/first/home/away/election/suffer/suffered/suffers/suffering/accept/accepted/admit/admitted/concede/conceded
defence n: -
defense n: -
deficit n: shortfall | -p=the/a/budget/trade/attention/fiscal/federal/current
delight n: joy | s -p=to/my/your/his/her/their/our/great/sheer/pure/absolute/real -n=of/in
democracy n: -
density n: -
desert n: -
destination n: -
destruction n: devastation | sg -p=mass/self -n=of
detective n: investigator
dialogue n: conversation | -p=the/a/political/peace/open/internal/inner/social/national/intercultural/constructive/ongoing/continuous/regular
diamond n: -
diary n: journal | -p=the/a/my/your/his/her/their/our/its/food/sleep/video/desk/pocket/engagement/social
dictionary n: -
dignity n: -
dilemma n: -
dinosaur n: -
diploma n: -
disability n: -
disagreement n: dispute | +p=this/that/these/those/their/our/his/her/its/my/your/bitter/long/long-running/legal/public/internal
discomfort n: -
dispute n: disagreement | -p=the/a/in/under/trade/labour/labor/pay/legal/border/territorial/industrial/contract/custody/family/beyond -n=resolution/settlement/over/with/between/about
diversity n: -
doll n: -
dot n: -
downtown n: -
drawer n: -
drill n: -
drought n: -
dust n: -
eagle n: -
ear n: -
earthquake n: quake | inf
economics n: -
editor n: -
effectiveness n: -
elbow n: -
electricity n: power | s sg -p=of/static -n=bill/bills/supply/company/companies/prices/price/grid/generation/consumption/usage/meter
elephant n: -
elite n: -
embassy n: -
empire n: -
encounter n: meeting | -p=the/a/an/close/first/chance/brief/sexual/violent/fatal -n=with/between
encouragement n: support | s sg
endorsement n: -
engagement n: -
entity n: -
entry n: -
envelope n: -
epidemic n: outbreak | -p=the/a/an/global/obesity/opioid/drug/flu/cholera/hiv/aids/loneliness
equality n: -
equation n: -
era n: period | s -p=new/modern/digital/post/victorian/roman/golden/cold/war/industrial/information/space/jazz/silent/renaissance/stone/ice/bronze/iron
essence n: core | -p=the/an/in/of/time/vanilla/rose/lemon/almond -n=of/is
ethics n: -
evolution n: -
excitement n: -
exception n: -
excess n: -
excuse n: -
executive n: -
exhibit n: -
expedition n: -
experiment n: test | -p=the/a/an/thought/social/scientific/controlled/natural/field/lab/laboratory/grand/bold/failed -n=with/on/in
explosion n: blast | s -p=population/information/data/cambrian/digital/nuclear/gas/bomb/big -n=in/of
export n: -
extension n: -
fabric n: material | -p=the/a/social/moral/economic/cultural/urban/political/very -n=of/softener/conditioner
facility n: -
fame n: -
fantasy n: -
fare n: -
fatigue n: tiredness | s sg -p=battle/compassion/combat/metal/metal/chronic/decision/zoom/donor/voter/muscle/muscular/change/alarm/pandemic
feast n: banquet | -n=for/of/day
federation n: -
fence n: -
fiction n: -
field n: -
flag n: -
flame n: -
flavor n: -
flavour n: -
fleet n: -
flesh n: -
flood n: -
flour n: -
fog n: mist | -p=the/a/brain/mental/war/of/dense/thick/heavy/morning/pea-souper/pea-soup -n=of/lights/light/horn/machine
folk n: -
footage n: -
forehead n: -
fork n: -
format n: -
formula n: -
fountain n: -
fraction n: -
fragment n: piece | -p=the/a/bone/shell/glass/dna/sentence/code/metal -n=of/shader/identifier
framework n: structure | -p=the/a/legal/regulatory/conceptual/theoretical/policy/software/web/javascript/development/testing/application/analytical
fraud n: -
frequency n: -
fridge n: refrigerator
frustration n: annoyance | -p=the/a/sexual/sheer/pure/great/growing/deep -n=of/with/at/over
funeral n: -
fur n: -
galaxy n: -
gallery n: -
gang n: -
gaze n: stare | -p=the/a/his/her/their/my/your/our/its/male/female/public/steady/intense/fixed/blank -n=of/at/upon/on
gear n: -
gender n: -
gene n: -
genius n: -
genre n: -
gesture n: -
ghost n: -
glance n: look | -p=the/a/at/first/quick/brief/sideways/passing/fleeting -n=at/over/back/around
globe n: -
glove n: -
grace n: -
graduate n: -
grain n: -
grandchild n: -
grant n: -
grave n: -
gravity n: -
grief n: sorrow | sg -p=good/no/much/with/come/came/cause/caused/causing -n=counselling/counseling/counsellor/counselor/support/group/groups/of/stricken
grip n: hold | -p=the/a/get/got/lose/lost/tight/firm/loose/firm/strong/vice -n=of/on/strength/tape
grocery n: -
guitar n: -
gym n: -
habitat n: -
harbor n: port
harbour n: port
harm n: damage | s sg -p=the/a/no/any/much/serious/great/self/grievous/bodily/out/of/in/harm's -n=reduction/to/in/of/from/done
harmony n: -
harvest n: crop | -p=the/a/good/poor/bumper/grape/rice/wheat/corn/festival/organ/data -n=festival/moon/of/time/season
hatred n: hate | sg
headline n: -
headquarters n: head office | inf
heaven n: -
heel n: -
helicopter n: -
herb n: -
heritage n: -
hierarchy n: -
highlight n: -
hint n: clue | -p=the/a/no/slight/faint/subtle/strong/broad/gentle -n=of/at/that/about/and
hip n: -
horizon n: -
horror n: -
hostage n: -
humor n: -
humour n: -
hurricane n: storm | -p=the/a/category
hut n: shack | -p=the/a/pizza/beach/wooden/mud/grass/thatched/ski/shepherd's
hypothesis n: -
ice n: -
icon n: -
ideal n: -
ideology n: -
illusion n: -
immigrant n: -
immigration n: -
incentive n: -
inch n: -
infant n: baby | -p=the/an/sudden/newborn -n=mortality/formula/school/schools/death/deaths/care/seat/seats/milk/son/daughter/prince/princess
ingredient n: -
inhabitant n: resident | s
inn n: -
innocence n: -
inspiration n: -
instinct n: -
integrity n: honesty | -p=the/data/structural/territorial/academic/referential/signal/file/system/its/their/of -n=of/check/checks/constraint/constraints sg
interaction n: -
internship n: placement | inf
interval n: gap | -p=the/an/confidence/time/regular/at/short/long/brief/sampling/recurrence/frequency/reference/class -n=of/between/training
intervention n: -
invasion n: -
inventory n: stock | -p=the/an/full/personality/complete/take/taking/took/carbon/emissions -n=of/list/management/control/system/levels/level/turnover/count/counts sg
investor n: -
iron n: -
irony n: -
isolation n: -
jail n: prison | s
jaw n: -
jazz n: -
jeans n: -
jewelry n: -
jewellery n: -
journalist n: reporter | s
jungle n: -
junk n: -
jurisdiction n: -
justice n: -
kingdom n: -
kit n: -
knot n: -
label n: -
laboratory n: lab | inf
ladder n: -
lamp n: light | -p=the/a/desk/bedside/floor/street/table/heat/oil/gas/magic/lava/arc/reading/wall/standard -n=post/posts/shade/shades/oil
landlord n: -
lane n: -
laptop n: computer | +p=my/your/his/her/their/our
lawn n: grass | -p=the/a -n=mower/mowers/tennis/bowls/care/seed/feed/chair/chairs/games/party/parties/sign/signs sg
leaf n: -
legacy n: -
legend n: -
legislation n: -
lemon n: -
lens n: -
liberty n: freedom | -p=the/a/at/civil/personal/individual/religious/statue/of/lady/take/taking/took/takes -n=of/bell/bodice
lid n: cover | -p=the/a/eye/pot/jar/box/container -n=of/on/off
lifestyle n: -
limb n: -
lip n: -
liquid n: fluid | -p=the/a/clear/cleaning/washing/hot/cold/warm/cooling/correction/crystal/nitrogen/oxygen/assets/asset/soap -n=crystal/nitrogen/oxygen/assets/asset/soap/diet/lunch
lobby n: -
log n: -
logic n: reasoning | s sg -p=fuzzy/boolean/formal/modal/digital/business/game/application/control/circuit -n=gate/gates/board/boards/circuit/circuits/puzzle/puzzles/bomb/bombs/of
lottery n: -
lover n: -
luggage n: baggage | s sg -p=hand/left/carry-on -n=rack/racks/allowance/tag/tags/carousel/trolley/trolleys
lung n: -
magnitude n: size | -p=the/a/order/of/absolute/apparent/moment/earthquake -n=of/scale/earthquake/quake
maid n: -
mainstream n: -
makeup n: -
mall n: -
mammal n: -
manuscript n: -
marathon n: -
mask n: -
mass n: -
master n: -
mate n: friend | +p=my/your/his/her/their/our
mayor n: -
meadow n: field
meantime n: -
mechanism n: -
medal n: -
melody n: tune | s
mercy n: -
merit n: -
mess n: -
metaphor n: -
midnight n: -
migration n: -
mile n: -
milk n: -
mill n: -
mineral n: -
minister n: -
minority n: -
miracle n: wonder | -p=the/a/no/economic/medical/modern/minor/christmas/small/little -n=of/cure/cures/worker/workers/drug/drugs
mirror n: -
mixture n: mix | s -p=cake/fuel/air/gas/of
mobile n: phone | +p=my/your/his/her/their/our -n=number/numbers
mode n: -
monitor n: -
monk n: -
monkey n: -
monster n: -
monument n: -
morale n: -
mortgage n: -
mosque n: -
motive n: reason | -p=the/a/profit/ulterior/hidden/political/financial/personal/primary/main/strong/possible -n=for/of/behind
movement n: -
mystery n: -
myth n: -
nail n: -
narrative n: story | +p=my/your/his/her/their/our -n=of
navy n: -
necessity n: need | -p=the/a/of/out/by/bare/basic/absolute/economic/political/practical/logical/medical/military/operational -n=of/for/to/is/was
needle n: -
negotiation n: -
nest n: -
newcomer n: -
nightmare n: -
nod n: -
nonsense n: rubbish | inf
noon n: midday | -p=the/at/high/by/before/after/until/till/from/since/about/around -n=of/to/on/today/tomorrow/yesterday/meeting/deadline/news
notion n: idea | s -p=any/no/slightest/foggiest/vague/faintest/popular/common/widespread/romantic
nutrition n: -
oak n: -
obesity n: -
obstacle n: barrier | s -p=main/major/biggest/greatest/big/key/significant/serious/primary/only/final/last/first/course/no -n=course/to/of
occupation n: job | +p=my/your/his/her/their/our -n=of/by
ocean n: sea | -p=the/an/pacific/atlantic/indian/arctic/southern/antarctic/open/deep/vast -n=floor/liner/liners/current/currents/view/views/front/acidification/temperatures/temperature/of
odds n: -
offence n: -
offense n: -
offspring n: -
onion n: -
opera n: -
orchestra n: -
organ n: -
outbreak n: -
outfit n: -
outlet n: -
outlook n: -
oven n: -
overview n: summary | -p=brief/quick/short/general/full/comprehensive/broad/detailed/helpful/useful/historical/high-level -n=page/pages
ownership n: -
pace n: speed | s -p=a/at/own/own/slow/fast/rapid/brisk/steady/snail's/slower/faster/gentle/relaxed/frantic/breakneck/furious/hectic/keep/kept/keeping/same -n=of/setter/setters/maker/makers/bowler/bowlers/quickened/quickens/quicken/picked/picks/slowed/slows/slackened
pact n: agreement | -p=suicide/defence/defense/stability/growth/nonaggression/warsaw/mutual
palace n: -
palm n: -
pan n: -
panic n: alarm | -p=the/a/in/no/mass/moral/sheer/blind/total/pure/don't -n=attack/attacks/buying/button/buttons/room/rooms/disorder/stations/station sg
pants n: -
parade n: procession
paragraph n: -
parcel n: package | s -p=part/and/food/land/of -n=of/bomb/bombs/delivery/deliveries/service/services/post/shelf/locker/lockers/tape/force
participation n: involvement | s sg
partnership n: -
pause n: break | -p=the/a/no/brief/short/long/slight/momentary/dramatic/pregnant/natural/awkward/button/without -n=button/for/in/of
pavement n: -
peak n: summit | -p=the/a/at/its/their/his/her/our/your/my/off/pre/post -n=of/hours/hour/season/time/times/period/periods/times/demand/performance/oil/district/load/flow/levels/level/moment/moments/and/or
peasant n: -
pen n: -
pencil n: -
pension n: -
pepper n: -
permit n: licence | -p=work/residence/residency/parking/planning/building/fishing/hunting/travel/entry/exit/export/import/special/temporary/learner's/learner -n=to/for/of/holder/holders/application/applications
pet n: -
petrol n: -
pharmacy n: -
photographer n: -
pie n: -
pig n: -
pile n: heap | -p=huge/big/large/small/great/enormous/massive/compost/slush -n=up/driving/driver/drivers/dwelling/dwellings
pilot n: -
pin n: -
pipe n: -
pitch n: -
pity n: -
planning n: -
plot n: -
pole n: -
poll n: survey | -p=the/a/opinion/straw/exit/latest/recent/new/public/online/twitter/gallup -n=of/results/result/numbers/number/position/positions/tax/booth/booths/station/stations
pond n: -
portrait n: picture | -p=self/official/family/group/royal -n=painter/painters/painting/mode/orientation/photography/photographer/photographers
poster n: -
poverty n: -
powder n: -
praise n: -
precedent n: -
precision n: accuracy | s sg -n=and
predator n: -
prediction n: forecast | -p=the/a/no/any/bold/wild/early/my/your/his/her/their/our -n=of/that/for/market/markets/models/model/error/errors/accuracy/intervals/interval
pregnancy n: -
premise n: -
premium n: -
prescription n: -
preservation n: -
prince n: -
princess n: -
prisoner n: inmate | -p=political/war/of/fellow/former/hostage/high-profile/take/took/taken/taking/takes -n=of/exchange/exchanges/release/releases/swap/swaps
privilege n: -
proceeding n: -
producer n: -
profile n: -
prophet n: -
prosecutor n: -
prosperity n: wealth | s sg -p=the/of/shared/economic/gospel
province n: region | -p=the/a/canadian/chinese/maritime/prairie/northern/southern/eastern/western/of/provinces -n=of
psychology n: -
publicity n: attention | sg -p=the/bad/good/free/negative/positive/adverse/no -n=stunt/stunts/campaign/campaigns/material/materials/department/departments/agent/agents/machine/machines/tour/tours/shot/shots/photo/photos
puzzle n: riddle | -p=the/a/jigsaw/crossword/logic/word/sliding/brain/number/maths/math -n=game/games/piece/pieces/book/books/box/solving/solver/solvers sg
pyramid n: -
quantum n: -
questionnaire n: survey | -p=online/self/self-completed/self-report/postal/standard/standardised/standardized/validated/structured/semi-structured/health
queue n: line | -p=in/priority/print/message/job/task/event/dead/work/waiting/printer/breadline -n=of/jumping/jumper/jumpers/up
quota n: -
rabbit n: -
racism n: -
rail n: -
rally n: -
ranch n: -
rank n: -
rat n: -
recession n: downturn | -p=the/a/global/deep/severe/economic/double-dip/mild/great/long/technical/worldwide
recipient n: -
referee n: -
refrigerator n: fridge | inf
refugee n: -
regime n: -
registration n: -
regulation n: rule | -p=the/a/data/financial/banking/tax/trade/government/federal/state/environmental/safety/health/building/fire/traffic/temperature/emotional/self/under/heat/of -n=of/on/by
rehabilitation n: -
reign n: -
rejection n: -
relaxation n: rest | -p=the/muscle/progressive/deep/stress/for/of/time/techniques/technique/method/methods -n=of/techniques/technique/methods/method/exercises/exercise/time/therapy/oscillation sg
reliability n: -
remedy n: cure | -p=the/a/home/herbal/natural/folk/quick/simple/effective/legal/civil/proper -n=for/of/to
reminder n: prompt | -p=the/a/gentle/friendly/stark/timely/constant/final/last/painful/vivid/sad/sobering/grim/poignant/powerful/visual/daily -n=of/that/to/for/email/emails/letter/letters/notice/notices/message/messages/text/texts
rent n: -
repair n: -
repetition n: -
replacement n: substitute | -p=the/a/hip/knee/joint/hormone/nicotine/valve/heart/free/lens/parts -n=for/of/parts/part/therapy/cost/costs/value/rate/level/service/services/player/players/window/windows/bus/buses/coach/coaches
rescue n: -
reserve n: -
residence n: home | -p=the/a/permanent/temporary/primary/principal/main/official/private/student/university/hall/halls/in/of/country/place/proof/right -n=permit/permits/hall/halls/of/in/status
resignation n: -
resort n: -
restriction n: limit | -p=the/a/travel/trade/import/export/covid/lockdown/speed/age/movement/access/parking/water/fishing/height/weight/visa/dietary/legal/government/federal -n=on/of/to/in/enzyme/enzymes
retirement n: -
revenue n: income | sg +p=its/their/our/his/her/my/your
rib n: -
ribbon n: -
rifle n: -
ritual n: -
robot n: -
rod n: -
romance n: -
rope n: -
rose n: -
route n: -
routine n: -
row n: -
rubbish n: -
rug n: -
rumour n: gossip | -p=the/a/false/unfounded/baseless/malicious/widespread/persistent/wild/idle -n=of/that/about/mill/mills/has/had/was/is sg
rumor n: gossip | -p=the/a/false/unfounded/baseless/malicious/widespread/persistent/wild/idle -n=of/that/about/mill/mills/has/had/was/is sg
sack n: bag | -p=hay/get/got/gets/getting/given/give/gave/gives/giving/hit/hits/hitting/paper/plastic/potato/sand/sleeping -n=race/races/cloth/barrow/truck/trucks
sacrifice n: -
saint n: -
salad n: -
salon n: -
sanction n: -
satellite n: -
sauce n: -
savings n: -
scandal n: -
scar n: -
scenario n: situation | -p=the/a/worst-case/best-case/worst/best/likely/unlikely/possible/hypothetical/realistic/nightmare/doomsday/test/what-if/base/base-case/use/likely/future/climate/emissions/this/that -n=of/planning/analysis/testing/is/was/where/in/for
scholar n: academic | -p=the/a/fulbright/rhodes/marshall/visiting/legal/bible/biblical/classical/renaissance/islamic/religious -n=of/who/from/in/at/and
scholarship n: grant | -p=the/a/full/partial/sports/athletic/academic/music/art/rhodes/fulbright/marshall/university/college/school/graduate/merit/government/research/recent/legal/biblical/classical/feminist/modern -n=to/for/of/fund/funds/programme/programmes/program/programs/holder/holders/application/applications/scheme/schemes/student/students
scope n: range | -p=the/a/in/within/outside/beyond/of/full/limited/broad/narrow/wide/global/wider/greater/project/work/of/telescope/micro/tele/peri -n=of/for/to/creep/resolution
scrap n: -
script n: -
sculpture n: -
seal n: -
seed n: -
segment n: section | -p=the/a/market/customer/line/consumer/business/news/tv/television/radio/video/show/programme/program/memory/data/of -n=of/size/sizes
sensation n: feeling | -p=the/a/media/overnight/internet/viral/pop/singing/teen/burning/tingling/stinging/prickling/physical/bodily/pain -n=of/seeking/seeker/seekers/that/in/across/around
sequence n: order | -p=the/a/dna/genetic/gene/genome/protein/amino/acid/base/nucleotide/opening/closing/title/dream/action/fight/chase/number/numbers/fibonacci/arithmetic/geometric/in/of/time/event/launch/control/escape/key/boot/start/startup/shutdown/random/pseudo-random -n=of/number/numbers/analysis/data/alignment/alignments/similarity/homology/diagram/diagrams/identity/variants/variant/length/lengths/motif/motifs sg
sermon n: -
servant n: -
shadow n: -
shame n: pity | s sg +p=a/such
shame n: -
shareholder n: stockholder
shell n: -
shelter n: -
shield n: -
shine n: -
shortage n: lack | s -p=labour/labor/housing/water/food/fuel/staff/staffing/skills/skill/chip/chips/teacher/nurse/nursing/doctor/blood/supply/global/chronic/acute/severe/critical/serious/major/national/worldwide/widespread/current/ongoing +n=of sg
shore n: coast | -p=the/a/on/to/off/from/along/near/north/south/east/west/far/eastern/western/northern/southern/lake/sea/distant/opposite -n=of/up/line/leave/excursion/excursions/party/parties/power/side/front/bird/birds/patrol/patrols
shortcut n: -
shrine n: -
sibling n: -
silk n: -
simplicity n: -
sin n: -
sink n: -
skeleton n: -
sketch n: drawing | -p=the/a/comedy/rough/quick/brief/preliminary/biographical/character/pencil/charcoal/ink/life/thumbnail -n=of/book/books/show/shows/comedy/artist/artists/pad/pads/map/maps
ski n: -
slave n: -
sleeve n: -
slice n: piece | -p=pizza/bread/cake/lemon/tomato/apple/orange/ham/cheese/meat/of/thin/thick/large/small/generous/big/fair/time/data/network/market -n=off
slogan n: -
smartphone n: phone | s
snack n: -
snake n: -
soap n: -
sock n: -
sofa n: couch | -p=the/a/leather/bed/corner/two-seater/three-seater/fabric -n=bed/beds/cushion/cushions/set/sets/cover/covers/table/tables
solar n: -
solidarity n: unity | s sg
souvenir n: -
spectacle n: show | -p=the/a/a/grand/great/sporting/public/visual/magnificent/amazing/impressive/stunning/spectacular/sad/sorry/pair/of -n=of/case/cases/frames/frame/wearer/wearers/lens/lenses/maker/makers sg
spectator n: -
spectrum n: range | -p=the/a/electromagnetic/visible/autism/autistic/radio/political/full/broad/wide/whole/entire/across/mass/light/colour/color/frequency/power/absorption/emission/infrared/ultraviolet/on/of -n=of/analysis/analyzer/analyser/auction/auctions/allocation/allocations/disorder/disorders/license/licence/licenses/licences
spider n: -
spine n: -
sponsor n: backer | -p=the/a/main/official/headline/title/corporate/shirt/kit/team/club/event/major/chief/primary/lead/co/principal -n=of/for/a/an/the/this/that/their/our/his/her
spouse n: partner | -p=the/a/his/her/their/your/my/our/surviving/former/ex/current/late/future/prospective/non-working/working/civil/same-sex/dependent/trailing/military/co -n=of/and/or/visa/visas/benefit/benefits/pension/pensions/allowance/allowances
spray n: -
squad n: team | -p=firing/bomb/drug/drugs/flying/police/riot/vice/murder/hit/death/rescue/swat/special/england/national/world/cup/senior/junior/youth/under-21/under-20/under-19/under-18/under-17/under-16/olympic/training/match/matchday/provisional/preliminary/final -n=of/car/cars/list/lists/number/numbers/rotation/members/member/player/players/announcement/announcements/selection/selections/photo/photos/depth/training
stadium n: -
stake n: -
stall n: -
stance n: position | -p=the/a/his/her/their/my/your/our/its/firm/strong/clear/tough/hard/hardline/neutral/official/public/political/moral/ethical/open/principled/aggressive/defensive/cautious/bold/stance/fighting/fighter's/boxing/batting/shooting/wide/narrow/legal/policy/party -n=of/on/against/towards/toward/in/toward/toward
statue n: -
steam n: -
steel n: -
stem n: -
stereotype n: -
stick n: -
stitch n: -
stool n: -
strain n: -
straw n: -
strawberry n: -
stripe n: -
stroke n: -
struggle n: fight | -p=the/a/class/power/political/armed/daily/constant/long/hard/uphill/ongoing/personal/inner/internal/internal/desperate/bitter/violent/heroic/fierce/real/lifelong/life-long/liberation/independence/freedom/anti-apartheid/anti-colonial/mental/emotional/financial/economic/for/of -n=for/against/with/of/to/between/in/over/on
submission n: -
subscription n: -
subsidy n: -
suburb n: -
successor n: -
suicide n: -
suite n: -
summit n: -
sunlight n: sunshine | sg
sunshine n: sunlight | sg
supermarket n: -
supplier n: provider | s
supporter n: backer | -p=the/a/football/soccer/rugby/club/team/england/labour/labor/conservative/tory/party/trump/biden/obama/brexit/remain/leave/loyal/ardent/staunch/keen/avid/lifelong/life-long/strong/vocal/big/huge/long-time/longtime/early/passionate -n=of/club/clubs/group/groups/base/bases/section/sections/trust/trusts
surgeon n: -
surplus n: excess | -p=the/a/budget/trade/fiscal/current/account/primary/federal/government/food/grain/military/army/labour/labor/consumer/producer/economic/population/cash/energy/power -n=of/to/in/value/values/funds/fund/stock/stocks/capacity/equipment/food/grain/military/army/store/stores/sales
surrounding n: -
suspicion n: distrust | -p=the/a/under/on/above/beyond/reasonable/growing/deep/strong/slight/lingering/mutual/widespread/public/sneaking/strong/arrest/arrested/arrests/arresting -n=of/that/about/on/among/towards/toward/between sg
sweat n: -
sword n: -
symptom n: sign | -p=main/common/typical/early/first/classic/key/primary/physical/mental/withdrawal/flu/cold/covid/covid-19/menopause/menopausal/cancer/cardiac/respiratory/digestive/neurological/psychiatric/psychological/behavioural/behavioral/emotional/cognitive/motor/sensory/visual/auditory/gastrointestinal/urinary/sexual/skin/allergy/allergic/asthma/diabetes/heart/stroke/lung/kidney/liver/bowel/bladder/thyroid/my/your/his/her/their/our/its -n=of/checker/checkers/list/lists/management/relief/control/onset/duration/severity/score/scores
syndrome n: -
tablet n: -
tail n: -
tale n: story | s -p=fairy/folk/cautionary/tall/old/old-wives'/wives'/winter's/tell-tale/moral/morality/canterbury/arabian/two/grim/sad/sorry/classic/traditional/familiar/all-too-familiar -n=that/is/was/told/tells/telling
tank n: -
tape n: -
taxi n: cab | inf
cab n: taxi | s +p=a/another -n=of/driver/drivers/rank/ranks/fare/fares
teaching n: -
teammate n: -
tear n: -
technician n: -
teen n: teenager | sg
telescope n: -
temple n: -
tenant n: -
tent n: -
terminal n: -
terror n: fear | -p=the/a/war/on/reign/of/act/acts/sheer/pure/abject/absolute/total/utter/night/little/holy/anti -n=attack/attacks/suspect/suspects/plot/plots/cell/cells/group/groups/threat/threats/alert/alerts/campaign/campaigns/network/networks/organisation/organisations/organization/organizations/charge/charges/law/laws/legislation/list/lists/offence/offences/offense/offenses/of sg
testimony n: evidence | -p=the/a/his/her/their/my/your/our/its/sworn/expert/eyewitness/witness/written/oral/personal/congressional/senate/court/trial/public/powerful/moving/compelling/emotional/dramatic/key/crucial/vital/living/lasting/silent/eloquent/ample/further/conflicting/contradictory -n=of/to/before/about/that/from/at/in/on/against/for/under/during sg
textbook n: -
texture n: -
theft n: stealing | sg -p=the/a/identity/car/vehicle/data/art/intellectual/property/petty/grand/cattle/livestock/cable/wage/time/fuel/bicycle/bike/bank/bank-card/card/credit/credit-card/mail/package/parcel/phone/mobile/cash/jewellery/jewelry -n=of/from/ring/rings/charge/charges/case/cases/prevention/protection/insurance/alarm/alarms/deterrent/deterrents/report/reports/rate/rates/attempt/attempts/act/acts
therapy n: treatment | -p=the/a/gene/cell/physical/occupational/speech/language/talking/cognitive/behavioural/behavioral/group/family/couples/couple/marriage/art/music/drama/play/animal/pet/light/heat/cold/radiation/radio/hormone/hormonal/replacement/drug/antibiotic/oxygen/fluid/iv/intravenous/chemo/immuno/targeted/combination/first-line/second-line/retail/shock/electric/electroshock/electroconvulsive/conversion/massage/aroma/hydro/laser/ultrasound/psycho/aversion/exposure -n=of/for/session/sessions/dog/dogs/animal/animals/group/groups/room/rooms/centre/centres/center/centers/services/service/pool/pools/ball/balls
thief n: -
thigh n: -
thread n: -
threshold n: limit | -p=the/a/on/at/pain/poverty/tax/income/earnings/earning/noise/hearing/sound/odour/odor/taste/legal/statutory/minimum/maximum/critical/upper/lower/certain/set/given/fixed/high/low/door/doorway/house/home/new/of -n=of/for/to/at/value/values/level/levels/effect/effects/limit/limits
throat n: -
throne n: -
thumb n: -
thunder n: -
tide n: -
tile n: -
timber n: wood | sg -p=the/of/hard/soft/treated/untreated/reclaimed/recycled/sawn/green/rough/structural/tropical/sustainable/certified/illegal/legal/construction -n=frame/frames/framed/floor/floors/flooring/industry/industries/merchant/merchants/yard/yards/trade/trades/company/companies/production/products/product/market/markets/supply/supplies/harvest/harvests/harvesting/wolf/wolves
tobacco n: -
toilet n: -
tomato n: -
tomb n: grave | -p=the/a/unknown/warrior/warrior's/soldier/soldier's/pharaoh/pharaoh's/royal/ancient/empty/egyptian/family/rock/rock-cut/stone/marble/chamber/burial/beehive/passage/tutankhamun's/of -n=of/raider/raiders/robbery/robberies/robber/robbers/painting/paintings/chamber/chambers/stone/stones
tongue n: -
torch n: -
tournament n: competition | -p=the/a/tennis/golf/chess/football/soccer/rugby/cricket/basketball/volleyball/hockey/baseball/poker/darts/snooker/bridge/bowls/croquet/squash/badminton/table-tennis/esports/e-sports/gaming/video-game/world/national/international/regional/local/club/school/college/university/junior/senior/youth/open/invitational/grand-slam/major/masters/knockout/round-robin -n=of/director/directors/organiser/organisers/organizer/organizers/play/rules/rule/format/formats/schedule/schedules/bracket/brackets/draw/draws/seed/seeds/seeding/venue/venues/winner/winners/champion/champions/prize/prizes/money/trophy/trophies
towel n: -
tower n: -
toxin n: poison
trace n: -
trader n: dealer | -p=the/a/sole/market/street/fur/slave/arms/drug/drugs/stock/stocks/share/shares/bond/bonds/currency/currencies/commodity/commodities/futures/options/forex/day/independent/local/small/big/rogue/insider/city/wall/wall-street/energy/oil/gas/power/electricity/metals/metal/grain/cattle/livestock -n=of/in/and/who/at/on/with/for
tragedy n: disaster | -p=the/a/greek/shakespearean/classical/elizabethan/jacobean/revenge/domestic/human/personal/family/national/real/great/terrible/awful/horrific/appalling/shocking/senseless/unspeakable/unimaginable/avoidable/preventable/needless/unnecessary/ultimate/true/double/triple/of -n=of/for/that/is/was/in/at/on/which/struck/strikes/strike/striking/hit/hits/hitting/occurred/occurs/occur/occurring/unfolded/unfolds/unfold/unfolding
trail n: path | -p=the/a/paper/money/vapour/vapor/blood/smoke/snail/slime/audit/campaign/election/hiking/walking/cycling/bike/biking/mountain-bike/nature/heritage/history/historical/tourist/wine/whisky/whiskey/ale/beer/coffee/food/sculpture/art/dinosaur/fossil/oregon/appalachian/pacific/inca/ho-chi-minh/santa-fe/chisholm/silk/tears/of/on/hot/cold/dead/long/winding/narrow/steep/rocky/muddy/dusty/well-worn/well-trodden/well-marked/marked/unmarked/official/unofficial/main/loop/circular/scenic/popular/famous/old/new -n=of/to/from/through/along/behind/off/blazer/blazers/blazing/head/heads/mix/running/runner/runners/race/races/map/maps/guide/guides/marker/markers/sign/signs/system/systems/network/networks/camera/cameras/shoe/shoes
trainer n: -
trap n: -
treasure n: -
treaty n: agreement | -p=peace/trade/arms/nuclear/non-proliferation/test-ban/defence/defense/extradition/tax/investment/bilateral/multilateral/international/european/lisbon/maastricht/rome/versailles/paris/kyoto/waitangi/nato/atlantic/north-atlantic/outer-space/antarctic/climate/environmental/human-rights/rights/of/under/sign/signed/signing/signs/ratify/ratified/ratifying/ratifies/new/old/existing/current/proposed/draft -n=of/on/with/between/to/obligations/obligation/rights/right/partner/partners/negotiations/negotiation/talks/body/bodies/organisation/organisations/organization/organizations/port/ports/power/powers/provisions/provision/terms/term/text/texts
tribe n: -
tribute n: -
trigger n: -
trophy n: -
tube n: -
tuition n: -
tune n: melody | -p=the/a/in/out/of/theme/signature/catchy/popular/famous/old/favourite/favorite/traditional/folk/dance/pop/rock/jazz/blues/country/show/hit/classic/happy/sad/merry/jolly/cheerful/cheery/haunting/beautiful/lovely/simple/familiar/well-known/fine -n=of/in/up/ups/out/for/with/to/from/by/into/on
tunnel n: -
turkey n: -
twin n: -
uniform n: -
unity n: -
universe n: cosmos | -p=the/a/our/whole/entire/known/observable/expanding/early/parallel/alternate/alternative/fictional/marvel/dc/star-wars/cinematic/shared/expanded/miss/mister/of -n=of/is/was/has/had/expands/expanded/began/begins sg
vaccine n: -
vacuum n: -
van n: -
venture n: -
venue n: location | -p=the/a/music/concert/sports/sporting/wedding/event/events/conference/live/local/major/main/new/small/large/big/intimate/iconic/famous/legendary/historic/perfect/ideal/suitable/alternative/different/same/host/neutral/home/away/of/in/at/change/changed/changing -n=of/for/in/at/is/was/has/had/will/would/can/could/may/might/must/shall/should/hire/hires/hired/hiring/owner/owners/manager/managers/staff/capacity/capacities/details/detail/information/address/addresses/map/maps/choice/choices/change/changes
verdict n: decision | -p=the/a/jury/jury's/court/court's/judge/judge's/guilty/not-guilty/unanimous/majority/split/final/first/open/narrative/unlawful/lawful/accidental/misadventure/death/criminal/civil/directed/special/general/quotient/quotient/critical/critics'/public/popular/history's/history/our/my/your/his/her/their/its/overall/initial/early/late/of -n=of/on/in/that/was/is/has/had/will/would/came/comes/come/coming/reached/reaches/reaching/delivered/delivers/delivering/returned/returns/returning/handed/hands/handing/announced/announces/announcing/expected/expects/expecting
veteran n: -
villa n: -
villain n: -
vine n: -
violation n: breach | -p=the/a/rights/human-rights/human/civil-rights/civil/privacy/data/copyright/patent/trademark/traffic/parking/speed/speeding/safety/health/health-and-safety/building/fire/code/zoning/parole/probation/treaty/ceasefire/cease-fire/sanctions/sanction/terms/policy/rule/rules/law/laws/regulation/regulations/contract/contractual/antitrust/anti-trust/competition/ethical/ethics/moral/serious/grave/gross/flagrant/blatant/clear/egregious/major/minor/technical/alleged/repeated/systematic/widespread/in -n=of/in/by/against/to/on/for/at/under/within/during/with
virtue n: -
virus n: -
vision n: -
vitamin n: -
voucher n: coupon | -p=gift/school/food/housing/travel/holiday/hotel/meal/restaurant/shopping/store/cash/discount/fuel/energy/childcare/child-care/education/training/health/healthcare/health-care/medical/dental/legal/e-voucher/electronic/digital/paper/free/of -n=of/for/to/scheme/schemes/system/systems/program/programs/programme/programmes/code/codes
voyage n: journey | -p=maiden/sea/ocean/transatlantic/trans-atlantic/transpacific/trans-pacific/round-the-world/around-the-world/space/interplanetary/interstellar/epic/long/short/great/grand/perilous/dangerous/treacherous/hazardous/difficult/arduous/fateful/fatal/disastrous/tragic/historic/famous/legendary/final/last/first/second/third/next/return/outward/homeward/homeward-bound/of/bon/on -n=of/to/from/across/around/round/through/into/home/out/back/begins/began/begun/ends/ended/ending
wagon n: -
waist n: -
waiter n: -
wallet n: -
warehouse n: -
warrior n: fighter | -p=the/a/weekend/eco/road/culture/cultural/keyboard/social-justice/justice/holy/spiritual/ancient/legendary/great/fierce/brave/fearless/mighty/noble/young/old/veteran/female/woman/women/male/maasai/masai/samurai/viking/celtic/spartan/aztec/zulu/apache/comanche/sioux/cheyenne/of -n=of/king/kings/queen/queens/princess/princesses/prince/princes/woman/women/culture/cultures/class/classes/caste/castes/spirit/spirits/code/codes/ethos/mentality/mindset/pose/poses/race/races/monk/monks/priest/priests
wax n: -
weed n: -
wheat n: -
whip n: -
wilderness n: -
wire n: -
wisdom n: -
wolf n: -
wool n: -
workshop n: -
workout n: -
worm n: -
wound n: injury | -p=stab/gunshot/bullet/knife/entry/exit/head/chest/neck/leg/arm/hand/foot/back/shoulder/fatal/mortal/flesh/open/deep/surface/superficial/minor/serious/severe/grave/gaping/infected/healing/healed/old/new/fresh/self-inflicted/war/battle/emotional/psychological/mental/spiritual/moral/cultural/historical/political/social/national/collective/personal/family/childhood/of -n=of/to/in/on/care/cleaning/dressing/dressings/healing/infection/infections/management/treatment/treatments/site/sites/closure/closures/edge/edges/bed/beds/area/areas/up
wrist n: -
yield n: -
youngster n: young person | -p=young
zoo n: -
absent a: away | +p=is/are/was/were/be/been -n=from/without/minded/mindedly/mindedness/father/fathers/parent/parents/mother/mothers
abundant a: plentiful | s
accessible a: -
accidental a: unintentional | -n=death/deaths/overdose/overdoses/discharge/discharges/tourist/tourists/hero/heroes/heroine/heroines/damage/loss/losses/injury/injuries/fire/fires/release/releases -p=an
adjacent a: neighbouring | -p=is/are/was/were/be/been -n=to/angle/angles/side/sides/vertices/vertex/nodes/node/elements/element/cells/cell/channel/channels/pixels/pixel
adorable a: lovely | inf
affordable a: reasonable | s +n=price/prices/rate/rates/fee/fees/rent/rents
alert a: watchful | +p=is/are/was/were/be/been/stay/stayed/stays/staying/remain/remained/remains/remaining/keep/kept/keeps/keeping/very/always/fully/mentally/wide
alien a: foreign | +p=is/are/was/were/be/been/seem/seems/seemed/feel/feels/felt/utterly/completely/totally/entirely/quite/rather/somewhat/wholly -n=to/from/species/life/lifeform/lifeforms/invasion/invasions/abduction/abductions/planet/planets/world/worlds/spacecraft/ship/ships/technology/civilisation/civilization/civilisations/civilizations/being/beings/creature/creatures/visitor/visitors/encounter/encounters
alike a: -
amateur a: -
ample a: plenty of | -p=is/are/was/were/be/been/a/an/the -n=of/room/time/space/opportunity/opportunities/evidence/parking/supply/supplies/proof/reason/reasons/bosom/bust/figure/proportions
amused a: -
anonymous a: -
apologetic a: sorry | +p=is/are/was/were/be/been/seem/seems/seemed/look/looks/looked/sound/sounds/sounded/very/deeply/most/rather/slightly/somewhat/suitably/not/un -n=about/for/to/that/look/looks/smile/smiles/tone/voice/letter/letters/note/notes/email/emails/message/messages/statement/statements
arrogant a: conceited | s
ashamed a: -
astonishing a: amazing | s
athletic a: sporty | -n=club/clubs/department/departments/director/directors/scholarship/scholarships/program/programs/programme/programmes/association/associations/team/teams/field/fields/track/tracks/event/events/competition/competitions/performance/performances/training/trainer/trainers/ability/abilities/prowess/career/careers/shoe/shoes/wear/apparel/clothing/gear/equipment/facility/facilities/center/centers/centre/centres/bilbao
attentive a: -
authentic a: genuine | s -n=self/selves/leadership/voice/voices/assessment/assessments/learning/task/tasks/material/materials/text/texts/context/contexts/language/experience/experiences/cuisine/food/foods/dish/dishes/recipe/recipes/italian/french/mexican/chinese/japanese/indian/thai/spanish/greek/turkish/vietnamese/korean/american/british/english
bare a: -
beloved a: much-loved | -p=is/are/was/were/be/been/my/his/her/their/our/your/its/dearly/most/much/well/the/a/an -n=by/of/wife/husband/son/daughter/mother/father/sister/brother/friend/friends/family/child/children/grandmother/grandfather/grandson/granddaughter/aunt/uncle/cousin/pet/pets/dog/dogs/cat/cats/horse/horses
bizarre a: strange | s
bleak a: grim | s
blunt a: -
bored a: -
bouncy a: -
breathtaking a: stunning | s
brutal a: cruel | -n=honesty/truth/truths/reality/realities/murder/murders/killing/killings/attack/attacks/assault/assaults/regime/regimes/dictator/dictators/dictatorship/dictatorships/war/wars/winter/winters/heat/cold/conditions/schedule/schedules/workout/workouts/climb/climbs/hill/hills/course/courses/run/runs/race/races/defeat/defeats/loss/losses/tackle/tackles/hit/hits/honesty/force/repression/crackdown/crackdowns/treatment/violence/beating/beatings
bumpy a: rough | -n=ride/rides/road/roads/start/starts/flight/flights/landing/landings/journey/journeys/patch/patches/period/periods/time/times/year/years/week/weeks/month/months/season/seasons/transition/transitions/recovery/recoveries
careless a: -
cautious a: careful | s -n=optimism/approach/approaches/step/steps/welcome/welcomes/estimate/estimates/view/views/stance/stances/tone/note/notes/hope/hopes
charming a: delightful | s
cheerful a: happy | -n=disposition/dispositions/demeanour/demeanor/nature/natures/outlook/outlooks/personality/personalities/colours/colors/colour/color/tune/tunes/song/songs/music/melody/melodies/voice/voices/smile/smiles/face/faces/mood/moods/atmosphere/atmospheres/room/rooms/place/places/manner/manners/tone/tones/greeting/greetings/wave/waves/note/notes/message/messages/chat/chats/chatter
chilly a: cold | s -n=reception/receptions/welcome/welcomes/response/responses/relations/relationship/relationships/atmosphere/atmospheres/silence/silences/look/looks/stare/stares/glance/glances/tone/tones/voice/voices/manner/manners/demeanour/demeanor/politeness/courtesy
clumsy a: awkward | -n=attempt/attempts/effort/efforts/way/ways/phrasing/phrase/phrases/wording/words/word/prose/sentence/sentences/writing/translation/translations/metaphor/metaphors/joke/jokes/apology/apologies/interface/interfaces/design/designs/handling/mistake/mistakes/error/errors/tackle/tackles/challenge/challenges
cosy a: snug
cozy a: snug
crowded a: packed | s -n=field/fields/market/markets/marketplace/marketplaces/space/spaces/sector/sectors/schedule/schedules/calendar/calendars/agenda/agendas/ballot/ballots/race/races/primary/primaries/industry/industries/landscape/landscapes/genre/genres/category/categories
cruel a: unkind | -n=and/world/fate/irony/twist/twists/trick/tricks/joke/jokes/summer/summers/winter/winters/intentions/intention/games/game/punishment/punishments/treatment/regime/regimes/dictator/dictators/master/masters/king/kings/queen/queens/stepmother/stepmothers/mother/mothers/father/fathers/world/fate
curly a: -
damp a: -
dazzling a: brilliant | s
delighted a: thrilled | s inf -n=to/with/by/at/that/for/about/look/looks/smile/smiles/expression/expressions/face/faces/audience/audiences/crowd/crowds/fans/fan/squeal/squeals/laugh/laughs/laughter/cry/cries/shout/shouts/gasp/gasps
determined a: resolute | +p=is/are/was/were/be/been/seem/seems/seemed/look/looks/looked/sound/sounds/sounded/very/so/quite/rather/fiercely/utterly/absolutely/totally/fully/equally/more/most/less/least -n=to/that/by/not/in/at/on/for/effort/efforts/attempt/attempts/opposition/resistance/campaign/campaigns/push/pushes/bid/bids/drive/drives/fight/fights/struggle/struggles/woman/women/man/men/person/people/character/characters/look/looks/expression/expressions/face/faces/jaw/jaws/chin/chins/voice/voices/tone/tones/step/steps/stride/strides/march/marches/manner/manners
dim a: faint | -n=sum/sums/view/views/prospect/prospects/future/futures/bulb/bulbs/wit/wits/witted/mak/star/stars/room/rooms/hallway/hallways/corridor/corridors/alley/alleys/alleyway/alleyways/bar/bars/club/clubs/interior/interiors/light/lights/lighting/glow/glows/recollection/recollections/memory/memories/and/distant
disappointed a: let down | inf +p=is/are/was/were/be/been/being/am/seem/seems/seemed/feel/feels/felt/look/looks/looked/get/got/very/so/really/too/quite -n=in/with/at/that/to/about/for
disgusting a: revolting | s
dizzy a: light-headed | +p=is/are/was/were/be/been/feel/feels/felt/feeling/get/gets/got/getting/become/becomes/became/becoming/go/goes/went/going/very/so/slightly/a/bit/little/too/quite/rather/really/extremely -n=with/from/at/by/spell/spells/heights/height/speed/speeds/pace/paces/array/arrays/mix/mixes
drowsy a: sleepy | s
eerie a: creepy | inf
elaborate a: intricate | -n=on/upon/scheme/schemes/plan/plans/plot/plots/hoax/hoaxes/ruse/ruses/con/cons/ritual/rituals/ceremony/ceremonies/explanation/explanations/system/systems/process/processes/procedure/procedures/excuse/excuses/lie/lies/story/stories/tale/tales/setup/setups/set-up/set-ups/production/productions/meal/meals/dinner/dinners/menu/menus/feast/feasts/party/parties/wedding/weddings/costume/costumes/dress/dresses/gown/gowns/outfit/outfits
embarrassed a: -
energetic a: lively | s
envious a: jealous | s -n=of/eyes/eye/glance/glances/look/looks/stare/stares
exhausted a: worn out | inf
fabulous a: wonderful | s
faint a: -
fancy a: -
fearless a: brave | s
filthy a: dirty | -n=rich/lucre/language/joke/jokes/mouth/mouths/look/looks/mind/minds/habit/habits/weather/temper/tempers/mood/moods/word/words/lie/lies/liar/liars/trick/tricks/animal/animals/beast/beasts/pig/pigs
fluffy a: soft | -n=toy/toys/animal/animals/cat/cats/dog/dogs/kitten/kittens/puppy/puppies/bunny/bunnies/rabbit/rabbits/chick/chicks/duckling/ducklings/cloud/clouds/pillow/pillows/towel/towels/blanket/blankets/slipper/slippers/jumper/jumpers/sweater/sweaters/coat/coats/hat/hats/scarf/scarves/eggs/egg/omelette/omelettes/omelet/omelets/pancake/pancakes/cake/cakes/sponge/sponges/mashed/potato/potatoes/rice/piece/pieces/stuff/article/articles/story/stories/film/films/movie/movies/book/books/show/shows/content/pieces/piece/journalism/reporting/language/words/word/thinking/ideas/idea/notion/notions/concept/concepts/policy/policies/statement/statements/claims/claim/rhetoric/prose/writing
foolish a: silly | s
fragile a: delicate | -n=state/states/peace/ceasefire/ceasefires/truce/truces/economy/economies/recovery/recoveries/democracy/democracies/coalition/coalitions/government/governments/situation/situations/alliance/alliances/balance/balances/ecosystem/ecosystems/environment/environments/health/condition/conditions/mental/ego/egos/x/state/states/item/items/goods/package/packages/parcel/parcels/sticker/stickers/label/labels/handle
frantic a: frenzied
frustrated a: annoyed | -n=with/by/at/about/that/artist/artists/writer/writers/musician/musicians/actor/actors/actress/actresses/poet/poets/novelist/novelists/singer/singers/dancer/dancers/painter/painters/comedian/comedians/author/authors/entrepreneur/entrepreneurs/inventor/inventors/scientist/scientists/genius/geniuses/lover/lovers/ambition/ambitions/desire/desires/hope/hopes/sigh/sighs/groan/groans/look/looks/expression/expressions/face/faces/tone/tones/voice/voices/cry/cries/shout/shouts/scream/screams/yell/yells/howl/howls/growl/growls
furious a: livid | -n=with/at/about/that/over/by/pace/paces/rate/rates/speed/speeds/battle/battles/fight/fights/row/rows/argument/arguments/debate/debates/backlash/backlashes/reaction/reactions/response/responses/activity/activities/storm/storms/wind/winds/sea/seas/waves/wave/fire/fires/attack/attacks/assault/assaults/onslaught/onslaughts/finish/finishes/comeback/comebacks/rally/rallies/effort/efforts/energy/energies/look/looks/glare/glares/stare/stares/glance/glances/expression/expressions/face/faces/tone/tones/voice/voices/letter/letters/email/emails/message/messages/phone/call/calls/tweet/tweets/post/posts
gigantic a: huge | s
gloomy a: dismal | s
graceful a: elegant | s
greedy a: -
grumpy a: bad-tempered | inf
handy a: useful | -n=for/to/man/men/woman/women/person/people/andy/with/at/hint/hints/tip/tips/trick/tricks/guide/guides/tool/tools/gadget/gadgets/device/devices/app/apps/feature/features/shortcut/shortcuts/size/sizes/pocket/pockets/bag/bags/case/cases/location/locations/spot/spots/place/places/position/positions
hilarious a: very funny | inf
hollow a: -
hostile a: unfriendly | -n=takeover/takeovers/bid/bids/environment/environments/territory/territories/witness/witnesses/work/workplace/workplaces/fire/forces/force/army/armies/aircraft/act/acts/action/actions/intent/intents/intention/intentions/nation/nations/country/countries/state/states/power/powers/regime/regimes/government/governments/tribe/tribes/takeover/conditions/climate/climates/world/worlds/planet/planets/land/lands/architecture/architectures/design/designs/city/cities/town/towns
humid a: muggy | inf
icy a: -
impatient a: -
inexpensive a: cheap
jealous a: -
joyful a: happy | s
juicy a: -
lousy a: awful | inf
luxurious a: lavish | +n=lifestyle/lifestyles/party/parties/feast/meal/dinner/wedding/spending/banquet/reception/gifts/decor/interior/interiors
magnificent a: splendid | s
marvelous a: wonderful | s
marvellous a: wonderful | s
miserable a: unhappy | -n=weather/day/days/failure/failures/existence/existences/conditions/condition/wage/wages/salary/salaries/pay/sum/sums/amount/amounts/pittance/pittances/life/lives/little/old/git/gits/sod/sods/wretch/wretches
mysterious a: -
naughty a: badly behaved | inf
noisy a: loud | -n=data/signal/signals/channel/channels/environment/environments/image/images/measurement/measurements/estimate/estimates/label/labels/labelling/labeling/gradient/gradients/minority/minorities
obedient a: -
outrageous a: shocking | s
peculiar a: odd | -n=to/institution/institutions/people/person/man/woman/thing/things
playful a: -
pleased a: happy, glad | s -n=with/about/by/at/for/look/looks/smile/smiles/expression/expressions/grin/grins/tone/tones/voice/voices/face/faces
pointless a: useless | s
puzzled a: confused | s
quaint a: -
reckless a: careless | -n=driving/driver/drivers/endangerment/disregard/abandon/abandonment/conduct/behaviour/behavior/spending/gambling/speed/speeding/use/indifference/manslaughter/lending/borrowing/risk-taking/decisions/decision/policy/policies/move/moves/act/acts/action/actions/attack/attacks/charge/charges
relieved a: -
restless a: uneasy | -n=night/nights/sleep/sleeper/sleepers/leg/legs/legs/syndrome/spirit/spirits/soul/souls/energy/energies/mind/minds/youth/youths/sea/seas/ocean/oceans/wind/winds/crowd/crowds/natives/native/search/searches/curiosity/imagination/imaginations/genius/geniuses/creativity/ambition/ambitions/heart/hearts
ridiculous a: absurd | s
rusty a: -
scary a: frightening | s
selfish a: self-centred | s
shallow a: -
shiny a: glossy | -n=new/object/objects/thing/things/toy/toys/happy/people/person/badge/badges/coin/coins/pokemon/pokémon/car/cars/shoes/shoe/hair/surface/surfaces/metal/metals/finish/finishes/paper/papers/cover/covers
skinny a: thin | inf -n=jeans/latte/lattes/dip/dipping/tie/ties/fries
sleepy a: drowsy | s -n=town/towns/village/villages/hollow/hollows/suburb/suburbs/seaside/resort/resorts/hamlet/hamlets/backwater/backwaters/place/places/little/lagoon/lagoons/bay/bays/beach/beaches/port/ports/harbour/harbours/harbor/harbors/island/islands
slippery a: slick | -n=slope/slopes/customer/customers/character/characters/fish/fishes/eel/eels/concept/concepts/term/terms/word/words/notion/notions/idea/ideas/definition/definitions/subject/subjects/topic/topics/problem/problems/issue/issues/question/questions/opponent/opponents/politician/politicians/lawyer/lawyers/salesman/salesmen/dealer/dealers/when/wet
sloppy a: careless | -n=joe/joes/kiss/kisses/seconds/second/clothes/clothing/jumper/jumpers/sweater/sweaters/shirt/shirts/top/tops/jeans/trousers/dress/dresses/hat/hats/coat/coats/shoes/boots/socks/slippers/food/meal/meals/mess/porridge/soup/stew/sauce/gravy/custard/pudding/puddings/mud/snow/ground/pitch/surface/track/wet
spotless a: immaculate
stunning a: striking | -n=victory/victories/defeat/defeats/upset/upsets/turnaround/turnarounds/reversal/reversals/comeback/comebacks/result/results/win/wins/loss/losses/blow/blows/news/revelation/revelations/announcement/announcements/admission/admissions/decision/decisions/rebuke/rebukes/move/moves/development/developments/discovery/discoveries/success/successes/achievement/achievements/performance/performances/goal/goals/display/displays/show/shows/collapse/collapses/fall/falls/rise/rises/drop/drops/increase/increases/surge/surges
sturdy a: solid | s
tasty a: delicious | s -n=morsel/morsels/treat/treats/prospect/prospects/deal/deals/offer/offers/bargain/bargains/opportunity/opportunities/gig/gigs/job/jobs/role/roles/contract/contracts/fixture/fixtures/match/matches/tie/ties/matchup/matchups/clash/clashes/encounter/encounters
tense a: strained | -n=situation/situations/moment/moments/atmosphere/atmospheres/standoff/standoffs/stand-off/stand-offs/relations/relationship/relationships/meeting/meetings/negotiations/negotiation/talks/game/games/match/matches/final/finals/race/races/finish/finishes/thriller/thrillers/drama/dramas/scene/scenes/silence/silences/muscles/muscle/shoulders/shoulder/neck/necks/jaw/jaws/body/bodies/voice/voices/tone/tones/and/marker/markers/form/forms/verb/verbs/system/systems/agreement/agreements
thirsty a: -
thoughtful a: considerate | -n=look/looks/expression/expressions/face/faces/silence/silences/pause/pauses/mood/moods/gaze/gazes/glance/glances/frown/frowns/piece/pieces/essay/essays/article/articles/book/books/review/reviews/analysis/analyses/discussion/discussions/debate/debates/response/responses/answer/answers/question/questions/reply/replies/commentary/commentaries/critique/critiques/reflection/reflections/writing/writer/writers/reader/readers/student/students/approach/approaches/design/designs/consideration/considerations/planning/choice/choices/decision/decisions/selection/selections/gift/gifts/present/presents/gesture/gestures/comment/comments/touch/touches
tidy a: neat | -n=sum/sums/profit/profits/amount/amounts/income/incomes/fortune/fortunes/sum/little/figure/figures/majority/majorities/margin/margins/data/dataset/datasets/format/formats/up
timid a: shy | s
trendy a: fashionable | s
unbelievable a: incredible | s
vague a: unclear | -n=about/on/as/idea/ideas/notion/notions/sense/memory/memories/recollection/recollections/feeling/feelings/impression/impressions/hint/hints/smell/smells/outline/outlines/shape/shapes/figure/figures/resemblance/resemblances/hope/hopes/promise/promises/threat/threats/term/terms/language/wording
victorious a: triumphant | s
weary a: tired | s -n=of/traveller/travellers/traveler/travelers/soldier/soldiers/world/worlds/eyes/eye/sigh/sighs/smile/smiles/voice/voices/look/looks/expression/expressions/face/faces/resignation/shrug/shrugs/tone/tones/acceptance/cynicism/scepticism/skepticism
wicked a: evil | -n=witch/witches/stepmother/stepmothers/queen/queens/king/kings/sense/senses/humour/humor/grin/grins/smile/smiles/laugh/laughs/laughter/glint/glints/twinkle/twinkles/wit/wits/cool/good/fast/problem/problems/cold/hot
witty a: -
worthless a: -
wrinkled a: creased | -n=face/faces/skin/hand/hands/forehead/foreheads/brow/brows/old/man/men/woman/women/person/people/nose/noses/grape/grapes/fruit/fruits/apple/apples/prune/prunes/raisin/raisins
accordingly r: -
afterwards r: later | s -n=the/a/an
annually r: yearly | s
anywhere r: -
away r: -
beautifully r: -
calmly r: -
cheerfully r: happily | s
daily r: -
deeply r: profoundly | +n=moved/touched/grateful/saddened/affected/disturbed/shocked/indebted
differently r: -
doubtless r: no doubt | s
eagerly r: keenly | -n=awaited/anticipated/expected/the/a/an/await/awaits/awaiting/anticipate/anticipates/anticipating/snapped/snap/snaps/snapping
elsewhere r: somewhere else | +npos=ADP
enormously r: hugely | s
evenly r: -
everywhere r: -
exceptionally r: unusually | -n=the/a/an/well/good/talented/gifted/able/bright/clever/strong/high/low
fiercely r: -
firstly r: first | s
fortunately r: luckily | s
forward r: -
furthermore r: moreover | s -n=the/a/an
gladly r: happily | s
hence r: -
here r: -
however r: -
ideally r: -
immensely r: enormously | s
instead r: -
jointly r: together | -n=the/a/an/and/by/with/liable/responsible/owned/own/owns/owning/funded/fund/funds/funding/organised/organized/organise/organize/organises/organizes/organising/organizing/run/runs/ran/running/held/hold/holds/holding/developed/develop/develops/developing/managed/manage/manages/managing/sponsored/sponsor/sponsors/sponsoring/published/publish/publishes/publishing/written/write/writes/writing/authored/author/authors/authoring
kindly r: -
later r: -
likewise r: similarly | s -n=the/a/an -p=do/does/did/done/doing
moreover r: furthermore | s -n=the/a/an
namely r: -
nearby r: close by | -n=the/a/an
neatly r: tidily | -n=the/a/an/sums/sum/summed/summing/summarised/summarized/summarises/summarizes/summarising/summarizing/encapsulates/encapsulated/encapsulating/encapsulate/captures/captured/capturing/capture/illustrates/illustrated/illustrating/illustrate/fits/fit/fitted/fitting/avoided/avoids/avoid/avoiding/sidestepped/sidesteps/sidestep/sidestepping/side-stepped/side-steps/side-step/side-stepping/dodged/dodges/dodge/dodging/into/in/with/between
nevertheless r: nonetheless | s -n=the/a/an
nonetheless r: nevertheless | s -n=the/a/an
nowadays r: these days | s
openly r: -
overseas r: abroad | -n=the/a/an/students/student/aid/development/territories/territory/visitors/visitor/markets/market/buyers/buyer/investors/investor/investment/investments/sales/trade/travel/trip/trips/operations/operation/branches/branch/offices/office/subsidiaries/subsidiary/workers/worker/staff/employees/employee/voters/voter/chinese/filipino/filipinos/koreans/korean/indians/indian/pakistanis/pakistani
partially r: partly | s -n=the/a/an/sighted/sight/blind/deaf/hydrogenated/ordered/differential/differentiated/derivative/derivatives
patiently r: -
physically r: -
politely r: courteously
promptly r: quickly | s -n=the/a/an/at/on/by
purely r: solely | -n=the/a/an/by/on/in/for/from/as/to/at/with/out/of/and/coincidental/coincidence/accidental/accident/functional/decorative/ornamental/cosmetic/aesthetic/academic/theoretical/hypothetical/speculative/symbolic/mathematical/logical/rational/mechanical/physical/chemical/biological/natural/human/personal/private/practical/technical/financial/economic/political/military/commercial/scientific/descriptive/informational/educational/recreational/medicinal/sexual/platonic/professional/objective/subjective/random
rather r: -
remarkably r: strikingly | -n=the/a/an/well/good/similar/little/few/like/alike/consistent/stable/constant/close/quickly/fast/slowly/rapidly/easy/easily/simple/simply/effective/effectively/successful/successfully/accurate/accurately/resilient/robust/different
rightly r: correctly | -n=the/a/an/so/or/considered/regarded/seen/viewed/described/called/named/labelled/labeled/noted/pointed/observed/said/says/argued/argues/claimed/claims/suggested/suggests/concluded/concludes/criticised/criticized/praised/celebrated/condemned/proud
secondly r: second | s
separately r: -
shortly r: soon | s -n=the/a/an/after/before/afterwards/afterward/thereafter/beforehand/put/stated/said/cropped/cut
silently r: quietly | s -n=the/a/an
simultaneously r: at the same time | s -n=the/a/an
sincerely r: truly | -n=the/a/an/yours/hope/hopes/hoped/hoping/believe/believes/believed/believing/apologise/apologize/apologised/apologized/apologises/apologizes/apologising/apologizing/thank/thanks/thanked/thanking/regret/regrets/regretted/regretting/sorry/grateful/thankful/appreciate/appreciates/appreciated/appreciating -p=yours
softly r: gently | -n=the/a/an/spoken/lit/focused/focussed/sloping/rolling/softly
solely r: only | s -n=the/a/an/responsible/by/on/in/for/from/as/to/at/with/out/of/and
somehow r: -
somewhat r: rather | s -n=the/a/an/of/more/less
steadily r: -
strictly r: -
successfully r: -
swiftly r: quickly | s -n=the/a/an
temporarily r: -
thankfully r: fortunately | s
thereby r: thus
therefore r: thus | s -n=the/a/an/be/is/are/was/were
thus r: therefore | s -n=the/a/an/far -npos=VERB/AUX
together r: -
tremendously r: enormously | s
unexpectedly r: surprisingly | -n=the/a/an/died/die/dies/dying/passed/pass/passes/passing/arrived/arrive/arrives/arriving/appeared/appear/appears/appearing/showed/show/shows/showing/turned/turn/turns/turning/called/call/calls/calling/came/come/comes/coming/left/leave/leaves/leaving/returned/return/returns/returning/stopped/stop/stops/stopping/found/find/finds/finding/met/meet/meets/meeting/lost/lose/loses/losing/won/win/wins/winning/resigned/resign/resigns/resigning/quit/quits/quitting/cancelled/canceled/cancel/cancels/cancelling/canceling/ended/end/ends/ending/closed/close/closes/closing
unusually r: exceptionally | -n=the/a/an/for/in/on/at/with/by/to/from/of/and/high/low/large/small/warm/cold/hot/wet/dry/long/short/early/late/quiet/busy/strong/weak/heavy/light/mild/severe/harsh
utterly r: completely | s -n=the/a/an/different/new/free/wrong/right/off/out/over/up/down/by/away
vastly r: greatly | s -n=the/a/an
warmly r: cordially | +n=welcome/welcomed/welcomes/welcoming/invite/invited/invites/inviting/received/greeted
wholly r: entirely | s -n=the/a/an/owned/own/owns/owning/different/new/free/wrong/right/off/out/over/up/down/by/away/or/and/unacceptable/inadequate/unsuitable/inappropriate/unjustified/unjustifiable/unnecessary/unwarranted/unrealistic/unreasonable/irrational/illogical/incorrect/inaccurate/untrue/false
wisely r: sensibly | s -n=the/a/an
yearly r: annually | s
many a: numerous | -p=how/so/too/as/very/great/a/the/not/good/many/in/of/and/for/with/like/were/are -n=of/times/more/thanks/years/a/an/happy/returns/many/other/others/such/different/ways/things/people/hours/days/months/weeks/minutes/seconds/moons/countless +npos=NOUN/ADJ
pupil n: student | s -p=the/a/star/model/eye/eyes/her/his/their/your/my/dilated/contracted -n=dilation/dilations/size/sizes/of/teacher/teachers/premium/premiums/referral/referrals/unit/units
spending n: expenditure | sg -p=the/a/deficit/consumer/government/public/federal/state/defence/defense/military/health/healthcare/social/welfare/education/infrastructure/capital/campaign/election/political/discretionary/panic/impulse/online/holiday/christmas/festive/back-to-school/total/annual/monthly/weekly/daily/average/per/capita/household/personal -n=cuts/cut/review/reviews/power/spree/sprees/money/limit/limits/habit/habits/pattern/patterns/plan/plans/plans/bill/bills/package/packages/priorities/priority/round/rounds/figures/figure/data/level/levels/target/targets/cap/caps/freeze/freezes/increase/increases
filter n: -
homework n: -
wildlife n: -
suggest v: indicate | s +n=that +p=research/data/results/studies/study/evidence/findings/figures/report/reports/survey/surveys/polls/poll/signs/analysis/tests/trials/experiments/statistics/numbers/estimates/records/models/observations
enjoyable a: pleasant | s
`;
