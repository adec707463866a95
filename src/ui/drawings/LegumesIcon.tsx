import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// One kidney bean, 16 x 10, with a curved line left unpainted along it.
const BEAN =
  'M2 2.5C4.5 0 9.5 -0.4 13 1.2C16.2 2.7 16.6 6.5 14.2 8.6C12 10.4 9.5 9.2 7.6 8.9' +
  'C5.5 8.6 3.5 10.2 1.7 8.8C-0.4 7.1 0.2 4.3 2 2.5Z' +
  'M3.8 5.2C6.4 3.2 10 2.8 12.8 4L12.5 4.9C10 3.9 6.9 4.2 4.4 6Z';

/** Two kidney beans (pulses), 27 x 27, filled with `color`. */
export function LegumesIcon(props: SvgProps) {
  return (
    <Svg width={27} height={27} {...props}>
      <G fill="none" fillRule="evenodd">
        <G fill={props.color}>
          <Path d={BEAN} transform="translate(0.6 6.8) rotate(-28 8 5)" />
          <Path d={BEAN} transform="translate(9.6 15.2) rotate(-28 8 5)" />
        </G>
      </G>
    </Svg>
  );
}
