/*
 * Draws a horizontal row of tappable phrases and hands the tapped one to the parent. The mark is
 * local state, so the parent learns of a tap through `onPress` but not which pill is marked.
 * Because the component is memoized, a parent redraw skips it only while `suggestions` and
 * `onPress` keep the same references.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';

import type { Suggestion } from './chatHistory';

type Props = {
  suggestions: readonly Suggestion[];
  onPress: (item: Suggestion) => void;
};

/** A strip of ready-made phrases; the one tapped last stays marked. */
export const SuggestionText = memo(function SuggestionText({ suggestions, onPress }: Props) {
  // Holds an id, not an index, so the mark follows its phrase if the list is reordered. Null,
  // before the first tap, marks nothing.
  const [selected, setSelected] = useState<number | null>(null);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.strip}
    >
      {suggestions.map((item) => {
        const marked = item.id === selected;
        return (
          <Pressable
            key={item.id}
            onPress={() => {
              setSelected(item.id);
              onPress(item);
            }}
            accessibilityRole="button"
            accessibilityLabel={item.value}
            accessibilityState={{ selected: marked }}
            style={[styles.pill, marked && styles.marked]}
          >
            <Text style={styles.text}>{item.value}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { gap: hs(10), alignItems: 'center', paddingVertical: vs(4) },
  pill: {
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 20,
    paddingHorizontal: hs(12),
    paddingVertical: vs(4),
  },
  marked: { backgroundColor: colors.lightOrange },
  text: { fontFamily: 'Medium', fontSize: hs(13), color: colors.darkGray },
});
