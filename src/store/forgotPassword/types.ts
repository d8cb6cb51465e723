/**
 * What the success actions of the two reset steps carry.
 */
export interface ForgotPasswordSuccessPayload {
  mobile: string;
  tokenScode: string;
  forgotPassScreenMessage: string;
}

export interface ForgotPasswordVerificationPayload {
  forgotPassVerificationSuccessMessage: string;
}
