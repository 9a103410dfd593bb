import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

function isEditable(element: Element | null): boolean {
  return !!element?.closest('input, textarea, select, [contenteditable="true"]');
}

/** Props of `KeyboardDismissArea`. */
export interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Hidden from screen readers, with all it holds. */
  hidden?: boolean;
}

/** A click on this area outside any text field removes the focus, as a tap does on phones. */
export function KeyboardDismissArea({ children, style, hidden = false }: KeyboardDismissAreaProps) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null; // react-native-web renders a View as a div
    if (!node?.addEventListener) return;
    const onPointerUp = (event: PointerEvent) => {
      const active = document.activeElement;
      if (active instanceof HTMLElement && isEditable(active) && !isEditable(event.target as Element | null)) {
        active.blur();
      }
    };
    node.addEventListener('pointerup', onPointerUp);
    return () => node.removeEventListener('pointerup', onPointerUp);
  }, []);
  return (
    <View ref={ref} style={style} aria-hidden={hidden || undefined}>
      {children}
    </View>
  );
}
