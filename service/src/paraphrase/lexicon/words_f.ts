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
late r: -
easy r: -
doctor v: -
part v: -
part r: -
die n: -
true r: -
mine n: -
pick n: -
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
straight r: -
clean r: -
kiss n: -
longer r: -
finish n: -
ship v: send | -n=with/out/off/up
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
desert v: abandon | -n=to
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
bug v: annoy | s +n=me/you/him/her/us/them/people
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
insult v: offend | -n=my/your/our/his/her/their/intelligence
slap v: -
hammer n: -
hammer v: -
rehearsal n: -
rear n: -
rear v: raise | +n=children/kids/cattle/sheep/pigs/animals/chickens/livestock/horses/babies/families/family/them
`;
