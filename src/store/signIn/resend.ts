import { apiEndpoints } from '../../api/endpoints';
import { replyText, statusTest } from '../../api/request';
import { callsOf } from '../slice';
import { familyTypes } from '../family';
import type { SignInShared } from './shared';
import type { ResendOtpSuccessPayload, ResendOtpType } from './types';

const { RESEND_OTP_API } = apiEndpoints;
const call = callsOf<SignInShared>();

/** A fresh one-time code, for the sign-in or the registration under way. */
export const resendCalls = {
  // No busy flag (the countdown holds its button); each answer replaces the other's text.
  resendOtp: call({
    family: { ...familyTypes('RESEND_OTP'), reset: 'RESEND_OTP_RESET_MESSAGE' },
    start: { resendOTPSuccessMessage: '', resendOTPFailedMessage: '' },
    error: 'resendOTPFailedMessage',
    done: 'resendOTPSuccessMessage',
    request: { resendOTPSuccessMessage: '' },
    success: (p: ResendOtpSuccessPayload) => ({
      resendOTPSuccessMessage: p.successOTPResendMessage,
    }),
    failed: { resendOTPSuccessMessage: '' },
    reset: { resendOTPSuccessMessage: '', resendOTPFailedMessage: '' },
    /** The flow goes on with the token it already has. */
    send: (type: ResendOtpType, mobile: string, otpToken: string) => ({
      method: 'post',
      path: RESEND_OTP_API,
      body: { mobile, otptoken: otpToken, type },
      test: statusTest,
      payload: (reply) => ({ successOTPResendMessage: replyText(reply) }),
    }),
  }),
};
