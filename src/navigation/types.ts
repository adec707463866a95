import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** The tab options the app's own tab bar reads besides the standard ones. */
export type AppTabOptions = BottomTabNavigationOptions & {
  /** The bar is drawn only while the focused tab's value is true. */
  tabBarVisible?: boolean;
  /** No cell in the bar for this tab. */
  hide?: boolean;
  tabBarTestID?: string;
};

/** One route of a stack: its name, its screen and its options. */
export type AppStackRoute = {
  name: string;
  component: ComponentType<any>;
  options?: StackNavigationOptions;
};
