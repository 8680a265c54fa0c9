import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { clauseFirst, clauseLast, clauseOrder } from './clause_order.ts';

describe('a fronted clause moved last', () => {
  it.each([
    ['Because the road was closed, we took the train.', 'We took the train because the road was closed.'],
    ['When she arrived, Mary called her mother.', 'Mary called her mother when she arrived.'],
    ['As soon as the meeting ends, call me.', 'Call me as soon as the meeting ends.'],
    ['If you are upgrading, read the notes first.', 'Read the notes first if you are upgrading.'],
    ['Although the forecast was poor, I went sailing.', 'I went sailing although the forecast was poor.'],
    ['While the water is boiling, chop the onions.', 'Chop the onions while the water is boiling.'],
    [
      'Once the form is signed, Anna will send the letter.',
      'Anna will send the letter once the form is signed.',
    ],
    ['Even if the trains are late, the shop will open.', 'The shop will open even if the trains are late.'],
    // The old first word keeps its capital when it is "I" or a name.
    ['Before I left, I locked the door.', 'I locked the door before I left.'],
    ['By the time we arrived, the shop had closed.', 'The shop had closed by the time we arrived.'],
    ['Until the rain stopped, we stayed at home.', 'We stayed at home until the rain stopped.'],
    ['As long as everyone agrees, the plan works.', 'The plan works as long as everyone agrees.'],
    // A "that" clause inside the moved one goes with it.
    [
      'When I saw that the clinic was hiring, I knew I had to apply.',
      'I knew I had to apply when I saw that the clinic was hiring.',
    ],
  ])('%s', (input, expected) => expect(clauseLast.apply(readSentence(input))).toBe(expected));

  it.each([
    // A pronoun would come before its noun.
    'When Mary arrived, she called her mother.',
    'When the road flooded, it was closed.',
    'Once the form is signed, Anna will send it to the bank.',
    // Reason after a negated main clause has two readings.
    'Because he was tired, he did not leave.',
    'Because the road was closed, the bus was not late.',
    'Because the road was closed, the bus was never late.',
    'Since many jobs depend on shared tools, the question is not whether people work at home.',
    // "so that" and "as" are not moved; a concessive "while" is not either.
    'As the day went on, we grew tired.',
    'While the plan is ambitious, we can deliver it.',
    // A quotation, a question, an opening connective, a phrase rather than a clause.
    'When he left, he said "see you soon".',
    'If it rains, will you come?',
    'However, when the bell rang, we left.',
    'Because of the rain, we stayed in.',
    'After lunch, we walked to the river.',
    // Two main clauses.
    'When we arrived, the doors were shut and nobody answered.',
    // Behind an infinitive, a limit of time could belong to it.
    'By the time we arrived, she had decided to stay.',
  ])('leaves %s', (input) => expect(clauseLast.apply(readSentence(input))).toBeNull());
});

describe('a trailing clause moved first', () => {
  it.each([
    ['We took the train because the road was closed.', 'Because the road was closed, we took the train.'],
    ['Call me as soon as the meeting ends.', 'As soon as the meeting ends, call me.'],
    ['I have lived in Leeds since I was a child.', 'Since I was a child, I have lived in Leeds.'],
    [
      'The shop will close early if the storm gets worse.',
      'If the storm gets worse, the shop will close early.',
    ],
    ['Mary called her mother when she arrived.', 'When she arrived, Mary called her mother.'],
    ['We stayed indoors, although the sun was shining.', 'Although the sun was shining, we stayed indoors.'],
    ['Check the settings before you restart the app.', 'Before you restart the app, check the settings.'],
    // An adverb that ends the main clause; "or" between two phrases; a particle after the verb.
    [
      'The train was already twenty minutes late when Maria found a seat.',
      'When Maria found a seat, the train was already twenty minutes late.',
    ],
    [
      'You can call the desk on 0800 555 0192 or at home if the meeting runs late.',
      'If the meeting runs late, you can call the desk on 0800 555 0192 or at home.',
    ],
    ['Ring the office if anything comes up.', 'If anything comes up, ring the office.'],
    ['He did not leave even though he was tired.', 'Even though he was tired, he did not leave.'],
    ['We stayed at home until the rain stopped.', 'Until the rain stopped, we stayed at home.'],
    // A main clause that ends on a number or an address.
    [
      'You can reach me on 07700 900123 or at jo@example.com if anything comes up.',
      'If anything comes up, you can reach me on 07700 900123 or at jo@example.com.',
    ],
    ['The shop had closed by the time we arrived.', 'By the time we arrived, the shop had closed.'],
  ])('%s', (input, expected) => expect(clauseFirst.apply(readSentence(input))).toBe(expected));

  it.each([
    // Its pronoun would then come before the noun it stands for, or take a new one.
    'The council closed the road because it was flooded.',
    'She left because Mary was tired.',
    // It leans on the main clause.
    'We chose a new supplier because the old one kept missing deadlines.',
    'I will help if you do.',
    'Anna left early and Tom did too because he was tired.',
    // The modifier belongs to the clause; negation with a reason; the subordinator is not movable.
    'The shop opened just before the storm hit.',
    'The shop closed immediately after the storm hit.',
    // The clause may belong to an infinitive or be a verb's question, not a time or condition.
    'Her aim is to run a marathon before she turns forty.',
    'I need to find out when the train leaves.',
    'He did not leave because he was tired.',
    'Speak slowly so that everyone can follow.',
    // A bare verb before "until"; "as long as" a length of time rather than a condition.
    'Wait until the light turns green.',
    'You can stay as long as you like.',
    // A request; a "when" that answers "barely"; a clause of its own inside the moved one.
    'We would be grateful if you could reply by Friday.',
    'We had barely left the shore when a gust caught the sail.',
    'We would like a reply if you can send one because the form is due soon.',
    'We left as the sun went down.',
    // A quotation or a question.
    'He said "wait" because the light was red.',
    'Will you come if it rains?',
  ])('leaves %s', (input) => expect(clauseFirst.apply(readSentence(input))).toBeNull());
});

describe('clause-order', () => {
  it('gives the sentence back when applied to its own output', () => {
    const once = clauseOrder.apply(readSentence('Because the road was closed, we took the train.'));
    expect(once).toBe('We took the train because the road was closed.');
    expect(clauseOrder.apply(readSentence(once ?? ''))).toBe(
      'Because the road was closed, we took the train.',
    );
  });
});
