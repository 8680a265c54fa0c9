// Rarer lemmas from further down the frequency list. lemma pos: substitutes | flags (README.md).
export default `
dodge v: avoid, evade | -n=bullet/bullets
resistant a: -
soiled a: dirty | s
upwards r: up | -n=of
obstruct v: block, hinder | -n=justice/the
talkative a: chatty
ridiculously r: absurdly | s
headstrong a: stubborn, willful
lovingly r: -
scented a: perfumed, fragrant
sunken a: -
compress v: -
discontent n: dissatisfaction | s sg
equilibrium n: balance | sg -p=chemical/thermal/nash/general/dynamic/static/thermodynamic/market/competitive/partial/stable/unstable
unmistakable a: clear | s +n=sign/signs/evidence/impression/message/signal/signals
unmistakable a: -
cleverly r: skillfully
insolence n: rudeness, impudence
reassure v: -
tantrum n: fit | inf sg -p=temper/toddler
abundance n: -
clandestine a: secret | s
vacancy n: opening | -p=no/any/hotel
immaterial a: irrelevant | s
blackness n: darkness | sg
competence n: ability | sg +p=his/her/their/your/my/our/professional/technical/personal
nucleus n: -
nemesis n: -
submissive a: meek, docile
sorely r: badly | s +n=needed/lacking/neglected
sorely r: greatly | s +n=missed/tempted/disappointed
indicator n: sign | +p=good/clear/strong/reliable/early/useful/important/obvious/poor
commendable a: admirable, praiseworthy | s
consistently r: -
subscribe v: -
unsuccessful a: failed | s +npos=NOUN
buffoon n: clown | s
inhibition n: restraint | sg +p=without
unselfish a: selfless | s
punitive a: -
denounce v: condemn | s
rapture n: ecstasy, bliss | sg -p=the
inexcusable a: unforgivable | s
plunder v: loot, pillage | s
reputable a: respected, trusted | s
rudeness n: impoliteness, discourtesy | sg
extinguish v: put out | +n=fire/fires/flames/flame/blaze/candle/candles/cigarette/cigarettes
heighten v: increase, raise | s
impair v: weaken, damage | -p=visually/hearing/cognitively
projectile n: missile
rigorous a: thorough | s +n=testing/analysis/review/research/study/studies/examination/training/process/checks/assessment/evaluation/investigation/tests/inspection/inspections
rigorous a: strict | s +n=standards/rules/controls/criteria/regulations/discipline/requirements/enforcement
trinket n: bauble
infatuation n: -
monotonous a: dull, tedious | s
lineage n: ancestry | sg
doctrine n: -
flimsy a: weak | s +n=excuse/excuses/evidence/argument/arguments/case/pretext/grounds/basis/claim/claims
flimsy a: fragile
fundamentally r: deeply | +n=flawed/wrong/changed/opposed/divided
gratification n: satisfaction | s sg
hospitable a: welcoming | s
inclination n: desire | +p=no/little/any
incomprehensible a: baffling, unintelligible
televise v: broadcast | s sg
televise v: air
purify v: cleanse
vocation n: calling | s
midday n: noon | s +p=at/by/until/till/before/after/around/about/from/to
persistence n: perseverance | +p=his/her/their/your/my/our/with/and
appreciative a: grateful | -n=of
respective a: -
stellar a: outstanding | s +n=performance/performances/career/season/year/work/job/reviews/review/record/cast/team/results/reputation
repulse v: -
discriminate v: -
drab a: dull | s
mundane a: ordinary, everyday | s
pastime n: hobby | s -p=national
unnecessarily r: needlessly | s
subdue v: overpower, restrain
pertain v: relate | s +n=to
sternum n: breastbone | s
cliche n: platitude
comparative a: relative | s +n=ease/safety/calm/comfort/freedom/peace/obscurity/isolation/security/luxury/poverty/wealth/stability/quiet/silence/newcomer/newcomers
labyrinth n: maze | s
occupant n: -
coincide v: -
juncture n: point | s +p=this/that/a/critical/crucial/key/some
contemptible a: despicable | s
subtlety n: nuance
advisable a: wise, sensible | s
perilous a: dangerous | s
commonplace a: common | s
dupe v: trick, fool | s
glimmer n: flicker | +n=of
prowess n: skill | s sg
sluggish a: slow | s -p=feel/feeling/felt/feels/seem/seemed/seems/look/looked/looks
sluggish a: lethargic
trite a: banal, hackneyed
rustic a: rural | +n=village/villages/setting/life/landscape/area/areas/retreat
skillful a: skilled, adept | s
diligent a: thorough | +n=search/searches/review/research/investigation/inquiry/efforts/effort/work
diligent a: hardworking | s +n=student/students/worker/workers/employee/employees/staff/person/people/man/woman/team/pupil/pupils
undersea a: underwater | s
complement v: -
incorporate v: integrate | +n=into
accumulate v: build up, gather
apprehension n: unease, anxiety | sg -n=of -p=the/after/upon/on/before/during/for/its/their/his/her
outsmart v: outwit | s
sickly a: unhealthy | -n=sweet/smell/green/yellow/glow/odour/odor/pale
unlawful a: illegal | s -n=killing
wickedness n: evil | s sg
graze v: -
dominance n: supremacy | sg -p=genetic/allelic
heartily r: warmly | +p=welcome/welcomed/welcomes/greeted/greet/thank/thanked/congratulate/congratulated
synchronize v: sync | inf
uneven a: unequal | s +n=distribution/split/division/allocation/contest/match/struggle
uneven a: rough, bumpy | +n=ground/surface/surfaces/terrain/road/roads/floor/floors/pavement/path/paths/track
uneven a: inconsistent | +n=performance/performances/quality/results/record/form
consistency n: -
wield v: exert | s +n=power/influence/authority/control
drenched a: soaked | s
handiwork n: work | s sg
slender a: slim | s
dazed a: stunned, groggy
inexplicable a: baffling, mysterious
infantile a: childish | s -n=paralysis
amiss a: wrong | s -p=go/goes/going/went/gone/come/comes/came/coming
countenance n: face | sg
forgetful a: absent-minded
wary a: cautious | s -n=of
devout a: devoted, pious
nominal a: small | s +n=fee/fees/charge/charges/cost/sum/amount/price/rent
shepherd v: guide | s
conflicting a: contradictory | s +n=reports/evidence/information/messages/accounts/advice/signals/statements/views/opinions/results/data/claims/stories/findings
gory a: gruesome, bloody | s
integral a: essential | s +n=part/parts/component/components/element/elements/role
assortment n: selection, variety | s
astronomical a: huge, enormous | s +n=sums/sum/prices/price/costs/cost/fees/rates/amounts/figures/levels/salaries/rents/bills/bill/amount/numbers
excel v: shine | -n=yourself/himself/herself/themselves/itself/myself
remembrance n: memory | s +p=in
terrorize v: -
tranquility n: calm, peace | s sg
aristocratic a: noble, upper-class
deviation n: departure | s +n=from -p=standard
provisional a: temporary, interim | s -n=licence/license/driving/ballot/patent/application/wing/ira
amazement n: astonishment | s sg
depress v: -
drunkenness n: intoxication | sg
fragrant a: sweet-smelling, scented
milestone n: -
surly a: sullen, grumpy
unruly a: untidy | s +n=hair/curls/locks
unruly a: disorderly, rowdy
sterilize v: -
swindle v: cheat, defraud | s
tempest n: storm | s -n=in
keepsake n: memento
ruddy a: rosy, reddish
parody n: spoof, send-up | -n=of
parody v: mock, spoof
continuity n: -
fondly r: affectionately, warmly
nab v: grab | inf
underhanded a: devious, sneaky
unsettled a: changeable | s +n=weather
unsettled a: uneasy | +p=feel/feels/felt/feeling/left/leave/leaves
vigorous a: strenuous | s +n=exercise/activity/activities/workout/workouts
vigorous a: lively | s +n=debate/debates/discussion/discussions
vigorous a: strong | +n=opposition/campaign/defence/defense/support/protest/protests/resistance
enraged a: furious | s
interim n: meantime | s +p=the
debacle n: fiasco | s
excursion n: trip, outing | s -n=into
exert v: apply | s +n=pressure/force
exert v: exercise | +n=influence/control/power/authority
degrade v: demean | +n=women/them/him/her/people/yourself/themselves/himself/herself/myself/us/me
depravity n: wickedness, corruption | sg
irreparable a: irreversible | s +n=damage/harm
puzzling a: baffling, perplexing
swerve v: veer | s
inactive a: -
perfumed a: scented | s
rumpus n: commotion, uproar | -n=room/rooms
tilted a: slanted
deteriorate v: worsen | s -n=into
feverish a: frantic | s +n=activity/pace/excitement/speculation/rush/efforts/haste
lurid a: sensational | s +n=details/headlines/headline/tales/stories/accounts/account/story/claims/allegations
reluctantly r: grudgingly, unwillingly
systematically r: methodically
teem v: swarm | +n=with
undesirable a: unwanted | s
sobriety n: -
aloof a: distant | s -p=stand/stood/stands/standing/remain/remained/remains/keep/kept/keeps/hold/held
carelessness n: negligence | sg
lackey n: flunky, minion
motif n: theme | s +p=recurring/central/common/main/familiar/dominant/key/major/repeated
optimum a: optimal, ideal | s
conservation n: -
contradictory a: conflicting | s
craftsmanship n: workmanship | s sg
elude v: escape, evade | s
harshly r: severely
inscribed a: engraved
perpetrate v: commit | s -n=hoax/hoaxes/myth/myths/lie/lies
radically r: drastically | s +n=different/changed/altered/transformed/reduced/change/alter/transform/changing/altering/reshaped/reshape
reportedly r: -
inflammatory a: provocative, incendiary | s +n=remarks/comments/statements/language/rhetoric/speech/speeches/statement/remark/comment/posts/post/tweets/tweet/material/content/article/articles/messages/message
meager a: paltry, scant
substantially r: considerably, significantly | s -n=the/same/similar/complete/correct/true/identical/all/equivalent
topple v: overthrow | s +n=government/regime/dictator/president/leader/governments/regimes/dictators/leaders/king/monarchy
topple v: fall | +n=to/into/onto/from
repute n: -
collaborator n: -
stipulate v: specify | s
childlike a: innocent | +n=wonder/delight/joy/enthusiasm/curiosity/faith/trust/glee
enact v: pass | s +n=legislation/laws/law/reforms/reform/measures/policies/policy/regulations/bills/bill
redundancy n: -
affectionately r: fondly | s
anxiously r: nervously | s -n=awaited/anticipated/awaiting
grope v: fumble | s +n=for
ailment n: illness, complaint | s
animosity n: hostility | s
recognizable a: identifiable | -n=as
reimburse v: repay | s sg
splendidly r: superbly, wonderfully | s
unanimously r: -
zeal n: enthusiasm, passion | s sg
boyish a: youthful
collaborate v: cooperate, work together | s -p=nazi
instantaneous a: instant, immediate | s
paraphernalia n: equipment, gear | sg
statesman n: -
cache n: stash, hoard | -p=browser/disk/memory/cpu/dns/local/web
dingy a: grimy, shabby | s
emission n: -
inertia n: inactivity | -p=thermal/rotational
intrusive a: invasive | s -n=rock/rocks
ramble v: wander | +n=through/across/over/along
severity n: seriousness | s sg -p=sentence
systematic a: methodical | s -n=review/reviews/error/errors/name/names/risk
wreak v: cause | s +n=havoc
fiendish a: devilish | -n=puzzle/puzzles
forte n: strength, strong point | s -p=piano/mezzo/fortissimo
inherent a: intrinsic | -n=in
decompose v: decay, rot | s -n=into
dignify v: -
dominating a: domineering, overbearing | +n=mother/father/personality/wife/husband/partner/parent/parents/boss
experimentation n: experimenting | sg
internationally r: globally | -n=recognized/recognised/renowned/acclaimed
nervousness n: anxiety, unease | s sg
stagger v: stumble, lurch | s -n=the/their/shifts/hours/payments/start/starts/releases/times/by/at -p=was/were/is/are/am/be/been/being/i'm
symmetrical a: symmetric, balanced
nimble a: agile | s
validity n: -
overpower v: overwhelm | s
pessimistic a: gloomy, negative
blemish n: flaw, imperfection | s
dissent n: disagreement, objection | s sg
supplemental a: supplementary, additional | s
wobble v: shake, sway
consoling a: comforting | s
formulate v: devise, develop | s
brightness n: -
unforeseen a: unexpected | s
unparalleled a: unmatched, unequalled | s
alienate v: put off | +n=voters/customers/supporters/fans/readers/users/members/colleagues/viewers/investors
alienate v: -
carelessly r: negligently, heedlessly | -p=dressed/thrown
conceivably r: possibly | s
dabble v: experiment, tinker | +n=with
entail v: involve, require | s
ingest v: swallow, consume | s
offset v: compensate for, counterbalance | +p=to/will/would/can/could/should/must/may/might/help
prickly a: thorny, spiky | +n=bush/bushes/plant/plants/stems/shrub/shrubs
prickly a: touchy, irritable | +p=is/was/are/were/be/been/become/became/quite/rather/very/a/bit/so -n=pear/pears
query v: question | +n=whether/why/how/if/his/her/their/my/your/our/decision/decisions/claim/claims/figures/bill/bills/charge/charges
reprehensible a: deplorable, disgraceful | s
resentful a: bitter | s
underrate v: underestimate | s
undue a: excessive, unwarranted | s -n=influence
jagged a: ragged, sharp
mastery n: command | s sg
mutilate v: maim
repetitive a: repetitious | -n=strain/stress/motion/motions/injury/injuries/dna/element/elements/sequence/sequences
repose n: rest | sg
sullen a: sulky, morose | s
unscrupulous a: dishonest | s
ruffle v: -
smite v: strike | sg
succinctly r: concisely, briefly | s
inaudible a: -
salve n: ointment, balm | s
supremacy n: dominance | sg -p=white/air/naval
undisputed a: unchallenged, unquestioned | s
badness n: -
congenital a: inborn | -n=heart/defect/defects/disease/condition/conditions/abnormality/abnormalities/disorder/disorders/anomaly/infection/syphilis
congenital a: compulsive | +n=liar/liars
incur v: run up | +n=debt/debts/bills/charges/fees
incur v: suffer | +n=injury/injuries/damage/losses/penalties/penalty/casualties
marginal a: slight, small | +n=increase/increases/improvement/improvements/gain/gains/change/changes/difference/differences/decline/decrease/benefit/benefits/effect
deficient a: lacking | s +p=is/was/are/were/be/been/being/seem/seems/seemed
doubly r: twice as | s +n=important/difficult/hard/sure/careful/dangerous/painful/likely
grossly r: hugely, greatly | +n=overweight/underpaid/overpaid/overrated/exaggerated/inflated/underestimated/overestimated/misleading
intimidation n: bullying, threats | sg
bawl v: howl, wail
burrow v: dig | +n=into/under/beneath/deep/deeper
dapper a: well-dressed, stylish | s
glistening a: glittering, shining
incidental a: minor | s +n=expenses/costs/details/detail/matter/matters
misinterpret v: misread, misunderstand | s
profane a: vulgar, blasphemous | +n=language/word/words/remarks/gestures/joke/jokes
recklessly r: carelessly, rashly | -n=endangering
misuse v: abuse
rescind v: revoke, repeal | s
vice n: -
wavy a: -
commandeer v: seize, take over
erosion n: -
exhaustive a: comprehensive, thorough | s
intermittent a: occasional, sporadic | -n=fasting/claudication/explosive
deity n: god | s
energize v: invigorate, enliven
concoct v: make up, invent | +n=story/stories/excuse/excuses/scheme/plan/plot/lie/lies/tale/tales/explanation
dignitary n: -
disconcerting a: unsettling, disturbing | s
envision v: imagine, picture | s
relentlessly r: tirelessly, unceasingly | +n=pursued/campaigned/worked/pushed/promoted
storyteller n: -
uninterrupted a: continuous, unbroken | s -n=power/supply/sleep/view/views
uninterrupted a: unbroken | +n=sleep/view/views
usable a: -
affirmation n: -
antagonize v: provoke, upset | s
camaraderie n: friendship, comradeship | sg
immerse v: -
incoherent a: garbled, unintelligible
nearsighted a: shortsighted | s
factual a: -
orient v: -
pester v: bother, badger | s
radiate v: exude | +n=confidence/warmth/charm/energy/calm/happiness/joy/enthusiasm/authority
radiate v: -
crumpled a: wrinkled, creased | s
memorandum n: memo | s -n=of/mou
refinement n: -
eradicate v: eliminate, wipe out | s
menial a: lowly
religiously r: faithfully | +p=followed/follow/follows/attended/attend/attends/watched/watch/read/reads/checked/checks/stuck
sizable a: considerable, substantial | s
usage n: use | s sg -n=rights/fee/fees/data/based
wrongdoing n: misconduct | s sg
abet v: -
bulky a: large, cumbersome
stubbornness n: obstinacy | sg
thickness n: -
vigilance n: watchfulness, alertness | sg
vividly r: clearly, distinctly | +p=remember/remembers/remembered/recall/recalls/recalled/recalling/remembering
audacious a: bold, daring | s
avoidance n: -
cleverness n: ingenuity, intelligence | sg
crouch v: squat, stoop | sg
gawk v: stare, gape | s
upkeep n: maintenance | s sg
candidly r: frankly, openly | s
legitimacy n: -
straddle v: -
vanguard n: forefront | s +p=the +n=of
devilish a: fiendish, wicked
meanness n: -
abnormality n: anomaly, irregularity
antiquity n: -
counterpart n: equivalent | -p=his/her/their/my/your/our
elicit v: draw, provoke | +n=a/an/responses/response/reactions/reaction/sympathy
erupt v: break out | +p=violence/fighting/protests/riots/war/clashes/row/argument/chaos/scandal
annoyance n: irritation | s
indescribable a: -
infuriating a: maddening, exasperating | s
masculinity n: manliness | sg
materialize v: -
odious a: hateful, detestable | s
rousing a: stirring | s
certify v: -
coexist v: -
elapse v: pass | s
hoarse a: husky, croaky
ostentatious a: showy, flashy | s
mournful a: sad, sorrowful | s
partition n: -
avarice n: greed | s sg
impropriety n: -
bicker v: squabble, quarrel | s
flit v: dart, flutter
bravado n: bluster, swagger | sg
conceit n: vanity, arrogance | sg
counteract v: counter, offset | s
comparable a: similar | s -n=to/with
despondent a: dejected, downcast | s
entirety n: -
falsify v: fake, forge | s -n=hypothesis/hypotheses/theory/theories/prediction/predictions
indignation n: outrage | s sg
inscrutable a: enigmatic, mysterious
paralyze v: -
revolutionize v: transform | s
backdrop n: background | s
capitalize v: -
continuation n: -
fatigued a: tired, weary | s
flurry n: burst | s +n=of
illuminating a: enlightening, revealing | s
mull v: ponder, consider | +npos=DET -n=over/wine
precocious a: -
respite n: break, rest | s -n=care
fullness n: -
gust n: -
overhaul v: revamp, reform | +n=system/systems/rules/law/laws/policy/policies/process/structure/tax/healthcare/regulations
shrill a: piercing, high-pitched
symbolize v: represent | s
advent n: arrival | s -n=calendar/calendars/season/sunday/wreath
overcast a: cloudy | s
narrate v: recount, tell | +n=how/events/story/stories/tale/tales/his/her/their
cluttered a: untidy, messy | s
dismay n: alarm, distress | sg
fabled a: legendary | s
feign v: fake | s +n=illness/interest/surprise/ignorance/innocence/death/sleep/sickness/indifference/injury/shock
fruitless a: futile, unsuccessful | s
hurtle v: race, speed | +n=towards/toward/across/into/past
groundwork n: foundation, basis | s
indignant a: outraged, incensed | s
miscalculation n: misjudgment, error | s
quiver v: tremble, shake | s
reappear v: resurface, return
reproach v: blame, rebuke
rudely r: impolitely
empirical a: -
expressive a: -
foreboding n: premonition, dread | sg
gaiety n: cheerfulness, merriment | s sg
incite v: provoke, stir up | s
modestly r: reasonably | s +n=priced
modestly r: -
resounding a: emphatic, decisive | s +n=victory/success/win/defeat/yes/no/endorsement/majority
ubiquitous a: omnipresent, pervasive
appropriation n: -
cringe v: wince, flinch | s
desecration n: defilement, profanation | sg
dispersal n: dispersion, scattering | sg
inhumane a: cruel, brutal | s
reread v: -
tint n: tinge, hue
embezzle v: steal
intermediate a: -
dilute v: weaken, water down
empower v: -
inconsequential a: insignificant, trivial | s
oncoming a: approaching | s
penalize v: punish | s
recoil v: flinch, shrink | s -n=from
rendition n: version, rendering | s -p=extraordinary
scuffle n: fight, tussle | s
semblance n: -
glaring a: obvious, blatant | s +n=error/errors/mistake/mistakes/omission/omissions/example/examples/problem/problems/flaw/flaws/inconsistency/inconsistencies/gap/gaps/contradiction/weakness
kinship n: -
livid a: furious | s -n=bruise/bruises/scar/mark/marks
maddening a: infuriating, exasperating | s
muddle n: mess, jumble | s
mischievous a: impish, playful
pinnacle n: peak, height | s
roundabout a: indirect | s
unsympathetic a: -
wintertime n: winter | s sg
acclaim v: praise, hail
nourish v: feed, nurture | s
pulsate v: throb, pulse | s
rectangular a: -
reestablish v: restore | s
vigorously r: strongly | +n=denied/deny/denies/denying/opposed/oppose/opposes/defended/defend/defends/contested/disputed/argued/protested
vigorously r: energetically
admirably r: commendably
inhospitable a: hostile, unwelcoming
migrate v: -
nuance n: subtlety, shade | s
orally r: -
palpable a: tangible, obvious | s
periodic a: regular, occasional | s -n=table/function/functions/orbit/motion
responsibly r: -
rickety a: shaky, wobbly | s
effortless a: easy | s
insinuation n: innuendo, suggestion
legitimately r: -
mislay v: misplace | s
rehash v: recycle, rework
unremarkable a: ordinary, unexceptional | s
vigor n: energy, vitality | s sg
prophetic a: -
writhe v: squirm, wriggle | s
inception n: beginning, start | s
euphoric a: elated, ecstatic | s
evildoer n: wrongdoer, villain
sediment n: -
harmonious a: -
indefinite a: -
indulgent a: lenient, permissive | +n=parent/parents/mother/father/grandparents/grandparent/attitude/teacher
median a: -
oftentimes r: often, frequently | s
overactive a: hyperactive | -n=bladder/thyroid
remedial a: corrective | +n=action/measures/work/steps
sorrowful a: sad, mournful | s
headlong r: headfirst | -p=rush/rushed/rushing/plunged/plunge
makeshift a: improvised, temporary | s
negligible a: minimal, insignificant | s
nutritional a: -
omission n: -
overriding a: paramount, main | s +n=concern/priority/goal/aim/objective/consideration/importance/principle
unconditionally r: -
weakly r: feebly, faintly | s
worsen v: deteriorate | -npos=DET/NOUN/PRON/PROPN/ADJ
clench v: -
condense v: -
degeneration n: decline, deterioration | sg -p=macular/retinal/disc/joint/nerve
demure a: modest, shy
equate v: -
substantiate v: back up, support
unintentionally r: accidentally, inadvertently | s
upshot n: outcome, result | s
ventilate v: -
aggressiveness n: aggression | s sg
amass v: accumulate, gather | s
angrily r: -
eclectic a: varied, diverse | s
beget v: -
deluge n: flood, torrent | s
irregularity n: -
pacify v: calm, placate | s
pithy a: concise, succinct | s
snub v: ignore, rebuff
vestibule n: lobby, foyer, entrance hall
preferential a: special | s +n=treatment
beckon v: -
mythic a: legendary, mythical
mythological a: mythical | s
personalized a: customized, tailored
preoccupation n: -
rationale n: reasoning, justification | s
streamlined a: simplified, efficient | s +n=process/processes/procedure/procedures/system/systems/approach/version/design/workflow
strew v: scatter | s
subterfuge n: trickery, deception | sg
ethereal a: delicate, otherworldly
impassioned a: passionate, fervent | s
objectionable a: offensive, unpleasant | s
personify v: embody | s
prattle v: chatter, babble | s
reevaluate v: reassess, rethink | s
sobering a: -
insurrection n: uprising, rebellion | s
patronage n: -
perpetuate v: -
persevere v: persist, keep going | s
enchant v: charm, delight | s -n=forest/forests/castle/garden/kingdom/land/island/wood/woods
instigate v: initiate, start | s +n=a/an/the/proceedings/legal/reforms/changes/investigation/inquiry
irrevocable a: irreversible, final | s
landowner n: -
pensive a: thoughtful | s
erode v: undermine | s +n=trust/confidence/support/authority/credibility/morale/democracy/freedom/freedoms/rights/faith
erode v: -
gaily r: cheerfully, brightly
defection n: -
atypical a: unusual, untypical | s
amply r: fully | s +n=demonstrated/rewarded/proven/proved/illustrated/compensated/shown/repaid
extrapolate v: -
facet n: aspect
gratuitous a: unnecessary, needless | s +n=violence/sex/nudity/insult/insults/cruelty/gore/scenes/remarks/comment/comments
halt n: stop | s +p=a/to
incidence n: rate, frequency | +n=of -p=angle/high
meaty a: substantial | +n=role/roles/issue/issues/topic/topics/subject/discussion/debate/content/part
omit v: leave out | -p=been/be/is/was/were/are/being
profess v: claim | s +n=to
incarnation n: version | +p=latest/new/previous/current/earlier/later/first/original/next/newest/last/previous/past
inert a: motionless, lifeless | -n=gas/gases/material/materials/ingredient/ingredients/substance/substances/atmosphere
infancy n: -
insulate v: -
unfettered a: unrestricted, unrestrained | s
abound v: -
apocalyptic a: -
chivalrous a: gallant, courteous
coddle v: pamper | s
covertly r: secretly | s
politic a: -
shortsighted a: -
surmise v: guess, suppose | s
telltale a: revealing, giveaway | s +n=sign/signs/marks/mark/clue/clues/trace/traces/symptom/symptoms
uniqueness n: -
untoward a: unusual, unexpected | s -n=effects/effect/event/events/reaction/reactions
invalidate v: void | +n=contract/contracts/ballot/ballots/votes/passport/warranty/ticket
staunch a: loyal, steadfast | s +n=supporter/supporters/ally/allies/defender/defenders/advocate/advocates/fan/fans/believer/believers
staunch a: fierce | +n=opponent/opponents/critic/critics
unsatisfactory a: -
worshipper n: -
jibe n: jab, dig | -p=no
arbitrarily r: randomly | -p=not -n=detained/arrested/imprisoned/dismissed/fired/punished
bronzed a: tanned | s
pang n: twinge | s +n=of
quell v: suppress, put down | +n=the/a/an/riots/riot/unrest/protests/protest/rebellion/uprising/revolt/violence/dissent
quell v: ease, calm | +n=fears/concerns/doubts/worries/anxieties/speculation/rumours/rumors/anxiety/nerves
sadden v: upset, distress
singularly r: remarkably, exceptionally | s
subvert v: undermine | s
yardstick n: benchmark, measure | s
adaptable a: flexible, versatile | s
burly a: hefty, brawny | s
introductory a: -
letdown n: disappointment, anticlimax | s
neutrality n: -
savagely r: viciously, brutally | s
stifle v: suppress, smother | s -n=innovation/competition/growth/creativity/debate
stifle v: restrict, hamper | +n=innovation/competition/growth/creativity/debate
workable a: viable, practical | s
aflame a: ablaze, alight | s
parochial a: narrow-minded, insular | -n=school/schools/church/council/councils/education/parish
perplexed a: puzzled, baffled | s
reactionary a: -
specter n: threat | +p=the +n=of
unoccupied a: vacant, empty | s
affirm v: confirm, assert | s
onlooker n: bystander, spectator | s
veer v: swerve | s
anomalous a: abnormal, irregular
catharsis n: -
capitulate v: surrender, give in | s
cower v: cringe
dampen v: reduce | +n=demand/growth/inflation/prices/sales/spending
dampen v: -
drastically r: dramatically, sharply | s +n=reduced/reduce/reducing/cut/cuts/increased/increase/increasing/changed/change/changing/different/lower/higher/altered/improved
falter v: waver | s
salivate v: drool | s
snobbish a: snobby, stuck-up | inf
somber a: gloomy, solemn | s
subsidize v: -
thrifty a: frugal, economical | s
unequivocally r: unambiguously, categorically | s
villainous a: wicked, evil | s
frenzied a: frantic, frenetic | s
glint v: glitter, gleam | s
impassable a: -
indelicate a: tactless, crude
interminable a: endless | s
legislate v: -
luster n: sheen, shine | s
ostensibly r: supposedly, apparently | s
conditional a: -
deign v: condescend | s
elongated a: lengthened, extended
garb n: clothing, attire | s sg
glittering a: sparkling, shining | s
intersect v: cross | s
philanthropic a: charitable | s
continual a: -
furtive a: stealthy, secretive | s
gait n: -
locale n: setting, location
periphery n: edge, fringe | s
prominence n: -
quicksilver a: mercurial
reenact v: recreate
fete v: celebrate | s
baffling a: puzzling, mystifying | s
perennial a: recurring, constant | s +n=problem/problems/issue/issues/favourite/favorite/question/questions/concern/complaint/complaints/challenge/struggle
primeval a: primordial, ancient
recklessness n: rashness, carelessness | sg
reexamine v: reconsider, review | s
respectively r: -
stealthy a: furtive, sneaky | -n=aircraft/bomber/fighter/jet/technology
taxing a: demanding, tiring | s
emphatic a: decisive | +n=win/victory/defeat/result
emphatic a: firm, forceful | s -n=win/victory/defeat/result
fervor n: passion, enthusiasm | s sg
flounder v: struggle | s
gratified a: pleased | s
impeccably r: perfectly, flawlessly | s
introspective a: reflective, thoughtful | s
misconstrue v: misinterpret, misunderstand | s
overwhelmingly r: predominantly | +n=white/male/female/black/rural/urban/catholic
synthesis n: -
unimaginative a: uninspired, dull | s
volition n: -
aberrant a: abnormal, deviant
accompaniment n: -
collusion n: -
composure n: calm, calmness | s sg
porous a: -
protagonist n: -
recurrence n: return, repeat
tantalizing a: tempting, enticing | s
vestige n: trace, remnant | s
richness n: -
dweller n: inhabitant, resident
acutely r: keenly, painfully | s +n=aware/conscious/sensitive
applicable a: relevant | s -n=law/laws/rate/rates/tax/taxes/fees/fee/regulations
assertion n: claim | s
astonishment n: amazement | s sg
ingratitude n: ungratefulness | sg
marketable a: sellable, saleable
melee n: brawl, scuffle | s
methodically r: systematically, carefully | s
misrepresent v: distort, misstate | s -n=himself/herself/themselves/yourself/myself/itself/ourselves
pitfall n: danger, trap
venerable a: revered, respected | s
warlike a: belligerent, aggressive
aimless a: purposeless, directionless | s
ambiguity n: vagueness, uncertainty
connotation n: association, overtone | s
disillusionment n: disenchantment, disappointment | s sg
disrobe v: undress | s
dissension n: disagreement, discord | s sg
inverse a: opposite, reverse | +n=order/effect/direction
lucidity n: clarity, clearness | s sg
misgiving n: doubt, qualm | s
monopolize v: dominate | s
mortally r: fatally | s +n=wounded/injured/ill
restrictive a: limiting, strict | -n=covenant/covenants/clause/clauses/relative
retention n: -
ripen v: mature | s -n=into
skillfully r: expertly, deftly | s
sporadic a: occasional, intermittent | s
stammer v: stutter | s
thinly r: sparsely | s +n=populated/attended/spread/inhabited/settled
thinly r: barely | +n=veiled/disguised
nauseated a: sick, queasy | s
opportunistic a: -
propel v: drive, push | s
sultry a: -
toughness n: -
undaunted a: undeterred, unafraid | s
proportional a: proportionate | s -n=representation
smallish a: fairly small | s
unmask v: expose, reveal | s
detectable a: noticeable, perceptible
besiege v: surround, beset | +p=the/was/were/be/been/being/is/are
accumulation n: build-up, buildup | sg
anguished a: tormented, agonized | s
astonishingly r: amazingly, surprisingly | s
awkwardly r: clumsily | s +p=fell/moved/walked/stumbled/landed/fumbled/tripped/danced/shuffled/twisted
grumbling n: complaining, complaint | -n=of/noise/noises/sound/sounds/stomach
influx n: inflow, flood
narrowly r: only just | s +n=missed/escaped/avoided/survived/won/lost/failed/beat/defeated/averted
narrowly r: -
overconfident a: cocky | inf
perplexing a: puzzling, baffling | s
phrasing n: wording | s
prerequisite n: requirement, precondition | s
resourcefulness n: ingenuity, initiative | sg
antagonist n: -
benediction n: blessing | s
blithely r: casually, cheerfully | s
chafe v: rub | -n=at/against/under
incorporation n: -
inducement n: incentive | s
inflame v: -
insofar r: -
intensify v: increase, step up | s +npos=DET/NOUN/PRON/PROPN/ADJ
pique n: irritation, resentment | +p=of/in/with
sojourn n: stay, visit | s
translucent a: -
unavoidably r: -
unpatriotic a: disloyal | s
betterment n: improvement | s sg
dogma n: doctrine, creed | s
repository n: store, storehouse | -p=code/git/source/online/central/digital
revitalize v: revive, rejuvenate | s
swaggering a: cocky, arrogant
unawares r: by surprise | +p=caught/take/took/taken/taking/catch/catches/catching/takes
amicable a: friendly, cordial | s
colonize v: -
southward r: south, southwards | s
suitably r: appropriately, fittingly | s
supplementary a: additional, extra | s -n=benefit/benefits/angle/angles/question/questions
leaflet n: flyer, pamphlet | s
pretension n: pretentiousness, affectation | -n=to
pummel v: pound, batter | s
acrobatic a: agile, athletic
businesslike a: efficient, professional | s
contemplation n: reflection, thought | s sg
culminate v: end, conclude | +n=with
deplore v: condemn, lament | s
dimly r: faintly | s -n=lit
outcry n: uproar, protest | s
outwardly r: on the surface, apparently | s
overshadow v: eclipse, dwarf | s
paraphrase v: rephrase, reword | s
pathos n: poignancy | s sg
publicize v: promote, advertise | s -p=widely/well/highly/much/heavily
radiance n: glow, brilliance | s sg
thoughtfully r: -
underside n: bottom, underneath | s
unimpressive a: mediocre | s
grotesquely r: monstrously, hideously | s
guzzle v: gulp, swig | inf
helplessness n: powerlessness, vulnerability | s sg
incubate v: -
itemize v: list | s
merriment n: fun, mirth | s sg
overtly r: openly | s
throb v: pound, pulse | s
allegory n: parable, fable
boisterous a: rowdy, noisy
discourteous a: rude, impolite | s
exemplify v: illustrate, typify | s
groundless a: unfounded, baseless | s
substantive a: significant, meaningful | -n=law/laws/noun/nouns/right/rights/rule/rules
tattered a: ragged, torn | s
tepid a: lukewarm | s
untried a: untested | s
briskly r: quickly, smartly | s
verve n: energy, vitality | s sg
wildness n: -
disallow v: reject, rule out
attired a: dressed, clad | s
boldness n: daring, courage | s sg
enigmatic a: mysterious, puzzling | s
exude v: radiate, ooze | s +n=confidence/charm/warmth/authority/calm/class/elegance/energy/enthusiasm/sexiness/positivity/power
inauguration n: -
lighthearted a: cheerful, carefree | s
marginally r: slightly | s
nightmarish a: horrifying, terrifying | s
oppress v: persecute, subjugate
romanticize v: idealize, glamorize | s
savory a: -
sparse a: thin, scanty
spurn v: reject, rebuff | s
stooped a: hunched | s
superficially r: -
vista n: view, panorama | s
wintry a: -
austere a: -
boastful a: bragging, arrogant
brandish v: wave, flourish | s
excellently r: superbly, very well | s
expanse n: stretch, sweep | s
hanker v: long, yearn | s +n=for
incapacitate v: disable | s
irritability n: irritation | sg
musing n: reflection, rumination | s
northward r: north, northwards | s
uninvolved a: detached, unconcerned
counterbalance v: offset, balance | s
traverse v: cross | s
unrestricted a: unlimited, free | s
altruism n: selflessness | s sg
brevity n: briefness, conciseness | sg
blithe a: casual, carefree | s
reaffirm v: restate, confirm | s
renunciation n: rejection | sg
blustery a: windy, gusty | s
conservatively r: cautiously | s +n=estimated/estimate/estimates/invested/invest
consolidation n: -
constancy n: steadiness, stability | sg
efficacious a: effective | s
effortlessly r: easily | s
encompass v: cover, include | s
ineligible a: -
inexhaustible a: endless, unlimited | s
innumerable a: countless | s
intently r: closely | s +p=listened/listen/listens/listening/watched/watch/watches/watching/stared/stare/staring/studied/looked/gazed/peered/focused
intrinsic a: inherent | s
languid a: listless, leisurely
marvelously r: wonderfully | s
stiffen v: -
sulky a: sullen, moody | s
sweltering a: scorching, boiling | s +n=heat/day/days/summer/afternoon/temperatures
theorize v: speculate | s
underdeveloped a: -
unshakable a: unwavering, firm | s
wickedly r: -
contractual a: -
despairing a: hopeless, desperate | s
diverge v: -
dogmatic a: rigid, inflexible
emergence n: rise, appearance | s +n=of
ferocity n: fierceness, savagery | s sg
obsequious a: servile, fawning, sycophantic | s
persistently r: constantly, repeatedly | s
salacious a: lurid, lewd
sequential a: consecutive, successive | s
spectacularly r: dramatically, stunningly | s
touchstone n: benchmark, yardstick | s
unintended a: -
ephemeral a: fleeting, short-lived | s
flout v: defy, ignore | +n=the/rules/rule/law/laws/regulations/conventions/convention/restrictions/orders
genial a: friendly, affable | s
miscarry v: -
pith n: -
utilitarian a: functional, practical | s +n=design/building/buildings/furniture/clothing/objects/object/item/items/space/style
impairment n: -
ineffable a: indescribable, inexpressible | s
pictorial a: -
warble v: trill, sing
assertiveness n: confidence | sg
buoyant a: cheerful, upbeat | +n=mood/spirits
captivate v: fascinate, enchant | s
commiserate v: sympathize | s +n=with
condescension n: -
crudely r: roughly, clumsily | +n=drawn/made/built/carved/constructed/fashioned/painted/written/put
curio n: curiosity, trinket
galling a: annoying, irritating | s
habitually r: regularly, routinely | s
hue n: shade, tint | s -n=and
implementation n: -
indefensible a: inexcusable, unjustifiable | s
punctuate v: -
purposeful a: determined, resolute
pursuer n: chaser
reliably r: dependably, consistently | -n=informed/sourced
repeal v: revoke, abolish | s
resound v: echo, ring | s
revelry n: festivity, merrymaking | s sg
revile v: denounce, condemn
unpretentious a: modest, simple | s
usurp v: seize, take over | s
visceral a: gut, instinctive | +n=reaction/reactions/response/responses/feeling/feelings/level
yesteryear n: -
dirge n: lament | s
grumble v: complain, moan | s
knead v: -
perfunctory a: cursory, superficial | s
uneasiness n: unease, anxiety | s sg
unpredictability n: -
conscription n: draft | sg
discernible a: noticeable, perceptible | s
rancor n: bitterness, resentment | s sg
salubrious a: healthy, wholesome
adorn v: decorate | s
ambiance n: atmosphere | s
aplomb n: poise, assurance | s sg
befuddle v: confuse, bewilder | s
boulevard n: avenue | s
derision n: ridicule, scorn | s sg
dilapidated a: run-down, crumbling | s
disjointed a: incoherent, disconnected | s
downgrade v: -
egotism n: conceit, vanity | s sg
enshrine v: -
exasperated a: frustrated, annoyed | s
imbibe v: drink | s -n=the/ideas/knowledge/values/culture/spirit
immediacy n: -
imprecise a: inexact, vague | s
inflexible a: rigid | s
inviolate a: intact, untouched
inwardly r: privately, inside | s
jeer v: taunt, mock | s -n=at
jubilant a: overjoyed, elated | s
peevish a: irritable, grumpy | s
powerfully r: strongly | +n=built
powerfully r: -
rebut v: refute, counter | s
rectitude n: integrity | s sg
repulsion n: disgust, revulsion | s sg -p=electrostatic/magnetic/mutual/electric
rigidly r: strictly | s +p=enforced/applied/controlled/adhered/followed/adhere/stick/enforce/observed/structured/defined
scarcity n: shortage, lack | s sg
tally n: count | s
totalitarian a: authoritarian, dictatorial
undercurrent n: undertone | s
underscore v: underline, emphasize | s
undiluted a: pure, unadulterated | s
unpredictably r: erratically
uptake n: -
velvety a: smooth, silky | s
beguiling a: charming, enticing | s
callousness n: heartlessness, insensitivity | s sg
childishness n: immaturity | s sg
disbelieve v: doubt | s
idleness n: inactivity | s sg
implacable a: relentless, unrelenting | s
outside r: -
passerby n: bystander | s
proportionate a: proportional | s
quarrelsome a: argumentative | s
reappearance n: return | s
recede v: retreat, subside
riotous a: -
clamor n: demand, outcry | +n=for
clamor n: din, uproar | s -n=for
convivial a: friendly, sociable | s
emancipate v: free, liberate | s
enjoin v: -
equivocal a: ambiguous, inconclusive | s
stilted a: stiff, awkward | s
terse a: curt, brusque | s
untested a: untried, unproven | s
venerate v: revere, worship | s
wandering a: roaming, roving | -n=mind/minds/eye/eyes/thoughts/attention
dreamlike a: surreal | s
allot v: allocate, assign | s
aghast a: appalled, horrified | s
angular a: -
coldly r: -
corrode v: erode
dauntless a: fearless, intrepid | s
decelerate v: slow down | s
enunciate v: pronounce, articulate | s
epithet n: -
exclaim v: shout, cry out
falsity n: falseness, untruth | sg
fetid a: foul, stinking | s
fragmentation n: -
`;
