// Records of different kinds told apart by one field, whatever that field holds.

const hasField = (value: unknown, field: string): boolean =>
  typeof value === 'object' && value !== null && field in value;

/** E-receipts keep their sum in `amount`. */
export const isEReceipt = (value: unknown): boolean => hasField(value, 'amount');

export const isCustomer = (value: unknown): boolean => hasField(value, 'billingAddress');

export const isProduct = (value: unknown): boolean => hasField(value, 'sumWithVat');

/** The sales editor's saved other information. */
export const isOtherInfo = (value: unknown): boolean => hasField(value, 'orderNumber');
