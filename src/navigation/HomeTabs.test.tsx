/*
 * Checks which tabs `HomeTabs` shows for the applications of the signed-in user's company. Each
 * test builds a store with a session, renders the tabs inside the store and navigation providers,
 * and reads the labels back in screen order. The last test changes the company in the live store
 * and expects the tabs to follow.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeCompany } from '../store/authSlice';
import { sampleUserWith, storeWithSession } from '../testing/sessionStore';
import { HomeTabs } from './HomeTabs';

/**
 * Anchored at both ends, so a longer label that merely contains one of these names is not matched.
 */
const tabNames = /^(Home|Purchase invoices|Sales invoices|eReceipts|Travel invoices)$/;

function renderTabs(store: ReturnType<typeof storeWithSession>) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <HomeTabs />
      </NavigationContainer>
    </Provider>,
  );
}

const shownTabs = () =>
  screen.getAllByRole('tab', { name: tabNames }).map((tab) => tab.props.accessibilityLabel);

describe('the tabs', () => {
  // The applications are listed out of order on purpose of the check: the tabs keep one fixed
  // order, and Home is there even with no application.
  test.each([
    [[], ['Home']],
    [
      ['TRAVEL', 'PURCHASE'],
      ['Home', 'Purchase invoices', 'Travel invoices'],
    ],
    [
      ['ERECEIPT', 'TRAVEL', 'SALES', 'PURCHASE'],
      ['Home', 'Purchase invoices', 'Sales invoices', 'eReceipts', 'Travel invoices'],
    ],
  ] as const)('applications %j give the tabs %j, also when only read', (applications, tabs) => {
    renderTabs(storeWithSession({ user: sampleUserWith(applications, { permission: 'read' }) }));
    expect(shownTabs()).toEqual(tabs);
  });

  test('follow a change of company, and the focused tab is marked', () => {
    const store = storeWithSession({ user: sampleUserWith(['PURCHASE', 'SALES']) });
    renderTabs(store);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Sales invoices' }));
    expect(screen.getByRole('tab', { name: 'Sales invoices' })).toBeSelected();

    // The dispatch comes from outside a press, so `act` lets the resulting render finish before
    // the labels are read. The new company lacks the sales application, so the tab in focus is
    // among those that go.
    act(() => {
      store.dispatch(
        changeCompany({ id: 1002, name: 'Aurora', permissions: [{ application: 'TRAVEL' }] }),
      );
    });
    expect(shownTabs()).toEqual(['Home', 'Travel invoices']);
  });
});
