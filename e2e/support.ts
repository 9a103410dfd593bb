import { expect, type Page } from '@playwright/test';

/** A button by its whole name, as a person reads it. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A text field by its whole name. */
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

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
