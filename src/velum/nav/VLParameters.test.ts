/*
 * Pins down how route parameters are gathered, decoded and loaded. The first group covers
 * synchronous reads: which source wins, how text becomes a typed value, and what passes through
 * untouched. The second covers loaders, which take a parameter's text and supply a value that
 * later reads prefer over that text. Each test builds its own instance, so no loaded value carries
 * over.
 */
import { LatLng } from '@/backend/schema/values/LatLng';
import { ParamType } from '@/backend/schema/values/serialization';

import { VLParameters } from './VLParameters';

/**
 * Gives a promise that the test settles by hand. The executor runs during construction, so both
 * functions are assigned before the return, which is why the definite assignment marks hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('getParam', () => {
  // Each row gives a partial state and the text expected for 'title'. The last row has only near
  // misses, 'other' and 'titles', so a name must match exactly.
  test.each<[string, Partial<ConstructorParameters<typeof VLParameters>[0]>, string | undefined]>([
    ['path only', { pathParameters: { title: 'path' } }, 'path'],
    ['query over path', { pathParameters: { title: 'path' }, queryParameters: { title: 'query' } }, 'query'],
    [
      'extra over query and path',
      { pathParameters: { title: 'path' }, queryParameters: { title: 'query' }, extra: { title: 'extra' } },
      'extra',
    ],
    ['extra over path', { pathParameters: { title: 'path' }, extra: { title: 'extra' } }, 'extra'],
    ['absent everywhere', { pathParameters: { other: 'x' }, queryParameters: { titles: 'x' } }, undefined],
  ])('%s', (_, state, expected) => {
    expect(new VLParameters(state).getParam('title', ParamType.String)).toBe(expected);
  });

  test('texts are decoded as the kind asked for', () => {
    // All three arrive as text, and the kind passed to getParam picks the decoding: 'false' must
    // become the boolean false, not a truthy string.
    const params = new VLParameters({ queryParameters: { isInner: 'false', at: '1742380320000', where: '1.5, 2' } });
    expect(params.getParam('isInner', ParamType.bool)).toBe(false);
    expect(params.getParam('at', ParamType.DateTime)).toEqual(new Date(1742380320000));
    expect(params.getParam('where', ParamType.LatLng)?.equals(new LatLng(1.5, 2))).toBe(true);
  });

  test('a text that fails to decode gives no value', () => {
    // Decoding 'many' as a number logs through console.debug; the mock keeps that out of the test
    // output and lets the message be checked.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    expect(new VLParameters({ queryParameters: { n: 'many' } }).getParam('n', ParamType.double)).toBeUndefined();
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Error deserializing parameter: /));
    debug.mockRestore();
  });

  test('a non-text extra value is passed through unchanged, whatever the kind', () => {
    const place = { any: 'object' };
    // Here n is in two sources: the number 7 from extra replaces the text '3' and skips decoding,
    // so it comes back as a number even when a String is asked for.
    const params = new VLParameters({ queryParameters: { n: '3' }, extra: { n: 7, place, flag: undefined } });
    expect(params.getParam('n', ParamType.String)).toBe(7);
    expect(params.getParam('place', ParamType.VLPlace)).toBe(place);
    expect(params.getParam('flag', ParamType.bool)).toBeUndefined();
  });

  test('names inherited from Object are not parameters', () => {
    // Lookups go through a Map filled from own entries, so a name found only on the prototype
    // chain counts as absent.
    const params = new VLParameters({ queryParameters: {} });
    expect(params.getParam('toString', ParamType.String)).toBeUndefined();
    expect(params.getParam('__proto__', ParamType.JSON)).toBeUndefined();
  });
});

describe('asynchronous parameters', () => {
  test('hasFutures needs a loader and a text value for it', () => {
    const loader = () => Promise.resolve('loaded');
    expect(new VLParameters({ queryParameters: { id: '1' } }, { id: loader }).hasFutures).toBe(true);
    expect(new VLParameters({ queryParameters: { other: '1' } }, { id: loader }).hasFutures).toBe(false);
    // The id has a loader but is already a number, and loaders run just for text values.
    expect(new VLParameters({ extra: { id: 1 } }, { id: loader }).hasFutures).toBe(false);
    expect(new VLParameters({ queryParameters: { id: '1' } }).hasFutures).toBe(false);
  });

  test('completeFutures starts every loader at once and stores their values', async () => {
    const a = deferred<unknown>();
    const b = deferred<unknown>();
    const loadA = jest.fn((_: string) => a.promise);
    const loadB = jest.fn((_: string) => b.promise);
    const params = new VLParameters(
      { pathParameters: { a: 'ta' }, queryParameters: { b: 'tb' } },
      { a: loadA, b: loadB },
    );

    // Not awaited yet: both loaders must have been called while neither promise has settled, which
    // would fail if they ran one after the other.
    const done = params.completeFutures();
    expect(loadA).toHaveBeenCalledWith('ta');
    expect(loadB).toHaveBeenCalledWith('tb');
    a.resolve({ id: 'A' });
    b.resolve(42);

    await expect(done).resolves.toBe(true);
    // A loaded value wins over the text, whatever kind is asked for.
    expect(params.getParam('a', ParamType.String)).toEqual({ id: 'A' });
    expect(params.getParam('b', ParamType.String)).toBe(42);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['yields no value', () => Promise.resolve(undefined)],
    ['yields null', () => Promise.resolve(null)],
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before returning a promise',
      () => {
        // Thrown synchronously, before there is a promise to reject; the loader is called inside
        // the try block, so it ends the same way as a rejection.
        throw new Error('bad');
      },
    ],
  ])('a loader that %s makes the result false and leaves the others loaded', async (_, failing) => {
    const params = new VLParameters(
      { queryParameters: { bad: 'x', good: 'y' } },
      { bad: failing, good: async (t) => `${t}!` },
    );
    await expect(params.completeFutures()).resolves.toBe(false);
    expect(params.getParam('good', ParamType.String)).toBe('y!');
    // Nothing is stored for a failed loader, so the read falls back to the original text 'x'.
    expect(params.getParam('bad', ParamType.String)).toBe('x');
    expect(params.loadedValues.has('bad')).toBe(false);
  });

  test('with nothing to load, completeFutures is true', async () => {
    // A parameter without a loader is not waited for, and every() on an empty list of results is
    // true.
    await expect(new VLParameters({ queryParameters: { a: '1' } }).completeFutures()).resolves.toBe(true);
  });
});
