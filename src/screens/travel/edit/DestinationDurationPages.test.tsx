/*
 * Renders the destination and duration pages one at a time on a fresh editor store and checks what
 * they report and save. Tests seed the form through setFormItem, read the last validity the page
 * reported, and then call leave to trigger the save. What the user enters is expected in the form
 * only after leave, so the order of render, input, leave and form check matters. The duration
 * cases vary the length, the country and the loaded codes of a trip.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { fetchAdminSettings } from '../../../store/appSlice';
import { adminIdSelector } from '../../../store/authSlice';
import { setFormItem } from '../../../store/travelSlice';
import { fixClock } from '../../../testing/clock';
import { withLocalTestService } from '../../../testing/localTestService';
import type { TestStore } from '../../../testing/signedInStore';
import { DestinationPage } from './DestinationPage';
import { DurationPage } from './DurationPage';
import { editorStore } from './testing/editorStore';
import { renderEditPage } from './testing/renderEditPage';

configure({ asyncUtilTimeout: 5000 });

const service = withLocalTestService();
let store: TestStore;
beforeEach(async () => {
  store = await editorStore();
});
// Real timers return before the awaited clean-up, since a test may have replaced the clock.
afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('destination', () => {
  test('a new invoice starts with the first country and waits for a purpose', async () => {
    const page = renderEditPage(store, DestinationPage);
    await screen.findByText('Finland');
    expect(page.lastValid()).toBe(false);
    expect(screen.getByLabelText('Reason for traveling')).toHaveProp('aria-required', true);
    expect(screen.getByRole('button', { name: 'Destination country, Finland' })).toHaveProp(
      'accessibilityHint',
      'Required',
    );
    // A single space is enough for a valid purpose, because the page compares with the empty
    // string and does not trim.
    fireEvent.changeText(screen.getByLabelText('Reason for traveling'), ' ');
    expect(page.lastValid()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Reason for traveling'), '');
    expect(page.lastValid()).toBe(false);
  });

  test('leaving saves the purpose and the whole country; a loaded code gets its name', async () => {
    // The stored country has a code but no name, as in a loaded invoice. The page has to look up
    // SE in the country list to show and save Sweden.
    store.dispatch(
      setFormItem({
        key: 'destinationState',
        newState: { invoiceId: 5102, travelPurpose: 'Fair', country: { code: 'SE' } },
      }),
    );
    const page = renderEditPage(store, DestinationPage);
    await screen.findByText('Sweden');
    expect(page.lastValid()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Reason for traveling'), 'Trade fair');
    // Typing changes only the page's own state, so the form still holds the old purpose until the
    // page is left.
    expect(page.form().destinationState.travelPurpose).toBe('Fair');
    page.leave();
    // The saved state consists of the page's two fields; the seeded invoiceId is not among them.
    expect(page.form().destinationState).toEqual({
      travelPurpose: 'Trade fair',
      country: { code: 'SE', name: 'Sweden' },
    });
  });
});

describe('duration', () => {
  // Seeds both form sections, because the duration page also reads the destination country to work
  // out days and salary codes. The day counts start at 0, so other values found later come from
  // the page.
  const durationForm = (travelStart: string, travelEnd: string, country = 'FI') => {
    store.dispatch(
      setFormItem({
        key: 'destinationState',
        newState: { travelPurpose: 'Trip', country: { code: country, name: country } },
      }),
    );
    store.dispatch(
      setFormItem({
        key: 'durationState',
        newState: { travelStart, travelEnd, fullDays: 0, partialDays: 0 },
      }),
    );
  };

  test('a new trip starts and ends at the current hour, and so waits for a later end', async () => {
    // At 09:41 both fields fall back to the full hour, 09:00. The trip then lasts 0 hours, which
    // is not enough to be valid, yet leaving still saves it.
    fixClock('2025-03-10T09:41:00+02:00');
    const page = renderEditPage(store, DurationPage);
    expect(await screen.findAllByText('09:00')).toHaveLength(2);
    expect(
      screen.getByText(
        "Duration of the travel determines if you're entitled to partial or full daily allowance for each day.",
      ),
    ).toBeTruthy();
    expect(page.lastValid()).toBe(false);
    page.leave();
    expect(page.form().durationState).toMatchObject({
      travelStart: '2025-03-10T09:00:00+02:00',
      travelEnd: '2025-03-10T09:00:00+02:00',
      fullDays: 0,
      partialDays: 0,
    });
  });

  test('leaving saves the day counts, the default salary code and the daily account', async () => {
    // From 08:00 to 11:00 the next day is 27 hours: one full day, and the 3 hours left over count
    // as a partial day.
    durationForm('2025-03-10T08:00:00+02:00', '2025-03-11T11:00:00+02:00');
    const page = renderEditPage(store, DurationPage);
    await screen.findByText('Full daily allowance');
    expect(page.lastValid()).toBe(true);
    // Two daily accounts: a picker, its first chosen.
    expect(screen.getByText('Daily allowances')).toBeTruthy();
    page.leave();
    expect(page.form().durationState).toEqual({
      travelStart: '2025-03-10T08:00:00+02:00',
      travelEnd: '2025-03-11T11:00:00+02:00',
      salaryType: { name: 'Full daily allowance', category: 'FULL' },
      partialSalaryType: { name: 'Partial daily allowance', category: 'HALF' },
      account: { code: '7000', name: 'Daily allowances', travelAccountType: 'DAILY_ALLOWANCE_ACC' },
      fullDays: 1,
      partialDays: 1,
    });
  });

  test('a loaded account is found by its code; a trip abroad offers the foreign codes', async () => {
    durationForm('2025-03-10T08:00:00+02:00', '2025-03-10T12:00:00+02:00', 'SE');
    store.dispatch(
      setFormItem({
        key: 'durationState',
        newState: {
          ...store.getState().travel.formData.durationState,
          salaryType: { name: 'Full daily allowance', category: 'FULL' },
          accountNumber: '7010',
        },
      }),
    );
    const page = renderEditPage(store, DurationPage);
    // The loaded salary code gives way to the default of the trip.
    await screen.findByText('Daily allowance abroad');
    page.leave();
    expect(page.form().durationState).toMatchObject({
      salaryType: { name: 'Daily allowance abroad', category: 'FOREIGN' },
      account: { code: '7010' },
    });
    // The number was only a key for finding the account; the page saves the account object in its
    // place.
    expect(page.form().durationState).not.toHaveProperty('accountNumber');
  });

  test('an end before the start blocks Next, and Back still saves the negative counts', async () => {
    // The end lies 10 hours before the start, which gives a full-day count of -1. Saving does not
    // depend on validity, so the negative number reaches the form.
    durationForm('2025-03-10T18:00:00+02:00', '2025-03-10T08:00:00+02:00');
    const page = renderEditPage(store, DurationPage);
    await screen.findAllByText('10.03.2025');
    expect(page.lastValid()).toBe(false);
    act(() => page.leave());
    expect(page.form().durationState.fullDays).toBe(-1);
  });

  // All three trips start on 10 March 2025 at 18:00. The second ends 365 days and one minute
  // later, just over the limit. The third is also too long, but the message about the years takes
  // precedence.
  test.each([
    ['an end before the start', '2025-03-10T08:00', 'The trip must end after it starts.'],
    ['a trip over a year', '2026-03-10T18:01', 'A trip can last at most 365 days.'],
    ['an end in 9999', '9999-12-31T23:59', 'Trip dates must fall in the years 2000–2099.'],
  ])('%s is told under the dates and blocks Next', async (_case, end, message) => {
    durationForm('2025-03-10T18:00:00+02:00', `${end}:00+02:00`);
    const page = renderEditPage(store, DurationPage);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(page.lastValid()).toBe(false);
  });

  test('a new length of trip brings back the default salary code', async () => {
    const administrationId = adminIdSelector(store.getState());
    // A second code of category FULL gives the user something other than the default to choose.
    // The settings are fetched again because the store was filled before this entry was added.
    service.state.companies[administrationId].adminSettings.EN.salaryTypes?.push({
      name: 'Full allowance, board included',
      category: 'FULL',
    });
    await store.dispatch(fetchAdminSettings({ administrationId, languageCode: 'EN' }));
    durationForm('2025-03-10T08:00:00+02:00', '2025-03-10T20:00:00+02:00');
    const page = renderEditPage(store, DurationPage);
    fireEvent.press(await screen.findByRole('button', { name: 'Salary code' }));
    // Several radios can carry this name, so the query takes them all and presses the last.
    fireEvent.press(
      screen.getAllByRole('radio', { name: 'Full allowance, board included' }).at(-1)!,
    );
    // Still a day trip for the full allowance, one hour longer.
    act(() => {
      // The trip grows from 12 to 13 hours while the default code stays the same. The change in
      // length alone must therefore be enough to drop the user's choice.
      store.dispatch(
        setFormItem({
          key: 'durationState',
          newState: {
            ...page.form().durationState,
            travelEnd: '2025-03-10T21:00:00+02:00',
          },
        }),
      );
    });
    expect(screen.queryByText('Full allowance, board included')).toBeNull();
    page.leave();
    expect(page.form().durationState.salaryType).toEqual({
      name: 'Full daily allowance',
      category: 'FULL',
    });
  });
});
