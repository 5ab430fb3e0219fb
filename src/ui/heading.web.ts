import type { TextProps } from 'react-native';

/** Marks a text as a heading of this level (1 is the screen's title), drawn as h1…h6. */
export function headingProps(level: number): TextProps {
  return { role: 'heading', 'aria-level': level } as TextProps;
}
