import type { AuthState } from '../store/authSlice';

/**
 * Which of its branches the main stack holds. "locked" is a session that timed out: the PIN
 * sign-in covers the signed-in screens, which stay mounted beneath it with what the user typed.
 */
export type MainBranch = 'loading' | 'signedIn' | 'locked' | 'pinSignIn' | 'passwordSignIn';

type BranchInputs = Pick<AuthState, 'isLoading' | 'hasLoggedIn' | 'refreshToken' | 'pincode'> & {
  user?: AuthState['user'];
};

/**
 * The branch for a session, tested in this order: locked, loading, signed in, PIN stored,
 * neither. A locked session stays locked while its PIN sign-in runs (the loading flag set), so
 * that the screens beneath it keep their state.
 */
export function mainBranch({
  isLoading,
  hasLoggedIn,
  refreshToken,
  pincode,
  user,
}: BranchInputs): MainBranch {
  // The PIN screen needs both: the token to send and the check value to compare with.
  const pinStored = refreshToken !== '' && pincode !== '';
  // Only a timeout clears the signed-in flag while the user stays in memory; a logout drops both.
  if (!hasLoggedIn && user !== undefined && pinStored) return 'locked';
  if (isLoading) return 'loading';
  if (hasLoggedIn) return 'signedIn';
  if (pinStored) return 'pinSignIn';
  return 'passwordSignIn';
}

export const mainBranchSelector = (state: { auth: AuthState }): MainBranch =>
  mainBranch(state.auth);
