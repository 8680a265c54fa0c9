// What Formal replaces wherever it stands outside quotes: informal words and slang. Same shape as
// the word files (README.md).
export default `
get v: become | +npos=ADJ -p=have/has/had/'ve/'s
get v: obtain | +npos=DET/NOUN/NUM -n=to/up/out/off/back/on/in/over/away/through/along/rid/together/the/a/an/your/my/his/her/their/our/its
get v: receive | +n=a/an/the/your/my/his/her/their/our/some/any/this/that/these/those/many/no/more/several -p=have/has/had/'ve/'s
kid n: child
guy n: man | +p=a/the/this/that
guy n: person | -p=you
stuff n: material
awesome a: excellent
cool a: impressive | -p=keep/stay
okay a: acceptable
ok a: acceptable
fine a: acceptable | +p=is/are/was/were/be
huge a: enormous
great a: excellent | -n=deal/many/number
nice a: pleasant
mad a: angry
really r: very | +npos=ADJ/ADV
pretty r: quite | +npos=ADJ/ADV
totally r: completely
basically r: essentially
anyway r: nevertheless
maybe r: perhaps
so r: therefore | +p=and
plus r: moreover
buy v: purchase
need v: require | -n=to
want v: wish | +n=to
try v: attempt | +n=to
ask v: inquire | +n=about
check v: verify | +npos=DET -n=in/out/up
help v: assist | -p=need/needs/needed/want/wants/wanted/get/got/for/ask/asked/seek/sought/your/any/some/no/more/extra/professional/medical/the/a/an/of/with/without -npos=PRON/VERB/PART/DET/NOUN/PROPN/ADJ/NUM -n=to/out/yourself/myself/himself/herself/themselves/ourselves/itself
start v: commence | +npos=DET -n=to
begin v: commence | +npos=DET -n=to
end v: conclude | +npos=DET
show v: demonstrate | +n=that
tell v: inform | +npos=PRON -n=it/that/this/them/the/a/an/what/how/why/when/where/stories/lies
keep v: retain | +npos=DET -n=in/on/up/going/doing
fix v: repair | +npos=DET
mend v: repair
boss n: manager
job n: position | +p=a/the/new/this/that/my/your/his/her/their/our
dad n: father
mum n: mother
mom n: mother
folks n: people
chance n: opportunity | -p=by/no/any/a/the/fat/slim -n=of/that
lucky a: fortunate
sorry a: regretful | +p=am/is/are/was/were/feel/felt
smart a: intelligent
funny a: amusing | -n=thing
scary a: frightening
tough a: difficult
sure a: certain | -n=of/to/thing/enough
`;
