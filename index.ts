import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { log } from '@/platform/log';
import { push } from '@/platform/push';
import App from './src/App';

// Messages received in the background or while the app is closed are only logged.
push.setBackgroundMessageHandler(async (message) => {
  log.log('push: message reçu en arrière-plan', message);
});

// The app's registered name; Expo's own start-up name ("main") is registered as well.
AppRegistry.registerComponent('Mellion', () => App);
registerRootComponent(App);
