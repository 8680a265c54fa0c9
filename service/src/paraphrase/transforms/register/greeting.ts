// A greeting at the start of a line, written as a letter would have it: a line that is only the
// greeting and whom it greets becomes a salutation ("Hey Sam!" -> "Dear Sam,"), a greeting before
// more words a plain one ("Hey, are you free?" -> "Hello, are you free?"). Names keep their capitals.
import type { Sentence } from '../../analysis/sentence.ts';
import type { Transformation } from '../transformation.ts';
import { isTextMessage, matchMarkers } from './informal_markers.ts';

// Whom a greeting may address besides names and titles: in a salutation, and inline.
const GROUPS: Record<string, [string, string]> = {
  all: ['all', 'everyone'],
  everyone: ['all', 'everyone'],
  everybody: ['all', 'everyone'],
  guys: ['all', 'everyone'],
  folks: ['all', 'everyone'],
  team: ['team', 'team'],
  // "Hi there" greets no one by name.
  there: ['', ''],
};
const TITLE = /^(?:Mr|Mrs|Ms|Dr|Prof|Miss|Sir|Madam)$/;

interface Addressee {
  salutation: string;
  inline: string;
  /** Token index after the addressee. */
  end: number;
}

/** Names and titles (with their full stops), or one group word, from token `from` on. */
function addresseeAt(s: Sentence, from: number): Addressee {
  const names: string[] = [];
  let end = from;
  for (let i = from; i < s.tokens.length; i++) {
    const token = s.tokens[i];
    if (token.kind === 'space') continue;
    const group = token.kind === 'word' ? GROUPS[token.text.toLowerCase()] : undefined;
    if (group && names.length === 0) return { salutation: group[0], inline: group[1], end: i + 1 };
    if (token.kind === 'word' && !group && /^\p{Lu}/u.test(token.text)) names.push(token.text);
    else if (token.text === '.' && TITLE.test(s.tokens[i - 1]?.text ?? '')) names[names.length - 1] += '.';
    else break;
    end = i + 1;
  }
  const whom = names.join(' ');
  return { salutation: whom, inline: whom, end };
}

const joined = (...parts: string[]) => parts.filter((p) => p !== '').join(' ');

export const formalGreeting: Transformation = {
  name: 'formal-greeting',
  modes: [3],
  structural: false,
  apply(s) {
    // A text message is the texting rule's, written out whole or not at all.
    if (isTextMessage(s)) return null;
    const match = matchMarkers(s, ['greeting']).find((m) => m.rule.replacement !== null);
    if (!match || match.from !== s.words[0]) return null;
    const [salutation, inline] = (match.rule.replacement ?? '').split(' / ');
    const whom = addresseeAt(s, match.to);
    const after = s.tokens
      .slice(whom.end)
      .map((t) => t.text)
      .join('');
    // The greeting and whom it greets are the whole sentence.
    if (/^[,.!]*$/.test(after)) {
      if (s.wholeLine) return whom.salutation ? `${salutation} ${whom.salutation},` : `${inline},`;
      return `${joined(inline, whom.inline)}.`;
    }
    // More words follow: the greeting changes and its comma stays; after an exclamation a new
    // sentence starts ("Hey!! Just landed" -> "Hello. Just landed").
    const greeting = joined(inline, whom.inline);
    if (after.startsWith(',')) return `${greeting}${after}`;
    if (/^[!.]+ \p{Lu}/u.test(after)) return `${greeting}.${after.replace(/^[!.]+/, '')}`;
    // "hey!! just landed": texting, one sentence run on; a comma keeps it one.
    if (/^!+ /.test(after)) return `${greeting},${after.replace(/^!+/, '')}`;
    return null;
  },
};
