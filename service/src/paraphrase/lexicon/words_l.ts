// Fenced swaps for frequent lemmas that have nothing safe in general: each line names the
// collocations where its substitute is exactly right. lemma pos: substitutes | flags (README.md).
export default `
# "have a nap": an action, not possession. Not a look ("had a strange look"), a break ("his big
# break"), the rest ("have the rest of the cake"), a meal ("have dinner plans") or a party ("the
# country has two parties"): each has an ordinary possessive reading.
have v: take | +n=nap/naps -p=also/both/already

# "got an email": "have got" is possession, so the perfect stays; no "cold", since food gets cold.
get v: receive | +n=email/emails/letter/letters/call/calls/reply/replies/response/responses/invitation/invitations/feedback/notification/notifications/text/texts/complaint/complaints/refund/award/awards/grant/bonus/warning/offer/offers/compensation/treatment/payment/payments/promotion/pension/diagnosis -p=have/has/had/'ve/'s/'d
# Not a job: "got a job interview" found nothing.
get v: find | +n=apartment -p=have/has/had/'ve/'s/'d
# The object is the first noun, so not words that lead compounds: "get a flu shot", "get a
# train ticket", "get flight details" are no catching.
get v: catch | +n=taxi/cab/glimpse -p=have/has/had/'ve/'s/'d
get v: buy | +n=groceries -p=have/has/had/'ve/'s/'d
get v: earn | +n=degree/degrees/diploma -p=have/has/had/'ve/'s/'d
get v: have | +n=chance/opportunity/impression -p=have/has/had/'ve/'s/'d

just r: shortly | +n=before/after

right r: just | +n=after/before/behind

# Only a gerund: "like dogs" is not "enjoy dogs", and "would like" is a wish.
like v: enjoy | +n=swimming/reading/cooking/walking/running/dancing/singing/playing/watching/writing/travelling/traveling/hiking/gardening/painting/drawing/shopping/fishing/camping/cycling/baking/learning/being/going/spending/meeting/skiing/surfing/working/teaching/helping -p=would/'d/should/might

see v: watch | +n=film/films/movie/movies/match/show/game/play/musical
see v: check | +n=if/whether
see v: notice | +n=difference

do v: wash | +n=dishes
do v: try | +n=best
do v: cause | +n=damage/harm

back v: support | +n=plan/plans/proposal/proposals/bill/idea/candidate/campaign/decision/deal/policy/measure/motion/bid/effort/efforts/call/calls/reform/reforms

# "You look tired": seem, not the stiffer appear; nothing only seen (pale).
look v: seem | +n=tired/happy/sad/worried/nervous/confused/upset/angry/surprised/relaxed/healthy/unhappy/calm/bored/concerned/uncomfortable/exhausted/annoyed/puzzled/anxious/shocked/disappointed

# Not an offer: "took the offer off the table" withdrew it.
take v: accept | +n=responsibility/blame
take v: follow | +n=advice
take v: catch | +n=bus/train
take v: use | +n=stairs/lift/elevator/escalator
# Not a seat: "took a seat on the board" is joining it.
take v: have | +n=shower/bath/nap

# Not room: "little room for error" is an amount.
little a: small | +n=house/houses/town/towns/village/villages/shop/shops/box/boxes/table/garden/island/car/cars/piece/pieces/bag/bottle/hole/holes/cup/apartment/flat/boat/river/window/office/kitchen/restaurant/cafe/park/church/hotel/group/groups/bowl/pan/stone/stones/bridge/farm

make v: earn | +n=money/living
# Not dinner or lunch: "make dinner plans" is common in mail.
make v: cook | +n=meal/meals
# Not pie: "make a pie chart".
make v: bake | +n=cake/cakes/bread/cookies/biscuits
make v: book | +n=appointment/appointments
make v: deliver | +n=speech/speeches

mean v: intend | +n=to +p=i/not/never

# Not before the: "didn't stand the test of time"; only with an object, since "could not stand"
# alone is on one's feet.
stand v: bear | +p=not/cannot +npos=PRON/NOUN/VERB -n=trial/guard/chance/chances/firm/still/alone/together/up/for/out/in/on/by/back/aside/around/down/over

give v: provide | +n=information/details/feedback/example/examples/support/explanation/instructions/guidance/assistance/access/summary/overview/description/update/updates/reason/reasons
give v: deliver | +n=speech/speeches/talk/talks/presentation/presentations/lecture/lectures/sermon
give v: offer | +n=advice/tips/discount/discounts
give v: grant | +n=permission

put v: place | +n=emphasis/pressure/bet/bets

# Not home: "the place I call home".
call v: phone | +n=police/ambulance/doctor/number/hotline/helpline/office/reception/999/911/plumber/electrician

# "keep away the flies" is rare next to "keep away from"; "keep out the rain" is not, so no out.
# Not dry, cool, warm or away: labels and recipes ("keep dry", "keep away from children", "keep
# warm until serving") mean the item.
keep v: stay | +n=quiet/calm/safe/still/awake/busy/fit/healthy/focused/positive/silent/ahead/indoors/together/hydrated/sober/alert

# Words that rarely lead a compound: a new data plan or research centre is not a recent one.
# Not a survey or an analysis: "we will run a new survey" is still to come.
new a: recent | +n=study/studies/figures/findings/poll/polls/statistics
# Not start: "the new start date".
new a: fresh | +n=ideas/approach/perspective/eyes


long a: lengthy | +n=process/delay/delays/discussion/discussions/debate/negotiations/procedure/investigation/wait/meeting/meetings

# Not number: "sorry, wrong number" on the phone.
wrong a: incorrect | +n=answer/answers/address/password/information/spelling/code/details/figure/figures/assumption/assumptions/pronunciation/dosage

next a: following | +p=the +n=day/morning/evening/afternoon/night


sure a: certain | +p=not/am/'m/are/'re/is/'s/was/were/be/feel/felt/quite/very/pretty/completely/absolutely/so/totally/fairly -n=to/enough/thing

head v: go | +n=home/to/towards/toward/north/south/east/west/downstairs/upstairs/outside/inside/abroad/back

# Not team, school or office: "ran the school marathon", "runs the team meeting".
run v: manage | +n=business/businesses/company/companies/shop/store/restaurant/hotel/firm/department/farm/household/charity/bakery/cafe/pub/bar/clinic

start v: begin | +n=to/meeting/day/week/year/process/work/journey/lesson/class/conversation/career/talks/negotiations -p=car/engine/computer/machine
start v: begin | +npos=VERB -p=car/engine/computer/machine

sit v: take | +n=exam/exams/test/tests

pay v: settle | +n=bill/bills/debt/debts/invoice/invoices

hurt v: injure | +n=knee/back/leg/arm/ankle/shoulder/wrist/foot/hand/neck/hip/elbow/knees/legs/arms/feet/hands -p=it/this/that/which/really/still/always/sometimes/often/just

# Not rules: "the kids broke the rules" is too plain for violate.
break v: violate | +n=law/laws/regulations/agreement/contract/terms/ceasefire

# "the close attention of the press" is intense, not careful.
close a: careful | +n=attention/look/inspection/examination/scrutiny/reading/watch -p=the

fight v: combat | +n=crime/corruption/terrorism/fraud/disease/inflation/poverty/racism/climate/diseases/infection/infections

# Not one: "pick one up on the way".
pick v: choose | +n=number/card/colour/color/name/winner/team/date/time/side/song/movie/film/topic/option/restaurant/location/favourite/favorite/which/what/between

question v: doubt | +n=whether/if


free a: spare | +n=time/moment/moments

# Not winner or answer: a clear winner won by a margin, a clear answer is unambiguous.
clear a: obvious | +n=choice/sign/signs/example/reason

full a: complete | +n=list/set/range/report/details/record/text/version/collection/picture/overview/recovery

past a: previous | +n=experience/experiences/mistakes/relationships/relationship/owners/winners/presidents/employers/governments/studies/research/champions/editions/versions/attempts

early a: initial | +n=stage/stages/phase/phases/results/findings/estimates/reports

fair a: reasonable | +n=price/prices/question/request/offer/assumption/estimate/rent/fee/fees

quit v: stop | +n=smoking/drinking/gambling
quit v: leave | +n=job/jobs/team/band/company/post/role/position/school/club/government

throw v: host | +n=party/parties

fix v: repair | +n=car/cars/bike/roof/leak/computer/phone/machine/door/tap/sink/engine/fence/road/roads/window/lock/toilet/boiler/heater/pipe/pipes/wall
fix v: solve | +n=problem/problems

# Singular only: "this section presents the risks" describes them.
present v: pose | +n=challenge/risk/threat/danger/problem/difficulty

reach v: come to | +n=agreement/decision/conclusion/conclusions/compromise/verdict/consensus/understanding

# Not a bill: at a table it is passed across.
pass v: approve | +n=law/laws/legislation/resolution/motion/budget

finish v: complete | +n=project/course/task/tasks/degree/report/form/survey/training/assignment/job/studies/program/programme/race/marathon/thesis/questionnaire

# Not chance: "a good chance to meet people" is an opportunity.
good a: fine | +n=weather
# "a good point" made in talk; "one good point of the hotel" is an advantage.
good a: valid | +p=a/very/really +n=point
good a: sound | +n=advice/judgement/judgment

try v: taste | +n=soup/food/dish/dishes/wine/cake/sauce/dessert

mad a: angry | +n=at

break v: beat | +n=record/records

top v: head | +n=list/table/league/poll/polls/rankings

lead v: live | +n=life/lives/lifestyle

carry v: involve | +n=risk/risks

ask v: request | +n=permission

quiet a: peaceful | +n=street/streets/village/neighbourhood/neighborhood/area/town/spot/place/life/evening/weekend/corner/suburb/beach/road/lane
`;
