import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './App';

/** On a phone the whole app is one bundle: it starts with the app itself. */
export function startApp(): void {
  // The app's registered name; Expo's own start-up name ("main") is registered as well.
  AppRegistry.registerComponent('Mellion', () => App);
  registerRootComponent(App);
}
