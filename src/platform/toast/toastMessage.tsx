import { useEffect } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { ToastPlatform } from './types';

type ToastParams = Parameters<typeof Toast.show>[0];

let failureShown = false;
// The hosts drawn now. A toast raised while there is none (the root's host is drawn once the
// first screen is on screen) waits for the first one, instead of being lost.
let hosts = 0;
let waiting: ToastParams | null = null;

// One toast implementation for phones and the browser.
export const show: ToastPlatform['show'] = (text, options = {}) => {
  const position = options.position ?? 'bottom';
  failureShown = Boolean(options.failure);
  const params: ToastParams = {
    type: 'message',
    text1: text,
    position: position === 'bottom' ? 'bottom' : 'top',
    topOffset: position === 'center' ? Dimensions.get('window').height * 0.45 : 40,
    visibilityTime: options.duration === 'short' ? 2000 : 3500,
    onHide: () => {
      failureShown = false;
    },
  };
  if (hosts === 0) waiting = params;
  Toast.show(params);
};

export const clearFailure: ToastPlatform['clearFailure'] = () => {
  if (!failureShown) return;
  failureShown = false;
  waiting = null;
  Toast.hide();
};

/**
 * The toast itself: its whole text, on as many lines as it needs. It takes no focus, and while
 * it is hidden (before the first toast, and once one has gone) assistive technologies skip it.
 */
const message: ToastConfig[string] = ({ text1, isVisible }) => (
  <View
    style={styles.toast}
    accessibilityRole="alert"
    accessibilityLiveRegion="polite"
    aria-hidden={!isVisible}
    testID="toast"
  >
    <Text style={styles.text} testID="toast.text">
      {text1}
    </Text>
  </View>
);

// Until the first toast the library draws its default type, "success", whose touchable frame
// is a tab stop in the browser: the app draws its own toast for it too, so the empty layer holds
// nothing a keyboard can reach.
const config: ToastConfig = { message, success: message };

export function ToastMessage() {
  useEffect(() => {
    hosts += 1;
    if (waiting) {
      const params = waiting;
      waiting = null;
      Toast.show(params);
    }
    return () => {
      hosts -= 1;
    };
  }, []);
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: {
    width: '90%',
    maxWidth: 420,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderLeftWidth: 5,
    borderLeftColor: '#87CEFA',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { fontSize: 14, lineHeight: 20, color: '#1A2745', flexShrink: 1 },
});
