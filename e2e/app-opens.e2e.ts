import { after, before, test } from 'node:test';

import { openJourney, type JourneySession } from './harness/session';

let session: JourneySession;

before(async () => {
  session = await openJourney();
});

after(async () => {
  await session.finish();
});

test('the app opens and shows its first screen', async () => {
  await session.page.getByRole('heading', { name: 'Zorvel' }).waitFor();
  await session.screenshot('first-screen');
});
