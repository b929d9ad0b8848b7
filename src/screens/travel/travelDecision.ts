import type { ApprovalDecision } from '../../components';
import type { TravelInvoice, TravelWorkflowRequest } from '../../services/travelTypes';
import { formatWorkflowRequest } from '../../utils/travelUtils';
import { decisionWorkflow, type DecisionTargets } from '../shared/decisionWorkflow';

/**
 * The body that approves or returns a travel invoice, or undefined when there is nothing to
 * send: a comment (travel invoices take none), or a move that would leave the invoice where it is.
 */
export function travelDecisionRequest(
  invoice: TravelInvoice,
  decision: ApprovalDecision,
  targets: DecisionTargets,
): TravelWorkflowRequest | undefined {
  const workflow = decisionWorkflow(invoice.workflow, decision, targets);
  return workflow && formatWorkflowRequest(invoice, workflow);
}
