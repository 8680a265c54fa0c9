// Nouns. lemma n: substitutes | flags (README.md). "-" marks a lemma reviewed with nothing safe.
export default `
ability n: capacity, skill | s -n=to
absence n: lack | -p=leave
abuse n: mistreatment
academy n: -
access n: -
accident n: mishap | -n=and -p=car/road/traffic/by
account n: description | +p=an/his/her/their/detailed/full -n=of
achievement n: accomplishment | s
acid n: -
act n: deed | -p=the/an/of/this -n=of
action n: step | -p=in/into/of/film/legal/class
activity n: -
actor n: performer
ad n: advertisement
addition n: -
address n: speech | +p=keynote/opening/inaugural
administration n: management | -p=the/trump/obama/biden/bush
adult n: -
advantage n: benefit | s -p=take/took/taking/takes
adventure n: -
advice n: guidance | s sg
affair n: matter | -p=love/extramarital/an
age n: era | +p=the/an/modern/digital/golden/new
agency n: -
agent n: -
agreement n: deal | -p=in
aid n: help | -p=first/hearing/visual
aim n: goal | s
air n: -
alarm n: alert | -p=fire/burglar/false/smoke
album n: record | -p=photo
alternative n: option | s
amount n: quantity | -p=the/an -n=of
analysis n: examination | -p=data/statistical/final
anger n: rage
angle n: -
animal n: -
anniversary n: -
answer n: reply | s -n=key/sheet/sheets/to/is/was/are/were/lies/lay/yes/no -p=the/an/right/correct/wrong/short/simple/easy/only/obvious/final
anxiety n: worry | s
apartment n: flat
appearance n: look | -p=first/his/her/its/guest/court
apple n: -
application n: request | +p=job/visa/loan/planning -n=form
appointment n: meeting | -p=dental/doctor/doctor's/hospital
approach n: method | s -n=to -p=the
approval n: consent | s
area n: region | -p=surface/grey/gray/play/reception/living
argument n: dispute | -p=an/the/strong/main/good/central/his/her
arm n: -
army n: -
arrangement n: plan | -p=flower/musical
arrival n: coming
art n: -
article n: piece | -p=definite/indefinite
artist n: -
aspect n: side | -p=this -n=of
assessment n: evaluation | s
assignment n: task | s
assistance n: help | s sg
assistant n: aide | -p=shop/teaching/research/personal/virtual
association n: connection | -p=the/an -n=of/for
assumption n: presumption
atmosphere n: mood | -p=the/earth's/upper
attack n: assault | -p=heart/panic/asthma/terror
attempt n: try | -n=to -p=an/the/suicide
attention n: -
attitude n: outlook | s
audience n: listeners
author n: writer | s
authority n: -
average n: -
award n: prize | s
awareness n: -
baby n: infant | -p=my/oh/hey
back n: -
background n: -
bag n: -
balance n: -
ball n: -
band n: group | -p=rubber/elastic/wedding/broad/age/frequency
bank n: -
bar n: -
base n: -
basis n: foundation | -p=a/daily/regular/weekly/monthly/yearly/case/the
basket n: -
bath n: -
battle n: fight | -p=uphill
beach n: -
bear n: -
beauty n: loveliness | -p=sleeping/natural
bed n: -
bedroom n: -
beer n: -
beginning n: start | s
behavior n: conduct | s -p=animal/consumer
behaviour n: conduct | s -p=animal/consumer
belief n: conviction | -p=popular/common/religious
benefit n: advantage | s -p=child/tax/unemployment/housing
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
border n: frontier | -p=the
boss n: manager | inf
bottle n: -
bottom n: base | -p=the -n=line/of
box n: container | -p=post/lunch/tool/black/call/in/check/text/inbox
boy n: lad | inf
brain n: -
branch n: -
brand n: make | -p=the/a
bread n: -
break n: pause | -p=lunch/coffee/tea/summer/winter/spring/christmas/big/clean/tax
breakfast n: -
breath n: -
bridge n: -
brother n: -
budget n: -
building n: -
burden n: load | -p=tax/debt
business n: company | +p=a/small/family -p=the
button n: -
buyer n: purchaser
cake n: -
call n: -
campaign n: drive | -p=election/ad/advertising/political
cancer n: -
candidate n: applicant | -p=presidential/political/the
capacity n: -
capital n: -
car n: vehicle | s -n=park/keys/key/door/wash -p=sports/police/race/racing
card n: -
care n: -
career n: -
carpet n: rug
case n: -
cash n: money | -n=flow/register/machine/back -p=petty/hard
cat n: -
category n: class | s
cause n: reason | -p=the/good/lost/worthy/common -n=of
celebration n: festivity
cell n: -
center n: middle | +p=the -n=of
centre n: middle | +p=the -n=of
century n: -
ceremony n: -
chair n: seat | -p=the/wheel/arm/rocking
chairman n: -
challenge n: difficulty | s -n=for/to
champion n: -
championship n: title
chance n: opportunity | -p=by/no/any/fat/slim/a -n=of/that
change n: shift | +n=in -p=climate/sea/of/for/small/spare/loose/the/a/no/any/some/much
channel n: -
chapter n: -
character n: -
charge n: -
chart n: graph | -p=the/flip/organisation/organization
check n: -
chicken n: -
chief n: head | -p=the/fire/police/editor
child n: -
childhood n: -
choice n: option | s -p=multiple/personal/first/free/by
church n: -
citizen n: -
city n: -
claim n: assertion | -p=insurance/the/a/his/her/their -n=form
class n: lesson | +p=a/the/next/last/first/evening/morning/yoga/dance/cooking/art
classroom n: -
client n: customer | s
climate n: -
clock n: -
clothes n: clothing | s
cloud n: -
club n: -
coach n: trainer | -p=bus/the
coast n: shore | -p=the/east/west
code n: -
coffee n: -
cold n: -
collection n: -
college n: -
colour n: shade | -p=the/skin/hair/eye/full/primary -n=of
color n: shade | -p=the/skin/hair/eye/full/primary -n=of
combination n: mix | -p=lock
comfort n: ease | -p=creature/cold/zone
command n: order | -p=the/chain/of
comment n: remark | s
commission n: -
commitment n: dedication | -n=to -p=a/the
committee n: panel
communication n: contact | -p=mass/electronic/skills/written
community n: -
company n: firm | s -p=the/my/in/his/her/for/good/bad/keep
comparison n: -
competition n: contest | -p=the/fierce/stiff/intense/strong/global/foreign
complaint n: -
computer n: -
concept n: idea | s
concern n: worry | s -p=a/going/of/main/major/primary/key -n=for/about/that
conclusion n: -
condition n: state | -p=medical/heart/skin/weather/terms/on/in/good/mint
conference n: -
confidence n: assurance | -p=in/vote/of
conflict n: clash | -p=armed/the/interest/of
connection n: link | -p=internet/network/wireless/in
consequence n: result | s -p=a/as/in
consideration n: -
construction n: building | -p=the/under/road
contact n: -
content n: -
contest n: competition
context n: -
contract n: agreement | -p=employment/the/a/on
contribution n: -
control n: -
conversation n: talk | s -p=in/the
cook n: -
copy n: -
corner n: -
cost n: price | s sg -p=the/low/high/at/labour/labor/running/living/total/operating -n=of/price
council n: -
count n: -
country n: nation | s -p=the/this/in -n=music/side/road/house/club
county n: -
couple n: pair | -p=married/young/old/happy/the/a -n=of
courage n: bravery | s
course n: -
court n: -
cousin n: -
cover n: -
crack n: -
creation n: -
credit n: -
crew n: team | -p=the/cabin/film
crime n: offence | -p=organised/organized/war/violent/the/hate -n=scene/rate/rates
crisis n: -
criticism n: -
crowd n: -
cry n: -
culture n: -
cup n: -
currency n: -
customer n: client | s -n=service/care/support/base
cycle n: -
damage n: harm | s sg -p=brain/storm/water/fire/flood
dance n: -
danger n: risk | s -n=zone/of -p=in
data n: -
date n: -
daughter n: -
day n: -
deal n: agreement | -p=great/good/a/the/big/real/new/raw
death n: -
debate n: discussion | s
debt n: -
decade n: -
decision n: choice | s -p=final/court/the/a
declaration n: statement
decline n: fall | -p=in/on/the/economic -n=in/of
definition n: meaning
degree n: -
delay n: -
delivery n: -
demand n: -
department n: -
departure n: -
deposit n: -
depression n: -
depth n: -
description n: account
design n: -
desire n: wish | -p=the/a/sexual/burning
desk n: -
detail n: -
development n: growth | -p=software/product/web/business/urban/housing/professional/staff/career
device n: gadget | -p=explosive/medical/storage/mobile/the/your/my
diet n: -
difference n: -
difficulty n: trouble | s -p=with/in
dimension n: -
dinner n: -
direction n: -
director n: -
disaster n: catastrophe | s -p=natural -n=relief/recovery
discipline n: -
discount n: reduction | -n=code/store/rate
discovery n: finding | -p=a/the
discussion n: talk | s -p=in/under/group/panel
disease n: illness | s -p=heart/lung/liver/kidney/infectious
dish n: -
distance n: -
distribution n: -
district n: area | -p=the/school/business/shopping/financial/lake
division n: -
doctor n: physician | -p=the/a/your/my/his/her
document n: -
dog n: -
door n: -
doubt n: uncertainty | -p=no/without/any/little/beyond/in
draft n: -
drama n: -
drawing n: sketch
dream n: -
dress n: -
drink n: -
driver n: motorist | -p=bus/taxi/truck/lorry/racing/device/printer/the
drug n: -
duty n: -
earth n: -
ease n: -
economy n: -
edge n: -
education n: schooling | -p=higher/further/physical/adult/the/special
effect n: impact | -n=on -p=side/special/in/greenhouse/sound/visual/domino/butterfly
efficiency n: -
effort n: -
egg n: -
election n: vote | -p=general/presidential/local/the
element n: -
emergency n: crisis | -n=room/services/exit/number/care/department -p=medical/state/in
emotion n: feeling | s
employee n: worker | s
employer n: -
employment n: work | sg -p=in/full/terms -n=contract/law/rights/rate
end n: -
enemy n: foe
energy n: -
engine n: motor | -p=search/steam/jet/fire/game
engineer n: -
entertainment n: -
enthusiasm n: eagerness | s
entrance n: entry | -n=exam/examination/fee
environment n: -
episode n: -
equipment n: -
error n: mistake | s -p=human/margin/standard/typing/trial/in -n=message/code/rate
escape n: -
essay n: -
estate n: -
estimate n: -
event n: occasion | -p=in/the/any/current/sporting/sports/live/major/news
evidence n: proof | s sg
evening n: -
exam n: test | -p=entrance/the/final/medical/eye
examination n: -
example n: -
exercise n: -
exhibition n: -
existence n: -
expansion n: growth
expectation n: -
expense n: cost | -p=at/the/travel/business -n=account/accounts
experience n: -
expert n: specialist | s -n=witness/opinion/advice
explanation n: -
exposure n: -
expression n: -
extent n: -
eye n: -
face n: -
fact n: -
factor n: -
factory n: plant | s -p=the/car/chocolate
failure n: -
faith n: -
fall n: -
family n: -
fan n: supporter | -p=the/ceiling/electric/big/huge/a
farm n: -
farmer n: -
fashion n: -
father n: -
fault n: -
favor n: -
favour n: -
fear n: -
feature n: -
fee n: charge | -p=entrance/school/tuition/late/booking/membership/legal/the
feedback n: -
feeling n: -
festival n: -
fight n: -
figure n: -
file n: -
film n: movie | s -p=the/cling/plastic -n=festival/industry/star/studio/maker
finding n: result
finger n: -
fire n: -
firm n: company | s +p=a/the/law/accounting/consulting/consultancy/engineering/our/your/his/her/their/its/my/this/that/small/large/big/major/leading/private/family/local/security/investment/financial/tech/technology/design/marketing/architecture/architectural/research
fish n: -
flat n: apartment
flight n: -
floor n: -
flower n: -
focus n: -
food n: -
foot n: -
force n: -
forest n: woods | -p=rain/the
form n: -
fortune n: -
foundation n: -
frame n: -
freedom n: liberty | -n=of -p=the
friend n: -
friendship n: -
front n: -
fruit n: -
fuel n: -
fun n: enjoyment | -p=have/had/having/has/for/make/good/great/much/such/of/the
function n: -
fund n: -
funding n: financing | s sg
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
gift n: present | s -p=a/the -n=card/shop/voucher/of/for
girl n: -
glass n: -
goal n: aim | s +p=my/our/your/his/her/their/its/main/primary/ultimate/common/long-term/short-term/key/personal/business/career/life/shared/overall/stated/chief/principal/real/true/same/final/next/first/one/only/whose/the
god n: -
gold n: -
government n: -
grade n: mark | -p=the/high/low/first/second/third
grandfather n: -
grandmother n: -
grass n: -
ground n: -
group n: -
growth n: expansion | s -p=economic/population/job/personal
guarantee n: assurance
guard n: -
guest n: visitor | -p=house/special/wedding/the -n=house/list/room/speaker/star
guide n: -
guideline n: rule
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
help n: assistance | s sg -p=the/a/of/self/home/with -n=desk/line/centre/center
hero n: -
highway n: -
hill n: -
history n: -
hobby n: pastime | s
hole n: -
holiday n: vacation | -p=bank/public/national/summer/the/school/christmas
home n: house | +p=a/new/their/our/his/her/my/your/family -n=page/office/town/work/run
honor n: -
honour n: -
hope n: -
horse n: -
hospital n: -
host n: -
hotel n: -
hour n: -
house n: home | s +p=a/the/new/old/their/our/his/her/my/your -n=party/price/prices/music/of
housing n: -
human n: person | -p=fellow
hunger n: -
husband n: -
idea n: notion | -p=good/great/bad/an/no/the/main/big/any/some/general/rough/best
identity n: -
illness n: sickness | -p=mental/terminal/serious/long
image n: picture | -p=body/public/self/brand/mirror/the/his/her/its/their
impact n: effect | s -p=high/low/environmental
implication n: consequence
importance n: significance | s
impression n: -
improvement n: -
incident n: event | -p=an/the
income n: earnings | -p=the/net/gross/low/high/middle/national -n=tax/support
increase n: rise | -n=of -p=tax/price/pay/wage/an/a
independence n: -
index n: -
indication n: sign | -n=that -p=an/the
individual n: person | -p=each/every/the/an/private
industry n: sector | -p=the/music/film/car/fashion/tourism/oil
infection n: -
inflation n: -
influence n: effect | -p=under -n=on
information n: details | sg -p=inside/insider/genetic/freedom/of -n=technology/systems/system/age/overload/security/science/sciences/theory/retrieval/processing/management/officer/desk/centre/center/pack/packs/sheet/sheets/leaflet/leaflets/society/campaign/campaigns/war/warfare/is/was/has/had
initiative n: -
injury n: wound | -p=back/head/knee/leg/sports/personal -n=time
innovation n: -
input n: -
inquiry n: question | -p=public/police/an/the/official
insect n: bug | inf
insight n: -
inspection n: check | -p=the/an
instance n: example | -p=for/the/first/in
institution n: -
instruction n: direction | -p=the -n=manual/set
instrument n: tool | -p=musical/the/an
insurance n: -
intelligence n: -
intention n: aim | -p=no/the/good/best/every/an/his/her/my
interest n: -
internet n: -
interview n: -
introduction n: -
investigation n: inquiry | -p=police/criminal/the/an/under
investment n: -
invitation n: invite | inf
island n: isle
issue n: problem | +p=an/the/this/that/main/major/big/key/serious/real -n=of/date
item n: thing | -p=news/the/an/line/collector's
jacket n: coat | -p=life/dust
job n: position | +p=a/the/new/this/that/my/your/his/her/their/our/full-time/part-time/permanent/temporary/first/second/next/previous/current/last/first -n=of/done/well/market/offer/offers/title/description/losses/loss/creation/cuts/centre/center/seekers/seeker/security/satisfaction/application/applications/interview/interviews/for/is/was/to/on/at/in
joint n: -
joke n: jest
journal n: -
journey n: trip | s -p=the/a/long/short/return/spiritual/emotional/personal/life
joy n: delight | s
judge n: -
judgment n: -
judgement n: -
juice n: -
jury n: -
key n: -
kid n: child | inf
kind n: -
king n: -
kitchen n: -
knee n: -
knife n: -
knowledge n: understanding | s sg -p=general/common/local/prior/public/background/of/my/to/the/your/best
lab n: laboratory
labour n: work | -p=the/child/forced/party/in/manual
labor n: work | -p=the/child/forced/day/in/manual
lack n: shortage | s -p=the -n=of
lady n: woman | -p=the/first/old/young/dinner/bag/leading/dear
lake n: -
land n: -
landscape n: scenery | -p=political/economic/the/business/digital/media/legal
language n: -
laugh n: -
law n: -
lawyer n: attorney
layer n: -
leader n: -
leadership n: -
league n: -
lecture n: talk
leg n: -
length n: -
lesson n: class | -p=a/the/valuable/history/important/life -n=plan
letter n: -
level n: -
library n: -
license n: licence | -p=driving/driver's
lie n: falsehood
life n: -
light n: -
limit n: limitation | -p=speed/time/age/upper/lower/credit/the/word
line n: -
link n: connection | -p=the/a/this/that/web
list n: -
literature n: -
loan n: -
location n: place | s -p=the/a/your/my/current/exact/physical/remote/central/prime
loss n: -
love n: -
luck n: fortune | -p=good/bad/of/with/any/no/beginner's/the/pot
lunch n: -
machine n: -
magazine n: -
mail n: post | -p=e/the/junk/voice/snail/by
maintenance n: upkeep | sg
majority n: -
manager n: -
manner n: way | -p=the/a/timely/table/good/bad
map n: -
margin n: -
mark n: -
market n: -
marketing n: -
marriage n: -
match n: -
material n: -
math n: -
matter n: issue | +p=the/this/that/a/private/personal/serious -n=of/what
meal n: -
meaning n: sense | -p=the -n=of
measure n: step | +p=a/the/new/safety/security/drastic/these/further -n=of
meat n: -
media n: -
medicine n: -
meeting n: -
member n: -
membership n: -
memory n: -
message n: -
metal n: -
method n: way | -n=of -p=the/scientific/payment/teaching
middle n: centre | -p=the -n=of/class/east/ages/name/school
mind n: -
minute n: -
mission n: task | -p=the/space/rescue/trade/diplomatic
mistake n: error | s -p=a/the/big/common/by/no
mix n: blend | -p=the/a
model n: -
moment n: -
money n: funds | sg +p=the/this/that/more/less/enough/some/no/any/extra/public/our/their/your/his/her/my/its/additional -n=laundering/order/back/box/bag/belt/supply/market/markets/matters/talks/saving/tree/pit/maker/makers/spinner/spinners/shot/on/to/for/is/was/in
month n: -
mood n: -
morning n: -
mother n: -
motion n: movement | -p=slow/the/in/of
motor n: -
mountain n: peak | -p=the/a
mouse n: -
mouth n: -
move n: step | -p=a/the/smart/good/bad/bold/next/first/wise -n=to
movie n: film | s -n=star/theatre/theater/night/industry
mud n: -
murder n: killing
muscle n: -
museum n: -
music n: -
nation n: country | s -n=state/states
nature n: -
neck n: -
need n: -
neighbor n: -
neighbour n: -
neighborhood n: area | -p=the/a/our/my/your/their
neighbourhood n: area | -p=the/a/our/my/your/their
nerve n: -
network n: -
news n: -
newspaper n: paper | -p=the/a
night n: -
noise n: sound | s -p=background/white/the
norm n: standard | -p=the/social
nose n: -
note n: -
notice n: -
novel n: book | -p=graphic/a/the
number n: -
nurse n: -
object n: item | -p=the/direct/indirect/an -n=of
objective n: goal | s
obligation n: duty | -p=no/without/under/an
observation n: -
occasion n: event | -p=on/the/special/rare -n=to
offer n: -
office n: -
officer n: official | -p=police/the/an/chief/executive/commanding/press/loan
official n: officer | -p=the/an/government/public/senior/elected
oil n: -
opening n: -
operation n: -
opinion n: view | s -p=public/second/expert/in/my/your/his/her -n=poll
opponent n: rival | s
opportunity n: chance | s -p=equal/golden/the -n=cost
option n: choice | s -p=the/stock/share/default
orange n: -
order n: -
organization n: organisation | -p=the
organisation n: -
origin n: source | -p=country/of/the -n=of
outcome n: result | s
output n: -
owner n: -
package n: parcel | -p=software/benefits/pay/aid/rescue/stimulus/the/a
page n: -
pain n: -
painting n: -
pair n: -
panel n: -
paper n: -
parent n: -
park n: -
parking n: -
part n: portion | +n=of -p=take/took/taking/takes/play/played/plays/playing/for/in/spare/most/integral/important/big/major/key/large/essential/vital/central/great/good/best/worst/hardest/easiest/first/last/second/third/final/main/other
participant n: -
partner n: -
party n: -
passage n: -
passenger n: traveller | -n=seat/side/train/ship/jet
passion n: -
past n: -
path n: route | -p=career/garden/file/the/flight
patience n: -
patient n: -
pattern n: -
pay n: salary | -p=sick/equal/the/holiday/take-home/back/overtime -n=rise/gap/cut/day
payment n: -
peace n: -
penalty n: -
people n: individuals | +p=many/most/some/few/these/those/young/older/elderly/other/more/fewer/ordinary/vulnerable/disabled/homeless/sick/local/unemployed/affected/infected/talented/two/three/four/five/six/seven/eight/nine/ten/several/numerous/thousands/millions/hundreds
percentage n: proportion | -p=the/a/high/low
perception n: -
performance n: -
period n: -
permission n: consent | s sg
person n: individual | +p=a/each/every/one/any/another/this/that/single -n=of/to
personality n: character | -p=tv/television/media/a/the
perspective n: viewpoint | -p=in/into/the/a/historical
phase n: stage | -p=the/this/that/a
phenomenon n: -
philosophy n: -
phone n: -
photo n: photograph | inf
photograph n: photo | inf
phrase n: expression | -p=the/a/noun/verb/catch
physics n: -
piano n: -
picture n: image | -p=the/big/bigger/motion/profile/in -n=book/frame
piece n: -
place n: -
plan n: -
plane n: aircraft | -p=the/a -n=ticket/crash
planet n: world | -p=the/a/our/red/dwarf/another
plant n: -
plastic n: -
plate n: dish | -p=number/license/the/a/dinner
platform n: -
play n: -
player n: -
pleasure n: -
plenty n: -
pocket n: -
poem n: -
poet n: -
poetry n: verse
point n: -
police n: -
policy n: -
politics n: -
pollution n: -
pool n: -
population n: -
port n: harbour | -p=the/usb/serial
portion n: part | -p=the/a/large/small
position n: -
possession n: -
possibility n: chance | -p=the/a/one/another -n=of/that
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
presentation n: talk | -p=the/a/power/slide/oral
president n: -
pressure n: -
price n: cost | s -p=the/share/stock/house/oil/low/high/asking/full/half/retail -n=list/tag/range/war
pride n: -
priest n: -
principle n: -
priority n: -
prison n: jail
privacy n: -
prize n: award | s -n=money/draw -p=booby/nobel
problem n: issue | s -p=the/no/a/drink/drug/heart -n=solving
procedure n: process | s -p=surgical/medical/the
process n: procedure | -p=the/peace/in/legal/due/production/this
produce n: -
product n: -
production n: -
profession n: occupation
professional n: expert | -p=health/medical/healthcare/young/a
professor n: -
profit n: -
program n: -
programme n: -
progress n: headway | sg -p=in/work/the -n=report
project n: -
promise n: pledge | -p=the/a/show/shows/showed/great/early
promotion n: -
proof n: evidence | -p=the/a/burden/living/proof -n=of
property n: -
proportion n: -
proposal n: plan | -p=marriage/the/a/research/project
prospect n: -
protection n: -
protest n: demonstration | -p=in/under/the/a
pub n: bar
public n: -
publication n: -
purchase n: buy | inf
purpose n: aim | -p=the/on/sense/for/this/that/general/main
quality n: -
quantity n: amount | s -p=the/a/large/small
quarter n: -
queen n: -
question n: query | +p=a/the/any/your/my/this/that/simple/quick/first/next/last/follow-up/such/his/her/their/our/no/more/few/some/these/those -n=of/mark/marks/time/whether/is/was/remains/remained/arises/arose/becomes/became/how/what/why/who/where/when
quote n: quotation
race n: -
radio n: -
rain n: -
range n: -
rate n: -
ratio n: -
reaction n: response | s -n=time -p=chemical/nuclear/allergic/chain
reader n: -
reality n: -
reason n: cause | -p=the/no/good/every/any/for/main/a/one/some/real/that/this
recipe n: -
recognition n: -
recommendation n: suggestion | s
record n: -
recording n: -
recovery n: -
reduction n: cut | -p=the/a/tax/price/noise/risk/debt/cost/weight
reference n: -
reflection n: -
reform n: -
region n: area | s -p=the/a/this/wine/border
relation n: -
relationship n: -
relative n: -
release n: -
relief n: -
religion n: faith
reply n: answer | s
report n: -
reporter n: journalist | s
representative n: -
reputation n: standing | -p=the/a/good/bad/his/her/their/its
request n: -
requirement n: need | -p=the/a/entry/legal/minimum/basic
research n: -
reservation n: booking | +p=a/the/your/my/hotel/table/dinner
resident n: -
resistance n: -
resolution n: -
resource n: -
respect n: -
response n: reply | -p=immune/emergency/rapid/the/a/in
responsibility n: duty | -p=corporate/social/the/a/sole/full -n=for/of/to
rest n: -
restaurant n: -
result n: outcome | s -p=the/a/as/end/test/final/election/exam/search -n=of
review n: -
revolution n: -
reward n: benefit | -n=for/of/card/cards/scheme/schemes/system/systems/points/point/programme/programmes/program/programs -p=cash/financial/a/the/big/large/offer/offered/offering/offers/claim/claimed/claiming/claims/collect/collected/collecting/collects
rhythm n: -
rice n: -
ride n: trip | -p=the/a/bumpy/rough
right n: -
ring n: -
rise n: increase | -p=the/a/sun/high -n=of/in
risk n: danger | -p=the/a/at/high/low/health/security/fire/credit -n=of/factor/assessment/management
river n: -
road n: street | -p=the/a/main/on/ring/country/dirt/back -n=trip/map/works/safety/sign/traffic
rock n: stone | -p=the/a/hard/punk/classic -n=music/band/star/and/bottom
role n: part | -p=the/a/key/leading/major/central/important/main/role -n=model/play/of
roof n: -
room n: -
root n: -
rule n: -
run n: -
rush n: hurry | -p=gold/sugar/adrenaline/the/a -n=hour
safety n: -
salary n: pay | -p=the/a/annual/starting/base/basic
sale n: -
salt n: -
sample n: -
sand n: -
satisfaction n: -
scale n: -
scene n: -
schedule n: timetable | -p=the/a/my/your/busy/tight/on/behind/ahead/work/training
scheme n: plan | -p=the/a/pension/colour/color/rhyme/pyramid/ponzi
school n: -
science n: -
scientist n: researcher
score n: -
screen n: -
sea n: -
search n: hunt | -p=the/a/google/web/internet/online/job/house -n=engine/results/bar/party/warrant/of
season n: -
seat n: -
second n: -
secret n: -
secretary n: -
section n: part | -p=the/a/this -n=of
sector n: -
security n: -
selection n: choice | -p=natural/the/a/random -n=of/process
sense n: -
sentence n: -
series n: -
service n: -
session n: meeting | -p=the/a/training/practice/study/q&a/photo/jam/therapy
set n: -
setting n: -
sex n: -
shade n: -
shape n: form | -p=the/a/in/out/good/bad/great -n=of
share n: -
sheet n: -
shelf n: -
shift n: change | -p=the/a/night/day/late/early/work/paradigm/key -n=in
ship n: vessel | -p=the/a/space/war/cargo/cruise
shirt n: -
shock n: -
shoe n: -
shop n: store | s -p=the/a/coffee/gift/corner/charity/work/repair/pawn -n=assistant/window/floor/keeper
shopping n: -
shot n: -
shoulder n: -
show n: -
shower n: -
side n: -
sight n: view | -p=the/a/at/out/of/first/second/in/line -n=of
sign n: -
signal n: -
significance n: importance | s
silence n: quiet | -p=the/a/in/minute's/moment's/break/breaking/broke/code
silver n: -
singer n: vocalist
sir n: -
sister n: -
site n: -
situation n: circumstance | +p=the/this/that/a/difficult/current -n=of/room/comedy
size n: -
skill n: ability | s -p=the/a/people/social/language/communication/computer/soft/hard -n=set/sets
skin n: -
sky n: -
sleep n: -
slope n: -
smell n: odour
smile n: grin
smoke n: -
snow n: -
society n: -
software n: -
soil n: earth | -p=the/a/topsoil/home/native/foreign/british/french
soldier n: -
solution n: answer | -p=the/a/chemical/saline/cleaning -n=to
son n: -
song n: tune | -p=the/a/theme/love/pop/national/swan
sort n: -
soul n: -
sound n: -
soup n: -
source n: -
space n: -
speaker n: -
specialist n: expert | s
speech n: address | -p=free/freedom/of/parts/the/figure/direct/indirect/reported
speed n: pace | -p=the/a/top/full/high/low/internet/wind/at -n=limit/of/camera/bump
spirit n: -
sport n: -
spot n: place | -p=the/a/blind/hot/on/sweet/black/soft
spring n: -
square n: -
staff n: employees | s -p=the/a/medical/nursing/teaching/support/chief/of/hospital/our/your/my/his/her/their/its/all/some/many/most/few/senior/junior/new/extra/more/less/less/fewer/existing/current/former/permanent/temporary/part-time/full-time/kitchen/office/sales/ground/cabin/admin/administrative/technical/clerical/academic/domestic/security/hotel/restaurant/bar/shop/store/school/university/college/library/museum/press/editorial/campaign/white/house
stage n: phase | -p=on/the/a/main/centre/center/back -n=of/fright/manager/show
stair n: -
standard n: -
star n: -
start n: beginning | -p=the/a/head/fresh/false/from/for -n=of/date/button/up
state n: -
statement n: -
station n: -
status n: -
step n: -
stock n: -
stomach n: -
stone n: -
store n: shop | -p=the/a/app/online/department/grocery/convenience/play/data -n=manager/room/card/in
storm n: -
story n: tale | -p=the/a/news/cover/short/love/true/success/front/top/long/bedtime -n=of/line/book
strategy n: plan | -p=the/a/marketing/business/exit/growth/investment/long-term
stream n: -
street n: road | -p=the/a/high/main/wall/baker/side/on/one-way -n=food/art/light/lights/name/corner/party/market
strength n: -
stress n: -
structure n: -
student n: pupil | -p=the/a/university/college/graduate/international/medical/law/exchange/mature
studio n: -
study n: -
stuff n: things | inf
style n: -
subject n: topic | +p=the/a/this/that/sensitive/delicate/main -n=of/to/line/matter/area
substance n: -
success n: -
sugar n: -
suggestion n: proposal | s
suit n: -
summary n: -
summer n: -
sun n: -
supply n: -
support n: assistance | sg +p=your/the/our/their/his/her/my/its/financial/practical/extra/additional/more/some/any/much -p=life/moral/emotional/technical/customer/tech/income/child/military/air/back/lumbar/arch/public/popular/strong/widespread/cross-party/bipartisan/political -n=for/of/group/groups/network/networks/staff/worker/workers/team/teams/line/lines/services/service/system/systems/structure/structures/act/package/packages/price/prices/level/levels/base/bases/vehicle/vehicles/from/among
surface n: -
surgery n: operation | -p=the/a/plastic/cosmetic/keyhole/major/minor/brain/heart/eye/doctor's
surprise n: -
survey n: poll | -p=the/a/online/geological/land/staff/customer -n=of
survival n: -
suspect n: -
symbol n: sign | -p=the/a/status/chemical/sex
sympathy n: -
system n: -
table n: -
talent n: gift | -p=the/a/show -n=show/pool/scout
talk n: -
target n: aim | -p=the/a/easy/sales/inflation/growth/soft -n=market/audience/group/date/of
task n: -
taste n: -
tax n: -
tea n: -
teacher n: -
team n: -
technique n: method | s -p=the/a/breathing/relaxation
technology n: -
teenager n: adolescent
telephone n: phone | -n=number/call/book/line
television n: TV | inf
temperature n: -
tendency n: inclination
tension n: strain | -p=the/a/high/surface/muscle/nervous
term n: -
territory n: -
test n: -
text n: -
theme n: topic | -p=the/a/main/central/common/recurring -n=park/song/tune/music/of
theory n: -
thing n: -
thought n: -
threat n: danger | -p=the/a/death/bomb/security/terror/terrorist/under/empty/triple -n=of/to/level
ticket n: -
time n: -
tip n: advice | -p=the/a/of/finger/iceberg/tongue/top -n=of/off
title n: -
today n: -
toe n: -
tone n: -
tool n: -
tooth n: -
top n: -
topic n: subject | s -n=sentence
total n: -
touch n: -
tour n: trip | -p=the/a/world/guided/concert/book/walking/grand/bus/farewell
tourist n: visitor | -n=attraction/attractions/trap/industry/information/visa/season/destination
town n: -
toy n: -
track n: -
trade n: -
tradition n: custom | -p=the/a/oral/long -n=of
traffic n: -
train n: -
training n: -
transfer n: -
transport n: transportation | s
transportation n: transport
trash n: rubbish
travel n: -
treatment n: -
tree n: -
trend n: -
trial n: -
trick n: -
trip n: journey | -p=the/a/round/day/road/school/business/field/ego/guilt/acid/power -n=to/of/up
trouble n: difficulty | s -p=the/in/no/a/any/much/big/serious/heart/engine
truck n: lorry
trust n: -
truth n: -
turn n: -
type n: kind | -p=blood/the/a/font/data/personality/file/body -n=of/checking/checker/system
uncle n: -
union n: -
unit n: -
university n: -
user n: -
vacation n: holiday | -p=the/a/summer/paid/on
valley n: -
value n: -
variety n: range | -p=the/a/wide/great/spice -n=of/show
vegetable n: -
vehicle n: -
version n: -
victim n: -
victory n: win | s -p=the/a -n=over/for/in/parade/speech
video n: -
view n: -
village n: -
violence n: -
visit n: -
visitor n: -
voice n: -
volume n: -
vote n: -
wage n: pay | -p=the/a/minimum/living/hourly/real -n=rise/increase/gap/growth/earner
walk n: -
wall n: -
war n: -
warning n: caution | -p=the/a/weather/health/storm/early/final/advance/without -n=sign/signs/light/label/shot/letter/to
waste n: -
watch n: -
water n: -
wave n: -
way n: -
weakness n: flaw | -p=the/a/muscle -n=for/of/in
wealth n: riches | -p=the/a/national/personal -n=of/tax/management
weapon n: -
weather n: -
website n: site | -p=the/a/our/this/company
wedding n: marriage | -n=day/dress/ring/guest/guests/cake/party/anniversary/planner/reception/ceremony/photographer -p=the/a/shotgun/white/royal/his/her/their/our/my
week n: -
weekend n: -
weight n: -
welfare n: wellbeing | -p=the/social/animal/child -n=state/system/benefits/payments/reform/of
west n: -
wheel n: -
whole n: -
wife n: -
will n: -
wind n: -
window n: -
wine n: -
wing n: -
winner n: victor | -p=the/a/award/prize/lottery/nobel/oscar -n=of/takes
winter n: -
wish n: desire | -p=the/a/best/last/death/dying/birthday/make/made/grant/granted -n=list/for/to
witness n: -
woman n: -
wood n: -
word n: -
work n: -
worker n: employee | s -p=the/a/social/health/care/aid/factory/office/key/migrant/farm/steel/sex/case/youth/charity -n=bee/ant
world n: -
worry n: concern | s -p=the/a/no/big/main/only
writer n: author | s -p=the/a/ghost/script/screen/speech/copy/technical/food/travel/sports
writing n: -
yard n: -
year n: -
youth n: -
zone n: area | -p=the/a/time/war/comfort/danger/euro/twilight/end/free/no-go/buffer/neutral/drop
`;
