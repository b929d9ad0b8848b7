/*
 * Checks notificationRows as a plain function, without rendering: which rows appear for given
 * counts and rights, and in what order.
 */
import { notificationRows } from './NotificationsView';

describe('the notification rows', () => {
  test.each([
    ['nothing waits', { purchases: 0, travel: 0 }, { purchases: true, travel: true }, []],
    [
      'both wait, purchases first',
      { purchases: 3, travel: 1 },
      { purchases: true, travel: true },
      [
        { notif: 'purchases', num: 3 },
        { notif: 'travel', num: 1 },
      ],
    ],
    [
      'waiting without the right to decide',
      { purchases: 3, travel: 2 },
      { purchases: false, travel: true },
      [{ notif: 'travel', num: 2 }],
    ],
    [
      'no right to decide at all',
      { purchases: 3, travel: 2 },
      { purchases: false, travel: false },
      [],
    ],
  ])('%s', (_case, counts, canDecide, rows) => {
    // The whole array is compared, so an extra row or a changed order fails as well.
    expect(notificationRows(counts, canDecide)).toEqual(rows);
  });
});
