import type { enterMovesOn as onPhones } from './nextFieldKey';

/** What react-native-web hands a text input's key press: the browser's keyboard event. */
interface WebKeyPress {
  key: string;
  shiftKey: boolean;
  target: EventTarget | null;
  nativeEvent: { isComposing?: boolean };
  preventDefault(): void;
}

/** The control Tab would go to from `from`, inside the open sheet or dialog when there is one. */
function followingControl(from: HTMLElement): HTMLElement | undefined {
  const scope = from.closest('[aria-modal="true"]') ?? document.body;
  return [...scope.querySelectorAll<HTMLElement>('*')].find(
    (element) =>
      (from.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 &&
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.getClientRects().length > 0,
  );
}

/**
 * Enter in a field of several lines whose keyboard action is "next field" moves the focus on, as the
 * phones' "Next" key does, instead of starting a new line (Shift+Enter still does).
 */
export const enterMovesOn: typeof onPhones = (event) => {
  const press = event as unknown as WebKeyPress;
  if (press.key !== 'Enter' || press.shiftKey || press.nativeEvent.isComposing) return;
  if (!(press.target instanceof HTMLElement)) return;
  press.preventDefault();
  const next = followingControl(press.target);
  if (next) next.focus();
  else press.target.blur();
};
