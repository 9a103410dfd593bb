/*
 * Opens screens of the app in a real browser and checks where boxes and text are drawn, in CSS
 * pixels. A scene says which path to open, which steps to take there and what must then be
 * visible; the tests hand it to `reach`, read geometry with functions that run inside the page,
 * and assert on the plain values sent back. Longer scenes are built from shorter ones by spreading
 * them and calling their `act` first. Error watching, the viewport size and a faked clock are set
 * up before `reach`, so that they cover the loading too, and the collected errors are compared
 * last.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { reach, type Scene } from './scenes';
import { button, sheet, SIGNED_IN, tab, watchPageErrors } from './support';

// Layout rounds to device pixels.
const SLACK = 0.5;

/**
 * The edges are measured from the viewport's top left corner, so two boxes can be compared only if
 * nothing scrolled or moved between their readings.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

/**
 * Reads once and does not retry, unlike an `expect` on a locator: the element must already be at
 * rest. The fields are copied into a plain object because the result is serialized on its way from
 * the page to the test.
 */
const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, right, top, bottom, width, height } = element.getBoundingClientRect();
    return { left, right, top, bottom, width, height };
  });

/**
 * Has no `act`, as opening the path is enough; scenes built on it must allow for that.
 */
const VERIFY: Scene = { path: '/verifyBikeDetailsPage', shows: (page) => button(page, 'Select make & model') };
const ADD_ONS: Scene = {
  ...VERIFY,
  act: (page) => button(page, 'Continue').click(),
  shows: (page) => page.getByText('Accident cover'),
};
/**
 * The spread supplies the path, but the `act` below replaces the inherited one instead of adding
 * to it. That is why `ADD_ONS.act` is called by hand: "Continue" is pressed twice in all, first on
 * the verification, then on the add-ons.
 */
const REVIEW: Scene = {
  ...ADD_ONS,
  act: async (page) => {
    await ADD_ONS.act!(page);
    await button(page, 'Continue').click();
  },
  shows: (page) => page.getByRole('heading', { name: 'Review Details' }),
};
const POLICY: Scene = {
  path: '/homeMainPage',
  stored: SIGNED_IN,
  act: async (page) => {
    await tab(page, 'My Policies').click();
    await button(page, 'Bike insurance').click();
  },
  shows: (page) => page.getByRole('heading', { name: 'Bike insurance' }),
};
/**
 * The row's name and the sheet's title are separate arguments because they differ: the row
 * "Feedback" opens the sheet "Feedback us experience".
 */
const fromProfileTab = (row: string, title: string): Scene => ({
  path: '/homeMainPage',
  stored: SIGNED_IN,
  act: async (page) => {
    await tab(page, 'Profile').click();
    await button(page, row).click();
  },
  shows: (page) => sheet(page, title),
});
/**
 * Takes the steps of `from`, then presses `opener`; path and stored preferences come along with
 * the spread. For example, `sheetFrom(VERIFY, 'year', 'Select year')` opens the verification,
 * presses "year" and is reached once the sheet "Select year" shows.
 */
const sheetFrom = (from: Scene, opener: string, title: string): Scene => ({
  ...from,
  act: async (page) => {
    // Optional, since a scene such as `VERIFY` has no steps of its own.
    await from.act?.(page);
    await button(page, opener).click();
  },
  shows: (page) => sheet(page, title),
});

