import { isSignOutAction } from '../signIn/types';
import type { Action } from '../types';
import {
  signUpTypes as T,
  type SignUpState,
  type SignUpSuccessPayload,
  type SuccessMessagePayload,
} from './types';

export const signUpInitialState: SignUpState = {
  checkingReferralLoading: false,
  checkingReferralStatus: false,
  checkingReferralSuccessMessage: '',
  checkingReferralError: '',
  checkUserIsValidLoading: false,
  checkUserIsValidStatus: false,
  checkUserIsValidSuccessMessage: '',
  checkUserIsValidError: '',
  signUpLoading: false,
  signUpSuccessMessage: '',
  signUpError: '',
  signUpVerificationError: '',
  signUpVerificationLoading: false,
  signUpVerificationSuccessMessage: '',
};

const messageOf = (action: Action) => (action.payload as SuccessMessagePayload).successMessage;

export function signUpReducer(
  state: SignUpState = signUpInitialState,
  action: Action,
): SignUpState {
  // A registration never outlives the session it ended in.
  if (isSignOutAction(action)) return signUpInitialState;
  switch (action.type) {
    case T.CHECK_REFERRAL_REQUEST:
      return {
        ...state,
        checkingReferralLoading: true,
        checkingReferralStatus: false,
        checkingReferralSuccessMessage: '',
        checkingReferralError: '',
      };
    case T.CHECK_REFERRAL_SUCCESS:
      return {
        ...state,
        checkingReferralLoading: false,
        checkingReferralStatus: true,
        checkingReferralSuccessMessage: messageOf(action),
        checkingReferralError: '',
      };
    case T.CHECK_REFERRAL_FAILED:
      return {
        ...state,
        checkingReferralLoading: false,
        checkingReferralStatus: false,
        checkingReferralSuccessMessage: '',
        checkingReferralError: action.payload as string,
      };
    case T.RESET_CHECK_REFERRAL:
      return {
        ...state,
        checkingReferralLoading: false,
        checkingReferralStatus: false,
        checkingReferralSuccessMessage: '',
        checkingReferralError: '',
      };

    case T.CHECK_USER_EXIST_REQUEST:
      return {
        ...state,
        checkUserIsValidLoading: true,
        checkUserIsValidStatus: false,
        checkUserIsValidSuccessMessage: '',
        checkUserIsValidError: '',
      };
    case T.CHECK_USER_EXIST_SUCCESS:
      return {
        ...state,
        checkUserIsValidLoading: false,
        checkUserIsValidStatus: true,
        checkUserIsValidSuccessMessage: messageOf(action),
        checkUserIsValidError: '',
      };
    case T.CHECK_USER_EXIST_FAILED:
      return {
        ...state,
        checkUserIsValidLoading: false,
        checkUserIsValidStatus: false,
        checkUserIsValidSuccessMessage: '',
        checkUserIsValidError: action.payload as string,
      };

    // The loading flags stay: a check still under way will still report.
    case T.RESET_SUCCESS_MESSAGE_ON_SIGN_UP:
      return {
        ...state,
        checkingReferralStatus: false,
        checkingReferralSuccessMessage: '',
        checkingReferralError: '',
        checkUserIsValidStatus: false,
        checkUserIsValidSuccessMessage: '',
        checkUserIsValidError: '',
      };

    case T.SIGN_UP_REQUEST:
      return { ...state, signUpLoading: true, signUpSuccessMessage: '', signUpError: '' };
    case T.SIGN_UP_SUCCESS:
      // The code token travels with the code screen's parameters, not in the store.
      return {
        ...state,
        signUpLoading: false,
        signUpSuccessMessage: (action.payload as SignUpSuccessPayload).successMessage,
        signUpError: '',
      };
    case T.SIGN_UP_FAILED:
      return {
        ...state,
        signUpLoading: false,
        signUpSuccessMessage: '',
        signUpError: action.payload as string,
      };
    case T.RESET_ERROR_MESSAGE_ON_SIGN_UP:
      return { ...state, signUpLoading: false, signUpSuccessMessage: '', signUpError: '' };

    case T.SIGN_UP_OTP_VERIFICATION_REQUEST:
      return {
        ...state,
        signUpVerificationLoading: true,
        signUpVerificationSuccessMessage: '',
        signUpVerificationError: '',
      };
    case T.SIGN_UP_OTP_VERIFICATION_SUCCESS:
      return {
        ...state,
        signUpVerificationLoading: false,
        signUpVerificationSuccessMessage: messageOf(action),
        signUpVerificationError: '',
      };
    case T.SIGN_UP_OTP_VERIFICATION_FAILED:
      return {
        ...state,
        signUpVerificationLoading: false,
        signUpVerificationSuccessMessage: '',
        signUpVerificationError: action.payload as string,
      };
    case T.RESET_NOTIFICATIONS_ON_SIGN_UP_OTP_SCREEN:
      return {
        ...state,
        signUpSuccessMessage: '',
        signUpError: '',
        signUpVerificationError: '',
        signUpVerificationSuccessMessage: '',
        checkingReferralError: '',
        checkingReferralSuccessMessage: '',
        checkUserIsValidError: '',
        checkUserIsValidSuccessMessage: '',
      };

    default:
      return state;
  }
}
