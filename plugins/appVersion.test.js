/**
 * Checks the build-number rule three ways: exact numbers including the upper limit, rising order,
 * and refusal for the expected reason.
 */
const { buildNumberOf } = require('./appVersion');

test.each([
  ['0.0.1', 1],
  ['1.0.0', 1_000_000],
  ['1.2.3', 1_002_003],
  ['1.999.999', 1_999_999],
  ['2100.0.0', 2_100_000_000],
])('%s builds as %i', (version, number) => {
  expect(buildNumberOf(version)).toBe(number);
});

test('a higher version always has the higher build number', () => {
  const rising = ['0.9.999', '1.0.0', '1.0.1', '1.0.10', '1.1.0', '1.10.0', '2.0.0', '10.0.0'];
  const numbers = rising.map(buildNumberOf);
  // Equal neighbours would pass this sorted comparison, so the set's size below proves that no two
  // versions share a number.
  expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  expect(new Set(numbers).size).toBe(rising.length);
});

test.each([
  ['1.0', /major\.minor\.patch/],
  ['1.0.0-beta.1', /major\.minor\.patch/],
  ['v1.0.0', /major\.minor\.patch/],
  ['1.1000.0', /below 1000/],
  ['1.0.1000', /below 1000/],
  ['0.0.0', /outside/],
  ['2100.0.1', /outside/],
])('%s is refused', (version, reason) => {
  expect(() => buildNumberOf(version)).toThrow(reason);
});
