// Phrase rewrites: pattern => replacement | modes | condition. See README.md.
export default `
# Wordy phrases made concise: every mode.
in order to => to | 123 | -plemma=want/need/like/love/hate/try/plan/hope/expect/decide/agree/refuse/wish/prefer/intend/mean/choose/learn/forget/remember/promise/offer/ask/tell/help/begin/start/continue/seem/appear/fail/manage/afford/prepare/arrange/deserve/claim/pretend/tend/wait/order/allow/encourage/force/urge/invite/remind/teach/warn/advise/persuade/enable/require/expect/get/use/go/come/have
in order for => for | 123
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
the majority of => most | 123
the vast majority of => most | 123
in the majority of cases => usually | 123
on a daily basis => daily | 123
on a regular basis => regularly | 123
on a weekly basis => weekly | 123
on a monthly basis => monthly | 123
on a yearly basis => yearly | 123
in a timely manner => promptly | 123
in an effort to => to | 123 | -plemma=want/need/like/love/hate/try/plan/hope/expect/decide/agree/refuse/wish/prefer/intend/mean/choose/learn/forget/remember/promise/offer/ask/tell/help/begin/start/continue/seem/appear/fail/manage/afford/prepare/arrange/deserve/claim/pretend/tend/wait/order/allow/encourage/force/urge/invite/remind/teach/warn/advise/persuade/enable/require/expect/get/use/go/come/have
in an attempt to => to | 123 | -plemma=want/need/like/love/hate/try/plan/hope/expect/decide/agree/refuse/wish/prefer/intend/mean/choose/learn/forget/remember/promise/offer/ask/tell/help/begin/start/continue/seem/appear/fail/manage/afford/prepare/arrange/deserve/claim/pretend/tend/wait/order/allow/encourage/force/urge/invite/remind/teach/warn/advise/persuade/enable/require/expect/get/use/go/come/have
with regard to => about | 123
with respect to => about | 123
in regard to => about | 123
in relation to => about | 123
in reference to => about | 123
in terms of => in | 12
has the ability to => can | 123
have the ability to => can | 123
is able to => can | 12
are able to => can | 12
is unable to => cannot | 123
are unable to => cannot | 123
the fact that => that | 2
at all times => always | 123
each and every => every | 123
first and foremost => first | 123
until such time as => until | 123
whether or not => whether | 123
make a decision => decide | 123
made a decision => decided | 123
makes a decision => decides | 123
making a decision => deciding | 123
come to a conclusion => conclude | 123
came to a conclusion => concluded | 123
give consideration to => consider | 123
take into consideration => consider | 123
took into consideration => considered | 123
is in need of => needs | 123
are in need of => need | 123
a number of => several | 12
in addition to => besides | 2
as a result of => because of | 12
as a result => consequently | 23
as a consequence => consequently | 23
in the end => finally | 12
at the same time => simultaneously | 12
in spite of => despite | 12
on the other hand => conversely | 2
for example => for instance | 12
for instance => for example | 2
in fact => indeed | 2
of course => naturally | 2
at first => initially | 12
at last => finally | 2
right away => immediately | 12
as soon as possible => promptly | 12
all of a sudden => suddenly | 12
in a hurry => hurriedly | 2
more and more => increasingly | 12
over and over => repeatedly | 12
again and again => repeatedly | 12
from time to time => occasionally | 12
every now and then => occasionally | 12
once in a while => occasionally | 12
sooner or later => eventually | 2
in general => generally | 12
in particular => particularly | 12
for the most part => mostly | 12
by and large => mostly | 2

# Informal phrases in Formal.
a lot of => many | 3 | next=plural
a lot of => a great deal of | 3 | next=sing
lots of => many | 3 | next=plural
lots of => a great deal of | 3 | next=sing
a lot of => plenty of | 2
lots of => plenty of | 2
a lot => considerably | 3 | npos=ADJ/ADV
a bit => somewhat | 3 | npos=ADJ/ADV
a little bit => slightly | 3
kind of => somewhat | 3 | npos=ADJ/ADV
sort of => somewhat | 3 | npos=ADJ/ADV
~find out => ~discover | 3
~look into => ~investigate | 3
~look for => ~seek | 3
~put off => ~postpone | 3
~come up with => ~devise | 3
~set up => ~establish | 3
~get rid of => ~eliminate | 3
~carry out => ~conduct | 3
~point out => ~note | 3
~go up => ~increase | 3
~go down => ~decrease | 3
~cut down on => ~reduce | 3
~deal with => ~handle | 3
~talk about => ~discuss | 3
~think about => ~consider | 3
~give up => ~abandon | 3
~bring up => ~raise | 3
~make up => ~constitute | 3 | npos=DET/NUM/ADJ/NOUN
~leave out => ~omit | 3
~put up with => ~tolerate | 3
~look forward to => ~anticipate | 3
~get in touch with => ~contact | 3
~turn down => ~decline | 3 | npos=DET/PRON
~go over => ~review | 3
~check out => ~examine | 3
~show up => ~appear | 3
~try out => ~test | 3
~help out => ~assist | 3
~hand in => ~submit | 3
~call off => ~cancel | 3
~speed up => ~accelerate | 3
~sort out => ~resolve | 3
~work out => ~determine | 3 | npos=DET/PRON/ADV
~go on => ~continue | 3 | npos=PUNCT/ADP/VERB
~come back => ~return | 3
~go back => ~return | 3
~put together => ~assemble | 3
~take part in => ~participate in | 123
a couple of => a few | 3
gonna => going to | 3
wanna => want to | 3
gotta => have to | 3
kinda => somewhat | 3
sorta => somewhat | 3
yeah => yes | 3
yep => yes | 3
nope => no | 3
dunno => do not know | 3
lemme => let me | 3
gimme => give me | 3
cuz => because | 3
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
photo => photograph | 3
ads => advertisements | 3

pretty much => almost | 3
right now => at present | 3
a few => several | 2

# Connectives and approximations.
although => though | 12
because of => owing to | 2
because => since | 2
about => around | 2 | npos=NUM
about => roughly | 1 | npos=NUM
however => nevertheless | 12 | end
in addition => additionally | 12 | end
for this reason => therefore | 12
at the moment => currently | 12
in the past => previously | 2 | end
a variety of => various | 12
a wide range of => many | 2
a wide variety of => many | 2
in total => altogether | 2 | end
in many cases => often | 12
in most cases => usually | 12
in some cases => sometimes | 12
~make sure => ~ensure | 123
~take care of => ~look after | 2
~get rid of => ~remove | 12
~find out => ~discover | 12
~look for => ~search for | 12
~set up => ~establish | 2
~carry out => ~perform | 12
~deal with => ~handle | 12
~talk about => ~discuss | 12
~think about => ~consider | 12
~come up with => ~devise | 12
~put off => ~postpone | 12
~point out => ~note | 2
~turn off => ~switch off | 12
~turn on => ~switch on | 2
~take out => ~remove | 2 | npos=DET
~give back => ~return | 23
~go back => ~return | 2
~come back => ~return | 2
~pick up => ~collect | 2 | npos=DET
~look after => ~care for | 2
~run into => ~encounter | 2 | npos=NOUN/DET/ADJ
~cut down on => ~reduce | 2
~keep on => ~continue | 2 | npos=VERB
~help out => ~assist | 2
~fill in => ~complete | 23 | npos=DET
~fill out => ~complete | 23 | npos=DET
~hand out => ~distribute | 23
~sign up for => ~register for | 23
~bring about => ~cause | 23
~put together => ~assemble | 2
~leave out => ~omit | 2
~show up => ~appear | 2
~go up => ~rise | 2
~go down => ~fall | 2

# A plain intensifier and its adjective made one stronger word.
very big => huge | 12
very large => enormous | 12
very small => tiny | 12
very good => excellent | 12
very bad => terrible | 12
very tired => exhausted | 12
very happy => delighted | 12
very important => crucial | 123
very angry => furious | 12
very cold => freezing | 12
very clean => spotless | 12
very dirty => filthy | 12
very beautiful => stunning | 12
very scared => terrified | 12
very frightened => terrified | 12
very surprised => astonished | 12
very funny => hilarious | 12
very interesting => fascinating | 12
very often => frequently | 123
very quickly => rapidly | 12
very quick => rapid | 12
very hungry => starving | 2
very sure => certain | 12
very pretty => beautiful | 12
very smart => brilliant | 12
very rich => wealthy | 12
very poor => impoverished | 2
very ugly => hideous | 12
very strange => bizarre | 12
very serious => grave | 2
very loud => deafening | 2

# Redundant pairs: the second word says it all.
so as to => to | 123
as a matter of fact => in fact | 123
absolutely essential => essential | 123
end result => result | 123
end results => results | 123
past history => history | 123
future plans => plans | 123
free gift => gift | 123
free gifts => gifts | 123
final outcome => outcome | 123
basic fundamentals => fundamentals | 123
close proximity => proximity | 123
added bonus => bonus | 123
advance planning => planning | 123
unexpected surprise => surprise | 123
true facts => facts | 123
exact same => same | 123
join together => join | 123
joined together => joined | 123
repeat again => repeat | 123
return back => return | 123
returned back => returned | 123
revert back => revert | 123
new innovation => innovation | 123
new innovations => innovations | 123
first began => began | 123
completely destroyed => destroyed | 123
totally unique => unique | 123
very unique => unique | 123
completely finished => finished | 123
still remains => remains | 123
and also => and | 123

`;
