import type {
  WorkflowApprover,
  WorkflowDefinition,
  WorkflowLite,
  WorkflowPhase,
} from '../../services/workflowTypes';
import { convertToWorkflowLite } from '../../utils/workflowUtils';

/** What the approve form has chosen: a workflow, one of its phases and that phase's receiver. */
export type ApproveChoices = {
  workflow?: WorkflowDefinition;
  phase?: WorkflowPhase;
  receivers: WorkflowApprover[];
  receiver?: WorkflowApprover;
};

export const noChoices: ApproveChoices = { receivers: [] };

const names = (approvers: readonly WorkflowApprover[] = []) =>
  approvers.map((approver) => approver.name);

function isSamePhase(a: WorkflowPhase | undefined, b: WorkflowPhase | undefined): boolean {
  if (a?.name !== b?.name) return false;
  const [first, second] = [names(a?.approvers), names(b?.approvers)];
  return first.length === second.length && first.every((name, index) => name === second[index]);
}

/** Another phase offers its own approvers, its first one chosen. */
export function choosePhase(choices: ApproveChoices, phase: WorkflowPhase | undefined) {
  if (isSamePhase(choices.phase, phase)) return { ...choices, phase };
  const receivers = phase?.approvers ?? [];
  return { ...choices, phase, receivers, receiver: receivers[0] };
}

/**
 * The approve form starts from the next phase of the current workflow. When that workflow is
 * not known, or has no phases, the phase and receiver chosen before stay.
 */
export function startChoices(
  choices: ApproveChoices,
  workflows: readonly WorkflowDefinition[],
  nextPhaseWorkflow: WorkflowLite | null,
): ApproveChoices {
  const workflow = workflows.find((candidate) => candidate.name === nextPhaseWorkflow?.name);
  if (!workflow?.phases?.length) return { ...choices, workflow };
  const phase = workflow.phases.find(
    (candidate) => candidate.name === nextPhaseWorkflow?.phase?.name,
  );
  const receivers = phase?.approvers ?? [];
  const receiver = receivers.find((approver) => approver.name === nextPhaseWorkflow?.approver);
  return choosePhase({ ...choices, workflow, receivers, receiver }, phase);
}

export function chooseReceiver(choices: ApproveChoices, name: string): ApproveChoices {
  return { ...choices, receiver: choices.receivers.find((approver) => approver.name === name) };
}

/** The position that the approve form hands up. */
export function chosenWorkflowLite({ workflow, phase, receiver }: ApproveChoices): WorkflowLite {
  return convertToWorkflowLite(workflow, phase, receiver);
}
