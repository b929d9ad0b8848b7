/*
 * Checks attachment files from both sides: who may fetch them and under which address, and what
 * becomes of an image uploaded with a new receipt. Records are requested with the bearer token,
 * files with the LtpaToken cookie, and both come from one sign-in made inside each test. Downloads
 * are compared byte for byte with the fixtures the service was seeded with or sent.
 */
import axios from 'axios';

import { invoicePdf, receiptJpeg } from '../../fixtures';
import { withLocalTestService } from '../../../src/testing/localTestService';
import { signInSampleUser } from '../signInSampleUser';

const service = withLocalTestService();
/**
 * Bodies arrive as raw bytes, since decoding them as text would spoil the comparison, and error
 * statuses resolve instead of throwing.
 */
const client = axios.create({ validateStatus: () => true, responseType: 'arraybuffer' });
const signIn = () => signInSampleUser(service.url);

/**
 * Without a cookie the header is left out altogether, not sent empty.
 */
const getFile = (name: string, cookie?: string) =>
  client.get(`${service.url}/files/${name}`, { headers: cookie ? { Cookie: cookie } : {} });

describe('attachment files', () => {
  it('serves a stored file only with the file-access cookie of a signed-in user', async () => {
    const { ltpaToken } = await signIn();
    // No cookie and an unknown token both give 401, though the file exists; the 404 further down
    // needs a valid cookie.
    expect((await getFile('receipt-2001.jpg')).status).toBe(401);
    expect((await getFile('receipt-2001.jpg', 'LtpaToken=forged')).status).toBe(401);

    // A second cookie in front shows that the token is picked out by name and not by its place in
    // the header.
    const photo = await getFile('receipt-2001.jpg', `theme=dark; LtpaToken=${ltpaToken}`);
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.from(photo.data).equals(receiptJpeg)).toBe(true);

    const pdf = await getFile('sales-3001.pdf', `LtpaToken=${ltpaToken}`);
    expect(Buffer.from(pdf.data).equals(invoicePdf)).toBe(true);
    expect((await getFile('nothing.pdf', `LtpaToken=${ltpaToken}`)).status).toBe(404);
  });

  it('sets the cookie for the web build at sign-in, for the file addresses only', async () => {
    const { ltpaToken, setCookie } = await signIn();
    // The path limits the cookie to file addresses, so a browser does not send it along with the
    // record requests.
    expect(setCookie).toBe(`LtpaToken=${ltpaToken}; Path=/files/; HttpOnly; SameSite=Strict`);
  });

  it('gives absolute file addresses on its own origin in the records', async () => {
    const { idToken } = await signIn();
    const reply = await axios.get(service.url + '/mobile-service-v1/1001/ereceipts', {
      headers: { Authorization: `Bearer ${idToken}` },
    });
    expect(reply.data[0].images).toEqual([
      { id: 'receipt-2001.jpg', URL: `${service.url}/files/receipt-2001.jpg` },
    ]);
  });

  it('answers a fault switched on for the files', async () => {
    const { ltpaToken } = await signIn();
    // With times at 1 the fault is used up by the first request, so the second gets the file
    // again.
    service.faults.set('files', { status: 404, times: 1 });
    expect((await getFile('receipt-2001.jpg', `LtpaToken=${ltpaToken}`)).status).toBe(404);
    expect((await getFile('receipt-2001.jpg', `LtpaToken=${ltpaToken}`)).status).toBe(200);
  });
});

describe('created records', () => {
  it('keeps an uploaded receipt image and serves it under the address it lists', async () => {
    const { idToken, ltpaToken } = await signIn();
    const headers = { Authorization: `Bearer ${idToken}` };
    // The slash at the end belongs to the create route's pattern.
    const created = await axios.post(
      service.url + '/mobile-service-v1/1001/ereceipts/',
      {
        recipient: 'Kiosk',
        currency: 'EUR',
        amount: 4.2,
        receiptDate: '2024-05-03T09:00:00.000Z',
        eventTypeCode: 'COMPANY_CARD',
        eventTypeDescription: 'Company card',
        description: '',
        newImages: [
          { URL: `data:image/JPG;base64,${receiptJpeg.toString('base64')}`, extension: 'JPG' },
        ],
      },
      { headers },
    );
    expect(created.status).toBe(201);
    // Reads the service's state directly, where the address is still a path without origin; that
    // is why service.url is put in front of it below.
    const stored = service.state.companies['1001'].eReceipts.find(
      (receipt) => receipt.id === created.data.id,
    );
    const [image] = stored?.images ?? [];
    // The upload said "JPG", and the stored name has the extension in lower case.
    expect(image.id).toMatch(/\.jpg$/);
    const served = await client.get(service.url + image.URL, {
      headers: { Cookie: `LtpaToken=${ltpaToken}` },
    });
    expect(Buffer.from(served.data).equals(receiptJpeg)).toBe(true);
  });

  it('refuses a receipt image without content', async () => {
    const { idToken } = await signIn();
    // Everything but the image passes the checks, the empty eventTypeCode included, so the 400 can
    // only come from the missing content.
    const reply = await axios.post(
      service.url + '/mobile-service-v1/1001/ereceipts/',
      {
        recipient: 'Kiosk',
        amount: 1,
        receiptDate: '2024-05-03T09:00:00.000Z',
        eventTypeCode: '',
        newImages: [{ URL: '', extension: 'JPEG' }],
      },
      { headers: { Authorization: `Bearer ${idToken}` }, validateStatus: () => true },
    );
    expect(reply.status).toBe(400);
  });
});
