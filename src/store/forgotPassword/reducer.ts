import { isSignOutAction } from '../signIn/types';
import type { Action } from '../types';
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

export function forgotPasswordReducer(
  state: ForgotPasswordState = forgotPasswordInitialState,
  action: Action,
): ForgotPasswordState {
  // A reset under way belongs to whoever was at the device before the sign-out.
  if (isSignOutAction(action)) return forgotPasswordInitialState;
  switch (action.type) {
    case T.FORGOT_PASSWORD_USER_REQUEST:
    case T.FORGOT_PASSWORD_OTP_VERIFICATION_REQUEST:
      return { ...state, loading: true, error: '' };
    case T.FORGOT_PASSWORD_USER_SUCCESS: {
      const p = action.payload as ForgotPasswordSuccessPayload;
      return {
        ...state,
        loading: false,
        error: '',
        mobile: p.mobile,
        tokenScode: p.tokenScode,
        forgotPassScreenMessage: p.forgotPassScreenMessage,
      };
    }
    case T.FORGOT_PASSWORD_USER_FAILED:
    case T.FORGOT_PASSWORD_OTP_VERIFICATION_FAILED:
      return { ...state, loading: false, error: action.payload as string };
    case T.RESET_NOTIFICATIONS_ON_FORGOT_PASSWORD:
      return { ...state, error: '', forgotPassScreenMessage: '' };
    case T.FORGOT_PASSWORD_OTP_VERIFICATION_SUCCESS:
      return {
        ...state,
        loading: false,
        error: '',
        forgotPassVerificationSuccessMessage: (action.payload as ForgotPasswordVerificationPayload)
          .forgotPassVerificationSuccessMessage,
      };
    case T.RESET_NOTIFICATIONS_ON_FORGOT_PASSWORD_OTP_SCREEN:
      return { ...state, error: '', forgotPassVerificationSuccessMessage: '' };
    default:
      return state;
  }
}
