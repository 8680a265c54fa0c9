import { describe, expect, it } from 'vitest';
import { rewritten } from './test_rules.ts';

describe('Formal "have got"', () => {
  // Possession and duty lose the "got"; where "got" is a participle of its own it stays.
  it.each([
    ["I've got a car.", 'I have a car.'],
    ["I've got to go.", 'I have to go.'],
    ["She's got two kids.", 'She has two kids.'],
    ["There's got to be a way.", 'There has to be a way.'],
    ['He has got a new bike.', 'He has a new bike.'],
    ["We haven't got time.", 'We do not have time.'],
    ["She hasn't got to leave.", 'She does not have to leave.'],
    ["Fine.\nI've got a car.", 'Fine.\nI have a car.'],
    ["Well, I've got a car.", 'Well, I have a car.'],
    ["They've got lots of friends.", 'They have lots of friends.'],
    ["We've got enough money for it.", 'We have enough money for it.'],
    ["We've got at least three visits planned.", 'We have at least three visits planned.'],
    ["I've got only two days left.", 'I have only two days left.'],
    ["Yes, I've got enough.", 'Yes, I have enough.'],
    ["Well, I've got lots to do.", 'Well, I have lots to do.'],
    ["Sadly we ain't got time.", 'Sadly we do not have time.'],
    ["Sadly she ain't got a car.", 'Sadly she does not have a car.'],
    ['I have got better at it.', 'I have got better at it.'],
    ["We've got a lot better.", 'We have got a lot better.'],
    ["I've got used to it.", 'I have got used to it.'],
    ["We've got home late.", 'We have got home late.'],
    ["I've got over it.", 'I have got over it.'],
    ['I would have got a car.', 'I would have got a car.'],
    ["I've got to the station.", 'I have got to the station.'],
    ['Fine. Have you got a pen?', 'Fine. Do you have a pen?'],
    ['Right. Has she got to leave now?', 'Right. Does she have to leave now?'],
    ['Fine. Have you got better at it?', 'Fine. Have you got better at it?'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 3, {})).toBe(expected);
  });
});

describe('Formal "\'s" and "\'d" before a participle', () => {
  // "'d" before a participle is "had", also past an adverb; "'s" is "has" for a perfect and "is"
  // for a state or a passive.
  it.each([
    ["Well, I'd always assumed that.", 'Well, I had always assumed that.'],
    ["So he'd cancelled it.", 'So he had cancelled it.'],
    ["So she'd not travelled far.", 'So she had not travelled far.'],
    ["Well, I'd rather stay.", 'Well, I would rather stay.'],
    ["Yes, it's broken.", 'Yes, it is broken.'],
    ["Well, it's done now.", 'Well, it is done now.'],
    ["Oh, it's called Max.", 'Oh, it is called Max.'],
    ["Now it's made of wood.", 'Now it is made of wood.'],
    ["Sadly it's supposed to rain.", 'Sadly it is supposed to rain.'],
    ["Yes, he's finished the job.", 'Yes, he has finished the job.'],
    ["So he's gone home.", 'So he has gone home.'],
    ["Now she's decided to stay.", 'Now she has decided to stay.'],
    ["Well, it's not been easy.", 'Well, it has not been easy.'],
    ["Yes, he's always lived here.", 'Yes, he has always lived here.'],
    // After "someone" or "everyone" a noun makes the "'s" a possessive.
    ["Well, it was someone's toast.", "Well, it was someone's toast."],
    // A verb whose base is its participle is a perfect when a long span follows in its clause.
    [
      "Mr Hughes, who'd run the bakery for 40 years, left.",
      'Mr Hughes, who had run the bakery for 40 years, left.',
    ],
    ["Well, she'd come here for a decade.", 'Well, she had come here for a decade.'],
    ["Well, they'd come since Monday.", 'Well, they had come since Monday.'],
    ["If so, I'd run the bakery myself.", 'If so, I would run the bakery myself.'],
    ["If so, I'd put it there for a while.", 'If so, I would put it there for a while.'],
    ["If so, I'd run it. For years, though.", 'If so, I would run it. For years, though.'],
    // A sentence opened by a deadline tells the perfect too; "by the way" is none.
    ["By December I'd put away $3,600.", 'By December I had put away $3,600.'],
    ["By the time we came, he'd run off.", 'By the time we came, he had run off.'],
    ["By the way, I'd put it there for you.", 'By the way, I would put it there for you.'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 3, {})).toBe(expected);
  });
});

describe('Formal negation after an adverb of likelihood', () => {
  // Written out, the adverb goes between the helper and "not"; a form of "do" keeps it before.
  it.each([
    ["Sadly it probably isn't practical.", 'Sadly it is probably not practical.'],
    ["Well, he probably won't come.", 'Well, he will probably not come.'],
    ["Sadly she probably doesn't know.", 'Sadly she probably does not know.'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 3, {})).toBe(expected);
  });
});

describe('Formal keeps off a text message left as typed', () => {
  it('writes out no contraction of it', () => {
    const text = "heyyy so about saturday i know i said i'd come lol but i'm working";
    expect(rewritten(text, 3, {})).toBe(text);
  });

  it('changes none of its phrases, and a sentence of formal text beside it keeps them', () => {
    const phrases = '~make up for => ~compensate for | 3';
    const message = 'i thought i would come to make up for it lol';
    expect(rewritten(message, 3, { phrases })).toBe(message);
    expect(rewritten('I came to make up for it.', 3, { phrases })).toBe('I came to compensate for it.');
  });

  it('reads the message whole where a lower-case sentence runs on in it', () => {
    const text = "so i'm on the bus lol. everyone's losing it. im gonna be late";
    expect(rewritten(text, 3, {})).toBe(text);
  });
});

describe('Formal "n\'t ever"', () => {
  // "never" for "not ever", except after a form of "do", whose verb would have to change tense.
  it.each([
    ["They weren't ever going to forget it.", 'They were never going to forget it.'],
    ["Sadly I can't ever say no.", 'Sadly I can never say no.'],
    ["Well, he won't ever ask.", 'Well, he will never ask.'],
    ["Sadly she didn't ever call.", 'Sadly she did not ever call.'],
    ["Well, it isn't easy, ever.", 'Well, it is not easy, ever.'],
  ])('%s', (text, expected) => {
    expect(rewritten(text, 3, {})).toBe(expected);
  });
});
