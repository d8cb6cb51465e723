import { apiEndpoints } from '../../api/endpoints';
import { replyText, resultTest } from '../../api/request';
import { storeData } from '../../app/storedKeys';
import { navigate } from '../../navigation/navigationRef';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import { text, type SignInShared } from './shared';
import type { OtpVerificationSuccessPayload, SignInSuccessPayload } from './types';

const { SIGN_IN_API, SEND_OTP_API } = apiEndpoints;
const call = callsOf<SignInShared>();

/** Signing in: the mobile number and password, then the one-time code they bring. */
export const credentialCalls = {
  /** Signs in with mobile number and password; the code screen follows. */
  signInUser: call({
    // Its texts clear under a name of their own.
    family: { ...familyTypes('SIGN_IN_USER'), reset: 'RESET_ERROR_MESSAGE_ON_SIGN_IN' },
    start: { otpToken: '' },
    loading: 'loading',
    error: 'error',
    success: (p: SignInSuccessPayload) => ({
      mobile: p.mobile,
      password: p.password,
      email: p.email,
      fullName: p.fullName,
      otpToken: p.otpToken,
      loginScreenSuccessMessage: p.successMessage,
    }),
    reset: { error: '' },
    send: (mobile: string, password: string) => ({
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
    }),
  }),

  /** Checks the one-time code of the sign-in under way; its token signs the user in. */
  signInOtpVerification: call({
    family: {
      ...familyTypes('SIGN_IN_OTP_VERIFICATION'),
      reset: 'RESET_NOTIFICATIONS_ON_SIGN_IN_OTP_SCREEN',
    },
    start: { otpSuccessMessage: '' },
    loading: 'loading',
    error: 'error',
    done: 'otpSuccessMessage',
    request: { otpSuccessMessage: '' },
    // The password has done its job; it is not kept for the rest of the session.
    success: (p: OtpVerificationSuccessPayload) => ({
      appToken: p.appToken,
      isNew: p.isNew,
      otpSuccessMessage: p.successMessage,
      password: '',
    }),
    failed: { otpSuccessMessage: '' },
    reset: { error: '', otpSuccessMessage: '', loginScreenSuccessMessage: '' },
    send: (otp: string) => ({
      method: 'post',
      path: SEND_OTP_API,
      // The sign-in under way, as its first step left it.
      body: ({ signIn }: { signIn: SignInShared & { otpToken: string } }) => ({
        mobile: signIn.mobile,
        password: signIn.password,
        otptoken: signIn.otpToken,
        otp,
      }),
      test: resultTest,
      beforeSuccess: (reply) => storeData('appToken', text(reply.token)),
      payload: (reply) => ({
        appToken: text(reply.token),
        successMessage: replyText(reply),
        isNew: reply.isNew === 'Y',
      }),
    }),
  }),
};
