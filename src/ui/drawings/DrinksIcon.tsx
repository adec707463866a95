import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// Non-zero rule: the empty top of the glass runs the other way round, so it stays unpainted.
const GLASS =
  'M0.5 8H20.5L18 36H3Z' +
  'M1.8 8L3 17.5H18L19.2 8Z' +
  'M12 17.5L14.4 2L19.6 0.2L20 1.3L15.5 2.9L13.3 17.5Z';

/** A glass with a straw, two thirds full (drinks), 21 x 36, filled with `color`. */
export function DrinksIcon(props: SvgProps) {
  return (
    <Svg width={21} height={36} {...props}>
      <G fill="none" fillRule="nonzero">
        <Path d={GLASS} fill={props.color} />
      </G>
    </Svg>
  );
}
