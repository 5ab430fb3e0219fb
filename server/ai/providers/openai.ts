import OpenAI from 'openai';

import {
  answerInstructions,
  chatInstructions,
  correctionInstructions,
  followUpInstructions,
} from './prompts';
import { type Correction, type Provider, ProviderError } from './types';

const ATTEMPTS_FOR_FOLLOW_UPS = 2;

/** The first JSON object in a model's reply, which may be wrapped in prose or a code fence. */
export function extractJsonObject(text: string): unknown {
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start < 0 || end < start) return undefined;
  try {
    return JSON.parse(text.slice(start, end + 1));
  } catch {
    return undefined;
  }
}

export function parseCorrection(text: string): Correction {
  const value = extractJsonObject(text) as Record<string, unknown> | undefined;
  if (
    !value ||
    typeof value.correction !== 'string' ||
    typeof value.explanation !== 'string' ||
    value.correction.trim() === ''
  ) {
    throw new ProviderError(
      'The language model did not return a correction in the expected form; please try again.',
    );
  }
  return { correction: value.correction.trim(), explanation: value.explanation.trim() };
}

/** The questions of a model's reply, cleaned of numbering and empty entries. */
export function parseQuestions(text: string): string[] {
  const value = extractJsonObject(text) as { questions?: unknown } | undefined;
  if (!value || !Array.isArray(value.questions)) return [];
  return value.questions
    .filter((q): q is string => typeof q === 'string')
    .map((q) => q.replace(/^\s*(?:\d+[.)]|[-*•])\s*/, '').trim())
    .filter(Boolean);
}

/** Any OpenAI-compatible Chat Completions endpoint (OpenAI, Ollama, llama.cpp server, vLLM). */
export function createOpenAiProvider(opts: {
  baseUrl: string;
  apiKey: string;
  model: string;
}): Provider {
  const client = new OpenAI({
    baseURL: opts.baseUrl,
    // Local servers take any key; the client insists on one.
    apiKey: opts.apiKey || 'unused',
    maxRetries: 1,
    timeout: 120_000,
  });

  async function* stream(instructions: string, prompt: string, signal: AbortSignal) {
    const completion = await client.chat.completions.create(
      {
        model: opts.model,
        stream: true,
        messages: [
          { role: 'system', content: instructions },
          { role: 'user', content: prompt },
        ],
      },
      { signal },
    );
    for await (const chunk of completion) {
      const piece = chunk.choices[0]?.delta?.content;
      if (piece) yield piece;
    }
  }

  async function complete(instructions: string, prompt: string, signal: AbortSignal) {
    const completion = await client.chat.completions.create(
      {
        model: opts.model,
        messages: [
          { role: 'system', content: instructions },
          { role: 'user', content: prompt },
        ],
      },
      { signal },
    );
    return completion.choices[0]?.message?.content ?? '';
  }

  return {
    name: 'openai',
    notice: '',
    answer: (req) => stream(answerInstructions(req.language), req.prompt, req.signal),
    chat: (req) => stream(chatInstructions(req.language), req.prompt, req.signal),
    async correct(req) {
      return parseCorrection(
        await complete(correctionInstructions(req.language), req.phrase, req.signal),
      );
    },
    async followUps(req) {
      for (let attempt = 1; attempt <= ATTEMPTS_FOR_FOLLOW_UPS; attempt++) {
        const reply = await complete(
          followUpInstructions(req.language, req.n),
          req.prompt,
          req.signal,
        );
        const questions = parseQuestions(reply);
        if (questions.length >= req.n) return questions.slice(0, req.n);
      }
      throw new ProviderError(
        `The language model did not give ${req.n} follow-up questions; please try again.`,
      );
    },
  };
}
