import type {
  PhaseReference,
  WorkflowApprover,
  WorkflowDefinition,
  WorkflowLite,
  WorkflowPhase,
} from '../services/workflowTypes';

export type NextPhase = {
  /** null without a current position; the position itself when there is no next phase. */
  nextPhaseWorkflow: WorkflowLite | null;
  /** Present only when there is a next phase: every phase the invoice may be approved to. */
  nextPhases?: WorkflowPhase[];
  nextPhasesNames?: string[];
  /** The approvers of the chosen next phase. */
  nextApprovers: string[];
};

export type PreviousPhase = {
  previousPhaseWorkflow: WorkflowLite | null;
  previousApprovers: string[];
};

const noNames: string[] = [];
const noPosition: NextPhase = { nextPhaseWorkflow: null, nextApprovers: noNames };
const noPreviousPosition: PreviousPhase = {
  previousPhaseWorkflow: null,
  previousApprovers: noNames,
};

export function emptyWorkflowLite(): WorkflowLite {
  return {
    name: '',
    approver: '',
    phase: { number: '', name: '', lastPhase: false, firstPhase: false },
  };
}

/**
 * A phase number as an integer: its leading digits (after blanks and a sign), NaN when the text
 * does not start with one. NaN makes every comparison false, in both directions.
 */
export function phaseNumber(number: string | undefined): number {
  return Number.parseInt(String(number ?? ''), 10);
}

export function updateWorkflowApprover(workflow: WorkflowLite, approver?: string): WorkflowLite;
export function updateWorkflowApprover(
  workflow: WorkflowLite | undefined,
  approver?: string,
): Partial<WorkflowLite>;
export function updateWorkflowApprover(
  workflow: WorkflowLite | undefined,
  approver?: string,
): Partial<WorkflowLite> {
  const copy: Partial<WorkflowLite> = { ...workflow };
  if (typeof approver === 'string' && approver !== '') copy.approver = approver;
  return copy;
}

export function convertToWorkflowLite(
  workflow?: WorkflowDefinition,
  phase?: WorkflowPhase | PhaseReference,
  approver?: WorkflowApprover,
): WorkflowLite {
  if (!workflow?.name || !phase?.name) return emptyWorkflowLite();
  return {
    name: workflow.name,
    approver: approver?.name ?? '',
    phase: {
      number: phase.number,
      name: phase.name,
      lastPhase: phase.lastPhase,
      firstPhase: phase.firstPhase,
    },
  };
}

/** The first workflow at its first listed phase (not the lowest-numbered) and first approver. */
export function getDefaultWorkflow(workflows: WorkflowDefinition[] = []): WorkflowLite | undefined {
  if (workflows.length === 0) return undefined;
  const [workflow] = workflows;
  const phase = workflow.phases?.[0];
  return convertToWorkflowLite(workflow, phase, phase?.approvers?.[0]);
}

/** Phases without a number go last; equal numbers keep their order. */
export function sortPhases<Phase extends { number: string }>(phases: readonly Phase[]): Phase[] {
  const rank = (phase: Phase) => {
    const value = phaseNumber(phase.number);
    return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
  };
  return [...phases].sort((a, b) => {
    const difference = rank(a) - rank(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

function movedTo(workflow: WorkflowLite, phase: WorkflowPhase): WorkflowLite {
  return {
    ...workflow,
    approver: phase.approvers?.[0]?.name ?? '',
    phase: {
      number: phase.number,
      name: phase.name,
      firstPhase: phase.firstPhase,
      lastPhase: phase.lastPhase,
    },
  };
}

const approverNames = (phase: WorkflowPhase) =>
  phase.approvers?.map((approver) => approver.name) ?? noNames;

/**
 * The phases `current` may be approved to: those its phase links to that are numbered above it.
 * The chosen one is the lowest-numbered; on equal numbers the later in the list.
 */
export function getNextPhase(
  current: WorkflowLite | null | undefined,
  phases: readonly WorkflowPhase[],
): NextPhase {
  if (!current?.phase) return noPosition;
  const currentNumber = current.phase.number;
  const currentPhase = phases.find((phase) => phase.number === currentNumber);
  const links = currentPhase?.nextPhases ?? [];
  const candidates = phases.filter(
    (phase) =>
      links.some((link) => link.number === phase.number) &&
      phaseNumber(phase.number) > phaseNumber(currentNumber),
  );
  if (candidates.length === 0) return { nextPhaseWorkflow: current, nextApprovers: noNames };
  const chosen = candidates.reduce((best, phase) =>
    phaseNumber(phase.number) <= phaseNumber(best.number) ? phase : best,
  );
  return {
    nextPhaseWorkflow: movedTo(current, chosen),
    nextPhases: candidates,
    nextPhasesNames: sortPhases(candidates).map((phase) => phase.name),
    nextApprovers: approverNames(chosen),
  };
}

/**
 * The phase `current` may be returned to: the highest-numbered phase below it, whatever the
 * links; on equal numbers the later in the list. The current phase need not be listed.
 */
export function getPreviousPhase(
  current: WorkflowLite | null | undefined,
  phases: readonly WorkflowPhase[],
): PreviousPhase {
  if (!current?.phase) return noPreviousPosition;
  const currentNumber = phaseNumber(current.phase.number);
  const candidates = phases.filter((phase) => phaseNumber(phase.number) < currentNumber);
  if (candidates.length === 0)
    return { previousPhaseWorkflow: current, previousApprovers: noNames };
  const chosen = candidates.reduce((best, phase) =>
    phaseNumber(phase.number) >= phaseNumber(best.number) ? phase : best,
  );
  return {
    previousPhaseWorkflow: movedTo(current, chosen),
    previousApprovers: approverNames(chosen),
  };
}
