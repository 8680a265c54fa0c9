/*
 * Pins down how a sentence is read into clauses with their subjects, verb groups, objects and
 * adverbials. The read helper takes a text through readSentence and readStructure, then turns the
 * clauses into plain records of strings and flags that a table of sentences can be compared with.
 * The tests after the table look at what those records leave out: the connective, the quoted flag,
 * the final punctuation and the reuse of one structure per sentence.
 */
import { describe, expect, it } from 'vitest';
import { readSentence } from './sentence.ts';
import { type Clause, readStructure, type Span } from './structure.ts';
import { spanText } from './words.ts';

/**
 * Gives back the raw structure beside the flattened clauses, since sentence-wide facts such as the
 * connective have no place in a clause record.
 */
function read(text: string) {
  // No place is passed, so the sentence counts as starting its line but not as filling it, and the
  // known names are those of the lexicon alone. A name that another sentence of a longer text
  // would reveal has no influence here.
  const s = readSentence(text);
  // Called directly instead of through the structure getter, so the table exercises the reading
  // itself. The getter goes through structureOf and has a test of its own further down.
  const structure = readStructure(s);
  // Turns a span back into the words it covers, so an expectation reads as text and does not
  // depend on positions. A missing span stays null, which lets a row demand that a clause has no
  // subject, as in "Don't open the door until the bell rings."
  const t = (span: Span | null) => (span ? spanText(s, span.start, span.end) : null);
  // Flattens a clause so that a failed row shows readable values. Verb details become null when
  // there is no verb, which keeps "no verb" apart from a verb whose negated flag is false. The
  // subordinator is compared by lemma, so "Because" at the start of a sentence is expected as
  // "because". An adverbial becomes one string holding its text, its position and a time mark: "in
  // 1952" after the verb gives "in 1952 (end, time)", while "to Leeds" gives "to Leeds (end)".
  const clause = (c: Clause) => ({
    kind: c.kind,
    text: t(c),
    subordinator: c.subordinator?.lemma ?? null,
    subject: t(c.subject),
    verb: c.verb ? t(c.verb) : null,
    tense: c.verb?.tense ?? null,
    aspect: c.verb?.aspect ?? null,
    voice: c.verb?.voice ?? null,
    modal: c.verb?.modal ?? null,
    negated: c.verb?.negated ?? null,
    person: c.verb?.person ?? null,
    number: c.verb?.number ?? null,
    mood: c.mood,
    objects: c.objects.map(t),
    complements: c.complements.map(t),
    agent: t(c.agent),
    adverbials: c.adverbials.map((a) => `${t(a)} (${a.position}${a.time ? ', time' : ''})`),
    parent: c.parent,
  });
  // Mapping keeps the clause order, so the index of a record is also the number that the parent
  // field of another record refers to.
  return { structure, clauses: structure.clauses.map(clause) };
}

