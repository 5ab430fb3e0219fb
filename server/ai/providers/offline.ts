import { setTimeout as sleep } from 'node:timers/promises';

import type { Correction, Provider, ProviderRequest } from './types';

export const OFFLINE_NOTICE =
  'The AI service is running offline, so no language model wrote this: set TAVRILO_LLM_BASE_URL (and TAVRILO_LLM_MODEL) on the service to connect one.';

const WORDS_PER_PIECE = 6;
const TOPIC_CHARS = 160;

const FOLLOW_UP_TEMPLATES = [
  'Can you give more examples of {t}?',
  'What are the most common mistakes with {t}?',
  'How does {t} change in the plural?',
  'How is {t} used in spoken language?',
  'Can you explain {t} step by step?',
  'What exceptions are there to {t}?',
  'How does {t} compare with English?',
  'Can you give a short exercise on {t}?',
  'Which words are most often used with {t}?',
  'How do I form questions with {t}?',
  'How does {t} work in the negative?',
  'What is the history behind {t}?',
  'Can you show {t} in a short dialogue?',
  'How do I remember the rules of {t}?',
  'Which other topics build on {t}?',
  'How is {t} written in formal texts?',
  'Can you give a table for {t}?',
  'How do beginners usually practise {t}?',
  'What does a native speaker notice first about {t}?',
  'Can you sum up {t} in three rules?',
];

/** The last paragraph of a conversation text: the newest question or message. */
export function latestPart(prompt: string): string {
  const parts = prompt
    .split(/\n\s*\n|\n/)
    .map((part) => part.trim())
    .filter(Boolean);
  const last = (parts[parts.length - 1] ?? '').replace(/^In \S+ grammar,\s*/i, '');
  return last.length > TOPIC_CHARS ? `${last.slice(0, TOPIC_CHARS).trimEnd()}…` : last;
}

/** Splits a text into pieces of a few words, keeping every character. */
export function pieces(text: string): string[] {
  const tokens = text.match(/\S+\s*|\s+/g) ?? [];
  const out: string[] = [];
  for (let i = 0; i < tokens.length; i += WORDS_PER_PIECE) {
    out.push(tokens.slice(i, i + WORDS_PER_PIECE).join(''));
  }
  return out;
}

function answerText(req: ProviderRequest): string {
  const question = latestPart(req.prompt) || '(no question)';
  return [
    '# Offline answer',
    OFFLINE_NOTICE,
    '## Your question',
    question,
    '## What a connected model would write here',
    `**Rule:** how ${req.language} grammar handles this, explained in English.`,
    `**Examples:** a few ${req.language} sentences with their translations.`,
    '**Pitfalls:** the mistakes learners most often make with it.',
    '#### Next:',
    'Pick a follow-up question or ask another one.',
  ].join('\n');
}

function chatText(req: ProviderRequest): string {
  const message = latestPart(req.prompt) || '(empty message)';
  return [
    OFFLINE_NOTICE,
    `You wrote: **${message}**`,
    `With a model connected, the assistant answers your questions about ${req.language} grammar here.`,
  ].join('\n');
}

/** Development, test and demo provider: deterministic, no network, honest about what it is. */
export function createOfflineProvider(opts: { paceMs: number }): Provider {
  async function* stream(text: string, signal: AbortSignal) {
    const all = pieces(text);
    for (let i = 0; i < all.length; i++) {
      if (i > 0 && opts.paceMs > 0) await sleep(opts.paceMs, undefined, { signal });
      signal.throwIfAborted();
      yield all[i];
    }
  }
  return {
    name: 'offline',
    notice: OFFLINE_NOTICE,
    answer: (req) => stream(answerText(req), req.signal),
    chat: (req) => stream(chatText(req), req.signal),
    async correct(req): Promise<Correction> {
      return {
        correction: req.phrase.trim(),
        explanation: `${OFFLINE_NOTICE} The phrase was not checked and is shown unchanged.`,
      };
    },
    async followUps(req) {
      const topic = latestPart(req.prompt).replace(/[?.!:]+$/, '') || `${req.language} grammar`;
      const quoted = `“${topic}”`;
      return Array.from({ length: req.n }, (_, i) =>
        FOLLOW_UP_TEMPLATES[i % FOLLOW_UP_TEMPLATES.length].replace('{t}', quoted),
      );
    },
  };
}
