/*
 * Calls the exported reducer directly with plain actions and compares the state before and after.
 * The two action families share one state, so each case also checks that the keys of the other
 * family are left alone.
 */
import { appConfigInitialState, appConfigReducer } from './reducer';

describe('appConfigReducer', () => {
  it.each([
    ['APP_CONFIG_REQUEST', undefined, { appConfigLoading: true, appConfigError: '' }],
    ['APP_CONFIG_FAILED', 'Oops', { appConfigLoading: false, appConfigError: 'Oops' }],
    ['SEND_PUSH_TOKEN_REQUEST', undefined, { pushNotificationToken: '' }],
    ['SEND_PUSH_TOKEN_SUCCESS', { pushNotificationToken: 'tok' }, { pushNotificationToken: 'tok' }],
    ['SEND_PUSH_TOKEN_FAILED', 'No', { pushNotificationToken: '' }],
  ])('%s changes only its keys', (type, payload, changed) => {
    // Non-empty texts are held beforehand, because clearing a key that is already empty would
    // prove nothing.
    const before = {
      ...appConfigInitialState,
      appConfigError: 'earlier',
      pushNotificationToken: 'held',
    };
    // The freeze makes a write into the old state fail at once.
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
    // The old 1 percent gives way to 5, and the values absent from the payload become undefined.
    expect(after.tds).toEqual({ percent: 5 });
    expect(after.gst).toEqual({ percent: 18 });
    expect(after.adminCharges).toBeUndefined();
    expect(after.appConfigLoading).toBe(false);
  });

  it('gives back the same record for any other action', () => {
    const state = { ...appConfigInitialState };
    // An action without a case must return the same object, not a copy.
    expect(appConfigReducer(state, { type: 'SIGN_IN_USER_REQUEST' })).toBe(state);
  });

  it('reads an empty record, not a number, before the configuration is loaded', () => {
    expect(appConfigInitialState.mobileRewardPoints?.percent).toBeUndefined();
  });
});
