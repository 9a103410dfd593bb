/*
 * Drives sheets, dialogs and snack bars through the package's public functions under a rendered
 * OverlayHost, and checks both the screen and what the opener's promise resolves with. Each test
 * mounts its own host, but open overlays and queued snack bars sit in one module-level store, so a
 * test starts with whatever the cleanup left there. Store changes run inside act because the
 * mounted host redraws from them. An opener's promise is awaited only after the press, back action
 * or failure that closes its overlay; until then it stays pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, Platform, Pressable, Text } from 'react-native';

import {
  OverlayHost,
  SheetFrame,
  dismissAllOverlays,
  hideCurrentSnackBar,
  loadOverlayCode,
  showDialog,
  showModalBottomSheet,
  showSnackBar,
  useCloseOverlay,
} from './index';

/**
 * Closes through the hook, not the close function passed to the render callback, so a press also
 * proves that the hook reaches the overlay it is drawn in.
 */
function Choice({ value }: { value: string }) {
  const close = useCloseOverlay<string>();
  return (
    <Pressable accessibilityRole="button" onPress={() => close(value)}>
      <Text>{value}</Text>
    </Pressable>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Settles the promises still pending and empties the snack bar queue, which would otherwise show
  // under the next test's host.
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('sheets and dialogs', () => {
  test('a sheet resolves with the value it closes with, and is gone', async () => {
    render(<OverlayHost />);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showModalBottomSheet<string>(() => <Choice value="Gallery" />);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await expect(result).resolves.toBe('Gallery');
    // closeOverlay removes the entry and notifies the host before it settles the promise, so there
    // is nothing left to wait for here.
    expect(screen.queryByText('Gallery')).toBeNull();
  });

  test('while a sheet or a dialog is open, screen readers skip the screens behind it, on both platforms', () => {
    render(
      <OverlayHost>
        <Pressable accessibilityRole="button">
          <Text>Behind</Text>
        </Pressable>
      </OverlayHost>,
    );
    const behind = () => screen.queryByRole('button', { name: 'Behind' });
    /** VoiceOver keeps to a view marked modal, leaving out its siblings. */
    const markedModal = (text: string) => {
      // The mark may sit on any ancestor, so the walk goes from the text up to the root.
      for (let node = screen.getByText(text).parent; node; node = node.parent) {
        if (node.props.accessibilityViewIsModal) return true;
      }
      return false;
    };
    const overlays = [
      () => showModalBottomSheet(() => <Choice value="Camera" />),
      () => showDialog(() => <Choice value="Ok" />),
    ];
    for (const [index, open] of overlays.entries()) {
      expect(behind()).toBeOnTheScreen();
      // The promise is dropped with void: if the callback returned it, act would turn asynchronous
      // and wait for an overlay that closes only further down.
      act(() => void open());
      expect(markedModal(index === 0 ? 'Camera' : 'Ok')).toBe(true);
      // TalkBack keeps to what is not hidden from it.
      if (Platform.OS === 'android') expect(behind()).toBeNull();
      act(() => dismissAllOverlays());
    }
    expect(behind()).toBeOnTheScreen();
  });

  test('a tap on the dimmed area resolves with no value, unless the overlay is not dismissible', async () => {
    render(<OverlayHost />);
    let dismissible: Promise<void | undefined> | undefined;
    act(() => {
      dismissible = showModalBottomSheet(() => <Text>Rate us experience</Text>);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await expect(dismissible).resolves.toBeUndefined();
    expect(screen.queryByText('Rate us experience')).toBeNull();

    act(() => {
      void showDialog(() => <Text>Password changed!</Text>, { barrierDismissible: false });
    });
    // The barrier is still drawn and found by its test id, but it has no Dismiss label and a press
    // on it leaves the dialog open.
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByText('Password changed!')).toBeOnTheScreen();
  });

  test('the back action closes only the top overlay, and is released when none is open', async () => {
    type BackHandlerFn = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackHandlerFn[] = [];
    const backPress = { type: 'hardwareBackPress', timeStamp: 0 };
    const removed = jest.fn();
    // Keeps each registered handler so that the test can play the system's part; the presses below
    // go to the newest one.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: removed };
    });
    render(<OverlayHost />);
    let lower: Promise<void | undefined> | undefined;
    let upper: Promise<void | undefined> | undefined;
    act(() => {
      lower = showModalBottomSheet(() => <Text>Lower</Text>);
      upper = showDialog(() => <Text>Upper</Text>);
    });
    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers.at(-1)?.(backPress);
    });
    expect(handled).toBe(true);
    // The dialog was opened second, so it is the last entry and closes first; the sheet's promise
    // stays pending until the second press.
    await expect(upper).resolves.toBeUndefined();
    expect(screen.queryByText('Upper')).toBeNull();
    expect(screen.getByText('Lower')).toBeOnTheScreen();

    act(() => {
      handlers.at(-1)?.(backPress);
    });
    await expect(lower).resolves.toBeUndefined();
    expect(removed).toHaveBeenCalled();
  });

  test('the screen reader moves into each sheet and dialog as it opens', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    render(<OverlayHost />);
    // The first render here also runs effects of overlays that earlier tests opened: count from here.
    focus.mockClear();
    act(() => {
      void showModalBottomSheet(() => <Text>Lower</Text>);
    });
    act(() => {
      void showDialog(() => <Text>Upper</Text>);
    });
    // Each time to the container of the overlay just opened (the test renderer hands out its element).
    const targets = focus.mock.calls.map(([target, event]) => [
      event,
      (target as { props?: { role?: string } }).props?.role,
    ]);
    expect(targets).toEqual([
      ['focus', 'dialog'],
      ['focus', 'dialog'],
    ]);
    // Both containers have the role dialog, so only their identity shows that the second call went
    // to the new overlay.
    expect(focus.mock.calls[0]?.[0]).not.toBe(focus.mock.calls[1]?.[0]);
  });

  test("the sheet frame's close button closes the sheet with no value", async () => {
    render(<OverlayHost />);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showModalBottomSheet<string>(() => (
        <SheetFrame title="Select year">
          <Choice value="2001" />
        </SheetFrame>
      ));
    });
    // The sheet is named by its title.
    const title = screen.getByText('Select year');
    // Checked before the comparison below, which would also pass if the title's id and the
    // dialog's label were both undefined.
    expect(title.props.nativeID).toEqual(expect.any(String));
    expect(screen.UNSAFE_getByProps({ role: 'dialog' }).props['aria-labelledby']).toBe(title.props.nativeID);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Select year')).toBeNull();
  });
});

