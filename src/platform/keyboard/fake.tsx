import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps, KeyboardPlatform } from './types';

/** How many times the keyboard was dismissed. */
export const keyboardState = { dismissals: 0 };

export function KeyboardAwareScrollView({ ref, ...props }: KeyboardAwareScrollViewProps) {
  return <ScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props} />;
}

export const dismissKeyboard = () => {
  keyboardState.dismissals += 1;
};

export const keyboard = { KeyboardAwareScrollView, dismissKeyboard } satisfies KeyboardPlatform;

export function resetKeyboard() {
  keyboardState.dismissals = 0;
}
