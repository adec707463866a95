/*
 * Draws one programme tile whose sizes, apart from a fixed border, are fractions of the window
 * width, so its proportions hold on every screen. The layers stack in JSX order: picture, dark
 * veil, then badge, title and duration. It keeps no state and builds no texts: the caller passes
 * finished strings and the tap handler, while `data` supplies the id, picture, colour and icon.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { fonts } from '@/ui/theme/fonts';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import type { ResourceCardData } from '../types';

/**
 * Shown whenever `data.img` is falsy, so null, undefined and an empty text all end here.
 */
const defaultPicture = require('@/assets/images/therapist3.jpg');

type ProgramTileProps = {
  data: ResourceCardData;
  title: string;
  duration: string;
  onPress: () => void;
};

/** The picture tile of a programme card: badge and title at the top, duration at the bottom. */
export function ProgramTile({ data, title, duration, onPress }: ProgramTileProps) {
  // At a width of 400 the tile is 168 wide with a margin of 8 on each side, so two take 368. The
  // grid's side padding of 16 twice fills the remaining 32 exactly; a wider tile or margin would
  // overflow the row.
  const { width } = useWindowDimensions();
  const radius = width * 0.04;
  const badge = width * 0.07;
  return (
    <Pressable
      testID={`resourceCard.${data._id}`}
      accessibilityRole="button"
      accessibilityLabel={`${title.trim()}, ${duration}`}
      onPress={onPress}
      style={[
        styles.tile,
        {
          width: width * 0.42,
          height: width * 0.41,
          borderRadius: radius,
          borderColor: data.color,
          margin: width * 0.02,
        },
      ]}
    >
      <Image
        testID={`resourceCard.${data._id}.picture`}
        source={data.img ? { uri: data.img } : defaultPicture}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.fill]}
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={[styles.content, { padding: width * 0.025 }]}>
        <View>
          <View
            style={[
              styles.badge,
              {
                width: badge,
                height: badge,
                borderRadius: badge / 3,
                backgroundColor: data.color,
              },
            ]}
          >
            {data.icon}
          </View>
          <Text
            style={[styles.title, { fontSize: width * 0.034, marginTop: width * 0.015 }]}
            numberOfLines={4}
          >
            {title}
          </Text>
        </View>
        <Text style={[styles.duration, { fontSize: width * 0.032 }]}>{duration}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the tile cuts the square picture and veil to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden', borderWidth: 2, backgroundColor: PaletteColors.VeryDarkBlue },
  fill: { width: '100%', height: '100%' },
  veil: { backgroundColor: '#000', opacity: 0.7 },
  content: { flex: 1, justifyContent: 'space-between' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  title: { color: PaletteColors.white, fontFamily: fonts.CeraProBold, fontWeight: '900' },
  duration: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
});
