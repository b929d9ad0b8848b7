/*
 * Checks the confirmation screen inside a real navigator and store: the texts chosen by origin and
 * kind, what each button does, the blocked press during a deletion and the failure of a refused
 * one. Request states are made by dispatching the thunks' `pending` and `rejected` actions by
 * hand, so no deletion request has to be sent. Changing the route parameters on the open screen
 * then shows which of them let a failure through.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import type { ConfirmationModalParams, RootStackParamList } from '../../navigation/types';
import { deleteEReceipt } from '../../store/eReceiptSlice';
import { deleteTravelInvoice } from '../../store/travelSlice';
import { storeWithSession } from '../../testing/sessionStore';
import { ConfirmationModalScreen } from './ConfirmationModalScreen';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Lets the tests navigate, change parameters and read the current route from outside the rendered
 * tree.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

function Editor() {
  return <Text>The editor</Text>;
}

/**
 * The stack starts on `Main` and the confirmation is opened over it, so that going back has a
 * screen to return to. The store is returned for tests that put a slice into a certain request
 * state.
 */
function renderConfirmation(params: ConfirmationModalParams) {
  const store = storeWithSession();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Editor} />
          <Stack.Screen name="ConfirmationModal" component={ConfirmationModalScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigation.navigate('ConfirmationModal', params));
  return store;
}

describe('the confirmation screen', () => {
  // Each row gives the parameters, a text to find and the name of the confirm button. The row
  // without an origin expects the travel text, because the screen falls back to `travel`; without
  // `isDelete` the kind is `cancel`, hence "Leave without saving".
  test.each<[string, Partial<ConfirmationModalParams>, RegExp, string]>([
    [
      'leaving the sales editor',
      { origin: 'sales' },
      /^Any changes you made will/,
      'Leave without saving',
    ],
    [
      'leaving the e-receipt editor',
      { origin: 'receipts' },
      /to the eReceipt/,
      'Leave without saving',
    ],
    ['no origin given', {}, /to the travel invoice/, 'Leave without saving'],
    [
      'deleting an e-receipt',
      { origin: 'receipts', isDelete: true },
      /^Delete eReceipt\?$/,
      'Delete',
    ],
    [
      'deleting a travel invoice',
      { origin: 'travel', isDelete: true },
      /^Delete travel invoice\?$/,
      'Delete',
    ],
  ])('%s: the texts of its area, the shared buttons', (_case, params, text, confirm) => {
    // No row sets `onConfirmPress`, so spreading `params` after it keeps this mock in place.
    const onConfirmPress = jest.fn();
    renderConfirmation({ onConfirmPress, ...params });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: confirm }));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
    // The caller navigates; the screen stays until then.
    expect(navigation.getCurrentRoute()?.name).toBe('ConfirmationModal');
  });

  test('going back closes it without confirming', () => {
    const onConfirmPress = jest.fn();
    renderConfirmation({ onConfirmPress, origin: 'sales' });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
    expect(onConfirmPress).not.toHaveBeenCalled();
  });

  test('a delete takes no second press while the deletion runs', () => {
    const onConfirmPress = jest.fn();
    const store = renderConfirmation({ onConfirmPress, origin: 'receipts', isDelete: true });
    // Puts the e-receipt slice into its loading state. With `isDelete` and the origin `receipts`
    // the screen reads that flag and passes it to the confirm button as `loading`.
    act(() => {
      store.dispatch(deleteEReceipt.pending('request', { administrationId: '1', receiptId: 5 }));
    });
    // The button must still be found by its name while it is loading; just its press has no
    // effect.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onConfirmPress).not.toHaveBeenCalled();
  });

  test.each([
    [
      'travel',
      () =>
        deleteTravelInvoice.rejected(
          null,
          'request',
          { administrationId: '1', invoiceId: 7 },
          'Saving invoice failed,\nplease try again later.',
        ),
      /Saving invoice failed/,
    ],
    [
      'receipts',
      () =>
        deleteEReceipt.rejected(
          null,
          'request',
          { administrationId: '1', receiptId: 5 },
          'Saving eReceipt failed, please try again later.',
        ),
      /Saving eReceipt failed/,
    ],
  ] as const)('a %s delete shows its own area failure only', (origin, refused, failure) => {
    // `origin` picks the slice whose error is read, and `refused` builds the matching rejected
    // action, whose last argument is the payload with the text to show.
    const store = renderConfirmation({ onConfirmPress: jest.fn(), origin, isDelete: true });
    expect(screen.queryByText(failure)).toBeNull();
    act(() => {
      store.dispatch(refused());
    });
    expect(screen.getByText(failure)).toBeOnTheScreen();

    // `setParams` merges, so `isDelete` stays true here. `sales` has no error selector, so the
    // message goes although no action has cleared it from the store.
    act(() => navigation.setParams({ origin: 'sales' }));
    expect(screen.queryByText(failure)).toBeNull();
    // A leave confirmation of the same area never shows a failure.
    act(() => navigation.setParams({ origin, isDelete: false }));
    expect(screen.queryByText(failure)).toBeNull();
  });
});
