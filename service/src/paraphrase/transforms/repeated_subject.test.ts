import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { repeatedSubject } from './repeated_subject.ts';

describe('repeated-subject-dropped', () => {
  it.each([
    [
      'I enjoy solving problems and I am comfortable dealing with difficult situations.',
      'I enjoy solving problems and am comfortable dealing with difficult situations.',
    ],
    [
      "She'd heard it all before, and she knew he'd be back on Saturday.",
      "She'd heard it all before, and knew he'd be back on Saturday.",
    ],
    [
      'I am confident in SQL and Python, and I have recently completed a course in statistics.',
      'I am confident in SQL and Python, and have recently completed a course in statistics.',
    ],
    ["We tried the new app but we're not convinced yet.", 'We tried the new app but are not convinced yet.'],
    // "'d" and "'s" are written out as the verb group reads them.
    [
      "I would buy it again, but I'd never run it on full power.",
      'I would buy it again, but would never run it on full power.',
    ],
    [
      "She was tired after the trip, and she'd already eaten.",
      'She was tired after the trip, and had already eaten.',
    ],
    ["He left work early and he's going home by train.", 'He left work early and is going home by train.'],
  ])('%s', (input, expected) => expect(repeatedSubject.apply(readSentence(input))).toBe(expected));

  it.each([
    // Different subjects; a noun subject; a clause inside the first half.
    'I left early and she stayed.',
    'The council met and the council voted.',
    'She said he was late and she left.',
    "He'd figured she'd say that, and he wasn't going to argue.",
    'I read on the bus, I walk a lot more, and I have saved money.',
    'I think it looks good and I will sign it.',
    // A helper or negation that the bare second verb would seem to share.
    'I can swim and I like tea.',
    'I like tea and I like coffee.',
    'I did not call and I wrote a letter.',
    // "or", "so"; three clauses; a question; a quote.
    'We could wait or we could leave.',
    'I was tired, so I went home.',
    'I called, I waited and I left.',
    'Did you call and did you write?',
    'I said "yes" and I meant it.',
    // A hedge keeps its own "I"; a relative clause in the first half would take the bare verb.
    'I tried to fix it myself but I think I made it worse.',
    'We built it for people who commute by bike, and we read every review.',
  ])('leaves %s', (input) => expect(repeatedSubject.apply(readSentence(input))).toBeNull());
});
