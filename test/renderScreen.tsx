// Screen test helpers: a screen drawn in a real stack inside the store, and fresh platform fakes.
import 'react-native-gesture-handler/jestSetup';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ActionTypes, store } from '@/core/store';
import { alertQueue } from '@/platform/alert/fake';
import { resetAppState } from '@/platform/appState/fake';
import { resetConnectivity } from '@/platform/connectivity/fake';
import { resetDevice } from '@/platform/device/fake';
import { resetDownloads } from '@/platform/download/fake';
import { resetHardwareBack } from '@/platform/hardwareBack/fake';
import { resetKeyboard } from '@/platform/keyboard/fake';
import { resetLocalNotifications } from '@/platform/localNotifications/fake';
import { resetNavigationBar } from '@/platform/navigationBar/fake';
import { clearLog } from '@/platform/log/fake';
import { resetOrientation } from '@/platform/orientation/fake';
import { resetPermissions } from '@/platform/permissions/fake';
import { resetPush } from '@/platform/push/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';
import { resetSound } from '@/platform/sound/fake';
import { resetStatusBar } from '@/platform/statusBar/fake';
import { resetStorage } from '@/platform/storage/fake';
import { clearToasts } from '@/platform/toast/fake';
import { resetVersionCheck } from '@/platform/versionCheck/fake';
import { resetFakeVideos } from '@/platform/video/fake';

/** A stand-in screen that shows its route's name. */
export function RouteName() {
  const route = useRoute();
  return (
    <View testID={`screen.${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

const Stack = createStackNavigator();

export type ScreenSetup = {
  /** The route the screen is registered under. */
  route: string;
  params?: object;
  /** Routes already in the stack below the screen. */
  below?: string[];
  /** Routes the screen may open, drawn as stand-ins. */
  others?: readonly string[];
};

/** Draws `Screen` under `route`, above `below`, with `below` and `others` as stand-ins. */
export function renderScreen(
  Screen: ComponentType<any>,
  { route, params, below = [], others = [] }: ScreenSetup,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = [...below, route];
  const initialState = {
    index: names.length - 1,
    routes: names.map((name, i) => ({ name, params: i === names.length - 1 ? params : undefined })),
  };
  const standIns = [...new Set([...below, ...others])].filter((name) => name !== route);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {/* Drawn through a function: screens named in lower case draw as they are. */}
          <Stack.Screen name={route}>{(props) => <Screen {...props} />}</Stack.Screen>
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteName} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...utils,
    navigation,
    /** The names of the routes in the stack, bottom first. */
    stack: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

/** A signed-out store and every platform fake back to its first state. */
export function resetFakes() {
  store.dispatch({ type: ActionTypes.LOGOUT });
  alertQueue.clear();
  clearLog();
  clearToasts();
  resetAppState();
  resetConnectivity();
  resetDevice();
  resetDownloads();
  resetHardwareBack();
  resetKeyboard();
  resetLocalNotifications();
  resetNavigationBar();
  resetOrientation();
  resetPermissions();
  resetPush();
  resetSecureStore();
  resetSound();
  resetStatusBar();
  resetStorage();
  resetVersionCheck();
  resetFakeVideos();
}
