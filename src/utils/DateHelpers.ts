// Calendar days in local time, as the gateway's date fields take them ("YYYY-MM-DD").

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of `date` as "YYYY-MM-DD". */
export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The same day of the month `months` months earlier, with calendar roll-over: a day the earlier
 * month lacks runs on into the month after it (31 May minus three months is 3 March, as February
 * has 28 days), and a month before January falls into the year before.
 */
export function monthsBefore(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() - months, date.getDate());
}

/** The local time of day of `date` as "HH:mm". */
export function formatClock(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The local date and time of `date` as "DD.MM.YYYY HH:mm". */
export function formatDateTime(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ${formatClock(date)}`;
}

/** Local midnight `daysBack` calendar days before the day of `now`. */
export function startOfDay(now: Date, daysBack = 0): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
}

export type ServerDatePattern = 'DD.MM.YYYY' | 'DD-MM-YYYY' | 'DD/MM/YYYY';

/**
 * The day of one of the server's date-times in `pattern`. The day is read off the text itself
 * ("2025-03-07T23:30:00" is the 7th wherever the phone is); a value of another form is read as a
 * date in local time, and one that is no date gives an empty text.
 */
export function formatServerDate(value: unknown, pattern: ServerDatePattern = 'DD.MM.YYYY'): string {
  const separator = pattern[2];
  const text = typeof value === 'string' ? value.trim() : '';
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text);
  if (match) return [match[3], match[2], match[1]].join(separator);
  const date = value instanceof Date ? value : text === '' ? undefined : new Date(text);
  if (!date || Number.isNaN(date.getTime())) return '';
  return [pad(date.getDate()), pad(date.getMonth() + 1), String(date.getFullYear())].join(separator);
}

/**
 * The day of a server date-time in the phone's time zone (where `formatServerDate` reads the day off
 * the text), in one of the three day patterns; the
 * empty text for a value that is absent or no date.
 */
export function formatServerDay(value: unknown, pattern: ServerDatePattern): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const separator = pattern[2];
  return [pad(date.getDate()), pad(date.getMonth() + 1), String(date.getFullYear())].join(separator);
}
