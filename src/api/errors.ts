import { isAxiosError } from 'axios';

import { appStrings } from '../resources/strings';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The one text a failed call shows: the server's own words, else why no reply came. */
export function generalErrorHandler(error: unknown): string {
  if (isAxiosError(error)) {
    if (error.response) {
      const body = error.response.data as { message?: unknown; error?: unknown } | undefined;
      if (!body || typeof body !== 'object') return '';
      return text(body.message) || text(body.error);
    }
    if (error.request) return appStrings.errorMessages.NO_CONNECTION;
  }
  return error instanceof Error ? error.message : String(error ?? '');
}
