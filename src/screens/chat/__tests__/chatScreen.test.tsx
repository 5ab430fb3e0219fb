/** @jest-environment node */
// The chat screen with the real store, the real account backend and the real AI service (offline
// provider), each on a free port of 127.0.0.1. The event stream's XHR is jsdom's, which does real
// HTTP; Firebase uses Node's fetch.
import '@/test/network';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Dimensions, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { numberedTopics } from '../../../../content/library';
import { createAppStore, type AppStore } from '@/store/store';
import type { ChatMessage } from '@/store/types';
import { emitSpeechEvent } from '@/test/mocks/speechRecognition';
import { renderWithProviders } from '@/test/renderWithProviders';
import { withLocalServices } from '@/test/services';

import { ChatScreen } from '../ChatScreen';

/** The offline tutor names the topic it answers from in bold. */
const titleOf = (key: string) => numberedTopics.find((t) => t.key === key)!.title;

// A single wait for a reply may take 15 seconds, which is longer than Jest's default limit for a
// whole test.
jest.setTimeout(30000);

const local = withLocalServices({ paceMs: 40 });

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The spy has no replacement body, so toasts still go through the library while their calls are
  // recorded. It is made anew for each test because `restoreAllMocks` removes it afterwards.
  toast = jest.spyOn(Toast, 'show');
  (['log', 'warn', 'error'] as const).forEach((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
afterEach(() => jest.restoreAllMocks());

const learner = (message: string): ChatMessage => ({ sender: true, message });
const assistant = (message: string): ChatMessage => ({ sender: false, message });
/**
 * The first line of each toast, in the order they were shown.
 */
const toastTexts = () => toast.mock.calls.map((call) => call[0].text1 as string);
const NETWORK =
  'A network error (such as timeout, interrupted connection or unreachable host) has occurred.';

type Persistor = ReturnType<typeof createAppStore>['persistor'];

/**
 * Resolves once the persistor has finished restoring. The direct `check()` after subscribing
 * covers a store that is already restored and would send no further notice; resolving twice does
 * no harm.
 */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/** A restart: a new store restored from what the previous one saved. */
async function restoredStore(): Promise<AppStore> {
  // Storage is not cleared here, so the new store sees whatever the previous one wrote.
  const { store, persistor } = createAppStore();
  await restored(persistor);
  return store;
}

/** The saved record of a signed-in guest with this history, then a start from it. */
async function startWith(history: ChatMessage[] = [], user = local.guest) {
  // Storage is emptied first, or records of an earlier test would be restored over the state given
  // to the store below.
  await AsyncStorage.clear();
  const { persistor } = createAppStore({ user: { user }, chats: { chat: history } });
  await restored(persistor);
  // Writes still pending must reach storage before the second store reads it; without the flush
  // that store could start empty.
  await persistor.flush();
  return restoredStore();
}

/**
 * Mounts the screen as the one tab of a real navigator, on the given store, so a test can check
 * the same state the screen changes.
 */
function renderChat(store: AppStore) {
  const Tabs = createBottomTabNavigator();
  return renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="AI" component={ChatScreen} />
    </Tabs.Navigator>,
    { store },
  );
}

/**
 * Reads the state afresh on each call. An array kept from an earlier call does not show later
 * messages, which is why tests call this again after each step.
 */
const history = (store: AppStore): ChatMessage[] => store.getState().chats.chat;
const field = () => screen.getByLabelText('Please type your message');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const typeText = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async `act` also lets promise work started by the press handler run before the test goes on.
 * Work that waits for the network still needs `waitFor`.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** The offline assistant ends each reply by naming its source. */
const REPLY_END = /\(From Tavrilo's [^\n]+\.\)$/;
/**
 * `count` includes assistant entries that were in the history from the start, so a test that
 * begins with one saved reply waits for two. The count alone would be met by the first chunk; the
 * closing source line and the vanished "Replying" label show that the stream has ended.
 * `replies[0]` is the newest, as the filter keeps the order.
 */
const replied = (store: AppStore, count = 1) =>
  waitFor(
    () => {
      const replies = history(store).filter((entry) => !entry.sender);
      expect(replies).toHaveLength(count);
      expect(replies[0].message).toMatch(REPLY_END);
      expect(screen.queryByLabelText('Replying')).toBeNull();
    },
    { timeout: 15000 },
  );

/** Every text the newest entry showed while the reply streamed, in order. */
function watchNewest(store: AppStore) {
  const seen: string[] = [];
  // The store notifies on every dispatch, also when the newest entry is unchanged, so a text equal
  // to the last one recorded is skipped. Learner entries are skipped too.
  const stop = store.subscribe(() => {
    const newest = history(store)[0];
    if (newest && !newest.sender && seen[seen.length - 1] !== newest.message) {
      seen.push(newest.message);
    }
  });
  return { seen, stop };
}

/**
 * Presses the chosen button the moment an alert opens. Calling this again in the same test
 * replaces the earlier answer, so "Cancel" can be followed by "Ok".
 */
function answerAlert(choice: 'Cancel' | 'Ok') {
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === choice)?.onPress?.();
  });
}

