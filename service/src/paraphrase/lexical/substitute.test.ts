import { describe, expect, it } from 'vitest';
import type { LexiconSources } from '../lexicon/index.ts';
import type { Mode } from './index.ts';
import { rewritten } from './test_rules.ts';

describe('"her"', () => {
  // Possessive before a noun ("her house", "her needs"); an object before the bare verb that
  // follows "see", "let", "make" and the like ("saw her leave", "watched her dance").
  it.each([
    ['She sold her house last year.', 'house n: home', 'her home'],
    ['I heard her plans for the garden.', 'plan n: scheme', 'her schemes'],
    ['We met her needs today.', 'need v: require', 'her needs'],
    ['We valued her help and her work.', 'help v: assist', 'her help'],
    ['Her needs were met.', 'need n: requirement', 'Her requirements'],
    ['I saw her leave the room.', 'leave v: depart', 'saw her depart'],
    ['We watched her dance at the party.', 'dance n: ball', 'her dance'],
  ])('%s', (text, words, expected) => {
    expect(rewritten(text, 2, { words: [['a', words]] })).toContain(expected);
  });
});

describe('repeated words', () => {
  // A substitute that already stands in its sentence, as written or as another swap's result,
  // merges two things the writer kept apart.
  it.each<[string, string, string[], string[]]>([
    ['His wealth and his fortune grew.', 'wealth n: fortune', ['His wealth and his fortune'], []],
    ['She purchased a car and bought a bike.', 'purchase v: buy', ['She purchased a car'], []],
    ['The large house had a big garden.', 'large a: huge\nbig a: huge', ['huge'], ['huge house had a huge']],
    ['They lost their wealth. Their fortune was gone.', 'wealth n: fortune', ['lost their fortune.'], []],
  ])('%s', (text, words, kept, absent) => {
    const out = rewritten(text, 2, { words: [['a', words]] });
    for (const k of kept) expect(out).toContain(k);
    for (const a of absent) expect(out).not.toContain(a);
  });
});

describe('a noun entry on a verb, and a verb entry on a noun', () => {
  // The tagger's reading is not enough: the words around decide.
  const words =
    'claim n: assertion\nclaim v: maintain\nneed n: requirement\nhelp v: assist\nhelp n: aid\nhouse n: home\ntravel n: journey';
  it.each<[string, string, string]>([
    ['Some claim that the plan works.', 'assertion', 'Some claim that'],
    ['Many claim the prize.', 'assertion', 'Many claim the'],
    ['In the cold months many need help with the rent.', 'requirement', 'many need'],
    ['People need help the most.', 'assist', 'People need'],
    ["You'd better help them.", 'aid', 'better help them'],
    ['Many people that travel light are happy with it.', 'journey', 'that travel light'],
  ])('%s', (text, wrong, kept) => {
    const out = rewritten(text, 2, { words: [['a', words]] });
    expect(out).not.toContain(wrong);
    expect(out).toContain(kept);
  });

  it.each([
    ['The claim that he lied was false.', 'The assertion that'],
    ['They claim that the plan works.', 'They maintain that'],
    ['They let her help the team.', 'her assist the team'],
    ['Every winter the volunteers say they house the refugees here.', 'they house the'],
    ['After the long war we loved that travel across the hills.', 'that journey across'],
  ])('leaves the reading the words support: %s', (text, expected) => {
    expect(rewritten(text, 2, { words: [['a', words]] })).toContain(expected);
  });

  it("holds for Formal's required swaps too", () => {
    expect(rewritten('We buddy up with them.', 3, { formal: 'buddy n: friend' })).toBe(
      'We buddy up with them.',
    );
    // The tagger calls a demonstrative before its noun a pronoun.
    expect(rewritten('That guy is my brother.', 3, { formal: 'guy n: man' })).toBe('That man is my brother.');
  });
});

describe('a plural substitute for a singular noun', () => {
  // "things" for "stuff" only where nothing around holds the noun singular.
  it.each([
    ['We sold the stuff at the market.', 'sold the things at'],
    ['Here is some stuff for the long trip.', 'some stuff for'],
    ['This stuff is old, so we sold it.', 'This stuff is'],
    ['The stuff in the old shed was damp.', 'stuff in the old shed was'],
    ['The stuff in the old shed smells bad.', 'stuff in the old shed smells'],
    // The verb of a clause inside the noun phrase is not the one that agrees with it.
    ['The stuff we bought was cheap.', 'stuff we bought was'],
    ['The stuff we bought broke at once.', 'things we bought broke'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 2, { words: [['a', 'stuff n: things']] })).toContain(expected);
  });
});

describe('an adjective standing for a noun', () => {
  // "many doubt it", "few are chosen": no noun follows, so the word is the subject itself.
  it.each([
    ['Some agree with the plan, but many doubt it.', 'many doubt it'],
    ['We asked them all, and few were ready.', 'few were ready'],
    ['We met many people at the fair.', 'numerous people'],
  ])('%s', (text, expected) => {
    const words = 'many a: numerous\nfew a: scarce';
    expect(rewritten(text, 2, { words: [['a', words]] })).toContain(expected);
  });
});

describe('an adjective used as a noun after a preposition', () => {
  // "on silent", "for free": no noun follows, so the adjective names a setting or a price.
  it.each([
    ['I missed the call because my phone was on silent.', 'on silent.'],
    ['You can get a ticket for free, then walk in.', 'for free,'],
    ['He was in good shape after the trip.', 'in fine shape'],
  ])('%s', (text, expected) => {
    const words = 'silent a: quiet\nfree a: complimentary\ngood a: fine';
    expect(rewritten(text, 2, { words: [['a', words]] })).toContain(expected);
  });
});

