/*
 * Answers the test service's travel-invoice requests: listing, reading, creating, changing,
 * deciding on and deleting. Each handler runs inside guarded, which resolves the company and, for
 * the writing routes, checks write permission. Bodies are checked for shape and receipts first,
 * then positionOf turns the sent workflow into one of the company's own positions, and only after
 * that does contentOf store files and build the record. Invoices live in the company's list within
 * the shared state, so changes are visible to the next request.
 */
import type { CompanyFixture, ServiceState, UserFixture } from '../../fixtures';
import { contentTypeOfExtension, workflowPosition } from '../../fixtures';
import type {
  DailyCost,
  KilometerCost,
  OtherCost,
  TravelCosts,
  TravelInvoice,
  TravelInvoiceRequest,
  TravelWorkflowRequest,
} from '../../../src/services/travelTypes';
import type { WorkflowLite } from '../../../src/services/workflowTypes';
import type { Route, RouteReply, RouteRequest } from '../router';
import { approverIn, companyAccess, mayWrite, servicePrefix } from './access';
import { fileAddress, storeFile } from './files';

const invoicesPath = `${servicePrefix}/:adminId/travel-invoices`;

const failure = (status: number, message: string): RouteReply => ({ status, body: { message } });
const cents = (amount: number) => Math.round(amount * 100) / 100;
/**
 * Parsed as a number so that phase "10" comes after "9". A missing number gives NaN, which is
 * neither above nor below any phase.
 */
const phaseNumber = (number: string | undefined) => Number.parseInt(String(number ?? ''), 10);

