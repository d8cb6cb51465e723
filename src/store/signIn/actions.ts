import { BASE_SERVER } from '../../api/clients';
import { apiEndpoints } from '../../api/endpoints';
import { generalErrorHandler } from '../../api/errors';
import { replyText, resultTest, statusTest } from '../../api/request';
import { apiCall, creator, endSession, readToken, type CallOutcome } from '../apiCall';
import type { ApiResponse } from '../../api/types';
import { removeData, retrieveData, storeData, type StorageKey } from '../../app/storedKeys';
import { navigate } from '../../navigation/navigationRef';
import type { AppDispatch, AppThunk } from '../types';
import {
  PROFILE_FIELDS,
  myProfileFamily,
  resendOtpFamily,
  signInOtpFamily,
  signInTypes as T,
  signInUserFamily,
  type LocalAuth,
  type OtpVerificationSuccessPayload,
  type ProfileValues,
  type ResendOtpSuccessPayload,
  type ResendOtpType,
  type SignInSuccessPayload,
} from './types';

const { SIGN_IN_API, SEND_OTP_API, RESEND_OTP_API, MY_PROFILE_API, SIGN_OUT_USER_API } =
  apiEndpoints;

/** The signed-in user's keys in local storage, in the order they are read and removed. */
const LOCAL_AUTH_KEYS: readonly (keyof LocalAuth & StorageKey)[] = [
  'appToken',
  'mobile',
  'email',
  'fullName',
];

// Storage holds texts; a number the server sends (a mobile number, say) is kept as its text.
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
const userLocalAuthSuccess = creator<LocalAuth>(T.RETRIEVE_LOCAL_AUTH_SUCCESS);
const userLocalAuthFailed = (dispatch: AppDispatch) =>
  dispatch({ type: T.RETRIEVE_LOCAL_AUTH_FAILED });

export const resetErrorMessageForSignIn = () => ({ type: T.RESET_ERROR_MESSAGE_ON_SIGN_IN });
export const resetNotificationsForSignInOtpScreen = () => ({
  type: T.RESET_NOTIFICATIONS_ON_SIGN_IN_OTP_SCREEN,
});
export const resetIsNewStatus = () => ({ type: T.RESET_IS_NEW_STATUS });
export const myProfileResetMessages = () => ({ type: T.MY_PROFILE_RESET_MESSAGES });
export const resendOTPResetMessages = () => ({ type: T.RESEND_OTP_RESET_MESSAGE });

/** Signs in with mobile number and password; the code screen follows. */
export const signInUserRequest = (mobile: string, password: string) =>
  apiCall<SignInSuccessPayload>({
    types: signInUserFamily,
    method: 'post',
    path: SIGN_IN_API,
    body: { mobile, password },
    test: resultTest,
    beforeSuccess: async (reply) => {
      await storeData('mobile', text(reply.mobile));
      await storeData('email', text(reply.email));
      await storeData('fullName', text(reply.firstname));
    },
    payload: (reply) => ({
      mobile: text(reply.mobile),
      password,
      email: text(reply.email),
      fullName: text(reply.firstname),
      otpToken: text(reply.otptoken),
      successMessage: replyText(reply),
    }),
    afterSuccess: () => navigate('SignInOTPScreen', { redirectionFrom: 'signInScreen' }),
  });

/** Checks the one-time code of the sign-in under way; its token signs the user in. */
export const signInOtpVerificationRequest =
  (otp: string): AppThunk<Promise<CallOutcome>> =>
  (dispatch, getState) => {
    const { mobile, password, otpToken } = getState().signIn;
    return dispatch(
      apiCall<OtpVerificationSuccessPayload>({
        types: signInOtpFamily,
        method: 'post',
        path: SEND_OTP_API,
        body: { mobile, password, otptoken: otpToken, otp },
        test: resultTest,
        beforeSuccess: (reply) => storeData('appToken', text(reply.token)),
        payload: (reply) => ({
          appToken: text(reply.token),
          successMessage: replyText(reply),
          isNew: reply.isNew === 'Y',
        }),
      }),
    );
  };

/** Restores the sign-in kept on the device; whatever goes wrong ends signed out. */
export const checkUserAuthenticationStatus = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: T.RETRIEVE_LOCAL_AUTH_REQUEST });
  try {
    const found: Partial<LocalAuth> = {};
    for (const key of LOCAL_AUTH_KEYS) found[key] = (await retrieveData(key)) || '';
    const auth = found as LocalAuth;
    if (auth.appToken) userLocalAuthSuccess(dispatch, auth);
    else userLocalAuthFailed(dispatch);
  } catch {
    userLocalAuthFailed(dispatch);
  }
};

/** Asks for a fresh code; the flow goes on with the token it already has. */
export const resendOtpRequest = (type: ResendOtpType, mobile: string, otpToken: string) =>
  apiCall<ResendOtpSuccessPayload>({
    types: resendOtpFamily,
    method: 'post',
    path: RESEND_OTP_API,
    body: { mobile, otptoken: otpToken, type },
    test: statusTest,
    payload: (reply) => ({ successOTPResendMessage: replyText(reply) }),
  });

// A field the reply leaves out is the empty text, never "undefined" in a share text or a row.
const profileFromReply = (reply: ApiResponse): ProfileValues => {
  const profile = {} as ProfileValues;
  for (const key of Object.keys(PROFILE_FIELDS) as (keyof ProfileValues)[]) {
    const value = reply[PROFILE_FIELDS[key]];
    profile[key] = value === undefined || value === null ? '' : String(value);
  }
  return profile;
};

/** Loads the signed-in user's profile; a token the server no longer accepts signs the user out. */
export const myProfileRequest = (): AppThunk<Promise<CallOutcome>> => async (dispatch) => {
  let tokenRefused = false;
  const outcome = await dispatch(
    apiCall<ProfileValues>({
      types: myProfileFamily,
      method: 'post',
      path: MY_PROFILE_API,
      body: {},
      token: true,
      test: (reply) => {
        tokenRefused = reply.statusCode === 403;
        return statusTest(reply);
      },
      payload: profileFromReply,
    }),
  );
  if (tokenRefused) await signOutUserWithStatus(dispatch);
  return outcome;
};

// A failed removal is ignored: there is nothing the user could do about it.
const removeLocalAuth = async () => {
  for (const key of LOCAL_AUTH_KEYS) await removeData(key);
};

/** Signs out on this device only, without telling the server. */
async function signOutUserWithStatus(dispatch: AppDispatch): Promise<void> {
  endSession();
  dispatch({ type: T.SIGN_OUT_USER });
  await removeLocalAuth();
}

/** The drawer's sign-out: the screen changes at once, then the server forgets this device. */
export const signOutUser = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const token = readToken(state);
  const deviceToken = state.appConfig.pushNotificationToken;
  endSession();
  dispatch({ type: T.SIGN_OUT_USER });
  const call = BASE_SERVER.post(SIGN_OUT_USER_API, { deviceToken }, { headers: { token } }).then(
    () => undefined,
    // Only the message: the failure also carries the request, headers and token included.
    (error: unknown) => console.warn(`Sign-out call failed: ${generalErrorHandler(error)}`),
  );
  // The call has no time-out; the stored sign-in must be gone even if it never answers.
  await removeLocalAuth();
  await call;
};
