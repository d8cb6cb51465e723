import { defineSlice, type SliceState } from '../slice';
import { newPasswordCalls } from './newPassword';
import { securityCodeCalls } from './securityCode';
import { forgotPasswordShared } from './shared';

const calls = { ...securityCodeCalls, ...newPasswordCalls };

export type ForgotPasswordState = SliceState<
  typeof forgotPasswordShared,
  typeof calls,
  Record<never, never>,
  Record<never, never>
>;

/** The password-recovery slice: the security code, then the new password. */
export const forgotPassword = defineSlice('forgotPassword', {
  shared: forgotPasswordShared,
  calls,
  // A reset under way belongs to whoever was at the device before the sign-out.
});

/** Any keys of the slice, for a screen that reads more than one call's. */
export const useForgotPassword = forgotPassword.useKeys;
