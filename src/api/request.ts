import type { AxiosInstance } from 'axios';

import type { FamilyTypes } from '../store/family';
import type { Action, AppDispatch, AppThunk, GetState, StoreState } from '../store/types';
import { BASE_SERVER } from './clients';
import { generalErrorHandler } from './errors';
import type { ApiResponse } from './types';

/** Decides whether a reply is a success, a failure, both or neither. */
export type ReplyTest = (reply: ApiResponse) => { success: boolean; failure: boolean };

// Both fields are compared as numbers: a text "200" passes neither test.
/** Sign-in, registration, password recovery and wallet balance. */
export const testA: ReplyTest = (reply) => ({
  success: reply.result === 1 && reply.statusCode === 200,
  failure: reply.result === 0,
});

/** Every other call unless it names its own. */
export const testB: ReplyTest = (reply) => ({
  success: reply.statusCode === 200,
  failure: reply.statusCode === 400,
});

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The text of a success or failure: `msg`, else `message`. */
export const replyText = (reply: ApiResponse) => asText(reply.msg) || asText(reply.message);

// The type names of a family are derived where its reducer cases are; callers may import them here.
export { familyTypes, type FamilyTypes } from '../store/family';

/** A success or failure creator: takes the store's dispatch and a payload. */
export const creator =
  <P>(type: string) =>
  (dispatch: AppDispatch, payload: P) =>
    dispatch({ type, payload } as Action<P>);

export type CallOutcome = 'success' | 'failure' | 'none';

export interface CallOptions<P> {
  types: FamilyTypes;
  method: 'get' | 'post';
  path: string;
  client?: AxiosInstance;
  /** Send the signed-in user's token in the `token` header. */
  token?: boolean;
  /** Query parameters of a GET. */
  params?: Record<string, unknown>;
  /** JSON body of a POST. */
  body?: unknown;
  test?: ReplyTest;
  /** The success payload built from the reply; the reply itself when absent. */
  payload?: (reply: ApiResponse) => P;
  /** Runs before the success action, e.g. to store values the next screen reads. */
  beforeSuccess?: (reply: ApiResponse, dispatch: AppDispatch, getState: GetState) => unknown;
  /** Runs after the success action, e.g. to navigate on. */
  afterSuccess?: (reply: ApiResponse, dispatch: AppDispatch, getState: GetState) => unknown;
  /** Tells, when the reply arrives, that a later call has taken this one's place: it is dropped. */
  superseded?: () => boolean;
}

// Bumped at every sign-out; a reply to a call started under an earlier session belongs to a user
// who is gone and must not write into the state of whoever comes next.
let session = 0;

/** Ends the current session: replies to calls already under way are dropped when they arrive. */
export const endSession = () => {
  session += 1;
};

/** A check, made now, that later tells whether the session current now has ended since. */
export const sessionGuard = (): (() => boolean) => {
  const startedIn = session;
  return () => session !== startedIn;
};

export const readToken = (state: StoreState): string =>
  (state as { signIn?: { appToken?: string } }).signIn?.appToken ?? '';

/**
 * One backend call as an asynchronous action: the request type, one HTTP call, then the success
 * type with its payload and, tested independently, the failure type with the reply's text. A reply
 * that meets neither test dispatches nothing more. Any failure on the way dispatches the failure
 * type with the shared error text. A reply (or failure) that arrives after the session that started
 * the call has ended, or after a later call has superseded it, dispatches nothing more and gives
 * 'none'.
 */
export function apiCall<P = ApiResponse>(options: CallOptions<P>): AppThunk<Promise<CallOutcome>> {
  return async (dispatch, getState) => {
    const { types, method, path, client = BASE_SERVER, test = testB } = options;
    const session = sessionGuard();
    const ended = () => session() || options.superseded?.() === true;
    try {
      const headers = options.token ? { token: readToken(getState()) } : undefined;
      dispatch({ type: types.request });
      const response =
        method === 'get'
          ? await client.get(path, { headers, params: options.params })
          : await client.post(path, options.body, { headers, params: options.params });
      if (ended()) return 'none';
      const reply: ApiResponse =
        response.data && typeof response.data === 'object' ? response.data : {};
      const verdict = test(reply);
      let outcome: CallOutcome = 'none';
      if (verdict.success) {
        await options.beforeSuccess?.(reply, dispatch, getState);
        if (ended()) return 'none';
        const payload = options.payload ? options.payload(reply) : reply;
        dispatch({ type: types.success, payload });
        await options.afterSuccess?.(reply, dispatch, getState);
        outcome = 'success';
      }
      if (verdict.failure) {
        dispatch({ type: types.failed, payload: replyText(reply) });
        outcome = 'failure';
      }
      return outcome;
    } catch (error) {
      if (ended()) return 'none';
      dispatch({ type: types.failed, payload: generalErrorHandler(error) });
      return 'failure';
    }
  };
}
