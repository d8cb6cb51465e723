import { isAxiosError } from 'axios';

import type { ApiResponse } from './types';

/** Decides whether a reply is a success, a failure, both or neither. */
export type ReplyTest = (reply: ApiResponse) => { success: boolean; failure: boolean };

// The backend's contract names its two reply tests "test A" (`resultTest`) and "test B"
// (`statusCode`). Both compare numbers: a text "200" passes neither.
/** Sign-in, registration, password recovery and wallet balance. */
export const resultTest: ReplyTest = (reply) => ({
  success: reply.result === 1 && reply.statusCode === 200,
  failure: reply.result === 0,
});

/** Every other call unless it names its own. */
export const statusTest: ReplyTest = (reply) => ({
  success: reply.statusCode === 200,
  failure: reply.statusCode === 400,
});

/**
 * The promotional sliders' replies carry no status of their own when all is well; an empty reply,
 * or one that names a status other than 200, is a refusal and must not blank the slides shown.
 */
export const sliderTest: ReplyTest = (reply) => {
  const refused =
    Object.keys(reply).length === 0 || (reply.statusCode !== undefined && reply.statusCode !== 200);
  return { success: !refused, failure: refused };
};

export const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The text of a success or failure: `msg`, else `message`. */
export const replyText = (reply: ApiResponse) => asText(reply.msg) || asText(reply.message);

// Codes of a request that never reached the server: nothing can have happened there.
const NOT_SENT = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ERR_INTERNET_DISCONNECTED']);

/** Whether a request that failed without any answer may still have been carried out. */
export function mayHaveArrived(error: unknown): boolean {
  return isAxiosError(error) && !error.response && !NOT_SENT.has(error.code ?? '');
}
