import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { imageAccessibility } from '@/velum/imageAccessibility';
import { override, space, theme } from '@/velum/theme';

import type { ExpandableController } from './ExpandableController';

/** How long the body takes to open or close, in milliseconds. */
export const PANEL_MOVE_MS = 300;

/** Props of `CollapsiblePanel`. */
export interface CollapsiblePanelProps {
  /** Open or closed; the panel follows it and toggles it from its header. */
  controller: ExpandableController;
  header: string;
  body: string;
  /** Space between the header and the body. */
  bodyGap?: number;
  borderRadius?: number;
  /** The panel's place: its margins. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A bordered box whose header opens and closes the body below it. Only the header toggles; the body
 * leaves the screen (and the screen reader's view) once it has closed.
 */
export function CollapsiblePanel({
  controller,
  header,
  body,
  bodyGap = 0,
  borderRadius = 12,
  style,
}: CollapsiblePanelProps) {
  const readExpanded = () => controller.expanded;
  const expanded = useSyncExternalStore(controller.subscribe, readExpanded, readExpanded);
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [bodyHeight, setBodyHeight] = useState(0);
  // A closing body stays until its move ends.
  const [wasExpanded, setWasExpanded] = useState(expanded);
  const [closing, setClosing] = useState(false);
  if (expanded !== wasExpanded) {
    setWasExpanded(expanded);
    setClosing(!expanded);
  }
  const bodyShown = expanded || closing;

  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: PANEL_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      // Height cannot run on the native driver.
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished && !expanded) setClosing(false);
    });
    return () => move.stop();
  }, [expanded, progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });

  return (
    <View style={[styles.box, { borderRadius }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={header}
        accessibilityState={{ expanded }}
        // Browsers read the state only from the aria form.
        aria-expanded={expanded}
        onPress={controller.toggle}
        style={styles.header}
      >
        <Text style={styles.headerText}>{header}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ExpandArrow />
        </Animated.View>
      </Pressable>
      {bodyShown && (
        <Animated.View style={[styles.bodyClip, { height }]}>
          {/* Laid out at its full height whatever the clip shows, so the open height is known. */}
          <View
            style={[styles.bodyContent, { paddingTop: bodyGap }]}
            onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
          >
            <Text style={styles.bodyText}>{body}</Text>
          </View>
        </Animated.View>
      )}
    </View>
  );
}

/** A downward chevron; the panel turns it over when open. */
function ExpandArrow() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...imageAccessibility()}>
      <Path d="M6 9l6 6 6-6" stroke={theme.black} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.primaryBackground,
    borderWidth: 1,
    borderColor: theme.grey200,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headerText: { ...override(theme.bodyMedium, { fontSize: 18, fontWeight: '600' }), flex: 1 },
  bodyClip: { overflow: 'hidden' },
  bodyContent: { position: 'absolute', top: 0, left: 0, right: 0 },
  bodyText: override(theme.bodyMedium, { fontSize: 17, fontWeight: '400', color: theme.greyText }),
});
