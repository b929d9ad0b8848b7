/*
 * Runs the e-receipt thunks against a local test service and reads the results from the slice and
 * from the service's request log. Creating, updating and deleting do not edit the held list; they
 * set `shouldRefetch`, and the next `fetcheReceipts` brings the new list and clears the flag. Each
 * change is therefore followed by a fetch before the list is expected to differ. The last group
 * feeds the slice a fixed list to check the grouped views.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import path from 'node:path';

import { invoicePdf } from '../../e2e/fixtures';
import type { EReceipt, EReceiptRequest } from '../services/eReceiptTypes';
import { withLocalTestService } from '../testing/localTestService';
import { signedInStore, type TestStore } from '../testing/signedInStore';
import { attachmentUtils } from '../utils';
import type { AttachmentFile } from '../utils/attachmentUtils';
import { adminIdSelector, logout } from './authSlice';
import {
  clearReceiptError,
  createEReceipt,
  deleteEReceipt,
  eReceiptGroupSelector,
  fetcheReceipts,
  headerEReceiptSelector,
  updateEReceipt,
} from './eReceiptSlice';

// Jest hoists this call above the imports, so the attachment code already gets the Node file
// module and can read the fixture files from disk.
jest.mock('../platform/files', () => jest.requireActual('../platform/testing/nodeFiles'));

const service = withLocalTestService();
afterEach(() => AsyncStorage.clear());

/**
 * The slice uses this one text for every failure, a failed list fetch or delete included.
 */
const saveFailed = 'Saving eReceipt failed, please try again later.';
const fixtureFile = (name: string) =>
  `file://${path.join(__dirname, '../../e2e/fixtures/files', name)}`;
const receiptState = (store: TestStore) => store.getState().eReceipt;
/**
 * An empty result proves that no request left the app for that route.
 */
const logged = (route: string) => service.requests.filter((request) => request.route === route);

/** What the e-receipt editor sends: the typed fields and the converted new files. */
async function receiptBody(newFiles: AttachmentFile[]): Promise<EReceiptRequest> {
  // `Promise.all` keeps the input order, so the first image belongs to the first file; one failed
  // conversion rejects the whole body.
  const newImages = await Promise.all(
    newFiles.map(async (file) => ({
      URL: await attachmentUtils.convertFile(file),
      extension: attachmentUtils.getFormattedExtension(file.path, file.type),
    })),
  );
  return {
    recipient: 'Kiosk Helmi',
    currency: 'EUR',
    amount: 12.4,
    receiptDate: new Date(2024, 2, 4, 12, 30).toISOString(),
    eventTypeCode: 'COMPANY_CARD',
    eventTypeDescription: 'Company card',
    description: 'Lunch with a customer',
    newImages,
  };
}

