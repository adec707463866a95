/*
 * Draws both hands from one shared outline, turned a quarter in opposite directions and clipped by
 * one mask. Each transform list acts on the outline from right to left: it is rotated first, then
 * squeezed to 0.68 in height, then moved. Swapping rotate and scale would squeeze the hand along
 * its other axis.
 */
import Svg, { Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { PaletteColors } from '@/ui/theme/PaletteColors';

import { HAND_OUTLINE_PATH } from './careHandPath';
import { useDrawingIds } from './useDrawingIds';

/** Two open hands, one above the other, thumbs towards each other (20 x 22). */
export function MassageHandsIcon(props: SvgProps) {
  const { svgId, svgUrl } = useDrawingIds();
  return (
    <Svg width={20} height={22} {...props}>
      <Defs>
        <Mask
          id={svgId('massage-hands-icon-mask')}
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={19}
          height={22}
        >
          <Rect x={0} y={0} width={19} height={22} fill="#fff" />
        </Mask>
      </Defs>
      <G mask={svgUrl('massage-hands-icon-mask')} fill={PaletteColors.VeryDarkBlue}>
        <Path d={HAND_OUTLINE_PATH} transform="translate(0 10.5) scale(0.97 0.68) rotate(-90)" />
        <Path d={HAND_OUTLINE_PATH} transform="translate(18.9 11.5) scale(0.97 0.68) rotate(90)" />
      </G>
    </Svg>
  );
}