/**
 * Leaving out the transcript sends a final result with no candidates, while an empty string sends
 * one candidate without text. These are separate cases for the screen.
 */
function voiceResult(transcript?: string) {
  act(() =>
    emitSpeechEvent('result', {
      isFinal: true,
      results: transcript === undefined ? [] : [{ transcript, confidence: 1, segments: [] }],
    }),
  );
}

describe('a conversation', () => {
  it('sends, streams the reply into one growing assistant bubble and saves every step', async () => {
    const store = await startWith();
    renderChat(store);
    typeText('Mikä on partitiivi?');
    // The watch starts before the press, so even the first chunk is recorded.
    const watch = watchNewest(store);
    await press('Send');

    expect(field().props.value).toBe('');
    await replied(store);
    watch.stop();
    const [reply, question] = history(store);
    expect(question).toEqual(learner('Mikä on partitiivi?'));
    // The store keeps the reply with its markup, so the asterisks are part of the expected text.
    expect(reply.message).toContain(`**${titleOf('partitive')}**`);
    // Streamed in several chunks, each one growing the same entry.
    expect(watch.seen.length).toBeGreaterThan(2);
    // `slice(1)` shifts the index by one, so each text is compared with the one recorded just
    // before it and must begin with it.
    watch.seen.slice(1).forEach((text, i) => expect(text.startsWith(watch.seen[i])).toBe(true));
    expect(screen.getAllByTestId('assistant-bubble')).toHaveLength(1);
    expect(screen.getAllByTestId('learner-bubble')).toHaveLength(1);
    expect(sendButton()).toBeTruthy();
  });

  it('finds the conversation again after a restart and sends nothing new for it', async () => {
    const saved = [assistant('**Partitiivi** marks a part.'), learner('Mikä on partitiivi?')];
    const store = await startWith(saved);
    renderChat(store);

    expect(screen.getAllByTestId('assistant-bubble')).toHaveLength(1);
    // The bold marks are gone on screen and the word stands as a text of its own, otherwise this
    // exact match would fail.
    expect(screen.getByText('Partitiivi')).toBeTruthy();
    expect(screen.queryByLabelText('Typing')).toBeNull();
    // Another message goes out with the restored conversation as its context.
    typeText('Entä essiivi?');
    await press('Send');
    // Two replies: the saved one and the new one.
    await replied(store, 2);
    expect(history(store)[0].message).toContain(`**${titleOf('essive')}**`);
    expect(history(store).slice(1)).toEqual([learner('Entä essiivi?'), ...saved]);
  });

  it('sends a restored question that never got its reply as soon as the screen is created', async () => {
    // The newest entry is the learner's, which is what marks the question as unanswered.
    const store = await startWith([learner('Mikä on inessiivi?'), assistant('Moi!')]);
    renderChat(store);

    await replied(store, 2);
    expect(history(store)[0].message).toContain(`**${titleOf('inessive')}**`);
    expect(history(store).slice(1)).toEqual([learner('Mikä on inessiivi?'), assistant('Moi!')]);

    // The next start restores the answered conversation and asks nothing again.
    screen.unmount();
    const answered = history(store);
    // Restores from storage without a flush, so the finished reply must already have been saved by
    // the running app.
    const restarted = await restoredStore();
    expect(history(restarted)).toEqual(answered);
    renderChat(restarted);
    expect(screen.getAllByTestId('assistant-bubble')).toHaveLength(2);
    expect(screen.queryByLabelText('Typing')).toBeNull();
    // The newest entry is now a reply, so creating the screen must not send the question a second
    // time.
    expect(history(restarted)).toEqual(answered);
  });

  it('sends a message of spaces as it is, with the conversation before it', async () => {
    const store = await startWith([assistant('Moi!'), learner('Hei')]);
    renderChat(store);
    typeText('   ');
    await press('Send');
    await replied(store, 2);
    // The spaces are stored untrimmed, as an entry like any other.
    expect(history(store).slice(1)).toEqual([learner('   '), assistant('Moi!'), learner('Hei')]);
  });

  it("a refused reply is told in a toast with the service's reason, and the message stays", async () => {
    // The token is the guest's, the user id beside it another's: the service refuses.
    const store = await startWith([], { ...local.guest, uid: 'someone-else' });
    renderChat(store);
    typeText('Mikä on partitiivi?');
    await press('Send');
    await waitFor(() => expect(toastTexts()).toHaveLength(1), { timeout: 15000 });
    expect(toastTexts()).toEqual(['fuid must be the user id of the ID token.']);
    // A refusal leaves no empty assistant entry behind the toast, only the question.
    expect(history(store)).toEqual([learner('Mikä on partitiivi?')]);
    expect(screen.queryByLabelText('Typing')).toBeNull();
    expect(sendButton()).toBeTruthy();
  });

  it('a message of spaces alone is kept and answered with what the tutor does', async () => {
    const store = await startWith();
    renderChat(store);
    typeText('   ');
    await press('Send');
    await replied(store);
    expect(history(store)[1]).toEqual(learner('   '));
    // With no topic to find in the prompt, the reply is an invitation to ask, and it still counts
    // as a normal reply with the usual ending.
    expect(history(store)[0].message).toMatch(/ask me about a grammar point/);
    expect(toastTexts()).toEqual([]);
    expect(screen.queryByLabelText('Typing')).toBeNull();
    expect(sendButton()).toBeTruthy();
  });
});

