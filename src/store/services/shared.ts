import { replyText } from '../../api/request';
import type { ApiResponse } from '../../api/types';
import type { Request } from '../slice';

export const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A record the reply must hold; without it the reply cannot be stored and the call fails. */
export function recordIn<T>(reply: ApiResponse, key: string): T {
  const value = reply[key];
  if (!value || typeof value !== 'object') throw new Error(`The reply holds no ${key}`);
  return value as T;
}

/** Gives the text of a refused reply, or null for one that succeeded. */
export type Refusal = (reply: ApiResponse) => string | null;

/** 200 succeeds; a 400, and any other answer, is refused with `msg`, else `message`. */
const refusedUnless200: Refusal = (reply) => (reply.statusCode === 200 ? null : replyText(reply));

/**
 * The reply test of a services call whose refusal is decided, with its text, by `refusal`: by
 * default anything but a 200 is refused with the reply's own words.
 */
export function refusedBy(
  refusal: Refusal = refusedUnless200,
): Pick<Request<unknown>, 'test' | 'failureText'> {
  let refusedWith: string | null = null;
  return {
    test: (reply) => {
      refusedWith = refusal(reply);
      return { success: refusedWith === null, failure: refusedWith !== null };
    },
    failureText: () => refusedWith ?? '',
  };
}

/**
 * Calls of one kind of which only the latest counts: each call made supersedes those still under
 * way, whose replies are then dropped when they arrive.
 */
export function latestOnly() {
  let latest = 0;
  return () => {
    const mine = (latest += 1);
    return () => mine !== latest;
  };
}
