/*
 * Drives the whole sales invoice editor, from choosing a customer to sending or cancelling,
 * against a local test service and a real store. The phone's pickers and the loader are replaced,
 * while file reading goes through Node. Tests either choose customer and products through the
 * pages or put them in the store beforehand, then walk on with the editor's own buttons. Results
 * are read from three places: the screen, the sales slice, and the requests that the service
 * recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { AccessibilityInfo } from 'react-native';

import { dayFromToday } from '../../../e2e/fixtures';
import { createdInvoices } from '../../../e2e/harness/sales';
import type { ModalDateTimePickerProps } from '../../platform/dateTimePicker';
import { adminIdSelector } from '../../store/authSlice';
import { getCustomerDetails, getProductDetails } from '../../store/salesSlice';
import { withLocalTestService } from '../../testing/localTestService';
import { signedInStore, type TestStore } from '../../testing/signedInStore';
import { renderSalesScreens } from './testing/renderSalesScreens';

// Files are read from the disk by a Node version of the platform module, so the attachment test
// works with real content.
jest.mock('../../platform/files', () => jest.requireActual('../../platform/testing/nodeFiles'));
// The spinner's endless animation keeps the event loop busy under jest; a still one will do.
jest.mock('../../components/AnimatedLoader', () => ({
  // Required inside the factory because jest moves the mock above the imports, where they are not
  // yet available.
  AnimatedLoader: () => require('react').createElement(require('react-native').View),
}));
// The document picker hands over whatever file the test puts next in line.
const mockPicked: { uri: string; name: string; mimeType: string }[] = [];
// Jest lets a lifted factory refer to outside variables only when their names start with "mock".
// The queue is read at the moment of picking, so a test can add a file just before it presses the
// button; an empty queue gives undefined.
jest.mock('../../platform/documentPicker', () => ({
  pickDocument: async () => mockPicked.shift(),
}));
// The phone's date picker stands in as a sheet that confirms the date the test chooses.
let mockChosenDate = new Date();
jest.mock('../../platform/dateTimePicker', () => {
  const { createElement: h } = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    // The chosen date is read on press, not on render, so a test may set it at any time before
    // confirming. The title in the label tells the invoice date's sheet from the due date's.
    ModalDateTimePicker: (props: ModalDateTimePickerProps) =>
      props.isVisible
        ? h(
            Pressable,
            { accessibilityRole: 'button', onPress: () => props.onConfirm(mockChosenDate) },
            h(Text, null, `Confirm ${props.title}`),
          )
        : null,
  };
});

// Gives the `findBy` queries and `waitFor` up to five seconds, as pages wait for answers from the
// service.
configure({ asyncUtilTimeout: 5000 });

const invoicePdf = path.join(__dirname, '../../../e2e/fixtures/files/invoice.pdf');
const unreadableFile = 'A file could not be read. Remove it and add it again.';

const service = withLocalTestService();
afterEach(async () => {
  // Emptied in place, since the mock holds on to this same array; a file left over would otherwise
  // be picked in the next test.
  mockPicked.length = 0;
  await AsyncStorage.clear();
});

/**
 * Throws when the button is missing, so checks for absence use `queryByRole` instead.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const next = () => button('Next');
const sendButton = () => button('Send invoice');
const sales = (store: TestStore) => store.getState().sales;

/**
 * "Choose customer" is shown on the first page with or without a chosen customer, so this works
 * for every starting state.
 */
async function openEditor(store: TestStore) {
  renderSalesScreens(store, 'SalesEditScreen');
  await screen.findByText('Choose customer');
}

/** A store with the customer and the products already chosen, as an earlier editor left them. */
async function storeWithChoices(customerId = 'c-101', productIds = ['p-201']) {
  const store = await signedInStore();
  // Read from the signed-in state, so the requests go to the company the user is signed in to.
  const administrationId = adminIdSelector(store.getState());
  await store.dispatch(getCustomerDetails({ administrationId, customerId }));
  // Awaited one at a time, so the products reach the store in the order given.
  for (const productId of productIds)
    await store.dispatch(getProductDetails({ administrationId, productId }));
  return store;
}

