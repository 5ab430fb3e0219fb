// One grammar note per library topic, written for this project. Texts use the app's markup:
// **bold** for Finnish words and endings; a body may hold paragraphs and "- " list lines.

/** A Finnish example with its English translation. */
export type NoteExample = { fi: string; en: string };

/** A mistake learners often make, the right form, and why. */
export type NoteMistake = { wrong: string; right: string; why: string };

/** A titled part of the note, shown under a "## " heading. */
export type NoteSection = { heading: string; body: string };

/** A term of the topic with a one-line meaning, for glossaries. */
export type NoteTerm = { term: string; meaning: string };

export type GrammarNote = {
  /** The key of the library topic this note belongs to. */
  key: string;
  /** What the rule is and when it applies: one short paragraph. */
  rule: string;
  /** The rule's main points, one sentence each (3–10). */
  points: string[];
  /** How the forms are made: steps, endings, vowel-harmony variants, gradation. */
  sections: NoteSection[];
  /** 4–8 examples. */
  examples: NoteExample[];
  /** 2–5 common mistakes. */
  mistakes: NoteMistake[];
  /** 3–8 key terms. */
  terms: NoteTerm[];
  /** Keys of related topics. */
  seeAlso: string[];
};
