import { apiEndpoints } from '../../api/endpoints';
import { apiCall } from '../apiCall';
import { familyTypes, type Cases } from '../family';

/** Its family has no busy flag or text: the token is empty unless the backend has accepted it. */
export const pushTokenFamily = familyTypes('SEND_PUSH_TOKEN');

export const pushTokenStart = {
  /** The push token the backend last accepted; empty while none is registered or one is being sent. */
  pushNotificationToken: '',
};

type PushTokenState = typeof pushTokenStart;

/** How the family changes the slice that holds the token. */
export const pushTokenCases = <S extends PushTokenState>(): Cases<S> => ({
  [pushTokenFamily.request]: (state) => ({ ...state, pushNotificationToken: '' }),
  [pushTokenFamily.failed]: (state) => ({ ...state, pushNotificationToken: '' }),
  [pushTokenFamily.success]: (state, action) => ({
    ...state,
    pushNotificationToken: (action.payload as PushTokenState).pushNotificationToken,
  }),
});

/** Registers the device's push token for the signed-in user. */
export const sendPushTokenRequest = (deviceToken: string, playerId: string) =>
  apiCall<PushTokenState>({
    types: pushTokenFamily,
    method: 'post',
    path: apiEndpoints.SEND_PUSH_TOKEN_API,
    token: true,
    body: { deviceToken, playerId },
    // The token that was sent is the one now registered, whatever the reply holds.
    payload: () => ({ pushNotificationToken: deviceToken }),
  });
