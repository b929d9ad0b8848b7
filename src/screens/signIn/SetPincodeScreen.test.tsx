/*
 * Drives the PIN creation screen through a real store and navigator under fake timers. Each test
 * starts from a password sign-in that has no PIN yet, types through the shared helpers, and then
 * checks the text on screen, the current route or the auth state. The later tests move the clock
 * by hand, because the session opens only when the delayed save runs, 3000 ms after the last
 * confirmation. The helpers find the field and the button by their accessible names, so those
 * names are tested along the way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { User } from '../../services/authTypes';
import { login, pinMatches } from '../../store/authSlice';
import type { AppStore } from '../../store/store';
import { restoredStore } from '../../testing/restoredStore';
import { renderSignIn } from './signInTestApp';

/**
 * The `refreshToken` here is what the later tests expect to find as the stored token once the PIN
 * is saved. The full name has two words so that the greeting test can tell the first name from the
 * whole.
 */
const user: User = {
  idToken: 'id-token',
  refreshToken: 'refresh-token-1',
  username: 'Anna Lindqvist',
  email: 'anna@example.com',
  administrations: [],
};

let store: AppStore;

// Storage is emptied before the store is restored from it, otherwise a session saved by an earlier
// test would come back.
beforeEach(async () => {
  await AsyncStorage.clear();
  ({ store } = await restoredStore());
  // Where the login screen leaves the session: signed in with the password, no PIN yet.
  store.dispatch(login.fulfilled(user, 'request', { username: 'anna', password: 'secret' }));
  // Faked only after the awaited setup, so that the storage calls above run on real timers.
  jest.useFakeTimers();
});

// The screen is unmounted while the timers are still fake, and only then does the real clock
// return.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

const typePin = (pin: string) => fireEvent.changeText(screen.getByLabelText('Pin code'), pin);
const doneButton = () => screen.getByRole('button', { name: 'Done' });
/**
 * Looks the button up by name on each call, so after two differing PINs it presses the error
 * message's button, which is also called "Done".
 */
const pressDone = () => fireEvent.press(doneButton());

/**
 * Stops before the second "Done", so a test can look at the screen or the store before it
 * confirms. Without `second` the same PIN is typed twice.
 */
function enterBothPins(first: string, second = first) {
  typePin(first);
  pressDone();
  typePin(second);
}

test('greets by first name and asks for four digits before moving on', async () => {
  renderSignIn(store, 'SetPincode');
  expect(screen.getByText('Welcome,\n Anna!')).toBeOnTheScreen();
  expect(screen.getByText(/so that you can log in/)).toBeOnTheScreen();

  typePin('123');
  expect(doneButton()).toBeDisabled();
  typePin('1234');
  expect(doneButton()).toBeEnabled();
  pressDone();

  expect(screen.getByText('Once more')).toBeOnTheScreen();
  // The second phase has its own value, so the field is empty again although the first PIN is
  // still kept.
  expect(screen.getByLabelText('Pin code')).toHaveProp('value', '');
  typePin('123');
  expect(doneButton()).toBeDisabled();
});

test('masks the digits and takes nothing but digits', async () => {
  renderSignIn(store, 'SetPincode');
  // Letters, the dash and the space are dropped: '1a2-3 4' becomes '1234', which is exactly a full
  // PIN.
  typePin('1a2-3 4');
  expect(screen.getByLabelText('Pin code')).toHaveProp('value', '1234');
  expect(screen.queryByText(/[1-4]/)).toBeNull();
  expect(screen.getAllByText('•')).toHaveLength(4);
});