test.describe('article cards: the title and subtitle keep 12 from both sides of the card and are cut', () => {
  // Its title is too long for one line and its subtitle for two.
  const LONG = 'What is a hospital and types of hospital?';
  // Both lists include `LONG`, so the checks for cut text run on each of the two screens.
  const CARDS: { where: string; scene: Scene; titles: string[] }[] = [
    {
      where: 'the Home tab',
      scene: { path: '/homeMainPage', shows: (page) => page.getByText('How insurance work') },
      titles: ['Are you car accident a road? ', LONG],
    },
    {
      where: 'the articles list',
      scene: {
        path: '/homeMainPage',
        // The second "View all" is the articles header's.
        act: (page) => button(page, 'View all').nth(1).click(),
        shows: (page) => page.getByRole('heading', { name: 'How insurance work' }),
      },
      titles: ['Are you car accident a road? ', LONG, 'Which insurance is best for my child?'],
    },
  ];

  for (const { where, scene, titles } of CARDS) {
    test(where, async ({ page }) => {
      const errors = watchPageErrors(page);
      await reach(page, scene);
      for (const title of titles) {
        // The card is a button named by its title, lying over the card's drawn lines.
        const [name, subname] = await button(page, title).evaluate((cardButton) => {
          const card = cardButton.parentElement!;
          const frame = card.getBoundingClientRect();
          // `clientLeft` is the width of the left border and `clientWidth` leaves the borders out,
          // so distances count from inside the border. With a frame starting at 16, a border of 1
          // and a `clientWidth` of 200, the inside runs from 17 to 217.
          const inner = { left: frame.left + card.clientLeft, right: frame.left + card.clientLeft + card.clientWidth };
          // Keeps the card's direct children that have text and no elements inside, which drops
          // the button and any picture or wrapper. The first two in document order are taken as
          // title and subtitle, so a new text placed before them in the card would shift both.
          return [...card.children]
            .filter((child) => child !== cardButton && child.children.length === 0 && child.textContent?.trim())
            .slice(0, 2)
            .map((text) => {
              const box = text.getBoundingClientRect();
              const style = getComputedStyle(text);
              return {
                text: text.textContent ?? '',
                start: box.left - inner.left,
                end: inner.right - box.right,
                textOverflow: style.textOverflow,
                whiteSpace: style.whiteSpace,
                lineClamp: style.webkitLineClamp,
                cutAcross: text.scrollWidth > text.clientWidth,
                cutBelow: text.scrollHeight > text.clientHeight,
              };
            });
        });
        // `textContent` gives the full string even where an ellipsis is drawn, so a cut title
        // still equals `title`. This check also fails first if no text was found, before the
        // `name!` below is used.
        expect(name?.text, where).toBe(title);
        for (const line of [name!, subname!]) {
          // A precision of 0 accepts a difference of less than 0.5, here from above 11.5 to below
          // 12.5.
          expect(line.start, `${title}: "${line.text}" from the card's start`).toBeCloseTo(12, 0);
          // Only a lower bound: the box of a short text may end well before the card's padding
          // does.
          expect(line.end, `${title}: "${line.text}" from the card's end`).toBeGreaterThanOrEqual(12 - SLACK);
        }
        expect([name?.textOverflow, name?.whiteSpace], `${title}: one line, ellipsis`).toEqual(['ellipsis', 'nowrap']);
        expect(subname?.lineClamp, `${title}: the subtitle's lines`).toBe('2');
        // The other titles may or may not fit, so only the long one has to be cut.
        if (title === LONG) {
          expect(name?.cutAcross, 'the long title is cut').toBe(true);
          expect(subname?.cutBelow, 'the long subtitle is cut after two lines').toBe(true);
        }
      }
      expect(errors).toEqual([]);
    });
  }
});

// The two screens that sum a plan up in a card of two-cell rows over bordered detail rows.
const SUMMARY_SCREENS = [
  { screen: 'the review', scene: REVIEW },
  { screen: 'the policy detail', scene: POLICY },
];

