/*
 * Downloads attachments over HTTP from a local test service and checks what comes back and which
 * requests arrived. One sign-in before the tests supplies the token, which the downloads send as a
 * cookie. The service keeps running state between tests, so its faults and request log are cleared
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { invoicePdf, receiptJpeg } from '../../e2e/fixtures';
import { ltpaTokenSelector } from '../store/authSlice';
import { withLocalTestService } from '../testing/localTestService';
import { signedInStore } from '../testing/signedInStore';
import { fetchAndConvertExpenses, fetchPdf, type AttachmentFile } from './attachmentUtils';

// The stored attachments fetched again from the local test service, as the travel editor does.
jest.mock('../platform/files', () => jest.requireActual('../platform/testing/nodeFiles'));

// One sign-in serves every test: the service keeps its sessions between them.
const service = withLocalTestService({ resetEachTest: false });
let token: string;
beforeAll(async () => {
  token = ltpaTokenSelector((await signedInStore()).getState());
});
afterAll(() => AsyncStorage.clear());
// Setting the length to 0 empties the existing request array in place, so the service goes on
// logging to the same one. Leftover entries would break the tests that compare the whole log.
beforeEach(() => {
  service.faults.clear();
  service.requests.length = 0;
});

/**
 * The default origin is evaluated at each call, so the service address is read when a test runs.
 */
const stored = (name: string, origin = service.url): AttachmentFile => ({
  id: name,
  type: name.endsWith('.pdf') ? 'pdf' : 'image',
  path: `${origin}/files/${name}`,
});
const fileRequests = () => service.requests.filter((request) => request.route === 'files');

describe('fetching stored attachments again', () => {
  // A failed download leaves undefined in its own position, so results can still be matched to
  // files by index.
  it('keeps the order when one of three downloads is a 404, which counts as a failure', async () => {
    const files = [stored('receipt-2001.jpg'), stored('missing.jpg'), stored('receipt-2002.pdf')];
    const result = await fetchAndConvertExpenses(files, token);
    expect(result).toEqual([
      { ...files[0], encoded: receiptJpeg.toString('base64') },
      undefined,
      { ...files[2], encoded: invoicePdf.toString('base64') },
    ]);
    expect(fileRequests().map((request) => request.cookie)).toEqual([
      `LtpaToken=${token}`,
      `LtpaToken=${token}`,
      `LtpaToken=${token}`,
    ]);
  });

  // The fault applies once and hits a file that otherwise downloads. The two functions report
  // failure differently: the list conversion yields undefined, while fetchPdf rejects.
  it('fails a download that the service answers with an error status', async () => {
    service.faults.set('files', { status: 404, body: { message: 'Not found' }, times: 1 });
    const [photo] = await fetchAndConvertExpenses([stored('receipt-2001.jpg')], token);
    expect(photo).toBeUndefined();
    await expect(fetchPdf(stored('missing.pdf').path, token, 'missing.pdf')).rejects.toThrow('404');
  });

  // Both host names reach the same service but are different origins. The request therefore
  // arrives and is logged, without the cookie.
  it('sends the cookie to the service origin only', async () => {
    const elsewhere = service.url.replace('127.0.0.1', 'localhost');
    const [photo] = await fetchAndConvertExpenses([stored('receipt-2001.jpg', elsewhere)], token);
    expect(photo).toBeUndefined();
    expect(fileRequests()).toEqual([expect.objectContaining({ cookie: undefined })]);
  });

  // The cached name carries two six-digit groups, then the given name with .pdf added again.
  it('counts the pages of a PDF fetched into the cache', async () => {
    const { cachePath, pageCount } = await fetchPdf(
      stored('sales-3001.pdf').path,
      token,
      'sales-3001.pdf',
    );
    expect(pageCount).toBe(3);
    expect(cachePath).toMatch(/\/zorvel_\d{6}_\d{6}_sales-3001\.pdf\.pdf$/);
  });
});
