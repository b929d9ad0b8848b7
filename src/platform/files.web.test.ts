/*
 * Checks the web file layer, where a "file" is an address that can be fetched and a kept copy is
 * an object address. Each test queues the replies that its calls will fetch, then looks at the
 * request sent or the result handed back.
 */
import files from './files.web';

// The web layer over the browser's fetch, Blob and FileReader, with those stood in for here.
type Reply = { ok: boolean; status: number; blob: () => Promise<Blob> };
const fetchMock = jest.fn<Promise<Reply>, [string, RequestInit]>();
const page = 'http://127.0.0.1:8080/receipts';

/**
 * Calls onload synchronously from within readAsDataURL, so the code under test must set its
 * handlers before it starts reading.
 */
class FakeReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob & { text: string }) {
    this.result = `data:${blob.type};base64,${Buffer.from(blob.text).toString('base64')}`;
    this.onload?.();
  }
}

const blob = (text: string, type = 'application/pdf') =>
  ({ size: text.length, type, text }) as unknown as Blob;
const reply = (status: number, text = '') => ({
  ok: status >= 200 && status < 300,
  status,
  blob: async () => blob(text),
});

beforeAll(() => {
  Object.assign(globalThis, { fetch: fetchMock, FileReader: FakeReader });
  // Relative addresses are resolved against this page, and its origin, port included, is what the
  // cookie cases compare with.
  Object.defineProperty(window, 'location', { value: { href: page }, configurable: true });
  let next = 0;
  URL.createObjectURL = jest.fn(() => `blob:http://127.0.0.1:8080/${(next += 1)}`);
  URL.revokeObjectURL = jest.fn();
});
beforeEach(() => fetchMock.mockReset());

describe('the web file layer', () => {
  it('fails a download whose reply is not 2xx instead of keeping a file', async () => {
    fetchMock.mockResolvedValueOnce(reply(404, '{"message":"Not found"}'));
    await expect(files.download('/files/x.pdf', 'cache/zorvel_x.pdf', 'tok')).rejects.toThrow(
      'status 404',
    );
    // Only fetchMock is reset in beforeEach, so this check needs no earlier test here to have made
    // an object address.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a file on its own origin', '/files/a.pdf', 'tok', 'same-origin'],
    ['the same origin written out', 'http://127.0.0.1:8080/files/a.pdf', 'tok', 'same-origin'],
    ['another origin', 'https://files.example.com/a.pdf', 'tok', 'omit'],
    ['another port', 'http://127.0.0.1:9999/files/a.pdf', 'tok', 'omit'],
    ['no token', '/files/a.pdf', undefined, 'omit'],
  ])("lets the browser's cookie go with %s: %s", async (_case, address, token, credentials) => {
    fetchMock.mockResolvedValueOnce(reply(200, '%PDF'));
    await files.download(address, 'cache/zorvel_a.pdf', token);
    expect(fetchMock).toHaveBeenCalledWith(new URL(address, page).href, { credentials });
  });

  it('keeps a download as an object address and reads it back as bare base64', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, '%PDF-1.7'));
    const copy = await files.download('/files/a.pdf', 'cache/zorvel_a.pdf', 'tok');
    expect(copy).toMatch(/^blob:/);
    // Reading back fetches the blob address anew, so a second reply has to be queued; the
    // "data:application/pdf;base64," prefix is then cut off at the comma.
    fetchMock.mockResolvedValueOnce(reply(200, '%PDF-1.7'));
    await expect(files.readAsBase64(copy)).resolves.toBe(
      Buffer.from('%PDF-1.7').toString('base64'),
    );
    expect(files.fileRequestHeaders('/files/a.pdf', 'tok')).toEqual({});
  });
});
