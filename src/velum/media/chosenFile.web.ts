import type { watchChosenFile as onPhones } from './chosenFile';

/**
 * The browser's picker is a file chooser, which takes any file, and the picker refuses one that is
 * neither a picture nor a video without saying which it was. Its name is read here, as the chooser
 * reports it, before the picker sees it.
 */
export const watchChosenFile: typeof onPhones = () => {
  let chosen: { name: string; type: string } | undefined;
  const onChange = (event: Event) => {
    const input = event.target;
    const file = input instanceof HTMLInputElement && input.type === 'file' ? input.files?.[0] : undefined;
    if (file) chosen = { name: file.name, type: file.type };
  };
  // Ahead of the picker's own listener on its input.
  document.addEventListener('change', onChange, true);
  return { chosen: () => chosen, stop: () => document.removeEventListener('change', onChange, true) };
};
