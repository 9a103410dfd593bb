import * as Notifications from 'expo-notifications';

import { requestPermission } from './permissions';
import { requestPermission as requestInBrowser } from './permissions.web';

jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn() }));

const ask = jest.mocked(Notifications.requestPermissionsAsync);

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('requestPermission', () => {
  test('waits for the answer to the notification prompt', async () => {
    let answer!: () => void;
    ask.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({} as never))));
    let done = false;
    const request = requestPermission('notification').then(() => (done = true));
    await Promise.resolve();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);
    answer();
    await request;
    expect(done).toBe(true);
  });

  test('a failing permission service does not reach the caller', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    ask.mockRejectedValue(new Error('unavailable'));
    await expect(requestPermission('notification')).resolves.toBeUndefined();
  });

  test('in a browser: asks the Notification API when present, and goes on without it', async () => {
    await expect(requestInBrowser('notification')).resolves.toBeUndefined();
    const browserAsk = jest.fn(async () => 'granted' as const);
    (globalThis as { Notification?: unknown }).Notification = { permission: 'default', requestPermission: browserAsk };
    await requestInBrowser('notification');
    expect(browserAsk).toHaveBeenCalledTimes(1);
  });
});
