/*
 * Tests how HTML answers become a flat list of text segments with a bold flag. The same table of
 * cases runs through an inline walker and through one on a worker thread, so both must give
 * identical results. The walker is chosen by registering it in a module-wide slot before convert
 * is called, and the slot is reset after each test. Further groups cover failing walks, very deep
 * nesting and direct calls on given nodes.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { ParaphraseWalkThread } from '../../platform/node/paraphrase_walk_thread.ts';
import { ParaphraseConverterModel } from '../models/paraphrase/paraphrase_converter/paraphrase_converter_model.ts';
import { HTMLTags, ParaphraseConverterParser } from './paraphrase_converter.ts';
import { inlineWalker, type ParaphraseWalker, paraphraseWalker } from './paraphrase_walk.ts';

type Row = [string, string, Array<[string, boolean]>];

/**
 * A formatting element at the top level gives one bold segment with a space put in front, while
 * formatting inside a paragraph is flattened into plain text. In the first case 'Hello ' already
 * ends in a space and ' big' starts with one, so the joined text has two.
 */
const cases: Row[] = [
  [
    'keeps the spaces of plain text and puts one before a bold word',
    'Hello <b>big</b> world',
    [
      ['Hello ', false],
      [' big', true],
      [' world', false],
    ],
  ],
  [
    'gives adjacent formatting elements one bold segment each',
    '<strong>A</strong><em>B</em>',
    [
      [' A', true],
      [' B', true],
    ],
  ],
  [
    'turns a br into a newline and an empty segment',
    'one<br>two',
    [
      ['one', false],
      ['\n', false],
      ['', false],
      ['two', false],
    ],
  ],
  [
    'skips white space between formatting elements',
    '<b>x</b> \n\t <i>y</i>',
    [
      [' x', true],
      [' y', true],
    ],
  ],
  ['does not emphasise formatting inside a paragraph', '<p>a <b>b</b></p>', [['a b', false]]],
  [
    'emphasises span and a at the top level but not div or p',
    '<span>s</span><a href="#">l</a><div>d</div><p>p</p>',
    [
      [' s', true],
      [' l', true],
      ['d', false],
      ['p', false],
    ],
  ],
  [
    'gathers nested text without inserting anything and leaves comments out',
    '<mark>re<!-- c --><i>ph</i>rase</mark>',
    [[' rephrase', true]],
  ],
  [
    'keeps white space of a text node that is not blank',
    '<b>y</b>  tail \n',
    [
      [' y', true],
      ['  tail \n', false],
    ],
  ],
  // U+0085 and U+3000 are Unicode white space, U+FEFF counts too; U+200B is not white space.
  [
    'treats NEL, ideographic space and BOM as blank',
    '<b>x</b>\u0085\u3000\uFEFF<b>y</b>',
    [
      [' x', true],
      [' y', true],
    ],
  ],
  [
    'keeps a zero-width space, which is not blank',
    '<b>x</b>\u200B',
    [
      [' x', true],
      ['\u200B', false],
    ],
  ],
  [
    'gives a top-level comment an empty plain segment',
    'a<!-- note -->b',
    [
      ['a', false],
      ['', false],
      ['b', false],
    ],
  ],
  ['reads an empty formatting element as a lone space', '<u></u>', [[' ', true]]],
  ['gives the empty list for an empty text', '', []],
  ['gives the empty list for a document without a body', '<frameset><frame></frameset>', []],
  [
    'reads the body of a whole document and lower-cases tag names',
    '<!doctype html><html><head><title>t</title></head><body>x<B>Y</B></body></html>',
    [
      ['x', false],
      [' Y', true],
    ],
  ],
];

/**
 * The walkers are wrapped in functions because thread is declared below this array; reading it
 * here directly would throw a ReferenceError, while the functions are called only once the tests
 * run.
 */
const walkers: Array<[string, () => ParaphraseWalker]> = [
  ['inline', () => inlineWalker],
  ['on a worker thread', () => thread],
];
const thread = new ParaphraseWalkThread({ idleMs: 50 });

// The registered walker is shared by the whole file. The deep-nesting test registers none of its
// own, so a failing stub left in place would reach it; the console spy is undone here too.
afterEach(() => {
  paraphraseWalker.register(inlineWalker);
  vi.restoreAllMocks();
});
afterAll(() => thread.close());

