/*
 * Runs `rewrite` from end to end on one short text at a time, with a lexicon built afresh from the
 * few rules each case supplies. The pieces it returns are joined back into plain text, and the
 * checks are made on that text. Mode 1 is Smooth, 2 is Reworder and 3 is Formal. The groups cover
 * how word entries are chosen, fenced and stopped, how phrase rules match and inflect, how Formal
 * writes out contractions, and where the words around must overrule a plain dictionary swap.
 */
import { describe, expect, it } from 'vitest';
import { buildLexicon, type LexiconSources } from './lexicon/index.ts';
import { type Mode, rewrite } from './rewrite.ts';

// Small rule sets, so each case shows one behaviour of the engine whatever the real files say.
function rewritten(text: string, mode: Mode, rules: Partial<LexiconSources>): string {
  const lexicon = buildLexicon({
    words: [],
    formal: '',
    phrases: '',
    idioms: '',
    blocked: '',
    names: '',
    ...rules,
  });
  // A break piece stands for a line end and is turned back into one. The join adds no spaces, so
  // spacing must already be in the pieces, and whether a piece was marked as changed is not looked
  // at here.
  return rewrite(text, mode, lexicon)
    .pieces.map((piece) => (piece.kind === 'break' ? '\n' : piece.text))
    .join('');
}

// A "-" in place of a substitute offers nothing itself: it holds back entries for the same word
// and part of speech, including those from other sources. An entry with a "+" fence that holds at
// that spot is specific enough to get past it.
describe('word entries marked "-"', () => {
  // "big" stands here before two different nouns, so a fence on "house" or "problem" can hold at
  // one place and fail at the other within a single run.
  const text = 'They had a big house and a big problem with the roof.';
  // In the second case "large" is stopped at both places, while "huge" gets through before
  // "problem" alone. In the last, `big>large` leaves the first file's entry with no substitutes,
  // yet that must not count as a "-": "huge" from the second file is still used twice.
  it.each<[string, Partial<LexiconSources>, Mode, string]>([
    [
      'stop an unfenced entry in another file',
      {
        words: [
          ['a', 'big a: -'],
          ['b', 'big a: large'],
        ],
      },
      2,
      'a big house and a big problem',
    ],
    [
      'leave an entry whose + fence holds',
      {
        words: [
          ['a', 'big a: -'],
          ['b', 'big a: large\nbig a: huge | +n=problem'],
        ],
      },
      2,
      'a big house and a huge problem',
    ],
    [
      'stop an unfenced Formal entry too',
      { words: [['a', 'big a: -']], formal: 'big a: enormous' },
      3,
      'a big house and a big problem',
    ],
    [
      'stop nothing where their own fence fails',
      {
        words: [
          ['a', 'big a: - | +n=house'],
          ['b', 'big a: large'],
        ],
      },
      2,
      'a big house and a large problem',
    ],
    [
      'are not made by a blocked pair that empties an entry',
      {
        words: [
          ['a', 'big a: large'],
          ['b', 'big a: huge'],
        ],
        blocked: 'big>large',
      },
      2,
      'a huge house and a huge problem',
    ],
  ])('%s', (_name, rules, mode, expected) => {
    expect(rewritten(text, mode, rules)).toContain(expected);
  });
});

