/** The app's colours (ARGB 0xFF… written as CSS hex). */
export const AppUIColorTheme = {
  primary: '#263A6F',
  primaryColorDark: '#263A6F',
  secondary: '#359451',
  highlighted: '#FFFFFF',
  background: '#FFFFFF',
  shadow: '#000000',
  darkShadow: 'rgba(0,0,0,0.149)',
  grey: '#262626',
  placeholder: '#828282',
  removeText: '#ED4C5C',
  unselectedWidget: '#F4DFCE',
  /** Navy used directly by many screens. */
  navy: '#263A6F',
} as const;

export const Fonts = {
  regular: 'NotoSansRegular',
  bold: 'ProximaBold',
} as const;
