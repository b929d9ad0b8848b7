/*
 * Checks how dated records fall into month sections: their order, their headers and what is left
 * out. The expected headers need English as the UI language, and the April case needs a time zone
 * ahead of UTC.
 */
import { getMonthSections } from './monthSections';

type Dated = { id: number; invoiceDate?: string };

/**
 * Keeps just the header and the ids in order, so one comparison covers the grouping and both sort
 * orders.
 */
const headersAndIds = (list: Dated[]) =>
  getMonthSections(list, 'invoiceDate').map((section) => [
    section.header,
    section.invoices.map((invoice) => invoice.id),
  ]);

describe('getMonthSections', () => {
  beforeEach(() => {
    // "This year" and "a later year" in the titles count from this date: 2025, with 2026 as the
    // later one.
    jest.useFakeTimers({
      now: new Date('2025-06-15T12:00:00+03:00'),
      doNotFake: ['nextTick', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('groups newest month first and newest invoice first, leaving out undated ones', () => {
    // Ids 2 and 4 have no usable date and drop out; April, between the two months, gets no empty
    // section.
    const list: Dated[] = [
      { id: 1, invoiceDate: '2025-05-02T10:00:00+03:00' },
      { id: 2 },
      { id: 3, invoiceDate: '2025-05-20T10:00:00+03:00' },
      { id: 4, invoiceDate: '' },
      { id: 5, invoiceDate: '2025-03-01T10:00:00+02:00' },
    ];
    expect(headersAndIds(list)).toEqual([
      ['May', [3, 1]],
      ['March', [5]],
    ]);
  });

  it('gives January of this year and of last year as two sections, this year first', () => {
    // Months are told apart as year * 12 + month, 24288 and 24300 here, so equal headers do not
    // merge.
    const list: Dated[] = [
      { id: 1, invoiceDate: '2024-01-10' },
      { id: 2, invoiceDate: '2025-01-10' },
    ];
    expect(headersAndIds(list)).toEqual([
      ['January', [2]],
      ['January', [1]],
    ]);
  });

  it('keeps an invoice dated in a later year, in front', () => {
    const list: Dated[] = [
      { id: 1, invoiceDate: '2025-02-10' },
      { id: 2, invoiceDate: '2026-01-05' },
    ];
    expect(headersAndIds(list)).toEqual([
      ['January', [2]],
      ['February', [1]],
    ]);
  });

  it('reads the month in the local time zone', () => {
    // 23:30 UTC on 31 March is already 1 April in Helsinki.
    expect(headersAndIds([{ id: 1, invoiceDate: '2025-03-31T23:30:00Z' }])).toEqual([
      ['April', [1]],
    ]);
  });

  it('gives no sections for an empty or absent list and leaves the list alone', () => {
    expect(getMonthSections<Dated>(undefined, 'invoiceDate')).toEqual([]);
    const list: Dated[] = [
      { id: 1, invoiceDate: '2025-01-01' },
      { id: 2, invoiceDate: '2025-02-01' },
    ];
    // The list starts oldest first, so sorting it in place would show as 2, 1.
    getMonthSections(list, 'invoiceDate');
    expect(list.map((invoice) => invoice.id)).toEqual([1, 2]);
  });
});
