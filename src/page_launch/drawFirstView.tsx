// Loaded only by the export's drawing step, never by the app: it holds React's server renderer.
import { ServerContainer } from '@react-navigation/native';
import { renderToReadableStream, renderToStaticMarkup } from 'react-dom/server.browser';
import { AppRegistry } from 'react-native';

import type { WebAppRegistry } from './pageLaunch.web';

/**
 * The first view of the app at `pathname` as markup, rendered as a server renders it, and the style
 * element its classes need. The root must be registered and its shell and screen loaded.
 */
export async function drawFirstView(pathname: string): Promise<{ html: string; css: string }> {
  const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication('main', {});
  const stream = await renderToReadableStream(
    <ServerContainer location={{ pathname, search: '' }}>{element}</ServerContainer>,
    { onError: (error) => console.error(error) },
  );
  await stream.allReady;
  const html = withoutPasswords(await new Response(stream).text());
  // After the render, which adds the styles it uses to the sheet.
  return { html, css: renderToStaticMarkup(getStyleElement()) };
}

/**
 * The markup with no password field's value in it: a page is read as it is sent, so it never holds a
 * password (sign-up's first view is filled from the account). The app fills the fields when it takes
 * the page over. React escapes quotes and angle brackets inside attribute values, so a tag ends at
 * its first ">" and a value at its first quote.
 */
function withoutPasswords(html: string): string {
  return html.replace(/<input\b[^>]*>/g, (tag) =>
    /\stype="password"/.test(tag) ? tag.replace(/\svalue="[^"]*"/, '') : tag,
  );
}
