import type { AuthState } from '../store/authSlice';

/** Which of its four branches the main stack holds. */
export type MainBranch = 'loading' | 'signedIn' | 'pinSignIn' | 'passwordSignIn';

type BranchInputs = Pick<AuthState, 'isLoading' | 'hasLoggedIn' | 'refreshToken' | 'pincode'>;

/** The branch for a session, tested in this order: loading, signed in, PIN stored, neither. */
export function mainBranch({
  isLoading,
  hasLoggedIn,
  refreshToken,
  pincode,
}: BranchInputs): MainBranch {
  if (isLoading) return 'loading';
  if (hasLoggedIn) return 'signedIn';
  // The PIN screen needs both: the token to send and the check value to compare with.
  if (refreshToken !== '' && pincode !== '') return 'pinSignIn';
  return 'passwordSignIn';
}

export const mainBranchSelector = (state: { auth: AuthState }): MainBranch =>
  mainBranch(state.auth);
