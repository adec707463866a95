// Test helpers of the daily screens: a screen drawn in a real stack, with the routes it leads to.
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
import { resetAppState } from '@/platform/appState/fake';
import { clearLog } from '@/platform/log/fake';
import { resetDevice } from '@/platform/device/fake';
import { resetStorage } from '@/platform/storage/fake';
import { clearToasts } from '@/platform/toast/fake';

jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));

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
  route: string;
  params?: object;
  /** Routes already in the stack below the screen. */
  below?: string[];
  /** Routes the screen may open, drawn as stand-ins. */
  others?: readonly string[];
};

/** Draws `Screen` under `route`, above `below`, with `others` as stand-ins. */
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
          <Stack.Screen name={route} component={Screen} />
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

/** A fresh store and fresh platform fakes. */
export function resetAll() {
  store.dispatch({ type: ActionTypes.LOGOUT });
  clearToasts();
  clearLog();
  resetStorage();
  resetDevice();
  resetAppState();
}

export const profile = { _id: 'p1', firstName: 'Camille', lastName: 'Martin' };

/** Signs a user in the store, as a login would; `changes` replace fields of the login answer. */
export function signIn(changes: Record<string, unknown> = {}) {
  store.dispatch({
    type: 'LOGIN',
    payload: {
      token: 'tok-1',
      profile,
      account: { _id: 'a1', email: 'camille@exemple.fr' },
      record: null,
      domain: [],
      ...changes,
    },
  });
}

/** Records the plain actions dispatched through `dispatch`, running action functions. */
export function recordingDispatch() {
  const actions: { type: string; [field: string]: any }[] = [];
  const dispatch = (action: any): any =>
    typeof action === 'function' ? action(dispatch) : actions.push(action);
  return { actions, dispatch: dispatch as any };
}
