// A simple stop-word test: rewriting a text in another language with English rules would mangle it.
import type { Token } from './tokenizer.ts';

const STOP_WORDS = new Set(
  `a about above after again against all am an and any are as at be because been before being below
  between both but by can could did do does doing down during each few for from further had has have
  having he her here hers herself him himself his how i if in into is it its itself just me more most
  my myself no nor not now of off on once only or other our ours out over own same she should so some
  such than that the their theirs them then there these they this those through to too under until up
  very was we were what when where which while who whom why will with would you your yours`.split(/\s+/),
);

/** At least a quarter of the words are is an English stop word (short texts pass with one). */
export function isEnglish(tokens: readonly Token[]): boolean {
  const words = tokens
    .filter((t) => t.kind === 'word')
    .map((t) => t.text.toLowerCase().replace(/\u2019/g, "'"));
  if (words.length === 0) return false;
  const latin = words.filter((w) => /^[a-z'-]+$/.test(w)).length;
  if (latin / words.length < 0.8) return false;
  const stops = words.filter((w) => STOP_WORDS.has(w.split("'")[0])).length;
  if (words.length < 7) return stops >= 1;
  return stops / words.length >= 0.25;
}
