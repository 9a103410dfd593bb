/*
 * Checks when requestPermission loads the notification module, that it waits for the answer, and
 * that failures end in the log and not at the caller. The two mocked modules take their behaviour
 * from mockDevice and mockAsk, which are reset before each test along with the module registry.
 */
import { Platform } from 'react-native';

import { requestPermission } from './permissions';

// Stand-ins for the mockDevice's notification service, which has no JavaScript to run here, and for the
// Expo Go check.
const mockDevice = { inExpoGo: false, loadFails: false, loads: 0 };
const mockAsk = jest.fn();
// Reads the flag at each call, not when the factory runs, so a test can change it after
// permissions has been imported.
jest.mock('expo', () => ({ isRunningInExpoGo: () => mockDevice.inExpoGo }));
jest.mock('expo-notifications/build/NotificationPermissions', () => {
  // Counted before the throw, so a load that fails counts too.
  mockDevice.loads += 1;
  if (mockDevice.loadFails) throw new Error("Cannot find native module 'ExpoNotificationChannelManager'");
  return { requestPermissionsAsync: mockAsk };
});

beforeEach(() => {
  // Each test loads the notification module afresh.
  jest.resetModules();
  Object.assign(mockDevice, { inExpoGo: false, loadFails: false, loads: 0 });
  mockAsk.mockReset().mockResolvedValue({});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('requestPermission', () => {
  test('loads the notification module only when it asks, then waits for the answer', async () => {
    let answer!: () => void;
    mockAsk.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({}))));
    expect(mockDevice.loads).toBe(0);
    let done = false;
    const request = requestPermission('notification').then(() => (done = true));
    // Lets the dynamic import and the call after it run; the request then hangs on the unanswered
    // question.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockDevice.loads).toBe(1);
    expect(mockAsk).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);
    answer();
    await request;
    expect(done).toBe(true);
  });

  test('in Expo Go on Android the question counts as answered without loading the module', async () => {
    mockDevice.inExpoGo = true;
    await expect(requestPermission('notification')).resolves.toBeUndefined();
    // On iOS the Expo Go flag changes nothing, so the module is loaded once and asked once.
    const asks = Platform.OS === 'android' ? 0 : 1;
    expect(mockDevice.loads).toBe(asks);
    expect(mockAsk).toHaveBeenCalledTimes(asks);
  });

  test.each([
    ['a module that cannot start', true, 'ExpoNotificationChannelManager'],
    ['a failing permission service', false, 'unavailable'],
  ])('%s does not reach the caller, and is logged', async (_, loadFails, reason) => {
    mockDevice.loadFails = loadFails;
    // Set for both rows, but reached only in the second: in the first the import throws before
    // anything is asked.
    mockAsk.mockRejectedValue(new Error('unavailable'));
    await expect(requestPermission('notification')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(reason));
  });
});
