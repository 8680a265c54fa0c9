// Part-of-speech tags and lemmas for our word tokens, from wink-nlp's English model. The model is
// loaded once per process (per worker), on first use.

import model from 'wink-eng-lite-web-model';
import winkNLP, { type ItsFunction } from 'wink-nlp';
import { splitContraction } from './contractions.ts';
import type { Token } from './tokenizer.ts';

export interface Tag {
  /** Universal POS tag: NOUN, VERB, AUX, ADJ, ADV, PROPN, PRON, DET, ADP, ... */
  pos: string;
  /** Lower-case lemma. */
  lemma: string;
}

type Nlp = ReturnType<typeof winkNLP>;
let nlp: Nlp | null = null;

export function loadTagger(): Nlp {
  nlp ??= winkNLP(model);
  return nlp;
}

/** Tags every word token; the array holds one entry per token, null for non-words. */
export function tagTokens(text: string, tokens: Token[]): (Tag | null)[] {
  const engine = loadTagger();
  const its = engine.its;
  // Same length as the text, so the model's token values can be found at our offsets.
  const normalised = text.replace(/\u2019/g, "'");
  const doc = engine.readDoc(normalised);
  const values = doc.tokens().out(its.value) as string[];
  const tags = doc.tokens().out(its.pos) as string[];
  const lemmas = doc.tokens().out(its.lemma as ItsFunction<string>) as string[];

  // Start offset of each model token, found in order.
  const byStart = new Map<number, number>();
  let cursor = 0;
  for (let i = 0; i < values.length; i++) {
    const at = normalised.indexOf(values[i], cursor);
    if (at < 0) continue;
    byStart.set(at, i);
    cursor = at + values[i].length;
  }

  const result = tokens.map((token, t): Tag | null => {
    if (token.kind !== 'word') return null;
    const i = byStart.get(token.start);
    const lowerWord = token.text.toLowerCase();
    if (i === undefined) return { pos: 'X', lemma: lowerWord };
    let pos = tags[i];
    // The model gives no lemma for some pieces it splits off ("cannot" before a full stop).
    let lemma = lemmas[i] ?? lowerWord;
    // The model keeps "I'm" and a few others whole and calls them names.
    if (values[i].length === token.text.length && splitContraction(token.text) && pos === 'PROPN') {
      pos = 'PRON';
      lemma = splitContraction(token.text)?.host.toLowerCase() ?? lemma;
    }
    // "it's OK", "is that okay": the model calls these an interjection even where they are the
    // complement of a verb.
    if (
      pos === 'INTJ' &&
      (lowerWord === 'ok' || lowerWord === 'okay') &&
      COMPLEMENT_LEADS.has(values[i - 1]?.toLowerCase())
    )
      pos = 'ADJ';
    // "under Block B", "the Licensed Software": a capitalised word after a preposition or
    // determiner is a name, not the verb the model took it for.
    if (pos === 'VERB' && /^[A-Z][a-z]/.test(token.text) && /^(ADP|DET)$/.test(tags[i - 1] ?? ''))
      return { pos: 'PROPN', lemma: lowerWord };
    // "who need help with": the model reads a verb that takes an object as one that takes a bare
    // infinitive, and "help" as that infinitive.
    if (
      lowerWord === 'help' &&
      pos === 'VERB' &&
      tags[i - 1] === 'VERB' &&
      HELP_AS_OBJECT.has(lemmas[i - 1] ?? '')
    )
      return { pos: 'NOUN', lemma: lowerWord };
    const before = previousToken(tokens, t);
    // "can only spare": one adverb may stand between the modal and its verb.
    const modalBefore =
      before && MODAL_ADVERBS.has(before.text.toLowerCase())
        ? previousToken(tokens, tokens.indexOf(before))
        : before;
    // "9 am", "5 pm": a time of day, not the verb.
    if ((lowerWord === 'am' || lowerWord === 'pm') && before?.kind === 'number')
      return { pos: 'NOUN', lemma: lowerWord };
    // "I would welcome ...": the model calls some base verbs after a modal adjectives or nouns.
    if (
      (pos === 'ADJ' || pos === 'NOUN') &&
      modalBefore?.kind === 'word' &&
      MODAL_WORDS.has(modalBefore.text.toLowerCase()) &&
      /^[a-z]+$/.test(lowerWord)
    )
      return { pos: 'VERB', lemma: lowerWord };
    return { pos, lemma: lemma.toLowerCase() };
  });
  reReadAfterArticle(tokens, result);
  return result;
}

/** "the light keeps", "the very end", "the north building": an article never comes straight
 * before an adverb and a verb, which the model gives now and then. Before a verb's "-s" form the
 * "adverb" is the noun ("light"); otherwise it describes the noun the "verb" is ("end"). An
 * "-ly" adverb ("the rapidly growing") and a participle ("the newly built") are left as read. */
function reReadAfterArticle(tokens: Token[], tags: (Tag | null)[]): void {
  const words = tokens.flatMap((token, i) => (token.kind === 'word' ? [i] : []));
  const adjacent = (a: number, b: number) => tokens.slice(a + 1, b).every((t) => t.kind === 'space');
  for (let k = 2; k < words.length; k++) {
    const [a, b, c] = [words[k - 2], words[k - 1], words[k]];
    const [adverb, verb] = [tags[b], tags[c]];
    if (!adverb || !verb || adverb.pos !== 'ADV' || verb.pos !== 'VERB') continue;
    if (!/^(the|a|an)$/i.test(tokens[a].text) || !adjacent(a, b) || !adjacent(b, c)) continue;
    const word = tokens[c].text.toLowerCase();
    if (/ly$/i.test(tokens[b].text) || /(ed|en)$/.test(word)) continue;
    if (word !== verb.lemma && /s$/.test(word))
      tags[b] = { pos: 'NOUN', lemma: tokens[b].text.toLowerCase() };
    else {
      tags[b] = { pos: 'ADJ', lemma: tokens[b].text.toLowerCase() };
      tags[c] = { pos: 'NOUN', lemma: word };
    }
  }
}

const HELP_AS_OBJECT = new Set(['need', 'want', 'get', 'require', 'offer', 'seek', 'find', 'receive']);

const MODAL_WORDS = new Set(['can', 'could', 'may', 'might', 'must', 'shall', 'should', 'will', 'would']);

const MODAL_ADVERBS = new Set([
  'only',
  'also',
  'just',
  'still',
  'never',
  'not',
  'always',
  'really',
  'probably',
  'certainly',
]);

function previousToken(tokens: Token[], t: number): Token | undefined {
  for (let j = t - 1; j >= 0; j--) if (tokens[j].kind !== 'space') return tokens[j];
  return undefined;
}

const COMPLEMENT_LEADS = new Set(
  "is was are were be been am 's 're 'm it's that's this that it sounds sounded seems seemed looks looked".split(
    ' ',
  ),
);

/** Tags a plain list of words (used to re-check a rewrite): one tag per word. */
export function tagWords(text: string): { word: string; pos: string; lemma: string }[] {
  const engine = loadTagger();
  const its = engine.its;
  const doc = engine.readDoc(text.replace(/\u2019/g, "'"));
  const values = doc.tokens().out(its.value) as string[];
  const tags = doc.tokens().out(its.pos) as string[];
  const lemmas = doc.tokens().out(its.lemma as ItsFunction<string>) as string[];
  return values.map((word, i) => ({ word, pos: tags[i], lemma: lemmas[i].toLowerCase() }));
}
