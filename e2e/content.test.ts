/*
 * Opens the article and help screens in a real browser and compares what they draw with fixed
 * texts, counts and positions. An article's title, date, text and picture travel in the page
 * address, so the tests reach the article screen either through a card on the list or by an
 * address they build themselves. Page errors are collected from before the first navigation and
 * compared with an empty list at the end of each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { button, expectPath, watchPageErrors } from './support';

// A blog card is named by its title, the first line of its subtitle and its date.
const blogCards = (page: Page) => page.getByRole('button', { name: /\d+ (October|November)$/ });

/** The picture's file name once it has loaded, or '' while it has not. */
function loadedPicture(picture: Locator): Promise<string> {
  // An image that failed to load also counts as complete, but its natural width is 0, so both
  // conditions are needed. The result is the last part of the address: a source ending in
  // "/a/b.png" gives "b.png".
  return picture.evaluate((img: HTMLImageElement) =>
    img.complete && img.naturalWidth > 0 ? (img.src.split('/').pop() ?? '') : '',
  );
}

/** The one picture as wide as the screen: an article's header. */
const headerPicture = (page: Page) => page.locator('img').filter({ visible: true }).first();

test('the blog lists six articles; one opens in full, and back returns to the list', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/blogPage');
  await expect(blogCards(page)).toHaveCount(6);
  await expect(blogCards(page).first()).toHaveAccessibleName(
    'What is insurance and grand man.. Insurance policies can cover up medi, 13 October',
  );

  // Counting from 0, this is the third card, which is why the article below has 15 October and
  // blog-3.png while the first card has 13 October.
  await blogCards(page).nth(2).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/blogDetailPage');
  // The address is read once, without retrying, so the poll above must first have seen the
  // article's path.
  const query = new URL(page.url()).searchParams;
  expect([query.get('title'), query.get('date'), query.get('image')?.split('/').pop()]).toEqual([
    'What is the difference..',
    '15 October',
    'blog-3.png',
  ]);
  await expect(page.getByRole('heading', { name: 'What is the difference..' })).toBeVisible();
  await expect(page.getByText('15 October', { exact: true }).filter({ visible: true })).toHaveCount(1);
  // The whole text, its paragraphs on lines of their own.
  const text = page.getByText(/^Life insurance is a crucial financial tool/);
  // Paragraphs are separated by an empty line, so four pieces mean three such breaks survived in
  // the drawn text.
  expect(await text.evaluate((element: HTMLElement) => element.innerText.split('\n\n').length)).toBe(4);
  await expect(text).toContainText('Term Life Insurance');
  await expect.poll(() => loadedPicture(headerPicture(page))).toMatch(/^blog-3\./);
  const box = (await headerPicture(page).boundingBox())!;
  expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, 390, 289]);

  await button(page, 'Back').click();
  await expectPath(page, '/blogPage');
  await expect(blogCards(page)).toHaveCount(6);
  expect(errors).toEqual([]);
});

test('help: the panels open and close each on its own, by pointer and by keyboard', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/helpPage');
  const headers = page.getByRole('button', { name: /\?$/ });
  await expect(headers).toHaveCount(4);
  // Reads every header's state at once and without waiting. It is a function so that a poll can
  // read afresh each time, and the count above makes sure that all four headers exist first.
  const expanded = () => headers.evaluateAll((all) => all.map((header) => header.getAttribute('aria-expanded')));
  const answers = page.getByText(/^Contrary to popular belief/);
  expect(await expanded()).toEqual(['false', 'false', 'false', 'false']);
  await expect(answers).toHaveCount(0);

  await headers.nth(1).click();
  await headers.nth(2).click();
  // Opening the third panel leaves the second open, so both answers show at once.
  await expect.poll(expanded).toEqual(['false', 'true', 'true', 'false']);
  await expect(answers).toHaveCount(2);
  for (const answer of await answers.all()) await expect(answer).toBeVisible();

  // The click closes the second panel and Enter opens the first. The third is not touched, so two
  // answers remain.
  await headers.nth(1).click();
  await headers.nth(0).focus();
  await page.keyboard.press('Enter');
  await expect.poll(expanded).toEqual(['true', 'false', 'true', 'false']);
  await expect(answers).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('"/howInsunsureDetail" with no query shows a whole article of placeholders', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/howInsunsureDetail');
  await expect(page.getByRole('heading', { name: 'TItle', exact: true })).toBeVisible();
  await expect(page.getByText('date', { exact: true })).toBeVisible();
  await expect(page.getByText('des', { exact: true })).toBeVisible();
  await expect(button(page, 'Back')).toBeVisible();
  // The error picture stands in for the missing one, across the top.
  await expect.poll(() => loadedPicture(headerPicture(page))).toMatch(/^error_image\./);
  const box = (await headerPicture(page).boundingBox())!;
  expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, 390, 289]);
  // A query value that is absent must not reach the screen as the word "undefined" or "null".
  expect(await page.locator('#root').innerText()).not.toMatch(/undefined|null/);

  // The only page: back leaves for the start.
  await button(page, 'Back').click();
  await expectPath(page, '/');
  expect(errors).toEqual([]);
});

test('values from the address are only ever shown or drawn, never run', async ({ page }) => {
  const errors = watchPageErrors(page);
  const dialogs: string[] = [];
  // With a listener registered, Playwright leaves the dialog to it, and an open alert would block
  // the page until dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const title = '<img src=x onerror=alert(1)>';
  // Each value carries its own alert number, so a recorded message would tell which of the three
  // ran. URLSearchParams escapes them for the address.
  const query = new URLSearchParams({ title, image: 'javascript:alert(2)', des: '<script>alert(3)</script>' });
  await page.goto(`/blogDetailPage?${query}`);
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(page.getByText('<script>alert(3)</script>', { exact: true })).toBeVisible();
  await expect.poll(() => loadedPicture(headerPicture(page))).toMatch(/^error_image\./);
  // Compared only after the error picture has loaded, by which time the picture address has been
  // tried.
  expect(dialogs).toEqual([]);
  expect(errors).toEqual([]);
});
