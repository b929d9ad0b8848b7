/*
 * Checks the selectors that turn the travel state into what the screens show: the invoice lists by
 * owner and approver, month sections, cost lines and trip dates. No store or service is involved;
 * small builders make invoices and a state with just the parts a selector reads. Results are
 * compared by invoice id, which also checks their order. Several cases compare references too,
 * because the memoized selectors must return the same object until their inputs change.
 */
import type { TravelInvoice } from '../services/travelTypes';
import type { WorkflowLite } from '../services/workflowTypes';
import type { AuthState } from './authSlice';
import { initialTravelForm } from './travelForm';
import {
  headerTravelInvoicesSelector,
  initialTravelState,
  travelDatesSelector,
  travelInvoiceCostSelector,
  travelInvoiceTypeSelector,
  type TravelState,
} from './travelSlice';

/**
 * Used both as the user name and as a traveller or approver name, since the selector decides
 * ownership by exact equality of these strings.
 */
const me = 'Anna Lindqvist';
const other = 'Mikko Virtanen';

/**
 * A middle phase has both flags false, so it counts neither as first nor as last.
 */
const at = (phase: 'first' | 'middle' | 'last', approver: string): WorkflowLite => ({
  name: 'Travel invoices',
  approver,
  phase: {
    number: { first: '1', middle: '2', last: '3' }[phase],
    name: phase,
    firstPhase: phase === 'first',
    lastPhase: phase === 'last',
  },
});

let nextId = 1;
/**
 * The given fields are spread last, so a test can replace the running id or remove the default
 * date by passing undefined.
 */
const invoice = (fields: Partial<TravelInvoice>): TravelInvoice => ({
  id: nextId++,
  invoiceDate: '2025-05-10T10:00:00+03:00',
  status: 'IN_APPROVAL',
  ...fields,
});

const travelState = (changes: Partial<TravelState> = {}): TravelState => ({
  ...initialTravelState(),
  ...changes,
});

type TestUser = { username?: string } | undefined;
/**
 * The cast lets a test pass a user without a name, or no user at all.
 */
const stateWith = (invoices: TravelInvoice[], user: TestUser) => ({
  travel: travelState({ travelInvoices: invoices }),
  auth: { user } as Pick<AuthState, 'user'>,
});

const ids = (list: TravelInvoice[]) => list.map((entry) => entry.id);
const sectionIds = (sections: { invoices: TravelInvoice[] }[]) =>
  sections.flatMap((section) => ids(section.invoices));