describe('phrase rules', () => {
  it.each([
    ['We had a lot of new ideas at the meeting.', 'We had many new ideas'],
    // Each condition alone would let these through.
    ['We had a lot of new money at the meeting.', 'We had a lot of new money'],
    ['We had a lot of ideas at the meeting.', 'We had a lot of ideas'],
  ])('hold every condition of a rule: %s', (text, expected) => {
    // Dropping either condition would alter one of the kept sentences: without `next=plural`,
    // "many new money" would appear, and without `npos=ADJ`, "a lot of ideas" would change.
    const phrases = 'a lot of => many | 2 | next=plural npos=ADJ';
    expect(rewritten(text, 2, { phrases })).toContain(expected);
    // The order the conditions are written in does not matter.
    expect(rewritten(text, 2, { phrases: 'a lot of => many | 2 | npos=ADJ next=plural' })).toContain(
      expected,
    );
  });

  // The first "hand" in "hand in hand" is a noun, and replacing it would give "walked submit
  // hand". The other two show the verb in its base and past forms, with the replacement following
  // suit.
  it.each([
    ['They walked hand in hand to the door.', 'walked hand in hand'],
    ['Please hand in your essays by noon.', 'Please submit your essays'],
    ['She handed in the report on time.', 'She submitted the report'],
  ])('match a ~ head only where the word is a verb: %s', (text, expected) => {
    expect(rewritten(text, 2, { phrases: '~hand in => ~submit | 2' })).toContain(expected);
  });

  // "put", "come": the base is also a past or participle form, so the words before it tell which.
  it.each([
    ['We will put off the meeting until May.', 'We will postpone the meeting'],
    ["They didn't put off the trip.", "They didn't postpone the trip"],
    ['They have never put off a trip.', 'They have never postponed a trip'],
    ["She's put off the meeting again.", "She's postponed the meeting"],
    ["Let's put off the meeting again.", "Let's postpone the meeting"],
    ['The trip was put off twice.', 'The trip was postponed twice'],
    ['She put off the meeting until May.', 'She postponed the meeting'],
    ['Fine. Put off the meeting until May.', 'Fine. Postpone the meeting'],
    // Present or past: nothing here tells, so the verb stays.
    ['We put off meetings all the time.', 'We put off meetings'],
    ['They come back every summer.', 'They return every summer'],
    ['She has come back from the coast.', 'She has returned from'],
    ['We must cut down on sugar.', 'We must reduce sugar'],
  ])('put a ~ replacement into the form of a verb whose base is also a past: %s', (text, expected) => {
    // The helper may stand away from the verb: in "have never put off" the participle is still
    // seen past "never". "Let's" asks for the base, but "She's" for a participle. "She put" must
    // be past, as the present would be "puts"; "We put" could be either. "come" has its own past,
    // "came", so "They come" is plainly present.
    const phrases = '~put off => ~postpone | 2\n~come back => ~return | 2\n~cut down on => ~reduce | 2';
    expect(rewritten(text, 2, { phrases })).toContain(expected);
  });
});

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
    // In three of these cases the entry is for the part of speech the word does not have here,
    // such as "need v" for the noun in "her needs", and the word must stay as written. In the
    // others the entry fits, and number is kept: "plans" gives "schemes".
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
    // For the two adjectives the case doesn't say which one becomes "huge", just that one does and
    // not both. The last case shows the limit of the check: "fortune" in the next sentence does
    // not stop "wealth" from changing in this one.
    const out = rewritten(text, 2, { words: [['a', words]] });
    for (const k of kept) expect(out).toContain(k);
    for (const a of absent) expect(out).not.toContain(a);
  });
});

// The check on repeats reaches phrase edits as well as single words. "discussed" is already in the
// first sentence, so "talked about" keeps its wording there; with no such word in the second, the
// same rule applies.
describe('repeated words from phrase rules', () => {
  it.each([
    ['We talked about the plan and discussed the budget.', 'talked about the plan'],
    ['We talked about the plan and the budget.', 'discussed the plan'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 2, { phrases: '~talk about => ~discuss | 2' })).toContain(expected);
  });
});

describe('Formal "have got"', () => {
  // Possession and duty lose the "got"; where "got" is a participle of its own it stays.
  it.each([
    ["I've got a car.", 'I have a car.'],
    ["I've got to go.", 'I have to go.'],
    ["She's got two kids.", 'She has two kids.'],
    ["There's got to be a way.", 'There has to be a way.'],
    ['He has got a new bike.', 'He has a new bike.'],
    ["We haven't got time.", 'We do not have time.'],
    ["She hasn't got to leave.", 'She does not have to leave.'],
    ["Fine.\nI've got a car.", 'Fine.\nI have a car.'],
    ["Well, I've got a car.", 'Well, I have a car.'],
    ["They've got lots of friends.", 'They have lots of friends.'],
    ["We've got enough money for it.", 'We have enough money for it.'],
    ["Yes, I've got enough.", 'Yes, I have enough.'],
    ["Well, I've got lots to do.", 'Well, I have lots to do.'],
    ["Sadly we ain't got time.", 'Sadly we do not have time.'],
    ["Sadly she ain't got a car.", 'Sadly she does not have a car.'],
    ['I have got better at it.', 'I have got better at it.'],
    ["We've got a lot better.", 'We have got a lot better.'],
    ["I've got used to it.", 'I have got used to it.'],
    ["We've got home late.", 'We have got home late.'],
    ['I would have got a car.', 'I would have got a car.'],
    ["I've got to the station.", 'I have got to the station.'],
    ['Fine. Have you got a pen?', 'Fine. Do you have a pen?'],
    ['Right. Has she got to leave now?', 'Right. Does she have to leave now?'],
    ['Fine. Have you got better at it?', 'Fine. Have you got better at it?'],
  ])('%s', (text, expected) => {
    // No rules are passed, so the whole change comes from Formal itself. A negative or a question
    // needs a form of "do" that agrees with the subject: "She hasn't got to" becomes "does not
    // have to", and "Have you got" becomes "Do you have". "got to" loses its "got" before a verb
    // ("go") but not before a place ("the station"). Even where "got" stays, the contraction is
    // still written out.
    expect(rewritten(text, 3, {})).toBe(expected);
  });
});

