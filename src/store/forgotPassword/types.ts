const FORGOT_PASSWORD_USER_REQUEST = 'FORGOT_PASSWORD_USER_REQUEST';
const FORGOT_PASSWORD_USER_SUCCESS = 'FORGOT_PASSWORD_USER_SUCCESS';
const FORGOT_PASSWORD_USER_FAILED = 'FORGOT_PASSWORD_USER_FAILED';
const RESET_NOTIFICATIONS_ON_FORGOT_PASSWORD = 'RESET_NOTIFICATIONS_ON_FORGOT_PASSWORD';
const FORGOT_PASSWORD_OTP_VERIFICATION_REQUEST = 'FORGOT_PASSWORD_OTP_VERIFICATION_REQUEST';
const FORGOT_PASSWORD_OTP_VERIFICATION_SUCCESS = 'FORGOT_PASSWORD_OTP_VERIFICATION_SUCCESS';
const FORGOT_PASSWORD_OTP_VERIFICATION_FAILED = 'FORGOT_PASSWORD_OTP_VERIFICATION_FAILED';
const RESET_NOTIFICATIONS_ON_FORGOT_PASSWORD_OTP_SCREEN =
  'RESET_NOTIFICATIONS_ON_FORGOT_PASSWORD_OTP_SCREEN';

/** Action types of the password-recovery slice. */
export const forgotPasswordTypes = {
  FORGOT_PASSWORD_USER_REQUEST,
  FORGOT_PASSWORD_USER_SUCCESS,
  FORGOT_PASSWORD_USER_FAILED,
  RESET_NOTIFICATIONS_ON_FORGOT_PASSWORD,
  FORGOT_PASSWORD_OTP_VERIFICATION_REQUEST,
  FORGOT_PASSWORD_OTP_VERIFICATION_SUCCESS,
  FORGOT_PASSWORD_OTP_VERIFICATION_FAILED,
  RESET_NOTIFICATIONS_ON_FORGOT_PASSWORD_OTP_SCREEN,
} as const;

export interface ForgotPasswordState {
  /** The number the security code went to; the reset is for this number. */
  mobile: string;
  /** The security code's token, sent back with the code. */
  tokenScode: string;
  forgotPassScreenMessage: string;
  forgotPassVerificationSuccessMessage: string;
  loading: boolean;
  error: string;
}

export interface ForgotPasswordSuccessPayload {
  mobile: string;
  tokenScode: string;
  forgotPassScreenMessage: string;
}

export interface ForgotPasswordVerificationPayload {
  forgotPassVerificationSuccessMessage: string;
}
