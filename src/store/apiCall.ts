import type { AxiosInstance } from 'axios';

import { BASE_SERVER } from '../api/clients';
import { generalErrorHandler } from '../api/errors';
import { asText, mayHaveArrived, replyText, statusTest, type ReplyTest } from '../api/request';
import type { ApiResponse } from '../api/types';
import { isOffline } from '../platform/connectivity';
import { appStrings } from '../resources/strings';
import type { FamilyTypes } from './family';
import type { AppDispatch, AppThunk, GetState, StoreState } from './types';

/**
 * How a call ended: confirmed, refused, not known (a money call whose request went out without a
 * readable answer: the money may have moved), or dropped unseen (a later call or a sign-out took
 * its place).
 */
export type CallOutcome = 'success' | 'failure' | 'unconfirmed' | 'none';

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
  /** The failure text of a reply the test refused; the reply's own words when absent. */
  failureText?: (reply: ApiResponse) => string;
  /**
   * A reply that fits neither test: true when handled here. Unhandled, it ends the call as a
   * failure (or, on a money call, as unconfirmed), so no busy flag is left set for good.
   */
  otherwise?: (reply: ApiResponse, dispatch: AppDispatch) => boolean;
  /**
   * What a success without words of its own says, so that no confirmed change ends in silence:
   * `payload` and the steps around it read it as the reply's `msg`.
   */
  doneText?: string;
  /**
   * Marks a call that moves money, with what the user is told when its outcome cannot be known:
   * the request went out and no answer came back, or one that fits neither test, or a success
   * that cannot be read. The money may have moved, so the user must look before paying again.
   */
  unconfirmed?: string;
}

/** The reply as the success steps read it: a success without words says `doneText`. */
const withDoneText = (reply: ApiResponse, doneText: string | undefined): ApiResponse => {
  if (!doneText || asText(reply.msg)) return reply;
  return { ...reply, msg: replyText(reply) || doneText };
};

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
 * type with its payload, the failure type with the refusal's text, or, for a reply that fits
 * neither test, nothing more (unless `otherwise` takes it). A call that moves money or changes
 * the account (`unconfirmed` or `doneText`) always ends in words: a refusal without words and a
 * reply that fits neither test fail with a readable fallback. A money call (`unconfirmed`) is not sent while the device knows it is offline; once
 * sent, an answer lost on the way, one that fits neither test or a success that cannot be read
 * ends it as 'unconfirmed', never as a refusal. A reply (or failure) that arrives after the
 * session that started the call has ended, or after a later call has superseded it, dispatches
 * nothing more and gives 'none'.
 */
export function apiCall<P = ApiResponse>(options: CallOptions<P>): AppThunk<Promise<CallOutcome>> {
  return async (dispatch, getState) => {
    const { types, method, path, client = BASE_SERVER, test = statusTest, unconfirmed } = options;
    // A call that moves money or changes the account always ends in words.
    const told = unconfirmed !== undefined || options.doneText !== undefined;
    const session = sessionGuard();
    const ended = () => session() || options.superseded?.() === true;
    const fail = (text: string): CallOutcome => {
      dispatch({ type: types.failed, payload: text });
      return 'failure';
    };
    const unknown = (): CallOutcome => {
      dispatch({ type: types.failed, payload: unconfirmed });
      return 'unconfirmed';
    };

    const headers = options.token ? { token: readToken(getState()) } : undefined;
    dispatch({ type: types.request });
    if (unconfirmed !== undefined && (await isOffline())) {
      return ended() ? 'none' : fail(appStrings.errorMessages.NO_CONNECTION);
    }
    let reply: ApiResponse;
    try {
      const response =
        method === 'get'
          ? await client.get(path, { headers, params: options.params })
          : await client.post(path, options.body, { headers, params: options.params });
      reply = response.data && typeof response.data === 'object' ? response.data : {};
    } catch (error) {
      if (ended()) return 'none';
      return unconfirmed !== undefined && mayHaveArrived(error)
        ? unknown()
        : fail(generalErrorHandler(error));
    }
    if (ended()) return 'none';

    try {
      const verdict = test(reply);
      if (verdict.success) {
        const said = withDoneText(reply, options.doneText);
        await options.beforeSuccess?.(said, dispatch, getState);
        if (ended()) return 'none';
        const payload = options.payload ? options.payload(said) : (said as P);
        dispatch({ type: types.success, payload });
        await options.afterSuccess?.(said, dispatch, getState);
        if (!verdict.failure) return 'success';
      }
      if (verdict.failure) {
        const text = options.failureText ? options.failureText(reply) : replyText(reply);
        return fail(text || (told ? appStrings.errorMessages.UNREADABLE_REPLY : ''));
      }
      if (options.otherwise?.(reply, dispatch)) return 'failure';
      if (!told) return 'none';
      return unconfirmed !== undefined
        ? unknown()
        : fail(replyText(reply) || appStrings.errorMessages.UNREADABLE_REPLY);
    } catch (error) {
      // A reply the steps above cannot read.
      if (ended()) return 'none';
      return unconfirmed !== undefined ? unknown() : fail(generalErrorHandler(error));
    }
  };
}
