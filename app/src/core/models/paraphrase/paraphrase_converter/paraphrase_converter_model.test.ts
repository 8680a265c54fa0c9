/*
 * Checks that a segment survives its JSON form, that a missing or wrongly typed member is refused
 * by name, and how a segment prints.
 */
import { describe, expect, it } from 'vitest';
import { ParaphraseConverterModel } from './paraphrase_converter_model.ts';

describe('ParaphraseConverterModel', () => {
  it('converts to and from its JSON form with "text" before "bold"', () => {
    const segment = new ParaphraseConverterModel(' big', true);
    // Comparing the serialised text, not the object, makes member order count.
    expect(JSON.stringify(segment.toJson())).toBe('{"text":" big","bold":true}');
    expect(ParaphraseConverterModel.fromJson(segment.toJson()).equals(segment)).toBe(true);
  });

  // 'yes' is truthy but still refused, as fromJson does not coerce.
  it.each([
    [{ bold: true }, /"text"/],
    [{ text: 'x', bold: 'yes' }, /"bold"/],
  ])('refuses %j', (json, member) => {
    expect(() => ParaphraseConverterModel.fromJson(json)).toThrow(member);
  });

  it('shows its text and flag in its text form', () => {
    expect(String(new ParaphraseConverterModel('\n', false))).toBe(
      'ParaphraseConverterModel(text: \n, bold: false)',
    );
  });
});
