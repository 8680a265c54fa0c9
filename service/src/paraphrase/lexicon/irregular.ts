// Our irregular forms. Verbs: base past participle (3rd person and -ing forms when irregular
// follow after a slash). Nouns: singular plural. Adjectives: base comparative superlative.

export const IRREGULAR_VERBS = `
arise arose arisen
awake awoke awoken
be was been /is being
bear bore borne
beat beat beaten
become became become
begin began begun
bend bent bent
bet bet bet
bind bound bound
bite bit bitten
bleed bled bled
blow blew blown
break broke broken
breed bred bred
bring brought brought
build built built
burn burnt burnt
burst burst burst
buy bought bought
cast cast cast
catch caught caught
choose chose chosen
cling clung clung
come came come
cost cost cost
creep crept crept
cut cut cut
deal dealt dealt
dig dug dug
do did done /does doing
draw drew drawn
dream dreamt dreamt
drink drank drunk
drive drove driven
eat ate eaten
fall fell fallen
feed fed fed
feel felt felt
fight fought fought
find found found
flee fled fled
fling flung flung
fly flew flown
forbid forbade forbidden
forecast forecast forecast
foresee foresaw foreseen
forget forgot forgotten
forgive forgave forgiven
freeze froze frozen
get got got
give gave given
go went gone /goes going
grind ground ground
grow grew grown
hang hung hung
have had had /has having
hear heard heard
hide hid hidden
hit hit hit
hold held held
hurt hurt hurt
keep kept kept
kneel knelt knelt
know knew known
lay laid laid
lead led led
lean leant leant
leap leapt leapt
learn learnt learnt
leave left left
lend lent lent
let let let
lie lay lain /lies lying
light lit lit
lose lost lost
make made made
mean meant meant
meet met met
mislead misled misled
mistake mistook mistaken
overcome overcame overcome
overtake overtook overtaken
pay paid paid
prove proved proven
put put put
quit quit quit
read read read
rid rid rid
ride rode ridden
ring rang rung
rise rose risen
run ran run
say said said
see saw seen
seek sought sought
sell sold sold
send sent sent
set set set
sew sewed sewn
shake shook shaken
shed shed shed
shine shone shone
shoot shot shot
show showed shown
shrink shrank shrunk
shut shut shut
sing sang sung
sink sank sunk
sit sat sat
sleep slept slept
slide slid slid
speak spoke spoken
speed sped sped
spend spent spent
spin spun spun
split split split
spread spread spread
spring sprang sprung
stand stood stood
steal stole stolen
stick stuck stuck
sting stung stung
stink stank stunk
strike struck struck
strive strove striven
swear swore sworn
sweep swept swept
swim swam swum
swing swung swung
take took taken
teach taught taught
tear tore torn
tell told told
think thought thought
throw threw thrown
thrust thrust thrust
tread trod trodden
undergo underwent undergone
understand understood understood
undertake undertook undertaken
upset upset upset
wake woke woken
wear wore worn
weave wove woven
weep wept wept
win won won
wind wound wound
withdraw withdrew withdrawn
withhold withheld withheld
withstand withstood withstood
write wrote written
`;

// Verbs whose last consonant doubles before -ed and -ing although they have more than one syllable.
export const DOUBLING_VERBS =
  'admit begin concur confer defer excel acquit emit commit compel control occur omit permit prefer refer regret submit transfer equip expel forget incur infer rebel recur deter patrol propel';

/**
 * Each line needs exactly two words, and a noun that does not change repeats itself, as in "sheep
 * sheep". Nouns in -o such as "potato" are here because a plain -s would give "potatos", and those
 * in -is swap one vowel: "crisis", "crises". Some plurals are also forms of other words: "leaves"
 * belongs to the verb "leave" as well, and "bases" is the plural of "base" too. A plural found
 * here therefore does not prove that a word in a text is this noun. "data" counts as the plural of
 * "datum", and "means" is its own singular, apart from the verb "mean".
 */
export const IRREGULAR_NOUNS = `
man men
woman women
child children
person people
foot feet
tooth teeth
goose geese
mouse mice
ox oxen
life lives
wife wives
knife knives
leaf leaves
half halves
self selves
shelf shelves
thief thieves
wolf wolves
loaf loaves
calf calves
potato potatoes
tomato tomatoes
hero heroes
echo echoes
crisis crises
analysis analyses
thesis theses
hypothesis hypotheses
basis bases
diagnosis diagnoses
phenomenon phenomena
criterion criteria
medium media
datum data
fish fish
sheep sheep
deer deer
species species
series series
aircraft aircraft
means means
`;

/**
 * Each line needs all three forms in order. Different bases share forms: "better best" stands
 * under both "good" and "well", "worse worst" under "bad" and "ill", and "more most" under "many"
 * and "much". Going from base to form is therefore unambiguous, but going back is not: "better"
 * leads to two bases, and a plain map from form to base would keep just one of them, depending on
 * line order. "far" lists "farther farthest" and not "further furthest", so those two are not
 * covered by this table.
 */
export const IRREGULAR_ADJECTIVES = `
good better best
well better best
bad worse worst
ill worse worst
far farther farthest
many more most
much more most
old older oldest
`;
