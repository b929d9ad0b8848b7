import dayjs from 'dayjs';

import type { BankAccount, PaymentTerm } from '../../services/salesTypes';
import type { AttachmentFile } from '../../utils/attachmentUtils';

/** A receiver account as the other-information page offers it: the account's id and label. */
export type BankAccountOption = { id: BankAccount['id']; name: string };

/** What the other-information page hands to the editor when it is left. */
export type OtherInfo = {
  /** The PDF files to attach, each with its bare base64 content. */
  attachmentFiles: AttachmentFile[];
  description: string;
  bankAccounts: BankAccountOption[];
  invoiceDate: Date;
  paymentTerm?: PaymentTerm;
  dueDate: Date;
  /** Digits only. */
  orderNumber: string;
};

/** The account's name and, on a second line, its number; the number alone without a name. */
export function bankAccountLabel({ name, accountNumber }: BankAccount): string {
  if (!accountNumber) return '';
  return name ? `${name}\n${accountNumber}` : accountNumber;
}

export function bankAccountOptions(accounts: readonly BankAccount[]): BankAccountOption[] {
  return accounts.map((account) => ({ id: account.id, name: bankAccountLabel(account) }));
}

/** The days from the invoice date to the due date, when the term gives a usable number. */
export function expirationDays(term?: PaymentTerm): number | undefined {
  const expiration = term?.expiration;
  if (expiration === undefined || expiration === null) return undefined;
  const days =
    typeof expiration === 'number'
      ? expiration
      : expiration.trim() === ''
        ? NaN
        : Number(expiration.trim());
  return Number.isFinite(days) && days !== 0 ? days : undefined;
}

/**
 * The due date that the term gives for the invoice date (same time of day), or nothing when the
 * term has no expiration: the due date then stays as it is.
 */
export function termDueDate(invoiceDate: Date, term?: PaymentTerm): Date | undefined {
  const days = expirationDays(term);
  return days === undefined ? undefined : dayjs(invoiceDate).add(days, 'day').toDate();
}

/** Keeps only the digits of a typed order number. */
export const orderNumberDigits = (text: string) => text.replace(/\D/g, '');

/**
 * The page's fields when it opens: the saved ones where the editor gives them back, else the
 * defaults. The due date is worked out anew from the term, so a hand-picked one gives way.
 */
export function openingOtherInfo(
  saved: OtherInfo | undefined,
  paymentTerms: readonly PaymentTerm[],
  now = new Date(),
): OtherInfo {
  const invoiceDate = saved?.invoiceDate ?? now;
  const paymentTerm = saved?.paymentTerm ?? paymentTerms[0];
  return {
    attachmentFiles: saved?.attachmentFiles ?? [],
    description: saved?.description ?? '',
    bankAccounts: saved?.bankAccounts ?? [],
    invoiceDate,
    paymentTerm,
    dueDate: termDueDate(invoiceDate, paymentTerm) ?? saved?.dueDate ?? now,
    orderNumber: saved?.orderNumber ?? '',
  };
}
