import Svg, { Path, type SvgProps } from 'react-native-svg';

const CUPCAKE =
  'M0.5 8C0.5 3.6 3.6 0 7.5 0C11.4 0 14.5 3.6 14.5 8Q14.5 8.8 13.7 8.8H1.3Q0.5 8.8 0.5 8Z' +
  'M1.4 5C2.8 4 4.4 4 5.6 5C6.8 6 8.2 6 9.4 5C10.6 4 12.2 4 13.6 5L13.6 5.9C12.2 4.9 10.6 4.9 9.4 5.9' +
  'C8.2 6.9 6.8 6.9 5.6 5.9C4.4 4.9 2.8 4.9 1.4 5.9Z' +
  'M0 10H15L12.6 18H2.4Z' +
  'M4.5 11.2H5.2L5.8 16.8H5.1Z' +
  'M9.8 11.2H10.5L9.9 16.8H9.2Z';

/** A cupcake (pastries), on a 24 x 24 canvas, filled with `color` (black without it). */
export function PastryIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Path d={CUPCAKE} fill={props.color} fillRule="evenodd" />
    </Svg>
  );
}
