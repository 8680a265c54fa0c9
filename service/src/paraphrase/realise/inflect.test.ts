/*
 * Pins the spelling rules and the irregular tables together, since nothing here replaces the
 * loaded data. Lemmas are turned into verb, noun and adjective forms, written verbs are read back
 * to a form, and the article is chosen from the next word's spelling.
 */
import { describe, expect, it } from 'vitest';
import { adjectiveForm, articleFor, detectVerbForm, nounForm, verbForm } from './inflect.ts';

describe('inflection', () => {
  // "squat" and "quiz" double their last letter because the u after q is dropped before the
  // one-syllable pattern is tried. "relay" is held out of the prefix rule, which would otherwise
  // build it from "lay". "prefer" fits neither doubling pattern, so its double r has to come from
  // the data.
  it.each([
    ['stop', 'stopped', 'stopping', 'stops'],
    ['try', 'tried', 'trying', 'tries'],
    ['purchase', 'purchased', 'purchasing', 'purchases'],
    ['prefer', 'preferred', 'preferring', 'prefers'],
    ['visit', 'visited', 'visiting', 'visits'],
    ['panic', 'panicked', 'panicking', 'panics'],
    ['die', 'died', 'dying', 'dies'],
    ['fix', 'fixed', 'fixing', 'fixes'],
    ['go', 'went', 'going', 'goes'],
    ['squat', 'squatted', 'squatting', 'squats'],
    ['quiz', 'quizzed', 'quizzing', 'quizzes'],
    ['repay', 'repaid', 'repaying', 'repays'],
    ['overtake', 'overtook', 'overtaking', 'overtakes'],
    ['undo', 'undid', 'undoing', 'undoes'],
    ['relay', 'relayed', 'relaying', 'relays'],
    ['cancel', 'cancelled', 'cancelling', 'cancels'],
    ['label', 'labelled', 'labelling', 'labels'],
    ['peel', 'peeled', 'peeling', 'peels'],
  ])('inflects the verb %s', (lemma, past, ing, s) => {
    expect([verbForm(lemma, 'past'), verbForm(lemma, 'ing'), verbForm(lemma, 's')]).toEqual([past, ing, s]);
  });

  it('tells a participle from a past form where the irregular verb has both', () => {
    expect(verbForm('begin', 'pp')).toBe('begun');
    expect(detectVerbForm('taken', 'take')).toBe('pp');
    expect(detectVerbForm('took', 'take')).toBe('past');
    // "ed" means past and participle are the same word, so the two cannot be told apart.
    expect(detectVerbForm('bought', 'buy')).toBe('ed');
    // "put" is also its own past, so the form stays undecided.
    expect(detectVerbForm('put', 'put')).toBeNull();
    expect(detectVerbForm('rebuilt', 'rebuild')).toBe('ed');
  });

  // "traveled" does not match the built "travelled" and is caught by the later check for a final l
  // after a vowel; "stalled" needs no such help, as "stall" simply adds "ed".
  it.each([
    ['cancelled', 'cancel', 'ed'],
    ['travelling', 'travel', 'ing'],
    ['labelled', 'label', 'ed'],
    ['traveled', 'travel', 'ed'],
    ['stalled', 'stall', 'ed'],
  ])('reads %s as a form of %s in either spelling', (word, lemma, form) => {
    expect(detectVerbForm(word, lemma)).toBe(form);
  });

  it.each([
    ['city', 'cities'],
    ['box', 'boxes'],
    ['knife', 'knives'],
    ['child', 'children'],
    ['toy', 'toys'],
    ['photo', 'photos'],
  ])('makes the plural of %s', (lemma, plural) => {
    expect(nounForm(lemma, 'plural')).toBe(plural);
  });

  // "large" counts two vowel groups less one for the silent e, so it takes "-er"; "enormous"
  // counts three and gives null.
  it.each([
    ['big', 'bigger'],
    ['large', 'larger'],
    ['happy', 'happier'],
    ['good', 'better'],
    ['enormous', null],
  ])('makes the comparative of %s', (lemma, comp) => {
    expect(adjectiveForm(lemma, 'comp')).toBe(comp);
  });

  // "one-off" matches `one\b` at the hyphen and takes "a", while "onerous" has no word boundary
  // there and takes "an".
  it.each([
    ['apple', 'an'],
    ['hour', 'an'],
    ['honest', 'an'],
    ['university', 'a'],
    ['user', 'a'],
    ['one', 'a'],
    ['big', 'a'],
    // "un-" before a stem that starts with a vowel is still said with a vowel.
    ['unintentional', 'an'],
    ['uninformed', 'an'],
    ['unimportant', 'an'],
    ['unidentified', 'an'],
    ['unusual', 'an'],
    ['unhappy', 'an'],
    ['ultimate', 'an'],
    ['utter', 'an'],
    ['unique', 'a'],
    ['unit', 'a'],
    ['uniform', 'a'],
    ['union', 'a'],
    ['universal', 'a'],
    ['unilateral', 'a'],
    ['usage', 'a'],
    ['one-off', 'a'],
    ['once-popular', 'a'],
    ['onerous', 'an'],
    ['european', 'a'],
    ['hourly', 'an'],
  ])('chooses the article before %s', (word, article) => {
    expect(articleFor(word)).toBe(article);
  });
});
