import { StyleSheet, Text } from 'react-native';

import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs } from '@/ui/scale';

/** What a topic or question list shows when the search matches nothing. */
export function ListEmptyComponent() {
  return <Text style={styles.text}>{strings.noResultFound}</Text>;
}

const styles = StyleSheet.create({
  text: {
    marginTop: '5%',
    textAlign: 'center',
    fontFamily: 'Semi-Bold',
    fontSize: hs(18),
    color: colors.darkGray,
  },
});
