/*
 * Runs the travel tab against a local test service and counts the list requests that service
 * records. The single test first folds and unfolds the menu with a fresh list and expects no
 * request. It then deletes an invoice through the store, which marks the list stale, and expects
 * the next menu press to cause exactly one fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { travelRequests } from '../../../e2e/harness/travel';
import { adminIdSelector } from '../../store/authSlice';
import { deleteTravelInvoice } from '../../store/travelSlice';
import { withLocalTestService } from '../../testing/localTestService';
import { renderTravelScreens, travelStore } from './testing/renderTravelScreens';

// The factory requires its modules itself, because Jest lifts this call above the imports.
jest.mock('../../components/AnimatedLoader', () => ({
  AnimatedLoader: () => require('react').createElement(require('react-native').View),
}));

configure({ asyncUtilTimeout: 5000 });

const service = withLocalTestService();
afterEach(() => AsyncStorage.clear());

const listFetches = () => travelRequests(service.requests, 'travelInvoices').length;
const pressMenu = () => fireEvent.press(screen.getByTestId('floating-action-button'));

test('a list that went stale while the tab is shown is fetched when the menu opens or closes', async () => {
  const store = await travelStore();
  renderTravelScreens(store, 'Travel');
  fireEvent.press(await screen.findByText('Show invoices'));
  await screen.findByText('My invoices');
  // The baseline is read only once the list is on screen, so the fetch at opening is already
  // counted.
  const before = listFetches();

  // Nothing changed: the menu only folds the lists away.
  pressMenu();
  expect(screen.getByText('Show invoices')).toBeOnTheScreen();
  expect(screen.queryByText('My invoices')).toBeNull();
  pressMenu();
  expect(listFetches()).toBe(before);

  // A request started elsewhere settles while the tab is shown.
  const administrationId = adminIdSelector(store.getState());
  await act(() => store.dispatch(deleteTravelInvoice({ administrationId, invoiceId: 5101 })));
  expect(store.getState().travel.shouldRefetch).toBe(true);
  pressMenu();
  await waitFor(() => expect(listFetches()).toBe(before + 1));
  // A recorded request may still be unanswered; the stale flag and the list are read only after
  // loading ends.
  await waitFor(() => expect(store.getState().travel.isLoading).toBe(false));
  expect(store.getState().travel.shouldRefetch).toBe(false);
  expect(store.getState().travel.travelInvoices.some(({ id }) => id === 5101)).toBe(false);
});
