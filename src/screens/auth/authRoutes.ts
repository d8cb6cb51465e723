import { navigate } from '../../navigation/navigationRef';
import type { RegistrationData } from '../../store/signUp/types';

/** The signed-out stack's routes, in registration order; the first is where the stack starts. */
export const AUTH_ROUTES = [
  'PreLoginScreen',
  'SignInScreen',
  'SignUpScreen',
  'SignInOTPScreen',
  'ForgotPasswordScreen',
  'ResetForgotPasswordScreen',
] as const;

export type AuthRouteName = (typeof AUTH_ROUTES)[number];

/** `redirectedFrom` of the move to registration that a stored invite code starts. */
export const REDIRECTED_FROM_DEEP_LINK = 'deepLinking';

/** Which flow opened the code screen. */
export type OtpRedirection = 'signInScreen' | 'signUpScreen';

/** The registration record the sign-up screen builds and the code screen hands back. */
export type { RegistrationData } from '../../store/signUp/types';

export type AuthStackParamList = {
  PreLoginScreen: undefined;
  SignInScreen: undefined;
  SignUpScreen: { redirectedFrom?: string; inviteCode?: string } | undefined;
  SignInOTPScreen: {
    redirectionFrom: OtpRedirection;
    data?: RegistrationData;
    otptoken?: string;
  };
  ForgotPasswordScreen: undefined;
  ResetForgotPasswordScreen: undefined;
};

/**
 * Opens a route of the signed-out stack through the root navigation. A stack that the signed-in
 * side has already replaced changes nothing.
 */
export function openAuthRoute<N extends AuthRouteName>(
  name: N,
  params?: AuthStackParamList[N],
): void {
  navigate<AuthRouteName>(name, params ?? undefined);
}
