import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import type { AppTabOptions } from './types';

export const TAB_ACTIVE_TINT = '#1a2745';
export const TAB_INACTIVE_TINT = '#02d8d8';

/** The label of a tab: its `tabBarLabel`, else its `title`, else the route name. */
export function tabLabel(options: AppTabOptions, routeName: string): string {
  const label = options.tabBarLabel;
  if (typeof label === 'string') return label;
  return options.title ?? routeName;
}

// Browsers announce "selected" only on a tab of a tab list, not on a button: the web's cells are
// tabs, the phones' are buttons with the selected state.
const WEB = Platform.OS === 'web';

/** The accessibility of a cell: a button whose state says whether its tab is focused. */
export function cellAccessibility(focused: boolean, web = WEB) {
  return web
    ? ({ role: 'tab', 'aria-selected': focused } as const)
    : ({
        accessibilityRole: 'button',
        accessibilityState: focused ? { selected: true } : {},
      } as const);
}

/** The app's tab bar: hidden unless the focused tab asks for it; no cell for hidden tabs. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { height } = useWindowDimensions();
  const focusedRoute = state.routes[state.index];
  const focusedOptions = descriptors[focusedRoute.key]?.options as AppTabOptions | undefined;
  if (focusedOptions?.tabBarVisible !== true) return null;

  return (
    <View style={styles.bar} testID="tabBar" role={WEB ? 'tablist' : undefined}>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key].options as AppTabOptions;
        if (options.hide) return null;
        const focused = state.index === index;
        const color = focused ? TAB_ACTIVE_TINT : TAB_INACTIVE_TINT;
        const label = tabLabel(options, route.name);

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            {...cellAccessibility(focused)}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.cell, { height: height * 0.07, paddingVertical: height * 0.01 }]}
          >
            {options.tabBarIcon?.({ focused, color, size: height * 0.03 })}
            <Text style={{ color, fontSize: height * 0.015 }}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#F9F9F9',
    borderTopWidth: 1,
    borderTopColor: PaletteColors.LightGrayisBlue,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
});
