import { topicsA } from './topicsA';
import { topicsB } from './topicsB';
import type { TopicSource } from './types';

export type { TopicSource } from './types';

export const FIRST_TOPIC_TITLE = 'Basic Introduction to Finnish Grammar';
export const FIRST_TOPIC_ID = 17811;

/** A topic with the id its place in the list gives it. */
export type NumberedTopic = TopicSource & { id: number };

// Plain lower-casing and code-unit comparison: the same order on every device, whatever its locale.
const byTitle = (a: TopicSource, b: TopicSource) => {
  const x = a.title.toLowerCase();
  const y = b.title.toLowerCase();
  if (x !== y) return x < y ? -1 : 1;
  return a.title < b.title ? -1 : a.title > b.title ? 1 : 0;
};

/** Orders the sources (the introduction first, the rest by title ignoring case) and numbers them. */
export function orderTopics(sources: TopicSource[]): NumberedTopic[] {
  const first = sources.filter((s) => s.title === FIRST_TOPIC_TITLE);
  const rest = sources.filter((s) => s.title !== FIRST_TOPIC_TITLE).sort(byTitle);
  return [...first, ...rest].map((s, i) => ({ ...s, id: FIRST_TOPIC_ID + i }));
}

/** Every topic of the Finnish edition, as written. */
export const topicSources: TopicSource[] = [...topicsA, ...topicsB];

/** The Finnish edition's topics in list order, with their ids. */
export const numberedTopics: NumberedTopic[] = orderTopics(topicSources);
