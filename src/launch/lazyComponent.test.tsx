/*
 * Counts calls to a loader that rejects once, to show that preloads share one load but a rejected
 * one is forgotten.
 */
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

const Screen = () => <Text>screen</Text>;

test('a preload loads the code once; a failed load is tried again', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Screen);
  const screen = lazyComponent(load);
  await expect(screen.preload()).rejects.toThrow('offline');
  await screen.preload();
  await screen.preload();
  // The failure and its retry make two; the third preload reuses the resolved promise.
  expect(load).toHaveBeenCalledTimes(2);
});
