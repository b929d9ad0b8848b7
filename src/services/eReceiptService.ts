/*
 * Lists, creates, changes and deletes a company's receipts through apiClient. The paths share one
 * resource name, and the token is sent unless the caller opts out, the reverse of the client's own
 * default. Only the list is checked and converted; the other replies are passed on as they came.
 */
import { apiClient, type ExtraHeaders } from './apiClient';
import { readEReceipt } from './eReceiptReplies';
import type { EReceipt, EReceiptRequest } from './eReceiptTypes';
import { readListReply } from './replyFields';
import { companyPath, type AdministrationId } from './servicePath';

const resource = 'ereceipts';

export const eReceiptService = {
  fetchEReceipts(
    administrationId: AdministrationId,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<EReceipt[]> {
    return apiClient
      .get<unknown>(companyPath(administrationId, resource), extraHeaders, withAuth)
      .then((reply) => readListReply(reply, readEReceipt, 'e-receipts'));
  },

  createEReceipt(
    administrationId: AdministrationId,
    data: EReceiptRequest,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<unknown> {
    // The trailing slash belongs to the create path alone; the list uses the same path without it.
    return apiClient.post(
      `${companyPath(administrationId, resource)}/`,
      data,
      extraHeaders,
      withAuth,
    );
  },

  /** The service takes changes to a receipt as a POST to the receipt's own path. */
  updateEReceiptById(
    administrationId: AdministrationId,
    receiptId: EReceipt['id'],
    data: EReceiptRequest,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<unknown> {
    return apiClient.post(
      companyPath(administrationId, resource, receiptId),
      data,
      extraHeaders,
      withAuth,
    );
  },

  deleteEReceiptById(
    administrationId: AdministrationId,
    receiptId: EReceipt['id'],
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<unknown> {
    // Resolves with undefined when the reply is empty, and rejects on a failure status, so callers
    // must handle both.
    return apiClient.del(
      companyPath(administrationId, resource, receiptId),
      extraHeaders,
      withAuth,
    );
  },
};
