import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

import { ellipsePath, roundedRectPath } from './pathHelpers';

// Non-zero rule: the bowl's inner edge runs the other way, so the bowl is a rim around the cube.
const BOWL = ellipsePath(22, 36, 10, 5.6, -40) + ellipsePath(22, 36, 8.4, 4, -40, true);
const HANDLE = 'M28.9 30.4L53.8 5.6L54.5 6.3L30 31.5Z';
const CUBE = 'M16.4 34.2L21.3 30.1L25.4 35L20.5 39.1Z';
const CUBES =
  roundedRectPath(37.5, 36.5, 8, 8, 0.8) +
  roundedRectPath(47, 37.5, 7, 7, 0.8) +
  roundedRectPath(42, 28.5, 7, 7, 0.8);

/** A spoon holding a sugar cube, with more cubes beside it (sweeteners), 66 x 49. */
export function SweetenersIcon(props: SvgProps) {
  return (
    <Svg width={66} height={49} {...props}>
      <Rect x={0} y={0} width={66} height={49} fill="transparent" />
      <G fill="none">
        <G fill={props.color} fillRule="nonzero">
          <Path d={BOWL} />
          <Path d={HANDLE} stroke={props.color} strokeWidth={1.152} />
          <Path d={CUBE} />
          <Path d={CUBES} />
        </G>
      </G>
    </Svg>
  );
}
