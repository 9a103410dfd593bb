/*
 * Checks the list of drawn pages against the route table, with one route for each mix of ignored
 * and shown query keys.
 */
import { drawnPaths, drawnRoutes } from './drawnRoutes';

test('each drawn route comes with its address and the query keys of its own its first view ignores or shows', () => {
  const byPath = Object.fromEntries(drawnPaths().map(({ path, ...keys }) => [path, keys]));
  // A name without a route is skipped and equal addresses merge, so either would lower this count.
  expect(Object.keys(byPath)).toHaveLength(Object.keys(drawnRoutes).length);
  for (const path of Object.keys(byPath)) expect(path).toMatch(/^\/\w+$/);
  expect(byPath['/signInPage']).toEqual({ ignores: ['isInner'], shows: [] });
  expect(byPath['/forgotVerificationsPage']).toEqual({ ignores: [], shows: ['email'] });
  expect(byPath['/helpPage']).toEqual({ ignores: [], shows: [] });
});
