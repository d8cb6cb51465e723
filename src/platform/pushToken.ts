import { getDeviceState } from './push';

export interface PushTokenReadings {
  sendPushTokenRequest: (pushToken: string, userId: string) => unknown;
}

/**
 * Registers the device's push token and player id with the backend. Answers at once; the
 * request is sent when the push service has given its device state, token or not.
 */
export function sendPushTokenToBE(readings: PushTokenReadings): void {
  void getDeviceState()
    .then(({ pushToken, userId }) => readings.sendPushTokenRequest(pushToken ?? '', userId ?? ''))
    .catch(() => undefined);
}
