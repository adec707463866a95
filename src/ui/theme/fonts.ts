/** Font keys and the family names the font files are registered under. */
export const fonts = {
  CeraPro: 'CeraPro-Regular',
  CeraProBold: 'CeraPro-Bold',
  CeraProMedium: 'CeraPro-Medium',
  CeraProLight: 'CeraPro-Light',
  CeraProRegular: 'CeraPro-Regular',
  RobotoSlab: 'RobotoSlab-Regular',
  RobotoSlabBold: 'RobotoSlab-Bold',
  Poppins: 'Poppins-Regular',
  RobotoFlex: 'RobotoFlex',
  RobotoBold: 'Roboto-Bold',
  RobotoMedium: 'Roboto-Medium',
  RobotoRegular: 'Roboto-Regular',
  RobotoLight: 'Roboto-Light',
} as const;