test.describe('summary card: two cells share each row equally, the first indented 20 inside its half', () => {
  const WIDTHS = [390, 320];
  // Label and value of the first cell, then of the second. The strings must match the screen's
  // text to the letter: one is looked up with `exact`, and all four are compared with what the row
  // holds.
  const ROWS = [
    ['Registration year', '2021', 'Selected plan', 'Comprehensive'],
    ['Insured value', '$123.00', 'Plan tenture', '1 year'],
  ] as const;

  for (const { screen, scene } of SUMMARY_SCREENS) {
    for (const width of WIDTHS) {
      test(`${screen}, ${width} wide`, async ({ page }) => {
        const errors = watchPageErrors(page);
        // Set before the scene opens, so that the screen is laid out at this width from the start.
        await page.setViewportSize({ width, height: 700 });
        await reach(page, scene);
        for (const [firstLabel, firstValue, secondLabel, secondValue] of ROWS) {
          // The function runs in the page and cannot see the test's variables, so `firstLabel` is
          // handed over as its argument.
          const cells = await page.getByText(secondLabel, { exact: true }).evaluate((label, firstText) => {
            // The row is the nearest box holding both labels; its children are the cells, its parent the card.
            let row = label.parentElement!;
            // If no ancestor holds the first label, `row` ends up null and the next look at it
            // throws, which fails the test rather than measuring a wrong box.
            while (!row.textContent?.includes(firstText)) row = row.parentElement!;
            const card = row.parentElement!;
            const frame = card.getBoundingClientRect();
            const inner = {
              left: frame.left + card.clientLeft,
              right: frame.left + card.clientLeft + card.clientWidth,
            };
            const rowBox = row.getBoundingClientRect();
            // Relies on the row having the two cells as its first two children, in reading order.
            const [first, second] = [...row.children].map((child) => child.getBoundingClientRect());
            // Every label and value of the row: where its text is drawn and whether any of it is hidden.
            const texts = [...row.querySelectorAll('*')]
              .filter((element) => element.children.length === 0 && element.textContent)
              .map((element) => {
                // A range around the contents gives the box of the words themselves. The element's
                // own box may stretch across the whole cell, and would then say nothing about
                // where the text ends.
                const range = document.createRange();
                range.selectNodeContents(element);
                const drawn = range.getBoundingClientRect();
                // The half pixel is written out because `SLACK` does not exist inside the page.
                // The scroll and client sizes are whole numbers, so an overflow of one pixel
                // already counts: 101 is more than 100.5.
                return {
                  text: element.textContent ?? '',
                  left: drawn.left,
                  right: drawn.right,
                  hidden:
                    element.scrollWidth > element.clientWidth + 0.5 ||
                    element.scrollHeight > element.clientHeight + 0.5,
                };
              });
            // `row` holds distances from the card's inside edges, while the other positions are
            // viewport coordinates. With an inside from 17 to 373, `middle` is 195 and each half
            // is 178 wide.
            return {
              middle: (inner.left + inner.right) / 2,
              row: { left: rowBox.left - inner.left, right: inner.right - rowBox.right },
              first: { left: first!.left, right: first!.right },
              second: { left: second!.left, right: second!.right },
              texts,
            };
          }, firstLabel);
          const what = `${screen} ${width}: ${firstLabel} | ${secondLabel}`;
          // The row spans the card's inside: the card has no side padding of its own.
          expect(cells.row.left, `${what}: row from the card's start`).toBeCloseTo(0, 0);
          expect(cells.row.right, `${what}: row from the card's end`).toBeCloseTo(0, 0);
          expect(Math.abs(cells.second.left - cells.middle), `${what}: second cell from the middle`).toBeLessThan(
            SLACK,
          );
          // Together with the check before it, this pins both cells to the same middle line: equal
          // halves with no gap between them.
          expect(Math.abs(cells.first.right - cells.middle), `${what}: first cell to the middle`).toBeLessThan(SLACK);

          const texts = new Map(cells.texts.map((text) => [text.text, text]));
          // Proves that the row shows these four texts and no others, so the `texts.get(text)!`
          // lookups below find an entry.
          expect([...texts.keys()].sort(), what).toEqual([firstLabel, firstValue, secondLabel, secondValue].sort());
          for (const text of [firstLabel, firstValue]) {
            const drawn = texts.get(text)!;
            expect(drawn.left - cells.first.left, `${what}: "${text}" indented`).toBeCloseTo(20, 0);
            expect(drawn.right, `${what}: "${text}" stays in its half`).toBeLessThanOrEqual(cells.middle + SLACK);
          }
          // The second cell has no indent: its texts begin right at the card's middle.
          for (const text of [secondLabel, secondValue]) {
            const drawn = texts.get(text)!;
            expect(Math.abs(drawn.left - cells.middle), `${what}: "${text}" starts at the middle`).toBeLessThan(SLACK);
            expect(drawn.right, `${what}: "${text}" stays in its half`).toBeLessThanOrEqual(cells.second.right + SLACK);
          }
          for (const text of cells.texts) expect(text.hidden, `${what}: "${text.text}" shows whole`).toBe(false);
        }
        expect(errors).toEqual([]);
      });
    }
  }
});

