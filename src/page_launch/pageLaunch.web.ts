import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType, type ReactElement } from 'react';
import { AppRegistry } from 'react-native';

import type { VLAppState } from '@/app_state';
import { takeOverDrawnScreen } from '@/velum/drawnLaunch.web';
import { routeAtLocation, routeByName } from '@/velum/nav/routes';
import { keepTextOutOfMarkup } from '@/velum/secretInput.web';

import { drawnRoutes, viewDigest } from './drawnRoutes';
import type { PageLaunch } from './pageLaunch';

/**
 * What the script right after a drawn page's root leaves for the app (tools/drawn-pages.mjs): the route
 * the page shows and the digest of the values it was drawn from.
 */
interface DrawnPage {
  readonly route: string;
  readonly digest: string;
  /**
   * Stops holding taps and typing, so that from here on the app takes them; returns the controls
   * tapped, in order.
   */
  stop(): readonly HTMLElement[];
  /** Shows the controls tapped as no longer waiting. */
  release(): void;
}

/** What the export's drawing step asks of a page it opens. */
export interface PageDrawing {
  readonly route: string;
  readonly digest: string;
  /** The page's root markup. */
  readonly html: string;
  /** The style element the markup's classes need. */
  readonly css: string;
}

declare global {
  interface Window {
    __drawnPage?: DrawnPage;
    /** Set by the export's page (tools/launch-failure.js): shows its own failure over what it shows. */
    __launchFailure?: () => void;
    /** Set by the export's drawing step: the page registers the app without running it. */
    __drawsPage?: boolean;
    __drawPage?: () => Promise<PageDrawing>;
    /** The addresses of the drawn routes, for the drawing step. */
    __drawnPaths?: string[];
  }
}

/** react-native-web's registry, which can draw an app's first view for a page and hydrate that page. */
export interface WebAppRegistry {
  getApplication(appKey: string, parameters: object): { element: ReactElement; getStyleElement: () => ReactElement };
  runApplication(appKey: string, parameters: { rootTag: HTMLElement; hydrate: boolean }): void;
}

/**
 * In the browser the page may already show the launch screen's first view, drawn by the export. The
 * app then hydrates it once the shell and the stored values are in, provided the values show as they
 * did when it was drawn; otherwise it draws the screen itself, as it does on a page without one.
 */
export function pageLaunch(): PageLaunch {
  const showFailure = () => {
    const show = window.__launchFailure;
    show?.();
    return show !== undefined;
  };
  if (window.__drawsPage) {
    window.__drawnPaths = Object.keys(drawnRoutes).flatMap((name) => routeByName(name)?.path ?? []);
    // A drawing that cannot start fails the export's drawing step, which waits for `__drawPage`.
    return { mountsAtOnce: false, mount: exposeDrawing, mountAfresh: () => {}, showFailure };
  }
  const drawn = window.__drawnPage;
  if (!drawn) return { mountsAtOnce: true, mount: () => {}, mountAfresh: () => {}, showFailure };
  /** Lets the drawn screen go, with the taps it held, and draws the app in its place. */
  const mountAfresh = (root: ComponentType) => {
    drawn.stop();
    drawn.release();
    delete window.__drawnPage;
    document.getElementById('root')?.replaceChildren();
    registerRootComponent(root);
  };
  return {
    mountsAtOnce: false,
    mountAfresh,
    showFailure,
    mount(root, state) {
      const rootTag = document.getElementById('root');
      if (rootTag && viewDigest(drawn.route, state) === drawn.digest) {
        // Hydrating writes each field's value into its markup while it renders, which yields to the
        // browser, and the app's fields guard theirs only once it commits: these are guarded first.
        for (const input of rootTag.querySelectorAll('input[type="password"]')) keepTextOutOfMarkup(input, '');
        // The page was drawn through react-native-web's registry (drawFirstView.tsx): it hydrates
        // through the same, so that the wrapper it draws around the root matches.
        // Taps and typing stay held while the screen hydrates, and come to it once it is the app's own.
        takeOverDrawnScreen(() => replayInput(drawn, drawn.stop()));
        AppRegistry.registerComponent('main', () => root);
        // The page already shows the screen: hydrating it can yield to the browser as it goes.
        startTransition(() => {
          (AppRegistry as unknown as WebAppRegistry).runApplication('main', { rootTag, hydrate: true });
        });
        return;
      }
      mountAfresh(root);
    },
  };
}

/**
 * Once the app has taken over a drawn page: what was typed into its fields reaches the app, and the
 * controls tapped meanwhile are tapped again, in order.
 */
function replayInput(drawn: DrawnPage, taps: readonly HTMLElement[]): void {
  const root = document.getElementById('root');
  for (const field of root?.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea') ?? []) {
    if (field.value !== field.defaultValue) replayTyping(field);
  }
  drawn.release();
  for (const control of taps) if (control.isConnected) control.click();
  delete window.__drawnPage;
}

/**
 * Hands a field's text, typed before hydration, to the app. Hydration keeps the text on show but the
 * app still holds the drawn value: the field goes back to that value through React's own tracking,
 * then takes the typed text past it, so the input event reads as a change.
 */
function replayTyping(field: HTMLInputElement | HTMLTextAreaElement): void {
  const typed = field.value;
  const focused = document.activeElement === field;
  const { selectionStart, selectionEnd } = field;
  field.value = field.defaultValue;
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
  window.__drawPage = async () => {
    const route = routeAtLocation(location.pathname);
    const digest = route === undefined ? undefined : viewDigest(route, state);
    if (route === undefined || digest === undefined) throw new Error(`${location.pathname} is not a drawn route`);
    const { drawFirstView } = await import('./drawFirstView');
    return { route, digest, ...(await drawFirstView(location.pathname)) };
  };
}
