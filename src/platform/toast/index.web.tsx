import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { clearFailure, show, ToastMessage } from './toastMessage';
import type { ToastPlatform } from './types';

/**
 * The browser draws modals and sheets in layers of their own at the end of the page: the toast
 * gets a layer above all of them, which lets every touch through but its own.
 */
export function ToastHost() {
  if (typeof document === 'undefined') return <ToastMessage />;
  return createPortal(
    <View pointerEvents="box-none" style={styles.layer} testID="toast.layer">
      <ToastMessage />
    </View>,
    document.body,
  );
}

export const ModalToastHost = () => null;
export { clearFailure, show };
export const toast = { show, clearFailure, ToastHost, ModalToastHost } satisfies ToastPlatform;

const styles = StyleSheet.create({
  // position "fixed" keeps the layer over the window whatever scrolls beneath it.
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2147483000,
  },
});
