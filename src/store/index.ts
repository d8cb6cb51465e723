import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { rootReducer } from './rootReducer';
import type { AppDispatch, StoreState } from './types';

interface StoreOptions {
  preloadedState?: Partial<StoreState>;
  /** Runs after the thunk middleware; tests use it to watch the actions. */
  extraMiddleware?: Middleware[];
}

/** The one store of the app; the thunk middleware and the dev-tools hook come with it. */
export const createAppStore = ({ preloadedState, extraMiddleware = [] }: StoreOptions = {}) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as StoreState | undefined,
    middleware: (getDefault) =>
      // The default checks stay on in development: actions and state hold data only.
      getDefault().concat(extraMiddleware),
  });

export type AppStore = ReturnType<typeof createAppStore>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
