import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';

/** The account forms' one message at a time, behind a "* " mark; nothing while empty. */
export function FormMessage({ text, color = colors.red }: { text: string; color?: string }) {
  if (!text) return null;
  return (
    <Text style={[styles.message, { color }]} accessibilityRole="alert">
      {`* ${text}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { fontFamily: 'Medium', fontSize: hs(13), marginTop: vs(8) },
});
