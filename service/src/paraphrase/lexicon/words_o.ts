// The last unreviewed lemmas among the 3,000 most frequent. lemma pos: substitutes | flags (README.md).
export default `
# "high and mighty" is an idiom.
mighty a: powerful | s -p=and
murderer n: killer | s
kidnapping n: abduction | s
mankind n: humanity | s
motorcycle n: motorbike
courtroom n: court
whatsoever r: at all
# "an amusing story" entertains; "funny" would be the informal word again.
amusing a: entertaining
psychic n: clairvoyant
# Of a reading only; "yellow fever", "scarlet fever" and "World Cup fever" are not temperatures.
fever n: temperature | sg +p=high/slight/mild/low
fever n: -
# "Call for backup" is reinforcements, a file's backup a copy, a backup plan a fallback.
backup n: -
# Baking and caustic soda are chemicals, soda water and soda bread not drinks.
soda n: soft drink | -p=baking/caustic/washing/club/cream/ice-cream -n=water/bread/ash/crystals/fountain/siphon
# "petty cash", "a petty officer"; only small offences and quarrels.
petty a: minor | +n=crime/crimes/theft/thefts/offence/offences/offense/offenses/dispute/disputes/squabble/squabbles/quarrel/quarrels/argument/arguments/detail/details
rash n: spate | +n=of
rash n: -
tricky a: difficult | +n=question/questions/situation/situations/problem/problems/task/tasks/issue/issues/decision/decisions/part/subject/moment/time/times/period
tricky a: difficult | +n=to +p=is/was/be/it's/that's/'s/quite/very/bit/rather
# Reviewed: no substitute keeps the sense in ordinary use (a boyfriend is no mere partner, a chef
# no cook, soccer is football only outside America, a diner is a place or a person).
boyfriend n: -
screw n: -
bail v: -
vampire n: -
prom n: -
trauma n: -
poker n: -
cherry n: -
emperor n: -
penis n: -
sire n: -
diva n: -
nap n: -
soccer n: -
diner n: -
peanut n: -
tattoo n: -
chef n: -
bacon n: -
psychic a: -
dining n: -
hockey n: -
roommate n: -
trailer n: -
gin n: -
warden n: -
bra n: -
cocktail n: -
pumpkin n: -
bowling n: -
homeless a: -
passport n: -
parole n: -
nanny n: -
sunset n: -
burger n: -
vodka n: -
worn a: -
heroin n: -
pancake n: -
lesbian n: -
helmet n: -
popcorn n: -
perimeter n: -
kindness n: -
auction n: -
shrimp n: -
laser n: -
infected a: -
autograph n: -
allergic a: -
hose n: -
mole n: -
surgical a: -
tuna n: -
pod n: -
grandson n: -
password n: -
forgiveness n: -
dummy n: -
psycho n: -
blah n: -
`;
