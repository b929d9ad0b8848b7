import type { CompanyFixture, ServiceState, UserFixture } from '../../fixtures';
import type { WorkflowPhase } from '../../../src/services/workflowTypes';
import type { RouteReply, RouteRequest } from '../router';

export const servicePrefix = '/mobile-service-v1';

export type CompanyAccess =
  { ok: true; user: UserFixture; company: CompanyFixture } | { ok: false; reply: RouteReply };

export function userOfBearer(request: RouteRequest, state: ServiceState): UserFixture | undefined {
  const header = request.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const login = state.idTokens.get(token);
  return state.users.find((user) => user.login === login);
}

/** The bearer token must belong to a user of the administration in the path. */
export function companyAccess(request: RouteRequest, state: ServiceState): CompanyAccess {
  const user = userOfBearer(request, state);
  if (!user) return { ok: false, reply: { status: 401, body: { message: 'Unauthorized' } } };
  const adminId = request.params.adminId;
  const member = user.administrations?.some((admin) => String(admin.id) === adminId);
  const company = state.companies[adminId];
  if (!member || !company)
    return { ok: false, reply: { status: 403, body: { message: 'Forbidden' } } };
  return { ok: true, user, company };
}

/** Whether the user may change the records of `application` in the administration. */
export function mayWrite(user: UserFixture, adminId: string, application: string): boolean {
  const administration = user.administrations?.find((admin) => String(admin.id) === adminId);
  return (
    administration?.permissions?.some(
      (entry) => entry.application === application && ['admin', 'write'].includes(entry.permission),
    ) ?? false
  );
}

/**
 * Who holds an invoice sent to `phase`: the approver asked for, else the phase's first one; none
 * when the phase names approvers and the one asked for is not among them.
 */
export function approverIn(phase: WorkflowPhase, asked: string | undefined): string | undefined {
  const approvers = phase.approvers?.map((approver) => approver.name) ?? [];
  const approver = asked || approvers[0] || '';
  return approvers.length > 0 && !approvers.includes(approver) ? undefined : approver;
}
