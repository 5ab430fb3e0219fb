/*
 * Checks the topic grid against the real library: its order, its search by keyboard and voice, the
 * way into a topic and back, and the scroll arrow over rows of two. Expected titles are taken from
 * `library`, so most checks follow its content, though a few titles are written out. `tiles` reads
 * what is rendered, while `grid().props.data` gives the whole list behind it. Scroll events are
 * fed to the grid's handlers by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { FlatList, Keyboard } from 'react-native';

import { emitSpeechEvent } from '@/test/mocks/speechRecognition';
import { renderLearnStack } from '@/test/renderLearnStack';

import { library } from '../KesmoraMenu';

const topics = library.KesmoraMenu.option;
/**
 * Lets `tiles` tell topic tiles from the other buttons on the screen, such as Back or the
 * microphone.
 */
const titles = new Set(topics.map((topic) => topic.example));
// A topic whose title no other title contains.
const verbType2 = topics.find((topic) => topic.example.startsWith('Verb Type 2:'))!;

/** The titles of the tiles on screen, top to bottom, left to right. */
const tiles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => titles.has(label));

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
const grid = () => screen.UNSAFE_getByType(FlatList);

// Removes the spies on `Keyboard` and `FlatList`, so that each test counts its own calls.
afterEach(() => jest.restoreAllMocks());

