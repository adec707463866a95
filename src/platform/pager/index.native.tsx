/*
 * Draws the pages in the native pager view and passes on the position it selects.
 */
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerPlatform, PagerProps } from './types';

/**
 * Each page's wrapper sets `collapsable` to false, since Android may otherwise flatten a
 * layout-only view out of the native tree.
 */
export function Pager({ children, initialPage = 0, onPageSelected, style, testID }: PagerProps) {
  return (
    <PagerView
      style={[styles.fill, style]}
      initialPage={initialPage}
      testID={testID}
      onPageSelected={(e) => onPageSelected?.(e.nativeEvent.position)}
    >
      {children.map((child, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

export const pager = { Pager } satisfies PagerPlatform;

const styles = StyleSheet.create({ fill: { flex: 1 } });
