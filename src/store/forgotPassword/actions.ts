/*
 * Builds the thunks and plain actions of a two-step password reset. The first thunk posts the
 * mobile number and, on success, hands the reducer that number and the reply's token. The second
 * reads both back from the store, so it depends on a successful first step and takes only the code
 * and the new password as arguments.
 */
import { apiEndpoints } from '../../api/endpoints';
import { replyText, resultTest } from '../../api/request';
import { apiCall, type CallOutcome } from '../apiCall';
import { familyTypes } from '../family';
import { navigate } from '../../navigation/navigationRef';
import type { AppThunk } from '../types';
import {
  forgotPasswordTypes as T,
  type ForgotPasswordSuccessPayload,
  type ForgotPasswordVerificationPayload,
} from './types';

const { FORGOT_PASSWORD_API, FORGOT_PASSWORD_VERIFY_API } = apiEndpoints;

const userFamily = familyTypes('FORGOT_PASSWORD_USER');
const verificationFamily = familyTypes('FORGOT_PASSWORD_OTP_VERIFICATION');

/**
 * Makes a string of an untyped reply field: 1234 becomes '1234', while null and undefined become
 * '' rather than the words 'null' and 'undefined'.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

export const resetNotificationsForForgotPassword = () => ({
  type: T.RESET_NOTIFICATIONS_ON_FORGOT_PASSWORD,
});
export const resetNotificationsForForgotPasswordOtpScreen = () => ({
  type: T.RESET_NOTIFICATIONS_ON_FORGOT_PASSWORD_OTP_SCREEN,
});

/** Has the server text a security code to a registered number; the reset screen follows. */
export const forgotPasswordUserRequest = (mobile: string) =>
  apiCall<ForgotPasswordSuccessPayload>({
    types: userFamily,
    method: 'post',
    path: FORGOT_PASSWORD_API,
    body: { mobile },
    test: resultTest,
    // The number comes from the argument, not from the reply, so the second step resets the number
    // that was asked for.
    payload: (reply) => ({
      mobile,
      tokenScode: text(reply.tokenScode),
      forgotPassScreenMessage: replyText(reply),
    }),
    afterSuccess: () => navigate('ResetForgotPasswordScreen'),
  });

/** Sets a new password for the number of the first step, with the code that was texted to it. */
export const forgotPasswordOtpVerificationRequest =
  (scode: string, newpassword: string): AppThunk<Promise<CallOutcome>> =>
  (dispatch, getState) => {
    // Read when the thunk is dispatched, not when it is created.
    const { mobile, tokenScode } = getState().forgotPassword;
    return dispatch(
      apiCall<ForgotPasswordVerificationPayload>({
        types: verificationFamily,
        method: 'post',
        path: FORGOT_PASSWORD_VERIFY_API,
        body: { mobile, newpassword, scode, scodetoken: tokenScode },
        test: resultTest,
        payload: (reply) => ({ forgotPassVerificationSuccessMessage: replyText(reply) }),
      }),
    );
  };
