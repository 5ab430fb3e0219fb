/** @jest-environment node */
import '@/test/network';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { numberedTopics } from '../../../../content/library';
import { MockAudioPlayer } from '@/test/mocks/expoAudio';
import { renderWithProviders } from '@/test/renderWithProviders';
import { userOf, withLocalServices } from '@/test/services';
import { guestLogin, signOutUser } from '@/services/account';

import { Answer } from '../Answer';

// The screen with the real store, the real AI client and both real services on free ports;
// only the native audio player is a stand-in.
jest.setTimeout(30000);

/**
 * `local.guest` is read at each call of `openAnswer`, so a guest put there by `signedOut` is the
 * one later tests open with.
 */
const local = withLocalServices();

/**
 * Finnish for "When is the partitive used?". The heading shows it bare, while the answer prompt
 * puts "In Finnish grammar, " in front.
 */
const TITLE = 'Milloin käytetään partitiivia?';
// The offline tutor answers this question from the partitive topic and closes with its source.
const TOPIC = numberedTopics.find((t) => t.key === 'partitive')!.title;
/**
 * Its appearance is the sign that the stream has been shown to its end, and its count tells
 * whether a text was added twice.
 */
const LAST_LINE = `This answer comes from Tavrilo's notes on ${TOPIC}.`;
// Follow-ups are library questions.
const FOLLOW_UP = /\?$/;

/**
 * One request, put together from two calls: the address comes from `open`, the body from `send`.
 */
type Sent = { url: string; body: string };
let sent: Sent[];

// The tests compare total counts of players and requests, so both lists have to start empty, and
// stored values of an earlier test must be gone.
beforeEach(async () => {
  await AsyncStorage.clear();
  MockAudioPlayer.instances.length = 0;
  sent = [];
  // Watch what leaves over the wire, leaving the requests themselves untouched.
  const { open, send } = XMLHttpRequest.prototype;
  // `send` is not told the address, so it is kept from `open` under the request object itself. The
  // weak keys let finished requests be collected.
  const urls = new WeakMap<XMLHttpRequest, string>();
  // A plain function, not an arrow, because `this` has to be the request. The real methods were
  // taken out before the spies went in; looked up here, they would be the spies and call
  // themselves.
  jest.spyOn(XMLHttpRequest.prototype, 'open').mockImplementation(function (
    this: XMLHttpRequest,
    ...args: unknown[]
  ) {
    urls.set(this, String(args[1]));
    return (open as (...a: unknown[]) => void).apply(this, args);
  });
  // The request is noted before it goes out, so one that the service refuses is counted too.
  jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (
    this: XMLHttpRequest,
    body?: unknown,
  ) {
    sent.push({ url: urls.get(this) ?? '', body: String(body ?? '') });
    return send.call(this, body as XMLHttpRequestBodyInit);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real `open` and `send` back, so that the next `beforeEach` wraps those and not the
// wrappers of the test before.
afterEach(() => jest.restoreAllMocks());

/**
 * Requests for a voice alone use the same `_a=getData`, so they are counted here along with those
 * for a full answer.
 */
const answerRequests = () => sent.filter((r) => r.url.includes('_a=getData'));
const followUpRequests = () => sent.filter((r) => r.url.includes('_a=getUpQuestions'));
const promptOf = (request: Sent) => JSON.parse(request.body).prompt as string;
const players = () => MockAudioPlayer.instances;
const lastPlayer = () => players()[players().length - 1];

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Topics = () => <Text>Topics</Text>;
const Chat = () => <Text>Chat</Text>;
/**
 * The stack starts on Topics, so Answer is reached by navigating with its title. Both tabs are
 * needed for the tests in which the screen loses and regains focus.
 */
const Learn = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Topics" component={Topics} />
    <Stack.Screen name="Answer" component={Answer as never} />
  </Stack.Navigator>
);

/** Opens the Answer screen from the Learn stack, as the Example questions screen does. */
async function openAnswer(general = { isMute: true, isFemale: false }, user = local.guest) {
  // The screen is opened through the ref, and a container handles navigation calls only once it is
  // ready, hence the wait before `navigate`. Without arguments the screen opens muted, with the
  // male voice and the signed-in guest.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Learn" component={Learn} />
        <Tabs.Screen name="AI" component={Chat} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true, preloadedState: { user: { user }, general } },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('Learn', { screen: 'Answer', params: { title: TITLE } }));
  return { ...rendered, navigation };
}

