export const SIGN_IN_USER_REQUEST = 'SIGN_IN_USER_REQUEST';
export const SIGN_IN_USER_SUCCESS = 'SIGN_IN_USER_SUCCESS';
export const SIGN_IN_USER_FAILED = 'SIGN_IN_USER_FAILED';
export const RESET_ERROR_MESSAGE_ON_SIGN_IN = 'RESET_ERROR_MESSAGE_ON_SIGN_IN';
export const SIGN_IN_OTP_VERIFICATION_REQUEST = 'SIGN_IN_OTP_VERIFICATION_REQUEST';
export const SIGN_IN_OTP_VERIFICATION_SUCCESS = 'SIGN_IN_OTP_VERIFICATION_SUCCESS';
export const SIGN_IN_OTP_VERIFICATION_FAILED = 'SIGN_IN_OTP_VERIFICATION_FAILED';
export const RESET_NOTIFICATIONS_ON_SIGN_IN_OTP_SCREEN =
  'RESET_NOTIFICATIONS_ON_SIGN_IN_OTP_SCREEN';
export const RETRIEVE_LOCAL_AUTH_REQUEST = 'RETRIEVE_LOCAL_AUTH_REQUEST';
export const RETRIEVE_LOCAL_AUTH_SUCCESS = 'RETRIEVE_LOCAL_AUTH_SUCCESS';
export const RETRIEVE_LOCAL_AUTH_FAILED = 'RETRIEVE_LOCAL_AUTH_FAILED';
export const SIGN_OUT_USER = 'SIGN_OUT_USER';
export const RESET_IS_NEW_STATUS = 'RESET_IS_NEW_STATUS';
export const AUTO_LOGIN_ON_REGISTRATION = 'AUTO_LOGIN_ON_REGISTRATION';
export const MY_PROFILE_REQUEST = 'MY_PROFILE_REQUEST';
export const MY_PROFILE_SUCCESS = 'MY_PROFILE_SUCCESS';
export const MY_PROFILE_FAILED = 'MY_PROFILE_FAILED';
export const MY_PROFILE_RESET_MESSAGES = 'MY_PROFILE_RESET_MESSAGES';
export const RESEND_OTP_REQUEST = 'RESEND_OTP_REQUEST';
export const RESEND_OTP_SUCCESS = 'RESEND_OTP_SUCCESS';
export const RESEND_OTP_FAILED = 'RESEND_OTP_FAILED';
export const RESEND_OTP_RESET_MESSAGE = 'RESEND_OTP_RESET_MESSAGE';

/** Action types of the signed-in user's slice. */
export const signInTypes = {
  SIGN_IN_USER_REQUEST,
  SIGN_IN_USER_SUCCESS,
  SIGN_IN_USER_FAILED,
  RESET_ERROR_MESSAGE_ON_SIGN_IN,
  SIGN_IN_OTP_VERIFICATION_REQUEST,
  SIGN_IN_OTP_VERIFICATION_SUCCESS,
  SIGN_IN_OTP_VERIFICATION_FAILED,
  RESET_NOTIFICATIONS_ON_SIGN_IN_OTP_SCREEN,
  RETRIEVE_LOCAL_AUTH_REQUEST,
  RETRIEVE_LOCAL_AUTH_SUCCESS,
  RETRIEVE_LOCAL_AUTH_FAILED,
  SIGN_OUT_USER,
  RESET_IS_NEW_STATUS,
  AUTO_LOGIN_ON_REGISTRATION,
  MY_PROFILE_REQUEST,
  MY_PROFILE_SUCCESS,
  MY_PROFILE_FAILED,
  MY_PROFILE_RESET_MESSAGES,
  RESEND_OTP_REQUEST,
  RESEND_OTP_SUCCESS,
  RESEND_OTP_FAILED,
  RESEND_OTP_RESET_MESSAGE,
} as const;

export const UPLOAD_PROFILE_PIC_REQUEST = 'UPLOAD_PROFILE_PIC_REQUEST';
export const UPLOAD_PROFILE_PIC_SUCCESS = 'UPLOAD_PROFILE_PIC_SUCCESS';
export const UPLOAD_PROFILE_PIC_FAILED = 'UPLOAD_PROFILE_PIC_FAILED';
export const RESET_UPLOAD_PROFILE_PIC_MESSAGE = 'RESET_UPLOAD_PROFILE_PIC_MESSAGE';

/**
 * The profile-photo upload's types. They belong to the home type table (the home slice starts the
 * upload), but only this slice keeps the result, so they are declared here for both to share.
 */
export const uploadProfilePicTypes = {
  UPLOAD_PROFILE_PIC_REQUEST,
  UPLOAD_PROFILE_PIC_SUCCESS,
  UPLOAD_PROFILE_PIC_FAILED,
  RESET_UPLOAD_PROFILE_PIC_MESSAGE,
} as const;

/** The action types that mean "the user is gone": every slice drops that user's data on them. */
export const SIGN_OUT_TYPES: readonly string[] = [SIGN_OUT_USER];

/** True for a sign-out of any kind; a slice's reducer returns its initial record on it. */
export const isSignOutAction = (action: { type: string }): boolean =>
  SIGN_OUT_TYPES.includes(action.type);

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
