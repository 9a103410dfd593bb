import { addMonths, dayRange, kFirstDay, kLastDay, monthsBetween, sameDay, type DateRange } from './dates';

const firstMonth = addMonths(kFirstDay, 0);
const lastMonth = addMonths(kLastDay, 0);

/** Whether the calendar offers some day of the month of `date`. */
export function isOfferedMonth(date: Date): boolean {
  return monthsBetween(firstMonth, date) >= 0 && monthsBetween(date, lastMonth) >= 0;
}

/** The calendar's state: the month in view (that of `focusedDay`) and the selected day with its range. */
export class VelumCalendarState {
  focusedDay: Date;
  selectedDay: Date;
  selectedRange: DateRange;
  private onChange: (range: DateRange) => void = () => {};

  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(now: Date = new Date()) {
    this.focusedDay = now;
    this.selectedDay = now;
    this.selectedRange = dayRange(now);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** Who is told of each new selection. */
  setOnChange(onChange: (range: DateRange) => void): void {
    this.onChange = onChange;
  }

  get canGoBack(): boolean {
    return monthsBetween(firstMonth, this.focusedDay) > 0;
  }

  get canGoForward(): boolean {
    return monthsBetween(this.focusedDay, lastMonth) > 0;
  }

  /** Selects `day` and tells the owner, even when it was selected already. */
  select(day: Date): void {
    this.selectedDay = day;
    this.selectedRange = dayRange(day);
    this.refresh();
    this.onChange(this.selectedRange);
  }

  /** A tapped day: the selected one changes nothing; another is selected and its month brought into view. */
  tapDay(day: Date): void {
    if (sameDay(day, this.selectedDay)) return;
    this.select(day);
    if (!sameDay(day, this.focusedDay)) this.focus(day);
  }

  /** Shows the month of `day`; the selection stays. */
  focus(day: Date): void {
    this.focusedDay = day;
    this.refresh();
  }

  /** Shows the month `count` months away, from its first day, within the months the calendar offers. */
  moveMonth(count: number): void {
    const target = addMonths(this.focusedDay, count);
    if (isOfferedMonth(target)) this.focus(target);
  }

  private refresh(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
