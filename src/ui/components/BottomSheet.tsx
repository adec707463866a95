import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ModalToastHost } from '@/platform/toast';

export type BottomSheetProps = {
  visible: boolean;
  /** Asked for by a tap on the shade and by the system's back button. */
  onClose: () => void;
  children: ReactNode;
  /** Highest share of the window height the sheet may take (0.9 by default). */
  maxHeightShare?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';

/**
 * A sheet that slides up from the bottom over a shade (black at 50 %) that fades in. It is shown
 * while `visible` is true; the shade above it closes it.
 */
export function BottomSheet({
  visible,
  onClose,
  children,
  maxHeightShare = 0.9,
  style,
  testID = 'bottomSheet',
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const [shade] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (!visible) return;
    shade.setValue(0);
    offset.setValue(height);
    const entering = Animated.parallel([
      Animated.timing(shade, { toValue: 1, duration: 250, useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver }),
    ]);
    entering.start();
    return () => entering.stop();
  }, [visible, height, shade, offset]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.root} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity: shade }]}>
          <Pressable
            testID={`${testID}.shade`}
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.sheet,
            { maxHeight: height * maxHeightShare, transform: [{ translateY: offset }] },
            style,
          ]}
        >
          {children}
        </Animated.View>
      </View>
      <ModalToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  shade: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
