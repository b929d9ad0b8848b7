import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { TravelWorkflowRequest } from '../src/services/travelTypes';
import { colleagues, sampleUser, type ServiceState } from './fixtures';
import { deckCard, dragUp, hintRisen, pastTheHintLock } from './harness/purchases';
import { openJourney, type JourneySession } from './harness/session';
import { signIn } from './harness/signIn';
import { fontsLoaded, settledInPlace, settledOnScreen, until } from './harness/waiting';
import {
  openTravelTab,
  serviceTravelInvoice,
  travelDeckButton,
  travelRequests,
} from './harness/travel';

// The approver's deck: one card per travel invoice of another traveller that waits for the
// sample user, approved by swipe or through the sheet, or returned; the deck moves on by itself
// 2 s after each decision. The clock is Playwright's, so that the hints and the timers can be
// stepped; the list scrolls in real time.

let session: JourneySession;

afterEach(async () => {
  await session.finish();
});

/**
 * Travel invoices of Nordic Trading pass a department head between the supervisor and payroll,
 * and Kuopio's warehouse audit (5203) waits for the sample user there, where it can be returned.
 */
function addDepartmentHead(state: ServiceState) {
  const company = state.companies['1001'];
  const travel = company.workflows.find((workflow) => workflow.name === 'Travel invoices')!;
  const [supervisor, payroll] = travel.phases!;
  supervisor.nextPhases = [{ number: '2', name: 'Department head' }];
  payroll.number = '3';
  travel.phases = [
    supervisor,
    {
      number: '2',
      name: 'Department head',
      firstPhase: false,
      lastPhase: false,
      approvers: [{ name: sampleUser.username }, { name: colleagues.sofia }],
      nextPhases: [{ number: '3', name: 'Payroll' }],
    },
    payroll,
  ];
  serviceTravelInvoice(state, 5203)!.workflow = {
    name: 'Travel invoices',
    approver: sampleUser.username,
    phase: { number: '2', name: 'Department head', firstPhase: false, lastPhase: false },
  };
}

const card = (purpose: string) => deckCard(session.page, purpose);

/**
 * The deck moves on 2 s after a decision; the list then scrolls to the next card on the
 * browser's own clock, and the deck's buttons act on that card once the scroll has ended.
 */
async function moveOn(purpose: string) {
  await session.page.clock.runFor(2100);
  await settledOnScreen(card(purpose));
  await settledInPlace(card(purpose));
}

const decisions = () => travelRequests(session.service.requests, 'modifyTravelInvoice');
const sentWorkflow = (index: number) =>
  (decisions()[index].body as TravelWorkflowRequest | undefined)?.workflow;

