import { useMemo, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

type Props = {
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
  const settle = (to: number) => {
    offset = to;
    Animated.spring(x, { ...SPRING, toValue: to }).start();
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_e, g) => x.setValue(Math.max(-openBy, Math.min(0, offset + g.dx))),
    onPanResponderRelease: (_e, g) => settle(offset + g.dx < -openBy / 2 ? -openBy : 0),
    onPanResponderTerminate: () => settle(offset),
  });
  return { x, responder };
}

/** A row that slides to the left only, to a fixed offset where it stays, uncovering what is behind. */
export function SwipeRow({ openBy, behind, children, testID }: Props) {
  // The window is held in portrait, so the width rarely changes; a new width starts closed.
  const { x, responder } = useMemo(() => createRow(openBy), [openBy]);
  return (
    <View style={styles.wrap} testID={testID}>
      <View style={[styles.behind, { width: openBy }]}>{behind}</View>
      <Animated.View style={{ transform: [{ translateX: x }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { overflow: 'hidden' },
  behind: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
