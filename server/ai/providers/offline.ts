/*
 * Composes tutor replies from local notes, with no call to a language model. The knowledge, its
 * search index and the Voikko handle are set up once, when the provider is created, and its
 * operations share them. Answers and chat replies are composed whole and then streamed in paced
 * pieces, while corrections and follow-ups come back as one result. If Voikko fails to open, the
 * provider is still created and only logs the problem.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { log } from '../log';
import { composeAnswer } from '../offline/answer';
import { composeChat } from '../offline/chat';
import { checkPhrase } from '../offline/correction';
import { pickFollowUps } from '../offline/followUps';
import { loadKnowledge } from '../offline/knowledge';
import { createTopicSearch } from '../offline/search';
import { openVoikko, VOIKKO_INSTALL_HINT, type VoikkoStatus } from '../offline/voikko';
import { type Correction, type Provider, ProviderError } from './types';

export const OFFLINE_NOTICE =
  'The AI service is running offline, so no language model wrote this: set TAVRILO_LLM_BASE_URL (and TAVRILO_LLM_MODEL) on the service to connect one.';

const WORDS_PER_PIECE = 6;

/** Splits a text into pieces of a few words, keeping every character. */
export function pieces(text: string): string[] {
  // A word keeps the whitespace after it, and the second alternative catches leading whitespace,
  // so the joined pieces equal the text. An empty text matches nothing and gives no pieces.
  const tokens = text.match(/\S+\s*|\s+/g) ?? [];
  const out: string[] = [];
  // Fourteen words, for example, give pieces of 6, 6 and 2.
  for (let i = 0; i < tokens.length; i += WORDS_PER_PIECE) {
    out.push(tokens.slice(i, i + WORDS_PER_PIECE).join(''));
  }
  return out;
}

export type OfflineOptions = {
  /**
   * Milliseconds between two pieces; zero or less sends them without a pause.
   */
  paceMs: number;
  /** Where libvoikko and its Finnish dictionary are looked for (defaults: the system's). */
  voikkoLibrary?: string;
  voikkoPath?: string;
};

/** The offline tutor: answers, chat, follow-ups and phrase checks from Tavrilo's notes and Voikko. */
export function createOfflineProvider(opts: OfflineOptions): Provider {
  const checker: VoikkoStatus = openVoikko({
    library: opts.voikkoLibrary,
    path: opts.voikkoPath || null,
  });
  if (checker.problem) {
    log.error(
      `offline tutor: ${checker.problem}; phrase checks are off until you ${VOIKKO_INSTALL_HINT}`,
    );
  }
  const voikko = checker.voikko;
  const started = performance.now();
  const knowledge = loadKnowledge();
  const search = createTopicSearch(knowledge, voikko);
  const notes = knowledge.topics.filter((t) => t.note).length;
  log.info(
    `offline tutor: ${knowledge.topics.length} topics, ${notes} notes, index built in ` +
      `${Math.round(performance.now() - started)} ms${voikko ? ', Voikko ready' : ''}`,
  );

  // Takes a function so that composing waits until the first piece is requested; an error in it
  // then surfaces during iteration.
  async function* stream(text: () => string, signal: AbortSignal) {
    const all = pieces(text());
    for (let i = 0; i < all.length; i++) {
      // The first piece goes out without delay, and an abort ends the sleep early by rejecting it.
      if (i > 0 && opts.paceMs > 0) await sleep(opts.paceMs, undefined, { signal });
      // Catches an abort where no sleep ran: before the first piece, or with pacing off.
      signal.throwIfAborted();
      yield all[i];
    }
  }
  return {
    name: 'offline',
    notice: OFFLINE_NOTICE,
    answer: (req) => stream(() => composeAnswer(knowledge, search, req.prompt), req.signal),
    chat: (req) => stream(() => composeChat(knowledge, search, voikko, req.prompt), req.signal),
    async correct(req): Promise<Correction> {
      if (!voikko) {
        throw new ProviderError(
          `The phrase could not be checked: ${checker.problem}. To turn phrase checks on, ${VOIKKO_INSTALL_HINT}.`,
        );
      }
      const { correction, explanation } = checkPhrase(voikko, req.phrase);
      if (!correction) throw new ProviderError('There is no Finnish phrase to check.');
      return { correction, explanation };
    },
    async followUps(req) {
      return pickFollowUps(knowledge, search, req.prompt, req.n);
    },
  };
}
