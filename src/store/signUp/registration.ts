import { apiEndpoints } from '../../api/endpoints';
import { replyText, resultTest } from '../../api/request';
import { removeData } from '../../app/storedKeys';
import { navigate } from '../../navigation/navigationRef';
import { familyTypes } from '../family';
import { signInRegistered } from '../signIn';
import { callsOf } from '../slice';
import type { RegistrationData, SignUpSuccessPayload, SuccessMessagePayload } from './types';

const { SIGN_UP_API, VERIFY_SIGN_UP_API } = apiEndpoints;
const call = callsOf();

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The six fields of the registration that ask for its code; the check sends the rest too. */
const applicant = ({ email, fname, mobile, pass, refmobile, name }: RegistrationData) => ({
  email,
  fname,
  mobile,
  pass,
  refmobile,
  name,
});

/** The registration: the form sent for a one-time code, then the code that creates the account. */
export const registrationCalls = {
  signUp: call({
    // Leaving the form also ends its busy state.
    family: { ...familyTypes('SIGN_UP'), reset: 'RESET_ERROR_MESSAGE_ON_SIGN_UP' },
    start: {
      signUpLoading: false,
      /** The server has sent the one-time code; the code screen shows this once. */
      signUpSuccessMessage: '',
      signUpError: '',
    },
    loading: 'signUpLoading',
    error: 'signUpError',
    done: 'signUpSuccessMessage',
    // The code token travels with the code screen's parameters, not in the store.
    request: { signUpSuccessMessage: '' },
    success: (p: SignUpSuccessPayload) => ({ signUpSuccessMessage: p.successMessage }),
    failed: { signUpSuccessMessage: '' },
    reset: { signUpLoading: false, signUpSuccessMessage: '', signUpError: '' },
    /**
     * Sends the registration; the server texts a one-time code, and the code screen opens with the
     * whole record. The referral code goes out trimmed, as it was checked.
     */
    send: (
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
      return {
        method: 'post',
        path: SIGN_UP_API,
        body: applicant(data),
        test: resultTest,
        payload: (reply) => ({ successMessage: replyText(reply), otpToken: text(reply.otptoken) }),
        afterSuccess: async (reply) => {
          // The invite has served its purpose once the server has accepted the registration.
          await removeData('inviteCode');
          navigate('SignInOTPScreen', {
            redirectionFrom: 'signUpScreen',
            data,
            otptoken: text(reply.otptoken),
          });
        },
      };
    },
  }),

  signUpOtpVerification: call({
    family: familyTypes('SIGN_UP_OTP_VERIFICATION'),
    start: {
      signUpVerificationError: '',
      signUpVerificationLoading: false,
      signUpVerificationSuccessMessage: '',
    },
    loading: 'signUpVerificationLoading',
    error: 'signUpVerificationError',
    done: 'signUpVerificationSuccessMessage',
    request: { signUpVerificationSuccessMessage: '' },
    success: (p: SuccessMessagePayload) => ({
      signUpVerificationSuccessMessage: p.successMessage,
    }),
    failed: { signUpVerificationSuccessMessage: '' },
    /** Checks the code of a registration; the server creates the account and signs the user in. */
    send: (otp: string, data: RegistrationData, otptoken: string) => ({
      method: 'post',
      path: VERIFY_SIGN_UP_API,
      body: {
        ...applicant(data),
        city: data.city,
        state: data.state,
        pincode: data.pincode,
        knowdvlvia: data.knowdvlvia,
        otp,
        otptoken,
      },
      test: resultTest,
      payload: (reply) => ({ successMessage: replyText(reply) }),
      afterSuccess: (reply, dispatch) =>
        signInRegistered(dispatch, {
          mobile: data.mobile,
          email: data.email,
          fullName: data.name,
          appToken: text(reply.access_token),
          isNew: true,
        }),
    }),
  }),
};
