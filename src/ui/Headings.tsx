import { StyleSheet, Text } from 'react-native';

import { headingProps } from './heading';
import { colors } from './palette';
import { hs } from './scale';
import { keepSuffixesWhole } from './wrapPoints';

/** `level` makes the text a heading for screen readers: 1 for the screen's title. */
type Props = { text: string; size?: number; level?: number };

const asHeading = (level?: number) => (level ? headingProps(level) : {});

/** One bold orange line; 20 when no size is given, h-scaled. */
export function SubHeader({ text, size, level }: Props) {
  return (
    <Text {...asHeading(level)} style={[styles.sub, { fontSize: hs(size ?? 20) }]}>
      {text}
    </Text>
  );
}

/**
 * A centred brown heading. The size is h-scaled once more on top of what the caller gives, so
 * a caller passing an already h-scaled size gets what the default gives.
 */
export function TopicHeader({ text, size, level }: Props) {
  return (
    <Text
      {...asHeading(level)}
      accessibilityLabel={text}
      style={[styles.topic, { fontSize: hs(size ?? hs(20)) }]}
    >
      {keepSuffixesWhole(text)}
    </Text>
  );
}

const styles = StyleSheet.create({
  sub: { fontFamily: 'Bold', color: colors.orange },
  topic: {
    fontFamily: 'Bold',
    color: colors.brown,
    textAlign: 'center',
    paddingHorizontal: hs(5),
  },
});
