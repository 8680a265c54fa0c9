/*
 * Checks the HTML writer in two ways: against exact markup, and by reading its output back through
 * the test helper that plays the app. Small builders make the pieces, which are plain text,
 * changed text or a break. The exact cases pin where a `<b>` or `<bdi>` may appear, while the
 * round trips ask only that the joined segments equal `piecesText`, so a change to the markup
 * rules can break the first group and leave the second passing.
 */
import { describe, expect, it } from 'vitest';
import { joined, readAsApp } from '../../../test/app_reading.ts';
import { type HtmlPiece, piecesText, writeContractHtml } from './html_contract.ts';

const plain = (text: string): HtmlPiece => ({ kind: 'plain', text });
const changed = (text: string): HtmlPiece => ({ kind: 'changed', text });
const br: HtmlPiece = { kind: 'break' };

describe('writeContractHtml', () => {
  // In "two changed words in a row" the lone space between x and y vanishes from the markup: it is
  // all that is pending, the character shown before it is "x", so y gets its `<b>` and the space
  // is left to the app. After "a  " the character before the last space is itself a space, so "b"
  // stays plain.
  it.each([
    [
      'a changed word after one space',
      [plain('I do '), changed('not'), plain(' know.')],
      'I do<b>not</b> know.',
    ],
    [
      'punctuation glued after a changed word',
      [plain('say '), changed('cannot'), plain(', then')],
      'say<b>cannot</b>, then',
    ],
    [
      'two changed words in a row',
      [plain('a '), changed('x'), plain(' '), changed('y')],
      'a<b>x</b><b>y</b>',
    ],
    ['a changed word first in the text', [changed('Do not'), plain(' go')], 'Do not go'],
    ['a changed word first on a line', [plain('a'), br, changed('It is')], 'a<br>It is'],
    ['a changed word glued to a bracket', [plain('('), changed('is not'), plain(')')], '(is not)'],
    ['a changed word after two spaces', [plain('a  '), changed('b')], 'a  b'],
    ['a changed piece holding a line break', [plain('a '), changed('b\nc')], 'a b<br>c'],
    [
      'markup in the text',
      [plain('<script>alert("&")</script> '), changed('x<y')],
      '&lt;script&gt;alert("&amp;")&lt;/script&gt;<b>x&lt;y</b>',
    ],
    ['every kind of line break', [plain('a\r\nb\rc\nd')], 'a<br>b<br>c<br>d'],
    [
      'spacing at the edges of a changed piece',
      [plain('a'), changed(' b '), plain('c '), changed(' ')],
      'a<b>b</b> c  ',
    ],
    [
      'white space alone between tags',
      [plain('a '), changed('b'), plain('   \n  \nc')],
      'a<b>b</b><bdi>   </bdi><br><bdi>  </bdi><br>c',
    ],
  ])('writes %s', (_name, pieces, html) => {
    expect(writeContractHtml(pieces)).toBe(html);
  });

  const roundTrips: [string, HtmlPiece[]][] = [
    [
      'changed words among punctuation',
      [
        plain('He said '),
        changed('do not'),
        plain('. '),
        changed('It is'),
        plain(' (fine) '),
        changed('x'),
        plain('!'),
      ],
    ],
    [
      'lines, blank lines and trailing spaces',
      [plain('one '), changed('two'), plain('  \n\n   \nthree\n'), changed('four'), br, br],
    ],
    [
      'tabs and no-break spaces alone',
      [plain('a '), changed('b'), plain('\t'), br, plain('\u00a0'), br, plain('c')],
    ],
    ['a leading space before the first changed word', [plain(' '), changed('first'), plain(' rest')]],
    ['script in the input', [plain('<script>alert(1)</script> & '), changed('<b>'), plain(' >')]],
    ['changed pieces with spacing of their own', [plain('x'), changed(' y\t'), changed('  '), plain('z')]],
  ];
  it.each(roundTrips)('gives the text back to the app for %s', async (_name, pieces) => {
    const segments = await readAsApp(writeContractHtml(pieces));
    // `piecesText` turns CR LF and CR into LF, so the comparison is on "\n" breaks.
    expect(joined(segments)).toBe(piecesText(pieces));
  });

  it('emphasises exactly the changed pieces that follow one space', async () => {
    const segments = await readAsApp(
      writeContractHtml([plain('a '), changed('b'), plain(' c\n'), changed('d')]),
    );
    // "b" carries the space the app puts back. "d" follows a line break, not a space, so it is
    // written plain and gives no bold segment.
    expect(segments.filter((segment) => segment.bold)).toEqual([{ text: ' b', bold: true }]);
  });
});