/** Waits until the streamed answer has arrived in full and the controls are enabled again. */
async function answered() {
  // The last line alone is not enough: a press on a control that is still disabled would do
  // nothing, so the button is waited for as well.
  await screen.findByText(LAST_LINE, {}, { timeout: 15000 });
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'DIVE DEEPER' })).not.toBeDisabled(),
  );
}

/** Waits for a new clip from the player and reports it loaded. */
async function clipReady(count: number) {
  // `count` is the total of players made since the test began, released ones included, not the
  // number of new ones. The match is exact, so an extra load fails the test too.
  await waitFor(() => expect(players()).toHaveLength(count), { timeout: 15000 });
  const player = lastPlayer();
  act(() => player.ready());
  return player;
}

/**
 * After the screen gains focus, the first clip that is ready is loaded once more and played
 * from its start: two loads of the same address until the clip plays.
 */
async function firstClipPlays(before: number) {
  // With `before` 0, player 1 becomes ready and is released by the guard's reload, and player 2
  // loads the same address and plays. The next clip in such a test is therefore number 3.
  const first = await clipReady(before + 1);
  const second = await clipReady(before + 2);
  expect(first.released).toBe(true);
  expect(second.source).toBe(first.source);
  expect(second.playing).toBe(true);
  return second;
}

