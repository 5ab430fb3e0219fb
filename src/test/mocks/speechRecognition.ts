// A stand-in for the native speech recognizer: tests emit its events by hand.
type Handler = (event: unknown) => void;
const handlers = new Map<string, Set<Handler>>();

export const ExpoSpeechRecognitionModule = {
  start: jest.fn(),
  stop: jest.fn(),
  abort: jest.fn(),
  requestPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: true, canAskAgain: true, status: 'granted' }),
  ),
  getPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: true, canAskAgain: true, status: 'granted' }),
  ),
  isRecognitionAvailable: jest.fn(() => true),
  addListener: jest.fn((event: string, handler: Handler) => {
    if (!handlers.has(event)) handlers.set(event, new Set());
    handlers.get(event)!.add(handler);
    return { remove: () => handlers.get(event)?.delete(handler) };
  }),
};

export function useSpeechRecognitionEvent(event: string, handler: Handler) {
  // Mirrors the hook: subscribe for the component's lifetime.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect } = require('react');
  useEffect(() => {
    const sub = ExpoSpeechRecognitionModule.addListener(event, handler);
    return () => sub.remove();
  }, [event, handler]);
}

/** Test hook: deliver a recognizer event to every subscriber. */
export function emitSpeechEvent(event: string, payload: unknown) {
  handlers.get(event)?.forEach((h) => h(payload));
}
