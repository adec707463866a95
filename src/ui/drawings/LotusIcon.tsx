/*
 * Builds the flower from filled petals in one colour set on the inner group. The middle petal is
 * painted directly, while the two petals on either side go through a mask for that side. Both
 * masks are plain white rectangles in user space, so they act as clipping windows.
 */
import Svg, { Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { PaletteColors } from '@/ui/theme/PaletteColors';
import { useDrawingIds } from './useDrawingIds';

const MIDDLE = 'M13 0C15.8 3.4 16.6 8 13 17C9.4 8 10.2 3.4 13 0Z';
const SIDE_LEFT =
  'M11.9 17C7.6 15.8 5 11.4 5.2 5C7.6 6.6 9.2 8.8 9.9 11.4C10.4 13.4 11 15.4 11.9 17Z';
/**
 * The right-hand petals are the left-hand ones with x replaced by 26 - x, so 11.9 becomes 14.1;
 * change both sides together.
 */
const SIDE_RIGHT =
  'M14.1 17C18.4 15.8 21 11.4 20.8 5C18.4 6.6 16.8 8.8 16.1 11.4C15.6 13.4 15 15.4 14.1 17Z';
const LOW_LEFT =
  'M10.6 17.4C6.4 17.6 2.2 15.6 0 11C2 10.6 3.4 10.8 4.6 11.4C6 13.8 8 15.9 10.6 17.4Z';
const LOW_RIGHT =
  'M15.4 17.4C19.6 17.6 23.8 15.6 26 11C24 10.6 22.6 10.8 21.4 11.4C20 13.8 18 15.9 15.4 17.4Z';

/** A lotus flower of five petals (26 x 18). */
export function LotusIcon(props: SvgProps) {
  // Ids in Defs and the mask references must be built from the same names, or a petal group loses
  // its mask.
  const { svgId, svgUrl } = useDrawingIds();
  return (
    <Svg width={26} height={18} {...props}>
      <Defs>
        <Mask
          id={svgId('lotus-icon-mask-left')}
          maskUnits="userSpaceOnUse"
          x={0}
          y={5}
          width={12}
          height={12.6}
        >
          <Rect x={0} y={5} width={12} height={12.6} fill="#fff" />
        </Mask>
        <Mask
          id={svgId('lotus-icon-mask-right')}
          maskUnits="userSpaceOnUse"
          x={14}
          y={5}
          width={12}
          height={12.6}
        >
          <Rect x={14} y={5} width={12} height={12.6} fill="#fff" />
        </Mask>
      </Defs>
      <G fill={PaletteColors.VeryDarkBlue}>
        <Path d={MIDDLE} />
        <G mask={svgUrl('lotus-icon-mask-left')}>
          <Path d={SIDE_LEFT} />
          <Path d={LOW_LEFT} />
        </G>
        <G mask={svgUrl('lotus-icon-mask-right')}>
          <Path d={SIDE_RIGHT} />
          <Path d={LOW_RIGHT} />
        </G>
      </G>
    </Svg>
  );
}
