import type { Action } from '../types';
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

export function appConfigReducer(
  state: AppConfigState = appConfigInitialState,
  action: Action,
): AppConfigState {
  switch (action.type) {
    case T.APP_CONFIG_REQUEST:
      return { ...state, appConfigLoading: true, appConfigError: '' };
    case T.APP_CONFIG_SUCCESS: {
      const values = action.payload as AppConfigValues;
      const next = { ...state, appConfigLoading: false, appConfigError: '' };
      for (const key of CONFIG_KEYS) next[key] = values[key];
      return next;
    }
    case T.APP_CONFIG_FAILED:
      return { ...state, appConfigLoading: false, appConfigError: action.payload as string };
    case T.SEND_PUSH_TOKEN_REQUEST:
    case T.SEND_PUSH_TOKEN_FAILED:
      return { ...state, pushNotificationToken: '' };
    case T.SEND_PUSH_TOKEN_SUCCESS:
      return {
        ...state,
        pushNotificationToken: (action.payload as SendPushTokenPayload).pushNotificationToken,
      };
    default:
      return state;
  }
}
