/*
 * Draws the top of the mood screen and the spinner shown while its answers load. Both take their
 * sizes from the window and hold no state, so the header needs nothing but a first name, which may
 * still be absent.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

const headerPicture = require('@/assets/images/pages/humeur/humeur-header.png');
/**
 * Height over width of the header, about 0.5: a window 375 wide gives a header 188 high.
 */
const HEADER_RATIO = 376 / 750;

/**
 * The top of the mood screen: its picture, the greeting (on the first page only) and what the
 * questionnaire is for. The web page draws it too, before the app is in.
 */
export function MoodHeader({
  firstName,
  greeting = true,
}: {
  /**
   * Null or undefined leaves the name blank in the greeting instead of printing the word.
   */
  firstName: string | null | undefined;
  greeting?: boolean;
}) {
  const { width, height } = useWindowDimensions();
  // Shared by the box and the picture, so the text laid over them stays within the picture's
  // bounds.
  const headerHeight = width * HEADER_RATIO;
  return (
    <View style={{ width, height: headerHeight }}>
      <Image
        source={headerPicture}
        style={{ width, height: headerHeight }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View
        style={[
          styles.headerText,
          { paddingHorizontal: width * 0.06, paddingBottom: headerHeight * 0.1 },
        ]}
      >
        {greeting ? (
          <Text
            testID="humeur.greeting"
            style={[styles.greeting, { fontSize: width * 0.055, lineHeight: width * 0.07 }]}
          >
            {`Bonjour ${firstName ?? ''} !\nComment ça va aujourd'hui ?`}
          </Text>
        ) : null}
        <Text style={[styles.intro, { fontSize: width * 0.035, marginTop: height * 0.008 }]}>
          Ce questionnaire permet la personnalisation quotidienne des activités.
        </Text>
      </View>
    </View>
  );
}

/** Where the questions go while the day's answers load. */
export function MoodLoading() {
  // The spinner's box takes 70% of the window height, 560 out of 800, with the spinner centred in
  // it.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.loading, { height: height * 0.7 }]} testID="humeur.loading">
      <ActivityIndicator size="large" color={PaletteColors.DeepPink} />
    </View>
  );
}

/**
 * The four zero offsets stretch `headerText` over the whole picture, and `flex-end` sets its lines
 * at the bottom.
 */
const styles = StyleSheet.create({
  headerText: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
  greeting: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
  intro: { color: PaletteColors.white, fontFamily: fonts.RobotoRegular },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
