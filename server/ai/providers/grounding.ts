import type { Knowledge, Topic } from '../offline/knowledge';
import { noteLines } from '../offline/render';
import type { TopicSearch } from '../offline/search';

// The chat's suggestions and their kin continue the topic before them; alone they match nothing.
const FOLLOW_ON =
  /^(tell me more|more|provide( more)? examples|give( me)?( more)? examples|explain (it )?in simpler terms|simpler|again|continue|go on)[\s!.?]*$/i;

/** The note the model is given for a conversation: the topic and its note in the app's markup. */
export type Reference = { topic: Topic; text: string };

/**
 * The note of the topic the learner's newest text is about, found with the offline tutor's search;
 * for a follow-on ("tell me more") or an empty message, that of the learner's text before it.
 * A text that matches no topic confidently, or a topic without a note, gives none.
 */
export function findReference(
  knowledge: Knowledge,
  search: TopicSearch,
  newestFirst: string[],
): Reference | undefined {
  for (const text of newestFirst) {
    if (!text.trim() || FOLLOW_ON.test(text.trim())) continue;
    const match = search.match(text);
    if (!match.topic || !match.confident) return undefined;
    const note = match.topic.note;
    if (!note) return undefined;
    const lines = noteLines(knowledge, note, search.sectionOrder(match.topic, text));
    return { topic: match.topic, text: [`# ${match.topic.title}`, ...lines].join('\n').trim() };
  }
  return undefined;
}
