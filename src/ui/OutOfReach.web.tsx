import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { hidden: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * Holds a part of the screen that is drawn but not in use (a closed drawer, a tab in the
 * background): while hidden it is inert, so neither a screen reader nor the Tab key finds it.
 */
export function OutOfReach({ hidden, style, children }: Props) {
  // react-native-web hands `inert` to the element; React Native's types do not know it.
  const inert = { inert: hidden } as object;
  return (
    <View style={style} {...inert}>
      {children}
    </View>
  );
}
