import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Keyboard, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { edition } from '@/lib/edition';

import { headingProps } from './heading';
import { Icon, ICONS } from './Icon';
import { strings } from './messages';
import { colors } from './palette';
import { hs, vs } from './scale';

type Props = {
  onBack?: () => void;
  showMenu?: boolean;
  showDivider?: boolean;
  /** The title lines are the screen's heading, on a screen that shows no title of its own. */
  isHeading?: boolean;
};

const ICON_SIZE = 22;

/**
 * The screen header: back button, the two title lines, menu button. On a phone held sideways the
 * two lines stand side by side, so that the screen's content keeps most of the little height.
 */
export function Header({ onBack, showMenu, showDivider, isHeading }: Props) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const landscape = height < width;

  const back = () => {
    Keyboard.dismiss();
    onBack?.();
  };
  const openMenu = () => {
    navigation.dispatch(DrawerActions.openDrawer());
    Keyboard.dismiss();
  };

  return (
    <View role="banner" style={[styles.row, landscape && styles.rowLandscape]}>
      <View style={styles.side}>
        {onBack ? (
          <Icon
            name={ICONS.BACK}
            size={ICON_SIZE}
            onPress={back}
            accessibilityLabel={strings.back}
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <View
          style={[styles.titles, landscape && styles.titlesLandscape]}
          {...(isHeading ? titleHeading : {})}
        >
          <Text style={styles.title}>{strings.appTitle}</Text>
          <Text style={styles.subtitle}>{edition.appName}</Text>
        </View>
        {showDivider ? (
          <View style={[styles.divider, landscape && styles.dividerLandscape]} />
        ) : null}
      </View>
      <View style={styles.side}>
        {showMenu ? (
          <Icon
            name={ICONS.MENU}
            size={ICON_SIZE}
            onPress={openMenu}
            accessibilityLabel={strings.menu}
          />
        ) : null}
      </View>
    </View>
  );
}

const side = ICON_SIZE + 2 * hs(12);

// Read as one heading rather than two lines.
const titleHeading = { ...headingProps(1), 'aria-label': `${strings.appTitle} ${edition.appName}` };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: hs(20),
    paddingHorizontal: hs(10),
  },
  rowLandscape: { paddingVertical: vs(4) },
  titlesLandscape: { flexDirection: 'row', alignItems: 'baseline', gap: hs(10) },
  side: { width: side, height: side, alignItems: 'center', justifyContent: 'center' },
  titles: { alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  title: { fontFamily: 'Bold', fontSize: 28, color: colors.reddishGray },
  subtitle: { fontFamily: 'Semi-Bold', fontSize: 26, color: colors.reddishGray },
  divider: {
    width: '67%',
    height: 2,
    marginTop: vs(12),
    backgroundColor: colors.reddishGray,
    opacity: 0.8,
  },
  dividerLandscape: { marginTop: vs(2) },
});
