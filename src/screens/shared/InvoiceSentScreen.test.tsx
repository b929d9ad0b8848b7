/*
 * Drives the invoice-sent screen in a stack over a tab navigator, with a fake clock in place of
 * the real delay. The table checks the title, its announcement, the exact moment of the move and
 * the tab reached for each form of the parameters. The other two tests check that the timed move
 * does not disturb a user who has opened another screen or has already gone back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { InvoiceSentParams } from '../../navigation/types';
import { listenToAnnouncements } from '../../testing/announcements';
import { INVOICE_SENT_DELAY_MS, InvoiceSentScreen } from './InvoiceSentScreen';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const place = (name: string) =>
  function Place() {
    return <Text>At {name}</Text>;
  };

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {['Home', 'Receipts', 'Travel', 'Sales'].map((name) => (
        <Tabs.Screen key={name} name={name} component={place(name)} />
      ))}
    </Tabs.Navigator>
  );
}

const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * `HomeTabs` comes first and so lies beneath the sent screen, as the place to return to; `Other`
 * is there to cover it.
 */
function renderApp() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeTabs" component={HomeTabs} />
        <Stack.Screen name="InvoiceSent" component={InvoiceSentScreen} />
        <Stack.Screen name="Other" component={place('Other')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const go = (name: string, params?: object) => act(() => navigation.navigate(name, params));
/**
 * The clock moves inside `act`, so that a navigation set off by the timer is rendered before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the invoice-sent screen', () => {
  // Undefined and empty parameters share a title, as both fall back to `receipts`, but not a tab:
  // the first leads to Receipts, the second to Home.
  test.each<[string, InvoiceSentParams, string, string]>([
    ['without parameters', undefined, 'eReceipt saved', 'Receipts'],
    ['from the travel editor', { origin: 'travel' }, 'Travel invoice sent', 'Travel'],
    ['from the sales editor', { origin: 'sales' }, 'Sales invoice sent', 'Sales'],
    // Parameters that lack the origin, as a caller outside the typed routes may send them.
    ['without an origin', {} as InvoiceSentParams, 'eReceipt saved', 'Home'],
  ])('%s shows and says its title, then its tab after 3 seconds', (_case, params, title, tab) => {
    const announced = listenToAnnouncements();
    renderApp();
    go('InvoiceSent', params);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(announced()).toEqual([[title, 'polite']]);
    // At 2999 ms the screen must still be there; one more millisecond completes the 3000 and it
    // moves on.
    wait(INVOICE_SENT_DELAY_MS - 1);
    expect(navigation.getCurrentRoute()?.name).toBe('InvoiceSent');
    wait(1);
    expect(navigation.getCurrentRoute()?.name).toBe(tab);
    // The sent screen has to be gone from the stack, or going back from the tab would show it
    // again.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeTabs']);
  });

  test('a screen opened over it is not left when the time runs out; it moves on once back', () => {
    renderApp();
    go('InvoiceSent', { origin: 'travel' });
    wait(1000);
    go('Other');
    // By now 4000 ms have passed since the screen opened, more than its delay, all but the first
    // 1000 under `Other`. Going back then moves on to Travel at once, with no further wait.
    wait(INVOICE_SENT_DELAY_MS);
    expect(navigation.getCurrentRoute()?.name).toBe('Other');
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Travel');
  });

  test('once left, it takes the user nowhere', () => {
    renderApp();
    go('InvoiceSent', { origin: 'sales' });
    wait(1000);
    act(() => navigation.goBack());
    // Receipts differs from Sales, the tab of this origin, so a timer that outlived the screen
    // would show up as a wrong route.
    go('HomeTabs', { screen: 'Receipts' });
    wait(INVOICE_SENT_DELAY_MS);
    expect(navigation.getCurrentRoute()?.name).toBe('Receipts');
    expect(screen.getByText('At Receipts')).toBeOnTheScreen();
  });
});
