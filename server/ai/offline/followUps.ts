import type { Knowledge, Topic } from './knowledge';
import type { TopicSearch } from './search';
import { newestQuestion, paragraphs, questionKey } from './text';

/**
 * `n` library questions related to the conversation: unasked ones of the matched topic first,
 * then of its "see also" topics, then of the nearest topics; never one the context holds.
 */
export function pickFollowUps(
  knowledge: Knowledge,
  search: TopicSearch,
  prompt: string,
  n: number,
): string[] {
  const asked = new Set(paragraphs(prompt).map(questionKey));
  const match = search.match(newestQuestion(prompt));
  const order: Topic[] = [];
  const add = (t: Topic | undefined) => {
    if (t && !order.includes(t)) order.push(t);
  };
  add(match.topic);
  for (const key of match.topic?.note?.seeAlso ?? []) add(knowledge.byKey.get(key));
  for (const t of match.closest) add(t);
  for (const t of knowledge.topics) add(t);

  const picked: string[] = [];
  const seen = new Set<string>();
  for (const topic of order) {
    for (const question of topic.questions) {
      const key = questionKey(question);
      if (asked.has(key) || seen.has(key)) continue;
      seen.add(key);
      picked.push(question);
      if (picked.length === n) return picked;
    }
  }
  return picked;
}
