// Fenced swaps for frequent lemmas that have nothing safe in general: each line names the
// collocations where its substitute is exactly right. lemma pos: substitutes | flags (README.md).
export default `
# "for the good of the team"
good n: benefit | sg +p=the +n=of
look n: expression | +p=the +n=on
look n: glance | +p=quick/brief/cursory +n=at
# Not "need help" or "your help": assistance is stiff there; only the kinds of help that name it.
help n: assistance | sg +p=financial/technical/medical/legal/immediate/additional/extra/further
care n: treatment | sg +p=medical
room n: space | sg +p=make/made/making/makes/enough/more +n=for
# "a minute later": a short while; "a dollar a minute" is a rate, so only before these
minute n: moment | sg +p=a +n=later/ago/earlier
second n: moment | sg +p=a +n=later/ago/earlier
idea n: clue | inf sg +p=no
point n: stage | sg +p=some -n=of
# "there's no point waiting"
point n: sense | sg +p=no/little +npos=VERB
# "a bit tired", but not "quite a bit better"
bit n: little | sg +p=a +npos=ADJ/ADV -n=more/less/better/worse/bigger/larger/smaller/longer/shorter/higher/lower/older/younger/faster/slower/easier/harder/cheaper/further/farther/later/earlier/stronger/louder/closer/warmer/colder/greater/heavier/lighter/too/much
cut n: reduction | +p=sharp/drastic/major/further/significant/proposed/planned/massive/steep
close n: end | +p=the +n=of
close n: end | +p=a -n=second/third/race/friend/call/match/game/look/eye/relationship/relative/contest/shave/one/behind/to
trust n: confidence | sg +p=public
trust n: faith | sg +n=in -p=a/the
bet n: option | sg +p=best
light n: view | sg +p=in +n=of
luck n: chance | sg +p=by/pure/sheer
sort n: kind | +p=what/this/that/the/any/every/same/other/all/these/those/some/a +n=of
drop n: fall | +p=sharp/steep/significant/sudden/dramatic/slight/further/marked/modest/massive +n=in
fall n: drop | +p=sharp/significant/dramatic/slight/further/marked/modest/massive +n=in
figure n: number | +p=latest/official/recent/monthly/annual/quarterly -n=of
foot n: bottom | sg +p=the +n=of
fault n: problem | +p=technical/electrical/mechanical
attention n: care | sg +p=medical
blow n: setback | +p=major/big/huge/bitter/devastating/fresh/double/serious -n=to/with/from/on/against
cover n: shelter | sg +p=take/took/taking/takes/taken
charge n: fee | +p=extra/small/hidden/nominal/monthly/annual/flat -n=of/against
respect n: regard | sg +p=this/that/every/some/each/many/other -n=for/to/of
# Not formal or informal: "an informal talk" is often a lecture.
talk n: discussion | +p=further/direct/bilateral/preliminary/exploratory/fresh/urgent/secret/private -n=show/shows
call n: demand | +p=growing/renewed/repeated/fresh/mounting/increasing +n=for
show n: display | +p=public/rare/impressive/strong/massive/dazzling/remarkable/united/defiant/unusual/powerful/extraordinary/visible +n=of
case n: argument | +p=strong/compelling/convincing/persuasive/powerful +n=for
order n: instruction | +p=clear/explicit/direct/written -n=of/form/number
# not "a difficult time finding it" or "a hard time with maths"
time n: period | sg +p=difficult/challenging/trying/turbulent/uncertain/unsettled/stressful/testing -npos=VERB -n=with
work n: employment | sg +p=paid/temporary/casual/seasonal/permanent/full-time/part-time
dream n: ambition | +p=lifelong
stop n: halt | +p=complete/sudden/abrupt/grinding/screeching
people n: residents | +p=local
money n: funds | sg +p=public/taxpayers -n=is/was/has/isn't/wasn't/hasn't/does/doesn't/seems/remains/goes/comes/needs/appears
information n: details | sg +p=further/more/additional -n=is/was/has/isn't/wasn't/hasn't/does/doesn't/seems/remains/comes/needs/appears/shows/technology
position n: situation | +p=difficult/tricky/impossible/delicate/unenviable -n=of/to
act n: deed | +p=kind/brave/heroic/noble/selfless -n=of
`;