describe('Formal "\'s" and "\'d" before a participle', () => {
  // "'d" before a participle is "had", also past an adverb; "'s" is "has" for a perfect and "is"
  // for a state or a passive.
  it.each([
    ["Well, I'd always assumed that.", 'Well, I had always assumed that.'],
    ["So he'd cancelled it.", 'So he had cancelled it.'],
    ["So she'd not travelled far.", 'So she had not travelled far.'],
    ["Well, I'd rather stay.", 'Well, I would rather stay.'],
    ["Yes, it's broken.", 'Yes, it is broken.'],
    ["Well, it's done now.", 'Well, it is done now.'],
    ["Oh, it's called Max.", 'Oh, it is called Max.'],
    ["Now it's made of wood.", 'Now it is made of wood.'],
    ["Sadly it's supposed to rain.", 'Sadly it is supposed to rain.'],
    ["Yes, he's finished the job.", 'Yes, he has finished the job.'],
    ["So he's gone home.", 'So he has gone home.'],
    ["Now she's decided to stay.", 'Now she has decided to stay.'],
    ["Well, it's not been easy.", 'Well, it has not been easy.'],
    ["Yes, he's always lived here.", 'Yes, he has always lived here.'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 3, {})).toBe(expected);
  });
});

describe('phrase verbs before an amount', () => {
  // "talked about 20 minutes" is roughly twenty minutes of talk: the preposition belongs to the
  // amount, not to the verb.
  const phrases =
    '~talk about => ~discuss | 2 | npos=DET/NUM\n~look for => ~search for | 2\nin excess of => more than | 2 | npos=NUM';
  // The "look for" rule carries no condition of its own, so "for two days" and "for a week" are
  // kept out by the engine's check on amounts. That check is for phrases headed by a verb; "in
  // excess of" is meant to stand before a number and must still change there.
  it.each([
    ['We talked about 20 minutes.', 'talked about 20'],
    ['We talked about an hour.', 'talked about an hour'],
    ['We talked about a few minutes.', 'talked about a few'],
    ['We talked about the plan.', 'discussed the plan'],
    ['They looked for two days.', 'looked for two days'],
    ['They looked for a week.', 'looked for a week'],
    ['They looked for the keys.', 'searched for the keys'],
    ['It cost in excess of 20 dollars.', 'more than 20 dollars'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 2, { phrases })).toContain(expected);
  });
});

