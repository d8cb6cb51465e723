import { apiEndpoints } from '../../api/endpoints';
import { apiCall } from '../apiCall';
import { familyTypes } from '../family';
import type { ApiResponse } from '../../api/types';
import type { AppConfigValues, SendPushTokenPayload } from './types';

const { APP_CONFIG_API, SEND_PUSH_TOKEN_API } = apiEndpoints;

const configTypes = familyTypes('APP_CONFIG');
const pushTokenTypes = familyTypes('SEND_PUSH_TOKEN');

// Each value is kept whole, as the server sends it; two keys are spelt differently on the wire.
const configFromReply = (reply: ApiResponse): AppConfigValues => {
  const value = (key: string) => reply[key] as AppConfigValues[keyof AppConfigValues];
  return {
    tds: value('tds'),
    adminCharges: value('admincharges'),
    primeFee: value('primefee'),
    gst: value('gst'),
    pinResetCharges: value('pinResetCharges'),
    electricityRewardPoints: value('electricityRewardPoints'),
    electricityRewardCash: value('electricityRewardCash'),
    mobileRewardPoints: value('mobileRewardPoints'),
    giftCardDiscount: value('giftCardDiscount'),
    bankTransferCharge: value('bankTransferCharge'),
    conversionAdminCharge: value('conversionAdminCharge'),
  };
};

export const appConfigRequest = () =>
  apiCall({
    types: configTypes,
    method: 'get',
    path: APP_CONFIG_API,
    payload: configFromReply,
  });

export const sendPushTokenRequest = (deviceToken: string, playerId: string) =>
  apiCall<SendPushTokenPayload>({
    types: pushTokenTypes,
    method: 'post',
    path: SEND_PUSH_TOKEN_API,
    token: true,
    body: { deviceToken, playerId },
    // The token that was sent is the one now registered, whatever the reply holds.
    payload: () => ({ pushNotificationToken: deviceToken }),
  });
