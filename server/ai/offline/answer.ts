/*
 * Composes the offline answer to a library or free question as lines of the app's markup.
 * composeAnswer takes the newest question out of the prompt and has the search match it to a
 * topic; without a confident match it stops there and lists the closest topics. Otherwise the
 * title comes first, then a middle part, then the closing line. The middle depends on two things:
 * whether the question is a course prompt, which selects a layout in courseLines, and whether the
 * topic has a note at all. The lines are joined with newlines at the very end, so the helpers pass
 * arrays in which an empty string is a blank line.
 */
import type { Knowledge, Topic } from './knowledge';
import {
  closingLine,
  exampleLine,
  mistakeLine,
  noNoteLines,
  noteLines,
  seeAlsoLines,
  body,
} from './render';
import type { TopicMatch, TopicSearch } from './search';
import { newestQuestion, sentences } from './text';

/**
 * These values drive the switch in courseLines. Those under 'modelOnly' get the full note after a
 * sentence saying the material itself can't be written here.
 */
type CourseKind =
  | 'concepts'
  | 'glossary'
  | 'discussion'
  | 'simple'
  | 'lessonPlan'
  | 'lectureNotes'
  | 'studyGuide'
  | 'handout'
  | 'modelOnly';

// The library's fifteen course prompts, recognised by their fixed words.
const COURSE_KINDS: [RegExp, CourseKind, string][] = [
  [/\btop 10 concepts\b/i, 'concepts', 'the top 10 concepts'],
  [/\bglossary of key terms\b/i, 'glossary', 'a glossary'],
  [/\bsyllabus\b/i, 'modelOnly', 'a syllabus'],
  [/\bgroup project\b/i, 'modelOnly', 'a group project assignment'],
  [/\bmidterm exam\b/i, 'modelOnly', 'a midterm exam'],
  [/\bdebate topic\b/i, 'modelOnly', 'an in-class debate topic'],
  [/\breading list\b/i, 'modelOnly', 'a reading list'],
  [/\bessay topics\b/i, 'modelOnly', 'essay topics'],
  [/\bdiscussion questions\b/i, 'discussion', 'discussion questions'],
  [/\btwo opposing viewpoints\b/i, 'modelOnly', 'an analysis of two opposing viewpoints'],
  [/\bcomplex issue in simple terms\b/i, 'simple', 'a simple explanation'],
  [/\blesson plan\b/i, 'lessonPlan', 'a lesson plan'],
  [/\blecture notes\b/i, 'lectureNotes', 'lecture notes'],
  [/\bstudy guide\b/i, 'studyGuide', 'a study guide'],
  [/\bhandout\b/i, 'handout', 'a handout'],
];

/**
 * This phrase is the gate for course handling: a question without it gets the ordinary note layout
 * even if it mentions a glossary or a study guide.
 */
const COURSE = /\b13-week college course\b/i;

/** The kind of course material a prompt asks for, if it is one of the library's course prompts. */
export function courseKind(question: string): { kind: CourseKind; what: string } | undefined {
  if (!COURSE.test(question)) return undefined;
  // The first matching row wins, so the order of COURSE_KINDS matters: a prompt with both
  // "discussion questions" and "lesson plan" becomes 'discussion'. The patterns have no g flag, so
  // test() keeps no position between calls and the shared table can be reused.
  const found = COURSE_KINDS.find(([pattern]) => pattern.test(question));
  return found ? { kind: found[1], what: found[2] } : undefined;
}

/**
 * Also used when the search did name a topic but was not confident of it; that topic appears here
 * only if it is among match.closest.
 */
function unmatched(match: TopicMatch): string[] {
  const lines = [
    '# Question not matched',
    "Tavrilo's notes could not match this question to one of their topics, so rather than guess, here are the closest topics:",
    '',
  ];
  // With no near topics this hint takes the place of the list, and the spread below then adds just
  // the blank line.
  if (match.closest.length === 0) {
    lines.push(
      '- (none came near: try naming the grammar point, for example "partitive" or "past tense")',
    );
  }
  lines.push(...match.closest.map((t) => `- **${t.title}**`), '');
  lines.push(
    'Ask again with one of these titles or a grammar term in your question, or pick a question from the library.',
  );
  return lines;
}

/**
 * Lays out one note for the requested kind of material. Each case returns, so there is no shared
 * ending: a new CourseKind needs its own case here, or the function could end without a value.
 */
