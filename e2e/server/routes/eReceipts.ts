/*
 * Lists, creates, updates and deletes the e-receipts of a company, held in the service's in-memory
 * state. Each request first passes the access check; update and delete share a wrapper that also
 * finds the receipt. Create and update then validate the body and store the new images before they
 * touch the record, so a refused request leaves the receipts as they were. Image addresses are
 * stored as the file store returns them and rewritten for the requester only when listed.
 */
import type {
  EReceipt,
  EReceiptImage,
  EReceiptImageUpload,
  EReceiptRequest,
} from '../../../src/services/eReceiptTypes';
import type { CompanyFixture, ServiceState } from '../../fixtures';
import type { Route, RouteReply, RouteRequest } from '../router';
import { companyAccess, servicePrefix } from './access';
import { fileAddress, parseDataUri, storeFile } from './files';

const resource = `${servicePrefix}/:adminId/ereceipts`;
const invalid = (message: string): RouteReply => ({ status: 400, body: { message } });

/**
 * Works on copies, so the address made for one request never gets into the stored receipt.
 */
function withFileAddresses(request: RouteRequest, receipt: EReceipt): EReceipt {
  const images = receipt.images?.map((image) => ({
    ...image,
    URL: fileAddress(request, image.URL),
  }));
  return { ...receipt, images };
}

// The fields a receipt must carry, as the service checks them.
function checkRequest(body: unknown): EReceiptRequest | string {
  // A string result is the reason for refusal and an object is the accepted body; callers tell
  // them apart with typeof.
  const data = body as Partial<EReceiptRequest> | undefined;
  if (!data || typeof data !== 'object') return 'A receipt is required';
  if (typeof data.recipient !== 'string') return 'recipient must be a text';
  // An amount sent as text, such as "4.2", is refused and not converted.
  if (typeof data.amount !== 'number') return 'amount must be a number';
  if (typeof data.receiptDate !== 'string' || Number.isNaN(Date.parse(data.receiptDate)))
    return 'receiptDate must be a date';
  // Only the type is checked, so an empty code passes.
  if (typeof data.eventTypeCode !== 'string') return 'eventTypeCode must be a text';
  if (data.newImages !== undefined && !Array.isArray(data.newImages))
    return 'newImages must be a list';
  return data as EReceiptRequest;
}

/**
 * Returns the stored images, or a string with the reason when an upload has no content, in the
 * same manner as the body check. Without uploads the result is an empty list.
 */
function storeImages(
  state: ServiceState,
  adminId: string,
  receiptId: number | string,
  uploads: EReceiptImageUpload[] = [],
): EReceiptImage[] | string {
  const images: EReceiptImage[] = [];
  for (const upload of uploads) {
    const file = parseDataUri(upload.URL ?? '');
    if (!file || file.base64 === '') return 'Every new image needs its content';
    // Receipts and images draw on one counter, so their numbers never coincide. With lastId at 41,
    // a new receipt becomes 42 and its first "JPG" image "receipt-42-43.jpg".
    state.lastId += 1;
    const id = `receipt-${receiptId}-${state.lastId}.${String(upload.extension).toLowerCase()}`;
    images.push({ id, URL: storeFile(state, adminId, id, file.contentType, file.base64) });
  }
  return images;
}

type ReceiptHandler = (
  request: RouteRequest,
  state: ServiceState,
  found: { company: CompanyFixture; receipt: EReceipt },
) => RouteReply;

/** A route about the receipt of the path, in an administration of the user. */
function onReceipt(handler: ReceiptHandler): Route<ServiceState>['handler'] {
  // Access is settled before the lookup, so a user outside the administration gets 401 or 403
  // whether or not the receipt exists.
  return (request, state) => {
    const access = companyAccess(request, state);
    if (!access.ok) return access.reply;
    // The path holds text while created receipts have numeric ids, hence the conversion.
    const receipt = access.company.eReceipts.find(
      (candidate) => String(candidate.id) === request.params.receiptId,
    );
    if (!receipt) return { status: 404, body: { message: 'No such receipt' } };
    return handler(request, state, { company: access.company, receipt });
  };
}

export const eReceiptRoutes: Route<ServiceState>[] = [
  {
    name: 'eReceipts',
    method: 'GET',
    pattern: resource,
    handler: (request, state) => {
      const access = companyAccess(request, state);
      if (!access.ok) return access.reply;
      return {
        status: 200,
        body: access.company.eReceipts.map((receipt) => withFileAddresses(request, receipt)),
      };
    },
  },
  {
    name: 'createEReceipt',
    method: 'POST',
    pattern: `${resource}/`,
    // The pattern ends in a slash, and the update route's parameter refuses an empty segment, so
    // the two POST routes cannot take each other's requests.
    handler: (request, state) => {
      const access = companyAccess(request, state);
      if (!access.ok) return access.reply;
      const data = checkRequest(request.body);
      if (typeof data === 'string') return invalid(data);
      state.lastId += 1;
      const id = state.lastId;
      // The id is fixed before the images are stored because their names contain it.
      const images = storeImages(state, request.params.adminId, id, data.newImages);
      if (typeof images === 'string') return invalid(images);
      access.company.eReceipts.push({
        id,
        recipient: data.recipient,
        amount: data.amount,
        currency: data.currency,
        receiptDate: data.receiptDate,
        status: 'RECEIVED',
        eventTypeCode: data.eventTypeCode,
        description: data.description,
        images,
      });
      return { status: 201, body: { id } };
    },
  },
  {
    name: 'updateEReceipt',
    method: 'POST',
    pattern: `${resource}/:receiptId`,
    handler: onReceipt((request, state, { receipt }) => {
      // Checked before the body, so a receipt past "RECEIVED" gives 409 even when the data is
      // invalid too.
      if (receipt.status !== 'RECEIVED')
        return { status: 409, body: { message: 'A processed receipt cannot be changed' } };
      const data = checkRequest(request.body);
      if (typeof data === 'string') return invalid(data);
      const added = storeImages(state, request.params.adminId, receipt.id, data.newImages);
      if (typeof added === 'string') return invalid(added);
      // Matching is by id, and ids that the receipt does not have are simply ignored.
      const removed = new Set((data.imagesToDelete ?? []).map((image) => image.id));
      // Changes the stored object in place, which keeps its id, status and position in the list.
      // With images A and B, deleting A and adding C leaves B, C.
      Object.assign(receipt, {
        recipient: data.recipient,
        amount: data.amount,
        currency: data.currency,
        receiptDate: data.receiptDate,
        eventTypeCode: data.eventTypeCode,
        description: data.description,
        images: [...(receipt.images ?? []).filter((image) => !removed.has(image.id)), ...added],
      });
      return { status: 200, body: { id: receipt.id } };
    }),
  },
  {
    name: 'deleteEReceipt',
    method: 'DELETE',
    pattern: `${resource}/:receiptId`,
    handler: onReceipt((_request, _state, { company, receipt }) => {
      // The receipt was found in this same list, so comparing by identity drops exactly that
      // entry.
      company.eReceipts = company.eReceipts.filter((entry) => entry !== receipt);
      return { status: 204 };
    }),
  },
];
