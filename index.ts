import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { listenInBackground } from './src/boot/background';
import App from './src/Boot';

listenInBackground();

// The app's registered name; Expo's own start-up name ("main") is registered as well.
AppRegistry.registerComponent('Mellion', () => App);
registerRootComponent(App);
