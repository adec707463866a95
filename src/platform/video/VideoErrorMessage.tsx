/*
 * Draws an opaque panel with the failure text and a retry button in place of a video. It keeps no
 * state: the owner decides when it is drawn, and must take it away itself once `onRetry` is
 * called.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** What a video that cannot be played says, on every player. */
export const VIDEO_ERROR_TEXT =
  'Impossible de lire cette vidéo pour le moment. Vérifiez votre connexion, puis réessayez.';

/** Drawn over a video that could not be loaded; "Réessayer" loads it again. */
export function VideoErrorMessage({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  // Prefix of the three test ids: 'intro' gives 'intro.error', 'intro.error.text' and
  // 'intro.error.retry'. Two videos without a `testID` on one screen would share the same ids.
  const id = testID ?? 'video';
  return (
    <View style={styles.cover} testID={`${id}.error`} accessibilityRole="alert">
      <Text style={styles.text} testID={`${id}.error.text`}>
        {VIDEO_ERROR_TEXT}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID={`${id}.error.retry`}
        onPress={onRetry}
        hitSlop={8}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Réessayer</Text>
      </Pressable>
    </View>
  );
}

/**
 * The cover is positioned absolutely and fills its parent, so it belongs inside the video's own
 * container, after the player, to be drawn on top of it.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    backgroundColor: '#1A2745',
  },
  text: { color: '#FFFFFF', fontSize: 14, lineHeight: 19, textAlign: 'center' },
  button: {
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
