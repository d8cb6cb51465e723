import {
  resetNotificationsForSignUpOtpScreen,
  signUp,
  useSignUpCode,
  useSignUpRequest,
} from '../../store/signUp';
import type { AppDispatch } from '../../store/types';
import type { RegistrationData } from './authRoutes';

// The code screen's registration flow reaches into the registration slice only through here.

/** The registration's texts on the code screen: the reply that opened it, then the code check's. */
export function useSignUpOtpTexts() {
  const { signUpSuccessMessage } = useSignUpRequest();
  const { signUpVerificationError, signUpVerificationSuccessMessage, signUpVerificationLoading } =
    useSignUpCode();
  return {
    opening: signUpSuccessMessage,
    failure: signUpVerificationError,
    success: signUpVerificationSuccessMessage,
    busy: signUpVerificationLoading,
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
  return dispatch(signUp.thunks.signUpOtpVerification(code, data, otptoken));
}

/** Clears the registration notices once the code screen has shown them. */
export const resetSignUpOtpNotices = resetNotificationsForSignUpOtpScreen;
