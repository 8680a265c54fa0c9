import { describe, expect, it } from 'vitest';
import { readSentence, readText } from '../../analysis/sentence.ts';
import type { Transformation } from '../transformation.ts';
import { formalConnective } from './connective.ts';
import { formalExclamation } from './exclamation.ts';
import { formalGetPassive } from './get_passive.ts';
import { formalGetState } from './get_state.ts';
import { formalGreeting } from './greeting.ts';
import { formalIntensifier } from './intensifier.ts';
import { formalNever } from './never.ts';
import { formalNounContraction } from './noun_contraction.ts';
import { formalPhrasalVerb } from './phrasal_verb.ts';
import { formalQuantifier } from './quantifier.ts';
import { formalRunOnCapitals } from './run_on_capitals.ts';
import { formalSignOff } from './signoff.ts';
import { formalTexting } from './texting.ts';

const on = (t: Transformation, text: string, where = { lineStart: true, wholeLine: false }) =>
  t.apply(readSentence(text, where));

describe('formal-texting', () => {
  it.each([
    ['omg u will NOT believe it lol', 'You will NOT believe it.'],
    ['what r u up to tonight?', 'What are you up to tonight?'],
    // A comma splice becomes two sentences, a fronted clause takes its comma, the end its stop.
    [
      'what r u up to tonight? if ur free we could grab food, im def not cooking after today',
      'What are you up to tonight? If you are free, we could grab food. I am definitely not cooking after today.',
    ],
    ['i left it by ur door', 'I left it by your door.'],
    ['tbh kinda relieved', 'Frankly, I am somewhat relieved.'],
    // Written out whole: the contraction beside the texting form as well, and the connective
    // once what follows it is formal.
    [
      "also tbh i've been meaning to say, i'm not gonna make it",
      'In addition, frankly, I have been meaning to say: I am not going to make it.',
    ],
    ['btw did u book the table?', 'Incidentally, did you book the table?'],
    ['We stood outside for 40 mins.', 'We stood outside for 40 minutes.'],
    ['its like £60 return', 'It is about £60 return.'],
    ['I finally booked the flights, yay!', 'I finally booked the flights!'],
    ['Thanks so much for the notes!', 'Thank you very much for the notes!'],
    ['so thanks for hanging in there.', 'So thank you for hanging in there.'],
    ['It has nothing to do with u guys.', 'It has nothing to do with you.'],
    ['she is busy bc of her shift', 'She is busy because of her shift.'],
    ['He gotta go.', 'He has to go.'],
    ['The good stuff first: the bass.', 'The good things first: the bass.'],
    ['Cheers for the help!', 'Thank you for the help!'],
    ['See you on Friday xx', 'See you on Friday.'],
    ["I'm gonna wait.", "I'm going to wait."],
    // Every sentence run on in lower case takes its capital; an emoji ends one.
    ['did u book it? i think so. ok then', 'Did you book it? I think so. All right then.'],
    [
      "also ur parcel came, i left it by ur door 📦 ngl it's massive, what did u even order 👀",
      'In addition, your parcel came. I left it by your door. 📦 Frankly, it is massive. What did you even order? 👀',
    ],
    // The subject texting leaves out, put back where only one can be meant.
    [
      "hey!! just landed, flight was delayed 2 hrs so im knackered lol 😴 gonna grab a taxi, don't wait up",
      'Hello. I have just landed. The flight was delayed 2 hours, so I am exhausted. 😴 I am going to grab a taxi. Do not wait up.',
    ],
    [
      'u free tmrw instead? im around after 5 but not before, got a dentist appt at 3 ugh 🦷',
      'Are you free tomorrow instead? I am around after 5 but not before. I have a dentist appointment at 3. 🦷',
    ],
    ['got ur message, will call later', 'I got your message. I will call later.'],
    ['where r u?? been waiting 20 mins', 'Where are you? I have been waiting 20 minutes.'],
    ['so tired lol', 'I am so tired.'],
    ['haha yeah i know right', 'Yes, I know, right?'],
    // A lower-case "i'm" is texting too; an apology before a clause takes its comma.
    ["sorry i'm late", 'Sorry, I am late.'],
    ['sorry sorry i forgot 😭 my phone died', 'Sorry, sorry, I forgot. 😭 My phone died.'],
    ['will explain when we talk ok? love u ❤️', 'I will explain when we talk, all right? Love you. ❤️'],
    ['thx for the pics, they r amazing', 'Thank you for the photos. They are amazing.'],
    // Some words a message writes out itself, and leaves to the lexical pass elsewhere.
    ['we waited for like 40 mins lol', 'We waited for about 40 minutes.'],
    // Brackets a deleted form emptied go with it.
    ['we met (lol) at 5', 'We met at 5.'],
    // A message's "ok" before its clause goes; a promise gets its "I will", an instruction after a
    // comma its own sentence, the filler "rite" goes, and "in a bit" is shortly.
    ['ok bus is moving again, see u in a bit xx', 'The bus is moving again. See you shortly.'],
    ['I have thoughts 👀 tell u when I get there', 'I have thoughts. 👀 I will tell you when I get there.'],
    [
      'i can send u the money tonight, just lemme know the amount',
      'I can send you the money tonight. Please let me know the amount.',
    ],
    // A greeting and the topic a message opens with; a subject with a place after its noun; what
    // was said would happen.
    [
      "heyyy so about saturday 😅 i said i'd come but my shift got moved lol",
      'Hello, so regarding Saturday: 😅 I said I would come, but my shift got moved.',
    ],
    ['hiii about the party 🎉 u still coming?', 'Hello. Regarding the party: 🎉 Are you still coming?'],
    ['hey u free tonight?', 'Hello. Are you free tonight?'],
    // A day standing for when takes its "on"; one after a pronoun may be what was said, and one
    // after a preposition or "next" has what it needs. A "please" at the end stands apart.
    ['we should do brunch sunday lol', 'We should do brunch on Sunday.'],
    ['i told u saturday lol', 'I told you Saturday.'],
    ['see u next sunday lol', 'See you next Sunday.'],
    ['send me the pics pls', 'Send me the photos, please.'],
    ['so about sunday 🙈 we r running late lol', 'Regarding Sunday: 🙈 We are running late.'],
    ['the cafe on Mill Rd is shut lol, see u at mine', 'The cafe on Mill Rd is shut. See you at mine.'],
    ["i told u i'd come lol", 'I told you I would come.'],
    ["she's fixed the car lol", 'She has fixed the car.'],
    // Words spliced on with a comma that spell out the object before it.
    [
      'and order me the usual pls, oat flat white no sugar',
      'And order me the usual, please: oat flat white with no sugar.',
    ],
    ['i was on the bus rite and it stopped lol', 'I was on the bus and it stopped.'],
    ['Marcus said he would call lol', 'Marcus said he would call.'],
    ['It takes 1 min or 5 min.', 'It takes 1 minute or 5 minutes.'],
    ['I have no clue which one is good.', 'I have no idea which one is good.'],
    ["That's it.", 'That is all.'],
    // Spoken spellings of two words.
    ['Get outta here.', 'Get out of here.'],
    ['You shoulda called me.', 'You should have called me.'],
    ["I'm tryna help.", "I'm trying to help."],
    ['Pretty much everyone came.', 'Almost everyone came.'],
    // A letter's subject the writer left out, and its apology.
    ["Hope you're well.", "I hope you're well."],
    ['Looking forward to hearing from you.', 'I look forward to hearing from you.'],
    ['Happy to discuss further.', 'I am happy to discuss further.'],
    ['Sorry for the late reply.', 'My apologies for the late reply.'],
    // A letter's opening aside.
    ['Just a quick note to say that Leo is ill.', 'I am writing to let you know that Leo is ill.'],
    ['Just a quick heads-up: the tap is leaking.', 'Please note: the tap is leaking.'],
    ['Quick update on the Harbor Street project.', 'A brief update on the Harbor Street project.'],
    ["I've got no clue which one is good.", "I've got no idea which one is good."],
    ['Jess showed me a dead easy trick.', 'Jess showed me a very easy trick.'],
    ['It is not as good as the pricier brands.', 'It is not as good as the more expensive brands.'],
    ['We are kind of behind where we wanted to be.', 'We are somewhat behind where we wanted to be.'],
    ['did u book it? also did u see the story??', 'Did you book it? Also, did you see the story?'],
    // Spoken quantities and idioms, wherever they stand.
    ['I walk a lot.', 'I walk a great deal.'],
    ['It was a bit of a shock.', 'It was something of a shock.'],
    ['It is a bit warm at night.', 'It is slightly warm at night.'],
    ['This is kind of a big deal.', 'This is something of a big deal.'],
    ['If you give it a go, drop me a line!', 'If you try it, write to me!'],
    ["That's sorted.", "That's settled."],
    ['Just turn the dial and press start.', 'Simply turn the dial and press start.'],
    ['Get up early, or just walk.', 'Get up early, or simply walk.'],
    ['The shower took ages to warm up.', 'The shower took a long time to warm up.'],
  ])('%s', (input, expected) => expect(on(formalTexting, input)).toBe(expected));

  it.each([
    // A formal word, a possessive "its", a sitting, an era, a quotation.
    'Many thanks for your help.',
    'The company and its staff agreed.',
    'He sat by the window.',
    'It was built in 300 BC.',
    'She said "u r late" and left.',
    'Thanks to the rain, we stayed in.',
    'Let u = 3 and solve for x.',
    'The vector u is orthogonal to v.',
    'See part (i) of the form.',
    'The band played for like three hours.',
    'It was an okay film.',
    // A message with a clause that is no sentence, or a form nothing writes out, stays as typed
    // rather than half formal.
    'long day lol',
    'running late, be there in 10',
    'great game last night!!',
    'u free? dunno about sat',
    // Nothing left but emoji; a one-letter "k" is no name to be a subject.
    '😂😂 lol',
    'k thx bye',
    // The meaning guard refuses "you you": the message keeps its "u u" and the rest with it.
    'i told u u were late',
    // Words spliced on with a comma that hold no verb and are no noun phrase; a "'d" that may be
    // "had" or "would"; a topic with nothing after it.
    'send me the photos pls, nice ones from the trip',
    "i thought i'd come lol",
    'about time lol',
    // "about" before a number is a count; "'s" before a participle with no object may be "is"
    // or "has".
    'about 20 people 🙂 we r all coming lol',
    "hey about the car 🚗 it's fixed lol",
    // The opposite of "slightly", an amount that wants other words, a car park, a likeness, a
    // list in order.
    'I am not a bit worried.',
    'Quite a bit of it was lost.',
    'There was such a lot to do.',
    'We met in a parking lot.',
    'He looks a lot like his father.',
    'The price of a lot at the auction was high.',
    'The list is sorted by date.',
    'What kind of a person does that?',
    // "just" saying when, or before no verb; ages that are no stretch of time.
    'I just finished the report.',
    'Just a quick note.',
    'It is open to all ages.',
    'The rite of passage was long.',
    'It is a 5 min walk.',
    "Yes, that's it.",
    'She gave me a quick update.',
    'Hope is a good thing.',
    'Sorry for your loss.',
  ])('leaves "%s"', (input) => expect(on(formalTexting, input)).toBeNull());
});

