/*
 * Pins how a device state becomes the two arguments of the backend request, an absent token or id
 * turning into an empty text, and that the call returns before the request is made.
 */
import { getDeviceState } from './push';
import { sendPushTokenToBE } from './pushToken';

jest.mock('./push', () => ({ getDeviceState: jest.fn() }));

const mockedDeviceState = jest.mocked(getDeviceState);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('sendPushTokenToBE', () => {
  it.each([
    [{ pushToken: 'tok-1', userId: 'player-9', isSubscribed: true }, ['tok-1', 'player-9']],
    [{ userId: 'player-9', isSubscribed: false }, ['', 'player-9']],
    [{ isSubscribed: false }, ['', '']],
  ])('sends the device state %j as %j, after answering', async (state, args) => {
    let deliver: (value: typeof state) => void = () => undefined;
    mockedDeviceState.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const sendPushTokenRequest = jest.fn();

    expect(sendPushTokenToBE({ sendPushTokenRequest })).toBeUndefined();
    expect(sendPushTokenRequest).not.toHaveBeenCalled();

    deliver(state);
    // One macrotask turn lets the promise chain behind the call finish, so the request is recorded
    // before the check.
    await new Promise(setImmediate);
    expect(sendPushTokenRequest.mock.calls).toEqual([args]);
  });
});
