import { expect, test, type Page } from '@playwright/test';

import { button, expectPath, sheet, watchPageErrors } from './support';

const VERIFY = '/verifyBikeDetailsPage';
const ROW = 50;

const wheel = (page: Page) => page.getByRole('slider', { name: 'Year' });

async function openVerify(page: Page): Promise<void> {
  await page.goto(VERIFY);
  await expect(page.getByRole('heading', { name: 'Verify bike Details' })).toBeVisible();
}

async function openYearSheet(page: Page): Promise<void> {
  await button(page, 'year').click();
  await expect(sheet(page, 'Select year')).toBeVisible();
}

/** The wheel's middle, where the band is. */
async function bandPoint(page: Page): Promise<{ x: number; y: number }> {
  const box = (await wheel(page).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags the wheel up by `rows` rows from its middle with a mouse, in `steps` moves. */
async function dragWheel(page: Page, rows: number, steps: number): Promise<void> {
  const { x, y } = await bandPoint(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - rows * ROW, { steps });
  await page.mouse.up();
}

/**
 * What the band shows once the wheel is still: the row drawn at its middle, whether that row sits
 * centred in the band, and whether it is drawn as the chosen one.
 */
async function band(page: Page): Promise<{ year: string; centred: boolean; bold: boolean }> {
  const point = await bandPoint(page);
  return page.evaluate(
    ({ x, y, row }) => {
      let text = document.elementFromPoint(x, y) as HTMLElement | null;
      while (text && !/^\d{4}$/.test(text.textContent ?? '')) text = text.parentElement;
      const rect = text?.getBoundingClientRect();
      return {
        year: text?.textContent ?? '',
        centred: !!rect && Math.abs(rect.top + row / 2 - y) < 1.5,
        bold: !!text && getComputedStyle(text).fontWeight === '700',
      };
    },
    { ...point, row: ROW },
  );
}

/**
 * The bikes drawn with the filled mark. The rows' checked state does not reach the browser yet (the
 * shared row sets it only for phones), so the drawn mark is what tells.
 */
async function markedBikes(page: Page): Promise<string[]> {
  return page
    .getByRole('radio')
    .evaluateAll((rows) =>
      rows
        .filter((row) => /\/radio_button\.[^/]*png$/.test(row.querySelector('img')?.getAttribute('src') ?? ''))
        .map((row) => row.getAttribute('aria-label') ?? ''),
    );
}

/** One year row as the browser draws it inside the wheel's box. */
interface DrawnRow {
  year: string;
  top: number;
  bottom: number;
  bold: boolean;
  colour: string;
  /** The product of its own and its ancestors' opacity. */
  opacity: number;
}

/**
 * The wheel's white box (the slider's nearest ancestor with round corners), and the year rows that
 * show in it, top to bottom, with their drawn places relative to the box.
 */
async function drawnWheel(page: Page): Promise<{ box: { height: number; radius: string }; rows: DrawnRow[] }> {
  return wheel(page).evaluate((slider) => {
    let box: Element | null = slider;
    while (box && getComputedStyle(box).borderTopLeftRadius === '0px') box = box.parentElement;
    const frame = box!.getBoundingClientRect();
    const texts = [...slider.querySelectorAll<HTMLElement>('*')].filter(
      (node) => node.childElementCount === 0 && /^\d{4}$/.test(node.textContent ?? ''),
    );
    const rows = texts
      .map((text) => {
        const rect = text.getBoundingClientRect();
        let opacity = 1;
        for (let node: HTMLElement | null = text; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        const style = getComputedStyle(text);
        return {
          year: text.textContent ?? '',
          top: rect.top - frame.top,
          bottom: rect.bottom - frame.top,
          bold: style.fontWeight === '700',
          colour: style.color,
          opacity,
        };
      })
      .filter((row) => row.opacity > 0 && row.bottom > 0 && row.top < frame.height)
      .sort((a, b) => a.top - b.top);
    return { box: { height: frame.height, radius: getComputedStyle(box!).borderTopLeftRadius }, rows };
  });
}

/**
 * With `year` chosen, the rows curve away on a drum that fills the 300-high box: the chosen row flat in
 * its exact middle, the others grey #9E9E9E and lower the further they are, the three on either side
 * in full colour, and no row showing past the box's edges, where it would be cut.
 */
async function expectWheelCurved(page: Page, year: number): Promise<void> {
  const { box, rows } = await drawnWheel(page);
  // Layout may land a fraction of a pixel off while the sheet settles.
  expect(box.height).toBeCloseTo(300, 1);
  expect(box.radius).toBe('10px');
  for (const row of rows) {
    expect(row.top, `${row.year} below the box's top`).toBeGreaterThanOrEqual(-0.5);
    expect(row.bottom, `${row.year} above the box's bottom`).toBeLessThanOrEqual(box.height + 0.5);
  }
  expect(rows.map((row) => Number(row.year))).toEqual([...rows.map((row) => Number(row.year))].sort());
  for (const [above, below] of rows.slice(0, -1).map((row, i) => [row, rows[i + 1]!] as const)) {
    expect(below.top, `${above.year} and ${below.year} apart`).toBeGreaterThanOrEqual(above.bottom - 0.5);
  }
  const readable = rows.filter((row) => row.opacity === 1);
  expect(readable.map((row) => Number(row.year))).toEqual(Array.from({ length: 7 }, (_, i) => year - 3 + i));
  const chosen = readable[3]!;
  expect(chosen).toMatchObject({ year: String(year), bold: true });
  expect(Math.abs((chosen.top + chosen.bottom) / 2 - box.height / 2)).toBeLessThan(0.5);
  expect(chosen.bottom - chosen.top).toBeCloseTo(ROW, 0);
  const heightOf = (row: DrawnRow) => row.bottom - row.top;
  for (const side of [-1, 1]) {
    for (const distance of [1, 2, 3]) {
      const [row, nearer] = [readable[3 + side * distance]!, readable[3 + side * (distance - 1)]!];
      expect(row, row.year).toMatchObject({ bold: false, colour: 'rgb(158, 158, 158)' });
      // Lower than the row one nearer the middle: it turns away.
      expect(heightOf(row), row.year).toBeLessThan(heightOf(nearer) - 1);
    }
  }
}

async function expectBand(page: Page, year: number): Promise<void> {
  await expect.poll(() => band(page)).toEqual({ year: String(year), centred: true, bold: true });
  await expect(wheel(page)).toHaveAttribute('aria-valuenow', String(year));
}

test('the year sheet opens on 2001 in the band; a mouse wheel to 2005 and "Set" put 2005 in row 2', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openVerify(page);
  await expect(button(page, 'Select make & model')).toBeVisible();
  await expect(button(page, 'Policy status')).toBeVisible();

  await openYearSheet(page);
  await expectBand(page, 2001);
  // "Set" without a turn leaves the row as it was.
  await button(page, 'Set').click();
  await expect(sheet(page, 'Select year')).toBeHidden();
  await expect(button(page, 'year')).toBeVisible();

  await openYearSheet(page);
  await expectBand(page, 2001);
  const { x, y } = await bandPoint(page);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, 4 * ROW);
  await expectBand(page, 2005);
  // The row behind the open sheet has followed already.
  await expect(button(page, '2005')).toBeAttached();
  await button(page, 'Set').click();
  await expect(sheet(page, 'Select year')).toBeHidden();
  await expect(button(page, '2005')).toBeVisible();
  expect(errors).toEqual([]);
});

test("the wheel's rows curve away within its box, the chosen one flat in the middle, the others readable grey", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openVerify(page);
  await openYearSheet(page);
  await expectBand(page, 2001);
  await expectWheelCurved(page, 2001);

  // The same once a drag has turned it and it has settled.
  await dragWheel(page, 3, 6);
  await expectBand(page, 2004);
  await expectWheelCurved(page, 2004);
  expect(errors).toEqual([]);
});

