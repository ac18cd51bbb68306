/*
 * Assembles the app's store and keeps it on the device. Actions pass the middleware, then the
 * persisted root reducer, then rootReducer, which handles a reset itself before handing the action
 * to the parts. The user part is persisted a second time under its own key, so resets and merges
 * must preserve its nested _persist. Loading the module starts the read-back and registers the
 * log-out and sign-in steps with '@/api/session'.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { registerStoreSession } from '@/api/session';
import { apiSlice, firebaseUser, phoneInputReducer, signupReducer } from '@/features/account/store';
import { resourceReducer } from '@/features/content/store';
import { docsReducer, measureReducer, symptomReducer } from '@/features/passport/store';
import {
  dictReducer,
  initialUserState,
  medicalReducer,
  riskReducer,
  userReducer,
} from '@/features/pregnancy/store';

import { appOnForegroundReducer } from './appOnForeground';
import { formReducer, setFormValueAction } from './form';
import {
  dropNestedPersistState,
  getStoredState,
  guardedStorage,
  ROOT_PERSIST_VERSION,
} from './persistence';
import { resetUserData } from './resetUserData';
import { sessionResultsMiddleware } from './sessionResults';
import { settingsReducer } from './settings';
import { keptDataBelongsTo, SIGNED_IN_IDENTIFIER_KEY } from './signedInIdentifier';

export { resetUserData } from './resetUserData';
export { SIGNED_IN_IDENTIFIER_KEY } from './signedInIdentifier';

/**
 * A timeout of 0 turns off redux-persist's own time limit. getStoredState has one already, and on
 * expiry it also blocks writes to the key, so the initial state cannot replace a copy that was
 * merely slow to read.
 */
const persistedUserReducer = persistReducer(
  {
    key: 'user',
    storage: guardedStorage,
    blacklist: ['isLoading', 'isLoadMore', 'error'],
    getStoredState,
    timeout: 0,
  },
  userReducer,
);

const reducers = {
  appOnForeground: appOnForegroundReducer,
  firebaseUser,
  settings: settingsReducer,
  phoneInput: phoneInputReducer,
  signup: signupReducer,
  form: formReducer,
  medical: medicalReducer,
  riskReport: riskReducer,
  user: persistedUserReducer,
  measureReducer,
  symptomReducer,
  resourceReducer,
  dict: dictReducer,
  documents: docsReducer,
  [apiSlice.reducerPath]: apiSlice.reducer,
};

const combined = combineReducers(reducers);

export type RootState = ReturnType<typeof combined>;

/** Parts that hold nothing of the signed-in user and survive a log-out. */
export const KEPT_ON_LOGOUT = ['settings', 'appOnForeground', 'dict', 'resourceReducer'] as const;

/**
 * On a reset, parts missing from the kept record reach their reducers as undefined and so return
 * their initial state. The action is still passed on, which lets a kept part clear something of
 * its own, as dict does with riskreport.
 */
export const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState => {
  if (state && resetUserData.match(action)) {
    const kept: Partial<Record<keyof RootState, unknown>> = {};
    KEPT_ON_LOGOUT.forEach((part) => {
      kept[part] = state[part];
    });
    // The nested copy of `user` keeps its persistence bookkeeping.
    const userPersist = (state.user as { _persist?: unknown } | undefined)?._persist;
    // Without _persist the nested persistReducer would act as a plain reducer and stop saving this
    // part.
    kept.user = { ...initialUserState, _persist: userPersist };
    return combined(kept as RootState, action);
  }
  return combined(state, action);
};

/**
 * Merging two levels deep keeps the live user._persist, which the root copy lacks, and gives
 * fields absent from an older copy their initial values.
 */
const persistedReducer = persistReducer(
  {
    key: 'root',
    version: ROOT_PERSIST_VERSION,
    // The storage itself writes at most every 2000 ms.
    storage: guardedStorage,
    // The request cache lives in memory only.
    blacklist: [apiSlice.reducerPath],
    stateReconciler: autoMergeLevel2,
    transforms: [dropNestedPersistState],
    getStoredState,
    timeout: 0,
  },
  rootReducer,
);

export const store = configureStore({
  reducer: persistedReducer,
  // sessionResultsMiddleware stands before the api middleware and the reducers, so a result it
  // drops reaches neither.
  middleware: (getDefault) =>
    getDefault({
      // Answers include moments (stored as Date, read back as ISO text) and the data
      // wrappers return answer records with their Response: both are expected here.
      serializableCheck: false,
      immutableCheck: false,
    }).concat(sessionResultsMiddleware, apiSlice.middleware),
});

export const persistor = persistStore(store);

export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

const resetRequestCache = () => {
  store.dispatch(apiSlice.util.resetApiState());
};

registerStoreSession({
  purgeStore: () => persistor.purge(),
  resetUserData: () => {
    store.dispatch(resetUserData());
    resetRequestCache();
  },
  resetRequestCache,
  // The order matters. Ownership is judged before the identifier is overwritten, and the new
  // identifier is stored after the reset and the purge, since the reset empties form and the purge
  // removes the stored copies. On a first sign-in, with no user record held, nothing is cleared
  // and the answers given while signed out stay.
  async enterSession(identifier) {
    const state = store.getState();
    const switched = !keptDataBelongsTo(state, identifier);
    if (switched) {
      store.dispatch(resetUserData());
      resetRequestCache();
      await persistor.purge();
    }
    store.dispatch(setFormValueAction({ key: SIGNED_IN_IDENTIFIER_KEY, value: identifier }));
    return switched;
  },
});
