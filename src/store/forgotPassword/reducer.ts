import { combineCases, familyCases, familyTypes, reducerOf, type Cases } from '../family';
import { forgetOnSignOut } from '../signIn/types';
import {
  forgotPasswordTypes as T,
  type ForgotPasswordState,
  type ForgotPasswordSuccessPayload,
  type ForgotPasswordVerificationPayload,
} from './types';

export const forgotPasswordInitialState: ForgotPasswordState = {
  mobile: '',
  tokenScode: '',
  forgotPassScreenMessage: '',
  forgotPassVerificationSuccessMessage: '',
  loading: false,
  error: '',
};

// Both steps share one busy flag and one error text: only one runs at a time.
const shared = { loading: 'loading', error: 'error' } as const;

const cases = combineCases<ForgotPasswordState>(
  familyCases(familyTypes('FORGOT_PASSWORD_USER'), {
    ...shared,
    success: (p: ForgotPasswordSuccessPayload) => ({
      mobile: p.mobile,
      tokenScode: p.tokenScode,
      forgotPassScreenMessage: p.forgotPassScreenMessage,
    }),
  }),
  familyCases(familyTypes('FORGOT_PASSWORD_OTP_VERIFICATION'), {
    ...shared,
    success: (p: ForgotPasswordVerificationPayload) => ({
      forgotPassVerificationSuccessMessage: p.forgotPassVerificationSuccessMessage,
    }),
  }),
  {
    // Each screen's reset clears the shared error with its own text.
    [T.RESET_NOTIFICATIONS_ON_FORGOT_PASSWORD]: (state) => ({
      ...state,
      error: '',
      forgotPassScreenMessage: '',
    }),
    [T.RESET_NOTIFICATIONS_ON_FORGOT_PASSWORD_OTP_SCREEN]: (state) => ({
      ...state,
      error: '',
      forgotPassVerificationSuccessMessage: '',
    }),
  } satisfies Cases<ForgotPasswordState>,
);

// A reset under way belongs to whoever was at the device before the sign-out.
export const forgotPasswordReducer = forgetOnSignOut(
  reducerOf(forgotPasswordInitialState, cases),
  () => forgotPasswordInitialState,
);
