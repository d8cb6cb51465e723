const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// Year, month and day joined by hyphens, optionally followed by a time.
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/;

/**
 * A competition's day as "DD MMMM YYYY" (05 March 2026), or undefined for a missing value or one
 * that is no date. The day is read as the calendar date written, never through UTC: a date-only
 * text handed to `new Date` is midnight UTC, which is the day before anywhere west of Greenwich.
 */
export function getTargetDateWithFormat(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = ISO_DATE.exec(value.trim());
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // Built in local time, so the check below catches the 31st of April and the like.
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return `${String(day).padStart(2, '0')} ${MONTHS[month - 1]} ${year}`;
}
