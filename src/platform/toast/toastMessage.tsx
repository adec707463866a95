import Toast from 'react-native-toast-message';
import { Dimensions } from 'react-native';
import type { ToastPlatform } from './types';

// One toast implementation for phones and the browser.
export const show: ToastPlatform['show'] = (text, options = {}) => {
  const position = options.position ?? 'bottom';
  Toast.show({
    type: 'info',
    text1: text,
    position: position === 'bottom' ? 'bottom' : 'top',
    topOffset: position === 'center' ? Dimensions.get('window').height * 0.45 : 40,
    visibilityTime: options.duration === 'short' ? 2000 : 3500,
  });
};

export function ToastHost() {
  return <Toast />;
}
