import { defineSlice, type SliceState } from '../slice';
import { credentialCalls } from './credentials';
import { AUTO_LOGIN_ON_REGISTRATION, localAuthCalls } from './localAuth';
import { PROFILE_KEYS, profileCalls } from './profile';
import { profilePhotoCalls } from './profilePhoto';
import { resendCalls } from './resend';
import { signInShared } from './shared';
import type { AutoLoginPayload } from './types';

export { checkUserAuthenticationStatus, signInRegistered } from './localAuth';
export { myProfileRequest } from './profile';
export { uploadProfilePhoto } from './profilePhoto';
export { signOutUser } from './signOutUser';

const RESET_IS_NEW_STATUS = 'RESET_IS_NEW_STATUS';

const calls = {
  ...credentialCalls,
  ...localAuthCalls,
  ...profileCalls,
  ...resendCalls,
  ...profilePhotoCalls,
};

export type SignInState = SliceState<
  typeof signInShared,
  typeof calls,
  Record<never, never>,
  Record<never, never>
>;

/** The signed-in user's slice: the sign-in and its code, the stored sign-in and the profile. */
export const signIn = defineSlice('signIn', {
  shared: signInShared,
  calls,
  types: [RESET_IS_NEW_STATUS, AUTO_LOGIN_ON_REGISTRATION],
  cases: {
    [RESET_IS_NEW_STATUS]: (state) => ({ ...state, isNew: false }),
    [AUTO_LOGIN_ON_REGISTRATION]: (state, action) => {
      const p = action.payload as AutoLoginPayload;
      return {
        ...state,
        isNew: p.isNew,
        mobile: p.mobile,
        email: p.email,
        fullName: p.fullName,
        appToken: p.appToken,
      };
    },
  },
  // Nothing of the previous user survives; the look-up at start is over, so the root shows the
  // signed-out face rather than the loading screen.
  signedOut: (_state, start) => ({ ...start, localAuthLoading: false }),
});

/** The new user has seen the reward card. */
export const resetIsNewStatus = () => ({ type: RESET_IS_NEW_STATUS });

export const useSignInUser = signIn.use.signInUser;
/** Any keys of the slice, for a screen that reads more than one call's. */
export const useSignIn = signIn.useKeys;
/** The signed-in user's profile, under the slice's key names. */
export const useProfile = () => signIn.useKeys(...PROFILE_KEYS);
/** The slice's start record, from which tests build a signed-in one. */
export const signInInitialState = signIn.initialState;
