/*
 * Exercises apiClient against real HTTP servers on the local machine, so axios, header building
 * and body parsing all run for real. Most tests store or clear a token, optionally plant a fault
 * in the shared service, send one request, then check either the settled promise or what the
 * service recorded. The last group runs its own bare server, because it needs the raw body and
 * headers as they arrived. The stored token is shared state, which is why it is removed after each
 * test.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sampleUser } from '../../e2e/fixtures';
import { withLocalTestService } from '../testing/localTestService';
import { setTestBaseUrl } from '../testing/testBaseUrl';
import { apiClient, joinUrl } from './apiClient';
import { removeItem, saveItem } from './credentialStorage';

const service = withLocalTestService();
afterEach(() => removeItem('idToken'));

const settingsPath = 'mobile-service-v1/settings?languageCode=FI';
/**
 * Gives an address that refuses connections: port 0 makes the system pick a free port, and closing
 * the probe before returning leaves nobody listening on it.
 */
async function closedPortUrl(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}/`;
}

/**
 * Reads the newest recorded request at call time, so call it only after the request under test has
 * settled.
 */
const lastRequest = () => service.requests[service.requests.length - 1];

describe('joinUrl', () => {
  it.each([
    ['/', 'mobile-service-v1/login', '/mobile-service-v1/login'],
    ['', 'mobile-service-v1/login', '/mobile-service-v1/login'],
    [
      'http://127.0.0.1:9000',
      'mobile-service-v1/login',
      'http://127.0.0.1:9000/mobile-service-v1/login',
    ],
    ['https://host/api/', '/mobile-service-v1/login', 'https://host/api/mobile-service-v1/login'],
    ['https://host//', settingsPath, 'https://host/' + settingsPath],
  ])('joins %j and %j with one slash', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});

describe('the bearer token', () => {
  it.each([
    ['no token is stored', undefined, true],
    ['the stored token is empty', '', true],
    ['withAuth is false', 'stored-token', false],
  ])('is not sent when %s', async (_case, token, withAuth) => {
    // The write needs no await: operations on one key are queued, so the read inside the request
    // runs after it. An empty token is stored but is falsy, so no header is built from it.
    if (token !== undefined) void saveItem('idToken', token);
    await apiClient.get(settingsPath, undefined, withAuth);
    expect(lastRequest().authorization).toBeUndefined();
  });

  it('is read afresh for each request and kept out of requests without withAuth', async () => {
    void saveItem('idToken', 'token-1');
    // Nothing is awaited between these calls, so their order is the point. Each get queues its
    // token read before returning its promise, so the first read lands between the two writes and
    // yields token-1, while the last one yields token-2.
    const first = apiClient.get('mobile-service-v1/1001/workflows', undefined, true);
    const plain = apiClient.get(settingsPath);
    void saveItem('idToken', 'token-2');
    const second = apiClient.get('mobile-service-v1/1001/dimensions', undefined, true);
    // Only the recorded headers matter here, so a rejected reply must not end the test.
    await Promise.allSettled([first, plain, second]);
    // The three requests may arrive in any order, so they are looked up by route instead of by
    // position.
    const byRoute = Object.fromEntries(service.requests.map((r) => [r.route, r.authorization]));
    expect(byRoute).toEqual({
      workflows: 'Bearer token-1',
      settings: undefined,
      dimensions: 'Bearer token-2',
    });
  });
});

describe('replies', () => {
  it('sends the path with its query unchanged and resolves with the parsed body', async () => {
    const settings = await apiClient.get<{ currencies: string[] }>(settingsPath);
    expect(lastRequest().path).toBe('/' + settingsPath);
    expect(Array.isArray(settings.currencies)).toBe(true);
  });

  it('fails a 401 with a body with that body as data', async () => {
    // A failure status with a JSON body takes the data branch, so the parsed object is handed on
    // and response stays unset.
    const failure = apiClient.post('mobile-service-v1/login', {
      username: sampleUser.login,
      password: 'wrong',
    });
    await expect(failure).rejects.toEqual({
      code: 401,
      data: { message: 'Invalid credentials' },
    });
  });

  it('fails a 404 with an empty body with the reply as response', async () => {
    service.faults.set('settings', { status: 404 });
    const failure = await apiClient.get(settingsPath).catch((error: unknown) => error);
    expect(failure).toEqual({
      code: 404,
      response: { status: 404, headers: expect.any(Object), body: '' },
    });
  });

  it('fails a success whose body is not JSON as a reply without a usable body', async () => {
    // The cut-off text makes JSON.parse throw. The status is still 200, so the failure carries a
    // success code, and callers can't take a 2xx code as proof of success.
    service.faults.set('settings', { malformed: true });
    await expect(apiClient.get(settingsPath)).rejects.toMatchObject({
      code: 200,
      response: { status: 200, body: '{"broken": ' },
    });
  });

  it.each([
    ['the connection is dropped', () => service.faults.set('settings', { drop: true })],
    ['nothing listens', async () => setTestBaseUrl(await closedPortUrl())],
  ])('fails without a code when %s', async (_case, breakIt) => {
    // One case returns a promise and must finish before the request starts, or the address would
    // not have changed yet.
    await breakIt();
    void saveItem('idToken', 'secret-token');
    const failure = await apiClient.get(settingsPath, undefined, true).catch((e: unknown) => e);
    // Both cases make axios itself reject, so there is no status to report, only the message and
    // the transport's reason.
    expect(failure).toEqual({
      code: undefined,
      response: { message: expect.any(String), reason: expect.any(String) },
    });
    // An axios error holds the request's configuration, including the Authorization header.
    // Serialising the failure shows that none of it was copied along.
    expect(JSON.stringify(failure)).not.toContain('secret-token');
  });
});

describe('the default headers', () => {
  it.each([
    ['GET', () => apiClient.get(settingsPath)],
    ['POST', () => apiClient.post('mobile-service-v1/1001/ereceipts/', {}, undefined, true)],
    [
      'PUT',
      () => apiClient.put('mobile-service-v1/1001/purchase-invoices/5101', {}, undefined, true),
    ],
    ['DELETE', () => apiClient.del('mobile-service-v1/1001/ereceipts/2001', undefined, true)],
  ])('go with a %s, with or without a body', async (method, send) => {
    // The outcome is ignored because the headers are recorded whether or not the service accepts
    // the request. GET and DELETE pass no body, yet must still carry the Content-Type.
    await send().catch(() => undefined);
    expect(lastRequest()).toMatchObject({
      method,
      accept: 'application/json',
      contentType: 'application/json',
    });
  });
});

describe('a body and extra headers', () => {
  type Seen = { method?: string; headers: IncomingHttpHeaders; body: string };
  let seen: Seen[];
  let server: Server;

  beforeAll(async () => {
    // Records a request only once its body is complete and before replying, so seen is filled by
    // the time the client's promise settles. Chunks are joined as bytes first, since a character
    // may be split across two of them.
    server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        seen.push({
          method: request.method,
          headers: request.headers,
          body: Buffer.concat(chunks).toString(),
        });
        response.writeHead(204);
        response.end();
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  // The port is known only after the server listens, so the base address is set here, along with a
  // fresh record for each test.
  beforeEach(() => {
    seen = [];
    setTestBaseUrl(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  });

  it('sends put as JSON with the default and extra headers and resolves a 204 empty', async () => {
    const result = await apiClient.put(
      'mobile-service-v1/1001/purchase-invoices/7',
      { comment: '' },
      {
        'X-Trace': 'abc',
      },
    );
    expect(result).toBeUndefined();
    // Comparing the whole array also proves that exactly one request was sent. Node lower-cases
    // incoming header names, so X-Trace is found as x-trace.
    expect(seen).toEqual([
      {
        method: 'PUT',
        headers: expect.objectContaining({
          accept: 'application/json',
          'content-type': 'application/json',
          'x-trace': 'abc',
        }),
        body: '{"comment":""}',
      },
    ]);
  });

  it('sends del as DELETE without a body', async () => {
    await apiClient.del('mobile-service-v1/1001/ereceipts/3', undefined, false);
    expect(seen).toEqual([expect.objectContaining({ method: 'DELETE', body: '' })]);
  });
});
