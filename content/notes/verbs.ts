import type { GrammarNote } from './types';

// Verbs: types, tenses, moods, the passive, infinitives, participles, verb government.
export const verbsNotes: GrammarNote[] = [];
