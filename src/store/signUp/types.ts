const RESET_CHECK_REFERRAL = 'RESET_CHECK_REFERRAL';
const CHECK_REFERRAL_REQUEST = 'CHECK_REFERRAL_REQUEST';
const CHECK_REFERRAL_SUCCESS = 'CHECK_REFERRAL_SUCCESS';
const CHECK_REFERRAL_FAILED = 'CHECK_REFERRAL_FAILED';
const CHECK_USER_EXIST_REQUEST = 'CHECK_USER_EXIST_REQUEST';
const CHECK_USER_EXIST_SUCCESS = 'CHECK_USER_EXIST_SUCCESS';
const CHECK_USER_EXIST_FAILED = 'CHECK_USER_EXIST_FAILED';
const SIGN_UP_REQUEST = 'SIGN_UP_REQUEST';
const SIGN_UP_SUCCESS = 'SIGN_UP_SUCCESS';
const SIGN_UP_FAILED = 'SIGN_UP_FAILED';
const RESET_SUCCESS_MESSAGE_ON_SIGN_UP = 'RESET_SUCCESS_MESSAGE_ON_SIGN_UP';
const RESET_ERROR_MESSAGE_ON_SIGN_UP = 'RESET_ERROR_MESSAGE_ON_SIGN_UP';
const SIGN_UP_OTP_VERIFICATION_REQUEST = 'SIGN_UP_OTP_VERIFICATION_REQUEST';
const SIGN_UP_OTP_VERIFICATION_SUCCESS = 'SIGN_UP_OTP_VERIFICATION_SUCCESS';
const SIGN_UP_OTP_VERIFICATION_FAILED = 'SIGN_UP_OTP_VERIFICATION_FAILED';
const RESET_NOTIFICATIONS_ON_SIGN_UP_OTP_SCREEN = 'RESET_NOTIFICATIONS_ON_SIGN_UP_OTP_SCREEN';

/**
 * The service's own referral code, sent when the newcomer typed none. Fixed per build; the default
 * is the one the sandbox backend knows.
 */
export const DEFAULT_REFERRAL = process.env.EXPO_PUBLIC_DEFAULT_REFERRAL || '9999999999';

/** Action types of the registration slice, with the referral used when none is typed. */
export const signUpTypes = {
  RESET_CHECK_REFERRAL,
  CHECK_REFERRAL_REQUEST,
  CHECK_REFERRAL_SUCCESS,
  CHECK_REFERRAL_FAILED,
  CHECK_USER_EXIST_REQUEST,
  CHECK_USER_EXIST_SUCCESS,
  CHECK_USER_EXIST_FAILED,
  SIGN_UP_REQUEST,
  SIGN_UP_SUCCESS,
  SIGN_UP_FAILED,
  RESET_SUCCESS_MESSAGE_ON_SIGN_UP,
  RESET_ERROR_MESSAGE_ON_SIGN_UP,
  SIGN_UP_OTP_VERIFICATION_REQUEST,
  SIGN_UP_OTP_VERIFICATION_SUCCESS,
  SIGN_UP_OTP_VERIFICATION_FAILED,
  RESET_NOTIFICATIONS_ON_SIGN_UP_OTP_SCREEN,
  DEFAULT_REFERRAL,
} as const;

export interface SignUpState {
  checkingReferralLoading: boolean;
  /** The server knows the referral code last checked. */
  checkingReferralStatus: boolean;
  checkingReferralSuccessMessage: string;
  checkingReferralError: string;
  checkUserIsValidLoading: boolean;
  /** The mobile number last checked is still free to register. */
  checkUserIsValidStatus: boolean;
  checkUserIsValidSuccessMessage: string;
  checkUserIsValidError: string;
  signUpLoading: boolean;
  /** The server has sent the one-time code; the code screen shows this once. */
  signUpSuccessMessage: string;
  signUpError: string;
  signUpVerificationError: string;
  signUpVerificationLoading: boolean;
  signUpVerificationSuccessMessage: string;
}

/**
 * The registration as the form built it. It holds the password, so it lives in memory only: the
 * code screen receives it and hands it back for the verification, and nothing stores it.
 */
export interface RegistrationData {
  email: string;
  fname: string;
  mobile: string;
  pass: string;
  refmobile: string;
  name: string;
  city: string;
  state: string;
  pincode: string;
  knowdvlvia: string;
}

export interface SuccessMessagePayload {
  successMessage: string;
}

export interface SignUpSuccessPayload extends SuccessMessagePayload {
  otpToken: string;
}
