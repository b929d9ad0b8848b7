/*
 * Drives the receipt editor through its visible controls, against a real store and a local service
 * that records requests. A case prepares the store, sets any fault before the request it should
 * hit, opens a new or stored receipt, and then checks the screen, the recorded requests and the
 * store. Two cases hold file conversion open to test what happens when Save is pressed too early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { EReceiptRequest } from '../../services/eReceiptTypes';
import { fetchSettings } from '../../store/appSlice';
import { adminIdSelector, changeCompany } from '../../store/authSlice';
import { fetcheReceipts } from '../../store/eReceiptSlice';
import { withLocalTestService } from '../../testing/localTestService';
import { signedInStore, type TestStore } from '../../testing/signedInStore';
import { attachmentUtils } from '../../utils';
import type { AttachmentFile } from '../../utils/attachmentUtils';
import { renderReceiptScreens } from './testing/renderReceiptScreens';

// Jest hoists this call above the imports, so the screens load the Node version of the file access
// from the start.
jest.mock('../../platform/files', () => jest.requireActual('../../platform/testing/nodeFiles'));
// The spinner's endless animation keeps the event loop busy under jest; a still one will do.
jest.mock('../../components/AnimatedLoader', () => ({
  // The modules are required inside the factory because the hoisted mock may not refer to
  // variables imported by the file.
  AnimatedLoader: () => require('react').createElement(require('react-native').View),
}));

// Lets `findBy…` and `waitFor` poll for up to 8 seconds, since the cases wait for requests and
// file conversion.
configure({ asyncUtilTimeout: 8000 });

/**
 * Shared by all the cases: `requests` feeds the `sent` helper, `faults` makes a route fail, and
 * `state` holds the companies' data.
 */
const service = withLocalTestService();
// The attachment strip's loader waits 2 s after each batch; that takes no time with these.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
// Undoes what a case may leave behind. Without the restore, a spied `convertFile` would go on
// holding conversions in the cases that follow.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * A refused delete shows this same sentence.
 */
const saveFailed = 'Saving eReceipt failed, please try again later.';
const fileFailed = 'A file could not be read. Remove it and add it again.';

/** The sample user signed in, with the public settings and the company's receipts. */
async function editorStore(): Promise<TestStore> {
  // Signing in comes first, because the receipts are fetched for the company found in the
  // resulting state. Cases about missing settings call `signedInStore` directly to skip the second
  // step.
  const store = await signedInStore();
  await store.dispatch(fetchSettings('EN'));
  await store.dispatch(fetcheReceipts(adminIdSelector(store.getState())));
  return store;
}

/**
 * Lists the requests recorded so far for one route, so call it after waiting for the screen that
 * follows the request. Failed requests count as well. The cast on the body checks nothing at run
 * time.
 */
const sent = (route: string) =>
  service.requests
    .filter((request) => request.route === route)
    .map((request) => ({ path: request.path, body: request.body as EReceiptRequest }));

/**
 * Throws at once when no such button is shown, so wait for the screen before calling it.
 */
const button = (name: string) => screen.getByRole('button', { name });
const saveButton = () => button('Save');
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof button>) =>
  element.props.accessibilityState?.disabled === true;

/** Opens the camera from the add control and takes the named file. */
async function pick(name: string) {
  // Several add controls may be shown, and the first one is used. The helper returns when the file
  // is listed, which can be before its conversion has ended. Its last wait expects a single match,
  // so it can't add a second file of the same name.
  const [add] = await screen.findAllByLabelText('Add attachment');
  fireEvent.press(add);
  fireEvent.press(await screen.findByText(`Pick ${name}`));
  await screen.findByLabelText(`Delete ${name}`);
}

/**
 * The picker must already be on screen; its options may appear a moment later.
 */
async function choose(picker: string, option: string) {
  fireEvent.press(button(picker));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
}

