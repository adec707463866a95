/*
 * Draws the door frame and the arrow as one path in 24-unit coordinates, which the view box scales
 * by 0.75 to the default 18 points.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { svgNamespace } from './svgNamespaces';

/** An open door with an arrow leaving it. */
export function LogoutIcon(props: SvgProps) {
  return (
    <Svg {...svgNamespace} width={18} height={18} viewBox="0 0 24 24" {...props}>
      <Path
        fill={PaletteColors.VeryDarkBlue}
        fillRule="evenodd"
        d="M3 2h10v2H5v16h8v2H3zM16.6 6.6L22 12l-5.4 5.4-1.4-1.4 3-3H9v-2h9.2l-3-3z"
      />
    </Svg>
  );
}
