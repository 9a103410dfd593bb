import type { ReactNode } from 'react';

import { failureTexts, loadCode } from '@/launch/codeLoad';

import { attachSystemBack, overlayClosed, overlayOpened } from './systemBack';

/** How a modal bottom sheet is shown. */
export interface SheetOptions {
  /** Colour of the sheet's surface; transparent so the content draws its own panel. */
  backgroundColor?: string;
  /** Whether a tap on the dimmed area closes the sheet (the back action always does). */
  dismissible?: boolean;
  /** The sheet takes the whole screen height, for content that places itself (centred, for example). */
  expand?: boolean;
  /** Lift the content above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  barrierColor?: string;
}

/** How a dialog is shown. */
export interface DialogOptions {
  /** Whether a tap around the dialog closes it (the back action always does). */
  barrierDismissible?: boolean;
  barrierColor?: string;
}

/** Closes the overlay it was given to, with an optional result. */
export type CloseOverlay<T> = (value?: T) => void;

/** Builds an overlay's content; `close` closes it with a result. */
export type OverlayRender<T> = (close: CloseOverlay<T>) => ReactNode;

/** One open sheet or dialog. */
export type OverlayEntry =
  | { id: number; kind: 'sheet'; options: Required<SheetOptions>; render: OverlayRender<unknown>; routeKey?: string }
  | { id: number; kind: 'dialog'; options: Required<DialogOptions>; render: OverlayRender<unknown>; routeKey?: string };

/** One snack bar message. */
export interface SnackBarEntry {
  id: number;
  text: string;
}

/** The default dimming behind sheets and dialogs. */
export const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

let nextId = 1;
let entries: readonly OverlayEntry[] = [];
let snackBars: readonly SnackBarEntry[] = [];
const settlers = new Map<number, (value: unknown) => void>();
const listeners = new Set<() => void>();
let hosts = 0;
let currentRouteKey: () => string | undefined = () => undefined;

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/** Subscribes to any change of the open overlays or snack bars. */
export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The open sheets and dialogs, bottom-most first. */
export function getOverlays(): readonly OverlayEntry[] {
  return entries;
}

/** The queued snack bars; the first is the one shown. */
export function getSnackBars(): readonly SnackBarEntry[] {
  return snackBars;
}

/** Called by `OverlayHost`: counts mounted hosts and tells the store where overlays are opened. */
export function attachHost(routeKey: () => string | undefined): () => void {
  hosts += 1;
  currentRouteKey = routeKey;
  return () => {
    hosts -= 1;
  };
}

function open<T>(entry: Omit<OverlayEntry, 'id' | 'routeKey'>): Promise<T | undefined> {
  if (hosts === 0) console.warn('An overlay was opened with no OverlayHost mounted; it shows once one mounts.');
  const id = nextId++;
  return new Promise<T | undefined>((resolve) => {
    settlers.set(id, resolve as (value: unknown) => void);
    entries = [...entries, { ...entry, id, routeKey: currentRouteKey() } as OverlayEntry];
    overlayOpened(id);
    emit();
  });
}

/** Closes the overlay `id`, resolving its opener with `value`; a second close does nothing. */
export function closeOverlay(id: number, value?: unknown): void {
  const settle = settlers.get(id);
  if (!settle) return;
  settlers.delete(id);
  entries = entries.filter((entry) => entry.id !== id);
  overlayClosed(id);
  emit();
  settle(value);
}

attachSystemBack((id) => closeOverlay(id));

/** Closes the top overlay, as the system back action does; false when none is open. */
export function closeTopOverlay(): boolean {
  const top = entries[entries.length - 1];
  if (!top) return false;
  closeOverlay(top.id);
  return true;
}

/** Closes every overlay opened over a route that is no longer on the page stack. */
export function closeOverlaysOutside(routeKeys: ReadonlySet<string>): void {
  for (const entry of entries) {
    if (entry.routeKey !== undefined && !routeKeys.has(entry.routeKey)) closeOverlay(entry.id);
  }
}

/** Whether a sheet or dialog is open over the route with `routeKey`. */
export function isRouteCovered(routeKey: string): boolean {
  return entries.some((entry) => entry.routeKey === routeKey);
}

/** Closes everything: every overlay resolves with no value and the snack bars go. */
export function dismissAllOverlays(): void {
  for (const entry of [...entries]) closeOverlay(entry.id);
  if (snackBars.length) {
    snackBars = [];
    emit();
  }
}

/**
 * Opens a modal bottom sheet that cannot be dragged. Resolves with the value it closes with, or
 * with no value when dismissed by the dimmed area or the back action.
 */
export function showModalBottomSheet<T = void>(
  render: OverlayRender<T>,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return open<T>({
    kind: 'sheet',
    render: render as OverlayRender<unknown>,
    options: {
      backgroundColor: options.backgroundColor ?? 'transparent',
      dismissible: options.dismissible ?? true,
      expand: options.expand ?? false,
      avoidKeyboard: options.avoidKeyboard ?? true,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
    },
  });
}

/** Opens a dialog centred on the screen, with no frame of its own. Resolves like `showModalBottomSheet`. */
export function showDialog<T = void>(render: OverlayRender<T>, options: DialogOptions = {}): Promise<T | undefined> {
  return open<T>({
    kind: 'dialog',
    render: render as OverlayRender<unknown>,
    options: {
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
    },
  });
}

/** Queues a snack bar at the bottom of the screen; it shows after those before it. */
export function showSnackBar(text: string): void {
  snackBars = [...snackBars, { id: nextId++, text }];
  emit();
}

/** Removes the snack bar currently shown, if any; the next queued one shows. */
export function hideCurrentSnackBar(): void {
  if (!snackBars.length) return;
  snackBars = snackBars.slice(1);
  emit();
}

/** Removes snack bar `id` when it is still queued (its display time has run out). */
export function hideSnackBar(id: number): void {
  if (!snackBars.some((bar) => bar.id === id)) return;
  snackBars = snackBars.filter((bar) => bar.id !== id);
  emit();
}

/**
 * Loads the code of a sheet or dialog that comes in its own bundle; when it cannot be loaded, a snack
 * bar says so and nothing opens.
 */
export async function loadOverlayCode<M>(load: () => Promise<M>): Promise<M | undefined> {
  try {
    return await loadCode(load);
  } catch (error) {
    showSnackBar(failureTexts(error, 'This sheet').message);
    return undefined;
  }
}