describe('register moves on a text message', () => {
  // Texting writes a message out whole; the other moves would make half of it formal.
  it.each([
    [formalConnective, 'also ur parcel came, i left it by ur door'],
    [formalGreeting, 'hey! just landed, flight was delayed 2 hrs so im knackered lol'],
    [formalExclamation, 'hey!! just landed lol'],
    [formalPhrasalVerb, 'i found out the truth lol'],
    [formalNever, "i can't ever remember ur name"],
  ])('%s leaves "%s"', (t, input) => expect(on(t, input)).toBeNull());
});

describe('formal-noun-contraction', () => {
  it.each([
    ["Because the money's gone, I don't miss it.", "Because the money is gone, I don't miss it."],
    ["The car's been fixed.", 'The car has been fixed.'],
    ["I did not mind, because life's too short.", 'I did not mind, because life is too short.'],
    ["The car's a wreck.", 'The car is a wreck.'],
    ["Sam's going home.", 'Sam is going home.'],
  ])('%s', (input, expected) => expect(on(formalNounContraction, input)).toBe(expected));

  it.each([
    "Sam's car is new.",
    // The lexical pass writes out a pronoun's "'s".
    "It's late.",
    "The dog's bowl is empty.",
  ])('leaves "%s"', (input) => expect(on(formalNounContraction, input)).toBeNull());
});

