import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sampleUser } from './fixtures';
import { openJourney } from './harness/session';
import { signIn } from './harness/signIn';

// Home is where a user learns that invoices wait for them: a list that could not be fetched
// shows there as a failure with a way to try again, never as nothing to do.

const failure = 'Invoices waiting for your review could not be fetched.';
const purchasesRow = /purchase invoices awaiting review/;
const travelRow = /travel invoices awaiting review/;

// Every route of the service but the sign-in's own two.
const allButSignIn = [
  'eReceipts',
  'files',
  'workflows',
  'purchaseInvoices',
  'purchaseInvoiceDetails',
  'salesInvoices',
  'salesInvoiceDetails',
  'salesSettings',
  'salesSettingsItem',
  'settings',
  'adminSettings',
  'dimensions',
  'travelInvoices',
  'travelInvoiceDetails',
];

test('a failed purchase list shows on Home as a failure; a new try brings its row', async () => {
  const session = await openJourney({
    beforeLoad: async (_page, service) => {
      service.faults.set('purchaseInvoices', { status: 500, body: { message: 'down' } });
    },
    expectConsoleErrors: [/status of 500/],
  });
  try {
    const { page, service } = session;
    await signIn(page, sampleUser);
    await page.getByText(failure).waitFor();
    await page.getByText(travelRow).waitFor();
    assert.equal(await page.getByText('No new notifications').count(), 0);
    await session.screenshot('home-list-failed');
    await session.checkAccessibility('home-list-failed');

    service.faults.clear();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText(purchasesRow).waitFor();
    assert.equal(await page.getByText(failure).count(), 0);
  } finally {
    await session.finish();
  }
});

test('with every request refused Home shows the failure, not "No new notifications"', async () => {
  const session = await openJourney({
    beforeLoad: async (_page, service) => {
      // The token expired as the sign-in ended: the service refuses everything after it.
      for (const route of allButSignIn)
        service.faults.set(route, { status: 401, body: { message: 'expired' } });
    },
    expectConsoleErrors: [/status of 401/],
  });
  try {
    const { page, service } = session;
    await signIn(page, sampleUser);
    await page.getByText(failure).waitFor();
    assert.equal(await page.getByText('No new notifications').count(), 0);
    assert.equal(await page.getByText(purchasesRow).count(), 0);
    await session.screenshot('home-all-refused');

    service.faults.clear();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText(purchasesRow).waitFor();
    await page.getByText(travelRow).waitFor();
    assert.equal(await page.getByText(failure).count(), 0);
  } finally {
    await session.finish();
  }
});
