import type { ApprovalDecision } from '../../components';
import type { WorkflowLite } from '../../services/workflowTypes';
import { updateWorkflowApprover } from '../../utils/workflowUtils';

/** Where the invoice may go, as the workflow selectors give it for the current workflow. */
export type DecisionTargets = {
  nextPhaseWorkflow: WorkflowLite | null | undefined;
  previousPhaseWorkflow: WorkflowLite | null | undefined;
};

const samePhase = (a: Partial<WorkflowLite>, b: Partial<WorkflowLite> | undefined) =>
  a.phase?.number !== undefined && a.phase.number === b?.phase?.number;

/**
 * The workflow position that an approval or a return moves the invoice to, or undefined when
 * there is nothing to send: a comment, or a move that would leave the invoice in its phase (there
 * is no later or earlier phase to go to), which a service could otherwise take as done without
 * moving the invoice.
 */
export function decisionWorkflow(
  own: Partial<WorkflowLite> | undefined,
  [action, value]: ApprovalDecision,
  { nextPhaseWorkflow, previousPhaseWorkflow }: DecisionTargets,
): WorkflowLite | undefined {
  let workflow: WorkflowLite | null | undefined;
  switch (action) {
    case 'comment':
      return undefined;
    case 'approve':
      workflow = { ...value };
      break;
    case 'approveWithDefaultValue':
      workflow = nextPhaseWorkflow && updateWorkflowApprover(nextPhaseWorkflow, value);
      break;
    case 'return':
      workflow = previousPhaseWorkflow && updateWorkflowApprover(previousPhaseWorkflow, value);
      break;
  }
  if (!workflow?.phase || samePhase(workflow, own)) return undefined;
  return workflow;
}
