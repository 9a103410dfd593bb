/*
 * Pins down the text form of every parameter kind in both directions, through tables of rows that
 * pair a value with its text. A conversion can end in three ways: a result, a silent undefined, or
 * an undefined with one logged message, and the tables are split along those lines. A spy on
 * `console.debug`, renewed for each test, tells the last two apart. The round trips at the end
 * feed the output of `serializeParam` back into `deserializeParam`, which shows that both sides
 * agree on the format and lose no precision.
 */
import { ServicesModalStruct } from '@/backend/schema/structs';

import { LatLng } from './LatLng';
import { ParamType, deserializeParam, serializeParam } from './serialization';
import { VLPlace } from './VLPlace';
import { VLUploadedFile } from './VLUploadedFile';

/**
 * A new spy per test starts at zero calls, which the exact counts below depend on; the empty
 * implementation keeps expected failure messages out of the test output.
 */
let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * The quotes in the address make the expected JSON show escaping, and the same place serves again
 * in the round trips.
 */
const place = new VLPlace({
  latLng: new LatLng(18.52, 73.85),
  name: 'Office',
  address: '1 "Main" Road',
  city: 'Pune',
  state: 'MH',
  country: 'IN',
  zipCode: '411001',
});

test('ParamType lists the twelve kinds in order', () => {
  // A numeric enum object also holds the reverse keys '0' to '11'. `Number('int')` is NaN and
  // `Number('0')` is not, so the filter keeps just the names, in declaration order.
  expect(Object.keys(ParamType).filter((key) => Number.isNaN(Number(key)))).toEqual([
    'int',
    'double',
    'String',
    'bool',
    'DateTime',
    'DateTimeRange',
    'LatLng',
    'Color',
    'VLPlace',
    'VLUploadedFile',
    'JSON',
    'Struct',
  ]);
});

test('the value type follows the kind', () => {
  const flag: boolean | undefined = deserializeParam('true', ParamType.bool);
  const when: Date | undefined = deserializeParam('0', ParamType.DateTime);
  expect([flag, when, serializeParam(true, ParamType.bool)]).toEqual([true, new Date(0), 'true']);
  // @ts-expect-error a text is not a bool
  serializeParam('true', ParamType.bool);
});

