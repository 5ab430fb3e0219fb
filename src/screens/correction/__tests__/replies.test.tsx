/** @jest-environment node */
// The Correct tab against crafted replies for the rows the real service never produces, and
// the ordering of overlapping requests.
import '@/test/network';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import NetInfo from '@react-native-community/netinfo';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inMemoryPersistence } from 'firebase/auth';
import type { ServerResponse } from 'node:http';
import Toast from 'react-native-toast-message';

import { initFirebase } from '@/services/account';
import { startCraftedServer, type CraftedServer } from '@/test/craftedServer';
import { recordLogs } from '@/test/logs';
import { emitSpeechEvent } from '@/test/mocks/speechRecognition';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useAiService } from '@/test/services';

import { PhraseCorrection } from '../PhraseCorrection';

jest.setTimeout(20000);

/**
 * End of the fixed part of the prompt; what follows it is the phrase.
 */
const SKELETON = '{"correction": "", "explanation": ""}: ';
/**
 * Crafted replies, keyed by the phrase as sent, after cleaning. Entries are not cleared between
 * tests, so a new test needs a phrase that no other test relies on.
 */
const replies = new Map<string, (res: ServerResponse) => void>();
let server: CraftedServer;

/** The phrase a request carried, read back from its prompt. */
const phraseOf = (body: string) => {
  const prompt: string = JSON.parse(body).prompt;
  return prompt.slice(prompt.indexOf(SKELETON) + SKELETON.length);
};
/**
 * A string goes out as the raw body, so json('') sends an empty body under a JSON content type;
 * other values are serialized.
 */
const json = (reply: unknown) => (res: ServerResponse) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(typeof reply === 'string' ? reply : JSON.stringify(reply));
};
const answer = (data: Record<string, unknown>) => json({ success: true, message: '', data });
/**
 * The model's text is itself JSON, so it is serialized twice: here as the value of response, then
 * again with the envelope in json.
 */
const corrected = (correction: string, explanation: string) =>
  answer({ response: JSON.stringify({ correction, explanation }) });

// The screen asks for an ID token before each request, so Firebase is set up before the first
// render. The AI service address can be set only after the server has started and has a url.
beforeAll(async () => {
  initFirebase({ persistence: inMemoryPersistence });
  server = await startCraftedServer((request, res) => {
    // An unregistered phrase gets a failure that names it, so a mismatch between the sent and the
    // expected phrase shows up in the toast text.
    const reply = replies.get(phraseOf(request.body));
    if (reply) reply(res);
    else json({ success: false, message: `no reply for ${phraseOf(request.body)}` })(res);
  });
  useAiService(server.url);
  replies.set('Minä olen', corrected('Minä olen.', 'A full stop ends the sentence.'));
});
afterAll(() => server.stop());

let toast: jest.SpyInstance;
let logs: ReturnType<typeof recordLogs>;
// Mocks are cleared for each test, but server.received is not, so tests that expect no request
// compare its length with an earlier count.
beforeEach(() => {
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show');
  logs = recordLogs();
});
afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  const Tabs = createBottomTabNavigator();
  return renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Correct" component={PhraseCorrection} />
    </Tabs.Navigator>,
  );
}

const field = () => screen.getByLabelText('Phrase to correct');
const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const toastTexts = () => toast.mock.calls.map((call) => call[0].text1 as string);
const sentPhrases = () => server.received.map((request) => phraseOf(request.body));
const idle = () =>
  waitFor(() => expect(screen.queryByLabelText('Correcting')).toBeNull(), { timeout: 10000 });

/** Types a phrase, presses the button and waits until the reply is handled. */
async function correct(phrase: string) {
  fireEvent.changeText(field(), phrase);
  // The async act gives the network check time to settle; if idle looked too early, it would find
  // no spinner yet and return before the request began.
  await act(async () => fireEvent.press(button('Correct my phrase')));
  await idle();
}

/**
 * Called without an argument, it sends a final event with an empty result list.
 */
function voiceResult(transcript?: string) {
  act(() =>
    emitSpeechEvent('result', {
      isFinal: true,
      results: transcript === undefined ? [] : [{ transcript, confidence: 1, segments: [] }],
    }),
  );
}

