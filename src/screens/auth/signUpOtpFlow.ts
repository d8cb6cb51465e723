import {
  resetNotificationsForSignUpOtpScreen,
  signUpOtpVerificationRequest,
} from '../../store/signUp/actions';
import { useAppSelector } from '../../store';
import type { AppDispatch, StoreState } from '../../store/types';
import type { RegistrationData } from './authRoutes';

// The code screen's registration flow reaches into the registration slice only through here.

const selectSignUpOpeningText = (state: StoreState) => state.signUp.signUpSuccessMessage;
const selectSignUpVerificationError = (state: StoreState) => state.signUp.signUpVerificationError;
const selectSignUpVerificationSuccess = (state: StoreState) =>
  state.signUp.signUpVerificationSuccessMessage;
const selectSignUpVerificationLoading = (state: StoreState) =>
  state.signUp.signUpVerificationLoading;

/** The registration's texts on the code screen: the reply that opened it, then the code check's. */
export function useSignUpOtpTexts() {
  return {
    opening: useAppSelector(selectSignUpOpeningText),
    failure: useAppSelector(selectSignUpVerificationError),
    success: useAppSelector(selectSignUpVerificationSuccess),
    busy: useAppSelector(selectSignUpVerificationLoading),
  };
}

/**
 * Checks the code of a registration. Without the record and its token (a code screen opened
 * by hand) there is nothing the server could verify, so nothing is sent.
 */
export function verifySignUpOtp(
  dispatch: AppDispatch,
  code: string,
  data: RegistrationData | undefined,
  otptoken: string | undefined,
): Promise<unknown> {
  if (!data || !otptoken) return Promise.resolve();
  return dispatch(signUpOtpVerificationRequest(code, data, otptoken));
}

/** Clears the registration notices once the code screen has shown them. */
export const resetSignUpOtpNotices = resetNotificationsForSignUpOtpScreen;