describe('e-receipts against the service', () => {
  it('creates a receipt with a photo and a PDF, changes it with a POST and deletes it', async () => {
    const store = await signedInStore();
    const administrationId = adminIdSelector(store.getState());
    const photo: AttachmentFile = {
      id: 'receipt.jpg',
      type: 'image',
      path: fixtureFile('receipt.jpg'),
    };
    const pdf: AttachmentFile = {
      id: 'invoice.pdf',
      type: 'pdf',
      path: fixtureFile('invoice.pdf'),
    };

    // The order photo, then PDF matters: the checks below read the images by index, and so does
    // the split of the stored images later on.
    const data = await receiptBody([photo, pdf]);
    expect(data.newImages?.[0]).toEqual({
      URL: expect.stringMatching(/^data:image\/JPG;base64,\/9j\//),
      extension: 'JPG',
    });
    // The PDF is compared in full with the fixture's bytes, so a truncated or altered conversion
    // fails.
    expect(data.newImages?.[1]).toEqual({
      URL: `data:application/pdf;base64,${invoicePdf.toString('base64')}`,
      extension: 'PDF',
    });

    const created = await store.dispatch(createEReceipt({ administrationId, data }));
    expect(created.meta.requestStatus).toBe('fulfilled');
    // A successful create only raises the flag; the new receipt is not in the list until the fetch
    // below.
    expect(receiptState(store)).toMatchObject({ isLoading: false, shouldRefetch: true });
    expect(logged('createEReceipt')).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/mobile-service-v1/1001/ereceipts/',
        body: data,
      }),
    ]);

    await store.dispatch(fetcheReceipts(administrationId));
    expect(receiptState(store).shouldRefetch).toBe(false);
    // Found by recipient because the service assigns the id, which is not known before this fetch.
    const stored = receiptState(store).eReceipts.find(
      (receipt) => receipt.recipient === 'Kiosk Helmi',
    );
    expect(stored).toMatchObject({ type: 'eReceipt', status: 'RECEIVED' });
    const [storedPhoto, storedPdf] = stored?.images ?? [];
    expect(attachmentUtils.getFileType(storedPdf.id)).toBe('pdf');

    // Remove the photo, add nothing: the update lists it for deletion and sends no new files.
    const { newImages: _none, ...fields } = data;
    // Carries the typed fields without `newImages`, plus the receipt's id and the photo's id under
    // `imagesToDelete`. The PDF is not mentioned at all, which must leave it in place.
    const change: EReceiptRequest = {
      ...fields,
      id: stored?.id,
      imagesToDelete: [{ id: storedPhoto.id }],
    };
    const receiptId = stored?.id ?? '';
    const updated = await store.dispatch(
      updateEReceipt({ administrationId, receiptId, data: change }),
    );
    expect(updated.meta.requestStatus).toBe('fulfilled');
    expect(logged('updateEReceipt')).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `/mobile-service-v1/1001/ereceipts/${receiptId}`,
        body: change,
      }),
    ]);
    // Updates go out as a POST to the receipt's own path, so a switch to PUT would fail here.
    expect(service.requests.some((request) => request.method === 'PUT')).toBe(false);

    await store.dispatch(fetcheReceipts(administrationId));
    const changed = receiptState(store).eReceipts.find((receipt) => receipt.id === receiptId);
    // Only the PDF is left, so the service took the photo's deletion and kept the image that the
    // update did not name.
    expect(changed?.images?.map((image) => image.id)).toEqual([storedPdf.id]);

    const deleted = await store.dispatch(deleteEReceipt({ administrationId, receiptId }));
    expect(deleted.meta.requestStatus).toBe('fulfilled');
    expect(logged('deleteEReceipt')[0]).toMatchObject({
      method: 'DELETE',
      path: `/mobile-service-v1/1001/ereceipts/${receiptId}`,
    });
    // The record stays until the next fetch, which the flag asks for.
    expect(receiptState(store).shouldRefetch).toBe(true);
    expect(receiptState(store).eReceipts.some((receipt) => receipt.id === receiptId)).toBe(true);
    await store.dispatch(fetcheReceipts(administrationId));
    expect(receiptState(store).eReceipts.some((receipt) => receipt.id === receiptId)).toBe(false);
  });

  it('refuses to send a file whose conversion produced nothing, before any request', async () => {
    const store = await signedInStore();
    const administrationId = adminIdSelector(store.getState());
    const missing: AttachmentFile = { id: 'gone.jpg', type: 'image', path: '/no/such/gone.jpg' };
    // `convertFile` rejects for a missing file, as the next line shows, so the entry with an empty
    // `URL` is written by hand to reach the thunk's own check.
    const data = { ...(await receiptBody([])), newImages: [{ URL: '', extension: 'JPEG' }] };
    await expect(attachmentUtils.convertFile(missing)).rejects.toThrow();

    const result = await store.dispatch(createEReceipt({ administrationId, data }));
    expect(result.meta.requestStatus).toBe('rejected');
    // The flag stays down because nothing changed on the service, so no fetch is called for.
    expect(receiptState(store)).toMatchObject({
      isLoading: false,
      eReceiptError: saveFailed,
      shouldRefetch: false,
    });
    expect(logged('createEReceipt')).toEqual([]);

    // A data URL that ends at its comma has a head but no content, and must be refused just like
    // an empty string. The update thunk is used here so that both ways of sending files are
    // covered.
    const headOnly = { ...data, newImages: [{ URL: 'data:image/JPG;base64,', extension: 'JPG' }] };
    const receiptId = 2001;
    const update = await store.dispatch(
      updateEReceipt({ administrationId, receiptId, data: headOnly }),
    );
    expect(update.meta.requestStatus).toBe('rejected');
    expect(logged('updateEReceipt')).toEqual([]);
  });

  it('keeps the earlier list when a later fetch fails, with the save message for every failure', async () => {
    const store = await signedInStore();
    const administrationId = adminIdSelector(store.getState());
    await store.dispatch(fetcheReceipts(administrationId));
    const before = receiptState(store).eReceipts;
    // Fixes a known, filled list first; with an empty one, keeping it after the failure would
    // prove nothing.
    expect(before.map((receipt) => receipt.id)).toEqual([2001, 2002, 2003]);

    service.faults.set('eReceipts', { status: 500, body: { message: 'down' } });
    await store.dispatch(fetcheReceipts(administrationId));
    // The failed fetch is for the same company, so the held receipts stay and only the error is
    // added.
    expect(receiptState(store)).toMatchObject({
      eReceipts: before,
      isLoading: false,
      eReceiptError: saveFailed,
    });

    // A refused delete must not ask for a refetch, unlike the successful one in the first test.
    service.faults.set('deleteEReceipt', { status: 404 });
    await store.dispatch(deleteEReceipt({ administrationId, receiptId: 2001 }));
    expect(receiptState(store)).toMatchObject({ shouldRefetch: false, eReceiptError: saveFailed });
    store.dispatch(clearReceiptError());
    expect(receiptState(store).eReceiptError).toBeUndefined();
  });

  // A 200 reply without a body is a success, so no error is set, and the selectors must cope with
  // the resulting empty list.
  it('takes a list reply without a body as an empty list', async () => {
    const store = await signedInStore();
    service.faults.set('eReceipts', { status: 200 });
    await store.dispatch(fetcheReceipts(adminIdSelector(store.getState())));
    expect(receiptState(store)).toMatchObject({ eReceipts: [], eReceiptError: undefined });
    expect(eReceiptGroupSelector(store.getState())).toEqual({
      openReceipts: [],
      closedReceipts: [],
    });
    expect(headerEReceiptSelector(store.getState())).toEqual([]);
  });

  it('returns to the initial state on logout', async () => {
    const store = await signedInStore();
    await store.dispatch(fetcheReceipts(adminIdSelector(store.getState())));
    store.dispatch(logout());
    // The state is written out in full, so a field added to the slice with a defined initial value
    // has to be added here too. `toEqual` treats an undefined field and an absent one alike.
    expect(receiptState(store)).toEqual({
      eReceipts: [],
      isLoading: false,
      eReceiptError: undefined,
      listFailures: {},
      listsFetchedFor: {},
      shouldRefetch: false,
    });
  });
});

