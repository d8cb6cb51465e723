import { apiEndpoints } from '../../api/endpoints';
import { replyText, resultTest } from '../../api/request';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import type { ForgotPasswordShared } from './shared';
import type { ForgotPasswordVerificationPayload } from './types';

const { FORGOT_PASSWORD_VERIFY_API } = apiEndpoints;
const call = callsOf<ForgotPasswordShared>();

/** The second step of a reset: the texted code and the new password. */
export const newPasswordCalls = {
  forgotPasswordOtpVerification: call({
    family: {
      ...familyTypes('FORGOT_PASSWORD_OTP_VERIFICATION'),
      reset: 'RESET_NOTIFICATIONS_ON_FORGOT_PASSWORD_OTP_SCREEN',
    },
    start: { forgotPassVerificationSuccessMessage: '' },
    loading: 'loading',
    error: 'error',
    done: 'forgotPassVerificationSuccessMessage',
    success: (p: ForgotPasswordVerificationPayload) => ({
      forgotPassVerificationSuccessMessage: p.forgotPassVerificationSuccessMessage,
    }),
    reset: { error: '', forgotPassVerificationSuccessMessage: '' },
    /** Sets a new password for the number of the first step, with the code texted to it. */
    send: (scode: string, newpassword: string) => ({
      method: 'post',
      path: FORGOT_PASSWORD_VERIFY_API,
      body: ({ forgotPassword }: { forgotPassword: { mobile: string; tokenScode: string } }) => ({
        mobile: forgotPassword.mobile,
        newpassword,
        scode,
        scodetoken: forgotPassword.tokenScode,
      }),
      test: resultTest,
      payload: (reply) => ({ forgotPassVerificationSuccessMessage: replyText(reply) }),
    }),
  }),
};
