import { StyleSheet, Text, View } from 'react-native';
import Slider from '@react-native-community/slider';

export type ProgressBarProps = {
  /** Elapsed time, seconds. */
  currentTime: number;
  /** Total time, seconds. */
  duration: number;
  /** Each value change of the slider, with the new value in seconds. */
  onSlideCapture: (info: { seekTime: number }) => void;
  onSlideStart?: (value: number) => void;
  onSlideComplete?: (value: number) => void;
  /** The slider only moves when this is given as false. */
  disableSlider?: boolean;
  testID?: string;
};

/** "mm:ss", minutes not capped. */
export function formatPlayerTime(t: number): string {
  const minutes = t >= 60 ? Math.floor(t / 60) : 0;
  const seconds = Math.floor(t) - 60 * minutes;
  const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);
  return `${pad(minutes)}:${pad(seconds)}`;
}

/** A time slider with the elapsed and total times under it. */
export function ProgressBar({
  currentTime,
  duration,
  onSlideCapture,
  onSlideStart,
  onSlideComplete,
  disableSlider,
  testID = 'progressBar',
}: ProgressBarProps) {
  return (
    <View testID={testID} style={styles.bar}>
      <Slider
        testID={`${testID}.slider`}
        accessibilityLabel="Position dans la séance"
        minimumValue={0}
        maximumValue={duration}
        step={1}
        value={currentTime}
        minimumTrackTintColor="#F44336"
        maximumTrackTintColor="#FFFFFF"
        thumbTintColor="#F44336"
        disabled={disableSlider ?? true}
        onValueChange={(value) => onSlideCapture({ seekTime: value })}
        onSlidingStart={onSlideStart}
        onSlidingComplete={onSlideComplete}
      />
      <View style={styles.times}>
        <Text testID={`${testID}.current`} style={[styles.time, styles.left]}>
          {formatPlayerTime(currentTime)}
        </Text>
        <Text testID={`${testID}.duration`} style={[styles.time, styles.right]}>
          {formatPlayerTime(duration)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1 },
  times: { flexDirection: 'row', paddingHorizontal: 5 },
  time: { flex: 1, color: '#FFFFFF', fontSize: 16 },
  left: { textAlign: 'left', paddingLeft: 10 },
  right: { textAlign: 'right', paddingRight: 10 },
});
