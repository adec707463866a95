/*
 * Draws the player's buttons and passes each press to the caller's callback. It holds no state:
 * the caller owns the playing flag and must pass the new value after onPlay or onPause for the
 * middle button to change. The outer pairs are drawn only on request, while play / pause is in the
 * row whatever the props. Callbacks are optional, and a press without one does nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { FullscreenIcon } from './FullscreenIcon';

export type PlayerControlsProps = {
  /** Which of pause (true) or play (false) shows. */
  playing?: boolean;
  /**
   * Draws both outer buttons or neither. To block just one of them, for instance at an end of a
   * list, use previousDisabled or nextDisabled, which keep its place in the row.
   */
  showPreviousAndNext?: boolean;
  /**
   * Draws both skip buttons or neither, one on each side of play / pause.
   */
  showSkip?: boolean;
  /**
   * Dims the button to 0.3 opacity and stops its presses. Left out, the button is enabled. It has
   * no effect unless showPreviousAndNext is set.
   */
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  /**
   * Runs on a press while playing is false or left out.
   */
  onPlay?: () => void;
  /**
   * Runs on a press while playing is true.
   */
  onPause?: () => void;
  /**
   * Gets no argument: the icon shows 10, but how far to move is decided by the callback, so the
   * two must be kept in step.
   */
  skipBackwards?: () => void;
  skipForwards?: () => void;
  onPrevious?: () => void;
  onNext?: () => void;
  /** Prefix of the buttons' test ids. */
  testID?: string;
};

/**
 * Glyph size of play / pause. The skip and next glyphs take 0.7 of it, 48 * 0.7 = 33.6, so the
 * middle button stands out.
 */
const ICON = 48;

/** The row of player buttons: previous, skip back, play / pause, skip forward, next. */
export function PlayerControls({
  playing,
  showPreviousAndNext,
  showSkip,
  previousDisabled,
  nextDisabled,
  onPlay,
  onPause,
  skipBackwards,
  skipForwards,
  onPrevious,
  onNext,
  testID = 'playerControls',
}: PlayerControlsProps) {
  // Handlers are wrapped as onPrevious?.() and the like, which keeps the press event from reaching
  // the callbacks and makes a missing one harmless. The middle button picks its label, glyph and
  // callback from the same playing flag, so the three cannot disagree within a render.
  return (
    <View testID={testID} style={styles.row}>
      {showPreviousAndNext ? (
        <Pressable
          testID={`${testID}.previous`}
          accessibilityRole="button"
          accessibilityLabel="Précédent"
          aria-disabled={!!previousDisabled}
          disabled={previousDisabled}
          onPress={() => onPrevious?.()}
          style={[styles.button, previousDisabled ? styles.disabled : null]}
        >
          <FullscreenIcon />
        </Pressable>
      ) : null}
      {showSkip ? (
        <Pressable
          testID={`${testID}.skipBack`}
          accessibilityRole="button"
          accessibilityLabel="Reculer"
          onPress={() => skipBackwards?.()}
          style={styles.button}
        >
          <MaterialIcons name="replay-10" size={ICON * 0.7} color="#FFF" />
        </Pressable>
      ) : null}
      <Pressable
        testID={`${testID}.playPause`}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Lecture'}
        onPress={() => (playing ? onPause?.() : onPlay?.())}
        style={styles.button}
      >
        <MaterialIcons name={playing ? 'pause-circle-filled' : 'play-circle-filled'} size={ICON} color="#FFF" />
      </Pressable>
      {showSkip ? (
        <Pressable
          testID={`${testID}.skipForward`}
          accessibilityRole="button"
          accessibilityLabel="Avancer"
          onPress={() => skipForwards?.()}
          style={styles.button}
        >
          <MaterialIcons name="forward-10" size={ICON * 0.7} color="#FFF" />
        </Pressable>
      ) : null}
      {showPreviousAndNext ? (
        <Pressable
          testID={`${testID}.next`}
          accessibilityRole="button"
          accessibilityLabel="Suivant"
          aria-disabled={!!nextDisabled}
          disabled={nextDisabled}
          onPress={() => onNext?.()}
          style={[styles.button, nextDisabled ? styles.disabled : null]}
        >
          <MaterialIcons name="skip-next" size={ICON * 0.7} color="#FFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The flex of 3 sets the row's share of the space against its siblings in the caller's layout.
 * Spacing is space-evenly, so the buttons spread out again when a pair is left out.
 */
const styles = StyleSheet.create({
  row: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 5,
  },
  button: { padding: 5 },
  disabled: { opacity: 0.3 },
});
