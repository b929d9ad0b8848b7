import type { Administration, User } from '../services/authTypes';
import { changeCompany, loginWithToken } from '../store/authSlice';
import { makeStore } from '../store/store';

export type SampleSession = { user?: User; administration?: Administration };

/**
 * A store that holds a signed-in session without asking the service: for component tests and
 * the catalogue. The user's first administration is chosen unless another is given.
 */
export function storeWithSession({ user, administration }: SampleSession = {}) {
  const { store } = makeStore({ persistTimeout: 0 });
  if (user) {
    store.dispatch(
      loginWithToken.fulfilled(user, 'sample-session', { grant_type: 'refresh_token', token: '' }),
    );
  }
  if (administration) store.dispatch(changeCompany(administration));
  return store;
}

type Permission = 'PURCHASE' | 'SALES' | 'TRAVEL' | 'ERECEIPT';

/** A sample user of one administration with the given applications, editable unless said. */
export function sampleUserWith(
  applications: readonly Permission[],
  { permission = 'write', companyName = 'Nordic Trading' } = {},
): User {
  return {
    idToken: 'sample-id-token',
    refreshToken: 'sample-refresh-token',
    username: 'maija.virtanen',
    email: 'maija.virtanen@example.com',
    administrations: [
      {
        id: 1001,
        name: companyName,
        permissions: applications.map((application) => ({ application, permission })),
      },
    ],
  };
}