// "claim" and "help" have both a noun and a verb entry, so taking the wrong reading would put in a
// word that cannot stand there, as in "Some assertion that".
describe('a noun entry on a verb, and a verb entry on a noun', () => {
  // The tagger's reading is not enough: the words around decide.
  const words =
    'claim n: assertion\nclaim v: maintain\nneed n: requirement\nhelp v: assist\nhelp n: aid\nhouse n: home\ntravel n: journey';
  // Each row gives the text, the substitute for the wrong reading, and the words that must
  // survive. The last part is the stricter one: "Some claim that" has to stay as it is, so the
  // verb entry's "maintain" is not accepted there either.
  it.each<[string, string, string]>([
    ['Some claim that the plan works.', 'assertion', 'Some claim that'],
    ['Many claim the prize.', 'assertion', 'Many claim the'],
    ['In the cold months many need help with the rent.', 'requirement', 'many need'],
    ['People need help the most.', 'assist', 'need help'],
    ["You'd better help them.", 'aid', 'better help them'],
    ['Many people that travel light are happy with it.', 'journey', 'that travel light'],
  ])('%s', (text, wrong, kept) => {
    const out = rewritten(text, 2, { words: [['a', words]] });
    expect(out).not.toContain(wrong);
    expect(out).toContain(kept);
  });

  // The same entries must still work where the words around settle the matter, or the guard could
  // pass by blocking everything. "The" before "claim" makes it a noun, "They" makes it a verb, and
  // "let her" calls for a bare verb, so "help" gives "assist". "they house the refugees" must not
  // take the noun's "home".
  it.each([
    ['The claim that he lied was false.', 'The assertion that'],
    ['They claim that the plan works.', 'They maintain that'],
    ['They let her help the team.', 'her assist the team'],
    ['Every winter the volunteers say they house the refugees here.', 'they house the'],
    ['After the long war we loved that travel across the hills.', 'that journey across'],
  ])('leaves the reading the words support: %s', (text, expected) => {
    expect(rewritten(text, 2, { words: [['a', words]] })).toContain(expected);
  });

  // Formal's own list is held to the same reading of the words around: "buddy up" is a verb, so
  // the noun entry must not touch it. "guy" after "That" is a noun and does change, even though
  // the tag on "That" points away from a determiner.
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
    // "things" needs a plural verb, so "The stuff was" would turn into "The things was". In "The
    // stuff we bought was cheap" the verb that agrees is "was", which shows a singular; in "The
    // stuff we bought broke" it is "broke", which fits either number, so the swap can be made. As
    // the object of "sold", the noun has no verb to agree with.
    expect(rewritten(text, 2, { words: [['a', 'stuff n: things']] })).toContain(expected);
  });
});

describe('a phrase rule fenced off after a number', () => {
  // "#" in -plemma stands for a number written in digits.
  const phrases = 'tons of => many | 3 | next=plural -plemma=#/two/three';
  // After a number, "tons of" is a real weight: "20 many bricks" would be nonsense and lose the
  // measure. With no number before it the phrase just means a large amount and may go. The mode
  // passed has to be 3, since that is the one mode the rule lists.
  it.each([
    ['We had tons of problems with it.', 'We had many problems'],
    ['They shipped 20 tons of bricks by sea.', '20 tons of bricks'],
    ['They shipped two tons of bricks by sea.', 'two tons of bricks'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 3, { phrases })).toContain(expected);
  });
});

describe('an adjective standing for a noun', () => {
  // "many doubt it", "few are chosen": no noun follows, so the word is the subject itself.
  it.each([
    ['Some agree with the plan, but many doubt it.', 'many doubt it'],
    ['We asked them all, and few were ready.', 'few were ready'],
    ['We met many people at the fair.', 'numerous people'],
  ])('%s', (text, expected) => {
    // Neither entry has a fence, so the noun after the word is what makes the difference: "many
    // people" gives "numerous people", but "numerous doubt it" would leave the adjective with
    // nothing to describe.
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
    // A preposition alone is no bar to a swap. "in good shape" has one too, but "shape" follows
    // the adjective, so "good" changes to "fine"; in "on silent." and "for free," the phrase ends
    // at the adjective.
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
    // The entries are filed under the spelling the writer used, so a lookup by the tagger's lemma
    // alone would miss them. Inflection has to survive as well: "colours" must find "colour n:
    // shade" and come out as "shades".
    expect(rewritten(text, mode, rules)).toContain(expected);
  });
});

