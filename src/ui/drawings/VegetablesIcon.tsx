/*
 * Fills two constant paths with the caller's `color`. Without one the inner group sets no fill, so
 * the outer group's `none` applies and nothing is painted.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

const LEAVES =
  'M8.2 10.4C6.8 7.2 7 3.4 9 0.2C11 3.4 11.2 7.2 9.8 10.4Z' +
  'M7.5 10.6C4.6 9.6 1.8 7.2 0.4 3.6C3.8 4.2 6.4 6.6 7.7 9.6Z' +
  'M10.5 10.6C13.4 9.6 16.2 7.2 17.6 3.6C14.2 4.2 11.6 6.6 10.3 9.6Z';

/**
 * The last two subpaths are thin slits inside the root, cut out by the even-odd rule.
 */
const ROOT =
  'M3 13C3 11.8 4 11 5.2 11H12.8C14 11 15 11.8 15 13C15 18 12 28 9.6 35.4' +
  'C9.4 36 8.6 36 8.4 35.4C6 28 3 18 3 13Z' +
  'M4.4 17.2L9.4 17.8V18.6L4.6 18.3Z' +
  'M8.6 24.6L12.2 24.1L12 25L8.6 25.4Z';

/** A carrot with its leafy top (vegetables), 18 x 36 unless `width` / `height` say otherwise. */
export function VegetablesIcon({ width = 18, height = 36, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} {...props}>
      <G fill="none" fillRule="evenodd">
        <G fill={props.color}>
          <Path d={LEAVES} />
          <Path d={ROOT} />
        </G>
      </G>
    </Svg>
  );
}
