/*
 * Paints a curved rind and three segments as bands around one centre on the top edge of the
 * canvas.
 */
import Svg, { Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { arcBandPath } from './pathHelpers';
import { useDrawingIds } from './useDrawingIds';

/**
 * Angles grow clockwise from the right, so 90 is straight down: the outer radius 26 just reaches
 * the bottom edge.
 */
const RIND = arcBandPath(20, 0, 26, 23.2, 40, 140);
/**
 * Gaps of 4 degrees part the segments, and 1.4 units (23.2 - 21.8) part them from the rind.
 */
const SEGMENTS =
  arcBandPath(20, 0, 21.8, 4.5, 43, 71) +
  arcBandPath(20, 0, 21.8, 4.5, 75, 105) +
  arcBandPath(20, 0, 21.8, 4.5, 109, 137);

/** A wedge of citrus fruit (fruits), 40 x 26, filled with `color`. */
export function FruitsIcon(props: SvgProps) {
  const { svgId, svgUrl } = useDrawingIds();
  return (
    <Svg width={40} height={26} {...props}>
      <Defs>
        <Mask
          id={svgId('fruits-icon-mask')}
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={40}
          height={26}
        >
          <Rect x={0} y={0} width={40} height={26} fill="#fff" />
        </Mask>
      </Defs>
      <G fill="none" fillRule="evenodd">
        <G mask={svgUrl('fruits-icon-mask')}>
          <Path d={RIND} fill={props.color} />
        </G>
        <Path d={SEGMENTS} fill={props.color} />
      </G>
    </Svg>
  );
}
