/*
 * Draws the pole and a flag with a notched outer edge as one path in the palette's dark blue; a
 * caller's props override the defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { svgNamespace } from './svgNamespaces';

/** A flag on its pole. */
export function FlagIcon(props: SvgProps) {
  return (
    <Svg {...svgNamespace} width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill={PaletteColors.VeryDarkBlue}
        fillRule="evenodd"
        d="M4.5 2h1.8v20H4.5zM7.2 3.2h12.6l-3 4.6 3 4.6H7.2z"
      />
    </Svg>
  );
}
