import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { hidden: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * Holds a part of the screen that is drawn but not in use (a closed drawer, a tab in the
 * background): while hidden, screen readers skip it and nothing in it takes focus.
 */
export function OutOfReach({ hidden, style, children }: Props) {
  return (
    <View
      style={style}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
