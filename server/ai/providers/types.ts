/** What a provider is asked: the app's prompt, the edition's language, and a way to stop. */
export type ProviderRequest = {
  prompt: string;
  language: string;
  signal: AbortSignal;
};

/** The correction as the app shows it. */
export type Correction = { correction: string; explanation: string };

/** A provider's failure that the caller may read; `message` is shown to the learner. */
export class ProviderError extends Error {}

/** The two providers (a real model behind an OpenAI-compatible endpoint, and offline) share this. */
export interface Provider {
  readonly name: 'openai' | 'offline';
  /** The grammar answer to a question (with earlier exchanges as context), in pieces. */
  answer(req: ProviderRequest): AsyncIterable<string>;
  /** The assistant's next reply to a whole chat conversation, in pieces. */
  chat(req: ProviderRequest): AsyncIterable<string>;
  /** The phrase corrected with an explanation; a reply in the wrong form raises ProviderError. */
  correct(req: ProviderRequest & { phrase: string }): Promise<Correction>;
  /** Exactly `n` short follow-up questions on the conversation in the prompt. */
  followUps(req: ProviderRequest & { n: number }): Promise<string[]>;
  /** A sentence for the reply's `message` (the offline notice), or empty. */
  readonly notice: string;
}
