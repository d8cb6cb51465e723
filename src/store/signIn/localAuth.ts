import { removeData, retrieveData, storeData, type StorageKey } from '../../app/storedKeys';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import type { AppDispatch, AppThunk } from '../types';
import type { SignInShared } from './shared';
import type { AutoLoginPayload, LocalAuth } from './types';

const call = callsOf<SignInShared>();

/** The registration signs its newcomer in through this slice. */
export const AUTO_LOGIN_ON_REGISTRATION = 'AUTO_LOGIN_ON_REGISTRATION';

/** The signed-in user's keys in local storage, in the order they are read and removed. */
const LOCAL_AUTH_KEYS: readonly (keyof LocalAuth & StorageKey)[] = [
  'appToken',
  'mobile',
  'email',
  'fullName',
];

const localAuthFamily = familyTypes('RETRIEVE_LOCAL_AUTH');

/** The sign-in kept on the device. */
export const localAuthCalls = {
  // The look-up at start has no error text: whatever goes wrong only means signed out.
  localAuth: call({
    family: localAuthFamily,
    /** True until the stored sign-in has been looked up; the root shows the loading screen. */
    start: { localAuthLoading: true },
    loading: 'localAuthLoading',
    success: (p: LocalAuth) => ({
      appToken: p.appToken,
      mobile: p.mobile,
      email: p.email,
      fullName: p.fullName,
    }),
  }),
};

/** Restores the sign-in kept on the device; whatever goes wrong ends signed out. */
export const checkUserAuthenticationStatus = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: localAuthFamily.request });
  try {
    const found: Partial<LocalAuth> = {};
    for (const key of LOCAL_AUTH_KEYS) found[key] = (await retrieveData(key)) || '';
    const auth = found as LocalAuth;
    if (auth.appToken) dispatch({ type: localAuthFamily.success, payload: auth });
    else dispatch({ type: localAuthFamily.failed });
  } catch {
    dispatch({ type: localAuthFamily.failed });
  }
};

/** Signs the user just registered in, then keeps the sign-in on the device. */
export async function signInRegistered(dispatch: AppDispatch, auth: AutoLoginPayload) {
  dispatch({ type: AUTO_LOGIN_ON_REGISTRATION, payload: auth });
  for (const key of LOCAL_AUTH_KEYS) await storeData(key, auth[key]);
}

// A failed removal is ignored: there is nothing the user could do about it.
export const removeLocalAuth = async () => {
  for (const key of LOCAL_AUTH_KEYS) await removeData(key);
};
