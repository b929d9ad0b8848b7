/*
 * Lists, reads, creates, changes and deletes the travel invoices of one administration. The two
 * GET methods pass their replies through `readTravelInvoice`, while the writing methods return the
 * reply as unknown, so a caller that needs the new state has to fetch it. Nothing is cached here.
 * An unusable id makes `companyPath` throw at the call, before a request is sent.
 */
import { apiClient, type ExtraHeaders } from './apiClient';
import { readList, readRecordReply } from './replyFields';
import { companyPath, type AdministrationId } from './servicePath';
import { readTravelInvoice } from './travelReplies';
import type {
  TravelInvoice,
  TravelInvoiceId,
  TravelInvoiceRequest,
  TravelWorkflowRequest,
} from './travelTypes';

const RESOURCE = 'travel-invoices';

export const travelService = {
  fetchTravelInvoices(
    administrationId: AdministrationId,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<TravelInvoice[]> {
    return (
      apiClient
        .get<unknown>(companyPath(administrationId, RESOURCE), extraHeaders, withAuth)
        // A reply that holds no list (null, a record, a text) is a company without travel invoices.
        .then((reply) => readList(reply, readTravelInvoice))
    );
  },

  getTravelInvoiceDetails(
    administrationId: AdministrationId,
    invoiceId: TravelInvoiceId,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<TravelInvoice> {
    // Unlike the list, the details go through `readRecordReply`, with a label naming what was
    // expected.
    return apiClient
      .get<unknown>(companyPath(administrationId, RESOURCE, invoiceId), extraHeaders, withAuth)
      .then((reply) => readRecordReply(reply, readTravelInvoice, 'travel invoice'));
  },

  /** POST to the collection, with its trailing slash. */
  createTravelInvoice(
    administrationId: AdministrationId,
    body: TravelInvoiceRequest,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<unknown> {
    // The slash is joined on afterwards because `companyPath` refuses an empty segment;
    // administration 1001 gives "mobile-service-v1/1001/travel-invoices/".
    return apiClient.post(
      `${companyPath(administrationId, RESOURCE)}/`,
      body,
      extraHeaders,
      withAuth,
    );
  },

  deleteTravelInvoice(
    administrationId: AdministrationId,
    invoiceId: TravelInvoiceId,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<unknown> {
    return apiClient.del(
      companyPath(administrationId, RESOURCE, invoiceId),
      extraHeaders,
      withAuth,
    );
  },

  /** Changes the invoice, or approves or returns it with a workflow body. */
  updateTravelById(
    administrationId: AdministrationId,
    invoiceId: TravelInvoiceId,
    body: TravelInvoiceRequest | TravelWorkflowRequest,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<unknown> {
    // Both kinds of body go to the same path, so the body alone tells a change from an approval or
    // a return.
    return apiClient.put(
      companyPath(administrationId, RESOURCE, invoiceId),
      body,
      extraHeaders,
      withAuth,
    );
  },
};
