/*
 * Draws a full-page notice in French that the connection is lost: a logo above a title and a hint,
 * centred on white. The class holds a checking flag and the query that reports reachability to the
 * log, and leaves the drawing to a function component below it. That split is needed because
 * useWindowDimensions is a hook, which a class cannot call. The logo source is asked for at each
 * render, so a later render can pick up a different source than the first.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { log } from '@/platform/log';
import { connectivity } from '@/platform/connectivity';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

import { offlineLogoSource } from './offlineLogo';

type State = { onChecking: boolean };

/** Shown instead of everything else while the internet cannot be reached. It has no button. */
export class NoInternetScreen extends Component<object, State> {
  state: State = { onChecking: false };

  /** Asks the connectivity service for the current state. */
  checkConnectivity = async () => {
    this.setState({ onChecking: true });
    // A rejected fetch is caught and logged as a warning, so control still reaches the setState
    // after the block and the flag does not stay on.
    try {
      const current = await connectivity.fetch();
      log.log('connectivité: état', current.isInternetReachable);
    } catch (e) {
      log.warn('connectivité: état inconnu', e);
    }
    this.setState({ onChecking: false });
  };

  render() {
    return <NoInternetView />;
  }
}

function NoInternetView() {
  // Every size follows the window and is worked out again when it turns or is resized. At 400 by
  // 800 points the logo box is 320 by 120 with 160 below it, and the title is set at 33.2.
  const { width: w, height: h } = useWindowDimensions();
  return (
    <View style={styles.root} testID="screen.noInternet">
      <View style={[styles.logoBox, { marginBottom: h * 0.2 }]}>
        <Image
          source={offlineLogoSource()}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={{ width: w * 0.8, height: h * 0.15 }}
        />
      </View>
      <Text style={[styles.title, { fontSize: w * 0.083, marginTop: w * 0.1 }]}>
        {' '}
        Hors connexion
      </Text>
      <Text style={[styles.message, { fontSize: w * 0.053, width: w * 0.8, marginTop: w * 0.01 }]}>
        {' Veuillez vérifier votre connexion Internet'}
      </Text>
    </View>
  );
}

/**
 * Only what does not depend on the window lives here; sizes and margins are merged in at render,
 * since this object is built once when the module loads.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: PaletteColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBox: { backgroundColor: PaletteColors.white },
  title: { fontFamily: fonts.RobotoSlab, color: '#000', textTransform: 'capitalize' },
  message: { fontFamily: fonts.CeraProLight, textAlign: 'center' },
});
