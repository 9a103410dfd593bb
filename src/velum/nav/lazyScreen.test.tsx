/*
 * Covers loading screen code ahead of navigation, first on one lazy screen and then through the
 * registry that maps routes to screens. The registry is module state, so the second test fills it
 * before preloading by route name and empties it at the end.
 */
import { Text } from 'react-native';

import { lazyScreen, preloadRoute, preloadRoutesAfter, registerScreens } from './lazyScreen';

const Screen = () => <Text>screen</Text>;

describe('preloading', () => {
  test('a preload loads the screen and its companions once; a failed load is tried again', async () => {
    const companion = jest.fn(() => Promise.resolve());
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Screen);
    const screen = lazyScreen(load, { companions: [companion] });
    await expect(screen.preload()).rejects.toThrow('offline');
    await screen.preload();
    await screen.preload();
    // Three preloads make two loads: the first fails, the second succeeds, and the third reuses
    // that result.
    expect(load).toHaveBeenCalledTimes(2);
    // Companions start on each preload, even the one whose screen load fails, hence 3.
    expect(companion).toHaveBeenCalledTimes(3);
  });

  test('the screens a screen leads to load after it, a failing one costing the others nothing', async () => {
    const loads = {
      BlogDetailPage: jest.fn(() => Promise.resolve(Screen)),
      AboutUsPage: jest.fn(() => Promise.reject(new Error('offline'))),
    };
    registerScreens({
      BlogPage: lazyScreen(() => Promise.resolve(Screen), { leadsTo: ['AboutUsPage', 'BlogDetailPage', 'SplashPage'] }),
      BlogDetailPage: lazyScreen(loads.BlogDetailPage),
      AboutUsPage: lazyScreen(loads.AboutUsPage),
      SplashPage: Screen, // loaded with the app: nothing to preload
    });
    // AboutUsPage comes first in leadsTo and rejects, yet BlogDetailPage must still load.
    preloadRoutesAfter('BlogPage');
    preloadRoute('HelpPage'); // no screen registered
    await Promise.resolve();
    expect(loads.BlogDetailPage).toHaveBeenCalledTimes(1);
    expect(loads.AboutUsPage).toHaveBeenCalledTimes(1);
    registerScreens({});
  });
});
