/*
 * Answers the test service's requests about purchase invoices: a company's workflows, its invoice
 * list, one invoice in full and a decision on an invoice. Reads pass through withCompany, which
 * settles access before the reply is built, while the PUT goes to decide, which checks write
 * permission and hands a phase change to move. Decisions alter the invoice inside the shared
 * state, so a later read shows them. A refusal travels back as an ordinary reply, not as an
 * exception.
 */
import type { CompanyFixture, ServiceState, UserFixture } from '../../fixtures';
import { historyStampNow, workflowPosition } from '../../fixtures';
import type { PurchaseInvoice } from '../../../src/services/purchaseTypes';
import type { WorkflowLite, WorkflowPhase } from '../../../src/services/workflowTypes';
import type { Route, RouteReply, RouteRequest } from '../router';
import { approverIn, companyAccess, mayWrite, servicePrefix } from './access';
import { fileAddress } from './files';

const invoicesPath = `${servicePrefix}/:adminId/purchase-invoices`;

const failure = (status: number, message: string): RouteReply => ({ status, body: { message } });

/** The list leaves out what only the details screen shows. */
function listed(invoice: PurchaseInvoice): PurchaseInvoice {
  // The rest pattern builds a new object, so the stored invoice keeps the four fields that are
  // dropped here.
  const { postings, invoiceHistory, invoiceFile, comment, ...summary } = invoice;
  return summary;
}

/** The full record, its file at an absolute address on the service's own origin. */
function detailed(invoice: PurchaseInvoice, request: RouteRequest): PurchaseInvoice {
  return invoice.invoiceFile
    ? { ...invoice, invoiceFile: fileAddress(request, invoice.invoiceFile) }
    : invoice;
}

/**
 * Phase numbers are text and need parsing before they are ordered, since as text "10" sorts before
 * "9". A missing number gives NaN, for which both < and > are false.
 */
const phaseNumber = (number: string | undefined) => Number.parseInt(String(number ?? ''), 10);

type DecisionBody = { comment?: unknown; workflow?: Partial<WorkflowLite> };

/**
 * Checks only the outer shape: a workflow object and, if present, a text comment. The workflow's
 * own fields stay unchecked here and are compared with the company's data in move.
 */
function isDecisionBody(body: unknown): body is DecisionBody {
  if (typeof body !== 'object' || body === null) return false;
  const { comment, workflow } = body as DecisionBody;
  return (
    (comment === undefined || typeof comment === 'string') &&
    typeof workflow === 'object' &&
    workflow !== null
  );
}

/** Moves the invoice to the phase and approver of the body, as the service's rules allow. */
function move(
  invoice: PurchaseInvoice,
  target: Partial<WorkflowLite>,
  user: UserFixture,
  company: CompanyFixture,
): RouteReply | undefined {
  // Every check comes before the first write, so a refused move leaves the invoice as it was.
  // Undefined as the result means success.
  const current = invoice.workflow;
  if (!current?.name || !current.phase) return failure(409, 'The invoice is in no workflow');
  if (current.approver !== user.username)
    return failure(403, 'The invoice waits for another approver');
  if (current.phase.lastPhase) return failure(409, 'The invoice is already approved');
  if (target.name !== current.name) return failure(400, 'The workflow cannot change');
  const phases = company.workflows.find((workflow) => workflow.name === current.name)?.phases ?? [];
  const phase: WorkflowPhase | undefined = phases.find(
    (candidate) => candidate.number === target.phase?.number,
  );
  if (!phase) return failure(400, 'Unknown phase');
  const from = phases.find((candidate) => candidate.number === current.phase?.number);
  // With the invoice in phase "2", target "3" is forward and must be among the nextPhases of "2";
  // target "1" is a return and needs no such link.
  const forward = phaseNumber(phase.number) > phaseNumber(current.phase.number);
  if (forward && !from?.nextPhases?.some((link) => link.number === phase.number))
    return failure(400, 'The invoice cannot be approved to that phase');
  // Not forward is not yet a return: equal numbers and numbers that parse to NaN also end up here
  // and are refused.
  if (!forward && !(phaseNumber(phase.number) < phaseNumber(current.phase.number)))
    return failure(400, 'Unknown phase');
  // Only undefined counts as a refusal. An empty approver passes, and the history entry then
  // carries no name in brackets.
  const approver = approverIn(phase, target.approver);
  if (approver === undefined)
    return failure(400, 'The approver cannot hold the invoice in that phase');

  invoice.workflow = workflowPosition(current.name, phase, approver);
  const verb = forward ? 'Approved' : 'Returned';
  const holder = approver ? ` (${approver})` : '';
  invoice.invoiceHistory = [
    ...(invoice.invoiceHistory ?? []),
    { date: historyStampNow(), value: `${verb} by ${user.username} to ${phase.name}${holder}` },
  ];
  return undefined;
}

