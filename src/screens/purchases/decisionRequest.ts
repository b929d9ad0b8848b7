import type { PurchaseInvoice, PurchaseModifyRequest } from '../../services/purchaseTypes';
import type { ApprovalDecision } from '../../components';
import { decisionWorkflow, type DecisionTargets } from '../shared/decisionWorkflow';

export type { DecisionTargets } from '../shared/decisionWorkflow';

/**
 * The body that sends one decision on `invoice`, or undefined when there is nothing to send: an
 * approval or a return that would leave the invoice in its phase (see `decisionWorkflow`).
 */
export function purchaseModifyRequest(
  invoice: Pick<PurchaseInvoice, 'workflow'>,
  decision: ApprovalDecision,
  targets: DecisionTargets,
): PurchaseModifyRequest | undefined {
  if (decision[0] === 'comment') return { comment: decision[1], workflow: { ...invoice.workflow } };
  const workflow = decisionWorkflow(invoice.workflow, decision, targets);
  return workflow && { comment: '', workflow };
}
