// Contractions: our own splitter (the tagger keeps some, such as "I'm", whole) and the expansions
// that the Formal mode writes. Apostrophes may be straight or curly.

export interface ContractionParts {
  /** The host word as written: "I", "do", "ca" for "can't". */
  host: string;
  /** The clitic, normalised to a straight apostrophe and lower case: "'m", "n't", "'s". */
  clitic: string;
}

const CLITICS = ["n't", "'m", "'re", "'ve", "'ll", "'d", "'s"] as const;

// Whole forms whose host is not the plain word before the clitic.
const IRREGULAR: Record<string, [string, string]> = {
  "can't": ['can', 'not'],
  "won't": ['will', 'not'],
  "shan't": ['shall', 'not'],
  "ain't": ['am', 'not'],
  "let's": ['let', 'us'],
  "y'all": ['you', 'all'],
  "ma'am": ['madam', ''],
  "o'clock": ['', ''],
};

export function normaliseApostrophes(word: string): string {
  return word.replace(/\u2019/g, "'");
}

/** Splits "don't" into do + n't; null for a word that is not a contraction. */
export function splitContraction(word: string): ContractionParts | null {
  const lower = normaliseApostrophes(word).toLowerCase();
  if (lower in IRREGULAR)
    return IRREGULAR[lower][0] ? { host: word.slice(0, 2), clitic: lower.slice(2) } : null;
  for (const clitic of CLITICS) {
    if (lower.endsWith(clitic) && lower.length > clitic.length) {
      return { host: word.slice(0, word.length - clitic.length), clitic };
    }
  }
  return null;
}

const HOSTS_OF_S = new Set([
  'it',
  'he',
  'she',
  'that',
  'there',
  'here',
  'what',
  'who',
  'where',
  'when',
  'how',
  'why',
  'this',
  'everyone',
  'everybody',
  'everything',
  'nobody',
  'nothing',
  'someone',
  'somebody',
  'something',
  'one',
]);

/** Tells an "is"/"has" or "would"/"had" clitic apart: the next word decides. */
export interface NextWordInfo {
  /** The next word in lower case, or '' at the end. */
  word: string;
  /** True when the next word is a past participle ("gone", "finished"). */
  isParticiple: boolean;
  /** True when that participle reads as a state or passive ("it's broken" is "it is broken"). */
  isState?: boolean;
  /** The word before, lower case: the subject "ain't" agrees with. */
  subject?: string;
  /** The next word's tag, where the caller has one: "someone's toast" is a possessive. */
  nextPos?: string;
}

// Hosts that name a person or thing and so take a possessive "'s" as readily as "is".
const INDEFINITE_HOSTS = new Set(['everyone', 'everybody', 'nobody', 'someone', 'somebody', 'one']);

const SINGULAR_SUBJECTS = new Set([
  'he',
  'she',
  'it',
  'this',
  'that',
  'there',
  'here',
  'what',
  'who',
  'everyone',
  'nobody',
]);
const PLURAL_SUBJECTS = new Set(['you', 'we', 'they', 'these', 'those']);

/** "ain't" as "am/is/are not", or "has/have not" before a participle; null for an unknown subject. */
function expandAint(next: NextWordInfo): [string, string] | null {
  const subject = next.subject?.toLowerCase() ?? '';
  const singular = SINGULAR_SUBJECTS.has(subject);
  if (!singular && subject !== 'i' && !PLURAL_SUBJECTS.has(subject)) return null;
  if (next.isParticiple) return [singular ? 'has' : 'have', 'not'];
  return [subject === 'i' ? 'am' : singular ? 'is' : 'are', 'not'];
}

/**
 * The formal expansion of a contraction, as words in the original's case pattern, or null when the
 * word is no contraction or may be a possessive ("John's", "the dog's").
 */
export function expandContraction(word: string, next: NextWordInfo): string[] | null {
  const lower = normaliseApostrophes(word).toLowerCase();
  let words: string[];
  if (lower in IRREGULAR) {
    const [head, tail] = IRREGULAR[lower];
    if (!head) return null;
    if (lower === "ain't") {
      const aint = expandAint(next);
      if (!aint) return null;
      words = aint;
    } else if (lower === "can't") words = ['cannot'];
    else words = tail ? [head, tail] : [head];
  } else {
    const parts = splitContraction(word);
    if (!parts) return null;
    const host = parts.host.toLowerCase();
    switch (parts.clitic) {
      case "n't":
        words = [host, 'not'];
        break;
      case "'m":
        if (host !== 'i') return null;
        words = ['i', 'am'];
        break;
      case "'re":
        words = [host, 'are'];
        break;
      case "'ve":
        words = [host, 'have'];
        break;
      case "'ll":
        words = [host, 'will'];
        break;
      case "'d":
        words = [host, next.isParticiple || next.word === 'better' ? 'had' : 'would'];
        if (next.word === 'better') words = [host, 'had'];
        break;
      case "'s":
        // Only pronoun-like hosts: "John's" and "the dog's" are possessives far more often.
        if (!HOSTS_OF_S.has(host)) return null;
        if (INDEFINITE_HOSTS.has(host.toLowerCase()) && next.nextPos === 'NOUN') return null;
        words = [
          host,
          (next.isParticiple && !next.isState) || next.word === 'got' || next.word === 'been' ? 'has' : 'is',
        ];
        break;
      default:
        return null;
    }
  }
  return applyCase(word, words);
}

function applyCase(original: string, words: string[]): string[] {
  const out = words.map((w) => (w === 'i' ? 'I' : w));
  if (original.length > 1 && original === original.toUpperCase() && /\p{L}{2}/u.test(original)) {
    return out.map((w) => w.toUpperCase());
  }
  if (/^\p{Lu}/u.test(original)) out[0] = out[0].charAt(0).toUpperCase() + out[0].slice(1);
  return out;
}

/** True for a word that holds a clitic the Formal mode should expand. */
export function isContraction(word: string): boolean {
  return expandContraction(word, { word: '', isParticiple: false }) !== null;
}
