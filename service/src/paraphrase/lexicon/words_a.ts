// Nouns. lemma n: substitutes | flags (README.md). "-" marks a lemma reviewed with nothing safe.
export default `
ability n: talent | +p=natural/innate/musical/artistic/athletic/sporting -n=to/as
absence n: -
abuse n: -
academy n: -
access n: -
accident n: -
accident n: mistake | +p=by
account n: description | +p=detailed/full/vivid/brief/graphic -n=number/balance/holder/manager
achievement n: accomplishment | s -n=gap/gaps/test/tests/unlocked
acid n: -
act n: -
action n: -
activity n: -
actor n: -
ad n: advertisement | -n=hoc/nauseam/infinitum
addition n: -
address n: speech | +p=keynote/opening/inaugural
administration n: -
adult n: -
advantage n: benefit | s -p=take/took/taking/takes/full/competitive/unfair/comparative/home/tactical/strategic/an/slight/big/huge/distinct/clear/decided/taken/at/of/to -n=over/and
adventure n: -
adversary n: opponent | s
advice n: guidance | s sg -p=of/my/legal/medical/take/took/taken/taking/takes/follow/followed/following/good/bad/great/best/sound/free/expert/piece
affair n: -
age n: era | +p=digital/golden/modern/industrial/atomic/nuclear/information/stone/bronze/iron
agency n: -
agent n: -
agreement n: deal | +p=an/the/trade/peace/new/final/signed -n=that/of/among/between
aid n: help | sg +p=the +n=of
aim n: goal | s -p=take/took/taking/takes/taken/careful/steady/good/bad/poor
air n: -
alarm n: -
album n: -
alteration n: change | s -n=of
altercation n: argument | s
alternative n: option | s -n=to
amount n: -
analysis n: examination | +p=careful/close/detailed/thorough/closer/further/in-depth/critical -n=of
anger n: -
angle n: -
animal n: -
anniversary n: -
answer n: reply | s sg -n=key/sheet/sheets/to/is/was/are/were/lies/lay/yes/no -p=the/an/right/correct/wrong/short/simple/easy/only/obvious/final/find/found/finding/finds/seek/seeking/sought/need/no/any/one/real/magic/perfect/definitive/definite/best/better/ultimate/possible/clear/straight
anxiety n: worry | -p=social/severe/chronic/from/with/performance/separation/generalised/generalized/and/clinical -n=and/disorder/disorders/attack/attacks/levels
apartment n: flat
apparel n: clothing | s sg
appearance n: -
apple n: -
application n: -
appointment n: -
approach n: method | s -n=to -p=the/cautious/careful/softly/holistic/balanced/hands-off/hands-on/tough/wait-and-see/pragmatic/relaxed/measured/common-sense/final/his/her/their/my/your/our
approval n: go-ahead | +p=the/final/official/formal +n=for/from/to
area n: -
argument n: dispute | +p=heated/bitter/furious/violent/loud/angry/blazing/fierce
arm n: -
army n: -
arrangement n: plan | +p=make/made/making/makes/final
arrival n: -
art n: -
article n: piece | -p=definite/indefinite/under/per -n=of/in -npos=NUM
artist n: -
aspect n: part | +n=of -p=aspect/in/its/verb
assailant n: attacker | s
assessment n: evaluation | s -p=in/risk/self/my/his/her/their/our/your
assignment n: task | -p=on -n=of
assistance n: help | s sg
assistant n: -
association n: connection | +n=between/with -p=the/an/a/in/local/national/international/professional/housing
assumption n: -
atmosphere n: -
attack n: assault | -p=heart/panic/asthma/terror/personal/verbal/their/his/her/our/its/in -n=of
attempt n: try | +p=first/second/third/fourth/last/final/next/another/one/several/two/three/few -n=to/at
attention n: -
attire n: clothing | s sg
attitude n: outlook | s +p=positive/negative/optimistic/pessimistic/cheerful/sunny/bright/gloomy -n=to/towards/toward/about
attorney n: lawyer | s -p=of/district/state/general
audience n: -
author n: writer | s -p=lead/senior/first/corresponding/study/the/co -n=of
authorisation n: permission | s sg -n=of/code/codes/form/forms/number/request/requests/header
authority n: -
authorization n: permission | s sg -n=of/code/codes/form/forms/number/request/requests/header
automobile n: car | s
average n: -
award n: prize | s -n=of
awareness n: -
baby n: infant | -p=my/oh/hey/be/such/big/a/having/had/have/has/lost/expecting/new -n=of
back n: -
background n: -
bag n: -
balance n: -
ball n: -
band n: group | -p=rubber/elastic/wedding/broad/age/frequency/narrow/wide/in/head/arm/hair -n=of
bank n: -
bar n: -
base n: -
basis n: foundation | +p=no/its/their/his/her/sound/firm/solid/scientific/legal/factual/theoretical
basket n: -
bath n: -
battle n: fight | +n=against/for/over/with -p=uphill/in/into/pitched/of
beach n: -
bear n: -
beauty n: -
bed n: -
bedroom n: -
beer n: -
beginning n: start | s sg -p=in
behavior n: conduct | sg +p=bad/poor/good/his/her/their/your/my/our/disruptive/unacceptable/inappropriate/antisocial/anti-social/criminal/violent/aggressive/rude/disgraceful/appalling/professional/unprofessional -n=of
behaviour n: conduct | sg +p=bad/poor/good/his/her/their/your/my/our/disruptive/unacceptable/inappropriate/antisocial/anti-social/criminal/violent/aggressive/rude/disgraceful/appalling/professional/unprofessional -n=of
belief n: conviction | +p=my/your/his/her/their/our -n=system/systems/in
benefit n: advantage | s -p=child/tax/unemployment/housing/the/on/claim/claiming/claims/claimed/welfare/state/disability/sickness/receive/receiving/received/receives/of/mutual/public/fringe -n=of
beverage n: drink | s
bill n: -
bird n: -
birth n: -
birthday n: -
bit n: -
blood n: -
board n: -
boat n: -
body n: -
bone n: -
book n: -
border n: -
boss n: manager | inf
bottle n: -
bottom n: -
box n: container | -p=post/lunch/tool/black/call/in/check/text/inbox/tick/ticked/ticking/the/penalty/witness/jury/outside/office/juke/ballot/music/shoe/gift -n=office/of/set
boy n: -
brain n: -
branch n: -
brand n: -
bread n: -
break n: pause | +p=quick/brief -n=in/from
breakfast n: -
breath n: -
bridge n: -
brother n: -
budget n: -
building n: -
burden n: -
business n: company | +p=a/small/family -p=the
button n: -
buyer n: -
cake n: -
call n: -
campaign n: -
cancer n: -
candidate n: -
capacity n: -
capital n: -
car n: vehicle | -n=park/keys/key/door/wash -p=sports/police/race/racing/by/dining/sleeping/cable/buffet/restaurant
card n: -
care n: -
career n: -
carpet n: -
case n: -
cash n: -
cat n: -
category n: -
cause n: reason | s +n=for
celebration n: -
cell n: -
center n: -
centre n: -
century n: -
ceremony n: -
cessation n: -
chair n: seat | -p=the/wheel/arm/rocking/as -n=of
chairman n: -
challenge n: difficulty | s +p=many/major/serious/significant/financial/technical/economic/particular/considerable/ongoing/numerous/face/faces/faced/facing/several/various/these/those/such -n=to
champion n: -
championship n: title | +p=won/win/wins/winning/clinch/clinched/claim/claimed/retain/retained/defend/defended
chance n: opportunity | +n=to -p=fat/slim/half/by
change n: shift | +n=in -p=climate/sea/of/for/small/spare/loose/the/a/no/any/some/much
channel n: -
chapter n: -
character n: -
charge n: -
chart n: -
check n: -
chicken n: -
chief n: -
child n: -
childhood n: -
choice n: option | s +p=no/two/three/four/several/other
church n: -
citizen n: -
city n: -
claim n: -
class n: lesson | +p=next/last/evening/morning -n=of/act/above/apart/system/war/struggle/divide/action/structure
classroom n: -
client n: customer | -p=my/his/her/their/your/our/email/mail/ftp/web
climate n: -
clock n: -
clothes n: clothing | +p=wear/wears/wore/wearing/worn/buy/bought/buying/buys/pack/packed/packing/donate/donated/of/in/for/with -n=are/were/is/was/have/had/look/fit/need/they/that/which
cloud n: -
club n: -
coach n: trainer | sg -p=bus/the/by/a/luxury/school/on/in/head/assistant
coast n: shore | -p=the/east/west/to/gold/pacific/atlantic -n=to
code n: -
coffee n: -
cold n: -
collection n: -
college n: -
colour n: -
color n: -
combination n: mix | s +n=of -p=in/lock/safe
comfort n: -
command n: -
comment n: remark | s +p=offensive/racist/sexist/rude/derogatory/disparaging/inappropriate/controversial/offhand/passing/snide/sarcastic/hurtful/insensitive/his/her/their
commission n: -
commitment n: dedication | sg +p=total/great/tremendous/unwavering/real/sheer/and -n=to
committee n: -
communication n: -
community n: -
company n: firm | s -p=the/my/in/his/her/for/good/bad/keep/have/has/had/having/some/any/no/enjoy/enjoyed/enjoys/enjoying/keeping/kept/pleasant/great/excellent/present/your/our/their/such/theatre/theater/dance/opera/ballet -n=of
comparison n: -
competition n: contest | +p=a/annual/enter/entered/entering/enters/won/win/wins/winning -n=between/for/from/among
complaint n: -
computer n: -
concept n: idea | s -p=of
concern n: worry | s -p=a/going/of/my/your/his/her/our/their/its/none/main/major/primary/key/no/raise/raised/raising/raises/express/expressed/expressing/expresses/voice/voiced/voicing/voices/address/addressed/addressing/allay/allayed/serious/grave/deep/legitimate/genuine/privacy/security/safety/health/environmental/public -n=for/about/that
conclusion n: -
condition n: state | sg +p=the +n=of
conference n: -
confidence n: -
conflict n: -
connection n: link | +n=between/with -p=in
consequence n: -
consequence n: result | +p=a +n=of
consideration n: -
construction n: building | sg +n=of
contact n: -
content n: -
contest n: competition
context n: -
contract n: agreement | +p=sign/signed/signing/signs/new/binding/written
contribution n: -
control n: -
conversation n: talk | sg +p=long/short/brief/serious/private/frank/quiet/little/heart-to-heart -n=with
cook n: -
copy n: -
corner n: -
cost n: -
cost n: expense | +p=running/operating/legal/medical/travel/living/additional/extra/hidden
council n: -
count n: -
country n: nation | -p=the/this/in/open/rough/wild/hill/my/our/your/his/her/their/home/native/host/adopted/mother -n=music/side/road/house/club
county n: -
couple n: -
courage n: bravery | s -p=the/up/pluck/plucked/summon/summoned/muster/mustered/took/take/takes/taking/dutch -n=to/of
course n: -
court n: -
cousin n: -
cover n: -
crack n: -
creation n: -
credit n: -
crew n: -
crime n: offence | +p=a/the/serious/minor/terrible/heinous/this/that -n=scene/rate/rates
crisis n: -
criticism n: -
crowd n: -
cry n: -
culture n: -
cup n: -
currency n: -
customer n: -
cycle n: -
damage n: -
damage n: harm | sg +p=lasting/irreparable/permanent/long-term
dance n: -
danger n: risk | -n=zone/of/sign/signs/money/list -p=in/of/out/great/grave/mortal/immediate/imminent/clear/present/no/real
data n: -
date n: -
daughter n: -
day n: -
deal n: agreement | +p=signed/sign/signs/signing/struck/strike/strikes/striking/secret/nuclear
dearth n: lack | s sg +n=of
death n: -
debate n: discussion | s -p=presidential/televised/leadership/parliamentary/live
debt n: -
decade n: -
decision n: choice | s -p=final/court/the/a/judge's/court's/judicial/legal/supreme/any/no/every/each/such/policy/investment/business/management/planning/unanimous/majority -n=is/was/has/had/will/would/can/could/must/should/makers/maker/making
declaration n: statement | -n=of
decline n: fall | -p=in/on/the/economic/into/terminal/moral/mental/cognitive/physical -n=in/of
definition n: -
degree n: extent | s sg +p=some/certain/large/great/lesser/greater -n=of
delay n: -
delay n: hold-up | inf +p=long/lengthy/further/slight/minor/short
delivery n: -
demand n: -
department n: -
departure n: -
deposit n: -
depression n: -
depth n: -
description n: -
design n: -
desire n: wish | sg +n=to
desk n: -
detail n: -
development n: -
device n: -
diet n: -
difference n: -
difficulty n: trouble | s sg -p=with/in/increasing/level/degree/varying/of/learning/breathing/technical/teething/speech/swallowing/walking/great/considerable/extreme -n=of/level/levels/setting
dimension n: -
dinner n: -
direction n: -
director n: -
disaster n: catastrophe | -p=natural/for/a/recipe -n=relief/recovery
discipline n: -
discount n: reduction | -n=code/store/rate -p=at
discovery n: -
discussion n: -
discussion n: talk | +p=long/short/brief/serious/frank/private/lengthy/quick
disease n: illness | s -p=heart/lung/liver/kidney/infectious/alzheimer's/parkinson's/crohn's/lyme/plant/coronary/autoimmune/sexually/transmitted/venereal/genetic/respiratory/cardiovascular/celiac/coeliac/motor/neurone/neuron/foot-and-mouth/mad/cow
dish n: -
distance n: -
distribution n: -
district n: area | -p=the/school/business/shopping/financial/lake
division n: -
doctor n: -
document n: -
dog n: -
door n: -
doubt n: -
draft n: -
drama n: -
drawing n: sketch | -p=technical/engineering/lottery/prize/raffle/love/loves/enjoy/enjoys/like/likes/of/in/at/the
dream n: -
dress n: -
drink n: -
driver n: motorist | -p=bus/taxi/truck/lorry/racing/device/printer/the/key/main/major/primary/important/big/biggest/his/her/their/my/your/our/personal/getaway/designated/learner/rally/delivery/van/cab/train/tram/screw/software/graphics/growth -n=of/for/behind
drug n: -
duty n: responsibility | +p=my/your/his/her/their/our -n=free/of/roster/rota/station
dwelling n: home | s -n=on/upon/in/over
earth n: -
ease n: -
economy n: -
edge n: -
edifice n: building | s -n=of
education n: -
effect n: impact | -n=on/that -p=good/great/best/side/special/in/greenhouse/sound/visual/domino/butterfly/take/took/taken/takes/taking/into/to/with/immediate/for/full/personal/that/this/placebo/ripple/knock-on/desired/net
efficiency n: -
effort n: -
effort n: attempt | +p=an +n=to
egg n: -
election n: -
email n: message | +p=my/your/his/her/their/our -n=address/addresses/account/accounts/inbox/is/was
element n: -
emergency n: -
emotion n: feeling | s -p=with/of
employee n: worker | s -n=of
employer n: -
employment n: work | s sg +p=find/found/finding/finds/seek/seeking/sought/seeks/gainful/paid/alternative/regular/steady/secure
end n: -
endeavor n: effort | s -p=new/creative/artistic/entrepreneurial/latest/next/business
endeavour n: effort | s -p=new/creative/artistic/entrepreneurial/latest/next/business
enemy n: -
energy n: -
engine n: motor | -p=search/steam/jet/fire/game
engineer n: -
entertainment n: -
enthusiasm n: eagerness | sg -n=for
entrance n: -
environment n: -
episode n: -
equipment n: -
# A computer's or a measurement's error is no mistake.
error n: -
error n: mistake | s +p=honest/simple/common/costly/terrible/grave/careless/spelling/grammar/grammatical/my/your/his/our/their/one/silly/basic -n=message/messages/code/codes/rate/bars/margin
escape n: -
essay n: -
estate n: -
estimate n: -
event n: occasion | +p=social/special/formal/festive/glittering
evidence n: -
evening n: -
exam n: test | -p=entrance/the/final/medical/eye
examination n: -
example n: -
exercise n: -
exhibition n: -
existence n: -
expansion n: growth | sg +p=economic/rapid/steady/continued/strong/industrial/urban
expectation n: -
expenditure n: spending | s sg
expense n: cost | s -p=at/the/travel/business/no/spare/claim/claimed/claiming/claims/on/out -n=account/accounts
experience n: -
expert n: specialist | -n=witness/opinion/advice/on/at
explanation n: -
exposure n: -
expression n: -
extent n: degree | s sg +p=some/certain/large/great/what/lesser/greater -n=of
eye n: -
face n: -
fact n: -
factor n: -
factory n: plant | -p=the/car/chocolate/toy/biscuit/sweatshop
failure n: -
faith n: -
fall n: -
family n: -
fan n: supporter | +p=my/your/his/her/their/our -n=club/clubs/base/mail/page/pages/heater/heaters/belt
farm n: -
farmer n: -
fashion n: -
fatality n: death | s
father n: -
fault n: -
favor n: -
favour n: -
fear n: -
fear n: worry | +n=over/about
feature n: -
fee n: charge | sg -p=entrance/school/tuition/late/booking/membership/legal/the
feedback n: -
feeling n: -
feeling n: sense | +p=a +n=of
festival n: -
fight n: -
fight n: struggle | +n=against/for
figure n: -
file n: -
film n: movie | s -p=the/cling/plastic/of/on/in/thin/protective/photographic/oil/clear/food -n=festival/industry/star/studio/maker/of
finding n: result | -npos=DET/PRON/ADJ/NUM/PROPN/ADV
finger n: -
fire n: -
firm n: company | s +p=a/the/law/accounting/consulting/consultancy/engineering/our/your/his/her/their/its/my/this/that/small/large/big/major/leading/private/family/local/security/investment/financial/tech/technology/design/marketing/architecture/architectural/research
fish n: -
flat n: apartment | -p=wear/wearing/wore/worn/ballet/salt/mud/got/get/had/fix/fixed/fixing/a
flight n: -
floor n: -
flower n: -
focus n: -
food n: -
foot n: -
force n: -
forest n: -
form n: -
fortune n: -
foundation n: -
frame n: -
freedom n: liberty | +p=personal/individual/civil/religious -n=of/from
friend n: -
friendship n: -
front n: -
fruit n: -
fuel n: -
fun n: -
function n: -
fund n: -
funding n: financing | sg
furniture n: -
future n: -
gain n: -
game n: -
gap n: -
garage n: -
garden n: -
gas n: -
gate n: -
generation n: -
gift n: present | s -p=a/the/his/her/natural/rare/real/great/god's/special/innate -n=card/shop/voucher/of/for/to/from/aid
girl n: -
glass n: -
goal n: aim | s +p=my/our/your/main/primary/ultimate/common/long-term/short-term/key/personal/business/career/life/shared/overall/stated/chief/principal
god n: -
gold n: -
government n: -
grade n: mark | +p=good/bad/better/poor/top/failing/passing/excellent
grandfather n: -
grandmother n: -
grass n: -
ground n: -
group n: -
growth n: expansion | s +p=economic/industrial
guarantee n: assurance | +p=no/any/firm
guard n: -
guest n: visitor | +p=your/his/her/their/our -n=list/lists/room/rooms/house/houses/star/stars/speaker/speakers/book/appearance/of/worker/workers
guide n: -
guideline n: -
gun n: -
habit n: -
hair n: -
half n: -
hall n: -
hand n: -
handle n: -
hat n: -
head n: -
health n: -
heart n: -
heat n: -
height n: -
help n: -
help n: aid | sg +p=the +n=of
hero n: -
highway n: -
hill n: -
history n: -
hobby n: pastime
hole n: -
holiday n: vacation | +p=on/beach/skiing/foreign/long/short/relaxing/luxury
home n: house | +p=new -n=page/office/town/work/run/for/of/to
honor n: -
honour n: -
hope n: -
horse n: -
hospital n: -
host n: -
hotel n: -
hour n: -
house n: home | s +p=a/new/their/our/his/her/my/your -n=party/price/prices/music/of
housing n: -
human n: person | sg -p=fellow
hunger n: -
husband n: -
idea n: -
identity n: -
illness n: sickness | sg -p=mental/terminal/serious/long
image n: picture | -p=body/public/self/brand/mirror/the/his/her/its/their/positive/negative/clean/corporate/tough
impact n: effect | s +n=of/on -p=on/upon/of
impact n: effect | s -p=the/on/upon/of/high/low/environmental/an/make/made/making/makes
impediment n: obstacle | s -p=speech
implication n: consequence | -n=that -p=by
importance n: significance | -p=self
impression n: -
improvement n: -
incident n: -
income n: -
income n: earnings | +p=annual/average/monthly/weekly/total
increase n: rise | s -n=of -p=tax/price/pay/wage/an/a
independence n: -
index n: -
indication n: sign | s -n=that -p=an/the
individual n: person | sg -p=each/every/the/an/private
industry n: sector | +p=an/a/every/each/other/many/different/key/several/various/whole/entire
infection n: -
inflation n: -
influence n: -
information n: -
initiative n: -
injury n: -
innovation n: -
input n: -
inquiry n: question | -p=public/police/an/the/official/make/made/making/makes/further/under/judicial/scientific/of/independent/formal -n=into/was/is/found/heard/concluded/will/has/team/report
insect n: -
insight n: -
inspection n: check | s -p=the/an/on/upon/for/closer/further
instance n: example | s +n=of -p=first/court
institution n: -
instruction n: -
instrument n: -
insurance n: -
intelligence n: -
intention n: aim | -p=no/the/good/best/every/an/his/her/my
interest n: -
internet n: -
interview n: -
introduction n: -
investigation n: inquiry | -p=police/criminal/the/an/under
investment n: -
invitation n: -
island n: -
issue n: problem | +p=an/the/main/major/big/serious/real -n=of/date
# 'Thing' is vaguer than 'item' wherever the item is named (the broken item, an item on the list).
item n: -
jacket n: -
job n: position | +p=new/full-time/part-time/permanent/temporary/previous/current/first -n=of/done/well/market/offer/offers/title/description/losses/loss/creation/cuts/centre/center/seekers/seeker/security/satisfaction/application/applications/interview/interviews/for/is/was/to/on/at/in
joint n: -
joke n: -
journal n: -
journey n: trip | s -p=the/a/long/short/return/spiritual/emotional/personal/life/my/his/her/your/their/our/this/whole/entire/learning
joy n: delight | s -p=no/any/and/for
judge n: -
judgment n: -
judgement n: -
juice n: -
jury n: -
key n: -
kid n: child | inf -p=goat/goats/goat's/nanny -n=gloves/goat/goats
kind n: -
kind n: sort | +p=what/this/that/the/any/every/same/other/all/many/different/various/these/those +n=of
king n: -
kitchen n: -
knee n: -
knife n: -
knowledge n: understanding | sg -p=general/common/local/prior/public/background/of/my/to/the/your/best/his/her/their/our/without -n=is/base/economy
lab n: laboratory | -p=black/yellow/chocolate -n=puppy/puppies/coat
labour n: -
labor n: -
laceration n: cut | s
lack n: shortage | s -p=the -n=of
lady n: woman | -p=the/first/old/young/dinner/bag/leading/dear/my/your/cleaning/tea/lollipop -n=and
lake n: -
land n: -
landscape n: scenery | sg -p=political/economic/the/business/digital/media/legal/a/an/urban/changing/competitive/cultural/social/regulatory/financial/corporate/global
language n: -
laugh n: -
lavatory n: toilet | s
law n: -
lawyer n: attorney
layer n: -
leader n: -
leadership n: -
league n: -
lecture n: talk
leg n: -
length n: -
lesson n: class | -p=a/the/valuable/history/important/life/learn/learned/learnt/learning/learns/teach/taught/hard/harsh/key/many/some/clear/useful/obvious -n=plan/learned/learnt/learn/from/of
letter n: -
level n: -
library n: -
license n: -
lie n: -
life n: -
light n: -
limit n: -
line n: -
link n: connection | s +n=between/with -p=weak/missing
list n: -
literature n: -
loan n: -
locality n: area | s
location n: place | s -p=the/a/your/my/current/exact/physical/remote/central/prime/on/share/sharing/shared/its
loss n: -
love n: -
luck n: -
lunch n: -
machine n: -
magazine n: -
mail n: -
maintenance n: upkeep | sg -p=high/low/for/under/spousal/child -n=of
majority n: -
malady n: illness | s
manager n: -
manner n: way | s sg -p=the/a/timely/table/good/bad/all/his/her/their/your/my/our/its/whose
map n: -
margin n: -
mark n: -
market n: -
marketing n: -
marriage n: -
match n: -
material n: -
math n: -
matter n: issue | +p=the/this/a/private/personal/serious -n=of/what/with
meal n: -
meaning n: -
measure n: step | +p=new/drastic/these/further/such/similar/tough/urgent/emergency -n=of
meat n: -
media n: -
medicine n: -
meeting n: -
member n: -
membership n: -
memory n: -
message n: -
metal n: -
method n: way | -n=of/for -p=the/scientific/payment/teaching
middle n: -
mind n: -
minute n: -
mission n: -
mistake n: error | s -p=a/the/big/common/by/no
mix n: blend | -p=the/a
model n: -
modification n: change | s -p=genetic/behaviour/behavior
moment n: -
money n: -
month n: -
mood n: -
morning n: -
mother n: -
motion n: -
motor n: -
motorist n: driver | s
mountain n: peak | -p=the/a -n=of
mouse n: -
mouth n: -
move n: step | +p=further/these/such/similar/recent/latest/political/bold/positive
movie n: film | s -n=star/theatre/theater/night/industry
mud n: -
murder n: killing | -p=of/with/attempted/for/first-degree/second-degree
muscle n: -
museum n: -
music n: -
nation n: country | s -n=state/states
nature n: -
neck n: -
need n: requirement | +p=your/their/our -n=for/to/of
neighbor n: -
neighbour n: -
neighborhood n: area | -p=the/a/our/my/your/their
neighbourhood n: area | -p=the/a/our/my/your/their
nerve n: -
network n: -
news n: -
newspaper n: paper | -p=the/a/in/of/old/wrapped/rolled
night n: -
noise n: sound | s +p=a/loud/strange/odd/weird/faint/sudden/low/soft/funny/little
norm n: -
nose n: -
note n: -
notice n: -
nourishment n: food | s sg
novel n: book | -p=graphic/a/the
number n: -
nurse n: -
object n: item | -p=the/direct/indirect/an/flying/celestial/astronomical/sex -n=of
objective n: goal | s
obligation n: duty | -p=no/without/under/an/financial/debt
observation n: remark | +p=my/your/his/her/their/our +n=that
occasion n: -
offer n: -
office n: -
officer n: -
official n: -
oil n: -
opening n: -
operation n: -
opinion n: view | s -p=public/second/expert/in/my/your/his/her/high/low/poor/of/legal -n=poll
opponent n: rival | +p=his/her/their/my/your/our/an/political/main/nearest/closest -n=of
opportunity n: chance | s sg -p=equal/golden/the/of -n=cost
option n: choice | s -p=the/stock/share/default -n=open
orange n: -
order n: -
organization n: -
organisation n: -
origin n: -
outcome n: result | s
output n: -
owner n: -
package n: parcel | -p=software/benefits/pay/aid/rescue/stimulus/the/a/financial/holiday/tour/travel/insurance/compensation/severance/redundancy -n=of/deal
page n: -
pain n: -
painting n: -
pair n: -
panel n: -
paper n: -
parent n: -
park n: -
parking n: -
part n: -
participant n: -
partner n: -
party n: -
passage n: -
passenger n: -
passion n: -
past n: -
path n: route | -p=career/garden/file/the/flight/cross/crossed/crossing/crosses/narrow/winding/a
patience n: -
patient n: -
pattern n: -
paucity n: lack | s sg +n=of
pay n: -
payment n: -
peace n: -
penalty n: -
people n: -
percentage n: proportion | -p=the/a/high/low
perception n: -
performance n: -
period n: -
permission n: consent | sg -p=ask/asked/asking/asks/planning/for/seek/seeking/sought/request/requested/requesting/grant/granted/give/gave/given/get/got/obtain/obtained -n=to
person n: -
personality n: character | sg -p=tv/television/media/a/the/split/multiple
perspective n: viewpoint | -p=in/into/the/a/historical/of
perspiration n: sweat | s sg
phase n: stage | s -p=the/this/that/a/in/out/moon
phenomenon n: -
philosophy n: -
phone n: -
photo n: photograph
photograph n: photo | inf
phrase n: expression | -p=the/a/noun/verb/catch/of
physician n: doctor | s
physics n: -
piano n: -
picture n: image | -p=the/big/bigger/motion/profile/in/clear/clearer/full/fuller/complete/accurate/overall/mixed/rosy/bleak/take/took/taking/takes/taken/a/paint/painted/painting/paints -n=book/frame/of
piece n: -
place n: -
plan n: -
plane n: aircraft | -p=the/a/higher/different/another/spiritual/astral/same/inclined/horizontal/vertical/flat/by/existential -n=ticket/crash
planet n: -
plant n: -
plastic n: -
plate n: -
platform n: -
play n: -
player n: -
pleasure n: -
plenty n: -
pocket n: -
poem n: -
poet n: -
poetry n: -
point n: -
police n: -
policy n: -
politics n: -
pollution n: -
pool n: -
population n: -
port n: -
portion n: part | sg -p=the/a/large/small/generous/huge/double/single
position n: -
possession n: -
possibility n: chance | s sg +p=no/little/real/slight/strong/distinct -n=of/that
post n: -
pot n: -
potato n: -
potential n: -
pound n: -
power n: -
practice n: -
prayer n: -
preference n: -
preparation n: -
presence n: -
presentation n: -
president n: -
pressure n: -
price n: -
price n: cost | sg +p=the +n=of
pride n: -
priest n: -
principle n: -
priority n: -
prison n: jail
privacy n: -
prize n: award | -n=money/draw -p=booby/nobel/first/second/third/cash/star/grand/consolation/door/raffle
problem n: issue | s -p=the/no/a/drink/drug/heart/solve/solved/solving/solves/math/maths/word/practice/homework/last/first/next/second/third/hard/easy/difficult/tricky/this/that/one -n=solving/on/set/sets/sheet/sheets
procedure n: process | -p=surgical/medical/the/follow/followed/following/standard/normal/usual/correct/proper/minor/routine/simple/cosmetic
process n: -
produce n: -
product n: -
production n: -
profession n: occupation | -p=medical/legal/teaching/nursing/the/whole/entire
professional n: -
professor n: -
profit n: -
program n: -
programme n: -
progress n: headway | sg +p=make/made/making/makes/little/some/much/no/any
project n: -
promise n: pledge | +p=their/its/his/her/election/campaign/manifesto
promotion n: -
proof n: evidence | sg -p=the/a/burden/living/proof -n=of
property n: -
proportion n: -
proposal n: plan | -p=marriage/the/a/research/project/his/her/romantic
proprietor n: owner | s
prospect n: -
protection n: -
protest n: demonstration | -p=in/under/the/a/without/despite/of/no/little/much
pub n: bar
public n: -
publication n: -
purchase n: -
purchase n: buy | +p=good/great/smart/best/wise
purchaser n: buyer | s
purpose n: aim | sg -p=the/on/sense/for/this/that/general/main/of/with/no/serve/served/serves/serving/fit
quality n: -
quantity n: amount | s -p=the/a/large/small/unknown/known/and -n=over/and
quarter n: -
queen n: -
query n: question | s +p=your/my/his/her/their/our/any
question n: query | +p=your/any/my/his/her/their/our -n=of/mark/marks/time/whether/is/was/remains/remained/arises/arose/becomes/became/how/what/why/who/where/when
quote n: quotation
race n: -
radio n: -
rain n: -
range n: variety | s +p=wide/broad/huge/vast +n=of
rate n: -
ratio n: -
reaction n: response | s -n=time -p=chemical/nuclear/allergic/chain/adverse/severe/bad/skin
reader n: -
reality n: -
reason n: -
recipe n: -
recognition n: -
recollection n: memory | s
recommendation n: suggestion | s -p=of/personal
record n: -
recording n: -
recovery n: -
reduction n: cut | s -p=the/a/tax/price/noise/risk/debt/cost/weight/harm -n=of
reference n: -
reflection n: -
reform n: -
region n: area | s -p=the/a/this/wine/border
relation n: -
relationship n: -
relative n: -
release n: -
relief n: -
religion n: faith | -p=of/organised/organized/world/state
remainder n: rest | s +p=the +n=of
remittance n: payment | s
remuneration n: pay | s sg
reply n: answer | s -p=in
report n: -
reporter n: journalist | s
representative n: -
reputation n: standing | sg -p=the/a/good/bad/his/her/their/its
request n: -
requirement n: -
research n: -
reservation n: booking | +p=a/the/your/my/hotel/table/dinner -n=about/regarding
resident n: -
resistance n: -
resolution n: -
resource n: -
respect n: -
response n: reply | -p=immune/emergency/rapid/the/a/in
responsibility n: duty | -p=corporate/social/the/a/sole/full/take/took/taking/takes/taken/accept/accepted/accepting/accepts/claim/claimed/claims/claiming/deny/denied/personal/collective -n=for/of/to
rest n: -
restaurant n: -
result n: outcome | -p=the/a/as/end/test/final/election/exam/search/get/got/gets/getting/great/good/excellent/positive/better/best/impressive/quick/fast/amazing/achieve/achieved/deliver/delivered/financial/annual/quarterly/interim -n=of
review n: -
revolution n: -
reward n: -
rhythm n: -
rice n: -
ride n: -
right n: -
ring n: -
rise n: increase | s -p=the/a/sun/high/give/gave/giving/gives/given -n=of/in/to/and
risk n: -
river n: -
road n: -
rock n: -
role n: part | sg +n=in -p=the/a/key/leading/major/central/important/main/vital/crucial/significant/pivotal/active
roof n: -
room n: -
root n: -
rule n: -
run n: -
rush n: hurry | s sg -p=gold/sugar/adrenaline/the/a -n=hour
safety n: -
salary n: pay | s sg +p=his/her/their/my/your/our/whose
sale n: -
salt n: -
sample n: -
sand n: -
satisfaction n: -
scale n: -
scene n: -
schedule n: -
scheme n: plan | -p=the/a/pension/colour/color/rhyme/pyramid/ponzi/grand/insurance/loyalty/savings
school n: -
science n: -
scientist n: researcher | -p=political/social/computer/data/rocket/mad/chief
score n: -
screen n: -
sea n: -
search n: -
season n: -
seat n: -
second n: -
secret n: -
secretary n: -
section n: part | -p=the/a/this/under -n=of -npos=NUM
sector n: -
security n: -
selection n: choice | -p=natural/the/a/random -n=of/process/for
sense n: -
sentence n: -
series n: -
service n: -
session n: -
set n: -
setting n: -
sex n: -
shade n: -
shape n: condition | s sg +p=good/great/bad/poor/better/top/excellent/terrible/worse/fine -n=for/to/and/of/that
share n: portion | +p=my/your/his/her/their/our +n=of
sheet n: -
shelf n: -
shift n: change | s +n=in -p=night/day/late/early/work/paradigm/key
ship n: vessel | -p=the/a/space/war/cargo/cruise/jump/jumped/jumping/abandon/abandoned
shirt n: -
shock n: -
shoe n: -
shop n: store | s -p=the/a/coffee/gift/corner/charity/work/repair/pawn/up/talk/talking/talked -n=assistant/window/floor/keeper
shopping n: -
shot n: -
shoulder n: -
show n: -
shower n: -
side n: -
sight n: -
sign n: -
signal n: -
significance n: importance | s -p=statistical
silence n: -
silver n: -
singer n: -
sir n: -
sister n: -
site n: -
situation n: -
size n: -
skill n: ability | +p=my/your/his/her/their/our -n=at/with/in/set/sets/level/levels
skin n: -
sky n: -
sleep n: -
slope n: -
smell n: -
smile n: -
smoke n: -
snow n: -
society n: -
software n: -
soil n: earth | sg -p=the/a/topsoil/home/native/foreign/british/french/on
soldier n: -
solicitor n: lawyer | s -p=general
solution n: answer | -p=the/a/chemical/saline/cleaning -n=to/for
son n: -
song n: -
sort n: -
soul n: -
sound n: -
soup n: -
source n: -
space n: -
speaker n: -
specialist n: expert | -p=see/seeing/saw/seen/medical
speech n: address | +p=keynote/opening/closing/farewell/inaugural
speed n: pace | sg -p=the/a/top/full/high/low/internet/wind/at -n=limit/of/camera/bump
spirit n: -
sport n: -
spot n: place | sg -p=the/a/blind/hot/on/sweet/black/soft/dark/bald/sore/weak/tight/red/white/brown/yellow/pink/grey/gray/tiny/greasy/wet/damp/bright -n=of
spring n: -
square n: -
staff n: employees | s -p=in/the/a/medical/nursing/teaching/support/chief/of/hospital/our/your/my/his/her/their/its/all/some/many/most/few/senior/junior/new/extra/more/less/less/fewer/existing/current/former/permanent/temporary/part-time/full-time/kitchen/office/sales/ground/cabin/admin/administrative/technical/clerical/academic/domestic/security/hotel/restaurant/bar/shop/store/school/university/college/library/museum/press/editorial/campaign/white/house -n=is/was/has/does
stage n: phase | -p=on/the/a/main/centre/center/back/this/that/some/any/what/which -n=of/fright/manager/show
stair n: -
standard n: -
star n: -
start n: beginning | sg -p=the/a/head/fresh/false/from/for/and/early/late/flying/good/strong/slow/bad/poor/quick/fast/bright -n=of/date/button/up
state n: -
statement n: -
station n: -
status n: -
step n: stage | sg +p=next/final
stock n: -
stomach n: -
stone n: -
store n: shop | -p=the/a/app/online/department/grocery/convenience/play/data/great/little/much -n=manager/room/card/in/of
storm n: -
story n: -
strategy n: -
stream n: -
street n: road | -p=the/a/high/main/wall/baker/side/on/one-way -n=food/art/light/lights/name/corner/party/market/of
strength n: -
stress n: -
structure n: -
student n: -
studio n: -
study n: -
stuff n: things | inf +p=my/your/his/her/their/our/other/some/of/and/with/about/new/old/more -n=is/was/has/does/doesn't/isn't/wasn't/hasn't/looks/seems/goes/works
style n: -
subject n: topic | +p=the/a/this/that/sensitive/delicate/main -n=of/to/line/matter/area
substance n: -
success n: -
sugar n: -
suggestion n: -
suit n: -
summary n: -
summer n: -
sun n: -
supply n: -
support n: assistance | sg +p=financial/practical/extra/additional
surface n: -
surgery n: -
surprise n: -
survey n: -
survival n: -
suspect n: -
sustenance n: food | s sg
symbol n: -
sympathy n: -
system n: -
table n: -
talent n: gift | +p=my/your/his/her/their/our -n=show/shows/scout/scouts/agent/agents/pool
talk n: -
tardiness n: lateness | s sg
target n: -
target n: goal | +p=ambitious/realistic/clear/achievable/main/key
task n: job | +p=my/your/his/her/their/our -n=force/forces/bar/manager/list/lists/of
taste n: -
tax n: -
tea n: -
teacher n: -
team n: -
technique n: method | s -p=the/a/breathing/relaxation/his/her/their/my/your/good/poor/bad
technology n: -
teenager n: -
telephone n: phone | s -n=number/call/book/line/directory/exchange
television n: TV | inf
temperature n: -
tendency n: -
tension n: -
term n: -
territory n: -
test n: -
text n: -
theme n: -
theory n: -
thing n: -
thought n: -
threat n: -
threat n: danger | +n=to -p=death/bomb/terror/terrorist
ticket n: -
time n: -
tip n: hint | s +p=useful/helpful/handy/practical/top/quick -n=of/off/jar/jars
title n: -
today n: -
toe n: -
tone n: -
tool n: -
tooth n: -
top n: -
topic n: subject | s -n=sentence -p=off/on/hot/trending
total n: -
touch n: -
tour n: -
tourist n: visitor | -n=attraction/attractions/trap/industry/information/visa/season/destination
town n: -
toy n: -
track n: -
trade n: -
tradition n: custom | sg -p=the/a/oral/long/in/steeped/philosophical/intellectual/literary/musical/religious/legal/academic/artistic/political -n=of
traffic n: -
train n: -
training n: -
transfer n: -
transport n: transportation
transportation n: transport
trash n: rubbish | -p=white/talk
travel n: -
treatment n: -
tree n: -
trend n: -
trial n: -
trick n: -
trip n: journey | -p=the/a/round/day/road/school/business/field/ego/guilt/acid/power -n=to/of/up
trouble n: difficulty | s -p=the/in/no/a/any/much/big/serious/heart/engine/cause/causing/caused/causes/make/making/made/stir/stirred/stirring/looking/for/into/out/of/get/got -n=broke/break/breaks/breaking/flared/flares/erupted/erupts/brewing/spread/spreads/started/starts/began/begins
truck n: -
trust n: -
truth n: -
turn n: -
type n: kind | s -p=blood/the/a/font/data/personality/file/body/my/your/his/her/bold/italic/small/large -n=of/checking/checker/system
uncle n: -
union n: -
understanding n: grasp | +n=of +p=my/your/his/her/their/our/a/good/better/basic/clear/clearer/firm/solid/thorough/sound
unit n: -
university n: -
user n: -
utilisation n: use | s sg
utilization n: use | s sg
vacation n: holiday | -p=the/a/summer/paid/on
valley n: -
value n: -
variety n: range | s +p=wide/broad/huge/vast +n=of
vegetable n: -
vehicle n: -
version n: -
vicinity n: area | s sg -n=of
victim n: -
victory n: win | -p=the/a/claim/claimed/claiming/claims/declare/declared/declaring/declares/secure/secured/securing/to/in/of/on/moral/pyrrhic/celebrate/celebrated/celebrating -n=over/for/in/parade/speech
video n: -
view n: -
view n: opinion | +n=on/about/that +p=my/your/his/her/their/our/its/different/differing/opposing/conflicting/political/personal
village n: -
violence n: -
visit n: -
visitor n: guest | +p=my/your/his/her/their/our -n=centre/center/centres/centers/visa/visas/numbers/attraction/attractions
voice n: -
volume n: -
vote n: -
wage n: pay | sg +p=his/her/their/my/your/our/whose
walk n: -
wall n: -
war n: -
warning n: caution | s sg +p=of
waste n: -
watch n: -
water n: -
wave n: -
way n: -
weakness n: flaw | +p=its/his/her/their/our/my/your/main/biggest/greatest/key/fatal/major/obvious/serious -n=for/of/in
wealth n: fortune | sg +p=his/her/their/my/your/our -n=of
weapon n: -
weather n: -
website n: site | -p=the/a/our/this/company
wedding n: -
week n: -
weekend n: -
weight n: -
welfare n: wellbeing | +p=his/her/their/our/your/its/my/whose -n=state/system/benefits/payments/reform/of
west n: -
wheel n: -
whole n: -
wife n: -
will n: -
wind n: -
window n: -
wine n: -
wing n: -
winner n: -
winter n: -
wish n: desire | sg +p=no/little/strong/genuine
witness n: -
woman n: -
wood n: -
word n: -
work n: -
worker n: employee | s -p=the/a/social/health/care/aid/factory/office/key/migrant/farm/steel/sex/case/youth/charity/hard/fast/slow/quick/good/diligent/tireless/skilled/unskilled/manual/rescue/volunteer -n=bee/ant
world n: -
worry n: concern | s -p=the/a/no/big/main/only
writer n: author | s -p=the/a/ghost/script/screen/speech/copy/technical/food/travel/sports/good/great/better/best/bad/poor/staff
writing n: -
yard n: -
year n: -
youth n: -
zone n: area | -p=the/a/time/war/comfort/danger/euro/twilight/end/free/no-go/buffer/neutral/drop
`;
