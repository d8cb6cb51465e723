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

// Year, month and day joined by hyphens, optionally followed by a time of day and a zone.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const twoDigits = (value: number) => String(value).padStart(2, '0');
const shown = (date: Date) =>
  `${twoDigits(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/** Minutes east of Greenwich of a zone written "Z", "+05:30", "+0530" or "-08". */
function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * A competition's day as "DD MMMM YYYY" (05 March 2026) in the device's local time, or undefined
 * for a missing value or one that is no date. A timestamp with a zone names an instant and shows
 * the local day it falls on. A date, or a date and time without a zone, is already local: its day
 * is the one written, never read through UTC (a date-only text handed to `new Date` is midnight
 * UTC, which is the day before anywhere west of Greenwich).
 */
export function getTargetDateWithFormat(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = ISO_DATE.exec(value.trim());
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  // Built in local time, so the check below catches the 31st of April and the like.
  const written = new Date(year, month - 1, day);
  if (
    written.getFullYear() !== year ||
    written.getMonth() !== month - 1 ||
    written.getDate() !== day
  ) {
    return undefined;
  }
  const zone = match[8];
  if (zone === undefined) return shown(written);
  const milliseconds = Number(`0.${match[7] ?? '0'}`) * 1000;
  const instant =
    Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds) -
    zoneMinutes(zone) * 60_000;
  return shown(new Date(instant));
}
