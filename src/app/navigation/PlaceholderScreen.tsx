import { StyleSheet, Text, View } from 'react-native';

import { Header } from '@/ui/Header';
import { colors } from '@/ui/palette';

/** Stands in for a screen that has not been built yet. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <Header showMenu />
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  text: { textAlign: 'center', fontFamily: 'Regular', color: colors.darkGray, marginTop: 40 },
});
