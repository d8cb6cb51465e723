import { apiEndpoints } from '../../api/endpoints';
import { replyText, resultTest } from '../../api/request';
import { navigate } from '../../navigation/navigationRef';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import type { ForgotPasswordShared } from './shared';
import type { ForgotPasswordSuccessPayload } from './types';

const { FORGOT_PASSWORD_API } = apiEndpoints;
const call = callsOf<ForgotPasswordShared>();

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The first step of a reset: a security code texted to a registered number. */
export const securityCodeCalls = {
  forgotPasswordUser: call({
    // Each screen's reset clears the shared error with its own text.
    family: {
      ...familyTypes('FORGOT_PASSWORD_USER'),
      reset: 'RESET_NOTIFICATIONS_ON_FORGOT_PASSWORD',
    },
    start: {
      /** The number the security code went to; the reset is for this number. */
      mobile: '',
      /** The security code's token, sent back with the code. */
      tokenScode: '',
      forgotPassScreenMessage: '',
    },
    loading: 'loading',
    error: 'error',
    done: 'forgotPassScreenMessage',
    success: (p: ForgotPasswordSuccessPayload) => ({
      mobile: p.mobile,
      tokenScode: p.tokenScode,
      forgotPassScreenMessage: p.forgotPassScreenMessage,
    }),
    reset: { error: '', forgotPassScreenMessage: '' },
    /** Has the server text a security code to a registered number; the reset screen follows. */
    send: (mobile: string) => ({
      method: 'post',
      path: FORGOT_PASSWORD_API,
      body: { mobile },
      test: resultTest,
      payload: (reply) => ({
        mobile,
        tokenScode: text(reply.tokenScode),
        forgotPassScreenMessage: replyText(reply),
      }),
      afterSuccess: () => navigate('ResetForgotPasswordScreen'),
    }),
  }),
};
