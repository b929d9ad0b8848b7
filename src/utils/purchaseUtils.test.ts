/*
 * Checks the sign of the sum shown for an invoice and in which workflow phases approving and
 * returning are switched off.
 */
import type { WorkflowLite } from '../services/workflowTypes';
import { getPurchaseSum, isApprovalDisabled, isReturnDisabled } from './purchaseUtils';

// Only a positive credit sum is negated, so -120 stays -120. toBe tells 0 from -0, so a credit
// note without a sum must give plain 0.
it.each([
  [120, 'CREDIT', -120],
  [-120, 'CREDIT', -120],
  [120, 'DEBIT', 120],
  [120, undefined, 120],
  [undefined, 'CREDIT', 0],
  [null, 'DEBIT', 0],
])('shows the sum %p of a %p invoice as %p', (sum, kind, shown) => {
  expect(getPurchaseSum(sum, kind)).toBe(shown);
});

const inPhase = (firstPhase: boolean, lastPhase: boolean): WorkflowLite => ({
  name: 'Invoices',
  approver: 'Anna',
  phase: { number: '2', name: 'Check', firstPhase, lastPhase },
});

// The last phase blocks both actions, the first only the return. Without a phase neither flag is
// true, so both stay available.
it.each<[string, boolean, boolean, { workflow?: WorkflowLite } | undefined]>([
  ['no invoice', true, true, undefined],
  ['no workflow', true, true, {}],
  ['a nameless workflow', true, true, { workflow: { ...inPhase(false, false), name: '' } }],
  ['the first phase', false, true, { workflow: inPhase(true, false) }],
  ['a middle phase', false, false, { workflow: inPhase(false, false) }],
  ['the last phase', true, true, { workflow: inPhase(false, true) }],
  [
    'a named workflow without a phase',
    false,
    false,
    { workflow: { name: 'Invoices', approver: '' } },
  ],
])('%s: approval off %p, return off %p', (_case, approvalOff, returnOff, invoice) => {
  expect(isApprovalDisabled(invoice)).toBe(approvalOff);
  expect(isReturnDisabled(invoice)).toBe(returnOff);
});
