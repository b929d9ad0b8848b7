/*
 * Runs the reload hook without any screens, on a restored store that talks to a local test
 * service. Each test sets the service's faults (delays, error replies, dropped replies), mounts
 * the hook and signs in, which gives the hook a company to reload. The checks then compare two
 * records: the requests that reached the service and the loading flag in the store. A fault has to
 * be set before the request it is meant for goes out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { auroraLogistics, nordicTrading, sampleUser } from '../../../e2e/fixtures';
import { companyReloadRequests, companyReloadRoutes } from '../../../e2e/harness/companyReload';
import { fetchSettings } from '../../store/appSlice';
import { changeCompany, login } from '../../store/authSlice';
import { withLocalTestService } from '../../testing/localTestService';
import { restoredStore } from '../../testing/restoredStore';
import { useCompanyReload } from './useCompanyReload';

/**
 * One service serves the whole file. The counts of 8 and 16 below are totals for a test, so they
 * rely on its request log starting empty each time.
 */
const service = withLocalTestService();
afterEach(() => AsyncStorage.clear());

async function startApp() {
  const { store } = await restoredStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useCompanyReload(), { wrapper });
  return store;
}

type AppStore = Awaited<ReturnType<typeof startApp>>;

/**
 * The login is awaited inside act, so the hook's effect for the new company has run when this
 * returns. A wait for the loading state to end can then not pass on the idle state before the
 * reload.
 */
async function signIn(store: AppStore) {
  await act(async () => {
    await store.dispatch(login({ username: sampleUser.login, password: sampleUser.password }));
  });
}

const companyRequests = () => companyReloadRequests(service.requests);

const isLoading = (store: AppStore) => store.getState().auth.isLoading;

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the company reload', () => {
  it('sends the eight requests together and ends the loading state when the last settles', async () => {
    // No reply leaves sooner than 1 s after its request: requests that all arrive within 1 s of
    // the first were sent without waiting for a reply, however slowly a busy machine sends them.
    const replyDelayMs = 1000;
    for (const route of companyReloadRoutes) service.faults.set(route, { delayMs: replyDelayMs });
    // Overrides the delay set in the loop: this reply leaves after 1600 ms, 600 ms behind the
    // others, so one request is still open when the rest have settled.
    service.faults.set('dimensions', { delayMs: replyDelayMs + 600 });
    const store = await startApp();
    await signIn(store);

    await waitFor(() => expect(companyRequests()).toHaveLength(8));
    const arrivals = companyRequests().map((request) => request.receivedAt);
    expect(Math.max(...arrivals) - Math.min(...arrivals)).toBeLessThan(replyDelayMs);
    expect(
      companyRequests().every((request) => request.path.includes(`/${nordicTrading.id}/`)),
    ).toBe(true);
    expect(isLoading(store)).toBe(true);

    await pause(200);
    expect(isLoading(store)).toBe(true);
    // About 1400 ms of the longest delay are left here, more than the default wait of one second,
    // hence the longer timeout.
    await waitFor(() => expect(isLoading(store)).toBe(false), { timeout: 5000 });
  });

  it('starts no second reload when the public settings arrive late', async () => {
    // The single failure is used up by the request the hook sends on mounting, when there is
    // neither a company nor settings. The fetch dispatched further down therefore succeeds.
    service.faults.set('settings', { status: 500, times: 1 });
    const store = await startApp();
    await signIn(store);
    await waitFor(() => expect(isLoading(store)).toBe(false));
    expect(store.getState().app.settings).toBeUndefined();
    expect(companyRequests()).toHaveLength(8);

    await act(async () => {
      await store.dispatch(fetchSettings('EN'));
    });
    expect(store.getState().app.settings).toBeDefined();
    // A reload that must not happen cannot be waited for, so this leaves time for one to show
    // itself in the flag or in the request count.
    await pause(200);
    expect(isLoading(store)).toBe(false);
    expect(companyRequests()).toHaveLength(8);
  });

  it('ends the loading state when every request fails', async () => {
    for (const route of companyReloadRoutes) service.faults.set(route, { status: 500 });
    // This request gets no reply at all where the others get an error status; both kinds of
    // failure have to count as settled.
    service.faults.set('travelInvoices', { drop: true });
    const store = await startApp();
    await signIn(store);

    await waitFor(() => expect(isLoading(store)).toBe(false));
    expect(companyRequests()).toHaveLength(8);
    expect(store.getState().purchase.purchases).toEqual([]);
  });

  it('stays loading until the reload of the company chosen last has settled, and shows only its data', async () => {
    const delayEach = (delayMs: number) => {
      for (const route of companyReloadRoutes) service.faults.set(route, { delayMs, times: 2 });
    };
    delayEach(300);
    const store = await startApp();
    await signIn(store);
    // The first company's requests must all be in before the delay changes, so that they are held
    // for 300 ms and not for 900.
    await waitFor(() => expect(companyRequests()).toHaveLength(8));

    // Another company is chosen while the first one's replies are still on their way.
    delayEach(900);
    act(() => {
      store.dispatch(changeCompany(auroraLogistics));
    });
    await waitFor(() => expect(companyRequests()).toHaveLength(16));
    // Counted from the arrival of the second company's requests, 500 ms is past the 300 ms of the
    // first reload and short of the 900 ms of the second.
    await pause(500);
    // The first reload has settled by now; its replies belong to a company no longer chosen.
    expect(isLoading(store)).toBe(true);
    expect(store.getState().purchase.purchases).toEqual([]);
    expect(store.getState().workflow.workflows).toEqual([]);

    await waitFor(() => expect(isLoading(store)).toBe(false), { timeout: 2000 });
    const aurora = service.state.companies[String(auroraLogistics.id)];
    // Only invoices with a due date are expected in the store. Both sides are sorted because the
    // order is not under test here.
    expect(
      store
        .getState()
        .purchase.purchases.map((invoice) => invoice.id)
        .sort(),
    ).toEqual(
      aurora.purchaseInvoices
        .filter((invoice) => invoice.dueDate)
        .map((invoice) => invoice.id)
        .sort(),
    );
    expect(store.getState().workflow.workflows.map((workflow) => workflow.name)).toEqual(
      aurora.workflows.map((workflow) => workflow.name),
    );
  });
});
