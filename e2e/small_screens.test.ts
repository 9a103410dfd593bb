import { expect, test, type Page } from '@playwright/test';

import { label, OVERLAYS, reach, ROUTES } from './scenes';

// The smallest phones still in use: a 4-inch one and a small Android.
const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
];

// Every role a person can act on.
const CONTROL_ROLES = [
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'option',
  'menuitem',
];

/**
 * Each control shown (in the top sheet or dialog when one is open), scrolled to the middle of its scroll
 * areas: what keeps it from showing whole and taking a tap. One line a fault: its role, its name, and
 * what goes wrong.
 */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate((roles) => {
    const SLACK = 1; // px: layout rounds to device pixels
    const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
    const style = (element: Element) => getComputedStyle(element);

    const roleOf = (element: Element): string => {
      const explicit = element.getAttribute('role');
      if (explicit) return explicit.split(' ')[0] ?? '';
      const tag = element.tagName;
      if (tag === 'A' && element.hasAttribute('href')) return 'link';
      if (tag === 'BUTTON') return 'button';
      if (tag === 'TEXTAREA') return 'textbox';
      if (tag === 'SELECT') return 'combobox';
      if (tag !== 'INPUT') return '';
      const type = (element as HTMLInputElement).type;
      const byType: Record<string, string> = {
        button: 'button',
        submit: 'button',
        reset: 'button',
        checkbox: 'checkbox',
        radio: 'radio',
        range: 'slider',
        number: 'spinbutton',
        search: 'searchbox',
        hidden: '',
      };
      return byType[type] ?? 'textbox';
    };
    const nameOf = (element: Element): string => {
      const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      const text =
        element.getAttribute('aria-label') ||
        squash(labelledBy) ||
        (element as HTMLElement).innerText ||
        (element as HTMLInputElement).placeholder ||
        element.getAttribute('title');
      return squash(text).slice(0, 60);
    };
    /** Names an element that gets in a control's way by what a person sees of it. */
    const describe = (element: Element): string => {
      const named = element.closest('[role], [aria-label], input, textarea, button, a[href]') ?? element;
      const role = roleOf(named) || named.tagName.toLowerCase();
      const name = nameOf(named);
      const id = named.getAttribute('data-testid');
      return `${role}${name ? ` "${name}"` : ''}${id ? ` (${id})` : ''}`;
    };
    const shown = (element: Element) =>
      !element.closest('[aria-hidden="true"], [inert]') &&
      element.getClientRects().length > 0 &&
      style(element).visibility !== 'hidden';

    // A box that makes a containing block for absolutely (or, `fixed`, for fixed) placed boxes inside it.
    const holds = (element: Element, fixed: boolean): boolean => {
      const s = style(element);
      return (
        (!fixed && s.position !== 'static') ||
        s.transform !== 'none' ||
        s.perspective !== 'none' ||
        s.filter !== 'none' ||
        /paint|layout|strict|content/.test(s.contain) ||
        /transform|perspective|filter/.test(s.willChange)
      );
    };
    /** The box a box is laid out in: null for the viewport. */
    const containingBlock = (element: Element): Element | null => {
      const position = style(element).position;
      if (position !== 'fixed' && position !== 'absolute') return element.parentElement;
      for (let up = element.parentElement; up; up = up.parentElement) if (holds(up, position === 'fixed')) return up;
      return null;
    };
    /** The ancestors whose overflow clips the element: those it does not escape by being placed outside. */
    const clippers = (element: Element): Element[] => {
      const found: Element[] = [];
      let outermost = containingBlock(element);
      for (let up = element.parentElement; up && outermost; up = up.parentElement) {
        if (up === document.body || up === document.documentElement) break;
        const s = style(up);
        const clips = s.overflowX !== 'visible' || s.overflowY !== 'visible' || /paint|strict|content/.test(s.contain);
        if (clips && up.contains(outermost) && s.display !== 'inline' && s.display !== 'contents') found.push(up);
        const next = containingBlock(up);
        if (!next) break;
        if (next.contains(outermost)) outermost = next;
      }
      return found;
    };
    /** Whether a person can scroll the box along the axis (a script can scroll any box that overflows). */
    const scrollsByHand = (element: Element, axis: 'x' | 'y'): boolean => {
      const overflow = (of: Element) => (axis === 'x' ? style(of).overflowX : style(of).overflowY);
      if (element !== document.scrollingElement) return overflow(element) === 'auto' || overflow(element) === 'scroll';
      // The viewport takes the root's overflow, or the body's, and scrolls unless that turns it off (as the app does).
      const root = overflow(document.documentElement);
      return !['hidden', 'clip'].includes(root !== 'visible' ? root : overflow(document.body));
    };

    const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
    const layer = modals.at(-1) ?? document.body;
    const controls = [...layer.querySelectorAll('*')].filter(
      (element) => roles.includes(roleOf(element)) && shown(element),
    );

    const faults: string[] = [];
    for (const control of controls) {
      const what = `${roleOf(control)} "${nameOf(control)}"`;
      const fault = (text: string) => faults.push(`${what}: ${text}`);

      // Scroll it to the middle, then take back what only a script could scroll: overflow hidden.
      const scrollers: [Element, number, number][] = [];
      for (let up = control.parentElement; up; up = up.parentElement) scrollers.push([up, up.scrollLeft, up.scrollTop]);
      control.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      for (const [scroller, left, top] of scrollers) {
        if (scroller.scrollLeft !== left && !scrollsByHand(scroller, 'x')) scroller.scrollLeft = left;
        if (scroller.scrollTop !== top && !scrollsByHand(scroller, 'y')) scroller.scrollTop = top;
      }

      const box = control.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) {
        fault(`has no size (${box.width} by ${box.height})`);
        continue;
      }
      // What of it shows: the viewport, cut down by every box that clips it.
      let visible = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      const outside = (area: typeof visible) =>
        box.left < area.left - SLACK ||
        box.top < area.top - SLACK ||
        box.right > area.right + SLACK ||
        box.bottom > area.bottom + SLACK;
      const where = (area: typeof visible) =>
        `its box x ${Math.round(box.left)}–${Math.round(box.right)}, y ${Math.round(box.top)}–${Math.round(box.bottom)}` +
        ` against x ${Math.round(area.left)}–${Math.round(area.right)}, y ${Math.round(area.top)}–${Math.round(area.bottom)}`;
      if (outside(visible)) fault(`not wholly on screen: ${where(visible)}`);
      const clipping = clippers(control);
      for (const clipper of clipping) {
        const outer = clipper.getBoundingClientRect();
        const s = style(clipper);
        const paint = /paint|strict|content/.test(s.contain);
        const clipsX = s.overflowX !== 'visible' || paint;
        const clipsY = s.overflowY !== 'visible' || paint;
        const left = outer.left + clipper.clientLeft;
        const top = outer.top + clipper.clientTop;
        const area = {
          left: clipsX ? left : -Infinity,
          top: clipsY ? top : -Infinity,
          right: clipsX ? left + clipper.clientWidth : Infinity,
          bottom: clipsY ? top + clipper.clientHeight : Infinity,
        };
        if (outside(area)) {
          const kind = scrollsByHand(clipper, 'x') || scrollsByHand(clipper, 'y') ? 'scroll area' : 'overflow hidden';
          fault(`cut by ${describe(clipper)} (${kind}): ${where(area)}`);
        }
        visible = {
          left: Math.max(visible.left, area.left),
          top: Math.max(visible.top, area.top),
          right: Math.min(visible.right, area.right),
          bottom: Math.min(visible.bottom, area.bottom),
        };
      }

      // Taps at its middle and near its corners land on it: clear of its rounded corners, and of those
      // of a box that clips it at that corner (a card's rounded frame).
      const corners: [string, 'Top' | 'Bottom', 'Left' | 'Right'][] = [
        ['top left', 'Top', 'Left'],
        ['top right', 'Top', 'Right'],
        ['bottom left', 'Bottom', 'Left'],
        ['bottom right', 'Bottom', 'Right'],
      ];
      const rounding = [control, ...clipping].map((element) => ({
        box: element.getBoundingClientRect(),
        style: style(element),
      }));
      const points: [string, number, number][] = [
        ['middle', (box.left + box.right) / 2, (box.top + box.bottom) / 2],
        ...corners.map(([corner, vertical, horizontal]): [string, number, number] => {
          const x = horizontal === 'Left' ? box.left : box.right;
          const y = vertical === 'Top' ? box.top : box.bottom;
          const radius = Math.max(
            ...rounding.map((round) => {
              const r = parseFloat(round.style[`border${vertical}${horizontal}Radius`]) || 0;
              const near =
                Math.abs(round.box[horizontal === 'Left' ? 'left' : 'right'] - x) < r &&
                Math.abs(round.box[vertical === 'Top' ? 'top' : 'bottom'] - y) < r;
              return near ? r : 0;
            }),
          );
          const inset = Math.min(2 + radius * (1 - Math.SQRT1_2), box.width / 2, box.height / 2);
          return [corner, horizontal === 'Left' ? x + inset : x - inset, vertical === 'Top' ? y + inset : y - inset];
        }),
      ];
      const covers = new Map<string, string[]>();
      for (const [corner, x, y] of points) {
        if (x < visible.left || x > visible.right || y < visible.top || y > visible.bottom) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit && control.contains(hit)) continue;
        const by = hit ? describe(hit) : 'nothing';
        covers.set(by, [...(covers.get(by) ?? []), corner]);
      }
      for (const [by, corners] of covers) fault(`covered by ${by} at its ${corners.join(', ')}`);
    }
    return faults;
  }, CONTROL_ROLES);
}

