import type { ComponentProps } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { navigateGoesBack } from './routers';

/**
 * A stack navigator with the app's navigation rule built in: navigating to a route already in
 * the stack goes back to it. Every stack of the app is made with this.
 */
export function createAppStack<ParamList extends ParamListBase = ParamListBase>() {
  const Stack = createStackNavigator<ParamList>();
  type NavigatorProps = ComponentProps<typeof Stack.Navigator>;
  function Navigator(props: NavigatorProps) {
    return (
      <Stack.Navigator
        {...props}
        UNSTABLE_router={navigateGoesBack as NavigatorProps['UNSTABLE_router']}
      />
    );
  }
  return { Navigator, Screen: Stack.Screen, Group: Stack.Group };
}
