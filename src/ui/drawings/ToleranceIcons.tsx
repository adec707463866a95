import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// Tolerance squares: a 10 x 10 square at the top-left of a 16 x 16 canvas, its lower part green
// in proportion to how well the food is tolerated.

const GREY = '#E9EAEE';
const GREEN = '#4AB66A';

/** Bottom 3 units green. */
export function LowToleranceIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} {...props}>
      <Rect x={0} y={0} width={10} height={10} rx={3} fill={GREY} />
      <Path d="M0 7H10A3 3 0 0 1 7 10H3A3 3 0 0 1 0 7Z" fill={GREEN} />
    </Svg>
  );
}

/** Bottom half green. */
export function MediumToleranceIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} {...props}>
      <Rect x={0} y={0} width={10} height={10} rx={3} fill={GREY} />
      <Path d="M0 5H10V7A3 3 0 0 1 7 10H3A3 3 0 0 1 0 7Z" fill={GREEN} />
    </Svg>
  );
}

/** All green. */
export function HighToleranceIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} {...props}>
      <Rect x={0} y={0} width={10} height={10} rx={3} fill={GREEN} />
    </Svg>
  );
}
