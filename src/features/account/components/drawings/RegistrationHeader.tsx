/*
 * Draws a cyan-to-pink sky with pale discs, a leaf and the coach above a white wave, stretched to
 * the caller's box.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { PictureProps } from './LoginHeader';
import { Figure, Leaf, Wave, useGradientId } from './parts';

/** The picture behind the title of the sign-up choice (designed at 375 × 300). */
export function RegistrationHeader({ width, height, testID = 'picture.registrationHeader' }: PictureProps) {
  const sky = useGradientId('registrationSky');
  // The white wave starts around y 260 and fills everything below, giving the sky a curved lower
  // edge. The leaf at 266 and the coach's feet at 262 sit near that line, so moving the wave means
  // moving them too.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 300" preserveAspectRatio="none" testID={testID}>
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#03D6D6" />
          <Stop offset="1" stopColor="#FF78AF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={300} fill={`url(#${sky})`} />
      <Circle cx={60} cy={60} r={40} fill="#FFFFFF" opacity={0.15} />
      <Circle cx={320} cy={110} r={56} fill="#FFFFFF" opacity={0.15} />
      <Wave width={375} height={300} top={260} amplitude={20} color="#FFFFFF" />
      <Leaf x={40} y={266} size={40} color="#23bcc2" angle={-14} />
      <Figure x={300} y={262} scale={0.9} dress="#1A2745" pose="joy" />
    </Svg>
  );
}
