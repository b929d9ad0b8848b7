import { mainBranch, type MainBranch } from './mainBranch';

const signedOut = { isLoading: false, hasLoggedIn: false, refreshToken: '', pincode: '' };

describe('the branch of the main stack', () => {
  test.each<[string, Partial<typeof signedOut>, MainBranch]>([
    ['nothing stored', {}, 'passwordSignIn'],
    ['a refresh token and a PIN stored', { refreshToken: 'r', pincode: 'p' }, 'pinSignIn'],
    ['a refresh token without a PIN', { refreshToken: 'r' }, 'passwordSignIn'],
    ['a PIN without a refresh token', { pincode: 'p' }, 'passwordSignIn'],
    ['signed in', { hasLoggedIn: true, refreshToken: 'r', pincode: 'p' }, 'signedIn'],
    ['signed in while a reload runs', { hasLoggedIn: true, isLoading: true }, 'loading'],
    ['a sign-in request running', { isLoading: true, refreshToken: 'r', pincode: 'p' }, 'loading'],
  ])('%s', (_case, session, branch) => {
    expect(mainBranch({ ...signedOut, ...session })).toBe(branch);
  });
});
