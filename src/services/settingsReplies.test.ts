/*
 * Checks how incomplete domestic rates in the settings reply change the pay of a trip. Each case
 * replaces the domestic list in the reply, dispatches `fetchSettings`, takes the allowances from
 * the store with `allowanceSelector` and prices one trip in two countries with
 * `calculateDayAllowance`. The readers, the store and the allowance rule are thus tested together.
 */
import { domesticAllowances } from '../../e2e/fixtures/settings';
import { allowanceSelector, fetchSettings } from '../store/appSlice';
import { withLocalTestService } from '../testing/localTestService';
import { signedInStore } from '../testing/signedInStore';
import { calculateDayAllowance } from '../utils/allowanceUtils';

// The domestic rates as the service lists them decide what a trip pays: only the amounts that
// the allowance rule reads are required, each of its entries on its own.

const service = withLocalTestService();

type Entry = Record<string, unknown>;
const [full, half] = domesticAllowances;

/**
 * Swaps only the domestic list and keeps the other settings, including the foreign rates.
 */
const withDomestic = (entries: Entry[]) => (reply: unknown) => {
  const settings = reply as { travelInvoiceConstants: Entry };
  return {
    ...settings,
    travelInvoiceConstants: { ...settings.travelInvoiceConstants, domesticAllowances: entries },
  };
};

const FINLAND = { code: 'FI', name: 'Finland' };
const SWEDEN = { code: 'SE', name: 'Sweden' };

// The numbers are the expected pay in Finland and in Sweden. Leaving out "underFive" brings both
// to 0, while listing it by name alone keeps 53 and 64.
test.each<[string, number, number, Entry[]]>([
  ['all three complete', 53, 64, [full, half, domesticAllowances[2]]],
  ['"underFive" with its price only', 53, 64, [full, half, { name: 'underFive', price: 13.25 }]],
  ['"underFive" with its name only', 53, 64, [full, half, { name: 'underFive' }]],
  ['no "underFive"', 0, 0, [full, half]],
  [
    '"sixToTen" without its limit',
    0,
    0,
    [full, { ...half, maxHours: null }, { name: 'underFive' }],
  ],
  ['"tenToTwentyfour" without meals', 0, 0, [{ ...full, meal: 'x' }, half, { name: 'underFive' }]],
])(
  'domestic rates with %s: a 12-hour trip pays %s in Finland, %s in Sweden',
  async (_case, atHome, abroad, entries) => {
    const store = await signedInStore();
    // The altered reply has to be in place before the dispatch that fetches it.
    service.faults.set('settings', { reshape: withDomestic(entries) });
    await store.dispatch(fetchSettings('EN'));

    const allowances = allowanceSelector(store.getState());
    const trip = (country: typeof FINLAND) =>
      calculateDayAllowance(
        '2024-05-06T08:00',
        '2024-05-06T20:00',
        [{ amount: 0 }],
        allowances,
        country,
      );
    expect([trip(FINLAND), trip(SWEDEN)]).toEqual([atHome, abroad]);
  },
);
