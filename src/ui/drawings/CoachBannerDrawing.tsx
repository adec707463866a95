import { useId } from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** Width over height of the banner (375 / 188). */
export const COACH_BANNER_ASPECT_RATIO = 375 / 188;

/** The two colours of a banner's background, from its left to its right. */
export type CoachBannerTone = { from: string; to: string; shirt: string };

/** A tone per theme; the right part stays dark enough for the white text over it. */
export const COACH_BANNER_TONES = {
  automassage: { from: '#C08BDB', to: '#7A4FA8', shirt: '#FF78AF' },
  sophrology: { from: '#F3C64A', to: '#C9892B', shirt: '#03D6D6' },
  nutrition: { from: '#6FD8B5', to: '#2E9C8A', shirt: '#FF78AF' },
  etp: { from: '#33D9E0', to: '#3A78C9', shirt: '#FF78AF' },
  sexualHealth: { from: '#FF9CC5', to: '#C2457F', shirt: '#03D6D6' },
} satisfies Record<string, CoachBannerTone>;

type CoachBannerDrawingProps = {
  width: number;
  /** The 375 : 188 proportions unless told; the drawing is cropped to fill. */
  height?: number;
  tone: CoachBannerTone;
  testID?: string;
};

/** The coach greeting the user from the left of a soft gradient. */
export function CoachBannerDrawing({ width, height, tone, testID }: CoachBannerDrawingProps) {
  // One gradient id per drawing: several banners stand in the same page on the web.
  const id = `coach-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg
      testID={testID}
      width={width}
      height={height ?? width / COACH_BANNER_ASPECT_RATIO}
      viewBox="0 0 375 188"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={tone.from} />
          <Stop offset="1" stopColor={tone.to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={188} fill={`url(#${id})`} />
      <Circle cx={330} cy={30} r={70} fill="#FFFFFF" opacity={0.12} />
      <Circle cx={20} cy={190} r={80} fill="#FFFFFF" opacity={0.12} />
      <Circle cx={210} cy={160} r={5} fill="#FFFFFF" opacity={0.4} />
      <Circle cx={250} cy={120} r={3} fill="#FFFFFF" opacity={0.4} />
      <Circle cx={160} cy={30} r={4} fill="#FFFFFF" opacity={0.4} />
      {/* The coach: hair, face, shirt and a waving arm. */}
      <G transform="translate(-22 6)">
        <Ellipse cx={88} cy={78} rx={30} ry={34} fill="#5A3418" />
        <Path d="M58 82C58 120 64 140 70 150H106C112 140 118 120 118 82Z" fill="#5A3418" />
        <Circle cx={88} cy={84} r={22} fill="#F5CBA7" />
        <Path d="M66 70C72 56 104 52 112 74C100 68 82 66 66 70Z" fill="#5A3418" />
        <Circle cx={80} cy={84} r={2.2} fill="#1A2745" />
        <Circle cx={96} cy={84} r={2.2} fill="#1A2745" />
        <Path
          d="M80 94C85 99 91 99 96 94"
          stroke="#1A2745"
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M80 104H96V116H80Z" fill="#F5CBA7" />
        <Path d="M44 188C44 140 62 114 88 114C114 114 132 140 132 188Z" fill={tone.shirt} />
        <Path
          d="M122 138C130 130 134 120 135 108"
          stroke={tone.shirt}
          strokeWidth={12}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={135} cy={102} r={8} fill="#F5CBA7" />
      </G>
    </Svg>
  );
}