describe('sending nothing', () => {
  it('an empty send online changes nothing and shows no toast', async () => {
    const store = await startWith();
    renderChat(store);
    await press('Send');
    expect(history(store)).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Typing')).toBeNull();
  });

  it.each([
    ['an empty field', ''],
    ['a typed message, which stays in the field', 'Kiitos!'],
  ])('offline, with %s, shows the network toast and stores nothing', async (_case, text) => {
    // Only the next `fetch` reports being offline. The cast is needed because the object leaves
    // out the other fields of the library's state type.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const store = await startWith([assistant('Moi!')]);
    renderChat(store);
    typeText(text);
    await press('Send');
    expect(toastTexts()).toEqual([NETWORK]);
    expect(history(store)).toEqual([assistant('Moi!')]);
    // The text stays in the field, so the learner can send it again once the connection is back.
    expect(field().props.value).toBe(text);
  });
});

describe('clearing', () => {
  it('is disabled while the history is empty', async () => {
    renderChat(await startWith());
    expect(screen.getByRole('button', { name: 'Clear the chat' })).toBeDisabled();
  });

  it('"Cancel" keeps everything; "Ok" empties the screen, the field and the store', async () => {
    const saved = [assistant('Moi!'), learner('Hei')];
    const store = await startWith(saved);
    renderChat(store);
    typeText('luonnos');

    answerAlert('Cancel');
    await press('Clear the chat');
    expect(history(store)).toEqual(saved);
    expect(screen.getAllByTestId('assistant-bubble')).toHaveLength(1);
    // Cancelling must spare the unsent draft as well as the messages.
    expect(field().props.value).toBe('luonnos');

    answerAlert('Ok');
    await press('Clear the chat');
    expect(history(store)).toEqual([]);
    expect(screen.queryByTestId('assistant-bubble')).toBeNull();
    expect(screen.queryByTestId('learner-bubble')).toBeNull();
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Clear the chat' })).toBeDisabled();
  });

  it('a clear during a reply closes its stream and leaves the busy state at once', async () => {
    const store = await startWith();
    renderChat(store);
    typeText('Mikä on adessiivi?');
    await press('Send');
    // Waits until the reply is under way; clearing earlier would not exercise the closing of a
    // stream.
    await waitFor(() => expect(screen.getByLabelText('Replying')).toBeTruthy(), {
      timeout: 15000,
    });

    answerAlert('Ok');
    await press('Clear the chat');
    // These checks run without `waitFor`: the history and the busy state must be settled as soon
    // as the press has been handled.
    expect(history(store)).toEqual([]);
    expect(screen.queryByLabelText('Replying')).toBeNull();
    expect(screen.queryByLabelText('Typing')).toBeNull();
    expect(screen.getByRole('button', { name: 'Speak a message' })).toBeEnabled();

    // Nothing of the closed reply lands in the next conversation.
    typeText('Entä ablatiivi?');
    await press('Send');
    await replied(store);
    // Exactly the new question and its reply. A late chunk of the closed stream would show up as
    // an extra entry or as foreign text in the reply.
    expect(history(store)).toHaveLength(2);
    expect(history(store)[0].message).toContain(`**${titleOf('ablative')}**`);
    expect(history(store)[0].message).not.toContain('adessiivi');
  });
});

