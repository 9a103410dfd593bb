/*
 * Tests the feedback sheet through the home page, opening it with the same button a user presses.
 * One test feeds the field made-up content heights; the other checks that closing leaves no
 * message and no text behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, renderScreen } from '@/testing/renderScreen';
import { showSnackBar } from '@/velum/overlays';

import { FEEDBACK_LINE_HEIGHT } from './FeedbackTextField';

// Jest lifts this above the imports. Only the snack bar is replaced, so the sheet really opens and
// closes.
jest.mock('@/velum/overlays', () => ({
  ...jest.requireActual('@/velum/overlays'),
  showSnackBar: jest.fn(),
}));

const TITLE = 'Feedback us experience';
/**
 * A function, so that it finds the field now on screen after a reopening.
 */
const field = () => screen.getByHintText('Write your feedback');

async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
  await advance(0);
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
}

beforeEach(() =>
  renderScreen('HomeMainPage', { stored: { vl_isLogin: true }, prepare: (state) => void (state.selectedTab = 3) }),
);

test('the field starts at one line, grows with its text to seven, then scrolls inside itself', async () => {
  await openSheet();
  // Height is turned back into lines: 66 / 22 = 3.
  const fieldState = () => ({
    lines: StyleSheet.flatten(field().props.style).height / FEEDBACK_LINE_HEIGHT,
    scrolls: field().props.scrollEnabled as boolean,
  });
  expect(fieldState()).toEqual({ lines: 1, scrolls: false });
  // Stands in for the phone's own height report. Twelve lines report 264, above the limit of 154,
  // so the field stays at seven and scrolls; exactly 154 does not scroll yet.
  const typedLines = (lines: number) =>
    act(() =>
      fireEvent(field(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height: lines * FEEDBACK_LINE_HEIGHT } },
      }),
    );
  typedLines(3);
  expect(fieldState()).toEqual({ lines: 3, scrolls: false });
  typedLines(7);
  expect(fieldState()).toEqual({ lines: 7, scrolls: false });
  typedLines(12);
  expect(fieldState()).toEqual({ lines: 7, scrolls: true });
  typedLines(2);
  expect(fieldState()).toEqual({ lines: 2, scrolls: false });
});

test('"Submit" with an empty field closes the sheet without a message; a new opening starts empty', async () => {
  await openSheet();
  expect(screen.getByText('What do you like about this app?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await advance(0);
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(showSnackBar).not.toHaveBeenCalled();

  await openSheet();
  fireEvent.changeText(field(), 'Quick claims');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await advance(0);
  await openSheet();
  expect(field().props.value).toBe('');
});