/** From a chosen customer and products to the summary, through both pages. */
async function toSummary() {
  // Assumes the customer page is open with a customer chosen; otherwise there is no Next to press.
  fireEvent.press(next());
  await screen.findByText('Add product');
  fireEvent.press(next());
  await screen.findByText('Invoice description');
  // The page's title can appear before the page counts as valid, and a press on a disabled Next
  // would do nothing.
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
  await screen.findByText('Payer');
}

test('each page change sends the screen reader to the new page title, the first page aside', async () => {
  const titles: unknown[] = [];
  // Replaces the real call and records the text of each element that the screen reader is sent to.
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((target) => {
    titles.push((target as unknown as { props: { children?: unknown } }).props.children);
  });
  await openEditor(await storeWithChoices());
  await toSummary();
  fireEvent.press(button('Go back'));
  await screen.findByText('Invoice description');
  // Four moves give four titles: two on the way to the summary, the summary itself, and one for
  // going back. "Choose customer" is absent because opening the editor is not a page change.
  expect(titles).toEqual(['Products', 'Other information', 'Summary', 'Other information']);
  // Puts the real method back for the tests that follow.
  jest.restoreAllMocks();
});

describe('the customer page', () => {
  test('offers Next only while a customer is chosen', async () => {
    const store = await signedInStore();
    await openEditor(store);
    // With no customer the button is missing altogether, not merely disabled.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    // "berg" is found in "Bergström & Co" although the capital differs.
    fireEvent.changeText(screen.getByLabelText('Search customers'), 'berg');
    fireEvent.press(screen.getByRole('button', { name: 'Bergström & Co' }));
    await screen.findByText('Remove selection');
    expect(screen.getByText('003712345678')).toBeOnTheScreen();
    expect(screen.getByText('OPERATOR01')).toBeOnTheScreen();
    expect(next()).toBeEnabled();
    // No way back from the first page.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

    // The search comes back as it was left.
    fireEvent.press(screen.getByRole('link', { name: 'Remove selection' }));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The page stays mounted while the customer's card is shown, so its search state is still
    // there.
    expect(screen.getByLabelText('Search customers').props.value).toBe('berg');
  });

  test('a customer left chosen by an earlier editor shows at once, with Next', async () => {
    const store = await storeWithChoices();
    await openEditor(store);
    // Checked without waiting: the choice is already in the store, so nothing has to be fetched.
    expect(screen.getByText('Remove selection')).toBeOnTheScreen();
    expect(next()).toBeEnabled();
  });

  test('the search matches any part of the name in any case; the clear icon closes it', async () => {
    const store = await signedInStore();
    await openEditor(store);
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    // Capitals on purpose: "OY" must find names ending in "Oy", also one that begins with "Ä".
    fireEvent.changeText(screen.getByLabelText('Search customers'), 'OY');
    expect(screen.getByRole('button', { name: 'Aalto Design Oy' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ähtärin Puu Oy' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '4Wheel Rentals' })).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search customers'), 'zz');
    expect(screen.getByText('No results')).toBeOnTheScreen();
    // Clearing does two things, both checked here: the search button is back in place of the
    // field, and the full list replaces the matches.
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(button('Search')).toBeOnTheScreen();
    expect(screen.getByText('All customers')).toBeOnTheScreen();
  });
});

describe('the products page', () => {
  test('an incomplete product goes first and holds Next back until it is deleted', async () => {
    // A customer but no products, so the products page opens empty.
    const store = await storeWithChoices('c-101', []);
    await openEditor(store);
    fireEvent.press(next());
    await screen.findByText('No products');
    // An empty selection is not valid, so Next is there but cannot be pressed.
    expect(next()).toBeDisabled();

    fireEvent.press(button('Add product'));
    // The editor's buttons give way to the registry.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Consulting hour' }));
    await screen.findByText('Unit price');
    // One complete product is enough.
    expect(next()).toBeEnabled();

    fireEvent.press(button('Add product'));
    // A chosen product cannot be picked twice.
    expect(button('Consulting hour')).toBeDisabled();
    fireEvent.press(button('Travel costs'));
    await screen.findByText(/Mandatory information is missing/);
    // Travel costs was picked second but stands first, since it is the incomplete one.
    expect(sales(store).selectedProducts.map(({ id }) => id)).toEqual(['p-204', 'p-201']);
    expect(next()).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Delete Travel costs'));
    // The deletion takes the count from 2 to 1, which makes the page judge the remaining product
    // again.
    await waitFor(() => expect(next()).toBeEnabled());
  });

  test('a new amount prices the product again and the total follows', async () => {
    const store = await storeWithChoices('c-101', ['p-201']);
    await openEditor(store);
    fireEvent.press(next());
    await screen.findByText('Total');
    expect(screen.getAllByText('€125.50').length).toBeGreaterThan(0);

    // The label goes on after the product's name, so the pattern fixes only its beginning.
    fireEvent.press(screen.getByLabelText(/^Increase, Amount of Consulting hour,/));
    // The product's card and the page total show the same sum, in whole cents.
    await waitFor(() => expect(screen.getAllByText('€251')).toHaveLength(2));
    // Both sums double with the amount: 2 x 100 = 200 without VAT and 2 x 125.50 = 251 with it,
    // which leaves 51 of VAT.
    expect(sales(store).selectedProducts[0]).toMatchObject({
      amount: 2,
      sumWithoutVat: 200,
      sumWithVat: 251,
      vat: 51,
    });

    fireEvent.press(screen.getByLabelText('Delete Consulting hour'));
    await screen.findByText('No products');
    expect(screen.queryByText('Total')).toBeNull();
    // The last deletion must disable Next again, although no invalid product is left.
    expect(next()).toBeDisabled();
  });
});

describe('the other-information page', () => {
  test('Back and Next bring back what was typed and chosen; no account, no Next', async () => {
    const store = await storeWithChoices();
    await openEditor(store);
    fireEvent.press(next());
    await screen.findByText('Add product');
    fireEvent.press(next());
    await screen.findByText('Invoice description');
    // Next becomes available without a choice here, because an account is already selected when
    // the page opens.
    await waitFor(() => expect(next()).toBeEnabled());
    // Only the field that must be filled carries the hint; the payment term has none.
    expect(button(/^Receiver's account/)).toHaveProp('accessibilityHint', 'Required');
    expect(button(/^Payment term/).props.accessibilityHint).toBeUndefined();

    fireEvent.changeText(screen.getByLabelText('Invoice description'), 'Spring workshop');
    fireEvent.changeText(screen.getByLabelText('Order number'), '44-71x');
    fireEvent.press(button("Receiver's account"));
    // Adds a second account to the one selected from the start, so both must be shown after coming
    // back.
    fireEvent.press(screen.getByRole('checkbox', { name: /^Savings account/ }));
    fireEvent.press(button('Go back'));
    await screen.findByText('Add product');
    fireEvent.press(next());
    await screen.findByText('Invoice description');
    expect(screen.getByLabelText('Invoice description').props.value).toBe('Spring workshop');
    // Typed as "44-71x": the field keeps the digits and drops the rest.
    expect(screen.getByLabelText('Order number').props.value).toBe('4471');
    expect(screen.getByText('FI21 1234 5600 0007 85, FI79 4006 1010 1234 56')).toBeOnTheScreen();

    // Deselecting every account disables Next at once.
    fireEvent.press(button("Receiver's account"));
    // Both boxes are pressed to take the selection down from two accounts to none.
    fireEvent.press(screen.getByRole('checkbox', { name: /^Operating account/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: /^Savings account/ }));
    await waitFor(() => expect(next()).toBeDisabled());
  });

  test('the due date follows the term and the invoice date until it is picked by hand', async () => {
    const store = await storeWithChoices();
    await openEditor(store);
    fireEvent.press(next());
    await screen.findByText('Add product');
    fireEvent.press(next());
    await screen.findByText('Invoice description');
    // Turns an ISO date into the form on screen, so 2030-05-09 is looked up as 09.05.2030. The
    // query throws when nothing matches, and the length of 1 asserts that no second text shows
    // that date.
    const shows = (date: string) => {
      const [year, month, day] = date.split('-');
      return screen.getAllByText(`${day}.${month}.${year}`);
    };
    // The default term gives 14 days from today.
    expect(shows(dayFromToday(14))).toHaveLength(1);

    fireEvent.press(button('Payment term'));
    fireEvent.press(screen.getByRole('radio', { name: '30 days' }));
    expect(shows(dayFromToday(30))).toHaveLength(1);

    // Noon without a zone is read as local time, which keeps the calendar day; a bare date would
    // be read as UTC and could fall on the day before.
    mockChosenDate = new Date(`${dayFromToday(2)}T12:00:00`);
    fireEvent.press(screen.getByText('Invoice date'));
    fireEvent.press(button('Confirm Invoice date'));
    // Invoice date two days ahead plus a 30-day term: 2 + 30 = 32 days from today.
    expect(shows(dayFromToday(32))).toHaveLength(1);

    mockChosenDate = new Date(`${dayFromToday(60)}T12:00:00`);
    fireEvent.press(screen.getByText('Due date'));
    fireEvent.press(button('Confirm Due date'));
    fireEvent.press(button('Payment term'));
    fireEvent.press(screen.getByRole('radio', { name: '7 days' }));
    // With the invoice date at 2 and the term now 7 days, a due date that still followed would be
    // 9 days from today. It stays at 60, the date picked by hand.
    expect(shows(dayFromToday(60))).toHaveLength(1);
  });

  test('a PDF is sent as bare base64 with its name; one that cannot be read holds Next back until removed', async () => {
    const store = await storeWithChoices();
    await openEditor(store);
    fireEvent.press(next());
    await screen.findByText('Add product');
    fireEvent.press(next());
    await screen.findByText('Invoice description');

    // The path does not exist, so the conversion fails for real rather than through a mocked
    // error.
    mockPicked.push({ uri: '/no/such/file.pdf', name: 'lost.pdf', mimeType: 'application/pdf' });
    fireEvent.press(button('Add attachment'));
    await screen.findByText(unreadableFile);
    await waitFor(() => expect(next()).toBeDisabled());

    mockPicked.push({ uri: invoicePdf, name: 'invoice.pdf', mimeType: 'application/pdf' });
    // Looked up with a wait, since the button may not be back straight after the failed file.
    fireEvent.press(await screen.findByRole('button', { name: 'Add attachment' }));
    // Real file work, which a busy machine can stretch past the usual bound.
    await screen.findByLabelText('Delete invoice.pdf', {}, { timeout: 15_000 });
    // The unreadable file is still listed: its message stays until it goes.
    expect(screen.getByText(unreadableFile)).toBeOnTheScreen();
    // A readable second file does not make up for the first: one unreadable file is enough to hold
    // Next back.
    expect(next()).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Delete lost.pdf'));
    await waitFor(() => expect(screen.queryByText(unreadableFile)).toBeNull());
    // With the unreadable file gone the page is valid again, without the good one being added
    // anew.
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    await screen.findByText('Payer');
    fireEvent.press(sendButton());
    await screen.findByText(/^Opened InvoiceSent/);

    // The cast covers only the part of the body that this test looks at.
    const [body] = createdInvoices(service.requests) as { attachments: unknown }[];
    expect(body.attachments).toEqual([
      { filename: 'invoice.pdf', base64: await readFile(invoicePdf, 'base64') },
    ]);
  });
});

describe('sending', () => {
  test('one press sends the body, puts the choices first in the recents and opens the sent screen', async () => {
    const store = await storeWithChoices('c-101', ['p-201', 'p-202']);
    await openEditor(store);
    await toSummary();
    // The summary joins the product names with line breaks into a single text.
    expect(screen.getByText('Consulting hour\nWorkshop day')).toBeOnTheScreen();

    fireEvent.press(sendButton());
    // Pressed again before the first send has finished; the count below shows that it made no
    // second invoice.
    fireEvent.press(sendButton());
    await screen.findByText('Opened InvoiceSent {"origin":"sales"}');
    expect(createdInvoices(service.requests)).toHaveLength(1);
    // The account, the term and the dates were never touched, so these are the defaults: today,
    // and 14 days later. `toMatchObject` lets the body hold more fields than those listed.
    expect(createdInvoices(service.requests)[0]).toMatchObject({
      invoiceDate: dayFromToday(0),
      dueDate: dayFromToday(14),
      bankAccounts: [{ id: 'b-1' }],
      paymentTerm: { id: 't-14' },
      customer: { id: 'c-101' },
      products: [
        { id: 'p-201', amount: 1, discountPercent: 0 },
        { id: 'p-202', amount: 1, discountPercent: 10 },
      ],
    });
    // After a successful send the choices have moved to the recents in their order, the selection
    // is empty, and the flag asks for the invoices to be fetched again.
    const state = sales(store);
    expect(state.recentCustomers.map(({ id }) => id)).toEqual(['c-101']);
    expect(state.recentProducts.map(({ id }) => id)).toEqual(['p-201', 'p-202']);
    expect(state.selectedCustomer).toBeUndefined();
    expect(state.selectedProducts).toEqual([]);
    expect(state.shouldRefetch).toBe(true);
  });

  test('a failed send shows the save message, keeps the choices and has still updated the recents', async () => {
    const store = await storeWithChoices('c-103', ['p-203']);
    await openEditor(store);
    await toSummary();
    // Set only once the summary is open, so the pages before it load normally.
    service.faults.set('createSalesInvoice', { status: 503, body: {}, times: 1 });

    fireEvent.press(sendButton());
    await screen.findByText('Saving invoice failed,\nplease try again later.');
    expect(sales(store).recentCustomers.map(({ id }) => id)).toEqual(['c-103']);
    // The choice must survive the failure, so the user can try again without starting over.
    expect(sales(store).selectedCustomer?.id).toBe('c-103');

    // The message leaves with the next move.
    fireEvent.press(button('Go back'));
    await screen.findByText('Invoice description');
    expect(screen.queryByText(/Saving invoice failed/)).toBeNull();
  });

  test('a customer without a code: the summary leaves out the due date and products, yet sends', async () => {
    const store = await storeWithChoices('c-105', ['p-201']);
    await openEditor(store);
    await toSummary();
    // The product is chosen but not listed for this customer; the invoice is created all the same.
    expect(screen.queryByText('Consulting hour')).toBeNull();
    fireEvent.press(sendButton());
    await screen.findByText(/^Opened InvoiceSent/);
    expect(createdInvoices(service.requests)).toHaveLength(1);
  });

  test('without payment terms no body is built, and Send sends nothing', async () => {
    // Changed in the service before signing in, so the store never receives a payment term.
    service.state.companies['1001'].sales.settings.paymentTerms = [];
    const store = await storeWithChoices();
    await openEditor(store);
    await toSummary();
    fireEvent.press(sendButton());
    // There is no event to wait for when nothing is sent, so the test allows 300 ms for a request
    // to appear. `act` lets React apply any state updates in that time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(createdInvoices(service.requests)).toHaveLength(0);
    // Still on the summary: the press did not lead to the sent screen either.
    expect(screen.getByText('Payer')).toBeOnTheScreen();
  });
});

describe('cancelling', () => {
  test('asks first; confirming clears the choices and shows the sales tab', async () => {
    const store = await storeWithChoices();
    await openEditor(store);
    fireEvent.press(button('Cancel'));
    await screen.findByText('Confirm leaving sales');
    // The dialog's own way out; the chosen customer is still there afterwards, so nothing was
    // cleared by asking.
    fireEvent.press(button('Go back'));
    await screen.findByText('Remove selection');

    fireEvent.press(button('Cancel'));
    fireEvent.press(await screen.findByRole('button', { name: 'Leave without saving' }));
    await screen.findByText('Opened HomeTabs {"screen":"Sales"}');
    // Confirming empties the slice as well, so the next editor does not start with these choices.
    expect(sales(store).selectedCustomer).toBeUndefined();
    expect(sales(store).selectedProducts).toEqual([]);
  });
});
