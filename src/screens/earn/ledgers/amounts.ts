import { formatAmount } from '../../../resources/format';

/**
 * A programme amount as the screens show it: the server's number through the shared amount
 * formatter (no float noise, at most two decimals), 0 for a missing or empty value, and any other
 * text as it came.
 */
export function shownAmount(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  if (typeof value === 'number' || typeof value === 'string') {
    const formatted = formatAmount(value);
    return formatted === '' ? String(value) : formatted;
  }
  return String(value);
}

/** A configured percent as the server holds it; a dash while the configuration has none. */
export const shownPercent = (percent: unknown): string =>
  typeof percent === 'number' || (typeof percent === 'string' && percent.trim() !== '')
    ? String(percent)
    : '--';
