/*
 * Checks the theme's scaling, shadow styles, colours and navigation theme. The theme reads the
 * window size and the colour scheme once, while its module loads, so each test calls
 * `buildThemeIn`, which sets the mocks first and then loads a fresh copy. Expected sizes follow
 * from the window width divided by the design width of 360.
 */
import { DefaultTheme } from '@react-navigation/native';

type ThemeModule = typeof import('./index');

// Builds the theme afresh as it is built at start in a window of the given size and scheme.
function buildThemeIn(width: number, height = 800, colorScheme: 'light' | 'dark' = 'light') {
  let loaded: ThemeModule | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spies sit on the same `react-native`
    // instance the theme then reads. They must be in place before the theme is required.
    const { Appearance, Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(colorScheme);
    loaded = require('./index');
  });
  return loaded as ThemeModule;
}

const sizeNames = [
  'size4XS',
  'size3XS',
  'sizeXXS',
  'sizeXS',
  'sizeS',
  'sizeM',
  'sizeL',
  'sizeXL',
  'sizeXXL',
  'size3XL',
  'size4XL',
  'size5XL',
  'marginSize',
] as const;

describe('sizes', () => {
  test('a 360 wide window shows every size at its design value', () => {
    const { theme } = buildThemeIn(360);
    // At 360 the factor is exactly 1, so the sizes can be compared without a tolerance.
    for (const name of sizeNames) expect(theme[name]).toBe(theme.absSizes[name]);
    expect(theme.sizeS).toBe(16);
    expect(theme.marginSize).toBe(40);
  });

  test('a 411 wide window scales every size without rounding', () => {
    const { theme } = buildThemeIn(411, 891);
    for (const name of sizeNames) {
      // Compared with a tolerance because the quotient is a floating-point number: 16 * 411 / 360
      // is 18.2666...
      expect(theme[name]).toBeCloseTo((theme.absSizes[name] * 411) / 360, 10);
    }
    expect(theme.sizeS).toBeCloseTo(18.2667, 4);
    expect(theme.relSize(-60)).toBeCloseTo(-68.5, 10);
    expect(theme.screenWidth).toBe(411);
    expect(theme.screenHeight).toBe(891);
  });

  test('a 720 wide window doubles every size, negative ones too', () => {
    const { theme } = buildThemeIn(720);
    expect(theme.sizeS).toBe(32);
    expect(theme.relSize(-60)).toBe(-120);
  });

  test('the shadow styles take the scaled corner radius', () => {
    const { shadowViewStyle, noShadowStyle } = buildThemeIn(720);
    // The corner radius is `sizeS`, 16 * 720 / 360 = 32, while the shadow radius is a fixed 10
    // that does not scale.
    expect(shadowViewStyle).toMatchObject({ borderRadius: 32, shadowRadius: 10 });
    expect(noShadowStyle).toMatchObject({ borderRadius: 32, shadowOpacity: 0 });
  });
});

describe('colours', () => {
  test('dark mode is noted but changes no colour', () => {
    const light = buildThemeIn(360, 800, 'light').theme;
    const dark = buildThemeIn(360, 800, 'dark').theme;
    expect(light.usingDarkMode).toBe(false);
    expect(dark.usingDarkMode).toBe(true);
    expect(dark.colors).toEqual(light.colors);
  });

  test('navigation keeps the kit defaults except the primary colour', () => {
    const { navTheme } = buildThemeIn(360);
    expect(navTheme).toEqual({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: '#263773' },
    });
  });
});
