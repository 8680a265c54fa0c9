// Lemmas reviewed from the frequency list's next slice. lemma pos: substitutes | flags (README.md).
export default `
way r: far | s +n=too/more/less/better/worse/bigger/smaller/longer/higher/lower/ahead/behind
make n: brand | +p=what/which/same/different/popular
mean n: -
long v: -
long r: -
name n: -
feel n: -
fine r: well | s +p=works/worked/work/working/went/goes/go/going/do/did/does/doing
lot n: -
leave n: -
father v: -
whole r: -
minute a: tiny | +n=detail/details/amount/amounts/quantity/quantities/particles/traces/changes/differences/fraction
haven n: refuge | -p=tax/safe
meet n: -
use n: -
mine v: -
hurt n: pain | sg
hurt a: -
young n: -
chance v: risk | +n=it
chance a: -
number v: -
married a: -
police v: -
word v: phrase | -p=the/a/an/one/this/that/every/no/my/your/his/her/their/our/its
welcome n: reception | +p=warm/hearty/friendly/cold/frosty/rapturous/cool
clear r: -
bet n: -
white n: -
black n: -
black a: -
perfect v: refine, hone | +npos=DET/PRON
sound a: good, solid | +n=advice/judgment/judgement/decision/decisions/reasoning/investment/basis/footing/principles/argument/arguments
foot v: pay | +n=the -p=the/a/my/his/her/their/on/by/of/per
step v: -
class v: classify | +n=as
quiet n: -
quiet v: calm | -n=down
wonder n: awe | sg +p=in/with
wonder n: marvel | +p=a/the -p=no/small/little -n=that/to/how/if/whether/drug/drugs/what/why/who -npos=PRON/PROPN/DET/NOUN
goddamn a: -
somewhere r: -
plane v: -
fair n: -
bag v: -
return n: -
afternoon n: -
box v: -
present n: -
seat v: -
dollar n: -
standing n: status | +p=social/financial/high/international/moral/economic/professional
standing a: -
drunk n: -
drunk a: -
deep r: -
sun v: -
bullshit v: -
involved a: -
gas v: -
round n: -
round v: -
round r: around | -p=year/all
idiot n: fool
space v: -
gay a: -
bunch v: -
blame n: -
pant v: gasp
clock v: -
fellow n: man | +p=a/the/old/young/nice/decent/poor/strange/odd -n=of -npos=NOUN/PROPN
fit n: -
reach n: -
lock n: -
excited a: thrilled | -p=very/so/really/more/most/less/too/quite/extremely/overly/over/get/got/getting/gets -n=state/electrons/electron
drug v: -
build n: physique | +p=slim/slender/athletic/muscular/stocky/heavy/medium/average/slight/thin/strong/powerful/wiry/lean
flower v: bloom
trick v: fool, deceive | s +npos=PRON/DET/PROPN/NOUN
empty v: -
apart r: -
kinda r: rather | s +npos=ADJ/ADV
feed n: -
battle v: fight | s
coat v: cover
terrific a: great, wonderful | s
local n: resident | +p=the/friendly/helpful/many/some/most
shame v: embarrass | -p=and
devil n: -
scream n: shriek
hook n: -
hook v: -
condition v: -
signal v: indicate | +n=that/a/an
total v: amount to | +npos=NUM/SYM
total v: amount to | +n=more/over/about/nearly/almost/around/some/roughly/approximately
football n: -
page v: -
rough v: -
fancy n: -
criminal n: offender | -p=war
criminal a: -
lift n: -
issue v: publish | +n=guidelines/guidance/figures/statistics/data/reports/report
male n: -
female n: -
regular n: -
someday r: one day | s
yellow n: -
silver a: -
brave v: face | s +npos=DET/NOUN/ADJ
someplace r: somewhere | s
snow v: -
spring v: -
spread n: -
pound v: hammer | +n=on/at/against
pound v: thump | +p=heart/hearts/head
pride v: -
witch n: -
tip v: -
sport v: wear | +npos=DET/ADJ
bust v: -
joint a: shared | +n=effort/efforts/responsibility/decision/ownership/interest/interests/goal/goals
wire v: -
bull n: -
closing n: closure | +n=of
closing a: final | +n=remarks/stages/minutes/moments/words/statement/chapter/scene/scenes/speech/days/weeks/months/seconds/round/lines
garbage n: rubbish, trash | sg -n=collection/collector/in
swing n: -
swing v: -
slip n: -
taxi v: -
likely r: probably | s -p=highly/as/not/so/less/least/more
percent n: -
theater n: -
march n: -
march v: -
effect v: bring about | +n=change/changes/real/lasting/positive/meaningful/social/political/reform/reforms
dust v: -
trap v: -
sharp r: -
aside r: -
prize v: value | -n=open/off/apart/out/away/from/loose
snake v: wind | +n=through/around/round/along/across/its/their
term v: call | -p=the/a/long/short/this/next/last/school/their/its/each/every
orange a: -
medium n: -
medium a: -
material a: -
punk n: -
downtown a: -
sandwich n: -
champion v: promote, advocate | +npos=DET/NOUN/ADJ
swell n: -
swell v: grow | +n=to/into -p=ankle/ankles/face/eyes/leg/legs/feet/foot/knee/hand/hands
swell a: great | s
warrant n: -
warrant v: justify | s
bat n: -
bat v: -
chip v: -
sentence v: -
cabin n: -
solid n: -
salt v: -
wound v: injure | +p=was/were/been/be/being/is/are/get/got/badly/seriously/fatally/critically/mortally/severely/slightly
anger v: -
trace v: -
pipe v: -
supper n: dinner | -p=last
coincidence n: chance | sg +p=by
title v: call | -p=the/a/an/his/her/their/its/my/world/national/league/first/your/our
particularly r: especially | s
tiger n: -
steel v: brace | +npos=PRON
shy v: -
firing n: -
prime n: -
prime v: prepare | +n=for/to
snap n: -
snap v: -
imagination n: -
liquor n: alcohol | sg -n=store/stores/license/licence/licenses/licences/cabinet
mass v: gather | -p=the/a/critical
border v: -
fuel v: feed | +npos=DET/NOUN/ADJ
circus n: -
steak n: -
honeymoon n: -
honeymoon v: -
experiment v: -
blast n: -
blast v: -
classic n: -
crystal n: -
whiskey n: -
surrender v: hand over | +n=their/his/the/its/all/our/my/your/weapons/arms
bum n: -
hood n: -
junk v: -
flash n: -
lion n: -
homicide n: -
badge n: -
offering n: -
pattern v: model | +n=on/after
foul v: -
foul a: bad | +n=mood/temper/language/weather
foul a: disgusting | +n=smell/odour/odor/stench/taste
lad n: boy
coward n: -
brief n: -
brief v: -
adult a: grown | +n=children/son/sons/daughter/daughters/kids
liver n: -
flip n: -
aid v: help | s -n=and -p=first/the/foreign/legal/financial/hearing/visual/teaching/humanitarian/an
tag n: -
tag v: label | -n=along/behind/on/team
oxygen n: -
combat n: fighting | sg -p=hand/close/single/unarmed/mortal -n=boots/aircraft/troops/zone/mission/missions/experience/operations/role/roles/gear/sports/sport/training/veteran/veterans/unit/units/vehicle/vehicles
combat v: fight, tackle | s
audition v: -
sweater n: -
laughter n: -
commission v: -
halfway r: midway
halfway a: -
halfway a: midway | +n=point/mark/stage
abandon n: -
abandon v: give up | +n=hope/plans/attempts/efforts/hopes/ideas/idea/plan/search
paradise n: -
palm v: -
shove v: push | s
pit n: -
pit v: -
clerk n: -
appropriate v: -
parade v: march | +n=through/down/around/along/past/up/into
scout n: -
scout v: search | +n=for/around
award v: give, grant | -p=the/an/award/academy
exhaust v: use up | +n=supplies/resources/funds/reserves/stocks/savings
mistaken a: wrong | s +p=was/were/am/is/are/be/been/being/sadly/badly/quite/completely/totally/gravely
mistaken a: false | +n=belief/beliefs/impression/assumption/assumptions/view/notion/idea
minor n: -
hatch v: devise | +n=plan/plans/plot/plots/scheme/schemes/a -p=eggs/egg/chicks/chick
rear a: back | s -n=admiral/guard/view/vision
breast n: -
railroad n: -
informed a: -
battery n: -
toss n: -
toss v: throw | -n=and/up/coin/coins -p=and
sailor n: -
tire n: -
tire v: -
unfortunate a: unlucky | +n=victim/victims/man/woman/people/person/soul/souls/family/families
unfortunate a: regrettable | +n=incident/accident/mistake/error/situation/event/events/circumstances/remarks/comments/decision/consequences/side
rocket n: -
frog n: -
being n: -
cloud v: impair | +n=judgment/judgement
policeman n: police officer, officer | s
pop n: -
shrink v: contract | -n=from/away/back/in -p=jumper/sweater/shirt/clothes/jeans
serial a: -
whale n: -
creep v: sneak | +n=out/past/away/downstairs/upstairs/across/along/around
straighten v: -
gig n: concert | +p=live/farewell/reunion/acoustic/charity
dentist n: -
helpless a: powerless | s +p=was/were/am/is/are/felt/feel/feeling/feels/seemed/seem/looked/completely/utterly/totally/left/be/been
reception n: response | +p=mixed/lukewarm/positive/enthusiastic/critical/negative/favourable/favorable
banana n: -
guessing n: -
subway n: -
campus n: -
paranoid a: -
barrel n: -
lamb n: -
wizard n: expert | +p=computer/financial/tech/technical/marketing/maths/math/numbers/technology
executive a: -
twisted a: warped | +n=mind/minds/sense/logic/humour/humor/individual/person/man/fantasy/fantasies/world/version
abuse v: misuse | +n=power/drugs/alcohol/substances/position/authority/privileges/trust/steroids
abuse v: mistreat | +n=children/animals/women/prisoners/detainees
sum n: amount | +p=a/large/small/huge/substantial/modest/tidy/considerable/significant/undisclosed/princely/hefty/same/enormous/vast
ballet n: -
tense n: -
random a: -
corporate a: business | +n=clients/customers/world/sector/events/event/travel/culture
gunshot n: -
slight n: snub | +p=a/the/perceived/personal/deliberate
structure v: organise, arrange
shin n: -
core n: heart | +p=the +n=of
humble v: -
graduation n: -
explode v: blow up | -n=in/with/into/onto/on/the/a/an/myths/myth -p=population/populations/sales/demand/prices/numbers/popularity/growth/interest/market/industry/traffic/costs
roast v: -
shooter n: gunman | +p=the/a/active/mass/lone/school
bartender n: -
ransom n: -
interfere v: -
bearing n: influence | +p=no/direct/any/significant/little/major/some
niece n: -
mill v: -
delicate a: sensitive | +n=matter/issue/issues/subject/topic/situation/negotiations/question/area
delicate a: fragile | +n=balance/ecosystem/ecosystems/state/health/flowers/petals/condition/peace
scale v: -
sweep n: -
smack v: slap | -n=of
therapist n: -
retreat n: -
gasp v: -
hint v: suggest | +n=that
delightful a: lovely, charming | s
stunt n: -
stunt v: hinder, stifle | +n=growth/development/progress/the
phrase v: word
magical a: enchanting | +n=evening/night/moment/moments/experience/place/time/day/atmosphere/setting/world
magical a: magic | +n=powers/power/spell/spells/creatures/creature/abilities/properties
disturbing a: troubling, worrying | s
storage n: -
embarrass v: -
reunion n: -
lipstick n: -
pepper v: -
unexpected a: unforeseen | +n=circumstances/costs/expenses/consequences/problems/events/delays/delay/complications
unexpected a: surprising | +n=result/results/outcome/turn/twist/finding/findings/discovery/development/move/decision/success/victory/news
cough v: -
goddess n: -
wrestle v: struggle | +n=with
beam n: -
raid n: -
raid v: -
display n: show | sg +p=on
display n: show | +p=a +n=of
burst n: -
slice v: cut | s
transmission n: -
butcher v: slaughter
wee a: small, little | s
lunatic a: -
rank v: place | +n=first/second/third/fourth/fifth/sixth/seventh/eighth/ninth/tenth/last/top
smash n: -
smash v: crash | +n=into/through/against
smash v: shatter | +n=windows/window/glass/records/record/plates/cups/bottles
native n: -
cocaine n: -
convict n: prisoner | -p=ex/former
convict v: -
mature v: -
radiation n: -
yacht n: -
dedicate v: devote | +n=himself/herself/themselves/myself/yourself/ourselves/itself/yourselves
whisper n: -
proposition n: proposal | +p=business/his/her/their/your/my/our/the -n=that
proposition v: -
hustle v: -
ditch n: -
prosecution n: -
assist n: -
attic n: loft
magician n: -
content v: -
pickup n: -
zip v: -
spite n: malice | sg -p=in
legally r: lawfully | -n=binding/blind/required/obliged/obligated/responsible/liable/entitled/speaking/enforceable/valid/sound/recognised/recognized
spoon n: -
stove n: -
forbidden a: prohibited | +p=is/was/are/were/be/been/strictly -n=to/from/fruit
haunt v: -
advertising n: -
anchor n: -
anchor v: -
distract v: divert | +n=attention
guidance n: advice | sg +p=seek/sought/seeking/expert/professional/practical/helpful/useful/some/offer/offered/offers/provide/provided/provides/give/gave/given/giving
fist n: -
freshman n: -
pirate n: -
puzzle v: baffle | -n=over/out/about/through
savage a: brutal, vicious | -n=tribe/tribes/beast/beasts/land/lands
ant n: -
fuss n: -
fuss v: -
disorder n: -
jelly n: -
carnival n: -
fatal a: deadly | s +n=accident/accidents/crash/crashes/shooting/shootings/attack/attacks/dose/overdose/disease/injury/injuries/blow/wound/wounds/stabbing/fall/collision
hysterical a: -
emotionally r: -
household n: home | +p=every/each/many/most/some/poor/wealthy/average
grease n: -
grease v: -
stud v: dot | +n=with
moonlight n: -
convincing a: persuasive | s +n=argument/arguments/case/evidence/explanation/explanations/reason/reasons/proof/account/answer/answers
resort v: turn | +n=to
commanding a: dominant | +n=lead/position/performance/victory/win/majority
crab n: -
driveway n: -
confidential a: private | +n=information/conversation/conversations/matter/matters/details
feast v: -
sponge n: -
sponge v: -
preacher n: -
rabbi n: -
baked a: -
lodge v: file | +n=a/an/complaint/complaints/appeal/appeals/objection/objections
circuit n: -
clearing n: -
riot n: -
explosive a: volatile | +n=situation/temper/mix/atmosphere/issue/subject/topic/row/debate
explosive a: rapid | +n=growth/expansion/increase/rise
vow v: pledge | +n=to
vow v: swear | +n=that/never/revenge
choke v: -
wardrobe n: -
naive a: simplistic | +n=view/views/approach/assumption/assumptions/belief/notion/idea/understanding
ram n: -
ram v: crash | +n=into
whereabouts n: -
diving n: -
prophecy n: prediction | -p=fulfilling/biblical/ancient/divine
liking n: fondness | +n=for
bunk n: -
spark n: -
spark v: trigger, prompt | s -n=up/off/joy
lease n: -
lease v: rent | -p=new/long
velvet n: -
ignorant a: -
elbow v: push | +n=past/through/aside/way
booty n: -
essay v: -
ironic a: -
pinch v: -
rendezvous n: meeting | -n=point
yen n: -
stack n: pile | s +n=of
stack v: pile | +n=chairs/boxes/plates/books/them/wood/logs/bricks/blocks/cups/dishes/bags/papers/crates
unpleasant a: -
wit n: -
stamp n: -
flashlight n: torch
assassin n: killer
colony n: -
lighten v: -
holler n: shout
holler v: shout | s
handwriting n: -
thumb v: -
lounge v: -
nude n: -
glow n: -
jealousy n: -
roller n: -
orphan n: -
sue v: -
dam v: -
janitor n: caretaker
naval a: -
bodyguard n: -
handful n: -
fade v: -
quarrel n: argument, row | s
evacuate v: -
owl n: -
fitting a: appropriate | -n=room/rooms/instructions/service
knot v: tie | +npos=DET/PRON
presidential a: -
encounter v: face | +n=problems/difficulties/difficulty/resistance/obstacles/challenges/issues/opposition/delays/hostility
encounter v: come across | +n=a/an
heartbeat n: -
lust n: -
puppet n: -
squirrel n: -
importantly r: -
defensive a: -
slaughter n: killing | sg +n=of
slaughter v: butcher
disappointment n: letdown | inf +p=a/big/huge/real/such/total/major/great/massive/bitter
mint n: -
politician n: -
ambush n: -
representative a: -
diaper n: nappy
dose n: -
dose v: -
spice n: -
spice v: -
stalk v: -
bruise n: -
bruise v: -
madman n: lunatic, maniac
panicked a: frantic
irrelevant a: -
sensor n: -
saloon n: -
juvenile a: childish | +n=behaviour/behavior/humour/humor/joke/jokes/prank/pranks/antics/remarks/comments
hog v: -
drip v: -
franc n: -
secretly r: privately | +n=hoped/hope/hopes/hoping/wished/wish/wishes/wanted/want/believed/believe/thought/think/admired/envied/relieved/pleased/delighted/glad/happy/terrified
contempt n: disdain | sg -n=of -p=in/criminal/civil
spelling n: -
diplomatic a: tactful | +p=very/be/being/was/were/is/are/more/less/quite/so/too/rather/extremely
diplomatic a: tactful | +n=answer/response/reply/way/manner/language
loneliness n: -
stitch v: sew | -n=him/her/them/me/us/you/up
toothbrush n: -
conquer v: overcome | +n=fear/fears/addiction/addictions/depression/anxiety/obstacles/adversity/nerves/doubts/demons/illness/cancer/shyness
static a: unchanged | s +p=remained/remain/remains/remaining/stayed/stay/stays/largely/broadly/relatively/fairly
plasma n: -
slug n: -
edition n: -
goddamned a: -
atomic a: nuclear | +n=bomb/bombs/weapons/weapon/energy/power/age/attack
ax n: -
meaningless a: senseless | +n=violence/killing/killings/death/deaths/war/slaughter/destruction/murder/murders
meaningless a: pointless | +n=gesture/exercise/task/debate/question/questions
loading n: -
separation n: -
fuse n: -
fuse v: -
crop v: trim | -n=up
pageant n: -
discount v: dismiss | +n=it/this/that/such/any/claims/reports/rumours/rumors/suggestions/theories/evidence -p=heavily/deeply/steeply
broom n: -
banker n: -
quarterback n: -
voodoo n: -
vanquish v: defeat | s
elementary a: basic | -n=school/schools/particle/particles/teacher/teachers/education/student/students/level/grade/grades
burial n: -
supportive a: encouraging | -n=of/care/housing/therapy/treatment/measures/role
triumph n: victory | +n=over
triumph n: success | -p=in/with/of -n=of/over
triumph v: -
nightclub n: club
pea n: -
flock n: -
flock v: -
decency n: -
flank n: -
condemn v: denounce | -n=to/him/her/them/us/me/you
microphone n: -
spear n: -
spear v: -
acquaint v: familiarise | +npos=PRON
hospitality n: -
penthouse n: -
addicted a: -
riddle n: puzzle | s
riddle v: -
buffet n: -
buffet v: batter
claw n: -
claw v: -
trooper n: -
rhyme n: -
rhyme v: -
vent n: -
vent v: -
ray n: -
fisherman n: -
posse n: -
shut a: closed | s -n=up/down/off/out/in/away
oral a: spoken | +n=exam/exams/examination/examinations/presentation/presentations/test/tests/skills/english/language
oral a: verbal | +n=agreement/agreements/contract/warning/warnings/statement/statements/testimony/evidence
collector n: -
disappearance n: -
ballroom n: -
tackle n: -
leash n: lead
splash n: -
splash v: -
intercept v: -
magnetic a: -
airborne a: -
flare n: -
flare v: erupt | +p=violence/fighting/tensions/tension/clashes/protests/unrest/conflict/trouble
petition n: -
stroll v: amble, wander
devotion n: dedication | +n=to
ruthless a: merciless | -n=efficiency/ambition/pursuit
mop v: wipe | +n=his/her/their/my/your/brow/forehead/face/sweat/tears -n=up
counseling n: -
injection n: jab | inf -n=of/molding/moulding -p=fuel/lethal/direct/sql
chunk n: piece, lump
bandit n: -
sonar n: -
scrape n: -
nursery n: -
runaway n: -
runaway a: huge | +n=success/hit/winner/victory/bestseller
compass n: -
slavery n: -
worthwhile a: valuable | +npos=NOUN
ounce n: -
yield v: produce | +n=results/a/similar/fruit/crops/benefits/returns/data/profits/insights/information/evidence
yield v: give way | +n=to
general n: -
formation n: -
batter n: -
batter v: pound
apiece r: each | s
massacre v: slaughter
wager n: bet | s
ace n: -
wrench v: tear | +n=free/open/loose
merger n: -
understandable a: natural | +n=reaction/response/desire/instinct/reluctance/fear/fears/concern/concerns/anxiety
sewing n: -
altitude n: -
photography n: -
wage v: -
rudder n: -
carve v: -
unarmed a: -
swift a: quick, rapid | s
sabotage n: -
summon v: muster | +n=enough/courage/strength/energy
summon v: call | +n=police/help/an/a/doctor/ambulance
rival v: match, equal | -p=the/a/their/his/her/its/our/my/main/old/bitter/nearest/closest/political
intercourse n: -
oyster n: -
powerless a: helpless | s +p=was/were/am/is/are/felt/feel/feeling/feels/seemed/seem/looked/completely/utterly/totally/left/be/been
conservative n: -
conservative a: cautious | +n=estimate/estimates/approach/guess/figure/figures
cartoon n: -
critic n: -
agony n: anguish | sg -n=aunt/uncle/column -p=in/screaming/writhing/groaning/excruciating
insensitive a: tactless | -n=to
prop n: -
prop v: -
recruit n: -
recruit v: hire | +n=staff/workers/employees/teachers/nurses/doctors/more/new
manifest v: show | +n=itself/themselves
footprint n: -
arch n: -
arch v: raise | +n=an/one/eyebrow/eyebrows/brow
observer n: -
pilgrim n: -
cosmic a: -
killing n: -
blossom n: -
blossom v: develop | +n=into
blossom v: flourish
chute n: -
reform v: -
zombie n: -
psychologist n: -
masterpiece n: -
reschedule v: -
countryside n: -
housewife n: homemaker
fling v: throw | s
dent n: -
dent v: damage | -n=in/out
wink n: -
wink v: -
bead n: -
womb n: -
disabled n: -
disabled a: -
analyst n: -
miner n: -
mixing n: -
soak v: drench | +p=was/were/got/get/getting/be/been/completely/totally -n=up/in/into
knuckle n: -
obscene a: outrageous | +n=amount/amounts/sums/sum/salaries/salary/profits/wealth/prices/bonuses
obscene a: vulgar | +n=gesture/gestures/language/remarks/comments
disappointing a: poor | +n=results/result/performance/sales/figures/turnout/season/start/showing/returns
savior n: -
roam v: wander | s
terrace n: -
flyer n: leaflet | -p=frequent/high/nervous/first-time/regular/keen/good/bad/experienced/business/anxious/fearful/fellow/high-flyer
opener n: -
privileged a: -
rebuild v: restore | +n=trust/confidence/relations/relationships/morale/faith/reputation/credibility
rattle n: -
rattle v: unnerve | +p=was/were/been/got/get/be/visibly/clearly
rattle v: unnerve | +n=him/her/them/me/us/you
fortress n: -
oatmeal n: -
flea n: -
prototype n: -
evacuation n: -
misunderstand v: misinterpret | +npos=DET
digest v: absorb | +n=information/news/this/what/everything/all
melting n: -
eyebrow n: -
bandage n: -
institute v: introduce | +n=a/an/new/measures/reforms/policies/policy/changes/procedures/rules
reel n: -
reel v: stagger | +n=backwards/from
skunk n: -
diabetes n: -
armored a: -
unpack v: -
typing n: -
battlefield n: battleground | s
nip v: -
lever n: -
surprisingly r: unexpectedly | s -p=not/perhaps/hardly
sentiment n: feeling | -n=analysis -p=market/investor/consumer/business
ruler n: -
weeping n: -
weeping a: -
brute n: beast | -n=force/strength
brute a: -
filter v: -
doorman n: -
tar n: -
gospel n: -
ban n: -
disconnect v: -
transition n: shift, move | +n=to/from/towards/toward
reign v: rule
convert n: -
backward a: -
backward r: back | -p=count/counting/counted/spell/spelled/spelling/read/reading/forward/and/bend/bent/bending
allegiance n: loyalty | s
wand n: -
comet n: -
snoop v: -
excess a: extra, surplus | -n=of
invade v: -
pro n: -
inferior a: poorer | +n=quality/products/product/goods/service/standard/standards
fiber n: -
wail n: -
parish n: -
particle n: -
mainland n: -
flushed a: red | -n=with
strand n: -
strand v: -
recite v: -
accusation n: allegation
satisfactory a: acceptable, adequate | s
housekeeping n: -
distinction n: -
snappy a: -
acute a: severe | +n=shortage/shortages/pain/crisis/problem/problems/anxiety/stress/need/distress/embarrassment/discomfort
shred n: scrap | +n=of -p=in/to
shred v: -
extract n: excerpt | +n=from
extract v: obtain | +n=information/data/money/concessions/confessions/confession/details
extract v: remove | +n=teeth/tooth
politically r: -
transaction n: -
warfare n: -
cabbage n: -
mare n: -
jeopardize v: endanger | s
indulge v: -
borrowing n: -
accessory n: -
bravery n: courage | s -n=award/awards/medal/medals
snore v: -
imbecile n: idiot | s
mailman n: postman, mail carrier
bankrupt a: insolvent | -p=went/go/goes/going/gone/morally/spiritually
kettle n: -
unlimited a: unrestricted | +n=access/use/travel/number/amount/power/powers
maneuver n: -
maneuver v: -
viewer n: -
fiend n: -
aggression n: hostility | sg -p=military/acts/act/of/foreign/naval -n=against
cramp n: -
bronze n: -
revolver n: -
hoop n: -
implant v: -
frequent v: -
newly r: recently | s
diagnose v: -
rewrite v: -
unnatural a: -
revelation n: disclosure | +n=about/of -p=a
slumber n: sleep | s sg -n=party/parties
handicap v: -
heater n: -
rumble n: -
rumble v: -
electronics n: -
commentator n: -
compel v: oblige | +p=feel/felt/feels/feeling
compel v: force | s -p=feel/felt/feels/feeling
bogus a: fake, false | s
misplace v: lose | +npos=PRON/DET
abide v: tolerate | -n=by/with/in
contestant n: competitor | s
hydrogen n: -
revealing a: telling | +n=comment/comments/remark/remarks/insight/insights/interview/look/moment/detail/details/answer/statement/sign/glimpse/study/book/account
inside n: -
inside a: -
inside r: indoors | s +p=go/went/going/goes/gone/come/came/coming/comes/stay/stayed/staying/stays/headed/head/ran/run/hurried/hurry/wait/waited/waiting/get/got
vacant a: empty | s +n=lot/lots/house/houses/building/buildings/property/properties/land/room/rooms/stare/expression/look/flat/flats/apartment/apartments/shop/shops/site/sites/homes/home/plot/plots/office/offices
deploy v: send | +n=troops/soldiers/forces/police/officers/personnel/ships/warships/aircraft
flap n: -
flap v: -
satin n: -
patriot n: -
appendix n: -
screenplay n: script | s
fusion n: -
persistent a: ongoing | +n=problems/problem/issues/issue/concerns/delays/shortages/dispute/disputes
persistent a: constant | +n=rain/pain/cough/noise/headache/headaches/pressure/criticism/complaints/rumours/rumors/questions
obscure v: hide, conceal | +npos=DET/PRON/ADJ/NOUN/PROPN -p=is/are/was/were/be/been/being/very/quite/rather/fairly/relatively/so/too/more/most/an/a/the
obscure a: unclear | +n=reasons/reason/origins/origin/meaning/motives/purpose
obscure a: little-known | +n=village/town/band/bands/artist/artists/writer/writers/author/authors/poet/poets/figure/figures/book/books/film/films/composer/composers/language/languages/species/place/places/region/painter/painters/novel/novels/group/company/politician/politicians
designate v: -
tangle n: -
everlasting a: eternal | s
interpretation n: reading | +p=my/his/her/their/your/our/one/a/an/literal/strict/broad/narrow/different/alternative/close/careful
rebellion n: uprising | -p=teenage/adolescent/youthful/small/act/acts/of
tolerance n: -
literary a: -
contaminate v: pollute | +n=water/soil/rivers/river/groundwater/land/air/drinking/lakes/sea/oceans/wells
miniature a: tiny | -n=golf/railway/poodle/schnauzer/horse/horses/painting/paintings/portrait/portraits/pony
synthetic a: artificial | +n=fibres/fibers/fabric/fabrics/materials/material/rubber/grass/turf/leather/hair/fur/diamonds/flavours/flavors/sweeteners/fragrance
newborn a: -
payday n: -
packet n: pack | +n=of
screwdriver n: -
sovereign n: -
sovereign a: independent | +n=state/states/nation/nations/country/countries
inning n: -
anticipation n: expectation | sg
mandatory a: compulsory, required | s -n=sentence/sentences/minimum/reporting
detain v: hold | -n=you -p=won't/not
vouch v: -
downhill a: -
insure v: -
indoors r: inside | s
catastrophe n: disaster | s
gem n: jewel | -p=hidden/little/real/absolute
gem n: treasure | +p=hidden/little/real/absolute
defect n: flaw, fault | s -p=birth/heart/genetic/congenital/speech/visual
presidency n: -
takeoff n: -
hypothetical a: imaginary | +n=situation/scenario/scenarios/example/examples/case/cases/person/world
finale n: -
stump n: -
stump v: baffle | +npos=PRON/DET/NOUN/PROPN
caretaker n: -
differ v: vary | s -p=to/beg -n=from/with/on
manufacture n: production | sg +p=the +n=of
swearing n: -
diarrhea n: -
preach v: -
antenna n: -
nomination n: -
ordeal n: -
uncertain a: unsure | +n=whether/how/what/if/where/when/why/who/which +p=am/'m/feel/felt/feeling/feels/looked/sounded/appeared/seemed
uncertain a: unclear | +p=remains/remained/remain
uncertain a: unpredictable | +n=future/times/outcome/world/environment/economy/climate
countless a: numerous
skilled a: -
downright r: utterly | +npos=ADJ
gobble v: devour | -n=up/down
indefinitely r: -
rightful a: proper | +n=place
rightful a: legitimate | +n=owner/owners/heir/heirs/king/queen/ruler/claim/share
vocabulary n: -
odor n: smell | s -p=body
calculation n: -
wedge n: -
wedge v: jam
whim n: -
graphic a: vivid | +n=detail/details/description/descriptions/account/accounts
peacefully r: -
sling v: throw
hallowed a: sacred | s
suburban a: -
duplicate v: repeat | +n=efforts/work/effort/research
duplicate v: copy | +n=files/file/keys/key/documents/data
schizophrenic n: -
schizophrenic a: -
congregation n: -
inventor n: -
mow v: cut | +n=the/lawn/lawns/grass/his/her/their/my/your/our
simulation n: -
militia n: -
wonderfully r: beautifully | +n=written/crafted/made/designed/shot/acted/played/performed/presented/decorated/illustrated/restored/preserved/kept
suspense n: -
dependent n: -
infamous a: notorious | s
biblical a: -
plunge n: fall, drop | s -p=take/taking/took/taken/takes/cold/polar/ice/final
plunge v: plummet | +p=prices/shares/stocks/sales/profits/temperatures/numbers/value/values/markets/pound/dollar/price/revenue/revenues
strung a: -
thermometer n: -
thermal a: -
headmaster n: head teacher | s
greenhouse n: glasshouse | -n=gas/gases/effect/emissions
exhausting a: draining, gruelling
persuasive a: convincing | s -n=essay/essays/writing/technique/techniques
treacherous a: dangerous | s +n=conditions/roads/road/terrain/waters/journey/path/slopes/mountain/ice/weather/currents/climb/descent/crossing/seas
customary a: usual | s -n=law/laws/international/rights/land
constructive a: productive | +n=talks/discussion/discussions/dialogue/meeting/meetings/relationship/way/engagement
constructive a: helpful | +n=feedback/comments/suggestions/advice/input
defective a: faulty | s
nausea n: sickness | sg
cuddle v: hug | s -n=up
haunting a: -
unseen a: hidden | +n=forces/force/danger/dangers/enemy/threat/hand/powers
civic a: -
hock v: pawn
conditioner n: -
allegation n: accusation, claim | s
interstate a: -
intentionally r: deliberately, on purpose | s
seemingly r: apparently | s -n=endless/infinite/never/impossible/effortless/effortlessly/random/unstoppable
bodily r: -
mentality n: mindset, attitude | s
planting n: -
founder n: -
outnumber v: -
dense a: thick | s +n=fog/forest/forests/jungle/smoke/vegetation/undergrowth/foliage/cloud/clouds/woods/crowd/crowds/mist/bush/hair/fur
stairwell n: -
tack v: -
uneasy a: uncomfortable | +p=felt/feel/feels/feeling/am/was/were/is/are/seemed/seem/looked/grew/become/became/increasingly/deeply/slightly/somewhat/vaguely/very/rather/bit
commotion n: disturbance, fuss
loathe v: hate, detest | s
crave v: long for | -n=for
foolishness n: folly | sg
index v: -
preaching n: -
conception n: notion, idea | +n=of +p=my/his/her/their/our/your/a/popular/common/traditional/broad/narrow/modern/western/different
ending n: end | s +n=of
ghastly a: horrible, dreadful | s -npos=ADJ
nighttime n: night | s sg
decay n: decline | +p=urban/moral/economic/social/gradual/slow/long/industrial
decay v: rot | -p=radioactive/isotopes/isotope/particles/particle/atoms/nuclei/signal/signals/exponentially
superstition n: -
sleeper n: -
oat n: -
diaphragm n: -
whoop v: -
colonial a: -
publicly r: openly | +n=criticised/criticized/criticise/criticize/criticising/criticizing/admitted/admit/admits/acknowledged/acknowledge/apologised/apologized/apologise/apologize/condemned/condemn/denounced/denounce/supported/support/backed/opposed/oppose/questioned/attacked/blamed/expressed/discussed
homicidal a: murderous | s
refine v: improve | +n=the/their/his/her/its/our/my/your/skills/ideas/techniques/technique/methods/process/processes/design/approach/strategy
voluntary a: optional | +p=is/are/was/were/be/entirely/completely/purely/strictly/totally
wrinkle n: -
wrinkle v: crinkle | +n=her/his/their/my/your/nose/brow/forehead
cerebral a: intellectual | +p=very/too/more/rather/quite/highly/deeply/is/was/are/were/less/most
divert v: redirect | s +n=attention/traffic/resources/funds/money/flights/flight/water
repulsive a: disgusting, revolting | s -n=force/forces/interaction
fiery a: passionate | +n=speech/speeches/personality/rhetoric/debate/exchange/argument/nature/character
extraterrestrial a: -
absorb v: take in | +n=information/knowledge/details/facts/news/everything/nutrients
steaming a: -
carving n: -
perceptive a: insightful, astute | s
span n: -
span v: cover | +n=decades/years/centuries/generations/several/many/more/nearly/almost/some/two/three/four/five/six/seven/eight/nine/ten
span v: cover | +npos=NUM
fidelity n: faithfulness, loyalty | -p=high/low/audio/sound
oblivion n: -
mileage n: -
concentrated a: -
contemporary n: peer
contemporary a: modern | +n=society/life/world/culture/design/style/politics/times/issues/challenges/problems
arthritis n: -
climax n: peak | -p=sexual
climax v: -
thud n: thump | s
thud v: thump
marvel n: wonder | s
marvel v: wonder | +n=at
latch v: -
placement n: positioning | sg +p=the +n=of
decree n: order
decree v: order | +n=that
muse n: -
muse v: ponder | +n=upon
orchard n: -
bulk n: -
bulk v: -
forecast n: prediction | -p=weather/shipping/met/office/rain/snow/storm/local/the
schoolgirl n: -
plow n: -
plow v: -
treachery n: betrayal | s sg
exploration n: -
electromagnetic a: -
stutter v: stammer | -p=engine/economy/recovery/growth/car/motor
basin n: -
sorority n: -
chemist n: -
bonnet n: -
aloud r: out loud | s
hectic a: busy, frantic | s
adolescent n: teenager | s
adolescent a: teenage | +n=boys/girls/boy/girl/years/children/son/daughter/sons/daughters/behaviour/behavior/rebellion
trustworthy a: reliable, dependable
hesitation n: -
pun n: -
casually r: informally | +n=dressed/dress/dressing/attired
casually r: informally | +p=dressed/dress/dresses/dressing
faraway a: distant | s
spur n: -
spur v: stimulate | +n=growth/investment/demand/innovation/development/spending/competition/interest/economic
burner n: -
chord n: -
structural a: -
wilt v: droop
handyman n: -
commend v: praise | s -n=to/yourself/myself/itself
painfully r: acutely | +n=aware/conscious
inhuman a: cruel, brutal
manufacturer n: maker, producer | s
reunite v: -
dinnertime n: -
disobey v: defy
indecent a: -
overload n: -
overload v: overburden
dung n: -
calcium n: -
troupe n: -
tenure n: time | +p=his/her/their/my/your/its/whose/short/brief/long -n=track
dictate n: -
dictate v: determine | +n=how/what/whether/when/where/which/that
thrive v: flourish, prosper | s -n=on
apt a: fitting, appropriate | s -n=to
embed v: -
endorse v: back, support | s -n=cheque/check/cheques/checks/products/product
bidder n: -
visualize v: picture | +n=yourself/himself/herself/themselves/myself/ourselves/what/how/a/an/this/that
invalid n: -
lullaby n: -
seaweed n: -
writ n: -
sprout v: -
pouch n: -
inscription n: -
squawk v: -
nicotine n: -
delegate n: representative
delegate v: assign | +n=tasks/task/work/responsibility/responsibilities/duties/jobs
foremost a: leading | s -p=and/first
peer n: -
peer v: look | +n=at/into/inside
disastrous a: catastrophic
misguided a: mistaken, ill-advised | s
dependable a: reliable | s
rewarding a: fulfilling, satisfying | s -p=financially/economically/richly/commercially
infiltrate v: penetrate
tightly r: firmly | -n=packed/knit/knitted/wound/woven/fitting/coupled/integrated/linked/focused/regulated/closed/sealed/curled/wrapped
engrave v: etch | +n=into/onto
engrave v: inscribe | +n=with
rightfully r: rightly | +n=so/proud/angry/upset/concerned/worried/outraged
erratic a: unpredictable | s
retribution n: revenge | sg -p=divine
buffer v: cushion
suffice v: be enough | s -n=it/to
backbone n: mainstay | +p=the +n=of
fanatic n: enthusiast | +p=football/sports/sport/fitness/golf/car/music/film/movie/cricket/rugby/tennis/food/health/gym
fanatic n: zealot | +p=religious/political/extremist
taxpayer n: -
rephrase v: reword | s
swipe v: -
proximity n: closeness | sg -p=close/in/within
sanctity n: -
commodity n: -
accord v: give | +npos=PRON/DET/NOUN/PROPN -n=with
marketplace n: market | s
crutch n: -
hymn n: -
gland n: -
commandment n: -
mast n: -
airway n: -
banjo n: -
consensus n: agreement
quake n: earthquake | s
quake v: tremble, shake | s
masquerade v: pose | +n=as
unification n: -
discourage v: deter | +npos=DET/PRON/NOUN
damaging a: harmful | s
staggering a: astonishing, astounding | s
inability n: -
momentarily r: briefly | +p=paused/pause/pauses/pausing/stopped/stop/stops/hesitated/hesitate/halted/glanced/faltered/was/were/is/are/been
borderline a: marginal
earnest a: sincere, serious
obsess v: -
scrawny a: skinny, bony
clientele n: -
dreamy a: -
binoculars n: -
fertile a: rich | s +n=soil/soils/land/plains/valley/valleys/imagination
flawless a: perfect, impeccable | s
horrifying a: horrific, terrifying | s
sprain v: twist
troublesome a: problematic, difficult
behavioral a: -
tumble n: fall | -p=rough/dryer/drier/and
tumble v: fall | s -n=dry/dried/drying/to
unexplained a: mysterious
branded a: -
domination n: dominance | sg
beseech v: beg, implore | s
perpetual a: constant, endless | -n=motion/calendar/licence/license/bond/bonds/succession
revolt n: uprising, rebellion
distributor n: -
instrumental a: -
capitalist n: -
capitalist a: -
solace n: comfort | s sg
solace v: comfort, console
daisy n: -
guru n: expert | -p=spiritual/indian/hindu/sikh/his/her/their/yoga/the
vector n: -
cockeyed a: -
expendable a: -
faithfully r: accurately | +n=reproduced/recreated/reproduce/recreate/adapted/rendered/restored/translated/copied/transcribed
faithfully r: loyally | +p=served/serve/serving/serves
ripple n: -
ripple v: -
sham n: farce, pretence | +p=a/complete/total/utter
interface n: -
err v: -
cashmere n: -
haze n: -
firsthand a: direct
trademark n: -
brilliance n: genius | +p=his/her/their/sheer/tactical/technical/creative/intellectual
conspicuous a: noticeable, obvious | s -n=consumption/by
starvation n: hunger | sg -n=diet/wages/wage
suffocating a: stifling | s
godforsaken a: -
sightseeing n: -
skeptical a: doubtful, sceptical | s
humorous a: funny, amusing | s
redundant a: unnecessary | -p=made/make/making/makes/been/be/was/were/are/is -n=workers/staff/employees
folly n: foolishness
sublime v: -
sublime a: magnificent | -p=the
acquisition n: purchase | +p=latest/recent/new/newest/proposed/planned
extravagant a: lavish | +n=lifestyle/party/parties/wedding/gifts/gift/meal/meals/dinner/dinners/spending/display/costumes/decorations
extravagant a: exaggerated | +n=claims/claim/promises/praise
litigation n: -
rein n: -
rein v: -
untrue a: false | s -n=to
apprehend v: arrest, catch | s
pathology n: -
attacker n: -
penance n: -
faucet n: tap
automate v: -
tract n: -
bridegroom n: groom | s
horrified a: appalled | s
reassign v: transfer
illustrious a: distinguished | s
spike n: surge, jump | +n=in
trough n: -
penetration n: -
widower n: -
ballad n: -
installation n: -
chandelier n: -
parcel v: -
snowball n: -
snowball v: escalate
chunky a: -
brittle a: fragile
merge v: combine | -n=into/onto/lanes/lane
slingshot n: catapult
gout n: -
wildcat n: -
bickering n: squabbling | s
laundering n: -
sentry n: guard | s
shawl n: -
magistrate n: -
census n: -
guerrilla n: -
enjoyment n: pleasure | s sg
ecstatic a: overjoyed, thrilled | s
hurl v: throw, fling | s -n=abuse/insults
aroma n: scent, smell | s
hereafter r: -
executioner n: -
pagan n: -
physicist n: -
temporal a: -
schematic a: -
accelerator n: -
satanic a: -
beneficiary n: -
crease v: wrinkle
ominous a: menacing, sinister
termination n: -
dangle v: hang | +n=from/below/above/loosely
jest n: joke | -p=in
jest v: joke | s
prospective a: potential, future | s
lint n: -
stampede n: -
stampede v: -
halftime n: -
farmhouse n: -
trustee n: -
astronomy n: -
commune n: -
commune v: -
hail n: -
hail v: acclaim | +n=as
hail v: come | +n=from
pedestal n: -
gorge v: -
headless a: -
elimination n: removal | +n=of
epiphany n: revelation | +p=an/a/my/his/her/sudden
conjunction n: combination | +p=in
snuggle v: cuddle, nestle
manned a: -
hex n: curse, jinx | -n=code/codes/key/keys/value/values/editor/dump/digit/digits/string/nut/nuts/bolt/bolts
turban n: -
emphasis n: focus | sg +n=on/upon
inevitably r: -
paradox n: -
wharf n: quay, pier
windmill n: -
swan n: -
singularity n: -
embark v: -
mascara n: -
poise n: composure | sg
poise v: -
munition n: -
retaliate v: hit back, strike back
valor n: bravery, courage | s sg
vibrate v: shake | -p=phone/phones/mobile/pager/watch
biologist n: -
downstream r: downriver
hive n: -
armpit n: -
iodine n: -
combustion n: -
merry a: cheerful, jolly | -n=christmas/xmas/go/men/band
glorified a: -
furnish v: provide, supply | +n=details/information/evidence/proof/data/particulars/documents
observant a: perceptive, alert | -n=jews/jew/muslims/muslim/catholics/catholic/christians/hindus
speculate v: -
fastened a: -
hurried a: hasty, rushed | s
unnoticed a: unobserved
adventurous a: daring, bold
nocturnal a: -
patrolman n: police officer
isle n: island | -p=down/up/the/an -n=of
seagull n: gull | s
learner n: student | -n=driver/drivers/permit/plates -p=quick/fast/slow
unavoidable a: inevitable | s
conclusive a: definitive | s
graciously r: kindly
merciless a: ruthless | s
maroon a: -
sapphire a: -
coordination n: -
receptive a: -
smother v: stifle | +n=a/yawn/laugh/giggle
startle v: frighten
tiring a: -
tiring a: exhausting | +p=and/very/so/quite/really/extremely/pretty/rather/too/was/were/is/are/be/been/a/an/long
occurrence n: event | +p=a/common/rare/regular/frequent/daily/everyday/weekly/unusual/strange/isolated -n=of
thinker n: -
selective a: -
lull n: pause, break | s +n=in
lull v: -
blackboard n: chalkboard | s
blob n: -
splendor n: magnificence, grandeur | sg
sewage n: -
pamphlet n: leaflet, booklet | s
horoscope n: -
spatter n: -
spatter v: splatter
liberate v: free | s
croak v: -
scorn n: contempt, disdain | sg
scorn v: despise, spurn
uprising n: revolt, rebellion | s
molten a: -
unified a: -
fastball n: -
glee n: delight, joy | s sg -n=club/clubs
impetuous a: impulsive, rash | s
microscopic a: tiny | -n=examination/analysis/level/scale/study/studies/image/images/imaging/techniques/observation/observations/view
pilgrimage n: -
serenade n: -
serenade v: -
unspoken a: -
parched a: dry
bazaar n: market
collaboration n: cooperation | sg +p=in/close/closer/international/greater/more
collaboration n: partnership | +p=a/new/the -n=tools/tool/software/platform
staple n: mainstay | +p=a +n=of
dismissal n: -
expressly r: explicitly | s
inhabit v: -
neurological a: -
similarity n: -
adjoin v: -
shudder v: shiver, tremble | -n=to/at
subjective a: personal | +n=opinion/opinions/view/views/judgment/judgement/judgements/judgments/preference/preferences/taste/impression/impressions/experience
momentary a: brief | s
patronizing a: condescending | s
tact n: diplomacy | s sg
uncontrollable a: irresistible | +n=urge/urges/desire/impulse/craving
bestow v: confer
historically r: traditionally | +npos=AUX/VERB/PRON/DET -n=accurate/inaccurate/significant/important/correct/incorrect/informed/minded/speaking/low/high/black/rich/unprecedented/based/grounded
corroborate v: confirm, support | s
tangible a: concrete, real | s -n=assets/asset/property/personal/goods
optical a: -
comprehension n: understanding | sg -p=reading/listening
contingent n: group
inconsistent a: erratic | +n=performance/performances/form/play/results/quality/service
inconsistent a: contradictory | +n=statements/accounts/evidence/testimony/messages/messaging/signals/information
prolonged a: extended, lengthy | s
purposely r: deliberately, intentionally | s
brood n: -
brood v: -
conspire v: plot | s +n=to/with/against
appropriately r: aptly | +n=named/titled/called/entitled
appropriately r: properly | s -n=named/titled/called/entitled
indifference n: apathy | sg
proclamation n: declaration
bland a: tasteless | +n=food/meal/meals/taste/flavour/flavor/sauce/soup/dish
dub v: nickname | -n=into/in/over
nitrate n: -
rhubarb n: -
tribunal n: -
tinkle n: -
tinkle v: -
willpower n: self-control, determination | sg
rabble n: mob | s
repairman n: -
wreath n: garland
shoelace n: lace
stockbroker n: -
disengage v: withdraw | +n=from
blackmailer n: -
verb n: -
censorship n: -
gallop v: -
snapshot n: picture | +p=a +n=of
anthropologist n: -
keyhole n: -
kickoff n: start
jeweler n: -
barrage n: torrent | +n=of
deficiency n: shortcoming | -n=of/in -p=vitamin/iron/nutritional/nutrient/immune/iodine/calcium/zinc/protein/hormone/enzyme/mineral/dietary
narrative a: -
pew n: -
redecorate v: -
rowdy n: -
rowdy a: unruly, boisterous | s
shorten v: -
spout v: -
bewilder v: baffle, confuse
cleansing n: -
cleansing a: -
craze n: fad, trend | s
taunting a: mocking | s
revolve v: -
toil v: labour, work
default n: -
default v: -
outing n: trip | s +p=family/school/day/group/weekend/shopping/fishing/annual/company/club
straightaway r: immediately, right away | s
unpaid a: outstanding | s +n=bills/bill/debts/debt/taxes/tax/rent/fines/invoices/balance/fees
impartial a: unbiased, neutral | s
overwork v: -
presentable a: respectable
unanswered a: -
flexibility n: -
wasteland n: -
workman n: worker, labourer
deserving a: worthy | s
broaden v: widen, expand | s
continuously r: constantly, continually | s
compliance n: accordance | s +p=in +n=with
bloodhound n: -
vermouth n: -
antelope n: -
songwriter n: -
canon n: -
musket n: -
woodpecker n: -
asphalt n: -
magnetism n: charisma | +p=personal/his/her/their
renewal n: regeneration | +p=urban
undeniable a: indisputable, unquestionable | s
custodian n: guardian, keeper
overbearing a: domineering | s
stub n: -
bog n: -
bog v: -
canvass v: survey, poll | +n=opinion/opinions/views/members/residents/voters
irritate v: annoy | s -n=the/skin/eyes/throat/your/my/his/her/their/its/sensitive/stomach/bowel
unforgettable a: memorable | s
contraband a: -
retaliation n: revenge | sg
stethoscope n: -
swig n: gulp | s
astonished a: amazed | s
bulge n: -
preferable a: better | s -n=to
generously r: kindly | +n=donated/donate/donates/donating/gave/give/gives/given/giving/offered/offer/offers/agreed/agrees/lent/provided/contributed/volunteered
widespread a: extensive | +n=damage/destruction/flooding/floods/devastation/looting/outages/disruption/coverage
widespread a: broad | +n=support/agreement/consensus/acceptance/approval/backing/appeal
angst n: anxiety | sg
dramatically r: sharply | +p=rose/risen/rise/rising/rises/fell/fallen/fall/falling/falls/dropped/drop/drops/dropping/increased/increase/increasing/increases/decreased/decrease/decreasing/declined/decline/declining/grew/grow/growing/improved/improve/improving/slowed/reduced/cut
dramatically r: sharply | +n=increased/increase/increases/increasing/reduced/reduce/reduces/reducing/decreased/decrease/declined/decline/rose/rise/fell/fall/dropped/drop/improved/improve/cut
oversized a: -
rebellious a: defiant
unconditional a: -
suave a: smooth, debonair
grasshopper n: -
provincial a: -
rancher n: -
geology n: -
poach v: -
telepathy n: -
ascend v: climb | +npos=DET/NOUN -n=to
ascend v: rise | +n=to/into
elevation n: -
seeker n: -
`;
