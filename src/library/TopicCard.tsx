/*
 * Draws a fixed-height tile that changes its background while pressed and hands the tap to its
 * caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';
import { keepSuffixesWhole } from '@/ui/wrapPoints';

type Props = { text: string; onPress: () => void };

/** One tile of the topic grid: the title, centred. */
export function TopicCard({ text, onPress }: Props) {
  // The label is the plain title, so the accessible name does not depend on what
  // `keepSuffixesWhole` does to the visible text.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{keepSuffixesWhole(text)}</Text>
    </Pressable>
  );
}

/**
 * Two tiles of 44% leave 12% of the row for the space around them.
 */
const styles = StyleSheet.create({
  tile: {
    height: vs(110),
    width: '44%',
    borderWidth: 3,
    borderRadius: 14,
    borderColor: colors.mediumOrange,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.lightOrange },
  text: {
    maxWidth: '91%',
    textAlign: 'center',
    fontFamily: 'Semi-Bold',
    fontSize: hs(13),
    lineHeight: hs(14),
    color: colors.reddishGray,
  },
});