/**
 * The order of checks sets the status: an unknown invoice gives 404 even to a user without write
 * permission, and the body is looked at last.
 */
function decide(request: RouteRequest, state: ServiceState): RouteReply {
  const access = companyAccess(request, state);
  if (!access.ok) return access.reply;
  const invoice = access.company.purchaseInvoices.find(
    (candidate) => String(candidate.id) === request.params.invoiceId,
  );
  if (!invoice) return failure(404, 'No such invoice');
  if (!mayWrite(access.user, request.params.adminId, 'PURCHASE'))
    return failure(403, 'No permission to decide on purchase invoices');
  if (!isDecisionBody(request.body)) return failure(400, 'A decision needs a workflow');
  const comment = typeof request.body.comment === 'string' ? request.body.comment.trim() : '';
  const target = request.body.workflow ?? {};
  // The same phase number marks a decision that only comments. Target "2" on an invoice in phase
  // "2" skips move and needs a comment that is more than spaces.
  const staysInPhase = target.phase?.number === invoice.workflow?.phase?.number;
  if (staysInPhase && comment === '') return failure(400, 'Nothing to do');
  if (!staysInPhase) {
    // The move runs before the comment is stored, so a refused move does not leave its comment
    // behind.
    const refused = move(invoice, target, access.user, access.company);
    if (refused) return refused;
  }
  if (comment !== '') {
    invoice.comment = comment;
    invoice.invoiceHistory = [
      ...(invoice.invoiceHistory ?? []),
      { date: historyStampNow(), value: `Comment by ${access.user.username}: ${comment}` },
    ];
  }
  return { status: 200, body: detailed(invoice, request) };
}

/**
 * Wraps a read handler so that it runs only with a resolved company; otherwise the access check's
 * own reply goes out.
 */
function withCompany(
  list: (company: CompanyFixture, request: RouteRequest) => RouteReply,
): Route<ServiceState>['handler'] {
  return (request, state) => {
    const access = companyAccess(request, state);
    return access.ok ? list(access.company, request) : access.reply;
  };
}

export const purchaseRoutes: Route<ServiceState>[] = [
  {
    name: 'workflows',
    method: 'GET',
    pattern: `${servicePrefix}/:adminId/workflows`,
    handler: withCompany((company) => ({ status: 200, body: company.workflows })),
  },
  {
    name: 'purchaseInvoices',
    method: 'GET',
    pattern: invoicesPath,
    handler: withCompany((company) => ({
      status: 200,
      body: company.purchaseInvoices.map(listed),
    })),
  },
  {
    name: 'purchaseInvoiceDetails',
    method: 'GET',
    pattern: `${invoicesPath}/:invoiceId`,
    handler: withCompany((company, request) => {
      // The id in the path is text, so the stored id is turned into text before comparing.
      const invoice = company.purchaseInvoices.find(
        (candidate) => String(candidate.id) === request.params.invoiceId,
      );
      return invoice
        ? { status: 200, body: detailed(invoice, request) }
        : failure(404, 'No such invoice');
    }),
  },
  {
    name: 'modifyPurchaseInvoice',
    method: 'PUT',
    pattern: `${invoicesPath}/:invoiceId`,
    handler: decide,
  },
];