describe('fences', () => {
  // `+n` names a word that must come after. A verb may reach its object past a determiner or an
  // adjective, so "voiced serious concerns" counts, but an adjective must stand right before the
  // word: "heavy summer rain" does not. The named noun must also be the head, which rules out
  // "rain jackets" and "train ticket". In mode 1 an entry needs either the `s` flag or a fence
  // that holds, and `rw` keeps even a fenced one out.
  it.each<[string, string, Mode, string]>([
    [
      "a verb's +n sees its object past the determiner",
      'voice v: express | +n=concerns',
      2,
      'They expressed their concerns.',
    ],
    ['and past an adjective', 'voice v: express | +n=concerns', 2, 'They expressed serious concerns.'],
    [
      'but not a noun further on',
      'voice v: express | +n=concerns',
      2,
      'They voiced the view that concerns remain.',
    ],
    [
      "an adjective's +n is the next word only",
      'heavy a: intense | +n=rain',
      2,
      'The heavy summer rain fell.',
    ],
    [
      'Smooth uses a fenced entry where its fence holds',
      'heavy a: intense | +n=rain',
      1,
      'The intense rain fell on the old town all night.',
    ],
    [
      'a particle named by +n lets the verb change',
      'rely v: trust\nrely v: depend | +n=on',
      2,
      'We depend on the bus.',
    ],
    ['an entry that does not name it stays off', 'rely v: trust', 2, 'We rely on the bus.'],
    [
      'a complement named by +n lets the adjective change',
      'aware a: conscious | +n=of',
      2,
      'She was conscious of the risk.',
    ],
    [
      'a place after a verb of motion and "to" is no verb',
      'jail v: imprison',
      2,
      'They went to jail for it.',
    ],
    [
      'not where the named noun modifies another',
      'heavy a: intense | +n=rain',
      2,
      'We sell heavy rain jackets.',
    ],
    ["nor a verb's object that does", 'get v: catch | +n=train', 2, 'I will get a train ticket.'],
    [
      'but not one kept to Reworder',
      'heavy a: intense | rw +n=rain',
      1,
      'The heavy rain fell on the old town all night.',
    ],
    [
      'Smooth leaves an unfenced entry without s',
      'heavy a: intense',
      1,
      'The heavy rain fell on the old town all night.',
    ],
  ])('%s', (_name, rule, mode, expected) => {
    // The input is made from the expected text by putting the original words back: "The intense
    // rain fell" is fed in as "The heavy rain fell". Where none of the four substitutes occurs,
    // input and expected text are the same, which is how the "leave it" cases work. A new case
    // with another substitute needs its own `replace` here, or it would be fed its own answer.
    const text = expected
      .replace('expressed', 'voiced')
      .replace('intense', 'heavy')
      .replace('depend', 'rely')
      .replace('conscious', 'aware');
    expect(rewritten(text, mode, { words: [['w', rule]] })).toBe(expected);
  });
});

describe('a word of degree as a substitute', () => {
  const words: LexiconSources['words'] = [['a', 'fairly r: quite']];
  // "fairly" can mean "to some degree" or "in a fair way", and "quite" covers just the first. The
  // first sense shows when an adjective or adverb comes next, as in "fairly hot" or "fairly
  // quickly". Before "when" or at the end of the sentence it tells how something was done, and
  // "shared the money quite." would not be English.
  it.each([
    ['The pads get fairly hot after an hour.', 'get quite hot'],
    ['The pads get fairly quickly hot.', 'get quite quickly'],
    ['They made the decisions fairly when they met.', 'decisions fairly when'],
    ['They shared the money fairly.', 'money fairly.'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 2, { words })).toContain(expected);
  });
});

// Two entries can meet in one sentence: one relies on a neighbouring word, the other wants to
// replace that word. At most one of the swaps may be made, or a substitute would rest on a word
// that is no longer there.
describe('a fenced swap and the word its fence named', () => {
  const words: [string, string][] = [
    ['v', 'reach v: come to | +n=agreement'],
    ['n', 'agreement n: deal'],
  ];
  // "reached" may become "came to" because "agreement" is its object, so "agreement" is then held,
  // although "deal" is on offer. The first word of the two-word substitute carries the tense.
  it('keeps the named word when the fenced swap is made', () => {
    expect(rewritten('In the end they reached an agreement on the price.', 2, { words })).toBe(
      'In the end they came to an agreement on the price.',
    );
  });
  // Without "reach" in the sentence nothing depends on "agreement", so its own entry is free to
  // act. This shows that the hold above comes from the fence and not from the word.
  it('still swaps the word where no fence relied on it', () => {
    expect(rewritten('In the end the agreement on the price held.', 2, { words })).toBe(
      'In the end the deal on the price held.',
    );
  });
  // `+p` names the word before. Here the anchor "deal" is itself changed to "agreement", so
  // "definitive" loses its ground and "final" stays. The article follows the new noun: "a deal"
  // becomes "an agreement".
  it('drops the fenced swap when its anchor was changed first', () => {
    const byPrev: [string, string][] = [
      ['n', 'deal n: agreement'],
      ['a', 'final a: definitive | +p=deal'],
    ];
    expect(rewritten('They called it a deal final enough for all.', 2, { words: byPrev })).toBe(
      'They called it an agreement final enough for all.',
    );
  });
});

describe('a phrase verb after a contracted helper', () => {
  const phrases = '~get used to => ~become accustomed to | 123';
  it.each([
    ["I've got used to the noise at night.", 'I have become accustomed to the noise at night.'],
    ['She got used to the noise at night.', 'She became accustomed to the noise at night.'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 3, { phrases })).toBe(expected);
  });
});
