import { validateEmail, validatePassword } from '@/core/validation';
import { PaletteColors } from './PaletteColors';
import { fonts } from './fonts';

export { PaletteColors } from './PaletteColors';
export type { PaletteColorName } from './PaletteColors';
export { fonts } from './fonts';
export { SharedStyles } from './SharedStyles';
export { useAppFonts, fontFiles } from './useAppFonts';

/** The theme's entry point: colours, font families and the form checks. */
export const Theme = {
  PaletteColors,
  fonts,
  commonStyles: { validateEmail, validatePassword },
} as const;
