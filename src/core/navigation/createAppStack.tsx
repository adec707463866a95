import type { ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { navigateGoesBack } from './routers';

// On the web a stack card that fills the page switches to "page" mode: it grows as tall as
// its content and leaves the scrolling to the document, whose body never scrolls here. Each card
// keeps the window's height instead, so that the screen's own scroll view scrolls, by wheel
// and by touch, as on phones.
const webCard = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });

/** The options every card of the app starts from; a screen's own `cardStyle` comes after. */
export function withAppCardOptions(
  options: StackNavigationOptions | undefined,
  os: typeof Platform.OS = Platform.OS,
): StackNavigationOptions {
  if (os !== 'web') return options ?? {};
  return { ...options, cardStyle: [webCard.card, options?.cardStyle] };
}

/**
 * A stack navigator with the app's navigation rule built in: navigating to a route already in
 * the stack goes back to it. Every stack of the app is made with this.
 */
export function createAppStack<ParamList extends ParamListBase = ParamListBase>() {
  const Stack = createStackNavigator<ParamList>();
  type NavigatorProps = ComponentProps<typeof Stack.Navigator>;
  function Navigator({ screenOptions, ...props }: NavigatorProps) {
    const options: NavigatorProps['screenOptions'] =
      typeof screenOptions === 'function'
        ? (args) => withAppCardOptions(screenOptions(args))
        : withAppCardOptions(screenOptions);
    return (
      <Stack.Navigator
        {...props}
        screenOptions={options}
        UNSTABLE_router={navigateGoesBack as NavigatorProps['UNSTABLE_router']}
      />
    );
  }
  return { Navigator, Screen: Stack.Screen, Group: Stack.Group };
}
