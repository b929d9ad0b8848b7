import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { sampleUser } from './fixtures';
import { openJourney, type JourneySession } from './harness/session';
import { skipOnboarding, submitLogin, typeNewPin, waitForHome } from './harness/signIn';

// The signed-in code comes as a chunk of its own after the sign-in: when it can't be fetched
// (the connection dropped), the app says so and fetches it again on "Try again".

let session: JourneySession;
let offline = true;
let chunkFetches = 0;

before(async () => {
  session = await openJourney({
    expectConsoleErrors: [/ERR_INTERNET_DISCONNECTED/, /Loading module/, /signedInScreens/],
    beforeLoad: async (page) => {
      await page.route('**/signedInScreens-*.js', (route) => {
        chunkFetches += 1;
        return offline ? route.abort('internetdisconnected') : route.continue();
      });
    },
  });
});

after(async () => {
  await session.finish();
});

test('signed-in code that failed to arrive is fetched again on "Try again"', async () => {
  const { page } = session;
  await skipOnboarding(page);
  await submitLogin(page, sampleUser);
  await typeNewPin(page);

  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await tryAgain.waitFor();
  await page
    .getByText('This screen could not be shown. The rest of the app still works.')
    .waitFor();
  await session.checkAccessibility('signed-in-code-failed');
  const failedFetches = chunkFetches;
  assert.ok(failedFetches >= 1);

  offline = false;
  await tryAgain.click();
  await waitForHome(page);
  assert.equal(chunkFetches, failedFetches + 1);
});
