/*
 * Checks the table of drawn routes against the route list, and the digests against a store that is
 * reset before each test. Digests of the initial values serve as the baseline, and later state
 * changes are compared with them.
 */
import { VLAppState } from '@/app_state';
import { routeByName } from '@/velum/nav/routes';

import { drawnRoutes, viewDigest } from './drawnRoutes';

beforeEach(() => VLAppState.resetForTests());

test('every drawn route is a route whose address carries nothing its first view needs', () => {
  for (const name of Object.keys(drawnRoutes)) {
    const entry = routeByName(name);
    // The pattern allows a single path segment with no parameters. Pairing it with the name makes
    // a failure show which route broke.
    expect([name, entry?.path]).toEqual([name, expect.stringMatching(/^\/\w+$/)]);
  }
});

test('a drawn page holds while the values its view shows are those it was drawn from, and only those', async () => {
  const state = VLAppState.instance();
  const drawn = Object.fromEntries(Object.keys(drawnRoutes).map((name) => [name, viewDigest(name, state)]));
  // Without this check, two undefined digests would count as equal below.
  expect(Object.values(drawn).every((digest) => typeof digest === 'string')).toBe(true);

  // What no drawn view shows changes nothing.
  await state.update(() => {
    state.isLogin = true;
  });
  expect(viewDigest('SignInPage', state)).toBe(drawn.SignInPage);
  expect(viewDigest('SignUpPage', state)).toBe(drawn.SignUpPage);

  // Sign-up fills its fields from the account record: a changed record is not the drawn view.
  state.updateUserDetailStruct((account) => {
    account.firstName = 'Asha';
  });
  expect(viewDigest('SignUpPage', state)).not.toBe(drawn.SignUpPage);
  expect(viewDigest('SignInPage', state)).toBe(drawn.SignInPage);

  expect(viewDigest('HomeMainPage', state)).toBeUndefined();
  expect(viewDigest('nonsense', state)).toBeUndefined();
});
