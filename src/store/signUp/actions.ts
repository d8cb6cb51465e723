/*
 * Builds the dispatchable steps of a registration: two checks of single fields, the sign-up
 * request and the verification of the texted code. The checks first test the value's length on the
 * device and go to the server only if it passes; both ways report through the same action types,
 * so a reducer need not know where a failure arose. The sign-up hands its record and the server's
 * `otptoken` to the code screen through navigation, and the verification needs both back. A
 * successful verification ends by passing the new user to the sign-in slice.
 */
import { apiEndpoints } from '../../api/endpoints';
import { replyText, resultTest } from '../../api/request';
import { apiCall, creator, type CallOutcome } from '../apiCall';
import { familyTypes } from '../family';
import type { ApiResponse } from '../../api/types';
import { removeData } from '../../app/storedKeys';
import { navigate } from '../../navigation/navigationRef';
import { appStrings } from '../../resources/strings';
import { signInRegistered } from '../signIn';
import type { AppDispatch, AppThunk } from '../types';
import {
  signUpTypes as T,
  type RegistrationData,
  type SignUpSuccessPayload,
  type SuccessMessagePayload,
} from './types';

const { CHECK_REFERRAL, CHECK_USER_EXIST, SIGN_UP_API, VERIFY_SIGN_UP_API } = apiEndpoints;

/**
 * The request type is also dispatched by hand when a check fails on the device, so the local path
 * and the server call must share this one family.
 */
const referralFamily = familyTypes('CHECK_REFERRAL');
const userExistFamily = familyTypes('CHECK_USER_EXIST');
const signUpFamily = familyTypes('SIGN_UP');
const verificationFamily = familyTypes('SIGN_UP_OTP_VERIFICATION');

/**
 * Counted after trimming: "  ABCD  " has eight characters as typed but four that count, so it
 * fails.
 */
const MIN_REFERRAL_LENGTH = 5;
const MOBILE_LENGTH = 10;

const texts = appStrings.SIGN_UP_SCREEN.ERROR;

/**
 * Turns a reply field of unknown type into a string: "abc" stays as it is, 42 becomes "42", and a
 * missing or null field becomes the empty string instead of "undefined" or "null".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

const successMessage = (reply: ApiResponse): SuccessMessagePayload => ({
  successMessage: replyText(reply),
});
const checkReferralFailed = creator<string>(T.CHECK_REFERRAL_FAILED);
const checkUserIsValidFailed = creator<string>(T.CHECK_USER_EXIST_FAILED);

export const resetCheckReferral = () => ({ type: T.RESET_CHECK_REFERRAL });
export const resetErrorMessageForSignUp = () => ({ type: T.RESET_ERROR_MESSAGE_ON_SIGN_UP });
export const resetSuccessMessageOnSignUp = () => ({ type: T.RESET_SUCCESS_MESSAGE_ON_SIGN_UP });
export const resetNotificationsForSignUpOtpScreen = () => ({
  type: T.RESET_NOTIFICATIONS_ON_SIGN_UP_OTP_SCREEN,
});

/** A check that fails on the device: the same two steps a refused request would take. */
function failLocally(dispatch: AppDispatch, request: string, fail: () => void): CallOutcome {
  // The request goes out before the failure, so the reducer passes through the same start as for a
  // server call before it gets the error text.
  dispatch({ type: request });
  fail();
  return 'failure';
}

/** Asks whether the server knows a referral code; blanks around it are not part of the code. */
export const checkReferralIsValid =
  (code: string): AppThunk<Promise<CallOutcome>> =>
  async (dispatch) => {
    // The trimmed value serves both the length test and the body, so what was measured is exactly
    // what is sent.
    const refmobile = code.trim();
    if (refmobile.length < MIN_REFERRAL_LENGTH) {
      return failLocally(dispatch, referralFamily.request, () =>
        checkReferralFailed(dispatch, texts.REFERRAL_NUMBER),
      );
    }
    return dispatch(
      apiCall<SuccessMessagePayload>({
        types: referralFamily,
        method: 'post',
        path: CHECK_REFERRAL,
        body: { refmobile },
        test: resultTest,
        payload: successMessage,
      }),
    );
  };

