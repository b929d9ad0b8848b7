/*
 * Checks how `listFetchesView` judges two list fetches for company 1001, from hand-made records of
 * failures and of the company each list last came from. The function reads nothing but its
 * arguments, so no store or service is needed.
 */
import { listFetchesView, type TracksListFetches } from './listFailures';

const OPEN = 'sales/fetchOpen';
const PAID = 'sales/fetchPaid';

describe('listFetchesView', () => {
  // A list is held when its recorded company equals the shown one. With `OPEN` at 1002 and `PAID`
  // at 1001, `held` is 'some' and the message of `OPEN` moves into `missing`.
  test.each<[string, TracksListFetches, ReturnType<typeof listFetchesView>]>([
    [
      'both lists held, nothing failed',
      { listFailures: {}, listsFetchedFor: { [OPEN]: '1001', [PAID]: '1001' } },
      { failure: undefined, held: 'all', missing: { [OPEN]: undefined, [PAID]: undefined } },
    ],
    [
      'a held list whose refresh failed keeps its place',
      { listFailures: { [OPEN]: 'down' }, listsFetchedFor: { [OPEN]: '1001', [PAID]: '1001' } },
      { failure: 'down', held: 'all', missing: { [OPEN]: undefined, [PAID]: undefined } },
    ],
    [
      'a list never fetched for this company is missing, the other is held',
      { listFailures: { [OPEN]: 'down' }, listsFetchedFor: { [OPEN]: '1002', [PAID]: '1001' } },
      { failure: 'down', held: 'some', missing: { [OPEN]: 'down', [PAID]: undefined } },
    ],
    [
      'nothing fetched for this company',
      { listFailures: { [OPEN]: 'down', [PAID]: 'gone' }, listsFetchedFor: {} },
      { failure: 'down', held: 'none', missing: { [OPEN]: 'down', [PAID]: 'gone' } },
    ],
  ])('%s', (_case, slice, view) => {
    // The order of the prefixes picks `failure`: with 'down' and 'gone' both recorded, `OPEN`
    // comes first, so 'down' wins.
    expect(listFetchesView(slice, [OPEN, PAID], '1001')).toEqual(view);
  });
});
