import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

import { createLogger } from '@/lib/logger';
import { getFirebaseIdToken } from '@/services/account';
import {
  asJson,
  getAnswer,
  pieceOf,
  type StreamEvent,
  type StreamFailure,
  type StreamHandle,
} from '@/services/ai';
import { useAppSelector } from '@/store/hooks';
import { fillIn, strings } from '@/ui/messages';
import { showError } from '@/ui/toast';
import { checkNetworkConnection } from '@/ui/utils';

import { voiceOf, type ClipAddresses, type Voice } from './answerAudio';
import { useLatest, useLatestState } from './useLatestState';

const logger = createLogger('answer');

type Options = {
  sid: string;
  /** The conversation context that is sent as the question. */
  contextRef: MutableRefObject<string>;
  isMute: boolean;
  isFemale: boolean;
  clipsRef: MutableRefObject<ClipAddresses>;
  setClipAddresses: (next: (previous: ClipAddresses) => ClipAddresses) => void;
  setAudioLoading: (on: boolean) => void;
  loadAudio: (address: string) => void;
  /** Appends to the answer text. */
  setAnswer: (next: (previous: string) => string) => void;
  /** A full answer's stream is over: at its end, or failed before or after any text. */
  onAnswerEnded: () => void;
};

/** Tells the learner why the stream failed. */
function showStreamFailure({ stage, error, message }: StreamFailure) {
  // The service's own sentence when it gave one; the raw record otherwise.
  if (message) return showError(message);
  const text = stage === 'open' ? strings.answerOpenFailed : strings.answerStreamFailed;
  showError(fillIn(text, { detail: asJson(error) }));
}

async function freshIdToken(): Promise<string> {
  try {
    return (await getFirebaseIdToken()) ?? '';
  } catch (error) {
    logger.warn('Error in getFirebaseIdToken:', error);
    return '';
  }
}

/**
 * The Answer screen's stream: the busy flag and `handleStream`, which asks for a full answer
 * or, with `audioOnly`, for the clip of the current voice alone; its events reach the answer
 * text and the clip addresses.
 */
export function useAnswerStream(options: Options) {
  const latest = useLatest(options);
  const uid = useAppSelector((state) => state.user.user?.uid ?? '');
  const uidRef = useLatest(uid);
  const [busy, , setBusy] = useLatestState(false);
  const handle = useRef<StreamHandle | null>(null);
  const opened = useRef(new Set<StreamHandle>());
  const alive = useRef(true);

  const closeStream = useCallback(() => {
    handle.current?.close();
  }, []);

  /** Takes one event of a stream; `voice` is the voice that was in use when it was asked for. */
  const renderText = useCallback(
    (voice: Voice, audioOnly: boolean) => (event: StreamEvent) => {
      const audio = typeof event.audio === 'string' && event.audio !== '' ? event.audio : null;
      if (audioOnly) {
        if (audio) latest.current.setClipAddresses((previous) => ({ ...previous, [voice]: audio }));
        return;
      }
      if (audio) {
        const other: Voice = voice === 'male' ? 'female' : 'male';
        latest.current.setClipAddresses(() => ({ [voice]: audio, [other]: '' }) as ClipAddresses);
      }
      const piece = pieceOf(event);
      if (piece) latest.current.setAnswer((previous) => previous + piece);
    },
    [latest],
  );

  const handleStream = useCallback(
    async (audioOnly: boolean) => {
      const { isMute, isFemale, sid, contextRef, clipsRef, setAudioLoading, loadAudio } =
        latest.current;
      if (audioOnly && isMute) {
        setAudioLoading(false);
        return;
      }
      if (!isMute) setAudioLoading(true);
      const voice = voiceOf(isFemale);
      const known = clipsRef.current[voice];
      if (known) {
        loadAudio(known);
        return;
      }
      // A voice change or an unmute asks the service again: offline, the network toast instead.
      if (audioOnly && !(await checkNetworkConnection(true))) {
        setAudioLoading(false);
        return;
      }
      const prompt = contextRef.current;
      const token = await freshIdToken();
      if (!alive.current) return;
      const setStreamBusy = (on: boolean) => {
        setBusy(on);
        if (!on && !audioOnly) latest.current.onAnswerEnded();
      };
      const stream = getAnswer({
        context: prompt,
        token,
        uid: uidRef.current,
        sid,
        audio: !isMute,
        gender: voice,
        onEvent: renderText(voice, audioOnly),
        onBusy: setStreamBusy,
        onAudioLoading: setAudioLoading,
        onError: showStreamFailure,
      });
      if (stream) opened.current.add(stream);
      handle.current = stream;
    },
    [latest, renderText, setBusy, uidRef],
  );

  // Whatever this screen opened ends with it.
  useEffect(() => {
    const streams = opened.current;
    alive.current = true;
    return () => {
      alive.current = false;
      streams.forEach((stream) => stream.close());
      streams.clear();
    };
  }, []);

  return { busy, handleStream, closeStream };
}
