/*
 * Drives the login route through the rendered screens against a local test service and a store
 * restored from cleared storage. The first group covers the onboarding pages shown while
 * `firstLaunch` is set; the second turns that flag off first and covers the form, its requests,
 * its error messages and its links. Checks read the screen, the store, the navigation state or the
 * requests the service received, depending on where the effect lands.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { Persistor } from 'redux-persist';

import { sampleUser } from '../../../e2e/fixtures';
import { setFirstLaunch } from '../../store/authSlice';
import type { AppStore } from '../../store/store';
import { withLocalTestService } from '../../testing/localTestService';
import { restoredStore } from '../../testing/restoredStore';
import { renderSignIn } from './signInTestApp';

/**
 * Tests read `requests` to see what was sent and set `faults` per route to make an answer fail.
 * They count on an empty request list at their start: one reads `requests[0]`, another expects no
 * entry at all.
 */
const service = withLocalTestService();
let store: AppStore;
let persistor: Persistor;

beforeEach(async () => {
  // Storage has to be emptied before the store is restored from it, or state persisted by an
  // earlier test would come back.
  await AsyncStorage.clear();
  ({ store, persistor } = await restoredStore());
  // The fields' label animations run on the fake clock, inside the tests' own steps; the
  // immediates stay real for the requests to the service.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
});

// The screens unmount while the fake clock is still installed, so timers they clear on the way out
// are cleared on the clock that set them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);

