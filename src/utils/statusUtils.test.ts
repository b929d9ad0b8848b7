/*
 * These tests fix which status text each kind of invoice shows, and when a traveller may edit or
 * an approver may decide on a travel invoice. The rules are compared with the shared status texts
 * themselves, while separate tests check the wording in English and that the texts differ in other
 * languages. A builder supplies workflows whose phase flags and approver the cases vary.
 */
import type { WorkflowLite } from '../services/workflowTypes';
import {
  getEReceiptStatus,
  getInvoicePaymentType,
  getPurchaseInvoiceStatus,
  getSalesInvoiceStatus,
  getTravelInvoiceStatus,
  invoiceStatuses,
  isTravelApprovable,
  isTravelEditable,
} from './statusUtils';

/**
 * With no flags the phase is neither first nor last, so `workflow({})` stands for a middle phase.
 * The approver is "Anna" unless a case names another.
 */
const workflow = (flags: { firstPhase?: boolean; lastPhase?: boolean }, approver = 'Anna') =>
  ({
    name: 'Invoices',
    approver,
    phase: { number: '2', name: 'Check', firstPhase: false, lastPhase: false, ...flags },
  }) satisfies WorkflowLite;

const { IN_APPROVAL, APPROVED, PAID, OPEN, PROCESSED, IN_HANDLING } = invoiceStatuses;

it('shows the English status texts', () => {
  expect(invoiceStatuses).toEqual({
    IN_APPROVAL: 'In approval',
    APPROVED: 'Approved',
    PAID: 'Paid',
    OPEN: 'Open',
    PROCESSED: 'Processed',
    IN_HANDLING: 'Handling',
  });
});

it.each(['fi', 'sv', 'nl'])('has six different status texts in %s', (language) => {
  // The texts are translated once, when the module loads, so each language needs a fresh copy of
  // it. `doMock` has to run before the `require`; it is not hoisted, which lets it use `language`.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageCode: language, languageTag: language }],
    }));
    const { invoiceStatuses: texts }: typeof import('./statusUtils') = require('./statusUtils');
    const values = Object.values(texts);
    // Screens tell statuses apart by their text, so two equal texts in one language would make two
    // statuses indistinguishable.
    expect(new Set(values).size).toBe(6);
    values.forEach((text) => expect(text).not.toMatch(/^Missing translation/));
  });
});

// The order of the checks matters: a workflow without a name gives "Open" even when the invoice is
// paid, and being paid outranks being in the last phase.
it.each([
  ['no invoice', undefined, OPEN],
  ['no workflow', { isPaid: true }, OPEN],
  ['a nameless workflow, paid', { isPaid: true, workflow: { ...workflow({}), name: '' } }, OPEN],
  ['paid in the last phase', { isPaid: true, workflow: workflow({ lastPhase: true }) }, PAID],
  ['unpaid in the last phase', { workflow: workflow({ lastPhase: true }) }, APPROVED],
  ['unpaid in a middle phase', { isPaid: false, workflow: workflow({}) }, IN_APPROVAL],
  ['unpaid in the first phase', { workflow: workflow({ firstPhase: true }) }, IN_APPROVAL],
])('purchase invoice: %s', (_case, invoice, status) => {
  expect(getPurchaseInvoiceStatus(invoice)).toBe(status);
});

it.each([
  ['PROCESSED', PROCESSED],
  ['RECEIVED', OPEN],
  ['SOMETHING', OPEN],
  [undefined, OPEN],
])('e-receipt %p', (status, shown) => {
  expect(getEReceiptStatus(status)).toBe(shown);
});

// A missing unpaid sum counts like 0, so "OPEN" with undefined shows as paid. The status "PAID"
// wins even with 12.5 unpaid.
it.each<[string | undefined, number | null | undefined, string]>([
  ['OPEN', 0, PAID],
  ['OPEN', undefined, PAID],
  ['OPEN', null, PAID],
  ['OPEN', 12.5, OPEN],
  ['PAID', 12.5, PAID],
  [undefined, 3, OPEN],
])('sales invoice %p with %p unpaid', (status, unpaid, shown) => {
  expect(getSalesInvoiceStatus(status, unpaid)).toBe(shown);
});

