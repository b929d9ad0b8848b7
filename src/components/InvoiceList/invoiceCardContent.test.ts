/*
 * Checks how a record of each kind is turned into card content, without rendering anything. The
 * first table goes through the kinds and an untagged record, comparing only the fields a case
 * names. The second holds the travel workflow constant and varies the status, to pin down the
 * icon. Dates are relative to a fixed clock of 10 June 2025.
 */
import { fixClock } from '../../testing/clock';
import { theme } from '../../theme';
import { statusUtils } from '../../utils';
import { invoiceCardContent } from './invoiceCardContent';
import type { InvoiceListItem } from './types';

/**
 * Status texts are taken from the same table the code uses, so rewording them does not break these
 * cases.
 */
const { invoiceStatuses } = statusUtils;
const { green, zorvelCyan } = theme.colors;

beforeEach(() => fixClock('2025-06-10T09:30:00'));
afterEach(() => jest.useRealTimers());

const inApproval = { name: 'Default', approver: 'anna', phase: { number: '1', name: 'Check' } };
/**
 * Replaces only the phase; the name and approver stay as above.
 */
const lastPhase = { ...inApproval, phase: { number: '9', name: 'Paid', lastPhase: true } };

describe('card content per kind', () => {
  test.each<[string, InvoiceListItem, Partial<ReturnType<typeof invoiceCardContent>>]>([
    [
      'purchase',
      {
        id: 1,
        type: 'purchase',
        supplier: { name: 'Office Oy' },
        sum: 50,
        invoiceType: 'CREDIT',
        currency: 'SEK',
        dueDate: '2025-06-11',
        workflow: inApproval,
      },
      {
        title: 'Office Oy',
        sum: -50,
        currency: 'SEK',
        statusText: invoiceStatuses.IN_APPROVAL,
        icon: undefined,
        dateLabel: 'Due date',
        dateText: 'Tomorrow',
        dateUrgent: true,
      },
    ],
    [
      'sales',
      { id: 2, type: 'sales', title: 'Consulting', sum: 900, dueDate: '2025-06-12' },
      {
        title: 'Consulting',
        sum: 900,
        currency: 'EUR',
        statusText: '',
        dateLabel: 'Due date',
        dateText: '12.06.2025',
        dateUrgent: false,
      },
    ],
    [
      'processed e-receipt',
      {
        id: 3,
        type: 'eReceipt',
        recipient: 'Cafe',
        amount: 12.5,
        currency: '',
        status: 'PROCESSED',
        receiptDate: '2025-06-10T08:00:00',
      },
      {
        title: 'Cafe',
        sum: 12.5,
        currency: 'EUR',
        statusText: invoiceStatuses.PROCESSED,
        icon: { name: 'check-circle', color: green },
        dateLabel: 'Date',
        dateText: 'Today',
        dateUrgent: false,
      },
    ],
    [
      'open e-receipt',
      { id: 4, type: 'eReceipt', recipient: 'Taxi', amount: 30, status: 'RECEIVED' },
      { statusText: invoiceStatuses.OPEN, icon: undefined, dateText: '' },
    ],
    [
      'untagged record',
      { id: 5, supplier: { name: 'Nobody' }, sum: 10 } as InvoiceListItem,
      { title: undefined, sum: undefined, statusText: '', dateLabel: 'Date', dateText: '' },
    ],
  ])('%s', (_kind, item, expected) => {
    // The first case covers several rules at once: a CREDIT sum of 50 turns into -50, and a due
    // date one day after the clock reads "Tomorrow" and is already urgent. In the third, an empty
    // currency falls back to EUR.
    const content = invoiceCardContent(item);
    // Picks out just the keys listed in the expectation, so a field left out of a case is not
    // checked at all. To assert that something is absent, list it as undefined.
    const shown = Object.fromEntries(
      Object.keys(expected).map((key) => [key, content[key as keyof typeof content]]),
    );
    expect(shown).toEqual(expected);
  });

  // The workflow is in its last phase in all four cases, yet IN_APPROVAL and DRAFT get no icon, so
  // a finished workflow alone does not earn the check mark.
  test.each([
    ['PAID', { name: 'check-circle', color: zorvelCyan }],
    ['APPROVED', { name: 'check-circle', color: green }],
    ['IN_APPROVAL', undefined],
    ['DRAFT', undefined],
  ])('a travel invoice with status %s', (status, icon) => {
    const content = invoiceCardContent({
      id: 6,
      type: 'travel',
      travelPurpose: 'Fair',
      status,
      workflow: lastPhase,
      invoiceDate: '2025-06-10',
    });
    expect(content.icon).toEqual(icon);
    expect(content).toMatchObject({ title: 'Fair', dateLabel: 'Date', dateText: 'Today' });
    expect(content.dateUrgent).toBe(false);
  });
});
