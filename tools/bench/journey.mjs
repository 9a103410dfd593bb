// The purchase journey of the benchmark: from a service tile on the Home tab to the home shell again
// after the payment, step by step, each step timed from its tap to the next screen painted. It also
// compares the JavaScript heap after many journeys in one page with the heap after the first.

import { actionToReady, armProbe, openScenario, SIGNED_IN } from './taps.mjs';

// The app's double-tap time (`src/velum/nav/doubleTapGuard.web.ts`), which Node cannot import from here.
const DOUBLE_TAP_MS = 300;

// Each step: the control to tap on the screen it starts from, and the path of the screen it leads to.
const STEPS = [
  { tap: (page) => page.getByRole('button', { name: 'Car', exact: true }).first(), to: '/bikeInsurancePage' },
  {
    before: (page) => page.getByRole('textbox', { name: 'Enter your bike number' }).fill('GJ87MU487'),
    tap: (page) => page.getByRole('button', { name: 'Check price', exact: true }),
    to: '/detailsPage',
  },
  { tap: (page) => page.getByRole('button', { name: 'Continue', exact: true }), to: '/verifyBikeDetailsPage' },
  { tap: (page) => page.getByRole('button', { name: 'Continue', exact: true }), to: '/selectAddOnsPage' },
  { tap: (page) => page.getByRole('button', { name: 'Continue', exact: true }), to: '/reviewDetailsPage' },
  { tap: (page) => page.getByRole('button', { name: 'Pay Now', exact: true }), to: '/paymentMethodPage' },
  { tap: (page) => page.getByRole('button', { name: 'Confirm', exact: true }), to: '/paymentConfirmPage' },
  { tap: (page) => page.getByRole('button', { name: 'Ok', exact: true }), to: '/homeMainPage' },
];

// The screen at `path` is shown: its address, and a heading or the tab bar drawn.
function screenShown(path) {
  if (location.pathname !== path) return false;
  return [...document.querySelectorAll('[role=heading], [role=tablist]')].some(
    (element) => element.getBoundingClientRect().width > 0,
  );
}

/** One journey on an open page at the Home tab: the milliseconds of each step. */
async function journey(page) {
  const times = [];
  for (const step of STEPS) {
    await step.tap(page).waitFor();
    // A person looks at the new screen first: a tap where the last one landed, sooner, would be the
    // second tap of a double tap, which a new screen swallows. Not part of the step's time.
    await page.waitForTimeout(DOUBLE_TAP_MS);
    await step.before?.(page);
    await armProbe(page, screenShown, step.to);
    await step.tap(page).click();
    times.push(await actionToReady(page));
  }
  return times;
}

/**
 * The JavaScript heap after garbage collection: all of it, and its objects alone. The whole heap also
 * holds the engine's compiled code, which grows as hot code is optimised over many rounds; a page that
 * keeps models or animations alive grows in its objects.
 */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!['code', 'native', 'hidden'].includes(typeNames[nodes[i + typeAt]])) objects += nodes[i + sizeAt];
  }
  return { whole: usedSize, objects };
}

/**
 * `rounds` journeys in one page, the CPU `cpu` times slower. Returns each journey's step times and the
 * heap after the first journey and after the last, each measured after garbage collection.
 */
export async function measureJourneys(browser, base, rounds, cpu = 1) {
  const start = { path: '/homeMainPage', stored: SIGNED_IN, rest: 0 };
  const { context, page } = await openScenario(browser, base, start, cpu);
  const cdp = await context.newCDPSession(page);
  const journeys = [];
  let firstHeap;
  for (let i = 0; i < rounds; i += 1) {
    // Let the Home tab's page-load moves end, as a person would before the next tap.
    await page.waitForTimeout(600);
    journeys.push(await journey(page));
    if (i === 0) firstHeap = await heapAfterGc(cdp);
  }
  const lastHeap = await heapAfterGc(cdp);
  await context.close();
  return { journeys, firstHeap, lastHeap, steps: STEPS.map((step) => step.to) };
}
