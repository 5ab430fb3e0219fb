import {
  ExpoSpeechRecognitionModule,
  type ExpoSpeechRecognitionResultEvent,
} from 'expo-speech-recognition';

import { createLogger } from '@/lib/logger';

const logger = createLogger('voice');

/** What one voice control does with the shared recognizer's events. */
export type SpeechHandlers = {
  onPartialResults: (candidates: string[]) => void;
  onFinalResults: (candidates: string[]) => void;
  onEnd: () => void;
  onError: () => void;
};

type Subscription = { remove: () => void };

// The recognizer is one facility for the whole app: its events go to one owner at a time, the
// control whose screen came to the front last.
let owner: SpeechHandlers | null = null;
let subscriptions: Subscription[] = [];

const candidatesOf = (event: ExpoSpeechRecognitionResultEvent) =>
  (event?.results ?? []).map((result) => result.transcript);

function subscribe() {
  if (subscriptions.length) return;
  subscriptions = [
    ExpoSpeechRecognitionModule.addListener('result', (event) => {
      const candidates = candidatesOf(event);
      if (event?.isFinal) owner?.onFinalResults(candidates);
      else owner?.onPartialResults(candidates);
    }),
    ExpoSpeechRecognitionModule.addListener('end', () => owner?.onEnd()),
    ExpoSpeechRecognitionModule.addListener('error', () => owner?.onError()),
  ];
}

function tearDown() {
  try {
    ExpoSpeechRecognitionModule.abort();
  } catch (error) {
    logger.warn('Error in speech tear-down:', error);
  }
}

/**
 * Makes these handlers the ones that receive every later recognition, after ending one that
 * another screen may have left running.
 */
export function claimRecognizer(handlers: SpeechHandlers): void {
  tearDown();
  owner = handlers;
  subscribe();
}

/**
 * A control that goes away ends its recognition and drops its listeners. When another screen's
 * control has taken over since, its recognition and handlers are left alone.
 */
export function releaseRecognizer(handlers: SpeechHandlers): void {
  if (owner !== handlers) return;
  tearDown();
  owner = null;
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
}
