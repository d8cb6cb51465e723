import type { Action } from './types';

export const SIGN_OUT_USER = 'SIGN_OUT_USER';

/** The action types that mean "the user is gone": every slice drops that user's data on them. */
export const SIGN_OUT_TYPES: readonly string[] = [SIGN_OUT_USER];

/** True for a sign-out of any kind. */
export const isSignOutAction = (action: { type: string }): boolean =>
  SIGN_OUT_TYPES.includes(action.type);

/**
 * A slice's reducer that forgets the user: on a sign-out of any kind it gives `signedOut` of the
 * record as it stands (the initial one before the slice has any); every other action goes to
 * `reduce`. Slices declared with `defineSlice` get it from their `signedOut`.
 */
export const forgetOnSignOut =
  <S>(reduce: (state: S | undefined, action: Action) => S, signedOut: (state: S) => S) =>
  (state: S | undefined, action: Action): S =>
    isSignOutAction(action) ? signedOut(reduce(state, action)) : reduce(state, action);
