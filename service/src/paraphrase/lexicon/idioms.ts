// Fixed phrases and idioms: their words are never changed.
export default `
kind regards
best regards
warm regards
yours sincerely
yours faithfully
yours truly
best wishes
many thanks
thank you
thanks a lot
as well as
as well
as long as
as far as
as soon as
as much as
as good as
as if
as though
at least
at most
at all
at once
at times
at home
at work
at risk
at hand
at heart
at first sight
after all
all right
all the same
by the way
by far
by heart
by no means
in case
in fact
in time
on time
in charge
in touch
in turn
on purpose
on board
on fire
on foot
on the way
out of the blue
once upon a time
piece of cake
break a leg
under the weather
hit the road
call it a day
the last straw
a piece of cake
make sense
makes sense
made sense
making sense
take place
takes place
took place
taken place
taking place
take care
take part
take turns
take a look
take a break
take advantage
make sure
made sure
makes sure
make up your mind
pay attention
paid attention
keep in mind
kept in mind
bear in mind
no longer
no matter
no one
no doubt
first of all
last but not least
sooner or later
so far
so long
more or less
up to date
up to
good morning
good afternoon
good evening
good night
good luck
happy birthday
merry christmas
happy new year
see you
ladies and gentlemen
dear sir
dear madam
to whom it may concern
in other words
on the one hand
right now
each other
one another
every day
every time
one day
the other day
at the end of the day
in the long run
the bottom line
get better
feel free
looking forward
how are you
how do you do
nice to meet you
excuse me
of course
for sure
for good
for now
for ever
so that
such as
rather than
other than
even though
even if
except for
according to
because of
instead of
in front of
in spite of
next to
close to
due to
ought to
used to
have to
has to
had to
going to
be able to
a few
a little
quite a few
little by little
step by step
day by day
side by side
face to face
once again
over time
from now on
in the first place
in place
out of place
in place of
take part in
play a part
played a part
plays a part
playing a part
in part
for my part
`;
