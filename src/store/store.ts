import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  combineReducers,
  configureStore,
  type StoreEnhancer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
  type Storage,
} from 'redux-persist';

import { getItem } from '../services/credentialStorage';
import { redactSecrets } from '../utils/redactSecrets';
import { appSlice } from './appSlice';
import { authPersistedFields, authSlice, initialAuthState, type AuthState } from './authSlice';
import { credentialsMiddleware } from './credentialsListener';
import { eReceiptSlice } from './eReceiptSlice';
import { persistedSubset } from './persistence';
import { purchaseSlice } from './purchaseSlice';
import { salesPersistedFields, salesSlice } from './salesSlice';
import { travelSlice } from './travelSlice';
import { workflowSlice } from './workflowSlice';

export type StoreOptions = {
  /** Device key-value storage for the persisted subsets; AsyncStorage unless given. */
  storage?: Storage;
  /**
   * How long the restore may take before the app goes on without it, in ms. 0 (the default)
   * waits however long it takes: a store that gave up would start from the initial values and
   * then write them over the stored PIN check value and first-use flags.
   */
  persistTimeout?: number;
  /** Added after the default enhancers: the development inspector. */
  enhancers?: StoreEnhancer[];
};

/** The session's credentials, restored from the protected storage with the session. */
async function storedCredentials(): Promise<Partial<AuthState>> {
  const [refreshToken, pincode] = await Promise.all([getItem('refreshToken'), getItem('pincode')]);
  return { ...(refreshToken ? { refreshToken } : {}), ...(pincode ? { pincode } : {}) };
}

function makeRootReducer(storage: Storage, timeout: number) {
  return combineReducers({
    app: appSlice.reducer,
    auth: persistReducer(
      persistedSubset({
        key: 'auth',
        storage,
        fields: authPersistedFields,
        initialState: initialAuthState,
        timeout,
        restoreAlso: storedCredentials,
      }),
      authSlice.reducer,
    ),
    purchase: purchaseSlice.reducer,
    eReceipt: eReceiptSlice.reducer,
    workflow: workflowSlice.reducer,
    travel: travelSlice.reducer,
    sales: persistReducer(
      persistedSubset({
        key: 'sales',
        storage,
        fields: salesPersistedFields,
        initialState: salesSlice.getInitialState(),
        timeout,
      }),
      salesSlice.reducer,
    ),
  });
}

const inspectorExtensionOptions = {
  actionSanitizer: <A>(action: A) => redactSecrets(action),
  stateSanitizer: <S>(state: S) => redactSecrets(state),
};

/** Makes the store and starts restoring its persisted parts; `persistor` tells when done. */
export function makeStore(options: StoreOptions = {}) {
  const store = configureStore({
    reducer: makeRootReducer(options.storage ?? AsyncStorage, options.persistTimeout ?? 0),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(credentialsMiddleware()),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(options.enhancers ?? []),
    // A store inspector extension in the browser (or a debugger that poses as one) sees the
    // store only in development builds, and then only with the secrets hidden.
    devTools: __DEV__ ? inspectorExtensionOptions : false,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

/** Resolves once the persisted parts of the store are restored (at once if they are). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
/** A plain thunk: reads the state and dispatches as it decides. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
