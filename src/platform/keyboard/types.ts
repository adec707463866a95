import type { ComponentType, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/** The on-screen keyboard: a scroll view that keeps the focused field above it, and dismissal. */
export type KeyboardPlatform = {
  /** A scroll view whose taps reach controls while the keyboard is open. */
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
  dismissKeyboard(): void;
};
