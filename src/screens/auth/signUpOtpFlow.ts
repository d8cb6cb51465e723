import type { AppDispatch, StoreState } from '../../store/types';
import type { RegistrationData } from './authRoutes';

/** The notices of the registration slice that the code screen reads. */
interface SignUpOtpNotices {
  signUpSuccessMessage?: string;
  signUpVerificationError?: string;
  signUpVerificationSuccessMessage?: string;
  signUpVerificationLoading?: boolean;
}

// The registration slice joins the store together with the sign-up screen. Until then the code
// screen's registration flow reads empty notices, and this module is the one place that flow
// reaches into that slice.
const signUpNotices = (state: StoreState): SignUpOtpNotices =>
  (state as { signUp?: SignUpOtpNotices }).signUp ?? {};

export const selectSignUpOpeningText = (state: StoreState) =>
  signUpNotices(state).signUpSuccessMessage ?? '';
export const selectSignUpVerificationError = (state: StoreState) =>
  signUpNotices(state).signUpVerificationError ?? '';
export const selectSignUpVerificationSuccess = (state: StoreState) =>
  signUpNotices(state).signUpVerificationSuccessMessage ?? '';
export const selectSignUpVerificationLoading = (state: StoreState) =>
  signUpNotices(state).signUpVerificationLoading ?? false;

/**
 * Checks the code of a registration. The registration slice's
 * `signUpOtpVerificationRequest(code, data, otptoken)` is dispatched here once it exists.
 */
export function verifySignUpOtp(
  _dispatch: AppDispatch,
  _code: string,
  _data: RegistrationData | undefined,
  _otptoken: string | undefined,
): Promise<unknown> {
  return Promise.resolve();
}

/** Clears the registration notices; `resetNotificationsForSignUpOtpScreen()` goes here. */
export function resetSignUpOtpNotices(_dispatch: AppDispatch): void {}
