import { isAxiosError } from 'axios';

import { appStrings } from '../resources/strings';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The one text a failed call shows: the server's own words, else why no reply came. A failed
 * reply without words of its own (a proxy's error page, an empty body) still gets a text, so that
 * no failure passes unseen.
 */
export function generalErrorHandler(error: unknown): string {
  if (isAxiosError(error)) {
    if (error.response) {
      const body = error.response.data as { message?: unknown; error?: unknown } | undefined;
      const own = body && typeof body === 'object' ? text(body.message) || text(body.error) : '';
      return own || appStrings.errorMessages.UNREADABLE_REPLY;
    }
    if (error.request) return appStrings.errorMessages.NO_CONNECTION;
  }
  return error instanceof Error ? error.message : String(error ?? '');
}
