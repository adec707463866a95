/*
 * Draws a ring, a head and shoulders as three dark blue paths, the ring through a mask whose id
 * comes from `useDrawingIds`, so that copies on one page keep separate masks.
 */
import Svg, { Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { svgXlinkNamespaces } from './svgNamespaces';
import { useDrawingIds } from '../useDrawingIds';

/** A person's head and shoulders inside a thin ring. */
export function ProfilIcon(props: SvgProps) {
  const { svgId, svgUrl } = useDrawingIds();
  // The even-odd rule turns each inner circle into a hole: radii 10 and 9 leave a ring 1 unit
  // thick, and 3.4 and 2.2 a head outline of 1.2. The white mask spans the whole view box.
  return (
    <Svg {...svgXlinkNamespaces} width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Defs>
        <Mask
          id={svgId('profilIconRingMask')}
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={20}
          height={20}
        >
          <Rect x={0} y={0} width={20} height={20} fill="#FFF" />
        </Mask>
      </Defs>
      <G mask={svgUrl('profilIconRingMask')}>
        <Path
          fill={PaletteColors.VeryDarkBlue}
          fillRule="evenodd"
          d="M10 0a10 10 0 1 1 0 20a10 10 0 1 1 0-20zM10 1a9 9 0 1 0 0 18a9 9 0 1 0 0-18z"
        />
      </G>
      <Path
        fill={PaletteColors.VeryDarkBlue}
        fillRule="evenodd"
        d="M10 4.1a3.4 3.4 0 1 1 0 6.8a3.4 3.4 0 1 1 0-6.8zM10 5.3a2.2 2.2 0 1 0 0 4.4a2.2 2.2 0 1 0 0-4.4z"
      />
      <Path
        fill={PaletteColors.VeryDarkBlue}
        fillRule="evenodd"
        d="M4.4 16.4C5.3 13.7 7.5 12.1 10 12.1s4.7 1.6 5.6 4.3l-1.1.6C13.8 14.8 12.1 13.3 10 13.3S6.2 14.8 5.5 17z"
      />
    </Svg>
  );
}
