/*
 * Draws a headset and a speech bubble as two dark blue paths, each painted through a mask of its
 * own. The mask ids come from `useDrawingIds`, and each definition and its reference must be given
 * the same name.
 */
import Svg, { Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { PaletteColors } from '@/ui/theme/PaletteColors';

import { arcBandPath, circlePath, roundedRectPath } from './pathHelpers';
import { useDrawingIds } from './useDrawingIds';

// Non-zero rule: the headband and the ear cups overlap and stay painted together.
const HEADSET =
  arcBandPath(10, 8.2, 8.2, 7, 180, 360) +
  roundedRectPath(0, 7, 3.2, 5.2, 1) +
  roundedRectPath(16.8, 7, 3.2, 5.2, 1);

/**
 * A circle of radius 5.4 about (10.4, 8.8) with a tail down to (5, 15.6); under the even-odd rule
 * the three dots are holes.
 */
const BUBBLE =
  'M7.7 13.48A5.4 5.4 0 1 0 5.33 10.65L5 15.6Z' +
  circlePath(8.2, 8.8, 0.8) +
  circlePath(10.4, 8.8, 0.8) +
  circlePath(12.6, 8.8, 0.8);

/** A headset around a speech bubble (support), scaled to its size (view box 20 x 16). */
export function Support(props: SvgProps) {
  const { svgId, svgUrl } = useDrawingIds();
  // The white masks fit the artwork exactly: the ear cups end at 7 + 5.2 = 12.2. A shape moved
  // past its mask is clipped.
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16" {...props}>
      <Defs>
        <Mask
          id={svgId('support-icon-mask-headset')}
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={20}
          height={12.2}
        >
          <Rect x={0} y={0} width={20} height={12.2} fill="#fff" />
        </Mask>
        <Mask
          id={svgId('support-icon-mask-bubble')}
          maskUnits="userSpaceOnUse"
          x={5}
          y={3.4}
          width={10.8}
          height={12.2}
        >
          <Rect x={5} y={3.4} width={10.8} height={12.2} fill="#fff" />
        </Mask>
      </Defs>
      <G mask={svgUrl('support-icon-mask-headset')}>
        <Path d={HEADSET} fill={PaletteColors.VeryDarkBlue} fillRule="nonzero" />
      </G>
      <G mask={svgUrl('support-icon-mask-bubble')}>
        <Path d={BUBBLE} fill={PaletteColors.VeryDarkBlue} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
