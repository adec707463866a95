import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LazyScreenFrame } from '@/core/navigation/lazyScreen';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { ErrorBoundary } from './ErrorBoundary';

export const CHUNK_ERROR_TEXT =
  'Cette page n’a pas pu être chargée. Vérifiez votre connexion puis réessayez.';

/** While a screen's chunk is fetched. */
function ChunkLoading() {
  return (
    <View style={styles.root} testID="lazy.loading">
      <ActivityIndicator size="large" color={PaletteColors.LightSeaGreen} />
    </View>
  );
}

/** What shows when a chunk of the app could not be fetched: a French message and a way to retry. */
export function ChunkFailure({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.root} testID="lazy.error">
      <Text style={styles.message}>{CHUNK_ERROR_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        testID="lazy.retry"
        style={styles.button}
        onPress={onRetry}
      >
        <Text style={styles.buttonText}>Réessayer</Text>
      </Pressable>
    </View>
  );
}

/** How the app's lazy screens draw: a spinner, the failure and its retry, the error boundary. */
export const lazyScreenFrame: LazyScreenFrame = {
  Loading: ChunkLoading,
  Failure: ChunkFailure,
  Boundary: ErrorBoundary,
};

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: PaletteColors.white,
  },
  message: {
    fontSize: 16,
    textAlign: 'center',
    color: PaletteColors.VeryDarkBlue,
    marginBottom: 20,
  },
  button: {
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: PaletteColors.VeryDarkBlue,
  },
  buttonText: { color: PaletteColors.white, fontSize: 16 },
});
