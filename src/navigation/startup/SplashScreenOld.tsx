/*
 * Draws a full-window splash picture: a background image carrying a header with the maker's logo,
 * a row with the round logo and the name, a tagline, and a figure near the bottom. It is purely a
 * function of the window size, with no state, timer or callback, so whoever mounts it also decides
 * when it goes away. The header, the brand row and the tagline stack in normal flow, while the
 * figure is positioned absolutely and takes no room among them.
 */
import { Image, ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

/**
 * The bundler resolves these image paths when the app is built, so each require needs a literal
 * string; a path put together at run time would not be found.
 */
const background = require('../../assets/images/pages/splash/combined-bg2.png');
const makerLogo = require('../../assets/images/LogoKavloWhite.png');
const circleLogo = require('../../assets/images/logo-circle.png');
const coach = require('../../assets/images/pages/splash/tilu.png');

/** The texts of the splash screen. */
export const SplashTexts = {
  presente: 'Présente',
  name: 'Kavlo Tamirelle',
  firstLine: "Votre compagnon pour mieux vivre avec l'endométriose",
  secondLine: "pour améliorer ma qualité de vie avec l'endométriose",
} as const;

/**
 * Width over height of the coach's box, 0.65625. The height is chosen first and the width follows:
 * in a window 800 high the box is 304 high and 199.5 wide. If the picture is replaced by one of
 * other proportions, "contain" keeps it undistorted but leaves empty bands until this ratio is
 * changed too.
 */
const COACH_RATIO = 420 / 640;

/** The Android splash screen, shown for the first moments after start. */
export function SplashScreenOld() {
  // In a window of 400 by 800 the header takes 67.2 plus its line of text, the brand row 272 and
  // the gap above the tagline 104, so the tagline starts a little below 443. The coach's box
  // starts at 460 (800 less 36 less 304), which is why the two can meet and why drawing order
  // matters here.
  const { width: w, height: h } = useWindowDimensions();
  return (
    <View style={[styles.root, { width: w, height: h }]} testID="screen.splash">
      <ImageBackground source={background} style={{ width: '100%', height: h }} resizeMode="cover">
        {/* Drawn first, so that the texts stay above the coach where they meet. */}
        <View style={[styles.footer, { height: h * 0.38 }]} pointerEvents="none">
          <Image
            source={coach}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={{ height: h * 0.38, width: h * 0.38 * COACH_RATIO }}
          />
        </View>
        <View style={[styles.header, { paddingVertical: h * 0.012 }]}>
          <Image
            source={makerLogo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={{ width: w * 0.28, height: w * 0.12 }}
          />
          <Text style={[styles.presente, { fontSize: w * 0.035 }]}>{SplashTexts.presente}</Text>
        </View>

        <View style={[styles.brand, { height: h * 0.34 }]}>
          <View style={[styles.bottom, { height: h * 0.179, marginRight: w * 0.02 }]}>
            <Image
              source={circleLogo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              style={{ width: w * 0.15, height: h * 0.15 }}
            />
          </View>
          <View style={[styles.bottom, { height: h * 0.155, marginBottom: h * 0.01 }]}>
            <Text style={[styles.name, { fontSize: w * 0.08 }]}>Kavlo Tamirelle</Text>
          </View>
        </View>

        <View
          style={[styles.tagline, { width: w * 0.7, marginTop: h * 0.13, marginBottom: h * 0.05 }]}
        >
          <Text style={[styles.taglineText, { fontSize: w * 0.048 }]}>{SplashTexts.firstLine}</Text>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The footer's absolute position keeps the coach out of the column, so changing its height does
 * not push the texts. In the brand row, "flex-end" lines up the lower edges of the two boxes
 * although their heights differ; the name is then raised by its own bottom margin.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: PaletteColors.white, overflow: 'hidden' },
  header: { alignItems: 'center' },
  presente: {
    color: PaletteColors.white,
    fontFamily: fonts.CeraProBold,
    textTransform: 'capitalize',
    textAlign: 'center',
  },
  brand: { width: '100%', flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  name: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.CeraProBold },
  tagline: { alignSelf: 'center' },
  taglineText: { color: PaletteColors.white, fontFamily: fonts.CeraProBold, textAlign: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 36,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
