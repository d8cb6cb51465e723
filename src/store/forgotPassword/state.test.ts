/*
 * Checks the slice's reducer alone, with no store or server. Each table row sends one action to a
 * filled state and names just the keys expected to change; the rest must keep their old values.
 * Two further tests cover sign-out and an action the slice does not handle.
 */
import { forgotPassword, type ForgotPasswordState } from '.';

const { initialState: forgotPasswordInitialState, reducer: forgotPasswordReducer } = forgotPassword;

/**
 * Every value differs from the initial state, so a key that is wrongly cleared or left uncleared
 * shows up in the comparison.
 */
const busy: ForgotPasswordState = {
  mobile: '9876543210',
  tokenScode: 'old-token',
  forgotPassScreenMessage: 'code sent',
  forgotPassVerificationSuccessMessage: 'reset done',
  loading: true,
  error: 'old error',
};

describe('forgotPasswordReducer', () => {
  it.each<[string, unknown, Partial<ForgotPasswordState>]>([
    ['FORGOT_PASSWORD_USER_REQUEST', undefined, { loading: true, error: '' }],
    [
      'FORGOT_PASSWORD_USER_SUCCESS',
      { mobile: '9123456780', tokenScode: 'new-token', forgotPassScreenMessage: 'Sent' },
      {
        loading: false,
        error: '',
        mobile: '9123456780',
        tokenScode: 'new-token',
        forgotPassScreenMessage: 'Sent',
      },
    ],
    ['FORGOT_PASSWORD_USER_FAILED', 'Unknown number', { loading: false, error: 'Unknown number' }],
    [
      'RESET_NOTIFICATIONS_ON_FORGOT_PASSWORD',
      undefined,
      { error: '', forgotPassScreenMessage: '' },
    ],
    ['FORGOT_PASSWORD_OTP_VERIFICATION_REQUEST', undefined, { loading: true, error: '' }],
    [
      'FORGOT_PASSWORD_OTP_VERIFICATION_SUCCESS',
      { forgotPassVerificationSuccessMessage: 'Changed' },
      { loading: false, error: '', forgotPassVerificationSuccessMessage: 'Changed' },
    ],
    ['FORGOT_PASSWORD_OTP_VERIFICATION_FAILED', 'Bad code', { loading: false, error: 'Bad code' }],
    [
      'RESET_NOTIFICATIONS_ON_FORGOT_PASSWORD_OTP_SCREEN',
      undefined,
      { error: '', forgotPassVerificationSuccessMessage: '' },
    ],
  ])('%s changes only its keys', (type, payload, changed) => {
    // The frozen copy makes a reducer that writes to its input throw. For the failed verification,
    // error becomes 'Bad code' and loading false, while 'reset done' and 'old-token' stay.
    const after = forgotPasswordReducer(Object.freeze({ ...busy }), { type, payload });
    expect(after).toEqual({ ...busy, ...changed });
  });

  it('forgets the number and code token at sign-out', () => {
    expect(forgotPasswordReducer(Object.freeze({ ...busy }), { type: 'SIGN_OUT_USER' })).toEqual(
      forgotPasswordInitialState,
    );
  });

  it('gives back the same record for another slice’s action', () => {
    const state = Object.freeze({ ...busy });
    // Compares identity, not content: an equal copy would fail here, and would look like a change
    // to whatever compares states by reference.
    expect(forgotPasswordReducer(state, { type: 'SIGN_UP_REQUEST' })).toBe(state);
  });
});
