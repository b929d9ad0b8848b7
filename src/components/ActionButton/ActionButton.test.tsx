/*
 * Tests the floating action button through what a user sees: which entries the menu offers, when
 * the button is missing, where an entry leads and what is reported on opening and closing.
 * `renderActionButton` puts the component into a Redux store with a signed-in sample user and a
 * navigator that knows the three edit routes. The tests vary the user's applications and
 * permission, press the button, and read the menu by role and label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { SampleNavigator } from '../../testing/SampleNavigator';
import { sampleUserWith, storeWithSession } from '../../testing/sessionStore';
import { ActionButton, type FloatingActionHandle } from '.';

/**
 * Taken from the helper's first parameter, so the names allowed in the tables follow the helper
 * without a second list.
 */
type Application = Parameters<typeof sampleUserWith>[0][number];

function renderActionButton(
  applications: readonly Application[],
  options: Parameters<typeof sampleUserWith>[1] = {},
  props: Parameters<typeof ActionButton>[0] = {},
) {
  const store = storeWithSession({ user: sampleUserWith(applications, options) });
  render(
    <Provider store={store}>
      <SampleNavigator routes={['SalesEdit', 'TravelEdit', 'ReceiptEdit']}>
        <ActionButton {...props} />
      </SampleNavigator>
    </Provider>,
  );
  return store;
}

const openMenu = () => fireEvent.press(screen.getByTestId('floating-action-button'));
/**
 * `queryAllByRole` returns an empty array when nothing matches, so a closed menu gives `[]` and
 * not an exception. The labels come in rendered order, which lets the tests check the sorting too.
 */
const menuTexts = () =>
  screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);

// The second case lists the applications in reverse and still expects sales, travel, receipt: the
// order comes from the items, not from the user. `PURCHASE` adds no entry in any case.
test.each<[string, Application[], string[]]>([
  [
    'all three',
    ['PURCHASE', 'SALES', 'TRAVEL', 'ERECEIPT'],
    ['New sales invoice', 'New travel invoice', 'New eReceipt'],
  ],
  [
    'listed in another order',
    ['ERECEIPT', 'TRAVEL', 'SALES'],
    ['New sales invoice', 'New travel invoice', 'New eReceipt'],
  ],
  ['travel only', ['PURCHASE', 'TRAVEL'], ['New travel invoice']],
  ['sales and e-receipts', ['SALES', 'ERECEIPT'], ['New sales invoice', 'New eReceipt']],
])('the menu offers what the user may create: %s', (_case, applications, texts) => {
  renderActionButton(applications);
  openMenu();
  expect(menuTexts()).toEqual(texts);
});

test.each<[string, Application[], string]>([
  ['no application', [], 'write'],
  ['only purchases', ['PURCHASE'], 'write'],
  ['read permission only', ['SALES', 'TRAVEL', 'ERECEIPT'], 'read'],
])('without an edit permission there is no button: %s', (_case, applications, permission) => {
  renderActionButton(applications, { permission });
  expect(screen.queryByTestId('floating-action-button')).toBeNull();
});

// The menu must be opened first, since its entries are not mounted while it is closed.
test.each([
  ['New sales invoice', 'SalesEdit'],
  ['New travel invoice', 'TravelEdit'],
  ['New eReceipt', 'ReceiptEdit'],
])('"%s" opens %s for a new document', (text, route) => {
  renderActionButton(['SALES', 'TRAVEL', 'ERECEIPT']);
  openMenu();
  fireEvent.press(screen.getByRole('menuitem', { name: text }));
  expect(screen.getByText(`Opened ${route}`)).toBeOnTheScreen();
});

test('reports opening and closing, and animateButton closes the open menu', () => {
  const toggleOpen = jest.fn();
  const ref = createRef<FloatingActionHandle>();
  renderActionButton(['TRAVEL'], {}, { toggleOpen, ref });
  openMenu();
  expect(toggleOpen).toHaveBeenLastCalledWith(true);
  expect(screen.getByRole('menuitem', { name: 'New travel invoice' })).toBeOnTheScreen();

  // The call comes from outside any event that the library wraps, so `act` is needed for the state
  // change to be rendered before the checks.
  act(() => ref.current?.animateButton());
  expect(toggleOpen).toHaveBeenLastCalledWith(false);
  expect(screen.queryByRole('menuitem')).toBeNull();
  // One call for opening and one for closing; a third would mean that a change was reported twice.
  expect(toggleOpen).toHaveBeenCalledTimes(2);
});

test('the reference stays empty when there is no button', () => {
  const ref = createRef<FloatingActionHandle>();
  renderActionButton([], {}, { ref });
  // `ActionButton` returns null before it renders the menu, so nothing fills the ref and it keeps
  // the null it was created with.
  expect(ref.current).toBeNull();
});
