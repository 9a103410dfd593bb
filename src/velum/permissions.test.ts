import * as Notifications from 'expo-notifications';

import { requestPermission } from './permissions';

jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn() }));

const ask = jest.mocked(Notifications.requestPermissionsAsync);

afterEach(() => jest.restoreAllMocks());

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
});
