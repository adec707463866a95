import Svg, { Path, type SvgProps } from 'react-native-svg';

import { PaletteColors } from '@/ui/theme/PaletteColors';

// Non-zero rule: the card runs clockwise, the heart and the two lines the other way, so they are
// cut out of it.
const CARD =
  'M3 0H17A3 3 0 0 1 20 3V17A3 3 0 0 1 17 20H3A3 3 0 0 1 0 17V3A3 3 0 0 1 3 0Z' +
  'M6.5 6C6 4.8 4.4 4.6 3.7 5.6C3 6.6 3.5 7.8 4.4 8.7L6.5 10.8L8.6 8.7C9.5 7.8 10 6.6 9.3 5.6C8.6 4.6 7 4.8 6.5 6Z' +
  'M3.5 13V14.4H16.5V13Z' +
  'M3.5 15.8V17.2H12V15.8Z';

/** A card with a heart and two lines (managing one's data), scaled to its size (view box 20 x 20). */
export function GestionInfosIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path d={CARD} fill={PaletteColors.VeryDarkBlue} fillRule="nonzero" />
    </Svg>
  );
}
