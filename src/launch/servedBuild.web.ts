import type { checkServedBuild as onPhones, whenBackOnline as onPhonesOnline } from './servedBuild';

// The builds this tab has reloaded into, for the tab's session: it reloads into each build once, so a
// build that fails to load its own code shows the failure rather than reloading for ever.
const RELOADED_KEY = 'covana.reloadedIntoBuild';
// Long enough for a slow connection to answer with a small page.
const CHECK_TIMEOUT_MS = 5_000;

/** The addresses of the scripts a page loads: the export names each by a hash of its contents. */
function scriptAddresses(page: Document): string[] {
  return [...page.querySelectorAll('script[src]')].map(
    (script) => new URL(script.getAttribute('src') ?? '', location.href).href,
  );
}

/** The app's page as the server serves it now. */
async function servedPage(): Promise<Document> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), CHECK_TIMEOUT_MS);
  try {
    // A query of its own keeps the answer out of every cache, the service worker's included.
    const response = await fetch(`/?served-build=${Date.now()}`, { cache: 'no-store', signal: abort.signal });
    return new DOMParser().parseFromString(await response.text(), 'text/html');
  } finally {
    clearTimeout(timer);
  }
}

/** Notes that this tab reloads into `build`; false when it did so before, or cannot keep the note. */
function noteReload(build: string): boolean {
  try {
    const noted: unknown = JSON.parse(sessionStorage.getItem(RELOADED_KEY) ?? '[]');
    const builds = Array.isArray(noted) ? noted : [];
    if (builds.includes(build)) return false;
    sessionStorage.setItem(RELOADED_KEY, JSON.stringify([...builds, build]));
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks the server for the app's page. When it now names scripts this page does not run, a newer build
 * has replaced this one, whose code is gone: the page reloads into the new build, once per build.
 */
export const checkServedBuild: typeof onPhones = async () => {
  if (!navigator.onLine) return 'unreachable';
  let served: string[];
  try {
    served = scriptAddresses(await servedPage());
  } catch {
    return 'unreachable';
  }
  const running = new Set(scriptAddresses(document));
  if (served.length === 0 || served.every((address) => running.has(address))) return 'unchanged';
  if (!noteReload(served.join(' '))) return 'unchanged';
  location.reload();
  return 'reloading into a newer build';
};

export const whenBackOnline: typeof onPhonesOnline = (listener) => {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};