/** Whether the screen is back to its empty state. */
function expectEmpty() {
  expect(field().props.value).toBe('');
  expect(field().props.placeholder).toBe('Please type your phrase');
  expect(screen.queryByText('Minä olen.')).toBeNull();
  expect(disabled('Copy corrected phrase')).toBe(true);
  expect(disabled('Copy explanation')).toBe(true);
}

describe('a reply that fails clears the screen and says why', () => {
  it.each([
    [
      'success false with a message',
      json({ success: false, message: 'Palvelu on kiinni' }),
      'Palvelu on kiinni',
    ],
    ['success false without a message', json({ success: false }), 'Request failed! Please retry.'],
    ['an empty reply', json(''), 'Request failed! Please retry.'],
    [
      'an answer that is not JSON',
      answer({ response: 'Korjaus: Minä olen.' }),
      'Korjaus: Minä olen.',
    ],
    [
      'an answer that is not JSON, shown from reponse first',
      answer({ response: 'ei JSON', reponse: 'raaka vastaus' }),
      'raaka vastaus',
    ],
    ['an empty answer', answer({ response: '' }), 'Request failed! Please retry.'],
  ])('%s', async (phrase, reply, message) => {
    // The case name doubles as the phrase. It has no character that cleaning removes, so it also
    // works as the key of the reply.
    replies.set(phrase, reply);
    renderScreen();
    // A correction has to be on the screen first, or expectEmpty could not show that the failure
    // cleared it.
    await correct('Minä olen');
    expect(screen.getByText('Minä olen.')).toBeTruthy();

    await correct(phrase);
    await waitFor(() => expect(toastTexts()).toEqual([message]));
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error', position: 'bottom' });
    expectEmpty();
  });

  it('an HTTP failure shows its message', async () => {
    replies.set('rikki', (res) => {
      res.writeHead(500);
      res.end();
    });
    renderScreen();
    await correct('rikki');

    await waitFor(() => expect(toastTexts()).toEqual(['Request failed with status code 500']));
    expectEmpty();
  });
});

