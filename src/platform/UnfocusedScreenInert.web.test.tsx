/*
 * Renders a real tab navigator whose screens are each wrapped in the web holder, presses the tabs
 * by their labels, and reads from the rendered tree which page is inert after each switch.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { UnfocusedScreenInert } from './UnfocusedScreenInert.web';

const Tabs = createBottomTabNavigator();

const page = (name: string) =>
  function Page() {
    return <View testID={`${name}-page`} />;
  };

/** Whether the nearest holder around the page that sets `inert` makes it inert. */
function inertAround(name: string): unknown {
  // A page behind another tab counts as hidden, so the query has to ask for hidden elements too.
  let element = screen.getByTestId(`${name}-page`, { includeHiddenElements: true }).parent;
  // Compared with undefined because false is an answer too: the climb stops there. With no holder
  // the result is undefined, which fails both expectations.
  while (element && element.props.inert === undefined) element = element.parent;
  return element?.props.inert;
}

test('a tab is inert while another is shown, and reachable again once chosen', () => {
  render(
    <NavigationContainer>
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        screenLayout={({ children }) => <UnfocusedScreenInert>{children}</UnfocusedScreenInert>}
      >
        <Tabs.Screen name="First" component={page('First')} />
        <Tabs.Screen name="Second" component={page('Second')} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // Second isn't looked up yet: by default the navigator mounts a tab when first chosen, and
  // getByTestId throws for a missing page.
  expect(inertAround('First')).toBe(false);

  fireEvent.press(screen.getByText('Second'));
  expect(inertAround('First')).toBe(true);
  expect(inertAround('Second')).toBe(false);

  fireEvent.press(screen.getByText('First'));
  expect(inertAround('First')).toBe(false);
  expect(inertAround('Second')).toBe(true);
});
