export { ConfirmationModalScreen } from './ConfirmationModalScreen';
export { featureTab } from './featureTab';
export { INVOICE_SENT_DELAY_MS, InvoiceSentScreen } from './InvoiceSentScreen';