describe('formal-never', () => {
  it.each([
    ["They weren't ever going to let him forget it.", 'They were never going to let him forget it.'],
    ["I can't ever remember his name.", 'I can never remember his name.'],
    ["Won't ever happen again.", 'Will never happen again.'],
  ])('%s', (input, expected) => expect(on(formalNever, input)).toBe(expected));

  it.each(["He didn't ever call.", "She wasn't, ever.", 'Nobody ever came.'])('leaves "%s"', (input) =>
    expect(on(formalNever, input)).toBeNull(),
  );
});

describe('formal-phrasal-verb', () => {
  it.each([
    ['They found out the truth.', 'They discovered the truth.'],
    ['Could you put the meeting off until Friday?', 'Could you postpone the meeting until Friday?'],
    ['The meeting was put off.', 'The meeting was postponed.'],
    ['Thanks for getting back to them so quickly!', 'Thanks for replying to them so quickly!'],
    ['Support did get back to Sam within 2 days.', 'Support did reply to Sam within 2 days.'],
    ["I've gone over the numbers you sent.", "I've reviewed the numbers you sent."],
    ['In order to sort this out, call me.', 'In order to resolve this, call me.'],
    ['They sorted out the mess.', 'They resolved the mess.'],
    ['He set up a meeting for Monday.', 'He arranged a meeting for Monday.'],
    ['She set up a company in 2010.', 'She established a company in 2010.'],
    ['In 2023 we set up a shared system.', 'In 2023 we introduced a shared system.'],
    // One new thing made, with no word of habit: said in the past.
    [
      'In my current role I set up a new booking system, which cut waiting times by 30%.',
      'In my current role I introduced a new booking system, which cut waiting times by 30%.',
    ],
    ['How to set up your new router', 'How to install your new router'],
    [
      'Fry the onion, chuck in the spices, then throw in the beans.',
      'Fry the onion, add the spices, then add the beans.',
    ],
    ['I gave up on every single one.', 'I abandoned every single one.'],
    ['They turned the offer down.', 'They declined the offer.'],
    ['The supplier messed up our order.', 'The supplier mishandled our order.'],
    ['Text me when you get to the station.', 'Text me when you reach the station.'],
    ['When I get back, I will call.', 'When I return, I will call.'],
    ['We got home at ten.', 'We arrived home at ten.'],
    ['Many people think so, and I get why.', 'Many people think so, and I understand why.'],
    ["I don't get how it works.", "I don't understand how it works."],
    // The tagger takes an instruction's first word for a name.
    ['Check out our fit guide at fennick.com/fit.', 'See our fit guide at fennick.com/fit.'],
    ['I look after a team of eight.', 'I supervise a team of eight.'],
    ['She looks after the budget.', 'She manages the budget.'],
    ['Please look after the kids.', 'Please care for the kids.'],
    ['Just hop on the call.', 'Just join the call.'],
    ['Thank you for hanging in there.', 'Thank you for persevering.'],
    ['My cousin said we can crash at her place.', 'My cousin said we can stay at her place.'],
    ['So the fire alarm goes off right when I start.', 'So the fire alarm sounds right when I start.'],
    // A time after the object is no part of it.
    ['I went through the figures last night.', 'I reviewed the figures last night.'],
    ["We can't sign off on the costs yet.", "We can't approve the costs yet."],
    ['Thank you for sending over the draft.', 'Thank you for sending the draft.'],
    ['Can you send it over?', 'Can you send it?'],
    ['We went for a small apartment in Alfama.', 'We chose a small apartment in Alfama.'],
    ['We need to sort out the last few problems.', 'We need to resolve the last few problems.'],
    ['Still, the neighbours turned up with saws.', 'Still, the neighbours arrived with saws.'],
    ['Rosie never forgot how everyone pitched in.', 'Rosie never forgot how everyone helped.'],
    ['Hold on a minute, please.', 'Wait a minute, please.'],
    ['Please give back the keys.', 'Please return the keys.'],
  ])('%s', (input, expected) => expect(on(formalPhrasalVerb, input)).toBe(expected));

  it.each([
    // A sense the formal verb does not have: a person put off, a return to work, the volume
    // turned down, a set-up thing with no rule, the towel thrown in.
    'The smell put me off.',
    "Let's get back to work.",
    'Turn it down, please.',
    'They set up the tent.',
    'He threw in the towel.',
    // "we put it off" may be present or past: no form is sure.
    'We put it off.',
    // A habit, or steps told in the present: "set" is present there.
    'Usually we set up a new rota.',
    'First I set up a new system and then I test it.',
    // Only what has a date is postponed: a chore put off is not, nor a person.
    'He put it off again.',
    'When the tap started dripping he put it off for almost a month.',
    'I was put off by the price.',
    // No journey, no return, no understanding, no instruction to look, nobody cared for.
    "Let's get to the point.",
    'I want to get back at him.',
    'We need to get it back.',
    'They got back together.',
    'You get what you pay for.',
    'Check out by noon.',
    'Look after yourself.',
    'My laptop crashed at the worst moment.',
    'The lights went off at ten.',
    'We went through a hard time.',
    'We went for a walk.',
    'She held on to the hull.',
    'I sent it over the weekend.',
    'We pitched in a field near the lake.',
    'A further meeting will be held on 22 October.',
    'The fair is held on a Sunday.',
    'The keys turned up in a drawer.',
    'Turn up the volume.',
    'They want to give back to the town.',
    // "set" may be present or past here.
    'We set off at dawn.',
    // The formal verb is in the sentence already.
    'I look after the budget and manage a team of four.',
  ])('leaves "%s"', (input) => expect(on(formalPhrasalVerb, input)).toBeNull());
});

