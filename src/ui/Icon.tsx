import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { vs } from './scale';

/** Icon keys; the two "off" voice icons have the shorter keys "MALE" and "FEMALE". */
export const ICONS = {
  AI: 'AI',
  BULB: 'BULB',
  EDIT: 'EDIT',
  BACK: 'BACK',
  MENU: 'MENU',
  MIC: 'MIC',
  SEARCH: 'SEARCH',
  DOWN_ARROW: 'DOWN_ARROW',
  DOWN_ARROW_ORANGE: 'DOWN_ARROW_ORANGE',
  ENTER: 'ENTER',
  RELOAD: 'RELOAD',
  MUTE_ON: 'MUTE_ON',
  MUTE_OFF: 'MUTE_OFF',
  MALE_ON: 'MALE_ON',
  MALE_OFF: 'MALE',
  FEMALE_ON: 'FEMALE_ON',
  FEMALE_OFF: 'FEMALE',
  EYE_ON: 'EYE_ON',
  EYE_OFF: 'EYE_OFF',
  BOOK: 'BOOK',
  PENCIL: 'PENCIL',
  DOTTED_BUBBLE: 'DOTTED_BUBBLE',
  CHECK_MARK: 'CHECK_MARK',
} as const;

export type IconKey = (typeof ICONS)[keyof typeof ICONS];

const images: Record<IconKey, ImageSourcePropType> = {
  AI: require('../../assets/icons/AI.png'),
  BULB: require('../../assets/icons/BULB.png'),
  EDIT: require('../../assets/icons/EDIT.png'),
  BACK: require('../../assets/icons/BACK.png'),
  MENU: require('../../assets/icons/MENU.png'),
  MIC: require('../../assets/icons/MIC.png'),
  SEARCH: require('../../assets/icons/SEARCH.png'),
  DOWN_ARROW: require('../../assets/icons/DOWN_ARROW.png'),
  DOWN_ARROW_ORANGE: require('../../assets/icons/DOWN_ARROW_ORANGE.png'),
  ENTER: require('../../assets/icons/ENTER.png'),
  RELOAD: require('../../assets/icons/RELOAD.png'),
  MUTE_ON: require('../../assets/icons/MUTE_ON.png'),
  MUTE_OFF: require('../../assets/icons/MUTE_OFF.png'),
  MALE_ON: require('../../assets/icons/MALE_ON.png'),
  MALE: require('../../assets/icons/MALE.png'),
  FEMALE_ON: require('../../assets/icons/FEMALE_ON.png'),
  FEMALE: require('../../assets/icons/FEMALE.png'),
  EYE_ON: require('../../assets/icons/EYE_ON.png'),
  EYE_OFF: require('../../assets/icons/EYE_OFF.png'),
  BOOK: require('../../assets/icons/BOOK.png'),
  PENCIL: require('../../assets/icons/PENCIL.png'),
  DOTTED_BUBBLE: require('../../assets/icons/DOTTED_BUBBLE.png'),
  CHECK_MARK: require('../../assets/icons/CHECK_MARK.png'),
};

type Props = {
  name: IconKey;
  size?: number;
  onPress?: () => void;
  disabled?: boolean;
  /** For a choice among icons: whether this one is the chosen one. */
  selected?: boolean;
  /** What the icon does, for screen readers; defaults to the key. */
  accessibilityLabel?: string;
};

/** Draws a key's image in a square; a key without an image draws nothing. */
export function Icon({ name, size, onPress, disabled, selected, accessibilityLabel }: Props) {
  const source = images[name];
  if (!source) return null;
  const side = size ? size : vs(40);
  const image = (
    <Image
      source={source}
      style={{ width: side, height: side }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
  if (!onPress) return image;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      accessibilityState={
        selected === undefined ? { disabled: !!disabled } : { disabled: !!disabled, selected }
      }
      // The web build reads the chosen state from the ARIA property alone; a button's is pressed.
      aria-pressed={selected}
      style={[styles.touch, disabled && styles.disabled]}
    >
      {image}
    </Pressable>
  );
}

// A finger needs 44 points whatever size the image is drawn at.
const styles = StyleSheet.create({
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
