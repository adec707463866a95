import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import type { PagerPlatform, PagerProps } from './types';

// The native pager does not run in a browser: a horizontal scroll view that snaps to pages.
// The first page draws at once, at the window's width until the pager's own is known; only the
// pages next to the current one are drawn, the others when they come near.
export function Pager({ children, onPageSelected, style, testID }: PagerProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured || window.width;
  const [shown, setShown] = useState(0);
  const current = useRef(0);

  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    const page = Math.max(0, Math.min(children.length - 1, index));
    if (page !== current.current) {
      current.current = page;
      setShown(page);
      onPageSelected?.(page);
    }
  };

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {children.map((child, index) => (
          <View key={index} style={{ width, height: '100%' }}>
            {Math.abs(index - shown) <= 1 ? child : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const pager = { Pager } satisfies PagerPlatform;

const styles = StyleSheet.create({ fill: { flex: 1 } });