describe('formal-get-passive', () => {
  it.each([
    [
      'Could you check whether the new meter got set up properly?',
      'Could you check whether the new meter was set up properly?',
    ],
    ['The windows got broken in the storm.', 'The windows were broken in the storm.'],
    ['You will get paid on Friday.', 'You will be paid on Friday.'],
    ["They won't get noticed.", "They won't be noticed."],
    ['The roads are getting repaired.', 'The roads are being repaired.'],
    ['I get paid monthly.', 'I am paid monthly.'],
    ['She gets invited to every party.', 'She is invited to every party.'],
    ['The house got badly damaged.', 'The house was badly damaged.'],
    ["He's got paid already.", "He's been paid already."],
    ['It has gotten cancelled twice.', 'It has been cancelled twice.'],
    ['The windows that got broken were old.', 'The windows that were broken were old.'],
  ])('%s', (input, expected) => expect(on(formalGetPassive, input)).toBe(expected));

  it.each([
    // A change of state "be" would not say; an object between (a thing had fixed); the helper
    // "did" or an adverb before "got", which "be" would need to move past.
    'We got stuck in traffic.',
    'Our bags got lost.',
    'She got married in June.',
    "I've got used to it.",
    'Get started today.',
    'I got the car fixed.',
    'Did it get fixed?',
    'I never got paid.',
    'They got home late.',
    // A capitalised first word whose number the tagger cannot give.
    'Prices got cut.',
  ])('leaves "%s"', (input) => expect(on(formalGetPassive, input)).toBeNull());
});

