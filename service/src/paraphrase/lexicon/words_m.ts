// Fenced swaps for frequent lemmas that have nothing safe in general: each line names the
// collocations where its substitute is exactly right. lemma pos: substitutes | flags (README.md).
export default `
affair n: matter | +p=personal/internal
alarm n: concern | sg +p=for
amount n: sum | +p=undisclosed
# Not "the appeal for tourists": there it is attraction.
appeal n: call | +p=an/urgent/renewed/public/fresh/desperate/emergency +n=for
bite n: snack | +p=quick -n=of
blast n: explosion | +p=powerful/massive/deadly -n=of/from
clue n: idea | sg +p=no +n=what/how/where/why/who/whether/about/as
command n: grasp | sg +p=good/excellent/fluent/firm/strong/perfect/poor +n=of
confidence n: trust | sg +p=lose/lost/losing/loses/restore/restored/restoring/public +n=in
crash n: accident | +p=fatal/horrific/deadly
credit n: praise | sg +p=deserve/deserves/deserved/deserving
damage n: harm | sg +p=emotional/psychological/reputational
edge n: advantage | sg +p=competitive
edge n: advantage | sg +p=an/the/slight/real/clear +n=over
# Not every: "every effort you put in" is work, not a try.
effort n: attempt | +p=desperate/futile/vain/failed/unsuccessful/determined/valiant/brave/bold/feeble
expression n: look | +p=puzzled/blank/worried/pained/confused/surprised/quizzical/stern/bewildered/baffled/anxious/grim/startled/shocked/horrified
faith n: trust | sg +p=lose/lost/losing/loses/restore/restored/restoring/public +n=in
fashion n: manner | sg +p=timely/orderly/similar/systematic/haphazard/piecemeal/efficient/responsible/civilized/civilised/dignified
flow n: stream | +p=steady/constant/continuous/endless/never-ending/regular +n=of
focus n: emphasis | sg +p=a/greater/more/strong/particular/renewed/increased/new/special +n=on
form n: kind | +p=any/another/other/many/all/every/common +n=of
fortune n: luck | sg +p=good/bad
incident n: case | +p=isolated
# Not an upper or daily limit: a cap is a number.
limit n: restriction | +n=on -p=upper/lower/maximum/minimum/daily/weekly/monthly/annual
mood n: atmosphere | sg +p=the +n=in
nature n: kind | sg +p=this/that
odds n: chances | +p=the +n=of
# "played a key part in"; not "part of", which is a piece.
part n: role | +p=key/vital/crucial/active/leading/major/pivotal/prominent +n=in
patch n: time | +p=rough/bad/difficult/tough -n=of/on
pity n: shame | sg +p=a
practice n: procedure | sg +p=standard/usual/normal
rate n: pace | +p=rapid/steady/fast/slow/faster/slower/breakneck/furious
# Not record: "record rates" of interest are no pace.
rate n: pace | +p=alarming/astonishing/staggering/frightening -n=of
route n: way | sg +p=quickest/fastest/shortest/easiest
row n: argument | +p=blazing/furious/bitter/heated/almighty
row n: argument | +p=a/the +n=over/about
search n: hunt | +p=frantic/desperate/massive/nationwide
shelter n: cover | sg +p=take/took/taking/takes/taken
sight n: view | sg +p=into/from
signal n: message | +p=mixed/wrong
signal n: message | +p=clear/strong/powerful/political +n=that/to
stress n: emphasis | sg +p=particular/special +n=on
suggestion n: idea | +p=good/great/useful/helpful/excellent -n=of/that
term n: word | +p=another/correct/right/proper +n=for
thought n: consideration | sg +p=careful/serious/much/further/due
thought n: idea | sg +p=a/the/that +n=occurred/crossed/struck
threat n: danger | +p=serious/real/grave/growing/imminent/immediate -n=against
trace n: sign | +p=no/any +n=of
trick n: secret | sg +p=the +n=is
`;
