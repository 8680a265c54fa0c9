// Rarer lemmas from further down the frequency list. lemma pos: substitutes | flags (README.md).
export default `
blunder n: mistake, error | s
blunder v: stumble | +n=into/through/around/about/along/across
relinquish v: give up, surrender | s -npos=PRON
verification n: -
inconceivable a: unimaginable, unthinkable | s
garbled a: jumbled, muddled
grievance n: complaint
gusto n: enthusiasm, relish | s sg
veto v: block, reject
schoolmaster n: teacher
evade v: avoid, dodge | s -n=tax/taxes/taxation/duty/duties/justice
abruptly r: suddenly | s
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
situate v: locate | +n=in/on/at/near/between/within/along/beside/next/close/just/right/outside/inside/off/by/among/amid/halfway/opposite
tranquil a: peaceful, calm | s
clothe v: dress | s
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
loosely r: roughly | s +n=based/translated/speaking/defined/modelled/modeled/adapted
sag v: droop
vegetation n: plant life | sg
scuttle v: scurry | -npos=DET/PRON/PROPN/NOUN/ADJ/NUM
alleyway n: alley | s
`;