describe('formal-get-state', () => {
  it.each([
    ['The ear pads also get fairly hot after an hour.', 'The ear pads also become fairly hot after an hour.'],
    ['It was getting dark.', 'It was becoming dark.'],
    ['He got angry and left.', 'He became angry and left.'],
    ['The streets get crowded in summer.', 'The streets become crowded in summer.'],
    ['The soup got too thick.', 'The soup became too thick.'],
  ])('%s', (input, expected) => expect(on(formalGetState, input)).toBe(expected));

  it.each([
    // States that go with "get" alone, a having, a thing obtained, an instruction.
    'It is getting late.',
    'We got ready.',
    'It gets better.',
    'We got close to the edge.',
    "I've got cold hands.",
    'You need to get enough sleep.',
    'Get comfortable.',
  ])('leaves "%s"', (input) => expect(on(formalGetState, input)).toBeNull());
});

describe('formal-intensifier', () => {
  it.each([
    ['I was so tired.', 'I was very tired.'],
    ['They all felt so tired.', 'They all felt very tired.'],
    ["I'm so glad.", "I'm very glad."],
    ['The room was so cold and dark.', 'The room was very cold and dark.'],
  ])('%s', (input, expected) => expect(on(formalIntensifier, input)).toBe(expected));

  it.each([
    // A result or a comparison after it, a degree named before, a negation, a question.
    'It was so hard that I cried.',
    'Thank you for replying so quickly.',
    'He was laughing so hard he could barely stand.',
    'It is so good to see you.',
    'We were so happy when it ended.',
    'It was not so bad.',
    'Why is it so hard?',
    'So far it works.',
    'I think so.',
  ])('leaves "%s"', (input) => expect(on(formalIntensifier, input)).toBeNull());
});

