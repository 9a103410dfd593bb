import { Platform } from 'react-native';

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * For the press of a radio option: Space chooses it, as Enter does. A browser's press answers Space
 * only on buttons, while Space is a radio's own key; phones have no keys for it.
 */
export function spaceChooses(choose: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (!isSpace(event.key)) return;
      // Not the page's scroll by a screen.
      event.preventDefault();
      choose();
    },
  };
}
