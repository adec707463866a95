import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import type { AfterPress, KeyboardAwareScrollViewProps, KeyboardPlatform } from './types';

export function KeyboardAwareScrollView({ ref, ...props }: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props} />
    </KeyboardAvoidingView>
  );
}

export const dismissKeyboard = () => Keyboard.dismiss();

// A press in a scroll view that persists its taps leaves the focus where it is: a blur comes
// from the keyboard or the field itself, never under a press that is landing.
const runAtOnce: AfterPress = (run) => run();
export const useAfterPress = (): AfterPress => runAtOnce;

export const keyboard = {
  KeyboardAwareScrollView,
  dismissKeyboard,
  useAfterPress,
} satisfies KeyboardPlatform;

const styles = StyleSheet.create({ fill: { flex: 1 } });
