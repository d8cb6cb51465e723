/*
 * Signs a user in by two steps and serves the profile to whoever holds the resulting token. The
 * password step hands out an otptoken tied to the mobile number, and the code step trades it for
 * an app token. Resending needs that otptoken still in place, and the profile route needs the app
 * token.
 */
import {
  findUser,
  fullNameOf,
  newToken,
  ok,
  refused,
  userOfToken,
  type Add,
  type SandboxTools,
} from './common';
import type { SandboxState } from '../state';

/** Sign-in with its one-time code, code resend and the profile. */
export function signInRoutes(add: Add, sandbox: SandboxTools) {
  // Nothing is generated or sent: the code is the one in the settings, and the log is where it can
  // be read.
  const issueCode = (state: SandboxState, mobile: string) => {
    sandbox.log(`one-time code for ${mobile}: ${state.settings.otp}`);
  };

  add({
    base: 'base',
    method: 'POST',
    path: '/loginuser',
    handler: ({ state, body }) => {
      const user = findUser(state, body.mobile);
      // The same words for an unknown number and a wrong password: no hint which one it was.
      if (!user || user.password !== body.password) {
        return refused('Invalid mobile number or password');
      }
      const otptoken = newToken();
      // Ties the token to the number that passed the password check, so the next step can tell
      // whose sign-in it belongs to.
      state.otpTokens.set(otptoken, user.mobile);
      issueCode(state, user.mobile);
      return ok('OTP has been sent to your registered mobile number', {
        mobile: user.mobile,
        email: user.email,
        firstname: fullNameOf(user),
        otptoken,
      });
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/verifyotp',
    handler: ({ state, body }) => {
      const mobile = state.otpTokens.get(String(body.otptoken ?? ''));
      const user = findUser(state, body.mobile);
      // The password is checked again, and the token must belong to the same number, so a token
      // issued for one user cannot finish another's sign-in.
      if (!mobile || !user || mobile !== user.mobile || user.password !== body.password) {
        return refused('Your session has expired, please sign in again');
      }
      // A wrong code returns before the delete, so the same otptoken can be tried again; a right
      // one uses it up.
      if (String(body.otp ?? '') !== state.settings.otp) return refused('Invalid OTP');
      state.otpTokens.delete(String(body.otptoken));
      const token = newToken();
      state.appTokens.set(token, user.mobile);
      return ok('OTP verified successfully', { token, isNew: state.settings.newUser ? 'Y' : 'N' });
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/resendOtp',
    handler: ({ state, body }) => {
      const mobile = state.otpTokens.get(String(body.otptoken ?? ''));
      // No new token is issued, so the one the app already holds goes on working after a resend.
      if (!mobile || mobile !== String(body.mobile ?? '')) {
        return refused('Your session has expired, please start again');
      }
      issueCode(state, mobile);
      return ok('OTP has been resent to your mobile number');
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/myProfile',
    handler: ({ state, token }) => {
      const user = userOfToken(state, token);
      if (!user) {
        return { result: 0, statusCode: 403, msg: 'Session expired, please sign in again' };
      }
      // Optional details go out as empty text when unset, so these keys are present in each
      // successful reply.
      return ok('Profile details', {
        fullname: fullNameOf(user),
        name: user.firstname,
        email: user.email,
        mobile: user.mobile,
        kyc: user.kyc ?? '',
        upgrade: user.upgrade ?? '',
        profilePhoto: user.profilePhoto ?? '',
        pan: user.pan ?? '',
        areaCode: user.areaCode ?? '',
        address: user.address ?? '',
        aandhar: user.aadhaar ?? '',
        nomineeNname: user.nomineeName ?? '',
        nomineeAge: user.nomineeAge ?? '',
        nomineeRelation: user.nomineeRelation ?? '',
        walletBalance: user.walletBalance,
        referralCode: user.referralCode,
      });
    },
  });
}