describe('serializeParam', () => {
  // The double rows fix details that plain `String(n)` would lose: 30 must become '30.0' and -0
  // must become '-0.0'. Exponent forms such as '1e+21' get no added fraction part.
  test.each<[string, unknown, ParamType, string]>([
    ['an int', -42, ParamType.int, '-42'],
    ['a whole double with its fraction part', 30, ParamType.double, '30.0'],
    ['a fractional double', 0.1, ParamType.double, '0.1'],
    ['negative zero as a double', -0, ParamType.double, '-0.0'],
    ['a huge double in exponent form', 1e21, ParamType.double, '1e+21'],
    ['a text unchanged', 'a|b, c', ParamType.String, 'a|b, c'],
    ['false', false, ParamType.bool, 'false'],
    ['a date-time as epoch ms', new Date(1742380320123), ParamType.DateTime, '1742380320123'],
    ['a date-time before the epoch', new Date(-1500), ParamType.DateTime, '-1500'],
    ['a date range', { start: new Date(1000), end: new Date(2000) }, ParamType.DateTimeRange, '1000|2000'],
    ['a coordinate', new LatLng(12, -77.5), ParamType.LatLng, '12.0,-77.5'],
    ['a colour', '#2975D6', ParamType.Color, '#2975D6'],
    [
      'a place, keys in order',
      place,
      ParamType.VLPlace,
      '{"latLng":"18.52,73.85","name":"Office","address":"1 \\"Main\\" Road","city":"Pune","state":"MH","country":"IN","zipCode":"411001"}',
    ],
    [
      'an uploaded file',
      new VLUploadedFile({ name: 'a.png', bytes: new Uint8Array([0, 127, 255]), height: 2.5 }),
      ParamType.VLUploadedFile,
      '{"name":"a.png","bytes":[0,127,255],"height":2.5,"width":null,"blurHash":null}',
    ],
    ['a JSON value', { a: [1, null, 'x'] }, ParamType.JSON, '{"a":[1,null,"x"]}'],
    ['a record', new ServicesModalStruct({ title: 'Car' }), ParamType.Struct, '{"title":"Car"}'],
  ])('%s', (_, value, kind, text) => {
    // The table mixes value types, so `as never` switches off the link between value and kind that
    // the signature enforces.
    expect(serializeParam(value as never, kind)).toBe(text);
    expect(debug).not.toHaveBeenCalled();
  });

  // `JSON.stringify` throws on an object that contains itself, which makes this a JSON value
  // without a text.
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;

  // Each row makes an encoder throw, and `serializeParam` turns that into a log entry plus
  // undefined. NaN and Infinity are of type number, so they pass the encoder's own type check and
  // have to be refused by `formatDouble`. The range row has a good start and fails at its missing
  // end.
  test.each<[string, unknown, ParamType]>([
    ['a fraction as an int', 1.5, ParamType.int],
    ['a text as an int', '3', ParamType.int],
    ['NaN as a double', NaN, ParamType.double],
    ['Infinity as a double', Infinity, ParamType.double],
    ['a number as a text', 5, ParamType.String],
    ['a text as a bool', 'true', ParamType.bool],
    ['an invalid date', new Date(NaN), ParamType.DateTime],
    ['a range without an end', { start: new Date(0) }, ParamType.DateTimeRange],
    ['a plain object as a coordinate', { lat: 1, lng: 2 }, ParamType.LatLng],
    ['a text that is no colour', 'bluish', ParamType.Color],
    ['a plain object as a place', { name: 'x' }, ParamType.VLPlace],
    ['a plain object as a file', { name: 'x' }, ParamType.VLUploadedFile],
    ['a cyclic JSON value', cyclic, ParamType.JSON],
  ])('%s logs and yields no value', (_, value, kind) => {
    expect(serializeParam(value as never, kind)).toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
    // The final dot in the pattern demands at least one character after the prefix, so a message
    // without a reason would fail here.
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Error serializing parameter: ./));
  });

  test('no value, or a non-record as a record, yields no value silently', () => {
    // The values of a numeric enum object include its names as well, so the type filter leaves the
    // numbers 0 to 11.
    const kinds = Object.values(ParamType).filter((kind): kind is ParamType => typeof kind === 'number');
    for (const kind of kinds) {
      expect(serializeParam(undefined, kind)).toBeUndefined();
      expect(serializeParam(null, kind)).toBeUndefined();
    }
    // A plain object is not a `BaseStruct`; that encoder answers undefined instead of throwing, so
    // nothing is logged.
    expect(serializeParam({ title: 'Car' } as never, ParamType.Struct)).toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('deserializeParam', () => {
  // Several rows mark edges of the format. A bool is true for the exact text 'true' alone, so
  // 'True', '1' and '' are false rather than failures. A null field in a place or file counts as
  // missing. A record yields undefined even from good text, because its decoder checks the text
  // without building anything.
  test.each<[string, string, ParamType, unknown]>([
    ['an int', '-42', ParamType.int, -42],
    ['an int with a plus sign', '+7', ParamType.int, 7],
    ['a double', '30.0', ParamType.double, 30],
    ['a double without fraction', '12', ParamType.double, 12],
    ['a double in exponent form', '1e3', ParamType.double, 1000],
    ['a text unchanged', ' x ', ParamType.String, ' x '],
    ['"true"', 'true', ParamType.bool, true],
    ['"True"', 'True', ParamType.bool, false],
    ['"1"', '1', ParamType.bool, false],
    ['an empty bool', '', ParamType.bool, false],
    ['a date-time', '1742380320123', ParamType.DateTime, new Date(1742380320123)],
    ['a date range', '1000|2000', ParamType.DateTimeRange, { start: new Date(1000), end: new Date(2000) }],
    ['a coordinate with white space', ' 12.5 , -3 ', ParamType.LatLng, new LatLng(12.5, -3)],
    ['a named colour', 'red', ParamType.Color, 'red'],
    ['an rgba colour', 'rgba(0, 0, 0, 0.2)', ParamType.Color, 'rgba(0, 0, 0, 0.2)'],
    ['a place without latLng', '{"name":"Home","city":null}', ParamType.VLPlace, new VLPlace({ name: 'Home' })],
    [
      'a file with nulls',
      '{"height":null,"blurHash":"L5H2"}',
      ParamType.VLUploadedFile,
      new VLUploadedFile({ name: '', bytes: new Uint8Array(0), blurHash: 'L5H2' }),
    ],
    ['a JSON array', '[1,"a"]', ParamType.JSON, [1, 'a']],
    ['JSON null', 'null', ParamType.JSON, null],
    ['a record object', '{"title":"Car"}', ParamType.Struct, undefined],
    ['a null record', 'null', ParamType.Struct, undefined],
  ])('%s', (_, text, kind, value) => {
    // `toEqual` tells a bare null from undefined, so the row for JSON null shows that null is a
    // real value of that kind.
    expect(deserializeParam(text, kind)).toEqual(value);
    expect(debug).not.toHaveBeenCalled();
  });

  // These texts count as "no value", not as errors. For int and date-time the undefined comes from
  // `parseInteger`; for ranges and coordinates it comes from a wrong number of parts. A caller
  // can't distinguish them from absent text.
  test.each<[string, string, ParamType]>([
    ['letters as an int', 'abc', ParamType.int],
    ['trailing letters as an int', '12abc', ParamType.int],
    ['exponent form as an int', '1e3', ParamType.int],
    ['a fraction as an int', '1.5', ParamType.int],
    ['white space around an int', ' 12 ', ParamType.int],
    ['an empty int', '', ParamType.int],
    ['an int beyond the exact range', '99999999999999999999', ParamType.int],
    ['letters as a date-time', 'abc', ParamType.DateTime],
    ['a fraction as a date-time', '1.5', ParamType.DateTime],
    ['a range of three parts', '1|2|3', ParamType.DateTimeRange],
    ['a range of one part', '12', ParamType.DateTimeRange],
    ['a coordinate of three parts', '1,2,3', ParamType.LatLng],
    ['a coordinate of one part', '1', ParamType.LatLng],
  ])('%s yields no value silently', (_, text, kind) => {
    expect(deserializeParam(text, kind)).toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
  });

  // Here the decoder throws. Compare with the silent table: 'abc' is silent as an int but logged
  // as a double, and '12' is silent as a range while '1|x' is logged, since it has two parts and
  // fails on the second. 9000000000000000 parses as an integer but exceeds the 8.64e15 ms a date
  // can hold.
  test.each<[string, string, ParamType]>([
    ['letters as a double', 'abc', ParamType.double],
    ['an empty double', '', ParamType.double],
    ['white space around a double', ' 12 ', ParamType.double],
    ['trailing letters as a double', '12abc', ParamType.double],
    ['NaN as a double', 'NaN', ParamType.double],
    ['an overflowing double', '1e999', ParamType.double],
    ['a date-time out of range', '9000000000000000', ParamType.DateTime],
    ['a range with letters', '1|x', ParamType.DateTimeRange],
    ['a coordinate with letters', 'north,1', ParamType.LatLng],
    ['a text that is no colour', 'bluish', ParamType.Color],
    ['a place with a malformed latLng', '{"latLng":"1,2,3"}', ParamType.VLPlace],
    ['a place whose latLng is a number', '{"latLng":5}', ParamType.VLPlace],
    ['a place whose name is a number', '{"name":5}', ParamType.VLPlace],
    ['a place that is an array', '[]', ParamType.VLPlace],
    ['a place that is not JSON', 'Office', ParamType.VLPlace],
    ['a file with a byte beyond 255', '{"bytes":[1,256]}', ParamType.VLUploadedFile],
    ['a file whose bytes are a text', '{"bytes":"AAE="}', ParamType.VLUploadedFile],
    ['a file whose height is a text', '{"height":"1"}', ParamType.VLUploadedFile],
    ['broken JSON', '{', ParamType.JSON],
    ['a record that is an array', '[1]', ParamType.Struct],
    ['a record that is not JSON', 'Car', ParamType.Struct],
  ])('%s logs and yields no value', (_, text, kind) => {
    expect(deserializeParam(text, kind)).toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Error deserializing parameter: ./));
  });

  // Absent text is answered before a decoder is chosen. So null as a bool gives undefined, whereas
  // the empty text gives false.
  test('no value yields no value', () => {
    expect(deserializeParam(undefined, ParamType.String)).toBeUndefined();
    expect(deserializeParam(null, ParamType.bool)).toBeUndefined();
  });
});