describe('on the first launch', () => {
  // In page order: the paging test starts at the first title and expects one further title per
  // press of "Next".
  const pageTitles = [
    'Welcome!',
    'Purchase invoices',
    'eReceipts',
    'Sales invoices',
    'Travel invoices',
  ];

  test('pages forward and back through the five pages, and "Done" leaves them for good', () => {
    renderSignIn(store, 'Login');
    expect(screen.getByText(pageTitles[0])).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

    for (const title of pageTitles.slice(1)) {
      fireEvent.press(button('Next'));
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // Four presses have led from the first title to the fifth, where "Done" takes the place of
    // "Next".
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(button('Go back'));
    expect(screen.getByText('Sales invoices')).toBeOnTheScreen();
    // Returns from the fourth page to the fifth, since "Done" is offered only there.
    fireEvent.press(button('Next'));

    fireEvent.press(button('Done'));
    expect(store.getState().auth.firstLaunch).toBe(false);
    expect(field('Username')).toBeOnTheScreen();
  });

  test('"Skip" on the first page leaves the pages for good', async () => {
    renderSignIn(store, 'Login');
    fireEvent.press(button('Skip'));
    expect(field('Username')).toBeOnTheScreen();

    // A later start of the app comes back to the form.
    await persistor.flush();
    // The first rendering must be gone before the second, so that the queries below see only the
    // restarted app. The second store is restored from the same storage, which the flush has just
    // brought up to date.
    cleanup();
    renderSignIn((await restoredStore()).store, 'Login');
    expect(field('Username')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome!')).toBeNull();
  });
});

describe('the form', () => {
  beforeEach(() => {
    // Without this the login route would show the onboarding pages and the fields would not be
    // found.
    store.dispatch(setFirstLaunch(false));
  });

  test('allows a sign-in only with both fields filled, a blank counting as text', () => {
    renderSignIn(store, 'Login');
    expect(button('Login')).toBeDisabled();
    for (const label of ['Username', 'Password'])
      expect(field(label)).toHaveProp('aria-required', true);
    fireEvent.changeText(field('Username'), sampleUser.login);
    expect(button('Login')).toBeDisabled();
    // One blank is enough to enable the button, because the form compares with the empty string
    // and does not trim.
    fireEvent.changeText(field('Password'), ' ');
    expect(button('Login')).toBeEnabled();
    fireEvent.changeText(field('Username'), '');
    expect(button('Login')).toBeDisabled();
  });

  // Each way of sending is a function, because its field or button exists only once the test has
  // rendered the form.
  test.each([
    ['the Login button', () => fireEvent.press(button('Login'))],
    ['Enter in the password field', () => fireEvent(field('Password'), 'submitEditing')],
  ])('%s sends the fields as typed and moves on to the PIN creation', async (_, send) => {
    const { navigation } = renderSignIn(store, 'Login');
    fireEvent.changeText(field('Username'), sampleUser.login);
    fireEvent.changeText(field('Password'), sampleUser.password);
    send();

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SetPincode'));
    expect(service.requests[0]).toMatchObject({
      route: 'login',
      body: { username: sampleUser.login, password: sampleUser.password },
    });
  });

  test('Enter in the password field sends nothing while a field is empty', async () => {
    renderSignIn(store, 'Login');
    fireEvent.changeText(field('Password'), sampleUser.password);
    fireEvent(field('Password'), 'submitEditing');
    // Gives promise callbacks already queued a turn before the request list is checked.
    await act(() => Promise.resolve());
    expect(service.requests).toEqual([]);
  });

  // Statuses 401 and 403 share the message about wrong credentials; a 500 and a dropped connection
  // share the one that asks to try later.
  test.each([
    ['a refused', { status: 401 }, 'Invalid username or password'],
    ['a forbidden', { status: 403 }, 'Invalid username or password'],
    ['a failing', { status: 500 }, 'Login failed, please try again later'],
    ['an unanswered', { drop: true }, 'Login failed, please try again later'],
  ])('%s sign-in shows its message until the user types again', async (_, fault, message) => {
    // The fault must be in place before the button is pressed, as the request leaves during the
    // press.
    service.faults.set('login', fault);
    const { unmount } = renderSignIn(store, 'Login');
    fireEvent.changeText(field('Username'), ' Anna ');
    fireEvent.changeText(field('Password'), 'some password');
    fireEvent.press(button('Login'));
    await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));

    // The app shows "Loading" meanwhile, so the form comes back as a new screen.
    unmount();
    renderSignIn(store, 'Login');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The username returns from the store with its outer blanks intact, while the password is
    // empty again, which is why the button below is disabled.
    expect(field('Username')).toHaveProp('value', ' Anna ');
    expect(field('Password')).toHaveProp('value', '');
    expect(button('Login')).toBeDisabled();
    for (const label of ['Username', 'Password'])
      expect(field(label)).toHaveProp('aria-invalid', true);

    // One character in one field is enough: it clears the shared error, so both fields lose their
    // invalid mark, and with the restored username it makes the form complete.
    fireEvent.changeText(field('Password'), 's');
    expect(screen.queryByText(message)).toBeNull();
    expect(button('Login')).toBeEnabled();
    for (const label of ['Username', 'Password'])
      expect(field(label)).toHaveProp('aria-invalid', false);
  });

  test('the help button opens the help', () => {
    const { navigation } = renderSignIn(store, 'Login');
    fireEvent.press(button('Something wrong?'));
    expect(navigation.getCurrentRoute()?.name).toBe('Help');
  });

  // Each row gives what `canOpenURL` answers and how often `openURL` may then be called. A
  // rejected check counts like a refusal: no call, and no error reaches the test.
  test.each([
    ['can be opened', () => Promise.resolve(true), 1],
    ['cannot be opened', () => Promise.resolve(false), 0],
    ['cannot be checked', () => Promise.reject(new Error('no browser')), 0],
  ])('the product page link, when the page %s', async (_, canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Spying on a function that is already a mock returns that mock with its earlier calls, so the
    // count is reset before the press.
    openURL.mockClear();
    renderSignIn(store, 'Login');
    // The press handler does not hand its promise back; the async `act` lets the awaited check and
    // the opening run before the calls are counted.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(openURL).toHaveBeenCalledTimes(opened);
    if (opened) expect(openURL).toHaveBeenCalledWith('https://www.zorvel.example/mobile');
  });
});
