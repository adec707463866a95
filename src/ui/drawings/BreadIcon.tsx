import Svg, { Path, type SvgProps } from 'react-native-svg';

const stroke = (x: number, y: number) =>
  `M${x - 1.5} ${y + 1.1}L${x + 1.1} ${y - 1.5}L${x + 1.6} ${y - 1}L${x - 1} ${y + 1.6}Z`;

const SLICE =
  'M2.8 6.6C0.6 6 0 4.6 0 3.6C0 1.4 2.6 0 8.5 0C14.4 0 17 1.4 17 3.6C17 4.6 16.4 6 14.2 6.6' +
  'V16.6Q14.2 18 12.8 18H4.2Q2.8 18 2.8 16.6Z' +
  stroke(6.4, 8.6) +
  stroke(10.6, 8.6) +
  stroke(6.4, 13.6) +
  stroke(10.6, 13.6);

/** A slice of bread (bread), on a 24 x 24 canvas, filled with `color` (black without it). */
export function BreadIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Path d={SLICE} fill={props.color} fillRule="evenodd" />
    </Svg>
  );
}
