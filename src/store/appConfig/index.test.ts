/*
 * Feeds hand-written actions straight to the appConfig reducer, with no store or server in
 * between. It checks which keys each action may change, that a success replaces the whole
 * configuration, and that signing in or out leaves the slice alone.
 */
import { appConfig } from '.';
import { SIGN_OUT_USER } from '../signOut';

const { initialState: appConfigInitialState, reducer: appConfigReducer } = appConfig;

describe('the appConfig slice', () => {
  it.each([
    'APP_CONFIG_REQUEST',
    'APP_CONFIG_SUCCESS',
    'APP_CONFIG_FAILED',
    'SEND_PUSH_TOKEN_REQUEST',
    'SEND_PUSH_TOKEN_SUCCESS',
    'SEND_PUSH_TOKEN_FAILED',
  ])('declares %s, equal to its own name', (name) => {
    expect(appConfig.types[name]).toBe(name);
  });

  it.each([
    ['APP_CONFIG_REQUEST', undefined, { appConfigLoading: true, appConfigError: '' }],
    ['APP_CONFIG_FAILED', 'Oops', { appConfigLoading: false, appConfigError: 'Oops' }],
    ['SEND_PUSH_TOKEN_REQUEST', undefined, { pushNotificationToken: '' }],
    ['SEND_PUSH_TOKEN_SUCCESS', { pushNotificationToken: 'tok' }, { pushNotificationToken: 'tok' }],
    ['SEND_PUSH_TOKEN_FAILED', 'No', { pushNotificationToken: '' }],
  ])('%s changes only its keys', (type, payload, changed) => {
    // Both texts differ from their starting values, so a cleared key can be told from an untouched
    // one: APP_CONFIG_REQUEST turns 'earlier' into '' while 'held' stays.
    const before = {
      ...appConfigInitialState,
      appConfigError: 'earlier',
      pushNotificationToken: 'held',
    };
    // Writing into a frozen record throws in strict mode, so a reducer that changed its input
    // would fail here.
    const frozen = Object.freeze({ ...before });
    const after = appConfigReducer(frozen, { type, payload });
    expect(after).toEqual({ ...before, ...changed });
  });

  it('replaces every value on success, a missing one included', () => {
    const before = { ...appConfigInitialState, appConfigLoading: true, tds: { percent: 1 } };
    const after = appConfigReducer(before, {
      type: 'APP_CONFIG_SUCCESS',
      payload: { tds: { percent: 5 }, gst: { percent: 18 } },
    });
    expect(after.tds).toEqual({ percent: 5 });
    expect(after.gst).toEqual({ percent: 18 });
    // The payload has no `adminCharges`, so the starting empty record gives way to undefined.
    expect(after.adminCharges).toBeUndefined();
    expect(after.appConfigLoading).toBe(false);
  });

  it.each(['SIGN_IN_USER_REQUEST', SIGN_OUT_USER])(
    'gives back the same record for %s: the slice holds nobody’s data',
    (type) => {
      const state = {
        ...appConfigInitialState,
        pushNotificationToken: 'held',
        tds: { percent: 5 },
      };
      // `toBe` asks for the very same object: even an equal copy would look like a change to
      // readers that compare by reference.
      expect(appConfigReducer(state, { type })).toBe(state);
    },
  );

  it('reads an empty record, not a number, before the configuration is loaded', () => {
    expect(appConfigInitialState.mobileRewardPoints?.percent).toBeUndefined();
  });
});
