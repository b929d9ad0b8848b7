/*
 * Takes one installation through the life of its PIN: creation, a wrong and a right entry, and the
 * reset. The tests share `session` and must run in the order written, since each starts from what
 * the one before left: the second needs the PIN that the first creates, the third reads the
 * storage of the signed-in tab, and the last ends at the login form. Faults set on the test
 * service delay or refuse single replies, and its request log shows what the page sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { sampleUser } from './fixtures';
import { openJourney, type JourneySession } from './harness/session';
import { journeyPin, skipOnboarding, submitLogin, typePin, waitForHome } from './harness/signIn';
import { hasFocus } from './harness/typing';
import { startPageStopwatch, until } from './harness/waiting';

// The PIN of one installation: created after the password sign-in, checked on the device on
// later starts, and reset when the service no longer takes the stored session.

let session: JourneySession;

before(async () => {
  session = await openJourney();
  // The browser reports a refused request, such as the 401 in the last test, as a console error of
  // this kind.
  session.expectConsoleError(/Failed to load resource/);
});

after(async () => {
  await session.finish();
});

/**
 * Reads the focus once, without waiting, so it can also show that the field has lost it;
 * `expectPinFieldFocused` waits for the focus to come.
 */
const pinFieldFocused = () => hasFocus(session.page.getByLabel('Pin code'));

/** The PIN field takes the focus by itself (without a touch) within a moment. */
async function expectPinFieldFocused(): Promise<void> {
  // The `undefined` fills the place of the page function's argument, so that the timeout is taken
  // as an option. Without focus within 2 s the wait rejects and the test fails.
  await session.page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Pin code',
    undefined,
    { timeout: 2000 },
  );
}

/**
 * `from` is the length of the request log taken earlier: the slice leaves out what was asked
 * before that moment.
 */
const routesSince = (from: number) =>
  session.service.requests.slice(from).map((request) => request.route);

test('a password sign-in, then a new PIN typed twice, opens home 3 s after "Done"', async () => {
  const { page } = session;
  await skipOnboarding(page);
  // Set before the login is submitted: the one delayed reply keeps "Loading" on the screen long
  // enough to be seen.
  session.service.faults.set('workflows', { delayMs: 1000, times: 1 });
  await submitLogin(page, sampleUser);
  await page.getByText('Loading', { exact: true }).waitFor();

  await page.getByText('Welcome, Anna!').waitFor();
  await session.screenshot('set-pin-first');
  await session.checkAccessibility('set-pin-first');
  await expectPinFieldFocused();
  await typePin(page, journeyPin);
  // A full PIN closes the number pad; the next step takes the focus again.
  assert.equal(await pinFieldFocused(), false);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Once more').waitFor();
  await expectPinFieldFocused();
  // Differs from `journeyPin` on purpose. The mismatch drops the first entry too, so the PIN is
  // typed twice more below.
  await typePin(page, '1357');
  await page.getByText("Pin codes don't match. Please try again.").waitFor();
  await session.screenshot('set-pin-mismatch');
  await session.checkAccessibility('set-pin-mismatch');

  await page.getByRole('button', { name: 'Done' }).click();
  // From here on the title asks to create a PIN, in both steps.
  await page.getByText('Create a pin code', { exact: true }).waitFor();
  await expectPinFieldFocused();
  await typePin(page, journeyPin);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Enter the pin code again to make sure you typed it correctly.').waitFor();
  await typePin(page, journeyPin);
  await session.screenshot('set-pin-second');
  await session.checkAccessibility('set-pin-second');
  // Started before the click that it times; started afterwards, it would miss that click.
  const confirmed = await startPageStopwatch(page, 'click', { text: 'Notifications' });
  await page.getByRole('button', { name: 'Done' }).click();

  await page.getByText('Pin code created').waitFor();
  await session.screenshot('pin-created');
  await session.checkAccessibility('pin-created');
  await waitForHome(page);
  const waited = await confirmed.elapsed();
  // Allows 100 ms less than the 3 s: 2,950 ms passes, 2,800 ms fails.
  assert.ok(waited >= 2900, `home showed ${waited} ms after the confirmation`);
});

test('after a reload a wrong PIN sends nothing, the right one one token sign-in', async () => {
  const { page } = session;
  await page.reload();
  await page.getByText('Pin code', { exact: true }).waitFor();
  // Requests of the reload must be over before the log is marked, or they would count as sent by
  // the wrong PIN.
  await page.waitForLoadState('networkidle');
  await session.screenshot('pin-sign-in');
  await session.checkAccessibility('pin-sign-in');

  const before = session.service.requests.length;
  await typePin(page, '0000');
  await page.getByText('Wrong pin code').waitFor();
  await session.screenshot('pin-sign-in-wrong');
  await session.checkAccessibility('pin-sign-in-wrong');
  const field = page.getByLabel('Pin code');
  assert.equal(await field.inputValue(), '');
  assert.equal(await hasFocus(field), false);
  // The message leaves by itself. Waiting for that also gives a request time to reach the log
  // before the check that there is none.
  await page.getByText('Wrong pin code').waitFor({ state: 'detached', timeout: 3000 });
  assert.deepEqual(routesSince(before), []);

  await typePin(page, journeyPin);
  await waitForHome(page);
  // Counts from the same mark as above. Other routes that Home asks for are left out; a password
  // sign-in or a second token request seen here would make the list differ from `['token']`.
  const signIns = await until(
    () => routesSince(before).filter((route) => route === 'token' || route === 'login'),
    (routes) => routes.length > 0,
    'a sign-in asked for',
  );
  assert.deepEqual(signIns, ['token']);
});

test("the session's secrets stay out of the local storage that outlives the tab", async () => {
  // Both storages are copied into plain data, since the result has to be serialized on its way out
  // of the page.
  const { local, tab } = await session.page.evaluate(() => ({
    local: Object.entries(window.localStorage),
    tab: Object.fromEntries(Object.entries(window.sessionStorage)),
  }));
  const secrets = ['zorvel.idToken', 'zorvel.refreshToken', 'zorvel.pincode'].map(
    (key) => tab[key],
  );
  // Guards the search below: a missing key would give `undefined`, and its absence from the local
  // storage would prove nothing.
  for (const secret of secrets) assert.ok(secret, 'the tab holds the session');
  assert.ok(
    local.some(([key]) => key === 'persist:auth'),
    'the session fields are stored',
  );
  // The whole local storage, keys and values, becomes one text, so a secret is found under
  // whichever key it lies.
  const kept = JSON.stringify(local);
  for (const secret of [...secrets, sampleUser.password, journeyPin]) {
    assert.equal(kept.includes(secret), false);
  }
});

test('a refused token sign-in leads through the PIN reset to the login form', async () => {
  const { page, service } = session;
  await page.reload();
  await page.getByText('Pin code', { exact: true }).waitFor();
  // Set while the PIN screen waits, so that the refusal meets the token request that the right PIN
  // sends. It holds for one request.
  service.faults.set('token', { status: 401, times: 1 });
  await typePin(page, journeyPin);

  await page.getByText(/^Pin code has expired/).waitFor();
  await session.screenshot('pin-sign-in-expired');
  await session.checkAccessibility('pin-sign-in-expired');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText('Forgot your pin code?').waitFor();
  await session.screenshot('reset-pin');
  await session.checkAccessibility('reset-pin');
  await page.getByRole('button', { name: 'Create a new pin code' }).click();

  await page.getByLabel('Username').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0);
  // A reload would bring back the PIN screen if the installation still had its PIN; the login form
  // shows that the reset lasts.
  await page.reload();
  await page.getByLabel('Username').waitFor();
});
