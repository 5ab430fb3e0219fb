/*
 * Checks the question screen: which entries it lists, how the search narrows them, what a tap does
 * online and offline, and where the scroll arrow goes. The tests share one made-up topic of 56
 * entries, opened directly with `open`, while the back-button test starts from the grid instead.
 * Scrolling is simulated by calling the list's own handlers, and the outcome is read from spied
 * `scrollToIndex` calls.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Keyboard } from 'react-native';

import type { EntryRecord } from '@/lib/topics';
import { renderLearnStack } from '@/test/renderLearnStack';

import { coursePrompts } from '../KesmoraMenu';

const TITLE = 'Partitive Case: Singular Endings';
const entry = (text: string): EntryRecord => ({ _: text, $: { preamble: '1' } });
/**
 * Holds the words "virtual expert", found in no other entry, so a search for them shows whether
 * the invitation was left out.
 */
const invitation = `Chat with a virtual expert on all things related to ${TITLE}.`;
/**
 * Two handwritten questions, 37 numbered from 3 to 39, and one that starts with "Partitive" make
 * 40.
 */
const questions = [
  'Why is it "kahvia" and not "kahvi" in "Juon kahvia"?',
  "What does 'Ostin leipää' tell me about how much bread I bought?",
  ...Array.from(
    { length: 37 },
    (_, i) => `Which ending does partitive example number ${i + 3} take?`,
  ),
  'Partitive or genitive after "kaksi": which one is right?',
];
// A topic as the library holds it: the invitation, 40 questions, the fifteen course prompts.
const entries = [invitation, ...questions, ...coursePrompts(TITLE)].map(entry);

const open = (params = { topic: TITLE, questions: entries }) =>
  renderLearnStack('ExampleQuestions', params);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the list's data, not the screen, so rows that have not been rendered count too.
 */
const shownTexts = () => list().props.data.map((item: { text: string }) => item.text);
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
/**
 * The press handler awaits the network check before it navigates; the async act lets that finish
 * before the test goes on.
 */
const tapRow = (text: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: text })));

// Puts the spied methods back, so one test's offline reply or recorded calls do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the question list', () => {
  it('shows every entry of a 56-entry topic but the invitation, starting with the first question', () => {
    open();
    expect(entries).toHaveLength(56);
    expect(shownTexts()).toHaveLength(55);
    expect(shownTexts()[0]).toBe(questions[0]);
    // Index 14 is the last of the fifteen prompts, so nothing is cut off at the end.
    expect(shownTexts().at(-1)).toBe(coursePrompts(TITLE)[14]);
    expect(screen.getByRole('button', { name: questions[0] })).toBeOnTheScreen();
    expect(screen.queryByText(invitation)).toBeNull();
  });

  it('puts the topic title over the list', () => {
    open();
    expect(screen.getByRole('header')).toHaveTextContent(TITLE);
  });

  // The title is compared exactly because a substring match on '' would accept any text.
  it('shows an empty title without a topic, and the empty text without questions', () => {
    renderLearnStack('ExampleQuestions', {});
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('No matching results found.')).toBeOnTheScreen();
  });

  // After the invitation is dropped three rows remain, two with the same text. Keys are taken from
  // the index, so the equal texts do not clash.
  it('keeps both rows of a question listed twice', () => {
    const twice = [invitation, questions[0], questions[1], questions[0]].map(entry);
    open({ topic: TITLE, questions: twice });
    expect(screen.getAllByRole('button', { name: questions[0] })).toHaveLength(2);
  });

  it('searches the questions, starts of text first, and shows them all again when cleared', () => {
    open();
    type('kahvi');
    expect(shownTexts()).toEqual([questions[0]]);
    type('partitive');
    const found = shownTexts();
    // `questions[39]` comes last in the topic but is the only entry that begins with the search
    // word, so it must move to the top.
    expect(found[0]).toBe(questions[39]);
    // The 37 numbered questions and the last one make 38; the fifteen prompts match as well,
    // because each contains the title.
    expect(found).toHaveLength(38 + 15);
    expect(found.every((text: string) => /partitive/i.test(text))).toBe(true);
    type('');
    expect(shownTexts()).toEqual(entries.slice(1).map((e) => e._));
  });

  it('says so when nothing matches, and hides the arrow', () => {
    open();
    // Matches the invitation alone, which was removed before the search list was made.
    type('virtual expert');
    expect(screen.getByText('No matching results found.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Scroll down' })).toBeNull();
  });

  it('goes back one screen from its header, putting the keyboard away first', () => {
    renderLearnStack();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByRole('button', { name: 'Basic Introduction to Finnish Grammar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(dismiss).toHaveBeenCalled();
    // The grid has no element with the header role, so its absence shows that the question screen
    // is gone.
    expect(screen.queryByRole('header')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Basic Introduction to Finnish Grammar' }),
    ).toBeOnTheScreen();
  });
});

describe('opening a question', () => {
  // These two questions contain double quotes, single quotes and "ä", characters that would reveal
  // any escaping on the way to the next screen.
  it.each(questions.slice(0, 2))('hands %p to the Answer route unchanged', async (question) => {
    open();
    await tapRow(question);
    expect(screen.getByTestId('answer-title')).toHaveTextContent(question, { exact: true });
  });

  it('stays on the list with the network toast while offline', async () => {
    // Makes the connection check report offline for this test.
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: false } as NetInfoState);
    open();
    await tapRow(questions[1]);
    expect(
      screen.getByText(
        'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
      ),
    ).toBeOnTheScreen();
    // The toast alone is not enough: the screen must not have changed either.
    expect(screen.queryByTestId('answer-title')).toBeNull();
    expect(screen.getByRole('button', { name: questions[1] })).toBeOnTheScreen();
  });
});

describe('the scroll arrow over single rows', () => {
  // Reports the given rows as visible by calling the list's handler directly, in place of real
  // scrolling.
  const firstVisible = (...indexes: number[]) =>
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: indexes.map((index) => ({
          index,
          isViewable: true,
          item: {},
          key: `${index}`,
        })),
        changed: [],
      }),
    );
  // Accepts both labels, since the arrow's name changes with its direction.
  const tapArrow = () =>
    fireEvent.press(screen.getByRole('button', { name: /Scroll down|Back to the top/ }));

  it('steps through the filtered rows only and wraps from the last to the first', () => {
    open();
    // The bars separate alternatives, one row each. The trailing space matters: without it "number
    // 3" would also match numbers 30 to 39.
    type('kahvi|leipää|number 3 ');
    expect(shownTexts()).toHaveLength(3);
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    // Three rows are shown. From row 0 the arrow goes to 1, from row 1 to 2, and from row 2, the
    // last, back to 0.
    firstVisible(0);
    tapArrow();
    firstVisible(1, 2);
    tapArrow();
    firstVisible(2);
    tapArrow();
    expect(scrollToIndex.mock.calls.map(([params]) => params.index)).toEqual([1, 2, 0]);
  });

  it('points up at the end and then goes back to the first row', () => {
    open();
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    // Row 50 is not the last of the 55, so a plain step would go to 51. Reaching 0 shows that the
    // end signal decides.
    firstVisible(50, 51);
    tapArrow();
    expect(screen.getByRole('button', { name: 'Back to the top' })).toBeOnTheScreen();
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
  });
});