describe('formal-quantifier', () => {
  it.each([
    ['By midnight a lot of the roads were blocked.', 'By midnight many of the roads were blocked.'],
    ['A lot of the time we just wait.', 'Much of the time we just wait.'],
    ['Lots of my old friends came.', 'Many of my old friends came.'],
    ['A lot of the people left early.', 'Many of the people left early.'],
    ['A lot of the staff agreed.', 'Many of the staff agreed.'],
    ['I spent lots of this year abroad.', 'I spent much of this year abroad.'],
    ['Switching takes a lot of fiddling.', 'Switching takes a great deal of fiddling.'],
    ['We did a lot of training in May.', 'We did a great deal of training in May.'],
  ])('%s', (input, expected) => expect(on(formalQuantifier, input)).toBe(expected));

  it.each([
    // Loads counted, a describing word before a noun, a bare noun (the phrase rules' own).
    'We washed two loads of the towels.',
    'There was a lot of interesting work.',
    'A lot of boring people came.',
    'A lot of people came.',
  ])('leaves "%s"', (input) => expect(on(formalQuantifier, input)).toBeNull());
});

describe('formal-connective', () => {
  const later = { lineStart: false, wholeLine: false };
  it.each([
    ['So, we stayed at home all day.', 'Therefore, we stayed at home all day.', later],
    ['But I do not think it needs it.', 'However, I do not think it needs it.', later],
    ['Also, the rent went out this morning.', 'In addition, the rent went out this morning.', later],
    ['Also Sam will bring the cake.', 'In addition, Sam will bring the cake.', later],
    [
      'Still, the neighbours turned up with saws.',
      'Nevertheless, the neighbours turned up with saws.',
      later,
    ],
    ['Yet the benefits go well beyond that.', 'However, the benefits go well beyond that.', later],
    ['Plus my old one still works.', 'Moreover, my old one still works.', later],
    ['All in all, it was a good year.', 'Overall, it was a good year.', later],
    // Opening a paragraph, "So" follows no reason: a filler.
    [
      'So I finally booked the flights.',
      'I finally booked the flights.',
      { lineStart: true, wholeLine: false },
    ],
    ["Okay folks, let's talk about curry.", "Let's talk about curry.", { lineStart: true, wholeLine: false }],
  ])('%s', (input, expected, where) => expect(on(formalConnective, input, where)).toBe(expected));

  it.each([
    ['So we stayed in.', later],
    ['So far, so good.', { lineStart: true, wholeLine: false }],
    ['But why?', later],
    ['But also the cost rose.', later],
    ['We had soup, but also bread.', later],
    ['So, what do you think of it?', later],
    ['Also included in the box: a charger.', later],
    // A question is asked as it is: "In addition, can you ...?" asks oddly.
    ['Also, can you bring the cake?', later],
    ['Plus, did you see the score?', later],
    ['But for the rain, we would have won.', later],
    ['Yet another delay hit the line.', later],
    ['Still waiting for the bus here.', later],
  ])('leaves "%s"', (input, where) => expect(on(formalConnective, input, where)).toBeNull());
});

