import { apiEndpoints } from '../../api/endpoints';
import { familyTypes } from '../family';
import { callsOf } from '../slice';

const call = callsOf();

export const pushTokenCalls = {
  /** Registers the device's push token for the signed-in user. */
  sendPushToken: call({
    family: familyTypes('SEND_PUSH_TOKEN'),
    // No busy flag or text: the token is empty unless the backend has accepted it.
    start: {
      /** The push token the backend last accepted; empty while none is registered or one is being sent. */
      pushNotificationToken: '',
    },
    request: { pushNotificationToken: '' },
    success: (p: { pushNotificationToken: string }) => ({
      pushNotificationToken: p.pushNotificationToken,
    }),
    failed: { pushNotificationToken: '' },
    send: (deviceToken: string, playerId: string) => ({
      method: 'post',
      path: apiEndpoints.SEND_PUSH_TOKEN_API,
      token: true,
      body: { deviceToken, playerId },
      // The token that was sent is the one now registered, whatever the reply holds.
      payload: () => ({ pushNotificationToken: deviceToken }),
    }),
  }),
};
