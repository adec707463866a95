import Svg, { Path, type SvgProps } from 'react-native-svg';

const GLASS =
  'M0.2 0H11.8C12.4 4.6 10.2 9 6.8 9.6V15.8C8.6 16 10 16.6 10 17.2Q10 18 9.2 18H2.8Q2 18 2 17.2' +
  'C2 16.6 3.4 16 5.2 15.8V9.6C1.8 9 -0.4 4.6 0.2 0Z' +
  'M0.7 1.1H11.3L11.25 2H0.75Z';

/** A stemmed wine glass (wine), on a 24 x 24 canvas, filled with `color` (black without it). */
export function WineIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Path d={GLASS} fill={props.color} fillRule="evenodd" />
    </Svg>
  );
}
