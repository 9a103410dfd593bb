/*
 * Drives the search screen in a browser, twice signed in and once as a guest. Each test stores its
 * preferences before opening the page, because they decide who the app takes the visitor for, then
 * checks both what the screen shows and which list ends up in storage. A guest's search reaches
 * storage too, though neither the recent list nor the results show.
 */
import { expect, test, type Page } from '@playwright/test';

import { button, expectPath, presetPreferences, SIGNED_IN, storedPreferences, watchPageErrors } from './support';

const SEARCH = '/searchPage';
/**
 * The recent searches the app starts from when none are stored: the guest test presets no list and
 * still finds these four ahead of its own entry.
 */
const SEEDED = ['Hotel insurence', 'Health insurence', 'Shop insurence', 'Invest plan insurence'];
const ARTICLES = [
  'Are you car accident a road?',
  'What is a hospital and types of hospital?',
  'Which insurance is best for my child?',
];
const PANEL = 'What are you searching for?';

// A result card is named by its title and its subtitle.
const card = (page: Page, title: string) => page.getByRole('button', { name: title });
const queryField = (page: Page) => page.getByRole('textbox', { name: 'Search insurance', exact: true });

async function search(page: Page, text: string): Promise<void> {
  await queryField(page).fill(text);
  await queryField(page).press('Enter');
}

/** The stored recent searches, once the app's write has landed. */
function expectStoredList(page: Page, list: string[]) {
  // Polls because the write may land after the screen has changed. The whole JSON string is
  // compared, so order counts: helmet, then car, must read {"stringList":["helmet","car"]}.
  return expect
    .poll(async () => (await storedPreferences(page)).vl_searchList)
    .toBe(JSON.stringify({ stringList: list }));
}

test('signed in: a search lists every article and is kept; a reload shows it among the recent ones', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await presetPreferences(page, { vl_isIntro: true, vl_isLogin: true, vl_searchList: ['helmet'] });
  await page.goto(SEARCH);
  await expect(page.getByRole('heading', { name: 'Recent search' })).toBeVisible();
  await expect(button(page, 'Remove helmet')).toBeVisible();
  await expect(card(page, ARTICLES[0]!)).toBeHidden();

  await search(page, 'car');
  // All three are expected for "car", though the third title does not contain it.
  for (const title of ARTICLES) await expect(card(page, title)).toBeVisible();
  await expect(queryField(page)).toHaveValue('');
  await expect(button(page, 'Remove car')).toBeVisible();
  // Waiting for the write here also keeps the reload from overtaking it.
  await expectStoredList(page, ['helmet', 'car']);

  await page.reload();
  await expect(button(page, 'Remove helmet')).toBeVisible();
  await expect(button(page, 'Remove car')).toBeVisible();
  // A new visit shows no results until the next search.
  await expect(card(page, ARTICLES[0]!)).toBeHidden();
  expect(errors).toEqual([]);
});

test('signed in: a result opens its policy page; "Clear All" leaves the panel', async ({ page }) => {
  await presetPreferences(page, SIGNED_IN);
  await page.goto(SEARCH);
  await button(page, 'Health insurence').click();
  await expect(queryField(page)).toHaveValue('Health insurence');
  await button(page, 'Clear All').click();
  await expect(page.getByText(PANEL)).toBeVisible();
  // Clearing must store {"stringList":[]}, which is not the same as having no stored list.
  await expectStoredList(page, []);

  await search(page, 'bike');
  await card(page, ARTICLES[1]!).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/policiesDetailPage');
  expect(new URL(page.url()).searchParams.get('title')).toBe(ARTICLES[1]);
});

test('a guest sees only the panel; a search is still kept', async ({ page }) => {
  const errors = watchPageErrors(page);
  await presetPreferences(page, { vl_isIntro: true, vl_isLogin: false });
  await page.goto(SEARCH);
  await expectPath(page, SEARCH);
  await expect(page.getByText(PANEL)).toBeVisible();
  await expect(page.getByText('Recent search')).toBeHidden();
  await expect(button(page, 'Remove Hotel insurence')).toBeHidden();

  await search(page, 'bike');
  await expectStoredList(page, [...SEEDED, 'bike']);
  // Checked after the stored list has changed, since a hidden check would pass at once if the
  // search had not run yet.
  await expect(card(page, ARTICLES[0]!)).toBeHidden();
  await expect(page.getByText(PANEL)).toBeVisible();
  expect(errors).toEqual([]);
});
