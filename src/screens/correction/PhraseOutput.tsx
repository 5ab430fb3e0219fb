import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';

type Props = {
  /** The corrected phrase. */
  value: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Copies the correction; left out while there is nothing to copy. */
  onLongPress?: () => void;
};

/** The framed box of the corrected phrase; a long text scrolls inside it. */
export function PhraseOutput({ value, containerStyle, onLongPress }: Props) {
  return (
    <View style={[styles.box, containerStyle]}>
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.content}>
        {/* Text to read, not a control: the copy button beside it serves the keyboard. */}
        <Pressable
          onLongPress={onLongPress}
          focusable={false}
          role="group"
          accessibilityLabel={strings.correctedPhraseLabel}
        >
          <Text style={styles.text}>{value}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.lightOrange,
    borderColor: colors.mediumOrange,
    borderWidth: 2,
    borderRadius: 10,
  },
  content: { paddingHorizontal: hs(10), paddingVertical: vs(8) },
  text: { fontFamily: 'Medium', fontSize: hs(14), color: colors.darkGray },
});
