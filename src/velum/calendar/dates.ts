/** A span of time from `start` to `end`; the calendar reports one day as 00:00 to 23:59 of it. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** The first and the last day the calendar offers (local time). */
export const kFirstDay = new Date(1970, 0, 1);
export const kLastDay = new Date(2100, 0, 1);

/** The same date at 00:00. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The same date at 23:59 (seconds 0). */
export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59);
}

/** The range from the start to the end of the day of `date`. */
export function dayRange(date: Date): DateRange {
  return { start: startOfDay(date), end: endOfDay(date) };
}

/** Same start and same end; two absent ranges are equal too. */
export function sameRange(a: DateRange | null | undefined, b: DateRange | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();
}

export function sameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}

/** The first day of the month `count` months after that of `date` (before it, for a negative count). */
export function addMonths(date: Date, count: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + count, 1);
}

/** Months from that of `from` to that of `to`. */
export function monthsBetween(from: Date, to: Date): number {
  return (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
}

/** Whether the calendar offers the day of `date`. */
export function isWithinSpan(date: Date): boolean {
  const day = startOfDay(date).getTime();
  return day >= kFirstDay.getTime() && day <= kLastDay.getTime();
}

/** "2025-05-05": the day of `date` in local time, as the month grid names its days. */
export function dayKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** The most week rows a month takes: 31 days from a Friday or a Saturday. */
export const MAX_WEEKS = 6;

// The app writes its dates in US English, as `dateTimeFormat` does.
const LOCALE = 'en-US';
const yMMMM = new Intl.DateTimeFormat(LOCALE, { year: 'numeric', month: 'long' });
const fullDate = new Intl.DateTimeFormat(LOCALE, { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' });
const shortWeekday = new Intl.DateTimeFormat(LOCALE, { weekday: 'short' });

/** "May 2025". */
export function monthTitle(date: Date): string {
  return yMMMM.format(date);
}

/** "Monday, May 5, 2025": what a day of the grid is called. */
export function dayName(date: Date): string {
  return fullDate.format(date);
}

/** "Sun" to "Sat". */
export const weekdayNames: readonly string[] = Array.from({ length: 7 }, (_, i) =>
  // 4 January 1970 was a Sunday.
  shortWeekday.format(new Date(1970, 0, 4 + i)),
);
