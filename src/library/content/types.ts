// The hand-written form of one library topic; the builder turns these into the menu.
export type TopicSource = { title: string; questions: string[] };
