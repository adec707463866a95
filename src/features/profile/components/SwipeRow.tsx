import { useMemo, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  /** A tap on the row (not a swipe). */
  onPress(): void;
  rowTestID?: string;
  rowStyle?: StyleProp<ViewStyle>;
  /** How far the row opens to the left, in points. */
  openBy: number;
  /** What the open row uncovers, against the right edge. */
  behind: ReactNode;
  children: ReactNode;
  testID?: string;
};

const SPRING = { friction: 2000, tension: 3100, useNativeDriver: false } as const;

function createRow(openBy: number) {
  const x = new Animated.Value(0);
  let offset = 0;
  // A drag ends in a click on the web: the row's press is ignored right after a swipe.
  let swiped = false;
  const settle = (to: number) => {
    offset = to;
    Animated.spring(x, { ...SPRING, toValue: to }).start();
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      swiped = true;
    },
    onPanResponderMove: (_e, g) => x.setValue(Math.max(-openBy, Math.min(0, offset + g.dx))),
    onPanResponderRelease: (_e, g) => settle(offset + g.dx < -openBy / 2 ? -openBy : 0),
    onPanResponderTerminate: () => settle(offset),
  });
  /** True once after a swipe, so that the click that ends it does not count as a tap. */
  const takeSwipe = () => {
    const was = swiped;
    swiped = false;
    return was;
  };
  return { x, responder, takeSwipe };
}

/** A row that slides to the left only, to a fixed offset where it stays, uncovering what is behind. */
export function SwipeRow({
  openBy,
  behind,
  children,
  testID,
  onPress,
  rowTestID,
  rowStyle,
}: Props) {
  // The window is held in portrait, so the width rarely changes; a new width starts closed.
  const { x, responder, takeSwipe } = useMemo(() => createRow(openBy), [openBy]);
  return (
    <View style={styles.wrap} testID={testID}>
      <View style={[styles.behind, { width: openBy }]}>{behind}</View>
      <Animated.View style={{ transform: [{ translateX: x }] }} {...responder.panHandlers}>
        <Pressable
          accessibilityRole="button"
          testID={rowTestID}
          style={rowStyle}
          onPressIn={() => takeSwipe()}
          onPress={() => {
            if (!takeSwipe()) onPress();
          }}
        >
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { overflow: 'hidden' },
  behind: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
