import type { TextProps } from 'react-native';

/** Marks a text as a heading; native screen readers know no levels. */
export function headingProps(_level: number): TextProps {
  return { accessibilityRole: 'header' };
}
