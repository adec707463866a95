/*
 * Draws a decorative footer of three stacked waves with leaves and dots, stretched to the size the
 * caller gives.
 */
import Svg, { Circle, Rect } from 'react-native-svg';
import type { PictureProps } from './LoginHeader';
import { Leaf, Wave } from './parts';

/** The picture at the foot of the account screens (designed at 25 : 11). */
export function AccountFooter({ width, height, testID = 'picture.accountFooter' }: PictureProps) {
  // Later shapes paint over earlier ones, so the waves run from the highest top line, 88, to the
  // lowest, 136, and each leaves a strip of the one behind it visible. The leaves follow so that
  // they stand in front.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 165" preserveAspectRatio="none" testID={testID}>
      <Rect x={0} y={0} width={375} height={165} fill="#FFFFFF" />
      <Wave width={375} height={165} top={88} amplitude={22} color="#E0FDFD" />
      <Wave width={375} height={165} top={112} amplitude={18} color="#03D6D6" opacity={0.55} />
      <Wave width={375} height={165} top={136} amplitude={12} color="#03D6D6" />
      <Leaf x={40} y={118} size={36} color="#23bcc2" angle={-20} />
      <Leaf x={56} y={120} size={28} color="#FF78AF" angle={18} />
      <Leaf x={330} y={130} size={30} color="#FF78AF" angle={-12} />
      <Leaf x={344} y={128} size={22} color="#1A2745" angle={20} />
      <Circle cx={300} cy={40} r={8} fill="#FFD9E8" />
      <Circle cx={90} cy={30} r={5} fill="#E0FDFD" />
    </Svg>
  );
}
