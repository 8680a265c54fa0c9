/*
 * Pins down the stored form of a history entry: which maps are read, which are refused, and how
 * entries print as text. The cases share one valid map and spread it with members overridden, so
 * an outcome can be traced to the changed member.
 */
import { describe, expect, it } from 'vitest';
import { HistoryModel, storedValueText, Tooltype } from './history_model.ts';

const stored = {
  id: 1_767_225_600_000,
  historyCategory: 'paraphrase',
  mode: 2,
  content: '{"data":"<b>x</b>"}',
  isFavourite: false,
};

describe('HistoryModel', () => {
  it('writes the stored members in their fixed order and reads them back unchanged', () => {
    const entry = HistoryModel.fromJson(stored);
    // toEqual ignores key order, so the order of the written members needs this check of its own.
    expect(Object.keys(entry.toJson())).toEqual(['id', 'historyCategory', 'mode', 'content', 'isFavourite']);
    expect(entry.toJson()).toEqual(stored);
    expect(entry.historyCategory).toBe(Tooltype.paraphrase);
  });

  // Undefined and null both skip the type check in fromJson and fall back to false, so an entry
  // without the flag still loads.
  it.each([
    ['a missing isFavourite', { ...stored, isFavourite: undefined }, false],
    ['a null isFavourite', { ...stored, isFavourite: null }, false],
    ['a true isFavourite', { ...stored, isFavourite: true }, true],
  ])('reads %s', (_, json, favourite) => {
    expect(HistoryModel.fromJson(json).isFavourite).toBe(favourite);
  });

  it('reads numbers written with a fraction as the integers they carry', () => {
    // Math.trunc cuts 3.7 to 3, where rounding would give 4; the id literal ending in .0 is
    // already the same number as the integer.
    const entry = HistoryModel.fromJson({ ...stored, id: 1_767_225_600_000.0, mode: 3.7 });
    expect(entry.id).toBe(1_767_225_600_000);
    expect(entry.mode).toBe(3);
    expect(Number.isInteger(entry.toJson().id)).toBe(true);
  });

  // Each row spoils one member only, so the expected name does not depend on the order of the
  // checks in fromJson. The text '17' is refused, not converted.
  it.each([
    ['no id', { ...stored, id: undefined }, /"id"/],
    ['a text id', { ...stored, id: '17' }, /"id"/],
    ['no mode', { ...stored, mode: undefined }, /"mode"/],
    ['no content', { ...stored, content: undefined }, /"content"/],
    ['an unknown tool', { ...stored, historyCategory: 'summary' }, /"historyCategory"/],
    ['a text isFavourite', { ...stored, isFavourite: 'no' }, /"isFavourite"/],
  ])('refuses a map with %s, naming the member', (_, json, member) => {
    expect(() => HistoryModel.fromJson(json)).toThrow(member);
  });

  it('shows itself as its name with each field and the category as Tooltype.paraphrase', () => {
    expect(String(HistoryModel.fromJson(stored))).toBe(
      'HistoryModel(id: 1767225600000, historyCategory: Tooltype.paraphrase, mode: 2, ' +
        'content: {"data":"<b>x</b>"}, isFavourite: false)',
    );
  });

  it('shows a stored list of plain and reopened maps alike', () => {
    // A Map and a plain object take separate branches in storedValueText, and both must give the
    // same text.
    const reopened = new Map<string | number, unknown>([
      ['id', 1],
      ['mode', 1],
    ]);
    expect(storedValueText([{ id: 2, mode: 3, isFavourite: false }, reopened])).toBe(
      '[{id: 2, mode: 3, isFavourite: false}, {id: 1, mode: 1}]',
    );
  });
});
