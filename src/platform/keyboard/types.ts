import type { ComponentType, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/** Runs what it is given once the press under way has ended; at once when none is. */
export type AfterPress = (run: () => void) => void;

/**
 * The on-screen keyboard: a scroll view that keeps the focused field above it, dismissal, and
 * what a field that loses the focus to a press may draw.
 */
export type KeyboardPlatform = {
  /** A scroll view whose taps reach controls while the keyboard is open. */
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
  dismissKeyboard(): void;
  /**
   * For a field's blur: what it starts waits for the end of the press that took the focus
   * away, so that what it draws does not move the control being pressed before the press
   * lands there. Nothing runs once the component has gone.
   */
  useAfterPress(): AfterPress;
};
