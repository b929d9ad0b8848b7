import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The header every stack shares: flat, without a title or a back arrow; the back control is the
 * text `BackButton` that each navigator (or screen) puts at the left.
 */
export const headerOptions: StackNavigationOptions = {
  title: '',
  // No title element at all, rather than an empty heading for assistive technology.
  headerTitle: () => null,
  headerShown: true,
  headerPressColor: 'transparent',
  headerBackImage: () => null,
  headerStyle: { shadowColor: 'transparent', elevation: 0 },
  headerShadowVisible: false,
};
