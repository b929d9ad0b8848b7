/*
 * Supplies the sample invoices, receipts, travel sections, postings and product lines that
 * catalogue entries display. All of it is built once, when the module loads, so the relative dates
 * stay as they were at that moment. Later constants are derived from earlier ones: travel invoices
 * and receipts are filtered out of `otherKinds`, and the travel invoices are then grouped into
 * month sections. Changing a record or its position in `otherKinds` can therefore change several
 * samples.
 */
import type { InvoiceListItem, InvoiceMonthSection } from '../components/InvoiceList';
import type { PurchasePosting } from '../services/purchaseTypes';
import type { SalesInvoiceProductLine } from '../services/salesTypes';
import type { TravelInvoice } from '../services/travelTypes';
import { getMonthSections } from '../utils';

// Sample records for the catalogue, dated from today so that "Today" and "Tomorrow" show.

const day = (offset: number) => {
  const date = new Date();
  // `setDate` carries over month ends: on 30 January an offset of 2 asks for day 32 and gives 1
  // February, and negative offsets roll back in the same way.
  date.setDate(date.getDate() + offset);
  return date.toISOString();
};

const inApproval = {
  name: 'Purchase approval',
  approver: 'anna.virtanen',
  phase: { number: '2', name: 'Approval', firstPhase: false, lastPhase: false },
};
/**
 * The later `phase` key replaces the whole phase object from the spread, so all four of its fields
 * must be given again; the name and approver are kept.
 */
const lastPhase = {
  ...inApproval,
  phase: { number: '9', name: 'Payment', firstPhase: false, lastPhase: true },
};

/**
 * The three records vary what a row has to cope with: `p1` has all the fields, `p2` is a credit
 * note without a currency, and `p3` is overdue with a zero sum, no supplier and no workflow.
 */
export const purchaseInvoices: InvoiceListItem[] = [
  {
    id: 'p1',
    type: 'purchase',
    supplier: { name: 'Northwind Office Supplies' },
    sum: 1240.5,
    currency: 'EUR',
    dueDate: day(0),
    workflow: inApproval,
  },
  {
    id: 'p2',
    type: 'purchase',
    supplier: { name: 'Harbour Logistics' },
    sum: 50,
    invoiceType: 'CREDIT',
    dueDate: day(2),
    workflow: inApproval,
  },
  { id: 'p3', type: 'purchase', sum: 0, dueDate: day(-3) },
];

export const paymentInvoices: InvoiceListItem[] = [
  {
    id: 'p4',
    type: 'purchase',
    supplier: { name: 'Lakeside Energy' },
    sum: 320,
    dueDate: day(12),
    workflow: lastPhase,
  },
  {
    id: 'p5',
    type: 'purchase',
    supplier: { name: 'Pine Cleaning' },
    sum: 89.9,
    isPaid: true,
    dueDate: day(20),
    workflow: lastPhase,
  },
];

/**
 * The last record has nothing but an id, and the cast lets it past the type check. It shows how a
 * list treats an item whose `type` matches no known kind.
 */
export const otherKinds: InvoiceListItem[] = [
  { id: 's1', type: 'sales', title: 'Consulting, June', sum: 4800, dueDate: day(1) },
  {
    id: 'r1',
    type: 'eReceipt',
    recipient: 'Café Aurora',
    amount: 12.4,
    status: 'PROCESSED',
    receiptDate: day(0),
  },
  {
    id: 'r2',
    type: 'eReceipt',
    recipient: 'City Taxi',
    amount: 28,
    status: 'RECEIVED',
    receiptDate: day(-4),
  },
  {
    id: 't1',
    type: 'travel',
    travelPurpose: 'Trade fair in Gothenburg',
    sum: 612.3,
    status: 'PAID',
    invoiceDate: day(-10),
    workflow: lastPhase,
  },
  {
    id: 't2',
    type: 'travel',
    travelPurpose: 'Customer visit, Tampere',
    sum: 148,
    status: 'IN_APPROVAL',
    invoiceDate: day(-2),
    workflow: inApproval,
  },
  { id: 'x1' } as InvoiceListItem,
];

/**
 * The type predicate narrows the filtered items to `TravelInvoice`, which a plain boolean test
 * need not do. `t2` and `t3` lie 33 days apart, longer than any month, so they fall in different
 * months whatever today is.
 */
const travelInvoices: TravelInvoice[] = [
  ...otherKinds.filter((item): item is TravelInvoice => item.type === 'travel'),
  {
    id: 't3',
    type: 'travel',
    travelPurpose: 'Training day, Turku',
    sum: 75,
    status: 'APPROVED',
    invoiceDate: day(-35),
    workflow: lastPhase,
  },
];

export const travelSections: InvoiceMonthSection[] = getMonthSections(
  travelInvoices,
  'invoiceDate',
);

/**
 * Filtering keeps the source order, `r1` before `r2`, and the summary sample slices this array by
 * position.
 */
export const receipts: InvoiceListItem[] = otherKinds.filter((item) => item.type === 'eReceipt');

/**
 * `gross` includes the tax: 1000.50 × 24 / 124 = 193.65. The second posting leaves `vat` out
 * altogether.
 */
export const postings: PurchasePosting[] = [
  {
    account: { code: '4000', name: 'Purchases of goods' },
    gross: 1000.5,
    vat: { amount: 193.65, percentage: 24 },
    description: 'Printer paper and toner',
    dimensionValues: [{ type: 'COST_UNIT', name: 'Sales', value: '100' }],
  },
  {
    account: { code: '7680', name: 'Office supplies' },
    gross: 240,
    description: 'Desk lamps',
    dimensionValues: [{ type: 'COST_UNIT', name: 'Administration', value: '' }],
  },
];

/**
 * The figures are written out, not computed, so they must be changed together. For the first line,
 * 16 × 120 = 1920, less 10 % is 1728; 25.5 % of that is 440.64, and the sum with VAT is 2168.64.
 */
export const products: SalesInvoiceProductLine[] = [
  {
    name: 'Consulting',
    amount: 16,
    unit: 'h',
    price: 120,
    vatPercent: 25.5,
    discountPercent: 10,
    vat: 440.64,
    sumWithVat: 2168.64,
  },
  {
    name: 'Travel costs',
    amount: 1,
    unit: 'pcs',
    price: 250,
    vatPercent: 0,
    vat: 0,
    sumWithVat: 250,
  },
];
