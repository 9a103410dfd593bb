import { useState } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A scroll view the keyboard can scroll: a tab stop of its own while its content overflows it (a list
 * of plain text has no control to take the focus), and no stop otherwise.
 */
export function ScrollArea({ horizontal, onLayout, onContentSizeChange, ...props }: ScrollViewProps) {
  const [viewSize, setViewSize] = useState(0);
  const [contentSize, setContentSize] = useState(0);
  return (
    <ScrollView
      {...props}
      horizontal={horizontal}
      focusable={contentSize > viewSize + 1}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setViewSize(horizontal ? width : height);
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        setContentSize(horizontal ? width : height);
        onContentSizeChange?.(width, height);
      }}
    />
  );
}
