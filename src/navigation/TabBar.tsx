/*
 * Draws the app's own bar in place of the navigator's default one. The focused route's options
 * first decide whether there is a bar at all; then each route in the navigation state becomes a
 * button with an icon from `tabGlyphs`. A press goes out as an event before any navigation, so
 * that listeners can react to it or stop it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type Glyph } from '../components';
import { Touchable } from '../components/Touchable';
import { TabList } from '../platform/TabList';
import { shadowViewStyle, theme } from '../theme';
import { translate } from '../translations';
import type { TabParamList } from './types';

type TabName = keyof TabParamList;

/**
 * Spread into `Icon` as its props. The `Record` type makes a new tab name fail to compile until it
 * has an icon.
 */
const tabGlyphs: Record<TabName, Glyph> = {
  Home: { name: 'home-outline', community: true },
  Purchases: { name: 'cart-outline', community: true },
  Sales: { name: 'storefront-outline', community: true },
  Receipts: { name: 'receipt-long' },
  Travel: { name: 'car-outline', ion: true },
};

/**
 * Asks for own keys, so that an inherited name such as `toString` does not pass for a tab.
 */
const isTabName = (name: string): name is TabName => Object.hasOwn(tabGlyphs, name);

/**
 * The icon-only tab bar: one tab per screen, the focused one filled. It grows by the bottom
 * safe-area inset, so that the buttons stay clear of the home indicator or the gesture bar.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  // Descriptors are keyed by route key, not by name or position, so the focused index has to go
  // through `routes` first.
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  // A screen switches the bar off with the display "none" of its tab bar style.
  const barStyle = StyleSheet.flatten(focusedOptions.tabBarStyle as StyleProp<ViewStyle>);
  // Flattening an unset style gives undefined, hence the optional access; the bar is then drawn.
  if (barStyle?.display === 'none') return null;

  return (
    <View
      role="navigation"
      style={[styles.bar, { height: barHeight + insets.bottom, paddingBottom: insets.bottom }]}
    >
      <TabList style={styles.row} accessibilityLabel={translate('accessibility.appSections')}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          // The navigator types route names as plain strings, so a name outside the table falls
          // back to the home icon.
          const glyph = isTabName(route.name) ? tabGlyphs[route.name] : tabGlyphs.Home;
          // The event is emitted for the focused tab as well, so its screen can respond to a
          // repeated press. Navigation follows just for another tab whose event no listener
          // prevented: with `Home` focused, pressing `Home` emits and stays, while pressing
          // `Sales` emits and moves.
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Touchable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              style={[styles.tab, focused && styles.focusedTab]}
            >
              <Icon {...glyph} color={focused ? theme.colors.white : theme.colors.zorvelBlue} />
            </Touchable>
          );
        })}
      </TabList>
    </View>
  );
}

/**
 * The height without the inset, scaled by the theme. The inset is added to both height and bottom
 * padding: with an inset of 34 the bar is 34 taller and pads 34, which leaves the row the same
 * space as before.
 */
const barHeight = theme.relSize(75);

/**
 * The row is `sizeXL` narrower than the screen and the bar centres it, which leaves half of that
 * free on either side. `focusedTab` fills with the blue that unfocused icons use, so the focused
 * icon has to turn white to be seen.
 */
const styles = StyleSheet.create({
  bar: {
    width: theme.screenWidth,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    ...shadowViewStyle,
    elevation: 20,
    width: theme.screenWidth - theme.sizeXL,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.zorvelBlue15,
    paddingVertical: theme.sizeXXS,
    paddingHorizontal: theme.sizeM,
  },
  tab: { padding: theme.size4XS, borderRadius: theme.size3XS },
  focusedTab: { backgroundColor: theme.colors.zorvelBlue },
});