describe('round trips', () => {
  // `Object.is` is needed because `===` treats -0 and 0 as equal. The values strain the format:
  // 0.1 + 0.2 needs all its digits (0.30000000000000004), and 5e-324 is the smallest positive
  // double.
  test.each([0.1 + 0.2, 1e21, 1e-7, -0, 5e-324, 123456789.125, -1.5])('the double %p', (n) => {
    expect(Object.is(deserializeParam(serializeParam(n, ParamType.double), ParamType.double), n)).toBe(true);
  });

  test('a date-time keeps its millisecond', () => {
    // Month 2 is March, and the fields are in local time. The text holds epoch milliseconds
    // without a zone, so reading it in the same zone gives hour 10 again.
    const when = new Date(2025, 2, 19, 10, 32, 7, 123);
    const back = deserializeParam(serializeParam(when, ParamType.DateTime), ParamType.DateTime);
    expect(back?.getTime()).toBe(when.getTime());
    expect([back?.getHours(), back?.getMilliseconds()]).toEqual([10, 123]);
  });

  test('a date range comes back as the same pair', () => {
    // The two instants lie one day and one millisecond apart, so rounding to seconds would show.
    const range = { start: new Date(1742380320000), end: new Date(1742466720001) };
    expect(deserializeParam(serializeParam(range, ParamType.DateTimeRange), ParamType.DateTimeRange)).toEqual(range);
  });

  test('a coordinate and a place come back equal', () => {
    const latLng = new LatLng(-33.8688, 151.2093);
    // If decoding gave undefined, `?.` would pass undefined to `toBe(true)` and the test would
    // fail rather than crash.
    expect(deserializeParam(serializeParam(latLng, ParamType.LatLng), ParamType.LatLng)?.equals(latLng)).toBe(true);
    expect(deserializeParam(serializeParam(place, ParamType.VLPlace), ParamType.VLPlace)?.equals(place)).toBe(true);
  });

  test('an uploaded file comes back with the same content', () => {
    // The bytes include both ends of the range, 0 and 255, and the width has a fraction that must
    // survive.
    const file = new VLUploadedFile({
      name: 'me.jpg',
      bytes: new Uint8Array([9, 0, 255]),
      height: 500,
      width: 375.5,
      blurHash: 'LEHV6n',
    });
    const back = deserializeParam(serializeParam(file, ParamType.VLUploadedFile), ParamType.VLUploadedFile);
    expect(back).toEqual(file);
    // Bytes travel as a JSON array of numbers; this makes sure they return as a `Uint8Array` and
    // not as a plain array.
    expect(back?.bytes).toBeInstanceOf(Uint8Array);
  });
});
