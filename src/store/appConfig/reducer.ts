/*
 * Joins two sets of cases into the appConfig reducer. The configuration family takes its busy flag
 * and error text from `familyCases`, while the push token has three cases written by hand. Both
 * work on one flat state, so each case carries over the keys it does not own.
 */
import { combineCases, familyCases, familyTypes, reducerOf, type Cases } from '../family';
import {
  CONFIG_KEYS,
  appConfigTypes as T,
  type AppConfigState,
  type AppConfigValues,
  type SendPushTokenPayload,
} from './types';

export const appConfigInitialState: AppConfigState = {
  appConfigLoading: false,
  appConfigError: '',
  tds: {},
  adminCharges: {},
  primeFee: {},
  gst: {},
  pinResetCharges: {},
  electricityRewardPoints: {},
  electricityRewardCash: {},
  mobileRewardPoints: {},
  giftCardDiscount: {},
  bankTransferCharge: {},
  conversionAdminCharge: {},
  pushNotificationToken: '',
};

const cases = combineCases<AppConfigState>(
  familyCases(familyTypes('APP_CONFIG'), {
    loading: 'appConfigLoading',
    error: 'appConfigError',
    // Walking CONFIG_KEYS, not the payload, sets a key the server left out to undefined; otherwise
    // its value from an earlier load would survive.
    success: (values: AppConfigValues) => {
      const next: Partial<AppConfigState> = {};
      for (const key of CONFIG_KEYS) next[key] = values[key];
      return next;
    },
  }),
  {
    // The token has no busy flag or text: it is empty unless the backend has accepted it.
    [T.SEND_PUSH_TOKEN_REQUEST]: (state) => ({ ...state, pushNotificationToken: '' }),
    // The request has already emptied the token; clearing it here too keeps the rule true whatever
    // came before.
    [T.SEND_PUSH_TOKEN_FAILED]: (state) => ({ ...state, pushNotificationToken: '' }),
    [T.SEND_PUSH_TOKEN_SUCCESS]: (state, action) => ({
      ...state,
      pushNotificationToken: (action.payload as SendPushTokenPayload).pushNotificationToken,
    }),
  } satisfies Cases<AppConfigState>,
);

export const appConfigReducer = reducerOf(appConfigInitialState, cases);
