import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps, KeyboardPlatform } from './types';

// The browser moves a focused field into view by itself.
export function KeyboardAwareScrollView({ ref, ...props }: KeyboardAwareScrollViewProps) {
  return <ScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props} />;
}

export const dismissKeyboard = () => {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement) active.blur();
};

export const keyboard = { KeyboardAwareScrollView, dismissKeyboard } satisfies KeyboardPlatform;
