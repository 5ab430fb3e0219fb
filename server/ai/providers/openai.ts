import OpenAI from 'openai';
import type { ChatCompletionMessageParam } from 'openai/resources/chat/completions';

import { log } from '../log';
import { courseKind } from '../offline/answer';
import { loadKnowledge } from '../offline/knowledge';
import { createTopicSearch } from '../offline/search';
import { openVoikko } from '../offline/voikko';
import { answerTurns, chatTurns, fitTurns, type Turn } from './conversation';
import { findReference, type Reference } from './grounding';
import {
  ANSWER_TOKENS,
  answerInstructions,
  CHAT_TOKENS,
  chatInstructions,
  COURSE_TOKENS,
  courseInstructions,
  correctionInstructions,
  CUT_SHORT_LINE,
  followUpInstructions,
  referenceBlock,
} from './prompts';
import { type Correction, type Provider, ProviderError } from './types';

const ATTEMPTS = 2;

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

export const MALFORMED_CORRECTION =
  'The language model did not return a correction in the expected form; please try again.';

export function parseCorrection(text: string): Correction {
  const value = extractJsonObject(text) as Record<string, unknown> | undefined;
  if (
    !value ||
    typeof value.correction !== 'string' ||
    typeof value.explanation !== 'string' ||
    value.correction.trim() === ''
  ) {
    throw new ProviderError(MALFORMED_CORRECTION);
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

export type OpenAiOptions = {
  baseUrl: string;
  apiKey: string;
  model: string;
  /** Characters of instructions, note and turns sent at most (the newest message always goes). */
  contextChars: number;
  /** Longest wait for the model's next piece of a stream (and for its first). */
  idleMs: number;
  /** Longest a correction or a follow-up list may take, its retry included. */
  deadlineMs: number;
  voikko?: { library?: string; path?: string };
};

const seconds = (ms: number) => (ms >= 1000 ? `${Math.round(ms / 1000)} s` : `${ms} ms`);

/** A failure the learner reads as it is: the model took too long or did not finish. */
class Stalled extends ProviderError {}

/** Any OpenAI-compatible Chat Completions endpoint (OpenAI, Ollama, llama.cpp server, vLLM). */
export function createOpenAiProvider(opts: OpenAiOptions): Provider {
  const client = new OpenAI({
    baseURL: opts.baseUrl,
    // Local servers take any key; the client insists on one.
    apiKey: opts.apiKey || 'unused',
    maxRetries: 1,
    timeout: Math.max(opts.idleMs, opts.deadlineMs),
  });
  const knowledge = loadKnowledge();
  const search = createTopicSearch(
    knowledge,
    openVoikko({ library: opts.voikko?.library, path: opts.voikko?.path || null }).voikko,
  );
  // Cleared when the endpoint refuses `response_format` and answers without it.
  let jsonMode = true;

  /** The instructions with the note, and as many of the newest turns as the budget holds. */
  function messages(instructions: string, reference: Reference | undefined, turns: Turn[]) {
    const system = instructions + referenceBlock(reference);
    const kept = fitTurns(turns, system.length, opts.contextChars);
    return [{ role: 'system', content: system }, ...kept] as ChatCompletionMessageParam[];
  }

  const referenceFor = (turns: Turn[]) =>
    findReference(
      knowledge,
      search,
      turns
        .filter((t) => t.role === 'user')
        .map((t) => t.content)
        .reverse(),
    );

  /** A linked controller that also aborts when `signal` does. */
  function linked(signal: AbortSignal) {
    const controller = new AbortController();
    const onAbort = () => controller.abort(signal.reason);
    if (signal.aborted) onAbort();
    else signal.addEventListener('abort', onAbort, { once: true });
    return { controller, release: () => signal.removeEventListener('abort', onAbort) };
  }

  async function* stream(
    list: ChatCompletionMessageParam[],
    maxTokens: number,
    signal: AbortSignal,
  ): AsyncGenerator<string> {
    const { controller, release } = linked(signal);
    // Waits on the model, and only those, count against the idle limit.
    const withinIdle = <T>(promise: Promise<T>): Promise<T> => {
      let timer: NodeJS.Timeout | undefined;
      const stalled = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          reject(
            new Stalled(
              `The language model sent nothing for ${seconds(opts.idleMs)}; please try again.`,
            ),
          );
          controller.abort();
        }, opts.idleMs);
      });
      return Promise.race([promise, stalled]).finally(() => clearTimeout(timer));
    };
    try {
      const completion = await withinIdle(
        client.chat.completions.create(
          { model: opts.model, stream: true, max_tokens: maxTokens, messages: list },
          { signal: controller.signal },
        ),
      );
      const chunks = completion[Symbol.asyncIterator]();
      let finish: string | null = null;
      for (;;) {
        const next = await withinIdle(chunks.next());
        if (next.done) break;
        const choice = next.value.choices[0];
        if (choice?.delta?.content) yield choice.delta.content;
        if (choice?.finish_reason) finish = choice.finish_reason;
      }
      if (finish === 'length') yield `\n\n${CUT_SHORT_LINE}`;
      else if (!finish && !signal.aborted) {
        throw new Stalled('The language model stopped before finishing; please try again.');
      }
    } finally {
      release();
      controller.abort();
    }
  }

  async function completeOnce(list: ChatCompletionMessageParam[], signal: AbortSignal) {
    const ask = async (json: boolean) => {
      const completion = await client.chat.completions.create(
        {
          model: opts.model,
          messages: list,
          ...(json ? { response_format: { type: 'json_object' as const } } : {}),
        },
        { signal, maxRetries: 0 },
      );
      return completion.choices[0]?.message?.content ?? '';
    };
    if (!jsonMode) return ask(false);
    try {
      return await ask(true);
    } catch (error) {
      const status = error instanceof OpenAI.APIError ? error.status : undefined;
      if (status !== 400 && status !== 422) throw error;
      // An endpoint without JSON mode refuses the parameter; the instructions ask for JSON anyway.
      const reply = await ask(false);
      jsonMode = false;
      log.info(`the model endpoint refused JSON output (status ${status}); asking in words only`);
      return reply;
    }
  }

  /**
   * Asks until `read` accepts a reply: once more after a malformed reply or a failed call, all
   * inside the deadline.
   */
  async function oneReply<T>(
    list: ChatCompletionMessageParam[],
    signal: AbortSignal,
    read: (reply: string) => T,
  ): Promise<T> {
    const { controller, release } = linked(signal);
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      controller.abort();
    }, opts.deadlineMs);
    try {
      for (let attempt = 1; ; attempt++) {
        try {
          return read(await completeOnce(list, controller.signal));
        } catch (error) {
          if (late) {
            throw new Stalled(
              `The language model did not reply within ${seconds(opts.deadlineMs)}; please try again.`,
            );
          }
          if (signal.aborted || attempt >= ATTEMPTS) throw error;
          if (!(error instanceof ProviderError))
            log.error('model call failed, asking again', error);
        }
      }
    } finally {
      clearTimeout(timer);
      release();
    }
  }

  return {
    name: 'openai',
    notice: '',
    answer(req) {
      const turns = answerTurns(req.prompt);
      const newest = turns[turns.length - 1]?.content ?? '';
      const course = courseKind(newest);
      const instructions = course
        ? courseInstructions(req.language, course.what)
        : answerInstructions(req.language);
      return stream(
        messages(instructions, referenceFor(turns), turns),
        course ? COURSE_TOKENS : ANSWER_TOKENS,
        req.signal,
      );
    },
    chat(req) {
      const turns = chatTurns(req.prompt);
      return stream(
        messages(chatInstructions(req.language), referenceFor(turns), turns),
        CHAT_TOKENS,
        req.signal,
      );
    },
    correct(req) {
      const list = messages(correctionInstructions(req.language), undefined, [
        { role: 'user', content: req.phrase },
      ]);
      return oneReply(list, req.signal, parseCorrection);
    },
    followUps(req) {
      const turns = answerTurns(req.prompt);
      const instructions = followUpInstructions(req.language, req.n);
      const reference = referenceFor(turns);
      const system = instructions + referenceBlock(reference);
      // One transcript, so that the model writes the list instead of answering the last question.
      const transcript = fitTurns(turns, system.length, opts.contextChars)
        .map((t) => `${t.role === 'user' ? 'Learner' : 'Tutor'}: ${t.content}`)
        .join('\n\n');
      const list = messages(instructions, reference, [
        { role: 'user', content: `The conversation so far:\n\n${transcript}` },
      ]);
      return oneReply(list, req.signal, (reply) => {
        const questions = parseQuestions(reply);
        if (questions.length < req.n) {
          throw new ProviderError(
            `The language model did not give ${req.n} follow-up questions; please try again.`,
          );
        }
        return questions.slice(0, req.n);
      });
    },
  };
}
