import type { GrammarNote } from './types';

// Pronouns, numerals, postpositions, word formation, questions, clitics, clauses, time and register.
export const wordsAndSentencesNotes: GrammarNote[] = [];
