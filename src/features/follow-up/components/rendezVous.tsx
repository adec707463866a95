/*
 * Draws a tappable picture card that leads to a route without parameters, alone or as an item of a
 * list. The card takes its colour, photo, caption and route as props and gets the navigation
 * object from context, so it has to be rendered inside a navigator. The list renderer maps a
 * practitioner record onto those props and fixes the route to 'RendezVous'.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { ImageBackground } from 'react-native';
import FontAwesome from '@/ui/icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import {
  navigateTo,
  type AppNavigation,
  type ParamlessRouteName,
} from '@/core/navigation/appNavigation';
import { fonts } from '@/ui/theme/fonts';
import { PaletteColors } from '@/ui/theme/PaletteColors';

type RendezVousProps = {
  /** Ground of the frame and of the badge. */
  color: string;
  /** Covers the whole card. */
  photo: ImageSourcePropType;
  /** The caption, drawn in capitals. */
  text: string;
  /** Route opened by a tap, without parameters. */
  redirect: ParamlessRouteName;
  /** Accepted and not drawn. */
  docName?: string;
  speciality?: string;
  period?: string;
  testID?: string;
};

/** One practitioner of a list of expert cards. */
export type rendezVousEntry = {
  /**
   * Used for the key and the test id of the card, so it has to be unique within a list.
   */
  id: number;
  docName: string;
  /** As "60 min". */
  period: string;
  /** As "Sophrologue". */
  docspeciality: string;
  image: ImageSourcePropType;
  color: string;
  /**
   * Becomes the caption of the card; an empty string leaves only the badge on the photo.
   */
  rendezVousText: string;
};

/** A picture card inviting to contact an expert; a tap opens `redirect`. */
function RendezVousCard({ color, photo, text, redirect, testID = 'rendezVous' }: RendezVousProps) {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // Shared by the coloured frame and the pressable photo, which must have the same size. The photo
  // is then moved up and left by 1% of the window width, so a strip of the frame shows along the
  // right and bottom edges. In a window of 400 by 800 the box is 364 by 128 and the strip is 4
  // wide.
  const box = { width: width * 0.91, height: height * 0.16, borderRadius: width * 0.04 };
  // "Sophrologie" becomes "SOPHROLOGIE " with a closing blank. Empty text must stay an empty
  // string without that blank, because the caption is drawn only when this is truthy; the spoken
  // label trims it and falls back to "Contacter un expert".
  const caption = text ? `${text.toUpperCase()} ` : '';
  return (
    <View style={[box, { backgroundColor: color }]} testID={testID}>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityLabel={caption.trim() || 'Contacter un expert'}
        onPress={() => navigateTo(navigation, redirect)}
        style={[box, styles.panel, { top: -width * 0.01, left: -width * 0.01 }]}
      >
        <ImageBackground
          source={photo}
          resizeMode="cover"
          style={[styles.photoPad, { width: box.width, height: box.height, padding: width * 0.04 }]}
        >
          <View
            testID={`${testID}.badge`}
            style={[
              styles.badge,
              {
                width: height * 0.03,
                height: height * 0.03,
                borderRadius: width * 0.014,
                backgroundColor: color,
              },
            ]}
          >
            <FontAwesome name="video-camera" size={width * 0.03} color={PaletteColors.white} />
          </View>
          {caption ? (
            <Text
              testID={`${testID}.text`}
              style={[
                styles.caption,
                {
                  fontSize: width * 0.035,
                  lineHeight: height * 0.024,
                  width: width * 0.7,
                  marginTop: height * 0.01,
                },
              ]}
            >
              {caption}
            </Text>
          ) : null}
        </ImageBackground>
      </Pressable>
    </View>
  );
}

/**
 * JSX reads a tag starting with a small letter as a built-in element, so importers have to rename
 * this to a capitalised name before using it as a tag.
 */
export const rendezVous = RendezVousCard;

/** The item renderer of a list of `rendezVousEntry` records. */
export function renderRendezVousItem({ item }: { item: rendezVousEntry }) {
  // Being a module-level function, it keeps the same identity between renders and can be handed
  // directly to `renderItem`.
  return (
    <RendezVousCard
      key={item.id}
      testID={`rendezVous.${item.id}`}
      color={item.color}
      photo={item.image}
      text={item.rendezVousText}
      redirect="RendezVous"
      docName={item.docName}
      speciality={item.docspeciality}
      period={item.period}
    />
  );
}

/**
 * `overflow: 'hidden'` on the panel clips the photo to the rounded corners; without it the picture
 * would show square corners over the frame.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', overflow: 'hidden' },
  photoPad: { alignItems: 'flex-start' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  caption: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
});
