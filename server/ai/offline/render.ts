import type { GrammarNote } from '../../../content/notes/types';
import type { Knowledge, Topic } from './knowledge';

/** The closing line of every answer built from a note. */
export const closingLine = (topic: Topic) =>
  `This answer comes from Tavrilo's notes on ${topic.title}.`;

export const exampleLine = (e: { fi: string; en: string }) => `- **${plainBold(e.fi)}** (${e.en})`;

export const mistakeLine = (m: { wrong: string; right: string; why: string }) =>
  `- Not **${plainBold(m.wrong)}** but **${plainBold(m.right)}**: ${m.why}`;

// An example written with bold inside would close the surrounding bold run early.
function plainBold(text: string): string {
  return text.replace(/\*+/g, '');
}

export function seeAlsoLines(knowledge: Knowledge, note: GrammarNote): string[] {
  return note.seeAlso
    .map((key) => knowledge.byKey.get(key))
    .filter((t): t is Topic => t !== undefined)
    .map((t) => `- ${t.title}`);
}

/** A field of a note as lines of the app's markup (a field holds no headings of its own). */
export function body(text: string): string[] {
  return text.split('\n').map((line) => line.replace(/^#+\s*/, '').trimEnd());
}

/** The whole note in the app's markup, its sections in the given order. */
export function noteLines(
  knowledge: Knowledge,
  note: GrammarNote,
  sectionOrder: number[],
): string[] {
  const lines = [...body(note.rule), ''];
  lines.push('## Key points', ...note.points.map((p) => `- ${p}`), '');
  for (const i of sectionOrder) {
    const section = note.sections[i];
    if (!section) continue;
    lines.push(`## ${section.heading}`, ...body(section.body), '');
  }
  if (note.examples.length > 0) lines.push('## Examples', ...note.examples.map(exampleLine), '');
  if (note.mistakes.length > 0) {
    lines.push('## Common mistakes', ...note.mistakes.map(mistakeLine), '');
  }
  const also = seeAlsoLines(knowledge, note);
  if (also.length > 0) lines.push('## See also', ...also, '');
  return lines;
}

/** What a topic without a note can still offer: the questions learners ask about it. */
export function noNoteLines(topic: Topic): string[] {
  return [
    `Tavrilo has no grammar note on **${topic.title}** yet, so this answer can only point the way.`,
    '',
    '## Questions learners ask about it',
    ...topic.questions.slice(0, 6).map((q) => `- ${q}`),
    '',
  ];
}
