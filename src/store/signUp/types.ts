/**
 * The registration as the form built it. It holds the password, so it lives in memory only: the
 * code screen receives it and hands it back for the verification, and nothing stores it.
 */
export interface RegistrationData {
  email: string;
  fname: string;
  mobile: string;
  pass: string;
  refmobile: string;
  name: string;
  city: string;
  state: string;
  pincode: string;
  knowdvlvia: string;
}

export interface SuccessMessagePayload {
  successMessage: string;
}

export interface SignUpSuccessPayload extends SuccessMessagePayload {
  otpToken: string;
}
