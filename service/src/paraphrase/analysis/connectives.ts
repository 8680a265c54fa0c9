// Sentence connectives: the words and phrases that link a sentence to the one before it, with
// the relation they state. Two connectives of one sense may stand for each other only where a
// transformation says so; the sense alone does not make them equal.
export type ConnectiveSense =
  'contrast' | 'concession' | 'result' | 'addition' | 'example' | 'sequence' | 'emphasis' | 'time';

export const CONNECTIVES: ReadonlyMap<string, ConnectiveSense> = new Map<string, ConnectiveSense>([
  ['however', 'contrast'],
  ['on the other hand', 'contrast'],
  ['in contrast', 'contrast'],
  ['by contrast', 'contrast'],
  ['instead', 'contrast'],
  ['nevertheless', 'concession'],
  ['nonetheless', 'concession'],
  ['even so', 'concession'],
  ['that said', 'concession'],
  ['still', 'concession'],
  ['therefore', 'result'],
  ['thus', 'result'],
  ['hence', 'result'],
  ['consequently', 'result'],
  ['as a result', 'result'],
  ['as a consequence', 'result'],
  ['moreover', 'addition'],
  ['furthermore', 'addition'],
  ['in addition', 'addition'],
  ['additionally', 'addition'],
  ['besides', 'addition'],
  ['also', 'addition'],
  ['what is more', 'addition'],
  ['for example', 'example'],
  ['for instance', 'example'],
  ['first', 'sequence'],
  ['firstly', 'sequence'],
  ['second', 'sequence'],
  ['secondly', 'sequence'],
  ['third', 'sequence'],
  ['thirdly', 'sequence'],
  ['next', 'sequence'],
  ['then', 'sequence'],
  ['finally', 'sequence'],
  ['lastly', 'sequence'],
  ['in fact', 'emphasis'],
  ['indeed', 'emphasis'],
  ['of course', 'emphasis'],
  ['meanwhile', 'time'],
  ['in the meantime', 'time'],
]);

/** Longest number of words in a connective. */
export const CONNECTIVE_MAX_WORDS = 4;
