import {
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './palette';
import { hs, vs } from './scale';

type Props = {
  text: string;
  onPress: (event: GestureResponderEvent) => void;
  /** Extra style for the row, on top of its own. */
  bgStyle?: StyleProp<ViewStyle>;
};

/** A tappable row of text: the questions of a topic and the follow-ups of an answer. */
export function ListItem({ text, onPress, bgStyle }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, bgStyle]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: vs(46),
    padding: hs(9),
    borderWidth: 2,
    borderRadius: 14,
    borderColor: colors.tan,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.lightOrange },
  text: {
    fontFamily: 'Medium',
    fontSize: hs(13),
    color: colors.reddishGray,
    textAlign: 'left',
  },
});
