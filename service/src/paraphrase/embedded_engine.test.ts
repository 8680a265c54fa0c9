/*
 * Runs whole texts and single sentences through one EmbeddedEngine and checks what a reader would
 * see. Apart from the repeatability check, results go through `run`, which reads the returned HTML
 * back into segments, so expectations are mostly about displayed text and bold pieces, not markup.
 * The first group states what must hold for longer texts in each mode. The second pins single
 * rewrites, mostly by a short fragment of the output, which leaves the other words of the sentence
 * free to change.
 */
import { describe, expect, it } from 'vitest';
import { joined, readAsApp } from '../../test/app_reading.ts';
import { EmbeddedEngine } from './embedded_engine.ts';
import type { ParaphraseMode } from './engine.ts';

const engine = new EmbeddedEngine();
/**
 * The tests below pass bare numbers: 1 is Smooth, 2 is Reworder and 3 is Formal.
 */
const modes: ParaphraseMode[] = [1, 2, 3];

async function run(text: string, mode: ParaphraseMode) {
  const { html, changes } = await engine.paraphrase(text, mode);
  const segments = await readAsApp(html);
  // `text` joins all segments, so an expected fragment may run across plain and bold pieces. The
  // bold pieces are trimmed so that a space inside the emphasis does not affect a comparison.
  return {
    html,
    changes,
    text: joined(segments),
    bold: segments.filter((s) => s.bold).map((s) => s.text.trim()),
  };
}

/**
 * Each text carries things that are easily damaged: the first has line breaks, a time, a link and
 * a mail address; the second a thousands separator, a percentage, a name and quoted speech; the
 * third a raw "&" and "<about>" that need escaping. The repeatability check picks the second by
 * index.
 */
const fixtures = [
  `Hi Sarah,\nI'm writing to let you know that we've decided to postpone the meeting due to the fact that several members can't attend. In order to make up for it, we'll hold a short call on Friday at 10:30. Please check https://example.com/agenda or mail ops@example.com before then.\n\nKind regards,\nTom`,
  `The city council announced a big plan to improve public transport. Officials said the project would create 4,500 jobs and reduce traffic in the busy centre by 12%. Critics argue that the cost is enormous and that the money could be used to build new schools instead. "We don't need another expensive promise," said Maria Lopez, a local resident.`,
  `It's a lot of work, but you'll get better results if you find out what the customers really want. Basically, the kids got bored & the guys didn't care <about> it (at all).\nDon't worry: it's fine.`,
];

