import { combineCases, familyCases, fromPayload, reducerOf, type Cases } from '../family';
import {
  PROFILE_FIELDS,
  forgetOnSignOut,
  myProfileFamily,
  signInOtpFamily,
  signInTypes as T,
  signInUserFamily,
  uploadProfilePicFamily,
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

const profileValues = fromPayload<SignInState>(...PROFILE_KEYS);

const clearResendTexts = (state: SignInState): SignInState => ({
  ...state,
  resendOTPSuccessMessage: '',
  resendOTPFailedMessage: '',
});

const cases = combineCases<SignInState>(
  // The sign-in and its code check share one busy flag and one error text.
  familyCases(signInUserFamily, {
    loading: 'loading',
    error: 'error',
    success: (p: SignInSuccessPayload) => ({
      mobile: p.mobile,
      password: p.password,
      email: p.email,
      fullName: p.fullName,
      otpToken: p.otpToken,
      loginScreenSuccessMessage: p.successMessage,
    }),
    reset: { error: '' },
  }),
  familyCases(signInOtpFamily, {
    loading: 'loading',
    error: 'error',
    request: { otpSuccessMessage: '' },
    // The password has done its job; it is not kept for the rest of the session.
    success: (p: OtpVerificationSuccessPayload) => ({
      appToken: p.appToken,
      isNew: p.isNew,
      otpSuccessMessage: p.successMessage,
      password: '',
    }),
    failed: { otpSuccessMessage: '' },
    reset: { error: '', otpSuccessMessage: '', loginScreenSuccessMessage: '' },
  }),
  familyCases(myProfileFamily, {
    loading: 'myProfileLoading',
    error: 'myProfileError',
    success: (p: ProfileValues, state) => ({
      ...profileValues(p),
      // An empty address would blank a picture the user still has.
      profilePhoto: p.profilePhoto || state.profilePhoto,
    }),
    reset: { myProfileError: '' },
  }),
  familyCases(uploadProfilePicFamily, {
    loading: 'uploadProfilePicLoading',
    error: 'uploadProfilePicFailedMsg',
    // A fresh suffix makes the picture load anew even when the address is the same; a reply
    // without an address leaves none, so the initials show instead of a broken picture.
    success: (reply: UploadProfilePicReply) => ({
      profilePhoto: reply.document_url ? `${reply.document_url}?${cacheBuster()}` : '',
    }),
    reset: { uploadProfilePicFailedMsg: '' },
  }),
  {
    // The look-up at start has no error text: whatever goes wrong only means signed out.
    [T.RETRIEVE_LOCAL_AUTH_REQUEST]: (state) => ({ ...state, localAuthLoading: true }),
    [T.RETRIEVE_LOCAL_AUTH_SUCCESS]: (state, action) => {
      const p = action.payload as LocalAuth;
      return {
        ...state,
        localAuthLoading: false,
        appToken: p.appToken,
        mobile: p.mobile,
        email: p.email,
        fullName: p.fullName,
      };
    },
    [T.RETRIEVE_LOCAL_AUTH_FAILED]: (state) => ({ ...state, localAuthLoading: false }),

    [T.RESET_IS_NEW_STATUS]: (state) => ({ ...state, isNew: false }),
    [T.AUTO_LOGIN_ON_REGISTRATION]: (state, action) => {
      const p = action.payload as AutoLoginPayload;
      return {
        ...state,
        isNew: p.isNew,
        mobile: p.mobile,
        email: p.email,
        fullName: p.fullName,
        appToken: p.appToken,
      };
    },

    // The resend has no busy flag (the countdown holds its button); each answer replaces the
    // other's text.
    [T.RESEND_OTP_REQUEST]: clearResendTexts,
    [T.RESEND_OTP_RESET_MESSAGE]: clearResendTexts,
    [T.RESEND_OTP_SUCCESS]: (state, action) => ({
      ...state,
      resendOTPSuccessMessage: (action.payload as ResendOtpSuccessPayload).successOTPResendMessage,
      resendOTPFailedMessage: '',
    }),
    [T.RESEND_OTP_FAILED]: (state, action) => ({
      ...state,
      resendOTPSuccessMessage: '',
      resendOTPFailedMessage: action.payload as string,
    }),
  } satisfies Cases<SignInState>,
);

export const signInReducer = forgetOnSignOut(
  reducerOf(signInInitialState, cases),
  () => signedOutState,
);
