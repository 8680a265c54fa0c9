// Rarer lemmas from further down the frequency list. lemma pos: substitutes | flags (README.md).
export default `
dodge v: avoid, evade | -n=bullet/bullets
resistant a: -
soiled a: dirty | s
upwards r: up | -n=of
obstruct v: block, hinder | -n=justice/the
talkative a: chatty
ridiculously r: absurdly | s
headstrong a: stubborn, willful
lovingly r: -
scented a: perfumed, fragrant
sunken a: -
compress v: -
discontent n: dissatisfaction | s sg
equilibrium n: balance | sg -p=chemical/thermal/nash/general/dynamic/static/thermodynamic/market/competitive/partial/stable/unstable
unmistakable a: -
cleverly r: skillfully
insolence n: impudence, impertinence
reassure v: -
tantrum n: fit | inf sg -p=temper/toddler
abundance n: plenty | +p=in
clandestine a: secret | s
vacancy n: opening | -p=no/any/hotel
immaterial a: irrelevant | s
blackness n: darkness | sg
competence n: ability | sg -p=core/court/legal/jurisdictional/linguistic/cultural/communicative
nucleus n: -
nemesis n: -
submissive a: meek, docile
sorely r: badly | s +n=needed/lacking/neglected
sorely r: greatly | s +n=missed/tempted/disappointed
indicator n: sign | +p=good/clear/strong/reliable/early/useful/important/obvious/poor
commendable a: admirable, praiseworthy | s
consistently r: -
subscribe v: -
unsuccessful a: failed | s +npos=NOUN
buffoon n: clown | s
inhibition n: restraint | sg +p=without
unselfish a: selfless | s
punitive a: -
denounce v: condemn | s
rapture n: ecstasy, bliss | sg -p=the
inexcusable a: unforgivable | s
plunder v: loot, pillage | s
reputable a: respected, trusted | s
rudeness n: impoliteness, discourtesy | sg
skim v: scan | +n=through
extinguish v: put out | +n=fire/fires/flames/flame/blaze/candle/candles/cigarette/cigarettes
heighten v: increase, raise | s
impair v: weaken, damage | -p=visually/hearing/cognitively
projectile n: missile
rigorous a: thorough | s +n=testing/analysis/review/research/study/studies/examination/training/process/checks/assessment/evaluation/investigation/tests/inspection/inspections
rigorous a: strict | s +n=standards/rules/controls/criteria/regulations/discipline/requirements/enforcement
trinket n: bauble
infatuation n: obsession
monotonous a: dull, tedious | s
lineage n: ancestry | sg
doctrine n: -
flimsy a: weak | s +n=excuse/excuses/evidence/argument/arguments/case/pretext/grounds/basis/claim/claims
flimsy a: fragile
fundamentally r: essentially
gratification n: satisfaction | s sg
hospitable a: welcoming | s
inclination n: desire | +p=no/little/any
incomprehensible a: baffling, unintelligible
televise v: broadcast | s sg
televise v: air
purify v: cleanse
vocation n: calling | s
midday n: noon | s +p=at/by/until/till/before/after/around/about/from/to
persistence n: perseverance | +p=his/her/their/your/my/our/with/and
appreciative a: grateful | -n=of
respective a: -
stellar a: outstanding | s +n=performance/performances/career/season/year/work/job/reviews/review/record/cast/team/results/reputation
repulse v: -
discriminate v: -
drab a: dull | s
mundane a: ordinary, everyday | s
pastime n: hobby | s -p=national
revel v: delight | s +n=in
unnecessarily r: needlessly | s
`;
