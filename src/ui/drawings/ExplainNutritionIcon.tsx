/*
 * Draws one hand and its mirror image, each through its own rectangular mask, then lays the fork
 * and the spoon over them. The cutlery is outlined upright around x = 0 and gets its place and
 * slant only from the transforms.
 */
import Svg, { Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { PaletteColors } from '@/ui/theme/PaletteColors';

import { ellipsePath } from './pathHelpers';
import { useDrawingIds } from './useDrawingIds';

// The left hand, cupped upwards: fingers at the outer top, the palm curving down to the middle.
const HAND =
  'M0.6 17.6C1.2 16.6 2.6 16.8 3.1 17.8L4 19.6C4.2 18.8 5.2 18.6 5.7 19.3L7.4 22.4' +
  'C9.6 25.6 12.4 27 16 27.2V31.6C9.4 31.6 4.4 28.8 2 24.4L0.3 20.4C-0.1 19.4 0 18.4 0.6 17.6Z';

/**
 * Four tines standing on a head that narrows into the handle. The slant turns about the tip at the
 * origin before the shift, so the handle's end (0, 22.6) lands near (20.7, 20.6), right of the
 * middle.
 */
const FORK =
  'M-2.2 0H-1.6V5H-2.2ZM-0.9 0H-0.3V5H-0.9ZM0.3 0H0.9V5H0.3ZM1.6 0H2.2V5H1.6Z' +
  'M-2.2 5H2.2V6C2.2 7.6 1.2 8.6 0.6 9V22Q0.6 22.6 0 22.6Q-0.6 22.6 -0.6 22V9C-1.2 8.6 -2.2 7.6 -2.2 6Z';

/**
 * The handle is as wide as the fork's and also ends at y = 22.6; turned the other way, it ends
 * near (12.3, 20.2), which makes the two cross.
 */
const SPOON = ellipsePath(0, 4, 2.8, 4, 90) + 'M-0.6 7.6H0.6V22Q0.6 22.6 0 22.6Q-0.6 22.6 -0.6 22Z';

/** Two cupped hands under a crossed fork and spoon (32 x 31). */
export function ExplainNutritionIcon(props: SvgProps) {
  // A mask is found only if svgId and svgUrl get the same name.
  const { svgId, svgUrl } = useDrawingIds();
  return (
    <Svg width={33} height={32} {...props}>
      <Defs>
        <Mask
          id={svgId('explain-nutrition-icon-mask-left')}
          maskUnits="userSpaceOnUse"
          x={0}
          y={16.8}
          width={16}
          height={14.8}
        >
          <Rect x={0} y={16.8} width={16} height={14.8} fill="#fff" />
        </Mask>
        <Mask
          id={svgId('explain-nutrition-icon-mask-right')}
          maskUnits="userSpaceOnUse"
          x={17}
          y={16.8}
          width={16}
          height={14.8}
        >
          <Rect x={17} y={16.8} width={16} height={14.8} fill="#fff" />
        </Mask>
      </Defs>
      <G fill={PaletteColors.StrongCyan}>
        <G mask={svgUrl('explain-nutrition-icon-mask-left')}>
          <Path d={HAND} />
        </G>
        <G mask={svgUrl('explain-nutrition-icon-mask-right')}>
          <Path d={HAND} transform="matrix(-1 0 0 1 33 0)" />
        </G>
        <Path d={FORK} transform="translate(9.4 1) rotate(-30)" />
        <Path d={SPOON} transform="translate(23.6 0.6) rotate(30)" />
      </G>
    </Svg>
  );
}