test('a swipe with the first-time confirmation, an approval in the sheet, a return, the completion', async () => {
  session = await openJourney({ beforeLoad: (page) => page.clock.install() });
  const { page, service } = session;
  addDepartmentHead(service.state);
  await signIn(page, sampleUser);
  await openTravelTab(page);
  // The clock is stepped once the deck is open (its hints start as its cards mount).
  await fontsLoaded(page);
  await travelDeckButton(page).click();
  await page.getByText('3 invoices left').waitFor();
  const turku = card('Customer workshop in Turku');
  await settledInPlace(turku);
  const restingTop = (await turku.boundingBox())!.y;

  // Hints are on: 2 s after the cards mount the card springs up over its panel.
  await hintRisen(page, turku, restingTop);
  await session.screenshot('travel-deck-hint');
  await pastTheHintLock(page);
  assert.equal((await turku.boundingBox())!.y, restingTop);
  // The first phase has no phase before it to return to.
  assert.equal(await page.getByLabel('Return invoice').isDisabled(), true);
  assert.equal(await page.getByLabel('Comment on invoice').isDisabled(), true);
  await session.screenshot('travel-deck');
  await session.checkAccessibility('travel-deck');

  await dragUp(page, turku, 0.8);
  await page.getByText('Approve invoice?').waitFor();
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await page.getByText('Invoice approved').waitFor();
  await page.getByText('2 invoices left').waitFor();
  await page.clock.runFor(400);
  await session.screenshot('travel-deck-approved');
  await session.checkAccessibility('travel-deck-approved');
  const [swiped] = decisions();
  assert.equal(swiped.path, '/mobile-service-v1/1001/travel-invoices/5201');
  const turkuInvoice = serviceTravelInvoice(service.state, 5201)!;
  assert.deepEqual(swiped.body, {
    travelPurpose: 'Customer workshop in Turku',
    startDate: turkuInvoice.startDate,
    endDate: turkuInvoice.endDate,
    costDate: turkuInvoice.invoiceDate,
    sum: 245,
    workflow: {
      name: 'Travel invoices',
      approver: sampleUser.username,
      phase: { number: '2', name: 'Department head', firstPhase: false, lastPhase: false },
    },
  });

  // Amsterdam comes up by itself, with its two receipts fetched for its card.
  await moveOn('Conference in Amsterdam');
  await page.getByTestId('attachment-card').waitFor();
  await page.clock.runFor(2100);
  await settledInPlace(page.getByTestId('attachment-card'));
  const receipts = travelRequests(service.requests, 'travelInvoiceDetails').map((r) => r.path);
  assert.deepEqual(receipts.slice(-1), ['/mobile-service-v1/1001/travel-invoices/5202']);
  await session.screenshot('travel-deck-receipts');
  await session.checkAccessibility('travel-deck-receipts');

  await page.getByLabel('Approve invoice').click();
  await page.getByRole('button', { name: 'Send to' }).click();
  await page.getByRole('radio', { name: colleagues.sofia }).click();
  await session.screenshot('travel-deck-approve-sheet');
  await session.checkAccessibility('travel-deck-approve-sheet');
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await page.getByText('1 invoices left').waitFor();
  await card('Conference in Amsterdam').getByText('Invoice approved').waitFor();
  assert.deepEqual(sentWorkflow(1), {
    name: 'Travel invoices',
    approver: colleagues.sofia,
    phase: { number: '2', name: 'Department head', firstPhase: false, lastPhase: false },
  });

  // Kuopio waits in the second phase: it goes back to the supervisor of the sender's choice.
  await moveOn('Warehouse audit in Kuopio');
  await page.getByLabel('Return invoice').click();
  await page.getByText('Supervisor', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Send to' }).click();
  await page.getByRole('radio', { name: colleagues.mikko }).click();
  await session.screenshot('travel-deck-return-sheet');
  await session.checkAccessibility('travel-deck-return-sheet');
  await page.getByRole('button', { name: 'Return', exact: true }).click();

  await page.getByText("You're done!").waitFor();
  // The sheet slides away on the page's clock.
  await page.clock.runFor(800);
  await session.screenshot('travel-deck-completion');
  await session.checkAccessibility('travel-deck-completion');
  assert.deepEqual(sentWorkflow(2), {
    name: 'Travel invoices',
    approver: colleagues.mikko,
    phase: { number: '1', name: 'Supervisor', firstPhase: true, lastPhase: false },
  });
  assert.equal(serviceTravelInvoice(service.state, 5203)?.workflow?.approver, colleagues.mikko);
  await page.clock.runFor(2300);
  await page.getByText('Show invoices').waitFor();
  // The list is fetched again: Turku, swiped to her as department head, waits for her once more.
  await travelDeckButton(page).waitFor();
  assert.equal(travelRequests(service.requests, 'travelInvoices').length, 2);
  await session.screenshot('travel-tab-after-deck');
  await session.checkAccessibility('travel-tab-after-deck');
});

test('a card’s details, with the decisions, and back to the same card', async () => {
  session = await openJourney();
  const { page, service } = session;
  await signIn(page, sampleUser);
  await openTravelTab(page);
  await travelDeckButton(page).click();
  await page.getByText('3 invoices left').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  // Once the list has told which card is on screen, its details are asked for.
  const amsterdamDetails = () =>
    travelRequests(service.requests, 'travelInvoiceDetails').filter((request) =>
      request.path.endsWith('/5202'),
    ).length;
  await until(amsterdamDetails, (count) => count > 0, 'the deck never asked for the details');
  await page.getByTestId('attachment-card').waitFor();
  await card('Conference in Amsterdam').getByRole('link', { name: 'Show details' }).click();

  await page.getByText('Daily allowance').waitFor();
  await page.getByText('Netherlands', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('Approve invoice').last().isEnabled(), true);
  assert.equal(await page.getByRole('button', { name: 'Edit' }).count(), 0);
  // The receipts' pages replace the preview's loader once it is gone.
  await page
    .getByRole('button', { name: / 1\/\d+$/ })
    .filter({ visible: true })
    .first()
    .waitFor();
  await session.screenshot('travel-details-from-deck');
  await session.checkAccessibility('travel-details-from-deck');

  await page.getByLabel('Go back').last().click();
  await page.getByText('3 invoices left').waitFor();
  await page.getByText('Conference in Amsterdam').waitFor();
  // Asked for once by the deck and once by the details.
  assert.equal(amsterdamDetails(), 2);
});
