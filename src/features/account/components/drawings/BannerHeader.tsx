/*
 * Draws a gradient band with a motif on its left, either the coach or a headset. The tone picks
 * the gradient and the coach's dress, and the height of the view box sets where most shapes lie,
 * so a taller header keeps its layout. The result is stretched to the caller's width and height.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { PictureProps } from './LoginHeader';
import { Figure, Leaf, useGradientId } from './parts';

type Props = PictureProps & {
  /** "pink": the questionnaires; "cyan": the support form. */
  tone?: 'pink' | 'cyan';
  /** What the left part shows. */
  motif?: 'coach' | 'support';
  /**
   * Height of the drawing in its own units, against a fixed width of 375. At 188 the coach is
   * scaled by 188 / 210, about 0.9, and so stands roughly 143 units tall.
   */
  viewBoxHeight?: number;
};

/**
 * A header band whose right part stays plain for the white text laid over it
 * (designed at 375 × 188; the preferences header is taller).
 */
export function BannerHeader({ width, height, tone = 'pink', motif = 'coach', viewBoxHeight = 188, testID = 'picture.banner' }: Props) {
  // The dress is chosen further down to contrast with these colours: dark blue on pink, pink on
  // cyan.
  const [from, to] = tone === 'pink' ? ['#FF78AF', '#FF9DC3'] : ['#03D6D6', '#23bcc2'];
  const h = viewBoxHeight;
  // The gradient's definition and the `url(#...)` fill must use this same id, or the band loses
  // its colour.
  const gradient = useGradientId(`banner-${tone}`);
  return (
    <Svg width={width} height={height} viewBox={`0 0 375 ${h}`} preserveAspectRatio="none" testID={testID}>
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={h} fill={`url(#${gradient})`} />
      <Circle cx={70} cy={h * 0.55} r={h * 0.42} fill="#FFFFFF" opacity={0.18} />
      <Circle cx={340} cy={-10} r={60} fill="#FFFFFF" opacity={0.12} />
      <Path d={`M0 ${h - 18} C120 ${h - 40} 250 ${h} 375 ${h - 24} L375 ${h} L0 ${h} Z`} fill="#FFFFFF" opacity={0.25} />
      {motif === 'coach' ? (
        <>
          <Leaf x={28} y={h - 20} size={34} color="#FFFFFF" angle={-20} />
          <Figure x={72} y={h - 16} scale={h / 210} dress={tone === 'pink' ? '#1A2745' : '#FF78AF'} pose="open" />
        </>
      ) : (
        <SupportMotif cx={66} cy={h / 2} />
      )}
    </Svg>
  );
}

/**
 * A headset with a speech bubble on a white disc, placed by offsets from the centre. Its size is
 * fixed: in a taller view box it moves down with `cy` but does not grow, unlike the coach. It
 * returns a fragment, so it must be rendered inside an Svg.
 */
function SupportMotif({ cx, cy }: { cx: number; cy: number }) {
  return (
    <>
      <Circle cx={cx} cy={cy} r={46} fill="#FFFFFF" />
      <Path
        d={`M${cx - 26} ${cy + 6} C${cx - 26} ${cy - 30} ${cx + 26} ${cy - 30} ${cx + 26} ${cy + 6}`}
        stroke="#1A2745"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={cx - 32} y={cy} width={12} height={22} rx={5} fill="#FF78AF" />
      <Rect x={cx + 20} y={cy} width={12} height={22} rx={5} fill="#FF78AF" />
      <Path d={`M${cx + 26} ${cy + 22} C${cx + 24} ${cy + 32} ${cx + 12} ${cy + 34} ${cx + 4} ${cy + 34}`} stroke="#1A2745" strokeWidth={3} fill="none" />
      <Rect x={cx + 18} y={cy - 40} width={34} height={22} rx={8} fill="#03D6D6" />
      <Path d={`M${cx + 26} ${cy - 18} L${cx + 22} ${cy - 10} L${cx + 32} ${cy - 18} Z`} fill="#03D6D6" />
    </>
  );
}
