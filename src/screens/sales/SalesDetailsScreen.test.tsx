/*
 * Tests the sales invoice details screen against a local test service with a real signed-in store.
 * Each test prepares the service's state or faults, renders the screen for an invoice id, and then
 * reads both the texts on screen and the requests the service recorded. Together they cover when
 * the stored invoice is reused, how totals and status are derived, what a failed load leaves, and
 * how equal ids in two companies are kept apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, screen } from '@testing-library/react-native';

import { auroraLogistics } from '../../../e2e/fixtures';
import { adminIdSelector, changeCompany } from '../../store/authSlice';
import { getSalesInvoiceDetails } from '../../store/salesSlice';
import { withLocalTestService } from '../../testing/localTestService';
import { signedInStore } from '../../testing/signedInStore';
import { renderSalesScreens } from './testing/renderSalesScreens';

// A plain view stands in for the animated loader. The factory requires its modules itself because
// jest lifts the mock above the imports.
jest.mock('../../components/AnimatedLoader', () => ({
  AnimatedLoader: () => require('react').createElement(require('react-native').View),
}));

configure({ asyncUtilTimeout: 5000 });

const service = withLocalTestService();
afterEach(() => AsyncStorage.clear());

const detailRequests = () =>
  service.requests.filter((request) => request.route === 'salesInvoiceDetails');

/** The text shown right after a label: the value of a detail item. */
const valueOf = (label: string) => {
  // Collects every non-empty text in tree order, so a label's value is simply the next entry.
  const texts = screen.getAllByText(/./).map((text) => text.props.children);
  const index = texts.indexOf(label);
  // Without this check a missing label would give index -1, and the helper would return entry 0,
  // the first text on the screen.
  if (index === -1) throw new Error(`No label ${label}`);
  return texts[index + 1];
};

test('the invoice opened last is shown from the store, without a request', async () => {
  const store = await signedInStore();
  const administrationId = adminIdSelector(store.getState());
  await store.dispatch(getSalesInvoiceDetails({ administrationId, invoiceId: 3001 }));

  renderSalesScreens(store, 'SalesDetailsScreen', { invoiceId: 3001 });
  expect(screen.getByText('Aalto Design Oy')).toBeOnTheScreen();
  // The one request is the dispatch made before rendering; the screen added none.
  expect(detailRequests()).toHaveLength(1);
  expect(valueOf('Net total')).toBe('€1,000');
  expect(valueOf('VAT total')).toBe('€255');
  expect(screen.getByText('Attachments')).toBeOnTheScreen();
  expect(valueOf('Invoicing method')).toBe('Email');
  expect(valueOf('Status')).toBe('Open');
});

test('another invoice is fetched: its VAT total, a lone operator row and a paid status', async () => {
  // Takes the second invoice and changes it in place in the service, before the screen fetches it.
  // VAT is then 124 - 100 = 24.
  const [, bergstrom] = service.state.companies['1001'].sales.invoices;
  Object.assign(bergstrom, {
    totalWithoutVat: 100,
    totalWithVat: 124,
    sumUnpaid: 0,
    customer: { name: 'Bergström & Co', eInvoiceOperatorAddress: 'OPERATOR01' },
  });
  const store = await signedInStore();
  renderSalesScreens(store, 'SalesDetailsScreen', { invoiceId: 3002 });

  await screen.findByText('Bergström & Co');
  expect(screen.getByText('€124')).toBeOnTheScreen();
  expect(valueOf('Net total')).toBe('€100');
  expect(valueOf('VAT total')).toBe('€24');
  // Only the operator: one "BIC" item, and no account number.
  expect(valueOf('BIC')).toBe('OPERATOR01');
  expect(screen.queryByText('Account number')).toBeNull();
  expect(screen.queryByText('Invoicing method')).toBeNull();
  expect(screen.queryByText('Attachments')).toBeNull();
  // Open, but nothing is unpaid.
  expect(valueOf('Status')).toBe('Paid');
});

test('an invoice that fails to load leaves the fields empty and tells no status', async () => {
  service.faults.set('salesInvoiceDetails', { status: 500, body: {} });
  const store = await signedInStore();
  renderSalesScreens(store, 'SalesDetailsScreen', { invoiceId: 3001 });

  // This heading is shown with or without an invoice, so it marks the end of loading even though
  // the request failed.
  await screen.findByText('Breakdown');
  expect(screen.queryByText('Aalto Design Oy')).toBeNull();
  expect(screen.queryByText('Status')).toBeNull();
  // Still one request: the failure is not followed by another try.
  expect(detailRequests()).toHaveLength(1);
});

test('after a change of company an invoice with the id of one seen before is the new company’s', async () => {
  const store = await signedInStore();
  // Leaves company 1001's invoice 3001 in the store, which the screen could mistake for the one
  // asked for.
  await store.dispatch(getSalesInvoiceDetails({ administrationId: '1001', invoiceId: 3001 }));
  // Ids are the company's own: the other company has an invoice 3001 of its own.
  const [aalto] = service.state.companies['1001'].sales.invoices;
  // A deep copy, so the two companies share no objects and differ in the customer's name.
  service.state.companies['1002'].sales.invoices.push({
    ...structuredClone(aalto),
    customer: { name: 'Kvarken Freight Ab' },
  });
  store.dispatch(changeCompany(auroraLogistics));

  renderSalesScreens(store, 'SalesDetailsScreen', { invoiceId: 3001 });
  await screen.findByText('Kvarken Freight Ab');
  expect(screen.queryByText('Aalto Design Oy')).toBeNull();
  // The last request must go to company 1002, which shows that the invoice was fetched and not
  // taken from the store.
  expect(detailRequests().at(-1)?.path).toBe('/mobile-service-v1/1002/sales-invoices/3001');
});
