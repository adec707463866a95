import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerProps = {
  /** One child per page, in order. */
  children: ReactNode[];
  /** The page shown first (0 unless told). */
  initialPage?: number;
  /** Called with the index of the page that has come to rest. */
  onPageSelected?(index: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Pages side by side, swiped horizontally one at a time. */
export type PagerPlatform = {
  Pager: ComponentType<PagerProps>;
};
