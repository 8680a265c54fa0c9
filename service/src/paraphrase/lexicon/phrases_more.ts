// More phrase rules, in the format of phrases.ts (README.md): common multi-word expressions with a
// shorter or plainer equivalent that keeps the meaning.
export default `
# Wordy phrases made concise: every mode.
# Present tense only: "was able to" is one achievement, which "could" does not say; a negative is safe.
am able to => can | 12
is not able to => cannot | 123
are not able to => cannot | 123
am not able to => cannot | 123
am unable to => cannot | 123
was unable to => could not | 123
were unable to => could not | 123
was not able to => could not | 123
were not able to => could not | 123
large numbers of => many | 123 | next=plural
an insufficient number of => too few | 123 | next=plural
a sufficient amount of => enough | 123 | next=sing
an adequate amount of => enough | 123 | next=sing
an insufficient amount of => too little | 123 | next=sing
an increasing number of => more and more | 12 | next=plural
a growing number of => more and more | 12 | next=plural
a large amount of => a great deal of | 2 | next=sing
a host of => many | 12 | next=plural
a multitude of => many | 12 | next=plural
on an hourly basis => hourly | 123
on a routine basis => routinely | 123
on a consistent basis => consistently | 123
on an individual basis => individually | 123
on a systematic basis => systematically | 123
on a case by case basis => case by case | 123
# Manner phrases made adverbs. Not before a relative clause or a noun: "in a clear way that
# everyone follows" cannot take "clearly".
in a thorough manner => thoroughly | 123 | end
in a thorough manner => thoroughly | 123 | npos=ADP/CCONJ/ADV/VERB/AUX/PART
in an accurate manner => accurately | 123 | end
in an accurate manner => accurately | 123 | npos=ADP/CCONJ/ADV/VERB/AUX/PART
in an honest manner => honestly | 123 | end
in an honest manner => honestly | 123 | npos=ADP/CCONJ/ADV/VERB/AUX/PART
in an open manner => openly | 123 | end
in an open manner => openly | 123 | npos=ADP/CCONJ/ADV/VERB/AUX/PART
in a systematic manner => systematically | 123 | end
in a systematic manner => systematically | 123 | npos=ADP/CCONJ/ADV/VERB/AUX/PART
in a logical way => logically | 123 | end
in a logical way => logically | 123 | npos=ADP/CCONJ/ADV/VERB/AUX/PART
in an effective way => effectively | 123 | end
in an effective way => effectively | 123 | npos=ADP/CCONJ/ADV/VERB/AUX/PART
in an appropriate way => appropriately | 123 | end
in an appropriate way => appropriately | 123 | npos=ADP/CCONJ/ADV/VERB/AUX/PART
in a consistent way => consistently | 123 | end
in a consistent way => consistently | 123 | npos=ADP/CCONJ/ADV/VERB/AUX/PART
in a professional way => professionally | 123 | end
in a professional way => professionally | 123 | npos=ADP/CCONJ/ADV/VERB/AUX/PART
in a clear way => clearly | 123 | end
in a clear way => clearly | 123 | npos=ADP/CCONJ/ADV/VERB/AUX/PART
in a proper way => properly | 123 | end
in a proper way => properly | 123 | npos=ADP/CCONJ/ADV/VERB/AUX/PART
in a timely way => promptly | 123 | end
in a timely way => promptly | 123 | npos=ADP/CCONJ/ADV/VERB/AUX/PART
in a respectful manner => respectfully | 123 | end
in a respectful manner => respectfully | 123 | npos=ADP/CCONJ/ADV/VERB/AUX/PART
in a sustainable manner => sustainably | 123 | end
in a sustainable manner => sustainably | 123 | npos=ADP/CCONJ/ADV/VERB/AUX/PART

# Wordy connectives and qualifiers.
in the light of the fact that => because | 123
for the simple reason that => simply because | 123
the reason for this is that => this is because | 123
the reason for this is because => this is because | 123
with the exception that => except that | 123
until such time that => until | 123
if it is the case that => if | 123
at the current time => currently | 123
at an early date => soon | 123
at a future date => later | 123
previous to => before | 123
through the use of => by using | 123
by the use of => by using | 123
with the use of => using | 123
by means of => using | 12
in conjunction with => together with | 12
in accordance with => in line with | 12
along the lines of => like | 12
in the midst of => amid | 2 | npos=DET
in the wake of => after | 12 | npos=DET
in the aftermath of => after | 12 | npos=DET
in lieu of => instead of | 12
in place of => instead of | 12
as opposed to => rather than | 2
near to => near | 123
in the neighbourhood of => about | 123 | npos=NUM
in the neighborhood of => about | 123 | npos=NUM
in the area of => about | 123 | npos=NUM
upwards of => more than | 12 | npos=NUM
in the month of => in | 123 | npos=PROPN
during the month of => during | 123 | npos=PROPN
for a period of time => for a while | 12
with regards to => regarding | 123
in respect to => regarding | 123
on the topic of => about | 123
in my personal opinion => in my opinion | 123
my own personal => my own | 123
the truth of the matter is that => the truth is that | 123
the fact of the matter is that => in fact | 123
in the final analysis => ultimately | 123
when all is said and done => ultimately | 12
for all intents and purposes => in effect | 12
to all intents and purposes => in effect | 12
as a general rule => generally | 123
in the vast majority of cases => almost always | 123
in rare cases => rarely | 12 | end
in rare cases => rarely | 12 | npos=PRON/DET/ADV/VERB/AUX/NOUN/PROPN/ADJ/NUM/SCONJ/CCONJ/PART
on most occasions => usually | 12 | end
on most occasions => usually | 12 | npos=PRON/DET/ADV/VERB/AUX/NOUN/PROPN/ADJ/NUM/SCONJ/CCONJ/PART
on rare occasions => rarely | 12 | end
on rare occasions => rarely | 12 | npos=PRON/DET/ADV/VERB/AUX/NOUN/PROPN/ADJ/NUM/SCONJ/CCONJ/PART
on one occasion => once | 12 | end
on one occasion => once | 12 | npos=PRON/DET/ADV/VERB/AUX/NOUN/PROPN/ADJ/NUM/SCONJ/CCONJ/PART
on occasion => occasionally | 12 | end
on occasion => occasionally | 12 | npos=PRON/DET/ADV/VERB/AUX/NOUN/PROPN/ADJ/NUM/SCONJ/CCONJ/PART
on two occasions => twice | 123
on three occasions => three times | 123
on a few occasions => a few times | 123
generally speaking => generally | 123
broadly speaking => broadly | 123
technically speaking => technically | 123
frankly speaking => frankly | 123
honestly speaking => honestly | 123
to a great extent => largely | 12
to a large extent => largely | 12
to a large degree => largely | 12
to a considerable extent => considerably | 123
to a significant extent => significantly | 12
in large part => largely | 12
in its entirety => in full | 12
each one of => each of | 123
any and all => all | 123
various different => various | 123
and so on and so forth => and so on | 123
# Only before the amount: "more or less finished" is "almost", not "roughly".
more or less => roughly | 12 | npos=NUM/DET
as of yet => yet | 123
as of late => recently | 123
in the recent past => recently | 123
in recent times => recently | 12 | end
in recent times => recently | 12 | npos=PRON/DET/ADV/VERB/AUX
the both of => both of | 123
the bulk of => most of | 12 | npos=DET/PRON
# An amount owed ("the sum owing to the bank") is no cause.
owing to => because of | 12 | -plemma=be/amount/sum/money/debt/balance/still/remain/fee/rent/tax/payment/outstanding/#
is of importance => is important | 123
are of importance => are important | 123
was of importance => was important | 123
were of importance => were important | 123
is of significance => is significant | 123
are of significance => are significant | 123
is of relevance => is relevant | 123
are of relevance => are relevant | 123
is of value => is valuable | 123
are of value => are valuable | 123
is of use => is useful | 123
are of use => are useful | 123
is of benefit to => benefits | 123
are of benefit to => benefit | 123
is reflective of => reflects | 123
are reflective of => reflect | 123
is supportive of => supports | 123
are supportive of => support | 123
is suggestive of => suggests | 123
is illustrative of => illustrates | 123
is in violation of => violates | 123
are in violation of => violate | 123
is in compliance with => complies with | 123
are in compliance with => comply with | 123
is in conflict with => conflicts with | 123
are in conflict with => conflict with | 123
was in agreement with => agreed with | 123
were in agreement with => agreed with | 123
am in need of => need | 123
was in need of => needed | 123
were in need of => needed | 123
was dependent on => depended on | 123
were dependent on => depended on | 123
is in receipt of => has received | 123
are in receipt of => have received | 123
am in receipt of => have received | 123
was in attendance at => attended | 123
were in attendance at => attended | 123
# A statement of fact, not a condition: "if it is clear that" keeps its clause.
it is clear that => clearly | 123 | -plemma=if/whether/unless/because/since/although/though/while/once/until/that/as/when/so/think/believe/say/feel/know/agree/hope/suppose/guess/seem/argue/claim/suggest/mean/find/show/prove/make
it is obvious that => obviously | 123 | -plemma=if/whether/unless/because/since/although/though/while/once/until/that/as/when/so/think/believe/say/feel/know/agree/hope/suppose/guess/seem/argue/claim/suggest/mean/find/show/prove/make

# Light verbs and their nouns said by the one verb.
~make an effort to => ~try to | 123
~make the suggestion that => ~suggest that | 123
~make an offer to => ~offer to | 123 | npos=VERB
~make a complaint about => ~complain about | 123
~make a complaint to => ~complain to | 123
~make an evaluation of => ~evaluate | 123
~make a visit to => ~visit | 123
~make a payment to => ~pay | 123
~make a donation to => ~donate to | 123
~make an appearance => ~appear | 123
~make arrangements for => ~arrange | 123
~make arrangements to => ~arrange to | 123
~make preparations for => ~prepare for | 123
~make a distinction between => ~distinguish between | 123
~make plans to => ~plan to | 123
~make a reference to => ~refer to | 123
~make a comment on => ~comment on | 123
~make contributions to => ~contribute to | 123
~make the assumption that => ~assume that | 123
~give advice to => ~advise | 123
~give thought to => ~consider | 123
~provide advice to => ~advise | 123
~provide funding for => ~fund | 123
~provide confirmation that => ~confirm that | 123
~have an influence on => ~influence | 123
~have a need for => ~need | 123
~have an understanding of => ~understand | 123
~have an argument with => ~argue with | 123
~have a conversation about => ~talk about | 123
# "made a decision that will..." keeps its noun, as in phrases.ts.
~take a decision => ~decide | 123 | end
~take a decision => ~decide | 123 | npos=ADP/PART/ADV/CCONJ
~take a photo of => ~photograph | 123
~take a picture of => ~photograph | 123
~take pictures of => ~photograph | 123
~take the place of => ~replace | 123
~take account of => ~consider | 123 | npos=DET/NOUN/ADJ/PRON
~take into consideration => ~consider | 123
~do damage to => ~damage | 123
~do harm to => ~harm | 123
~conduct an assessment of => ~assess | 123
~conduct a study of => ~study | 123
~conduct research into => ~research | 123
~conduct an inspection of => ~inspect | 123
~conduct an interview with => ~interview | 123
~carry out an assessment of => ~assess | 123
~carry out an inspection of => ~inspect | 123
~carry out repairs to => ~repair | 123
~carry out maintenance on => ~maintain | 123
# "reached an agreement with the union" is no "agreed with": only where the terms follow.
~reach an agreement on => ~agree on | 123
~reach an agreement to => ~agree to | 123 | npos=VERB
~arrive at a decision => ~decide | 123 | end
~arrive at a decision => ~decide | 123 | npos=ADP/PART/ADV/CCONJ
~arrive at a conclusion => ~conclude | 123 | end
~arrive at a conclusion => ~conclude | 123 | npos=SCONJ/CCONJ/ADV
~put an end to => ~end | 123
~put a stop to => ~stop | 123
~come to a halt => ~stop | 12
~draw to a close => ~end | 12
~place an order for => ~order | 123
~place the blame on => ~blame | 123
~express the hope that => ~hope that | 123

# Redundant words: the rest already says it.
basic necessities => necessities | 123
completely surrounded => surrounded | 123
surrounded on all sides => surrounded | 123
future prospects => prospects | 123
reverted back => reverted | 123
still persists => persists | 123
totally eliminate => eliminate | 123
totally eliminated => eliminated | 123
completely destroy => destroy | 123
totally destroy => destroy | 123
completely unique => unique | 123
# "a whole entire" would leave "a entire".
whole entire => entire | 123 | -plemma=a
small in size => small | 123
large in size => large | 123
time period => period | 123
connected together => connected | 123
but however => but | 123
~note down => ~note | 123 | npos=DET/NOUN/ADJ/PRON/NUM
~miss out on => ~miss | 123

# Plain equivalents: everyday expressions with an exact one-word or shorter match.
# Where the time phrase ends its clause, not "arrived at the same time as me".
~arrive at the same time => ~arrive simultaneously | 12 | end
~happen at the same time => ~happen simultaneously | 12 | end
~occur at the same time => ~occur simultaneously | 12 | end
time and time again => repeatedly | 12
time and again => repeatedly | 12
time after time => repeatedly | 12
every so often => occasionally | 12
now and again => occasionally | 12
more often than not => usually | 12
straight away => immediately | 123
straightaway => immediately | 123
without delay => immediately | 12
at the earliest opportunity => as soon as possible | 12
in no time => quickly | 12 | end
ahead of time => in advance | 12
for the time being => for now | 12
for the moment => for now | 12 | end -plemma=wait/watch/look/seize/live/prepare/long/search/hope/pray/ready/right/await
up to now => so far | 12
thus far => so far | 12
# Not "up to date".
to date => so far | 12 | end -plemma=up/a/the/this/that/its/his/her/their/our/my/your/any/no
long ago => a long time ago | 2 | -plemma=a/not/so/as/how/too/very
at long last => finally | 12
in the course of time => eventually | 12
before long => soon | 12 | end
before long => soon | 12 | npos=PRON/DET/VERB/AUX/ADV/CCONJ/SCONJ
at present => currently | 12 | end
at present => currently | 12 | npos=PRON/DET/VERB/AUX/ADV
# "These days were hard" is a subject, not a time.
these days => nowadays | 2 | end -plemma=in/during/of/for/on/at/all/over/like/those/from/by/the
these days => nowadays | 2 | npos=PRON/DET -plemma=in/during/of/for/on/at/all/over/like/those/from/by/the
as things stand => currently | 2 | end
in the meantime => meanwhile | 12 | end
in the meantime => meanwhile | 12 | npos=PRON/DET
from the outset => from the start | 12
# "thanks in advance" is a fixed thank-you.
in advance => beforehand | 2 | end -plemma=thanks/thank/well/far/long
once again => again | 12
little by little => gradually | 12
bit by bit => gradually | 12
without a doubt => undoubtedly | 12
in all likelihood => probably | 12
in all probability => probably | 12
# Not "first of all the candidates".
first of all => firstly | 2 | end
first of all => firstly | 2 | npos=PRON/VERB/AUX/ADV
as a rule => usually | 12 | end
as a rule => usually | 12 | npos=PRON/DET/VERB/AUX/ADV
# Not "What is more important".
what is more => moreover | 12 | end
in spite of this => nevertheless | 12 | end
despite this => nevertheless | 12 | end
# "did it thus" is archaic at the end of a clause: Reworder only.
in this way => thus | 2 | end
in the same way => similarly | 2 | end
in essence => essentially | 12 | end
in essence => essentially | 12 | npos=PRON/DET/VERB/AUX/ADV
in reality => actually | 2 | end
in reality => actually | 2 | npos=PRON/DET/VERB/AUX/ADV
in private => privately | 12 | end
in private => privately | 12 | npos=PRON/DET/VERB/AUX/ADV/ADP/SCONJ
in public => publicly | 12 | end
in public => publicly | 12 | npos=PRON/DET/VERB/AUX/ADV/ADP/SCONJ
at random => randomly | 12 | end
at random => randomly | 12 | npos=PRON/DET/VERB/AUX/ADV/ADP/CCONJ/SCONJ
# Not "with care homes", "with ease of use", "with care and attention".
with care => carefully | 12 | end
with care => carefully | 12 | npos=DET/VERB/AUX/ADV/PART
with ease => easily | 12 | end
with ease => easily | 12 | npos=DET/VERB/AUX/ADV/PART
with confidence => confidently | 12 | end
with confidence => confidently | 12 | npos=DET/VERB/AUX/ADV/PART
all around the world => worldwide | 12 | -plemma=from
# A piece of text "on the same page" of a book is no agreement.

# Formal: informal expressions and phrasal verbs.
# A count for plural nouns, an amount for the rest; not "two heaps of sand".
heaps of people => many people | 3
heaps of => many | 3 | next=plural -plemma=#/a/one/two/three/four/five/six/seven/eight/nine/ten/few/several/many/of/per
heaps of => a great deal of | 3 | next=sing -plemma=#/a/one/two/three/four/five/six/seven/eight/nine/ten/few/several/many/of/per
an awful lot of people => a great many people | 3
an awful lot of => a great many | 3 | next=plural
an awful lot of => a great deal of | 3 | next=sing
an awful lot => a great deal | 3 | end
# "the way more people use it" is a manner, not a degree.
way more => far more | 3 | -plemma=the/a/this/that/which/no/any/every/each/one/same/other/my/your/his/her/their/our/its
way less => far less | 3 | -plemma=the/a/this/that/which/no/any/every/each/one/same/other/my/your/his/her/their/our/its
way better => far better | 3 | -plemma=the/a/this/that/which/no/any/every/each/one/same/other/my/your/his/her/their/our/its
way worse => far worse | 3 | -plemma=the/a/this/that/which/no/any/every/each/one/same/other/my/your/his/her/their/our/its
way too => far too | 3 | -plemma=the/a/this/that/which/no/any/every/each/one/same/other/my/your/his/her/their/our/its
in a bit => shortly | 3 | end
a while ago => some time ago | 3
# Not "for ages 5 to 10".
for ages => for a long time | 3 | end
ages ago => a long time ago | 3
just about everyone => almost everyone | 3
# "all set to" is ready; "they all set off" is a verb.
all set => ready | 3 | end
all set => ready | 3 | npos=PART
~drop me a line => ~write to me | 3
~touch base with => ~contact | 3
~keep me posted => ~keep me informed | 3
~keep you posted => ~keep you informed | 3
~hurry up => ~hurry | 3
# Only before a verb: "try and error" and "we try and we fail" are no "try to".
try and => try to | 3 | npos=VERB
~set up a meeting => ~arrange a meeting | 23
~set up an appointment => ~arrange an appointment | 23
~set up an account => ~create an account | 23
~put forward a plan => ~propose a plan | 3
~put forward a proposal => ~submit a proposal | 3
~put forward an idea => ~propose an idea | 3
~put forward a suggestion => ~make a suggestion | 3
~look through the documents => ~examine the documents | 3
~go over the report => ~review the report | 3
~go through the documents => ~review the documents | 3
~go through the report => ~review the report | 3
~go through the results => ~review the results | 3
~back up the claim => ~support the claim | 3
~back up the claims => ~support the claims | 3
~back up your claim => ~support your claim | 3
~come across a problem => ~encounter a problem | 3
~come across problems => ~encounter problems | 3
~come across difficulties => ~encounter difficulties | 3
~get back from => ~return from | 3
~get back home => ~return home | 3
~get ready for => ~prepare for | 3
~get ready to => ~prepare to | 3
# "Let's get started." ends its clause; "get started on the report" names the work.
# "We've got started" hides its "have": a regular verb reads right as past or participle.
got started => started | 3 | end
got started on => started | 3
got started with => started with | 3
~get started => ~begin | 3 | end
~get started on => ~begin | 3
~get started with => ~begin with | 3
# After "have" the verb is a participle, which would come out as "became".
have got used to => have become accustomed to | 3
has got used to => has become accustomed to | 3
had got used to => had become accustomed to | 3
have gotten used to => have become accustomed to | 3
has gotten used to => has become accustomed to | 3
# "I've got used to" hides its "have" as well.
got used to => adjusted to | 3
~get used to => ~become accustomed to | 3 | -plemma=have
got interested in => developed an interest in | 3
~get interested in => ~become interested in | 3
# "have got" is a having, not an obtaining.
~get the opportunity to => ~have the opportunity to | 3 | -plemma=have
~get permission => ~obtain permission | 3 | -plemma=have
~get a copy of => ~obtain a copy of | 3 | -plemma=have
~get access to => ~gain access to | 3 | -plemma=have
~ask for advice => ~seek advice | 3
~ask for permission => ~request permission | 3
~ask for information => ~request information | 3
~ask for a refund => ~request a refund | 3
~ask for more information => ~request more information | 3
~go through with => ~proceed with | 3
~go along with the plan => ~accept the plan | 3
~go along with the idea => ~accept the idea | 3
# "How did this come about?"; not "came about 3 hours later".
~come about => ~happen | 3 | end
~come about => ~happen | 3 | npos=SCONJ
~come into effect => ~take effect | 23
~come into force => ~take effect | 23
# Grief and facts; "came to terms with the buyer" is a deal.
~come to terms with it => ~accept it | 3
~come to terms with the fact => ~accept the fact | 3
~come to terms with the loss => ~accept the loss | 3
~bring in new rules => ~introduce new rules | 3
~bring in a new law => ~introduce a new law | 3
~bring down costs => ~reduce costs | 3
~bring down prices => ~reduce prices | 3
~bring down the cost => ~reduce the cost | 3
~drive up prices => ~raise prices | 3
~push up prices => ~raise prices | 3
~put up prices => ~raise prices | 3
~step up efforts => ~intensify efforts | 3
~put in place => ~implement | 3
~set aside time => ~reserve time | 3
~set off for => ~depart for | 3
~turn up at => ~arrive at | 3
~turn up => ~appear | 3 | end
~talk to => ~speak to | 3
~talk with => ~speak with | 3
~do away with => ~abolish | 3 | npos=DET/NOUN/ADJ
~sign up to => ~register for | 23 | npos=DET/NOUN
~pay back => ~repay | 23 | npos=DET/NOUN/ADJ/NUM
~pay off the debt => ~repay the debt | 3
~own up to => ~admit | 3
# "It is stuck to the bottom" is fixed there; "adhere" has no such passive.
~stick to => ~adhere to | 3 | -plemma=be/get/become/remain/stay
~stand up for => ~defend | 3
~rule out => ~exclude | 3 | npos=DET/NOUN/ADJ
~write down => ~record | 3 | npos=DET/NOUN/ADJ/PRON
~ring up => ~telephone | 3 | npos=DET/PRON/PROPN
`;
