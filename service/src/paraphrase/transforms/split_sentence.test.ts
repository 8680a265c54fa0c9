import { describe, expect, it } from 'vitest';
import { readSentence } from '../analysis/sentence.ts';
import { splitSentence } from './split_sentence.ts';

const run = (text: string) => splitSentence.apply(readSentence(text));

describe('long-sentence-split', () => {
  it.each([
    [
      'I went through it last night and I think it looks good overall, but a couple of numbers do not add up.',
      'I went through it last night and I think it looks good overall. However, a couple of numbers do not add up.',
    ],
    [
      'The migration rewrites the targets block in place and keeps a backup of the old file; there is no undo command after that.',
      'The migration rewrites the targets block in place and keeps a backup of the old file. There is no undo command after that.',
    ],
    [
      'We stayed at the small hotel near the station for three nights, and the staff were friendly and helpful the whole time.',
      'We stayed at the small hotel near the station for three nights. The staff were friendly and helpful the whole time.',
    ],
    [
      'Staff who have a mobility need should contact me directly by the end of the week, and we will organise a parking space.',
      'Staff who have a mobility need should contact me directly by the end of the week. We will organise a parking space.',
    ],
    [
      'I started tracking every penny I spent in January, and it turned out to be an eye-opener.',
      'I started tracking every penny I spent in January. It turned out to be an eye-opener.',
    ],
    // Twelve to fourteen words; a subject that is a bare plural or a gerund phrase.
    [
      'We stayed at the hotel for three nights, and the staff were friendly.',
      'We stayed at the hotel for three nights. The staff were friendly.',
    ],
    [
      'Every account was refunded in May, and the fault has not come back.',
      'Every account was refunded in May. The fault has not come back.',
    ],
    [
      'Pairing with my phone was easy, but switching to my laptop takes a lot of fiddling.',
      'Pairing with my phone was easy. However, switching to my laptop takes a lot of fiddling.',
    ],
    [
      'Prices are on the high side (about £45 a head with wine), but the portions are generous.',
      'Prices are on the high side (about £45 a head with wine). However, the portions are generous.',
    ],
    // Both clauses tell the past: a story's "but" stays "But".
    [
      'I came up spluttering and furious, but my grandfather was laughing too hard to help.',
      'I came up spluttering and furious. But my grandfather was laughing too hard to help.',
    ],
    // Two options: "Alternatively".
    [
      'You can pay online with a debit or credit card, or you can call us on 0800 555 0199.',
      'You can pay online with a debit or credit card. Alternatively, you can call us on 0800 555 0199.',
    ],
    // Past states side by side are a report's: "However".
    [
      'The results were encouraging, but the sample was too small to draw firm conclusions.',
      'The results were encouraging. However, the sample was too small to draw firm conclusions.',
    ],
    // A subject whose noun takes a phrase; "rather than" after the place pairs nothing across it.
    [
      'Heat islands raise night-time temperatures in cities, but their effect on sleep has rarely been measured.',
      'Heat islands raise night-time temperatures in cities. However, their effect on sleep has rarely been measured.',
    ],
    [
      'I have raised the matter with the committee, and we have agreed to paint the fence green rather than grey.',
      'I have raised the matter with the committee. We have agreed to paint the fence green rather than grey.',
    ],
    // A subject the structure reader cannot place for a parenthesis; a relative clause in the
    // first half; a writer's own report; a verb of knowing before an infinitive; an instruction
    // after a fronted condition.
    [
      'The noise cancelling, on the other hand, is fairly weak, and it does not block out much.',
      'The noise cancelling, on the other hand, is fairly weak. It does not block out much.',
    ],
    [
      "I'm not saying apps are useless (some people love them), but if you keep missing your budget, try paper first.",
      "I'm not saying apps are useless (some people love them). However, if you keep missing your budget, try paper first.",
    ],
    [
      'Heat islands are known to raise night-time temperatures, but their effect on sleep has rarely been measured.',
      'Heat islands are known to raise night-time temperatures. However, their effect on sleep has rarely been measured.',
    ],
    // A bare "and" before a pronoun or a determiner's noun phrase, after the main clause's verb.
    [
      'I stayed at the Harbourside Inn for three nights in May and I have mixed feelings about it.',
      'I stayed at the Harbourside Inn for three nights in May. I have mixed feelings about it.',
    ],
    [
      'The staff were friendly and the breakfast, which was included, was far better than I expected.',
      'The staff were friendly. The breakfast, which was included, was far better than I expected.',
    ],
    // "thinking about it" holds no clause that "and" could go on with.
    [
      "I'd been thinking about it for ages, and in the end it came down to money.",
      "I'd been thinking about it for ages. In the end it came down to money.",
    ],
    [
      "I've been making this soup for years and honestly it never lets me down.",
      "I've been making this soup for years. Honestly it never lets me down.",
    ],
    // A word that opens a clause elsewhere opens a phrase here ("after six weeks").
    [
      'I ordered the blender after my old one gave up, and after six weeks I am mostly happy with it.',
      'I ordered the blender after my old one gave up. After six weeks I am mostly happy with it.',
    ],
    // Fronted adverbials, a linking adverb or a fronted clause before the new subject.
    [
      'People need realistic alternatives, and in many towns the bus service is slow and unreliable.',
      'People need realistic alternatives. In many towns the bus service is slow and unreliable.',
    ],
    [
      'I picked up the X3 headphones last month for $149, and honestly, I am kind of torn.',
      'I picked up the X3 headphones last month for $149. Honestly, I am kind of torn.',
    ],
    [
      'We looked at the flat on Monday and the one on Friday, and then we signed the lease for the cheaper of the two.',
      'We looked at the flat on Monday and the one on Friday. Then we signed the lease for the cheaper of the two.',
    ],
    [
      'The storm kept going for two whole days, and when it finally died down, the whole orchard was gone.',
      'The storm kept going for two whole days. When it finally died down, the whole orchard was gone.',
    ],
    // A quantity before the new subject's noun phrase.
    [
      'We asked the staff about the change, and most of them were happy with it.',
      'We asked the staff about the change. Most of them were happy with it.',
    ],
    [
      'The storm kept going for two whole days, and half the orchard was gone by Monday.',
      'The storm kept going for two whole days. Half the orchard was gone by Monday.',
    ],
    // A subject with a relative clause between commas; "there is"; a colon inside code.
    [
      'A tractor crawled across the far hill, and the dog, who was no longer young, came over to her.',
      'A tractor crawled across the far hill. The dog, who was no longer young, came over to her.',
    ],
    [
      'The migration rewrites the `targets:` block in place, and there is no undo command.',
      'The migration rewrites the `targets:` block in place. There is no undo command.',
    ],
    // An instruction before ";"; a connective about the sentence before stays with the first half.
    [
      'Make sure you do not commit tokens to source control; the init command adds the file to the ignore list.',
      'Make sure you do not commit tokens to source control. The init command adds the file to the ignore list.',
    ],
    [
      'The old `--force` flag was removed in 2.0 because it skipped the check; use `--allow-dirty` instead if you must.',
      'The old `--force` flag was removed in 2.0 because it skipped the check. Use `--allow-dirty` instead if you must.',
    ],
    [
      "Let the chicken rest for 15 minutes before carving; don't skip this, or the juices will run out.",
      "Let the chicken rest for 15 minutes before carving. Don't skip this, or the juices will run out.",
    ],
    [
      'In addition, the café will be open throughout the holidays; however, it will be closed on 25 August.',
      'In addition, the café will be open throughout the holidays. However, it will be closed on 25 August.',
    ],
    [
      'We had planned to finish the whole migration by the end of the month, but Priya is away until the middle of April.',
      'We had planned to finish the whole migration by the end of the month. However, Priya is away until the middle of April.',
    ],
  ])('%s', (input, expected) => expect(run(input)).toBe(expected));

  it.each([
    ['We stayed there, and the staff were friendly to us.'], // short
    ['We stayed at the old hotel for three nights, and the staff were.'], // a half of three words
    [
      'If the server fails during the night, the logs are saved to disk, and the admin gets an email in the morning.',
    ],
    // A phrase set off at the head covers both clauses; a "that" clause may run on past the place.
    [
      'Upon termination, the Client shall pay all fees that have accrued, and the Contractor shall deliver all work product.',
    ],
    [
      'It means that companies should decide which days matter for learning, and they should make those days count.',
    ],
    // Someone else's report may run on past the place, with its helpers before the verb.
    ['The officials have often said the project would create jobs, and the mayor will open it in May.'],
    // A word with an inner capital cannot open the second sentence.
    ['The old shop closed down in the spring, and eBay now sells most of their stock.'],
    // "or" that warns or states a fallback, not a second option.
    ['Return the keys to the landlord by 5 pm today, or the deposit will be held for a month.'],
    ['You can pay online with a debit or credit card, or the office will send you an invoice.'],
    // After an instruction "and" is a condition; "so ... that" spans both clauses.
    ['Keep the receipt somewhere safe, and you can return the item within 30 days.'],
    ['Give me a minute to finish this and I will be with you straight away.'],
    ['It was so cold on the hill and the wind was so strong that we turned back early.'],
    // The writer's hedge may cover what "and" adds.
    ['I think the plan is good, and the budget is fine for the first year.'],
    // A bare "and" inside a clause that may go on, between nouns, or in a text written in lower case.
    ['Make sure the router is switched off and the cable is plugged into the wall socket.'],
    ['Flip the pancakes once bubbles form on the surface and the edges look set.'],
    ['Sales of new cars and vans rose sharply in the first half of the year.'],
    ['We have since found the drug works well and the effect lasts for many months.'],
    ['my phone died on the bus and i did not realise till just now that we were meant to call.'],
    // Clauses listed with bare commas; "and that", which goes on with the same report.
    ["It's quiet, it's easy to clean, and at £79 it costs a lot less than the brands on TV."],
    [
      'Critics point out that younger staff often learn by watching colleagues, and that this is harder over a video call.',
    ],
    // One subject conceding and going on is the "although" rule's; a "but" clause that leans on the first.
    ['A total ban might look tough at first, but it is not always the smartest move.'],
    ['Remote work is not a cure for every single problem, but it is no longer an experiment either.'],
    [
      'The main courses were less impressive: my steak came out well done when I asked, and it took twenty minutes to replace.',
    ],
    [
      'Not only did the train leave late on Monday morning, but the driver also skipped two of the stations on the line.',
    ],
    [
      'The guide said "we leave at nine sharp tomorrow morning", and we were all at the bus stop by a quarter to nine.',
    ],
    [
      'We bought bread, cheese, olives, tomatoes and two bottles of water for the trip, and some fruit for the children.',
    ], // no verb
    [
      'Did you see the report that the council sent out on Monday, and did you read the section on the new bus routes?',
    ],
  ])('leaves %s', (input) => expect(run(input)).toBeNull());
});
