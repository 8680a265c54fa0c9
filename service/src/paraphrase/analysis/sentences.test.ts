/*
 * Checks where splitSentences cuts a text and what each span says about its line and offsets.
 */
import { describe, expect, it } from 'vitest';
import { splitSentences } from './sentences.ts';

describe('splitSentences', () => {
  it.each([
    ['One. Two.', ['One.', 'Two.']],
    ['Is it? Yes! Fine...', ['Is it?', 'Yes!', 'Fine...']],
    ['He said "Stop." Then he left.', ['He said "Stop."', 'Then he left.']],
    ['Dr. Patel met Mr. Jones at 5 p.m. today.', ['Dr. Patel met Mr. Jones at 5 p.m. today.']],
    ['Use e.g. this one. It works.', ['Use e.g. this one.', 'It works.']],
    ['Version 2.4.0 is out. Update now.', ['Version 2.4.0 is out.', 'Update now.']],
    ['a lower case start. not cut here.', ['a lower case start. not cut here.']],
    ['It costs $4. 50 people came.', ['It costs $4.', '50 people came.']],
    ['See www.example.com. Then call.', ['See www.example.com.', 'Then call.']],
  ])('%s', (text, expected) => {
    // Whole lists are compared, so both a missed cut and an extra one fail.
    expect(splitSentences(text).map((s) => s.text)).toEqual(expected);
  });

  it('keeps lines apart and says which sentence starts or fills a line', () => {
    const spans = splitSentences('Hi Sam,\n\nThanks for this. It helps.\n- item one\n');
    expect(spans.map((s) => [s.text, s.line, s.lineStart, s.wholeLine])).toEqual([
      ['Hi Sam,', 0, true, true],
      ['Thanks for this.', 2, true, false],
      ['It helps.', 2, false, false],
      ['- item one', 3, true, true],
    ]);
  });

  it('gives offsets whose slices are the sentences, with only spacing between them', () => {
    const text = '  First one.   Second one?\r\nThird (it is short).  ';
    const spans = splitSentences(text);
    for (const span of spans) expect(text.slice(span.start, span.end)).toBe(span.text);
    let rest = text;
    // Spans are cut out from last to first, because removing an earlier one would shift the
    // offsets of those after it. What remains must be spacing and line breaks.
    for (const span of [...spans].reverse()) rest = rest.slice(0, span.start) + rest.slice(span.end);
    expect(rest.trim()).toBe('');
  });
});
