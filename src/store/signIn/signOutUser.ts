import { BASE_SERVER } from '../../api/clients';
import { apiEndpoints } from '../../api/endpoints';
import { generalErrorHandler } from '../../api/errors';
import { endSession, readToken } from '../apiCall';
import { SIGN_OUT_USER } from '../signOut';
import type { AppDispatch, AppThunk } from '../types';
import { removeLocalAuth } from './localAuth';

const { SIGN_OUT_USER_API } = apiEndpoints;

/** Signs out on this device only, without telling the server. */
export async function signOutOnDevice(dispatch: AppDispatch): Promise<void> {
  endSession();
  dispatch({ type: SIGN_OUT_USER });
  await removeLocalAuth();
}

/** The drawer's sign-out: the screen changes at once, then the server forgets this device. */
export const signOutUser = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const token = readToken(state);
  const deviceToken = state.appConfig.pushNotificationToken;
  endSession();
  dispatch({ type: SIGN_OUT_USER });
  const call = BASE_SERVER.post(SIGN_OUT_USER_API, { deviceToken }, { headers: { token } }).then(
    () => undefined,
    // Only the message: the failure also carries the request, headers and token included.
    (error: unknown) => console.warn(`Sign-out call failed: ${generalErrorHandler(error)}`),
  );
  // The call has no time-out; the stored sign-in must be gone even if it never answers.
  await removeLocalAuth();
  await call;
};
