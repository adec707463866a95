import { ScrollView } from 'react-native';
import type { AfterPress, KeyboardAwareScrollViewProps, KeyboardPlatform } from './types';

/** How many times the keyboard was dismissed. */
export const keyboardState = { dismissals: 0 };

export function KeyboardAwareScrollView({ ref, ...props }: KeyboardAwareScrollViewProps) {
  return <ScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props} />;
}

export const dismissKeyboard = () => {
  keyboardState.dismissals += 1;
};

/** A press in a test has no duration: what waits for its end runs at once. */
const runAtOnce: AfterPress = (run) => run();
export const useAfterPress = (): AfterPress => runAtOnce;

export const keyboard = {
  KeyboardAwareScrollView,
  dismissKeyboard,
  useAfterPress,
} satisfies KeyboardPlatform;

export function resetKeyboard() {
  keyboardState.dismissals = 0;
}
