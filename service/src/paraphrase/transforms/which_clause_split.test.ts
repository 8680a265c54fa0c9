import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { whichClauseSplit } from './which_clause_split.ts';

const run = (text: string) => whichClauseSplit.apply(readSentence(text));

describe('which-clause-split', () => {
  it.each([
    [
      'The council raised the parking charges last spring, which angered shop owners.',
      'The council raised the parking charges last spring. This angered shop owners.',
    ],
    [
      'We are still waiting for the photos from the design team, which has delayed the launch.',
      'We are still waiting for the photos from the design team. This has delayed the launch.',
    ],
    [
      'By the end of the year she had saved $2,400, which is more than she expected.',
      'By the end of the year she had saved $2,400. This is more than she expected.',
    ],
    [
      'The train was cancelled again on Monday morning, which means we will be late.',
      'The train was cancelled again on Monday morning. This means we will be late.',
    ],
    [
      'The new rota gives everyone two free weekends a month, which will help a lot.',
      'The new rota gives everyone two free weekends a month. This will help a lot.',
    ],
    // Numbers count as words of the first part; a clause nested in the split-off one goes with it.
    [
      'Customer satisfaction stayed at 87%, which is close to our target of 90%.',
      'Customer satisfaction stayed at 87%. This is close to our target of 90%.',
    ],
    [
      'Most adults can only spare 20 or 30 minutes a day, which is enough if they practise regularly.',
      'Most adults can only spare 20 or 30 minutes a day. This is enough if they practise regularly.',
    ],
    // A main clause the tagger leaves without a subject still has its finite verb.
    [
      "After three weeks, one of the hinges started creaking, which isn't great.",
      "After three weeks, one of the hinges started creaking. This isn't great.",
    ],
    // ", which" after an adverb takes up the whole clause; a fronted reason is closed before it.
    [
      'In addition to my front-desk experience, I speak Spanish and English fluently, which has been a real help to our patients.',
      'In addition to my front-desk experience, I speak Spanish and English fluently. This has been a real help to our patients.',
    ],
    [
      'Because the radiator never gets warm, we have had to use a small electric heater, which has pushed our bill up by £60 a month.',
      'Because the radiator never gets warm, we have had to use a small electric heater. This has pushed our bill up by £60 a month.',
    ],
    // A short comment, then ", but" and a clause of its own.
    [
      "A lot of people add chicken, which is totally fine, but I don't think it needs it.",
      "A lot of people add chicken. This is totally fine, but I don't think it needs it.",
    ],
    // A verb whose subject is an event takes up the clause, a relative one in it too.
    [
      'Models are often tested on benchmarks whose items may have appeared in their training data, which makes the scores hard to interpret.',
      'Models are often tested on benchmarks whose items may have appeared in their training data. This makes the scores hard to interpret.',
    ],
    // A passive can only mean the noun: "It".
    [
      'Every team member has signed the declaration form, which can be downloaded from the portal.',
      'Every team member has signed the declaration form. It can be downloaded from the portal.',
    ],
    [
      'Last week we finally ordered a new office printer, which arrived broken.',
      'Last week we finally ordered a new office printer. It arrived broken.',
    ],
    [
      'Older children can also join the weekly drama group, which meets in the main hall on Thursdays.',
      'Older children can also join the weekly drama group. It meets in the main hall on Thursdays.',
    ],
    // A plural verb means the plural noun that ends the object: "They".
    [
      'Last month we finally bought four new office chairs, which are much more comfortable.',
      'Last month we finally bought four new office chairs. They are much more comfortable.',
    ],
    // "who" where the sentence makes the pronoun sure: a plural noun, or a title's name.
    [
      'Last weekend we thanked all the volunteers, who had worked through the night.',
      'Last weekend we thanked all the volunteers. They had worked through the night.',
    ],
    [
      'On Friday I finally met our new neighbour Mr Patel, who runs the shop on the corner.',
      'On Friday I finally met our new neighbour Mr Patel. He runs the shop on the corner.',
    ],
    // "which" as object: "it" after the verb.
    [
      'About 80% of you have finished the online training, which you can find at https://learn.example.com/booking.',
      'About 80% of you have finished the online training. You can find it at https://learn.example.com/booking.',
    ],
    [
      'In March the council finally published its annual report, which we read with interest.',
      'In March the council finally published its annual report. We read it with interest.',
    ],
    // "where" after a named place, or a noun for a place.
    [
      'I spent two summers working in a small bakery, where I learned to make bread by hand.',
      'I spent two summers working in a small bakery. There, I learned to make bread by hand.',
    ],
    [
      'I have worked for five years at the University of Dunmore, where I manage an annual budget of around €90,000.',
      'I have worked for five years at the University of Dunmore. There, I manage an annual budget of around €90,000.',
    ],
    [
      'For the past four years I have worked at Penrose Retail, where I look after a team of eight and handle around 200 enquiries a week.',
      'For the past four years I have worked at Penrose Retail. There, I look after a team of eight and handle around 200 enquiries a week.',
    ],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  it.each([
    // Object "which" after a noun inside a phrase: "it" would take the object instead.
    ['We moved the contact form to the top of the page, which we tested last week.'],
    ['We bought the new sofas for the lounge, which we love.'], // plural: "it" or "them" unsure
    ['He finally repaired the old kitchen clock, which we gave him.'], // the gap is elsewhere
    ['She found a small flat near the station, which she moved into.'], // a preposition left over
    ['We visited the new library in town last week, which it replaced.'], // "It ... it"
    // "where" after no named place, or with no clause of its own; a second clause after it.
    ['We reached the point in the talks, where nobody wanted to give way.'],
    ['We reached a difficult stage in the project, where nobody wanted to give way.'],
    ['I have worked at Penrose Retail for years, where possible.'],
    ['I worked at Penrose Retail for two years, where I met Sam, but the pay was low.'],
    // After a relative clause, a verb that could say what its noun does.
    ['Last year I built a dashboard that is now used by over 200 staff, which is a lot.'],
    // A long comment before ", but", or a clause after it with no subject of its own.
    ['We are about 60% done, which is well behind where we wanted to be by now, but it is fine.'],
    ['The council raised the parking charges, which is unfair, but only for shops.'],
    ['I bought two new chairs for the kitchen table, which broke within a week.'], // plural noun, no number shown
    ['We bought new chairs for the office and the hall, which are too small.'], // plural noun in a phrase
    ['Older children can join the drama group in the town, which meets on Thursdays.'], // what a noun does
    ['I applied because your team works with public health data, which is my field.'], // inside "because"
    ['Organisers said about 28,000 people took part, which is the largest field so far.'], // maybe what was said
    ['We waited an hour at the station for the 9:15 train, which was cancelled.'], // passive, noun in a phrase
    ['I ordered a new keyboard from the shop on Friday, which arrived broken.'], // a thing's act, noun in a phrase
    ['This jacket comes in four different colours, which means there is one for everyone.'], // "This ... This"
    // The tagger reads no clause in front; "although" is left unplaced.
    [
      'Most found the layout easier to use, although several had trouble finding the form, which we will move.',
    ],
    ['If the heating fails again this winter, we will buy a heater, which will cost more.'], // under "if"
    ['The Tenant must obtain the written consent of the Landlord, which shall not be withheld.'], // contract "shall"
    ['We met Dr Patel at the surgery last week, who runs the clinic on Mill Lane.'], // "who": pronoun unsure
    ['The managers thanked all the volunteers, who had worked through the night.'], // "They": which?
    ['Anna introduced us to Mr Patel, who runs the little shop on the corner.'], // "He": Anna's?
    ['The club is run by the local parents, who give up their weekends to help.'], // "they" again
    ['"I am basically a plumber now," he told his cat, who did not seem impressed.'], // no sure pronoun
    ['She said the council raised the charges, which "angered" everyone in town.'], // quoted
    ['Did the council raise the parking charges this spring, which angered shop owners?'], // a question
    ['It came to 318 each, which is fine.'], // too short
    ['The figures are in the report, some of which were revised in May this year.'], // not ", which"
  ])('leaves %s', (input) => expect(run(input)).toBeNull());
});
