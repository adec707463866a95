import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import type { KeyboardAwareScrollViewProps, KeyboardPlatform } from './types';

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

export const keyboard = { KeyboardAwareScrollView, dismissKeyboard } satisfies KeyboardPlatform;

const styles = StyleSheet.create({ fill: { flex: 1 } });
