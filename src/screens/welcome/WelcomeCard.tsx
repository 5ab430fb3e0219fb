/*
 * Draws one feature as a bordered row, purely from its props: it keeps no state and reacts to no
 * press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/ui/heading';
import { Icon, type IconKey } from '@/ui/Icon';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';

/**
 * The icon is passed as a key and resolved by Icon, so a card cannot name a picture that IconKey
 * does not list.
 */
type Props = { heading: string; description: string; icon: IconKey };

/** One feature: the icon in the left third, heading and description in the right two thirds. */
export function WelcomeCard({ heading, description, icon }: Props) {
  // Level 2 puts the card's heading below the screen's own title, which has level 1.
  return (
    <View style={styles.card}>
      <View style={styles.iconCell}>
        <Icon name={icon} size={40} />
      </View>
      <View style={styles.textCell}>
        <Text style={styles.heading} {...headingProps(2)}>
          {heading}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * The flex values share the row one to two at any screen width, so a long description wraps in its
 * own column instead of squeezing the icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.lightGray,
    borderWidth: 3,
    borderColor: colors.border,
    borderRadius: 20,
    paddingVertical: vs(14),
    marginBottom: vs(12),
  },
  iconCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textCell: { flex: 2, paddingRight: hs(12) },
  heading: { fontFamily: 'Bold', color: colors.brown, fontSize: hs(15), marginBottom: vs(4) },
  description: { fontFamily: 'Medium', color: colors.gray, fontSize: hs(13) },
});