function courseLines(
  knowledge: Knowledge,
  topic: Topic,
  kind: CourseKind,
  what: string,
  order: number[],
): string[] {
  const note = topic.note;
  // Checked before the switch because all the layouts read the note; a course prompt on such a
  // topic gets the same lines as a plain question.
  if (!note) return noNoteLines(topic);
  switch (kind) {
    case 'concepts': {
      // Rule points come first and sections fill the remaining places, each cut down to its
      // heading and a sentence. With 7 points and 5 sections the 12 entries are cut to 10, losing
      // the last two sections; with 4 points and 3 sections all 7 stay and the introduction says
      // "(the note has 7)".
      const concepts = [
        ...note.points,
        ...note.sections.map((s) => `${s.heading}: ${sentences(s.body, 1)}`),
      ].slice(0, 10);
      return [
        `The concepts to master in ${topic.title}, from the rule points of the note${concepts.length < 10 ? ` (the note has ${concepts.length})` : ''}:`,
        '',
        ...concepts.map((c, i) => `${i + 1}. ${c}`),
        '',
        '## Examples',
        ...note.examples.map(exampleLine),
        '',
      ];
    }
    case 'glossary':
      return [
        `Key terms of ${topic.title}:`,
        '',
        ...note.terms.map((t) => `- **${t.term}**: ${t.meaning}`),
        '',
        '## Examples',
        ...note.examples.slice(0, 3).map(exampleLine),
        '',
      ];
    case 'discussion':
      // slice(-10) takes the end of the question list; a topic with fewer than ten questions gives
      // them all.
      return [
        `Questions to discuss about ${topic.title}, from the ones learners ask most:`,
        '',
        ...topic.questions.slice(-10).map((q) => `- ${q}`),
        '',
        '## Background from the note',
        ...body(note.rule),
        '',
      ];
    case 'simple':
      // A note without points falls back on a sentence of its rule for the thing to remember, so
      // that heading is not left empty.
      return [
        '## In simple terms',
        ...body(note.rule),
        '',
        ...note.examples.slice(0, 2).map(exampleLine),
        '',
        '## The one thing to remember',
        note.points[0] ?? sentences(note.rule, 1),
        '',
      ];
    case 'lessonPlan':
      return [
        '## Aim',
        ...body(note.rule),
        '',
        '## Points to teach',
        ...note.points.map((p, i) => `${i + 1}. ${p}`),
        '',
        '## Examples to practise',
        ...note.examples.map(exampleLine),
        '',
        '## Mistakes to watch for',
        ...note.mistakes.map(mistakeLine),
        '',
      ];
    case 'lectureNotes':
      // The section order computed for the question matters here and under 'modelOnly'; the other
      // layouts either skip the sections or list them as stored.
      return noteLines(knowledge, note, order);
    case 'studyGuide':
    case 'handout':
      // Both kinds share this layout, and the study guide adds the terms. "Study next" depends on
      // the resolved lines rather than on note.seeAlso, because keys without a topic are dropped
      // and could leave the heading with nothing below it.
      return [
        '## The rule',
        ...body(note.rule),
        '',
        '## Remember',
        ...note.points.map((p) => `- ${p}`),
        '',
        '## Examples',
        ...note.examples.map(exampleLine),
        '',
        '## Common mistakes',
        ...note.mistakes.map(mistakeLine),
        '',
        ...(kind === 'studyGuide'
          ? ['## Terms', ...note.terms.map((t) => `- **${t.term}**: ${t.meaning}`), '']
          : []),
        ...(seeAlsoLines(knowledge, note).length > 0
          ? ['## Study next', ...seeAlsoLines(knowledge, note), '']
          : []),
      ];
    case 'modelOnly':
      return [
        `Writing ${what} takes a language model, which this offline service does not have; here is Tavrilo's note on the topic instead.`,
        '',
        ...noteLines(knowledge, note, order),
      ];
  }
}

/** The answer to the newest question of an answer prompt, in the app's markup. */
export function composeAnswer(knowledge: Knowledge, search: TopicSearch, prompt: string): string {
  const question = newestQuestion(prompt);
  const match = search.match(question);
  const topic = match.topic;
  // Both conditions are needed: a topic can be present as a weak guess, and that must not be
  // presented as the answer.
  if (!topic || !match.confident) return unmatched(match).join('\n');
  const order = search.sectionOrder(topic, question);
  const course = courseKind(question);
  const lines = [`# ${topic.title}`];
  if (course) lines.push(...courseLines(knowledge, topic, course.kind, course.what, order));
  else if (topic.note) lines.push(...noteLines(knowledge, topic.note, order));
  else lines.push(...noNoteLines(topic));
  lines.push(closingLine(topic));
  return lines.join('\n');
}
