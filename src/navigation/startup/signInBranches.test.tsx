import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { sampleUser } from '../../../e2e/fixtures';
import { companyReloadRequests } from '../../../e2e/harness/companyReload';
import { login, loginWithToken } from '../../store/authSlice';
import { withLocalTestService } from '../../testing/localTestService';
import { restoredStore } from '../../testing/restoredStore';
import { mainBranchSelector, type MainBranch } from '../mainBranch';
import { useCompanyReload } from './useCompanyReload';

const service = withLocalTestService();
afterEach(() => AsyncStorage.clear());

/**
 * Starts the app's company reload on a restored store and records every branch the main stack
 * takes, with the number of company requests the service had received when it took it.
 */
async function startApp() {
  const { store } = await restoredStore();
  const branches: { branch: MainBranch; companyRequests: number }[] = [];
  store.subscribe(() => {
    const branch = mainBranchSelector(store.getState());
    if (branches.at(-1)?.branch === branch) return;
    branches.push({ branch, companyRequests: companyReloadRequests(service.requests).length });
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useCompanyReload(), { wrapper });
  // The branches from the sign-in on.
  const sinceSignIn = () =>
    branches.slice(branches.findIndex(({ branch }) => branch === 'loading'));
  return { store, sinceSignIn };
}

describe('signing in mounts the signed-in screens once, after the company data', () => {
  it('with the PIN: loading from the request until the company reload has settled', async () => {
    // A refresh token from an earlier run; after a restart no company is chosen yet.
    service.state.refreshTokens.set('stored-refresh-token', sampleUser.login);
    for (const route of ['workflows', 'dimensions']) service.faults.set(route, { delayMs: 300 });
    const { store, sinceSignIn } = await startApp();

    await act(async () => {
      await store.dispatch(
        loginWithToken({ grant_type: 'refresh_token', token: 'stored-refresh-token' }),
      );
    });
    await waitFor(() => expect(store.getState().auth.isLoading).toBe(false), { timeout: 5000 });

    const branches = sinceSignIn();
    expect(branches.map(({ branch }) => branch)).toEqual(['loading', 'signedIn']);
    // All eight company requests had been sent before the signed-in screens could mount.
    expect(branches[1].companyRequests).toBe(8);
  });

  it('with the password: loading until the reload has settled, then on to the new PIN', async () => {
    const { store, sinceSignIn } = await startApp();
    await act(async () => {
      await store.dispatch(login({ username: sampleUser.login, password: sampleUser.password }));
    });
    await waitFor(() => expect(store.getState().auth.isLoading).toBe(false), { timeout: 5000 });

    const branches = sinceSignIn();
    expect(branches.map(({ branch }) => branch)).toEqual(['loading', 'passwordSignIn']);
    expect(branches[1].companyRequests).toBe(8);
  });
});
