import { StyleSheet, View } from 'react-native';

import { Icon, ICONS } from '@/ui/Icon';
import { strings } from '@/ui/messages';

type Props = {
  /** Points up, for a tap that goes back to the top. */
  up: boolean;
  onPress: () => void;
};

/** The arrow under a list that steps it down one row, or back to the top once at the end. */
export function ScrollArrow({ up, onPress }: Props) {
  return (
    <View testID="scroll-arrow" style={[styles.arrow, up && styles.up]}>
      <Icon
        name={ICONS.DOWN_ARROW}
        size={22}
        onPress={onPress}
        accessibilityLabel={up ? strings.backToTop : strings.scrollDown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { alignSelf: 'center', padding: 6 },
  up: { transform: [{ rotate: '180deg' }] },
});
