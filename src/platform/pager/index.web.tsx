import { useLayoutEffect, useRef, useState } from 'react';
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

// The native pager does not run in a browser: a horizontal scroll view that snaps to pages (by
// CSS alone, so the page rendered ahead swipes before any script has run). The pages are sized in
// shares of the pager, so they all draw at once, without a measure. The measured width only
// turns scroll offsets into pages.
export function Pager({ children, initialPage = 0, onPageSelected, style, testID }: PagerProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured || window.width;
  const count = Math.max(1, children.length);
  const first = Math.max(0, Math.min(count - 1, initialPage));
  const current = useRef(first);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(first === 0);

  // The page may have been swiped before the app drew it (it was rendered ahead): the page
  // shown then is the current one.
  useLayoutEffect(() => {
    const node = (
      scroller.current as unknown as { getScrollableNode?(): HTMLElement } | null
    )?.getScrollableNode?.();
    const pageWidth = node?.clientWidth ?? 0;
    if (!node || !pageWidth || !placed.current || node.scrollLeft < pageWidth / 2) return;
    const page = Math.min(count - 1, Math.round(node.scrollLeft / pageWidth));
    current.current = page;
    onPageSelected?.(page);
    // Once, at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);
  // A pager that starts past its first page is scrolled there once its pages have a width.
  const onContentSizeChange = (contentWidth: number) => {
    if (placed.current || !width || contentWidth < width * (first + 1)) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: first * width, y: 0, animated: false });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width || !placed.current) return;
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
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        style={[styles.fill, styles.snap]}
        // The strip of pages is as many pager widths wide as there are pages, and each page one
        // share of it: no measure is needed to draw them. The pages snap by themselves (the
        // scroll view's own paging would wrap each one in a box of no set width).
        contentContainerStyle={{ width: `${count * 100}%` }}
      >
        {children.map((child, index) => (
          <View key={index} style={[styles.page, { width: `${100 / count}%` }]}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const pager = { Pager } satisfies PagerPlatform;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Browser-only style properties, which the native style types do not know.
  snap: { scrollSnapType: 'x mandatory' } as object,
  page: { height: '100%', scrollSnapAlign: 'start' } as object,
});
