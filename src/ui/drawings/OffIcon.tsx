/*
 * Strokes one open path: a circle of radius 7.3 left open at the top, and a bar standing in the
 * gap.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A power sign (17 x 18). */
export function OffIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} {...props}>
      <Path
        d="M12.687 3.82A7.3 7.3 0 1 1 4.313 3.82M8.5 0.9V8.4"
        fill="none"
        stroke="#1A2745"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