describe('chunks of two replies never meet', () => {
  it('a message sent while a reply streams closes that reply; the next one gets its own bubble', async () => {
    const store = await startWith();
    renderChat(store);
    typeText('Mikä on elatiivi?');
    await press('Send');
    await waitFor(() => expect(screen.getByLabelText('Replying')).toBeTruthy(), {
      timeout: 15000,
    });
    // The microphone rests while a reply arrives, but a result already on its way still counts.
    expect(screen.getByRole('button', { name: 'Speak a message' })).toBeDisabled();
    // The voice result is sent without a press of the send button, which makes it a way to send
    // while a reply is still streaming.
    voiceResult('Entä illatiivi?');

    // The cut-off first reply counts as one of the two, so it needs at least one stored chunk.
    // Only the newest reply has to be complete.
    await replied(store, 2);
    // Newest first: the second reply, its question, the partial first reply, and at index 3 the
    // first question.
    const [second, question, first] = history(store);
    expect(question).toEqual(learner('Entä illatiivi?'));
    expect(second.message).toContain(`**${titleOf('illative')}**`);
    expect(second.message).not.toContain('elatiivi');
    expect(first.sender).toBe(false);
    expect(first.message).not.toContain('illatiivi');
    expect(history(store)[3]).toEqual(learner('Mikä on elatiivi?'));
  });
});

describe('copying', () => {
  it('copies the raw text of an assistant bubble by long press or by its glyph', async () => {
    // The stub resolves to true, so the copy is taken as successful without touching a real
    // clipboard.
    const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const raw = '## Rule\n**talo** → *taloa*';
    renderChat(await startWith([assistant(raw), learner('Partitive of talo?')]));

    // Two bubbles but one copy button, since learner bubbles have none.
    expect(screen.getAllByRole('button', { name: 'Copy reply' })).toHaveLength(1);
    await act(async () => fireEvent(screen.getByTestId('learner-bubble'), 'longPress'));
    expect(setString).not.toHaveBeenCalled();

    await act(async () => fireEvent(screen.getByTestId('assistant-bubble'), 'longPress'));
    await press('Copy reply');
    // One call for the long press and one for the button, both with the markup intact rather than
    // the text as drawn.
    expect(setString.mock.calls).toEqual([[raw], [raw]]);
    expect(toastTexts()).toEqual([
      'Text copied to the clipboard!',
      'Text copied to the clipboard!',
    ]);
  });
});

