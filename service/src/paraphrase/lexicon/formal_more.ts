// More of what Formal must replace (informal words and slang), in the shape of formal_words.ts.
// Swear words used only for emphasis ("fucking", "bloody") have no one-word equivalent and stay.
export default `
# As "guy": a vocative "Dude, stop" is no noun phrase, and "man" would not make it formal.
dude n: man | sg +p=a/the/this/that -n=ranch/ranches
# "Talking crap", "utter crap" are nonsense; "a piece of crap" is junk, so "of" is no fence.
crap n: nonsense | sg +p=talk/talks/talked/talking/utter/such
sweetie n: darling | sg -n=pie
# Before a name it is the title, written out.
mister n: sir | -npos=PROPN/NOUN
# "because", not the cosine: a reason starts with a subject or its determiner.
cos n: because | +npos=PRON/DET
sec n: moment | sg +p=a/one
moron n: fool
# Not "dope" the drug or "a dope test".
dope n: fool | sg +p=a -npos=NOUN
# American anger only where the sentence says so; "got pissed" and "pissed at the pub" are
# drunkenness in British use.
pissed a: angry | +n=about/that
# Of a thing before its noun; "you're busted" is being caught, and a busted lip is split.
busted a: broken | +npos=NOUN -n=lip/lips/nose
# A lame horse limps and a lame duck is a politician.
lame a: weak | +n=excuse/excuses/attempt/attempts/argument/arguments/joke/jokes/explanation/effort
creepy a: unsettling | sg
horny a: aroused | sg -npos=NOUN
anyways r: in any case
pee v: urinate
# "have a pee" is the act, not the fluid.
pee n: urine | sg -p=a
bitch v: complain | +n=about
# The rugby position is "the hooker".
hooker n: prostitute | +p=a/cheap/street/some
porn n: pornography | sg -n=star/stars/actor/actors/actress/actresses -p=food/ruin/property/disaster/gear
limo n: limousine
tricky a: difficult | +n=question/questions/situation/situations/problem/problems/task/tasks/issue/issues/decision/decisions/part/subject/moment/time/times/period
tricky a: difficult | +n=to +p=is/was/be/it's/that's/'s/quite/very/bit/rather
`;
