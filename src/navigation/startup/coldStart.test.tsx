/*
 * Starts the whole navigator over a restored store and a local test service, then counts the
 * requests for public settings. Several start-up tasks can ask for them, so the case runs both
 * with empty storage and with a stored PIN session, and expects a single request in each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';

import { savePin } from '../../store/authSlice';
import type { AppStore } from '../../store/store';
import { withLocalTestService } from '../../testing/localTestService';
import { restoredStore } from '../../testing/restoredStore';
import { signedInStore } from '../../testing/signedInStore';
import { RootNavigator } from '../RootNavigator';

jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
}));
// The spinner's endless animation keeps the event loop busy under jest; a still one will do.
jest.mock('../../components/AnimatedLoader', () => ({
  AnimatedLoader: () => require('react').createElement(require('react-native').View),
}));

const service = withLocalTestService();
beforeEach(() => jest.clearAllMocks());
// Unmounting comes first, so that no mounted app is still running over the storage while it is
// cleared for the next case.
afterEach(async () => {
  cleanup();
  await AsyncStorage.clear();
});

function startApp(store: AppStore) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

/** A cold start over what a session with a PIN has left on the device. */
async function storedPinSession(): Promise<AppStore> {
  // The store that signed in is not the one returned. A flush completes the pending writes, and a
  // new store is then restored from the device, so nothing held just in the first one's memory
  // carries over.
  const store = await signedInStore();
  await store.dispatch(savePin('2718'));
  const { persistor } = await restoredStore();
  await persistor.flush();
  return (await restoredStore()).store;
}

const settingsRequests = () => service.requests.filter((request) => request.route === 'settings');
/**
 * Waits in real time inside `act`, so that state updates arriving meanwhile are applied.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('a cold start asks for the public settings once', () => {
  test.each([
    [
      'on the first start',
      async () => (await restoredStore()).store,
      () => screen.findByText('Welcome!'),
    ],
    ['with a stored PIN session', storedPinSession, () => screen.findByLabelText('Pin code')],
  ])('%s', async (_case, start, firstScreen) => {
    // The slow reply keeps the first request in flight while the other start-up tasks run, the
    // moment when a duplicate could be sent.
    service.faults.set('settings', { delayMs: 300 });
    startApp(await start());
    expect(await firstScreen()).toBeOnTheScreen();

    await waitFor(() => expect(SplashScreen.hide).toHaveBeenCalledTimes(1));
    // Nothing else asks once the reply is in, either.
    await pause(300);
    expect(settingsRequests()).toHaveLength(1);
  });
});
