// The signed-out screens after the welcome one, fetched as one chunk (see src/navigation/routes.ts).
// The welcome screen is the first one drawn and stays in the first script.
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ResetForgotPasswordScreen } from './ResetForgotPasswordScreen';
export { SignInOTPScreen } from './SignInOTPScreen';
export { SignInScreen } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';
