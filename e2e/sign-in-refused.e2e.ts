import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { sampleUser } from './fixtures';
import type { Fault } from './server/faults';
import { openJourney, type JourneySession } from './harness/session';
import { skipOnboarding, submitLogin } from './harness/signIn';
import { clearField, typeInto } from './harness/typing';

// A refused or failed password sign-in brings the form back with the user name kept and the
// message at its foot, until the user types again.

let session: JourneySession;

before(async () => {
  session = await openJourney();
  // The browser reports every failed request on its console.
  session.expectConsoleError(/Failed to load resource/);
  await skipOnboarding(session.page);
});

after(async () => {
  await session.finish();
});

const cases: [string, Fault, string][] = [
  ['refused', { status: 401 }, 'Invalid username or password'],
  ['failing', { status: 500 }, 'Login failed, please try again later'],
  ['cut off', { drop: true }, 'Login failed, please try again later'],
];

for (const [name, fault, message] of cases) {
  test(`a ${name} sign-in says "${message}"`, async () => {
    const { page, service } = session;
    // Not for one request only: the browser sends a request again on its own when the
    // connection that it reused closes without a reply.
    service.faults.set('login', fault);
    await submitLogin(page, sampleUser);

    await page.getByText(message).waitFor();
    service.faults.clear('login');
    assert.equal(await page.getByLabel('Username').inputValue(), sampleUser.login);
    assert.equal(await page.getByLabel('Password').inputValue(), '');
    assert.equal(await page.getByRole('button', { name: 'Login' }).isDisabled(), true);
    if (name === 'refused') await session.screenshot('login-error');
    await session.checkAccessibility(`login-error ${name}`);

    await typeInto(page.getByLabel('Password'), 'x');
    await page.getByText(message).waitFor({ state: 'detached' });
    await clearField(page.getByLabel('Password'));
  });
}