describe('the topic grid', () => {
  it('opens with the library in its own order, the introduction first', () => {
    renderLearnStack();
    const shown = tiles();
    expect(shown[0]).toBe('Basic Introduction to Finnish Grammar');
    expect(shown).toEqual(topics.slice(0, shown.length).map((topic) => topic.example));
    // The grid first renders five rows of two, hence 10 tiles, although its data already holds
    // every topic.
    expect(shown).toHaveLength(10);
    expect(grid().props.data).toHaveLength(topics.length);
  });

  it('puts titles that start with the search before those that hold it further in', () => {
    renderLearnStack();
    type('verb');
    const positions = tiles().map((title) => title.toLowerCase().indexOf('verb'));
    expect(positions.length).toBeGreaterThan(1);
    expect(positions.every((position) => position >= 0)).toBe(true);
    // One match at position 0 and one further in must both be present; otherwise the order check
    // below could pass without proving anything.
    expect(positions[0]).toBe(0);
    expect(positions.some((position) => position > 0)).toBe(true);
    // Sorts a copy, because `sort` changes its array in place and would make the comparison
    // compare the array with itself.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('matches whatever the case of the search', () => {
    renderLearnStack();
    type('VERB TYPE 2');
    expect(tiles()).toEqual([verbType2.example]);
  });

  it('shows every topic again in library order once the search is cleared', () => {
    renderLearnStack();
    type('partitive');
    // Makes sure the search did narrow the list, so that the full list afterwards is due to the
    // clearing.
    expect(grid().props.data.length).toBeLessThan(topics.length);
    type('');
    expect(grid().props.data.map((item: { text: string }) => item.text)).toEqual(
      topics.map((topic) => topic.example),
    );
  });

  it('says so when nothing matches, and hides the arrow', () => {
    renderLearnStack();
    // Seen before the search, so its absence afterwards is an effect of the empty result.
    expect(screen.getByRole('button', { name: 'Scroll down' })).toBeOnTheScreen();
    type('qqxz');
    expect(screen.getByText('No matching results found.')).toBeOnTheScreen();
    expect(tiles()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Scroll down' })).toBeNull();
  });

  it('keeps a query that is not a valid pattern from breaking the list', () => {
    renderLearnStack();
    type('(');
    // `every` is true of an empty list, so this line is needed to show that the lone bracket did
    // find titles.
    expect(screen.queryByText('No matching results found.')).toBeNull();
    expect(tiles().every((title) => title.includes('('))).toBe(true);
  });

  it('searches with the spoken text as if it were typed', async () => {
    renderLearnStack();
    // The async act lets promises started by the press settle before the recogniser is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Speak a search' })));
    expect(ExpoSpeechRecognitionModule.start).toHaveBeenCalled();
    act(() =>
      emitSpeechEvent('result', {
        isFinal: true,
        results: [{ transcript: 'verb type 2', confidence: 1, segments: [] }],
      }),
    );
    // Spoken text has two effects, and both are checked: it appears in the field, and it filters
    // the grid.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('verb type 2');
    expect(tiles()).toEqual([verbType2.example]);
  });
});

describe('opening a topic', () => {
  it('shows the questions of the tapped topic under its title', () => {
    renderLearnStack();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    type('verb type 2');
    fireEvent.press(screen.getByRole('button', { name: verbType2.example }));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByRole('header', { name: verbType2.example })).toBeOnTheScreen();
    // Entry 1 is the topic's first question; entry 0 is the invitation, which the question screen
    // leaves out.
    expect(screen.getByRole('button', { name: verbType2.examples.example[1]._ })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: verbType2.examples.example[0]._ })).toBeNull();
  });

  it('comes back to the grid from the header of the questions', () => {
    renderLearnStack();
    fireEvent.press(screen.getByRole('button', { name: 'Basic Introduction to Finnish Grammar' }));
    expect(screen.getByRole('header')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The question screen has an element with the header role and the grid has none, which is how
    // the tests tell the two apart.
    expect(screen.queryByRole('header')).toBeNull();
    expect(tiles()[0]).toBe('Basic Introduction to Finnish Grammar');
  });

  it('has a back button in its own header that only puts the keyboard away', () => {
    renderLearnStack();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(dismiss).toHaveBeenCalled();
    // The same grid is still on show, so the press led to no other screen.
    expect(tiles()[0]).toBe('Basic Introduction to Finnish Grammar');
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('the scroll arrow over rows of two', () => {
  // Spying on the prototype also catches calls from a list that is already mounted.
  const scrolls = () => jest.spyOn(FlatList.prototype, 'scrollToIndex');
  // The indexes are those of single tiles, even in a grid with columns, whereas `scrollToIndex`
  // counts rows. The arrow has to convert between the two.
  const firstVisible = (...indexes: number[]) =>
    act(() =>
      grid().props.onViewableItemsChanged({
        viewableItems: indexes.map((index) => ({
          index,
          isViewable: true,
          item: {},
          key: `${index}`,
        })),
        changed: [],
      }),
    );
  const arrow = () => screen.getByRole('button', { name: /Scroll down|Back to the top/ });
  const tapArrow = () => fireEvent.press(arrow());

  it('steps from the first visible row to the next, and wraps from the last row', () => {
    renderLearnStack();
    const scrollToIndex = scrolls();
    // Tapped before any visibility report, the arrow assumes the top row and goes to row 1.
    tapArrow();
    // Tile 6 lies in row 3 (6 / 2), so the next target is row 4.
    firstVisible(6, 7, 8, 9);
    tapArrow();
    const last = topics.length - 1;
    // The last tile is in the last row whether the number of topics is odd or even, so the arrow
    // wraps to row 0.
    firstVisible(last, last - 1);
    tapArrow();
    expect(scrollToIndex.mock.calls.map(([params]) => params)).toEqual([
      { index: 1, animated: true },
      { index: 4, animated: true },
      { index: 0, animated: true },
    ]);
  });

  it('does nothing while no tile is known to be visible', () => {
    renderLearnStack();
    const scrollToIndex = scrolls();
    // An empty report differs from no report at all: here the arrow has no row to start from and
    // stays put.
    firstVisible();
    tapArrow();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('turns up at the end of the grid, goes back to the top, and turns down again', () => {
    renderLearnStack();
    const scrollToIndex = scrolls();
    // Calls the scroll handler with a vertical offset; the direction follows from comparing it
    // with the one before.
    const scrollTo = (y: number) =>
      act(() => grid().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
    scrollTo(5000);
    act(() => grid().props.onEndReached({ distanceFromEnd: 100 }));
    expect(arrow()).toHaveAccessibleName('Back to the top');
    expect(screen.getByTestId('scroll-arrow')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    // Moving further down, from 5000 to 5100, does not turn the arrow, and the tap goes to the
    // top. The smaller offset of 4000 below is what turns it down again.
    scrollTo(5100);
    firstVisible(96, 97);
    tapArrow();
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
    scrollTo(4000);
    expect(arrow()).toHaveAccessibleName('Scroll down');
    expect(screen.getByTestId('scroll-arrow')).not.toHaveStyle({
      transform: [{ rotate: '180deg' }],
    });
  });

  it('turns down when the grid reports its start', () => {
    renderLearnStack();
    act(() => grid().props.onEndReached({ distanceFromEnd: 0 }));
    expect(arrow()).toHaveAccessibleName('Back to the top');
    // No scroll offset is sent here, so the start signal alone must reset the arrow.
    act(() => grid().props.onStartReached({ distanceFromStart: 0 }));
    expect(arrow()).toHaveAccessibleName('Scroll down');
  });

  it('counts the rows of the search result', () => {
    renderLearnStack();
    type('verb type');
    // Computed after the search, so it counts the filtered rows: 7 tiles would make 4 rows, the
    // last one beginning at tile 6.
    const rows = Math.ceil(grid().props.data.length / 2);
    const scrollToIndex = scrolls();
    firstVisible(2 * (rows - 1));
    tapArrow();
    // In the full grid that row would have others after it; going to 0 shows that the arrow uses
    // the shorter list.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
  });
});
