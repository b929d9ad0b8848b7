/*
 * Runs `purchaseModifyRequest` over invoices standing in phase 2 and compares the body it returns.
 * One table gives the expected body for each action, a separate case guards the records passed in,
 * and a second table holds decisions that must produce no body. The targets stand for the
 * neighbouring phases, so a case decides the outcome by what it puts there.
 */
import type { WorkflowLite } from '../../services/workflowTypes';
import type { ApprovalDecision } from '../../components';
import { purchaseModifyRequest, type DecisionTargets } from './decisionRequest';

/**
 * Derives `firstPhase` from the number, so '1' gives true and '3' gives false; `lastPhase` is
 * false throughout.
 */
const at = (number: string, name: string, approver: string): WorkflowLite => ({
  name: 'Purchase invoices',
  approver,
  phase: { number, name, firstPhase: number === '1', lastPhase: false },
});

const own = at('2', 'Approval', 'Anna');
const invoice = { workflow: own };
const targets: DecisionTargets = {
  nextPhaseWorkflow: at('3', 'Final approval', 'Sofia'),
  previousPhaseWorkflow: at('1', 'Inspection', 'Mikko'),
};

describe('purchaseModifyRequest', () => {
  it.each([
    [
      'approve sends the chosen position unchanged',
      'approve' as const,
      at('4', 'Payment', 'Liisa'),
      { comment: '', workflow: at('4', 'Payment', 'Liisa') },
    ],
    [
      'a swipe sends the next phase with the given approver',
      'approveWithDefaultValue' as const,
      'Anna',
      { comment: '', workflow: at('3', 'Final approval', 'Anna') },
    ],
    [
      'a swipe without an approver keeps the next phase’s own',
      'approveWithDefaultValue' as const,
      undefined,
      { comment: '', workflow: at('3', 'Final approval', 'Sofia') },
    ],
    [
      'return sends the previous phase with the chosen receiver',
      'return' as const,
      'Anna',
      { comment: '', workflow: at('1', 'Inspection', 'Anna') },
    ],
    [
      'comment sends the invoice’s own position with the text',
      'comment' as const,
      'Please check the VAT',
      { comment: 'Please check the VAT', workflow: own },
    ],
  ])('%s', (_, action, value, body) => {
    // The table rows widen action and value into separate unions, so the pair needs a cast to fit
    // the decision tuple. `toEqual` compares contents, which says nothing about copying; the next
    // test covers that.
    expect(purchaseModifyRequest(invoice, [action, value] as ApprovalDecision, targets)).toEqual(
      body,
    );
  });

  it('copies what it sends, so that the store’s records stay as they are', () => {
    const body = purchaseModifyRequest(invoice, ['comment', 'x'], targets);
    // Identity matters here: an equal object would pass `toEqual` even if it were the invoice's
    // own record.
    expect(body?.workflow).not.toBe(own);
    const swipe = purchaseModifyRequest(invoice, ['approveWithDefaultValue', 'Anna'], targets);
    // The swipe puts another approver in the body. Writing it into the target itself would change
    // this value too.
    expect(targets.nextPhaseWorkflow?.approver).toBe('Sofia');
    expect(swipe?.workflow).not.toBe(targets.nextPhaseWorkflow);
  });

  // A target can be the invoice's own position or null, and both have to end in undefined. The
  // return row leaves the next phase null, so the result hangs on the previous one.
  it.each([
    [
      'no later phase: the next position is the invoice’s own',
      'approveWithDefaultValue',
      'Anna',
      { nextPhaseWorkflow: own, previousPhaseWorkflow: null },
    ],
    [
      'no earlier phase: the previous position is the invoice’s own',
      'return',
      'Anna',
      { nextPhaseWorkflow: null, previousPhaseWorkflow: own },
    ],
    [
      'no current workflow at all',
      'approveWithDefaultValue',
      'Anna',
      { nextPhaseWorkflow: null, previousPhaseWorkflow: null },
    ],
  ] as const)(
    'sends nothing when the decision would not move the invoice: %s',
    (_, action, value, positions) => {
      expect(
        purchaseModifyRequest(invoice, [action, value] as ApprovalDecision, positions),
      ).toBeUndefined();
    },
  );
});
