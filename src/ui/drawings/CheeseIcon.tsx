import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { circlePath } from './pathHelpers';

const CHEESE =
  'M0 10L26 0L32 8V28H0Z' +
  'M0.8 11.2L31.2 9.3V10.3L0.8 12.2Z' +
  circlePath(6, 17.5, 2.5) +
  circlePath(14.5, 21.5, 3) +
  circlePath(23, 16, 2.2) +
  circlePath(8.5, 24.8, 1.5) +
  circlePath(25, 24, 2.3) +
  circlePath(17, 5.6, 1.6) +
  circlePath(9.5, 7, 1.1);

/** A wedge of cheese with holes (cheese), 30 x 28, filled with `color`. */
export function CheeseIcon(props: SvgProps) {
  return (
    <Svg width={30} height={28} {...props}>
      <G fill="none" fillRule="evenodd">
        <Path d={CHEESE} fill={props.color} />
      </G>
    </Svg>
  );
}
