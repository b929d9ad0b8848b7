import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { sampleUser } from './fixtures';
import { openJourney, type JourneySession } from './harness/session';
import { signIn, signInWithPin } from './harness/signIn';
import { fontsLoaded, until } from './harness/waiting';

// The session ends one hour after it opened, whatever the user does meanwhile, and the open
// settings close over the PIN screen.

let session: JourneySession;

before(async () => {
  session = await openJourney({ beforeLoad: (page) => page.clock.install() });
});

after(async () => {
  await session.finish();
});

test('an hour after signing in the PIN screen shows, also over the open settings', async () => {
  const { page } = session;
  await signIn(page, sampleUser);

  await fontsLoaded(page);
  await page.clock.fastForward('30:00');
  await page.getByRole('button', { name: /Nordic Trading Oy/ }).click();
  await page.getByText('Choose company').waitFor();
  await fontsLoaded(page);
  await page.clock.fastForward('29:00');
  assert.equal(await page.getByText('Choose company').isVisible(), true);

  await fontsLoaded(page);
  await page.clock.fastForward('01:05');
  await page.getByText('Pin code', { exact: true }).waitFor();
  assert.equal(await page.getByText('Choose company').count(), 0);
  await session.screenshot('session-timeout-pin-screen');
  await session.checkAccessibility('session-timeout-pin-screen');

  // The stored session signs in again, into the company that was open, without a reload.
  const before = session.service.requests.length;
  await signInWithPin(page);
  // Home is back as the PIN matches; the token is asked for beside it.
  const routes = await until(
    () => session.service.requests.slice(before).map((request) => request.route),
    (asked) => asked.length > 0,
    'the token asked for',
  );
  assert.deepEqual(routes, ['token']);
});
