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
# Letters: openings and sign-offs.
hi there
hello there
dear all
dear sir or madam
hope you are well
hope this helps
all the best
best of luck
with best wishes
talk soon
see you soon
see you later
speak soon
thanks in advance
thank you very much
thank you so much
thanks so much
let me know
get back to you
look forward to
looking forward to
looked forward to
i look forward to hearing from you
have a nice day
have a good day
have a great day
have a great weekend
have a good weekend
no problem
no worries
never mind
well done
# Set phrases whose words a swap would break.
on the other hand
in particular
in general
on the contrary
at the same time
in the meantime
in the end
in any case
at any rate
all in all
on the whole
on average
as usual
as a rule
as a whole
in a row
in a hurry
in a nutshell
once and for all
for a while
after a while
in a while
a long time
a long way
by the same token
in the same way
now and then
here and there
back and forth
up and down
ups and downs
pros and cons
safe and sound
sick and tired
peace and quiet
out of date
out of order
out of control
under control
make a difference
take it easy
take a seat
have a look
keep an eye on
keep your word
keep in touch
# Persevering, which "continue going" does not say.
keep going
get the job done
gets the job done
got the job done
getting the job done
keeps going
kept going
keeping going
mend your ways
kid gloves
new kid on the block
play it cool
keep your cool
lose your cool
tough luck
fine print
a fine line
great minds think alike
big deal
fair enough
hold on
hang on
come on
you know
i mean
easier said than done
better late than never
the tip of the iceberg
a blessing in disguise
hit the nail on the head
cost an arm and a leg
spill the beans
let the cat out of the bag
once in a blue moon
the ball is in your court
get out of hand
miss the boat
beat around the bush
on thin ice
cut corners
in hot water
see eye to eye
the elephant in the room
bite the bullet
go the extra mile
think outside the box
kill two birds with one stone
sit on the fence
over the moon
in the same boat
back to square one
on and off
off and on
off and on again
for granted
if need be
the beginning of the end
beginning of the end
`;
