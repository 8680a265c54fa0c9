// The word lists of the voice change: what may be an agent, which verbs change voice, which
// words before a subject or in an agent stop the change.

export const SUBJECT_CASE: Record<string, string> = {
  him: 'he',
  her: 'she',
  them: 'they',
  me: 'I',
  us: 'we',
  it: 'it',
  you: 'you',
};
export const OBJECT_CASE: Record<string, string> = {
  he: 'him',
  she: 'her',
  they: 'them',
  i: 'me',
  we: 'us',
  it: 'it',
  you: 'you',
};
// "by post", "by Friday", "by far": a means, a time or a degree, not a doer.
export const NOT_AGENTS =
  /^(post|mail|email|e-mail|hand|phone|telephone|car|train|bus|plane|air|sea|road|rail|bike|foot|default|mistake|accident|chance|far|law|design|force|name|way|night|day|noon|midnight|tomorrow|today|then|now|end|hour|hours|minute|minutes|week|weeks|month|months|year|years|percent|half|third|quarter|factor|margin|majority|total|average|score|vote|votes|much|lot|twice|monday|tuesday|wednesday|thursday|friday|saturday|sunday|january|february|march|april|may|june|july|august|september|october|november|december|morning|evening|afternoon|tonight|itself|himself|herself|themselves|myself|yourself|ourselves)$/;
// Verbs whose "by" phrase is no doer of the active verb, or whose active reads otherwise.
export const NO_ACTIVE = new Set([
  'know',
  'call',
  'name',
  'mean',
  'bear',
  'title',
  'entitle',
  'label',
  'term',
  'dub',
  'base',
  'marry',
  'divide',
  'multiply',
  'increase',
  'decrease',
  'reduce',
  'raise',
  'lower',
  'exceed',
  'measure',
  // "This Agreement is governed by the laws of England": a contract's fixed phrase.
  'govern',
]);
// Light, stative and reporting verbs whose passive reads worse or says something else.
export const NO_PASSIVE = new Set(
  'have get make take give do want need like love hate lack resemble cost weigh fit suit mean equal become let say tell ask seem know see hear feel find keep pay reach meet face win lose miss leave join enter hold play watch read try use put set run show include contain involve carry bear own owe afford spend spare survive outlive precede follow accompany'.split(
    ' ',
  ),
);
// Object nouns that make a verb and its object one idiom ("take place", "pay attention").
export const IDIOM_OBJECTS = new Set(
  'attention place part advantage care notice sense way time effort look chance note breath action step steps turn shape effect account mind point use hand sight track control end lead hold'.split(
    ' ',
  ),
);
export const DETERMINERS =
  /^(the|a|an|this|that|these|those|its|their|our|his|her|my|your|each|every|all|both|several|many|some|no)$/i;
export const FOCUS = new Set(
  'only even just also especially particularly mainly mostly chiefly merely simply exactly precisely not'.split(
    ' ',
  ),
);
// "by no member", "by neither company": a negative or a bare few reads wrong as the agent.
export const NEGATIVE_SUBJECT = /^(no|neither|none|any|few|little|nobody|nothing)$/i;
export const WEIGHT_MARGIN = 3;
export const MAX_AGENT_WORDS = 8;
export const DEFINITE = /^(the|this|that|these|those|its|their|our|his|her|my|your|each|every|all|both)$/i;

// Nouns an infinitive may complete ("the plan to save money"): after one of them, an
// infinitive that followed the agent would read as part of the object.
export const INFINITIVE_NOUNS = new Set(
  'plan plans decision attempt effort right chance proposal bid need way permission order request offer promise ability opportunity failure refusal tendency desire wish reason time money power freedom'.split(
    ' ',
  ),
);

// Plurals without an -s ("the people are", "the police were") and Latin plurals a careful
// writer keeps plural ("the data show", "these criteria apply").
export const LATIN_PLURALS = new Set([
  'data',
  'criteria',
  'phenomena',
  'media',
  'people',
  'children',
  'men',
  'women',
  'police',
  'cattle',
  'feet',
  'teeth',
  'mice',
]);

// Prepositions whose phrase after a relative clause's agent belongs to the agent ("by every
// project on the machine"); "for" and "with" could say what the act was for or done with.
export const AGENT_PREPOSITIONS = new Set(['of', 'on', 'in', 'at', 'from']);

// "The plan was not approved by everyone" is not "Everyone did not approve the plan": a
// quantifier in the agent would take the negation's place.
export const QUANTIFIED =
  /^(every|everyone|everybody|everything|all|each|both|many|most|some|several|few|any|anyone|anybody)$/i;

/** Reworder's voice change, both ways in one rule: a clause it turned is never turned back. */
// What a reader of a notice or a letter does with a thing: "Books can be returned at the desk"
// is "You can return books at the desk". Verbs that others do as often ("can be changed", "can
// be used to repair roads") stay out: "you" would become their doer. Only "can": "may be viewed
// as" is a possibility, not a permission.
export const READER_ACTS = new Set(
  'return download find book reach buy order access contact view pay renew request print read see borrow reserve store freeze reheat visit email call submit send ask'.split(
    ' ',
  ),
);