/** Asks whether a mobile number is still free to register. */
export const checkUserIsValid =
  (mobile: string): AppThunk<Promise<CallOutcome>> =>
  async (dispatch) => {
    // The number must have exactly ten characters once blanks around it are dropped; nine digits
    // end here without a request.
    if (mobile.trim().length !== MOBILE_LENGTH) {
      return failLocally(dispatch, userExistFamily.request, () =>
        checkUserIsValidFailed(dispatch, texts.USERNAME),
      );
    }
    return dispatch(
      apiCall<SuccessMessagePayload>({
        types: userExistFamily,
        method: 'post',
        path: CHECK_USER_EXIST,
        body: { mobile },
        test: resultTest,
        payload: successMessage,
      }),
    );
  };

/**
 * Sends the registration; the server texts a one-time code, and the code screen opens with the
 * whole record. The referral code goes out trimmed, as it was checked.
 */
export const signUpRequest = (
  refmobile: string,
  mobile: string,
  name: string,
  fname: string,
  email: string,
  pass: string,
  city: string,
  state: string,
  pincode: string,
  knowdvlvia: string,
) => {
  // Keeps all ten fields together although the request below sends six. City, state, pincode and
  // `knowdvlvia` travel with the record to the code screen and reach the server with the
  // verification.
  const data: RegistrationData = {
    email,
    fname,
    mobile,
    pass,
    refmobile: refmobile.trim(),
    name,
    city,
    state,
    pincode,
    knowdvlvia,
  };
  // The result still has to be dispatched by the caller, like that of the verification below.
  return apiCall<SignUpSuccessPayload>({
    types: signUpFamily,
    method: 'post',
    path: SIGN_UP_API,
    body: {
      email: data.email,
      fname: data.fname,
      mobile: data.mobile,
      pass: data.pass,
      refmobile: data.refmobile,
      name: data.name,
    },
    test: resultTest,
    // A reply without `otptoken` gives an empty string, so the payload's type holds either way.
    payload: (reply) => ({ successMessage: replyText(reply), otpToken: text(reply.otptoken) }),
    afterSuccess: async (reply) => {
      // The invite has served its purpose once the server has accepted the registration.
      await removeData('inviteCode');
      // Runs after the removal has been awaited, so the invite code is already gone from storage
      // when the code screen opens.
      navigate('SignInOTPScreen', {
        redirectionFrom: 'signUpScreen',
        data,
        otptoken: text(reply.otptoken),
      });
    },
  });
};

/** Checks the code of a registration; the server creates the account and the user is signed in. */
export const signUpOtpVerificationRequest = (
  otp: string,
  data: RegistrationData,
  otptoken: string,
) =>
  apiCall<SuccessMessagePayload>({
    types: verificationFamily,
    method: 'post',
    path: VERIFY_SIGN_UP_API,
    body: {
      email: data.email,
      fname: data.fname,
      mobile: data.mobile,
      pass: data.pass,
      refmobile: data.refmobile,
      name: data.name,
      city: data.city,
      state: data.state,
      pincode: data.pincode,
      knowdvlvia: data.knowdvlvia,
      otp,
      otptoken,
    },
    test: resultTest,
    payload: successMessage,
    // The account's display name comes from `name`, not `fname`. The token is the reply's
    // `access_token`, and `isNew` is fixed to true because this path is taken only right after a
    // registration.
    afterSuccess: (reply, dispatch) =>
      signInRegistered(dispatch, {
        mobile: data.mobile,
        email: data.email,
        fullName: data.name,
        appToken: text(reply.access_token),
        isNew: true,
      }),
  });
