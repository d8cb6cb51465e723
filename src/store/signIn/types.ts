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
