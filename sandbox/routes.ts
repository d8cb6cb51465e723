import { randomBytes } from 'node:crypto';

import type { Route } from './server';
import { appConfigReply, type DemoUser, type SandboxState } from './state';

type Add = (route: Route) => void;

const ok = (msg: string, extra: Record<string, unknown> = {}) => ({
  result: 1,
  statusCode: 200,
  msg,
  ...extra,
});
const refused = (msg: string) => ({ result: 0, statusCode: 400, msg });

const newToken = () => randomBytes(24).toString('hex');
const findUser = (state: SandboxState, mobile: unknown) =>
  state.users.find((user) => user.mobile === String(mobile ?? ''));
const fullNameOf = (user: DemoUser) => `${user.firstname} ${user.lastname}`.trim();

/** The backend calls the sandbox answers, grouped as the app's endpoint catalogue is. */
export function registerRoutes(add: Add, sandbox: { log: (line: string) => void }) {
  // Application
  add({ base: 'base', method: 'GET', path: '/getAppConfig', handler: () => appConfigReply() });

  add({
    base: 'base',
    method: 'POST',
    path: '/submitUserToken',
    handler: ({ state, body, token }) => {
      if (typeof body.deviceToken !== 'string' || !body.deviceToken) {
        return refused('Device token is required');
      }
      state.pushTokens.set(body.deviceToken, {
        playerId: String(body.playerId ?? ''),
        appToken: token,
      });
      return ok('Token saved successfully');
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/deleteUserToken',
    handler: ({ state, body, token }) => {
      state.pushTokens.delete(String(body.deviceToken ?? body.pushNotificationToken ?? ''));
      state.appTokens.delete(token);
      return ok('Logged out successfully');
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/checkUpdate',
    handler: ({ state }) =>
      ok('Version details', {
        version_no: '1.0.0',
        version_info: 'Latest build',
        version_message: 'New Version of the app is available to download',
        version_code: state.settings.versionCode,
        ios_version_code: state.settings.iosVersionCode,
      }),
  });

  // Sign-in and registration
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
      if (!mobile || !user || mobile !== user.mobile || user.password !== body.password) {
        return refused('Your session has expired, please sign in again');
      }
      if (String(body.otp ?? '') !== state.settings.otp) return refused('Invalid OTP');
      state.otpTokens.delete(String(body.otptoken));
      const token = newToken();
      state.appTokens.set(token, user.mobile);
      return ok('OTP verified successfully', { token, isNew: 'N' });
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/resendOtp',
    handler: ({ state, body }) => {
      const mobile = state.otpTokens.get(String(body.otptoken ?? ''));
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
      const user = findUser(state, state.appTokens.get(token));
      if (!user) {
        return { result: 0, statusCode: 403, msg: 'Session expired, please sign in again' };
      }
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
