import { View } from 'react-native';
import type { PagerPlatform, PagerProps } from './types';

let latest: PagerProps | null = null;

/** In tests every page is drawn; `swipeToPage` brings one to rest. */
export function Pager(props: PagerProps) {
  latest = props;
  return (
    <View testID={props.testID} style={props.style}>
      {props.children.map((child, index) => (
        <View key={index} testID={`${props.testID ?? 'pager'}.page.${index}`}>
          {child}
        </View>
      ))}
    </View>
  );
}

export const pager = { Pager } satisfies PagerPlatform;

/** Test control: a swipe ends on page `index` (kept within the pages, as a swipe is). */
export function swipeToPage(index: number) {
  if (!latest) throw new Error('aucun pager affiché');
  const last = latest.children.length - 1;
  latest.onPageSelected?.(Math.max(0, Math.min(last, index)));
}
