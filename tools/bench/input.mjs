// Long-input scenarios of the benchmark: the longest text each field allows, in Latin, Hebrew and emoji,
// typed or pasted and then saved or searched. The figure is the longest task the page's main thread ran
// from the first key to the screen that follows, read from Chrome's trace, so that one slow step shows
// even when the whole takes long for the number of keys.
import { readFileSync } from 'node:fs';

import { openScenario, SIGNED_IN } from './taps.mjs';

// The limits as the app defines them, read as text: the app's modules need a bundler to load.
const limitsSource = readFileSync(new URL('../../src/velum/inputLimits.ts', import.meta.url), 'utf8');
function limit(name) {
  const found = new RegExp(`export const ${name} = (\\d+);`).exec(limitsSource);
  if (!found) throw new Error(`${name} is not in src/velum/inputLimits.ts`);
  return Number(found[1]);
}

// A text that ends on a whole character at every limit the scenarios use (emoji take two units).
const MIXED_BLOCK = 'Ravi שלום 🏍 Marsh אב 😀 ';
/** The longest text a field of `length` UTF-16 units takes. */
function longestText(length) {
  const text = MIXED_BLOCK.repeat(Math.ceil(length / MIXED_BLOCK.length)).slice(0, length);
  if (text.at(-1) >= '\uD800' && text.at(-1) <= '\uDBFF') throw new Error(`a limit of ${length} cuts an emoji in two`);
  return text;
}

// A text node's element, visible on screen.
function textShown(text) {
  return [...document.querySelectorAll('#root *')].some(
    (element) => element.textContent === text && element.getBoundingClientRect().width > 0,
  );
}

/** The scenarios, in the order they are measured and printed. */
export const inputScenarios = [
  {
    // Edit profile: both names filled at once to their limit, then "Save", to the toast.
    name: 'longest names filled and saved: longest task',
    path: '/myProfilePage',
    stored: SIGNED_IN,
    before: (page) => page.getByRole('button', { name: 'Edit', exact: true }).click(),
    rest: 800,
    act: async (page) => {
      const name = longestText(limit('NAME_MAX_LENGTH'));
      await page.getByRole('textbox', { name: 'First name', exact: true }).fill(name);
      await page.getByRole('textbox', { name: 'Last name', exact: true }).fill(name);
      await page.getByRole('button', { name: 'Save', exact: true }).click();
    },
    ready: [textShown, 'Profile Updated Successfully'],
  },
  {
    // Search: the longest query typed key by key, then the keyboard's search key, to the results.
    name: 'longest search typed, submitted: longest task',
    path: '/searchPage',
    stored: SIGNED_IN,
    rest: 500,
    act: async (page) => {
      const query = page.getByRole('textbox', { name: 'Search insurance', exact: true });
      await query.click();
      await page.keyboard.type(longestText(limit('SEARCH_MAX_LENGTH')));
      await query.press('Enter');
    },
    ready: [textShown, 'Which insurance is best for my child?'],
  },
];

// Chrome names a task of the scheduler so; older builds named it "RunTask".
const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

/**
 * The longest task, in milliseconds, on the page's main thread in a Chrome trace: of the renderers'
 * main threads, the one that ran the page's scripts and events.
 */
function longestMainThreadTask(trace) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const threadKey = (event) => `${event.pid}:${event.tid}`;
  const mainThreads = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args.name === 'CrRendererMain')
      .map(threadKey),
  );
  const pageWork = new Map();
  for (const event of events) {
    if (mainThreads.has(threadKey(event)) && event.cat.includes('devtools.timeline')) {
      pageWork.set(threadKey(event), (pageWork.get(threadKey(event)) ?? 0) + 1);
    }
  }
  const [main] = [...pageWork].sort((a, b) => b[1] - a[1])[0] ?? [];
  if (!main) throw new Error('the trace shows no renderer main thread running the page');
  let longest = 0;
  for (const event of events) {
    if (event.ph === 'X' && TASK_NAMES.has(event.name) && threadKey(event) === main) {
      longest = Math.max(longest, event.dur / 1000);
    }
  }
  return longest;
}

/**
 * Opens the scenario's page in a fresh context, the CPU `cpu` times slower, and traces its action until
 * the screen it leads to is shown: the longest main-thread task in that time, in milliseconds.
 */
export async function measureInput(browser, base, scenario, cpu = 1) {
  const { context, page } = await openScenario(browser, base, scenario, cpu);
  const [ready, arg] = scenario.ready;
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
  let trace;
  try {
    await scenario.act(page);
    await page.waitForFunction(ready, arg, { timeout: 15_000 });
  } finally {
    trace = await browser.stopTracing();
    await context.close();
  }
  return longestMainThreadTask(trace);
}
