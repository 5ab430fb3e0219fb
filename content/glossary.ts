// One name per concept across the library and the notes. `not` lists the names a text must not
// use for it; `allow` lists longer phrases in which a replaced name may still stand.

export type GlossaryEntry = {
  /** The name every text uses. */
  term: string;
  /** Names it replaces, matched as whole words ignoring case. */
  not: string[];
  /** Phrases in which a replaced name is kept on purpose. */
  allow?: string[];
};

export const glossary: GlossaryEntry[] = [
  // Sounds and stems
  { term: 'consonant gradation', not: ['gradation of consonants', 'consonant alternation'] },
  { term: 'strong grade', not: ['strong stage'] },
  { term: 'weak grade', not: ['weak stage'] },
  {
    term: 'inverse consonant gradation',
    not: ['reverse gradation', 'reverse consonant gradation', 'reversed gradation'],
  },
  { term: 'vowel harmony', not: ['vowel agreement'] },
  { term: 'front vowels', not: [] },
  { term: 'back vowels', not: [] },
  { term: 'neutral vowels', not: ['indifferent vowels'] },
  { term: 'stem', not: [] },
  { term: 'inflectional stem', not: ['inflection stem'] },

  // Word classes and suffixes
  { term: 'noun', not: ['nominal', 'nominals'] },
  { term: 'possessive suffix', not: ['possessive ending', 'possessive endings'] },
  {
    term: 'clitic',
    not: ['enclitic', 'enclitics', 'question particle', 'focus particle', 'clitic particle'],
  },

  // Cases and objects
  { term: 'nominative', not: [] },
  { term: 'genitive', not: [] },
  { term: 'accusative', not: [] },
  { term: 'partitive', not: [] },
  { term: 'inessive', not: [] },
  { term: 'elative', not: [] },
  { term: 'illative', not: [] },
  { term: 'adessive', not: [] },
  { term: 'ablative', not: [] },
  { term: 'allative', not: [] },
  { term: 'essive', not: [] },
  { term: 'translative', not: [] },
  { term: 'abessive', not: [] },
  { term: 'comitative', not: [] },
  { term: 'instructive', not: [] },
  {
    term: 'total object',
    not: ['complete object', 'whole object', 'full object', 'accusative object'],
  },
  { term: 'partial object', not: ['partitive object', 'partitive objects'] },
  { term: 'verb government', not: ['rection', 'verb rection'] },
  { term: 'adjective government', not: ['adjective rection'] },

  // Verbs
  {
    term: 'past tense',
    not: ['imperfect', 'imperfect tense', 'preterite'],
    allow: ['past tense (imperfect)'],
  },
  { term: 'perfect', not: [] },
  { term: 'pluperfect', not: ['plusquamperfect'] },
  { term: 'conditional mood', not: [] },
  { term: 'potential mood', not: [] },
  { term: 'imperative mood', not: [] },
  { term: 'passive', not: ['impersonal passive', 'impersonal voice', 'impersonal form'] },
  { term: 'first infinitive', not: [] },
  { term: 'second infinitive', not: [] },
  { term: 'third infinitive', not: [] },
  { term: 'fourth infinitive', not: [] },
  { term: 'fifth infinitive', not: [] },
  { term: '-minen verbal noun', not: [] },
  { term: 'present participle', not: [] },
  { term: 'past participle', not: [] },
  { term: 'agent participle', not: ['agentive participle'] },
  { term: 'negative participle', not: ['privative participle'] },

  // Sentences
  {
    term: 'zero person',
    not: ['impersonal sentence', 'impersonal construction', 'generic person'],
  },
  { term: 'existential sentence', not: ['existential clause'] },
  { term: 'possessive sentence', not: ['habitive sentence', 'habitive construction'] },
  { term: 'predicative sentence', not: ['copular sentence', 'copula sentence'] },
  { term: 'resultative sentence', not: ['change-of-state sentence'] },
];
