import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { lazyComponent } from '@/launch/lazyComponent';
import { advance, renderScreen, routeStack } from '@/testing/renderScreen';
import { pushNamed } from '@/velum/nav/navigation';

// The app's screens and screen parts, anew for each test, their loads recorded: each load starts, then
// ends or fails, in `events`. A load takes 100 ms, so that two run side by side would overlap; one
// that a test holds waits until the test lets it go.
jest.mock('@/appScreens', () => ({ appScreens: {}, screenParts: [] }));

type Screens = Record<string, ComponentType & { preload?: () => Promise<unknown> }>;
const actual = jest.requireActual<{ appScreens: Screens; screenParts: (() => Promise<unknown>)[] }>('@/appScreens');
const app = jest.requireMock<typeof actual>('@/appScreens');

let events: string[] = [];
/** How a route's load fails: its code does not arrive, or its module throws as it is evaluated. */
const failing = new Map<string, 'rejects' | 'throws'>();
const held = new Map<string, () => void>();

function recorded<T>(name: string, load: () => Promise<T>): () => Promise<T> {
  return () => {
    events.push(`start ${name}`);
    if (failing.get(name) === 'throws') {
      events.push(`fail ${name}`);
      throw new Error(`${name} threw as it was evaluated.`);
    }
    return (async () => {
      await new Promise<void>((resolve) => {
        if (held.has(name)) held.set(name, resolve);
        else setTimeout(resolve, 100);
      });
      if (failing.has(name)) {
        events.push(`fail ${name}`);
        throw new Error(`Loading module ${name} failed.`);
      }
      const code = await load();
      events.push(`end ${name}`);
      return code;
    })();
  };
}

/** The lazily loaded routes, in the registry's order. */
const lazyRoutes = Object.keys(actual.appScreens).filter((name) => actual.appScreens[name]!.preload);

beforeEach(() => {
  events = [];
  failing.clear();
  held.clear();
  for (const [name, shown] of Object.entries(actual.appScreens)) {
    const preload = shown.preload;
    app.appScreens[name] = preload ? lazyComponent(recorded(name, () => preload().then(() => shown))) : shown;
  }
  app.screenParts.splice(0, Infinity, ...actual.screenParts.map((part) => recorded('carousel', part)));
});

const loaded = (...names: string[]) => names.flatMap((name) => [`start ${name}`, `end ${name}`]);
const starts = () => events.filter((event) => event.startsWith('start')).length;

test('once the first screen has painted, every other screen, then the carousel, loads one at a time, once', async () => {
  held.set('AboutUsPage', () => {});
  await renderScreen('AboutUsPage');
  // Until the first screen's own code is in, nothing else loads, however long that takes.
  await advance(10_000);
  expect(events).toEqual(['start AboutUsPage']);

  await act(async () => held.get('AboutUsPage')?.());
  await advance(10_000);
  expect(screen.getByRole('header', { name: 'About us' })).toBeOnTheScreen();
  const others = lazyRoutes.filter((name) => name !== 'AboutUsPage');
  expect(events).toEqual(loaded('AboutUsPage', ...others, 'carousel'));

  // The screens opened later find their code in.
  const all = [...events];
  await act(async () => pushNamed('BlogPage'));
  await act(async () => pushNamed('HomeMainPage'));
  await advance(10_000);
  expect(routeStack()).toEqual(['AboutUsPage', 'BlogPage', 'HomeMainPage']);
  expect(events).toEqual(all);
});

test.each(['rejects', 'throws'] as const)(
  'a load that %s in idle time ends the loading quietly; its screen loads when opened',
  async (failure) => {
    failing.set('NotificationPage', failure);
    await renderScreen('AboutUsPage');
    await advance(30_000);
    const before = lazyRoutes.slice(0, lazyRoutes.indexOf('NotificationPage')).filter((name) => name !== 'AboutUsPage');
    expect(events).toEqual([...loaded('AboutUsPage', ...before), 'start NotificationPage', 'fail NotificationPage']);
    expect(screen.getByRole('header', { name: 'About us' })).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();

    failing.clear();
    events = [];
    await act(async () => pushNamed('NotificationPage'));
    await advance(1000);
    expect(routeStack()).toEqual(['AboutUsPage', 'NotificationPage']);
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    expect(events).toEqual(loaded('NotificationPage'));
  },
);

test('the app taken away loads no more', async () => {
  await renderScreen('AboutUsPage');
  await advance(500);
  const startsBefore = starts();
  expect(startsBefore).toBeGreaterThan(1);
  screen.unmount();
  await advance(30_000);
  expect(starts()).toBe(startsBefore);
});