/**
 * Throws when no button or more than one has the name, so a missing control fails at the press.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the answer', () => {
  // The overlay is checked before any waiting, since it has to cover the screen from the opening
  // until text arrives.
  it('opens muted with the male voice: no audio asked for, no clip, headings and bold', async () => {
    const { store } = await openAnswer();
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await answered();

    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByRole('header', { name: TITLE })).toBeTruthy();
    expect(screen.getAllByText(TOPIC).length).toBeGreaterThan(0);
    const [request] = answerRequests();
    expect(answerRequests()).toHaveLength(1);
    expect(request.url).not.toContain('&audio=true');
    // The session id differs from run to run, so it is read back from the address to fix the order
    // of the parameters around it; its own form is checked just below.
    expect(request.url).toContain(
      `&fuid=${local.guest.uid}&sID=${new URL(request.url).searchParams.get('sID')}` +
        '&stream=true&gender=male&lang_id=108',
    );
    expect(new URL(request.url).searchParams.get('sID')).toMatch(/^[A-Za-z0-9]{26}$/);
    expect(promptOf(request)).toBe(`In Finnish grammar, ${TITLE}`);
    expect(players()).toHaveLength(0);
    expect(store.getState().general).toEqual({ isMute: true, isFemale: false });
  });

  // The muted opening fetched text without a voice, so there is no clip address yet and unmuting
  // has to send a second request. It repeats the first prompt, so that the voice belongs to the
  // text on the screen.
  it('unmuting a muted answer asks for its voice alone and plays the clip when it is ready', async () => {
    const { store } = await openAnswer();
    await answered();

    press('Unmute');
    expect(store.getState().general.isMute).toBe(false);
    const clip = await firstClipPlays(0);

    const [full, voice] = answerRequests();
    expect(answerRequests()).toHaveLength(2);
    expect(voice.url).toContain('&audio=true&stream=true&gender=male');
    expect(promptOf(voice)).toBe(promptOf(full));
    expect(clip.source).toMatch(new RegExp(`^${local.ai.url}api/Tavrilo/audio/.+\\.mp3$`));
    expect(clip.volume).toBe(1);
    // The voice request's text is not appended a second time.
    expect(screen.getAllByText(LAST_LINE)).toHaveLength(1);
  });

  // The first male clip takes players 1 and 2. The guard's reload is spent by then, so the female
  // clip is player 3 and plays on its first load, and the male one is player 4.
  it('switching the voice asks for the other voice; switching back needs no request', async () => {
    const { store } = await openAnswer({ isMute: false, isFemale: false });
    await answered();
    expect(answerRequests()[0].url).toContain('&audio=true&stream=true&gender=male');
    const male = await firstClipPlays(0);

    press('Female voice');
    // The old voice stops with the tap itself, before the address of the new one is known.
    expect(male.released).toBe(true);
    const female = await clipReady(3);
    expect(female.playing).toBe(true);
    expect(female.source).not.toBe(male.source);
    expect(answerRequests()).toHaveLength(2);
    expect(answerRequests()[1].url).toContain('&audio=true&stream=true&gender=female');
    expect(store.getState().general).toEqual({ isMute: false, isFemale: true });

    // The address of the male clip is remembered, so the request count stays at 2. A released clip
    // cannot play again, so a new player is loaded from that address.
    press('Male voice');
    expect(female.released).toBe(true);
    const again = await clipReady(4);
    expect(again.source).toBe(male.source);
    expect(again.playing).toBe(true);
    expect(answerRequests()).toHaveLength(2);
    expect(store.getState().general.isFemale).toBe(false);
  });

  // Muting pauses without releasing: the same player is kept, which is why the position of 2.5
  // survives and the player count stays at 2.
  it('mute pauses the clip, unmute resumes it in place, and after its end plays it anew', async () => {
    const { store } = await openAnswer({ isMute: false, isFemale: false });
    await answered();
    const clip = await firstClipPlays(0);
    clip.currentTime = 2.5;

    press('Mute');
    expect(clip.playing).toBe(false);
    expect(store.getState().general.isMute).toBe(true);
    press('Unmute');
    expect(clip.playing).toBe(true);
    expect(clip.currentTime).toBe(2.5);

    // Once the clip has finished there is nothing to resume, so unmuting starts the same player at
    // 0 again, without a new load or request.
    act(() => clip.finish());
    press('Mute');
    press('Unmute');
    expect(clip.playing).toBe(true);
    expect(clip.currentTime).toBe(0);
    expect(players()).toHaveLength(2);
    expect(answerRequests()).toHaveLength(1);
  });

  // Players 1 and 2 belong to the first male clip and 3 to the same address loaded again. Player 4
  // follows when the address from the request still under way arrives, and two clips must not
  // sound together.
  it('a clip address that arrives while a clip plays stops it and takes its place', async () => {
    await openAnswer({ isMute: false, isFemale: false });
    await answered();
    await firstClipPlays(0);

    // The female voice request is on its way while the known male clip plays again.
    press('Female voice');
    press('Male voice');
    const playing = await clipReady(3);
    expect(playing.playing).toBe(true);

    const replacement = await clipReady(4);
    expect(playing.released).toBe(true);
    expect(replacement.playing).toBe(true);
    expect(answerRequests()[1].url).toContain('gender=female');
  });

  // The position is moved to 3 so that 0 after the return can be told apart from a resumed clip.
  // Leaving releases the player, and the remembered address makes a second request needless.
  it('leaving the Learn tab stops the clip; coming back plays it again from the start', async () => {
    const { navigation } = await openAnswer({ isMute: false, isFemale: false });
    await answered();
    const clip = await firstClipPlays(0);
    clip.currentTime = 3;

    act(() => navigation.navigate('AI'));
    expect(clip.released).toBe(true);

    act(() => navigation.navigate('Learn'));
    const back = await clipReady(3);
    expect(back.source).toBe(clip.source);
    expect(back.playing).toBe(true);
    expect(back.currentTime).toBe(0);
    expect(answerRequests()).toHaveLength(1);
  });

  /** Reports every new clip ready until exactly one plays, and gives that one. */
  async function playingClip() {
    // For runs in which the number of loads is not fixed. Making one clip ready can start the load
    // of another, so every retry reports the players that are new since the last one, until the
    // count of playing clips is exactly one.
    await waitFor(
      () => {
        players()
          .filter((player) => !player.isLoaded && !player.released)
          .forEach((player) => act(() => player.ready()));
        expect(players().filter((player) => player.playing)).toHaveLength(1);
      },
      { timeout: 15000 },
    );
    return players().find((player) => player.playing)!;
  }

  // Each row holds a title, the steps and the voice expected at the end. The steps 'away' and
  // 'back' change the tab; the others are names of buttons to press.
  it.each([
    [
      'mute, Female, another tab, back, unmute',
      ['Mute', 'Female voice', 'away', 'back', 'Unmute'],
      'female',
    ],
    ['mute, Female, unmute', ['Mute', 'Female voice', 'Unmute'], 'female'],
    ['Female, another tab, back', ['Female voice', 'away', 'back'], 'female'],
    ['mute, another tab, back, unmute', ['Mute', 'away', 'back', 'Unmute'], 'male'],
    [
      'Female, Male, mute, another tab, back, unmute',
      ['Female voice', 'Male voice', 'Mute', 'away', 'back', 'Unmute'],
      'male',
    ],
    [
      'mute, Female, another tab, back, Male, unmute',
      ['Mute', 'Female voice', 'away', 'back', 'Male voice', 'Unmute'],
      'male',
    ],
  ])('after a male clip played: %s plays the chosen voice', async (_case, steps, voice) => {
    const { navigation } = await openAnswer({ isMute: false, isFemale: false });
    await answered();
    const male = await firstClipPlays(0);
    for (const step of steps) {
      if (step === 'away') act(() => navigation.navigate('AI'));
      else if (step === 'back') act(() => navigation.navigate('Learn'));
      else press(step);
      // Each voice request reaches the service before the next tap.
      await act(async () => {
        // Twenty turns of the microtask queue let pending promise chains run on without waiting
        // for a network reply. An answer to one step may thus still be under way at the next,
        // which is the overlap these cases are after.
        for (let i = 0; i < 20; i++) await Promise.resolve();
      });
    }
    const playing = await playingClip();
    const asked = answerRequests().map((r) => new URL(r.url).searchParams.get('gender'));
    // The first clip was male, so its address is the measure: a female clip must have another one,
    // a male clip the same. Requests are not checked for the male voice, as some of those rows ask
    // for the female one on the way.
    if (voice === 'female') {
      expect(playing.source).not.toBe(male.source);
      expect(asked).toContain('female');
    } else {
      expect(playing.source).toBe(male.source);
    }
    const chosen = voice === 'female' ? 'Female voice' : 'Male voice';
    // The selected button has to agree with the voice that is heard.
    expect(screen.getByRole('button', { name: chosen, selected: true })).toBeTruthy();
  });

  it('a clip that cannot load stops the footer spinner', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openAnswer({ isMute: false, isFemale: false });
    await answered();
    const clip = await waitFor(() => players()[0]);
    // The clip has been made but not reported ready, so the spinner is still turning when the
    // failure comes.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => clip.fail('Playback error (code 4)'));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  });

  // The same `fail` call takes two paths in `loadClip`: before the clip is ready it ends in
  // `onLoadError`, afterwards in `onPlaybackError`. The last column chooses the state the clip is
  // in.
  it.each([
    ['a clip that cannot load', 'Error loading audio: "Playback error (code 4)"', false],
    ['a clip that fails while it plays', 'Error during playback', true],
  ])('%s is told in a toast and leaves the answer as it is', async (_case, toast, played) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openAnswer({ isMute: false, isFemale: false });
    await answered();
    const clip = played ? await firstClipPlays(0) : await waitFor(() => players()[0]);

    act(() => clip.fail('Playback error (code 4)'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByText(LAST_LINE)).toBeTruthy();
  });

  it("a refused answer stream is told in a toast with the service's reason", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The token is the guest's, the user id beside it another's: the service refuses.
    await openAnswer(undefined, { ...local.guest, uid: 'someone-else' });
    await screen.findByText('fuid must be the user id of the ID token.', {}, { timeout: 15000 });
    // The service's own reason is shown by itself, without the general error text in front of it.
    expect(screen.queryByText(/^Error in getAnswer API/)).toBeNull();
    expect(screen.queryByText(LAST_LINE)).toBeNull();
  });

  // Muted, there is nothing to play, so the switch costs no request: the count stays at 1 until a
  // follow-up is chosen, and that request carries the stored voice but still asks for no audio.
  it('switching the voice while muted only stores it; the next follow-up uses it', async () => {
    const { store } = await openAnswer();
    await answered();

    press('Female voice');
    expect(store.getState().general).toEqual({ isMute: true, isFemale: true });
    expect(answerRequests()).toHaveLength(1);

    press('DIVE DEEPER');
    // The button that opens the panel has no question mark at its end, so the pattern matches the
    // rows and not the button.
    const row = (await screen.findAllByRole('button', { name: FOLLOW_UP }, { timeout: 15000 }))[0];
    fireEvent.press(row);
    await waitFor(() => expect(answerRequests()).toHaveLength(2));
    expect(answerRequests()[1].url).not.toContain('&audio=true');
    expect(answerRequests()[1].url).toContain('gender=female');
    await answered();
    expect(players()).toHaveLength(0);
  });
});

