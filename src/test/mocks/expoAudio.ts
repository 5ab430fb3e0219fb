// A stand-in for the native audio player: records what the app asks of it.
type Listener = (status: { didJustFinish?: boolean; playing?: boolean }) => void;

export class MockAudioPlayer {
  static instances: MockAudioPlayer[] = [];
  source: unknown;
  playing = false;
  volume = 1;
  currentTime = 0;
  released = false;
  private listeners: Listener[] = [];

  constructor(source: unknown) {
    this.source = source;
    MockAudioPlayer.instances.push(this);
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  replace(source: unknown) {
    this.source = source;
  }
  seekTo(seconds: number) {
    this.currentTime = seconds;
    return Promise.resolve();
  }
  remove() {
    this.released = true;
    this.playing = false;
  }
  release() {
    this.remove();
  }
  addListener(_event: string, listener: Listener) {
    this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }
  /** Test hook: report the end of playback as the native player would. */
  finish() {
    this.playing = false;
    this.listeners.forEach((l) => l({ didJustFinish: true, playing: false }));
  }
}

export const createAudioPlayer = jest.fn((source: unknown) => new MockAudioPlayer(source));
export const setAudioModeAsync = jest.fn(() => Promise.resolve());
export const useAudioPlayer = jest.fn((source: unknown) => new MockAudioPlayer(source));
export const AudioModule = { setAudioModeAsync };
