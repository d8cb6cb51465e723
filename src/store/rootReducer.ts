import { combineReducers } from '@reduxjs/toolkit';

import { appConfig } from './appConfig';
import { bankInfo } from './bankInfo';
import { forgotPassword } from './forgotPassword';
import { home } from './home';
import { mlmInfo } from './mlmInfo';
import { payment } from './payment';
import { services } from './services';
import { signIn } from './signIn';
import { signUp } from './signUp';

// Slices are combined in the order of the store's record; each later one joins here.
export const rootReducer = combineReducers({
  appConfig: appConfig.reducer,
  services: services.reducer,
  signIn: signIn.reducer,
  signUp: signUp.reducer,
  forgotPassword: forgotPassword.reducer,
  home: home.reducer,
  payment: payment.reducer,
  mlmInfo: mlmInfo.reducer,
  bankInfo: bankInfo.reducer,
});
