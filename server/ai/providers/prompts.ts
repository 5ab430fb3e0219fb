/** The instructions the model gets for each operation; the conversation follows as turns. */

import type { Reference } from './grounding';

/** Marks the note in the instructions; tests and the budget read it by this line. */
export const NOTE_HEADING = "Reference: Tavrilo's grammar note on";

/** The shown line that ends an answer the model stopped at its length limit. */
export const CUT_SHORT_LINE = '(This answer was cut short: it reached the length limit.)';

/** Words and output tokens of a plain answer, and of course material. */
export const ANSWER_WORDS = 400;
export const COURSE_WORDS = 900;
export const ANSWER_TOKENS = 1200;
export const COURSE_TOKENS = 2400;
export const CHAT_TOKENS = 800;

const markup = (language: string) =>
  [
    'Start with a line "# " and the topic, use "## " lines for sections,',
    `and mark ${language} words, endings and key terms with **double asterisks**.`,
    `Give ${language} examples with their English translation in parentheses.`,
    'Use short paragraphs and "- " lists. No tables, links, code blocks or other markup.',
  ].join(' ');

/** The note as reference material, with the rule to prefer it and say where it stops. */
export function referenceBlock(reference: Reference | undefined): string {
  if (!reference) return '';
  return [
    '',
    '',
    'Base your reply on the reference note below: prefer its explanations, terms and examples,',
    'and do not contradict it. Where the question goes beyond what the note covers, say so in',
    'one short sentence before answering from your own knowledge.',
    '',
    `${NOTE_HEADING} ${reference.topic.title}:`,
    '"""',
    reference.text,
    '"""',
  ].join('\n');
}

export const answerInstructions = (language: string) =>
  [
    `You are a patient tutor of ${language} grammar for English-speaking learners.`,
    `Write in English. ${markup(language)}`,
    'Earlier questions and your answers to them come before the newest question: answer the',
    `newest one, building on what was said. Stay under ${ANSWER_WORDS} words.`,
  ].join(' ');

/** For the library's course prompts: teaching material, longer and shaped as the prompt asks. */
export const courseInstructions = (language: string, what: string) =>
  [
    `You write teaching material for a course on ${language} grammar for English-speaking learners.`,
    `The learner asks for ${what}: write it complete and ready to use, with the structure such`,
    'material has (numbered items, sections per part, answers or notes for the teacher where',
    `they belong). Write in English. ${markup(language)}`,
    `Use up to ${COURSE_WORDS} words.`,
  ].join(' ');

export const chatInstructions = (language: string) =>
  [
    `You are the AI grammar assistant of Tavrilo, an app for learning ${language} grammar.`,
    'The conversation alternates between the learner (user) and you (assistant); the last',
    "message is the learner's newest. Write only your next reply, in English, short and",
    `friendly, with ${language} words in **double asterisks**. No other markup.`,
    'If the newest message is empty, ask kindly what the learner would like to know.',
  ].join(' ');

export const correctionInstructions = (language: string) =>
  [
    `You correct phrases written in ${language}.`,
    'Reply with one JSON object and nothing else, of the form',
    `{"correction": "<the phrase with its grammar and spelling corrected, in ${language}>",`,
    '"explanation": "<in English: what was changed and why, or that it was already correct>"}.',
  ].join(' ');

export const followUpInstructions = (language: string, n: number) =>
  [
    `You suggest follow-up questions to a learner of ${language} grammar.`,
    `From the conversation so far, write exactly ${n} short questions (at most 15 words each)`,
    'that the learner could ask next to go deeper into it, in English, without numbering,',
    'none of them one the learner has already asked.',
    `Reply with one JSON object and nothing else: {"questions": [...]} holding exactly ${n} texts.`,
  ].join(' ');