describe('an overlay that fails', () => {
  // Throws while rendering, when showModalBottomSheet has already returned its promise, so the
  // failure has to settle that promise too.
  function Broken(): never {
    throw new Error('broken sheet');
  }

  test('one that throws closes and says so; the screen beneath stays as it was', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <OverlayHost>
        <Text>Beneath</Text>
      </OverlayHost>,
    );
    let result: Promise<void | undefined> | undefined;
    act(() => {
      result = showModalBottomSheet(() => <Broken />);
    });
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('This sheet could not be shown. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Beneath')).toBeOnTheScreen();
    expect(errors).toHaveBeenCalledWith('A sheet failed: broken sheet');
  });

  test('one whose code does not load opens nothing and says so', async () => {
    render(<OverlayHost />);
    let loaded: Promise<unknown> | undefined;
    act(() => {
      loaded = loadOverlayCode(() => Promise.reject(new Error('chunk 404')));
    });
    // The rejection is handled after the first act has returned, and the snack bar is queued only
    // then; the asynchronous act covers that later redraw.
    await act(async () => {
      await expect(loaded).resolves.toBeUndefined();
    });
    expect(screen.getByText('This sheet could not be loaded. Please try again.')).toBeOnTheScreen();
  });
});

describe('snack bar', () => {
  test('shows one at a time, hides on request or after its time', () => {
    render(<OverlayHost />);
    act(() => {
      showSnackBar('First');
      showSnackBar('Second');
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    act(() => hideCurrentSnackBar());
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // Fake time has stood still until now, so Second gets the full 4000 ms from the moment it
    // replaced First.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
