// What Formal replaces wherever it stands outside quotes: informal words and slang. Same shape as
// the word files (README.md). These run with no structural guards and every substitute may be
// tried, so each line must be safe on its own.
export default `
# "get" + a state; "get ready" (prepare), "get started", "get paid" and "get cold feet" are not,
# and "got closer to the town" is an approach.
get v: become | +n=old/older/sick/ill/angry/upset/worse/tired/wet/dark/darker/hungry/thirsty/rich/richer/nervous/worried/serious/dirty/dry/lonely/sleepy/bored/drunk/involved/excited/confused/harder/easier/stronger/weaker/colder/warmer/hotter/bigger/smaller/larger/louder/quieter/busier/cheaper/heavier/taller/longer/shorter/safer -p=have/has/had/'ve/'s/'d
# "get" + a bare noun is left alone: "got cancer", "get milk", "got three answers", "get money
# back" are no obtaining, and the phrases take the receipts and permissions that are.
kid n: child | -n=gloves/glove/brother/brothers/sister/sisters -p=college/university/grad/frat
# Singular "guy" is a man; plural "guys" is often a mixed group, and a greeting is no noun phrase.
guy n: man | sg +p=a/the/this/that
guy n: person | +p=a/the/this/that/these/those/some/many/few/other/two/three/nice/good/bad/young/old/smart/regular/normal/average/tall/new
awesome a: excellent
# After "it's" or "that's" it is as often a reassurance ("that's okay, don't worry") as a verdict.
okay a: all right | +p=it's/that's/'s -n=with/by
okay a: acceptable | +p=this/that/sounds/sounded -n=with/by
ok a: all right | +p=it's/that's/'s -n=with/by
ok a: acceptable | +p=this/that/sounds/sounded -n=with/by
# "not great" is worse than "not excellent"; "great danger" and "great detail" are size, not praise.
great a: excellent | +n=idea/ideas/job/work/news/place/food/team/question/questions/result/results/choice/experience/book/film/movie/product/service/performance/opportunity/game/show
great a: wonderful | +n=time/day/weekend/evening/holiday/trip
great a: excellent | +p=is/was/are/were/be/been/sounds/sounded/looks/looked/it's/that's -n=to/that/for/at/fun/deal/many/number/majority/extent/importance/care/detail/difficulty/pain/danger/risk/loss/interest/length/distance
huge a: enormous | -n=fan/fans/thanks/hit/deal/favour/favor/relief
# Of a thing or a time; of a person it is kindness ("a nice man"), which "pleasant" undersells.
nice a: pleasant | +n=weather/day/days/evening/evenings/morning/afternoon/weekend/time/walk/view/views/meal/place/area/change/surprise/atmosphere/holiday/trip/garden/room/smell/taste
nice a: pleasant | +p=was/is/were/are/be/been/looks/looked/seems/seemed/smells/smelled/tastes/tasted/sounds/sounded -n=of/to/and/that/enough/for/about -npos=NOUN/ADJ
mad a: angry | +n=at/that
mad a: angry | +p=get/got/gets/getting/gotten
really r: very | +npos=ADJ/ADV -n=only/just/never/always/also/too/even/still/so/enough/there/here/now/ever/more/less/better/worse/much/worth/quite/rather/pretty/very/really/all/actually/able/true/possible/necessary/real/dead/alive/over/free/right/done/finished/same/first/last
# "a pretty big deal" would become "a quite big deal".
pretty r: quite | +npos=ADJ/ADV -n=much/many/well -p=a/an
totally r: completely
basically r: essentially
# Covers both "I went anyway" and "Anyway, let's move on", which "nevertheless" does not.
anyway r: in any case
maybe r: perhaps
# Not "and so on", "and so did I", "and so happy".
so r: therefore | +p=and -npos=ADJ/ADV/AUX/VERB/ADP/NUM -n=on/forth/do/does/did/is/are/was/were/am/can/could/will/would/should/have/has/had/much/many/far/long/that/too
plus r: moreover
ask v: inquire | +n=about
# "check the oven", "check your email", "check a box": only a fact is verified.
check v: verify | +n=whether/if
check v: verify | +n=that +npos=SCONJ
help v: assist | -p=need/needs/needed/want/wants/wanted/get/got/for/ask/asked/seek/sought/your/any/some/no/more/extra/professional/medical/the/a/an/of/with/without/it/that/this/which/what -npos=PRON/VERB/PART/DET/NOUN/PROPN/ADJ/NUM -n=to/out/yourself/myself/himself/herself/themselves/ourselves/itself
# "start a club", "end the contract" (conclude one is to make it), "keep the door closed", "tell him
# to leave", "fix a date": no single formal verb covers what follows. "buy", "need", "want", "try",
# "begin" and "show" are formal already: "purchase", "require", "wish", "attempt", "commence" and
# "demonstrate" for every one of them read stiff or claim more.
start v: -
end v: -
keep v: -
tell v: -
fix v: -
mend v: -
boss n: manager | -p=own/mob/crime/drug/mafia/gang/party/union/end/big/final/level/like -n=level/fight/battle
# Employment, where the word before says so; "a big job", "a job for the weekend" are tasks.
job n: position | +p=new/current/previous/former/permanent/full-time/part-time -n=market/interview/interviews/offer/offers/done/title/description/application/applications/search/seekers/security/to/for/site/sites/fair/centre/center/hunting/creation/growth/losses/cuts/well/like
dad n: father | -n=joke/jokes/bod
mum n: mother | -p=soccer/hockey/tiger/yummy
mom n: mother | -p=soccer/hockey/tiger -n=jeans
# "the chance of rain" and "a good chance it rains" are odds; "chance to" is an opportunity.
chance n: opportunity | +n=to -p=by
lucky a: fortunate | -n=number/numbers/charm/charms/star/stars/break/guess/shot/streak/dip -p=get/got/getting
# Apologies and condolences are not regret; "fine" is health, weather or grain as often as approval;
# "cool" is temperature; "stuff" is belongings as often as material.
sorry a: -
fine a: -
cool a: -
stuff n: -
stuff n: belongings | +p=my/your/his/her/our/their
stuff n: things | +p=the/other/some/such/any/all
# Of a mind; "smart shoes", "a smart restaurant" are dress and style, "a smart move" shrewdness.
smart a: intelligent | +n=student/students/kid/kids/child/children/girl/girls/boy/boys/man/men/woman/women/person/people/guy/guys/dog/dogs/pupil/pupils
smart a: intelligent | +p=is/was/are/were/be/been/very/so/too/really -n=enough/phone/phones/card/cards/watch/watches/casual -npos=NOUN/ADJ
# "a funny smell" is strange, not amusing.
funny a: amusing | +n=story/stories/joke/jokes/movie/movies/film/films/video/videos/man/guy/person/people/show/book/moment/moments/line/lines/scene/scenes/anecdote/anecdotes/comedian/cartoon/song/comment/remark
scary a: frightening
# "tough meat", "a tough guy": only hard going.
tough a: difficult | +n=decision/decisions/question/questions/time/times/choice/choices/situation/day/year/task/problem/challenge/call/period/week/test/exam/one/road
tough a: difficult | +p=it's/that's
# Before a noun "certain" means "particular": "a sure sign" is not "a certain sign".
sure a: certain | -n=of/to/thing/enough -npos=NOUN/ADJ/PROPN
cop n: police officer
hubby n: husband
fridge n: refrigerator
telly n: television
buddy n: friend | -n=system/movie/film
grandma n: grandmother
grandpa n: grandfather
tummy n: stomach | -n=tuck/tucks
pal n: friend | -p=pen
# A band's gig; "a gig at the cafe" is work as often, and "the gig economy" is no concert.
gig n: concert | +p=the/their/last/next/first -n=economy/work/worker/workers/job/jobs
# Not an animal's mate or a ship's.
mate n: friend | +p=my/your/his/her/our/their/best/old
uni n: university
# A motorbike is a bike too.
bike n: bicycle | -p=dirt/motor/quad/pit/motorcycle/racing/police/electric/e/exercise/stationary/mountain
# "are you kidding me" and "I kid you not" take an object "joke" cannot.
kid v: joke | -n=me/you/him/her/us/them/yourself/myself/himself/herself/ourselves/themselves
dumb a: foolish | +n=idea/ideas/question/questions/mistake/mistakes/decision/decisions/choice/move
stupid a: foolish | +n=idea/ideas/question/questions/mistake/mistakes/decision/decisions/choice/move
crazy a: absurd | +n=idea/ideas/plan/plans/price/prices
yummy a: delicious
comfy a: comfortable
mommy n: mother
daddy n: father | -n=long/longlegs -p=sugar/big
booze n: alcohol | -n=cruise/cruises
newbie n: beginner
# "hard work" is diligence and "a hard surface" firmness: only a hard thing to do or to face.
# "works hard to support them" is effort, so "hard to" only where a state is said.
hard a: difficult | sg +n=to +p=is/was/are/were/be/been/being/'s/it's/that's/it/so/too/very/quite/really/extremely/seem/seems/seemed/become/became/find/found
hard a: difficult | sg +n=question/questions/decision/decisions/choice/choices/times/task/tasks/problem/problems/situation/year/period/test/exam/lesson
# Size in matters of weight; "a big house" stays big, and "significant" would claim a measured effect.
big a: major | sg +n=problem/problems/issue/issues/mistake/mistakes/challenge/challenges/decision/decisions/concern/concerns/difference/change/changes/impact/improvement/increase/risk/risks
bad a: poor | sg +n=quality/performance/results/service/health/condition/design/management/planning/communication
# Only "I guess so" and "I guess he left": "guess what" and "guess the answer" are a guessing.
guess v: suppose | +p=i -n=what/who/how/the/a/an/right/wrong/correctly/it/my/your
reckon v: believe | +p=i/we/you/they -n=on/with
bloke n: man | sg
chap n: man | sg
pricey a: expensive
loo n: toilet
ginormous a: enormous
humongous a: enormous
# "I feel lousy" is illness, not quality.
lousy a: poor | -p=feel/feels/felt/feeling/look/looks/looked/looking
crappy a: poor | -p=feel/feels/felt/feeling/look/looks/looked/looking
hassle n: inconvenience | sg
lab n: laboratory | -n=coat/coats/rat/rats/puppy/puppies/dog/dogs/mix -p=black/yellow/chocolate
# "an insane amount", "that's insane"; a person who is insane is another matter.
insane a: enormous | +n=amount/amounts/number/numbers/quantity
insane a: absurd | +n=idea/ideas/plan/plans/price/prices/rule/rules/demand/demands/decision/decisions/schedule
insane a: absurd | +p=it's/that's/sounds/sounded/seems/seemed
# Plans and prospects: "wrecked our plans"; a wrecked car is no ruined one, "I'm wrecked" is
# tiredness, and "the car was wrecked" is left to a phrase that can see the subject.
wreck v: ruin | +n=plan/plans/chance/chances/career/careers/life/lives/day/evening/weekend/holiday/trip/marriage/relationship/reputation/mood/party/night/economy -p=am/are/is/was/were/be/been/being/feel/feels/felt/feeling/look/looks/looked/get/got/getting/'m/'re/'s
# As a verdict: "the beach was amazing".
amazing a: wonderful | +p=was/is/were/are/be/been/it's/that's/looks/looked/sounds/sounded -n=how/that/to
`;
