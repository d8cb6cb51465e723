/*
 * Sends the push token call through the store to the sandbox and checks that the stored token is
 * the one sent after a success, and empty after a refusal.
 */
import { recordingStore, withSandbox } from '../../test/sandbox';
import { appConfig } from '.';

const sandbox = withSandbox();

describe('the push token call', () => {
  it('registers the token with the signed-in token header and keeps the sent token', async () => {
    // The reply names a different token on purpose: finding 'device-1' in the state shows that the
    // payload is built from the argument.
    sandbox.current.respond({
      path: '/submitUserToken',
      body: { statusCode: 200, pushNotificationToken: 'other' },
    });
    const { store } = recordingStore();
    await store.dispatch(appConfig.thunks.sendPushToken('device-1', 'player-1'));

    expect(store.getState().appConfig.pushNotificationToken).toBe('device-1');
    const [request] = sandbox.current.requests;
    expect(request.body).toEqual({ deviceToken: 'device-1', playerId: 'player-1' });
    // No user is signed in: the header is there, empty.
    expect(request.headers.token).toBe('');
  });

  it('leaves the token empty after a refusal, so the next return to the app tries again', async () => {
    // A throwaway store supplies a complete starting slice; 'old' is put in so that an empty token
    // at the end can only come from the call.
    const { store } = recordingStore({
      appConfig: { ...recordingStore().store.getState().appConfig, pushNotificationToken: 'old' },
    });
    sandbox.current.respond({
      path: '/submitUserToken',
      body: { statusCode: 400, msg: 'No device' },
    });
    await store.dispatch(appConfig.thunks.sendPushToken('device-2', 'player-2'));

    expect(store.getState().appConfig.pushNotificationToken).toBe('');
  });
});
