/*
 * Pins down how marker rules are parsed and which spans the search then finds in running text. The
 * parser cases feed in small inline strings, while the search cases run on the shipped rules and
 * the real sentence reading, so an edit to the rule file can change their results.
 */
import { describe, expect, it } from 'vitest';
import { findInformalMarkers } from './informal_markers.ts';
import { loadMarkerRules, MarkerFileError, parseMarkerFile } from './marker_file.ts';

describe('the informal marker file', () => {
  it('loads the shipped file', () => {
    const kinds = new Set(loadMarkerRules().map((r) => r.kind));
    // An exact list: a new kind, or one whose last rule is removed, fails here.
    expect([...kinds].sort()).toEqual([
      'connective',
      'contraction',
      'greeting',
      'phrasal',
      'punct',
      'signoff',
      'slang',
    ]);
  });

  it('reads a line with a replacement, a deletion and conditions', () => {
    const [gonna, lol, bc, ok] = parseMarkerFile(
      '# a comment\n\nslang gonna => going to\nslang lol => - | txt\nslang bc => because | lower +npos=PRON/DET\nslang ok => all right | msg',
      'test.txt',
    );
    expect(gonna).toMatchObject({ kind: 'slang', words: ['gonna'], replacement: 'going to', texting: false });
    // A "-" becomes an empty string, not null, which formalGreeting reads as no replacement at
    // all.
    expect(lol).toMatchObject({ replacement: '', texting: true });
    expect(bc).toMatchObject({ lower: true, onlyNextPos: new Set(['PRON', 'DET']), source: 'test.txt:5' });
    // isTextMessage looks only at `texting`, so "ok" alone does not turn a sentence into a text
    // message.
    expect(ok).toMatchObject({ messageOnly: true, texting: false });
  });

  it.each([
    ['slangg gonna', 2, 'unknown kind "slangg"'],
    ['slang Gonna => going to', 2, 'no lower-case form'],
    ['slang gonna =>  ', 2, 'an empty replacement'],
    ['slang gonna | +n=', 2, 'an empty word'],
    ['slang gonna | soon', 2, 'unknown condition "soon"'],
    ['slang kind of | pos=ADJ', 2, '"pos" is for a one-word form'],
    ['phrasal find => discover', 2, 'a verb and a particle'],
    ['greeting hey => Dear', 2, 'salutation / inline'],
  ])('refuses "%s", naming the file and line', (line, lineNo, reason) => {
    const parse = () => parseMarkerFile(`# header\n${line}`, 'markers.txt');
    expect(parse).toThrow(MarkerFileError);
    expect(parse).toThrow(`informal marker file markers.txt, line ${lineNo}: `);
    expect(parse).toThrow(reason);
  });
});

describe('findInformalMarkers', () => {
  // Expected forms keep their written case and text order. "Sam's car" is a possessive, but "gone"
  // after "money's" makes that "'s" a verb.
  it.each([
    ['Hey Sam!\nThanks for the notes.', ['Hey', 'Thanks']],
    ["I can't come, it's raining and we're late.", ["can't", "it's", "we're"]],
    ["Sam's car is new, but the money's gone.", ["money's"]],
    ["Someone's toast burned; someone's coming.", ["someone's"]],
    ['omg u will NOT believe it lol', ['omg', 'u', 'lol']],
    ['i think its nothing, its own fault', ['i', 'its']],
    ['Please put the meeting off. They found out the truth.', ['put the meeting off', 'found out']],
    ['What a day!! Really?!', ['!!', '?!']],
    ['So, the plan failed. But we tried.', ['So', 'But']],
    ['Cheers,\nTom', ['Cheers']],
    ['The team set up a new committee.', ['set up']],
    ['Check out our guide. I walk a lot, but not a lot of miles.', ['Check out', 'a lot']],
    // A cosine, an era, a sitting, the weather: no markers.
    ['The cos of the angle. In 300 BC he sat down. Cool water.', []],
    // A noun the tagger takes for a verb after a possessive "its"; a texting "its" before a form.
    ['By default, the tool keeps its build cache in one folder.', []],
    ['i think its gone', ['i', 'its']],
  ])('%s', (text, expected) => expect(findInformalMarkers(text)).toEqual(expected));

  it('skips a quotation, over several of its sentences', () => {
    // "It's" and "gonna" stand in the quotation's second sentence, which has no opening mark of
    // its own.
    expect(findInformalMarkers('"Wait. It\'s gonna rain," she said. I\'m fine.')).toEqual(["I'm"]);
  });

  it('knows a greeting only at the start of a line', () => {
    // The second sentence opens a line too, but its "hi" is not the first word.
    expect(findInformalMarkers('Hi all,\nI said hi to them.')).toEqual(['Hi']);
  });
});
