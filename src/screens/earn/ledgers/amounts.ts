/**
 * A programme amount as the screens show it: the server's value exactly as it was sent (its
 * "12.50" stays "12.50", its 99.995 is not rounded), and 0 for a missing or empty value.
 */
export function shownAmount(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  return String(value);
}

/** A configured percent as the server holds it; a dash while the configuration has none. */
export const shownPercent = (percent: unknown): string =>
  typeof percent === 'number' || (typeof percent === 'string' && percent.trim() !== '')
    ? String(percent)
    : '--';
