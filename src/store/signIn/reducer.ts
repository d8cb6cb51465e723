import type { Action } from '../types';
import {
  PROFILE_FIELDS,
  isSignOutAction,
  signInTypes as T,
  uploadProfilePicTypes as U,
  type AutoLoginPayload,
  type LocalAuth,
  type OtpVerificationSuccessPayload,
  type ProfileValues,
  type ResendOtpSuccessPayload,
  type SignInState,
  type SignInSuccessPayload,
  type UploadProfilePicReply,
} from './types';

const PROFILE_KEYS = Object.keys(PROFILE_FIELDS) as (keyof ProfileValues)[];

export const signInInitialState: SignInState = {
  loading: false,
  localAuthLoading: true,
  error: '',
  mobile: '',
  password: '',
  email: '',
  fullName: '',
  otpToken: '',
  appToken: '',
  loginScreenSuccessMessage: '',
  otpSuccessMessage: '',
  isNew: false,
  name: '',
  kyc: '',
  upgrade: '',
  profilePhoto: '',
  panNo: '',
  areaCode: '',
  address: '',
  aadhaarNo: '',
  nomineeName: '',
  nomineeAge: '',
  nomineeRelation: '',
  referralCode: '',
  walletBalance: '',
  myProfileLoading: false,
  myProfileError: '',
  uploadProfilePicLoading: false,
  uploadProfilePicFailedMsg: '',
  resendOTPSuccessMessage: '',
  resendOTPFailedMessage: '',
};

/**
 * After a sign-out nothing of the previous user survives; the look-up at start is over, so the root
 * shows the signed-out face rather than the loading screen.
 */
export const signedOutState: SignInState = { ...signInInitialState, localAuthLoading: false };

// String(x) writes fractions below 1e-6 with an exponent; the picture address wants plain digits.
const cacheBuster = () => {
  const fraction = Math.random();
  return fraction < 1e-6 ? fraction.toFixed(20) : String(fraction);
};

export function signInReducer(
  state: SignInState = signInInitialState,
  action: Action,
): SignInState {
  if (isSignOutAction(action)) return signedOutState;
  switch (action.type) {
    case T.SIGN_IN_USER_REQUEST:
      return { ...state, loading: true, error: '' };
    case T.SIGN_IN_USER_SUCCESS: {
      const p = action.payload as SignInSuccessPayload;
      return {
        ...state,
        loading: false,
        error: '',
        mobile: p.mobile,
        password: p.password,
        email: p.email,
        fullName: p.fullName,
        otpToken: p.otpToken,
        loginScreenSuccessMessage: p.successMessage,
      };
    }
    case T.SIGN_IN_USER_FAILED:
      return { ...state, loading: false, error: action.payload as string };
    case T.RESET_ERROR_MESSAGE_ON_SIGN_IN:
      return { ...state, error: '' };

    case T.SIGN_IN_OTP_VERIFICATION_REQUEST:
      return { ...state, otpSuccessMessage: '', loading: true, error: '' };
    case T.SIGN_IN_OTP_VERIFICATION_SUCCESS: {
      const p = action.payload as OtpVerificationSuccessPayload;
      // The password has done its job; it is not kept for the rest of the session.
      return {
        ...state,
        loading: false,
        error: '',
        appToken: p.appToken,
        isNew: p.isNew,
        otpSuccessMessage: p.successMessage,
        password: '',
      };
    }
    case T.SIGN_IN_OTP_VERIFICATION_FAILED:
      return { ...state, loading: false, error: action.payload as string, otpSuccessMessage: '' };
    case T.RESET_NOTIFICATIONS_ON_SIGN_IN_OTP_SCREEN:
      return { ...state, error: '', otpSuccessMessage: '', loginScreenSuccessMessage: '' };

    case T.RETRIEVE_LOCAL_AUTH_REQUEST:
      return { ...state, localAuthLoading: true };
    case T.RETRIEVE_LOCAL_AUTH_SUCCESS: {
      const p = action.payload as LocalAuth;
      return {
        ...state,
        localAuthLoading: false,
        appToken: p.appToken,
        mobile: p.mobile,
        email: p.email,
        fullName: p.fullName,
      };
    }
    case T.RETRIEVE_LOCAL_AUTH_FAILED:
      return { ...state, localAuthLoading: false };

    case T.RESET_IS_NEW_STATUS:
      return { ...state, isNew: false };
    case T.AUTO_LOGIN_ON_REGISTRATION: {
      const p = action.payload as AutoLoginPayload;
      return {
        ...state,
        isNew: p.isNew,
        mobile: p.mobile,
        email: p.email,
        fullName: p.fullName,
        appToken: p.appToken,
      };
    }

    case T.MY_PROFILE_REQUEST:
      return { ...state, myProfileLoading: true, myProfileError: '' };
    case T.MY_PROFILE_SUCCESS: {
      const p = action.payload as ProfileValues;
      const next = { ...state, myProfileLoading: false, myProfileError: '' };
      for (const key of PROFILE_KEYS) next[key] = p[key];
      // An empty address would blank a picture the user still has.
      if (!p.profilePhoto) next.profilePhoto = state.profilePhoto;
      return next;
    }
    case T.MY_PROFILE_FAILED:
      return { ...state, myProfileLoading: false, myProfileError: action.payload as string };
    case T.MY_PROFILE_RESET_MESSAGES:
      return { ...state, myProfileError: '' };

    case T.RESEND_OTP_REQUEST:
    case T.RESEND_OTP_RESET_MESSAGE:
      return { ...state, resendOTPSuccessMessage: '', resendOTPFailedMessage: '' };
    case T.RESEND_OTP_SUCCESS:
      return {
        ...state,
        resendOTPSuccessMessage: (action.payload as ResendOtpSuccessPayload)
          .successOTPResendMessage,
        resendOTPFailedMessage: '',
      };
    case T.RESEND_OTP_FAILED:
      return {
        ...state,
        resendOTPSuccessMessage: '',
        resendOTPFailedMessage: action.payload as string,
      };

    case U.UPLOAD_PROFILE_PIC_REQUEST:
      return { ...state, uploadProfilePicLoading: true, uploadProfilePicFailedMsg: '' };
    case U.UPLOAD_PROFILE_PIC_SUCCESS: {
      const reply = action.payload as UploadProfilePicReply;
      return {
        ...state,
        uploadProfilePicLoading: false,
        uploadProfilePicFailedMsg: '',
        // A fresh suffix makes the picture load anew even when the address is the same.
        profilePhoto: `${reply.document_url}?${cacheBuster()}`,
      };
    }
    case U.UPLOAD_PROFILE_PIC_FAILED:
      return {
        ...state,
        uploadProfilePicLoading: false,
        uploadProfilePicFailedMsg: action.payload as string,
      };
    case U.RESET_UPLOAD_PROFILE_PIC_MESSAGE:
      return { ...state, uploadProfilePicFailedMsg: '' };

    default:
      return state;
  }
}
