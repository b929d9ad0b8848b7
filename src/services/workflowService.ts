/*
 * Fetches an administration's workflow definitions from its company path and passes the untyped
 * reply through the list reader, so callers get read records. Nothing is caught here: a failed
 * request or a throwing reader rejects the returned promise.
 */
import { apiClient, type ExtraHeaders } from './apiClient';
import { readListReply } from './replyFields';
import { readWorkflowDefinition } from './workflowReplies';
import { companyPath, type AdministrationId } from './servicePath';
import type { WorkflowDefinition } from './workflowTypes';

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
