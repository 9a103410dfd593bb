import type { ReactNode } from 'react';

/** The items with `separator` between each two neighbours. */
export function divide(
  items: readonly ReactNode[],
  separator: ReactNode | ((index: number) => ReactNode),
): ReactNode[] {
  const make = typeof separator === 'function' ? separator : () => separator;
  return items.flatMap((item, i) => (i === 0 ? [item] : [make(i - 1), item]));
}

/** A new list: `item`, then `items`. */
export function addToStart<T>(items: readonly T[], item: T): T[] {
  return [item, ...items];
}

/** A new list: `items`, then `item`. */
export function addToEnd<T>(items: readonly T[], item: T): T[] {
  return [...items, item];
}

/** The (position, element) pairs of a list, positions from 0. */
export function enumerate<T>(items: readonly T[]): [number, T][] {
  return items.map((item, i) => [i, item]);
}

/** The elements that are not null or undefined, in order. */
export function withoutNulls<T>(items: readonly (T | null | undefined)[]): T[] {
  return items.filter((item): item is T => item !== null && item !== undefined);
}

/** The entries of a map whose value is not null or undefined, in order. */
export function withoutNullEntries<T>(map: Readonly<Record<string, T | null | undefined>>): Record<string, T> {
  const result: Record<string, T> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}

/** The current text of an optional text controller. */
export function textOf(controller: { text: string } | null | undefined): string {
  return controller?.text ?? '';
}

const yMMMd = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short', day: 'numeric' });

/** "Mar 19, 2025", or empty text for no date. */
export function dateTimeFormat(dateTime: Date | null | undefined): string {
  if (!dateTime || Number.isNaN(dateTime.getTime())) return '';
  return yMMMd.format(dateTime);
}
