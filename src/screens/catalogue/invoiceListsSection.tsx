/*
 * Shows the invoice summary, the lists and the two-tab view with sample invoices, from plain lists
 * to empty ones. The entries hold render functions, so an element is made when a sample is
 * rendered and not when the module loads. The scrolling samples get a frame of fixed height, while
 * the summaries and the empty list let their frame grow with the content.
 */
import { InvoiceSummary, InvoiceTabView } from '../../components';
import { InvoiceHeaderList, InvoiceList } from '../../components/InvoiceList';
import { theme } from '../../theme';
import { PhoneFrame } from './catalogueFrames';
import {
  otherKinds,
  paymentInvoices,
  purchaseInvoices,
  receipts,
  travelSections,
} from './sampleInvoices';
import type { CatalogueItem, CatalogueSection } from './types';

// Lists scroll inside a frame of a phone screen's height, as they do on the tabs.
const LIST_HEIGHT = Math.round(theme.screenHeight * 0.7);

const items: CatalogueItem[] = [
  {
    name: 'InvoiceSummary',
    render: () => (
      <PhoneFrame>
        <InvoiceSummary
          content={[
            { title: 'Urgent', invoices: purchaseInvoices.slice(0, 2) },
            { title: 'In payment', invoices: paymentInvoices },
          ]}
        />
      </PhoneFrame>
    ),
  },
  {
    name: 'InvoiceSummary without totals',
    // Both groups come from one array: the first receipt is processed and the rest are open, so
    // none appears twice.
    render: () => (
      <PhoneFrame>
        <InvoiceSummary
          content={[
            { title: 'Open', invoices: receipts.slice(1), hideTotal: true },
            { title: 'Processed', invoices: receipts.slice(0, 1), hideTotal: true },
          ]}
        />
      </PhoneFrame>
    ),
  },
  {
    name: 'InvoiceList of every kind',
    // The spread joins both samples in a new array and leaves the shared ones as they are.
    render: () => (
      <PhoneFrame height={LIST_HEIGHT}>
        <InvoiceList data={[...purchaseInvoices, ...otherKinds]} />
      </PhoneFrame>
    ),
  },
  {
    name: 'InvoiceList with payment info',
    render: () => (
      <PhoneFrame height={LIST_HEIGHT}>
        <InvoiceList data={paymentInvoices} showPaymentInfo />
      </PhoneFrame>
    ),
  },
  {
    name: 'InvoiceList empty',
    // No height is passed, so the frame is as tall as what the list shows without rows.
    render: () => (
      <PhoneFrame>
        <InvoiceList data={[]} showPaymentInfo />
      </PhoneFrame>
    ),
  },
  {
    name: 'InvoiceHeaderList',
    render: () => (
      <PhoneFrame height={LIST_HEIGHT}>
        <InvoiceHeaderList data={travelSections} />
      </PhoneFrame>
    ),
  },
  {
    name: 'InvoiceTabView of purchases',
    render: () => (
      <PhoneFrame height={LIST_HEIGHT}>
        <InvoiceTabView
          tabRoutes={[
            { key: 'first', title: 'In approval' },
            { key: 'second', title: 'In payment' },
          ]}
          firstTab={purchaseInvoices}
          secondTab={paymentInvoices}
          isPurchase
        />
      </PhoneFrame>
    ),
  },
  {
    name: 'InvoiceTabView of month sections',
    // Unlike the purchases sample, the first tab takes the sections that InvoiceHeaderList also
    // gets, and the second tab shows how an empty list looks beside it.
    render: () => (
      <PhoneFrame height={LIST_HEIGHT}>
        <InvoiceTabView
          tabRoutes={[
            { key: 'first', title: 'My invoices' },
            { key: 'second', title: 'In approval' },
          ]}
          firstTab={travelSections}
          secondTab={[]}
        />
      </PhoneFrame>
    ),
  },
];

export const invoiceListsSection: CatalogueSection = { title: 'Invoice lists and summary', items };