describe('a word the tagger lemmatises in another spelling', () => {
  // The tagger gives "colour" the lemma "color" and "mum" the lemma "mom".
  it.each<[string, Mode, Partial<LexiconSources>, string]>([
    ['Yesterday I met her mum at the shop.', 3, { formal: 'mum n: mother' }, 'her mother at'],
    ['The colours of the old house faded.', 2, { words: [['a', 'colour n: shade']] }, 'The shades of'],
    ['She chose a colour for the old house.', 2, { words: [['a', 'colour n: shade']] }, 'a shade for'],
  ])('%s', (text, mode, rules, expected) => {
    expect(rewritten(text, mode, rules)).toContain(expected);
  });
});

describe('a word of degree as a substitute', () => {
  const words: LexiconSources['words'] = [['a', 'fairly r: quite']];
  it.each([
    ['The pads get fairly hot after an hour.', 'get quite hot'],
    ['The pads get fairly quickly hot.', 'get quite quickly'],
    ['They made the decisions fairly when they met.', 'decisions fairly when'],
    ['They shared the money fairly.', 'money fairly.'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 2, { words })).toContain(expected);
  });
});

describe('words bound to their neighbours', () => {
  // Each pair: where the swap must not be made, and the near miss where it must.
  const words: LexiconSources['words'] = [
    [
      'a',
      'type n: kind | s\ndecision n: choice | s\nproblem n: issue | s\ndisappointed a: let down | s\npermit v: allow | s\nextra a: additional | s\ndispatch v: send | s\nfunction v: work | s\nfaster r: more quickly | s\ngood a: sound | s',
    ],
  ];
  it.each<[string, string]>([
    // A noun before a number is part of a label.
    ['Adults with type 2 diabetes took part.', 'with type 2 diabetes'],
    ['A rare type was found in the lake.', 'A rare kind was'],
    // A bare object of a collocating verb belongs to the verb.
    ['Teams make decisions every week.', 'make decisions every'],
    ['She enjoys solving practical problems at work.', 'solving practical problems'],
    ['She made the right decision in the end.', 'the right choice'],
    // So is the adjective of such an object.
    ['Drivers should take extra care on the roads.', 'take extra care'],
    ['Drivers should get extra help on the roads.', 'get additional help'],
    // A phrasal substitute cannot take the word's complement.
    ['The members were disappointed not to be asked.', 'disappointed not to'],
    ['The members were disappointed.', 'were let down.'],
    // A bare form after a determiner and a singular noun or -ing word heads the noun phrase.
    ['Print the parking permit and leave it on the dashboard.', 'the parking permit and'],
    ['Most landlords permit pets in the flats.', 'landlords allow pets'],
    // So is a bare form right after a preposition.
    ['You may cancel at any time before dispatch.', 'before dispatch.'],
    ['We dispatch all orders within a day.', 'We send all orders'],
    ['Pass strings or references to functions that can be called.', 'to functions that'],
    ['The old pump still functions after years.', 'still works after'],
    // An irregular degree is its own word: no "soundest" for "best".
    ['We used our best judgement.', 'our best judgement'],
    ['It was a good idea to wait.', 'a sound idea'],
    // A word the tagger calls an adverb before a noun is an adjective.
    ['As always, the faster implementation wins.', 'the faster implementation'],
    ['The new pump runs faster than the old one.', 'runs more quickly than'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 2, { words })).toContain(expected);
  });
});

describe('a term of art in a technical, legal or scientific text', () => {
  // "case" is general vocabulary, so only its entry's term flag keeps it in a text that "shall"
  // marks as legal.
  const rules: Partial<LexiconSources> = {
    words: [
      ['a', 'case n: matter | s term\ncourt n: tribunal'],
      ['b', 'considerably r: significantly | s\nsignificantly r: considerably | s term'],
    ],
    frequent: 'the\ncase\ncourt\nhear\nwill\nshall\nmay',
  };
  it.each<[string, Mode, string]>([
    ['The court shall hear the case in May.', 2, 'hear the case in'],
    ['The court will hear the case in May.', 2, 'hear the matter in'],
    // Many a field's text shows no cue: Smooth and Formal leave a term wherever it stands.
    ['The court will hear the case in May.', 1, 'hear the case in'],
    ['The court will hear the case in May.', 3, 'hear the case in'],
    // Nor does a swap put a term in where a plain word stood.
    ['Scores improved considerably after the course.', 1, 'improved considerably'],
    ['Scores improved considerably after the course.', 2, 'improved significantly'],
  ])('%s (mode %s)', (text, mode, expected) => {
    expect(rewritten(text, mode, rules)).toContain(expected);
  });
});

describe('a form the two varieties spell apart', () => {
  // "travelled" and "traveled" are both in the frequency list: neither is put in, though the
  // lemma is; "filled" has no twin ("filed" is another verb, of one syllable).
  const rules: Partial<LexiconSources> = {
    words: [['a', 'journey v: travel | s\nstuff v: fill | s']],
    frequent: 'the\ntravelled\ntraveled\nfilled\nfiled\ntravel\nfill',
  };
  it.each<[string, string]>([
    ['They journeyed across the hills.', 'They journeyed across'],
    ['They journey across the hills.', 'They travel across'],
    ['We stuffed the bags with straw.', 'We filled the bags'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 2, rules)).toContain(expected);
  });
});
