import { spaceChooses } from './radioKeys';
import type { tabKeys as onPhones } from './tabKeys';

interface KeyPress {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  currentTarget: EventTarget | null;
  preventDefault(): void;
}

/** Where each key moves the focus from the tab at `index` of `count`: round from the last to the first. */
const MOVES: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/** The tab pattern's keys: the arrows, Home and End move the focus between tabs, Space and Enter choose. */
export const tabKeys: typeof onPhones = (choose) => {
  const { onKeyDown: space } = spaceChooses(choose) as { onKeyDown: (event: KeyPress) => void };
  return {
    onKeyDown: (event: KeyPress) => {
      const move = MOVES[event.key];
      const tab = event.currentTarget;
      if (!move || event.altKey || event.ctrlKey || event.metaKey || !(tab instanceof HTMLElement)) {
        space(event);
        return;
      }
      const tabs = [...(tab.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
      if (tabs.length === 0) return;
      // Not a scroll of the page.
      event.preventDefault();
      tabs[move(Math.max(tabs.indexOf(tab), 0), tabs.length)]?.focus();
    },
  };
};
