import { useEffect } from 'react';
import { View } from 'react-native';
import type { PagerPlatform, PagerProps } from './types';

const latest: { current: PagerProps | null } = { current: null };

/** In tests every page is drawn; `swipeToPage` brings one to rest. */
export function Pager(props: PagerProps) {
  useEffect(() => {
    latest.current = props;
  });
  return (
    <View testID={props.testID} style={props.style}>
      {props.children.map((child, index) => (
        <View
          key={index}
          testID={`${props.testID ?? 'pager'}.page.${index}`}
          accessibilityState={{ selected: index === (props.initialPage ?? 0) }}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

export const pager = { Pager } satisfies PagerPlatform;

/** Test control: a swipe ends on page `index` (kept within the pages, as a swipe is). */
export function swipeToPage(index: number) {
  const shown = latest.current;
  if (!shown) throw new Error('aucun pager affiché');
  const last = shown.children.length - 1;
  shown.onPageSelected?.(Math.max(0, Math.min(last, index)));
}
