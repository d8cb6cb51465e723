import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { AppConfigState } from './appConfig';
import type { BankInfoState } from './bankInfo';
import type { ForgotPasswordState } from './forgotPassword';
import type { HomeState } from './home';
import type { MlmInfoState } from './mlmInfo';
import type { PaymentState } from './payment';
import type { ServicesState } from './services';
import type { SignInState } from './signIn';
import type { SignUpState } from './signUp';

/** A store action: a type equal to its own name and an optional payload. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

/**
 * The store's record, one key per slice. Declared rather than read off the root reducer, because
 * the slices' own calls are typed against it.
 */
export interface StoreState {
  appConfig: AppConfigState;
  services: ServicesState;
  signIn: SignInState;
  signUp: SignUpState;
  forgotPassword: ForgotPasswordState;
  home: HomeState;
  payment: PaymentState;
  mlmInfo: MlmInfoState;
  bankInfo: BankInfoState;
}
export type AppDispatch = ThunkDispatch<StoreState, unknown, Action>;
export type AppThunk<R = void> = ThunkAction<R, StoreState, unknown, Action>;
export type GetState = () => StoreState;