/**
 * Overlaps that are the design: the onboarding dots' tap areas interlock, an inner dot's area reaching up
 * beneath its neighbours', which lie over its lower corners. Each keeps its dot and a 24 by 24 square.
 */
const ACCEPTED = [/^button "Slide \d+ of \d+": covered by button "Slide \d+ of \d+" at its bottom (left|right)$/];

const unaccepted = async (page: Page) =>
  (await layoutFaults(page)).filter((fault) => !ACCEPTED.some((pattern) => pattern.test(fault)));

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width} by ${viewport.height}`;
  test.describe(`every control shows whole and takes taps at ${size}`, () => {
    test.use({ viewport });
    for (const scene of [...ROUTES, ...OVERLAYS]) {
      test(label(scene), async ({ page }) => {
        await reach(page, scene);
        // A moment more for what shows a screen in: its first taps are held back briefly.
        await expect
          .poll(() => unaccepted(page), {
            message: `${label(scene)} at ${size}`,
            intervals: [100, 250, 500],
            timeout: 2_000,
          })
          .toEqual([]);
      });
    }
  });
}

// What the check is for, each kind once, beside what it must let pass: a row that scrolls sideways, a
// card with rounded corners, a control hidden from screen readers, and a screen under a dialog.
const FIXTURE = `
  <style>
    html, body { height: 100%; margin: 0 }
    body { overflow: hidden }
    button { width: 100px; height: 40px; border: 0; flex: none }
    .row { position: absolute; left: 0; display: flex }
  </style>
  <div style="height: 300px; overflow-y: auto">
    <div style="height: 500px"></div>
    <button>Last field</button>
  </div>
  <div style="position: absolute; top: 250px; width: 100%; height: 60px; background: #eee">Footer</div>
  <div class="row" style="top: 320px; width: 150px; overflow: hidden" aria-label="Hidden row">
    <button>Shown</button><button style="margin-left: 20px">Cut</button>
  </div>
  <div class="row" style="top: 370px; width: 320px; overflow-x: auto">
    <button>One</button><button style="margin-left: 400px">Far</button>
  </div>
  <div class="row" style="top: 420px; left: 10px; border-radius: 12px; overflow: hidden">
    <button style="width: 120px">Card</button>
  </div>
  <button style="position: fixed; top: 540px; left: 0">Below</button>
  <button style="position: fixed; top: 0; left: 400px" aria-hidden="true">Unseen</button>
`;

test('the check finds cut, covered and off-screen controls, and nothing else', async ({ page }) => {
  await page.setViewportSize(VIEWPORTS[0]!);
  await page.setContent(FIXTURE);
  expect(await layoutFaults(page)).toEqual([
    'button "Last field": covered by div "Footer" at its middle, top left, top right, bottom left, bottom right',
    'button "Cut": cut by div "Hidden row" (overflow hidden): its box x 120–220, y 320–360 against x 0–150, y 320–360',
    'button "Below": not wholly on screen: its box x 0–100, y 540–580 against x 0–320, y 0–568',
  ]);

  await page.evaluate(() => {
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.style.cssText = 'position: fixed; inset: 0; background: white';
    dialog.innerHTML = '<button>Set</button>';
    document.body.append(dialog);
  });
  expect(await layoutFaults(page), 'only the dialog counts').toEqual([]);
});
