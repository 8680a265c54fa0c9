// Fenced swaps for frequent lemmas that have nothing safe in general: each line names the
// collocations where its substitute is exactly right. lemma pos: substitutes | flags (README.md).
export default `
match v: fit | +n=description/profile/criteria
study v: examine | +n=report/reports/data/results/document/documents/evidence/findings/figures/proposal/effects/effect/impact/problem/problems/issue/issues/situation/patterns/behaviour/behavior/records
comfortable a: easy | +n=win/victory
comfortable a: safe | +n=lead/majority
apart r: aside | +n=from
bridge v: close | +n=gap/gaps/divide
cook v: make | +n=dinner/breakfast/lunch/meal/meals/supper
strike v: reach | +n=deal/deals/agreement/compromise
strike v: find | +n=balance
concerned a: worried | +n=about
file v: make | +n=complaint/complaints
file v: submit | +n=report/reports/application/applications/claim/claims/request/requests
fill v: complete | +n=form/forms/questionnaire/survey
settle v: resolve | +n=dispute/disputes/argument/arguments/differences/matter/conflict/conflicts/issue/issues
settle v: pay | +n=bill/bills/debt/debts/invoice/invoices
dry a: wry | +n=humour/humor/wit
form v: set up | +n=committee/company/band/partnership/business/union
natural a: normal | +p=perfectly
wash v: do | +n=dishes
draw v: reach | +n=conclusion/conclusions
draw v: attract | +n=crowd/crowds/visitors/tourists/fans/criticism/interest/complaints
earlier r: before | +p=mentioned/said/noted/stated/discussed/explained/described -n=this/that/today/tonight/yesterday/in/on/at/than/last/week/month/year
view v: see | +n=property/house/flat/apartment/page/pages/website/site/profile/photos/pictures/images/video/videos/report/details/file/files/message/messages/results/exhibition/collection/gallery/list/photo/image/picture
release v: issue | +n=statement/statements/warning/warnings/guidelines/guidance/update/updates
release v: publish | +n=report/figures/data/results/findings/study/names/details/list
release v: free | +n=hostages/hostage/prisoners/prisoner/captives
prepare v: make | +n=dinner/breakfast/lunch/meal/meals/supper
firm a: strong | +n=believer/believers/supporter/supporters/leadership/grip/favourite/favorite/favourites/favorites
recognize v: acknowledge | +n=need/importance/value/fact/contribution/contributions/efforts
lift v: remove | +n=ban/bans/restrictions/sanctions/embargo/curfew/limit/limits/cap
travel v: go | +n=abroad/overseas
handsome a: good-looking | +n=man/men/guy/boy/boys/young
crack v: tell | +n=joke/jokes
crack v: break | +n=code/codes/password
post v: send | +n=letter/letters/parcel/parcels/package/card/cards
contract v: catch | +n=virus/disease/illness/infection/flu/malaria/measles/covid/coronavirus/pneumonia
professional a: expert | +n=advice/guidance
soft a: gentle | +n=voice/voices/touch/breeze/knock/rain/glow
positive a: sure | +p=i'm/am +n=that
enter v: type | +n=password/email/name/code/pin/address/details/username/number/text/keyword/keywords/date/amount
original a: initial | +n=plan/plans/estimate/estimates/budget/proposal/deadline/schedule/intention
proper a: right | +n=way/place/tools/equipment/channels/size
slowly r: gradually | +n=improve/improved/improving/increase/increased/increasing/grow/grew/growing/recover/recovered/recovering/change/changed/changing
pure a: sheer | +n=luck/chance/coincidence/joy/madness/terror/panic/relief/determination/willpower/force/bliss/delight/exhaustion/desperation
aside r: apart | +n=from
plain a: clear | +n=language/english
value v: appreciate | +n=feedback/opinion/opinions/input/support/help/friendship/business/advice/comments/contribution/contributions
manage v: run | +n=business/company/shop/restaurant/hotel/store/farm/firm
directly r: straight | +p=go/went/goes/going/come/came/coming/head/headed/heading/walk/walked/drive/drove/run/ran +n=to/into/home/back
remove v: take off | +n=shoes/coat/jacket/hat/clothes/gloves/lid/mask/glasses/boots/socks/ring/helmet/makeup/jewellery/jewelry/earrings
skip v: miss | +n=breakfast/lunch/dinner/meal/meals/class/classes/school/lesson/lessons/work/meeting/meetings/appointment/appointments/practice/training/session/sessions
alert v: inform | +n=police/authorities
exchange v: share | +n=ideas/views/information/experiences/stories/tips/knowledge/thoughts/opinions
launch v: start | +n=campaign/campaigns/investigation/inquiry/appeal/initiative/petition/business/company/career/project/programme/program/scheme/search/review
challenge v: question | +n=assumption/assumptions/idea/ideas/view/views/notion/belief/beliefs/claim/claims/theory
exercise v: use | +n=caution/care/discretion/judgement/judgment/restraint
opposite a: other | +n=side/direction/end
sample v: try | +n=food/cuisine/dishes/wine/wines/beer/beers/delicacies/specialities/specialties/flavours/flavors
lend v: give | +n=support
represent v: pose | +n=threat/risk/danger/challenge
thick a: strong | +n=accent/accents
fond a: happy | +n=memories/memory
match v: meet | +n=needs/requirements/expectations
recognize v: spot | +n=signs/symptoms
manage v: lead | +n=team/teams
comfortable a: at ease | +p=feel/felt/feeling/feels -n=enough
insane a: crazy | inf +p=me/go/going/went/gone/goes
carefully r: closely | +p=listen/listened/listening/listens/watch/watched/watching/watches
routine a: regular | +n=maintenance/inspection/inspections
uncomfortable a: awkward | +n=silence/moment/moments/situation/conversation/conversations/question/questions
reverse v: overturn | +n=ruling/verdict/conviction
recognise v: acknowledge | +n=need/importance/value/fact/contribution/contributions/efforts
recognise v: spot | +n=signs/symptoms
escape v: get away from | +n=heat/crowds/city/noise/cold/stress/pressure/routine
pack v: fill | +n=with
lift v: raise | +n=spirits/morale
positive a: good | +n=reviews/review/comments
handsome a: large | +n=profit/profits/sum/sums/return/returns
crack v: clamp | +n=down
hunt v: track | +n=down
tear v: pull | +n=down
log v: sign | +n=in/out/into
bump v: run | +n=into
easily r: by far | +p=is/was/are/were +n=the
forth r: on | +p=so
switch v: turn | +n=on
iron v: sort | +n=out
resist v: fight | +n=urge
healthy a: good | +n=appetite
invite v: welcome | +n=questions/comments/feedback/suggestions/applications
trade v: swap | +n=places
spell v: mean | +n=trouble/disaster/doom/danger/end
`;