describe('a new receipt', () => {
  test('sends the typed fields, the chosen method and every file behind its data-URI head', async () => {
    const store = await editorStore();
    // Taken before the editor opens, to compare with the receipt date that the form fills in by
    // itself.
    const openedAt = Date.now();
    renderReceiptScreens(store, 'new');
    await screen.findByText('New eReceipt');
    // Nothing to send yet: Save waits for a file.
    expect(isDisabled(saveButton())).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Supplier'), 'Kiosk Helmi');
    // Typed with a decimal comma and a currency sign; the body must carry the number 12.4. The
    // sign has no say in the currency, which is picked as SEK below.
    fireEvent.changeText(screen.getByLabelText('Sum'), '12,40 €');
    await choose('Currency', 'SEK');
    await choose('Payment method', 'Own money');
    fireEvent.changeText(screen.getByLabelText('Details'), 'Lunch with a customer');
    await pick('receipt.jpg');
    await pick('invoice.pdf');
    expect(isDisabled(saveButton())).toBe(false);
    fireEvent.press(saveButton());
    await screen.findByText('Opened InvoiceSent');

    const [{ path, body }] = sent('createEReceipt');
    expect(path).toBe('/mobile-service-v1/1001/ereceipts/');
    // `toMatchObject` ignores extra properties, so the fields a new receipt must not have are
    // checked one by one afterwards.
    expect(body).toMatchObject({
      recipient: 'Kiosk Helmi',
      amount: 12.4,
      currency: 'SEK',
      eventTypeCode: 'OWN_MONEY',
      eventTypeDescription: 'Own money',
      description: 'Lunch with a customer',
    });
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('imagesToDelete');
    expect(body.receiptDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The date is set somewhere between opening and saving, so it is allowed to differ from the
    // noted time by up to a minute.
    expect(Math.abs(Date.parse(body.receiptDate) - openedAt)).toBeLessThan(60_000);
    expect(body.newImages?.map((image) => image.extension)).toEqual(['JPG', 'PDF']);
    // Each file's head names its type ahead of the base64 content: image/JPG for the photo,
    // application/pdf for the document.
    expect(body.newImages?.[0].URL).toMatch(/^data:image\/JPG;base64,\/9j\//);
    expect(body.newImages?.[1].URL).toMatch(/^data:application\/pdf;base64,JVBERi0/);
    // A successful save raises this flag; the refused delete further down must leave it false.
    expect(store.getState().eReceipt.shouldRefetch).toBe(true);
  });

  test('starts in euros with the default payment method, and sends an empty supplier and sum as they are', async () => {
    const store = await editorStore();
    renderReceiptScreens(store, 'new');
    // Without a method Save stays disabled; a currency is always chosen.
    expect(button('Payment method, Company card')).toHaveProp('accessibilityHint', 'Required');
    expect(button('Currency, EUR').props.accessibilityHint).toBeUndefined();
    await pick('receipt.jpg');
    fireEvent.press(saveButton());
    await screen.findByText('Opened InvoiceSent');
    const [{ body }] = sent('createEReceipt');
    // The untouched sum field is sent as the number 0, not as an empty text.
    expect(body).toMatchObject({
      recipient: '',
      amount: 0,
      currency: 'EUR',
      eventTypeCode: 'COMPANY_CARD',
      eventTypeDescription: 'Company card',
      description: '',
    });
  });

  test('asks once for public settings missing at start, then offers their currencies and methods', async () => {
    // A session whose start-up settings request failed.
    const store = await signedInStore();
    renderReceiptScreens(store, 'new');
    await screen.findByText('Company card');
    expect(screen.getByText('EUR')).toBeOnTheScreen();
    // The case doesn't dispatch `fetchSettings` itself, so the one recorded request has to come
    // from opening the form.
    expect(sent('settings')).toHaveLength(1);
    await choose('Currency', 'SEK');
    expect(screen.getByText('SEK')).toBeOnTheScreen();
  });

  test('settings that keep failing are told, with a new try that brings currencies and methods', async () => {
    const store = await signedInStore();
    // Without `times` the fault lasts until it is cleared, so repeated requests fail as well.
    service.faults.set('settings', { status: 500 });
    renderReceiptScreens(store, 'new');
    const failure = 'The settings this form needs could not be fetched.';
    await screen.findByText(failure);
    expect(screen.queryByText('Company card')).toBeNull();

    // The fault has to go before the press, or the new try would fail too.
    service.faults.clear();
    fireEvent.press(button('Try again'));
    await screen.findByText('Company card');
    expect(screen.getByText('EUR')).toBeOnTheScreen();
    expect(screen.queryByText(failure)).toBeNull();
  });

  test('offers no add control once three files are listed, and again after one is removed', async () => {
    const store = await editorStore();
    renderReceiptScreens(store, 'new');
    await pick('receipt.jpg');
    await pick('invoice.pdf');
    // Done by hand because `pick` would find two delete controls with the same label and throw.
    fireEvent.press(screen.getAllByLabelText('Add attachment')[0]);
    fireEvent.press(await screen.findByText('Pick receipt.jpg'));
    await waitFor(() => expect(screen.getAllByLabelText('Delete receipt.jpg')).toHaveLength(2));
    expect(screen.queryByLabelText('Add attachment')).toBeNull();

    // Only the pressed one of the two photos of the same name goes.
    fireEvent.press(screen.getAllByLabelText('Delete receipt.jpg')[0]);
    await screen.findAllByLabelText('Add attachment');
    expect(screen.getAllByLabelText('Delete receipt.jpg')).toHaveLength(1);
    fireEvent.press(saveButton());
    await screen.findByText('Opened InvoiceSent');
    const [{ body }] = sent('createEReceipt');
    // Sorted because the order isn't the point: removing the first photo leaves the PDF ahead of
    // the second photo.
    expect(body.newImages?.map((image) => image.extension).sort()).toEqual(['JPG', 'PDF']);
  });

  test('a file that cannot be read is reported and holds the save back until it is replaced', async () => {
    const store = await editorStore();
    renderReceiptScreens(store, 'new');
    await pick('receipt.jpg');
    // An unreadable file is still listed, so `pick` completes as usual and the message comes
    // afterwards.
    await pick('missing.jpg');
    await screen.findByText(fileFailed);
    expect(isDisabled(saveButton())).toBe(true);

    fireEvent.press(screen.getByLabelText('Delete missing.jpg'));
    // Removing the bad file is enough to clear the message and free Save for the file that
    // remains.
    await waitFor(() => expect(screen.queryByText(fileFailed)).toBeNull());
    expect(screen.queryByText(saveFailed)).toBeNull();
    fireEvent.press(saveButton());
    await screen.findByText('Opened InvoiceSent');
    expect(sent('createEReceipt')[0].body.newImages).toHaveLength(1);
  });

  test('a save waits for a conversion under way; a file removed while converting is not sent', async () => {
    // Collects one entry per call to `convertFile`, in call order. No conversion starts until its
    // `finish` is called.
    const conversions: { file: AttachmentFile; finish: () => void }[] = [];
    // Kept before the spy takes its place; calling `attachmentUtils.convertFile` inside the mock
    // would call the mock again.
    const convert = attachmentUtils.convertFile;
    jest.spyOn(attachmentUtils, 'convertFile').mockImplementation(
      (file, noBaseUri) =>
        new Promise((resolve) => {
          conversions.push({ file, finish: () => resolve(convert(file, noBaseUri)) });
        }),
    );
    const store = await editorStore();
    renderReceiptScreens(store, 'new');
    await pick('receipt.jpg');
    await pick('invoice.pdf');
    fireEvent.press(screen.getByLabelText('Delete invoice.pdf'));
    // Ends both conversions, including the one whose file has just been removed. Its late result
    // must not bring the file back.
    conversions.forEach((conversion) => conversion.finish());

    await pick('invoice.pdf');
    fireEvent.press(saveButton());
    // A request sent too early would need time to arrive, so the check for none comes after a
    // short wait.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(sent('createEReceipt')).toHaveLength(0);
    // Index 2 is the PDF added again, after the photo at 0 and the removed PDF at 1. This relies
    // on one conversion call per picked file.
    conversions[2].finish();
    await screen.findByText('Opened InvoiceSent');
    const [{ body }] = sent('createEReceipt');
    // A single PDF shows that the removed copy was left out although its conversion finished.
    expect(body.newImages?.map((image) => image.extension)).toEqual(['JPG', 'PDF']);
  });

  test('a save that waits for a file that turns out unreadable sends nothing and shows only the file message', async () => {
    const conversions: (() => void)[] = [];
    const convert = attachmentUtils.convertFile;
    jest.spyOn(attachmentUtils, 'convertFile').mockImplementation(
      (file, noBaseUri) =>
        new Promise((resolve, reject) => {
          // Passes a rejection on as well, so that the unreadable file fails when the case says so
          // and not while it is being picked.
          conversions.push(() => convert(file, noBaseUri).then(resolve, reject));
        }),
    );
    const store = await editorStore();
    renderReceiptScreens(store, 'new');
    await pick('missing.jpg');
    // Save can be pressed here because the file hasn't failed yet; the failure comes while the
    // save is waiting.
    fireEvent.press(saveButton());
    conversions.forEach((finish) => finish());

    await screen.findByText(fileFailed);
    // Save ends up disabled by the file, as it would be had the failure come before the press.
    await waitFor(() => expect(isDisabled(saveButton())).toBe(true));
    expect(screen.queryByText(saveFailed)).toBeNull();
    expect(sent('createEReceipt')).toHaveLength(0);
  });

  test('a failed save shows the message and keeps the form; a second press sends again', async () => {
    const store = await editorStore();
    // Fails the first request and lets the second through, so the retry needs no change to the
    // fault.
    service.faults.set('createEReceipt', { status: 500, times: 1 });
    renderReceiptScreens(store, 'new');
    fireEvent.changeText(await screen.findByLabelText('Supplier'), 'Kiosk Helmi');
    await pick('invoice.pdf');
    fireEvent.press(saveButton());
    await screen.findByText(saveFailed);
    expect(screen.getByLabelText('Supplier').props.value).toBe('Kiosk Helmi');

    fireEvent.press(saveButton());
    await screen.findByText('Opened InvoiceSent');
    // Two requests are recorded, the failed one and the one that went through.
    expect(sent('createEReceipt')).toHaveLength(2);
  });

  test('leaving asks first; going back stays, leaving closes the editor and clears the message', async () => {
    const store = await editorStore();
    // The failed save is there to leave an error in the store, which leaving the editor must
    // clear.
    service.faults.set('createEReceipt', { status: 500 });
    renderReceiptScreens(store, 'new');
    await pick('receipt.jpg');
    fireEvent.press(saveButton());
    await screen.findByText(saveFailed);

    fireEvent.press(button('Go back'));
    await screen.findByText('Cancel without saving?');
    // Two buttons share this name: the editor's opens the question and the question's returns to
    // the editor. Waiting for the text between presses makes sure the right one is pressed.
    fireEvent.press(button('Go back'));
    await screen.findByText('New eReceipt');

    fireEvent.press(button('Go back'));
    fireEvent.press(await screen.findByRole('button', { name: 'Leave without saving' }));
    await screen.findByText('Show receipts');
    expect(screen.queryByText('New eReceipt')).toBeNull();
    expect(screen.queryByText('Cancel without saving?')).toBeNull();
    // The error must be gone from the store too, or the next editor opened could start with an old
    // message.
    expect(store.getState().eReceipt.eReceiptError).toBeUndefined();
  });
});

describe('a stored receipt', () => {
  test.each([
    {
      change: 'nothing',
      // Saving an untouched receipt is allowed. It sends an empty `imagesToDelete` and no
      // `newImages`.
      act: async () => {},
      expected: { recipient: 'Kahvila Aalto', imagesToDelete: [] },
      newImages: undefined,
    },
    {
      change: 'the supplier, its photo for a PDF',
      // Replacing a photo takes two parts of the body: the stored file's name goes to
      // `imagesToDelete` and the added file to `newImages`.
      act: async () => {
        fireEvent.changeText(screen.getByLabelText('Supplier'), 'Kahvila Aalto Oy');
        fireEvent.press(await screen.findByLabelText('Delete receipt-2001.jpg'));
        await pick('invoice.pdf');
      },
      expected: { recipient: 'Kahvila Aalto Oy', imagesToDelete: [{ id: 'receipt-2001.jpg' }] },
      newImages: ['PDF'],
    },
  ])('changed by $change is updated with a POST to its own address', async (sample) => {
    const store = await editorStore();
    renderReceiptScreens(store, { receiptId: 2001 });
    // The stored photo's delete control shows that the receipt has loaded, which the steps in
    // `act` depend on.
    await screen.findByLabelText('Delete receipt-2001.jpg');
    expect(screen.queryByText('New eReceipt')).toBeNull();
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByLabelText('Sum').props.value).toBe('9.7');
    await sample.act();
    fireEvent.press(saveButton());
    await screen.findByText('Opened InvoiceSent');

    expect(sent('createEReceipt')).toHaveLength(0);
    const [{ path, body }] = sent('updateEReceipt');
    expect(path).toBe('/mobile-service-v1/1001/ereceipts/2001');
    // The receipt's own date must be sent back, not the time of the edit. If the receipt weren't
    // found, the empty date text would make `toISOString` throw, so the case can't pass by
    // accident.
    const stored = store.getState().eReceipt.eReceipts.find((receipt) => receipt.id === 2001);
    expect(body).toMatchObject({
      ...sample.expected,
      id: 2001,
      amount: 9.7,
      currency: 'EUR',
      eventTypeCode: 'COMPANY_CARD',
      eventTypeDescription: 'Company card',
      description: 'Coffee with a customer',
      receiptDate: new Date(stored?.receiptDate ?? '').toISOString(),
    });
    expect(body.newImages?.map((image) => image.extension)).toEqual(sample.newImages);
  });

  test('a stored payment method that is no longer offered shows the first method', async () => {
    const store = await editorStore();
    const administrationId = adminIdSelector(store.getState());
    // Changes the service's data after `editorStore` has loaded the receipts, so they must be
    // fetched again before the editor opens.
    service.state.companies[administrationId].eReceipts[0].eventTypeCode = 'GIFT_CARD';
    await store.dispatch(fetcheReceipts(administrationId));
    renderReceiptScreens(store, { receiptId: 2001 });
    await screen.findByText('Company card');
  });

  test('is deleted after the confirmation, which closes with the editor', async () => {
    const store = await editorStore();
    renderReceiptScreens(store, { receiptId: 2002 });
    fireEvent.press(await screen.findByLabelText('Delete receipt'));
    await screen.findByText('Delete eReceipt?');
    // This is the confirmation's button, 'Delete'; the editor's own control is called 'Delete
    // receipt'.
    fireEvent.press(button('Delete'));
    await screen.findByText('Show receipts');
    expect(screen.queryByText('Delete eReceipt?')).toBeNull();
    expect(sent('deleteEReceipt').map((request) => request.path)).toEqual([
      '/mobile-service-v1/1001/ereceipts/2002',
    ]);
    // Back on the tab, the list comes again without the receipt.
    await waitFor(() =>
      expect(store.getState().eReceipt.eReceipts.map((receipt) => receipt.id)).toEqual([
        2001, 2003,
      ]),
    );
  });

  test('a refused delete keeps the confirmation open with its failure, the receipt listed', async () => {
    const store = await editorStore();
    // Refuses one delete, so the second attempt at the end can succeed.
    service.faults.set('deleteEReceipt', { status: 500, times: 1 });
    renderReceiptScreens(store, { receiptId: 2002 });
    fireEvent.press(await screen.findByLabelText('Delete receipt'));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await screen.findByText('Saving eReceipt failed, please try again later.');
    expect(screen.getByText('Delete eReceipt?')).toBeOnTheScreen();
    // Nothing was deleted, so there is no reason to fetch the list again.
    expect(store.getState().eReceipt.shouldRefetch).toBe(false);

    // Going back and asking again starts without the old message; this time it goes through.
    fireEvent.press(button('Go back'));
    fireEvent.press(await screen.findByLabelText('Delete receipt'));
    await screen.findByText('Delete eReceipt?');
    expect(screen.queryByText('Saving eReceipt failed, please try again later.')).toBeNull();
    fireEvent.press(button('Delete'));
    await screen.findByText('Show receipts');
    // Counts the refused request and the accepted one.
    expect(sent('deleteEReceipt')).toHaveLength(2);
  });

  test('a processed receipt is shown read-only and its back button leaves at once', async () => {
    const store = await editorStore();
    renderReceiptScreens(store, { receiptId: 2003 });
    await screen.findByText('Hotel Nord');
    expect(screen.getByText('Processed')).toBeTruthy();
    expect(screen.getByText('One night')).toBeTruthy();
    // Covers each way to change the receipt: saving, deleting it, and adding or removing a file.
    for (const control of ['Save', 'Delete receipt', 'Add attachment', 'Delete receipt-2003.jpg']) {
      expect(screen.queryByLabelText(control)).toBeNull();
    }
    expect(screen.queryByLabelText('Supplier')).toBeNull();

    // A single press is enough here, while an editable receipt asks about unsaved changes first.
    fireEvent.press(button('Go back'));
    await screen.findByText('Show receipts');
    expect(screen.queryByText('Cancel without saving?')).toBeNull();
  });

  test('without the right to edit, an open receipt is read-only too', async () => {
    const store = await editorStore();
    const company = store.getState().auth.currentAdministration;
    // Narrows the type for the spread below and stops with a clear message if sign-in left no
    // company.
    if (!company) throw new Error('The sample user has no company');
    // Replaces the whole permission list with one read right. Receipt 2001 is still open and can
    // be edited in the cases above, so the missing right alone makes it read-only.
    store.dispatch(
      changeCompany({ ...company, permissions: [{ application: 'ERECEIPT', permission: 'read' }] }),
    );
    renderReceiptScreens(store, { receiptId: 2001 });
    await screen.findByText('Kahvila Aalto');
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.queryByLabelText('Supplier')).toBeNull();
    expect(screen.queryByLabelText('Save')).toBeNull();
  });
});
