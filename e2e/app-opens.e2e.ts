/*
 * Opens the app, passes the onboarding and checks what the session's service recorded meanwhile:
 * one settings request, for English and without authorization.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openJourney, type JourneySession } from './harness/session';
import { skipOnboarding } from './harness/signIn';

let session: JourneySession;

before(async () => {
  session = await openJourney();
});

after(async () => {
  await session.finish();
});

test('the app opens at the sign-in, having asked for the public settings', async () => {
  await skipOnboarding(session.page);
  await session.screenshot('first-screen');
  await session.checkAccessibility('first-screen');
  const settingsRequests = session.service.requests.filter(
    (request) => request.route === 'settings',
  );
  // Once, for the splash screen; the company reload leaves it to that request.
  assert.equal(settingsRequests.length, 1);
  // `every` is also true for an empty list, so these two checks mean something only after the
  // count of 1 is established.
  assert.ok(settingsRequests.every((request) => request.path.endsWith('?languageCode=EN')));
  assert.ok(settingsRequests.every((request) => request.authorization === undefined));
});
