import { StyleSheet, Text } from 'react-native';

import { colors } from './palette';
import { hs } from './scale';

type Props = { text: string; size?: number };

/** One bold orange line; 20 when no size is given, h-scaled. */
export function SubHeader({ text, size }: Props) {
  return <Text style={[styles.sub, { fontSize: hs(size ?? 20) }]}>{text}</Text>;
}

/**
 * A centred brown heading. The size is h-scaled once more on top of what the caller gives, so
 * a caller passing an already h-scaled size gets what the default gives.
 */
export function TopicHeader({ text, size }: Props) {
  return (
    <Text accessibilityRole="header" style={[styles.topic, { fontSize: hs(size ?? hs(20)) }]}>
      {text}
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
