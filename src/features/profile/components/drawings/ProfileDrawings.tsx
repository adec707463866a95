import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { PaletteColors } from '@/ui/theme/PaletteColors';

const FILL = PaletteColors.VeryDarkBlue;

/** A contact card: a portrait on the left and an at sign on the right (view box 20 x 15). */
export function MonCompte(props: SvgProps) {
  return (
    <Svg width={20} height={15} viewBox="0 0 20 15" {...props}>
      <Path
        fill={FILL}
        fillRule="evenodd"
        d="M2 0H18A2 2 0 0 1 20 2V13A2 2 0 0 1 18 15H2A2 2 0 0 1 0 13V2A2 2 0 0 1 2 0ZM2 1.5A.5.5 0 0 0 1.5 2V13A.5.5 0 0 0 2 13.5H18A.5.5 0 0 0 18.5 13V2A.5.5 0 0 0 18 1.5Z"
      />
      <Rect x={3} y={3.5} width={6.5} height={8} rx={1} fill={FILL} />
      <Circle cx={6.25} cy={6.3} r={1.6} fill={PaletteColors.white} />
      <Path d="M3.9 10.8C4.3 9.2 5.2 8.5 6.25 8.5S8.2 9.2 8.6 10.8Z" fill={PaletteColors.white} />
      <Path
        fill={FILL}
        fillRule="evenodd"
        d="M14.5 4.2A3.3 3.3 0 1 0 16.3 10.3L15.8 9.4A2.3 2.3 0 1 1 16.8 7.5V8.1A.6.6 0 0 1 15.6 8.1V7.5A1.1 1.1 0 1 0 15.3 8.3 1.6 1.6 0 0 0 17.8 8.1V7.5A3.3 3.3 0 0 0 14.5 4.2ZM14.5 6.9A.6.6 0 1 1 14.5 8.1.6.6 0 0 1 14.5 6.9Z"
      />
    </Svg>
  );
}

/** The share symbol: three discs joined by two lines (view box 18 x 20). */
export function PartageIcon(props: SvgProps) {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" {...props}>
      <Path d="M4 10L14 4M4 10L14 16" stroke={FILL} strokeWidth={1.6} />
      <Circle cx={3.5} cy={10} r={3} fill={FILL} />
      <Circle cx={14.5} cy={3.5} r={3} fill={FILL} />
      <Circle cx={14.5} cy={16.5} r={3} fill={FILL} />
    </Svg>
  );
}

/** Three sliders, their knobs at the left, the right and left of centre (view box 20 x 17). */
export function Preferences(props: SvgProps) {
  return (
    <Svg width={20} height={17} viewBox="0 0 20 17" {...props}>
      <Rect x={0} y={2} width={20} height={1.5} rx={0.75} fill={FILL} />
      <Rect x={0} y={7.75} width={20} height={1.5} rx={0.75} fill={FILL} />
      <Rect x={0} y={13.5} width={20} height={1.5} rx={0.75} fill={FILL} />
      <Circle cx={4.5} cy={2.75} r={2.5} fill={FILL} />
      <Circle cx={15.5} cy={8.5} r={2.5} fill={FILL} />
      <Circle cx={8} cy={14.25} r={2.5} fill={FILL} />
    </Svg>
  );
}

/** A full disc with a lightning bolt cut out of it (view box 20 x 20). */
export function HumeurIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        fill={FILL}
        fillRule="evenodd"
        d="M10 0A10 10 0 1 1 10 20 10 10 0 1 1 10 0ZM11.5 3.5L5.5 11H9.3L8.2 16.5L14.5 8.7H10.6Z"
      />
    </Svg>
  );
}
