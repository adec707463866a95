/*
 * Builds the shared style sheet once, when the module is first imported, from the window size and
 * platform read then. Later rotations or resizes leave these numbers unchanged.
 */
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';
import { PaletteColors } from './PaletteColors';
import { fonts } from './fonts';

const { width, height } = Dimensions.get('window');
/**
 * Picks the subHeaderTitle share: in a window 800 points high it is 18.4 on iOS and 20.8
 * elsewhere.
 */
const isIos = Platform.OS === 'ios';

/** The few text and box styles every screen shares. Sizes follow the window at start-up. */
export const SharedStyles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: PaletteColors.white,
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  container: {
    flex: 1,
    width,
    height,
    flexDirection: 'column',
    backgroundColor: PaletteColors.pink,
  },
  headerTitle: {
    color: PaletteColors.VeryDarkBlue,
    fontSize: height * 0.023,
  },
  subHeaderTitle: {
    fontSize: height * (isIos ? 0.023 : 0.026),
    color: 'white',
    fontFamily: fonts.CeraProBold,
  },
  subHeaderSubTitle: {
    fontSize: height * 0.017,
    lineHeight: height * 0.021,
    color: 'white',
    fontFamily: fonts.CeraPro,
  },
});
