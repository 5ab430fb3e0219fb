import type { GrammarNote } from './types';

// Sounds, spelling, nouns and their cases, possessive suffixes, adjectives, sentence types.
export const soundsAndNounsNotes: GrammarNote[] = [];
