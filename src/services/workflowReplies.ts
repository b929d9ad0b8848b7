/*
 * Turns workflow records from service replies into typed values, from a definition down through
 * its phases to their approvers and next phases. An invoice's standing uses the same reader for
 * its phase. Each reader spreads the record first, so fields not named here pass through unread
 * and the read ones replace the raw values.
 */
import { readBoolean, readList, readOptional, readText, type ReplyRecord } from './replyFields';
import type {
  WorkflowDefinition,
  WorkflowLite,
  WorkflowLitePhase,
  WorkflowPhase,
} from './workflowTypes';

function readPhaseHead(record: ReplyRecord): WorkflowLitePhase {
  return {
    ...record,
    number: readText(record.number) ?? '',
    name: readText(record.name) ?? '',
    firstPhase: readBoolean(record.firstPhase),
    lastPhase: readBoolean(record.lastPhase),
  };
}

/**
 * Next phases are read as heads only, so a link never pulls in the approvers or links of its
 * target.
 */
function readPhase(record: ReplyRecord): WorkflowPhase {
  return {
    ...readPhaseHead(record),
    approvers: readList(record.approvers, (approver) => ({
      ...approver,
      name: readText(approver.name) ?? '',
    })),
    nextPhases: readList(record.nextPhases, readPhaseHead),
  };
}

export function readWorkflowDefinition(record: ReplyRecord): WorkflowDefinition {
  return {
    ...record,
    name: readText(record.name) ?? '',
    phases: readList(record.phases, readPhase),
  };
}

/** Where an invoice stands in its workflow; absent when the reply carries no workflow record. */
export function readWorkflowLite(value: unknown): WorkflowLite | undefined {
  return readOptional(value, (record) => ({
    ...record,
    name: readText(record.name) ?? '',
    approver: readText(record.approver) ?? '',
    phase: readOptional(record.phase, readPhaseHead),
  }));
}
