// The hand-written form of one library topic; the builder turns these into the menu.
// `key` is the topic's stable name: notes and links use it, so a title can change freely.
export type TopicSource = {
  key: string;
  title: string;
  /** One sentence that names the title and says what the topic teaches. */
  description?: string;
  questions: string[];
};