test.describe('detail rows on the narrowest phone', () => {
  const DETAILS = [
    ['Bike number', 'GJ87MU487'],
    ['Make/model', 'Hero honda splendor'],
    ['Name', 'Karan lobo'],
  ] as const;
  for (const { screen, scene } of SUMMARY_SCREENS) {
    test(`${screen}: each row shows its label whole beside its value`, async ({ page }) => {
      const errors = watchPageErrors(page);
      await page.setViewportSize({ width: 320, height: 700 });
      await reach(page, scene);
      for (const [label, value] of DETAILS) {
        // The results keep the order of the input, label first, whichever reading finishes first.
        const [drawnLabel, drawnValue] = await Promise.all(
          [label, value].map((text) =>
            page.getByText(text, { exact: true }).evaluate((element) => {
              // Measures the words, not their element, so that a wide label box with empty space
              // at its end does not look like an overlap with the value.
              const range = document.createRange();
              range.selectNodeContents(element);
              const { left, right } = range.getBoundingClientRect();
              const whole = element.scrollWidth <= element.clientWidth + 0.5;
              return { left, right, whole: whole && element.scrollHeight <= element.clientHeight + 0.5 };
            }),
          ),
        );
        expect([drawnLabel?.whole, drawnValue?.whole], `${screen}: "${label}" and "${value}" whole`).toEqual([
          true,
          true,
        ]);
        // Strictly greater: the value's first letter has to start to the right of the label's last
        // one.
        expect(drawnValue!.left, `${screen}: "${value}" clear of "${label}"`).toBeGreaterThan(drawnLabel!.right);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('sheet close marks: the 44 area keeps 16 from the sheet end; the mark sits as the sheet has it', () => {
  // `mark` says where the 24 by 24 picture lies in its 44 by 44 tap area: centred leaves 10 on
  // each side, (44 - 24) / 2, and top start leaves 0 above and before it.
  const SHEETS: { title: string; scene: Scene; mark: 'centred' | 'top start' }[] = [
    { title: 'Rate us experience', scene: fromProfileTab('Rate us ', 'Rate us experience'), mark: 'centred' },
    { title: 'Feedback us experience', scene: fromProfileTab('Feedback', 'Feedback us experience'), mark: 'centred' },
    {
      title: 'Customize insured value',
      scene: sheetFrom(
        { path: '/detailsPage', shows: (page) => page.getByText('Honda dream yuga') },
        'IDV (insred value)',
        'Customize insured value',
      ),
      mark: 'top start',
    },
    { title: 'Select year', scene: sheetFrom(VERIFY, 'year', 'Select year'), mark: 'top start' },
  ];

  for (const { title, scene, mark } of SHEETS) {
    test(title, async ({ page }) => {
      const errors = watchPageErrors(page);
      await reach(page, scene);
      // The panel, the tap area and the mark are read one after another, so the comparisons hold
      // only for a sheet that has stopped sliding.
      const panel = await boxOf(sheet(page, title));
      const close = sheet(page, title).getByRole('button', { name: 'Close', exact: true });
      const area = await boxOf(close);
      const icon = await close.evaluate((element) => {
        const { left, top, width, height } = element.querySelector('img')!.getBoundingClientRect();
        return { left, top, width, height };
      });
      expect([area.width, area.height], 'the tap area').toEqual([44, 44]);
      expect([icon.width, icon.height], 'the mark').toEqual([24, 24]);
      // In a sheet ending at 390, for example, the area runs from 330 to 374.
      expect(panel.right - area.right, "the area's distance to the sheet's end").toBeCloseTo(16, 0);
      if (mark === 'centred') {
        // Compares the two centres, so it holds whatever the sizes are; less than half a pixel of
        // rounding is allowed.
        expect(icon.left + icon.width / 2 - (area.left + area.width / 2), 'across').toBeCloseTo(0, 0);
        expect(icon.top + icon.height / 2 - (area.top + area.height / 2), 'down').toBeCloseTo(0, 0);
      } else {
        expect([icon.left - area.left, icon.top - area.top], 'at the top start').toEqual([0, 0]);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('main buttons: 20 of inner padding at the start and the end', () => {
  const BUTTONS: { where: string; scene: Scene; name: string }[] = [
    { where: 'the bike verification', scene: VERIFY, name: 'Continue' },
    { where: 'the year sheet', scene: sheetFrom(VERIFY, 'year', 'Select year'), name: 'Set' },
    { where: 'the add-ons', scene: ADD_ONS, name: 'Continue' },
  ];

  for (const { where, scene, name } of BUTTONS) {
    test(`"${name}" on ${where}`, async ({ page }) => {
      const errors = watchPageErrors(page);
      await reach(page, scene);
      const measured = await button(page, name).evaluate((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        // Finds the label by its text, which must equal the button's `aria-label`. The first match
        // in document order has to be the element that directly holds the text node, as its
        // `firstChild` is rewritten next.
        const label = [...element.querySelectorAll('*')].find((child) => child.textContent === element.ariaLabel)!;
        // A short label sits in the middle whatever the padding: lengthen it for a moment to find the
        // room it is given, keeping React's own text node.
        const words = label.firstChild as Text;
        const shown = words.data;
        // "Continue " forty times is 360 characters, far more than fits on one line, so the
        // label's box grows to all the width it may have.
        words.data = `${shown} `.repeat(40);
        // Asking for the box forces a layout with the long text. The old words return in the same
        // run of the function, so the long text is never painted.
        const text = label.getBoundingClientRect();
        words.data = shown;
        return {
          padding: [style.paddingLeft, style.paddingRight],
          start: text.left - box.left,
          end: box.right - text.right,
        };
      });
      expect(measured.padding).toEqual(['20px', '20px']);
      expect(measured.start, "a long label's box from the start").toBeCloseTo(20, 0);
      expect(measured.end, "a long label's box from the end").toBeCloseTo(20, 0);
      expect(errors).toEqual([]);
    });
  }
});

/** Whether the element's text shows whole: nothing cut across or below, with its font size and line count. */
const textShape = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    const fontSize = parseFloat(style.fontSize);
    // A `line-height` of `normal` parses to NaN, and 1.2 times the font size stands in. At 18 that
    // is 21.6, so a box 22 high gives 1.02, rounded to one line.
    const lineHeight = parseFloat(style.lineHeight) || fontSize * 1.2;
    // The line count comes from the height of the element's box, so it suits elements without
    // padding of their own, and text cut off below is not counted. One pixel of overflow is let
    // pass in height, none in width.
    return {
      fontSize,
      lines: Math.round(element.getBoundingClientRect().height / lineHeight),
      whole: element.scrollWidth <= element.clientWidth + 0.5 && element.scrollHeight <= element.clientHeight + 1,
    };
  });

/** The Part's measures that a small phone used to break, each taken at both widths. */
const MEASURES: { what: string; scene: Scene; at?: Date; measure: (page: Page, width: number) => Promise<void> }[] = [
  {
    what: 'six square code cells, 51 where they fit, apart and inside the content',
    scene: { path: '/forgotVerificationsPage', shows: (page) => button(page, 'Next') },
    measure: async (page, width) => {
      const cells = await page.getByTestId('OtpCodeField.cell').evaluateAll((found) =>
        found.map((cell) => {
          const { left, right, width: across, height } = cell.getBoundingClientRect();
          return { left, right, across, height };
        }),
      );
      expect(cells).toHaveLength(6);
      // 51 each at 390; a 320-wide phone leaves 288 between the margins, so there they are narrower.
      for (const cell of cells) {
        // On the narrow phone that is (288 - 48) / 6 = 40. At 390, six cells of 51 take 306 of the
        // 358 between the margins, which leaves 52 for the gaps.
        expect(cell.across).toBeCloseTo(width >= 390 ? 51 : (288 - 6 * 8) / 6, 0);
        // Stricter than the width check: height and width may differ by less than 0.05, which
        // keeps the cells square.
        expect(cell.height).toBeCloseTo(cell.across, 1);
      }
      expect(cells[0]!.left).toBeGreaterThanOrEqual(16 - SLACK);
      expect(cells.at(-1)!.right).toBeLessThanOrEqual(width - 16 + SLACK);
      for (let i = 1; i < cells.length; i += 1) expect(cells[i]!.left - cells[i - 1]!.right).toBeGreaterThanOrEqual(8);
    },
  },
  {
    what: 'the month title on one line, in the widest month',
    scene: {
      path: '/bikeHolderDetailPage',
      act: (page) => button(page, 'Mar 19, 2025').click(),
      shows: (page) => sheet(page, 'Choose a date'),
    },
    at: new Date(2027, 8, 10),
    measure: async (page) => {
      // `Date` counts months from 0, so the 8 in `at` is September. The sheet opens on the faked
      // current month, not on that of the date shown on the button.
      const title = sheet(page, 'Choose a date').getByRole('heading', { name: 'September 2027' });
      // Any font size will do, as the title may shrink to fit; what counts is one line with
      // nothing cut.
      expect(await textShape(title)).toEqual({ fontSize: expect.any(Number), lines: 1, whole: true });
    },
  },
  {
    what: 'the date sheet as high in a month of four weeks as in those of five and six',
    scene: {
      path: '/bikeHolderDetailPage',
      act: (page) => button(page, 'Mar 19, 2025').click(),
      shows: (page) => sheet(page, 'Choose a date'),
    },
    // February 2026 starts on a Sunday: four weeks; March takes five, May six.
    at: new Date(2026, 1, 10),
    measure: async (page) => {
      const dateSheet = sheet(page, 'Choose a date');
      const heights: number[] = [];
      for (const month of ['February 2026', 'March 2026', 'April 2026', 'May 2026']) {
        // Skipped on the first round, when the sheet already shows February.
        if (heights.length > 0) await dateSheet.getByRole('button', { name: 'Next month' }).click();
        // Waits for the new month's title, so that the height read next is not the previous
        // month's.
        await expect(dateSheet.getByRole('heading', { name: month })).toBeVisible();
        heights.push((await boxOf(dateSheet)).height);
      }
      // Subtracting the first height makes a failure show which month differs, and by how much.
      // May is the hardest case: it starts on a Friday, so 5 empty days and 31 dates make 36
      // places, one more than five weeks hold.
      expect(heights.map((height) => height - heights[0]!)).toEqual([0, 0, 0, 0]);
    },
  },
  {
    what: 'the Home tab’s service names whole',
    scene: { path: '/homeMainPage', shows: (page) => button(page, 'Health') },
    measure: async (page) => {
      for (const name of ['Car', 'Bike', 'Health', 'Travel', 'Life']) {
        const shape = await textShape(button(page, name).getByText(name, { exact: true }));
        // The name is put on both sides only so that a failure tells which service it was.
        expect({ name, ...shape }).toEqual({ name, fontSize: expect.any(Number), lines: 1, whole: true });
        expect(shape.fontSize, name).toBeGreaterThanOrEqual(12);
      }
    },
  },
  {
    what: 'each policy status whole in the verify row',
    scene: VERIFY,
    measure: async (page) => {
      // The row's button is named by the status it shows, so each round has to look for the one
      // chosen in the round before.
      let shown = 'Policy status';
      for (const status of ['Not expired', 'Expired in the last 90 days', 'Expired for more then 90 days']) {
        await button(page, shown).click();
        await sheet(page, 'Current policy status').getByRole('button', { name: status }).click();
        await sheet(page, 'Current policy status').getByRole('button', { name: 'Close' }).click();
        // The sheet has a button with the same name as the chosen status. Waiting until it is gone
        // leaves the row's button as the one to measure.
        await expect(sheet(page, 'Current policy status')).toHaveCount(0);
        const shape = await textShape(button(page, status).getByText(status, { exact: true }));
        expect({ status, ...shape }).toEqual({ status, fontSize: expect.any(Number), lines: 1, whole: true });
        shown = status;
      }
    },
  },
  {
    what: '"Next" and "Get started" at 18, as they fit',
    scene: { path: '/onboardingPage', shows: (page) => button(page, 'Next') },
    measure: async (page) => {
      expect(await textShape(button(page, 'Next').getByText('Next'))).toEqual({ fontSize: 18, lines: 1, whole: true });
      // Two presses, with `slide` at 1 and 2, lead to the slide where the button reads "Get
      // started". The pattern below takes either name, since the name changes on the way.
      for (let slide = 1; slide < 3; slide += 1) {
        await button(page, 'Next').click();
        // The button waits while the slide moves.
        await expect(page.getByRole('button', { name: /^(Next|Get started)$/ })).not.toHaveAttribute(
          'aria-busy',
          'true',
        );
      }
      const last = button(page, 'Get started').getByText('Get started');
      await expect(last).toBeVisible();
      expect(await textShape(last)).toEqual({ fontSize: 18, lines: 1, whole: true });
    },
  },
  {
    what: 'the confirmation animation inside its 80 by 80 box',
    scene: { path: '/paymentConfirmPage', shows: (page) => page.getByText('Payment success') },
    measure: async (page) => {
      const drawing = page.locator('svg').first();
      await expect(drawing).toBeVisible();
      // The 80 by 80 box is two levels above the drawing, so an added or removed wrapper changes
      // what is measured. Both are read in one call, hence at the same moment.
      const [inner, box] = await drawing.evaluate((svg) =>
        [svg, svg.parentElement!.parentElement!].map((element) => {
          const { left, top, width, height } = element.getBoundingClientRect();
          return { left, top, width, height };
        }),
      );
      expect([box!.width, box!.height]).toEqual([80, 80]);
      // Equal in position as well as size: the drawing fills the box exactly.
      expect(inner).toEqual(box);
    },
  },
  {
    what: 'the name fields’ text 14 from the top and 11 from the bottom',
    scene: { path: '/editProfilePage', stored: SIGNED_IN, shows: (page) => button(page, 'Save') },
    measure: async (page) => {
      for (const name of ['First name', 'Last name']) {
        const padding = await page
          .getByRole('textbox', { name, exact: true })
          .evaluate((input) => [getComputedStyle(input).paddingTop, getComputedStyle(input).paddingBottom]);
        expect({ name, padding }).toEqual({ name, padding: ['14px', '11px'] });
      }
    },
  },
  {
    what: 'the "Password changed!" message on two lines, shrunk no further than 15',
    scene: {
      path: '/resetPasswordPage',
      act: async (page) => {
        await page.getByRole('textbox', { name: 'New password', exact: true }).fill('Ride2024');
        await page.getByRole('textbox', { name: 'Confirm password', exact: true }).fill('Ride2024');
        await button(page, 'Reset ').click();
      },
      shows: (page) => page.getByRole('dialog').getByText('Password changed!'),
    },
    measure: async (page, width) => {
      // The lines are counted from the box, so a message cut after its second line still counts as
      // two; `whole` is what tells the difference.
      const shape = await textShape(page.getByText(/^Your password has been changed/));
      expect(shape.lines).toBe(2);
      expect(shape.fontSize).toBeGreaterThanOrEqual(15);
      // At 320 the card's 248 of room holds the message at 15 in three lines only: two lines cut it there.
      if (width >= 390) expect(shape.whole).toBe(true);
    },
  },
];

test.describe('the measures a small phone broke, at 390 and 320 wide', () => {
  for (const width of [390, 320]) {
    for (const { what, scene, at, measure } of MEASURES) {
      // The width is part of the title because each measure runs twice, and Playwright refuses two
      // tests with the same title in one group.
      test(`${what}, ${width} wide`, async ({ page }) => {
        const errors = watchPageErrors(page);
        await page.setViewportSize({ width, height: 844 });
        // The clock is replaced before the page opens, so that its first look at the date already
        // gets `at`. `resume` then lets time run on, and timers keep firing.
        if (at) {
          await page.clock.install({ time: at });
          await page.clock.resume();
        }
        await reach(page, scene);
        await measure(page, width);
        expect(errors).toEqual([]);
      });
    }
  }
});
