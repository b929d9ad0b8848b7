/*
 * Renders the web image component with the real web file layer over a mocked fetch. The tests
 * follow an image from its path through the request and its credentials to the object address that
 * is drawn, and on to the release of that address. Paths that need no request and refused replies
 * are covered as well.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FileImage } from './FileImage.web';

// The web build draws every image attachment from the file layer's fetch, with the browser's
// stand-ins here: the file rule alone decides where the cookie goes.
jest.mock('./files', () => jest.requireActual('./files.web'));

type Reply = { ok: boolean; status: number; blob: () => Promise<Blob> };
const fetchMock = jest.fn<Promise<Reply>, [string, RequestInit]>();
const page = 'http://127.0.0.1:8080/purchases';
const reply = (status: number): Reply => ({
  ok: status >= 200 && status < 300,
  status,
  // A bare object is enough, because createObjectURL is replaced below and never reads it.
  blob: async () => ({ size: 4, type: 'image/jpeg' }) as Blob,
});

beforeAll(() => {
  Object.assign(globalThis, { fetch: fetchMock });
  // Relative paths are resolved against this address, which also sets the origin that counts as
  // the service's own.
  Object.defineProperty(window, 'location', { value: { href: page }, configurable: true });
  let next = 0;
  URL.createObjectURL = jest.fn(() => `blob:http://127.0.0.1:8080/${(next += 1)}`);
  URL.revokeObjectURL = jest.fn();
});
beforeEach(() => {
  // A reset also drops replies still queued by an earlier test, which clearing alone would keep.
  fetchMock.mockReset();
  jest.mocked(URL.revokeObjectURL).mockClear();
});

/**
 * Throws while no image is drawn; inside waitFor that only means another try.
 */
const shownUri = () => screen.UNSAFE_getByType(Image).props.source.uri;

const draw = (path: string, token?: string, onError = jest.fn()) =>
  render(
    <FileImage
      path={path}
      token={token}
      resizeMode="cover"
      width={100}
      height={100}
      onError={onError}
    />,
  );

// The second case differs from the page in its port alone, 9999 against 8080, which already makes
// it another origin.
test.each<[string, RequestCredentials, string, string | undefined]>([
  ['the service’s own origin', 'same-origin', '/files/receipt.jpg', 'tok'],
  ['another port of the same host', 'omit', 'http://127.0.0.1:9999/files/receipt.jpg', 'tok'],
  ['another host', 'omit', 'https://images.example.com/receipt.jpg', 'tok'],
  ['its own origin without a token', 'omit', '/files/receipt.jpg', undefined],
])(
  'an image on %s is fetched with credentials %s and drawn from what came',
  async (_case, credentials, path, token) => {
    fetchMock.mockResolvedValueOnce(reply(200));
    const view = draw(path, token);
    await waitFor(() => expect(shownUri()).toMatch(/^blob:/));
    expect(fetchMock).toHaveBeenCalledWith(new URL(path, page).href, { credentials });

    const address = shownUri();
    // The object address keeps the picture in memory until it is revoked, so unmounting has to
    // release exactly the one that was drawn.
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(address);
  },
);

test('an image the page holds already is drawn as it is, without a request', () => {
  draw('blob:http://127.0.0.1:8080/picked', 'tok');
  expect(shownUri()).toBe('blob:http://127.0.0.1:8080/picked');
  expect(fetchMock).not.toHaveBeenCalled();
});

test('an image the service refuses is told as failed and draws nothing', async () => {
  fetchMock.mockResolvedValueOnce(reply(403));
  const onError = jest.fn();
  draw('/files/receipt.jpg', 'tok', onError);
  // A fetch resolves even for a 403, so the failure has to be taken from the reply's status.
  await waitFor(() => expect(onError).toHaveBeenCalled());
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
});
