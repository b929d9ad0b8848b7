import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { Appearance, Dimensions, Platform, type ViewStyle } from 'react-native';

// Every size of the design is drawn for a window this many units wide.
const DESIGN_WIDTH = 360;

const colors = {
  white: '#fff',
  black: '#000',
  yellow: '#FFB800',
  yellow20: '#FFF1CC',
  green: '#11D700',
  red: '#CA0C00',
  pink: '#FADEDE',
  magenta: '#CB0092',
  grey: '#C3C5CB',
  zorvelBlue: '#263773',
  zorvelBlue06: '#F0F2F7',
  zorvelBlue15: '#E4E5EB',
  zorvelBlue40: '#A8AFC7',
  zorvelBlueBright: '#344B9D',
  zorvelCyan: '#00B8E4',
  brown: '#8F6700',
} as const;

const absSizes = {
  size4XS: 5,
  size3XS: 8,
  sizeXXS: 11,
  sizeXS: 14,
  sizeS: 16,
  sizeM: 18,
  sizeL: 24,
  sizeXL: 36,
  sizeXXL: 48,
  size3XL: 56,
  size4XL: 64,
  size5XL: 78,
  marginSize: 40,
} as const;

type SizeName = keyof typeof absSizes;

// Read once: the layout does not follow rotation, resizing or a change of colour scheme
// until the next start.
const { width: screenWidth, height: screenHeight } = Dimensions.get('window');
const usingDarkMode = Appearance.getColorScheme() === 'dark';
const isIOS = Platform.OS === 'ios';

/** Design units (of the 360-wide design) to layout units of this window, unrounded. */
const relSize = (designUnits: number): number => (designUnits * screenWidth) / DESIGN_WIDTH;

const scaledSizes = Object.fromEntries(
  Object.entries(absSizes).map(([name, base]) => [name, relSize(base)]),
) as Record<SizeName, number>;

export const theme = {
  colors,
  absSizes,
  ...scaledSizes,
  relSize,
  isIOS,
  screenHeight,
  screenWidth,
  usingDarkMode,
} as const;

export type Theme = typeof theme;

/** The navigation kit's light theme in the app's primary colour. */
export const navTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.zorvelBlue },
};

/** The raised surface that buttons, cards and sheets merge into their own styles. */
export const shadowViewStyle: ViewStyle = {
  borderRadius: theme.sizeS,
  shadowColor: colors.grey,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.3,
  shadowRadius: 10,
};

/** Same corners as `shadowViewStyle`, without the shadow. */
export const noShadowStyle: ViewStyle = {
  borderRadius: theme.sizeS,
  shadowColor: 'transparent',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0,
  shadowRadius: 0,
};

export default theme;
