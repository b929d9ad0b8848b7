import { apiClient, type ExtraHeaders } from './apiClient';
import { readListReply } from './replyFields';
import { readWorkflowDefinition } from './workflowReplies';
import { companyPath, type AdministrationId } from './servicePath';

/** A user who may hold an invoice in a phase; `name` is a user name. */
export type WorkflowApprover = { name: string };

/** A link from one phase to a phase that an invoice may be approved to. */
export type PhaseReference = {
  number: string;
  name: string;
  firstPhase?: boolean;
  lastPhase?: boolean;
};

export type WorkflowPhase = {
  /** A decimal integer as text: identity compares the texts, order the integers. */
  number: string;
  name: string;
  firstPhase?: boolean;
  lastPhase?: boolean;
  /** In order; the first is the default approver. */
  approvers?: WorkflowApprover[];
  nextPhases?: PhaseReference[];
};

/** One approval workflow of an administration, as the service sends it. */
export type WorkflowDefinition = {
  name: string;
  phases?: WorkflowPhase[];
};

export type WorkflowLitePhase = {
  number: string;
  name: string;
  firstPhase?: boolean;
  lastPhase?: boolean;
};

/** Where one invoice stands in its workflow; every decision sends one back. */
export type WorkflowLite = {
  name: string;
  /** The user name of the approver who holds the invoice; "" for none. */
  approver: string;
  phase?: WorkflowLitePhase;
};

export const workflowService = {
  /** The administration's workflow definitions, in the order the service sends them. */
  fetchWorkflows(
    administrationId: AdministrationId,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<WorkflowDefinition[]> {
    return apiClient
      .get<unknown>(companyPath(administrationId, 'workflows'), extraHeaders, withAuth)
      .then((reply) => readListReply(reply, readWorkflowDefinition, 'workflows'));
  },
};
