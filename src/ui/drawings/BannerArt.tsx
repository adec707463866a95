import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** The banner illustration of the follow-up screens: soft cyan hills and a sun. */
export function BannerArt({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 188" preserveAspectRatio="none" aria-hidden>
      <Rect x={0} y={0} width={375} height={188} fill="#03C4C4" />
      <Circle cx={70} cy={60} r={34} fill="#5FE3E3" />
      <Path d="M0 150 C80 100 160 170 240 120 C300 85 340 110 375 95 V188 H0 Z" fill="#02AFAF" />
      <Path d="M0 170 C90 140 200 190 375 150 V188 H0 Z" fill="#029B9B" />
      <Ellipse cx={70} cy={60} rx={18} ry={18} fill="#A8F1F1" />
    </Svg>
  );
}
