import type { EReceipt } from './eReceiptTypes';
import { readId, readList, readNumber, readText, type ReplyRecord } from './replyFields';

/** A receipt of the list; a stored file without its name or address reads with "" for it. */
export function readEReceipt(record: ReplyRecord): EReceipt {
  return {
    ...record,
    id: readId(record.id) ?? '',
    recipient: readText(record.recipient),
    amount: readNumber(record.amount),
    currency: readText(record.currency),
    receiptDate: readText(record.receiptDate),
    status: readText(record.status),
    eventTypeCode: readText(record.eventTypeCode),
    description: readText(record.description),
    images: readList(record.images, (image) => ({
      ...image,
      id: readText(image.id) ?? '',
      URL: readText(image.URL) ?? '',
    })),
    type: undefined,
  };
}
