import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { failureStatus } from '../services/apiClient';
import { authService } from '../services/authService';
import type { Administration, LoginRequest, TokenLoginRequest, User } from '../services/authTypes';
import { saveItem } from '../services/credentialStorage';
import { translate, type TranslationKey } from '../translations';
import { keySortArray } from '../utils';
import {
  administrationIdOf,
  chooseAdministration,
  permissionsOf,
} from '../utils/administrationUtils';
import { loadPinCheckValue } from '../utils/loadPinCheckValue';
import type { AppThunk } from './store';

export type AuthState = {
  /** The name the login screen sent, until the password sign-in succeeds. */
  tempUsername: string;
  user: User | undefined;
  currentAdministration: Administration | undefined;
  /** The session is open (PIN created or matched). */
  hasLoggedIn: boolean;
  /** App-wide loading flag: while set, the main stack shows only "Loading". */
  isLoading: boolean;
  /** Translated message of the last failed sign-in; "" when none. */
  authError: string;
  refreshToken: string;
  /** The PIN's salted check value; "" when no PIN is set. Never the PIN itself. */
  pincode: string;
  /** Refresh token of a password sign-in, held until the PIN is created. */
  tempRefreshToken: string;
  /** Name of the administration last chosen with `changeCompany`. */
  companyName: string;
  showHints: boolean;
  firstLaunch: boolean;
};

export const initialAuthState: AuthState = {
  tempUsername: '',
  user: undefined,
  currentAdministration: undefined,
  hasLoggedIn: false,
  isLoading: false,
  authError: '',
  refreshToken: '',
  pincode: '',
  tempRefreshToken: '',
  companyName: '',
  showHints: true,
  firstLaunch: true,
};

/**
 * The fields of the session kept in device storage between runs. The refresh token and the PIN
 * check value are kept in the protected credential storage instead (see credentialsListener).
 */
export const authPersistedFields = ['companyName', 'showHints', 'firstLaunch'] as const;

type SignInRejection = { rejectValue: string };

function failureMessage(failure: unknown, refusedKey: TranslationKey): string {
  const status = failureStatus(failure);
  return translate(status === 401 || status === 403 ? refusedKey : 'login.error.generic');
}

/**
 * Both sign-ins start the write of the new bearer token before their reply reaches the store,
 * so the company requests that the new administration starts read the new token.
 */
async function signIn(request: () => Promise<User | undefined>, refusedKey: TranslationKey) {
  let user: User | undefined;
  try {
    user = await request();
  } catch (failure) {
    return { ok: false as const, message: failureMessage(failure, refusedKey) };
  }
  if (!user) return { ok: false as const, message: translate('login.error.generic') };
  void saveItem('idToken', user.idToken);
  return { ok: true as const, user };
}

export const login = createAsyncThunk<User, LoginRequest, SignInRejection>(
  'auth/login',
  async (request, { rejectWithValue }) => {
    const result = await signIn(() => authService.login(request), 'login.error.invalid');
    return result.ok ? result.user : rejectWithValue(result.message);
  },
);

export const loginWithToken = createAsyncThunk<User, TokenLoginRequest, SignInRejection>(
  'auth/loginWithToken',
  async (request, { rejectWithValue }) => {
    const result = await signIn(
      () => authService.loginWithToken(request),
      'login.error.invalidPin',
    );
    return result.ok ? result.user : rejectWithValue(result.message);
  },
);

/**
 * Takes in the signed-in user and chooses the administration. The loading state goes on into
 * the company reload that a new administration id starts, which clears it when it settles, so
 * that no screen mounts before the company's data arrive; without a reload nothing else would
 * clear it.
 */
function applyUserPayload(state: AuthState, user: User) {
  const previousAdminId = administrationIdOf(state.currentAdministration);
  state.user = user;
  state.currentAdministration = chooseAdministration(user.administrations, state.companyName);
  const adminId = administrationIdOf(state.currentAdministration);
  if (adminId === '' || adminId === previousAdminId) state.isLoading = false;
}

