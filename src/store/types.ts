import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { rootReducer } from './rootReducer';

/** A store action: a type equal to its own name and an optional payload. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

export type StoreState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<StoreState, unknown, Action>;
export type AppThunk<R = void> = ThunkAction<R, StoreState, unknown, Action>;
export type GetState = () => StoreState;
