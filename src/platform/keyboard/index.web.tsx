import { useCallback, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { AfterPress, KeyboardAwareScrollViewProps, KeyboardPlatform } from './types';

// The browser moves a focused field into view by itself.
export function KeyboardAwareScrollView({ ref, ...props }: KeyboardAwareScrollViewProps) {
  return <ScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props} />;
}

export const dismissKeyboard = () => {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement) active.blur();
};

const PRESS_STARTS = ['pointerdown', 'mousedown'] as const;
const PRESS_ENDS = ['pointerup', 'pointercancel', 'mouseup'] as const;

/**
 * The browser moves the focus when a press starts and lands the press (its click) when it ends:
 * what runs in between waits until just after that click. A tap on a touch screen ends its
 * pointer before the mouse events that move the focus, hence both kinds.
 */
export function useAfterPress(): AfterPress {
  const press = useRef({ down: false, waiting: [] as (() => void)[], timer: 0, alive: true });
  useEffect(() => {
    const state = press.current;
    state.alive = true;
    const start = () => {
      state.down = true;
    };
    const end = () => {
      state.down = false;
      if (state.waiting.length === 0 || state.timer) return;
      state.timer = window.setTimeout(() => {
        state.timer = 0;
        for (const run of state.waiting.splice(0)) if (state.alive) run();
      }, 0);
    };
    for (const name of PRESS_STARTS) window.addEventListener(name, start, true);
    for (const name of PRESS_ENDS) window.addEventListener(name, end, true);
    return () => {
      state.alive = false;
      state.waiting = [];
      window.clearTimeout(state.timer);
      state.timer = 0;
      for (const name of PRESS_STARTS) window.removeEventListener(name, start, true);
      for (const name of PRESS_ENDS) window.removeEventListener(name, end, true);
    };
  }, []);
  return useCallback((run: () => void) => {
    const state = press.current;
    if (state.down) state.waiting.push(run);
    else run();
  }, []);
}

export const keyboard = {
  KeyboardAwareScrollView,
  dismissKeyboard,
  useAfterPress,
} satisfies KeyboardPlatform;
