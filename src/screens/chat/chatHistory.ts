import { maxUrlLength } from '@/lib/maxUrlLength';
import type { ChatMessage } from '@/store/types';
import { strings } from '@/ui/messages';

/** One ready-made follow-up phrase of the suggestion strip. */
export type Suggestion = { id: number; value: string };

export const suggestions: readonly Suggestion[] = [
  { id: 0, value: strings.tellMeMore },
  { id: 1, value: strings.provideExamples },
  { id: 2, value: strings.explain },
];

// Markup of earlier replies and line feeds inside a message would read as structure to the model.
const MARKUP = /[#*\n]/g;
// Tried in this order at each position, so a run of CR-LF pairs wins over a run of line feeds.
const LINE_BREAKS = /(?:\r\n)+|\n{2,}|(?:\n\r)+|\r\t|\n\t/g;

/**
 * The whole conversation as one prompt: oldest message first, one per line, markup as spaces;
 * past the request cap only its newest end is kept.
 */
export function buildPrompt(history: readonly ChatMessage[]): string {
  const parts: string[] = new Array(history.length);
  for (let i = 0; i < history.length; i++) {
    parts[history.length - 1 - i] = history[i].message.replace(MARKUP, ' ');
  }
  const prompt = parts.join('\n\n').replace(LINE_BREAKS, '\n');
  return prompt.length > maxUrlLength ? prompt.slice(prompt.length - maxUrlLength) : prompt;
}

/** The learner's message put in front of the history. */
export function withLearnerMessage(history: readonly ChatMessage[], text: string): ChatMessage[] {
  return [{ sender: true, message: text }, ...history];
}

/**
 * The history after one chunk of a reply: the first chunk opens a new assistant entry, later ones
 * grow it. Every older entry stays the same object, so only the newest bubble draws again.
 */
export function withChunk(history: readonly ChatMessage[], chunk: string): ChatMessage[] {
  const newest = history[0];
  if (!newest || newest.sender) return [{ message: chunk, sender: false }, ...history];
  const next = history.slice();
  next[0] = { ...newest, message: newest.message + chunk };
  return next;
}
