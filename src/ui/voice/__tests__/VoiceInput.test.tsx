/*
 * Exercises the voice control through a small host whose button calls start() on the control's
 * ref, while a mocked speech module stands in for the recognizer. Control runs from the press
 * through Android's permission answer to the recognizer's start, and emitted events then drive the
 * overlay and the onSpeak callback. Fake timers hold the overlay's delayed closing until a test
 * advances the clock. The mocks are shared by the tests, so calls are cleared before each one, and
 * a held permission is the default that refusal tests override before pressing. The last group
 * mounts two hosts in tabs to see which one receives the shared recognizer's events.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { PermissionStatus } from 'expo-modules-core';
import { useRef } from 'react';
import { Alert, Linking, PermissionsAndroid, Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { recordLogs } from '@/test/logs';
import { emitSpeechEvent } from '@/test/mocks/speechRecognition';
import { VoiceInput, type VoiceInputHandle } from '@/ui/voice/VoiceInput';

// Android's permission check, with the platform prompt as the edge that the tests answer.
jest.mock('@/ui/utils/permissionCheck', () =>
  jest.requireActual('@/ui/utils/permissionCheck.android'),
);

/**
 * Changes only the type: it is the same module object, so its functions must already be mocks for
 * calls such as mockReturnValueOnce to work.
 */
const recognizer = jest.mocked(ExpoSpeechRecognitionModule);
const SPEAK = 'Please speak...';

/**
 * The name appears in the button's label too, so that tapMic can tell two mounted hosts apart.
 */
