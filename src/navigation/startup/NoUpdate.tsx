/*
 * Draws a notice with a single button that leads to the store and ends the session. A press goes
 * through openStoreAndSignOut, which starts the opening of the store page and then calls
 * Disconnect in the same turn, without waiting for the store to answer. The store address comes in
 * as a prop and may be null, in which case the press only signs out. Layout is computed from the
 * window at each render, mostly from its height.
 */
import {
  Image,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { log } from '@/platform/log';
import { Disconnect } from '@/core/utils/Disconnect';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

const circleLogo = require('../../assets/images/logo-circle.png');

type Props = { storeUrl: string | null };

/** Opens the app's page in the store (when known), then signs the user out. */
export function openStoreAndSignOut(storeUrl: string | null): void {
  // Null and the empty string both skip the opening, yet the sign-out below still runs.
  if (storeUrl) {
    // The promise is not awaited, so a slow or failed opening cannot hold back the sign-out. The
    // catch turns a rejection, such as no application able to handle the address, into a logged
    // warning instead of an unhandled rejection.
    Linking.openURL(storeUrl).catch((e) => log.warn('mise à jour: magasin inaccessible', e));
  }
  // Kept after the openURL call so that the request to open the store has been issued before the
  // session state changes.
  Disconnect();
}

/** Shown in place of the navigators while the store says an update is needed. */
export function NoUpdate({ storeUrl }: Props) {
  // Height drives the texts and the vertical gaps, width only the button's corners and side
  // padding. In a window of 400 by 800 the logo is 96 square with margins of 80 above and below,
  // the title is 28, and the button sits 160 under the message with a radius of 80.
  const { width: w, height: h } = useWindowDimensions();
  return (
    <View style={styles.root} testID="screen.noUpdate">
      <Image
        source={circleLogo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[styles.logo, { marginVertical: h * 0.1, width: h * 0.12, height: h * 0.12 }]}
      />
      <Text style={[styles.title, { fontSize: h * 0.035 }]} accessibilityRole="header">
        Nous avons apporté des améliorations
      </Text>
      <Text
        style={[
          styles.message,
          { fontSize: h * 0.025, lineHeight: h * 0.039, marginTop: h * 0.05 },
        ]}
      >
        Merci de mettre à jour votre application en cliquant sur le bouton ci-dessous.
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="noUpdate.update"
        onPress={() => openStoreAndSignOut(storeUrl)}
        style={[
          styles.button,
          {
            marginTop: h * 0.2,
            borderRadius: w * 0.2,
            paddingHorizontal: w * 0.05,
            paddingVertical: h * 0.013,
          },
        ]}
      >
        <Text style={[styles.buttonText, { fontSize: h * 0.02 }]}>Mettre à jour</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: PaletteColors.white },
  logo: { alignSelf: 'center' },
  title: {
    width: '80%',
    fontFamily: fonts.RobotoBold,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'center',
  },
  message: {
    width: '75%',
    fontFamily: fonts.RobotoSlab,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'center',
  },
  button: {
    width: '70%',
    alignSelf: 'center',
    backgroundColor: '#FF78AF',
    elevation: 2,
    zIndex: 1,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  buttonText: { color: PaletteColors.white, fontFamily: fonts.RobotoBold, textAlign: 'center' },
});
