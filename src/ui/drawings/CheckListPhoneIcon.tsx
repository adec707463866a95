import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

const GREY = '#979797';

/** A phone whose screen shows a check list (13 x 24). */
export function CheckListPhoneIcon(props: SvgProps) {
  return (
    <Svg width={13} height={24} {...props}>
      <G fill="none">
        <Rect x={0.5} y={0.5} width={12} height={22} rx={1.61} stroke={GREY} strokeWidth={1} />
        <Rect
          x={4.5}
          y={2.2}
          width={4}
          height={0.6}
          rx={0.3}
          fill={GREY}
          stroke={GREY}
          strokeWidth={0.5}
        />
        <Rect x={0.5} y={18} width={12} height={0.2} fill={GREY} stroke={GREY} strokeWidth={0.5} />
        <Circle cx={6.5} cy={20.3} r={1} stroke={GREY} strokeWidth={0.5} />
        <Circle cx={2.8} cy={5.5} r={0.75} fill={GREY} />
        <Rect x={4.2} y={5} width={6.6} height={1} fill={GREY} />
        <Path d="M1.9 8.6L2.6 9.3L3.8 7.9M4.2 8.6H10.8" stroke={GREY} strokeWidth={1} />
        <Circle cx={2.8} cy={11.7} r={0.75} fill={GREY} />
        <Rect x={4.2} y={11.2} width={6.6} height={1} fill={GREY} />
        <Path d="M1.9 14.8L2.6 15.5L3.8 14.1M4.2 14.8H10.8" stroke={GREY} strokeWidth={1} />
      </G>
    </Svg>
  );
}
