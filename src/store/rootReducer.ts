import { combineReducers } from '@reduxjs/toolkit';

import { appConfigReducer } from './appConfig/reducer';
import { signInReducer } from './signIn/reducer';

// Slices are combined in the order of the store's record; each later one joins here.
export const rootReducer = combineReducers({
  appConfig: appConfigReducer,
  signIn: signInReducer,
});
