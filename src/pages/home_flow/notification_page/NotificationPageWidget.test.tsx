/*
 * Checks how the notification list is split between the two headings, for the list the store
 * starts with and for very short ones, then the text limits and the way back. The split is read
 * from the order of the texts on the screen, not from styles or test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NotificationsModelStruct } from '@/backend/schema/structs';
import { advance, renderScreen, routeStack } from '@/testing/renderScreen';
import { texts } from '@/testing/screenTexts';
import { pushNamed } from '@/velum/nav/navigation';

/** The titles under each heading, in order. */
function shownTitles(): { today: string[]; yesterday: string[] } {
  const shown = texts();
  const today = shown.indexOf('Today');
  const yesterday = shown.indexOf('Yesterday');
  // The texts between two headings alternate, so the even positions are titles: "Today", A, time,
  // B, time, "Yesterday" gives [A, B]. Another text in the card would break this count.
  const titlesIn = (from: number, to: number) => shown.slice(from + 1, to).filter((_text, i) => i % 2 === 0); // each card: its title, then its time
  return { today: titlesIn(today, yesterday), yesterday: titlesIn(yesterday, shown.length) };
}

test('"Today" holds the first two notifications and "Yesterday" all eight, from the first again', async () => {
  const state = await renderScreen('NotificationPage');
  const titles = state.notificationList.map((notification) => notification.title);
  expect(titles).toHaveLength(8);
  expect(shownTitles()).toEqual({ today: titles.slice(0, 2), yesterday: titles });
  expect(screen.getAllByText('Just now')).toHaveLength(3); // positions 0 and 3, the first one twice
});

test.each([
  ['one notification shows under both headings', 1, { today: ['Only one'], yesterday: ['Only one'] }],
  ['an empty list leaves both headings empty', 0, { today: [], yesterday: [] }],
])('%s', async (_case, count, shown) => {
  await renderScreen('NotificationPage', {
    prepare: (state) => {
      // A count of 1 keeps the single notification and 0 leaves an empty list.
      state.notificationList = [new NotificationsModelStruct({ title: 'Only one', createAt: 'now' })].slice(0, count);
    },
  });
  expect(shownTitles()).toEqual(shown);
});

test('a title wraps without limit and a time stays on one line; the back arrow leaves', async () => {
  await renderScreen('HomeMainPage');
  // Pushed on top of the home shell so that "Back" has a screen to return to.
  await act(async () => pushNamed('NotificationPage'));
  await advance(0);
  // The first match is enough: a notification among the first two is on the screen twice.
  expect(screen.getAllByText('What do you mean by insurance.')[0]!.props.numberOfLines).toBeUndefined();
  expect(screen.getAllByText('30 mins ago')[0]!.props.numberOfLines).toBe(1);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await advance(0);
  expect(routeStack()).toEqual(['HomeMainPage']);
});
