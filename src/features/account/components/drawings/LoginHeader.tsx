/*
 * Draws a landscape of sky, clouds, waves, leaves and the coach, and defines the size props that
 * the other account pictures share. Everything is placed in a fixed 375 × 254 space and then
 * stretched to the caller's box, so a box of other proportions distorts it.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Figure, Leaf, Wave, useGradientId } from './parts';

/** A size in points, or a share of the box the picture fills. */
type Size = number | `${number}%`;

/**
 * `testID` is optional because each picture falls back to an id of its own.
 */
export type PictureProps = { width: Size; height: Size; testID?: string };

/** The picture at the top of the login and password screens (designed at 375 × 254). */
export function LoginHeader({ width, height, testID = 'picture.loginHeader' }: PictureProps) {
  const sky = useGradientId('loginSky');
  // Paint order is depth: sky, clouds, waves, then leaves and coach. At scale 1.05 she is 168
  // units tall, so with her feet at 214 her head ends near 46.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 254"
      preserveAspectRatio="none"
      testID={testID}
    >
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#E0FDFD" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={254} fill={`url(#${sky})`} />
      <Circle cx={300} cy={70} r={48} fill="#FFD9E8" />
      <Circle cx={70} cy={50} r={22} fill="#FFFFFF" opacity={0.9} />
      <Circle cx={92} cy={56} r={16} fill="#FFFFFF" opacity={0.9} />
      <Wave width={375} height={254} top={170} amplitude={26} color="#03D6D6" opacity={0.35} />
      <Wave width={375} height={254} top={200} amplitude={20} color="#03D6D6" />
      <Wave width={375} height={254} top={226} amplitude={12} color="#FF78AF" opacity={0.85} />
      <Leaf x={60} y={206} size={34} color="#1A2745" angle={-18} />
      <Leaf x={74} y={208} size={26} color="#23bcc2" angle={16} />
      <Leaf x={318} y={212} size={30} color="#FFF" angle={10} />
      <Figure x={190} y={214} scale={1.05} pose="joy" />
    </Svg>
  );
}
