import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import { imageAccessibility } from './imageAccessibility';
import { ShrinkToFitText } from './ShrinkToFitText';
import { corner, override, space, theme, type VLTextStyle } from './theme';

/** Inner padding of a button, per side. */
export type Insets = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingStart'
  | 'paddingEnd'
>;

/** Corner rounding: one radius for all corners, or per corner. */
export type CornerRadii =
  | number
  | Pick<
      ViewStyle,
      'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius'
    >;

/** An outline. */
export interface BorderSide {
  color: string;
  width?: number;
}

/** The look of a `VLButtonWidget`. */
export interface VLButtonOptions {
  /** Label style; its colour is the label and spinner colour (white when absent). */
  textStyle?: VLTextStyle;
  elevation?: number;
  height?: DimensionValue;
  /** Absent: the full width the parent allows. */
  width?: DimensionValue;
  padding?: Insets;
  color?: string;
  borderRadius?: CornerRadii;
  borderSide?: BorderSide;
}

/** The app's main action button: 54 high, blue, corners 16, white label 18 at weight 500. */
export const primaryButtonOptions: VLButtonOptions = {
  height: 54,
  padding: { paddingHorizontal: 0 },
  color: theme.primary,
  textStyle: override(theme.titleSmall, { color: theme.white, fontSize: 18, fontWeight: '500' }),
  elevation: 0,
  borderRadius: corner.lg,
};

/** The main button with 20 of inner space at its start and end, as most screens' buttons have. */
export const paddedButtonOptions: VLButtonOptions = {
  ...primaryButtonOptions,
  padding: { paddingStart: space.xl, paddingEnd: space.xl },
};

/** Props of `VLButtonWidget`. */
export interface VLButtonWidgetProps {
  text?: string;
  onPressed: () => Promise<unknown> | unknown;
  options: VLButtonOptions;
  showLoadingIndicator?: boolean;
}

const MIN_LABEL_SIZE = 12;
const SPINNER_SIZE = 23;

function reportActionError(error: unknown): void {
  console.error('Button action failed:', error);
}

/**
 * The filled button of every main action. While its action runs it shows a spinner and ignores
 * further presses, also when the action fails.
 */
export function VLButtonWidget({ text, onPressed, options, showLoadingIndicator = true }: VLButtonWidgetProps) {
  const [loading, setLoading] = useState(false);
  // The ref guards presses that arrive before the spinner has rendered.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    if (showLoadingIndicator) setLoading(true);
    try {
      await onPressed();
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [onPressed, showLoadingIndicator]);

  const { color: labelColor, familyName: _familyName, ...labelStyle } = options.textStyle ?? {};
  const foreground = (labelColor as string | undefined) ?? theme.white;
  const label = text ?? '';
  const radius =
    typeof options.borderRadius === 'number' ? { borderRadius: options.borderRadius } : (options.borderRadius ?? {});

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      // Browsers read the busy state only from the aria form.
      aria-busy={loading}
      onPress={() => {
        press().catch(reportActionError);
      }}
      android_ripple={{ color: withAlpha(foreground, 0.12), foreground: true }}
      style={[
        styles.button,
        {
          height: options.height ?? 54,
          backgroundColor: options.color,
          ...(options.width !== undefined ? { width: options.width } : { alignSelf: 'stretch' }),
          ...(options.borderSide && {
            borderColor: options.borderSide.color,
            borderWidth: options.borderSide.width ?? 1,
          }),
        },
        radius,
        options.padding,
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed && Platform.OS !== 'android' && (
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, radius, { backgroundColor: withAlpha(foreground, 0.1) }]}
            />
          )}
          {loading ? (
            // The button itself says it is busy; the spinner beside that state is only its picture.
            <View style={styles.spinnerBox} testID="VLButtonWidget.spinner">
              <ActivityIndicator
                {...imageAccessibility()}
                color={foreground}
                size={Platform.OS === 'ios' ? 'small' : SPINNER_SIZE}
                style={Platform.OS === 'ios' ? styles.iosSpinner : undefined}
              />
            </View>
          ) : options.textStyle?.fontSize === 0 ? null : (
            <ShrinkToFitText style={[labelStyle, { color: foreground }]} minFontSize={MIN_LABEL_SIZE}>
              {label}
            </ShrinkToFitText>
          )}
        </>
      )}
    </Pressable>
  );
}

/** `color` (#RGB, #RRGGBB or #AARRGGBB) with the given opacity, as rgba. */
function withAlpha(color: string, alpha: number): string {
  let hex = color.startsWith('#') ? color.slice(1) : '';
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (hex.length === 8) hex = hex.slice(2);
  if (hex.length !== 6) return `rgba(255, 255, 255, ${alpha})`;
  const n = parseInt(hex, 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 0,
  },
  spinnerBox: { width: SPINNER_SIZE, height: SPINNER_SIZE, alignItems: 'center', justifyContent: 'center' },
  // The iOS spinner comes in 20 only.
  iosSpinner: { transform: [{ scale: SPINNER_SIZE / 20 }] },
});
