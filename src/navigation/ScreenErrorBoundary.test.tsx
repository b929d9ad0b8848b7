import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { crashReporter } from '../platform/crashReporter';
import { sampleUserWith, storeWithSession } from '../testing/sessionStore';
import { BackButton } from './BackButton';
import { HomeTabs } from './HomeTabs';
import { guardedScreenLayout, ScreenErrorBoundary } from './ScreenErrorBoundary';

/** Whether the stand-in screens throw while they render. */
let mockBroken = true;

/**
 * A function declaration, because the mock factory below runs while the imports load, before a
 * `const` here would have its value. The `mock` prefix is what jest requires of outer names used
 * in such a factory. The flag is read at render time, so changing it affects the next drawing.
 */
function MockBrokenScreen(): React.JSX.Element {
  if (mockBroken) throw new Error('The reply had no invoice list');
  return <Text>The screen works</Text>;
}

// `HomeTabs` reads `TravelScreen` into its table when its module loads, so the replacement has to
// be in place by then; jest hoists this call above the imports. The remaining feature screens stay
// the real ones.
jest.mock('./featureScreens', () => {
  const actual = jest.requireActual('./featureScreens');
  return { ...actual, travelScreens: { ...actual.travelScreens, TravelScreen: MockBrokenScreen } };
});

const failure = 'Something went wrong';
const explanation = 'This screen could not be shown. The rest of the app still works.';
const reports = () => crashReporter.nonFatalReports().map((report) => report.message);

// Both the flag and the reporter live at module level, so a value left by one test would otherwise
// carry into the next.
beforeEach(() => {
  mockBroken = true;
  crashReporter.clear();
  // React reports each caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a tab that throws shows the error, is reported, and the other tabs keep working', () => {
  render(
    <Provider store={storeWithSession({ user: sampleUserWith(['TRAVEL']) })}>
      <NavigationContainer>
        <HomeTabs />
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByRole('tab', { name: 'Travel invoices' }));
  expect(screen.getByText(failure)).toBeOnTheScreen();
  expect(screen.getByText(explanation)).toBeOnTheScreen();
  expect(reports()).toEqual(['The reply had no invoice list']);

  // Back from a tab is the home tab; the tab bar still works besides.
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  // Losing focus cleared the failure, so the next visit draws the screen afresh; the flag is still
  // set and it fails again.
  expect(screen.queryByText(failure)).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Travel invoices' }));
  expect(screen.getByText(failure)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  // Background tabs stay mounted but hidden, so a plain query would pass even if the error were
  // still there.
  expect(screen.queryByText(failure, { includeHiddenElements: true })).toBeNull();
});

test('a tab left on its error draws anew on the next visit, once the error has passed', () => {
  render(
    <Provider store={storeWithSession({ user: sampleUserWith(['TRAVEL']) })}>
      <NavigationContainer>
        <HomeTabs />
      </NavigationContainer>
    </Provider>,
  );
  const travelTab = () => screen.getByRole('tab', { name: 'Travel invoices' });
  fireEvent.press(travelTab());
  expect(screen.getByText(failure)).toBeOnTheScreen();
  // Left by the tab bar while it still fails: nothing is drawn again behind the home tab.
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  // Still the one report from the first visit: after the blur the boundary renders null until the
  // tab gains focus again.
  expect(reports()).toHaveLength(1);

  // Set before the press, since the focus event that follows makes the boundary render its
  // children at once.
  mockBroken = false;
  fireEvent.press(travelTab());
  expect(screen.getByText('The screen works')).toBeOnTheScreen();
  expect(screen.queryByText(failure, { includeHiddenElements: true })).toBeNull();
});

// With a header the boundary leaves out its own button, and without one it draws it. Either way
// one "Go back" must be found, neither two nor none.
test.each([
  ['the header shows, with its own back button', true],
  ['the header is hidden', false],
])('a stack screen offers one way back from its error when %s', (_case, headerShown) => {
  const Stack = createStackNavigator();
  function First() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Broken' as never)}>
        <Text>Open the details</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator
        screenLayout={guardedScreenLayout}
        screenOptions={{ headerShown, headerLeft: (props) => <BackButton {...props} /> }}
      >
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Broken" component={MockBrokenScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open the details' }));
  expect(screen.getByText(failure)).toBeOnTheScreen();
  // The header's, where it shows; else the error screen's own.
  const [goBack, ...more] = screen.getAllByRole('button', { name: 'Go back' });
  expect(more).toHaveLength(0);
  fireEvent.press(goBack);
  expect(screen.queryByText(failure)).toBeNull();
  expect(screen.getByRole('button', { name: 'Open the details' })).toBeOnTheScreen();
  // Going back must not draw the failing screen again on the way out; the flag is still set, so
  // that would add a second report.
  expect(reports()).toHaveLength(1);
});

// Without a `navigation` prop the boundary cannot ask whether there is a way back, so it falls to
// `retry`, which clears the failure and renders the children in place.
test('with no screen to go back to, the root tries again', () => {
  render(
    <ScreenErrorBoundary>
      <MockBrokenScreen />
    </ScreenErrorBoundary>,
  );
  expect(screen.getByText(failure)).toBeOnTheScreen();
  mockBroken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('The screen works')).toBeOnTheScreen();
});
