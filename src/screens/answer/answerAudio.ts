import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import { Mutex } from '@/lib';
import { createLogger } from '@/lib/logger';

const logger = createLogger('answer');

// The playback category, once for the app: answers are heard with the ringer switched off too.
setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) =>
  logger.warn('Error setting the audio mode:', error),
);

/**
 * The one audio guard of the app. Focus opens it; while it is open the first clip that gets
 * ready is loaded once more instead of played, so that it starts from the beginning.
 */
export const audioGuard = new Mutex();

export type Voice = 'male' | 'female';

/** The known clip address of each voice; empty when none is known. */
export type ClipAddresses = Record<Voice, string>;

export const noClips: ClipAddresses = { male: '', female: '' };

export const voiceOf = (isFemale: boolean): Voice => (isFemale ? 'female' : 'male');

/** A clip of the player. Once released it is no longer `loaded` and never plays again. */
export type Clip = {
  address: string;
  player: AudioPlayer;
  loaded: boolean;
  unsubscribe: () => void;
};

type ClipEvents = {
  onReady: (clip: Clip) => void;
  onLoadError: (error: unknown) => void;
  onFinish: (clip: Clip) => void;
  onPlaybackError: (error: unknown) => void;
};

/** A clip that is loading, with the way to give it up before it is ready. */
export type PendingClip = { discard: () => void };

/**
 * Starts loading a clip from an address. `onReady` runs once, when it can play; after that its
 * status reports the end of playback or a playback failure, until it is released.
 */
export function loadClip(address: string, events: ClipEvents): PendingClip {
  let player: AudioPlayer;
  try {
    player = createAudioPlayer(address);
  } catch (error) {
    events.onLoadError(error);
    return { discard: () => undefined };
  }
  let ready = false;
  let discarded = false;
  const clip: Clip = { address, player, loaded: false, unsubscribe: () => undefined };
  const becomeReady = () => {
    ready = true;
    clip.loaded = true;
    events.onReady(clip);
  };
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (discarded) return;
    if (!ready) {
      if (status.error) {
        discarded = true;
        subscription.remove();
        player.remove();
        events.onLoadError(status.error);
      } else if (status.isLoaded) becomeReady();
      return;
    }
    if (!clip.loaded) return;
    if (status.error) events.onPlaybackError(status.error);
    else if (status.didJustFinish) events.onFinish(clip);
  });
  clip.unsubscribe = () => subscription.remove();
  // A clip that is already in the player's cache may be loaded before anyone listens.
  if (player.isLoaded) becomeReady();
  return {
    discard: () => {
      if (ready || discarded) return;
      discarded = true;
      subscription.remove();
      player.remove();
    },
  };
}

/** Stops a clip and gives its player back; a released clip stays released. */
export function releaseClip(clip: Clip | null): void {
  if (!clip?.loaded) return;
  clip.loaded = false;
  clip.unsubscribe();
  try {
    clip.player.pause();
    clip.player.remove();
  } catch (error) {
    logger.warn('Error releasing audio:', error);
  }
}

/** Whether a clip is loaded and playing; a released player is never asked. */
export const isPlaying = (clip: Clip | null): boolean => !!clip?.loaded && clip.player.playing;
