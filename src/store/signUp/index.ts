import { defineSlice, type SliceState } from '../slice';
import { checkCalls } from './checks';
import { registrationCalls } from './registration';

export { checkReferralIsValid, checkUserIsValid } from './checks';

/**
 * The service's own referral code, sent when the newcomer typed none. Fixed per build; the default
 * is the one the sandbox backend knows.
 */
export const DEFAULT_REFERRAL = process.env.EXPO_PUBLIC_DEFAULT_REFERRAL || '9999999999';

const RESET_SUCCESS_MESSAGE_ON_SIGN_UP = 'RESET_SUCCESS_MESSAGE_ON_SIGN_UP';
const RESET_NOTIFICATIONS_ON_SIGN_UP_OTP_SCREEN = 'RESET_NOTIFICATIONS_ON_SIGN_UP_OTP_SCREEN';

const calls = { ...checkCalls, ...registrationCalls };

export type SignUpState = SliceState<
  Record<never, never>,
  typeof calls,
  Record<never, never>,
  Record<never, never>
>;

/** The registration slice: the form's live checks, the registration and its code. */
export const signUp = defineSlice('signUp', {
  calls,
  types: [RESET_SUCCESS_MESSAGE_ON_SIGN_UP, RESET_NOTIFICATIONS_ON_SIGN_UP_OTP_SCREEN],
  cases: {
    // The form's focus clears both checks' answers; the loading flags stay: a check still under
    // way will still report.
    [RESET_SUCCESS_MESSAGE_ON_SIGN_UP]: (state) => ({
      ...state,
      checkingReferralStatus: false,
      checkingReferralSuccessMessage: '',
      checkingReferralError: '',
      checkUserIsValidStatus: false,
      checkUserIsValidSuccessMessage: '',
      checkUserIsValidError: '',
    }),
    // The code screen clears every text of the registration it took over.
    [RESET_NOTIFICATIONS_ON_SIGN_UP_OTP_SCREEN]: (state) => ({
      ...state,
      signUpSuccessMessage: '',
      signUpError: '',
      signUpVerificationError: '',
      signUpVerificationSuccessMessage: '',
      checkingReferralError: '',
      checkingReferralSuccessMessage: '',
      checkUserIsValidError: '',
      checkUserIsValidSuccessMessage: '',
    }),
  },
  // A registration never outlives the session it ended in.
});

export const resetSuccessMessageOnSignUp = () => ({ type: RESET_SUCCESS_MESSAGE_ON_SIGN_UP });
export const resetNotificationsForSignUpOtpScreen = () => ({
  type: RESET_NOTIFICATIONS_ON_SIGN_UP_OTP_SCREEN,
});

export const useReferralCheck = signUp.use.checkReferral;
export const useMobileCheck = signUp.use.checkUserExist;
export const useSignUpRequest = signUp.use.signUp;
export const useSignUpCode = signUp.use.signUpOtpVerification;
