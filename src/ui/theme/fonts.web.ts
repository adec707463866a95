import type { fonts as registered } from './fonts';

/**
 * On the web, each family is named with its stand-ins after it (the page declares them,
 * scripts/pageFonts.mjs): a face the browser has, scaled to take the same room, shows the text
 * until the real face is in, so that nothing is blank nor moves meanwhile.
 */
const stack = (family: string) => `"${family}","${family} fallback","${family} fallback Roboto"`;

/** Font keys and the family names the font files are registered under, with their stand-ins. */
export const fonts = {
  CeraPro: stack('CeraPro-Regular'),
  CeraProBold: stack('CeraPro-Bold'),
  CeraProMedium: stack('CeraPro-Medium'),
  CeraProLight: stack('CeraPro-Light'),
  CeraProRegular: stack('CeraPro-Regular'),
  RobotoSlab: stack('RobotoSlab-Regular'),
  RobotoSlabBold: stack('RobotoSlab-Bold'),
  Poppins: stack('Poppins-Regular'),
  RobotoFlex: stack('RobotoFlex'),
  RobotoBold: stack('Roboto-Bold'),
  RobotoMedium: stack('Roboto-Medium'),
  RobotoRegular: stack('Roboto-Regular'),
  RobotoLight: stack('Roboto-Light'),
} satisfies Record<keyof typeof registered, string>;
