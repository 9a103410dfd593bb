/*
 * Checks the small list, map and text helpers as plain input and output pairs, mostly through
 * tables. The cases centre on the edges: empty lists, missing values, falsy values that must
 * survive, and dates that cannot be formatted.
 */
import {
  addToEnd,
  addToStart,
  dateTimeFormat,
  divide,
  enumerate,
  textOf,
  withoutNullEntries,
  withoutNulls,
} from './helpers';

describe('lists', () => {
  test.each([
    ['no items', [], []],
    ['one item', ['a'], ['a']],
    ['three items', ['a', 'b', 'c'], ['a', '|0', 'b', '|1', 'c']],
  ])('divide: %s', (_name, items, divided) => {
    expect(divide(items, (i) => `|${i}`)).toEqual(divided);
    // The same table serves a fixed separator: its numbered marks are reduced to a bare bar, so no
    // item in the table may itself start with one.
    expect(divide(items, '|')).toEqual(divided.map((item) => (item.startsWith('|') ? '|' : item)));
  });

  test('addToStart and addToEnd return new lists and leave the given one as it was', () => {
    const items = [2, 3];
    // Listing `items` last exposes a change made in place by either call.
    expect([addToStart(items, 1), addToEnd(items, 4), items]).toEqual([
      [1, 2, 3],
      [2, 3, 4],
      [2, 3],
    ]);
    expect(addToEnd([], 'only')).toEqual(['only']);
  });

  test.each([
    [
      'enumerate',
      enumerate(['a', 'b']),
      [
        [0, 'a'],
        [1, 'b'],
      ],
    ],
    ['enumerate of nothing', enumerate([]), []],
    // Falsy values that are not null stay.
    ['withoutNulls', withoutNulls([0, null, '', undefined, false, 'x']), [0, '', false, 'x']],
    ['withoutNullEntries', withoutNullEntries({ a: 0, b: null, c: '', d: undefined }), { a: 0, c: '' }],
  ])('%s', (_name, result, expected) => {
    expect(result).toEqual(expected);
  });
});

describe('texts', () => {
  test.each([
    [{ text: 'typed' }, 'typed'],
    [{ text: '' }, ''],
    [null, ''],
    [undefined, ''],
  ])('textOf(%p) is %p', (controller, text) => {
    expect(textOf(controller)).toBe(text);
  });

  // Months count from 0, so 2 is March. Dates are built and formatted in local time, which keeps
  // 23:59 on the 19th in any zone.
  test.each([
    [new Date(2025, 2, 19, 23, 59), 'Mar 19, 2025'],
    [new Date(2024, 11, 1), 'Dec 1, 2024'],
    [new Date(Number.NaN), ''],
    [null, ''],
    [undefined, ''],
  ])('dateTimeFormat(%p) is %p', (date, text) => {
    expect(dateTimeFormat(date)).toBe(text);
  });
});
