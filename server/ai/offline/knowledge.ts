import { numberedTopics } from '../../../content/library';
import { notes } from '../../../content/notes';
import type { GrammarNote } from '../../../content/notes/types';
import { questionKey } from './text';

/** A library topic with its note, when one has been written. */
export type Topic = {
  id: number;
  key: string;
  title: string;
  questions: string[];
  note: GrammarNote | undefined;
};

export type Knowledge = {
  topics: Topic[];
  byKey: Map<string, Topic>;
  /** Library question (see `questionKey`) → the first topic, in list order, that asks it. */
  byQuestion: Map<string, Topic>;
  /** Topics whose title the text holds, longest title first. */
  titledIn(text: string): Topic | undefined;
};

/** The library and the notes as the offline tutor reads them. */
export function loadKnowledge(sources = numberedTopics, written: GrammarNote[] = notes): Knowledge {
  const noteOf = new Map(written.map((note) => [note.key, note]));
  const topics: Topic[] = sources.map((s) => ({
    id: s.id,
    key: s.key,
    title: s.title,
    questions: s.questions,
    note: noteOf.get(s.key),
  }));
  const byQuestion = new Map<string, Topic>();
  for (const topic of topics) {
    for (const question of topic.questions) {
      const key = questionKey(question);
      if (!byQuestion.has(key)) byQuestion.set(key, topic);
    }
  }
  const byLength = [...topics].sort((a, b) => b.title.length - a.title.length);
  return {
    topics,
    byKey: new Map(topics.map((t) => [t.key, t])),
    byQuestion,
    titledIn(text) {
      const lower = text.toLowerCase();
      return byLength.find((t) => lower.includes(t.title.toLowerCase()));
    },
  };
}
