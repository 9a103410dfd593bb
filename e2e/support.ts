import { expect, test, type Page } from '@playwright/test';

import { DOUBLE_TAP_MS } from '../src/velum/nav/doubleTapGuard.web';

/** Long enough for the splash, which waits three seconds before it moves on, to have left. */
export const PAST_SPLASH = { timeout: 10_000 };

/** Sign-in as the splash opens it, outside the app. */
export const SIGN_IN = '/signInPage?isInner=false';

/** The home shell. */
export const HOME = '/homeMainPage';

/** The stored flags of a user who has seen the onboarding and is signed in. */
export const SIGNED_IN = { vl_isIntro: true, vl_isLogin: true };

/** The plan card that the plan tests swipe to, by its name: title and price. */
export const THIRD_PARTY = 'Third party plan, $144.00';

/** Prints what a test tried and keeps it with the test in the report. */
export function reportCounts(text: string): void {
  console.log(text);
  test.info().annotations.push({ type: 'counts', description: text });
}

/** A button by its whole name, as a person reads it. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A text field by its whole name. */
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** A tab of the home shell's bar by its whole name. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** A heading by its whole text. */
export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** A sheet or dialog by its title. */
export const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** The home banner carousel's dots, named by the banner they mark. */
export const bannerDots = (page: Page) => page.getByRole('img', { name: /^Banner \d of 3$/ });

/** The banner pictures the carousel draws: file name, centre and width, left to right. */
export async function banners(page: Page): Promise<{ file: string; centre: number; width: number }[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => /\/(banner|Group_34699)\.[^/]*$/.test(img.src))
      .map((img) => {
        const rect = img.getBoundingClientRect();
        return {
          file: img.src.split('/').pop()!.split('.')[0]!,
          centre: rect.left + rect.width / 2,
          width: rect.width,
        };
      })
      .sort((a, b) => a.centre - b.centre),
  );
}

/**
 * Looks at a screen just shown before tapping where the last tap landed, as a person does: sooner, the
 * tap would be the second tap of a double tap, which a new screen swallows.
 */
export const lookAtNewScreen = (page: Page) => page.waitForTimeout(DOUBLE_TAP_MS);

/** The splash screen's logo. */
export const splashLogo = (page: Page) => page.getByRole('img', { name: 'Covana logo' });

/** Fails the test on any uncaught error in the page. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The app's stored preference values, as the browser keeps them. */
export async function storedPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const values: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key) values[key] = localStorage.getItem(key) ?? '';
    }
    return values;
  });
}

/** Writes stored preference values (as the app stores them) before the app starts. */
export async function presetPreferences(
  page: Page,
  values: Record<string, boolean | string | string[]>,
): Promise<void> {
  const kindOf = (v: boolean | string | string[]) =>
    typeof v === 'boolean' ? 'bool' : typeof v === 'string' ? 'string' : 'stringList';
  const texts = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify({ [kindOf(v)]: v })]));
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__preset')) return; // only before the first load, not on reloads
    sessionStorage.setItem('__preset', '1');
    for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
  }, texts);
}

/** The path the address bar shows. */
export async function expectPath(page: Page, path: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(path);
}

/** How the browser's key store (IndexedDB) answers a page that opens it. */
export type KeyStoreFault = 'never answers' | 'fails to open';

/** From the next load of this page on, every `indexedDB.open` answers as `fault` says. */
export async function breakKeyStore(page: Page, fault: KeyStoreFault): Promise<void> {
  await page.addInitScript((how) => {
    // A stand-in for the open request: the app only sets its handlers.
    const open = () => {
      const request: Record<string, unknown> = { result: undefined, error: null };
      if (how === 'fails to open') {
        setTimeout(() => {
          request.error = new DOMException('Internal error opening backing store', 'UnknownError');
          (request.onerror as (() => void) | undefined)?.();
        });
      }
      return request as unknown as IDBOpenDBRequest;
    };
    Object.defineProperty(indexedDB, 'open', { value: open });
  }, fault);
}

/** The secure store's ciphertexts, as the browser keeps them. */
export async function storedCiphertexts(page: Page): Promise<Record<string, string>> {
  const all = await storedPreferences(page);
  return Object.fromEntries(Object.entries(all).filter(([key]) => key.startsWith('encrypted:')));
}

/** Decrypts the stored secret under `key` with the key the app keeps in IndexedDB; undefined if none. */
export async function storedSecret(page: Page, key: string): Promise<string | undefined> {
  return page.evaluate(async (name) => {
    const entry = localStorage.getItem(`encrypted:${name}`);
    if (entry === null) return undefined;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vl-secure-store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      const aes = await new Promise<CryptoKey>((resolve, reject) => {
        const request = db.transaction('keys', 'readonly').objectStore('keys').get('aes-gcm');
        request.onsuccess = () => resolve(request.result as CryptoKey);
        request.onerror = () => reject(request.error);
      });
      const { iv, data } = JSON.parse(entry) as { iv: string; data: string };
      const bytes = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes(iv), additionalData: new TextEncoder().encode(name) },
        aes,
        bytes(data),
      );
      return new TextDecoder().decode(plain);
    } finally {
      db.close();
    }
  }, key);
}

/** What the page keeps outside its screen, by where it keeps it. */
export type KeptTexts = Record<'localStorage' | 'sessionStorage' | 'indexedDB' | 'cookies' | 'address', string[]>;

/** Every text the page keeps outside its screen: storages, databases, cookies, address and history. */
export async function everyKeptText(page: Page): Promise<KeptTexts> {
  return page.evaluate(async () => {
    const decode = (value: unknown): string => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
      try {
        return JSON.stringify(value) ?? String(value);
      } catch {
        return String(value);
      }
    };
    const storage = (area: Storage) =>
      Array.from({ length: area.length }, (_, i) => area.key(i) ?? '').flatMap((key) => [key, area.getItem(key) ?? '']);
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const databases: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await request(indexedDB.open(name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
        databases.push(`${name}/${storeName}`, ...keys.map(decode), ...values.map(decode));
      }
      db.close();
    }
    return {
      localStorage: storage(localStorage),
      sessionStorage: storage(sessionStorage),
      indexedDB: databases,
      cookies: [document.cookie],
      address: [location.href, decode(history.state)],
    };
  });
}

/** The page's console lines of `type` ("warning", "error", ...). */
export function watchConsole(page: Page, type: string): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === type) lines.push(message.text());
  });
  return lines;
}

export type Pointer = 'mouse' | 'touch';

/**
 * Drags from (x, y) sideways to x + dx as a hand does: a move every frame for about 200 ms, and a
 * release right after the last one.
 */
export async function drag(page: Page, pointer: Pointer, x: number, y: number, dx: number, hold?: () => Promise<void>) {
  const steps = 12;
  const at = (step: number) => x + (dx * step) / steps;
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step++) {
      await page.mouse.move(at(step), y);
      await page.waitForTimeout(16);
    }
    await hold?.();
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at(step), y }] });
    await page.waitForTimeout(16);
  }
  await hold?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
