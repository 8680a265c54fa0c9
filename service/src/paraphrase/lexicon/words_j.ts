// Rarer lemmas from further down the frequency list. lemma pos: substitutes | flags (README.md).
export default `
blunder n: mistake, error | s
blunder v: stumble | +n=into/across
relinquish v: give up, surrender | s -npos=PRON
verification n: -
inconceivable a: unimaginable, unthinkable | s
garbled a: jumbled, muddled
grievance n: complaint
gusto n: enthusiasm, relish | s sg
veto v: block, reject
schoolmaster n: teacher
evade v: avoid, dodge | s -n=tax/taxes/taxation/duty/duties/justice
abruptly r: suddenly | s -p=said/replied/answered/asked/spoke
attribute n: quality, feature | -p=html/xml/data/file/css
din n: noise, racket | s sg
discrepancy n: inconsistency, mismatch
militant a: -
noticeable a: marked | +n=difference/improvement/increase/decrease/change/changes/effect/decline/drop/rise/shift/reduction
philanthropist n: benefactor
rejoicing n: celebration | sg
foyer n: lobby
spineless a: cowardly
unconventional a: unusual, unorthodox | s
anew r: again, afresh | s
babble v: chatter
decorative a: ornamental
endearing a: charming, lovable | s
invariably r: always | s
misread v: misinterpret
ramification n: consequence, implication | s
forceful a: powerful, strong | -n=entry/removal/eviction/arrest/restraint
charlatan n: fraud, quack | s
crane v: stretch
avail n: -
insistent a: persistent | -n=that/on/upon/about
lodging n: accommodation | sg -npos=DET/PRON/PROPN/NOUN/ADJ/NUM
misleading a: -
onset n: start, beginning | s
nurture v: foster, nourish
impromptu a: unplanned, improvised
coerce v: force, pressure | s
inept a: incompetent, clumsy | s
brotherly a: fraternal
renovation n: refurbishment
atone v: make amends | +n=for
facade n: front
squirm v: wriggle
conjecture n: speculation | sg
conjecture v: speculate, guess | s
distressing a: upsetting, disturbing | s
famed a: famous, renowned | s
situate v: locate | +n=at/near/between/within/beside/next/close/just/right/outside/inside/among/amid/halfway/opposite/alongside/across/behind/beneath/below/above/opposite/atop/overlooking/inland/south/north/east/west
tranquil a: peaceful, calm | s
clothe v: dress | s +n=in
decorum n: propriety | sg
wallop v: hit
recruitment n: hiring | sg
tenderly r: gently, lovingly
alienated a: isolated, estranged
birthplace n: place of birth | sg -n=of
doze v: nap | -n=off
flourish v: thrive, prosper | s -npos=DET/PRON/PROPN
revered a: respected, admired
contention n: argument, claim | +n=that
discreetly r: quietly, tactfully
forefather n: ancestor | s
hazy a: vague | s +n=memory/memories/recollection/recollections/idea/notion/picture/details/detail/understanding/grasp/impression/sense
hazy a: misty | +n=day/days/sky/skies/morning/mornings/sunshine/light/afternoon/evening/weather/view/horizon
outdated a: out-of-date, obsolete
annihilation n: destruction | sg
coax v: persuade | +npos=PRON/PROPN
loosely r: roughly | s +n=translated/speaking/defined
sag v: droop
vegetation n: plant life | sg
scuttle v: scurry | -npos=DET/PRON/PROPN/NOUN/ADJ/NUM
alleyway n: alley | s
beneficial a: helpful, useful
immaculate a: spotless, flawless | -n=conception
knowledgeable a: informed
lofty a: high | +n=ceiling/ceilings/goal/goals/ambition/ambitions/aims/aspirations/expectations/targets/standards/position/status
mumble v: mutter | s
jaded a: weary
fumble v: grope | +n=for/inside
mammoth a: huge, enormous | s
conjugal a: marital | -n=visit/visits
scurry v: hurry, scamper
gripe n: complaint | s
regulate v: control
convene v: call | +n=a/an
diligence n: hard work, care | sg -p=due
displeased a: unhappy, annoyed | s
diverse a: varied | s +n=range/array/mix/selection/interests/backgrounds/sources/topics/subjects/fields/forms/ways/styles/activities/collection
fiscal a: financial | +n=year/years
bitterly r: deeply | s +n=disappointed/disappointing/regret/regretted/regrets/hurt/resentful/ashamed/sorry
bitterly r: strongly | +n=opposed/contested/divided/fought/criticised/criticized/resisted
lavish a: extravagant | +n=party/parties/wedding/weddings/lifestyle/dinner/dinners/banquet/spending/celebration/celebrations/ceremony/gifts/feast/homes/home/house/houses/mansion/production/reception
lavish v: heap | +n=praise/attention/gifts/affection/compliments
luminous a: glowing, bright
perchance r: perhaps | s
progression n: development | -p=chord/chords/arithmetic/geometric/harmonic
vertigo n: dizziness | sg
contented a: happy, satisfied
snare n: trap | -n=drum/drums
remodel v: renovate, redo
apparition n: ghost
appraisal n: assessment, evaluation | s
amend v: revise, change
brightly r: vividly | +n=coloured/colored/painted
brightly r: cheerfully | +p=smiled/smiling/smile/smiles/said/says/grinned
deviate v: stray, depart | s +n=from
distrust n: mistrust, suspicion | s sg
distrust v: mistrust | s
foresight n: forethought, vision | sg
indispensable a: essential, vital | s
decidedly r: definitely, distinctly | s
sneer v: scoff | +n=at
wayward a: unruly | +n=son/sons/child/children/teen/teens/teenager/teenagers/youth/daughter/daughters/behaviour/behavior/boy/boys/girl/girls
rhinoceros n: rhino | s
spiteful a: vindictive, malicious
payable a: due | +n=by/on/within/upon/monthly/annually/weekly/immediately/in
hastily r: hurriedly, quickly | s
blurred a: blurry, fuzzy | s +n=vision/image/images/photo/photos/photograph/photographs/picture/pictures/edges/outline/outlines/text/figure/figures/shape/shapes
floral a: flowery | +n=dress/dresses/pattern/patterns/print/prints/design/designs/shirt/shirts/wallpaper/fabric/skirt/blouse/curtains
grandeur n: magnificence | sg -p=of
# The tagger gives "routing" and "routed" (of "route") the lemma "rout": only a defeated side.
rout v: crush | +n=enemy/enemies/army/armies/rebels/troops/forces/opposition/opponents/rivals/invaders/visitors/hosts
unwelcome a: unwanted | s
ambiguous a: unclear
crippling a: crushing | +n=debt/debts/costs/taxes/tax/burden/fees/pain/shortage/shortages/blow/losses
improbable a: unlikely | s
hurdle n: obstacle | -p=400m/110m/100m/metre/metres/meter/meters/sprint
wobbly a: unsteady, shaky | s
hasten v: speed up | s -n=to/it/them/him/me/us/you/home/towards/toward/across -npos=ADP/PUNCT/ADV/CCONJ/SCONJ
impudent a: cheeky, insolent | inf
overtake v: pass, surpass | -n=by
haggle v: bargain | s
underprivileged a: disadvantaged | s
unsaid a: unspoken | s
shard n: fragment, splinter
construe v: interpret | s
annihilate v: destroy, obliterate
characterize v: describe | -n=by
gush v: pour, stream | -n=about/over/that
robust a: vigorous | +n=debate/debates/discussion/discussions/exchange/exchanges
robust a: strong | s -n=debate/debates/discussion/discussions/exchange/exchanges
unchanged a: unaltered
adverse a: negative, harmful | s +n=effect/effects/impact/impacts/reaction/reactions/consequences/outcome/outcomes/publicity/comments/event/events
adverse a: bad | +n=weather/conditions
illicit a: illegal | s -n=affair/affairs/relationship/relationships/romance/love/liaison/pleasure/pleasures/thrill/sex/encounter/encounters
critically r: seriously | s +n=ill/injured/wounded
critically r: vitally | s +n=important
momentous a: historic
skepticism n: doubt | sg
exonerate v: clear | s
limitless a: endless, unlimited | s
woo v: court, win over
compute v: calculate | s
avert v: prevent, avoid | s -n=eyes/gaze/glance/her/his/my/your/their/our/its
revert v: return, go back | s +n=to
undoing n: downfall | s +p=his/her/their/my/your/our/its
curiously r: oddly | +n=enough
curiously r: strangely | +npos=ADJ
squarely r: directly
inkling n: idea, hint | s
taut a: tight | s
trachea n: windpipe
prod v: poke, nudge
willful a: deliberate | s +n=misconduct/blindness/ignorance/negligence/disregard/violation/damage/destruction/infringement/neglect/murder/act/acts/deception/default
willful a: headstrong, stubborn | +n=child/children/girl/girls/boy/boys/son/daughter/nature
zest n: enthusiasm | s +n=for
mutter v: mumble | s
rudimentary a: basic | s
arduous a: difficult, hard | s
discontinue v: stop | -npos=NOUN
pigheaded a: stubborn | s
recluse n: hermit
tireless a: untiring
moderately r: fairly, reasonably | s +npos=ADJ/ADV
vitality n: energy | s sg
forthright a: frank, direct | s
refute v: disprove, rebut
repel v: -
detach v: remove
clinch v: secure, seal | s
credo n: creed
abode n: home | -p=humble/fixed/of
adept a: skilled | s
belligerent a: aggressive, hostile | s -n=nations/nation/states/state/parties/countries/powers/forces
mistakenly r: wrongly | s
physique n: build, figure
reiterate v: repeat | s
turbulent a: troubled | s +n=times/period/history/past/year/years/era/decade/relationship/life/childhood/politics/relations/marriage
communal a: shared | s +n=kitchen/kitchens/area/areas/garden/gardens/bathroom/bathrooms/space/spaces/facilities/showers/dining/lounge/room/rooms/toilet/toilets/table/living/laundry
underline v: highlight, stress | +n=importance/need/how/that/what/why/its/our/their/his/her/this/these/concerns/commitment/significance/value/urgency/fact/seriousness/gravity/risks/dangers/strength/weakness/problem/challenge
emblem n: symbol | s
knapsack n: backpack | s
stupendous a: tremendous, astonishing
collectively r: jointly, together | s -n=known/called/referred/termed/described/named/as
porcupine n: -
magnificence n: grandeur | sg
classify v: categorize | -n=information/documents/files/data
absurdity n: ridiculousness | sg
idly r: lazily | -n=by
converge v: come together | -n=on/upon
excavation n: dig
irritation n: annoyance | s -p=skin/eye/eyes/throat/nasal/bowel/scalp/mild/severe/cause/causes/causing/caused/minor/gut -n=of/to/in
morsel n: bite
pamper v: spoil, indulge
anemic a: weak | s +n=growth/sales/economy/recovery/demand/performance/returns/turnout/response/results/earnings
mistrust v: distrust | s
succumb v: -
taunt n: jibe, insult
taunt v: mock | s
uncooperative a: unhelpful | s
wily a: cunning, crafty | s
aristocracy n: nobility | s
abominable a: terrible, dreadful | s -n=snowman/snowmen
consort v: associate | s +n=with
scribble v: scrawl, jot
extensively r: widely | s -n=damaged/renovated/remodeled/remodelled/modified/rebuilt/refurbished/revised/rewritten/redesigned/restored
lifelike a: realistic | s
needlessly r: unnecessarily | s
stupidly r: foolishly | s
connoisseur n: expert
confidant n: friend
feasible a: practical, workable, viable | s
jargon n: terminology | sg
lastly r: finally | s
murky a: cloudy, muddy | +n=water/waters/river/pond/lake/depths/pool
notification n: notice | -p=push/email/app/text/sms/mobile
disprove v: refute
faintly r: slightly, vaguely | s +npos=ADJ
reflective a: thoughtful | +n=mood/moment/moments/person/tone/look/silence/state
repentance n: remorse | sg
swoon v: faint | -n=over
strenuous a: vigorous, demanding | s
tawdry a: cheap, tacky | inf
wasteful a: uneconomical
affront n: insult | s
defer v: postpone, delay | -n=to
hideously r: horribly | s
dissent v: disagree | s
pragmatic a: practical, realistic | s
treasured a: cherished, precious | s
amiable a: friendly, pleasant | s
prelude n: precursor | +n=to
adhere v: stick, keep | +n=to
debilitating a: disabling, crippling
embodiment n: personification
enthusiast n: fan
periodically r: regularly, from time to time
forego v: give up, forgo | -npos=PRON
leisurely r: unhurriedly
securely r: safely, firmly
contrition n: remorse | sg
corresponding a: equivalent | +npos=NOUN
ancestral a: family | +n=home/homes/seat/estate/land/lands/village
captor n: kidnapper
improvised a: makeshift | +n=shelter/shelters/bed/beds/weapon/weapons/bomb/bombs/raft/bridge/stretcher/tent/barricade/barricades
cagey a: evasive, guarded | s
enchantment n: charm, magic | sg
multitude n: host | +p=a
politeness n: courtesy | sg
routinely r: regularly | s
aggressor n: attacker
infer v: deduce, conclude | s
piety n: devotion, faith | sg
illustration n: example | +n=of
entangled a: tangled
motorcar n: car | s
magnificently r: splendidly, superbly | s
plush a: luxurious | s -n=toy/toys
aberration n: anomaly, deviation
awry r: wrong | +p=go/goes/went/gone/going/run/ran/running
awry a: wrong | +p=go/goes/went/gone/going/run/ran/running
subtract v: deduct, take away | -npos=PRON
unattached a: single | +p=is/was/are/were/remain/remained/remains/still/be
disband v: dissolve, break up | -npos=PRON
deathly a: deadly | +n=silence/quiet/hush/stillness
delightfully r: charmingly | +npos=ADJ
leakage n: leak | -p=data
longevity n: long life | sg
misuse n: abuse
menacing a: threatening, sinister | s
myriad a: countless, innumerable | s
myriad n: host | +p=a
preface n: foreword, introduction | s
skirmish n: clash | s
synonymous a: -
usefulness n: value | sg
ruffian n: thug, hooligan
harden v: toughen, stiffen | +npos=DET/NOUN/PRON
dissuade v: discourage, deter | s
impart v: convey, pass on | -npos=PRON
loom v: -
nationally r: nationwide, across the country | -npos=ADJ/VERB/ADV
obscurity n: anonymity | +p=into/from/in/of/relative/total/complete
precedence n: priority | s sg
reprimand v: rebuke, scold
shockingly r: appallingly, astonishingly | +npos=ADJ/ADV
opinionated a: dogmatic
universally r: widely | s +n=accepted/acknowledged/recognised/recognized/admired/praised/respected/condemned/agreed/loved/known/acclaimed
unqualified a: complete, total | +n=success/support/approval/disaster/praise/yes/endorsement/apology
contrived a: artificial, forced | s
depict v: portray, show | s
disdain n: contempt, scorn | s sg
disdain v: scorn, despise | s
docile a: meek, submissive
shun v: avoid, reject | s
autonomy n: independence, self-rule | s sg
clump n: cluster | +n=of
prejudicial a: damaging, harmful | s
understate v: downplay, play down | s -npos=PRON
knoll n: hillock, mound
diagonal a: slanting
deterioration n: decline, worsening | s sg
habitual a: regular, persistent | s +n=smoker/smokers/drinker/drinkers/offender/offenders/user/users/criminal/criminals/liar/liars/gambler/gamblers
inflate v: exaggerate | +n=figures/numbers/statistics/claims
deceptive a: misleading | s
disintegrate v: fall apart, crumble | s
enterprising a: resourceful
entice v: lure, tempt | s
fondness n: affection, liking | s sg
standstill n: halt | s +p=a
grimy a: dirty, grubby | s
impede v: hinder, hamper, obstruct | s
lyrical a: poetic
methodical a: systematic, orderly | s
poignant a: moving, touching | s
replenish v: refill, restock | s
richly r: well | s +n=deserved/deserve/deserves/rewarded
scowl n: frown | s
scowl v: frown | s
unafraid a: fearless | s
twinge n: pang | s
dependency n: dependence | sg
unearth v: uncover, dig up | s -npos=PRON
thrice r: three times | s
abstain v: refrain | s +n=from
assimilate v: absorb, take in | -npos=PRON
euphoria n: elation | s sg
exploratory a: investigative | +n=surgery/drilling/operation
exploratory a: preliminary | +n=talks/study/studies/research/work/meeting/meetings/discussions/phase/stage/visit/mission
intercede v: intervene, mediate | s
outspoken a: vocal, forthright | s
thwart v: foil, frustrate, block | s
abiding a: lasting, enduring | s
affiliation n: association, connection | s
appease v: placate, pacify, satisfy | s
jumbled a: muddled, mixed-up
skeptic n: doubter
tentative a: provisional | +n=agreement/deal/date/plan/plans/schedule/conclusion/conclusions/diagnosis/ceasefire/truce/settlement/arrangement/approval/timetable
tentative a: hesitant | +n=smile/step/steps/start/knock/voice/look/glance
disbelief n: incredulity | sg
textile n: fabric | s -n=industry/industries/mill/mills/sector/manufacturing/workers/worker/factory/factories/production/exports/trade/company/companies/firm/firms
unending a: endless, never-ending | s
vagabond n: vagrant, drifter
fanciful a: far-fetched, imaginative
laborer n: worker | s
jazzy a: flashy, showy
figurine n: statuette
transgression n: offence, wrongdoing
frantically r: desperately, wildly | s
nervously r: anxiously | s
procure v: obtain, acquire, get | s
terminology n: vocabulary, terms | sg
westward r: west | s
blistering a: scorching | +n=heat/sun/sunshine/temperatures/weather/summer/day/afternoon
blistering a: fierce, scathing | +n=attack/attacks/criticism/critique/review/reviews/speech/rebuke/assault/pace/speed
skeletal a: emaciated, gaunt | -n=system/structure/remains/muscle/muscles/frame/staff/crew/service/outline/version/framework
sludge n: slime, muck
teensy a: tiny
traitorous a: treacherous, disloyal | s
unduly r: excessively, overly | s
unsuitable a: inappropriate, unfit | s
ancestry n: heritage, descent, lineage | s sg
artistry n: skill, craftsmanship | sg
volley n: barrage, burst | +n=of
abolish v: end, scrap | s
battleground n: battlefield | s -n=state/states
creatively r: imaginatively | s
evaporate v: vanish, disappear | +p=hopes/hope/support/confidence/profits/savings/anger/fear/fears/doubts/trust/interest/enthusiasm/goodwill/lead/advantage
fistfight n: fight, brawl | s
conspirator n: plotter
educator n: teacher | s
lukewarm a: tepid
outweigh v: exceed | +p=benefits/advantages/costs/risks/pros/cons/gains
subservient a: submissive, servile | s
condemnation n: censure, denunciation | sg
transcend v: go beyond, surpass | s -npos=PRON
virtuoso n: master, maestro
virtuoso a: masterful, brilliant | s +n=performance/performances/display/solo/playing
lunge v: dive, lurch
motherland n: homeland | s
steamship n: steamer
interject v: interrupt, cut in | s -npos=DET/NOUN/PRON
reciprocal a: mutual | s
seething a: furious, fuming | s -n=mass/masses/crowd/crowds
stately a: grand, imposing, dignified | s
astonish v: amaze, astound | s
squabble n: quarrel, spat | s
unexplored a: uncharted
appraise v: assess, evaluate | s
bellow v: roar, shout | s
bellow n: roar | s
deliberation n: consideration, thought | sg -p=after/of/their/our/his/her
bereavement n: loss | s
prodigious a: enormous, remarkable | s
wan a: pale | s
assertive a: forceful, confident
enrollment n: registration
idyllic a: perfect, picturesque
belated a: late, overdue | s
subtly r: slightly | +npos=ADJ
suspiciously r: oddly | +npos=ADJ/ADV
blasphemous a: sacrilegious, profane
deafening a: thunderous, ear-splitting | s -n=silence
epitome n: embodiment, model | +n=of
faze v: unsettle, fluster
stillness n: calm, quiet | s sg
unaffected a: untouched, unharmed | +p=remained/remain/remains/left/largely/be/was/were/is/are/been/entirely/completely/relatively
waver v: falter, hesitate | s
alienation n: estrangement, isolation | sg
attest v: confirm | +n=that
befriend v: make friends with
disruptive a: troublesome | +n=behaviour/behavior/pupil/pupils/student/students/child/children/influence/conduct
indecision n: hesitation, uncertainty | s sg
lawless a: unruly, anarchic
antagonistic a: hostile | s
astound v: amaze, astonish | s
concise a: succinct, brief
deterrent n: disincentive | -p=nuclear/military
instructive a: informative, enlightening | s
interlude n: interval, break
miscellaneous a: various, assorted | s
notably r: especially, particularly | s -npos=ADJ/PUNCT -p=most
unrequited a: -
vindication n: justification | sg
glisten v: glitter, gleam, shine | s
lanky a: gangly, long-limbed
scholarly a: academic, learned | s
aimlessly r: idly
dependence n: reliance | s sg -p=drug/alcohol/opioid/opiate/nicotine/substance/chemical/heroin/physical
emanate v: come, radiate | s +n=from
gaudy a: garish, flashy | s
herein r: here
indirect a: roundabout | +n=route/way/path/manner
insistence n: -
brash a: brazen, cocky | inf
decently r: properly, respectably | s
discretionary a: optional | +n=spending/payments/payment/bonus/bonuses
enrich v: enhance, improve | +npos=DET/PRON/NOUN -n=uranium/themselves/himself/herself/ourselves/yourself/yourselves/itself/myself
estranged a: separated | +n=wife/husband/spouse/partner
foolhardy a: reckless, rash | s
gentlemanly a: courteous, gallant
gnaw v: chew | -n=at/away
haughty a: arrogant, proud | s
smothering a: suffocating, stifling
unwittingly r: unknowingly, inadvertently | s
vindicate v: justify, clear
ablaze a: on fire, alight | s +p=was/were/is/are/set/be/been/remained/already
booking n: reservation | s -p=police/arrest
crevice n: crack | s
defrost v: thaw | s
disown v: reject, renounce | s
wriggle v: squirm, wiggle | s
atrophy n: wasting | sg
culmination n: climax, high point | s
electrifying a: thrilling | s
grandiose a: pretentious, overambitious
gunslinger n: gunman | s
plummet v: plunge, fall, drop | s
oneness n: unity | s sg
procreation n: reproduction | s sg
substitution n: replacement | s
uncompromising a: unyielding, inflexible | s
enlargement n: expansion | -p=prostate/breast/heart/liver/photo/photographic
proficiency n: skill, competence | s sg
steeple n: spire | s
abject a: utter | +n=poverty/failure/misery/terror/despair/fear/humiliation
advantageous a: beneficial, favourable | s
agile a: nimble | s -n=development/methodology/methodologies/methods/method/team/teams/framework/frameworks/approach/software/project/projects/coach/practices/principles
comparatively r: relatively | s
deter v: discourage, dissuade | s
emit v: give off, release | s -npos=PRON
upheaval n: turmoil, disruption | s
abnormally r: unusually | s +npos=ADJ/ADV
cautiously r: carefully | s -n=optimistic
cautiously r: guardedly | +n=optimistic
contour n: outline, shape | s -n=line/lines/map/maps
desecrate v: defile, violate
diminutive a: tiny, small | s
distort v: twist, warp
precarious a: unstable, shaky, perilous | s
prophesy v: predict, foretell | s
scorching a: sweltering, blistering | +n=heat/sun/sunshine/temperatures/weather/summer/day/days/afternoon
subside v: ease, abate | s -n=into
suffering n: pain, misery | sg
summarize v: sum up | s -npos=PRON
supremely r: extremely | s +npos=ADJ/ADV
hapless a: unlucky, unfortunate | s
muted a: subdued | s
progressively r: increasingly | s +npos=ADJ/ADV
propriety n: decorum, correctness | sg
shopkeeper n: shop owner | s
snowfall n: snow | s sg -p=a/an
expunge v: erase, delete, remove | s
favorably r: positively | s -p=compare/compares/compared/comparing
inaugural a: first, opening | s -n=address/ceremony/ball/lecture/gala/speech
perturb v: disturb, trouble, unsettle | s
speckled a: spotted, flecked | s
submerge v: immerse, sink
newsman n: reporter, journalist | s
glorify v: idealize, celebrate
keenly r: acutely, intensely | s +n=aware/felt/conscious/sensitive
macabre a: gruesome, grisly | s
meticulously r: carefully, painstakingly | s
miscalculate v: misjudge | s
tarnish v: damage, stain, sully | +n=reputation/image/name/record/legacy/brand/his/her/their
unscathed a: unharmed, unhurt | s
conclusively r: definitively, decisively | s
conformity n: conformance, compliance | -p=in
corrosive a: caustic
deference n: respect | s sg -p=in
stupor n: daze | s
tidbit n: morsel
unwavering a: firm, steadfast, resolute | s
defraud v: swindle, cheat | s
repress v: suppress, hold back | s -npos=PRON
sicken v: disgust, revolt | +npos=PRON/PROPN/DET
snicker v: snigger | s
unwarranted a: unjustified, unnecessary | s
amplify v: magnify, intensify, boost | -n=signal/signals/sound/sounds/voice/music/guitar
baffle v: puzzle, mystify, perplex | s
esoteric a: obscure, arcane | s
fastidious a: meticulous, fussy | s
nonchalant a: casual, unconcerned, calm | s
trudge v: plod, tramp | s
congregate v: gather | s
demean v: degrade, belittle | s
dissipate v: disperse, fade | -npos=DET/PRON
durable a: hard-wearing | +n=material/materials/fabric/fabrics/shoes/boots/clothing/carpet/carpets/surface/finish/plastic/case/cover
durable a: lasting | +n=peace/solution/solutions/settlement/agreement/relationship/relationships/legacy/partnership
ebb v: recede, fade | s -n=and
emphatically r: firmly, strongly | s -n=not/no
escapade n: adventure, exploit | s
explicitly r: clearly, expressly
prolific a: productive, fertile | s -n=breeder/breeders
uproot v: displace | +n=families/people/communities/residents/thousands/villagers
bastion n: stronghold | s
congested a: crowded, jammed | s -n=nose/lungs/chest/sinuses
deliciously r: delightfully | +npos=ADJ
obliterate v: destroy, wipe out | s -npos=PRON
pilfer v: steal, pinch | s
portrayal n: depiction, portrait | s
quotation n: quote | s
strangeness n: oddness | s sg
elation n: joy, delight | s sg
equitable a: fair | s
fervent a: passionate, ardent | s
indeterminate a: uncertain, indefinite | s
inter v: bury | s
morose a: gloomy, sullen, glum | s
weirdly r: strangely, oddly | s
wiry a: lean, sinewy | -n=hair/grass/coat/fur/beard
wrangle n: dispute, quarrel | s
wrangle v: argue, squabble | +n=over/with
disinterested a: impartial, neutral | -p=seemed/seems/looked/looks/appeared/appears/was/were/is/are/be/completely/totally/utterly
inevitability n: certainty | sg
confining a: restrictive | s
contributor n: donor | +p=political/campaign/largest/major/biggest/individual
insubstantial a: flimsy | s
accentuate v: emphasize, highlight, enhance | s
hobble v: limp | s -npos=DET/PRON
coldness n: chilliness | -p=weather/air/water
differentiate v: distinguish | s
domineering a: overbearing, bossy | s
extricate v: free, release
justly r: rightly | s +n=proud/famous/celebrated/renowned/praised/admired/criticised/criticized/acclaimed
justly r: fairly
monotony n: tedium, sameness | s sg
onslaught n: attack, assault, barrage | s
outlying a: remote, distant | s
droop v: sag, wilt | s
gravestone n: headstone, tombstone | s
industrious a: hard-working, diligent | s
discern v: detect, perceive, make out | s
discrete a: separate, distinct | s
intermediary n: go-between, mediator | s
motionless a: still, immobile | s
offbeat a: unconventional, quirky | s
caveat n: warning, proviso
disarray n: disorder, confusion | s sg
envelop v: engulf, surround, cover | s
omniscient a: all-knowing | s
rainfall n: rain | s sg -p=annual/average/mean/monthly/total/yearly
inoculation n: vaccination | s
preconception n: assumption, prejudice | s
procrastination n: delay | sg
assuredly r: certainly, surely | s
helplessly r: powerlessly
inexperience n: lack of experience | s sg
jumble n: muddle, mess | s
jumble v: mix up, muddle | -npos=PRON
outset n: start, beginning | s
profusely r: heavily | +p=bleeding/bled/bleed/bleeds/sweating/sweated/sweat/sweats
profusely r: repeatedly, effusively | +p=apologized/apologised/apologizing/apologising/apologize/apologise/thanked/thanking/thank/thanks
restlessness n: unease, agitation | sg
beefy a: burly, brawny
bolster v: strengthen, boost, reinforce | s
embody v: personify, represent | s
ensue v: follow, result | s
raucous a: noisy, rowdy | s
throng n: crowd | s
throng v: crowd, flock | s
trickle v: dribble, seep | -n=down/in/out/back/through/away
unconcerned a: untroubled, indifferent | s
abbreviated a: shortened | s
allege v: claim | s +n=that
populace n: population, public | s
postscript n: afterword, addendum
shrub n: bush | s
storehouse n: warehouse, store | -n=of
sumptuous a: lavish, luxurious | s
cavort v: frolic, romp
remorseful a: sorry, apologetic | s
signpost n: sign | s
pedantic a: fussy, nit-picking
snigger v: snicker | s
underachiever n: underperformer
boundless a: limitless, endless | s
evoke v: conjure up, summon up | +n=memories/memory/images/image/nostalgia/visions/pictures/thoughts
extraneous a: irrelevant, unnecessary | s
forgo v: give up, do without | s -npos=PRON
fumbling a: clumsy, awkward | s
hubbub n: commotion, uproar | s sg
uncontrollably r: helplessly, wildly
besmirch v: tarnish, sully, smear | s
cadence n: rhythm, lilt | -p=perfect/plagal/imperfect
dislocation n: disruption | +p=economic/social/political
paragon n: model, epitome | s +n=of
parlance n: language, terms | +p=common/everyday/legal/medical/popular/modern/business/military/technical
plentiful a: abundant, ample | s
preclude v: rule out, prevent | s -npos=PRON
preparatory a: preliminary | s +n=work/meeting/meetings/talks/stage/stages/phase/steps/step/course/classes/work
rebuke v: reprimand, scold | s
showy a: flashy, flamboyant, ostentatious | s
skulk v: lurk, sneak | s
cursory a: brief, quick, superficial | s
dislodge v: remove, shift | s -npos=PRON
implicit a: implied, unspoken | s -n=in/trust/faith/belief/confidence/obedience/support
pigment n: colour, colouring | -p=skin
attentively r: closely, carefully | s
chieftain n: chief, leader | s
cumbersome a: unwieldy, awkward, clumsy | s
encroach v: intrude, impinge | +n=on/upon/into
exertion n: effort | s
humanely r: kindly | +p=treated/treat/treats/treating/killed/kill/killing/slaughtered/slaughter/destroyed
interchange n: exchange | s +n=of
qualm n: misgiving, scruple, doubt | s
efficacy n: effectiveness | s sg
blissfully r: happily | s +n=unaware/ignorant/happy/content/quiet/oblivious
cusp n: verge, brink, edge | +p=the
delve v: dig, probe | s +n=into/deeper
dispel v: banish, allay
entomb v: bury | s
expend v: spend, use up | s -npos=PRON
indelible a: permanent, lasting, unforgettable | s
indiscriminately r: randomly, at random
stagnant a: still, stale | +n=water/pool/pools/pond/ponds/air/lake
stagnant a: static, sluggish | +n=economy/growth/wages/sales/market/markets/incomes/salaries/pay/productivity/prices/demand
tenacity n: determination, persistence | s sg
titillating a: arousing, exciting
unify v: unite | s
unquestionably r: undoubtedly, certainly | s
unwitting a: unknowing, unsuspecting | s
engulf v: swallow, overwhelm
excitedly r: eagerly, animatedly
ilk n: kind, sort, type | s +p=his/her/their/your/that/this/its/our
indistinguishable a: identical | s -n=from
inescapable a: unavoidable, inevitable | s
infertile a: barren | -n=couple/couples/woman/women/man/men/patient/patients/partner
overstep v: exceed, go beyond | s -npos=PRON -n=the/mark
overt a: open, obvious | s
predisposed a: inclined, prone | s
quicken v: speed up, accelerate | s -npos=PRON
ransack v: loot, plunder, raid
ratify v: approve, confirm, endorse | s
reliance n: dependence | s sg
thunderous a: deafening, booming | s
underling n: subordinate, minion | s
wording n: phrasing | s sg
blaspheme v: swear, curse | s
foamy a: frothy, bubbly | s
forefinger n: index finger | s
impasse n: deadlock, stalemate | s
unfavorable a: adverse, negative
vocalist n: singer | s
beset v: plague, trouble | s
bustling a: busy, lively | s
insurmountable a: impossible, overwhelming
longshoreman n: docker, dockworker | s
peculiarity n: quirk, oddity | s
sinewy a: muscular, wiry | -n=meat/steak/beef/cut/cuts
timepiece n: clock, watch
unaccompanied a: alone | +p=was/were/is/are/be/been/travelled/traveled/traveling/travelling/arrived/came/went/walked
mediate v: negotiate, intervene | -n=between/the/effect/effects
berate v: scold, rebuke | s
collapsible a: folding | s
compunction n: qualm, scruple, remorse | s
deepen v: intensify, increase | -npos=PRON -n=the/a/an/channel/channels/river/hole/holes/well/pool
disproportionate a: excessive, unequal
dissimilar a: different, unlike | s -n=to
distaste n: dislike, aversion | s sg
dwindle v: shrink, decline, diminish | s
furiously r: angrily | +p=said/says/replied/shouted/yelled/reacted/responded/retorted/muttered
furiously r: frantically | +p=worked/working/work/works/typed/typing/scribbled/pedalled/pedaled/paddled/rowed
satisfactorily r: adequately | s
solidly r: firmly, strongly | s -n=built/build
sundry a: various, assorted | s -p=all
unsung a: -
uplift v: inspire, lift | -n=the/communities/community/people/families/women/villages/millions/thousands/economy/economies
vivacious a: lively, bubbly | s
wane v: decline, fade, diminish | s -n=and
crotchety a: grumpy, cranky | inf
dereliction n: neglect | s +n=of
eagerness n: keenness, enthusiasm | s sg
erratically r: unpredictably, irregularly | s
gloriously r: wonderfully, magnificently | s
procurement n: purchasing, buying | sg
readjust v: adjust, adapt | s
repudiate v: reject, renounce, disown | s
retort n: reply, riposte, comeback | s
retort v: reply, answer | s
salient a: key, main | s +n=point/points/feature/features/fact/facts/details/detail/issue/issues/aspect/aspects/question/questions
scamper v: scurry, scuttle | s
scrutinize v: examine, inspect, study | s
fledgling a: new, young, budding | s +n=company/companies/business/businesses/democracy/democracies/industry/industries/government/career/careers/state/states/party/parties/team/project/organization/organisation/startup/economy/market
formulation n: creation, development | -p=drug/chemical/product/liquid/powder/tablet/new/this/the
incursion n: raid, invasion, intrusion | s
informally r: unofficially | s +n=known/called/referred/named
informally r: casually | s +p=dressed/dress/dressing/chatted/chatting/talked/talking/spoke/met/meet
jurist n: legal expert
meritorious a: commendable, praiseworthy | s
recurrent a: recurring, repeated | s
predilection n: preference, liking, penchant | s
procrastinate v: delay, put off | s
redevelopment n: regeneration, renovation
relent v: give in, soften | s
seer n: prophet, visionary | s
shirk v: avoid, dodge, evade | s
expletive n: swear word, curse | s
abhor v: loathe, detest, hate | s
eminently r: highly, very | s +npos=ADJ
enthusiastically r: eagerly, keenly | s
exclusion n: omission, exception | -p=social/of/the/an/without
heretofore r: until now, hitherto | s
idiosyncrasy n: quirk, peculiarity | s
impatiently r: eagerly | +n=awaited/await/awaiting
incalculable a: immeasurable, untold | s
lengthen v: extend, prolong | s -npos=PRON
nicety n: subtlety, nuance, detail
revulsion n: disgust, repugnance, horror | s sg
sensibly r: reasonably, wisely | s -n=dressed
speculative a: risky | +n=investment/investments/bet/bets/venture/ventures/stocks/shares/bubble/purchase/trading/buying
tenet n: principle, belief | s
digress v: stray, wander | s
disintegration n: collapse, breakup, breakdown | s
economize v: save, cut back | s
exasperating a: infuriating, maddening | s
exuberant a: lively, high-spirited, energetic | s
fortify v: strengthen, reinforce | s -npos=PRON -n=wine/wines/cereal/cereals/foods/food/milk/flour
grapple v: struggle, wrestle, contend | s +n=with
reconnoiter v: scout, survey | s
repentant a: remorseful, penitent, sorry | s
repressive a: oppressive, authoritarian | s
scrawl v: scribble | s
shelve v: postpone, drop, abandon | s -n=books/the/a/an/them/it/items
inference n: deduction, conclusion | s
preventive a: preventative | s
recoup v: recover, regain | s
scant a: little, limited | s -p=a/the/this/that/such
spongy a: soft, squashy | s
subjugation n: oppression, subjection | s sg
contemptuous a: scornful, disdainful | s
correctness n: accuracy | s sg -p=political
idiom n: expression, saying | s
wince v: flinch, grimace | s
hurriedly r: hastily, quickly | s
incitement n: provocation, encouragement | sg
concurrent a: simultaneous, parallel | s -n=sentence/sentences/jurisdiction
convincingly r: persuasively | s +p=argued/argue/argues/written/wrote/spoke/speaks/demonstrated/shown/showed/explained/explains/explain
convincingly r: decisively | s +p=won/win/wins/beat/beaten/defeated
disobedient a: naughty, unruly
earnestly r: seriously, sincerely | s
personage n: figure, person | s
ponderous a: heavy, laboured, lumbering | s
proffer v: offer, extend | s
prominently r: conspicuously, noticeably, visibly
pulverize v: crush, grind | s
redress v: correct, rectify, remedy | s
redress n: compensation, remedy | s sg
supersede v: replace, supplant | s
temerity n: audacity, nerve, cheek | s sg
terrestrial a: land | +n=animal/animals/species/mammals/ecosystems/habitats/plants/life/birds
tumultuous a: turbulent, stormy | s -n=applause/welcome/reception/cheers/cheering/ovation
unassisted a: unaided, alone | s
underwrite v: guarantee, back, support | s
unscramble v: decode, decipher | s
utterance n: statement, remark | s
virulent a: bitter, vicious | +n=attack/attacks/criticism/campaign/racism/hatred/opposition/hostility/antisemitism/abuse
chagrin n: annoyance, dismay | s sg
cumulative a: combined, total
dejected a: downcast, dispirited, despondent | s
designation n: title, label
diffusion n: spread, dissemination | sg +n=of
disassemble v: take apart, dismantle | s -npos=PRON
durability n: toughness, strength | sg
ensconce v: settle, install
officiate v: preside | +n=at
proponent n: advocate, supporter | s
reshape v: remodel, transform, restructure
stratagem n: ploy, scheme, tactic | s
superbly r: brilliantly, excellently | s
endow v: bless | +n=with
infirmity n: frailty, weakness | s
jovial a: cheerful, jolly, merry | s
meditative a: contemplative, reflective | s
milieu n: setting, environment, surroundings | s
nuzzle v: nestle, snuggle | -npos=DET/PRON/NOUN/PROPN
quash v: overturn, overrule | +n=conviction/convictions/verdict/sentence/ruling/decision/order/charges/indictment/subpoena
quash v: crush, suppress | +n=rebellion/rebellions/revolt/revolts/dissent/protest/protests/rumours/rumors/speculation/fears/uprising/opposition/hopes
replication n: reproduction, duplication | sg
resplendent a: splendid, dazzling, magnificent | s
fortification n: defence, stronghold
authoritative a: reliable, trustworthy | +n=source/sources/account/guide/study/report/voice/information/answer/reference/text
authoritative a: commanding, assertive | +n=tone/manner/air/voice/figure
bluster n: bravado, bombast | sg
circumspect a: cautious, wary, prudent | s
clad a: dressed, clothed | s -p=steel/iron/metal/brick/armour/armor/stone/timber/glass
environs n: surroundings
estrangement n: alienation | s sg
exalt v: praise, glorify
finicky a: fussy, picky | s
fracas n: brawl, scuffle, commotion | s
healthful a: healthy, wholesome | s
incensed a: outraged, furious, enraged | s
melodic a: tuneful, melodious | s
misdeed n: wrongdoing, misconduct | s
nondescript a: unremarkable, ordinary | s
proviso n: condition, stipulation | s
runoff n: drainage | -p=election/presidential/the/a/vote
woefully r: sadly, lamentably, terribly | s +npos=ADJ/ADV
wrenching a: agonizing, painful, harrowing
beguile v: charm, captivate, enchant | s
cascade v: tumble, pour | s
clairvoyance n: second sight | sg
froth n: foam
habitable a: livable, inhabitable | s
husbandry n: farming | +p=animal/livestock/crop/good/sheep/cattle
leaving n: departure | -n=home/the/a/an/his/her/their/my/your/our/it/them/work/school
malign a: harmful, malevolent | s
mechanically r: automatically | s +p=said/nodded/repeated/replied/answered/ate/smiled/moved/went/worked
noticeably r: markedly | +n=better/worse/more/less/higher/lower/larger/smaller/bigger/faster/slower/improved/different/stronger/weaker
untenable a: indefensible, unsustainable | s
wry a: ironic, dry | s
bequest n: legacy | s
blotch n: splotch, blot, patch | s
censure n: condemnation, criticism | s sg
computation n: calculation | s
puzzlement n: bewilderment, confusion | s sg
regale v: entertain, treat | s +n=us/them/him/her/me/you/the/guests/audiences/listeners/friends
rigorously r: strictly | s +n=enforced/enforce/enforces/enforcing/applied/apply/controlled/control/observed/policed/regulated
rigorously r: thoroughly | s
vex v: annoy, irritate, trouble | s
visage n: face | s
languor n: lethargy, listlessness | s sg
abhorrent a: repugnant, detestable, repellent | s
ably r: competently, skilfully, capably | s
amenable a: agreeable, receptive | s
arched a: curved | s
disheveled a: untidy, messy, rumpled | s
exacerbate v: worsen, aggravate | s
exemplar n: model, example | s
flatly r: firmly, categorically | s +n=refused/refuse/refuses/rejected/reject/rejects/denied/deny/denies/contradicted/contradict/ruled/dismissed/declined
foodstuff n: food | s
inscribe v: engrave, write | -n=in/on/into
jaunty a: cheerful, breezy, perky | s
languish v: suffer, waste away, rot | +n=at/behind
levy v: impose | s +n=a/an/the/taxes/tax/taxation/fines/fine/charges/charge/duties/duty/tariffs/tariff/fees/fee/penalties/penalty
listless a: lethargic, sluggish | s
parable n: fable, allegory | s
seep v: ooze, leak | s
spherical a: round, globular | s
strenuously r: vigorously, fiercely | s +n=denied/deny/denies/opposed/oppose/opposes/objected/object/objects/resisted/resist
suddenness n: abruptness | s sg
tentatively r: cautiously, hesitantly | s -n=scheduled/planned/set/agreed/titled/identified/named/booked/dated/approved
unabated a: undiminished | s
uncomfortably r: awkwardly, uneasily | s -npos=ADJ
uncomfortably r: unpleasantly | s +npos=ADJ
bawdy a: rude, crude, ribald | s
behead v: decapitate
creek n: stream, brook
preeminent a: leading, foremost | s
readable a: legible | +p=easily/barely/clearly/hardly -n=and/book/novel
relegate v: demote, downgrade | -n=to
satirical a: satiric, mocking | s
sedentary a: inactive | +n=lifestyle/lifestyles/life/job/jobs/work/behaviour/behavior/people/adults/habits
singly r: individually, separately, one by one | s
gradient n: slope, incline | -p=colour/color/linear/radial/temperature/pressure/concentration
irksome a: annoying, irritating, tiresome | s
knightly a: chivalrous, gallant | s
mercurial a: volatile, unpredictable, changeable | s
tariff n: duty, levy | +p=import/export/imposed/impose/impose/new/higher/steep/retaliatory/punitive/trade
trance n: daze, stupor | s
categorize v: classify | s
ceaseless a: constant, incessant, relentless | s
clumsily r: awkwardly | s
commensurate a: proportionate, equivalent | s -n=with
compulsively r: obsessively | s
conversely r: by contrast, on the other hand | s
crumple v: crush, crease | +npos=DET/PRON/NOUN
crumple v: collapse | -npos=DET/PRON/NOUN/PROPN/ADJ/NUM
excise v: cut out, remove | s -npos=PRON
fervently r: passionately, ardently | s
forestall v: prevent, avert, pre-empt | s
gaunt a: haggard, emaciated | s
gratify v: please, satisfy | s
gyrate v: spin, whirl, rotate | s
henpecked a: browbeaten
heyday n: prime, peak | s
juxtaposition n: contrast, combination | sg
malaise n: unease, discontent, sluggishness | sg
misogynist n: woman-hater | sg
noisily r: loudly | s
pallid a: pale, wan | s
scraggly a: straggly, scruffy, untidy | s
shyly r: timidly, bashfully | s
soberly r: seriously, gravely | s -n=dressed
societal a: social | s
spellbound a: enthralled, captivated, mesmerized | s
victor n: winner | s
walloping a: whopping, huge | inf
wangle v: finagle, swing | inf
whet v: stimulate, sharpen | +n=my/your/his/her/their/our/the/appetite/appetites/interest
alarmingly r: worryingly, disturbingly | s
assay v: test, analyse
beautify v: prettify, enhance, adorn
incisive a: sharp, penetrating, perceptive | s
irresponsibility n: recklessness, carelessness | s sg
meandering a: winding, rambling | s
melodious a: tuneful, melodic | s
orator n: speaker | s
outmoded a: outdated, old-fashioned | s
sameness n: uniformity, monotony | s sg
scathing a: withering, harsh, scornful | s
successive a: consecutive | s
swivel v: pivot, turn, spin | s
unfasten v: undo, unbutton
visibly r: noticeably, clearly | s +npos=ADJ/VERB
idiosyncratic a: peculiar, quirky, eccentric | s
majestically r: grandly, magnificently | s
mountainous a: hilly, rugged | s +n=region/regions/area/areas/terrain/country/countries/province/provinces/landscape/island/islands/part/parts/north/south/district
piteous a: pitiful, pathetic | s
pronouncement n: statement, declaration | s
refurbish v: renovate, refit, revamp | s
saleslady n: saleswoman, sales assistant | s
guttural a: throaty, rasping | s
remit v: send, transfer | +n=money/funds/payment/payments/remittances/cash/taxes/tax/the/it
elfin a: elfish, elflike
ardor n: passion, enthusiasm, zeal | s sg
axiom n: principle, maxim, truism | s
bestial a: brutal, savage, brutish | s
bucolic a: rural, pastoral, rustic | s
centralize v: concentrate | +n=power/control/authority/decision
devotee n: fan, enthusiast, follower | s
disordered a: chaotic, muddled | -n=eating/personality/thinking/thought/behaviour/behavior/speech
disparate a: diverse, varied, dissimilar | s
disrepute n: discredit, disgrace | sg
eastward r: east, eastwards | s
eastward a: eastbound, easterly
egotist n: egoist, narcissist
engrossed a: absorbed, immersed, captivated | s
glut v: flood, saturate, oversupply | +n=the/market/markets
goad v: provoke, spur, prod | s
goad n: spur, incentive, stimulus | s
grimly r: sternly, determinedly | -n=determined/funny/amusing/ironic/humorous
hallmark n: trademark, sign, mark | s +n=of
harshness n: severity, roughness, cruelty | sg
hawker n: peddler, street vendor, vendor
`;
