// Lemmas reviewed from the frequency list's next slice. lemma pos: substitutes | flags (README.md).
export default `
good r: -
back v: -
back a: -
back r: -
time v: -
look n: -
man n: -
man v: -
home a: -
home r: -
win n: victory | -n=rate/rates/streak/streaks/loss/losses/bonus
other a: -
away a: -
new r: -
last n: -
last r: -
ever r: -
stop n: -
dead n: -
real r: really | s -p=for/the/a/keep/get
room v: -
hold n: -
today r: -
same a: -
tonight n: -
tonight r: -
ready v: prepare | s +npos=DET/PRON
hand v: pass | +n=me
hit n: -
hit n: success | +p=instant/surprise/runaway/smash/overnight/box-office/chart/summer
hit n: success | +p=a/the/big/huge/massive/real +n=with
late r: -
easy r: -
doctor v: -
part v: -
part r: -
die n: -
true r: -
mine n: -
pick n: -
pick n: choice | +p=top/first
ahead a: -
cool v: -
high n: -
high r: -
reason v: conclude | +n=that
dog v: -
anymore r: any longer
front v: -
darling a: -
throw n: -
piece v: -
past r: -
straight a: -
straight a: consecutive | +n=wins/victories/defeats/losses/years/days/games/seasons/weeks/months/nights/matches/titles
straight r: -
straight r: directly | +n=to/home/into
clean r: -
kiss n: -
longer r: -
finish n: -
ship v: send | -n=with/out/off/up -npos=PUNCT/ADP/CCONJ/ADV/PART
pain v: hurt | +n=me/him/her/us/them
blow n: -
choice a: -
yesterday n: -
yesterday r: -
honor v: -
smart v: sting
lead n: -
trip v: -
star v: -
star a: -
service v: -
fat n: -
age v: -
station v: post
gold a: -
position v: place | -n=itself/themselves/himself/herself/yourself/yourselves/myself/ourselves/as
respect v: -
favor v: prefer | -n=me/you/him/her/us/them/it
upstairs a: -
upstairs r: -
jail v: imprison
push n: -
field v: -
nose v: -
hide n: -
reading n: -
type v: -
press n: -
rid v: -
arrest n: -
mention n: -
favorite n: -
wind v: -
low r: -
corner v: -
warm v: -
cup v: -
level v: -
level a: flat | +n=ground/surface/surfaces/floor/floors/land/terrain/road
witness v: see | s +npos=DET/ADJ/NOUN/NUM
camp v: -
interest v: -
tight r: -
moon n: -
bright r: brightly | -npos=ADJ/NOUN/ADV -n=and
concerned a: -
concerned a: worried | s +n=parents/parent/residents/citizens/mother/father/mothers/fathers/friends/friend/neighbours/neighbors/look/looks/expression/face/voice/tone/glance
suspect a: suspicious | -npos=NOUN/PROPN
madam n: -
fill n: -
pack n: -
faster r: more quickly | -p=much/even/far/lot/any/no/getting/get
hiding n: -
program v: -
milk v: -
several a: -
insane a: -
fella n: man
butt n: -
butt v: -
bloody a: -
opening a: -
split n: -
split a: -
national n: citizen
babe n: -
base v: -
base a: -
firm r: -
romantic n: -
romantic a: -
liar n: -
fan v: -
suck n: -
suck v: -
contract v: -
license v: -
model v: -
model a: -
soft r: -
staff v: -
map v: -
square v: -
square a: -
ruin n: -
pink n: -
pink a: -
original n: -
switch n: -
desert v: abandon | +npos=DET/PRON/PROPN -n=to -p=was/were/is/are/be/been/being/seemed/looked/largely/completely/almost/virtually/totally/eerily/strangely
particular n: -
fourth a: -
fourth r: -
row v: -
grave a: serious | s
senior n: -
winter v: -
shoulder v: -
super r: very | +npos=ADJ/ADV
smoking n: -
chick n: -
poison v: -
beast n: -
happiness n: -
channel v: direct | +n=the/their/his/her/my/your/our/its/this/that/energy/funds/money/resources/efforts/anger
elevator n: -
belt v: -
penny n: -
pathetic a: pitiful
mirror v: reflect | s +npos=DET/PRON/ADJ/NOUN
dozen n: -
package v: -
range v: vary | +n=from/between
beating n: -
steady v: -
exact v: take | +n=revenge/vengeance
nasty a: unpleasant | -n=cut/cuts/wound/wounds/injury/injuries/fall/crash/accident/bruise/infection/cold/cough/virus/bug/disease/bite
pot v: -
ambulance n: -
hunting n: -
shadow v: -
gray n: -
gray a: -
whore n: -
horn n: -
basement n: -
refuse n: waste | sg -p=i/you/we/they/he/she/to/will/would/may/might/can/could/should/must/not/and/never/t/often/still/simply/just
bug n: -
bug v: bother | s +n=me/you/him/her/us/them/people
journey v: travel | s
loan v: lend | s -n=out
routine a: -
trunk n: -
mask v: hide | +npos=DET/PRON
purse n: -
purse v: -
beef n: -
recall v: remember | s +n=that/how/what/when/where/who/why/whether/seeing/hearing/being/having/meeting/saying/reading/it/him/her/them/anything/nothing/exactly/correctly/vividly
virgin a: -
contest v: challenge | -n=election/elections/seat/seats/race/races/title/championship/primary -p=hotly/closely/fiercely/keenly/bitterly/heavily
plastic a: -
fashion v: make | -p=old
cap n: -
cap v: -
cheer n: -
surveillance n: -
nail v: -
league v: -
damned a: -
damned r: -
assault n: -
assault v: attack | -p=sexually/indecently
concert n: -
flag v: -
rotten a: -
alien n: -
patch n: -
patch v: -
pin v: -
personnel n: -
sucker n: -
alley n: -
dancer n: -
dealer n: -
depressed a: -
commercial n: advertisement
chill n: -
chill v: cool | +npos=DET -n=to
charm v: -
belly n: stomach | -p=beer/pot/soft/under -n=laugh/laughs/dance/dancer/dancing/button/fat
exit n: -
net n: -
net v: -
net a: -
patrol n: -
patrol v: -
pitch v: -
surrender n: -
escort v: accompany
stretch n: -
spin v: -
sample v: -
angel n: -
rifle v: -
tax v: -
deaf a: -
technically r: -
sacred a: holy | -n=cow/cows/heart/duty/trust/right/rights/bond/space/geometry
rubber n: -
thick n: -
brand v: label | +n=as +p=was/were/is/are/be/been/being
blonde n: -
blonde a: -
counter v: -
counter a: -
counter r: -
darn v: -
steam v: -
punishment n: -
adventure v: -
sheep n: -
gum n: -
suitcase n: -
equal n: -
equal v: -
freezing n: -
thunder v: -
chuckle n: -
chuckle v: -
superior n: boss | inf -n=officer/officers/court
appeal n: -
appeal v: -
blanket v: -
inch v: edge | s
cigar n: -
mob n: crowd | -p=the/flash/lynch -n=boss/bosses/family/families/rule/violence
sack v: fire | inf +npos=DET/PRON/PROPN -n=the
bid n: attempt | +n=to
bid v: -
insult n: -
insult v: -
slap v: -
hammer n: -
hammer v: -
rehearsal n: -
rear n: -
rear v: raise | +n=children/kids/cattle/sheep/pigs/animals/chickens/livestock/horses/babies/families/family/them
dime n: -
retired a: -
psychiatrist n: -
crawl n: -
vault n: -
underground a: -
bargain v: haggle | +n=over
log v: -
needle v: -
mistress n: -
unconscious a: -
perfume n: -
temper n: -
pillow n: -
cock v: -
alike r: -
photograph v: -
rage n: fury | -p=road/air/all/roid/latest/new/current/the
rage v: -
airplane n: plane | s
everyday a: daily | +n=life/routine/routines/tasks/activities/chores
honored a: -
clothing n: -
comic a: -
sixth a: -
instant n: moment | s -n=coffee/noodles/messaging/message/messages/replay/access/pot
instant a: immediate | +n=access/response/reply/feedback/results/result/success/relief/reaction/reactions/effect/impact/approval/refund/refunds
eternal a: everlasting | -n=city/flame/gratitude/optimist
tissue n: -
bee n: -
worthy a: -
worthy a: good | +n=cause/causes
obsessed a: -
misery n: -
conspiracy n: plot | -n=theory/theories/theorist/theorists/to/charge/charges -p=criminal
announcement n: -
relieve v: ease | +n=pain/stress/tension/pressure/symptoms/suffering/anxiety/boredom/discomfort/itching/congestion
jeep n: -
compliment n: -
compliment v: -
acid a: -
butler n: -
constant n: -
counselor n: -
deadly a: lethal | -n=serious/sins/sin/nightshade/dull/quiet/silence/accurate/enemy/enemies/rival/rivals/foe/foes/boring/earnest
oath n: -
bachelor n: -
ash n: -
confusing a: -
bounce n: -
autopsy n: post-mortem
terrify v: frighten
daylight n: -
burnt a: -
pace v: -
mortal n: -
mortal a: -
envy n: jealousy | -p=penis/green/with -n=of
envy v: -
hallway n: hall
alternative a: -
volunteer n: -
volunteer v: -
deed n: -
glorious a: -
glorious a: lovely | +n=weather/sunshine/day/days/morning/afternoon/evening/summer/view/views/sunset/countryside
faint v: pass out | inf -n=from/at/in/with
stinking a: -
telegram n: -
web n: -
gasp n: -
gamble v: bet | -n=away/on/with/that -p=to
barbecue v: grill
whack v: hit | +npos=DET/PRON/PROPN
contrary n: -
contrary a: -
tender v: -
spiritual n: -
spiritual a: -
dial n: -
dial v: -
rig v: -
pimp n: -
tan n: -
vicious a: -
vicious a: brutal | +n=attack/attacks/assault/assaults/beating/beatings/murder/murders/killing/killings/crime/crimes
briefcase n: -
convenient a: -
convenient a: suitable | +n=time/times/date/dates/moment
banging n: -
solo n: -
hack n: -
hack v: -
cane n: -
cane v: -
jar n: -
jar v: -
plague v: trouble | +p=is/are/was/were/been/be/being/have/has/had/continue/continues/continued/to
tramp n: -
tramp v: -
misunderstanding n: -
phony n: fake
phony a: fake | s
manual n: -
bubble v: -
eternity n: -
rainbow n: -
dip v: -
tuck v: -
chapel n: -
sickness n: illness | -p=morning/motion/travel/sea/car/altitude/radiation/sleeping/air -n=benefit/benefits/pay/leave/absence/bug
martini n: -
businessman n: -
risky a: -
rider n: -
shaft n: -
can n: -
can v: -
sunny a: -
auto n: -
insanity n: madness | sg -p=temporary/criminal/plead/pleads/pleaded/pleading/pled -n=plea/defence/defense
groan n: moan
groan v: moan | -n=under/with
outstanding a: -
outstanding a: excellent | +n=performance/performances/achievement/achievements/contribution/contributions/student/students/quality/player/players/example/talent/teacher/teachers/athlete/athletes
gesture v: -
racket n: -
aisle n: -
receipt n: -
consent v: agree | s -n=of
bathing n: -
concrete n: -
concrete a: -
concrete a: solid | +n=evidence/proof
concrete a: specific | +n=example/examples/details/suggestions/proposals/proposal/terms
haunt n: -
bully n: -
bully a: -
rally v: -
platoon n: -
notify v: inform | s -n=of/that
scramble n: -
scramble v: -
demonstration n: -
gracious a: -
savage n: -
sting v: -
cord n: -
guardian n: -
mule n: -
relaxed a: -
grunt n: -
grunt v: -
intimate v: -
intimate a: -
nun n: -
pose v: -
sophisticated a: -
troubled a: -
nickname n: -
nickname v: -
loop n: -
loop v: -
classified a: -
painter n: -
psychological a: -
salmon n: -
hike n: -
hike v: raise | +n=prices/taxes/rates/fares/fees/rents/wages -p=to/go/went/gone/going
gasoline n: -
survivor n: -
engineering n: -
vain a: -
urine n: -
pronounce v: -
companion n: -
lighting n: -
nursing n: -
underwater a: -
footstep n: -
hairy a: -
shipment n: delivery | -p=drug/arms
settlement n: -
deceased n: -
deceased a: -
wheelchair n: -
crib n: -
pine n: -
shocking a: -
drunken a: drunk | -n=stupor/state/orgy/brawl/brawls
civilized a: -
dental a: -
accountant n: -
camping n: -
fare v: do | s +n=well/better/badly/worse/poorly
trading n: -
shade v: -
supervisor n: -
scent n: -
stereo n: -
stereo a: -
compartment n: -
parlor n: -
peak v: -
slack a: -
vet n: -
martial a: -
oblige v: -
streak n: -
streak v: -
tow n: -
frightening a: scary | inf
vacuum v: -
cracker n: -
resent v: -
shack n: hut
orbit n: -
orbit v: circle | +npos=DET/PROPN
preserve n: -
farther a: further | s
farther r: further | s
firework n: -
suction n: -
intent n: -
intent a: -
bloom n: -
bloom v: blossom | -n=into
confirmation n: -
sew v: stitch | -n=up/on/together
slot n: -
slot v: -
weep v: cry | s -n=for/over/with/willow/willows/wound/wounds/sore/sores
artillery n: -
warp v: distort | +npos=DET/PRON
sidewalk n: -
stray a: -
vomit v: throw up | inf +npos=PUNCT/ADP/CCONJ/ADV
graveyard n: cemetery | -p=shift -n=shift
gangster n: -
unacceptable a: -
corrupt v: -
corrupt a: -
flirt v: -
artery n: -
choir n: -
strap v: -
primitive a: -
thread v: -
banquet n: feast | -p=state
slipper n: -
valet n: -
tumor n: -
override v: -
regardless r: -
supposedly r: -
utter v: -
utter a: complete | s
pneumonia n: -
payroll n: -
hound n: -
flick n: -
flick v: -
reconsider v: rethink | s
salvation n: -
rational a: -
blunt v: -
mechanical a: -
biology n: -
strangled a: -
involvement n: -
heap n: pile | s sg -p=scrap/compost/junk
heap v: pile | -n=praise/scorn/abuse/blame
select a: -
dearly r: -
numb a: -
greed n: -
moan n: groan | -n=about/of
moan v: complain | +n=that
whine v: complain | +n=that
preliminary a: initial | s +n=results/findings/report/reports/data/work/stage/stages/talks/round/rounds/tests/test/estimate/estimates/investigation/inquiry/analysis/study/studies/figures/hearing/hearings/research
grim a: -
sadness n: sorrow
rag n: -
homeland n: -
comrade n: -
substitute n: replacement | -n=teacher/teachers/for/player/players
substitute v: -
chatter n: -
chatter v: -
academic n: -
verse n: -
activate v: -
realm n: -
interference n: -
irresponsible a: -
violate v: -
grasp v: -
sheer v: -
feminine a: -
rail v: -
overseas a: foreign | +n=students/student/markets/market/trips/trip/visitors/travel/investors/sales/aid
briefing n: -
sneaker n: -
joker n: -
filing n: -
cherish v: treasure | -n=hope/hopes/dream/dreams
survey v: -
yoga n: -
cult n: -
crow n: -
crow v: -
inconvenience n: -
grudge n: -
peep v: -
vile a: -
squash v: crush | +npos=DET/PRON
comforting a: reassuring | -npos=NOUN
imaginary a: -
caller n: -
suspension n: -
sushi n: -
sniper n: -
portal n: -
buzz n: -
buzz v: -
lure v: -
betrayal n: -
temptation n: -
forge v: -
canvas n: -
accomplice n: -
immunity n: -
stepmother n: -
devastate v: -
teasing n: -
batch n: -
tenth n: -
tenth a: -
priceless a: invaluable | -n=moment/moments/expression/look/reaction
weary v: -
mailbox n: -
groove n: -
brotherhood n: -
combine n: -
stroll n: walk | s
comedian n: comic
teen a: teenage | +npos=NOUN -n=idol/idols/spirit
giggle n: -
giggle v: -
crate n: -
clan n: -
hitch n: -
hitch v: -
donor n: -
complication n: -
stumble v: -
splitting a: -
expertise n: -
tempt v: -
warming a: -
alleged a: -
liberal n: -
liberal a: -
whiz v: -
experimental a: -
microwave n: -
virginity n: -
hometown n: -
wrath n: anger | sg
privately r: -
idiotic a: stupid | s
barge n: -
barge v: -
slit v: cut | +npos=DET/PRON -n=open
sympathetic a: -
incompetent n: -
crusade n: campaign | -p=holy/first/second/third/fourth/fifth/sixth/children
publishing n: -
mating n: -
scenery n: -
daytime n: -
processing n: -
rival n: -
morality n: -
layer v: -
blinded a: -
lace v: -
premiere n: -
premonition n: -
monastery n: -
hormone n: -
mash v: -
scalp n: -
swap v: exchange | -n=out/over/places/seats/sides/notes/stories/numbers -npos=PUNCT/CCONJ/ADV
wretched a: miserable | -n=thing/things/man/woman/creature/creatures
stuffy a: -
fiddle n: -
broker n: -
arena n: -
coyote n: -
destroyer n: -
ignorance n: -
vitals n: -
symphony n: -
underworld n: -
mist n: -
mist v: -
zoom v: -
convoy n: -
alternate v: -
alternate a: -
glowing a: -
glowing a: enthusiastic | +n=reviews/review/report/reports/reference/references/tribute/tributes
resemblance n: likeness | -p=family/any/no/little
mat n: -
merciful a: -
sap v: drain | +npos=DET/PRON
recess v: -
alligator n: -
yonder a: -
genie n: -
manipulate v: -
secrecy n: -
commerce n: trade | sg -p=chamber/electronic/of -n=department/secretary/committee
cockroach n: -
abdominal a: -
manor n: -
thesis n: -
bygone n: -
bygone a: -
dedication n: commitment | -n=ceremony/ceremonies/page/pages -p=the
merit v: deserve | s +npos=DET/NOUN/ADJ/PRON -p=has/have/had/some/no/little/any/of/real/great/its/their/on
incapable a: -
thrilling a: exciting | s
comeback n: -
notch n: -
notch v: -
volcano n: -
convent n: -
plantation n: -
incline n: slope | s
incline v: -
eligible a: -
parrot n: -
parrot v: repeat | +npos=DET/PRON
cruelty n: -
hypocrite n: -
lotion n: -
operative a: -
convertible n: -
detector n: -
crust n: -
institute n: -
colorful a: -
stupidity n: foolishness | sg
injustice n: unfairness | sg -p=an/a/great/grave/gross
prejudice n: bias | -n=against/to -p=without/racial
anatomy n: -
foreigner n: -
broadcasting n: -
radioactive a: -
brigade n: -
hen n: -
dispute v: challenge | +npos=DET -n=the/a/an
squat n: -
squat v: crouch | -n=in/on/down
squat a: -
contractor n: -
unemployment n: -
programming n: -
toothpaste n: -
duct n: -
heist v: -
closure n: -
forfeit v: -
forfeit a: -
berry n: -
tavern n: pub
muffle v: -
trench n: -
dwarf n: -
dwarf v: -
twinkle v: sparkle | s
upright a: -
desperation n: -
predictable a: -
sever v: cut | +n=ties/links/relations/contact/the
certainty n: -
remorse n: regret | sg
traveler n: -
avenge v: -
germ n: -
invincible a: unbeatable | -n=armada/summer
motivation n: -
vocal a: outspoken | +p=is/are/was/were/be/been/very/most/more/increasingly/particularly/especially
calf n: -
charter n: -
charter v: -
veil n: -
veil v: -
medieval a: -
receiver n: -
marrow n: -
outlaw n: -
outlaw v: ban | s +npos=DET/NOUN/ADJ
superficial a: shallow | -n=wound/wounds/injury/injuries/cut/cuts/burn/burns/damage/layer/layers/vein/veins
spotlight n: -
spotlight v: highlight | s
abnormal a: unusual | -n=cells/cell/growth/growths/psychology/heart/heartbeat/bleeding/results/result/test/tests/behaviour/behavior
underway a: -
sensitivity n: -
socially r: -
memorize v: learn | +npos=DET/PRON
cricket n: -
boiler n: -
lineup n: -
infantry n: -
demolition n: -
constable n: -
drone n: -
eclipse n: -
eclipse v: -
bankrupt v: -
disgust n: -
disgust v: revolt | +npos=DET/PRON
insert v: put | +npos=DET/PRON
fright n: fear | sg -p=a/the/stage/big/real/terrible/awful/quite -n=night
vertical a: -
refund n: -
refund v: -
slime v: -
enchanted a: -
idol n: hero | +p=my/his/her/their/your/our -n=worship
ethical a: moral | -n=hacking/hacker/hackers/committee/committees/review/approval/guidelines/code
hostility n: -
imitation n: copy | -n=of -p=an
imitation a: fake | s
caliber n: -
tame v: -
tame a: -
grub n: -
liaison n: -
handicap n: -
neurotic a: -
misfortune n: -
misfortune n: bad luck | sg +p=the/of
blush v: -
sly a: cunning
matrimony n: marriage | sg -p=holy
apron n: -
handicapped a: -
squeal n: -
squeal v: -
stomp v: stamp
poorly r: badly | s -p=feel/feels/felt/feeling/look/looks/looked/looking
hoot n: -
hoot v: -
sarcastic a: -
immoral a: -
harness n: -
harness v: -
coup n: -
reborn a: -
spade n: -
upstate r: -
dungeon n: -
restraint n: -
spleen n: -
ulcer n: -
echo n: -
echo v: -
juror n: -
uncover v: discover | +npos=DET/ADJ/NOUN/NUM
reluctant a: -
expire v: run out | -n=on/at
agitate v: -
theatrical a: -
endanger v: threaten | +npos=DET/PRON/ADJ
cling v: -
dread n: -
dread v: fear | +npos=DET/PRON/VERB
felon n: criminal | -p=convicted
miniature n: -
whimper v: -
clutch n: -
clutch v: -
villager n: -
poll v: -
buggy n: -
composer n: -
harbor v: -
supervision n: -
frustrating a: annoying | -npos=NOUN
unimportant a: insignificant
testicle n: -
combo n: -
fascist a: -
knob n: -
awaken v: wake | -n=to/up/in
masculine a: -
horrid a: horrible | s
rim n: -
rim v: -
reflex n: -
monstrous a: -
obstruction n: -
humility n: modesty | sg
collective n: -
collective a: -
pompous a: -
slash v: cut | +n=prices/costs/taxes/spending/jobs/budgets/rates/wages/funding
tart a: -
prostitution n: -
testament n: -
patriotic a: -
compatible a: -
epic n: -
epic a: -
checkbook n: -
sweatshirt n: -
duel n: -
senator n: -
glide v: -
retail v: -
unauthorized a: -
flop v: -
siege n: -
liberation n: -
bleach n: -
bleach v: -
ballerina n: -
amulet n: -
questionable a: doubtful | -n=content/material/behaviour/behavior/taste/character/practices/methods
affectionate a: loving | s
correspondence n: -
offshore r: -
vulture n: -
bound n: -
bound v: -
bound a: -
terrain n: -
aluminum n: -
knit n: -
goof v: -
snail n: -
afterward r: later | s -p=soon/shortly/immediately/long/not/just/right
lurk v: -
solemn a: serious | -n=vow/vows/oath/oaths/promise/promises/procession/ceremony/music/mass/face/faces
intensive a: -
grieve v: mourn | -n=for/over
brutality n: -
redemption n: -
merrily r: happily | s
cushion v: soften | +npos=DET/PRON
uncommon a: unusual | s
minimal a: -
cloudy a: -
radiant a: -
disposition n: -
fearful a: -
anguish n: -
roster n: -
auxiliary n: -
auxiliary a: -
crossroad n: -
diplomat n: -
missionary n: -
dew n: -
twitch v: -
louse n: -
freighter n: -
ozone n: -
projection n: -
blaze n: -
blaze v: -
thong n: -
stride n: -
crest n: -
communism n: -
insulin n: -
blacksmith n: -
formally r: officially | +p=was/were/is/are/be/been/being/not/will/would -n=dressed/attired
weave n: -
weave v: -
imprison v: jail
removal n: -
unavailable a: -
marital a: -
confiscate v: seize | s
parental a: -
limitation n: limit | -p=of/statute/statutes
hoist v: raise | -n=up
clapping n: applause | sg
brook n: stream
brook v: -
hillbilly n: -
organism n: -
lavender a: -
plank n: -
plank v: -
pharmaceutical a: -
bale n: -
sparkling a: -
preoccupy v: -
candid a: frank | -n=camera/shot/shots/photo/photos/photograph/photographs/picture/pictures
hateful a: -
dosage n: dose | s
immortality n: -
smuggle v: -
livestock n: -
syndicate n: -
rustling n: -
tanker n: -
desirable a: -
appalling a: dreadful | s
outrun v: -
deprive v: -
hearty a: -
hearty a: filling | +n=meal/meals/breakfast/soup/stew/dinner/lunch
hearty a: warm | +n=welcome/congratulations/thanks
definitive a: -
eyesight n: sight | sg
painless a: -
compulsive a: -
wildly r: -
fashionable a: stylish | +npos=NOUN -p=un -n=idea/ideas/view/views/theory/theories/opinion/opinions/topic/topics/cause/causes/belief/beliefs/subject/notion
sow v: plant | +npos=DET/NOUN/ADJ -n=discord/doubt/doubts/confusion/fear/division/dissent
peril n: danger | -p=own
tyrant n: -
rotate v: turn | +npos=PUNCT/ADV/CCONJ
descend v: -
mercenary n: -
relish v: enjoy | s +npos=DET/PRON/ADJ/NOUN/VERB
carton n: -
companionship n: company | sg
withhold v: -
creativity n: -
indict v: charge | -n=for/on
complimentary a: free | +n=breakfast/drinks/drink/tickets/ticket/parking/wifi/coffee/tea/water/snacks/access/copy/copies/upgrade/meal/meals/shuttle/consultation/gift
conquest n: -
frontal a: -
headlight n: -
ration n: -
tribal a: -
violently r: -
fuzz n: -
lobe n: -
waterfall n: -
exile v: banish
flake v: -
reservoir n: -
speck n: -
lower v: reduce | +n=prices/costs/taxes/rates/interest/risk/risks/levels/expectations/standards
dealing n: -
trivial a: minor | +n=matter/matters/issue/issues/detail/details/problem/problems/mistake/mistakes/error/errors/thing/things/change/changes/point/points
overweight a: -
pulp n: -
plastered a: -
reasoning n: -
imprisonment n: -
humane a: -
mosquito n: -
incense n: -
tranquilizer n: -
groin n: -
bearer n: -
keyboard n: -
clot n: -
clot v: -
taint n: -
barbarian n: -
coalition n: -
remarry v: -
sedan n: -
fascination n: -
municipal a: -
winning n: -
winning a: -
abyss n: -
charcoal n: -
charcoal v: -
directive n: -
posture n: -
rearrange v: -
bloodstream n: -
muttering n: -
meek a: -
waive v: -
petrify v: -
senile a: -
premium a: -
sandal n: -
provision n: -
provision v: -
deduction n: -
striped a: -
lowly a: humble | s
espionage n: spying | sg
resemble v: -
resemble v: look like | +npos=DET/PRON/PROPN
jig v: -
omen n: sign | -p=bad/good/ill/evil
canteen n: -
ordinance n: -
tempo n: -
plumb v: -
plumb r: -
busboy n: -
doorknob n: -
pianist n: -
rattlesnake n: -
seaman n: sailor
administer v: -
perky a: cheerful
sparkle n: -
sparkle v: glitter | -n=with -p=eyes
voltage n: -
bathrobe n: -
pimple n: -
disqualify v: -
malaria n: -
gunpowder n: -
buffer n: -
withstand v: resist | +npos=DET/ADJ/NOUN -n=the
countryman n: -
wondrous a: wonderful
redeem v: -
consecutive a: successive | -n=numbers/integers
warped a: -
controversy n: -
plausible a: believable | -n=deniability
wretch n: -
storeroom n: -
bias n: -
molest v: -
coil n: -
coil v: -
brothel n: -
harassed a: -
wallow v: -
halo n: -
clubhouse n: -
disciple n: follower
thaw n: -
thaw v: melt | +npos=PUNCT/ADV/CCONJ/ADP -n=out/relations
granite n: -
citation n: -
lagoon n: -
hinge n: -
ragged a: -
unprecedented a: -
patronize v: -
earnest n: -
distraught a: -
fussy a: -
pleasing a: -
muscular a: -
reproduce v: -
vandalism n: -
unfit a: -
youthful a: -
carcass n: -
ferocious a: fierce | s
grownup n: adult | s
contingency n: -
soar v: -
soar v: surge | +p=prices/costs/sales/profits/shares/temperatures/inflation/demand/numbers/rents/unemployment/bills/rates/stocks
hopelessly r: -
pasture n: -
undertaker n: -
arithmetic n: -
transfusion n: -
holding n: -
scoff v: -
hurrying a: -
mortality n: -
forsake v: abandon | s
edit v: -
firewood n: -
sensual a: -
eldest a: oldest | s
apparatus n: -
cram v: -
petal n: -
privy n: -
hemisphere n: -
astray r: -
persona n: -
framing n: -
clowning n: -
mandate n: -
mandate v: -
cipher n: -
cipher v: -
dowry n: -
shutdown n: -
reproduction n: -
smallpox n: -
vicar n: -
correction n: -
sprinkle v: -
grinning n: -
rundown n: summary | +p=a/the/quick/brief/full/short
outburst n: -
inflict v: -
dubious a: doubtful | -n=honour/honor/distinction/privilege/pleasure/character/characters/reputation/past/practices/practice/methods/dealings/deals/business/businesses/activities/company/individual/individuals
trespass v: -
snug a: -
urgency n: -
schooling n: education | sg
tedious a: boring | s
detest v: hate | s
interact v: -
misdemeanor n: -
rump n: -
therapeutic a: -
diagnostic a: -
passionately r: -
regroup v: -
shrewd a: astute | -n=guess
barbaric a: brutal
intervene v: step in | -n=in/on/to/with
hamper n: -
hamper v: hinder | +npos=DET/PRON/ADJ/NOUN
sufficiently r: -
explicit a: -
reclaim v: -
intimately r: closely | -n=involved/acquainted -p=most
output v: -
fictional a: -
crumble v: -
garment n: -
reload v: -
frigid a: -
daybreak n: dawn | s
millimeter n: -
manic a: -
stationery n: -
prestige n: -
fencing n: -
marshal n: -
marshal v: -
peninsula n: -
delegation n: -
outward r: -
caress n: -
caress v: stroke | +npos=DET/PRON
disorderly a: -
intermission n: break | -p=without
lockup n: -
scripture n: -
mastermind v: -
overthrow n: -
overthrow v: topple | +npos=DET/PROPN
swarm n: -
swarm v: -
siding n: -
dribble v: -
gentry n: -
arterial a: -
reverence v: -
standpoint n: viewpoint
aversion n: -
dialect n: -
anthropology n: -
outpost n: -
scourge n: -
infidelity n: unfaithfulness | sg
alignment n: -
equity n: -
overture n: -
chipper a: cheerful
trio n: -
deformed a: misshapen | -npos=NOUN
fixture n: -
ultimatum n: -
clink v: -
kerosene n: -
controller n: -
architectural a: -
slum n: -
chestnut a: -
vendor n: seller | -p=software/hardware/cloud/technology/tech/third-party/it/approved/preferred
detachment n: -
pebble n: -
streetcar n: -
lewd a: obscene | +n=comments/comment/remarks/remark/jokes/joke/gestures/gesture/acts/act/behaviour/behavior/songs/song/language/material/photos/pictures/images
socialist n: -
unclean a: dirty
stow v: -
underlie v: -
campfire n: -
despised a: hated
imaging n: -
lifeless a: -
aggravate v: worsen | +npos=DET/PRON/ADJ/NOUN -n=me/you/him/her/us/them
captivity n: -
downfall n: -
insubordination n: -
wart n: -
awakening n: -
brilliantly r: -
plight n: -
vinyl n: -
compulsion n: urge | -p=under/of
playmate n: -
axle n: -
navel n: -
arsenic n: -
taboo a: -
ceramic a: -
exhale v: breathe out | +npos=PUNCT/ADV/CCONJ/ADP
fig n: -
avocado n: -
ledger n: -
pollen n: -
smuggler n: -
cordial a: friendly | -n=relations/relationship
charger n: -
necktie n: tie
dainty a: delicate
slump n: -
slump v: -
animate v: -
animate a: -
rosary n: -
epileptic a: -
commando n: -
maroon v: strand
yank n: -
yank v: pull | +npos=DET/PRON
crucifix n: -
decrease n: fall | -n=of
filly n: -
ornery a: -
passageway n: passage
evolutionary a: -
revival n: -
shenanigan n: -
lightweight a: -
temperament n: -
unhappiness n: sadness | sg
afar r: -
buildup n: -
frightful a: dreadful
recur v: -
sheriff n: -
authenticity n: -
fox n: -
reinstate v: -
slant n: -
slant v: -
ornament n: decoration | -p=hood/christmas
ornament v: -
reconcile v: -
disapprove v: -
reconstruct v: -
trait n: -
volleyball n: -
disadvantage n: drawback | -p=at/a/to/social/economic/educational/severe/multiple/great/serious/considerable -n=of/to
dual a: -
exhilarating a: exciting
chaotic a: -
defiance n: -
sanction v: -
dab n: -
dab v: -
outlive v: outlast | -n=his/her/their/my/your/our/husband/wife/children/parents
sharpen v: -
continuance n: -
egghead n: -
purgatory n: -
wingman n: -
membrane n: -
caterpillar n: -
treasurer n: -
schoolhouse n: -
banshee n: -
clog v: block | +npos=DET/PRON/NOUN -n=up
tentacle n: -
tingle v: -
eggplant n: -
consciously r: deliberately | -p=not/un -n=aware
golfer n: -
betrothed a: engaged
cavern n: cave | s
gull v: -
continually r: constantly | s
aspire v: -
aptitude n: -
peroxide n: -
planetary a: -
rift n: -
shriek n: scream | s
shriek v: scream | s
parakeet n: -
catheter n: -
clank v: -
firewall n: -
flashback n: -
petite a: -
realization n: -
recollect v: remember | s
savvy v: -
oblivious a: unaware | -n=of/to
edema n: -
ruby n: -
stead n: -
demeanor n: manner | sg
loathsome a: disgusting
solicit v: -
tormented a: -
uproar n: outcry | -p=in
concede v: admit | +n=that
stout a: -
disorganized a: -
elastic a: -
gallop n: -
pleasantly r: -
secluded a: isolated
undertake v: -
afoot r: -
arbitrary a: -
fulfillment n: -
involuntary a: -
meditate v: -
remake v: -
rhythmic a: -
circulate v: -
overturn v: -
astute a: shrewd
grace v: -
inquisitive a: curious | s
inseparable a: -
seeming a: apparent
dotted a: -
fateful a: -
ignite v: -
disruption n: -
muffler n: -
geologist n: -
hither r: -
invoke v: -
dune n: -
veritable a: -
callous a: heartless | s -n=disregard
mangled a: -
diffuse v: -
diffuse a: -
charisma n: charm | sg
ghostly a: -
gleam n: -
gleam v: shine | -n=with
viewpoint n: point of view | -p=scenic/the/a
touchdown n: -
perch n: -
perch v: -
assorted a: various | +npos=NOUN
daydream v: -
floorboard n: -
yearn v: long | s
imperfect a: -
partake v: -
physiology n: -
scratchy a: -
splattered a: -
strangulation n: -
contend v: argue | +n=that
demolish v: -
earnings n: -
independently r: -
infest v: -
making n: -
mislead v: -
squashed a: -
agricultural a: farming | +n=land/sector/production/practices/methods/industry/communities/community/areas/area/region/regions/workers/equipment
builder n: -
corsage n: -
covet v: -
mutilation n: -
shear n: -
shear v: -
silo n: -
archeological a: -
shunt n: -
shunt v: -
traditionally r: -
homely a: -
rouse v: -
turnpike n: -
amorous a: -
calculus n: -
nectar n: -
niche n: -
grapevine n: -
loudspeaker n: -
statutory a: -
`;
