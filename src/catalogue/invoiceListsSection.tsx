/*
 * Builds the catalogue section that shows invoice summaries, lists and tab views filled with fixed
 * sample data. Whoever draws the exported section calls an entry's `render`, which wraps one
 * component in a `SampleFrame` and hands it records from `sampleInvoices`. No state is kept here,
 * so whatever changes on screen, such as the chosen tab, is held outside these entries. Entries
 * that pass `LIST_HEIGHT` share one frame height, while the summaries and the empty list leave the
 * height to the frame.
 */
import { InvoiceSummary, InvoiceTabView } from '../components';
import { InvoiceHeaderList, InvoiceList } from '../components/InvoiceList';
import { theme } from '../theme';
import { SampleFrame } from './SampleFrame';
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
    // The slice takes `p1` and `p2` and leaves out `p3`, the purchase that has no supplier.
    render: () => (
      <SampleFrame screenPart>
        <InvoiceSummary
          content={[
            { title: 'Urgent', invoices: purchaseInvoices.slice(0, 2) },
            { title: 'In payment', invoices: paymentInvoices },
          ]}
        />
      </SampleFrame>
    ),
  },
  {
    name: 'InvoiceSummary without totals',
    // `receipts` holds `r1` (PROCESSED) and then `r2` (RECEIVED), so `slice(1)` gives the open one
    // and `slice(0, 1)` the processed one. The titles fit only while that order holds.
    render: () => (
      <SampleFrame screenPart>
        <InvoiceSummary
          content={[
            { title: 'Open', invoices: receipts.slice(1), hideTotal: true },
            { title: 'Processed', invoices: receipts.slice(0, 1), hideTotal: true },
          ]}
        />
      </SampleFrame>
    ),
  },
  {
    name: 'InvoiceList of every kind',
    render: () => (
      <SampleFrame height={LIST_HEIGHT} screenPart>
        <InvoiceList data={[...purchaseInvoices, ...otherKinds]} />
      </SampleFrame>
    ),
  },
  {
    name: 'InvoiceList with payment info',
    render: () => (
      <SampleFrame height={LIST_HEIGHT} screenPart>
        <InvoiceList data={paymentInvoices} showPaymentInfo />
      </SampleFrame>
    ),
  },
  {
    name: 'InvoiceList empty',
    render: () => (
      <SampleFrame screenPart>
        <InvoiceList data={[]} showPaymentInfo />
      </SampleFrame>
    ),
  },
  {
    name: 'InvoiceHeaderList',
    render: () => (
      <SampleFrame height={LIST_HEIGHT} screenPart>
        <InvoiceHeaderList data={travelSections} />
      </SampleFrame>
    ),
  },
  {
    name: 'InvoiceTabView of purchases',
    render: () => (
      <SampleFrame height={LIST_HEIGHT} screenPart>
        <InvoiceTabView
          tabRoutes={[
            { key: 'first', title: 'In approval' },
            { key: 'second', title: 'In payment' },
          ]}
          firstTab={purchaseInvoices}
          secondTab={paymentInvoices}
          isPurchase
        />
      </SampleFrame>
    ),
  },
  {
    name: 'InvoiceTabView of month sections',
    // The first tab gets month sections here instead of a flat array, and `isPurchase` is left
    // out. The empty second tab shows the view with nothing to list.
    render: () => (
      <SampleFrame height={LIST_HEIGHT} screenPart>
        <InvoiceTabView
          tabRoutes={[
            { key: 'first', title: 'My invoices' },
            { key: 'second', title: 'In approval' },
          ]}
          firstTab={travelSections}
          secondTab={[]}
        />
      </SampleFrame>
    ),
  },
];

export const invoiceListsSection: CatalogueSection = { title: 'Invoice lists and summary', items };
