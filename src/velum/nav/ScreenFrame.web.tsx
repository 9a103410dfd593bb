import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

function isEditable(element: Element | null): boolean {
  return !!element?.closest('input, textarea, select, [contenteditable="true"]');
}

/** Wraps every screen: a click outside any text field removes the focus, as a tap does on phones. */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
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
    <View ref={ref} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
