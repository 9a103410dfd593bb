import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextInstance,
  type TextProps,
  type TextStyle,
} from 'react-native';

/** The largest size from `max` down to `min`, in steps of 1, for which `fits` holds; `min` when none does. */
export function fitFontSize(max: number, min: number, fits: (size: number) => boolean): number {
  for (let size = max; size > min; size -= 1) {
    if (fits(size)) return size;
  }
  return Math.min(min, max);
}

/** Props of `ShrinkToFitText`. */
export interface ShrinkToFitTextProps extends Pick<TextProps, 'accessibilityRole' | 'accessibilityLiveRegion'> {
  children: string;
  style?: StyleProp<TextStyle>;
  minFontSize: number;
  numberOfLines?: number;
  nativeID?: string;
}

/**
 * Text kept within `numberOfLines` by shrinking its font towards `minFontSize`, then cut with an
 * ellipsis. Phones shrink natively; browsers lack that, so there the rendered text is measured.
 */
export function ShrinkToFitText({ children, style, minFontSize, numberOfLines = 1, ...rest }: ShrinkToFitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  if (Platform.OS !== 'web') {
    return (
      <Text
        {...rest}
        style={[styles.text, style]}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={Math.min(1, minFontSize / fontSize)}
      >
        {children}
      </Text>
    );
  }
  return (
    <WebShrinkToFitText
      {...rest}
      style={style}
      fontSize={fontSize}
      minFontSize={minFontSize}
      numberOfLines={numberOfLines}
    >
      {children}
    </WebShrinkToFitText>
  );
}

/**
 * Whether the text drawn in `node` shows whole. Across, for every line count; down, only past one line,
 * and by more than half a line: a line height at the font size (as the onboarding button's) lets the
 * glyphs reach a pixel past the box although every letter shows.
 */
function showsWhole(node: HTMLElement, lines: number, lineHeight: number): boolean {
  if (node.scrollWidth > node.clientWidth + 0.5) return false;
  return lines === 1 || node.scrollHeight <= node.clientHeight + lineHeight / 2;
}

function WebShrinkToFitText({
  children,
  style,
  fontSize,
  minFontSize,
  numberOfLines,
  ...rest
}: Omit<ShrinkToFitTextProps, 'minFontSize'> & { fontSize: number; minFontSize: number; numberOfLines: number }) {
  const ref = useRef<TextInstance>(null);
  const [size, setSize] = useState(fontSize);
  const [layoutWidth, setLayoutWidth] = useState(0);
  const [fontsReady, setFontsReady] = useState(0);

  useEffect(() => {
    // Text measured before a packaged font has loaded would be measured in the fallback font.
    const fonts = globalThis.document?.fonts;
    if (!fonts) return;
    let live = true;
    const remeasure = () => live && setFontsReady((n) => n + 1);
    void fonts.ready.then(remeasure);
    fonts.addEventListener?.('loadingdone', remeasure);
    return () => {
      live = false;
      fonts.removeEventListener?.('loadingdone', remeasure);
    };
  }, []);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null; // react-native-web renders Text as an element
    if (!node?.style) return;
    const flat = StyleSheet.flatten(style) ?? {};
    const lineRatio = flat.lineHeight !== undefined ? flat.lineHeight / fontSize : undefined;
    const apply = (s: number) => {
      node.style.fontSize = `${s}px`;
      if (lineRatio !== undefined) node.style.lineHeight = `${lineRatio * s}px`;
    };
    const fitted = fitFontSize(fontSize, minFontSize, (s) => {
      apply(s);
      return showsWhole(node, numberOfLines, (lineRatio ?? 1.2) * s);
    });
    apply(fitted);
    setSize(fitted);
  }, [children, style, fontSize, minFontSize, numberOfLines, layoutWidth, fontsReady]);

  const flat = StyleSheet.flatten(style) ?? {};
  const lineHeight = flat.lineHeight !== undefined ? (flat.lineHeight / fontSize) * size : undefined;
  return (
    <Text
      {...rest}
      ref={ref}
      style={[styles.text, style, { fontSize: size }, lineHeight !== undefined && { lineHeight }]}
      numberOfLines={numberOfLines}
      onLayout={(event) => setLayoutWidth(event.nativeEvent.layout.width)}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Let the text shrink inside its row instead of widening it.
  text: { flexShrink: 1, minWidth: 0 },
});
