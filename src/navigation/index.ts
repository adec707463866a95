// The app shell only: the tab navigator and its stacks load lazily from the app navigator.
export { AppNavigator, SPLASH_MS } from './AppNavigator';
