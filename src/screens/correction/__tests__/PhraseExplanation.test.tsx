/*
 * Renders the explanation bubble alone and checks its heading and the geometry of its tail.
 * Setting the window size through Dimensions turns the device, and the bubble's width comes from a
 * layout event fired by hand, as no layout runs in the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { PhraseExplanation } from '../PhraseExplanation';

const turn = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

afterEach(() => turn(750, 1334));

it('heads the text with "Explanation:" on its own line', () => {
  render(<PhraseExplanation text="The verb agrees with the subject." />);
  expect(screen.getByText('Explanation:\nThe verb agrees with the subject.')).toBeTruthy();
});

it('sticks its tail out by 4% of the bubble in portrait and 7% in landscape', () => {
  turn(390, 844);
  const { root } = render(<PhraseExplanation text="x" />);
  fireEvent(root, 'layout', { nativeEvent: { layout: { width: 300, height: 80, x: 0, y: 0 } } });
  const tailRight = () =>
    StyleSheet.flatten(screen.getByTestId('explanation-tail').props.style).right;

  // 300 * 0.04 = 12 and 300 * 0.07 = 21, negative because the tail sticks out past the right edge.
  expect(tailRight()).toBeCloseTo(-12);
  turn(844, 390);
  expect(tailRight()).toBeCloseTo(-21);
});
