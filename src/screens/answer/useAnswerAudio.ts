import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { createLogger } from '@/lib/logger';
import { asJson } from '@/services/ai/stream';
import { showError } from '@/ui/toast';

import {
  audioGuard,
  isPlaying,
  loadClip,
  noClips,
  releaseClip,
  voiceOf,
  type Clip,
  type ClipAddresses,
  type PendingClip,
} from './answerAudio';
import { useLatest, useLatestState } from './useLatestState';

const logger = createLogger('answer');

type Options = {
  isMute: boolean;
  isFemale: boolean;
  /** Whether any answer text has arrived. */
  hasAnswer: boolean;
  /** Asks the service for the clip of the current voice (a voice request). */
  requestVoice: () => void;
};

/**
 * The Answer screen's audio: the clip addresses of both voices, the one current clip, the
 * spinner's audio-loading flag, and the rules that load, play, pause, replay and release the
 * clip as addresses, mute and focus change.
 */
export function useAnswerAudio({ isMute, isFemale, hasAnswer, requestVoice }: Options) {
  const latest = useLatest({ isMute, isFemale, hasAnswer, requestVoice });
  const focused = useRef(false);
  const [clips, clipsRef, setClips] = useLatestState<ClipAddresses>(noClips);
  const [clip, clipRef, setClip] = useLatestState<Clip | null>(null);
  const [audioLoading, audioLoadingRef, setAudioLoading] = useLatestState(false);
  const finished = useRef(false);
  const pending = useRef<PendingClip | null>(null);

  /** Stops and releases the current clip, and gives up one that is still loading. */
  const stopAudio = useCallback(() => {
    pending.current?.discard();
    pending.current = null;
    releaseClip(clipRef.current);
  }, [clipRef]);

  /** Sets the clip addresses; even an equal value counts as a change and reloads the clip. */
  const setClipAddresses = useCallback(
    (next: (previous: ClipAddresses) => ClipAddresses) => {
      stopAudio();
      setClips((previous) => ({ ...next(previous) }));
    },
    [setClips, stopAudio],
  );

  const loadAudio = useCallback(
    (address: string) => {
      if (!focused.current || latest.current.isMute) {
        setAudioLoading(false);
        return;
      }
      setAudioLoading(true);
      stopAudio();
      if (!address) return;
      const loading = loadClip(address, {
        onReady: (ready) => {
          if (pending.current === loading) pending.current = null;
          setClip(ready);
        },
        onLoadError: (error) => {
          if (pending.current === loading) pending.current = null;
          setAudioLoading(false);
          logger.error('Error loading audio:', error);
          showError(`Error loading audio: ${asJson(error)}`);
        },
        onFinish: () => {
          finished.current = true;
        },
        onPlaybackError: (error) => {
          logger.error('Error during playback', error);
          showError('Error during playback');
        },
      });
      pending.current = loading;
    },
    [latest, setAudioLoading, setClip, stopAudio],
  );

  const audioCallback = useCallback(() => {
    if (!focused.current || latest.current.isMute) {
      setAudioLoading(false);
      return;
    }
    if (audioLoadingRef.current && audioGuard.isOpen()) return;
    const current = clipRef.current;
    if (!current?.loaded) return;
    const { player } = current;
    if (player.playing) {
      player.pause();
      void player.seekTo(0);
      return;
    }
    if (finished.current) {
      finished.current = false;
      void player.seekTo(0);
    }
    player.volume = 1;
    setAudioLoading(false);
    player.play();
  }, [audioLoadingRef, clipRef, latest, setAudioLoading]);

  // A clip that is ready while the guard is open is loaded afresh, so it plays from its start.
  // Only a clip of the voice in use: one left from the other voice (switched while muted) must
  // not take the new voice's place.
  const replayFromStart = useCallback(() => {
    const current = clipRef.current;
    if (!audioGuard.isOpen() || !current || isPlaying(current)) return;
    const voice = voiceOf(latest.current.isFemale);
    if (clipsRef.current[voice] !== current.address) return;
    audioGuard.lock();
    setClipAddresses((previous) => ({ ...previous, [voice]: current.address }));
  }, [clipRef, clipsRef, latest, setClipAddresses]);

  const addressesSet = useRef(false);
  useEffect(() => {
    if (!addressesSet.current) {
      addressesSet.current = true;
      return;
    }
    finished.current = false;
    if (clips.male || clips.female) loadAudio(clips[voiceOf(latest.current.isFemale)]);
  }, [clips, latest, loadAudio]);

  // The current clip or mute changed; runs before the guard's check below.
  useEffect(() => {
    const current = clipRef.current;
    if (!current?.loaded) {
      if (!latest.current.hasAnswer) return;
      if (isMute) setAudioLoading(false);
      else latest.current.requestVoice();
      return;
    }
    if (isMute) {
      current.player.pause();
      setAudioLoading(false);
      return;
    }
    audioCallback();
  }, [clip, isMute, audioCallback, clipRef, latest, setAudioLoading]);

  useEffect(() => {
    if (clip && focused.current) replayFromStart();
  }, [clip, replayFromStart]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      audioGuard.open();
      replayFromStart();
      return () => {
        focused.current = false;
        if (audioGuard.mutex && isPlaying(clipRef.current)) audioGuard.unlock();
        stopAudio();
      };
    }, [clipRef, replayFromStart, stopAudio]),
  );

  return {
    audioLoading,
    clipsRef,
    setClipAddresses,
    setAudioLoading,
    loadAudio,
    stopAudio,
  };
}