describe('a reply that works', () => {
  it('with only an explanation shows an empty correction whose copy controls are off', async () => {
    // The correction key is missing, yet the answer counts as corrected because one of the two
    // texts is there.
    replies.set('vain selitys', answer({ response: '{"explanation":"Nothing to correct."}' }));
    renderScreen();
    await correct('vain selitys');

    expect(screen.getByText('Nothing to correct.', { exact: false })).toBeTruthy();
    expect(disabled('Copy corrected phrase')).toBe(true);
    expect(disabled('Copy explanation')).toBe(false);
    // The box is text to read, named for screen readers; empty, a long press copies nothing.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // The box stays on the screen while the correction is empty, but it has no long-press handler
    // then.
    await act(async () =>
      fireEvent(screen.getByRole('group', { name: 'Corrected phrase' }), 'longPress'),
    );
    expect(copy).not.toHaveBeenCalled();
  });

  it('in the misspelt reponse key is used like one in response', async () => {
    replies.set(
      'kirjoitusvirhe',
      answer({ reponse: '{"correction":"Oikein.","explanation":"Ok."}' }),
    );
    renderScreen();
    await correct('kirjoitusvirhe');

    expect(screen.getByText('Oikein.')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('as JSON without either key leaves the earlier results and logs the answer', async () => {
    // Valid JSON with an empty correction and no explanation, so the result is neither corrected
    // nor unreadable.
    replies.set('tyhjä', answer({ response: '{"correction":"","note":"?"}' }));
    renderScreen();
    await correct('Minä olen');
    await correct('tyhjä');

    expect(logs.entries).toContainEqual({
      level: 'info',
      subsystem: 'correction',
      message: 'Response Data: ',
      details: ['{"correction":"","note":"?"}'],
    });
    expect(screen.getByText('Minä olen.')).toBeTruthy();
    expect(disabled('Copy corrected phrase')).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    // The screen is not cleared in this case, so the placeholder still shows the phrase just sent.
    expect(field().props.placeholder).toBe('tyhjä');
  });
});

describe('what is sent', () => {
  it('a field of spaces enables the button, and pressing it empties the field and sends nothing', async () => {
    renderScreen();
    const before = server.received.length;
    fireEvent.changeText(field(), '   ');
    // Three spaces are a non-empty value, so the button lets them through; the trim in the request
    // handler stops them.
    expect(disabled('Correct my phrase')).toBe(false);
    await act(async () => fireEvent.press(button('Correct my phrase')));

    expect(field().props.value).toBe('');
    expect(server.received).toHaveLength(before);
  });

  it('number signs, asterisks and line breaks are removed before sending', async () => {
    // Keyed by the cleaned phrase: '#' goes and leaves its space at the front, and the line feed
    // goes while the space after it keeps olen and hyvin apart.
    replies.set(' Minä olen hyvin iloinen', corrected('x', 'y'));
    renderScreen();
    await correct('# Minä olen\n **hyvin** iloinen');

    expect(sentPhrases().at(-1)).toBe(' Minä olen hyvin iloinen');
    expect(field().props.placeholder).toBe('# Minä olen\n **hyvin** iloinen');
  });

  it('a phrase one unit over the cap goes without its last unit', async () => {
    renderScreen();
    // No reply is registered for this phrase, so the request ends in the failure answer. What
    // counts is the phrase that arrived: 127000 of the 127001 units typed.
    await correct(`${'a'.repeat(127000)}Z`);

    expect(sentPhrases().at(-1)).toBe('a'.repeat(127000));
  });

  it('offline: the network toast, the field keeps its text, nothing is sent', async () => {
    // Applies to the next fetch alone, so later tests are online again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    renderScreen();
    const before = server.received.length;
    fireEvent.changeText(field(), 'Minä olen');
    await act(async () => fireEvent.press(button('Correct my phrase')));

    expect(toastTexts()).toEqual([
      'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
    ]);
    // The handler returns before it empties the field, so the learner can press again once back
    // online.
    expect(field().props.value).toBe('Minä olen');
    expect(server.received).toHaveLength(before);
  });
});

describe('voice', () => {
  it('a final result replaces the field and is corrected at once', async () => {
    renderScreen();
    fireEvent.changeText(field(), 'vanha teksti');
    voiceResult('Minä olen');
    await waitFor(() => expect(screen.getByText('Minä olen.')).toBeTruthy());

    expect(sentPhrases().at(-1)).toBe('Minä olen');
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Minä olen');
  });

  it('a final result without text empties the field and corrects what it held before', async () => {
    renderScreen();
    fireEvent.changeText(field(), 'Minä olen');
    // The empty result first sets the field to '', then starts the request, which still sees 'Minä
    // olen' from the render in which its handler was made.
    voiceResult();
    await waitFor(() => expect(screen.getByText('Minä olen.')).toBeTruthy());

    expect(sentPhrases().at(-1)).toBe('Minä olen');
  });

  it('a final result without text on an empty field sends nothing', async () => {
    renderScreen();
    const before = server.received.length;
    voiceResult();
    // The request handler is async even when it sends nothing; this empty act gives it time to
    // finish before the requests are counted.
    await act(async () => {});

    expect(server.received).toHaveLength(before);
  });

  it('a phrase spoken while a request runs supersedes it: the late reply is dropped', async () => {
    // The server's handler keeps the response open until the test calls releaseSlow, which puts
    // the slow reply after the quick one.
    let releaseSlow: () => void = () => {};
    replies.set('hidas', (res) => {
      releaseSlow = () => corrected('Hidas vastaus.', 'Old.')(res);
    });
    replies.set('nopea', corrected('Nopea vastaus.', 'New.'));
    renderScreen();
    fireEvent.changeText(field(), 'hidas');
    await act(async () => fireEvent.press(button('Correct my phrase')));
    // releaseSlow does nothing until the server has handled the request, so the test waits for its
    // arrival.
    await waitFor(() => expect(sentPhrases()).toContain('hidas'));
    expect(screen.getByLabelText('Correcting')).toBeTruthy();

    // Takes request number 2 while number 1 is still open. The button is off at this point, but
    // the voice path does not look at busy.
    voiceResult('nopea');
    await waitFor(() => expect(screen.getByText('Nopea vastaus.')).toBeTruthy());
    await idle();
    releaseSlow();
    // The log entry is the visible trace of a dropped reply. Without this wait the checks below
    // could pass before the late reply had arrived.
    await waitFor(() => expect(logs.has('Reply to an earlier phrase dropped', 'info')).toBe(true));

    expect(screen.getByText('Nopea vastaus.')).toBeTruthy();
    expect(screen.queryByText('Hidas vastaus.')).toBeNull();
    expect(field().props.placeholder).toBe('nopea');
  });
});