test('a tap on a row turns the wheel to it; a drag that ends over a row turns it by the drag alone', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openVerify(page);
  await openYearSheet(page);
  await expectBand(page, 2001);
  // Two rows above and three below the middle, tilted as they show.
  for (const year of [1999, 2004]) {
    await wheel(page).getByText(String(year), { exact: true }).click();
    await expectBand(page, year);
    await expect(button(page, String(year))).toBeAttached();
  }
  // Released over the row below the band: the wheel stays where the drag took it.
  await dragWheel(page, -1, 6);
  await expectBand(page, 2003);
  expect(errors).toEqual([]);
});

test('a mouse drag that stops between rows snaps to the nearest; the keys step the wheel and reach its ends', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openVerify(page);
  await openYearSheet(page);
  await expectBand(page, 2001);

  // 1.6 rows up: the wheel comes to rest two rows on.
  await dragWheel(page, 1.6, 8);
  await expectBand(page, 2003);

  // The wheel is the tab stop after the close mark.
  await sheet(page, 'Select year').getByRole('button', { name: 'Close' }).focus();
  await page.keyboard.press('Tab');
  await expect(wheel(page)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expectBand(page, 2004);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expectBand(page, 2002);
  await page.keyboard.press('Home');
  await expectBand(page, 1990);
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowUp');
  await expectBand(page, 2019);
  await expect(button(page, '2019')).toBeAttached();

  await page.keyboard.press('Escape');
  await expect(sheet(page, 'Select year')).toBeHidden();
  await expect(button(page, '2019')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a status tap shows behind the sheet, which stays open; the close mark closes it', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openVerify(page);
  await button(page, 'Policy status').click();
  const statuses = sheet(page, 'Current policy status');
  await expect(statuses).toBeVisible();
  await statuses.getByRole('button', { name: 'Expired in the last 90 days', exact: true }).click();
  await expect(statuses).toBeVisible();
  await expect(page.getByRole('button', { name: 'Expired in the last 90 days', exact: true })).toHaveCount(2);
  await statuses.getByRole('button', { name: 'Close' }).click();
  await expect(statuses).toBeHidden();
  await expect(button(page, 'Expired in the last 90 days')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a bike chosen on the model screen shows in row 1; the model screen marks its first bike again', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openVerify(page);
  await button(page, 'Select make & model').click();
  await expectPath(page, '/chooseBikeModalPage');
  await expect.poll(() => markedBikes(page)).toEqual(['Honda cb shine']);
  await page.getByRole('radio', { name: 'Pulsar' }).click();
  await expect.poll(() => markedBikes(page)).toEqual(['Pulsar']);

  await button(page, 'Back').click();
  await expectPath(page, VERIFY);
  await button(page, 'Pulsar').click();
  await expectPath(page, '/chooseBikeModalPage');
  await expect.poll(() => markedBikes(page)).toEqual(['Honda cb shine']);
  expect(errors).toEqual([]);
});
