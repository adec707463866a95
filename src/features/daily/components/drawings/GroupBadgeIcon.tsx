/*
 * Draws a fixed badge that keeps no state; width, height and view box are only defaults, because
 * the caller's props are spread after them and win.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The patient-education badge: three white figures on a cyan rounded square (32 × 32). */
export function GroupBadgeIcon(props: SvgProps) {
  // Later shapes paint over earlier ones, so the opaque middle figure comes last to overlap the
  // inner edges of the two translucent side figures.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Rect x={2} y={1.5} width={28} height={28} rx={9.9} fill="#fff" />
      <Rect width={32} height={32} rx={9.6} fill="#00d6d6" />
      <Circle cx={9.2} cy={12.6} r={2.6} fill="#fff" opacity={0.85} />
      <Path d="M4.6 22.6c0-3.2 2-5.4 4.6-5.4s4.6 2.2 4.6 5.4z" fill="#fff" opacity={0.85} />
      <Circle cx={22.8} cy={12.6} r={2.6} fill="#fff" opacity={0.85} />
      <Path d="M18.2 22.6c0-3.2 2-5.4 4.6-5.4s4.6 2.2 4.6 5.4z" fill="#fff" opacity={0.85} />
      <Circle cx={16} cy={11} r={3.4} fill="#fff" />
      <Path d="M9.9 24.4c0-4.2 2.6-7.1 6.1-7.1s6.1 2.9 6.1 7.1z" fill="#fff" />
    </Svg>
  );
}
