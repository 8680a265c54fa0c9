// Lemmas reviewed from the frequency list's next slice. lemma pos: substitutes | flags (README.md).
export default `
mean a: unkind | sg -npos=NOUN +p=so/too/very/really/being/is/was/were/are/be/been/am/pretty/quite/bit/little
sure r: certainly | -p=make/makes/made/making/for/be/not/so/pretty/quite/very/enough/feel/felt -n=enough/thing/things/of/that/about
only r: -
do v: -
bad r: -
wrong n: -
wrong v: -
wrong r: incorrectly | +p=spelled/spelt/pronounced/labelled/labeled/typed/entered/calculated/quoted/installed/configured/translated/addressed
stay n: visit | -n=of/in/at -p=hospital/overnight/prison/jail
house v: accommodate | -n=in
enough a: sufficient | +npos=NOUN
enough n: -
enough r: -
tomorrow n: -
tomorrow r: -
school v: educate
open n: -
hard r: diligently | +p=work/works/worked/working/study/studies/studied/studying/train/trains/trained/training/practise/practised/practising/practice/practiced
stuff v: -
honey n: -
later a: subsequent | +n=version/versions/edition/editions/chapter/chapters/phase/phases/meeting/meetings
set a: fixed | +n=time/times/price/prices/menu/amount/fee/fees/rate/rates/hours/date/number/period/schedule/routine -p=all/get/gets/got/getting/be/is/are/was/were/been
cut n: -
cut a: -
ass n: -
stand n: -
water v: -
trouble v: bother | s
dear n: -
couple v: combine | +n=with
eye v: -
gentleman n: -
drive n: -
power v: -
special n: -
red n: -
red a: -
pull n: -
safe n: -
date v: -
worth n: value | +p=the/its/his/her/their/your/my/our/own
quick r: quickly | s -npos=NOUN/ADJ/PROPN -p=the/a/an/this/that/his/her/their/my/your/our/its
pass n: -
early r: -
busy v: -
wake n: -
fool n: idiot | -p=april/april's
fool v: deceive, trick
middle a: -
calm n: -
forever r: -
dark n: -
swear v: -
master v: -
key v: -
fix n: solution | +p=quick/easy/simple/permanent/temporary/short-term/long-term
girlfriend n: -
slow v: -
slow r: slowly | s -npos=NOUN
private n: -
partner v: team up, collaborate | +n=with
third n: -
third a: -
third r: -
upset n: -
group v: sort | +n=by/into
bastard n: -
arm v: -
knock n: -
pardon n: -
pardon v: excuse | s +n=me/my/us/our
gift v: give | -n=with
sake n: -
sweetheart n: -
buck n: -
buck v: defy | +n=the/a/this/that
burn n: -
raise n: -
cross n: -
cross a: annoyed | +p=is/was/were/are/be/been/am/so/very/bit/get/gets/got/getting/little/really
fresh r: -
dancing n: -
bomb n: -
bomb v: -
pool v: combine | +n=their/our/your/resources/money/funds/efforts/knowledge/data/expertise
credit v: -
blind n: -
blind v: -
center v: focus | +n=on/around/upon
center a: -
bridge v: -
closer r: nearer | +p=come/comes/came/coming/move/moves/moved/moving/get/gets/got/getting/draw/draws/drew/drawing/step/steps/stepped/stepping/lean/leans/leaned/leant/leaning/edge/edged/edging/bring/brought/pull/pulled/inch/inched/creep/crept
speed v: race | +n=past/across/towards/toward/into/onto
military n: -
shower v: -
oil v: -
bite n: -
wash n: -
stone v: -
block n: -
block v: -
draw n: -
rough r: -
project v: forecast | +n=to
crowd v: -
pair v: -
sooner r: earlier | -n=or/rather -p=would/had/'d/no
subject v: -
mail v: send
paint n: -
freak n: -
finger v: -
yellow a: -
pizza n: -
toast n: -
toast v: -
social n: -
sometime r: at some point
jerk n: -
jerk v: -
demon n: -
storm v: -
spare v: -
burning n: -
style v: -
farm v: -
sexy a: -
lay a: -
alarm v: worry, frighten
schedule v: arrange | +npos=DET -n=to
schedule v: plan | +n=for
complicate v: -
regret n: -
loser n: -
closet n: -
giant n: -
wheel v: -
stranger n: -
fate n: destiny | +p=was/is/by
dirt n: -
pussy n: -
negative n: -
cooking n: -
datum n: -
golf n: -
dawn v: -
stock v: -
stock a: standard | +n=answer/answers/phrase/phrases/response/responses/character/characters/reply/replies/excuse/excuses/question/questions
silence v: -
deck n: -
gut n: -
terribly r: extremely | +npos=ADJ/ADV -p=not/never
terribly r: badly | +p=went/go/goes/going/gone/played/performed/did/done/ended/behaved/treated
fishing n: -
piss v: -
pulse n: -
pulse v: -
edge v: inch | +n=closer/forward/towards/toward/nearer/higher/lower
pity v: feel sorry for | -p=is/was/were/are/be/been/being
couch n: sofa | s
understanding a: sympathetic
sweat v: -
panic v: -
cent n: -
plain n: -
boom n: -
boom v: -
booth n: -
casino n: -
awfully r: very, extremely | s +npos=ADJ/ADV
sand v: -
bow n: -
bow v: -
cage n: -
wing v: -
exchange n: -
thin v: -
spit v: -
troop n: soldier | -p=a/one/scout/this/that/each/every -n=of
custody n: detention | +p=in/into/police -n=of
trail v: -
hop n: -
hop v: jump
ease v: relieve | +n=pain/pressure/congestion/symptoms/anxiety/stress/tension/tensions/burden/suffering/fears/concerns/worries/discomfort/overcrowding/cramps/boredom/shortages
bout n: -
smooth v: -
surface v: emerge | -npos=DET/NOUN/PRON
lifetime n: life | +p=my/his/her/their/your/our/its -n=of
curse n: -
curse v: swear | -npos=DET/NOUN/PRON/PROPN -n=with -p=is/was/were/are/be/been/being
motel n: -
iron a: -
current n: -
starve v: -
sneak v: slip, creep | +n=into/past/inside/onto/upstairs/downstairs
trigger v: cause, spark | -n=alarm/alarms/the/a/an/it/this/that
crush n: -
crush v: -
campaign v: fight | +n=for/against
fairy n: -
humor v: indulge
fence v: -
landing n: -
gear v: aim | +n=towards/toward
actress n: -
rape v: -
advance n: development | +p=technological/medical/scientific/recent/major/significant/great/important -n=of
locker n: -
sin v: -
torture n: -
torture v: -
officially r: formally
opposite n: reverse | sg +p=the
unknown n: -
anyhow r: anyway | s
testing n: -
champ n: champion | s
twin a: -
fascinating a: intriguing, absorbing
squeeze n: -
bend n: curve | -p=round/around/the
flip v: -
ward n: -
counsel n: -
counsel v: advise
gal n: girl
testify v: give evidence | -n=to
self n: -
jet n: -
shave v: -
dame n: -
flow n: -
drill v: -
principal n: -
sail n: -
sail v: -
packing n: -
crown n: -
crown v: -
shell v: -
stink v: reek | +n=of
stable n: -
pile v: crowd | +n=into/onto
pile v: stack | +npos=DET/NOUN
whip v: -
motor a: -
musical n: -
musical a: -
medication n: medicine | s -p=on
fighter n: -
chamber n: -
swallow n: -
chin n: -
tub n: -
lobby v: campaign | +n=for/against
string n: -
invisible a: unseen | -n=ink/man/woman/hand/hands/to
purple n: -
purple a: -
convention n: -
pan v: -
tit n: -
cruise v: -
coma n: -
tragic a: -
graduate v: -
undercover a: -
fry v: -
picnic n: -
picnic v: -
chopper n: helicopter
loyalty n: devotion
shelter v: -
management n: -
divine a: -
annoying a: irritating | s
brandy n: -
safely r: -
disturb v: bother | +npos=PRON
conduct n: behaviour | -n=of
nest v: -
massage n: -
massage v: -
thrill n: excitement | sg +p=the
separated a: -
drown v: -
traitor n: -
kindly a: kind | s
goat n: -
pork n: -
collar n: -
lecture v: -
fried a: -
leak n: -
leak v: -
sober a: -
corpse n: body
document v: record
dynamite n: -
budget v: plan | +n=for
dock n: -
dock v: -
coin v: invent | -p=to
execution n: -
necklace n: -
lit a: -
bait n: -
bait v: -
bald a: -
retreat v: withdraw
awhile r: for a while | -p=for
chart v: -
stab v: -
farewell n: goodbye | s
ton n: -
scan n: -
sailing n: -
maniac n: madman | sg
triple n: -
discipline v: punish | +n=for
cart n: -
cart v: -
wax v: -
coffin n: -
bark n: -
bark v: -
associate n: colleague | -p=known/close/criminal
associate v: link | -n=with
associate v: link | +n=with +p=is/was/are/were/be/been/being/closely/strongly/often/commonly/usually/generally/typically/directly
beam v: -
conflict v: clash | +n=with
primary n: -
cannon n: -
flu n: -
deer n: -
cemetery n: graveyard | s
sexually r: -
chemistry n: -
balloon n: -
robe n: -
robe v: -
regard n: -
spoiled a: -
spill v: -
drum n: -
drum v: -
disappoint v: -
nickel n: -
minimum n: -
pad n: -
pad v: -
doom n: -
doom v: -
consciousness n: awareness | +p=raise/raised/raising/raises/public/political/social/national/collective
pony n: -
messenger n: -
breeze n: -
stream v: -
saddle n: -
saddle v: burden | +n=with
groom n: -
groom v: -
flatter v: -
exclusive a: -
disguise n: -
disguise v: hide, mask | -n=as -npos=PRON -p=is/was/were/are/be/been/being
rack n: -
rack v: -
embrace n: hug | -n=of
embrace v: hug | +npos=PRON -n=it/this/that/them/these/those/everything/anything/something/change
seed v: -
genetic a: -
bass n: -
prostitute n: -
accomplished a: skilled | +npos=NOUN -p=i/we/you/they/he/she/it/have/has/had/who/and
saving n: -
saving a: -
hunch n: feeling, suspicion
resident a: -
precinct n: -
breakdown n: -
celebrity n: star
armor n: -
distress n: suffering | sg -p=in/of/to
gathering n: -
scheme v: plot
haul n: -
haul v: drag
strain v: struggle | +n=to
compound n: -
compound v: worsen | -n=daily/monthly/annually/quarterly/interest/annual
meter n: -
ridge n: -
gag n: joke | +p=running/old/sight/visual/funny/good/silly/classic
razor n: -
pledge v: promise | s -n=allegiance/loyalty
bolt n: -
bolt v: -
teenage a: -
slick n: -
dispatch n: -
dispatch v: send
leap n: jump | -n=of/and/year/years/forward -p=quantum/giant/great
bond v: connect | +n=with
urge n: impulse, desire
enforcement n: -
brake n: -
inappropriate a: improper, unsuitable
feather n: -
dot v: scatter | +n=with/across/throughout
disk n: -
drift n: -
drift v: -
offensive n: attack | -p=charm
offensive a: insulting | +n=remark/remarks/comment/comments/joke/jokes/language/word/words/term/terms/content/material/message/messages/post/posts/tweet/tweets/slur/slurs/gesture/gestures/image/images/stereotype/stereotypes/behaviour/behavior
discharge n: -
discharge v: release | +n=from
click n: -
click v: -
quest n: search | +n=for
healing n: -
compassion n: -
authorize v: approve | -n=to -npos=PRON/PROPN
bourbon n: -
timer n: -
overtime n: -
coverage n: -
baggage n: luggage | -p=emotional/political/historical/cultural/ideological/psychological/personal/mental/much/any/no/some/less/without -n=of
retarded a: -
bathtub n: bath
investigator n: -
positively r: -
isolate v: -
chorus n: -
invention n: -
protective a: -
antique a: -
comb n: -
nude a: naked | -n=colour/color/shade/shades/lipstick/tone/tones/heels/shoes/tights/palette
pigeon n: -
humiliating a: -
cycle v: -
biological a: -
glue n: -
glue v: stick | +npos=DET/NOUN/PRON
ammunition n: -
despair n: -
despair v: lose hope | +p=not/never/n't/don't/do
cuff n: -
crooked a: -
tease n: -
tease v: -
resume n: -
resume v: restart | +n=work/talks/negotiations/play/service/services/operations/production/normal/training/flights/trading/fighting
mentally r: -
clip n: -
clip v: -
generator n: -
vest n: -
vest v: -
dive n: -
dive v: -
foreman n: -
rodeo n: -
vein n: -
loosen v: relax | +n=restrictions/rules/regulations/controls/requirements/lockdown/curbs/limits
educated a: informed | +n=guess/guesses/decision/decisions/choice/choices
ambush v: -
vengeance n: revenge | s sg -p=a
perfection n: -
pause v: -
hideous a: horrible, ugly
mock v: ridicule
mock a: practice | +n=exam/exams/test/tests/interview/interviews
ammo n: ammunition | s sg
bin n: -
tango n: -
impulse n: urge | -p=on/nerve/electrical/electric/neural -n=buy/buying/purchase/purchases/control
pearl n: -
sole n: -
denial n: -
lone a: solitary | -n=wolf/wolves/star/ranger/parent/parents/mother/mothers/father/fathers/survivor/survivors/parenthood/gunman/gunmen/attacker/attackers
interior n: inside | sg +p=the +n=of
gutter n: -
designer n: -
marker n: -
heir n: -
motto n: -
sip n: -
sip v: -
unstable a: -
playground n: -
immortal a: -
ally n: -
transplant v: -
overboard r: -
fireplace n: -
slug v: -
par n: -
runner n: -
recorder n: -
mustache n: -
rookie n: newcomer
sketch v: -
quiz n: -
chronic a: persistent | +n=shortage/shortages/problem/problems/underfunding/lack/unemployment/overcrowding/absenteeism
overwhelming a: -
overwhelming a: vast | +n=majority
faculty n: -
embarrassment n: -
resolve n: determination | s sg
essential n: necessity
partial a: -
plumbing n: -
hunter n: -
valve n: -
jockey n: -
jockey v: -
psychiatric a: -
specimen n: -
violin n: -
venture v: -
tactic n: -
kitten n: -
clap n: -
voting n: -
homosexual n: -
homosexual a: -
flank v: -
lightly r: gently | +p=touched/touch/touches/touching/tapped/tap/taps/tapping/press/pressed/presses/pressing/brushed/brush/kissed/kiss/stroked/stroke
ungrateful a: -
unload v: -
curve n: -
curve v: bend
grenade n: -
tutor n: -
tutor v: teach
pickle n: -
communist n: -
communist a: -
boost n: increase | +n=in
despise v: loathe, hate
monitoring n: -
accounting n: -
rehearse v: practise
protein n: -
publisher n: -
expel v: -
evaluation n: assessment | s
advisor n: -
supernatural n: -
supernatural a: -
probe v: investigate | -n=into
blackout n: -
striking a: remarkable | +n=resemblance/contrast/contrasts/example/examples/feature/features/difference/differences/similarity/similarities/parallel/parallels/image/images/design/designs/view/views/landscape/landscapes/architecture/success/achievement/results
remark n: comment | s
remark v: comment | s
radius n: -
diagnosis n: -
drugstore n: pharmacy
mold n: -
mold v: -
millennium n: -
superintendent n: -
confront v: face
blend n: -
# A blender's "blending ice" and "blend into the background" are not mixing.
blend v: mix, combine | +n=colours/colors/paint/paints/flour/sugar/butter/ingredients/spices/herbs/oils/teas/styles/ideas/cultures/traditions/genres/elements/together
trim n: -
petition v: -
chant v: -
shatter v: smash | +n=into/glass/window/windows/windscreen/windshield/mirror/vase/plate/plates/bottle/bottles
headline v: -
daring n: -
daring a: bold
chore n: task | -p=a/such/real/bit/what/the
grandparent n: -
handkerchief n: -
gardener n: -
scrape v: -
preferred a: -
pry v: -
establishment n: creation | +p=the +n=of
fingernail n: -
cripple n: -
cripple v: -
vanity n: -
cocky a: overconfident, arrogant
unlucky a: unfortunate | -n=number/numbers/day/days/colour/color/charm
kidnapper n: -
sensational a: -
token n: -
legendary a: -
objection n: -
roar n: -
roar v: -
portable a: -
overwhelm v: -
disturbance n: -
retard v: slow
rascal n: -
dislike n: -
distraction n: -
clam n: -
righteous a: -
bulb n: -
forensic a: -
hazard n: danger
hazard v: venture | +n=a
dye v: -
thrust n: gist | +p=the +n=of
thrust v: push, shove
beacon n: -
inmate n: prisoner
rooster n: -
pitiful a: pathetic
conditioning n: -
veteran a: experienced | +npos=NOUN
amusement n: -
paddle v: -
catcher n: -
serum n: -
scatter v: spread | +n=across/throughout/among/the/his/her/their
grind v: -
menace n: threat | s +n=of/to
menace v: threaten | s
thirst n: hunger | +n=for
refreshing a: welcome | +n=change/honesty/candour/candor/approach
discretion n: -
machinery n: -
cynical a: -
overhead n: -
overhead a: -
overhead r: above
limp v: hobble
limp a: -
drugged a: -
howl n: -
howl v: -
mutant n: -
peg n: -
starter n: -
dresser n: -
cinch n: -
slob n: -
printing n: -
bypass n: -
aft r: -
peck v: -
meteor n: -
brag v: boast | s
disregard n: -
disregard v: ignore | s
obnoxious a: unpleasant, objectionable
hotshot n: -
eccentric n: -
eccentric a: unconventional
unpredictable a: -
midst n: middle | s +p=the +n=of
considerate a: thoughtful | s
proudly r: -
breakthrough n: -
jeopardy n: danger | s +p=in/into
mourn v: grieve
superstitious a: -
southwest n: -
glimpse n: -
glimpse v: spot
generosity n: -
potentially r: possibly
toll n: -
cranky a: irritable
specially r: specifically | +npos=VERB
coaching n: -
courier n: -
immature a: childish | +p=so/very/too/really/quite/incredibly/extremely/how/such
immature a: childish | +n=behaviour/behavior/attitude/attitudes/comment/comments/remark/remarks/joke/jokes/response/reaction/reactions
vulgar a: crude | -n=latin/fraction/fractions
verge n: -
probable a: likely | s -n=cause
southeast n: -
southeast r: -
statistic n: -
windshield n: -
slate n: -
slate v: -
irresistible a: -
pitcher n: -
maple n: -
doorway n: -
nuisance n: annoyance | -p=public/private/statutory
overall n: -
northeast n: -
northeast a: -
ecstasy n: -
parachute n: -
inheritance n: -
transit n: -
rapist n: -
sardine n: -
courageous a: brave | s
acceptance n: -
sporting a: -
bosom n: -
regional a: -
glamor n: -
paw n: -
paw v: -
racial a: -
propaganda n: -
debris n: -
wail v: howl
twilight n: dusk | +p=at/before/after/until/till/by
roaring n: -
kilometer n: -
mathematics n: -
distinct a: separate | +p=two/three/four/five/six/several/many
distinct a: clear | +n=advantage/impression/feeling/lack/improvement/memory/sense
preposterous a: absurd, ridiculous | s
conventional a: -
crude a: rough | +n=drawing/drawings/sketch/sketches/estimate/estimates/approximation/map/model/measure/version/tool/tools/hut/huts
crude a: vulgar | +n=joke/jokes/language/humour/humor/remark/remarks/comment/comments/gesture/gestures
flaw n: weakness, fault | -p=fatal/tragic
muddy a: -
cloak n: -
pronounced a: noticeable, marked | +n=difference/differences/effect/effects/accent/improvement/change/changes/increase/decline/limp/tendency/trend/contrast/shift/drop/rise
scoot v: -
cavity n: -
relay n: -
relay v: convey
defender n: -
drape n: -
drape v: -
shuffle v: -
depot n: -
infirmary n: -
fellowship n: -
recital n: -
exceptional a: outstanding | +n=student/students/performance/performances/quality/talent/talents/player/players/service/work/job/ability/abilities/skill/skills/results/value/achievement/achievements/athlete/athletes/teacher/teachers/food/record
accustom v: -
eyeball n: -
vintage n: -
ramp n: -
librarian n: -
homemade a: -
tighten v: toughen | +n=rules/regulations/restrictions/laws/law/controls/sanctions/standards/criteria
tighten v: strengthen | +n=security
sarcasm n: -
penetrate v: -
manhood n: -
withdrawal n: -
sophomore n: -
cork n: -
bronze a: -
clause n: -
prairie n: -
growl n: -
growl v: snarl
enthusiastic a: keen | +n=supporter/supporters/fan/fans/reader/readers/amateur/amateurs/gardener/gardeners/cook/cooks/follower/followers/cyclist/cyclists/walker/walkers
determination n: resolve | sg -n=of -p=the/a/final
dwell v: -
refill v: -
psychopath n: -
slumber v: sleep
residue n: -
offender n: -
squirt v: -
liter n: -
magnet n: -
atom n: -
follower n: -
tug n: -
tug v: pull
grin n: smile
certified a: -
cardboard n: -
pinched a: -
furnace n: -
whir n: -
whir v: -
troll n: -
heating n: -
poetic a: -
saliva n: -
polar a: -
regain v: recover | +n=strength/composure/confidence/health/balance/fitness/possession/form
equivalent n: -
insignificant a: unimportant, minor | s -p=statistically -n=amount/amounts/number/numbers/sum/sums/quantity/quantities/fraction/portion/percentage/proportion
classmate n: -
plaster n: -
plaster v: cover | +n=with/in/across
windy a: -
subconscious a: -
heated a: fierce | +n=debate/debates/argument/arguments/discussion/discussions/exchange/exchanges/row/rows/dispute/disputes/conversation/conversations
perish v: die | s -n=the/thought
dishonest a: deceitful
mount v: grow | +p=pressure/pressures/tension/tensions/costs/debts/losses/concern/concerns/fears/evidence/anger/criticism/casualties
domain n: -
martyr n: -
lug v: haul
descent n: -
strategic a: -
steroid n: -
fender n: -
maze n: -
tornado n: -
capsule n: -
intrude v: -
vaguely r: faintly | +n=familiar/reminiscent/aware/similar/amusing/sinister/threatening
vaguely r: dimly | +n=remember/remembered/remembers/recall/recalled/recalls/recollect
irregular a: -
conceal v: hide | s
qualification n: -
unreal a: -
ache n: pain | -n=and
ache v: hurt | -n=to/for
ache v: long | +n=for/to
imperative a: essential, vital | s -n=mood/verb/verbs/form/forms/sentence/sentences
sordid a: -
whiff n: hint | +p=a +n=of
provoke v: spark, cause | -npos=PRON/PROPN -p=was/were/is/are/be/been/being/get/got/easily
brink n: verge | s +p=the +n=of
elevate v: raise
representation n: -
beggar n: -
indictment n: -
lumber n: -
lumber v: -
parasite n: -
patent n: -
patent v: -
sodium n: -
mutiny n: -
imperial a: -
competent a: capable | s -n=authority/authorities/court/courts/jurisdiction
orientation n: -
undress v: -
icebox n: fridge
polka n: -
gadget n: device | s
professionally r: -
uphold v: -
platinum n: -
balanced a: -
exterior n: outside | sg +p=the +n=of
exterior a: outer, outside | +npos=NOUN
viable a: feasible, workable | +n=option/options/alternative/alternatives/solution/solutions/plan/plans/proposition/approach/strategy/way
purity n: -
outsider n: -
barefoot a: -
barefoot r: -
franchise n: -
swab v: -
hallucination n: -
chic a: stylish | s
throttle n: -
throttle v: -
woe n: -
corral n: -
corral v: -
nominate v: -
cobbler n: -
utmost n: best | s +p=my/his/her/their/our/your/its
mortar n: -
stockholder n: shareholder | s
parting n: -
captive n: prisoner
captive a: -
intersection n: -
tread n: -
tread v: -
prescribe v: -
stem v: arise | +n=from
stem v: halt | +n=the
console v: comfort | s
probability n: likelihood
utility n: -
opium n: -
tilt v: tip | -n=his/her/my/their/your/its/our/head/heads
advocate n: supporter | +n=of
sinister a: menacing, ominous
binding n: -
binding a: -
gourmet n: -
irritating a: annoying | s
holster n: -
editorial n: -
editorial a: -
renew v: -
discrimination n: -
ventilation n: -
mantle n: -
correspondent n: reporter
hijack v: seize
tee n: -
vie v: compete | s
accommodate v: -
exaggerate v: overstate | +npos=DET/NOUN/PRON
boredom n: -
courtyard n: -
flute n: -
snip n: -
hacker n: -
array n: range | +p=an/a/wide/vast/dazzling/bewildering/whole/huge/broad +n=of
array v: -
miraculous a: -
surroundings n: -
admiration n: -
clarity n: -
dynamic a: energetic | +n=leader/leaders/personality/speaker/speakers/performer/performers/player/players
wreckage n: -
impotent a: -
unsolved a: -
bargaining n: -
caterer n: -
haste n: -
nasal a: -
maggot n: -
quart n: -
detonate v: explode
beetle n: -
possum n: -
lunar a: -
refrain n: -
refrain v: -
cooperative n: -
cooperative a: helpful | +p=very/so/more/less/most/fully/extremely/been/be/is/was/were/are/being/quite/am
fairness n: -
charitable a: -
gruesome a: grisly, horrific
frenzy n: -
aide n: assistant
hover v: -
dishwasher n: -
helper n: assistant
pelvis n: -
vibration n: -
chariot n: -
anarchy n: -
lantern n: -
roadblock n: -
transformation n: -
gateway n: -
freckle n: -
mythology n: -
squeaky a: -
swimsuit n: -
predicament n: difficult situation | -p=real/awkward/difficult/tricky/terrible/dreadful/financial/serious/bit/right/such/same/similar/sticky/tough/dire/current/unfortunate/impossible/political/legal
bloodshed n: -
speedy a: quick, rapid | s
turbulence n: -
serpent n: snake | s
apprentice n: -
apprentice v: -
blizzard n: -
contraction n: -
thump v: pound, bang
pansy n: -
urn n: -
bedside n: -
snag v: -
respectful a: -
flashy a: showy
muck v: -
confide v: -
photographic a: -
unworthy a: -
receptionist n: -
statute n: -
cremate v: -
humbly r: -
drinker n: -
fret v: worry | s
plainly r: clearly | -p=dressed/dress/dresses/furnished/decorated/speak/speaks/spoke/spoken/speaking/put/talk/talked/talking/said/say/says/written/write/wrote/state/stated
progressive a: -
unspeakable a: -
deceit n: deception | sg
inadequate a: insufficient | +npos=NOUN -n=parent/parents/person/people/man/woman/mother/father/teacher/teachers
rupture v: burst
recreation n: leisure | sg -n=of -p=a/the
revive v: renew | +n=interest/hopes/hope/talks/calls/fears/debate/speculation
eternally r: forever | s
foolproof a: -
liberated a: -
brow n: -
camouflage v: -
foe n: enemy | s
mockery n: -
repressed a: -
torso n: -
exclusively r: solely, only
dreary a: dull, gloomy | s
transparent a: clear | +n=plastic/glass/film/bag/bags/container/containers/lid/liquid/material/materials/case/wrap/tape/sheet/sheets
transparent a: open | +n=process/processes/government/manner/system/decision/decisions/procedure/procedures
pinpoint n: -
pinpoint v: identify
unattractive a: unappealing
prone a: -
down v: -
negligence n: -
spiral n: -
spiral v: -
disperse v: scatter
residential a: -
criterion n: -
interpreter n: -
cowardice n: -
serenity n: calm | sg
wrestler n: -
righteousness n: -
ballpark n: -
devious a: cunning, sly
staircase n: stairway
rubble n: -
whirl n: -
whirl v: -
founding n: foundation | +p=the +n=of
solemnly r: -
hoof n: -
prehistoric a: -
pore n: -
pore v: -
faker n: -
bugle n: -
formidable a: daunting | +n=task/tasks/challenge/challenges/obstacle/obstacles/problem/problems/undertaking
formidable a: fearsome | +n=opponent/opponents/foe/foes/enemy/enemies/rival/rivals/force/army/team/reputation/presence
scarce r: -
momentum n: -
orgy n: -
shadowy a: -
entrust v: trust | +n=with
relive v: -
mouthful n: -
proceeds n: -
feeble a: weak | s
esteem n: -
esteem v: -
upward a: -
upward r: -
territorial a: -
unreliable a: -
afloat a: -
articulate v: express
articulate a: eloquent
lash v: -
sedate a: leisurely | +n=pace/speed/rate/stroll/walk
unleash v: -
financing n: funding | sg
novelty n: -
directory n: -
fingertip n: -
ludicrous a: ridiculous, absurd | s
nobility n: -
patriotism n: -
administrator n: -
entertainer n: -
credible a: plausible | +n=explanation/explanations/story/account/alternative/alternatives/excuse/scenario
credible a: reliable | +n=source/sources/witness/witnesses/information/report/reports/evidence/data
hypocrisy n: -
potassium n: -
planner n: -
dodging n: -
exhaustion n: fatigue | sg -n=of
holder n: -
glare n: -
glare v: scowl | +n=at
eyelid n: -
futile a: pointless, useless | s
investigative a: -
duration n: length | s +n=of
impeccable a: flawless, faultless | s
stamen n: -
muzzle n: -
pillar n: -
wholesome a: healthy | +n=food/foods/meal/meals/diet/breakfast/ingredients/cooking
yearning n: longing | s
frail a: weak, fragile
influential a: -
philosophical a: -
auditorium n: -
grotesque n: -
grotesque a: -
gloat v: -
hideout n: hiding place
strut n: -
strut v: -
misty a: hazy | +n=morning/mornings/day/days/evening/evenings/night/weather/valley/hills/mountains/sky
railway n: -
takeover n: -
disable v: deactivate | -npos=PRON/PROPN -p=permanently/severely/is/was/were/are/be/been/being
hedge n: -
hedge v: -
commander n: -
hepatitis n: -
aunt n: -
hitter n: -
thorn n: -
golfing n: -
tenor n: -
acquit v: clear | +n=of/on
propeller n: -
shutter n: -
aorta n: -
shiver n: shudder
pelvic a: -
gymnastics n: -
rut n: -
pharmacist n: -
pinball n: -
mound n: heap, pile | +n=of
electron n: -
continuum n: -
dialysis n: -
soften v: -
conveniently r: -
comfortably r: easily | +p=won/win/wins/winning/beat/beaten/beating/beats/passed/pass/fit/fits/fitted
psychologically r: -
muster v: summon | +n=the/enough/all/every
resentment n: bitterness | s sg
intentional a: deliberate | s
medically r: -
contraption n: device
enclose v: surround | +n=by
maternal a: -
blasphemy n: -
plump a: -
contradiction n: inconsistency | -n=in
pathological a: compulsive | +n=liar/liars/lying/gambler/gamblers/gambling
lag n: delay | -p=jet/time
enlightenment n: -
imagery n: -
impersonate v: pose as
irritable a: grumpy | -n=bowel
linger v: remain, persist
puny a: feeble, weak
tiresome a: tedious, boring
cleanse v: clean
marksman n: -
retract v: withdraw
concierge n: -
dismount v: get off | -n=from
gravel n: -
camper n: -
helium n: -
thumping n: -
aviation n: -
newspaperman n: journalist
cluck n: -
cluck v: -
fluff n: -
loon n: -
septic a: -
gynecologist n: -
nameless a: unnamed | -n=dread/fear/fears/horror/horrors
reptile n: -
eject v: -
playwright n: -
festivity n: celebration | s
scarcely r: hardly, barely | s
misjudge v: -
startling a: astonishing, surprising
strained a: tense | +n=relations/relationship/relationships/ties/atmosphere/silence
strained a: forced | +n=smile/smiles/laugh/laughter/politeness
flattery n: -
brighten v: -
unwanted a: unwelcome | +n=attention/advances/guest/guests/visitor/visitors/intrusion/interference/comments/noise/calls/emails/contact
statistically r: -
flannel n: -
imaginative a: creative, inventive | s
contemplate v: consider
coarse a: rough | +n=fabric/cloth/material/texture/hair/skin/grass/wool/sand/surface/paper
coarse a: crude | +n=language/humour/humor/jokes/joke/remarks/manners
literal a: -
manipulation n: -
havoc n: chaos | s -p=play/plays/played/playing
joyous a: joyful, happy | s
twig n: -
twig v: -
intolerable a: unbearable | s
uncertainty n: -
ballot n: -
suitor n: -
thriller n: -
mildly r: slightly | s -p=it/put
tragically r: -
originate v: begin | +n=in/with
seam n: -
deathbed n: -
endurance n: stamina | sg -p=beyond/past/of
humidity n: -
pear n: -
kamikaze n: -
quail v: -
peddle v: sell | +n=drugs/goods/wares/products
peddle v: spread | +n=lies/myths/conspiracy/misinformation/falsehoods/rumours/rumors/nonsense/propaganda
insanely r: incredibly, extremely | +npos=ADJ/ADV
excruciating a: unbearable
metallic a: -
boxed a: -
damnation n: -
smothered a: -
banister n: -
decisive a: -
surpass v: exceed | -npos=PRON
converse v: talk | s
gracefully r: elegantly | +p=moved/move/moves/moving/danced/dance/dances/dancing/glided/walked/swayed
invaluable a: -
perverse a: -
refusal n: -
soothe v: calm, comfort
outraged a: furious | -n=by/over -npos=NOUN/PROPN/DET/PRON
internally r: -
divulge v: reveal, disclose | s
individually r: separately | s -n=tailored/designed/customised/customized/crafted/made/numbered/signed
disrupt v: interrupt | +n=traffic/service/services/supplies/supply/flights/travel/classes/lessons/meeting/meetings/sleep
possessive a: -
catastrophic a: disastrous | s
susceptible a: -
luscious a: -
dreadfully r: terribly, awfully | +npos=ADJ/ADV
elegance n: -
landmark n: -
trample v: crush | -n=on/upon
cater v: -
consultation n: -
exaggerated a: overstated | -npos=NOUN
prosperous a: thriving | +n=town/towns/city/cities/economy/economies/business/businesses/community/communities/region/regions/country/countries/nation/nations/area/areas/port/village/villages/market/markets
rejoin v: -
housework n: -
seriousness n: gravity | +p=the +n=of
orbital a: -
imprint n: -
imprint v: -
landscaping n: -
coon n: -
pushup n: -
outright a: complete | +n=ban/bans/lie/lies/rejection/refusal/hostility/victory/fraud/theft/opposition
outright a: clear | +n=winner/winners/lead/leader/favourite/favorite
outright r: -
ugliness n: -
flatten v: -
courteous a: polite | s
delude v: deceive, fool | s
infect v: -
liner n: -
inspirational a: inspiring | s
spirited a: lively, vigorous
wring v: -
foil n: -
foil v: thwart, frustrate
moisture n: -
conceivable a: imaginable | +p=every/any/possible/all
conceivable a: possible | +p=is/was/it's/seems/seemed/be
hypnotize v: -
crowning a: greatest | +n=achievement/moment
insolent a: rude, impertinent
advertisement n: ad | inf
detecting n: -
frivolous a: -
carnal a: -
visibility n: -
zoning n: -
downward a: -
downward r: -
fragrance n: scent | s
loiter v: linger, hang around
infernal a: -
sanitation n: -
spokesman n: spokesperson
creamy a: -
distortion n: -
erect v: build | -npos=PRON
contamination n: -
sulfur n: -
cadaver n: corpse
grove n: -
borough n: -
ballast n: -
condone v: excuse, tolerate
prompt v: spark | +n=calls/fears/concerns/speculation/questions/criticism/outrage/protests/debate/anger/warnings/complaints/concern/alarm/fury/backlash
prompt a: quick, swift | s +npos=NOUN
attachment n: -
analogy n: -
accurately r: precisely, correctly
likelihood n: chance, probability | s -p=all -n=is/was/are/were/being
abrupt a: sudden | s +n=end/halt/stop/change/changes/shift/departure/decision/turn/ending/reversal
hardened a: -
locally r: -
rustle n: -
rustle v: -
comprehensive a: thorough | +n=review/reviews/study/studies/analysis/survey/investigation/assessment/examination/account/overview/report/search/evaluation/audit/inquiry
comprehensive a: complete | +n=list/guide/range/collection/set/picture/record/package
switchboard n: -
mover n: -
regal a: majestic, stately
supplement n: -
supplement v: -
tulip n: -
flinch v: wince
settler n: -
thermostat n: -
vaudeville n: -
ensemble n: -
cocoon n: -
doghouse n: -
reversal n: -
tidings n: news | s
audit n: -
audit v: -
cortex n: -
nudge v: prod | +npos=PRON
corkscrew n: -
restrained a: subdued | +n=colours/colors/palette/style/performance/tone/manner/response/elegance/design/reaction/celebration
unrealistic a: -
vacate v: leave | -p=court/courts/judge/judges
cynic n: -
lieutenant n: -
lighted a: -
ponder v: consider, contemplate | s
blindly r: -
heroism n: bravery, courage | s
populated a: -
padded a: -
culprit n: -
deduct v: subtract | +n=from
favorable a: positive | +n=review/reviews/response/responses/reaction/reactions/impression/opinion/opinions/view/views/reception/rating/ratings/comments/coverage
impending a: imminent | s
withered a: -
confidentially r: privately | s
seniority n: -
timely a: -
devour v: -
minimize v: reduce | +n=the/risk/risks/costs/cost/damage/harm/waste/exposure/impact/losses/disruption/delays
boast n: -
inadvertently r: accidentally, unintentionally | s
insufficient a: inadequate
miserably r: badly | +p=failed/fail/fails/failing
deviant a: -
outdo v: surpass, beat
scientifically r: -
firecracker n: -
governess n: -
backer n: supporter | s
enzyme n: -
recount v: describe | +n=how/what/when/memories/experiences/events
proverbial a: -
overhear v: -
recreate v: reproduce
provocation n: -
scenic a: -
brisk a: quick | +n=walk/walks/pace/stroll/jog/run/swim/march
brisk a: lively | +n=trade/business/sales/trading/demand
waterfront n: -
blare v: blast
violet n: -
seminary n: -
lesion n: -
trucking n: -
flux n: -
grievous a: serious | +n=error/errors/mistake/mistakes/loss/losses/wound/wounds/fault/sin/sins
obscenity n: -
decor n: -
variable n: -
variable a: -
detergent n: -
instability n: -
lumbar a: -
unveil v: reveal
boating n: -
grate n: -
loophole n: -
squint v: -
capitalism n: -
dazzle v: amaze
insulation n: -
pearly a: -
poultry n: -
exploitation n: -
promoter n: -
reprieve n: respite | +p=temporary/brief/short/welcome/momentary
cartridge n: -
desolate a: bleak, barren | +npos=NOUN
gulp n: -
gulp v: swallow
flaunt v: parade, show off
seduction n: -
clerical a: -
flex v: -
polluted a: contaminated | +n=water/rivers/river/air/soil/land/waters/lake/lakes/sea/seas/groundwater/beaches/beach
unofficial a: informal | +n=meeting/meetings/talks/discussion/discussions/visit/visits/gathering/chat/agreement/agreements/arrangement/arrangements/capacity
eloquent a: articulate | +n=speaker/speakers/man/woman/advocate/advocates/writer/writers/spokesman/spokeswoman/defender/defenders
riddled a: -
bloodthirsty a: -
overgrown a: -
rampant a: widespread | +n=corruption/crime/speculation/fraud/abuse/poverty/unemployment/violence/discrimination/racism/sexism/disease/piracy/cheating/misinformation
rampant a: runaway | +n=inflation
unravel v: untangle | +npos=DET
abandonment n: -
brooding n: -
brooding a: -
cultured a: refined, sophisticated | -n=pearl/pearls/cells/cell/butter/milk/meat/yogurt/yoghurt/dairy/marble
terrier n: -
boycott v: -
racy a: -
synagogue n: -
astral a: -
lament v: mourn, bemoan | -n=that
lament v: complain | +n=that
audacity n: nerve | +p=the/his/her/their -n=of
unwise a: foolish, ill-advised
delicately r: carefully | +p=handle/handled/handling/handles/treat/treated/approach/approached
delicately r: finely | +n=balanced/poised
bulge v: swell | +n=with
configuration n: arrangement | +p=the +n=of
braid n: -
braid v: -
layman n: -
pail n: bucket | s
redirect v: -
simulated a: imitation | +n=leather/fur/wood/marble/pearl/pearls/diamond/diamonds/suede
biceps n: -
constellation n: -
wither v: fade
commemorate v: remember, mark
enigma n: mystery | s
exaggeration n: overstatement
fruitful a: productive | s
adhesive n: -
deplorable a: appalling, disgraceful
proclaim v: declare, announce | s
quirk n: peculiarity, oddity | -n=of
boomerang v: -
hoe n: -
wattle n: -
dictatorship n: -
gully n: -
hiss v: -
thoroughfare n: -
thundering a: -
inventive a: creative, imaginative | s
groggy a: dazed
`;
