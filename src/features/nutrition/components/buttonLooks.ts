import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';

type Window = { width: number; height: number };

/**
 * How the nutrition screens size the kit's pink button (at its `plain` size): at least 60 % and
 * at most 90 % of the window wide, its label a share of the window height (2 % unless told).
 */
export function pinkButtonLook(
  win: Window,
  {
    fontShare = 0.02,
    outlined = false,
    style,
  }: { fontShare?: number; outlined?: boolean; style?: StyleProp<ViewStyle> } = {},
): { size: 'plain'; outlined: boolean; style: StyleProp<ViewStyle>; labelStyle: TextStyle } {
  return {
    size: 'plain',
    outlined,
    style: [
      {
        alignSelf: 'center',
        minWidth: win.width * 0.6,
        maxWidth: win.width * 0.9,
        minHeight: win.height * 0.055,
        paddingHorizontal: win.width * 0.06,
        paddingVertical: win.height * 0.012,
        borderRadius: win.height * 0.04,
        borderWidth: 1,
        borderColor: PaletteColors.DeepPink,
      },
      outlined ? { backgroundColor: PaletteColors.white } : null,
      style,
    ],
    labelStyle: { fontSize: win.height * fontShare, textAlign: 'center' },
  };
}

/** The kit's pink button drawn as a bare pink bold label ("IGNORER", "EN SAVOIR PLUS"). */
export function pinkTextButtonLook(
  win: Window,
  { fontShare = 0.018, style }: { fontShare?: number; style?: StyleProp<ViewStyle> } = {},
): { size: 'plain'; outlined: true; style: StyleProp<ViewStyle>; labelStyle: TextStyle } {
  return {
    size: 'plain',
    outlined: true,
    style: [
      { borderWidth: 0, paddingVertical: win.height * 0.015, paddingHorizontal: win.height * 0.02 },
      style,
    ],
    labelStyle: { fontSize: win.height * fontShare, textAlign: 'center' },
  };
}