describe('suggestions', () => {
  it('replace the typed text, send nothing and stay marked until another is tapped', async () => {
    const store = await startWith([assistant('Moi!')]);
    renderChat(store);
    typeText('luonnos');
    // Looks the button up again on each use, so the selected state is read from the current tree.
    const pill = (name: string) => screen.getByRole('button', { name });

    expect(pill('tell me more')).not.toBeSelected();
    await press('provide examples');
    // The phrase replaces the draft "luonnos" instead of being added to it.
    expect(field().props.value).toBe('provide examples');
    expect(pill('provide examples')).toBeSelected();

    await press('explain in simpler terms');
    expect(field().props.value).toBe('explain in simpler terms');
    expect(pill('explain in simpler terms')).toBeSelected();
    expect(pill('provide examples')).not.toBeSelected();
    expect(history(store)).toEqual([assistant('Moi!')]);
    expect(screen.queryByLabelText('Typing')).toBeNull();
  });
});

describe('voice input', () => {
  it('sends a final result at once', async () => {
    const store = await startWith();
    renderChat(store);
    typeText('luonnos');
    voiceResult('Mikä on translatiivi?');
    // The reply may follow at once: the learner's entry is the oldest one.
    await waitFor(() => expect(history(store).at(-1)).toEqual(learner('Mikä on translatiivi?')));
    // The spoken text is sent in place of the typed draft, and the draft is dropped.
    expect(field().props.value).toBe('');
    await replied(store);
  });

  it.each([
    ['no candidates', undefined],
    ['an empty candidate', ''],
  ])('a final result with %s empties the field and sends the draft', async (_case, transcript) => {
    const store = await startWith();
    renderChat(store);
    typeText('luonnos');
    voiceResult(transcript);
    await waitFor(() => expect(history(store).at(-1)).toEqual(learner('luonnos')));
    // The draft must go out once, with no second, empty learner entry for the result itself.
    expect(history(store).filter((entry) => entry.sender)).toHaveLength(1);
    expect(field().props.value).toBe('');
  });

  it('a final result without text sends nothing when the field was empty', async () => {
    const store = await startWith();
    renderChat(store);
    voiceResult('');
    // Gives pending promise work a chance to run; checked straight away, the history could be
    // empty only because a send had not got that far.
    await act(async () => {});
    expect(history(store)).toEqual([]);
    expect(field().props.value).toBe('');
  });
});

describe('orientation', () => {
  // Setting the dimensions notifies the mounted screen, so it is wrapped in `act` to have the
  // redraw done before the next check.
  const turn = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
  // Read while the tests are being collected, before any of them turns the screen, so the original
  // size can be put back afterwards.
  const initial = Dimensions.get('window');
  afterEach(() => turn(initial.width, initial.height));

  it('switches layouts as soon as the screen turns: the page scrolls only in landscape', async () => {
    renderChat(await startWith([assistant('Moi!')]));
    const page = () => screen.getByTestId('chat-screen');
    turn(390, 844);
    expect(page().props.scrollEnabled).toBe(false);
    turn(844, 390);
    expect(page().props.scrollEnabled).toBe(true);
    // Equal sides do not count as landscape: the page scrolls only when the width exceeds the
    // height.
    turn(400, 400);
    expect(page().props.scrollEnabled).toBe(false);
  });
});

describe('the assistant guide', () => {
  it('opens from the info button with its eight sections and closes with its "X"', async () => {
    renderChat(await startWith());
    await press('Open the assistant guide');
    // `arrayContaining` ignores order and allows further headers, but each listed title must be
    // the header's whole child, as a plain string.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(
      expect.arrayContaining([
        'AI Assistant Feature Guide',
        'Interacting with the AI Assistant:',
        'Enhancing Your Experience:',
        'Additional Features:',
        'Troubleshooting:',
        'Privacy and Security:',
        'Feedback:',
        'Thank you for using our AI Assistant feature!',
      ]),
    );
    await press('Close the guide');
    expect(screen.queryByText('AI Assistant Feature Guide')).toBeNull();
  });
});
