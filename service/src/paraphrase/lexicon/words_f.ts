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
`;
