// Test helpers of the account screens: a screen drawn in a real stack, with the routes it leads to.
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
import { clearToasts } from '@/platform/toast/fake';
import { alertQueue } from '@/platform/alert/fake';
import { clearLog } from '@/platform/log/fake';
import { resetStorage } from '@/platform/storage/fake';
import { resetDevice } from '@/platform/device/fake';
import { resetHardwareBack } from '@/platform/hardwareBack/fake';
import { resetKeyboard } from '@/platform/keyboard/fake';

// Icon fonts count as loaded (hoisted above the imports by jest).
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));

const OTHER_ROUTES = [
  'Onboarding',
  'Login',
  'LostPassword',
  'changePasswordScreen',
  'contactSupport',
  'EmailSignUp',
  'AcceptRules',
  'Identite',
  'DonneePersonnelles',
  'Humeur',
  'Themes',
  'InitAccountScreen',
  'Registration',
  'Terms',
];

function RouteName() {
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
};

/** Draws `Screen` under `route`, above `below`, with every other account route as a stand-in. */
export function renderScreen(Screen: ComponentType<any>, { route, params, below = [] }: ScreenSetup) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = [...below, route];
  const initialState = {
    index: names.length - 1,
    routes: names.map((name, i) => ({ name, params: i === names.length - 1 ? params : undefined })),
  };
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={route} component={Screen} />
          {OTHER_ROUTES.filter((name) => name !== route).map((name) => (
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

/** Every action dispatched on the store while recording, by type, in order. */
let recording: { restore(): void } | null = null;

export function recordActions() {
  recording?.restore();
  const actions: { type: string; [field: string]: any }[] = [];
  const original = store.dispatch;
  const spy = jest.spyOn(store, 'dispatch').mockImplementation(((action: any) => {
    // An action function dispatches through the recorder too.
    if (typeof action === 'function') return action(store.dispatch, store.getState);
    if (action && typeof action === 'object') actions.push(action);
    return original(action);
  }) as typeof store.dispatch);
  const restore = () => {
    spy.mockRestore();
    recording = null;
  };
  recording = { restore };
  return { actions, types: () => actions.map((a) => a.type), restore };
}

/** A fresh store and fresh platform fakes. */
export function resetAll() {
  recording?.restore();
  store.dispatch({ type: ActionTypes.LOGOUT });
  clearToasts();
  alertQueue.clear();
  clearLog();
  resetStorage();
  resetDevice();
  resetHardwareBack();
  resetKeyboard();
}

export const profile = {
  _id: 'p1',
  firstName: 'Camille',
  lastName: 'Martin',
  photo: 'http://127.0.0.1/api/files/avatar/png',
  notifications: {
    appEvaluation: true,
    dailyActivities: true,
    newFeatures: false,
    recommendations: true,
    suggestionsReminders: false,
  },
  etpCenter: { _id: 'c1', name: 'Centre de Lyon' },
};

/** A login answer; `changes` replace its fields. */
export function loginReply(changes: Record<string, unknown> = {}) {
  return {
    token: 'tok-new',
    profile,
    account: { _id: 'a1', email: 'camille@exemple.fr', rules: { isAcceptRules: true, isDataAccess: true } },
    record: null,
    domain: [],
    ...changes,
  };
}

/** Signs a user in the store, as a login would. */
export function signIn(changes: Record<string, unknown> = {}) {
  store.dispatch({ type: 'LOGIN', payload: loginReply(changes) });
}
