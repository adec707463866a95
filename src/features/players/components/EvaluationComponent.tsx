/*
 * Draws one exercise as a row with a round picture, a title and two thumb buttons. A tap goes
 * through `choose`, which marks the thumb locally at once and then hands it to the parent. A
 * changed `like` from the parent replaces the local mark during render. Row width and picture size
 * follow the window width.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { Thumb } from '@/features/daily/public';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { ExercisePlaceholder, ThumbDownIcon, ThumbUpIcon } from './PlayerDrawings';

export type EvaluationComponentProps = {
  title: string;
  img?: string;
  like?: Thumb | null;
  setLike: (value: Thumb) => void;
  testID?: string;
};

/** One exercise of a rating form: its picture, its name, a thumb up and a thumb down. */
export function EvaluationComponent({
  title,
  img,
  like,
  setLike,
  testID,
}: EvaluationComponentProps) {
  const { width } = useWindowDimensions();
  // The shown thumb follows a new `like` from outside (the load) and each tap in between.
  const [value, setValue] = useState(like);
  // The last `like` received, kept apart from `value` so that a tap is not taken for a change by
  // the parent.
  const [given, setGiven] = useState(like);
  // Setting state while rendering makes React redo the row before it shows the old thumb, and
  // updating `given` ends the loop. Example: `like` goes from null to 1, so both become 1; a tap
  // on the down thumb then sets `value` to -1 while `given` stays 1, and the tap holds.
  if (like !== given) {
    setGiven(like);
    setValue(like);
  }
  const size = width * 0.12;

  const choose = (thumb: Thumb) => {
    setValue(thumb);
    setLike(thumb);
  };

  return (
    <View style={[styles.row, { width: width * 0.9 }]} testID={testID}>
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
        {img ? (
          <Image source={{ uri: img }} style={{ width: size, height: size }} />
        ) : (
          <ExercisePlaceholder size={size} />
        )}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Pressable
        testID={testID && `${testID}.up`}
        accessibilityRole="button"
        accessibilityLabel={`J'ai aimé : ${title}`}
        accessibilityState={{ selected: value === 1 }}
        onPress={() => choose(1)}
        style={styles.thumb}
      >
        <ThumbUpIcon color={value === 1 ? '#02d8d8' : undefined} />
      </Pressable>
      <Pressable
        testID={testID && `${testID}.down`}
        accessibilityRole="button"
        accessibilityLabel={`Je n'ai pas aimé : ${title}`}
        accessibilityState={{ selected: value === -1 }}
        onPress={() => choose(-1)}
        style={styles.thumb}
      >
        <ThumbDownIcon color={value === -1 ? '#ff78af' : undefined} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C8CC',
  },
  title: {
    flex: 1,
    marginHorizontal: 10,
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoMedium,
  },
  thumb: { padding: 8 },
});
