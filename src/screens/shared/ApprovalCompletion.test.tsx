/*
 * Renders the completion screen as the sole route of a stack and checks, for two target tabs, that
 * its title is shown and announced politely exactly once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import { listenToAnnouncements } from '../../testing/announcements';
import { ApprovalCompletion } from './ApprovalCompletion';

const Stack = createStackNavigator();

// The clock is not advanced in this test, so the timed move to a tab, which this stack does not
// have, does not fire.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each(['Home', 'Travel'] as const)(
  'the completion of a deck that goes on to %s says that the deck is done',
  (tab) => {
    const announced = listenToAnnouncements();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Completion">{() => <ApprovalCompletion tab={tab} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText("You're done!")).toBeOnTheScreen();
    expect(announced()).toEqual([["You're done!", 'polite']]);
  },
);
