/*
 * Creates accounts and resets forgotten passwords, each as a request followed by a code check.
 * Registration parks the details under an otptoken and adds the user only once the code matches;
 * recovery ties a token to the mobile number and changes the password in its second step. The two
 * check routes let the app test a referral code or a number beforehand, but registering repeats
 * those tests itself. Tokens are removed only on success, so a wrong code can be corrected.
 */
import { findUser, fullNameOf, newToken, ok, refused, type Add, type SandboxTools } from './common';
import type { PendingRegistration, SandboxState } from '../state';

/** The service's own referral code: what the app sends when the newcomer typed none. */
const HOUSE_REFERRAL = '9999999999';

/**
 * Drives three things at once: which values are kept, which must not be empty, and which must be
 * sent again unchanged with the code. Adding a name here affects all of them.
 */
const REGISTRATION_FIELDS = ['email', 'fname', 'mobile', 'pass', 'refmobile', 'name'] as const;
const TAKEN = 'This mobile number is already registered';
const UNKNOWN_REFERRAL = 'Invalid referral code';

/**
 * Missing and null values become empty text, so the checks that follow can treat them alike.
 */
const field = (body: Record<string, unknown>, name: string) => String(body[name] ?? '');

const referrerOf = (state: SandboxState, code: string) =>
  state.users.find((user) => user.referralCode === code);

/**
 * The house code has to be tested apart, as it counts as valid without any user holding it.
 */
const isKnownReferral = (state: SandboxState, code: string) =>
  code === HOUSE_REFERRAL || referrerOf(state, code) !== undefined;

/** A referral code of the new user's own, in the style of the seeded ones (ASHA_01). */
const referralCodeFor = (state: SandboxState, name: string) => {
  // Takes the first run of plain Latin letters: with three users present, "Ravi Kumar" gives
  // RAVI_04. A name with no such letters gives USER.
  const word = (name.split(/[^A-Za-z]+/).find(Boolean) ?? 'USER').toUpperCase();
  return `${word}_${String(state.users.length + 1).padStart(2, '0')}`;
};

/** Referral and mobile checks, registration with its one-time code, and password recovery. */
export function signUpRoutes(add: Add, sandbox: SandboxTools) {
  add({
    base: 'base',
    method: 'POST',
    path: '/checkReferral',
    handler: ({ state, body }) => {
      const code = field(body, 'refmobile');
      // Answered before the search because the reply below names the referrer, and the house code
      // needs none.
      if (code === HOUSE_REFERRAL) return ok('Referral code is valid');
      const referrer = referrerOf(state, code);
      if (!referrer) return refused(UNKNOWN_REFERRAL);
      return ok(`Referral code of ${fullNameOf(referrer)}`);
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/checkUsermobile',
    handler: ({ state, body }) => {
      const mobile = field(body, 'mobile');
      if (!/^\d{10}$/.test(mobile)) return refused('Please enter a valid mobile number');
      if (findUser(state, mobile)) return refused(TAKEN);
      return ok('Mobile number is available');
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/registerUser',
    handler: ({ state, body }) => {
      // Copies only the listed fields, as text, so anything else in the body is left out of the
      // pending registration.
      const registration = Object.fromEntries(
        REGISTRATION_FIELDS.map((name) => [name, field(body, name)]),
      ) as unknown as PendingRegistration;
      if (REGISTRATION_FIELDS.some((name) => !registration[name])) {
        return refused('Please fill in all the details');
      }
      if (!/^\d{10}$/.test(registration.mobile)) {
        return refused('Please enter a valid mobile number');
      }
      if (findUser(state, registration.mobile)) return refused(TAKEN);
      if (!isKnownReferral(state, registration.refmobile)) return refused(UNKNOWN_REFERRAL);
      const otptoken = newToken();
      // The token goes into otpTokens as well, which lets the resendOtp route serve a registration
      // that is still waiting for its code.
      state.otpTokens.set(otptoken, registration.mobile);
      state.pendingRegistrations.set(otptoken, registration);
      sandbox.log(`one-time code for ${registration.mobile}: ${state.settings.otp}`);
      return ok('OTP has been sent to your mobile number', { otptoken });
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/registerUserVerifyOTP',
    handler: ({ state, body }) => {
      const otptoken = field(body, 'otptoken');
      const pending = state.pendingRegistrations.get(otptoken);
      // All six fields must come again exactly as first sent; a changed email, for example, means
      // starting over.
      if (!pending || REGISTRATION_FIELDS.some((name) => pending[name] !== field(body, name))) {
        return refused('Your session has expired, please register again');
      }
      if (field(body, 'otp') !== state.settings.otp) return refused('Invalid OTP');
      // The number may have been taken since the token was issued, for instance when two
      // registrations for it were pending and the other finished first.
      if (findUser(state, pending.mobile)) return refused(TAKEN);
      state.pendingRegistrations.delete(otptoken);
      state.otpTokens.delete(otptoken);
      // The referral code is worked out before the push takes effect, so the user count plus one
      // is the newcomer's own place in the list.
      state.users.push({
        mobile: pending.mobile,
        password: pending.pass,
        firstname: pending.name,
        lastname: '',
        email: pending.email,
        referralCode: referralCodeFor(state, pending.name),
        walletBalance: '0',
        areaCode: field(body, 'pincode'),
      });
      const accessToken = newToken();
      // Registering also signs the user in, with the same kind of app token that verifyotp hands
      // out.
      state.appTokens.set(accessToken, pending.mobile);
      return ok('Registration successful', { access_token: accessToken });
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/Forgotpass',
    handler: ({ state, body }) => {
      const user = findUser(state, body.mobile);
      if (!user) return refused('This mobile number is not registered');
      const tokenScode = newToken();
      // Reset tokens have a map of their own, so an otptoken from signing in or registering cannot
      // be used to change a password.
      state.resetTokens.set(tokenScode, user.mobile);
      sandbox.log(`security code for ${user.mobile}: ${state.settings.otp}`);
      return ok('Security code has been sent to your registered mobile number', { tokenScode });
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/resetForgotPass',
    handler: ({ state, body }) => {
      const scodetoken = field(body, 'scodetoken');
      const mobile = state.resetTokens.get(scodetoken);
      const user = findUser(state, body.mobile);
      if (!mobile || !user || mobile !== user.mobile) {
        return refused('Your session has expired, please start again');
      }
      if (field(body, 'scode') !== state.settings.otp) return refused('Invalid security code');
      const password = field(body, 'newpassword');
      // A password of five characters is refused while the token is still in place, so the user
      // can send a longer one without asking for a new code.
      if (password.length < 6) return refused('Password must be at least 6 characters');
      state.resetTokens.delete(scodetoken);
      user.password = password;
      return ok('Your password has been changed successfully');
    },
  });
}