// The fixed date makes the 2026 invoice below lie in the future whenever the tests run.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2025-06-15T12:00:00+03:00'),
    doNotFake: ['nextTick', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

describe('travelInvoiceTypeSelector', () => {
  const ownFirst = invoice({ travelPerson: { name: me }, workflow: at('first', other) });
  const ownMiddle = invoice({ travelPerson: { name: me }, workflow: at('middle', other) });
  const ownLast = invoice({
    travelPerson: { name: me },
    workflow: at('last', other),
    status: 'APPROVED',
  });
  // Without a workflow there is no firstPhase flag, so the invoice counts as in handling, but it
  // is not approved either.
  const ownNoWorkflow = invoice({ travelPerson: { name: me }, status: 'DRAFT' });
  const waiting = invoice({ travelPerson: { name: other }, workflow: at('first', me) });
  const othersLast = invoice({ travelPerson: { name: other }, workflow: at('last', me) });
  const othersDraft = invoice({
    travelPerson: { name: other },
    workflow: at('middle', me),
    status: 'DRAFT',
  });
  // Neither the user's own nor held by the user, so it must appear in none of the lists.
  const heldByOther = invoice({ travelPerson: { name: other }, workflow: at('first', other) });
  // Month sections need a date, the plain waiting list does not. This invoice is therefore
  // expected in waitingForApprovalTravel and missing from inApprovalTravel.
  const undatedWaiting = invoice({
    travelPerson: { name: other },
    workflow: at('middle', me),
    invoiceDate: undefined,
  });
  const all = [
    ownFirst,
    ownMiddle,
    ownLast,
    ownNoWorkflow,
    waiting,
    othersLast,
    othersDraft,
    heldByOther,
    undatedWaiting,
  ];

  it("splits the user's own invoices from the ones the user holds", () => {
    const types = travelInvoiceTypeSelector(stateWith(all, { username: me }));
    expect(ids(types.inHandlingTravel)).toEqual(ids([ownMiddle, ownLast, ownNoWorkflow]));
    // The last phase alone decides this list; the selector does not read the status for it.
    expect(ids(types.approvedTravel)).toEqual(ids([ownLast]));
    expect(sectionIds(types.myTravel)).toEqual(ids([ownFirst, ownMiddle, ownLast, ownNoWorkflow]));
    expect(sectionIds(types.inApprovalTravel)).toEqual(ids([waiting, othersLast, othersDraft]));
    // Two held invoices fall out here: othersLast because its phase is the last, othersDraft
    // because its status is not IN_APPROVAL.
    expect(ids(types.waitingForApprovalTravel)).toEqual(ids([waiting, undatedWaiting]));
  });

  it('gives empty lists without a user name', () => {
    // An undefined name must not reach the comparison, or invoices without a traveller would match
    // it and count as the user's own.
    for (const user of [undefined, {}, { username: '' }]) {
      const types = travelInvoiceTypeSelector(stateWith(all, user));
      expect(types).toEqual({
        inHandlingTravel: [],
        approvedTravel: [],
        myTravel: [],
        inApprovalTravel: [],
        waitingForApprovalTravel: [],
      });
    }
  });

  it('keeps its result while the list and the user stay', () => {
    const state = stateWith(all, { username: me });
    const first = travelInvoiceTypeSelector(state);
    // The travel state is a new object, but its invoice list and the user are the same references,
    // so the memoized result stands.
    const unrelated = { ...state, travel: { ...state.travel, isSending: true } };
    expect(travelInvoiceTypeSelector(unrelated)).toBe(first);
    expect(travelInvoiceTypeSelector(stateWith([...all], { username: me }))).not.toBe(first);
  });
});

describe('headerTravelInvoicesSelector', () => {
  it('groups by the month of invoiceDate, a later year included, undated ones left out', () => {
    const list = [
      invoice({ id: 'jan-last-year', invoiceDate: '2024-01-20T10:00:00+02:00' }),
      invoice({ id: 'undated', invoiceDate: undefined }),
      invoice({ id: 'jan', invoiceDate: '2025-01-05T10:00:00+02:00' }),
      invoice({ id: 'next-year', invoiceDate: '2026-02-01T10:00:00+02:00' }),
      invoice({ id: 'jan-later', invoiceDate: '2025-01-25T10:00:00+02:00' }),
    ];
    // The header holds only the month, yet January 2025 and January 2024 stay separate sections.
    // Within a section the later date comes first, so the 25th precedes the 5th.
    expect(
      headerTravelInvoicesSelector(list).map((section) => [section.header, ids(section.invoices)]),
    ).toEqual([
      ['February', ['next-year']],
      ['January', ['jan-later', 'jan']],
      ['January', ['jan-last-year']],
    ]);
  });
});

describe('form and cost selectors', () => {
  it('give the cost lines of the viewed invoice, the same record until it changes', () => {
    const selectedTravel = invoice({ travelCosts: { daily: [{ sum: 53 }], other: [{ sum: 9 }] } });
    const state = { travel: travelState({ selectedTravel }) };
    const costs = travelInvoiceCostSelector(state);
    expect(costs).toEqual({
      daily: [{ sum: 53 }],
      dailyItem: { sum: 53 },
      kilometer: [],
      other: [{ sum: 9 }],
    });
    // Only the reference of travelCosts counts, so a change of isLoading does not build a new
    // record.
    expect(travelInvoiceCostSelector({ travel: { ...state.travel, isLoading: true } })).toBe(costs);
    expect(travelInvoiceCostSelector({ travel: travelState() })).toMatchObject({
      daily: [],
      dailyItem: undefined,
    });
  });

  it('give the trip dates of the form as a pair', () => {
    const formData = initialTravelForm();
    formData.durationState = { ...formData.durationState, travelStart: 'a', travelEnd: 'b' };
    const state = { travel: travelState({ formData }) };
    expect(travelDatesSelector(state)).toEqual(['a', 'b']);
    // A new array on each call would look like a change to anything comparing by reference.
    expect(travelDatesSelector(state)).toBe(travelDatesSelector(state));
  });
});
