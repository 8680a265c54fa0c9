// A greeting at the start of a line, written as a letter would have it: a line that is only the
// greeting and whom it greets becomes a salutation ("Hey Sam!" -> "Dear Sam,"), a greeting before
// more words a plain one ("Hey, are you free?" -> "Hello, are you free?"). Names keep their capitals.
import type { Sentence } from '../../analysis/sentence.ts';
import type { Transformation } from '../transformation.ts';
import { matchMarkers, spanText } from './informal_markers.ts';

// Whom a greeting may address besides names and titles; "guys" and "folks" are everyone.
const GROUPS: Record<string, string> = {
  all: 'all',
  everyone: 'all',
  everybody: 'all',
  guys: 'all',
  folks: 'all',
  team: 'team',
};
const TITLE = /^(?:Mr|Mrs|Ms|Dr|Prof|Miss|Sir|Madam)$/;

/** The addressee in tokens [from, end of words): names, titles and their full stops, or a group
 * word; null when anything else stands there. */
function addressee(s: Sentence, from: number): string | null {
  const parts: string[] = [];
  let last = from;
  for (let i = from; i < s.tokens.length; i++) {
    const token = s.tokens[i];
    if (token.kind === 'space') continue;
    if (token.kind === 'word') {
      const group = GROUPS[token.text.toLowerCase()];
      if (group && parts.length === 0) parts.push(group);
      else if (/^\p{Lu}/u.test(token.text) && !GROUPS[token.text.toLowerCase()]) parts.push(token.text);
      else return null;
      last = i;
      continue;
    }
    if (token.text === '.' && TITLE.test(s.tokens[i - 1]?.text ?? '')) {
      parts[parts.length - 1] += '.';
      last = i;
      continue;
    }
    // Only the closing punctuation may follow.
    if (!/^[,.!]+$/.test(spanText(s, i, s.tokens.length).replace(/\s/g, ''))) return null;
    break;
  }
  return last >= from ? parts.join(' ') : '';
}

export const formalGreeting: Transformation = {
  name: 'formal-greeting',
  modes: [3],
  structural: false,
  apply(s) {
    const match = matchMarkers(s, ['greeting']).find((m) => m.rule.replacement !== null);
    if (!match || match.from !== s.words[0]) return null;
    const [salutation, inline] = (match.rule.replacement ?? '').split(' / ');
    const rest = s.tokens.slice(match.to);
    const whom = addressee(s, match.to);
    if (whom !== null) {
      // "Hey!" alone greets no one in particular: "Hello."
      if (whom === '') return `${inline}${s.wholeLine ? ',' : '.'}`;
      if (s.wholeLine) return `${salutation} ${whom},`;
      return `${inline} ${whom}.`;
    }
    // More words follow: only the greeting word changes. Its comma stays; after an exclamation
    // a new sentence starts ("Hey!! Just landed" -> "Hello. Just landed").
    const after = rest.map((t) => t.text).join('');
    if (after.startsWith(',')) return `${inline}${after}`;
    if (/^[!.]+ \p{Lu}/u.test(after)) return `${inline}.${after.replace(/^[!.]+/, '')}`;
    // "hey!! just landed": texting, one sentence run on; a comma keeps it one.
    if (/^!+ /.test(after)) return `${inline},${after.replace(/^!+/, '')}`;
    return null;
  },
};
