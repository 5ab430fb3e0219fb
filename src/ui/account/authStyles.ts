import { StyleSheet } from 'react-native';

import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';

/** The layout the Login and Register forms share. */
export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: hs(24), paddingBottom: vs(30), alignItems: 'stretch' },
  icon: { width: hs(100), height: hs(100), alignSelf: 'center', marginBottom: vs(10) },
  action: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: vs(20),
  },
  spinner: { width: 40, marginLeft: 8, alignItems: 'center', position: 'absolute', right: 0 },
  footer: { alignItems: 'center', gap: vs(10), marginTop: vs(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  separator: { fontFamily: 'Regular', color: colors.darkGray },
});
