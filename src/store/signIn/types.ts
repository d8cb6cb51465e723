import { familyTypes, typeTable } from '../family';
import { SIGN_OUT_USER } from '../signOut';

export { forgetOnSignOut, isSignOutAction, SIGN_OUT_TYPES } from '../signOut';

// The sign-in, code and resend families clear their texts under names of their own.
export const signInUserFamily = {
  ...familyTypes('SIGN_IN_USER'),
  reset: 'RESET_ERROR_MESSAGE_ON_SIGN_IN',
} as const;
export const signInOtpFamily = {
  ...familyTypes('SIGN_IN_OTP_VERIFICATION'),
  reset: 'RESET_NOTIFICATIONS_ON_SIGN_IN_OTP_SCREEN',
} as const;
const localAuthFamily = familyTypes('RETRIEVE_LOCAL_AUTH');
export const myProfileFamily = familyTypes('MY_PROFILE', { reset: true });
export const resendOtpFamily = {
  ...familyTypes('RESEND_OTP'),
  reset: 'RESEND_OTP_RESET_MESSAGE',
} as const;
export const AUTO_LOGIN_ON_REGISTRATION = 'AUTO_LOGIN_ON_REGISTRATION';

/** Action types of the signed-in user's slice; each string is its own name. */
export const signInTypes = typeTable(
  signInUserFamily,
  signInOtpFamily,
  localAuthFamily,
  SIGN_OUT_USER,
  'RESET_IS_NEW_STATUS',
  AUTO_LOGIN_ON_REGISTRATION,
  myProfileFamily,
  resendOtpFamily,
);

/**
 * The profile-photo upload's types. They belong to the home type table (the home slice starts the
 * upload), but only this slice keeps the result, so they are declared here for both to share.
 */
export const uploadProfilePicFamily = {
  ...familyTypes('UPLOAD_PROFILE_PIC'),
  reset: 'RESET_UPLOAD_PROFILE_PIC_MESSAGE',
} as const;
export const uploadProfilePicTypes = typeTable(uploadProfilePicFamily);

/** The profile as "/myProfile" sends it; `aandhar`, `nomineeNname` and `fullname` are wire names. */
export interface UserProfile {
  fullname: string;
  name: string;
  email: string;
  mobile: string;
  kyc: string;
  upgrade: string;
  profilePhoto: string;
  pan: string;
  areaCode: string;
  address: string;
  aandhar: string;
  nomineeNname: string;
  nomineeAge: string;
  nomineeRelation: string;
  walletBalance: string;
  referralCode: string;
}

/** The profile under the slice's own key names, as `MY_PROFILE_SUCCESS` carries it. */
export interface ProfileValues {
  fullName: string;
  name: string;
  email: string;
  mobile: string;
  kyc: string;
  upgrade: string;
  profilePhoto: string;
  panNo: string;
  areaCode: string;
  address: string;
  aadhaarNo: string;
  nomineeName: string;
  nomineeAge: string;
  nomineeRelation: string;
  walletBalance: string;
  referralCode: string;
}

/** Wire field of "/myProfile" for each profile key of the slice. */
export const PROFILE_FIELDS: { [K in keyof ProfileValues]: keyof UserProfile } = {
  fullName: 'fullname',
  name: 'name',
  email: 'email',
  mobile: 'mobile',
  kyc: 'kyc',
  upgrade: 'upgrade',
  profilePhoto: 'profilePhoto',
  panNo: 'pan',
  areaCode: 'areaCode',
  address: 'address',
  aadhaarNo: 'aandhar',
  nomineeName: 'nomineeNname',
  nomineeAge: 'nomineeAge',
  nomineeRelation: 'nomineeRelation',
  walletBalance: 'walletBalance',
  referralCode: 'referralCode',
};

export interface SignInState extends ProfileValues {
  /** A sign-in request or a code verification is under way. */
  loading: boolean;
  /** True until the stored sign-in has been looked up; the root shows the loading screen. */
  localAuthLoading: boolean;
  error: string;
  /** Typed at sign-in and kept only until its code check succeeds. */
  password: string;
  otpToken: string;
  /** The user's token; empty means signed out. */
  appToken: string;
  loginScreenSuccessMessage: string;
  otpSuccessMessage: string;
  /** The user has just joined; the home screen shows the new-user reward card. */
  isNew: boolean;
  myProfileLoading: boolean;
  myProfileError: string;
  uploadProfilePicLoading: boolean;
  uploadProfilePicFailedMsg: string;
  resendOTPSuccessMessage: string;
  resendOTPFailedMessage: string;
}

export interface SignInSuccessPayload {
  mobile: string;
  password: string;
  email: string;
  fullName: string;
  otpToken: string;
  successMessage: string;
}

export interface OtpVerificationSuccessPayload {
  appToken: string;
  successMessage: string;
  isNew: boolean;
}

/** The signed-in user as local storage keeps it. */
export interface LocalAuth {
  appToken: string;
  mobile: string;
  email: string;
  fullName: string;
}

export interface AutoLoginPayload extends LocalAuth {
  isNew: boolean;
}

export interface ResendOtpSuccessPayload {
  successOTPResendMessage: string;
}

/** The upload reply; only the address of the stored picture is read. */
export interface UploadProfilePicReply {
  document_url?: string;
  [field: string]: unknown;
}

/** Who asks for a fresh code: the sign-in flow or the registration flow. */
export type ResendOtpType = 'login' | 'register';