// Apostrophes aside: Formal spells contractions out.
const punctuation = (text: string) => text.replace(/[\p{L}\p{N}\s'\u2019]/gu, '');
/**
 * An apostrophe counts as part of a word, so "don't" is one word, while digits are left out. A
 * text without words gives an empty list instead of null.
 */
const words = (text: string) => text.toLowerCase().match(/[\p{L}']+/gu) ?? [];

describe('EmbeddedEngine invariants', () => {
  // Three texts in three modes give nine cases, so a failure names both the text and the mode.
  it.each(fixtures.flatMap((text, i) => modes.map((mode) => [i, mode, text] as const)))(
    'fixture %i in mode %i keeps what must not change',
    async (_i, mode, text) => {
      const out = await run(text, mode);
      // Nothing but the rewrite itself: markup escaped, never dropped or injected.
      expect(out.text).not.toContain('<b>');
      // `out.text` has already been read back from the markup, so the escaping itself can be seen
      // only in the raw HTML.
      if (text.includes('<about>')) expect(out.html).toContain('&lt;about&gt;');
      // Punctuation and line breaks survive in order; Reworder may move a clause with its comma,
      // or split a sentence where its comma was; Formal may join two clauses with "; however,".
      const marks = (t: string) =>
        mode === 2
          ? punctuation(t).replace(/[,.]/g, '')
          : mode === 3
            ? punctuation(t).replace(/;,/g, ',')
            : punctuation(t);
      // Both sides are reduced in the same way before they are compared. In Formal, "a, but b" has
      // the mark "," and "a; however, b" has ";,", which is folded to "," so the two agree. In
      // Reworder commas and stops are dropped from both sides, leaving marks such as quotes,
      // brackets and colons to be compared in order.
      expect(marks(out.text)).toBe(marks(text.trimStart()));
      // The split gives one piece more than there are full stops, on both sides alike. The bound
      // is a minimum because Reworder may add a stop when it splits a sentence; a lost stop would
      // go unnoticed in that mode without this check, since the marks above leave stops out.
      const stops = (t: string) => t.split('.').length;
      expect(stops(out.text)).toBeGreaterThanOrEqual(stops(text));
      // The punctuation helper strips all white space, so line breaks need a count of their own.
      expect(out.text.split('\n').length).toBe(text.split('\n').length);
      // Numbers, links, addresses, names and quoted speech survive verbatim.
      for (const kept of text.match(
        /\d(?:[\d.,:]*\d)?%?|https?:\/\/\S+?(?=\s| or)|\S+@\S+|Sarah|Tom|Maria Lopez|Friday|"[^"]+"/g,
      ) ?? []) {
        // The number alternative has to end on a digit or a percent sign: "10:30." yields "10:30"
        // and "12%." yields "12%", so the sentence's own stop is not demanded along with the
        // number.
        expect(out.text).toContain(kept);
      }
      // No word doubled by the rewrite.
      const w = words(out.text);
      // Neighbours are compared without regard to case or the punctuation between them. A pair
      // that already stands in the input is allowed.
      for (let k = 1; k < w.length; k++)
        if (w[k] === w[k - 1]) expect(words(text).join(' ')).toContain(`${w[k]} ${w[k]}`);
      // Something changed and is shown; a moved clause may show as more than one emphasised piece.
      expect(out.bold.length).toBeGreaterThan(0);
      // The count comes from the engine and the bold pieces from its HTML, so both have to report
      // a change.
      expect(out.changes).toBeGreaterThan(0);
    },
  );

  it('gives the same answer for the same text and mode', async () => {
    for (const mode of modes) {
      const first = await engine.paraphrase(fixtures[1], mode);
      // The HTML and the change count are compared together, so a different choice of substitute
      // on the second call would fail here.
      expect(await engine.paraphrase(fixtures[1], mode)).toEqual(first);
    }
  });

  it.each(modes)('gives a text that is not English back unchanged in mode %i', async (mode) => {
    const french = 'Le chat est sur la table et il mange une souris avec ses amis dans la cuisine.';
    const out = await run(french, mode);
    expect(out.text).toBe(french);
    // The text could come back equal and still be marked as changed, so the emphasis is checked as
    // well.
    expect(out.bold).toEqual([]);
  });
});

describe('EmbeddedEngine rewrites', () => {
  it.each(modes)('makes wordy phrases concise in mode %i', async (mode) => {
    const out = await run(
      'We met early in order to plan. We left due to the fact that it rained. Due to the fact that we were wet, we stayed.',
      mode,
    );
    // Reworder may also move the clauses; every mode drops the wordy phrases.
    expect(out.text).not.toMatch(/in order to|due to the fact that/i);
    expect(out.text).toContain('early to plan');
    // Either clause order is accepted, but the case must fit the place: "because" in mid-sentence,
    // "Because" when the clause is moved to the front.
    expect(out.text).toMatch(/left because it rained|Because it rained, we left/);
    expect(out.text).toMatch(/Because we were wet, we stayed|We stayed because we were wet/);
    // What remains of "in order to" is emphasised although "to" stood in the input, because it
    // replaces the whole phrase. Other bold pieces may be present.
    expect(out.bold).toEqual(expect.arrayContaining(['to']));
  });

  // Shortening "want in order to win" to "want to win" would make winning the thing wanted, and
  // "not excellent" is a weaker criticism than "not very good".
  it.each([
    ['after a verb that takes "to"', 'Tell us what they want in order to win.', 'want in order to win'],
    ['an intensifier after a negation', 'The food was not very good at all.', 'not very good'],
    [
      'a small number after "more than"',
      'My laptop froze when I opened more than a few tabs.',
      'more than a few',
    ],
  ])('keeps a phrase whose rewrite would change the sense: %s', async (_name, text, kept) => {
    for (const mode of modes) expect((await run(text, mode)).text).toContain(kept);
  });

  it('makes a plain intensifier and its adjective one word', async () => {
    // The counterpart of the negated row above: with no "not" in front, "very good" may become
    // "excellent".
    expect((await run('The results were very good this year.', 1)).text).toContain('were excellent this');
  });

  it('expands every contraction outside quotation marks in Formal and leaves quoted speech as spoken', async () => {
    const out = await run(`We can't go, so they'll wait. "I don't mind," she said, but it's late.`, 3);
    // The whole output is compared, so nothing but the contractions may change. "can't" becomes
    // the single word "cannot", "don't" stays because it is quoted, and "it's" after the closing
    // mark is expanded again, so the protection must end with the quotation.
    expect(out.text).toBe(`We cannot go, so they will wait. "I don't mind," she said, but it is late.`);
  });

  it('emphasises only the added word of a contraction at the start of a line', async () => {
    const { html, text } = await run(`Fine.\nDon't wait for me; it's cold.`, 3);
    expect(text).toBe('Fine.\nDo not wait for me; it is cold.');
    // The raw HTML has no space between "Do" and the bold "not", yet the text read back above
    // shows "Do not": the space comes from the way the app reads the segments.
    expect(html).toContain('Do<b>not</b>');
  });

  it('leaves contractions alone in Smooth and Reworder', async () => {
    for (const mode of [1, 2] as const)
      expect((await run("We can't say it's done, but we're close.", mode)).text).toContain("can't");
  });

  it('replaces informal words and phrasal verbs in Formal', async () => {
    const out = await run('We need to find out why the kids got a lot of homework and lots of advice.', 3);
    expect(out.text).toContain('discover why the children');
    expect(out.text).toContain('a great deal of homework');
    expect(out.text).toContain('a great deal of advice');
    const possession = await run("We've got a lot of homework, and I got your message today.", 3);
    expect(possession.text).toContain('We have a great deal of homework');
    // The engine's own reading of "have got", with no phrase rule to undo it.
    expect((await run('We have got a lot better at it.', 3)).text).toContain('We have got');
    expect(possession.text).toContain('I received your message');
    // "a great deal of" does not go with a plural count noun, so "problems" calls for "many" where
    // "homework" and "advice" took the longer phrase.
    const plural = await run('There were a lot of problems with the new machines at the plant.', 3);
    expect(plural.text).toContain('many problems');
  });

  // Several words come back in more than one row because their formal sense depends on the frame.
  // "stuff" gives "belongings" after "all my" but "things" after "the"; "insane" gives "absurd"
  // after "that's" but "enormous" before "amount". Form matters too: "comes up" must give
  // "arises", and "tons of" gives "a great deal of" before "work" but "many" before "emails".
  it.each([
    ['I packed all my stuff into the car before noon.', 'all my belongings into'],
    ['We sorted the stuff in the garage and sold it.', 'sorted the things in'],
    ['The kids were tired after the long walk.', 'The children were'],
    ['A guy at the desk helped me with the form.', 'A man at the desk'],
    ['We walked a bit and then went home.', 'walked a little and'],
    ['Is that okay with you and your family?', 'that all right with'],
    ['The food at the hotel was okay.', 'was all right.'],
    ['We need to figure out the cause of the leak.', 'work out the cause'],
    ['I will find out where she lives.', 'discover where she'],
    ['The kids are getting bigger every year.', 'are becoming bigger'],
    ['I got a letter from the bank today.', 'received a letter'],
    ['We have tons of work and tons of emails.', 'a great deal of work and many emails'],
    ['Some came by bus and loads of fans walked.', 'and many fans walked'],
    ['The folks next door are friendly.', 'The people next door'],
    ['I went there with my mate last week.', 'with my friend last'],
    ['The film was super long and very loud.', 'was very long'],
    ['It was a weird day at the office.', 'a strange day'],
    ['We hung out at the park after school.', 'spent time at the park'],
    ["Let's grab a coffee after the meeting.", 'have a coffee'],
    ['Please reach out to Priya if anything urgent comes up.', 'contact Priya if anything urgent arises'],
    ['We should get together soon for lunch.', 'should meet soon'],
    ['We travel a lot in the summer.', 'travel a great deal in'],
    ['I said thanks a lot for the help.', 'thank you very much for'],
    ['The band played for like three hours.', 'for about three hours'],
    ['We went to the gig last night with friends.', 'went to the concert last'],
    ['Yes, it is OK to park here.', 'is all right to park'],
    ['Well, is that OK?', 'is that acceptable?'],
    ['Fine, OK, we will go.', 'Fine, all right, we'],
    ['Then we bought a lot of stuff for the party.', 'many things for the party'],
    ["Honestly, that's insane.", 'that is absurd.'],
    ['It took an insane amount of time.', 'an enormous amount'],
    ['My car was wrecked in the storm.', 'car was ruined in'],
    ['The storm wrecked our plans for the day.', 'ruined our plans'],
    ['The crowd went crazy when he scored.', 'crowd went wild when'],
    ['Honestly, it drives me crazy.', 'it infuriates me.'],
    ['You should check out the new menu.', 'should look at the new menu'],
    ['Well, I messed up.', 'I made a mistake.'],
    ["Please don't mess it up.", 'do not get it wrong.'],
    ['Honestly, the weather sucks.', 'weather is terrible.'],
    ['Well, I sort of agree with you.', 'I somewhat agree'],
    ['Yesterday me and my friends went to the park.', 'Yesterday my friends and I went'],
    ['Well, the trip was kind of a disaster.', 'was something of a disaster'],
    ['We had to hang around for the next bus.', 'had to wait for the next bus'],
    ['Thanks for getting back to me so quickly.', 'for replying to me so'],
    ['Still, the beach was amazing.', 'was wonderful.'],
    ['A few of us were there, and a lot of the people left early.', 'and many of the people left'],
  ])('gives an informal word its formal sense in Formal: %s', async (text, expected) => {
    // The fragments include neighbouring words, so they also check that the substitute fits in
    // without a stray or missing word.
    expect((await run(text, 3)).text).toContain(expected);
  });

  // These sentences share their wording with the rows above but not the sense: one checks out a
  // menu but checks out of a hotel, and a problem comes up differently from the sun.
  it.each([
    // A plural substitute would break the verb's agreement.
    ['My stuff in the car was stolen last night.', 'stuff in the car was'],
    ['There is stuff all over the floor.', 'is stuff all'],
    // An attributive "okay" is no "all right".
    ['It was an okay film with a weak ending.', 'an okay film'],
    ['The folk music was loud and my folks left early.', 'folk music'],
    ['The bird looked for a mate in the spring.', 'for a mate'],
    ['We watched as the sun came up over the hills.', 'sun came up'],
    ['The band got together in 1990 and split later.', 'got together in 1990'],
    ['We found quite a lot in the attic.', 'quite a lot in'],
    ["We said we'd like two tickets for the show.", 'like two tickets'],
    ['She got a gig at the cafe and the gig economy grew.', 'a gig at the cafe and the gig economy'],
    ['Are you OK? The USA and the UK agreed.', 'The USA and the UK'],
    ['He was wrecked after the long race.', 'was wrecked after'],
    ["I'm wrecked after that.", 'am wrecked after'],
    ['We checked out of the hotel early.', 'checked out of the hotel'],
    ['We checked out early.', 'checked out early.'],
    ['He saw me and my friends yesterday.', 'saw me and my friends yesterday'],
    ['He said "the plan sucks" and left.', '"the plan sucks"'],
  ])('keeps an informal word where no formal one fits: %s', async (text, expected) => {
    expect((await run(text, 3)).text).toContain(expected);
  });

  it('swaps a noun after a possessive but not a verb after a subject pronoun', async () => {
    const possessive = await run(
      'We spent the whole afternoon looking at their house and the photos of the garden.',
      2,
    );
    // After "their" the word is a noun, so the noun's substitute "home" is expected; the next
    // sentence puts the same word after "they".
    expect(possessive.text).toContain('their home');
    // "they house the refugees": after a subject pronoun the word is a verb, never a noun swap.
    const verb = await run(
      'Every winter the volunteers say they house the refugees in the old school hall.',
      2,
    );
    // A verb's own substitute ("accommodate") may stand there; a noun's may not.
    expect(verb.text).toMatch(/they (house|accommodate|shelter) the/);
    // The tagger may call a noun after a possessive a verb: it must not get a verb's substitute.
    for (const mode of modes) {
      const needs = await run(
        'The new nurses listened closely to their needs and his need for quiet rooms.',
        mode,
      );
      expect(needs.text).toContain('their needs');
      expect(needs.text).toContain('his need');
    }
  });

  it('puts a substitute into the form of the word it replaces', async () => {
    const out = await run('Two years ago she purchased three enormous boxes and quickly sold them.', 2);
    // The substitute's verb is irregular, so the past tense has to be "bought"; copying the "-ed"
    // of "purchased" would not do.
    expect(out.text).toContain('bought');
    expect(out.text).toMatch(/three huge (boxes|containers) and/);
  });

  it('mends the article before a substitute that starts with another sound', async () => {
    const out = await run('They built a huge house near the old river, and then they sold it.', 2);
    expect(out.text).toContain('an enormous house');
    // Replacing "huge" by "enormous" turns "a" into "an". The mended article and the substitute
    // must appear as one emphasised piece, not as two.
    expect(out.bold).toContain('an enormous');
  });

  it.each(modes)('keeps fixed phrases and sentence-final phrases whole in mode %i', async (mode) => {
    const out = await run('A partner is a cheap way to keep going when motivation runs low.', mode);
    expect(out.text).toContain('to keep going');
    expect((await run("It's quite loud, but it gets the job done fast.", mode)).text).toContain(
      'gets the job done',
    );
    // The fragment begins after "couldn't", which Formal expands, so one expectation serves all
    // three modes.
    const brooding = await run("He walked home, but he couldn't stop thinking about it.", mode);
    expect(brooding.text).toContain('thinking about it');
    // The full stop in the fragment ties "in the end" to the end of the sentence, so moving the
    // phrase to the front would fail as well as rewording it.
    expect((await run('We had a good time in the end.', mode)).text).toContain('time in the end.');
  });

  it('never changes names, numbers, links or words not preceded by one space', async () => {
    const text = 'Big plans. Jordan Big bought 3 big boats at www.big.com (big ones) and  big cars.';
    for (const mode of modes) {
      const out = await run(text, mode);
      // The pattern is anchored at both ends, so everything outside the one open slot must match
      // the input exactly, including the double space. That slot, before "boats", accepts any
      // single word, because there "big" is an ordinary adjective after one space and may be
      // replaced or kept.
      expect(out.text).toMatch(
        /^Big plans\. Jordan Big bought 3 \S+ boats at www\.big\.com \(big ones\) and {2}big cars\.$/,
      );
    }
  });
});
