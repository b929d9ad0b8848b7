import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { auroraLogistics, nordicTrading, sampleUser } from './fixtures';
import { companyReloadRequests, companyReloadRoutes } from './harness/companyReload';
import { openJourney, type JourneySession } from './harness/session';
import { signIn, signInWithPin, submitLogin, waitForHome } from './harness/signIn';
import type { LoggedRequest } from './server/testService';
import { until } from './harness/waiting';

// The company reload after a sign-in and after a change of company, logging out, and which
// company the next sign-in chooses.

// Long enough that requests sent together arrive well inside half of it even when the browser is
// slow to put them on the wire, as on a busy machine; requests sent one after another's reply
// would still be at least this far apart.
const replyDelayMs = 1000;

let session: JourneySession;

before(async () => {
  session = await openJourney();
});

after(async () => {
  await session.finish();
});

/** The requests of the reload sent since request `start`, once all eight have come. */
const companyRequestsSince = (start: number) =>
  until(
    () => companyReloadRequests(session.service.requests.slice(start)),
    (requests) => requests.length >= 8,
    'the eight requests of a reload',
  );

/** The eight requests of one reload, all for `adminId`, with a bearer token of the service. */
function assertReload(requests: LoggedRequest[], adminId: number) {
  assert.equal(requests.length, 8, requests.map((request) => request.path).join('\n'));
  const paths = requests.map((request) => request.path.replace(/\?.*$/, ''));
  for (const resource of [
    'workflows',
    'purchase-invoices',
    'ereceipts',
    'settings',
    'travel-invoices',
    'dimensions',
  ]) {
    assert.ok(paths.includes(`/mobile-service-v1/${adminId}/${resource}`), resource);
  }
  assert.equal(paths.filter((path) => path.endsWith('/sales-invoices')).length, 2);
  const tokens = new Set(requests.map((request) => request.authorization));
  assert.equal(tokens.size, 1);
  const [authorization] = tokens;
  assert.match(authorization ?? '', /^Bearer /);
  assert.ok(session.service.state.idTokens.has(authorization!.slice('Bearer '.length)));
  // Sent together: none waited for another's reply. (The browser opens six connections to one
  // host, so the last two may wait for a free connection, not for the service.)
  const arrivals = requests.map((request) => request.receivedAt).sort((a, b) => a - b);
  assert.ok(arrivals[5] - arrivals[0] < replyDelayMs / 2, `arrivals ${arrivals.join(', ')}`);
  assert.ok(arrivals[7] - arrivals[0] < 2 * replyDelayMs, `arrivals ${arrivals.join(', ')}`);
}

const delayCompanyReplies = () => {
  for (const route of companyReloadRoutes)
    session.service.faults.set(route, { delayMs: replyDelayMs });
};

test('signing in reloads the first company with eight requests sent together', async () => {
  delayCompanyReplies();
  const start = session.service.requests.length;
  await signIn(session.page, sampleUser);
  assertReload(await companyRequestsSince(start), nordicTrading.id);
  await session.page.getByRole('button', { name: /Nordic Trading Oy/ }).waitFor();
});

test('switching the company reloads it and shows its home screen', async () => {
  const { page } = session;
  await page.getByRole('button', { name: /Nordic Trading Oy/ }).click();
  await page.getByRole('radio', { name: auroraLogistics.name }).waitFor();
  await session.screenshot('settings');
  await session.checkAccessibility('settings');

  const start = session.service.requests.length;
  await page.getByRole('radio', { name: auroraLogistics.name }).click();
  // The settings stay open and mark the new choice while the data loads underneath.
  await page.getByRole('radio', { name: auroraLogistics.name, checked: true }).waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  await waitForHome(page);
  await page.getByRole('button', { name: /Aurora Logistics Ab/ }).waitFor();
  assertReload(await companyRequestsSince(start), auroraLogistics.id);
  session.service.faults.clear();
});

test('the next sign-in with the PIN chooses the company chosen last', async () => {
  const { page } = session;
  await page.reload();
  const start = session.service.requests.length;
  await signInWithPin(page);
  await page.getByRole('button', { name: /Aurora Logistics Ab/ }).waitFor();
  const reload = await companyRequestsSince(start);
  assert.equal(reload.length, 8);
  assert.ok(reload.every((request) => request.path.includes('/1002/')));
});

test('logging out shows the login form, and the password sign-in starts again from the first company', async () => {
  const { page } = session;
  await page.getByRole('button', { name: /Aurora Logistics Ab/ }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByLabel('Username').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0);

  // Logging out forgets the chosen company along with the rest of the session.
  await submitLogin(page, sampleUser);
  await page.getByText('Create a pin code so that you can log in to the app easily.').waitFor();
  const companies = session.service.requests
    .filter((request) => request.route === 'workflows')
    .map((request) => request.path);
  assert.equal(companies.at(-1), `/mobile-service-v1/${nordicTrading.id}/workflows`);
});
