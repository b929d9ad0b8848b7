import type { PurchaseInvoice, PurchaseModifyRequest } from '../../services/purchaseService';
import type { WorkflowLite } from '../../services/workflowService';
import { updateWorkflowApprover } from '../../utils/workflowUtils';
import type { ApprovalDecision } from '../../components';

/** Where the invoice may go, as the workflow selectors give it for the current workflow. */
export type DecisionTargets = {
  nextPhaseWorkflow: WorkflowLite | null | undefined;
  previousPhaseWorkflow: WorkflowLite | null | undefined;
};

const samePhase = (a: Partial<WorkflowLite>, b: Partial<WorkflowLite> | undefined) =>
  a.phase?.number !== undefined && a.phase.number === b?.phase?.number;

/**
 * The body that sends one decision on `invoice`, or undefined when there is nothing to send: an
 * approval or a return that would leave the invoice in its phase (there is no later or earlier
 * phase to go to), which a service could otherwise take as done without moving the invoice.
 */
export function purchaseModifyRequest(
  invoice: Pick<PurchaseInvoice, 'workflow'>,
  [action, value]: ApprovalDecision,
  { nextPhaseWorkflow, previousPhaseWorkflow }: DecisionTargets,
): PurchaseModifyRequest | undefined {
  let workflow: Partial<WorkflowLite>;
  switch (action) {
    case 'comment':
      return { comment: value, workflow: { ...invoice.workflow } };
    case 'approve':
      workflow = { ...value };
      break;
    case 'approveWithDefaultValue':
      workflow = updateWorkflowApprover(nextPhaseWorkflow ?? undefined, value);
      break;
    case 'return':
      workflow = updateWorkflowApprover(previousPhaseWorkflow ?? undefined, value);
      break;
  }
  if (!workflow.phase || samePhase(workflow, invoice.workflow)) return undefined;
  return { comment: '', workflow };
}
