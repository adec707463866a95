/*
 * Gathers the colours, spacing and fonts that the player and rating components draw with into one
 * sheet, next to the accent colour that marks the current exercise. Colours come partly from the
 * shared palette and partly from literals written in place, while font families are read from the
 * theme. `RING` has to stay above the sheet: `headingBar` and `trackFill` read it while the sheet
 * is being built, at import time, and a `const` read before its declaration throws.
 */
import { StyleSheet } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

/** The colour of the current exercise: its ring, its row and the heading bar. */
export const RING = '#44e0e0';

/**
 * Weight is picked by font family, and no entry sets a `fontSize`, so text styled from here alone
 * falls back to the platform default. `track` and `trackFill` must keep the same height: the
 * track's radius 3 is half of its height 6, which rounds its ends, and `overflow: 'hidden'` cuts
 * the square-cornered fill to that shape. `separator` takes 13 units of height, 1 for the line
 * plus 6 above and 6 below. `flexShrink` lets a long heading wrap inside its row instead of
 * running past the edge. The `rgba` backgrounds fade only the background, not the children drawn
 * on it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  bold: { fontFamily: fonts.RobotoBold },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E9EAEE',
  },
  headerTitleBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerTitle: { fontFamily: fonts.RobotoFlex },
  failText: {
    textAlign: 'center',
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
    marginHorizontal: 24,
    marginBottom: 16,
  },
  panel: { backgroundColor: PaletteColors.StrongCyan, paddingVertical: 12 },
  panelBox: { backgroundColor: PaletteColors.softCyan, borderRadius: 8, padding: 10 },
  panelLabel: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
  panelName: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoBold, marginTop: 2 },
  panelGainTitle: { color: '#FFF', fontFamily: fonts.RobotoBold, marginTop: 8 },
  panelGain: { color: '#FFF', fontFamily: fonts.RobotoRegular },
  videoBox: { backgroundColor: '#000', overflow: 'hidden' },
  videoLoading: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  videoFailText: {
    color: '#FFF',
    textAlign: 'center',
    fontFamily: fonts.RobotoRegular,
    paddingHorizontal: 24,
    marginBottom: 12,
  },
  closeSquare: { backgroundColor: 'rgba(255,255,255,.5)' },
  controlBar: { backgroundColor: '#1f6f78', justifyContent: 'center' },
  controlRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  round: { alignItems: 'center', justifyContent: 'center' },
  timerBox: { backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
  timerText: { fontFamily: fonts.RobotoBold, textAlign: 'center' },
  instructions: { color: '#FFF', textAlign: 'center', marginHorizontal: 16, marginTop: 8 },
  white: { backgroundColor: '#FFF' },
  understandBox: { alignItems: 'center', paddingVertical: 12 },
  outlined: { borderRadius: 24, paddingVertical: 8, paddingHorizontal: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#b6b6ba',
  },
  veil: { backgroundColor: 'rgba(255,255,255,.4)', alignItems: 'center', justifyContent: 'center' },
  rowName: { fontFamily: fonts.RobotoBold, paddingRight: 8 },
  rowDuration: { fontFamily: fonts.RobotoRegular },
  disc: { backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center', elevation: 2 },
  ratingText: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoFlex, paddingRight: 6 },
  /** The pink buttons' shape (their colour and label are the kit's). */
  pill: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16 },
  separator: { height: 1, backgroundColor: '#E3E3E3', marginVertical: 6 },
  headingRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  headingBar: { width: 4, height: 20, backgroundColor: RING, marginRight: 8 },
  headingText: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
    flexShrink: 1,
  },
  track: { height: 6, backgroundColor: '#D8D8D8', borderRadius: 3, overflow: 'hidden' },
  trackFill: { height: 6, backgroundColor: RING },
  progressLine: {
    color: PaletteColors.VeryDarkBlue,
    marginTop: 6,
    fontFamily: fonts.RobotoRegular,
  },
  footer: {
    backgroundColor: PaletteColors.softCyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knowMore: { color: '#FF78AF', fontFamily: fonts.RobotoBold },
});
