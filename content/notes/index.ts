import { soundsAndNounsNotes } from './soundsAndNouns';
import type { GrammarNote } from './types';
import { verbsNotes } from './verbs';
import { wordsAndSentencesNotes } from './wordsAndSentences';

export type { GrammarNote, NoteExample, NoteMistake, NoteSection, NoteTerm } from './types';

/** Every grammar note, one per library topic, by topic key. */
export const notes: GrammarNote[] = [
  ...soundsAndNounsNotes,
  ...wordsAndSentencesNotes,
  ...verbsNotes,
];

export const noteByKey = new Map(notes.map((note) => [note.key, note]));
