import type { EReceipt, EReceiptImageUpload, EReceiptRequest } from '../../services/eReceiptTypes';
import type { EReceiptEventType } from '../../services/settingsTypes';
import { attachmentUtils, numberUtils } from '../../utils';
import type { AttachmentFile } from '../../utils/attachmentUtils';

/** What the user enters in the e-receipt editor. */
export type ReceiptFields = {
  supplier: string;
  sumText: string;
  currency: string;
  date: Date;
  paymentMethod: string;
  details: string;
};

/** A listed new file with its converted content (base64 behind its data-URI head). */
export type ConvertedFile = { file: AttachmentFile; encoded: string };

/** The payment method's code: the first method with that description, else "". */
export function eventTypeCodeOf(methods: readonly EReceiptEventType[], description: string) {
  return methods.find((method) => method.eventTypeDescription === description)?.eventTypeCode ?? '';
}

/** The description of the method with `code`, else the first method's, else "". */
export function paymentMethodOf(methods: readonly EReceiptEventType[], code?: string): string {
  const method = methods.find((candidate) => candidate.eventTypeCode === code) ?? methods[0];
  return method?.eventTypeDescription ?? '';
}

/** The default payment method of a new receipt: the first method's description, if any. */
export function defaultPaymentMethod(methods: readonly EReceiptEventType[]): string {
  return methods[0]?.eventTypeDescription ?? '';
}

/** A stored file as the editor lists it: named by its `id`, shown from its address. */
export function storedFiles(receipt: EReceipt): AttachmentFile[] {
  return (receipt.images ?? []).map((image) => ({
    id: image.id,
    path: image.URL,
    type: attachmentUtils.getFileType(image.id),
  }));
}

/** The form of a stored receipt. A receipt without a currency was listed in "EUR". */
export function fieldsOfReceipt(
  receipt: EReceipt,
  methods: readonly EReceiptEventType[],
): ReceiptFields {
  const date = receipt.receiptDate ? new Date(receipt.receiptDate) : new Date();
  return {
    supplier: receipt.recipient ?? '',
    sumText: receipt.amount === undefined || receipt.amount === null ? '' : String(receipt.amount),
    currency: receipt.currency || 'EUR',
    date: Number.isNaN(date.getTime()) ? new Date() : date,
    paymentMethod: paymentMethodOf(methods, receipt.eventTypeCode),
    details: receipt.description ?? '',
  };
}

function commonFields(
  fields: ReceiptFields,
  methods: readonly EReceiptEventType[],
): EReceiptRequest {
  return {
    recipient: fields.supplier,
    currency: fields.currency,
    amount: numberUtils.amountOf(fields.sumText),
    receiptDate: fields.date.toISOString(),
    eventTypeCode: eventTypeCodeOf(methods, fields.paymentMethod),
    eventTypeDescription: fields.paymentMethod,
    description: fields.details,
  };
}

function uploads(converted: readonly ConvertedFile[]): EReceiptImageUpload[] {
  return converted.map(({ file, encoded }) => ({
    URL: encoded || '',
    extension: attachmentUtils.getFormattedExtension(file.path, file.type),
  }));
}

/** The body that creates a receipt: the fields and every converted new file. */
export function createRequest(
  fields: ReceiptFields,
  methods: readonly EReceiptEventType[],
  converted: readonly ConvertedFile[],
): EReceiptRequest {
  return { ...commonFields(fields, methods), newImages: uploads(converted) };
}

/**
 * The body that changes a stored receipt: the fields, the stored files no longer listed, and
 * the converted new files when there are any. A stored file counts as listed while a listed
 * file has its name and its address, so that a new file of the same name does not keep it.
 */
export function updateRequest(
  fields: ReceiptFields,
  methods: readonly EReceiptEventType[],
  receipt: EReceipt,
  listed: readonly AttachmentFile[],
  converted: readonly ConvertedFile[],
): EReceiptRequest {
  const kept = (image: { id: string; URL: string }) =>
    listed.some((file) => file.id === image.id && file.path === image.URL);
  return {
    ...commonFields(fields, methods),
    id: receipt.id,
    imagesToDelete: (receipt.images ?? [])
      .filter((image) => !kept(image))
      .map((image) => ({ id: image.id })),
    ...(converted.length > 0 ? { newImages: uploads(converted) } : {}),
  };
}