function Host({ name, onSpeak }: { name: string; onSpeak: (text: string) => void }) {
  const voice = useRef<VoiceInputHandle>(null);
  return (
    <View>
      <Text>{name}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Speak to ${name}`}
        onPress={() => voice.current?.start()}
      />
      <VoiceInput ref={voice} onSpeak={onSpeak} />
    </View>
  );
}

/**
 * Emits one event holding every transcript as a candidate, in order. Without transcripts the event
 * carries an empty results list.
 */
const result = (isFinal: boolean, ...transcripts: string[]) =>
  act(() =>
    emitSpeechEvent('result', {
      isFinal,
      results: transcripts.map((transcript) => ({ transcript, confidence: 1, segments: [] })),
    }),
  );
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looks for the prompt, not the overlay itself, so tests that have words on screen must query for
 * those words as well.
 */
const overlayText = () => screen.queryByText(SPEAK) ?? null;
/**
 * The async act lets the awaited permission steps settle; without it, assertions would run before
 * the recognizer had started.
 */
const tapMic = (name = 'chat') =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: `Speak to ${name}` })));

/**
 * With 'held' the check succeeds at once. Any other answer makes the check resolve to false, and
 * the prompt then resolves to that answer. A second call within a test replaces the answer set
 * before it.
 */
function grantOnAndroid(
  answer: 'held' | (typeof PermissionsAndroid.RESULTS)[keyof typeof PermissionsAndroid.RESULTS],
) {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(answer === 'held');
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(answer === 'held' ? 'granted' : answer);
}

// Clearing drops recorded calls but keeps implementations, so counts such as
// toHaveBeenCalledTimes(1) start from zero in each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  grantOnAndroid('held');
});
// Restoring undoes the spies on Alert, Linking, Toast and PermissionsAndroid, so a stub does not
// leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VoiceInput in one host', () => {
  const onSpeak = jest.fn();
  const renderHost = () => render(<Host name="chat" onSpeak={onSpeak} />);

  it('listens in US English and shows the overlay', async () => {
    renderHost();
    expect(overlayText()).toBeNull();
    await tapMic();
    expect(recognizer.start).toHaveBeenCalledWith(expect.objectContaining({ lang: 'en-US' }));
    expect(overlayText()).not.toBeNull();
  });

  it('shows partial words, then replaces them with the final text it hands over', async () => {
    renderHost();
    await tapMic();
    result(false, 'how do');
    expect(screen.getByText('how do')).toBeTruthy();
    expect(onSpeak).not.toHaveBeenCalled();
    // An empty partial result brings the prompt back instead of leaving the overlay blank.
    result(false, '');
    expect(overlayText()).not.toBeNull();
    // Of several candidates, only the first is shown and handed over.
    result(true, 'how do I say hello', 'how do I stay hollow');
    expect(screen.getByText('how do I say hello')).toBeTruthy();
    expect(onSpeak).toHaveBeenCalledTimes(1);
    expect(onSpeak).toHaveBeenCalledWith('how do I say hello');
  });

  // An empty list and a list holding an empty string both end as '', so a host's onSpeak has to
  // cope with empty text.
  it.each([
    ['without candidates', []],
    ['with an empty candidate', ['']],
  ])('hands the empty text over for a final result %s', async (_label, transcripts) => {
    renderHost();
    await tapMic();
    result(true, ...transcripts);
    expect(onSpeak).toHaveBeenCalledWith('');
    // A final result does not close the overlay by itself; the end, an error or a tap does.
    expect(overlayText()).not.toBeNull();
  });

  it.each([
    ['the end of speech', 800, () => act(() => emitSpeechEvent('end', null))],
    ['an error', 50, () => act(() => emitSpeechEvent('error', { error: 'network' }))],
    [
      'a tap on the overlay microphone',
      5,
      () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
    ],
  ])('after %s the overlay closes %i ms later', async (_label, delay, trigger) => {
    renderHost();
    await tapMic();
    result(false, 'partial');
    trigger();
    // Pins the exact moment: for a delay of 800 the words are still there at 799 ms and gone at
    // 800 ms.
    advance(delay - 1);
    expect(screen.getByText('partial')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('partial')).toBeNull();
    expect(overlayText()).toBeNull();
  });

  it('starts again with "Please speak..." after a reset', async () => {
    renderHost();
    await tapMic();
    result(false, 'some words');
    act(() => emitSpeechEvent('end', null));
    advance(800);
    await tapMic();
    // Seeing the prompt, not 'some words', shows that the reset cleared the text as well as hiding
    // the overlay.
    expect(overlayText()).not.toBeNull();
  });

  it('still hands over a result that arrives after the overlay was closed by a tap', async () => {
    renderHost();
    await tapMic();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    advance(5);
    expect(recognizer.stop).not.toHaveBeenCalled();
    // claimRecognizer aborts once when the control takes the recognizer, so a count of one means
    // the tap added none. Recognition goes on, and its late result is still delivered.
    expect(recognizer.abort).toHaveBeenCalledTimes(1);
    result(true, 'late words');
    expect(onSpeak).toHaveBeenCalledWith('late words');
  });

  it('never cancels a pending reset, even across a new start', async () => {
    renderHost();
    await tapMic();
    act(() => emitSpeechEvent('end', null));
    advance(400);
    await tapMic();
    result(false, 'second try');
    // The 'end' at 0 ms set a reset for 800 ms. The second start at 400 ms did not move it, so 400
    // + 400 clears the new words.
    advance(400);
    expect(screen.queryByText('second try')).toBeNull();
  });

  // Either answer makes startListening return before start(): the first before it asks for
  // permission, the second after. The Once variants affect a single press.
  it.each([
    [
      'the recognizer is unavailable',
      () => recognizer.isRecognitionAvailable.mockReturnValueOnce(false),
    ],
    [
      "the recognizer's own prompt is refused",
      () =>
        recognizer.requestPermissionsAsync.mockResolvedValueOnce({
          granted: false,
          canAskAgain: false,
          status: PermissionStatus.DENIED,
          expires: 'never',
        }),
    ],
  ])('keeps the overlay hidden, without a message, when %s', async (_label, arrange) => {
    const logs = recordLogs();
    const error = jest.spyOn(console, 'error');
    const alert = jest.spyOn(Alert, 'alert');
    arrange();
    renderHost();
    await tapMic();
    expect(recognizer.start).not.toHaveBeenCalled();
    expect(overlayText()).toBeNull();
    // Only alerts and error logs are ruled out here; an unavailable recognizer does show a toast,
    // which the next test checks.
    expect(alert).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(logs.entries.filter((entry) => entry.level === 'error')).toEqual([]);
  });

  it('says so when the device has no speech recognition, and listens to nothing', async () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    recognizer.isRecognitionAvailable.mockReturnValueOnce(false);
    renderHost();
    await tapMic();
    expect(overlayText()).toBeNull();
    expect(recognizer.start).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Speech recognition is not available on this device.',
      }),
    );
  });

  it('logs a failing start and shows nothing', async () => {
    const logs = recordLogs();
    // startListening is async, so this throw reaches its caller as a rejected promise, which must
    // end in the log and not in an open overlay.
    recognizer.start.mockImplementationOnce(() => {
      throw new Error('busy');
    });
    renderHost();
    await tapMic();
    expect(overlayText()).toBeNull();
    expect(logs.entries).toContainEqual({
      level: 'error',
      subsystem: 'voice',
      message: 'on Speak error! ',
      details: [expect.any(Error)],
    });
  });

  it('tears the recognizer down and stops listening when the host goes away', async () => {
    const { unmount } = renderHost();
    await tapMic();
    // Taking the recognizer has already aborted once, so only the difference measures what
    // unmounting does.
    const before = recognizer.abort.mock.calls.length;
    unmount();
    expect(recognizer.abort.mock.calls.length).toBe(before + 1);
    // Releasing removed the listeners and the owner, so this event reaches nobody.
    result(true, 'after');
    expect(onSpeak).not.toHaveBeenCalled();
  });
});

describe('VoiceInput permission refusals', () => {
  const renderHost = () => render(<Host name="chat" onSpeak={jest.fn()} />);

  it('asks to grant the permission, with one "Ok" that cannot be dismissed beside it', async () => {
    grantOnAndroid(PermissionsAndroid.RESULTS.DENIED);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderHost();
    await tapMic();
    expect(alert).toHaveBeenCalledWith(
      'Permission',
      'Please grant Microphone Permission.',
      [{ text: 'Ok' }],
      { cancelable: false },
    );
    expect(recognizer.start).not.toHaveBeenCalled();
    expect(overlayText()).toBeNull();
  });

  it('offers the way to the settings when refused for good', async () => {
    grantOnAndroid(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    renderHost();
    await tapMic();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Permission Required',
      'Please enable microphone permission in app settings to continue.',
    ]);
    // Alert is stubbed, so the test presses the buttons itself. Their order matters: cancel first,
    // then settings.
    const [cancel, settings] = buttons!;
    expect([cancel.text, cancel.style, settings.text]).toEqual(['Cancel', 'cancel', 'Settings']);
    cancel.onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    settings.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(recognizer.start).not.toHaveBeenCalled();
  });

  it('starts after the learner allows the microphone', async () => {
    // The check answers false and the prompt grants, so this covers the path through the prompt
    // that 'held' skips.
    grantOnAndroid(PermissionsAndroid.RESULTS.GRANTED);
    renderHost();
    await tapMic();
    expect(recognizer.start).toHaveBeenCalledTimes(1);
    expect(overlayText()).not.toBeNull();
  });
});

describe('VoiceInput in two hosts', () => {
  const Tabs = createBottomTabNavigator();
  const chat = jest.fn();
  const phrase = jest.fn();
  // Defined once, outside any render: React would remount a screen whose component changed
  // identity.
  const ChatHost = () => <Host name="chat" onSpeak={chat} />;
  const PhraseHost = () => <Host name="phrase" onSpeak={phrase} />;

  // With lazy off, both hosts mount at once, so the one behind exists before it is first shown.
  // The returned function switches tabs and flushes the resulting effects.
  function renderTabs() {
    const navigation = createNavigationContainerRef();
    render(
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
          <Tabs.Screen name="AI" component={ChatHost} />
          <Tabs.Screen name="Correct" component={PhraseHost} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    return (route: 'AI' | 'Correct') => act(() => navigation.navigate(route as never));
  }

  it('delivers the text to the screen in front', async () => {
    const show = renderTabs();
    // No press is needed: listeners are attached when a control claims the recognizer, not when it
    // starts.
    result(true, 'to the chat');
    expect(chat).toHaveBeenLastCalledWith('to the chat');

    show('Correct');
    result(true, 'to the phrase');
    expect(phrase).toHaveBeenLastCalledWith('to the phrase');
    // Still one call, so the phrase's text did not reach the chat as well.
    expect(chat).toHaveBeenCalledTimes(1);

    show('AI');
    result(true, 'back to the chat');
    expect(chat).toHaveBeenLastCalledWith('back to the chat');
    expect(phrase).toHaveBeenCalledTimes(1);
  });

  it('ends a recognition left running when another screen comes to the front', async () => {
    const show = renderTabs();
    const before = recognizer.abort.mock.calls.length;
    show('Correct');
    // Exactly one more: claimRecognizer aborts whether or not recognition is running, and the
    // screen left behind adds no abort of its own.
    expect(recognizer.abort.mock.calls.length).toBe(before + 1);
  });
});