// The expected phrases agree with the rules of nounPhrase in phrases.ts. In "The council of
// Harwick voted 7 to 4" the phrase takes "of Harwick" and stops at "voted", because a past form
// right after a noun is not taken as a modifier. In "Leeds two years ago" a count, a unit and
// "ago" after a noun end the phrase, which leaves the time as an adverbial of its own. "The
// manager and her team" stays one subject, since "her" is not among the subject pronouns that
// signal a new clause.
describe('readStructure', () => {
  it.each([
    // A subject whose noun takes prepositional phrases before its verb.
    [
      'Because the road to the coast was closed, we took the train.',
      [
        { kind: 'main', subject: 'we', verb: 'took' },
        {
          kind: 'subordinate',
          subordinator: 'because',
          subject: 'the road to the coast',
          verb: 'was closed',
          voice: 'passive',
          parent: 0,
        },
      ],
    ],
    [
      'The water supply to the flats on Mill Road will be turned off.',
      [{ kind: 'main', subject: 'The water supply to the flats on Mill Road', verb: 'will be turned' }],
    ],
    // An -ing word with no object of its own after a verb that takes none names a thing.
    [
      'Heavy rain caused flooding across the town.',
      [{ kind: 'main', verb: 'caused', objects: ['flooding'] }],
    ],
    // A noun after an article that the tagger took for an adverb or an -ing verb.
    [
      'If the light stays red, wait.',
      [
        { kind: 'main', mood: 'imperative', verb: 'wait' },
        { kind: 'subordinate', subordinator: 'if', subject: 'the light', verb: 'stays' },
      ],
    ],
    ['The ranking of models changed.', [{ kind: 'main', subject: 'The ranking of models', verb: 'changed' }]],
    // "two years ago" is a time of its own, no part of the name before it.
    [
      'We moved to Leeds two years ago.',
      [{ kind: 'main', adverbials: ['to Leeds (end)', 'two years ago (end, time)'] }],
    ],
    // A clause inside a fronted clause ends at that clause's comma.
    [
      'When I saw that the clinic was hiring, I knew it.',
      [
        { kind: 'main', subject: 'I', verb: 'knew' },
        { kind: 'subordinate', subordinator: 'when', text: 'When I saw that the clinic was hiring' },
        { kind: 'subordinate', subordinator: 'that', text: 'that the clinic was hiring', parent: 1 },
      ],
    ],
    // An instruction whose object opens on a possessive.
    ['Visit our website.', [{ kind: 'main', mood: 'imperative', verb: 'Visit', objects: ['our website'] }]],
    // A past form after a noun is the verb, not a participle inside the noun phrase.
    [
      'The council of Harwick voted 7 to 4 on Tuesday.',
      [{ kind: 'main', subject: 'The council of Harwick', verb: 'voted', objects: ['7'] }],
    ],
    // Where the bare noun phrase already meets the verb, the phrase after the verb is no subject's.
    [
      'The council met in the town hall on Monday.',
      [
        {
          kind: 'main',
          subject: 'The council',
          verb: 'met',
          adverbials: ['in the town hall (end)', 'on Monday (end, time)'],
        },
      ],
    ],
    [
      'Because the road was closed, we took the train.',
      [
        {
          kind: 'main',
          subject: 'we',
          verb: 'took',
          tense: 'past',
          voice: 'active',
          objects: ['the train'],
          person: 1,
          number: 'plural',
        },
        {
          kind: 'subordinate',
          text: 'Because the road was closed',
          subordinator: 'because',
          subject: 'the road',
          voice: 'passive',
          parent: 0,
        },
      ],
    ],
    [
      'We chose a new supplier because the old one kept missing deadlines.',
      [
        {
          kind: 'main',
          text: 'We chose a new supplier because the old one kept missing deadlines',
          subject: 'We',
          objects: ['a new supplier'],
        },
        {
          kind: 'subordinate',
          text: 'because the old one kept missing deadlines',
          subject: 'the old one',
          verb: 'kept',
        },
      ],
    ],
    [
      'The survey was carried out by the city council.',
      [
        {
          subject: 'The survey',
          verb: 'was carried out',
          tense: 'past',
          voice: 'passive',
          agent: 'the city council',
          objects: [],
        },
      ],
    ],
    [
      'The house was built by my grandfather in 1952.',
      [{ voice: 'passive', agent: 'my grandfather', adverbials: ['in 1952 (end, time)'] }],
    ],
    [
      'It must be signed by both parties.',
      [{ verb: 'must be signed', modal: 'must', tense: null, voice: 'passive', agent: 'both parties' }],
    ],
    [
      'The files are being copied by the installer.',
      [{ subject: 'The files', aspect: 'progressive', voice: 'passive', tense: 'present', number: 'plural' }],
    ],
    [
      'Our manager has approved the budget.',
      [
        {
          verb: 'has approved',
          tense: 'present',
          aspect: 'perfect',
          voice: 'active',
          person: 3,
          number: 'singular',
          objects: ['the budget'],
        },
      ],
    ],
    [
      'The council repaired the bridge last year.',
      [{ objects: ['the bridge'], adverbials: ['last year (end, time)'] }],
    ],
    // Negation, modals and contractions.
    [
      'She wouldn\u2019t have left if he had asked her.',
      [
        { verb: 'wouldn\u2019t have left', modal: 'would', negated: true, aspect: 'perfect', tense: null },
        {
          subordinator: 'if',
          subject: 'he',
          verb: 'had asked',
          tense: 'past',
          aspect: 'perfect',
          objects: ['her'],
        },
      ],
    ],
    [
      "He hasn't replied.",
      [{ subject: 'He', verb: "hasn't replied", negated: true, aspect: 'perfect', tense: 'present' }],
    ],
    [
      'You should never share your password.',
      [{ verb: 'should never share', modal: 'should', negated: true, objects: ['your password'] }],
    ],
    [
      "I've been working here since 2019.",
      [
        {
          subject: "I've",
          aspect: 'perfect-progressive',
          person: 1,
          adverbials: ['here (end)', 'since 2019 (end, time)'],
        },
      ],
    ],
    ["They aren't ready yet.", [{ subject: 'They', verb: "aren't", negated: true, complements: ['ready'] }]],
    [
      'Tomorrow we will sign the lease.',
      [
        {
          subject: 'we',
          verb: 'will sign',
          tense: 'future',
          modal: 'will',
          adverbials: ['Tomorrow (front, time)'],
        },
      ],
    ],
    // Questions and imperatives.
    [
      'Can you send me the report before Friday?',
      [{ mood: 'interrogative', subject: 'you', modal: 'can', objects: ['me', 'the report'] }],
    ],
    ['Why did the build fail?', [{ mood: 'interrogative', subject: 'the build', tense: 'past' }]],
    [
      "Don't open the door until the bell rings.",
      [
        { mood: 'imperative', subject: null, negated: true, objects: ['the door'] },
        { kind: 'subordinate', subordinator: 'until', subject: 'the bell', verb: 'rings' },
      ],
    ],
    [
      'As soon as the meeting ends, call me.',
      [
        { mood: 'imperative', verb: 'call', objects: ['me'] },
        { subordinator: 'as soon as', subject: 'the meeting', verb: 'ends' },
      ],
    ],
    [
      'Please send the file by Friday.',
      [{ mood: 'imperative', objects: ['the file'], adverbials: ['by Friday (end, time)'] }],
    ],
    // Relative clauses, inside the subject and after a comma.
    [
      'The man who called yesterday left a message.',
      [
        { kind: 'main', subject: 'The man', verb: 'left', objects: ['a message'] },
        {
          kind: 'relative',
          text: 'who called yesterday',
          subordinator: 'who',
          subject: null,
          verb: 'called',
          parent: 0,
        },
      ],
    ],
    [
      'The report that she wrote was accepted by the board.',
      [
        { subject: 'The report', verb: 'was accepted', agent: 'the board' },
        { kind: 'relative', text: 'that she wrote', subject: 'she', verb: 'wrote' },
      ],
    ],
    [
      'The results, which were published last year, surprised everyone.',
      [
        { subject: 'The results', verb: 'surprised', objects: ['everyone'], number: 'plural' },
        { kind: 'relative', text: 'which were published last year', voice: 'passive' },
      ],
    ],
    // A fronted time word before a subject whose verb follows an adverb.
    [
      'Yesterday we finally met the new manager.',
      [{ kind: 'main', subject: 'we', verb: 'met', objects: ['the new manager'] }],
    ],
    // A verb in -s the tagger took for a noun of the opening noun phrase.
    [
      'The function returns a promise.',
      [{ kind: 'main', subject: 'The function', verb: 'returns', objects: ['a promise'] }],
    ],
    // ", which" after an adverb takes up the clause before it.
    [
      'I speak Spanish fluently, which has helped our patients.',
      [
        { kind: 'main', subject: 'I', verb: 'speak' },
        { kind: 'relative', text: 'which has helped our patients', subordinator: 'which', parent: 0 },
      ],
    ],
    // Lists, coordination, quotes, connectives and fragments.
    [
      'Linux, macOS and Windows are supported.',
      [{ subject: 'Linux, macOS and Windows', number: 'plural', voice: 'passive' }],
    ],
    ['The manager and her team left.', [{ subject: 'The manager and her team', number: 'plural' }]],
    [
      'We left early, and the road was closed.',
      [
        { kind: 'main', text: 'We left early' },
        { kind: 'main', text: 'and the road was closed', subject: 'the road' },
      ],
    ],
    [
      'He said "I will be late" to everyone.',
      [{ subject: 'He', verb: 'said', objects: ['"I will be late"'] }],
    ],
    [
      'In the morning, we walked to the beach slowly.',
      [{ adverbials: ['In the morning (front, time)', 'to the beach (end)', 'slowly (end)'] }],
    ],
    [
      'We finished the report, and then we sent it to the board.',
      [
        { kind: 'main', text: 'We finished the report', subject: 'We', verb: 'finished' },
        {
          kind: 'main',
          text: 'and then we sent it to the board',
          subject: 'we',
          verb: 'sent',
          objects: ['it'],
          adverbials: ['then (front, time)', 'to the board (end)'],
        },
      ],
    ],
    // Fronted phrases before the main clause.
    [
      'Due to the fact that the radiator never gets warm, we have had to use a heater.',
      [
        { kind: 'main', subject: 'we', verb: 'have had', aspect: 'perfect', mood: 'declarative' },
        {
          kind: 'subordinate',
          text: 'Due to the fact that the radiator never gets warm',
          subordinator: 'due to the fact that',
          subject: 'the radiator',
          verb: 'gets',
          parent: 0,
        },
      ],
    ],
    [
      'In addition to my front-desk experience, I speak two languages.',
      [
        {
          subject: 'I',
          verb: 'speak',
          objects: ['two languages'],
          adverbials: ['In addition to my front-desk experience (front)'],
        },
      ],
    ],
    // A past that equals its base: a singular subject (or antecedent) would take "-s" in the
    // present; with a plural one the form says nothing and stays present.
    [
      'The new system, which cut waiting times by 30%, was installed last year.',
      [
        { subject: 'The new system', verb: 'was installed', tense: 'past' },
        { kind: 'relative', verb: 'cut', tense: 'past', person: 3, number: 'singular' },
      ],
    ],
    ['The storm hit the coast.', [{ verb: 'hit', tense: 'past', objects: ['the coast'] }]],
    ['They cut costs every year.', [{ verb: 'cut', tense: 'present', number: 'plural' }]],
    // Words the tagger misreads inside a verb group or beside one.
    [
      'I would welcome the chance to talk.',
      [{ subject: 'I', verb: 'would welcome', modal: 'would', tense: null, objects: ['the chance'] }],
    ],
    [
      'The rooms have since been used for storage.',
      [
        {
          subject: 'The rooms',
          verb: 'have since been used',
          aspect: 'perfect',
          voice: 'passive',
          tense: 'present',
          adverbials: ['for storage (end)'],
        },
      ],
    ],
    [
      'The office opens at 9 am on Monday.',
      [{ verb: 'opens', complements: [], adverbials: ['at 9 am (end)', 'on Monday (end, time)'] }],
    ],
    [
      'Most adults can only spare 20 or 30 minutes a day.',
      [{ verb: 'can only spare', modal: 'can', objects: ['20 or 30 minutes', 'a day'] }],
    ],
    // "or" between two numbers joins the numbers, not two clauses.
    [
      'Requests that were rejected with a 400 or 401 are never retried.',
      [
        { kind: 'main', subject: 'Requests', verb: 'are never retried', negated: true, voice: 'passive' },
        {
          kind: 'relative',
          text: 'that were rejected with a 400 or 401',
          adverbials: ['with a 400 or 401 (end)'],
        },
      ],
    ],
    ['Dear Sam,', [{ mood: 'fragment', verb: null, subject: null }]],
    ['Great news!', [{ mood: 'fragment', verb: null }]],
  ])('%s', (text, expected) => {
    const { clauses } = read(text);
    // The count is checked first because the loop below walks the expected rows, so a surplus
    // clause would otherwise go unnoticed. In "Requests that were rejected with a 400 or 401 are
    // never retried." two clauses are wanted; a cut at "or" would give a third and fail here.
    expect(clauses).toHaveLength(expected.length);
    // A row lists just the fields it cares about, and toMatchObject ignores the others. A listed
    // null is still a demand: "must be signed" has to come out with tense null. Arrays must match
    // in length as well as content, so objects: [] means no object at all, and ['for storage
    // (end)'] rules out "since" as a second adverbial in "The rooms have since been used for
    // storage." When adding a row, leave a field out if it does not matter, instead of giving it
    // an empty value.
    for (const [i, want] of expected.entries()) expect(clauses[i]).toMatchObject(want);
  });

  it('finds a connective that opens the sentence and reads the clause after it', () => {
    const { structure, clauses } = read('However, the team did not finish the project on time.');
    // The phrase is expected in lower case although the text has "However". This check needs the
    // raw structure, because the clause records carry no connective.
    expect(structure.connective).toMatchObject({ phrase: 'however', sense: 'contrast' });
    // The connective must not be counted twice. The subject starts at "the team", and the
    // adverbials hold "on time" alone, so "However" is no front adverbial of the clause. Compare
    // "and then we sent it to the board" in the table, where "then" does count as one, with a time
    // mark. The "not" between "did" and "finish" belongs to the verb text and also sets the
    // negated flag.
    expect(clauses[0]).toMatchObject({
      subject: 'the team',
      verb: 'did not finish',
      negated: true,
      adverbials: ['on time (end)'],
    });
  });

  it('is read once per sentence, on first use', () => {
    const s = readSentence('The plan was approved by the board.');
    // The getter calls structureOf on every access, so this holds only if the same object comes
    // back for the same sentence. toBe compares identity; toEqual would also accept a fresh, equal
    // copy and miss a repeated reading. Because the object is shared, a caller that changes it
    // changes it for every later reader of that sentence.
    expect(s.structure).toBe(s.structure);
    expect(s.structure.clauses[0].verb?.voice).toBe('passive');
  });

  it('marks quoted text and the final punctuation', () => {
    const s = readSentence('She said "we are done" today.');
    const structure = readStructure(s);
    expect(structure.quoted).toBe(true);
    // The final mark is given as an index into the tokens of the sentence, spaces included, and
    // not as a position among its words. If it were null, the index -1 would find no token and
    // reading its text would throw, so the test cannot pass by accident.
    expect(s.tokens[structure.final ?? -1].text).toBe('.');
    // Without end punctuation the value is null and not an index, so callers have to handle that
    // case before looking up the token.
    expect(readStructure(readSentence('No full stop here')).final).toBeNull();
  });

  // "After", "since" and "before" can open a clause or stand before a noun, and a verb later in
  // the sentence does not settle which. In "Before the meeting the team left." two noun phrases
  // follow each other without a comma: "the meeting" belongs to the preposition, and "left" has
  // "the team" as its subject. In the table, "until the bell rings" is the opposite case, where
  // the noun phrase is the subject of a verb of its own and a subordinate clause is right.
  it('does not take a preposition with a noun for a subordinate clause', () => {
    for (const text of [
      'After lunch we left.',
      'I have lived here since 2019.',
      'Before the meeting the team left.',
    ]) {
      // Comparing the whole list of kinds checks two things at once: there is one clause, and it
      // is the main one.
      expect(read(text).clauses.map((c) => c.kind)).toEqual(['main']);
    }
  });
});
