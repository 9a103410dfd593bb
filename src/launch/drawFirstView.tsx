// Loaded only by the export's drawing step, never by the app: it holds React's server renderer.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ServerContainer } from '@react-navigation/native';
import { renderToReadableStream, renderToStaticMarkup } from 'react-dom/server.browser';
import { AppRegistry } from 'react-native';

import type { VLAppState } from '@/app_state';
import { storedFields, type AnyStoredField } from '@/app_state/storedFields';
import { encodeStoredValue, type StoredValue } from '@/platform/PreferenceStore';
import { secureStore } from '@/platform/SecureStore';

import type { PageDrawing, WebAppRegistry } from './pageLaunch.web';

/**
 * The first view of the app at `location` as markup, rendered as a server renders it, and the style
 * element its classes need. The root must be registered and its shell and screen loaded.
 */
export async function drawFirstView(location: { pathname: string; search: string }): Promise<PageDrawing> {
  const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication('main', {});
  const stream = await renderToReadableStream(<ServerContainer location={location}>{element}</ServerContainer>, {
    onError: (error) => console.error(error),
  });
  await stream.allReady;
  const html = withoutPasswords(await new Response(stream).text());
  // After the render, which adds the styles it uses to the sheet.
  return { html, css: renderToStaticMarkup(getStyleElement()) };
}

/**
 * The markup with no password field's value in it: a page is read as it is sent, so it never holds a
 * password (sign-in's first view fills its password field). The app fills the fields when it takes
 * the page over. React escapes quotes and angle brackets inside attribute values, so a tag ends at
 * its first ">" and a value at its first quote.
 */
function withoutPasswords(html: string): string {
  return html.replace(/<input\b[^>]*>/g, (tag) =>
    /\stype="password"/.test(tag) ? tag.replace(/\svalue="[^"]*"/, '') : tag,
  );
}

/**
 * Stores another value than `state` holds in every stored field, in the app's own stored forms, so
 * that the drawing step can draw each first view again from them: one that shows a stored value then
 * comes out otherwise.
 */
export async function storeOtherValues(state: VLAppState): Promise<void> {
  const held = state as unknown as Readonly<Record<string, unknown>>;
  const rows: readonly AnyStoredField[] = storedFields;
  await Promise.all(
    rows.map(async (row) => {
      const value = held[row.field];
      if (row.secure) return secureStore.setItem(row.key, otherText(value as string));
      const secret = row.codec?.secret;
      if (secret) await secureStore.setItem(secret.key, otherText(secret.take(value) ?? ''));
      return AsyncStorage.setItem(row.key, encodeStoredValue(otherStored(row, value)));
    }),
  );
}

/** Another stored form than that of `value`: a flag turned over, texts changed, a list one longer. */
function otherStored(row: AnyStoredField, value: unknown): StoredValue {
  switch (row.kind) {
    case 'bool':
      return { kind: 'bool', value: !value };
    case 'string':
      return { kind: 'string', value: otherText(row.codec ? row.codec.encode(value) : (value as string)) };
    case 'stringList': {
      const { each } = row;
      const texts = each ? (value as unknown[]).map((element) => each.encode(element)) : (value as string[]);
      // An empty record, where the elements are records.
      return { kind: 'stringList', value: [...texts.map(otherText), '{}'] };
    }
  }
}

/** Another text: a JSON record with every text in it changed, or any other text with more added. */
function otherText(text: string): string {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object') {
      return JSON.stringify(parsed, (_key, inner: unknown) => (typeof inner === 'string' ? `${inner} 2` : inner));
    }
  } catch {
    // Not JSON: a plain text.
  }
  return `${text} 2`;
}