test.each([
  ['the first PIN', ['1234'], ['Done']],
  ['the second PIN that matches', ['1234', 'done', '1234'], ['Done', 'Done']],
  ['the second PIN that differs', ['1234', 'done', '1243'], ['Done']],
  ['three digits', ['123'], []],
])('%s sends the screen reader to "Done" as the field gives up the focus', (_, steps, focused) => {
  // Collects the accessibility label of each element that the screen reader is sent to, in order.
  // A differing second PIN adds no entry, because the message then stands where the button was.
  const sent: unknown[] = [];
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((target) => {
    sent.push(
      (target as unknown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
    );
  });
  renderSignIn(store, 'SetPincode');
  for (const step of steps) {
    if (step === 'done') pressDone();
    else typePin(step);
  }
  expect(sent).toEqual(focused);
  // The spy is on a shared module object, so it has to be removed before the next test renders.
  jest.restoreAllMocks();
});

test('a second PIN that differs starts the creation over', async () => {
  renderSignIn(store, 'SetPincode');
  enterBothPins('1234', '1243');

  expect(screen.getByText("Pin codes don't match. Please try again.")).toBeOnTheScreen();
  // No disabled "Done" may be left beside the message: the message takes the place of the screen's
  // own button.
  expect(screen.queryByRole('button', { name: 'Done', disabled: true })).toBeNull();
  pressDone(); // the message's own button

  expect(screen.getByText('Create a pin code')).toBeOnTheScreen();
  expect(screen.getByLabelText('Pin code')).toHaveProp('value', '');
  expect(doneButton()).toBeDisabled();
  // After starting over, the new PIN is compared with the new first entry, so '5678' twice matches
  // although '1234' came before. The title stays "Create a pin code" in both phases of a retry.
  enterBothPins('5678');
  expect(screen.queryByText(/don't match/)).toBeNull();
  expect(screen.getByText('Create a pin code')).toBeOnTheScreen();
  expect(doneButton()).toBeEnabled();
});

test('opens the session 3 s after the confirmation, with the PIN and the pending token', async () => {
  const { navigation } = renderSignIn(store, 'SetPincode');
  enterBothPins('2580');
  pressDone();
  expect(navigation.getCurrentRoute()?.name).toBe('PincodeCreated');
  expect(screen.getByText('Pin code created')).toBeOnTheScreen();

  // One millisecond short of the delay the session is still closed, and the next step of 1 ms
  // reaches 3000 and opens it. The async `act` also lets the promises started by the timer settle.
  await act(async () => jest.advanceTimersByTime(2999));
  expect(store.getState().auth.hasLoggedIn).toBe(false);
  await act(async () => jest.advanceTimersByTime(1));

  const { auth } = store.getState();
  expect(auth).toMatchObject({ hasLoggedIn: true, refreshToken: user.refreshToken });
  // What is stored must not contain the PIN as typed; `pinMatches` is the way to compare against
  // it.
  expect(auth.pincode).not.toContain('2580');
  expect(await pinMatches('2580', auth.pincode)).toBe(true);
});

test('leaving "Pin code created" early still opens the session', async () => {
  const { navigation } = renderSignIn(store, 'SetPincode');
  enterBothPins('2580');
  pressDone();
  await act(async () => jest.advanceTimersByTime(1000));
  act(() => navigation.goBack());
  // 1000 ms before leaving and 2000 ms after make up the 3000 ms, so leaving must neither cancel
  // nor restart the wait.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(store.getState().auth).toMatchObject({
    hasLoggedIn: true,
    refreshToken: user.refreshToken,
  });
});

test('confirming again after going back saves once, and keeps the refresh token', async () => {
  const { navigation } = renderSignIn(store, 'SetPincode');
  enterBothPins('2580');
  pressDone();
  await act(async () => jest.advanceTimersByTime(1000));
  act(() => navigation.goBack());
  // Changed their mind: a new PIN, typed twice, confirmed while the first save still waits.
  typePin('9999');
  // '9999' differs from the first PIN '2580' that the screen still holds, so this presses the
  // message's button and starts the creation over.
  pressDone();
  enterBothPins('4711');
  pressDone();

  // The first save would have been due 2000 ms from here. A session still closed at 2999 ms proves
  // that the second confirmation replaced it.
  await act(async () => jest.advanceTimersByTime(2999));
  expect(store.getState().auth.hasLoggedIn).toBe(false);
  await act(async () => jest.advanceTimersByTime(10000));

  const { auth } = store.getState();
  expect(auth).toMatchObject({ hasLoggedIn: true, refreshToken: user.refreshToken });
  expect(await pinMatches('4711', auth.pincode)).toBe(true);
  expect(await pinMatches('2580', auth.pincode)).toBe(false);
});

test('a save that finds no pending sign-in leaves the stored token alone', async () => {
  const { navigation } = renderSignIn(store, 'SetPincode');
  enterBothPins('2580');
  pressDone();
  await act(async () => jest.advanceTimersByTime(3000));
  const stored = store.getState().auth;

  // The same screen confirmed again, with the session already open.
  act(() => navigation.goBack());
  // Going back shows the screen with both entries still '2580', so "Done" is enabled. This save
  // finds the pending token already emptied and returns without dispatching.
  pressDone();
  await act(async () => jest.advanceTimersByTime(3000));
  expect(store.getState().auth).toMatchObject({
    refreshToken: user.refreshToken,
    pincode: stored.pincode,
  });
});
