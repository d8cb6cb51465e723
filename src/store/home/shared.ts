import { statusTest, type ReplyTest } from '../../api/request';
import type { ApiResponse } from '../../api/types';

/**
 * Keys of the home slice that more than one call writes, with their start values: each KYC
 * document's approval status and address come from its own upload and from the status request.
 */
export const homeShared = {
  uploadAadhaarFrontApprovalStatus: '',
  uploadAadhaarDocURL: '',
  uploadAadhaarBackApprovalStatus: '',
  uploadAadhaarBackDocURL: '',
  uploadPanCardApprovalStatus: '',
  uploadPanCardDocURL: '',
  uploadGSTApprovalStatus: '',
  uploadGSTDocURL: '',
};

export type HomeShared = typeof homeShared;

/** A reply value as text: absent is empty, a number is written out. */
export const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list of the reply, or `fallback` where the reply has none. */
export const listOr = <E, F>(value: unknown, fallback: F) =>
  Array.isArray(value) ? (value as E[]) : fallback;

/**
 * The status test, where a success whose reply holds nothing `read` can store fails as well, so
 * that the slice keeps what it held.
 */
export const storableTest =
  (read: (reply: ApiResponse) => unknown): ReplyTest =>
  (reply) => {
    const { success, failure } = statusTest(reply);
    const storable = read(reply) !== undefined;
    return { success: success && storable, failure: failure || (success && !storable) };
  };