const startSignIn = (state: AuthState) => {
  state.isLoading = true;
  state.authError = '';
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    saveTempUsername(state, action: PayloadAction<string>) {
      state.tempUsername = action.payload;
    },
    logout(state) {
      return { ...initialAuthState, showHints: state.showHints, firstLaunch: state.firstLaunch };
    },
    /** Opens the session with a new PIN, given as its check value (see `savePin`). */
    pinCheckValueSaved(state, action: PayloadAction<{ pincode: string }>) {
      state.hasLoggedIn = true;
      state.pincode = action.payload.pincode;
      state.refreshToken = state.tempRefreshToken;
      state.tempRefreshToken = '';
    },
    cleanError(state) {
      state.authError = '';
    },
    timerTimeout(state) {
      state.hasLoggedIn = false;
    },
    changeCompany(state, action: PayloadAction<Administration>) {
      state.currentAdministration = action.payload;
      state.companyName = action.payload.name;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      if (state.isLoading !== action.payload) state.isLoading = action.payload;
    },
    setShowHints(state, action: PayloadAction<boolean>) {
      state.showHints = action.payload;
    },
    setFirstLaunch(state, action: PayloadAction<boolean>) {
      state.firstLaunch = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(login.pending, startSignIn)
      .addCase(login.fulfilled, (state, action) => {
        applyUserPayload(state, action.payload);
        state.tempRefreshToken = action.payload.refreshToken ?? '';
        state.tempUsername = '';
      })
      .addCase(login.rejected, (state, action) => {
        state.authError = action.payload ?? translate('login.error.generic');
        state.isLoading = false;
      })
      .addCase(loginWithToken.pending, startSignIn)
      .addCase(loginWithToken.fulfilled, (state, action) => {
        applyUserPayload(state, action.payload);
        state.hasLoggedIn = true;
      })
      .addCase(loginWithToken.rejected, (state, action) => {
        state.hasLoggedIn = false;
        state.authError = action.payload ?? translate('login.error.generic');
        state.isLoading = false;
      });
  },
});

export const {
  saveTempUsername,
  logout,
  pinCheckValueSaved,
  cleanError,
  timerTimeout,
  changeCompany,
  setIsLoading,
  setShowHints,
  setFirstLaunch,
} = authSlice.actions;

/** Any root state that holds the session; the store's `RootState` is one. */
type WithAuth = { auth: AuthState };

const noAdministrations: Administration[] = [];

export const userSelector = (state: WithAuth) => state.auth.user;

export const administrationsSelector = createSelector(
  [(state: WithAuth) => state.auth.user?.administrations],
  (administrations) =>
    Array.isArray(administrations) && administrations.length > 0
      ? keySortArray(administrations)
      : noAdministrations,
);

export const adminIdSelector = (state: WithAuth) =>
  administrationIdOf(state.auth.currentAdministration);

export const ltpaTokenSelector = (state: WithAuth) =>
  state.auth.user?.uncommonProperties?.domino?.ltpaToken ?? '';

export const permissionSelector = createSelector(
  [(state: WithAuth) => state.auth.currentAdministration],
  permissionsOf,
);

/**
 * Opens the session with a new PIN. The PIN goes no further than here: no action carries it,
 * only its check value. Resolves to the action dispatched.
 */
export const savePin =
  (pin: string): AppThunk<Promise<ReturnType<typeof pinCheckValueSaved>>> =>
  async (dispatch) => {
    const { makePinCheckValue } = await loadPinCheckValue();
    return dispatch(pinCheckValueSaved({ pincode: makePinCheckValue(pin) }));
  };

/**
 * True when the typed PIN matches the stored check value (`pincode`); false when none is set,
 * and when the key derivation's code cannot be fetched.
 */
export async function pinMatches(typedPin: string, pincode: string): Promise<boolean> {
  if (pincode === '') return false;
  try {
    const { pinMatchesCheckValue } = await loadPinCheckValue();
    return pinMatchesCheckValue(typedPin, pincode);
  } catch {
    return false;
  }
}
