import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// Non-zero rule: the drop and the line under the cap run the other way round, so they stay
// unpainted.
const BOTTLE =
  'M6 0.6Q6 0 6.6 0H7.4Q8 0 8 0.6V4H9.6Q10.4 4 10.4 4.8V9.6H10.8C12.8 10.8 14 12.6 14 14.8V34' +
  'Q14 36 12 36H2Q0 36 0 34V14.8C0 12.6 1.2 10.8 3.2 9.6H3.6V4.8Q3.6 4 4.4 4H6Z' +
  'M3.6 10.4V11.1H10.4V10.4Z' +
  'M7 18C5.6 20.6 4 22.6 4 24.6C4 26.4 5.4 27.8 7 27.8C8.6 27.8 10 26.4 10 24.6C10 22.6 8.4 20.6 7 18Z';

/** A bottle with a pouring cap (condiments), 14 x 36, filled with `color`. */
export function CondimentsIcon(props: SvgProps) {
  return (
    <Svg width={14} height={36} {...props}>
      <G fill="none" fillRule="nonzero">
        <Path d={BOTTLE} fill={props.color} />
      </G>
    </Svg>
  );
}
