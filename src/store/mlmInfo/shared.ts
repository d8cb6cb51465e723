import { replyText, statusTest, type ReplyTest } from '../../api/request';
import type { ApiResponse } from '../../api/types';
import { appStrings } from '../../resources/strings';
import { pagedList } from '../slice';
import { pagedTypes } from '../pagedList';
import type { LogEntry } from './types';

// How the programme's calls read their replies: every field is checked before it is stored, so a
// screen never meets a value of another kind than the slice declares.

export const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const recordOr = <R extends object>(value: unknown): R =>
  isRecord(value) ? (value as R) : ({} as R);

export const listOr = <E>(value: unknown): E[] | null =>
  Array.isArray(value) ? (value as E[]) : null;

/** A POST for the signed-in user, with its fields in the body (none where it asks of the user). */
export const userPost = (path: string, body: object = {}) => ({
  method: 'post' as const,
  path,
  token: true,
  body,
});

/**
 * A request whose success payload is read from a record nested in the reply. A 200 without that
 * record cannot be shown, so it ends as a failure with a text of its own (the server's would read
 * as good news).
 */
export function nested<R extends object>(
  field: string,
  request: R,
): R & { test: ReplyTest; failureText: (reply: ApiResponse) => string } {
  let unreadable = false;
  return {
    ...request,
    test: (reply) => {
      const { success, failure } = statusTest(reply);
      unreadable = success && !isRecord(reply[field]);
      return { success: success && !unreadable, failure: failure || unreadable };
    },
    failureText: (reply) =>
      unreadable ? appStrings.errorMessages.UNREADABLE_REPLY : replyText(reply),
  };
}

/**
 * The keys of a call whose success is a text that stays until its own reset: `<base>Loading`,
 * `<base>Error` and `<base>SuccessMessage`, the text taken from the payload under its own name.
 */
export function messageKeys<B extends string>(base: B) {
  type Done = `${B}SuccessMessage`;
  type Own = Record<`${B}Loading`, boolean> & Record<`${B}Error` | Done, string>;
  const loading = `${base}Loading` as const;
  const error = `${base}Error` as const;
  const done = `${base}SuccessMessage` as const;
  return {
    start: { [loading]: false, [error]: '', [done]: '' } as Own,
    loading,
    error,
    done,
    request: { [done]: '' } as Partial<Own>,
    success: (payload: Partial<Record<Done, string>> | undefined) =>
      ({ [done]: payload?.[done] }) as Partial<Own>,
    reset: { [error]: '', [done]: '' } as Partial<Own>,
  };
}

/** A success payload of such a call: its text under `<base>SuccessMessage`. */
export const messagePayload = <B extends string>(base: B, message: string) =>
  ({ [`${base}SuccessMessage`]: message }) as Record<`${B}SuccessMessage`, string>;

/**
 * A list asked for by POST whose entries and keys share one name (`topUpReport` →
 * `topUpReport`, `topUpReportLoading` ...): the first page goes with an empty body, later pages
 * and a refresh send the cursor; the entries come under `field` of the reply.
 */
export const postList = <B extends string, E = LogEntry>(
  stem: string,
  base: B,
  path: string,
  field: string,
) =>
  pagedList<B, B, E>({
    types: pagedTypes(stem),
    base,
    entries: base,
    send: {
      method: 'post',
      path,
      token: true,
      fields: (cursor) => (cursor === undefined ? {} : { id: cursor }),
      page: (reply) => ({
        [base]: listOr<E>(reply[field]),
        [`${base}NextPageId`]: text(reply.nextids),
      }),
    },
  });