// An empty object is truthy, so the rule has to count the workflow's keys to treat `{}` like no
// workflow.
it.each([
  ['no invoice', undefined, OPEN],
  ['approved without a workflow', { status: 'APPROVED' }, OPEN],
  ['approved with an empty workflow', { status: 'APPROVED', workflow: {} }, OPEN],
  ['approved', { status: 'APPROVED', workflow: workflow({}) }, PROCESSED],
  ['in approval', { status: 'IN_APPROVAL', workflow: workflow({}) }, IN_HANDLING],
  ['paid', { status: 'PAID', workflow: workflow({ lastPhase: true }) }, PAID],
  ['a draft', { status: 'DRAFT', workflow: workflow({ firstPhase: true }) }, OPEN],
])('travel invoice: %s', (_case, invoice, status) => {
  expect(getTravelInvoiceStatus(invoice)).toBe(status);
});

// The type is lower-cased into a translation key, "CREDIT" giving `purchases.details.credit`. An
// unknown type shows the missing-key text, while an empty one returns before any lookup.
it.each([
  ['CREDIT', 'Credit note'],
  ['DEBIT', 'Purchase invoice'],
  ['', ''],
  [undefined, ''],
  ['PREPAYMENT', 'Missing translation for purchases.details.prepayment'],
])('payment type %p reads %p', (type, text) => {
  expect(getInvoicePaymentType(type)).toBe(text);
});

describe('travel decisions', () => {
  const own = { id: 7, travelPerson: { name: 'Anna' } };

  // Ownership and an id are required first; after that either the draft status or the first phase
  // is enough. The traveller is matched by name, and the workflow's approver plays no part here.
  it.each([
    ['the own draft', { ...own, status: 'DRAFT', workflow: workflow({}) }, 'Anna', true],
    [
      'the own invoice in its first phase, whatever its status',
      { ...own, status: 'IN_APPROVAL', workflow: workflow({ firstPhase: true }) },
      'Anna',
      true,
    ],
    [
      'the own invoice in a later phase',
      { ...own, status: 'IN_APPROVAL', workflow: workflow({}) },
      'Anna',
      false,
    ],
    ['a draft of another traveller', { ...own, status: 'DRAFT' }, 'Mikko', false],
    ['an empty user name', { ...own, status: 'DRAFT' }, '', false],
    ['a draft without an id', { travelPerson: own.travelPerson, status: 'DRAFT' }, 'Anna', false],
    ['a draft without a traveller', { id: 7, status: 'DRAFT' }, 'Anna', false],
  ])('editable: %s', (_case, invoice, username, editable) => {
    expect(isTravelEditable(invoice, username)).toBe(editable);
  });

  // Here the approver's name decides, not the traveller's. In the last row both names are empty
  // and therefore equal, so an empty approver must be refused before the comparison.
  it.each([
    [
      'held by the user in the first phase',
      { id: 7, workflow: workflow({ firstPhase: true }) },
      'Anna',
      true,
    ],
    ['held by the user in a later phase', { id: 7, workflow: workflow({}) }, 'Anna', false],
    [
      'held by another user',
      { id: 7, workflow: workflow({ firstPhase: true }, 'Mikko') },
      'Anna',
      false,
    ],
    ['without an id', { workflow: workflow({ firstPhase: true }) }, 'Anna', false],
    ['held by nobody', { id: 7, workflow: workflow({ firstPhase: true }, '') }, '', false],
  ])('approvable: %s', (_case, invoice, username, approvable) => {
    expect(isTravelApprovable(invoice, username)).toBe(approvable);
  });

  it('refuses both without an invoice or a user name', () => {
    expect(isTravelEditable(undefined, 'Anna')).toBe(false);
    // The user name defaults to "", which never matches an approver.
    expect(isTravelApprovable({ id: 7, workflow: workflow({ firstPhase: true }) })).toBe(false);
  });
});
