/*
 * Drives the help button and compares the address of the tab it opens with the one expected for
 * the session's language. Each `describe` opens one session in `before`, shares it among its tests
 * and finishes it in `after`. The help center's answer is registered before a test can click, and
 * the tests then read the new tab's URL, not its content.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from './fixtures';
import { openJourney, type JourneySession } from './harness/session';
import { signIn, skipOnboarding } from './harness/signIn';

// The help screen from the login header and from home; its button opens the help center of the
// app's language in a new tab. The help-center host is answered inside the browser, so nothing
// leaves the machine.

const helpCenters = {
  en: 'https://help.zorvel.example/',
  fi: 'https://help.zorvel.example/fi/articles/mobile-app',
};

async function answerHelpCenter(session: JourneySession) {
  // Set on the context, not the page, because a route of the page would not cover the new tab. The
  // `**` also takes in deeper paths such as `/fi/articles/mobile-app`.
  await session.context.route('https://help.zorvel.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Help center</title>' }),
  );
}

async function openHelpCenter(session: JourneySession, buttonName: RegExp): Promise<Page> {
  // The wait for the new page starts before the click: a tab that opened before anyone listened
  // would be missed, and the wait would time out.
  const [tab] = await Promise.all([
    session.context.waitForEvent('page'),
    session.page.getByRole('button', { name: buttonName }).click(),
  ]);
  await tab.waitForLoadState();
  return tab;
}

describe('in English', () => {
  let session: JourneySession;
  before(async () => {
    session = await openJourney();
    await answerHelpCenter(session);
  });
  after(async () => {
    await session.finish();
  });

  test('help opens from the login header and goes back to the login form', async () => {
    const { page } = session;
    await skipOnboarding(page);
    await page.getByRole('button', { name: 'Something wrong?' }).click();
    await page.getByText('Find answers').waitFor();
    await session.screenshot('help');
    await session.checkAccessibility('help');
    const tab = await openHelpCenter(session, /Zorvel Help Center/);
    assert.equal(tab.url(), helpCenters.en);
    await tab.close();
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByLabel('Username').waitFor();
  });

  // Carries on in the session of the test above, which ends on the login form with the onboarding
  // skipped.
  test('help opens from home', async () => {
    const { page } = session;
    await signIn(page, sampleUser);
    await page.getByRole('button', { name: 'Customer support' }).click();
    await page.getByText('Something wrong?').waitFor();
    const tab = await openHelpCenter(session, /Zorvel Help Center/);
    assert.equal(tab.url(), helpCenters.en);
    await tab.close();
    await page.getByRole('button', { name: 'Go back' }).click();
    // Without `exact`, the text would match as a substring in any case, so "No new notifications"
    // would count too.
    await page.getByText('Notifications', { exact: true }).waitFor();
  });
});

describe('in Finnish', () => {
  let session: JourneySession;
  before(async () => {
    session = await openJourney({ locale: 'fi-FI' });
    await answerHelpCenter(session);
  });
  after(async () => {
    await session.finish();
  });

  test('the help center of the language opens', async () => {
    const { page } = session;
    await skipOnboarding(page, { skip: 'Ohita', username: 'Käyttäjätunnus' });
    await page.getByRole('button', { name: 'Jotain vialla?' }).click();
    await page.getByText('Etsi vastauksia').waitFor();
    await session.screenshot('help-fi');
    await session.checkAccessibility('help-fi');
    const tab = await openHelpCenter(session, /Help Center/);
    assert.equal(tab.url(), helpCenters.fi);
  });
});