describe('a request the service refuses', () => {
  // Signed out, the requests carry no token and the service turns them away.
  const signedOut = async (run: () => Promise<void>) => {
    // The refusals write to the console as expected, so that output is silenced. `Toast.show` is
    // watched but not replaced, so toasts still appear.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'show');
    await signOutUser();
    try {
      await run();
    } finally {
      // Runs even when the test body fails, so the tests after it find a signed-in guest again.
      local.guest = userOf(await guestLogin());
    }
  };

  // The store still holds the guest, so the request is sent with a user id but an empty token.
  // Afterwards the overlay must be gone and the controls usable, or the screen would be stuck.
  it('an answer refused before its first piece closes the overlay and says so', async () => {
    await signedOut(async () => {
      await openAnswer();
      expect(screen.getByTestId('loader-overlay')).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull(), {
        timeout: 15000,
      });
      // The refusal is told in an error toast.
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
      );
      expect(new URL(answerRequests()[0].url).searchParams.get('token')).toBe('');
      expect(screen.getByRole('button', { name: 'DIVE DEEPER' })).not.toBeDisabled();
    });
  });

  // The answer is loaded while still signed in; the sign-out comes after it, so that the refusal
  // hits the follow-up request alone.
  it('a follow-up list refused closes the panel and the overlay over it', async () => {
    await openAnswer();
    await answered();
    await signedOut(async () => {
      press('DIVE DEEPER');
      await waitFor(() => expect(followUpRequests()).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull(), {
        timeout: 15000,
      });
      // The colon belongs to the panel's heading; the button that opens it has the same words
      // without one.
      expect(screen.queryByText('DIVE DEEPER:')).toBeNull();
      expect(screen.getByText(LAST_LINE)).toBeTruthy();
    });
  });
});