describe.each(walkers)('converting answers, walked %s', (_, walker) => {
  it.each(cases)('%s', async (_, html, expected) => {
    paraphraseWalker.register(walker());
    const segments = await ParaphraseConverterParser.convert(html);
    expect(segments.map((s) => [s.text, s.bold])).toEqual(expected);
    // The comparison above sees only text and flag, so the class of the segments is checked apart.
    expect(segments.every((s) => s instanceof ParaphraseConverterModel)).toBe(true);
  });

  it('converts a 1,000-word answer without losing a word', async () => {
    paraphraseWalker.register(walker());
    const words = Array.from({ length: 1000 }, (_, i) => `w${i}`);
    // Every fourth word is bold: indices 3, 7 and so on up to 999, which makes 250.
    const html = words.map((word, i) => (i % 4 === 3 ? `<b>${word}</b>` : word)).join(' ');
    const segments = await ParaphraseConverterParser.convert(html);
    expect(segments.filter((s) => s.bold)).toHaveLength(250);
    // The space added before a bold word meets the one already in the text, so splitting yields
    // empty strings; filter(Boolean) drops them before the words are compared.
    expect(
      segments
        .map((s) => s.text)
        .join('')
        .split(' ')
        .filter(Boolean),
    ).toEqual(words);
  });
});

describe('failures', () => {
  it('answers a walk that fails with the empty list and prints the reason', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    paraphraseWalker.register({ walk: async () => Promise.reject(new Error('worker gone')) });
    expect(await ParaphraseConverterParser.convert('<b>x</b>')).toEqual([]);
    expect(log).toHaveBeenCalledWith('worker gone');
  });

  it('answers the empty list when the walk thread dies, and the next call starts a new thread', async () => {
    const fragile = new ParaphraseWalkThread();
    paraphraseWalker.register(fragile);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Not awaited yet: the conversion has to be pending when close ends the thread.
    const pending = ParaphraseConverterParser.convert('<b>x</b>');
    await fragile.close();
    expect(await pending).toEqual([]);
    expect((await ParaphraseConverterParser.convert('<b>x</b>')).map((s) => s.text)).toEqual([' x']);
    await fragile.close();
  });

  it('keeps a call made while the idle thread is still ending', async () => {
    const ending = new ParaphraseWalkThread();
    paraphraseWalker.register(ending);
    await ParaphraseConverterParser.convert('<b>x</b>');
    // The order is the point: close has begun but is not awaited when the next conversion is
    // requested.
    const closed = ending.close();
    const next = ParaphraseConverterParser.convert('<b>y</b>');
    await closed;
    expect((await next).map((s) => s.text)).toEqual([' y']);
    await ending.close();
  });
});

describe('the walk on given nodes', () => {
  it('reads an answer nested far deeper than the call stack would allow', async () => {
    const depth = 50_000;
    // A walk that recursed once per level would overflow the stack here. The outer paragraph is no
    // formatting element, so the result is a plain x without a leading space.
    const html = `<p>${'<span>'.repeat(depth)}x${'</span>'.repeat(depth)}</p>`;
    expect((await ParaphraseConverterParser.convert(html)).map((s) => s.text)).toEqual(['x']);
  });

  it('walks only the nodes it is given, as plain copies or as parser nodes', () => {
    // Plain objects with just these fields suffice for parseElement, which returns its list
    // directly and not as a promise.
    const nodes = [
      { nodeName: '#text', value: 'a' },
      { nodeName: 'font', childNodes: [{ nodeName: '#text', value: 'b' }] },
      { nodeName: '#comment', data: 'c' },
    ];
    expect(ParaphraseConverterParser.parseElement(nodes)).toEqual([
      new ParaphraseConverterModel('a', false),
      new ParaphraseConverterModel(' b', true),
      new ParaphraseConverterModel('', false),
    ]);
  });

  it('lists the twelve formatting elements in their order', () => {
    expect(HTMLTags.formattingElements).toEqual([
      'a',
      'i',
      'em',
      'b',
      'u',
      'del',
      'strong',
      'span',
      'code',
      's',
      'font',
      'mark',
    ]);
  });
});
