/** The app's named colours; screens use these names only. */
export const colors = {
  background: '#FFFAEB',
  chatBackground: '#FEFFF7',
  white: '#FFFFFF',
  black: '#000',
  brown: '#97725A',
  reddishGray: '#404040',
  darkGray: '#4A4A49',
  Gray: '#7B7B7B',
  blueGray: '#8E8E93',
  mediumGray: '#8E8E93',
  borderDark: '#A9A8AA',
  border: '#E5E5E5',
  lightGray: '#F8F8F8',
  orange: '#FFA66C',
  lightOrange: '#FFF2DE',
  mediumOrange: '#F3DFC8',
  tan: '#EDD5BC',
  modal: '#E1DCD6',
  modalBackground: 'rgba(185, 183, 171, 0.6)',
  parisGreen: '#44B1C7',
  red: '#D54842',
} as const;

/**
 * Follows the keys above, so adding or removing a colour changes this type as well. Names are
 * case-sensitive, and two may share a value: blueGray and mediumGray are both #8E8E93.
 */
export type ColorName = keyof typeof colors;
