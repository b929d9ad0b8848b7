/** One label and value entry of the detail blocks. */
export interface DetailItem {
  /** The caption, already translated. */
  label: string;
  /** The value, already formatted. */
  value?: string | number | null;
  /** `InvoiceMainDetails` only: the value is drawn in red. */
  isUrgent?: boolean;
  /** `InvoiceDetailsList` only: the item goes to the right column when `rightSide` names it. */
  id?: string;
}
