/*
 * Lays out a receipt's fields as text: supplier and formatted sum as titles, then three labelled
 * rows and the status. It takes everything from its props and offers no controls.
 */
import { Content, InvoiceMainDetails, InvoiceStatus, Title } from '../../components';
import { formatCurrency, translate } from '../../translations';
import { dateUtils, statusUtils } from '../../utils';
import type { ReceiptFields } from './receiptRequest';

/**
 * `status` travels apart from the form fields and may be undefined, in which case
 * `getEReceiptStatus` receives undefined.
 */
export type ReceiptDetailsProps = { fields: ReceiptFields; status?: string };

/** A receipt that can no longer be changed, shown as its details. */
export function ReceiptDetails({ fields, status }: ReceiptDetailsProps) {
  // The sum is handed over as the form's text, `sumText`, together with the receipt's own
  // currency.
  return (
    <Content>
      <Title accessibilityRole="header">{fields.supplier}</Title>
      <Title extraLarge>{formatCurrency(fields.sumText, fields.currency)}</Title>
      <InvoiceMainDetails
        items={[
          { label: translate('receipts.edit.method'), value: fields.paymentMethod },
          {
            label: translate('receipts.edit.date'),
            value: dateUtils.getLocalizedDate(fields.date),
          },
          { label: translate('receipts.edit.details'), value: fields.details },
        ]}
      />
      <InvoiceStatus status={statusUtils.getEReceiptStatus(status)} />
    </Content>
  );
}
