/*
 * Runs `mainBranch` over a table of sessions, each laid over a signed-out base. The rows where
 * conditions overlap fix the order of its tests: locked comes before loading, and loading before
 * signed in.
 */
import { sampleUserWith } from '../testing/sessionStore';
import { mainBranch, type MainBranch } from './mainBranch';

const signedOut = { isLoading: false, hasLoggedIn: false, refreshToken: '', pincode: '' };
const stored = { refreshToken: 'r', pincode: 'p' };
/**
 * The held user tells a timeout from a cold start: the same token and PIN give 'locked' with it
 * and 'pinSignIn' without it.
 */
const user = sampleUserWith([]);

describe('the branch of the main stack', () => {
  test.each<[string, Partial<Parameters<typeof mainBranch>[0]>, MainBranch]>([
    ['nothing stored', {}, 'passwordSignIn'],
    ['a refresh token and a PIN stored', { refreshToken: 'r', pincode: 'p' }, 'pinSignIn'],
    ['a refresh token without a PIN', { refreshToken: 'r' }, 'passwordSignIn'],
    ['a PIN without a refresh token', { pincode: 'p' }, 'passwordSignIn'],
    ['signed in', { hasLoggedIn: true, refreshToken: 'r', pincode: 'p' }, 'signedIn'],
    ['signed in while a reload runs', { hasLoggedIn: true, isLoading: true }, 'loading'],
    ['a sign-in request running', { isLoading: true, refreshToken: 'r', pincode: 'p' }, 'loading'],
    ['timed out, the user held', { ...stored, user }, 'locked'],
    ['timed out, its PIN sign-in running', { ...stored, user, isLoading: true }, 'locked'],
    ['signed in again', { ...stored, user, hasLoggedIn: true }, 'signedIn'],
    ['a password sign-in before its PIN', { user, isLoading: false }, 'passwordSignIn'],
  ])('%s', (_case, session, branch) => {
    // The later spread wins, so a row names just the fields that differ from signed out.
    expect(mainBranch({ ...signedOut, ...session })).toBe(branch);
  });
});
