import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';

/** The part of a load's state the view needs (the request layer's `LoadState` fits it). */
export type LoadViewState<T> =
  | { status: 'loading' }
  | { status: 'failed'; message: string }
  | { status: 'ready'; data: T };

/** A load that failed: its French message and "Réessayer", which asks again. */
export function LoadFailed({
  message,
  onRetry,
  testID = 'load',
  compact = false,
}: {
  message: string;
  onRetry: () => void;
  testID?: string;
  /** Drawn inside a page section rather than filling the screen. */
  compact?: boolean;
}) {
  return (
    <View style={compact ? styles.compact : styles.fill} testID={`${testID}.failed`}>
      <Text style={styles.message} testID={`${testID}.failed.message`}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}.retry`}
        style={styles.button}
        onPress={onRetry}
      >
        <Text style={styles.buttonText}>Réessayer</Text>
      </Pressable>
    </View>
  );
}

/** A load that runs. */
export function LoadSpinner({ testID = 'load', compact = false }: { testID?: string; compact?: boolean }) {
  return (
    <View style={compact ? styles.compact : styles.fill} testID={`${testID}.loading`}>
      <ActivityIndicator size="large" color={PaletteColors.LightSeaGreen} />
    </View>
  );
}

/**
 * The four states of a load: a spinner, a failure with "Réessayer", the screen's own empty
 * text when `isEmpty` says so, or the content drawn by `children`.
 */
export function LoadView<T>({
  state,
  onRetry,
  children,
  isEmpty,
  empty = null,
  testID = 'load',
  compact = false,
}: {
  state: LoadViewState<T>;
  onRetry: () => void;
  children: (data: T) => ReactNode;
  isEmpty?: (data: T) => boolean;
  empty?: ReactNode;
  testID?: string;
  compact?: boolean;
}) {
  if (state.status === 'loading') return <LoadSpinner testID={testID} compact={compact} />;
  if (state.status === 'failed')
    return (
      <LoadFailed message={state.message} onRetry={onRetry} testID={testID} compact={compact} />
    );
  if (isEmpty?.(state.data)) return <>{empty}</>;
  return <>{children(state.data)}</>;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    minHeight: 200,
  },
  compact: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  message: {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: PaletteColors.VeryDarkBlue,
    marginBottom: 16,
  },
  button: {
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: PaletteColors.VeryDarkBlue,
  },
  buttonText: { color: PaletteColors.white, fontSize: 16 },
});
