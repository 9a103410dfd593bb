import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType, type ReactElement } from 'react';
import { AppRegistry } from 'react-native';

import type { VLAppState } from '@/app_state';
import { takeOverDrawnScreen } from '@/launch/drawnLaunch.web';
import { screenChangedSince } from '@/velum/nav/doubleTapGuard.web';
import { keepTextOutOfMarkup } from '@/velum/secretInput.web';

import { drawnPaths, type DrawnPath } from './drawnRoutes';
import type { PageLaunch } from './pageLaunch';

/**
 * What the script right after a drawn page's root leaves for the app (src/launch/export/drawn-pages.mjs): it holds
 * taps and typing until the app has taken the page over.
 */
interface DrawnPage {
  /** Stops holding typing: from here on the fields' input reaches the app. */
  letTypingThrough(): void;
  /** The oldest tap still held, taken from the page, whose control no longer shows as waiting. */
  nextTap(): HTMLElement | undefined;
  /** Stops holding taps, drops those still held and shows no control as waiting. */
  stop(): void;
}

/** What the export's drawing step gets of a page it opens. */
export interface PageDrawing {
  /** The page's root markup. */
  readonly html: string;
  /** The style element the markup's classes need. */
  readonly css: string;
}

declare global {
  interface Window {
    __drawnPage?: DrawnPage;
    /** Set by the export's page (src/launch/export/launch-failure.js): shows its own failure over what it shows. */
    __launchFailure?: () => void;
    /** Set by the export's drawing step: the page registers the app without running it. */
    __drawsPage?: boolean;
    /** Draws the first view at the page's path with `search` as its query. */
    __drawPage?: (search: string) => Promise<PageDrawing>;
    /** Stores other values than the page loaded, for the drawing step's next pages. */
    __storeOtherValues?: () => Promise<void>;
    /** The drawn routes, for the drawing step. */
    __drawnRoutes?: DrawnPath[];
  }
}

/** react-native-web's registry, which can draw an app's first view for a page and hydrate that page. */
export interface WebAppRegistry {
  getApplication(appKey: string, parameters: object): { element: ReactElement; getStyleElement: () => ReactElement };
  runApplication(appKey: string, parameters: { rootTag: HTMLElement; hydrate: boolean }): void;
}

/**
 * In the browser the page may already show the launch screen's first view, drawn by the export. The
 * app then hydrates it once the shell, the screen and the stored values are in.
 */
export function pageLaunch(): PageLaunch {
  const showFailure = () => {
    const show = window.__launchFailure;
    show?.();
    return show !== undefined;
  };
  if (window.__drawsPage) {
    window.__drawnRoutes = drawnPaths();
    // A drawing that cannot start fails the export's drawing step, which waits for `__drawPage`.
    return { mountsAtOnce: false, mount: exposeDrawing, mountAfresh: () => {}, showFailure };
  }
  const drawn = window.__drawnPage;
  if (!drawn) return { mountsAtOnce: true, mount: () => {}, mountAfresh: () => {}, showFailure };
  /** Lets the drawn screen go, with the taps it held, and draws the app in its place. */
  const mountAfresh = (root: ComponentType) => {
    drawn.stop();
    delete window.__drawnPage;
    document.getElementById('root')?.replaceChildren();
    registerRootComponent(root);
  };
  return {
    mountsAtOnce: false,
    mountAfresh,
    showFailure,
    mount(root) {
      const rootTag = document.getElementById('root');
      if (!rootTag) {
        mountAfresh(root);
        return;
      }
      // Hydrating writes each field's value into its markup while it renders, which yields to the
      // browser, and the app's fields guard theirs only once it commits: these are guarded first.
      for (const input of rootTag.querySelectorAll('input[type="password"]')) keepTextOutOfMarkup(input, '');
      // The page was drawn through react-native-web's registry (drawFirstView.tsx): it hydrates
      // through the same, so that the wrapper it draws around the root matches.
      // Taps and typing stay held while the screen hydrates, and come to it once it is the app's own.
      takeOverDrawnScreen(() => void replayInput(drawn));
      AppRegistry.registerComponent('main', () => root);
      // The page already shows the screen: hydrating it can yield to the browser as it goes.
      startTransition(() => {
        (AppRegistry as unknown as WebAppRegistry).runApplication('main', { rootTag, hydrate: true });
      });
    },
  };
}

/**
 * Once the app has taken over a drawn page: what was typed into its fields reaches the app, and the
 * controls tapped meanwhile are tapped again, in order, each once the app has drawn what the one
 * before did. Taps held after one that took the app to another screen were made on a screen that has
 * gone, and are dropped, as the app's double-tap guard drops such a tap.
 */
async function replayInput(drawn: DrawnPage): Promise<void> {
  drawn.letTypingThrough();
  const root = document.getElementById('root');
  for (const field of root?.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea') ?? []) {
    // A password field was drawn empty: the app gets what it shows, whether typed into or left empty.
    if (field.value !== field.defaultValue || field.type === 'password') replayTyping(field);
  }
  const since = performance.now();
  for (let control = drawn.nextTap(); control && !screenChangedSince(since); control = drawn.nextTap()) {
    if (control.isConnected) control.click();
    // A tap's update is committed before the next task.
    await new Promise((resolve) => setTimeout(resolve));
  }
  drawn.stop();
  delete window.__drawnPage;
}

/**
 * Hands a field's text, typed before hydration, to the app. Hydration keeps the text on show but the
 * app may hold another: React's own tracking of the field first takes a text other than the shown one,
 * then the field takes the shown text past it, so the input event reads as a change.
 */
function replayTyping(field: HTMLInputElement | HTMLTextAreaElement): void {
  const typed = field.value;
  const focused = document.activeElement === field;
  const { selectionStart, selectionEnd } = field;
  field.value = `${typed} `;
  Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value')?.set?.call(field, typed);
  field.dispatchEvent(new Event('input', { bubbles: true }));
  if (focused && selectionStart !== null) {
    try {
      field.setSelectionRange(selectionStart, selectionEnd);
    } catch {
      // e-mail and number fields keep no selection
    }
  }
}

/** At export time: registers the root without running it, and lets the drawing step draw its first view. */
function exposeDrawing(root: ComponentType, state: VLAppState): void {
  takeOverDrawnScreen();
  AppRegistry.registerComponent('main', () => root);
  const drawing = () => import('./drawFirstView');
  window.__drawPage = async (search) => {
    const { pathname } = location;
    if (!drawnPaths().some(({ path }) => path === pathname)) throw new Error(`${pathname} is not a drawn route`);
    return (await drawing()).drawFirstView({ pathname, search });
  };
  window.__storeOtherValues = async () => (await drawing()).storeOtherValues(state);
}
