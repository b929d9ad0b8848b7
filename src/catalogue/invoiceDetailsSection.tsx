/*
 * Shows the blocks that make up an invoice's detail view, each in a SampleFrame marked as a part
 * of a screen. Most data is written in place, while postings and products come from the shared
 * sample invoices. The two tables go through one component because their scroll hint comes from a
 * hook, whereas the other blocks are plain trees. The status samples are generated from a list of
 * statuses.
 */
import {
  Content,
  InvoiceComment,
  InvoiceDetailsList,
  InvoiceHistory,
  InvoiceMainDetails,
  InvoicePostings,
  InvoiceProducts,
  InvoiceStatus,
  useTableScrollHint,
} from '../components';
import { formatCurrency } from '../translations';
import { dateUtils, statusUtils } from '../utils';
import { SampleFrame } from './SampleFrame';
import { postings, products } from './sampleInvoices';
import type { CatalogueItem, CatalogueSection } from './types';

/**
 * Read once when the module loads, so the due date does not move on if the catalogue stays open
 * past midnight.
 */
const today = new Date().toISOString();
const { invoiceStatuses } = statusUtils;

/** A table whose scroll hint the caller drives, as the detail screens do. */
function HintedTable({ kind }: { kind: 'postings' | 'products' }) {
  // The hook has to run inside a component, which is why the table items render HintedTable and do
  // not build the tables in place. Its result is spread first, so the props written after it win
  // if a name occurs twice.
  const hint = useTableScrollHint();
  return (
    <SampleFrame screenPart>
      {kind === 'postings' ? (
        <InvoicePostings {...hint} postings={postings} currency="EUR" />
      ) : (
        <InvoiceProducts {...hint} products={products} />
      )}
    </SampleFrame>
  );
}

const items: CatalogueItem[] = [
  {
    name: 'InvoiceMainDetails',
    // The reference has no value, which covers a row whose data is missing. isUrgent is set by
    // hand and not worked out from the date, so the due date is marked on whichever day the sample
    // is viewed.
    render: () => (
      <SampleFrame screenPart>
        <Content>
          <InvoiceMainDetails
            items={[
              { label: 'Sum', value: formatCurrency(1240.5, 'EUR') },
              { label: 'Due date', value: dateUtils.getLocalizedDate(today), isUrgent: true },
              { label: 'Invoice number', value: '2025-0412' },
              { label: 'Invoice type', value: 'Purchase invoice' },
              { label: 'Reference', value: undefined },
            ]}
          />
        </Content>
      </SampleFrame>
    ),
  },
  {
    name: 'InvoiceMainDetails compact rows',
    // itemRows groups the entries by row, where the sample above passes a flat list. The three
    // rows hold one, zero and two entries, so the empty row shows what happens when a row has
    // nothing in it.
    render: () => (
      <SampleFrame screenPart>
        <Content>
          <InvoiceMainDetails
            compact
            itemRows={[
              [{ label: 'Supplier', value: 'Northwind Office Supplies' }],
              [],
              [
                { label: 'Sum', value: formatCurrency(89.9, 'EUR') },
                { label: 'Due date', value: '30.06.2025' },
              ],
            ]}
          />
        </Content>
      </SampleFrame>
    ),
  },
  {
    name: 'InvoiceDetailsList',
    // rightSide names entries by id and not by label: 'carType' is the id of the Vehicle entry,
    // and the entries without an id cannot be named this way. The passenger count shows that a
    // value may be a number as well as a string.
    render: () => (
      <SampleFrame screenPart>
        <Content>
          <InvoiceDetailsList
            data={[
              { label: 'Driven trip', value: '184 km' },
              { label: 'Vehicle', value: 'Own car', id: 'carType' },
              { label: 'Route', value: 'Helsinki - Tampere - Helsinki' },
              { label: 'Additional passengers', value: 1 },
            ]}
            rightSide={['carType']}
          />
        </Content>
      </SampleFrame>
    ),
  },
  ...[invoiceStatuses.APPROVED, invoiceStatuses.PAID, invoiceStatuses.IN_APPROVAL].map(
    (status) => ({
      name: `InvoiceStatus ${status}`,
      // The mapping runs once for each listed status and the spread places the three results here
      // in that order. Each render function keeps its own status, and the status in the name keeps
      // the item names distinct.
      render: () => (
        <SampleFrame screenPart>
          <Content>
            <InvoiceStatus status={status} />
          </Content>
        </SampleFrame>
      ),
    }),
  ),
  {
    name: 'InvoiceHistory',
    // The dates are passed as finished text, unlike the due date above that goes through
    // getLocalizedDate, and the entries are given oldest first.
    render: () => (
      <SampleFrame screenPart>
        <Content>
          <InvoiceHistory
            historyItems={[
              { date: '02.06.2025 09:12', value: 'Sent for approval to Anna Virtanen' },
              { date: '03.06.2025 14:40', value: 'Commented: the delivery was two days late' },
            ]}
          />
        </Content>
      </SampleFrame>
    ),
  },
  {
    name: 'InvoiceComment',
    render: () => (
      <SampleFrame screenPart>
        <Content>
          <InvoiceComment comment="Please check the VAT of the second line." />
        </Content>
      </SampleFrame>
    ),
  },
  { name: 'InvoicePostings', render: () => <HintedTable kind="postings" /> },
  { name: 'InvoiceProducts', render: () => <HintedTable kind="products" /> },
];

export const invoiceDetailsSection: CatalogueSection = { title: 'Invoice detail blocks', items };
