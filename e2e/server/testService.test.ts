/*
 * Drives the local test service over real HTTP and checks its replies, its request log and its
 * fault switches. The tests share one service and one client: sign-in yields an ID token, which
 * then goes out as the bearer header on company requests. The log test compares the complete list
 * of routes, so it needs a log that starts empty. The fault tests set a switch by route name first
 * and then send an ordinary settings request.
 */
import axios, { type AxiosResponse } from 'axios';

import { sampleUser } from '../fixtures';
import { withLocalTestService } from '../../src/testing/localTestService';
import { signInSampleUser } from './signInSampleUser';

const service = withLocalTestService();
/**
 * Any status resolves instead of rejecting, so tests can assert on 401 or 500 directly. The text
 * response type keeps bodies as raw strings, which the malformed JSON test depends on.
 */
const client = axios.create({ validateStatus: () => true, responseType: 'text' });

const settingsPath = '/mobile-service-v1/settings?languageCode=EN';
/**
 * The URL is put together on each call, so service.url is read while a test runs and not while the
 * module loads.
 */
const getSettings = (): Promise<AxiosResponse<string>> => client.get(service.url + settingsPath);

const signIn = async () => (await signInSampleUser(service.url)).idToken;

describe('routes', () => {
  it('signs in with the password and again with the refresh token', async () => {
    const login = await client.post(service.url + '/mobile-service-v1/login', {
      username: sampleUser.login,
      password: sampleUser.password,
    });
    expect(login.status).toBe(200);
    const user = JSON.parse(login.data);
    expect(user.username).toBe(sampleUser.username);
    expect(user.uncommonProperties.domino.ltpaToken).toEqual(expect.any(String));

    const token = await client.post(service.url + '/mobile-service-v1/token', {
      grant_type: 'refresh_token',
      token: user.refreshToken,
    });
    expect(token.status).toBe(200);
  });

  it.each([
    ['a wrong password', { username: sampleUser.login, password: 'wrong' }],
    ['an unknown user', { username: 'nobody', password: sampleUser.password }],
  ])('refuses %s with 401', async (_case, body) => {
    const reply = await client.post(service.url + '/mobile-service-v1/login', body);
    expect(reply.status).toBe(401);
  });

  it('answers company requests only with a bearer token of a member', async () => {
    // The same path gives 401 without a header and 200 with a token, while company 9999 gives 403
    // with that same token: not signed in and not a member stay distinct.
    const workflows = service.url + '/mobile-service-v1/1001/workflows';
    expect((await client.get(workflows)).status).toBe(401);
    const idToken = await signIn();
    const headers = { Authorization: `Bearer ${idToken}` };
    expect((await client.get(workflows, { headers })).status).toBe(200);
    expect(
      (await client.get(service.url + '/mobile-service-v1/9999/workflows', { headers })).status,
    ).toBe(403);
  });

  it('logs each request with its route and bearer header', async () => {
    const idToken = await signIn();
    await client.get(service.url + '/mobile-service-v1/1001/dimensions', {
      headers: { Authorization: `Bearer ${idToken}` },
    });
    // The sign-in itself leaves the first entry, so the dimensions request sits at index 1.
    expect(service.requests.map((request) => request.route)).toEqual(['login', 'dimensions']);
    expect(service.requests[1].authorization).toBe(`Bearer ${idToken}`);
  });
});

describe('fault switches', () => {
  it('delays a route', async () => {
    service.faults.set('settings', { delayMs: 300 });
    const started = Date.now();
    const reply = await getSettings();
    expect(reply.status).toBe(200);
    // The bound is 10 ms below the delay set, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('fails a route with a status and body, for the given number of requests', async () => {
    service.faults.set('settings', { status: 500, body: { message: 'down' }, times: 1 });
    const failed = await getSettings();
    expect(failed.status).toBe(500);
    expect(JSON.parse(failed.data)).toEqual({ message: 'down' });
    // The first request used up the single count, so the same call now reaches the real handler.
    expect((await getSettings()).status).toBe(200);
  });

  it('answers malformed JSON', async () => {
    service.faults.set('settings', { malformed: true });
    const reply = await getSettings();
    expect(reply.status).toBe(200);
    expect(() => JSON.parse(reply.data)).toThrow();
  });

  it('drops the connection', async () => {
    service.faults.set('settings', { drop: true });
    // No response arrives at all, so axios rejects even though the client accepts every status.
    await expect(getSettings()).rejects.toMatchObject({ code: 'ECONNRESET' });
  });

  it('leaves other routes alone', async () => {
    service.faults.set('login', { status: 503 });
    expect((await getSettings()).status).toBe(200);
  });
});
