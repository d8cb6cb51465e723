import { BASE_SERVER } from '../../../api/clients';
import { generalErrorHandler } from '../../../api/errors';
import { sessionGuard } from '../../../store/apiCall';
import type { ApiResponse } from '../../../api/types';
import { appStrings } from '../../../resources/strings';

export type LeaderCallOutcome =
  | { kind: 'reply'; reply: ApiResponse }
  | { kind: 'failed'; text: string }
  /** The user signed out, or the caller gave the call up, before it ended. */
  | { kind: 'dropped' };

/**
 * One post of the core-team and leaderboard screens, which keep their replies to themselves: the
 * empty body and the signed-in user's token, through the default client. A reply is taken as it
 * comes (no status test); a call that gets no reply or one outside 2xx ends with the text to show.
 * `givenUp` tells, when the call ends, that the screen no longer wants its outcome.
 */
export async function postLeaderCall(
  path: string,
  token: string,
  givenUp: () => boolean = () => false,
): Promise<LeaderCallOutcome> {
  const sessionEnded = sessionGuard();
  const dropped = () => sessionEnded() || givenUp();
  try {
    const response = await BASE_SERVER.post(path, {}, { headers: { token } });
    if (dropped()) return { kind: 'dropped' };
    const data: unknown = response.data;
    const reply = data && typeof data === 'object' && !Array.isArray(data) ? data : {};
    return { kind: 'reply', reply: reply as ApiResponse };
  } catch (error) {
    if (dropped()) return { kind: 'dropped' };
    return {
      kind: 'failed',
      text: generalErrorHandler(error) || appStrings.errorMessages.UNREADABLE_REPLY,
    };
  }
}

/** A list field of a reply, or an empty list when the reply lacks one. */
export const listIn = <E>(value: unknown): E[] => (Array.isArray(value) ? (value as E[]) : []);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value shown as text; a missing one as nothing. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** An amount or income worth a cell of its own: neither missing, empty nor zero. */
export const hasAmount = (value: unknown): boolean => {
  const text = shownText(value).trim();
  return text !== '' && Number(text) !== 0;
};
