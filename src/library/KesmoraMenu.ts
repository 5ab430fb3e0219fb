/*
 * Turns the topic sources into the library that the screens browse. `buildLibrary` has the sources
 * ordered and numbered, then `toTopic` makes each one a record whose texts are built around its
 * title. The result is computed once at load and shared, so a change made to `library` by one
 * reader would show up for the others.
 */
import type { EntryRecord } from '@/lib/topics';

import {
  FIRST_TOPIC_ID,
  FIRST_TOPIC_TITLE,
  orderTopics,
  topicSources,
  type NumberedTopic,
  type TopicSource,
} from '../../content/library';

export { FIRST_TOPIC_ID, FIRST_TOPIC_TITLE };

/** One topic of the library, fields in the order the data format fixes. */
export type Topic = {
  /**
   * The topic's number written as a string, so compare it with strings.
   */
  id: string;
  example_id: string;
  /**
   * Holds the title, in spite of its name; the question screen can look a topic up by it.
   */
  example: string;
  description: string;
  placeholder_search: string;
  preambles: { preamble: { _: string; $: { id: string } } };
  /**
   * Order matters: the invitation sits at index 0, and the question screen drops it by position
   * with `slice(1)`.
   */
  examples: { example: EntryRecord[] };
  category_id: string;
  category_name: string;
};

/** The whole library: `KesmoraMenu`.`option` is the ordered topic list. */
export type Library = { KesmoraMenu: { option: Topic[] } };

export const CATEGORY_ID = '577';
export const CATEGORY_NAME = 'Finnish Grammar';

/**
 * Shared by a topic's preamble and its entries, so that each entry's `$.preamble` names an id that
 * exists.
 */
const PREAMBLE_ID = '1';

const course = (title: string) =>
  `a 13-week college course on ${CATEGORY_NAME} focused on ${title}`;

/** The fifteen course prompts, always in this order; 1–4 end with ".", 5–14 with ":", 15 bare. */
export const coursePrompts = (title: string): string[] => [
  `List the top 10 concepts to be mastered in ${course(title)}.`,
  `Write a glossary of key terms for ${course(title)}.`,
  `Write a syllabus for ${course(title)}.`,
  `Design a group project assignment for ${course(title)}.`,
  `Write a midterm exam with multiple-choice and true/false questions for ${course(title)}:`,
  `Suggest an in-class debate topic for ${course(title)}:`,
  `Compile a reading list of primary and secondary sources for ${course(title)}:`,
  `Propose essay topics for the final paper of ${course(title)}:`,
  `Write discussion questions for critical thinking in ${course(title)}:`,
  `Analyse an important issue with two opposing viewpoints in ${course(title)}:`,
  `Explain a complex issue in simple terms for ${course(title)}:`,
  `Write a lesson plan for day 1 of ${course(title)}:`,
  `Write lecture notes for day 1 of ${course(title)}:`,
  `Write a student study guide for day 1 of ${course(title)}:`,
  `Create a handout for day 1 of ${course(title)}`,
];

/**
 * Takes a single argument, so `map(entry)` ignores the index that `map` also passes.
 */
const entry = (text: string): EntryRecord => ({ _: text, $: { preamble: PREAMBLE_ID } });

/**
 * The entries are the invitation, the source's own questions and the fifteen prompts: 40 questions
 * give 1 + 40 + 15 = 56. A source without a description gets a sentence made from its title.
 */
const toTopic = (source: NumberedTopic, id: number): Topic => ({
  id: String(id),
  example_id: '1',
  example: source.title,
  description:
    source.description ?? `Explore ${source.title} and see how it works in everyday Finnish.`,
  placeholder_search:
    `I am your virtual ${CATEGORY_NAME} expert, ready to talk about ${source.title}.` +
    `@@You: What is the most interesting thing about ${source.title}?`,
  preambles: { preamble: { _: 'Q:', $: { id: PREAMBLE_ID } } },
  examples: {
    example: [
      entry(
        `Chat with a virtual ${CATEGORY_NAME} expert on all things related to ${source.title}.`,
      ),
      ...source.questions.map(entry),
      ...coursePrompts(source.title).map(entry),
    ],
  },
  category_id: CATEGORY_ID,
  category_name: CATEGORY_NAME,
});

/** Orders the sources (the introduction first, the rest by title ignoring case) and numbers them. */
export function buildLibrary(sources: TopicSource[]): Library {
  return { KesmoraMenu: { option: orderTopics(sources).map((s) => toTopic(s, s.id)) } };
}

/** The Finnish edition's library, built once when the module loads. */
export const library: Library = buildLibrary(topicSources);
