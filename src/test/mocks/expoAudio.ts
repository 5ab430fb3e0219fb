// A stand-in for the native audio player: records what the app asks of it.
type Status = {
  isLoaded?: boolean;
  didJustFinish?: boolean;
  playing?: boolean;
  error?: string | null;
};
type Listener = (status: Status) => void;

export class MockAudioPlayer {
  static instances: MockAudioPlayer[] = [];
  source: unknown;
  playing = false;
  isLoaded = false;
  volume = 1;
  currentTime = 0;
  released = false;
  private listeners: Listener[] = [];

  constructor(source: unknown) {
    this.source = source;
    MockAudioPlayer.instances.push(this);
  }
  play() {
    if (this.released) throw new Error('The player has been released');
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  replace(source: unknown) {
    this.source = source;
    this.isLoaded = false;
  }
  seekTo(seconds: number) {
    this.currentTime = seconds;
    return Promise.resolve();
  }
  remove() {
    this.released = true;
    this.playing = false;
    // A released native player reports nothing more.
    this.listeners = [];
  }
  release() {
    this.remove();
  }
  addListener(_event: string, listener: Listener) {
    this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }
  private emit(status: Status) {
    this.listeners.forEach((l) => l({ playing: this.playing, error: null, ...status }));
  }
  /** Test hook: the source has loaded and can play, as the native player reports it. */
  ready() {
    this.isLoaded = true;
    this.emit({ isLoaded: true, didJustFinish: false });
  }
  /** Test hook: the source could not be loaded or played. */
  fail(message = 'Playback error') {
    this.isLoaded = false;
    this.playing = false;
    this.emit({ isLoaded: false, error: message });
  }
  /** Test hook: report the end of playback as the native player would. */
  finish() {
    this.playing = false;
    this.emit({ isLoaded: true, didJustFinish: true });
  }
}

export const createAudioPlayer = jest.fn((source: unknown) => new MockAudioPlayer(source));
export const setAudioModeAsync = jest.fn(() => Promise.resolve());
export const useAudioPlayer = jest.fn((source: unknown) => new MockAudioPlayer(source));
export const AudioModule = { setAudioModeAsync };
