/*
 * Feeds the sign-up reducer one action at a time and compares the whole record that comes back.
 * The table of sixteen actions starts from `busy`, whose fourteen keys all differ from their start
 * values, so a row needs to name just the keys its action sets and the others must come through as
 * they were. Two further tests cover a sign-out, which empties the record, and an action of
 * another slice, which must leave it alone.
 */
import { signUp, type SignUpState } from '.';

const { initialState: signUpInitialState, reducer: signUpReducer } = signUp;

// Every key holds something, so a case that touches too much or too little shows.
const busy: SignUpState = {
  checkingReferralLoading: true,
  checkingReferralStatus: true,
  checkingReferralSuccessMessage: 'referral ok',
  checkingReferralError: 'referral error',
  checkUserIsValidLoading: true,
  checkUserIsValidStatus: true,
  checkUserIsValidSuccessMessage: 'mobile ok',
  checkUserIsValidError: 'mobile error',
  signUpLoading: true,
  signUpSuccessMessage: 'code sent',
  signUpError: 'sign-up error',
  signUpVerificationError: 'verification error',
  signUpVerificationLoading: true,
  signUpVerificationSuccessMessage: 'verified',
};

/**
 * Spells out the four referral keys in the order loading, status, success, error: `referral(false,
 * true, 'Known', '')` is an answered check with its text. The object is partial because it is laid
 * over `busy`.
 */
const referral = (
  loading: boolean,
  status: boolean,
  success: string,
  error: string,
): Partial<SignUpState> => ({
  checkingReferralLoading: loading,
  checkingReferralStatus: status,
  checkingReferralSuccessMessage: success,
  checkingReferralError: error,
});

const mobile = (
  loading: boolean,
  status: boolean,
  success: string,
  error: string,
): Partial<SignUpState> => ({
  checkUserIsValidLoading: loading,
  checkUserIsValidStatus: status,
  checkUserIsValidSuccessMessage: success,
  checkUserIsValidError: error,
});

describe('signUpReducer', () => {
  // A row is the action type, its payload and the keys expected to differ.
  // RESET_SUCCESS_MESSAGE_ON_SIGN_UP expects both loading flags true because `busy` had them so
  // and that reset leaves them. SIGN_UP_SUCCESS carries an `otpToken`, which would show up as an
  // extra key if the reducer stored it.
  it.each<[string, unknown, Partial<SignUpState>]>([
    // referral check
    ['CHECK_REFERRAL_REQUEST', undefined, referral(true, false, '', '')],
    ['CHECK_REFERRAL_SUCCESS', { successMessage: 'Known' }, referral(false, true, 'Known', '')],
    ['CHECK_REFERRAL_FAILED', 'Unknown', referral(false, false, '', 'Unknown')],
    ['RESET_CHECK_REFERRAL', undefined, referral(false, false, '', '')],
    // mobile check
    ['CHECK_USER_EXIST_REQUEST', undefined, mobile(true, false, '', '')],
    ['CHECK_USER_EXIST_SUCCESS', { successMessage: 'Free' }, mobile(false, true, 'Free', '')],
    ['CHECK_USER_EXIST_FAILED', 'Taken', mobile(false, false, '', 'Taken')],
    [
      'RESET_SUCCESS_MESSAGE_ON_SIGN_UP',
      undefined,
      { ...referral(true, false, '', ''), ...mobile(true, false, '', '') },
    ],
    // registration request
    [
      'SIGN_UP_REQUEST',
      undefined,
      { signUpLoading: true, signUpSuccessMessage: '', signUpError: '' },
    ],
    [
      'SIGN_UP_SUCCESS',
      { successMessage: 'OTP sent', otpToken: 'never-kept' },
      { signUpLoading: false, signUpSuccessMessage: 'OTP sent', signUpError: '' },
    ],
    [
      'SIGN_UP_FAILED',
      'Refused',
      { signUpLoading: false, signUpSuccessMessage: '', signUpError: 'Refused' },
    ],
    [
      'RESET_ERROR_MESSAGE_ON_SIGN_UP',
      undefined,
      { signUpLoading: false, signUpSuccessMessage: '', signUpError: '' },
    ],
    // code verification
    [
      'SIGN_UP_OTP_VERIFICATION_REQUEST',
      undefined,
      {
        signUpVerificationLoading: true,
        signUpVerificationSuccessMessage: '',
        signUpVerificationError: '',
      },
    ],
    [
      'SIGN_UP_OTP_VERIFICATION_SUCCESS',
      { successMessage: 'Welcome' },
      {
        signUpVerificationLoading: false,
        signUpVerificationSuccessMessage: 'Welcome',
        signUpVerificationError: '',
      },
    ],
    [
      'SIGN_UP_OTP_VERIFICATION_FAILED',
      'Invalid OTP',
      {
        signUpVerificationLoading: false,
        signUpVerificationSuccessMessage: '',
        signUpVerificationError: 'Invalid OTP',
      },
    ],
    [
      'RESET_NOTIFICATIONS_ON_SIGN_UP_OTP_SCREEN',
      undefined,
      {
        signUpSuccessMessage: '',
        signUpError: '',
        signUpVerificationError: '',
        signUpVerificationSuccessMessage: '',
        checkingReferralError: '',
        checkingReferralSuccessMessage: '',
        checkUserIsValidError: '',
        checkUserIsValidSuccessMessage: '',
      },
    ],
  ])('%s changes only its keys', (type, payload, changed) => {
    // The reducer gets a frozen copy, so writing to the state in place throws instead of passing
    // unnoticed. A shallow freeze is enough, as the values are just strings and booleans.
    const after = signUpReducer(Object.freeze({ ...busy }), { type, payload });
    expect(after).toEqual({ ...busy, ...changed });
  });

  it('forgets a registration under way at sign-out', () => {
    expect(signUpReducer(Object.freeze({ ...busy }), { type: 'SIGN_OUT_USER' })).toEqual(
      signUpInitialState,
    );
  });

  it('gives back the same record for another slice’s action', () => {
    const state = Object.freeze({ ...busy });
    // `toBe` asks for the same object, where an equal copy would fail: selectors that compare by
    // reference take a new object for a change.
    expect(signUpReducer(state, { type: 'SIGN_IN_USER_REQUEST' })).toBe(state);
  });
});
