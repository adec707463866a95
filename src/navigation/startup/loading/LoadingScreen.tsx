/*
 * Draws a waiting page made of four stacked bands: an empty one, a spinner with its caption, a
 * message, and the assistant's picture. It takes no props and keeps no state, so it stays up until
 * its parent stops drawing it. The bands share the height by flex weights, while text size and
 * padding follow the window.
 */
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { AssistantIllustration } from './AssistantIllustration';
import { LoadingTexts } from './LoadingTexts';

/** The waiting page shown while the day's activities are prepared. */
export function LoadingScreen() {
  const { width, height } = useWindowDimensions();
  // One style array serves both texts, so they keep the same size: 16 in a window 400 wide.
  const text = [styles.text, { fontSize: width * 0.04 }];
  return (
    <View style={styles.root} testID="screen.loading">
      <View style={styles.empty} />
      <View style={[styles.spinner, { paddingTop: height * 0.02 }]}>
        <ActivityIndicator
          size="large"
          color={PaletteColors.white}
          style={{ marginBottom: height * 0.03 }}
        />
        <Text style={text}>{LoadingTexts.chargement.toUpperCase()}</Text>
      </View>
      <View
        style={[
          styles.message,
          { paddingHorizontal: width * 0.033, paddingVertical: width * 0.01 },
        ]}
      >
        <Text style={text}>{LoadingTexts.secondText}</Text>
      </View>
      <View style={styles.picture}>
        <View style={styles.pictureBox}>
          <AssistantIllustration />
        </View>
      </View>
    </View>
  );
}

/**
 * The weights add up to 5.5, so a page 550 high gives roughly 50, 100, 150 and 250 to the four
 * bands, before padding is counted. In the last one "flex-start" pins the figure to the top of its
 * band, because the drawing has a fixed size and does not shrink to fit.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.LightSeaGreen },
  empty: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 2.5, alignItems: 'center', justifyContent: 'center' },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  text: { color: PaletteColors.white, fontFamily: fonts.RobotoBold, textAlign: 'center' },
});
