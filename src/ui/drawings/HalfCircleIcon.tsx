/*
 * Lays a filled half disc over a thin ring of the same radius and colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A circle whose right half is filled (22 x 22). */
export function HalfCircleIcon(props: SvgProps) {
  // The arc's sweep flag 1 takes it through the right side.
  return (
    <Svg width={22} height={22} {...props}>
      <Circle cx={11} cy={11} r={10.5} fill="none" stroke="#979797" strokeWidth={1} />
      <Path
        d="M11 0.5A10.5 10.5 0 0 1 11 21.5Z"
        fill="#979797"
        stroke="#979797"
        strokeWidth={1.3}
      />
    </Svg>
  );
}
