// The e-receipt records as the service sends them, with the fields that the app reads.

export type EReceiptStatus = 'RECEIVED' | 'PROCESSED';

/** A stored file of an e-receipt: `id` is the file name, `URL` the stored file's address. */
export type EReceiptImage = { id: string; URL: string };

export type EReceipt = {
  id: string | number;
  recipient?: string;
  amount?: number;
  currency?: string;
  receiptDate?: string;
  /** "RECEIVED" (open) or "PROCESSED"; other values belong to neither group. */
  status?: string;
  eventTypeCode?: string;
  description?: string;
  images?: EReceiptImage[];
  /** Added by the slice when the list arrives. */
  type?: 'eReceipt';
};

/** A new file of an e-receipt: base64 behind its data-URI head, and its formatted extension. */
export type EReceiptImageUpload = { URL: string; extension: string };

/** The body of an e-receipt create or update. */
export type EReceiptRequest = {
  recipient: string;
  currency: string;
  amount: number;
  /** ISO 8601, UTC, with milliseconds. */
  receiptDate: string;
  eventTypeCode: string;
  eventTypeDescription: string;
  description: string;
  /** Update only. */
  id?: EReceipt['id'];
  /** Update only: the stored files to remove. */
  imagesToDelete?: { id: string }[];
  newImages?: EReceiptImageUpload[];
};
