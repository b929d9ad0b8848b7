import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { companyReloadRequests } from '../../e2e/harness/companyReload';
import { savePin, timerTimeout } from '../store/authSlice';
import { withLocalTestService } from '../testing/localTestService';
import { signedInStore, type TestStore } from '../testing/signedInStore';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './types';

// The spinner's endless animation keeps the event loop busy under jest; a still one will do.
jest.mock('../components/AnimatedLoader', () => ({
  AnimatedLoader: () => require('react').createElement(require('react-native').View),
}));

configure({ asyncUtilTimeout: 8000 });

const PIN = '2718';
const service = withLocalTestService();
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/** The app's navigators over a session that has just opened with `PIN`, at the home tab. */
async function openApp(): Promise<{ store: TestStore; navigation: Navigation }> {
  const store = await signedInStore();
  await store.dispatch(savePin(PIN));
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
  return { store, navigation: navigationRef };
}
type Navigation = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/** Opens a new e-receipt and types its supplier. */
async function typeDraft(navigation: Navigation) {
  act(() => navigation.navigate('Main', { screen: 'ReceiptEdit', params: {} }));
  fireEvent.changeText(await screen.findByLabelText('Supplier'), 'Kiosk Helmi');
}

const supplierBeneath = () => screen.queryByLabelText('Supplier', { includeHiddenElements: true });
const typePin = (pin: string) => fireEvent.changeText(screen.getByLabelText('Pin code'), pin);

describe('the one-hour lock', () => {
  test('covers the open editor, and the PIN brings the user back to it with the draft', async () => {
    const { store, navigation } = await openApp();
    await typeDraft(navigation);

    act(() => {
      store.dispatch(timerTimeout());
    });
    expect(screen.getByLabelText('Pin code')).toBeOnTheScreen();
    // The editor is still there beneath, but out of reach of the screen reader and of touches.
    expect(screen.queryByLabelText('Supplier')).toBeNull();
    expect(supplierBeneath()).toHaveProp('value', 'Kiosk Helmi');

    const requestsBefore = service.requests.length;
    typePin(PIN);
    await waitFor(() => expect(store.getState().auth.hasLoggedIn).toBe(true));

    expect(screen.queryByLabelText('Pin code')).toBeNull();
    expect(screen.getByLabelText('Supplier')).toHaveProp('value', 'Kiosk Helmi');
    expect(navigation.getCurrentRoute()?.name).toBe('ReceiptEdit');
    // The same company comes back: its data is not loaded again.
    const since = service.requests.slice(requestsBefore);
    expect(since.map((request) => request.route)).toEqual(['token']);
    expect(companyReloadRequests(since)).toEqual([]);
  });

  test('the system back button on the lock leaves the app, not the screen beneath', async () => {
    // The back button asks its listeners, the latest first, until one takes the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const pressBack = () => act(() => void [...listeners].reverse().find((listener) => listener()));

    const { store, navigation } = await openApp();
    await typeDraft(navigation);
    act(() => {
      store.dispatch(timerTimeout());
    });
    pressBack();

    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('ReceiptEdit');
    expect(supplierBeneath()).toHaveProp('value', 'Kiosk Helmi');
  });

  test('a PIN reset from the lock drops the draft with the session', async () => {
    const { store, navigation } = await openApp();
    await typeDraft(navigation);
    act(() => {
      store.dispatch(timerTimeout());
    });

    fireEvent.press(screen.getByRole('link', { name: "I don't remember the pincode" }));
    fireEvent.press(await screen.findByRole('button', { name: 'Create a new pin code' }));

    await waitFor(() => expect(store.getState().auth.user).toBeUndefined());
    // The password sign-in starts over, with nothing of the last session beneath it (once the
    // stack's closing animation, slow under a busy jest, has run).
    await waitFor(() => expect(supplierBeneath()).toBeNull(), { timeout: 20_000 });
    expect(screen.queryByLabelText('Pin code', { includeHiddenElements: true })).toBeNull();
  }, 60_000);
});