describe('formal-greeting and formal-sign-off', () => {
  const line = { lineStart: true, wholeLine: true };
  it.each([
    [formalGreeting, 'Hey Sam!', 'Dear Sam,', line],
    [formalGreeting, 'Hi Dana,', 'Dear Dana,', line],
    [formalGreeting, 'Hey Mr. Patel,', 'Dear Mr. Patel,', line],
    [formalGreeting, 'Hi all,', 'Dear all,', line],
    [formalGreeting, 'Hi guys,', 'Dear all,', line],
    [
      formalGreeting,
      'Hey, are you free tonight?',
      'Hello, are you free tonight?',
      { lineStart: true, wholeLine: false },
    ],
    [formalGreeting, 'hey!! just landed', 'Hello, just landed', { lineStart: true, wholeLine: false }],
    [formalGreeting, 'Hi there,', 'Hello,', line],
    [
      formalGreeting,
      'Hi guys, quick question.',
      'Hello everyone, quick question.',
      { lineStart: true, wholeLine: false },
    ],
    [
      formalGreeting,
      'Hey Sam, are you free?',
      'Hello Sam, are you free?',
      { lineStart: true, wholeLine: false },
    ],
    [formalSignOff, 'Cheers,', 'Kind regards,', line],
    [formalSignOff, 'Thanks heaps,', 'Many thanks,', line],
    [formalSignOff, 'Talk soon,', 'Best wishes,', line],
    [formalSignOff, 'Best,', 'Best regards,', line],
    [formalSignOff, 'Thanks!', 'Thank you.', line],
  ])('%s: %s', (t, input, expected, where) => expect(on(t, input, where)).toBe(expected));

  it.each([
    // Not at the start of a line, not a sign-off line of its own, or already formal.
    [formalGreeting, 'Hi Dana,', { lineStart: false, wholeLine: false }],
    [formalGreeting, 'Say hi to Dana.', line],
    [formalSignOff, 'Cheers, see you on Friday.', line],
    [formalSignOff, 'Kind regards,', line],
    [formalGreeting, 'Dear Ms Hollander,', line],
  ])('%s leaves "%s"', (t, input, where) => expect(on(t, input, where)).toBeNull());
});

describe('formal-exclamation and formal-run-on-capitals', () => {
  it.each([
    [formalExclamation, 'What a day!! Really?!', 'What a day! Really?'],
    [formalExclamation, 'Could you call me??', 'Could you call me?'],
    [formalExclamation, 'We finally made it to Lisbon!', 'We finally made it to Lisbon.'],
    [formalExclamation, 'That is more than £2,000 a year!', 'That is more than £2,000 a year.'],
    [formalExclamation, 'Write to me at hello@example.com!', 'Write to me at hello@example.com.'],
    [
      formalRunOnCapitals,
      'I was late. we all waited. then it rained',
      'I was late. We all waited. Then it rained',
    ],
  ])('%s', (t, input, expected) => expect(on(t, input)).toBe(expected));

  it.each([
    [formalExclamation, 'Stop!'],
    [formalExclamation, 'Happy birthday!'],
    [formalExclamation, 'I finally booked the flights, yay!'],
    [formalExclamation, 'I think I made it even worse, sorry!'],
    [formalExclamation, 'She shouted "Run for it!"'],
    [formalRunOnCapitals, 'Bring pens, paper etc. and a ruler.'],
    [formalRunOnCapitals, 'Smith et al. found more.'],
    [formalRunOnCapitals, 'Wait... maybe not.'],
    [formalRunOnCapitals, 'i said i would come lol. he said he would take it'],
  ])('%s leaves "%s"', (t, input) => expect(on(t, input)).toBeNull());

  it('never changes a quotation, even one that spans sentences', () => {
    const [, second] = readText('"Wait. We are late!!" she said.').sentences;
    expect(second.text).toBe('We are late!!" she said.');
    expect(formalExclamation.apply(second)).toBeNull();
    expect(on(formalRunOnCapitals, 'She said "ok. we go" and left.')).toBeNull();
  });
});
