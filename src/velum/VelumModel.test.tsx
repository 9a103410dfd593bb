/*
 * Checks the model hooks through a page that owns a counter, reads its count itself and also
 * publishes it to a child view. One increment therefore takes two paths: the child re-renders as a
 * listener, the page through the callback given to `wrapWithModel`. The fixtures pass the model
 * they render to shared mocks, from which the tests fetch the live instance and count renders.
 * Those mocks are cleared before each test, so a test renders first and asks for the model
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useComponentModel, useSafeSetState, useScreenModel, VelumModel, wrapWithModel } from './VelumModel';

class CounterModel extends VelumModel {
  count = 0;

  increment(): void {
    this.updatePage(() => {
      this.count += 1;
    });
  }
}

class PageModel extends VelumModel {
  title = 'first';
  readonly counter = this.own(new CounterModel());
}

/** Told of every render of the fixtures, with the model rendered. */
const rendered = { page: jest.fn<void, [PageModel]>(), counter: jest.fn<void, [CounterModel]>() };

function Counter() {
  const model = useComponentModel(CounterModel);
  rendered.counter(model);
  return <Text>counter {model.count}</Text>;
}

/** A screen that shows its own title, reads its counter's value itself and can hide the counter's view. */
function Page({ showCounter = true }: { showCounter?: boolean }) {
  const model = useScreenModel(PageModel);
  rendered.page(model);
  return (
    <View>
      <Text>title {model.title}</Text>
      <Text>page sees {model.counter.count}</Text>
      {showCounter && wrapWithModel(model.counter, <Counter />, () => model.notify())}
    </View>
  );
}

function page(): PageModel {
  const [model] = rendered.page.mock.lastCall ?? [];
  if (!model) throw new Error('the page has not rendered');
  return model;
}

const renders = () => [rendered.page.mock.calls.length, rendered.counter.mock.calls.length];

beforeEach(() => {
  rendered.page.mockClear();
  rendered.counter.mockClear();
});

test('a change through updatePage re-renders the screen; a field set without it shows only at the next render', () => {
  render(<Page />);
  // A plain assignment leaves the version alone and tells no listener, so the old title stays on
  // screen.
  act(() => {
    page().title = 'quiet';
  });
  expect(screen.getByText('title first')).toBeOnTheScreen();

  act(() => page().updatePage(() => (page().title = 'second')));
  expect(screen.getByText('title second')).toBeOnTheScreen();
  act(() => page().updatePage());
  // Three renders: the mount, the change to 'second' and the bare `updatePage()`, which notifies
  // even with nothing to change. The quiet assignment added none.
  expect(rendered.page).toHaveBeenCalledTimes(3);
});

test('a component model handed over with wrapWithModel re-renders its view and refreshes its page', () => {
  render(<Page />);
  const counter = page().counter;
  act(() => counter.increment());
  expect(screen.getByText('counter 1')).toBeOnTheScreen();
  // The page reads the counter's value itself: only the update callback re-renders it.
  expect(screen.getByText('page sees 1')).toBeOnTheScreen();

  // The page owns it: hiding its view leaves it alive, and a view shown again reads it as it is.
  screen.rerender(<Page showCounter={false} />);
  // Unmounting the view runs `maybeDispose`, which does nothing here because `handOverTo` cleared
  // `disposeWithOwner`.
  expect(counter.isDisposed).toBe(false);
  act(() => counter.increment());
  expect(screen.getByText('page sees 2')).toBeOnTheScreen();
  screen.rerender(<Page />);
  // 1 from before plus 1 while hidden: the view finds the same instance in the scope instead of
  // building a new one.
  expect(screen.getByText('counter 2')).toBeOnTheScreen();
});

test('a model of its own re-renders the component using it', () => {
  const models = jest.fn<void, [CounterModel]>();
  function Alone() {
    // With no wrapper around it the scope is null, so the hook builds the model and the re-render
    // comes from its subscription alone.
    const model = useComponentModel(CounterModel);
    models(model);
    return <Text>alone {model.count}</Text>;
  }
  render(<Alone />);
  act(() => models.mock.lastCall?.[0].increment());
  expect(screen.getByText('alone 1')).toBeOnTheScreen();
});

describe('after unmount or dispose', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('a screen that has left is disposed: its changes raise nothing and re-render nothing', () => {
    render(<Page />);
    const model = page();
    const counter = model.counter;
    screen.unmount();
    const before = renders();
    expect(model.isDisposed).toBe(true);
    expect(() =>
      act(() => {
        model.updatePage(() => (model.title = 'late'));
        model.notify();
        // Disposed through the page's `own`; its count still rises, but its `notify` and the
        // page's both return early.
        counter.increment();
      }),
    ).not.toThrow();
    expect(renders()).toEqual(before);
  });

  test('a live model whose view has unmounted re-renders only its page', () => {
    render(<Page />);
    const counter = page().counter;
    screen.rerender(<Page showCounter={false} />);
    const counterRenders = rendered.counter.mock.calls.length;
    // The view has unsubscribed, but the update callback stays set on the counter and still
    // notifies the page.
    act(() => counter.increment());
    expect(rendered.counter).toHaveBeenCalledTimes(counterRenders);
    expect(screen.getByText('page sees 1')).toBeOnTheScreen();
  });

  test('a disposed model tells no listener and keeps its count', () => {
    const model = new CounterModel();
    const listener = jest.fn();
    model.subscribe(listener);
    model.notify();
    const version = model.getVersion();
    model.dispose();
    model.increment();
    model.notify();
    expect(listener).toHaveBeenCalledTimes(1);
    // Still 1, from the single `notify` before `dispose`. `increment` does raise the `count`
    // field, since `updatePage` runs its change before the disposed check.
    expect(model.getVersion()).toBe(version);
  });

  test('safeSetState after unmount neither applies the change nor raises', () => {
    const setters = jest.fn<void, [(change?: () => void) => void]>();
    function Guarded() {
      setters(useSafeSetState());
      return <Text>guarded</Text>;
    }
    render(<Guarded />);
    screen.unmount();
    const change = jest.fn();
    // The setter kept from the last render reads the mounted ref when called, so it returns before
    // running the change.
    expect(() => act(() => setters.mock.lastCall?.[0](change))).not.toThrow();
    expect(change).not.toHaveBeenCalled();
  });
});
