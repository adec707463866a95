/*
 * Draws the app's logo and name in the centre of the page, with the installed version near the
 * bottom. The version comes from the device module after the first drawing: an effect resolves it,
 * passes it through the fallback text and puts it in state, which draws the line again.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { device } from '@/platform/device';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

/**
 * The picture is bundled through `require`, so it needs no download.
 */
const logo = require('@/assets/images/logo-circle.png');

/** The installed version as shown: "N/A" when the device gives none. */
function versionText(version: string | null | undefined): string {
  // The test is on truthiness, so an empty string gives "N/A" as well as null and undefined.
  return version ? version : 'N/A';
}

/** The app's logo, its name and the installed version. */
export function About() {
  // Sizes are shares of the window: at 400 wide the logo is 48 by 48 and the name has a font size
  // of 20.
  const { width, height } = useWindowDimensions();
  // Empty until the version is known: the first drawing shows the label with nothing after it, not
  // "N/A".
  const [version, setVersion] = useState('');
  // Read once, right after the first drawing.
  useEffect(() => {
    // Cleared by the cleanup below, so a version that resolves after the screen is gone no longer
    // sets state.
    let alive = true;
    // `Promise.resolve` accepts a plain value or a promise, so both take the same path.
    void Promise.resolve(device.appVersion).then((v) => alive && setVersion(versionText(v)));
    return () => {
      alive = false;
    };
  }, []);
  return (
    <View style={styles.page} testID="about">
      <View style={styles.centre}>
        <Image
          source={logo}
          resizeMode="contain"
          style={{ height: width * 0.12, width: width * 0.12 }}
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.name, { fontSize: width * 0.05 }]}>Kavlo Tamirelle</Text>
      </View>
      <Text style={[styles.version, { bottom: height * 0.04 }]} testID="about.version">
        {'Version actuelle de l’application: '}
        {version}
      </Text>
    </View>
  );
}

/**
 * `version` is absolute, so it takes no room in the column and the logo stays centred on the full
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue, marginTop: 8 },
  version: {
    position: 'absolute',
    alignSelf: 'center',
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
  },
});
