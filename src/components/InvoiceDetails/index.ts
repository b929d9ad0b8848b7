// The detail blocks of the invoice screens; `DetailSection` frames the status, history and
// comment blocks only and stays inside this folder.
export { InvoiceComment, type InvoiceCommentProps } from './InvoiceComment';
export { InvoiceDetailsList, type InvoiceDetailsListProps } from './InvoiceDetailsList';
export { InvoiceHistory, type InvoiceHistoryProps } from './InvoiceHistory';
export { InvoiceMainDetails, type InvoiceMainDetailsProps } from './InvoiceMainDetails';
export { InvoicePostings, type InvoicePostingsProps } from './InvoicePostings';
export { InvoiceProducts, type InvoiceProductsProps } from './InvoiceProducts';
export { InvoiceStatus, type InvoiceStatusProps } from './InvoiceStatus';
export type { DetailItem } from './types';
export type { ScrollHintProps } from './DetailTable';
export { useTableScrollHint } from './useTableScrollHint';
