/*
 * Checks the pure helpers behind the other-information page: reading a term's days, deriving the
 * due date, filling the fields on opening, labelling accounts and cleaning order numbers. Dates
 * are built from local parts and the current time is passed in, so no result hangs on the clock.
 */
import type { PaymentTerm } from '../../services/salesTypes';
import {
  bankAccountLabel,
  expirationDays,
  openingOtherInfo,
  orderNumberDigits,
  termDueDate,
  type OtherInfo,
} from './otherInfo';

const term = (id: string, expiration?: PaymentTerm['expiration']): PaymentTerm => ({
  id,
  description: `${id} days`,
  expiration,
});

// Numeric text is trimmed and converted, while zero, blank text and words count as no expiration.
// Blank needs its own case because Number('') is 0, not NaN.
test.each<[PaymentTerm['expiration'] | undefined, number | undefined]>([
  [14, 14],
  ['30', 30],
  [' 7 ', 7],
  [0, undefined],
  ['0', undefined],
  ['', undefined],
  ['soon', undefined],
  [undefined, undefined],
])('a term with expiration %p gives %p days', (expiration, days) => {
  expect(expirationDays(term('t', expiration))).toBe(days);
});

test('the due date is the invoice date plus the days, at the same time of day', () => {
  // Months count from zero: 25 January plus 14 days is day 39, which is 8 February.
  const invoiceDate = new Date(2025, 0, 25, 15, 45);
  expect(termDueDate(invoiceDate, term('14', 14))).toEqual(new Date(2025, 1, 8, 15, 45));
  expect(termDueDate(invoiceDate, term('none'))).toBeUndefined();
  expect(termDueDate(invoiceDate, undefined)).toBeUndefined();
});

describe('opening the page', () => {
  const now = new Date(2025, 5, 10, 9, 30);
  const terms = [term('14', 14), term('30', 30)];

  test('for the first time: today, the first term and the due date it gives', () => {
    expect(openingOtherInfo(undefined, terms, now)).toEqual({
      attachmentFiles: [],
      description: '',
      bankAccounts: [],
      invoiceDate: now,
      paymentTerm: terms[0],
      dueDate: new Date(2025, 5, 24, 9, 30),
      orderNumber: '',
    });
  });

  // The term wins over the saved due date: 1 June plus 30 days is 1 July, so the hand-picked 24
  // December gives way.
  test('again: the saved fields, with the due date worked out anew from the term', () => {
    const saved: OtherInfo = {
      attachmentFiles: [{ id: 'a.pdf', type: 'pdf', path: '/a.pdf', encoded: 'JVBE' }],
      description: 'Spring',
      bankAccounts: [{ id: 'b-1', name: 'Operating\nFI21' }],
      invoiceDate: new Date(2025, 5, 1),
      paymentTerm: terms[1],
      // Picked by hand on the earlier visit.
      dueDate: new Date(2025, 11, 24),
      orderNumber: '12',
    };
    expect(openingOtherInfo(saved, terms, now)).toEqual({
      ...saved,
      dueDate: new Date(2025, 6, 1),
    });
  });

  test('again with a term without expiration: the saved due date stays', () => {
    // With no days to add and nothing saved, this first opening falls back to now as the due date.
    // The second opening then has a saved date to prefer.
    const saved = openingOtherInfo(undefined, [term('none')], now);
    const picked = { ...saved, dueDate: new Date(2025, 7, 1) };
    expect(openingOtherInfo(picked, [term('none')], now).dueDate).toEqual(new Date(2025, 7, 1));
  });

  test('without payment terms: no term, and the due date is the invoice date', () => {
    const opened = openingOtherInfo(undefined, [], now);
    expect(opened.paymentTerm).toBeUndefined();
    expect(opened.dueDate).toEqual(now);
  });
});

// The number decides whether there is a label at all: a name alone gives an empty one.
test.each([
  [{ id: 1, name: 'Operating', accountNumber: 'FI21 1234' }, 'Operating\nFI21 1234'],
  [{ id: 2, accountNumber: 'FI79 4006' }, 'FI79 4006'],
  [{ id: 3, name: 'No number' }, ''],
])('the label of account %p is %p', (account, label) => {
  expect(bankAccountLabel(account)).toBe(label);
});

// Letters, spaces and punctuation go and the digits close up: 77, 1, 2 and 5 become 77125.
test('an order number keeps only its digits', () => {
  expect(orderNumberDigits('PO-77 1,2.5x')).toBe('77125');
});
