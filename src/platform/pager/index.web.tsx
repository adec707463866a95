import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagerPlatform, PagerProps } from './types';

// The native pager does not run in a browser: a horizontal scroll view that snaps to pages.
export function Pager({ children, onPageSelected, style, testID }: PagerProps) {
  const [width, setWidth] = useState(0);
  const current = useRef(0);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    const page = Math.max(0, Math.min(children.length - 1, index));
    if (page !== current.current) {
      current.current = page;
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
            {width ? child : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const pager = { Pager } satisfies PagerPlatform;

const styles = StyleSheet.create({ fill: { flex: 1 } });