describe('the receipts views', () => {
  // Leaving out `receiptDate` gives a receipt without a date, the edge case for the view by month.
  const receipt = (id: number, status: string, receiptDate?: string): EReceipt => ({
    id,
    status,
    receiptDate,
  });

  it('groups by status and by month, and keeps both views until the list changes', async () => {
    const store = await signedInStore();
    const list = [
      receipt(1, 'RECEIVED', '2024-03-02T10:00:00'),
      receipt(2, 'PROCESSED', '2024-02-20T10:00:00'),
      receipt(3, 'REJECTED', '2024-03-01T10:00:00'),
      receipt(4, 'RECEIVED'),
    ];
    // Dispatches the fulfilled action directly, with a made-up request id and company 1001, so the
    // reducer gets exactly this list and no request is made.
    store.dispatch(fetcheReceipts.fulfilled(list, 'test', '1001'));

    const groups = eReceiptGroupSelector(store.getState());
    // Grouping by status needs no date, so receipt 4 counts as open. Receipt 3 is rejected and
    // appears in neither group.
    expect(groups.openReceipts.map((entry) => entry.id)).toEqual([1, 4]);
    expect(groups.closedReceipts.map((entry) => entry.id)).toEqual([2]);
    const sections = headerEReceiptSelector(store.getState());
    // Grouping by month ignores the status: receipts 1 and 3 share March, and receipt 2 follows
    // under February. Receipt 4 has no date and falls into no section.
    expect(sections.map((section) => section.invoices.map((entry) => entry.id))).toEqual([
      [1, 3],
      [2],
    ]);

    // Changes another field of the same slice, so the identity checks show that both views depend
    // on the list alone and are not rebuilt when the error is cleared.
    store.dispatch(clearReceiptError());
    expect(eReceiptGroupSelector(store.getState())).toBe(groups);
    expect(headerEReceiptSelector(store.getState())).toBe(sections);
  });
});
