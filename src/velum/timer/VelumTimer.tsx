import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { VLTextStyle } from '@/velum/theme';

import type { VelumTimerController } from './VelumTimerController';

/** "mm:ss" of a number of milliseconds, each part rounded down: 60000 is "01:00", 59999 is "00:59". */
export function formatCountdown(ms: number): string {
  const minutes = Math.floor(ms / 60000);
  const seconds = Math.floor((ms % 60000) / 1000);
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** Whether a countdown value is more than `intervalMs` below the last refreshed one; 0 refreshes always. */
export function refreshDue(lastUpdateMs: number, valueMs: number, intervalMs: number): boolean {
  return intervalMs === 0 || lastUpdateMs - valueMs > intervalMs;
}

/** Props of `VelumTimer`. */
export interface VelumTimerProps {
  initialTimeMs: number;
  controller: VelumTimerController;
  formatTime: (ms: number) => string;
  /** Told of every value; `shouldRefresh` is set at most once per `refreshIntervalMs`. */
  onTick: (ms: number, displayTime: string, shouldRefresh: boolean) => void;
  refreshIntervalMs: number;
  align?: TextStyle['textAlign'];
  style?: VLTextStyle;
  onEnded?: () => void;
}

/** The running countdown as text, driven by its controller. */
export function VelumTimer({
  initialTimeMs,
  controller,
  formatTime,
  onTick,
  refreshIntervalMs,
  align = 'left',
  style,
  onEnded,
}: VelumTimerProps) {
  const [displayTime, setDisplayTime] = useState(() => {
    controller.stopwatch.setPresetTime(initialTimeMs);
    return formatTime(controller.timerValue);
  });
  const lastUpdateMs = useRef(controller.timerValue);
  // The latest callbacks, so that a page re-render does not resubscribe.
  const callbacks = useRef({ formatTime, onTick, onEnded, refreshIntervalMs });
  useLayoutEffect(() => {
    callbacks.current = { formatTime, onTick, onEnded, refreshIntervalMs };
  });

  useEffect(() => {
    const { stopwatch } = controller;
    // The stopwatch publishes sparingly: it is asked for the first value that is due a refresh.
    const refreshedAt = (value: number) => {
      lastUpdateMs.current = value;
      const interval = callbacks.current.refreshIntervalMs;
      if (interval > 0) stopwatch.publishAt(value - interval - 1);
    };
    const initialise = (refresh: boolean) => {
      const value = controller.timerValue;
      const text = callbacks.current.formatTime(value);
      refreshedAt(value);
      setDisplayTime(text);
      callbacks.current.onTick(value, text, refresh);
    };
    initialise(false);
    const offValue = stopwatch.onValue((value) => {
      const text = callbacks.current.formatTime(value);
      const refresh = refreshDue(lastUpdateMs.current, value, callbacks.current.refreshIntervalMs);
      if (refresh) refreshedAt(value);
      callbacks.current.onTick(value, text, refresh);
      setDisplayTime(text);
    });
    const offController = controller.addListener(() => initialise(true));
    const offEnded = stopwatch.onEnded(() => callbacks.current.onEnded?.());
    return () => {
      offValue();
      offController();
      offEnded();
    };
  }, [controller]);

  return (
    <Text accessibilityRole="timer" style={[style, { textAlign: align }]}>
      {displayTime}
    </Text>
  );
}
