// Lemmas reviewed from the frequency list's next slice. lemma pos: substitutes | flags (README.md).
export default `
don v: put on | +npos=DET/PRON -n=it/them/him/me/us/you/this/that/one/those/these
just r: -
right r: -
now r: -
want n: -
good n: -
even a: -
even r: -
first a: -
first r: -
wait n: -
still v: -
still a: -
still r: -
mother v: -
try n: -
shit n: -
hell n: -
own a: -
guess n: -
next a: -
next r: -
kill n: -
have v: -
second a: -
damn n: -
damn v: -
damn a: -
damn r: -
case v: -
far r: -
close n: -
close r: -
hate n: hatred | -npos=NOUN -p=pet -n=speech/crime/crimes/mail/group/groups/figure/campaign/list/preacher
least a: -
least r: -
line v: -
half a: -
half r: -
air v: -
picture v: imagine | +n=yourself/myself/himself/herself/themselves/ourselves/what/how/life/it/this/that -p=is/are/was/were/be/been/being/am
fast n: -
fast r: -
catch n: -
top v: -
sense v: feel | +n=that
beat n: -
drop n: -
darling n: -
mouth v: -
fault v: -
lunch v: -
blue n: -
blue a: -
mistake v: -
court v: -
voice v: express | s +n=concern/concerns/support/opposition/doubts/doubt/fears/frustration/anger/disappointment/criticism/objections/objection/opinions/views/reservations/dissatisfaction/displeasure/approval/hope/hopes/optimism/scepticism/skepticism/alarm/outrage/sympathy/regret/worries/unease
rock v: -
bar v: ban | s +n=from
interested a: -
short n: -
short r: -
fly n: -
evidence v: show, demonstrate | s +p=as/is/was/are/were/been/be
bank v: -
fish v: -
kick n: -
evil n: -
ground v: -
green n: -
cash v: -
forward v: -
forward a: -
single n: -
single v: -
board v: get on | inf +n=the/a/an/their/his/her/our/my
awful r: -
roll n: -
killer n: -
double n: -
double v: -
twice r: -
plenty r: -
bathroom n: -
spot v: notice | +npos=DET/PRON -n=on/off/the/a/an/it
nut n: -
band v: -
price v: -
pressure v: -
code v: -
further v: advance | +n=their/his/her/its/our/my/your
further a: additional | s +n=information/details/detail/questions/research/study/studies/evidence/investigation/investigations/action/steps/discussion/discussions/talks/delays/problems/cuts/changes/analysis/testing/tests/comment/comments/training/support/funding/charges/measures/checks/examples
further r: -
magic n: -
drinking n: -
strike n: -
stage v: -
sight v: -
nurse v: -
hearing n: -
common n: -
tie n: -
loud r: -
color v: -
earlier r: -
naked a: -
wet n: -
wet v: -
nowhere r: -
downstairs r: -
spell n: period | +p=dry/cold/wet/warm/hot/brief/short/sunny/wintry
spell v: -
ghost v: -
fake n: -
fake v: -
weight v: -
market v: -
candy n: -
pocket v: -
repeat n: -
crack v: -
crack a: -
vacation v: -
chase n: -
divorce n: -
divorce v: -
goodness n: -
confused a: puzzled | +p=feel/felt/feeling/feels/seem/seemed/seems/looked/look/looks/looking/bit/little -n=with/and
telephone v: phone | s
bleed v: -
punch n: -
interview v: -
grade v: -
mate v: -
load n: -
detail v: -
dump v: -
shock v: stun | -n=into/absorber/absorbers/treatment/therapy
crash n: -
governor n: -
awake a: -
coast v: -
pilot v: -
drag n: -
baseball n: -
loving a: affectionate | -p=fun/peace/freedom/music/nature/god -n=memory/care/arms/home/homes/environment/god
rate v: -
uniform a: -
pill n: -
duck n: -
duck v: -
amount v: -
pen v: write | s +npos=DET -n=in/up/the
poison n: -
couch v: -
screen v: -
kissing n: -
rob v: -
destiny n: fate | -p=manifest
robbery n: -
practically r: almost | s +npos=DET/ADJ/PRON/NUM -n=speaking/minded/oriented/orientated/applicable/useful/relevant/important/significant/feasible/possible/focused/based/sound/trained/inclined
embarrassing a: -
tower v: -
armed a: -
underwear n: -
circle v: -
bill v: -
glory n: -
glory v: -
basketball n: -
yell n: shout | s
ill r: -
progress v: advance | -p=the/a/of/make/made/makes/making/any/no/little/some/good/great/our/your/their/his/her/its/much/more/slow/steady/real
bore v: -
pet v: -
rip v: -
spy n: -
spy v: -
swimming n: -
bang n: -
bang v: -
bang r: -
print n: -
laundry n: -
treasure v: cherish | -n=hunt/hunter/hunters/trove/chest/island/map
revenge n: -
revenge v: -
cowboy n: -
nuclear a: -
motion v: gesture | -npos=PRON/PROPN/DET
scratch n: -
virgin n: -
express a: -
express r: -
sacrifice v: -
cookie n: -
tunnel v: -
slide n: -
wrap n: -
defendant n: -
clue n: -
stake v: -
nephew n: -
gambling n: -
confession n: -
shout n: -
operator n: -
kidnap v: abduct
dough n: -
clown n: -
forth r: -
strip n: -
strip v: -
concentrate n: -
deputy n: -
tune v: -
sigh n: -
charm n: -
sore n: -
timing n: -
shark n: -
angle v: -
guilt n: -
tap n: -
tap v: -
seal v: -
skull n: -
escort n: -
lightning n: -
prick n: -
prick v: -
bush n: -
headache n: -
frame v: -
dessert n: -
wreck n: -
wreck v: -
tennis n: -
leather n: -
barn n: -
jam n: -
jam v: -
moral n: lesson | sg +p=the
lap n: -
lap v: -
missile n: -
hooked a: -
complex n: -
incredibly r: extremely | s +npos=ADJ/ADV
backwards r: -
stroke v: -
rap n: -
rap v: -
goose n: -
string v: -
pump n: -
pump v: -
con n: -
con v: -
twist n: -
twist v: -
beard n: -
graduate a: -
signature n: -
dismiss v: reject | +n=claims/claim/allegations/allegation/suggestions/suggestion/idea/ideas/reports/rumours/rumors/notion/possibility/accusations/accusation/speculation/theory/theories
accent n: -
labor v: -
capture n: -
brass n: -
widow n: -
terrorist n: -
dull v: -
plot v: -
ham n: -
betray v: -
waitress n: -
entitle v: -
visual a: -
fingerprint n: -
puppy n: -
unconscious n: -
thrill v: delight
register n: -
reverse n: -
reverse v: -
reverse a: -
shed n: -
shed v: lose | +n=weight/pounds/kilos/fat/stone
profit v: benefit | +n=from/by
lick v: -
extreme n: -
root v: -
blond a: -
dice n: -
salesman n: -
paperwork n: -
plug n: -
plug v: -
lean a: -
cooperate v: -
pistol n: -
novel a: new | s +n=idea/ideas/approach/approaches/way/ways/method/methods/concept/concepts/solution/solutions/technique/techniques/treatment/treatments/therapy/therapies/virus/strain/compound/compounds/feature/features/design/designs/experience/situation
shotgun n: -
overnight a: -
overnight r: -
nicely r: -
stare n: -
menu n: -
skirt n: -
skirt v: -
absurd a: ridiculous | s
humanity n: -
grip v: -
kidney n: -
polish n: -
ape n: -
spray v: -
porch n: -
triple v: -
triple a: -
civilian n: -
civilian a: -
flush n: -
flush v: -
flush a: -
cellar n: -
vessel n: -
coroner n: -
certificate n: -
swamp n: -
swamp v: flood | +n=with/by
stall v: -
broadcast n: -
broadcast v: -
hopeless a: -
fluid n: -
fluid a: -
stuffed a: -
harmless a: -
tin n: -
setup n: -
drain n: -
drain v: -
fold n: -
electrical a: -
morgue n: -
rig n: -
madness n: -
affection n: fondness | +n=for
haircut n: -
sequence v: -
alibi n: -
wig n: -
nearby a: -
civilization n: -
doorbell n: -
tray n: -
disgrace n: -
disgrace v: -
pale v: -
identification n: -
worship n: -
worship v: -
ankle n: -
dreadful a: terrible, awful | s
soil v: -
gossip n: -
sausage n: -
maximum n: -
gratitude n: -
gratitude n: thanks | sg +p=express/expressed/expressing/expresses/my/our/sincere/heartfelt/deepest
aspirin n: -
liquid a: -
rot n: -
rot v: -
adore v: love | s
hunch v: -
near v: approach | -p=live/lives/lived/living/is/are/was/were/be/been/sit/sat/sits/sitting/stand/stood/stands/standing/stay/stayed/stays/staying/somewhere/nowhere/anywhere/very/so/too/quite/come/came/comes/coming/get/got/gets/getting/right/here/there/located/situated/based/parked/or/and/not/far/close/work/works/worked/working/home/house/found
near r: -
ego n: -
ink n: -
jolly a: cheerful | -n=good/well/nice/decent/glad
umbrella n: -
bombing n: -
tortured a: -
execute v: -
salute v: -
tick n: -
tick v: -
jewel n: -
liable a: -
backyard n: -
honorable a: -
abortion n: -
bent n: -
honesty n: -
gag v: -
herd n: -
herd v: -
sentimental a: -
pursuit n: -
objective a: -
congratulate v: -
narrow v: -
compromise v: -
sting n: -
sorrow n: sadness | sg
clearance n: -
clamp v: -
shovel n: -
shovel v: -
hardware n: -
jackass n: -
pose n: -
bicycle n: bike | inf
promising a: -
promising a: encouraging | +n=start/results/result/signs/sign/news/beginning/debut/progress/response
copper n: -
coal n: -
amateur n: -
gown n: -
pier n: -
healing a: -
psychotic a: -
carrier n: -
initial n: -
hereby r: -
hay n: -
intact a: -
surf n: -
breed n: -
erase v: -
erase v: delete | +n=files/file/data/messages/emails/history/photos
breach n: -
breach v: break | +n=rules/regulations/law/laws/contract/agreement/terms/conditions/guidelines/code/ceasefire/treaty
bluff n: -
cavalry n: -
ashore r: -
unnecessary a: needless | +npos=NOUN
bedtime n: -
stain n: -
stain v: -
comb v: -
bribe n: -
bribe v: -
dash n: -
dash v: -
musician n: -
surprising a: unexpected | +npos=NOUN
luxury n: -
passionate a: -
steer v: -
universal a: -
shaving n: -
poke v: -
battalion n: -
documentary n: -
desperately r: urgently | +n=need/needs/needed/needing
sour v: -
fuzzy a: -
slam v: -
queer a: -
toad n: -
spectacular a: stunning | -n=failure/failures/fall/collapse/crash/defeat
lethal a: deadly | -n=injection/injections/dose/doses/force/weapon/weapons/level/levels
cafeteria n: -
interrogation n: -
scoop n: -
crook n: -
delight v: -
respectable a: -
maiden n: -
heavenly a: -
freeway n: -
burglar n: -
ghetto n: -
shuttle v: -
sane a: -
prey n: -
prey v: -
lemonade n: -
acquaintance n: -
finance n: -
ethic n: -
sponsor v: -
rebel n: -
rebel v: -
ferry v: -
specialty n: -
stray n: -
stray v: -
gunfire n: -
marble n: -
repay v: pay back | inf -npos=PRON
allowance n: -
fugitive n: -
fracture v: -
untie v: -
caution n: care | sg +p=with/exercise/exercised/exercising/extreme/great/more
caution v: warn | s +n=against/that
strap n: -
treason n: -
lyric n: -
lyric a: -
underestimate v: -
blink v: -
mechanic n: -
cafe n: -
jingle v: -
buckle n: -
buckle v: -
maker n: -
artistic a: -
humming n: -
dagger n: -
biting a: -
disposal n: -
childish a: immature
adjourn v: -
abroad a: -
abroad r: overseas | +p=travel/travelled/traveled/travelling/traveling/travels/live/lived/lives/living/work/worked/working/works/study/studied/studying/holiday/holidays/go/went/gone/going/goes/trip/trips/moved/move/moving/stay/staying/stayed/spent/time/home/from
lizard n: -
regiment n: -
regiment v: -
seize v: -
seize v: take | +n=power/control
uptown n: -
hum v: -
racist n: -
permanently r: -
merchandise n: -
merchandise v: -
sewer n: -
instructor n: -
raft n: -
translation n: -
scarf n: -
robber n: -
adoption n: -
bunker n: -
bunker v: -
humiliation n: -
notebook n: -
heroic a: -
intellectual n: -
intellectual a: -
cement n: -
cement v: -
bidding n: -
acre n: -
gambler n: -
coconut n: -
growling n: -
concussion n: -
plumber n: -
loaf n: -
loaf v: -
warmth n: -
cleaner n: -
grill n: -
grill v: -
puff v: -
classical a: -
parallel n: -
parallel v: -
revolutionary a: -
squadron n: -
undo v: -
strangle v: -
scrap v: -
orderly n: -
orderly a: -
trim v: -
trim a: -
radical n: -
turf n: -
corruption n: -
triangle n: -
melon n: -
terrifying a: frightening
equip v: -
lure n: -
bomber n: -
humiliate v: -
exquisite a: -
ripe a: -
spontaneous a: -
itch v: -
greatness n: -
tailor v: adapt | +n=to/for
chimney n: -
informant n: -
salvage v: -
trumpet n: -
trumpet v: -
curb n: -
curb v: limit, restrict | -n=it/them/him/her/me/us/you
ruling n: decision
ruling a: -
void a: -
chump n: -
errand n: -
northwest n: -
northwest a: -
northwest r: -
prank n: trick
grape n: -
rating n: -
reef n: -
goddam a: -
litter n: -
litter v: -
erotic a: -
royalty n: -
greasy a: oily | -n=spoon/pole
bundle n: -
bundle v: -
snatch v: grab
hangover n: -
whiz n: -
freight n: -
vase n: -
boxer n: -
kindergarten n: -
harvest v: -
operational a: -
fury n: rage | sg
journalism n: -
slit n: -
fasten v: -
stocking n: -
seizure n: -
rogue n: -
tractor n: -
cathedral n: -
extensive a: broad | +n=experience/knowledge/range/network/networks/selection/collection/coverage
extensive a: thorough | +n=research/review/investigation/testing/tests/study/studies/search/training/analysis/consultation
extensive a: widespread | +n=damage/flooding/destruction
stun v: shock | -n=gun/guns/grenade/grenades
notorious a: infamous
hostess n: -
consultant n: -
gallon n: -
continent n: -
drummer n: -
consolation n: comfort | -n=prize/prizes/goal/final
unemployed a: jobless
intruder n: -
loft n: -
circulation n: -
bypass v: -
burglary n: -
neglect n: -
admission n: -
shaped a: -
lump n: -
lump v: -
sniff v: -
loot n: -
loot v: -
foam n: -
foam v: -
hasty a: hurried | +n=retreat/exit/departure/meal/breakfast/lunch/note/goodbye/escape
hasty a: rash | +n=decision/decisions/judgement/judgment/conclusion/conclusions/action/actions
donation n: contribution
crunch n: -
crunch v: -
ledge n: -
fascinate v: intrigue
layout n: -
infinite a: endless | -n=set/sets/series/loop/loops/number/numbers/sequence/sequences/line/lines/plane/sum/sums/dimensional/product
saline n: -
lord n: -
precaution n: -
pending a: -
deceive v: mislead | -n=himself/herself/myself/yourself/yourselves/themselves/ourselves/itself
solitary a: -
believer n: -
sundown n: sunset | s
enlist v: -
undoubtedly r: certainly | s
crummy a: -
abdomen n: -
wallpaper n: -
restrain v: -
fraternity n: -
jab n: -
jab v: -
sweeping a: far-reaching | +n=changes/change/reforms/reform/powers/cuts/measures/restrictions/review
intimacy n: -
luncheon n: lunch | s
biscuit n: -
frontier n: -
bash n: -
sweetness n: -
gallant n: -
gallant a: -
telegraph n: -
telegraph v: -
bouquet n: -
brace n: -
brace v: -
wacky a: -
reset v: -
batting n: -
wed v: marry | s -n=to +p=to/will/would/'ll/'d/can/could/should/may/might/must/shall
pup n: -
cockpit n: -
sultan n: -
evolve v: develop | +n=into
worldwide a: global | s +npos=NOUN
crisp n: -
crisp a: -
mining n: -
reinforcement n: -
typewriter n: -
mermaid n: -
outrage n: anger, fury | sg -p=an/a/this/that/another/what
outrage v: anger
defy v: -
jumpy a: nervous | s
liability n: -
diversion n: -
mocking a: -
adjustment n: -
attendant n: -
patron n: -
madly r: -
dreamer n: -
philosopher n: -
opposition n: -
infrared n: -
infrared a: -
conductor n: -
firearm n: gun | s
brig n: -
severely r: seriously | s +n=injured/damaged/hurt/ill/affected/wounded/disabled/burned/burnt/limited/restricted
severely r: harshly | +n=punished/criticised/criticized/beaten/treated/dealt
wiggle v: -
scoundrel n: -
cube n: -
cube v: -
rake v: -
shaky a: unsteady | +n=hands/hand/legs/voice/ladder
import n: -
glamorous a: -
admirer n: -
standby n: -
stale a: -
clinical a: -
irrational a: unreasonable | -n=number/numbers
popularity n: -
verbal a: -
linen n: -
cone n: -
breakup n: -
rotation n: -
fireman n: firefighter | s
fume v: -
merchant n: -
transmit v: -
deliberate a: intentional | s +n=attempt/attempts/act/acts/decision/choice/lie/lies/misrepresentation/deception/provocation/insult/omission
longing n: desire | +n=for/to
cradle n: -
cradle v: -
arrogance n: -
prosecute v: -
mystical a: -
respiratory a: -
rebound v: -
dairy n: -
velocity n: -
creator n: -
stealth n: -
creaking n: -
vineyard n: -
idle v: -
idle a: -
steward n: -
psyche n: -
orb n: -
inspiring a: inspirational | +npos=NOUN
financially r: -
sanity n: -
devastating a: disastrous | +n=effect/effects/impact/consequences/consequence/floods/flood/fire/fires/earthquake/storm/hurricane/attack/attacks/damage
functional a: -
torment n: -
torment v: -
intimidate v: -
dignified a: -
mingle v: mix | s
collision n: crash | -n=with/course
sinner n: -
kosher a: -
junkyard n: -
navigator n: -
neurotic n: -
awe n: -
excellence n: -
molecular a: -
harp n: -
harp v: -
jug n: -
orchid n: -
handbag n: bag
admirable a: -
debut v: -
gram n: -
dunk v: -
holdup n: -
reap v: -
sob v: -
waffle n: -
molecule n: -
senseless a: pointless | +npos=NOUN
microscope n: -
leisure n: -
aerial n: -
tenderness n: -
colon n: -
sway n: -
sway v: -
booby n: -
drastic a: radical | +n=change/changes/action/actions/step/steps/measure/measures/cuts/cut/reduction/reductions/shift/overhaul
bathe v: -
improvise v: -
intrusion n: -
salty a: -
knack n: talent | +n=for
rust v: -
intensity n: -
cupboard n: -
buff n: -
buff v: -
mute a: -
watchman n: -
sphere n: -
exploit n: -
exploit v: -
stoop n: -
stoop v: -
render v: -
render v: make | +n=useless/obsolete/invalid/void/unusable/redundant/worthless/ineffective/helpless/unconscious/speechless/homeless
startled a: -
steep v: -
horribly r: terribly | s
imminent a: -
performer n: -
gardening n: -
florist n: -
repent v: -
lair n: den
smug a: -
destructive a: damaging
nagging a: persistent | +n=doubt/doubts/feeling/suspicion/suspicions/pain/cough/worry/worries/injury
furry a: -
usher v: -
limbo n: -
squeak n: -
squeak v: -
unaware a: -
curl v: -
lasting a: enduring | +n=peace/legacy/impression/impact/effect/effects/friendship/relationship/change/solution/memories/memory
unfaithful a: -
rinse v: -
utmost a: -
speculation n: -
reasonably r: fairly | s +npos=ADJ/ADV
remedy v: fix | +npos=DET
scraping n: -
nightfall n: dusk
cowardly a: -
pluck n: -
pluck v: -
retail n: -
jukebox n: -
unborn a: -
edgy a: nervous | +p=feel/felt/feeling/seem/seemed/seems/looked/look/looks/bit/little/very/so/was/were/is/are/got/get/became/become -n=comedy/design/style/look
hysteria n: -
flair n: talent | +n=for
moth n: -
memorable a: -
deranged a: -
dashing a: -
presently r: -
advocate v: support | -n=for/on/that
arouse v: -
arouse v: raise | +n=suspicion/suspicions
darned a: -
shrapnel n: -
subpoena v: -
picket n: -
picket v: -
incorrect a: wrong | s +npos=NOUN
diabetic n: -
coupon n: voucher
melancholy n: -
melancholy a: -
abstract n: -
abstract v: -
fallout n: -
skid v: -
huddle n: -
huddle v: -
nag v: -
crucify v: -
truthful a: honest | s
intellect n: -
blur n: -
blur v: -
applaud v: -
incomplete a: -
controversial a: -
competitor n: rival | +p=our/their/its/his/her/your/main/biggest/nearest/closest/chief/major/key/direct/larger/bigger/foreign/local/online
disarm v: -
spree n: -
outdoors r: outside | s
unanimous a: -
prevail v: -
crazed a: -
checkup n: -
beak n: -
contrast v: -
decorator n: -
mischief n: -
powdered a: -
voter n: -
manure n: -
pioneer n: -
pioneer v: -
gunman n: -
communion n: -
plaque n: -
rhino n: -
oddly r: strangely | s
manpower n: -
assurance n: -
surplus a: excess | +npos=NOUN -n=value
outline n: -
outline v: -
budge v: -
portfolio n: -
unmarried a: single | -n=couple/couples/partner/partners/parents/cohabiting
frown v: -
glitter n: -
glitter v: -
radiator n: -
characteristic a: typical | +npos=NOUN
sincerity n: -
straightforward a: simple | +npos=NOUN -n=man/woman/person/guy/answer/answers/people/manner/approach
polished a: -
measurement n: -
maturity n: -
solitude n: -
blushing a: -
rugged a: -
voluntarily r: -
milligram n: -
morally r: -
ridicule n: mockery | sg
ridicule v: mock
banish v: -
dart v: -
fertilizer n: -
affidavit n: -
walnut n: -
festive a: -
supervise v: oversee | sg
likeness n: -
shameful a: disgraceful
confrontation n: -
continuous a: -
genuinely r: truly, really | s
firepower n: -
navigate v: -
complexion n: -
publicist n: -
explorer n: -
distinctly r: clearly | s
interruption n: -
accomplishment n: achievement | s
lending n: -
etiquette n: -
puncture v: -
relish n: -
horseback n: -
indigestion n: -
dissolve v: -
prejudiced a: biased
rite n: ritual | -n=of -p=last
humanitarian a: -
confidentiality n: -
theoretical a: -
cholesterol n: -
consumption n: -
sod n: -
slop n: -
slop v: -
surge n: -
surge v: -
slab n: -
geometry n: -
pottery n: -
adieu n: -
marking n: -
emptiness n: -
heed n: -
heed v: -
heed v: listen to | +n=advice/warning/warnings/calls/call
imitate v: copy | s
evasive a: -
moist a: -
trot n: -
trot v: -
gallows n: -
intrigue n: -
intrigue v: -
rethink v: -
stability n: -
bud n: -
bud v: -
disgusted a: -
modesty n: -
outgoing a: -
pantry n: -
farce n: -
listener n: -
sage n: -
fitness n: -
bonfire n: -
badger v: pester
leech n: -
understatement n: -
upcoming a: forthcoming | +npos=NOUN
shabby a: -
simmer v: -
mindless a: -
navigation n: -
hemorrhage n: -
obedience n: -
sinful a: -
paste n: -
paste v: -
sadistic a: -
rejoice v: -
roasted a: -
manufacturing n: -
compact n: -
compact a: -
vinegar n: -
dilate v: -
fleeting a: brief | s +npos=NOUN
vascular a: -
overrun v: -
stature n: -
fringe n: -
wrapper n: -
thieving n: -
thieving a: -
clatter n: -
clatter v: -
detection n: -
strife n: -
commie n: -
meditation n: -
healer n: -
ore n: -
considerably r: significantly | s
dangerously r: -
inconvenient a: -
unhealthy a: -
doubtful a: -
rounded a: -
chilling a: -
farming n: -
provocative a: -
shivering n: -
shivering a: -
relevance n: -
timetable n: schedule
tyranny n: -
purge v: -
reconstruction n: -
rooftop n: -
circular a: -
diplomacy n: -
latitude n: -
mathematical a: -
stairway n: staircase | s
coordinator n: -
reopen v: -
encyclopedia n: -
cylinder n: -
bayonet n: -
sympathize v: -
optimism n: -
relentless a: constant | +n=pressure/criticism/attacks/rain/noise/demands/campaign/questions/questioning
costly a: expensive | s sg
distinctive a: -
completion n: -
symbolic a: -
detached a: -
biopsy n: -
python n: -
bravely r: courageously
unfamiliar a: -
unprepared a: -
goner n: -
feat n: achievement | -p=mean/small
setback n: -
swoop n: -
swoop v: -
blockade n: -
lifelong a: -
hardship n: difficulty
horizontal a: -
weaken v: -
worldly a: -
preside v: -
suffocate v: -
ado n: -
hardworking a: -
uncanny a: -
occupational a: -
suppress v: -
stabilize v: -
commentary n: -
accuracy n: -
livelihood n: -
potent a: powerful | s
incompetence n: -
oppression n: -
lag v: -
springtime n: spring | s
railing n: -
artifact n: -
splinter n: -
splinter v: -
playback n: -
centimeter n: -
barricade n: -
barricade v: -
tamper v: -
stormy a: -
chastity n: -
overcoat n: -
pulmonary a: -
heroine n: -
mystic a: -
caravan n: -
stockade n: -
invader n: -
yap v: -
unorthodox a: unconventional
bitterness n: -
stained a: -
elusive a: -
reassuring a: comforting
colossal a: huge, enormous | s
lecturing n: -
believable a: credible
parameter n: -
intensely r: deeply | +n=private/personal/emotional/moving/painful/religious/political/loyal/proud/sad/unhappy/uncomfortable/frustrating/disappointing/moved/felt/ashamed/grateful/suspicious/hurt
uninvited a: -
endlessly r: -
thoughtless a: inconsiderate
delicacy n: -
freshly r: -
unkind a: mean | inf
distressed a: -
ivory n: -
jolt n: -
jolt v: -
lapse n: -
lapse v: -
banter n: -
banter v: -
haystack n: -
blister v: -
stimulation n: -
triumphant a: -
meddling n: -
meddling a: -
unfold v: -
carefree a: -
dispense v: -
tasteful a: -
concession n: -
contusion n: bruise | s
judicial a: -
outward a: -
unholy a: -
willingness n: -
illegitimate a: -
initiation n: -
relic n: -
clash n: -
clash v: -
indoor a: -
specialize v: -
randomly r: -
schoolboy n: -
superiority n: -
blindness n: -
clover n: -
cluster n: -
cluster v: -
strive v: work hard | +n=to
twirl v: -
barb n: -
outcast n: -
confer v: -
intake n: -
unpopular a: -
condescending a: patronising
conversion n: -
reek v: stink | inf
unwind v: relax | -npos=DET/PRON/NOUN/PROPN/NUM
astounding a: amazing, astonishing | s
hairdo n: hairstyle | s
prowl v: -
bearded a: -
registry n: -
singular a: -
tolerant a: -
chrome n: -
accelerate v: speed up | inf -npos=PRON
diagram n: -
diagram v: -
infectious a: contagious | +n=laugh/laughter/smile/enthusiasm/energy/grin/humour/humor/optimism/personality
pretext n: excuse | +n=for -p=the
approximate v: -
variation n: -
residual a: -
showdown n: -
checkout n: -
composite n: -
composite a: -
gullible a: naive
pacing n: -
moderate n: -
moderate v: -
respiration n: -
turmoil n: -
bashful a: shy | s
implement n: -
meddle v: interfere | s
profoundly r: deeply | s -n=deaf/disabled/handicapped/retarded
unprotected a: -
friction n: -
neutralize v: -
melodramatic a: -
conscientious a: diligent | -n=objector/objectors/objection
shopper n: -
hefty a: large | +n=fine/fines/bill/sum/fee/fees/bonus/charge/charges/increase/rise/profit/profits/payment/payments
untold a: -
hillside n: -
platonic a: -
drunkard n: drunk
smitten a: -
bony a: -
dishonor n: -
dishonor v: -
novelist n: -
dusk n: twilight | sg
grovel v: -
chivalry n: -
nitrogen n: -
concur v: agree | s
erect a: -
pertinent a: relevant | s
decadent a: -
mite n: -
throbbing n: -
throbbing a: -
brazen a: shameless | -n=it
lush a: -
persecution n: -
readiness n: -
unwilling a: reluctant | +npos=NOUN
dormant a: inactive | -n=volcano/volcanoes/seeds/seed/bulbs
giver n: -
indebted a: -
snort v: -
unjust a: unfair | s
volatile a: -
urgently r: -
gloom n: -
lightweight n: -
extraordinarily r: exceptionally | +npos=ADJ/ADV
indifferent a: -
rationally r: -
reformed a: -
spacious a: roomy
diseased a: -
inexperienced a: -
persecute v: -
scrutiny n: -
blatant a: -
dominion n: -
sash n: -
faction n: -
roundup n: -
putt v: -
pathway n: path | -p=neural/metabolic/signalling/signaling/biochemical/nerve/molecular/biological/cellular
regimental a: -
lawman n: -
joust n: -
horde n: crowd | +n=of
fanfare n: -
creak v: -
gravitational a: -
requisition n: -
requisition v: -
conqueror n: -
flask n: -
researcher n: -
walrus n: -
exterminate v: -
pounce v: -
prosper v: thrive, flourish | s
tingling a: -
funnel n: -
funnel v: -
upbeat a: optimistic | -n=music/tune/tunes/song/songs/track/tracks/tempo/rhythm/beat/number/pop
phonograph n: -
spasm n: -
slugger n: -
memoir n: -
entrepreneur n: -
reckoning n: -
spiritually r: -
atheist n: -
sensory a: -
proverb n: saying
breathless a: -
celestial a: -
descendant n: -
anecdote n: -
anecdote n: story | +p=an/funny/amusing/personal/little/old/familiar
secondhand a: used | +n=car/cars/clothes/clothing/books/book/furniture/goods/vehicle/vehicles/bike/bikes
secondhand r: -
unrelated a: -
vindictive a: spiteful
cheery a: cheerful | s sg
imbalance n: -
monumental a: -
monumental a: huge | +n=task/mistake/error/blunder/effort/challenge/waste
adversity n: -
cuss n: -
cuss v: -
implore v: beg | s
coherent a: -
intricate a: complex, elaborate
manifestation n: -
cryptic a: -
diameter n: -
fathom v: understand | +p=n't/not/to/cannot
quickie n: -
recreational a: -
crafty a: cunning
untouched a: -
expiration n: expiry
footing n: -
incurable a: -
roadside n: -
vibrant a: bright | +n=colours/colors/colour/color/red/green/blue/yellow/orange/pink/purple/hues
vibrant a: lively | +n=city/community/culture/atmosphere/neighbourhood/neighborhood/town/scene/nightlife/economy/democracy/personality
mobilize v: -
overloaded a: -
unrest n: -
glum a: gloomy | sg
marmalade n: -
sweetly r: -
chemically r: -
clasp v: -
dispenser n: -
hideaway n: -
mania n: -
ghoul n: -
shroud v: -
wile n: -
disclosure n: -
hysterically r: -
upstream a: -
upstream r: -
yawn n: -
dormitory n: -
negligent a: -
boo v: -
columnist n: -
dove n: -
dissect v: -
glazed a: -
waterproof a: -
adamant a: -
consummate v: -
forearm n: -
illiterate a: -
resurrect v: revive | +npos=DET/PRON
chirp v: -
exceedingly r: extremely | s +npos=ADJ/ADV
crackpot n: -
magnify v: -
oily a: -
overflow n: -
overflow v: -
socialize v: -
bleached a: -
peripheral a: -
sophistication n: -
infinitely r: far | +n=better/worse/more/less/greater/smaller/preferable/superior
safeguard n: protection
safeguard v: protect | s +npos=DET/PRON/NOUN/ADJ
savor v: enjoy | +npos=DET/PRON/NOUN
succession n: -
yawning a: -
clouded a: -
cultivate v: -
cultivate v: build | +n=relationships/relationship/links/ties/contacts/friendships
baggy a: loose | sg
brainy a: clever | s sg
murmur n: -
murmur v: -
prose n: -
skimming n: -
blot n: -
composing n: -
restoration n: -
soundtrack n: -
bookcase n: -
clergy n: -
rerun v: -
shamble v: -
admittedly r: -
justification n: -
mouthpiece n: -
predecessor n: -
shackle n: -
unimaginable a: -
atmospheric a: -
craftsman n: -
`;