describe('Dive Deeper', () => {
  it('lists the follow-ups once: open, close and open again sends one request', async () => {
    await openAnswer();
    await answered();

    press('DIVE DEEPER');
    // The overlay covers the open panel until its list has arrived over the network.
    await act(async () => {
      // Lets the promise chains before the request run on, but does not wait for the reply, so the
      // overlay can be caught while the list is still missing.
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await waitFor(() => expect(followUpRequests()).toHaveLength(1));
    const rows = await screen.findAllByRole('button', { name: FOLLOW_UP }, { timeout: 15000 });
    expect(rows).toHaveLength(10);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByText('DIVE DEEPER:')).toBeTruthy();

    press('Close');
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: FOLLOW_UP })).toHaveLength(0),
    );
    press('DIVE DEEPER');
    expect(await screen.findAllByRole('button', { name: FOLLOW_UP })).toHaveLength(10);

    // The context did not change between the two openings, so the list already fetched is shown
    // again.
    expect(followUpRequests()).toHaveLength(1);
    const query = new URL(followUpRequests()[0].url).searchParams;
    const sid = new URL(answerRequests()[0].url).searchParams.get('sID');
    // The session id is that of the answer request, which ties the follow-ups to the same
    // conversation.
    expect([query.get('n'), query.get('stream'), query.get('sID')]).toEqual(['10', 'false', sid]);
    // Here the ID token travels as fuid, not the user id.
    expect(query.get('fuid')?.split('.')).toHaveLength(3);
    // The prompt is the bare title here, without the "In Finnish grammar, " of the answer request.
    expect(JSON.parse(followUpRequests()[0].body)).toEqual({ prompt: TITLE });
  });

  it('a chosen follow-up is asked with the grown context and becomes the heading', async () => {
    await openAnswer();
    await answered();
    press('DIVE DEEPER');
    const rows = await screen.findAllByRole('button', { name: FOLLOW_UP }, { timeout: 15000 });
    // The name is read before the press, because the rows go away with the panel.
    const chosen = rows[2].props.accessibilityLabel as string;

    fireEvent.press(rows[2]);
    await screen.findByRole('header', { name: chosen });
    await waitFor(() => expect(answerRequests()).toHaveLength(2));
    expect(screen.queryByText(LAST_LINE)).toBeNull();

    const [first, next] = answerRequests();
    const prompt = promptOf(next);
    // The space before the topic is what remains of its heading line once the heading marks are
    // dropped.
    expect(prompt.startsWith(`In Finnish grammar, ${TITLE}\n\n ${TOPIC}\n`)).toBe(true);
    expect(prompt.endsWith(`${LAST_LINE}\n\n${chosen}\n\n`)).toBe(true);
    expect(prompt).not.toMatch(/[#*]/);
    expect(new URL(next.url).searchParams.get('sID')).toBe(
      new URL(first.url).searchParams.get('sID'),
    );

    await answered();
    // The chosen question is the heading, above a new answer from the same topic.
    expect(screen.getByRole('header', { name: chosen })).toBeTruthy();
    // The panel asks anew for the new context.
    press('DIVE DEEPER');
    await screen.findAllByRole('button', { name: FOLLOW_UP }, { timeout: 15000 });
    expect(followUpRequests()).toHaveLength(2);
    // "In Finnish grammar, " is 20 characters long, so the slice leaves the grown context as the
    // follow-up request sends it, without the opening words.
    expect(JSON.parse(followUpRequests()[1].body).prompt).toBe(prompt.slice(20));
  });
});
