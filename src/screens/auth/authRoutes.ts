import { navigate } from '../../navigation/navigationRef';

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

// Registration and password recovery are not built yet; their names stay reserved in the table
// above so callers can already name them, and moves to them are skipped until they join here.
const REGISTERED = ['PreLoginScreen', 'SignInScreen', 'SignInOTPScreen'] as const;

export type RegisteredAuthRoute = (typeof REGISTERED)[number];

export const REGISTERED_AUTH_ROUTES: ReadonlySet<AuthRouteName> = new Set(REGISTERED);

export const isRegisteredAuthRoute = (name: AuthRouteName): name is RegisteredAuthRoute =>
  REGISTERED_AUTH_ROUTES.has(name);

/** `redirectedFrom` of the move to registration that a stored invite code starts. */
export const REDIRECTED_FROM_DEEP_LINK = 'deepLinking';

/** Which flow opened the code screen. */
export type OtpRedirection = 'signInScreen' | 'signUpScreen';

/** The registration record the sign-up screen builds and the code screen hands back. */
export interface RegistrationData {
  email: string;
  fname: string;
  mobile: string;
  pass: string;
  refmobile: string;
  name: string;
  city: string;
  state: string;
  pincode: string;
  knowdvlvia: string;
}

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
 * Opens a route of the signed-out stack through the root navigation. A route not registered yet,
 * or a stack that the signed-in side has already replaced, changes nothing.
 */
export function openAuthRoute<N extends AuthRouteName>(
  name: N,
  params?: AuthStackParamList[N],
): void {
  if (isRegisteredAuthRoute(name)) navigate(name, params ?? undefined);
}
