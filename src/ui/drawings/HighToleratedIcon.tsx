import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** The well-tolerated mark: a rounded square, 16 x 16, "#4AB66A" unless `color` says otherwise. */
export function HighToleratedIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} {...props}>
      <Rect x={0} y={0} width={16} height={16} rx={4.8} fill={props.color ?? '#4AB66A'} />
    </Svg>
  );
}
