/*
 * Calls the browser variant first with no `Notification` global, then with a fake one that answers
 * by promise and ignores the callback; `afterEach` removes it again.
 */
import { requestPermission } from './permissions.web';

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

test('in a browser: asks the Notification API when present, and goes on without it', async () => {
  await expect(requestPermission('notification')).resolves.toBeUndefined();
  const ask = jest.fn(async () => 'granted' as const);
  (globalThis as { Notification?: unknown }).Notification = { permission: 'default', requestPermission: ask };
  await requestPermission('notification');
  expect(ask).toHaveBeenCalledTimes(1);
});
