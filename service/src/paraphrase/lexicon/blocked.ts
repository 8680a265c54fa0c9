// Substitutions never made, whatever a word file says: sense slips found in review.
export default `
fine>penalty
right>correct
right>privilege
light>slight
light>lamp
mean>cruel
mean>average
kind>type
kind>variety
state>say
present>gift
present>current
close>shut
close>near
bear>carry
fair>just
fair>light
last>final
last>endure
miss>lack
even>flat
still>motionless
well>healthy
pretty>attractive
sound>noise
sound>healthy
plain>simple
express>quick
patient>tolerant
# Another sense, or another number: "photo album", "government officials", "this information",
# "wages" as "pays", apologies as regret, approval as mere acceptability, starting a club.
album>record
official>officer
information>details
wage>pay
sorry>regretful
fine>acceptable
start>commence
`;
