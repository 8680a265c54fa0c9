// Verbs. lemma v: substitutes | flags (README.md). "-" marks a lemma reviewed with nothing safe.
export default `
accept v: take | s +n=responsibility/blame
access v: -
accompany v: go with | -n=by
accomplish v: achieve | s
accuse v: -
achieve v: reach | +n=goals/targets/goal/target/consensus/agreement/objectives
acknowledge v: admit | +n=that -p=we/i
acquire v: gain | s +n=skills/knowledge/experience/expertise/insight/insights/confidence/fluency
act v: -
adapt v: adjust | s -npos=DET/PRON/NOUN/PROPN/ADP/ADJ -n=to/from/for
add v: -
address v: tackle | +n=problems/issues/challenges/shortcomings/weaknesses/gaps/inequality/inequalities/poverty/homelessness/racism/discrimination
adjust v: adapt | +n=quickly/well/easily/gradually
admire v: -
admit v: acknowledge | +n=that
adopt v: -
advance v: progress | +n=to/through/towards/beyond
advertise v: -
advise v: recommend | +npos=VERB
afford v: -
agree v: -
aim v: seek | +n=to -p=the/an/our/their/his/her/its/my/your/main/primary
allow v: permit | +npos=PRON/DET/NOUN/PROPN -n=for/me/us/a/an/time/plenty/enough/extra/some
alter v: change | s -n=clothes/dress/dresses/trousers/suit/suits/garment/garments
amaze v: astonish
analyse v: examine | s
analyze v: examine | s
announce v: -
annoy v: irritate | s
answer v: respond to | +n=questions/queries/emails/letters/messages/enquiries/inquiries/complaints
anticipate v: expect | s -n=needs/the/your/their/his/her/its/our/my -p=eagerly/much/long/highly/most
apologise v: -
apologize v: -
appear v: seem | +n=to -p=to/will/would/can/could/may/might/must/should/did/does/do/didn't/doesn't/don't
apply v: -
appoint v: name | +npos=DET/PROPN
appreciate v: -
approach v: -
approve v: -
argue v: -
arise v: emerge | s -p=need/opportunity/occasion/chance
arrange v: organise | +n=a/an
arrest v: -
arrive v: -
ask v: -
assess v: evaluate | s
assign v: allocate | +npos=DET -n=to
assist v: help | s
assume v: suppose | +n=that
assure v: -
attach v: -
attack v: -
attempt v: try | s -n=murder/robbery/suicide/coup/rape/theft/burglary/escape
attend v: go to | +npos=DET/NOUN -n=to/by
attract v: draw | +npos=DET/NOUN -n=attention
avoid v: -
await v: wait for | +npos=DET/PRON -n=it -p=eagerly/long/much/keenly/anxiously
bake v: -
ban v: prohibit | +npos=NOUN -n=people/users/players/fans/students/children/journalists/members/drivers/visitors/tourists/athletes/refugees/migrants
bear v: -
beat v: defeat | +n=rivals/opponents/competitors/challengers
become v: -
begin v: start | s -n=with
behave v: act | +npos=ADV/ADP/SCONJ -n=yourself/myself/himself/herself/themselves/ourselves/itself/towards/toward/around/with
believe v: think | s inf +n=that -p=firmly/strongly/truly/genuinely/sincerely/honestly/fully/deeply/passionately/earnestly/wholeheartedly/still/always/never/cannot/can't
belong v: -
bend v: -
benefit v: help | s +npos=DET/PRON/NOUN/PROPN -n=from/by/greatly/hugely/enormously/immensely/significantly/the/a/an/me/him/her/us/them/it/this/that
bet v: -
bind v: -
bite v: -
blame v: -
blow v: -
boil v: -
book v: reserve | +n=table/tables/room/rooms/flight/flights/ticket/tickets/seat/seats/hotel/session/sessions/place/places/slot/slots/court/courts/pitch/venue/hall/cabin/berth/bed/beds/space/spaces -n=in/up
boost v: increase | s +n=sales/profits/growth/demand/spending/productivity/revenue/revenues/output/exports/efficiency/performance/production
borrow v: -
bounce v: -
break v: -
breathe v: -
breed v: -
bring v: -
build v: construct | +n=houses/homes/roads/schools/hospitals/walls/dams/railways/towers/factories/shelters/housing/flats/apartments/offices/stadiums/churches/temples/ships/boats
burn v: -
burst v: -
bury v: -
buy v: accept | +n=excuse/excuses/explanation/explanations/argument/arguments/claim/claims/theory/theories/lie/lies/alibi/premise/reasoning
buy v: purchase | -n=into/time/it/that/you/me/him/her/us/them/yourself/myself/himself/herself/themselves/ourselves/out/up
calculate v: work out | +npos=DET/SCONJ/PRON -n=it/that/to
call v: -
calm v: -
cancel v: call off | s inf +n=plans/meeting/meetings/event/events/match/matches/game/games/strike/wedding/concert/concerts/trip/party/show/visit/talks/classes/lessons
capture v: -
care v: -
carry v: -
cast v: -
catch v: -
cause v: create | +n=problems/problem/trouble/issues/difficulties/confusion/havoc/chaos/tension/tensions/friction/controversy/stress/panic
celebrate v: -
challenge v: -
change v: -
charge v: -
chase v: pursue | +n=dreams/success/fame/profits/money/happiness/goals/glory/ambitions/deals
chat v: talk | inf
check v: verify | +n=whether
cheer v: -
chew v: -
choose v: select | -n=to/between/from/whether/not
claim v: maintain | +n=that
clarify v: explain | +npos=DET
clean v: -
clear v: -
climb v: rise | s +p=prices/price/sales/rates/rate/profits/temperatures/temperature/costs/shares/unemployment/inflation/revenue/revenues
close v: -
collapse v: -
collect v: gather | +n=information/evidence/samples/feedback/wood/firewood/signatures/opinions/intelligence/facts/details/materials/seeds/berries/votes
combine v: -
come v: -
comfort v: console
command v: -
comment v: remark | +n=on/upon/that
commit v: -
communicate v: -
compare v: -
compete v: -
complain v: -
complete v: finish | s +npos=DET/ADJ -n=a/an/form/forms/survey/surveys/questionnaire/questionnaires/sentence/sentences/works/set/circle/picture/stop/overhaul/transformation/turnaround
comply v: -
compose v: -
concentrate v: focus | s +n=on
conclude v: -
conduct v: carry out | s inf +n=research/interviews/surveys/tests/experiments/studies/checks/inspections/investigations/analysis
confirm v: verify | +n=whether
confuse v: -
connect v: link | +p=be/is/are/was/were/been/being/closely/directly/intimately/strongly/inextricably/not
consider v: weigh | +n=whether
consider v: contemplate | +npos=VERB -p=is/are/was/were/be/been/being
consist v: -
construct v: build | s
consult v: -
consume v: use | s +n=energy/power/fuel/water/electricity/resources/calories
contact v: get in touch with | rw +npos=PRON/DET/PROPN -n=lens/lenses/details
contain v: -
continue v: keep | +npos=VERB -n=to -p=is/are/was/were/be/been/being
contribute v: -
control v: -
convert v: -
convince v: persuade | -p=look/looked/looks/looking/seem/seemed/seems/feel/felt/feels/sound/sounded/sounds/remain/remained/remains/not/never/fully/totally/completely/quite/so/very/firmly/less/more -n=yourself/myself/himself/herself/themselves/ourselves/itself/that/of
cook v: -
cope v: deal | s +n=with
cope v: manage | -n=with
copy v: -
correct v: fix | s inf +n=mistakes/errors/typos/mistake/error/typo
cost v: -
count v: -
cover v: meet | s +n=costs/expenses
crash v: -
create v: make | +n=music/art/videos/video/films/film/games/furniture/clothes/jewellery/jewelry/pottery/websites/apps/cakes/meals
criticise v: -
criticize v: -
cross v: -
cry v: -
cure v: -
cut v: reduce | s +n=costs/cost/prices/price/spending/emissions/taxes/tax/waste/rates/rate/expenses/expenditure/borrowing/debt/deficit/consumption/pollution/risk/risks/crime/numbers/salaries/wages/pay/fees/fares
damage v: harm | +n=health/reputation/relations/relationships/confidence/morale/trust/credibility/prospects/chances/economy/interests/image
dance v: -
deal v: -
debate v: discuss | +npos=DET
decide v: choose | s +n=to
declare v: state | +n=that
decline v: turn down | s inf +n=his/her/their/my/our/your/invitations/offers
decorate v: -
decrease v: fall | s -npos=DET/PRON/NOUN
defeat v: beat | +n=their/his/our/rivals/opponents/incumbents
defend v: -
define v: -
delay v: -
delete v: remove | s
deliver v: achieve | s +n=results/savings/improvements
demand v: -
demonstrate v: show | s +npos=DET/NOUN/ADJ/SCONJ/PRON -n=against/for/outside/in/at
deny v: reject | +n=allegations/accusations/claims/reports/rumours/rumors -p=not/never
depart v: leave | s -npos=NOUN -n=from
depend v: -
deposit v: -
describe v: outline | +n=how
deserve v: -
design v: -
desire v: -
destroy v: ruin | +n=lives/careers/reputations/relationships/marriages/chances/hopes/plans/everything
detect v: -
determine v: establish | +n=whether/why/how
develop v: build | s +n=skills/confidence/relationships/resilience
devote v: dedicate | -p=is/was/are/were/be/been/so/totally/utterly/deeply
die v: -
dig v: -
dine v: eat | -p=and
direct v: -
disagree v: -
disappear v: vanish | s
discover v: find | s -n=that/how/what/who/why/where/when/whether
discuss v: talk about | +npos=DET/PRON/NOUN/ADJ -n=with -p=is/are/was/were/be/been/being/get/got
dislike v: -
display v: show | s -n=the/a/an/signs/symptoms
distribute v: hand out | +n=leaflets/flyers/food/supplies/aid/blankets/sweets/gifts
divide v: split | +p=is/are/was/were/been/be/deeply/sharply/bitterly/evenly/equally -n=by/into
dominate v: -
donate v: give | -n=blood/to/money/organs
doubt v: -
drag v: -
draw v: -
dream v: -
dress v: -
drink v: -
drive v: -
drop v: fall | s +p=prices/price/sales/rates/rate/profits/temperatures/temperature/costs/shares/unemployment/inflation/revenue/revenues
dry v: -
earn v: make | s +n=money/cash
eat v: -
educate v: teach | s sg
elect v: -
eliminate v: remove | s -p=be/is/are/was/were/been/being/get/got
emerge v: appear | s -n=that/as/from/victorious/unscathed/stronger/triumphant/unharmed/intact
emphasise v: stress | s
emphasize v: stress | s
employ v: use | s +n=techniques/methods/strategies/tactics/tools/technology
enable v: allow | s +npos=PRON/NOUN -n=it/this/that/notifications/cookies/javascript/bluetooth/wifi/location/access/features/settings/tracking/sync/backups/encryption
encourage v: foster | +n=growth/innovation/competition/creativity/cooperation/investment/tourism/collaboration/curiosity
end v: finish | -npos=DET/NOUN/PRON/ADJ/PROPN -n=up/with/in
endure v: bear | +npos=DET/NOUN/ADJ/PRON -n=for
engage v: -
enhance v: improve | s
enjoy v: -
ensure v: make sure | +n=that/you/we/they/he/she/everyone/everything/there
enter v: -
entertain v: -
escape v: -
establish v: -
establish v: determine | +n=whether/why/how
estimate v: -
evaluate v: assess | s
examine v: inspect | +npos=DET -n=the/his/her/their/my/your/our/its/how/whether/what/why/a/an/patients/patient/evidence/data/results/by/issues/ideas/questions/question/issue/themes/theme/role/impact/effects/effect/relationship/ways -p=doctor/doctors/nurse/nurses/vet/vets/physician/physicians/dentist/surgeon/surgeons/gp/medic/medics/paramedics/pathologist/coroner
exceed v: surpass | +n=expectations/forecasts/estimates/predictions/targets
exchange v: -
excite v: -
exclude v: -
excuse v: -
exercise v: -
exist v: -
expand v: grow | -npos=DET/NOUN/PRON/PROPN/ADP/ADJ -n=on/upon/into
expect v: -
experience v: face | +n=difficulties/problems/delays/discrimination/challenges/hardship/shortages/issues/disruption/racism/harassment/pressure
explain v: -
explain v: describe | +n=how
explore v: investigate | +n=whether/how/why/options/possibilities/alternatives
export v: -
expose v: -
express v: voice | +npos=DET/ADJ -n=yourself/myself/himself/herself/themselves/ourselves/itself/interest/sympathy/gratitude/thanks/condolences
extend v: -
face v: encounter | +n=problems/difficulties/challenges/obstacles/hardship/hardships/resistance/opposition/criticism/setbacks
fail v: -
fall v: drop | s +p=prices/price/sales/rates/rate/profits/temperatures/temperature/costs/shares/unemployment/inflation/revenue/revenues
fancy v: -
fear v: dread | +npos=NOUN/VERB -n=for/god
feature v: -
feed v: -
feel v: -
fight v: -
figure v: -
file v: -
fill v: -
film v: -
finance v: fund | s
find v: discover | +n=that +p=study/research/report/survey/researchers/scientists/investigation/review/inquiry/team/analysis/police/court/we/they
finish v: -
finish v: complete | +n=projects/project/course/degree/studies/task/tasks/training
fire v: -
fit v: -
fix v: -
flash v: -
flee v: escape | -n=from/to/the
float v: -
flow v: -
fly v: -
focus v: concentrate | s +n=on/upon
fold v: -
follow v: obey | +n=instructions/rules/orders/regulations
forbid v: prohibit | s -npos=PRON/PROPN -p=god/heaven -n=fruit
force v: -
forecast v: predict | s
foresee v: predict | s
forget v: -
forgive v: -
form v: -
found v: establish | +npos=DET
free v: release | +npos=DET/PRON -n=up/from/of/your/my/yourself/myself
freeze v: -
frighten v: scare | s
fulfil v: meet | s +n=obligations/requirements/criteria/needs/expectations
fulfill v: meet | s +n=obligations/requirements/criteria/needs/expectations
function v: work | s
fund v: finance | s
gain v: acquire | +n=experience/skills/knowledge/expertise/insight/insights/fluency
gain v: obtain | +n=access/approval/permission
gather v: collect | +n=information/evidence/data/intelligence/feedback/wood/firewood/materials/facts/details/signatures/samples/berries/opinions/views/seeds
generate v: produce | s -n=a/an/revenue/income/interest/electricity/power/heat/energy/jobs/leads/traffic/buzz
get v: -
give v: -
glance v: -
go v: -
govern v: -
grab v: seize | -n=a/an/some/lunch/dinner/breakfast/coffee/attention/headlines/your/my
grant v: give | s +n=permission/access/approval
greet v: welcome | s -n=with/each/one
grow v: expand | +p=economy/economies/business/businesses/company/companies/market/markets/firm/firms/industry/industries/sector/sectors
guarantee v: ensure | +n=success/safety/quality/access/fairness/stability/security/compliance/continuity
guess v: -
guide v: -
handle v: manage | +npos=DET/PRON -n=the/it/this/that/them/with/care/pressure/stress/money
hang v: -
happen v: occur | -n=to/upon/by/on -p=it/what/that/this
harm v: hurt | s -n=the
hate v: -
head v: -
heal v: -
hear v: -
heat v: -
help v: -
hesitate v: -
hide v: conceal | +npos=DET/NOUN -n=the/it/this/that/behind/from/in/under
highlight v: stress | +n=how/why/concerns/risks/dangers
hire v: employ | +n=staff/workers/people/employees/teachers/nurses/doctors/engineers/lawyers/them/him/her/someone/somebody
hit v: strike | +npos=DET/PRON/PROPN -n=the/it/me/him/her/us/them/a/an/back/out/on/upon
hold v: conduct | +n=elections/interviews/negotiations/meetings/inquiries/inquests/hearings/surveys
hope v: -
host v: -
hunt v: -
hurt v: -
identify v: find | s +n=ways/areas/risks/gaps/causes/opportunities/solutions
ignore v: disregard | -n=me/him/her/us/them/you/each
illustrate v: show | s -n=by/books/book/a/an -p=beautifully/lavishly/richly/fully
imagine v: picture | +npos=DET/VERB -n=that/this/these/those/what -p=i/we/you/they/he/she
implement v: carry out | -npos=PRON -n=the/a/an/it/them/this/that/code/algorithms/algorithm/features/software/interfaces/functions/methods
imply v: suggest | s
import v: -
impose v: -
impress v: -
improve v: enhance | +npos=NOUN/ADJ -n=on/upon/things/matters/much/more/greatly/dramatically/significantly/slightly/considerably/steadily/markedly/rapidly/quickly/slowly/gradually/further/over/since/during/this/that/last/next/every/each/all/conditions/lives/relations/relationships/public
include v: -
increase v: rise | s -npos=DET/NOUN/PRON/ADJ/NUM/PROPN/ADV -n=the/a/an/by/to/in/from/with/of/your/my/his/her/their/our/its/this/that/these/those/it/them/us/you/me
indicate v: show | s -n=to/a/an/the/that/which/left/right
influence v: affect | -n=the/how/what/people/public/by
inform v: tell | +npos=PRON/DET/PROPN -n=the/it/that/this/on/about/of/you/me/us/them/him/her
inherit v: -
injure v: hurt | s -n=the/his/her/their/my/your/its
insist v: -
inspect v: examine | s
inspire v: -
install v: -
instruct v: -
intend v: plan | +n=to -p=is/are/was/were/be/been/being
intend v: mean | +n=to +p=is/are/was/were/be/been/being
interpret v: -
interrupt v: -
introduce v: bring in | s inf +n=measures/rules/laws/legislation/restrictions/controls/charges/fees/taxes/curfews
invent v: -
invest v: -
investigate v: examine | -n=the/a/an/whether/how/what/why/allegations/claims/crime/crimes/reports/cases/case/by
invite v: -
involve v: entail | +npos=VERB -p=is/are/was/were/be/been/being/get/got/gets/getting
iron v: -
join v: -
joke v: -
judge v: -
jump v: leap | -n=in/into/on/out/at/up/down/over/to/off/the/queue/ship/start
justify v: -
keep v: continue | +npos=VERB -p=is/are/was/were/be/been/being/get/got/gets/not/never
kick v: -
kill v: -
kiss v: -
knock v: -
know v: -
label v: -
lack v: -
land v: -
last v: -
laugh v: -
launch v: -
lay v: -
lead v: -
lean v: -
leap v: jump | s
learn v: discover | +n=that
leave v: -
lend v: -
lessen v: reduce | s
let v: -
lie v: -
lift v: -
light v: -
like v: -
limit v: restrict | s
link v: connect | -n=to/with/up/arms/the
list v: -
listen v: -
live v: -
load v: -
locate v: find | s +npos=DET -n=the/a/an/in/at/on/near
lock v: -
look v: -
look v: search | +n=for
lose v: -
love v: -
maintain v: keep | +n=good/high/healthy/strong/close/regular/steady/constant/consistent/stable/positive/social/eye/balance/momentum
make v: -
manage v: -
manufacture v: produce | s
mark v: -
marry v: -
match v: -
matter v: -
mean v: -
measure v: -
meet v: satisfy | +n=requirements/criteria/demand/needs/standards/conditions
melt v: -
mention v: refer to | +npos=DET/PRON/NOUN/ADJ -n=that/this/it/you/me/him/her/them/us -p=to/not/never/as
mind v: -
miss v: -
mix v: blend | -n=up/with/in/and/it/the/them/socially/business/metaphors
modify v: change | s -p=genetically
monitor v: track | +npos=DET -n=the/progress/performance
motivate v: -
move v: -
multiply v: -
name v: -
need v: require | -n=to/not/help/it/me/you/him/her/us/them/this/that -npos=PART/VERB/ADV/PRON -p=i/you/we/really/just/desperately/badly/still/don't/doesn't/didn't
negotiate v: -
neglect v: -
note v: observe | +n=that -p=please/kindly
notice v: spot | +npos=PRON/NOUN/PROPN -n=that/how/what/any/anything/something/nothing/a/an/the/if/when/changes/it
obey v: follow | s
object v: -
observe v: note | s +n=that
obtain v: get | -p=be/been/was/were/is/are/being
occupy v: -
occur v: happen | s -n=to
offend v: -
offer v: provide | +n=advice/support/discounts/services/training/guidance/assistance/information/help/protection/access/insight/insights/opportunities/free
open v: -
operate v: -
oppose v: -
order v: -
organise v: arrange | +npos=DET -n=the/a/an/your/my/his/her/their/our/yourself/myself/himself/herself/themselves/ourselves/itself/things
organize v: arrange | +npos=DET -n=the/a/an/your/my/his/her/their/our/yourself/myself/himself/herself/themselves/ourselves/itself/things
owe v: -
own v: have | +npos=NUM -n=up
pack v: -
paint v: -
park v: -
participate v: take part | s
pass v: -
pay v: -
perceive v: -
perform v: carry out | s inf +n=tests/checks/surgery/experiments/research/analysis/calculations/maintenance/repairs
permit v: allow | s -p=weather/time
persuade v: convince | -n=me/you/him/her/us/them/people
phone v: call | inf -npos=AUX/VERB
pick v: -
place v: put | +npos=DET -n=an/a/on/in/the/order/orders/bet/bets/emphasis/restrictions/limits/trust/faith/importance/value/blame/your
plan v: intend | +n=to -p=the/a/our/their/his/her/its/my/your
plant v: -
play v: -
please v: -
point v: -
pop v: -
possess v: have | s -n=by/you/him/her/me/them/us
post v: -
postpone v: put off | inf
pour v: -
practice v: -
practise v: -
praise v: commend | +npos=DET/PRON/PROPN -n=the/god/lord
pray v: -
predict v: forecast | -n=the/that/what/how/whether/future
prefer v: -
prepare v: -
prepare v: get ready | +n=for
present v: -
preserve v: protect | +npos=DET -n=the/a/an/food/fruit/fruits/vegetables/meat
press v: push | +npos=DET/NUM -n=charges/ahead/on/for/conference/release/releases/the/a/an/home
pretend v: -
prevent v: stop | +npos=DET/ADJ/NOUN/PRON -n=the/a/an/it/this/that/from/them/him/her/me/us/you
print v: -
proceed v: go ahead | s +n=with -n=to
process v: -
produce v: -
promise v: -
promote v: encourage | s +n=growth/tourism/trade/innovation/understanding/competition/cooperation/recycling
propose v: suggest | +npos=DET/NOUN -n=to/marriage/a/an/the/that
protect v: safeguard | +npos=DET/PRON -n=the/a/an/it/them/yourself/myself/himself/herself/themselves/ourselves/itself/against/from
protest v: -
prove v: -
provide v: give | +npos=DET/ADJ/NOUN -n=for/that/with/evidence/it/this/them/him/her/us/you/me/power/electricity/energy/water/services/service/care
publish v: -
pull v: -
punish v: -
purchase v: buy | s
pursue v: -
push v: -
put v: -
qualify v: -
question v: -
quit v: -
quit v: give up | inf +n=smoking/drinking/gambling
quote v: cite | +npos=DET -n=the/a/an/from/for/price/prices/figure/figures
race v: -
rain v: -
raise v: increase | s +n=awareness/prices/taxes/fees/rates/wages/salaries/rents
reach v: -
react v: respond | s -n=with
read v: -
realise v: -
realize v: -
receive v: get | -n=the/a/an/it/this/that/treatment/training/care/support/help/funding/attention/praise/criticism/award/awards/prize/prizes/honour/honor/degree/diploma/certificate/guests/visitors/by -p=well/warmly/positively/poorly/badly/be/been/was/were/is/are/being
reckon v: think | s -n=with/on/up/without
recognise v: -
recognize v: -
recommend v: suggest | +npos=DET/NOUN -n=you/that/the/a/an/to/it/this/them/him/her/me/us
record v: -
recover v: -
reduce v: cut | s +n=costs/cost/prices/price/spending/emissions/taxes/tax/waste/rates/rate/expenses/expenditure/borrowing/debt/deficit/consumption/pollution/salaries/wages/pay/fees/fares/staff/jobs/hours/budgets/budget/funding
refer v: -
reflect v: -
refuse v: decline | +n=to
regard v: -
register v: -
regret v: -
reject v: dismiss | +n=claims/allegations/suggestions/accusations/criticism/reports
relate v: -
relax v: unwind | sg -npos=DET/PRON/NOUN/PROPN -n=the/your/my/his/her/their/our/its/rules/restrictions/laws/requirements
release v: -
rely v: depend | s +n=on/upon
remain v: stay | s +npos=ADJ/ADP/ADV -n=to/a/an/the/in/at/on/unchanged/so/as/silent/calm/open/closed/true
remember v: recall | +npos=DET/NOUN/PRON -n=to/me/you/him/her/us/them/that/when/how/what/why/where/who/it/this
remind v: -
remove v: -
rent v: -
repair v: fix | s
repeat v: -
replace v: -
reply v: respond | s +n=to
report v: -
represent v: -
request v: ask for | -n=that/to/the/a/an/permission/information/assistance/help/your/you/by/it/them/this
require v: need | s -n=that/the/a/an/to/it/this/them/him/her/us/you/me
rescue v: save | s +npos=DET/PRON/PROPN -n=the/a/an/it/this/that/them/him/her/us/you/me/from
research v: study | s
reserve v: book | +npos=DET -n=the/a/an/judgment/judgement/the/right/comment
resign v: quit | inf -n=from/to/himself/herself/myself/themselves/ourselves/yourself/itself
resist v: -
resolve v: settle | +npos=DET -n=to/that/the/a/an/it/this/that/itself/problem/problems/issue/issues/conflict/conflicts/dispute/disputes
respond v: -
rest v: -
restore v: -
restrict v: limit | s
result v: -
retain v: keep | +npos=DET -n=the/a/an/water/heat/moisture/staff/talent/customers/control/power/information/title
retire v: -
return v: go back | s +n=home/there
reveal v: show | +npos=DET -n=that/the/a/an/it/this/how/what/why/who/where/when/itself/himself/herself/themselves/secret/secrets/details/identity/truth/plans/plan/name/names
review v: -
reward v: -
ride v: -
ring v: -
rise v: increase | +p=prices/costs/rates/sales/numbers/unemployment/inflation/temperatures/levels/figures/profits/wages/salaries/fees/rents/taxes/demand/spending/emissions/debt/revenue/revenues/exports/imports -n=up/early/from/again/above/out/against/to/through/into/and
risk v: -
roll v: -
rub v: -
ruin v: spoil | +npos=DET/PRON -n=the/a/an/it/this/that/them/him/her/us/you/me/lives/life/career/reputation/economy/business
rule v: -
run v: -
rush v: hurry | -n=into/in/out/to/at/the/a/an/through
satisfy v: meet | s +n=requirements/criteria/demand/needs/conditions/standards
save v: -
say v: -
scan v: -
scare v: frighten | s -n=off/away
score v: -
scratch v: -
scream v: shriek
search v: look | s +n=for
secure v: obtain | +n=funding/finance/approval/permission/funds/loans
see v: -
seek v: look for | inf -n=to/help/advice/asylum/refuge/shelter/damages/justice/revenge/compensation/medical/legal/professional/treatment/approval/permission
seem v: appear | s -n=like/as
select v: choose | s
sell v: -
send v: -
separate v: -
serve v: -
set v: -
settle v: -
shake v: -
shape v: -
share v: -
shield v: protect | s
shift v: -
shine v: -
shoot v: -
shop v: -
shout v: yell | inf
show v: demonstrate | +n=that
shut v: close | s +npos=DET -n=up/down/off/out/in/your/my/his/her/their/our/its/mouth/eyes
sigh v: -
sign v: -
sing v: -
sink v: -
sit v: -
skip v: -
sleep v: -
slide v: -
slip v: -
smell v: -
smile v: -
smoke v: -
solve v: resolve | +npos=DET -n=the/a/an/it/this/that/puzzle/puzzles/crime/crimes/mystery/mysteries/equation/equations/riddle/riddles/case/cases
sort v: -
sound v: -
speak v: talk | -npos=DET/NOUN/ADJ/PROPN -n=up/out/for/of/to/with/english/french/german/spanish/italian/chinese/japanese/russian/portuguese/arabic/volumes/truth/mind/your/my/his/her -p=generally/strictly/broadly/roughly/frankly/technically/honestly/legally/relatively/historically/personally
specify v: state | +npos=DET
spend v: -
split v: divide | +npos=DET -n=up/into/the/a/an/with/between/by/hair/hairs/bill/bills/cost/costs/difference
spoil v: ruin | +npos=DET -n=the/a/an/it/this/that/them/him/her/us/you/me/yourself/myself/himself/herself/themselves/ourselves/itself/children/child/kids/kid
spread v: -
squander v: waste | s
stand v: -
stare v: gaze | +n=into/out
start v: begin | +npos=VERB/NOUN -n=up/off/out/over/a/an/the/business/businesses/company/companies/car/cars/engine/engines/fire/fires/fight/fights/war/wars/game/race/families/family/rumours/rumors/clubs/club/blogs/blog/charities/shops/restaurants/riots
state v: -
stay v: remain | +npos=ADJ/ADP -n=in/at/on/with/up/out/over/away/home/behind/put/tuned/safe/healthy/fit/awake/alive/calm/positive/focused/the/a/an/there/here/back/for
steal v: -
stick v: -
stimulate v: boost | s +n=growth/demand/spending/investment/sales
stir v: -
stop v: quit | inf +n=smoking/drinking/gambling -p=please/to
store v: keep | +npos=DET/NOUN -n=the/a/an/it/this/that/them/data/information/energy/files/food
strengthen v: reinforce | +npos=DET -n=the/a/an/your/my/his/her/their/our/its/ties/relations/relationship/relationships/economy/position
stress v: emphasise | +n=that/the
stretch v: -
strike v: -
struggle v: -
study v: -
submit v: -
succeed v: -
suffer v: sustain | +n=injuries/losses/damage/burns/fractures
suggest v: propose | +npos=DET/NOUN -n=that/the/a/an/you/it/this/me/him/her/us/them/otherwise/itself -p=research/data/results/studies/study/evidence/findings/figures/report/reports/survey/surveys/polls/poll/signs/symptoms/analysis/tests/trials/experiments/statistics/numbers/estimates/records/models/observations
suit v: -
supply v: provide | +npos=DET/ADJ/NOUN -n=the/a/an/it/this/that/them/him/her/us/you/me/with/to
support v: back | +n=plans/proposals/calls/bill/candidates/campaign/campaigns/measures/policy/policies/reforms/efforts/ban
suppose v: -
surprise v: -
surround v: -
survive v: -
suspect v: -
swallow v: -
swim v: -
switch v: -
tackle v: address | +n=problems/issues/poverty/crime/inequality/corruption/obesity/homelessness/unemployment/racism/discrimination
take v: -
talk v: speak | -n=about/to/with/over/into/out/through/back/down/up/of/sense/nonsense/shop/business/politics/rubbish/trash
taste v: -
teach v: -
tear v: -
tell v: -
tend v: -
test v: -
thank v: -
think v: -
think v: believe | +n=that -p=don't/didn't/doesn't/not/never/i'd/just/really/honestly
threaten v: endanger | +n=jobs/livelihoods/security/stability/health/lives/safety/peace/wildlife/habitats/biodiversity/survival/existence
throw v: -
tie v: -
tolerate v: -
touch v: -
tour v: -
track v: -
trade v: -
train v: -
transfer v: move | +npos=DET -n=the/a/an/it/this/that/them/to/from/money/funds/ownership/power/data/files/control/skills/knowledge
transform v: change | +npos=DET -n=into/the/a/an/it/this/that
translate v: -
transport v: carry | +npos=DET -n=the/a/an/it/this/that/them/you/me/us/him/her/goods/passengers/people
travel v: -
treat v: -
trust v: -
try v: -
turn v: -
understand v: -
undergo v: have | s +n=surgery/treatment/tests/therapy/chemotherapy
unite v: -
update v: -
upgrade v: -
upset v: -
urge v: -
use v: -
value v: -
vary v: differ | -npos=DET/NOUN -n=the/a/an/from/by/in/between/with/widely/greatly
view v: -
visit v: -
vote v: -
wait v: -
wake v: -
walk v: -
wander v: roam | -n=off/in/into/through/around/about/the/a/an/from/away
want v: -
warn v: -
wash v: -
waste v: squander | +npos=DET -n=the/a/an/it/this/that/time/away/no/your/my/his/her/their/our/its
watch v: -
wave v: -
wear v: -
weigh v: -
welcome v: -
win v: gain | s +n=support/approval/backing/votes
wish v: want | s inf +n=to
withdraw v: take out | s inf +n=money/cash/funds
wonder v: -
work v: -
worry v: -
wrap v: -
write v: -
yell v: shout | s
`;
