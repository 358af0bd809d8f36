/*
 * Joins the three slices under one persisted root reducer and exports the app's store with hooks
 * typed to it.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';

import { appSlice } from './appSlice';
import { authSlice } from './authSlice';
import { cartSlice } from './cartSlice';
import { persistConfig } from './persistence';

/**
 * These keys are relied on by name: the selectors read `state.auth`, `state.appState` and
 * `state.cart`, and the persistence whitelist lists 'auth' and 'cart'.
 */
const rootReducer = combineReducers({
  auth: authSlice.reducer,
  appState: appSlice.reducer,
  cart: cartSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore() {
  const store = configureStore({
    reducer: persistReducer(persistConfig<RootState>(), rootReducer),
    // redux-persist's own actions can carry functions, which the serializability check would
    // otherwise report.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = makeStore();

export type AppDispatch = typeof store.dispatch;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export * from './appSlice';
export * from './authSlice';
export * from './cartSlice';
