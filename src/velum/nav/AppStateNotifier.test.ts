/*
 * Exercises the shared notifier twice: directly with two listeners, then through a rendered app on
 * a stepped clock. Both tests use the same process-wide instance, so each one unsubscribes its
 * listeners before it ends.
 */
import { advance, renderScreen } from '@/testing/renderScreen';

import { AppStateNotifier } from './AppStateNotifier';

test('one instance, whose listeners hear each stop of the splash image until they unsubscribe', () => {
  const notifier = AppStateNotifier.instance;
  expect(AppStateNotifier.instance).toBe(notifier);
  const [first, second] = [jest.fn(), jest.fn()];
  const stopFirst = notifier.addListener(first);
  const stopSecond = notifier.addListener(second);
  notifier.stopShowingSplashImage();
  stopFirst();
  notifier.stopShowingSplashImage();
  stopSecond();
  // The first listener left after one stop and the second heard both, hence 1 and 2.
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
});

test('the app stops showing the splash image one second after it starts', async () => {
  const heard = jest.fn();
  const stop = AppStateNotifier.instance.addListener(heard);
  await renderScreen('AboutUsPage');
  await advance(990);
  expect(heard).not.toHaveBeenCalled();
  await advance(10);
  expect(heard).toHaveBeenCalledTimes(1);
  stop();
});
