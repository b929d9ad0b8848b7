import type {
  PhaseReference,
  WorkflowApprover,
  WorkflowDefinition,
  WorkflowPhase,
} from '../../../services/workflowTypes';
import { sortPhases } from '../../../utils/workflowUtils';

/** A phase that an invoice may be sent to: a phase of the cycle, or a link to one. */
export type OfferedPhase = WorkflowPhase | PhaseReference;

const noPhases: OfferedPhase[] = [];
const noApprovers: WorkflowApprover[] = [];

/**
 * What a newly chosen cycle offers: its lowest-numbered phase and the phases that one links to,
 * by number. Links without a name cannot be shown or sent and are left out.
 */
export function phasesOfNewCycle(cycle?: WorkflowDefinition): OfferedPhase[] {
  const phases = cycle?.phases ?? [];
  if (phases.length === 0) return noPhases;
  const [lowest] = sortPhases(phases);
  const links = (lowest.nextPhases ?? []).filter((link) => !!link.name);
  return sortPhases<OfferedPhase>([lowest, ...links]);
}

/** The approvers of the cycle's phase with the offered phase's number. */
export function approversOf(cycle?: WorkflowDefinition, phase?: OfferedPhase): WorkflowApprover[] {
  if (!phase) return noApprovers;
  return (
    cycle?.phases?.find((candidate) => candidate.number === phase.number)?.approvers ?? noApprovers
  );
}

/** "4100 Sales": a record's value and name; "" without a record or a name. */
export const valueLabel = (record?: { name?: string; value?: string }): string =>
  record?.name ? `${record.value ?? ''} ${record.name}` : '';

export type CyclePosition = {
  cycle?: WorkflowDefinition;
  phases: OfferedPhase[];
  phase?: OfferedPhase;
  approvers: WorkflowApprover[];
  approver?: WorkflowApprover;
};

/**
 * The cycle, phase and approver of the current workflow position, as the page first shows them:
 * all the cycle's phases are offered, and the phase and the approver are found by name.
 */
export function positionOf(
  workflows: readonly WorkflowDefinition[],
  current?: { name?: string; approver?: string; phase?: { name?: string } },
): CyclePosition {
  const cycle = current?.name ? workflows.find((entry) => entry.name === current.name) : undefined;
  if (!cycle?.phases || cycle.phases.length === 0)
    return { cycle, phases: noPhases, approvers: noApprovers };
  const phase = cycle.phases.find((entry) => entry.name === current?.phase?.name);
  const approvers = phase?.approvers ?? noApprovers;
  return {
    cycle,
    phases: sortPhases(cycle.phases),
    phase,
    approvers,
    approver: approvers.find((entry) => entry.name === current?.approver),
  };
}
