import { useId } from 'react';
import { Circle, Ellipse, G, Path } from 'react-native-svg';

// Shapes the account pictures share: the coach figure, leaves and waves.

const SKIN = '#F2C4A7';
const HAIR = '#3B2A3F';

type FigureProps = {
  /** Where the feet stand. */
  x: number;
  y: number;
  /** 1 draws a figure 160 units tall. */
  scale?: number;
  dress?: string;
  /** Arms raised above the head (joy), open (welcome) or joined in front (calm). */
  pose?: 'joy' | 'open' | 'calm';
};

/** The coach: a young woman with a bun, in a dress. */
export function Figure({ x, y, scale = 1, dress = '#FF78AF', pose = 'open' }: FigureProps) {
  const arms =
    pose === 'joy'
      ? 'M-22 -104 C-34 -124 -40 -140 -44 -156 M22 -104 C34 -124 40 -140 44 -156'
      : pose === 'calm'
        ? 'M-22 -104 C-28 -84 -16 -70 0 -68 M22 -104 C28 -84 16 -70 0 -68'
        : 'M-22 -104 C-40 -92 -52 -82 -62 -70 M22 -104 C40 -92 52 -82 62 -70';
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Ellipse cx={0} cy={2} rx={34} ry={6} fill="#000" opacity={0.08} />
      <Path d="M-10 -40 L-12 0 M10 -40 L12 0" stroke={SKIN} strokeWidth={7} strokeLinecap="round" />
      <Path d="M-26 -40 C-24 -70 -22 -96 -18 -110 L18 -110 C22 -96 24 -70 26 -40 Z" fill={dress} />
      <Path d={arms} stroke={SKIN} strokeWidth={7} strokeLinecap="round" fill="none" />
      <Path d="M-5 -110 L-5 -118 L5 -118 L5 -110 Z" fill={SKIN} />
      <Circle cx={0} cy={-130} r={15} fill={SKIN} />
      <Path d="M-15 -132 C-16 -150 16 -150 15 -132 C10 -140 -8 -142 -15 -132 Z" fill={HAIR} />
      <Circle cx={0} cy={-150} r={8} fill={HAIR} />
      <Path d="M-5 -126 Q0 -122 5 -126" stroke="#B5677A" strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </G>
  );
}

/** A leaf on a stem, pointing up from (x, y). */
export function Leaf({ x, y, size = 30, color = '#03D6D6', angle = 0 }: { x: number; y: number; size?: number; color?: string; angle?: number }) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle}) scale(${size / 30})`}>
      <Path d="M0 0 C-12 -10 -12 -24 0 -34 C12 -24 12 -10 0 0 Z" fill={color} />
      <Path d="M0 0 L0 -30" stroke="#FFF" strokeWidth={1.2} opacity={0.6} />
    </G>
  );
}

/** A wave band across the width, from its top line down to the bottom. */
export function Wave({ width, height, top, amplitude, color, opacity = 1 }: { width: number; height: number; top: number; amplitude: number; color: string; opacity?: number }) {
  const q = width / 4;
  const d = `M0 ${top} C${q} ${top - amplitude} ${2 * q} ${top + amplitude} ${3 * q} ${top} S${width} ${top - amplitude} ${width} ${top} L${width} ${height} L0 ${height} Z`;
  return <Path d={d} fill={color} opacity={opacity} />;
}

/**
 * An id for a gradient that is unique in the page: the web build keeps the screens below the
 * current one in the document, hidden, and a gradient defined in a hidden drawing does not paint.
 */
export function useGradientId(name: string): string {
  return `${name}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
