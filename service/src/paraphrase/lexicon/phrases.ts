// Phrase rewrites: pattern => replacement | modes | condition. See README.md.
// Every condition of a rule must hold; several lines with the same pattern give alternatives.
// A first word written ~ matches only a word tagged as a verb. The older -plemma fences after
// determiners date from before that and are kept as a second guard.
export default `
# Wordy phrases made concise: every mode.
in order to => to | 123 | -plemma=want/need/like/love/hate/try/plan/hope/expect/decide/agree/refuse/wish/prefer/intend/mean/choose/learn/forget/remember/promise/offer/ask/tell/help/begin/start/continue/seem/appear/fail/manage/afford/prepare/arrange/deserve/claim/pretend/tend/wait/order/allow/encourage/force/urge/invite/remind/teach/warn/advise/persuade/enable/require/expect/get/use/go/come/have
# "Everything is in order for the launch": arranged, not a purpose.
in order for => for | 123 | -plemma=be/put/get/keep/set/seem/look/appear/everything/all
due to the fact that => because | 123
owing to the fact that => because | 123
in view of the fact that => because | 123
on account of the fact that => because | 123
in spite of the fact that => although | 123
despite the fact that => although | 123
regardless of the fact that => although | 123
in light of the fact that => because | 123
for the reason that => because | 123
for the purpose of => for | 123
with the exception of => except for | 123
in the event that => if | 123
in the event of => in case of | 123
on the condition that => provided that | 123
at this point in time => now | 123
at the present time => now | 123
at this moment in time => now | 123
at the present moment => now | 123
in the near future => soon | 123
prior to => before | 123
subsequent to => after | 123
in close proximity to => near | 123
a large number of => many | 123
a great number of => many | 123
a small number of => a few | 123
# "most the votes" is not English: a determiner keeps the "of".
the majority of => most of | 123 | npos=DET/PRON
the majority of => most | 123 | next=plural
the vast majority of => most of | 123 | npos=DET/PRON
the vast majority of => most | 123 | next=plural
in the majority of cases => usually | 123
on a daily basis => daily | 123
on a regular basis => regularly | 123
on a weekly basis => weekly | 123
on a monthly basis => monthly | 123
on a yearly basis => yearly | 123
in a timely manner => promptly | 123
in an effort to => to | 123 | -plemma=want/need/like/love/hate/try/plan/hope/expect/decide/agree/refuse/wish/prefer/intend/mean/choose/learn/forget/remember/promise/offer/ask/tell/help/begin/start/continue/seem/appear/fail/manage/afford/prepare/arrange/deserve/claim/pretend/tend/wait/order/allow/encourage/force/urge/invite/remind/teach/warn/advise/persuade/enable/require/expect/get/use/go/come/have
in an attempt to => to | 123 | -plemma=want/need/like/love/hate/try/plan/hope/expect/decide/agree/refuse/wish/prefer/intend/mean/choose/learn/forget/remember/promise/offer/ask/tell/help/begin/start/continue/seem/appear/fail/manage/afford/prepare/arrange/deserve/claim/pretend/tend/wait/order/allow/encourage/force/urge/invite/remind/teach/warn/advise/persuade/enable/require/expect/get/use/go/come/have
# "About the budget, we..." reads badly at the head of a sentence; "regarding" fits both places.
with regard to => regarding | 123
in regard to => regarding | 123
in reference to => regarding | 123
# Not "with respect to x" in a formula, which ordinary text rarely has.
with respect to => regarding | 123
has the ability to => can | 123
# Only after a plain subject: "you'll have the ability to" would give "you'll can".
i have the ability to => i can | 123
we have the ability to => we can | 123
you have the ability to => you can | 123
they have the ability to => they can | 123
who have the ability to => who can | 123
is able to => can | 12
are able to => can | 12
is unable to => cannot | 123
are unable to => cannot | 123
# Not after a preposition: "aware of that he left".
the fact that => that | 2 | -plemma=of/about/from/by/to/with/for/on/in/at/upon/over/into/despite/except/besides/because
at all times => always | 123
each and every => every | 123
first and foremost => first | 123
until such time as => until | 123
# Only before "to": "Whether you agree, we go" needs its "or not".
whether or not => whether | 123 | npos=PART
# "made a decision that will change..." must keep its noun.
make a decision => decide | 123 | end
make a decision => decide | 123 | npos=ADP/PART/ADV/CCONJ
made a decision => decided | 123 | end
made a decision => decided | 123 | npos=ADP/PART/ADV/CCONJ
makes a decision => decides | 123 | end
makes a decision => decides | 123 | npos=ADP/PART/ADV/CCONJ
making a decision => deciding | 123 | end
making a decision => deciding | 123 | npos=ADP/PART/ADV/CCONJ
come to a conclusion => conclude | 123 | end
come to a conclusion => conclude | 123 | npos=SCONJ/CCONJ/ADV
came to a conclusion => concluded | 123 | end
came to a conclusion => concluded | 123 | npos=SCONJ/CCONJ/ADV
give consideration to => consider | 123
take into consideration => consider | 123
took into consideration => considered | 123
is in need of => needs | 123
are in need of => need | 123
a number of => several | 12 | next=plural
in addition to => besides | 2
# Every mode, so Formal never meets the shorter "as a result" before "of".
as a result of => because of | 123
as a consequence of => because of | 123
as a result => consequently | 23 | -plemma=come/be/happen/occur/arise/emerge/follow/appear
as a consequence => consequently | 23 | -plemma=come/be/happen/occur/arise/emerge/follow/appear
# Before its clause: "had a good time ultimately" reads oddly at the end.
in the end => ultimately | 12 | npos=DET/PRON/NOUN/PROPN/ADV/ADJ/VERB/AUX/NUM
in spite of => despite | 12
for example => for instance | 12
for instance => for example | 2
of course => naturally | 2 | -plemma=change/matter
# Not "love at first sight", "at first glance".
at first => initially | 12 | end
at first => initially | 12 | npos=PRON/DET/VERB/AUX/ADV
# Not "at last year's meeting".
at last => finally | 2 | end
at last => finally | 2 | npos=PRON/DET/VERB/AUX/ADV
right away => immediately | 12
as soon as possible => promptly | 12
all of a sudden => suddenly | 12
# Not "more and more people", "more and more young people".
more and more => increasingly | 12 | npos=ADV
over and over again => repeatedly | 12
over and over => repeatedly | 12
again and again => repeatedly | 12
from time to time => occasionally | 12
every now and then => occasionally | 12
once in a while => occasionally | 12
sooner or later => eventually | 2
# Not "in general terms", "in particular cases", "nothing in particular".
in general => generally | 12 | end
in general => generally | 12 | npos=PRON/DET/VERB/AUX/ADV/ADP/CCONJ/SCONJ
in particular => particularly | 12 | end -plemma=nothing/anything/something/everything/anyone/anybody/someone/somebody/nobody/everyone/one/no/where/what/who/anywhere/nowhere
in particular => particularly | 12 | npos=PRON/DET/VERB/AUX/ADV/ADP/CCONJ/SCONJ -plemma=nothing/anything/something/everything/anyone/anybody/someone/somebody/nobody/everyone/one/no/where/what/who/anywhere/nowhere
for the most part => mostly | 12
by and large => generally | 2

# Wordy verb phrases: a light verb and its noun said by the one verb. "put" and "come" are left
# out: their past and base forms look alike, so the replacement's tense cannot be read off them.
~make use of => ~use | 123
~make changes to => ~change | 123
~make a change to => ~change | 123
~make a contribution to => ~contribute to | 123
~make an assessment of => ~assess | 123
~make a comparison between => ~compare | 123
~make a comparison of => ~compare | 123
~make reference to => ~refer to | 123
~make mention of => ~mention | 123
~make a suggestion that => ~suggest that | 123
~make a recommendation that => ~recommend that | 123
~make an attempt to => ~attempt to | 123
~give a description of => ~describe | 123
~provide a description of => ~describe | 123
~give an explanation of => ~explain | 123
~provide an explanation of => ~explain | 123
~give consideration to => ~consider | 123
~give rise to => ~cause | 123
~give assistance to => ~assist | 123
~provide assistance to => ~assist | 123
~have a discussion about => ~discuss | 123
~have an effect on => ~affect | 123
~have an impact on => ~affect | 123
~have a tendency to => ~tend to | 123
# "take into account that..." is a noting, not a weighing.
~take into account => ~consider | 123 | npos=DET/NOUN/ADJ/PRON
~conduct an investigation into => ~investigate | 123
~carry out an investigation into => ~investigate | 123
~conduct a review of => ~review | 123
~make it possible for => ~enable | 123
~make the decision to => ~decide to | 123
~take the decision to => ~decide to | 123
came to the conclusion that => concluded that | 123
comes to the conclusion that => concludes that | 123
coming to the conclusion that => concluding that | 123
~reach the conclusion that => ~conclude that | 123
~arrive at the conclusion that => ~conclude that | 123
~draw the conclusion that => ~conclude that | 123
~have a conversation with => ~talk to | 123
~have a chat with => ~talk to | 123
~have a talk with => ~talk to | 123
~have a meeting with => ~meet with | 123
~make a phone call to => ~call | 123
~pay a visit to => ~visit | 123
~have a preference for => ~prefer | 123
~make a request for => ~request | 123
~submit a request for => ~request | 123
~make a request that => ~request that | 123
~make an application for => ~apply for | 123
~make a payment of => ~pay | 123
~make a purchase of => ~buy | 12
~make a purchase of => ~purchase | 3
~give a warning to => ~warn | 123
~give encouragement to => ~encourage | 123
~give support to => ~support | 123
~provide support to => ~support | 123
~give an indication of => ~indicate | 123
~give a demonstration of => ~demonstrate | 123
~carry out an evaluation of => ~evaluate | 123
~conduct an evaluation of => ~evaluate | 123
~conduct an examination of => ~examine | 123
~carry out an examination of => ~examine | 123
~carry out a review of => ~review | 123
~undertake a review of => ~review | 123
~make improvements to => ~improve | 123
~make an improvement to => ~improve | 123
~make adjustments to => ~adjust | 123
~make an adjustment to => ~adjust | 123
~make an investment in => ~invest in | 123
~make investments in => ~invest in | 123
~make a choice between => ~choose between | 123
~make an announcement that => ~announce that | 123
~make a claim that => ~claim that | 123
~make the claim that => ~claim that | 123
~make an argument that => ~argue that | 123
~make the argument that => ~argue that | 123
# "made a commitment to help" would need "helping".
~make a commitment to => ~commit to | 123 | npos=DET/NOUN/PRON/PROPN
~make a statement that => ~state that | 123
~give an answer to => ~answer | 123
~give a reply to => ~reply to | 123
~give an account of => ~describe | 123
came to an end => ended | 123
comes to an end => ends | 123
coming to an end => ending | 123
# Only after a plain subject, as with "has the ability to".
is in a position to => can | 123
are in a position to => can | 123
has the capacity to => can | 123
is dependent on => depends on | 123
are dependent on => depend on | 123
is dependent upon => depends on | 123
are dependent upon => depend on | 123
is indicative of => indicates | 123
are indicative of => indicate | 123
is in agreement with => agrees with | 123
are in agreement with => agree with | 123
am of the opinion that => believe that | 123
are of the opinion that => believe that | 123
is of the opinion that => believes that | 123
was of the opinion that => believed that | 123
were of the opinion that => believed that | 123
aware of the fact that => aware that | 123

# Wordy connectives and time phrases.
by virtue of the fact that => because | 123
# Not "camped on the grounds that surround the castle": a clause follows, not a verb.
on the grounds that => because | 123 | npos=PRON/DET/NOUN/PROPN/ADJ/NUM/ADV
given the fact that => since | 123
considering the fact that => since | 123
notwithstanding the fact that => although | 123
except for the fact that => except that | 123
in order that => so that | 123
with the result that => so | 123
at that point in time => then | 123
in this day and age => today | 123
at a later date => later | 123
at a later time => later | 123
during the course of => during | 123
# "in the course of time" is "eventually": only before a determiner.
in the course of => during | 123 | npos=DET
for the duration of => throughout | 123
in the absence of => without | 123
# "in the vicinity of 100" is an amount, not a place.
in the vicinity of => near | 123 | npos=DET
in the vicinity of => about | 123 | npos=NUM
in the region of => about | 123 | npos=NUM
because of the fact that => because | 123
on account of => because of | 123
# "the box on top of that shelf" is a place: only the linking use, before a comma.
on top of that => besides | 12 | end
on top of that => moreover | 3 | end
up until => until | 123
over the course of => during | 123 | npos=DET
at the conclusion of => at the end of | 123
for a period of => for | 123 | npos=NUM
in excess of => more than | 123 | npos=NUM
a sufficient number of => enough | 123 | next=plural
an adequate number of => enough | 123 | next=plural
in the majority of instances => usually | 123
on an annual basis => annually | 123
on a permanent basis => permanently | 123
on a temporary basis => temporarily | 123
on a voluntary basis => voluntarily | 123
in a careful manner => carefully | 123
in a professional manner => professionally | 123
in an efficient manner => efficiently | 123
in a responsible manner => responsibly | 123
in a consistent manner => consistently | 123
in an appropriate manner => appropriately | 123
in an effective manner => effectively | 123
in a safe manner => safely | 123
in a similar manner => similarly | 123
in a similar way => similarly | 123
# Not "in the way in which", where "in how" reads badly.
the way in which => how | 123 | -plemma=in/by/on
all of the => all the | 123
both of the => both the | 123
half of the => half the | 123
# The preposition, not the noun: "the outside of the house" keeps its "of".
outside of => outside | 123 | -plemma=the/a/an/its/his/her/their/our/my/your/whole/entire
inside of => inside | 123 | -plemma=the/a/an/its/his/her/their/our/my/your/whole/entire
off of => off | 123
at some point in time => at some point | 123
in actual fact => in fact | 123
the reason is because => the reason is that | 123
# "no reason why not" needs its "why": only before the clause it introduces.
the reason why => the reason | 123 | npos=PRON/DET/NOUN/PROPN
at the time when => when | 123
during the time that => while | 123
by the time that => by the time | 123
# "a little bit of sugar" is no "a little of sugar".
a little bit => a little | 12 | npos=ADJ/ADV
a little bit => a little | 12 | end
all over the world => worldwide | 12 | -plemma=from
on the basis of => based on | 123
in many instances => often | 12 | end
in many instances => often | 12 | npos=PRON/DET/ADV/VERB/AUX/NOUN/PROPN/ADJ/NUM/SCONJ/CCONJ/PART
in most instances => usually | 12 | end
in most instances => usually | 12 | npos=PRON/DET/ADV/VERB/AUX/NOUN/PROPN/ADJ/NUM/SCONJ/CCONJ/PART
in some instances => sometimes | 12 | end
in some instances => sometimes | 12 | npos=PRON/DET/ADV/VERB/AUX/NOUN/PROPN/ADJ/NUM/SCONJ/CCONJ/PART
on a frequent basis => frequently | 123
on an occasional basis => occasionally | 123
on a continuous basis => continuously | 123
in a quick manner => quickly | 123
in a timely fashion => promptly | 123
in a similar fashion => similarly | 123
in an efficient way => efficiently | 123
in a safe way => safely | 123
in a careful way => carefully | 123
in a different way => differently | 123
in a different manner => differently | 123
in a positive way => positively | 123
in a negative way => negatively | 123
in a polite manner => politely | 123
in a clear manner => clearly | 123
in a proper manner => properly | 123
in a correct manner => correctly | 123
in a calm manner => calmly | 123
in a secure manner => securely | 123
in regards to => regarding | 123
irregardless => regardless | 123
as to whether => whether | 123
it is often the case that => often | 123
is situated in => is in | 123
are situated in => are in | 123
is located in => is in | 123
are located in => are in | 123
is situated on => is on | 123
is located on => is on | 123
is located near => is near | 123
# A year, not "in the year we met".
in the year => in | 123 | npos=NUM
on the subject of => about | 123
# Only after "be": "a matter of great importance" cannot take an adjective there.
is of great importance => is very important | 123
are of great importance => are very important | 123
was of great importance => was very important | 123
were of great importance => were very important | 123
is of the utmost importance => is vital | 123
are of the utmost importance => are vital | 123
be of assistance to => help | 123
be of help to => help | 123
be of assistance => help | 123
be of help => help | 123
a majority of => most | 123 | next=plural
a small amount of => a little | 123 | next=sing
a great many => many | 123
in the not too distant future => soon | 123
# Not "at this time of year": only where the clause ends.
at this time => now | 123 | end
in advance of => before | 123
on a number of occasions => several times | 123
on several occasions => several times | 123
on numerous occasions => many times | 123
on many occasions => often | 123
with reference to => regarding | 123
in respect of => regarding | 123
as regards => regarding | 123
the question of whether => whether | 12
# A task under way: "we are in the process of moving" is "we are moving".
is in the process of => is | 123 | npos=VERB
are in the process of => are | 123 | npos=VERB
was in the process of => was | 123 | npos=VERB
were in the process of => were | 123 | npos=VERB
am in the process of => am | 123 | npos=VERB
is in possession of => has | 123
are in possession of => have | 123
was in possession of => had | 123
were in possession of => had | 123
is of the view that => believes that | 123
are of the view that => believe that | 123
period of time => period | 123
in a short period of time => quickly | 123
in a short space of time => quickly | 123
# "reach a decision that will..." keeps its noun, as with "make a decision".
~reach a decision => ~decide | 123 | end
~reach a decision => ~decide | 123 | npos=ADP/PART/ADV/CCONJ
came to a decision => decided | 123 | end
came to a decision => decided | 123 | npos=ADP/PART/ADV/CCONJ
~make a promise => ~promise | 123 | npos=PART/SCONJ
~give a response to => ~respond to | 123
~provide a response to => ~respond to | 123
# "have a look" and "take a look" stay whole unless "at" says what is looked at.
~have a look at => ~look at | 123
~take a look at => ~look at | 123

# Formal shares Smooth's plainer connectives, with the same fences.
in many instances => often | 3 | end
in many instances => often | 3 | npos=PRON/DET/ADV/VERB/AUX/NOUN/PROPN/ADJ/NUM/SCONJ/CCONJ/PART
in most instances => usually | 3 | end
in most instances => usually | 3 | npos=PRON/DET/ADV/VERB/AUX/NOUN/PROPN/ADJ/NUM/SCONJ/CCONJ/PART
in some instances => sometimes | 3 | end
in some instances => sometimes | 3 | npos=PRON/DET/ADV/VERB/AUX/NOUN/PROPN/ADJ/NUM/SCONJ/CCONJ/PART
in the end => ultimately | 3 | npos=DET/PRON/NOUN/PROPN/ADV/ADJ/VERB/AUX/NUM
at first => initially | 3 | end
at first => initially | 3 | npos=PRON/DET/VERB/AUX/ADV
right away => immediately | 3
all of a sudden => suddenly | 3
more and more => increasingly | 3 | npos=ADV
over and over again => repeatedly | 3
over and over => repeatedly | 3
again and again => repeatedly | 3
from time to time => occasionally | 3
every now and then => occasionally | 3
once in a while => occasionally | 3
for the most part => mostly | 3
for this reason => therefore | 3 | -plemma=be
at the moment => currently | 3 | end
a variety of => various | 3 | next=plural
in many cases => often | 3 | end
in many cases => often | 3 | npos=PRON/DET/ADV/VERB/AUX/NOUN/PROPN/ADJ/NUM/SCONJ/CCONJ/PART
in most cases => usually | 3 | end
in most cases => usually | 3 | npos=PRON/DET/ADV/VERB/AUX/NOUN/PROPN/ADJ/NUM/SCONJ/CCONJ/PART
in some cases => sometimes | 3 | end
in some cases => sometimes | 3 | npos=PRON/DET/ADV/VERB/AUX/NOUN/PROPN/ADJ/NUM/SCONJ/CCONJ/PART

# Informal phrases in Formal; Reworder shares the quantity rules. "people" is its own lemma, so the
# plural test does not see it.
a lot of people => many people | 23
lots of people => many people | 23
# A pronoun after "of": a count for "us" and "them", an amount for "it".
a lot of us => many of us | 23
a lot of them => many of them | 23
a lot of you => many of you | 23
a lot of it => much of it | 23
lots of us => many of us | 23
lots of them => many of them | 23
a lot of => many | 23 | next=plural
a lot of => a great deal of | 23 | next=sing
lots of => many | 23 | next=plural
lots of => a great deal of | 23 | next=sing
# Only before a comparative: "eats a lot late at night" is an amount.
a lot more => considerably more | 3
a lot less => considerably less | 3
a lot better => considerably better | 3
a lot worse => considerably worse | 3
a lot easier => considerably easier | 3
a lot harder => considerably harder | 3
a lot faster => considerably faster | 3
a lot cheaper => considerably cheaper | 3
a lot longer => considerably longer | 3
a lot shorter => considerably shorter | 3
a lot higher => considerably higher | 3
a lot lower => considerably lower | 3
a lot larger => considerably larger | 3
a lot bigger => considerably bigger | 3
a lot smaller => considerably smaller | 3
a lot older => considerably older | 3
a lot younger => considerably younger | 3
a lot quicker => considerably quicker | 3
a lot safer => considerably safer | 3
a bit => somewhat | 3 | npos=ADJ
a little bit => slightly | 3 | npos=ADJ
# Not "what kind of new features".
kind of => somewhat | 3 | npos=ADJ/ADV -plemma=what/this/that/these/those/the/a/an/any/some/every/each/same/different/one/other/which/no/all/another/right/wrong/new/first/only/particular/my/your/his/her/their/our/its/certain/similar/special
sort of => somewhat | 3 | npos=ADJ/ADV -plemma=what/this/that/these/those/the/a/an/any/some/every/each/same/different/one/other/which/no/all/another/right/wrong/new/first/only/particular/my/your/his/her/their/our/its/certain/similar/special
~find out about => ~learn about | 123
~find out => ~discover | 123
# "look into his eyes" is literal: only the objects of an inquiry.
~look into it => ~investigate it | 3
~look into the matter => ~investigate the matter | 3
~look into the issue => ~investigate the issue | 3
~look into the problem => ~investigate the problem | 3
~look into the case => ~investigate the case | 3
~look into the complaint => ~investigate the complaint | 3
~look into the cause => ~investigate the cause | 3
~look into whether => ~investigate whether | 3
~look into why => ~investigate why | 3
# Not where a noun follows: "looked into the incident room" is a glance.
~look into this => ~investigate this | 3 | end
~look into this => ~investigate this | 3 | npos=ADP/CCONJ/SCONJ/ADV/ADJ/PART/VERB/AUX/PRON/DET/NUM
~look into the delay => ~investigate the delay | 3 | end
~look into the delay => ~investigate the delay | 3 | npos=ADP/CCONJ/SCONJ/ADV/ADJ/PART/VERB/AUX/PRON/DET/NUM
~look into the incident => ~investigate the incident | 3 | end
~look into the incident => ~investigate the incident | 3 | npos=ADP/CCONJ/SCONJ/ADV/ADJ/PART/VERB/AUX/PRON/DET/NUM
~look into the claim => ~investigate the claim | 3 | end
~look into the claim => ~investigate the claim | 3 | npos=ADP/CCONJ/SCONJ/ADV/ADJ/PART/VERB/AUX/PRON/DET/NUM
~look into the claims => ~investigate the claims | 3 | end
~look into the claims => ~investigate the claims | 3 | npos=ADP/CCONJ/SCONJ/ADV/ADJ/PART/VERB/AUX/PRON/DET/NUM
~look into the allegations => ~investigate the allegations | 3 | end
~look into the allegations => ~investigate the allegations | 3 | npos=ADP/CCONJ/SCONJ/ADV/ADJ/PART/VERB/AUX/PRON/DET/NUM
~look into the reasons => ~investigate the reasons | 3 | end
~look into the reasons => ~investigate the reasons | 3 | npos=ADP/CCONJ/SCONJ/ADV/ADJ/PART/VERB/AUX/PRON/DET/NUM
~look into the causes => ~investigate the causes | 3 | end
~look into the causes => ~investigate the causes | 3 | npos=ADP/CCONJ/SCONJ/ADV/ADJ/PART/VERB/AUX/PRON/DET/NUM
~look for => ~search for | 123
# Not "I was put off by his tone".
~put off => ~postpone | 123 | npos=DET/VERB/NOUN -plemma=be/get/feel/seem/become
# Ideas and plans, not "came up with me" or "come up with the money".
~come up with => ~devise | 123 | npos=DET/ADJ/NOUN
~set up a company => ~establish a company | 23
~set up a business => ~establish a business | 23
~set up a committee => ~establish a committee | 23
~set up a fund => ~establish a fund | 23
~set up a foundation => ~establish a foundation | 23
~get rid of => ~remove | 123
# "get" + a message is a receiving; "get your message across" is not, hence the conditions.
~get your message => ~receive your message | 3 | end
~get your message => ~receive your message | 3 | npos=NOUN/PRON/CCONJ/SCONJ/AUX/VERB
~get your messages => ~receive your messages | 3 | end
~get your messages => ~receive your messages | 3 | npos=NOUN/PRON/CCONJ/SCONJ/AUX/VERB
~get my message => ~receive my message | 3 | end
~get my message => ~receive my message | 3 | npos=NOUN/PRON/CCONJ/SCONJ/AUX/VERB
~get my messages => ~receive my messages | 3 | end
~get my messages => ~receive my messages | 3 | npos=NOUN/PRON/CCONJ/SCONJ/AUX/VERB
~get a message => ~receive a message | 3 | end
~get a message => ~receive a message | 3 | npos=NOUN/PRON/CCONJ/SCONJ/AUX/VERB
~get his message => ~receive his message | 3 | end
~get his message => ~receive his message | 3 | npos=NOUN/PRON/CCONJ/SCONJ/AUX/VERB
~get his messages => ~receive his messages | 3 | end
~get his messages => ~receive his messages | 3 | npos=NOUN/PRON/CCONJ/SCONJ/AUX/VERB
~get her message => ~receive her message | 3 | end
~get her message => ~receive her message | 3 | npos=NOUN/PRON/CCONJ/SCONJ/AUX/VERB
~get her messages => ~receive her messages | 3 | end
~get her messages => ~receive her messages | 3 | npos=NOUN/PRON/CCONJ/SCONJ/AUX/VERB
~get their message => ~receive their message | 3 | end
~get their message => ~receive their message | 3 | npos=NOUN/PRON/CCONJ/SCONJ/AUX/VERB
~get their messages => ~receive their messages | 3 | end
~get their messages => ~receive their messages | 3 | npos=NOUN/PRON/CCONJ/SCONJ/AUX/VERB
~get our message => ~receive our message | 3 | end
~get our message => ~receive our message | 3 | npos=NOUN/PRON/CCONJ/SCONJ/AUX/VERB
~get our messages => ~receive our messages | 3 | end
~get our messages => ~receive our messages | 3 | npos=NOUN/PRON/CCONJ/SCONJ/AUX/VERB
~get your email => ~receive your email | 3
~get my email => ~receive my email | 3
~get an email => ~receive an email | 3
~get the email => ~receive the email | 3
~get your letter => ~receive your letter | 3
~get my letter => ~receive my letter | 3
~get a letter => ~receive a letter | 3
~get the letter => ~receive the letter | 3
~get your reply => ~receive your reply | 3
~get a reply => ~receive a reply | 3
~get a response => ~receive a response | 3
~get no reply => ~receive no reply | 3
~get no response => ~receive no response | 3
~get an answer => ~receive an answer | 3
~get a call => ~receive a call | 3
~get a phone call => ~receive a phone call | 3
~get an invitation => ~receive an invitation | 3
~get a refund => ~receive a refund | 3
~get a warning => ~receive a warning | 3
~get a notification => ~receive a notification | 3
# Studies and checks, not "carry out a plan" or "carry out the boxes".
~carry out research => ~conduct research | 123
~carry out a survey => ~conduct a survey | 123
~carry out a study => ~conduct a study | 123
~carry out studies => ~conduct studies | 123
~carry out an investigation => ~conduct an investigation | 123
~carry out an inspection => ~conduct an inspection | 123
~carry out an experiment => ~conduct an experiment | 123
~carry out experiments => ~conduct experiments | 123
~carry out tests => ~conduct tests | 123
~carry out a test => ~conduct a test | 123
~carry out checks => ~conduct checks | 123
~carry out an interview => ~conduct an interview | 123
~carry out interviews => ~conduct interviews | 123
~point out => ~note | 23 | npos=SCONJ
~point out => ~note | 23 | end
# Prices, not stairs; "the sun went down" and "the ship went down" keep their verb.
~go up => ~increase | 3 | npos=NUM
~go up => ~increase | 3 | end -plemma=i/you/he/she/we/they/who/someone/everyone/me/him/her/us/them/man/woman/boy/girl/child/balloon/building/curtain/hand/it/this/that/smoke/rocket/plane/lift/elevator/flag
~go down => ~decrease | 3 | npos=NUM
~go up => ~rise | 2 | npos=NUM
~go up => ~rise | 2 | end -plemma=i/you/he/she/we/they/who/someone/everyone/me/him/her/us/them/man/woman/boy/girl/child/balloon/building/curtain/hand
~go down => ~fall | 2 | npos=NUM
~cut down on => ~reduce | 23
# Not "a deal with the union", nor "the book deals with war".
~deal with => ~handle | 123 | -plemma=a/an/the/this/that/any/no/one/new/good/great/big/better/best/trade/peace/business/every/each/his/her/their/our/my/your/its/sweet/secret/package/record/real/fair/raw/such/book/article/film/chapter/story/paper/report/novel/study/section/essay/play/law/course/poem
# Not "what are you talking about?"
~talk about => ~discuss | 123 | npos=DET/PRON/NOUN/VERB/ADJ/SCONJ/PROPN
# Not "what do you think about the plan?" (an opinion) nor "thinking about you".
# "couldn't stop thinking about it" is brooding, not weighing.
~think about => ~consider | 123 | npos=DET/VERB/NOUN -plemma=you/i/we/they/he/she/who/people/do/stop/keep/quit
~think about it => ~consider it | 123 | -plemma=you/i/we/they/he/she/who/people/do/stop/keep/quit
~think about whether => ~consider whether | 123
# A habit given up is stopped ("gave up smoking"); "abandoned meat" or "abandoned work" is no giving up.
~give up => ~stop | 3 | npos=VERB
~give up hope => ~abandon hope | 3
~bring up => ~raise | 3
~make up the majority of => ~constitute the majority of | 3
~make up => ~constitute | 3 | npos=NUM
~leave out => ~omit | 23 | npos=DET/NOUN/ADJ -plemma=feel/get/seem/look/be
~put up with => ~tolerate | 3
~get in touch with => ~contact | 3
~turn down the offer => ~decline the offer | 3
~turn down an offer => ~decline an offer | 3
~turn down the invitation => ~decline the invitation | 3
~turn down an invitation => ~decline an invitation | 3
~turn down the request => ~decline the request | 3
~turn down the proposal => ~decline the proposal | 3
~go over the details => ~review the details | 3
~go over the plan => ~review the plan | 3
~go over the figures => ~review the figures | 3
~go over the results => ~review the results | 3
~show up => ~appear | 23 | npos=ADV/ADP/CCONJ/SCONJ/PART
~show up => ~appear | 23 | end
~try out => ~test | 3 | npos=DET/ADJ/NOUN
~help out => ~assist | 23
# Not "hand in hand", "a hand in the decision".
~hand in => ~submit | 3 | npos=DET/PRON -plemma=a/the/my/your/his/her/their/our/its/one/left/right/free/helping/upper/first/second/old
~call off => ~cancel | 3
~speed up => ~accelerate | 3
~sort out the problem => ~resolve the problem | 3
~sort out the problems => ~resolve the problems | 3
~sort out the issue => ~resolve the issue | 3
~sort out the issues => ~resolve the issues | 3
~work out how => ~determine how | 3
~work out what => ~determine what | 3
~work out why => ~determine why | 3
~work out whether => ~determine whether | 3
~work out where => ~determine where | 3
~work out who => ~determine who | 3
~work out the cost => ~determine the cost | 3
# "went on to win" and "what went on in the meeting" are not a continuing.
~go on => ~continue | 3 | npos=VERB
~go on with => ~continue with | 3
~go on for => ~continue for | 3
~go on until => ~continue until | 3
~come back => ~return | 23
# Not "go back on his word", "back and forth", "goes back years", "the custom goes back to 1900".
~go back to => ~return to | 23 | -plemma=it/this/that/tradition/custom/history/practice/story/idea/name/house/church/building/family/origin/record/date/which
~go back => ~return | 23 | end
# People and parts are assembled; a plan, a report or a list put together is drawn up, not assembled.
~put together a team => ~assemble a team | 23
~put together the team => ~assemble the team | 23
~put together a group => ~assemble a group | 23
~put together a collection => ~assemble a collection | 23
~put together the pieces => ~assemble the pieces | 23
~put together the parts => ~assemble the parts | 23
~put together the furniture => ~assemble the furniture | 23
~put together a kit => ~assemble a kit | 23
~take part in => ~participate in | 123
a couple of => a few | 3 | next=plural
gonna => going to | 3
wanna => want to | 3
# "I've gotta" and "he's gotta" would become "I have have to".
gotta => have to | 3 | -plemma=i/you/we/they/he/she/it/who/that/there
kinda => somewhat | 3 | -plemma=what/this/that/some/any/the/a/which/no/same/one/these/those
sorta => somewhat | 3 | -plemma=what/this/that/some/any/the/a/which/no/same/one/these/those
yeah => yes | 3
yep => yes | 3
nope => no | 3
dunno => do not know | 3
lemme => let me | 3
gimme => give me | 3
# "my cuz" is a cousin.
cuz => because | 3 | -plemma=my/your/his/her/their/our/a/the
cos => because | 3
coz => because | 3
thx => thanks | 3
thanx => thanks | 3
pls => please | 3
plz => please | 3
asap => as soon as possible | 3
btw => incidentally | 3
fyi => for your information | 3
imo => in my opinion | 3
info => information | 3
photos => photographs | 3
# Not "photo shoot", "photo ID": a modifier keeps its short form.
photo => photograph | 3 | end
photo => photograph | 3 | npos=ADP/VERB/AUX/CCONJ/SCONJ/ADV/PRON/DET/PART
ads => advertisements | 3
~hang out with => ~spend time with | 3
~hang out at => ~spend time at | 3
~reach out to => ~contact | 3 | npos=PROPN/PRON/DET/NOUN
# "something came up", not the sun or a person coming up the stairs.
# "Christmas is coming up" is an approach.
~come up => ~arise | 3 | end -plemma=sun/moon/tide/water/he/she/i/you/we/they/who/man/woman/boy/girl/be
# Meeting up, not a band forming "in 1990".
~get together => ~meet | 3 | end
~get together => ~meet | 3 | npos=ADV
~hang out => ~spend time | 3 | end
~grab a coffee => ~have a coffee | 3
~grab a drink => ~have a drink | 3
~grab lunch => ~have lunch | 3
~grab dinner => ~have dinner | 3
~grab breakfast => ~have breakfast | 3
# Work to be found out, not "figure out a person".
~figure out how => ~determine how | 3
~figure out what => ~determine what | 3
~figure out why => ~determine why | 3
~figure out whether => ~determine whether | 3
~figure out where => ~determine where | 3
~figure out who => ~determine who | 3
~figure out if => ~determine whether | 3
~figure out => ~work out | 3
~work out if => ~determine whether | 3
~go ahead with => ~proceed with | 3
# Not the noun: "gave the go ahead."
~go ahead => ~proceed | 3 | end -plemma=the/a/full/final/green/official
~carry on with => ~continue with | 3
~carry on => ~continue | 3 | npos=VERB
~carry on => ~continue | 3 | end -plemma=the/a/my/your/his/her/their/our
~cut back on => ~reduce | 23
# Looking at findings is examining them; "look at me" is not.
~look at the data => ~examine the data | 3
~look at the evidence => ~examine the evidence | 3
~look at the results => ~examine the results | 3
~look at the figures => ~examine the figures | 3
~look at the options => ~examine the options | 3
~look at the problem => ~examine the problem | 3
~look at the issue => ~examine the issue | 3
anyways => in any case | 3
# Only a thank-you standing alone: "thanks to the rain", "many thanks", "thanks a lot" keep theirs.
thanks => thank you | 3 | end -plemma=many/no/special/big/warm/sincere/heartfelt/huge/extra/my/our/his/her/their/your/a/the/with/give/express
# The preposition, not the cash till or "till the soil".
till => until | 3 | npos=NUM/ADV/PROPN/PRON/SCONJ/NOUN -plemma=the/a/cash/shop/store/i/you/they/we/who/farmer/to
a bit more => slightly more | 3
a bit less => slightly less | 3
# "walked a bit", "a bit later"; "a bit of" is a piece as often as an amount.
a bit => a little | 3 | end
thanks a lot => thank you very much | 3
# "travel a lot", "helped a lot"; not "quite a lot", "a parking lot" or a lot at auction.
a lot => a great deal | 3 | end -plemma=quite/whole/such/parking/car/vacant/empty/building/thanks/thank/buy/sell
a lot => a great deal | 3 | npos=CCONJ/SCONJ -plemma=quite/whole/such/parking/car/vacant/empty/building/thanks/thank/buy/sell
# Spelt out: "a lot of the people" is no "a great deal of".
a lot in => a great deal in | 3 | -plemma=quite/whole/such/parking/car/vacant/empty/building/thanks/thank/buy/sell
a lot at => a great deal at | 3 | -plemma=quite/whole/such/parking/car/vacant/empty/building/thanks/thank/buy/sell
a lot on => a great deal on | 3 | -plemma=quite/whole/such/parking/car/vacant/empty/building/thanks/thank/buy/sell
a lot over => a great deal over | 3 | -plemma=quite/whole/such/parking/car/vacant/empty/building/thanks/thank/buy/sell
a lot about => a great deal about | 3 | -plemma=quite/whole/such/parking/car/vacant/empty/building/thanks/thank/buy/sell
a lot with => a great deal with | 3 | -plemma=quite/whole/such/parking/car/vacant/empty/building/thanks/thank/buy/sell
a lot for => a great deal for | 3 | -plemma=quite/whole/such/parking/car/vacant/empty/building/thanks/thank/buy/sell
a lot during => a great deal during | 3 | -plemma=quite/whole/such/parking/car/vacant/empty/building/thanks/thank/buy/sell
a lot from => a great deal from | 3 | -plemma=quite/whole/such/parking/car/vacant/empty/building/thanks/thank/buy/sell
a lot since => a great deal since | 3 | -plemma=quite/whole/such/parking/car/vacant/empty/building/thanks/thank/buy/sell
a lot after => a great deal after | 3 | -plemma=quite/whole/such/parking/car/vacant/empty/building/thanks/thank/buy/sell
a lot before => a great deal before | 3 | -plemma=quite/whole/such/parking/car/vacant/empty/building/thanks/thank/buy/sell
a lot when => a great deal when | 3 | -plemma=quite/whole/such/parking/car/vacant/empty/building/thanks/thank/buy/sell
a bit => a little | 3 | npos=CCONJ/ADV
# A match or a meeting starts; "kick off your shoes" is no start.
# Not the noun: "the kick off at three".
~kick off at => ~begin at | 3 | -plemma=the/a/an/before/after/until/from/since
~kick off with => ~begin with | 3 | -plemma=the/a/an/before/after/until/from/since
~kick off => ~begin | 3 | end -plemma=the/a/an/before/after/until/from/since
~wrap up the meeting => ~conclude the meeting | 3
~wrap up the discussion => ~conclude the discussion | 3
~wrap up the session => ~conclude the session | 3
~wrap up the talks => ~conclude the talks | 3
~hold off on => ~postpone | 3 | npos=VERB/DET/NOUN
~look over the report => ~review the report | 3
~look over the document => ~review the document | 3
~look over the contract => ~review the contract | 3
~look over the draft => ~review the draft | 3
~look over the figures => ~review the figures | 3
# An illness, not "came down with the luggage".
~come down with the flu => ~contract the flu | 3
~come down with flu => ~contract flu | 3
~come down with a cold => ~contract a cold | 3
~come down with a fever => ~contract a fever | 3
~come down with a virus => ~contract a virus | 3
~come down with an infection => ~contract an infection | 3
~come down with covid => ~contract covid | 3
~come down with pneumonia => ~contract pneumonia | 3
~think over the offer => ~consider the offer | 3
~think over the proposal => ~consider the proposal | 3
~step down as => ~resign as | 3
loads of people => many people | 3
# Reworder too: its "a lot of" rule would leave "quite many people".
quite a lot of people => many people | 23
a whole lot of people => many people | 23
quite a lot of => many | 23 | next=plural
quite a lot of => a great deal of | 23 | next=sing
a whole lot of => many | 23 | next=plural
a whole lot of => a great deal of | 23 | next=sing
tons of people => many people | 3
loads of time => a great deal of time | 3
loads of money => a great deal of money | 3
loads of work => a great deal of work | 3
# Not a weight or a load carried: "20 tons of steel", "two loads of washing".
tons of => many | 3 | next=plural -plemma=#/a/one/two/three/four/five/six/seven/eight/nine/ten/twenty/hundred/thousand/million/few/several/many/metric/of/per
tons of => a great deal of | 3 | next=sing -plemma=#/a/one/two/three/four/five/six/seven/eight/nine/ten/twenty/hundred/thousand/million/few/several/many/metric/of/per
loads of => many | 3 | next=plural -plemma=#/a/one/two/three/four/five/six/seven/eight/nine/ten/few/several/many/of/per
loads of => a great deal of | 3 | next=sing -plemma=#/a/one/two/three/four/five/six/seven/eight/nine/ten/few/several/many/of/per
# "my folks" are parents; "hi folks" is a greeting.
folks => people | 3 | -plemma=my/your/his/her/our/their/hi/hey/hello/thanks/thank/morning/evening/night/bye/goodbye/folk
# A filler before an amount ("for like three hours"), not the verb ("we'd like two") or a likeness.
like => about | 3 | npos=NUM -plemma=i/you/we/they/he/she/it/who/would/'d/do/does/did/not/n't/people/look/sound/seem/feel/taste/smell/be/something/nothing/anything/just/exactly/more/much
# The tagger calls this "super" a noun.
super => very | 3 | npos=ADJ/ADV
~wait a bit => ~wait a moment | 3
for a bit => for a while | 3
# Prices, with the same fence as "go up" on its own; "went down by the river" is a place.
~go up by => ~increase by | 3 | npos=NUM/ADV -plemma=i/you/he/she/we/they/who/someone/everyone/me/him/her/us/them/man/woman/boy/girl/child/balloon/building/curtain/hand
~go down by => ~decrease by | 3 | npos=NUM/ADV -plemma=i/you/he/she/we/they/who/someone/everyone/me/him/her/us/them/man/woman/boy/girl/child/sun/ship/boat/plane
~go up by => ~rise by | 2 | -plemma=i/you/he/she/we/they/who/someone/everyone/me/him/her/us/them/man/woman/boy/girl/child/balloon/building/curtain/hand
~go down by => ~fall by | 2 | -plemma=i/you/he/she/we/they/who/someone/everyone/me/him/her/us/them/man/woman/boy/girl/child/sun/ship/boat/plane
# A person, not "looked up to the sky".
# "her" may be a possessive: "looked up to her window".
~look up to him => ~admire him | 3
~look up to them => ~admire them | 3
~look up to me => ~admire me | 3
~look up to you => ~admire you | 3
~look up to us => ~admire us | 3
~look up to => ~admire | 3 | npos=PROPN
~make up for => ~compensate for | 3
~get over the shock => ~recover from the shock | 3
~get over the loss => ~recover from the loss | 3
~get over the flu => ~recover from the flu | 3
~get over a cold => ~recover from a cold | 3
~get over the illness => ~recover from the illness | 3
~get over the disappointment => ~recover from the disappointment | 3
~think up => ~devise | 3 | npos=DET/ADJ/NOUN
# Leaving a course or a deal; "the phone dropped out of my pocket" and "backed out of the garage" are not.
~drop out of school => ~withdraw from school | 3
~drop out of college => ~withdraw from college | 3
~drop out of university => ~withdraw from university | 3
~drop out of the race => ~withdraw from the race | 3
~drop out of the course => ~withdraw from the course | 3
~drop out of the competition => ~withdraw from the competition | 3
~drop out of the contest => ~withdraw from the contest | 3
~drop out of the talks => ~withdraw from the talks | 3
~drop out of the election => ~withdraw from the election | 3
~back out of the deal => ~withdraw from the deal | 3
~back out of the agreement => ~withdraw from the agreement | 3
~back out of the contract => ~withdraw from the contract | 3
~back out of the talks => ~withdraw from the talks | 3
~back out of the race => ~withdraw from the race | 3
~back out of the sale => ~withdraw from the sale | 3
~give in to => ~yield to | 3
~look back on => ~reflect on | 3
alright => all right | 3
# The tagger calls "okay" an interjection; "an okay film" and "okay the plan" are no "all right".
okay => all right | 3 | end
okay => all right | 3 | npos=ADP/CCONJ/SCONJ/PART/ADV
ok => all right | 3 | end
ok => all right | 3 | npos=ADP/CCONJ/SCONJ/PART/ADV
yup => yes | 3
stats => statistics | 3
pics => pictures | 3
convo => conversation | 3
congrats => congratulations | 3
tho => though | 3
thru => through | 3
veggies => vegetables | 3

# Formal: "pretty much" says essentially, and almost before a whole ("pretty much everyone");
# "right now" may mean immediately.
pretty much everyone => almost everyone | 3
pretty much everybody => almost everybody | 3
pretty much everything => almost everything | 3
pretty much all => almost all | 3
pretty much every => almost every | 3
pretty much always => almost always | 3
pretty much never => almost never | 3
pretty much nothing => almost nothing | 3
pretty much nobody => almost nobody | 3
pretty much no one => almost no one | 3
pretty much => essentially | 3
right now => now | 3
# "more than a few" is many; "more than several" reads as a count.
a few => several | 2 | -plemma=quite/only/just/very/not/every/than

# Connectives and approximations.
although => though | 12
because of => owing to | 2
# Not "talk about 3 topics", "the talk is about 3 topics".
about => around | 2 | npos=NUM -plemma=be/talk/think/know/worry/care/ask/hear/learn/write/read/tell/speak/complain/forget/dream/argue/story/book/film/article/information/question/news/concern/report/all/what/how
about => roughly | 1 | npos=NUM -plemma=be/talk/think/know/worry/care/ask/hear/learn/write/read/tell/speak/complain/forget/dream/argue/story/book/film/article/information/question/news/concern/report/all/what/how
in addition => additionally | 12 | end
# Not "it was for this reason that...".
for this reason => therefore | 12 | -plemma=be
# Not "at the moment of impact", "at the moment I saw him".
at the moment => currently | 12 | end
in the past => previously | 2 | end -plemma=be/live/thing/remain/stay/lie/leave/put/look/dwell/mistake/it
a variety of => various | 12 | next=plural
a wide range of => many | 2 | next=plural
a wide variety of => many | 2 | next=plural
in total => altogether | 2 | end
# Not "in many cases of fraud".
in many cases => often | 12 | end
in many cases => often | 12 | npos=PRON/DET/ADV/VERB/AUX/NOUN/PROPN/ADJ/NUM/SCONJ/CCONJ/PART
in most cases => usually | 12 | end
in most cases => usually | 12 | npos=PRON/DET/ADV/VERB/AUX/NOUN/PROPN/ADJ/NUM/SCONJ/CCONJ/PART
in some cases => sometimes | 12 | end
in some cases => sometimes | 12 | npos=PRON/DET/ADV/VERB/AUX/NOUN/PROPN/ADJ/NUM/SCONJ/CCONJ/PART
# Not "make sure to lock", "make sure of it".
~make sure => ~ensure | 123 | npos=SCONJ/PRON/DET/NOUN/PROPN
~look after => ~take care of | 2
~keep on => ~continue | 2 | npos=VERB
# The form, not "fill in the hole".
~fill in the form => ~complete the form | 23
~fill in the forms => ~complete the forms | 23
~fill in this form => ~complete this form | 23
~fill in the application => ~complete the application | 23
~fill in the survey => ~complete the survey | 23
~fill in the questionnaire => ~complete the questionnaire | 23
~fill out the form => ~complete the form | 23
~fill out the forms => ~complete the forms | 23
~fill out this form => ~complete this form | 23
~fill out the application => ~complete the application | 23
~fill out the survey => ~complete the survey | 23
~fill out the questionnaire => ~complete the questionnaire | 23
# Not "put your hand out".
~hand out => ~distribute | 23 | npos=DET/NOUN/ADJ/NUM -plemma=a/the/my/your/his/her/their/our/its/one/left/right/free/helping
~sign up for => ~register for | 23 | -plemma=a/the
# Only the passive: "brought about by the storm" is caused, "bring about peace" is no causing.
~bring about by => ~cause by | 23
# Not "give back to the community".
~give back => ~return | 23 | npos=DET/NOUN/ADJ/NUM/PRON
# A switch, not "turn off the road" or "turn on someone".
~turn off the light => ~switch off the light | 12
~turn off the lights => ~switch off the lights | 12
~turn off the tv => ~switch off the tv | 12
~turn off the computer => ~switch off the computer | 12
~turn off the engine => ~switch off the engine | 12
~turn off the radio => ~switch off the radio | 12
~turn off the alarm => ~switch off the alarm | 12
~turn off your phone => ~switch off your phone | 12
~turn off your phones => ~switch off your phones | 12
~turn off your computer => ~switch off your computer | 12
~turn on the light => ~switch on the light | 2
~turn on the lights => ~switch on the lights | 2
~turn on the tv => ~switch on the tv | 2
~turn on the computer => ~switch on the computer | 2
~turn on the engine => ~switch on the engine | 2
~turn on the radio => ~switch on the radio | 2
# Trouble met, not "ran into a tree" or "ran into the room".
~run into problems => ~encounter problems | 2
~run into difficulties => ~encounter difficulties | 2
~run into trouble => ~encounter trouble | 2
~run into resistance => ~encounter resistance | 2
~run into opposition => ~encounter opposition | 2
~run into obstacles => ~encounter obstacles | 2

# A plain intensifier and its adjective made one stronger word. After "a", a vowel-initial
# replacement needs "an".
a very large => an enormous | 12 | -plemma=not/be/never/no/hardly
a very tired => an exhausted | 12 | -plemma=not/be/never/no/hardly
a very surprised => an astonished | 12 | -plemma=not/be/never/no/hardly
a very good => an excellent | 12 | -plemma=not/be/never/no/hardly
very big => huge | 12
very large => enormous | 12 | -plemma=a
very small => tiny | 12
very good => excellent | 12 | -plemma=a
very bad => terrible | 12
very tired => exhausted | 12 | -plemma=a
very happy => delighted | 12
very important => crucial | 123
very angry => furious | 12
very cold => freezing | 12
very clean => spotless | 12
very dirty => filthy | 12
very beautiful => stunning | 12
very scared => terrified | 12
very frightened => terrified | 12
very surprised => astonished | 12 | -plemma=a
very funny => hilarious | 12
very interesting => fascinating | 12
very often => frequently | 123
very quickly => rapidly | 12
very hungry => starving | 2
very sure => certain | 12
very pretty => beautiful | 12
very smart => brilliant | 12
very ugly => hideous | 12
very strange => bizarre | 12
very loud => deafening | 2
very afraid => terrified | 12
very excited => thrilled | 12
very pleased => delighted | 12
very glad => delighted | 12
very boring => tedious | 12
a very necessary => an essential | 12 | -plemma=not/be/never/no/hardly
very necessary => essential | 12 | -plemma=a

# Redundant pairs: the second word says it all (with the article mended where it must change).
so as to => to | 123
as a matter of fact => in fact | 123
absolutely essential => essential | 123
end result => result | 123 | -plemma=an
end results => results | 123
past history => history | 123
future plans => plans | 123
free gift => gift | 123
free gifts => gifts | 123
a final outcome => an outcome | 123
final outcome => outcome | 123 | -plemma=a
basic fundamentals => fundamentals | 123
close proximity => proximity | 123
an added bonus => a bonus | 123
added bonus => bonus | 123 | -plemma=an
advance planning => planning | 123
an unexpected surprise => a surprise | 123
unexpected surprise => surprise | 123 | -plemma=an
true facts => facts | 123
exact same => same | 123
join together => join | 123
joined together => joined | 123
repeat again => repeat | 123
return back => return | 123
returned back => returned | 123
revert back => revert | 123
a new innovation => an innovation | 123
new innovation => innovation | 123 | -plemma=a
new innovations => innovations | 123
first began => began | 123
completely destroyed => destroyed | 123
totally unique => unique | 123
very unique => unique | 123
completely finished => finished | 123
still remains => remains | 123
and also => and | 123
mutual cooperation => cooperation | 123
collaborate together => collaborate | 123
cooperate together => cooperate | 123
combine together => combine | 123
combined together => combined | 123
merge together => merge | 123
merged together => merged | 123
# "a past experience" is an earlier one and "a personal opinion" is set against a policy: only
# where the rest already says whose and when.
from past experience => from experience | 123
my past experience => my experience | 123
our past experience => our experience | 123
my personal opinion => my opinion | 123
brief summary => summary | 123
general consensus => consensus | 123
final conclusion => conclusion | 123
# Before a noun only: "we thank each individual who helped" needs its noun.
each individual => each | 123 | npos=NOUN
completely eliminate => eliminate | 123
completely eliminated => eliminated | 123
totally destroyed => destroyed | 123
postpone until later => postpone | 123
postponed until later => postponed | 123
reply back => reply | 123
replied back => replied | 123
consensus of opinion => consensus | 123
sum total => total | 123
mix together => mix | 123
mixed together => mixed | 123
blend together => blend | 123
shorter in length => shorter | 123
longer in length => longer | 123
larger in size => larger | 123
smaller in size => smaller | 123
few in number => few | 123
often times => often | 123
oftentimes => often | 123
an armed gunman => a gunman | 123
armed gunman => gunman | 123 | -plemma=an
armed gunmen => gunmen | 123
fellow colleague => colleague | 123
fellow colleagues => colleagues | 123
difficult dilemma => dilemma | 123
warn in advance => warn | 123
warned in advance => warned | 123
final result => result | 123
final results => results | 123

# Formal only: slang and hedges with a plain equivalent in the context each pattern names.
a lot of stuff => many things | 3
lots of stuff => many things | 3
stuff like that => things like that | 3
and stuff => and so on | 3 | end
# "the car was wrecked"; "he was wrecked" is tiredness or drink, and a wrecked ship is a shipwreck.
was wrecked => was ruined | 3 | -plemma=i/he/she/you/we/they/who/everyone/everybody/ship/boat/vessel/yacht/plane/train
were wrecked => were ruined | 3 | -plemma=i/he/she/you/we/they/who/everyone/everybody/ship/boat/vessel/yacht/plane/train
is wrecked => is ruined | 3 | -plemma=i/he/she/you/we/they/who/everyone/everybody/ship/boat/vessel/yacht/plane/train
are wrecked => are ruined | 3 | -plemma=i/he/she/you/we/they/who/everyone/everybody/ship/boat/vessel/yacht/plane/train
# A crowd's or a parent's outburst; "go crazy" in "I'd go crazy at home" is going mad.
went crazy => went wild | 3
~drive me crazy => ~infuriate me | 3
~drive him crazy => ~infuriate him | 3
~drive her crazy => ~infuriate her | 3
~drive us crazy => ~infuriate us | 3
~drive them crazy => ~infuriate them | 3
# "check out the menu", "check it out"; "check out of the hotel" and "checked out early" stay.
# An account checked out is verified: "checked out his story".
~check out his story => ~verify his story | 3
~check out his claim => ~verify his claim | 3
~check out his claims => ~verify his claims | 3
~check out his alibi => ~verify his alibi | 3
~check out her story => ~verify her story | 3
~check out her claim => ~verify her claim | 3
~check out her claims => ~verify her claims | 3
~check out her alibi => ~verify her alibi | 3
~check out their story => ~verify their story | 3
~check out their claim => ~verify their claim | 3
~check out their claims => ~verify their claims | 3
~check out their alibi => ~verify their alibi | 3
~check out the story => ~verify the story | 3
~check out the claim => ~verify the claim | 3
~check out the claims => ~verify the claims | 3
~check out the alibi => ~verify the alibi | 3
~check out => ~look at | 3 | npos=DET/PRON/PROPN/NOUN/NUM
~check it out => ~look at it | 3
~check this out => ~look at this | 3
# Made worse, not a mistake made: "I think I messed it up even more".
~mess it up even more => ~make it even worse | 3
~mess it up further => ~make it worse | 3
~mess it up => ~get it wrong | 3
~mess up => ~make a mistake | 3 | end
that sucks => that is unfortunate | 3 | end
this sucks => this is unfortunate | 3 | end
sucks => is terrible | 3 | end
# A hedge on a verb: "I sort of agree".
kind of => somewhat | 3 | npos=VERB -plemma=what/this/that/these/those/the/a/an/any/some/every/each/same/different/one/other/which/no/all/another/right/wrong/new/first/only/particular/my/your/his/her/their/our/its/certain/similar/special
sort of => somewhat | 3 | npos=VERB -plemma=what/this/that/these/those/the/a/an/any/some/every/each/same/different/one/other/which/no/all/another/right/wrong/new/first/only/particular/my/your/his/her/their/our/its/certain/similar/special
# The speaker last, as the subject of a verb: "me and my friends went".
me and my friends => my friends and I | 3 | npos=VERB/AUX
me and my friend => my friend and I | 3 | npos=VERB/AUX
me and my family => my family and I | 3 | npos=VERB/AUX
me and my brother => my brother and I | 3 | npos=VERB/AUX
me and my sister => my sister and I | 3 | npos=VERB/AUX
me and my wife => my wife and I | 3 | npos=VERB/AUX
me and my husband => my husband and I | 3 | npos=VERB/AUX
me and my partner => my partner and I | 3 | npos=VERB/AUX
me and my parents => my parents and I | 3 | npos=VERB/AUX
me and my colleagues => my colleagues and I | 3 | npos=VERB/AUX
me and him => he and I | 3 | npos=VERB/AUX
me and her => she and I | 3 | npos=VERB/AUX
kind of a => something of a | 3 | -plemma=what/this/that/these/those/the/a/an/any/some/every/each/same/different/one/other/which/no/all/another/right/wrong/new/first/only/particular/my/your/his/her/their/our/its/certain/similar/special
sort of a => something of a | 3 | -plemma=what/this/that/these/those/the/a/an/any/some/every/each/same/different/one/other/which/no/all/another/right/wrong/new/first/only/particular/my/your/his/her/their/our/its/certain/similar/special
~hang around for => ~wait for | 3
~get back to me => ~reply to me | 3
~get back to you => ~reply to you | 3
~get back to us => ~reply to us | 3
`;