/** The list leaves out the cost lines, which only the details carry. */
function listed(invoice: TravelInvoice): TravelInvoice {
  // The cost lines are left out of a new object; the stored invoice keeps them.
  const { travelCosts, ...summary } = invoice;
  return summary;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isDate = (value: unknown): value is string =>
  isText(value) && !Number.isNaN(Date.parse(value));
/**
 * Arrays and null also have the type "object", so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The end must be later than the start, equal times being refused, and at least one daily line is
 * required because it takes up the part of the sum that the other costs leave. Kilometre and other
 * costs may be absent, but if present they must be lists.
 */
function isInvoiceRequest(body: unknown): body is TravelInvoiceRequest {
  if (!isRecord(body) || !isRecord(body.travelCosts) || !isRecord(body.workflow)) return false;
  const { daily, kilometer, other } = body.travelCosts;
  return (
    isText(body.travelPurpose) &&
    body.travelPurpose.trim() !== '' &&
    isDate(body.startDate) &&
    isDate(body.endDate) &&
    Date.parse(body.endDate) > Date.parse(body.startDate) &&
    typeof body.sum === 'number' &&
    Number.isFinite(body.sum) &&
    Array.isArray(daily) &&
    daily.length > 0 &&
    (kilometer === undefined || Array.isArray(kilometer)) &&
    (other === undefined || Array.isArray(other))
  );
}

/**
 * A decision carries no cost lines, only a workflow and a readable cost date.
 */
function isWorkflowRequest(body: unknown): body is TravelWorkflowRequest {
  return isRecord(body) && isRecord(body.workflow) && isDate(body.costDate);
}

/** The position a sent workflow names, checked against the company's workflows. */
function positionOf(
  target: Partial<WorkflowLite>,
  company: CompanyFixture,
): WorkflowLite | RouteReply {
  // The result is built from the company's own definition, not from the sent object, so flags such
  // as lastPhase cannot come from the request. Both the workflow name and the phase number must
  // match an entry.
  const definition = company.workflows.find((workflow) => workflow.name === target.name);
  const phase = definition?.phases?.find((candidate) => candidate.number === target.phase?.number);
  if (!definition || !phase) return failure(400, 'Unknown workflow or phase');
  const approver = approverIn(phase, target.approver);
  if (approver === undefined)
    return failure(400, 'The approver cannot hold the invoice in that phase');
  return workflowPosition(definition.name, phase, approver);
}

/**
 * Tells the two results of positionOf apart by the "status" key, which works only as long as a
 * workflow position has no field of that name.
 */
const isReply = (value: WorkflowLite | RouteReply): value is RouteReply => 'status' in value;

/**
 * The invoice's status follows from the phase alone: the last phase means approved, and any other
 * phase, or none, means still in approval.
 */
const statusAt = (workflow: WorkflowLite) =>
  workflow.phase?.lastPhase ? 'APPROVED' : 'IN_APPROVAL';

/**
 * Content may change, and the invoice be deleted, only while it is a draft or still stands in the
 * first phase of its workflow.
 */
const isEditable = (invoice: TravelInvoice) =>
  invoice.status === 'DRAFT' || Boolean(invoice.workflow?.phase?.firstPhase);

/** Every expense line needs its receipt: a named file with content. */
const hasReceipts = (request: TravelInvoiceRequest) =>
  (request.travelCosts.other ?? []).every(
    (line) =>
      Array.isArray(line.attachments) &&
      line.attachments.length > 0 &&
      line.attachments.every(
        (file) =>
          isText(file.filename) &&
          file.filename !== '' &&
          isText(file.base64) &&
          file.base64 !== '',
      ),
  );

/**
 * What storing receipts needs: the state with its file store and counter, and the company id
 * recorded as each file's owner.
 */
type Upload = { state: ServiceState; adminId: string };

/** The cost lines as the service keeps them: files become addresses, the daily line its sum. */
function storedCosts(request: TravelInvoiceRequest, { state, adminId }: Upload): TravelCosts {
  // Besides building the lines this writes each receipt to the state, so it should run only for a
  // request that has passed its checks.
  const kilometer: KilometerCost[] = request.travelCosts.kilometer ?? [];
  const other = (request.travelCosts.other ?? []).map(
    ({ vat, attachments, ...line }: OtherCost) => ({
      ...line,
      vat: vat ? { code: vat.code, percentage: vat.percentage } : undefined,
      attachments: attachments.map((file) => {
        // Each receipt takes its own number from the counter that also numbers invoices, so two
        // receipts with the same file name get different stored names.
        state.lastId += 1;
        const name = `travel-${state.lastId}-${file.filename}`;
        // The last part after a dot decides the content type: "taxi.2.png" gives "png". A name
        // without a dot gives the whole name.
        const extension = file.filename.split('.').pop() ?? '';
        return {
          name: file.filename,
          url: storeFile(state, adminId, name, contentTypeOfExtension(extension), file.base64),
        };
      }),
    }),
  );
  // Adds the kilometre and other lines; a line without a sum counts as 0.
  const linesSum = [...kilometer, ...other].reduce((sum, line) => sum + (line.sum ?? 0), 0);
  // The first daily line takes what the other costs leave of the total, and further daily lines
  // get 0, so that all lines add up to the request's sum. With a sum of 150, 30 for kilometres and
  // 45.50 for other costs, the first daily line is 74.50. Meal counts of 1, 0 and 2 give 3 free
  // meals.
  const daily = request.travelCosts.daily.map((line: DailyCost, index) => ({
    ...line,
    freeMeals: Object.values(line.mealsPerDay ?? {}).reduce((sum, amount) => sum + amount, 0),
    sum: index === 0 ? cents(request.sum - linesSum) : 0,
  }));
  return { daily, kilometer, other, compatible: true };
}

/**
 * Gives only the fields a request may set. The id, invoice date and traveller are absent, so
 * merging the result into a stored invoice keeps them. Calling it stores the receipts as well.
 */
function contentOf(
  request: TravelInvoiceRequest,
  workflow: WorkflowLite,
  upload: Upload,
): Partial<TravelInvoice> {
  return {
    travelPurpose: request.travelPurpose,
    startDate: request.startDate,
    endDate: request.endDate,
    costDate: request.costDate,
    sum: cents(request.sum),
    currency: 'EUR',
    status: statusAt(workflow),
    comments: request.comment ?? '',
    workflow,
    travelCosts: storedCosts(request, upload),
  };
}

type Handler = (
  request: RouteRequest,
  access: { user: UserFixture; company: CompanyFixture; state: ServiceState },
) => RouteReply;

/** Company members only; changes need the travel application with write access. */
function guarded(handler: Handler, writes = false): Route<ServiceState>['handler'] {
  // Access is settled before permission, and the handler runs only when both hold. Since writes
  // defaults to false, a route that changes data must pass true to have its permission checked.
  return (request, state) => {
    const access = companyAccess(request, state);
    if (!access.ok) return access.reply;
    if (writes && !mayWrite(access.user, request.params.adminId, 'TRAVEL'))
      return failure(403, 'No permission to change travel invoices');
    return handler(request, { user: access.user, company: access.company, state });
  };
}

/** The receipt files' addresses made absolute, on the service's own origin. */
function withFileAddresses(request: RouteRequest, invoice: TravelInvoice): TravelInvoice {
  // Without other costs there are no receipts, and the stored invoice itself is returned.
  // Otherwise the changed levels are copied, so stored addresses do not take on the request's
  // host.
  const costs = invoice.travelCosts;
  if (!costs?.other) return invoice;
  const other = costs.other.map((line) => ({
    ...line,
    attachments: line.attachments?.map((file) => ({
      ...file,
      url: fileAddress(request, file.url),
    })),
  }));
  return { ...invoice, travelCosts: { ...costs, other } };
}

const findInvoice = (company: CompanyFixture, id: string) =>
  company.travelInvoices.find((candidate) => String(candidate.id) === id);

/**
 * All refusals come before the counter moves, so a refused request uses no number and stores no
 * file. From 10, an invoice with two receipts takes 11 for itself and 12 and 13 for the files.
 */
const create: Handler = (request, { user, company, state }) => {
  if (!isInvoiceRequest(request.body)) return failure(400, 'Incomplete travel invoice');
  if (!hasReceipts(request.body)) return failure(400, 'An expense line lacks its receipt file');
  const workflow = positionOf(request.body.workflow, company);
  if (isReply(workflow)) return workflow;
  state.lastId += 1;
  const id = state.lastId;
  const upload = { state, adminId: request.params.adminId };
  const invoice: TravelInvoice = {
    id,
    invoiceDate: new Date().toISOString(),
    travelPerson: { name: user.username },
    ...contentOf(request.body, workflow, upload),
  };
  // New invoices go to the front, so the list shows the latest one first.
  company.travelInvoices.unshift(invoice);
  return { status: 201, body: { id } };
};

/** Moves an invoice that waits for the user to another phase: an approval or a return. */
function decide(
  invoice: TravelInvoice,
  target: Partial<WorkflowLite>,
  user: UserFixture,
  company: CompanyFixture,
): RouteReply {
  // Only the current approver may move the invoice, and only within the same workflow. Nothing is
  // written until every check has passed.
  const current = invoice.workflow;
  if (!current?.phase) return failure(409, 'The invoice is in no workflow');
  if (current.approver !== user.username)
    return failure(403, 'The invoice waits for another approver');
  if (current.phase.lastPhase) return failure(409, 'The invoice is already approved');
  if (target.name !== current.name) return failure(400, 'The workflow cannot change');
  const position = positionOf(target, company);
  if (isReply(position)) return position;
  // The starting phase is looked up in the company's definition because its nextPhases say where
  // an approval may go. From phase "1" with a single link to "2", a step to "3" is refused.
  const phases = company.workflows.find((workflow) => workflow.name === current.name)?.phases ?? [];
  const from = phases.find((phase) => phase.number === current.phase?.number);
  const to = phaseNumber(position.phase?.number);
  const forward = to > phaseNumber(current.phase.number);
  if (forward && !from?.nextPhases?.some((link) => link.number === position.phase?.number))
    return failure(400, 'The invoice cannot be approved to that phase');
  // A return may go to any earlier phase without a link. What remains is the same phase, or a
  // number that does not parse, and neither is a move.
  if (!forward && !(to < phaseNumber(current.phase.number))) return failure(400, 'Nothing to do');
  // Position and status are set together, so reaching the last phase also marks the invoice
  // approved.
  invoice.workflow = position;
  invoice.status = statusAt(position);
  return { status: 200, body: invoice };
}

/**
 * One route serves two kinds of change, told apart by the presence of travelCosts: with it the
 * body replaces the content, which only the traveller may do; without it the body is a decision
 * for the current approver.
 */
const modify: Handler = (request, { user, company, state }) => {
  const invoice = findInvoice(company, request.params.invoiceId);
  if (!invoice) return failure(404, 'No such invoice');
  const body = request.body;
  if (isRecord(body) && 'travelCosts' in body) {
    if (invoice.travelPerson?.name !== user.username)
      return failure(403, 'Only the traveller changes a travel invoice');
    if (!isEditable(invoice)) return failure(409, 'The invoice can no longer be changed');
    if (!isInvoiceRequest(body)) return failure(400, 'Incomplete travel invoice');
    if (!hasReceipts(body)) return failure(400, 'An expense line lacks its receipt file');
    const workflow = positionOf(body.workflow, company);
    if (isReply(workflow)) return workflow;
    // Merges into the existing object, so the list keeps the same entry in the same place. The
    // status is recomputed from the sent workflow, which takes a draft out of that state.
    Object.assign(invoice, contentOf(body, workflow, { state, adminId: request.params.adminId }));
    return { status: 200, body: invoice };
  }
  if (!isWorkflowRequest(body)) return failure(400, 'A decision needs a workflow');
  return decide(invoice, body.workflow, user, company);
};

/**
 * Follows the same rules as a content change: the invoice must exist, belong to the user and still
 * be editable, checked in that order.
 */
const remove: Handler = (request, { user, company }) => {
  const invoice = findInvoice(company, request.params.invoiceId);
  if (!invoice) return failure(404, 'No such invoice');
  if (invoice.travelPerson?.name !== user.username)
    return failure(403, 'Only the traveller deletes a travel invoice');
  if (!isEditable(invoice)) return failure(409, 'The invoice can no longer be deleted');
  // Puts a new list in place of the old one, leaving out the invoice by object identity.
  company.travelInvoices = company.travelInvoices.filter((candidate) => candidate !== invoice);
  return { status: 204 };
};

export const travelRoutes: Route<ServiceState>[] = [
  {
    name: 'travelInvoices',
    method: 'GET',
    pattern: invoicesPath,
    handler: guarded((_request, { company }) => ({
      status: 200,
      body: company.travelInvoices.map(listed),
    })),
  },
  {
    name: 'travelInvoiceDetails',
    method: 'GET',
    pattern: `${invoicesPath}/:invoiceId`,
    handler: guarded((request, { company }) => {
      // Only the details carry cost lines, so this is the read that needs absolute receipt
      // addresses.
      const invoice = findInvoice(company, request.params.invoiceId);
      return invoice
        ? { status: 200, body: withFileAddresses(request, invoice) }
        : failure(404, 'No such invoice');
    }),
  },
  {
    name: 'createTravelInvoice',
    method: 'POST',
    pattern: `${invoicesPath}/`,
    handler: guarded(create, true),
  },
  {
    name: 'modifyTravelInvoice',
    method: 'PUT',
    pattern: `${invoicesPath}/:invoiceId`,
    handler: guarded(modify, true),
  },
  {
    name: 'deleteTravelInvoice',
    method: 'DELETE',
    pattern: `${invoicesPath}/:invoiceId`,
    handler: guarded(remove, true),
  },
];
