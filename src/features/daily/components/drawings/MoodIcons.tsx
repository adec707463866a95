import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import type { MoodIconKey } from '../../moodQuestionnaire';

// The five mood faces of the mood question, 30 × 30 unless told otherwise.

const INK = '#1A2745';
const SIZE = 30;

type FaceProps = SvgProps & { face: string; children: ReactNode };

function Face({ face, children, ...props }: FaceProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 30 30" {...props}>
      <Circle cx={15} cy={15} r={13.5} fill={face} stroke={INK} strokeWidth={1.2} />
      {children}
    </Svg>
  );
}

const stroke = { stroke: INK, strokeWidth: 1.6, strokeLinecap: 'round', fill: 'none' } as const;

/** Wide smile and open eyes. */
export function PleinFormeIcon(props: SvgProps) {
  return (
    <Face face="#FFD166" {...props}>
      <Circle cx={10.5} cy={12} r={1.6} fill={INK} />
      <Circle cx={19.5} cy={12} r={1.6} fill={INK} />
      <Path d="M8.5 17.5Q15 24.5 21.5 17.5Z" fill={INK} />
    </Face>
  );
}

/** Closed, happy eyes and a soft smile. */
function DetendueIcon(props: SvgProps) {
  return (
    <Face face="#A8E6CF" {...props}>
      <Path d="M8.5 12.5Q10.5 10.5 12.5 12.5" {...stroke} />
      <Path d="M17.5 12.5Q19.5 10.5 21.5 12.5" {...stroke} />
      <Path d="M10 18Q15 21.5 20 18" {...stroke} />
    </Face>
  );
}

/** A straight mouth and one raised brow. */
function IncertaineIcon(props: SvgProps) {
  return (
    <Face face="#FDE2B3" {...props}>
      <Path d="M8.5 8.8L12 8" {...stroke} />
      <Circle cx={10.5} cy={12.5} r={1.5} fill={INK} />
      <Circle cx={19.5} cy={12.5} r={1.5} fill={INK} />
      <Path d="M10.5 19.5L19.5 18.5" {...stroke} />
    </Face>
  );
}

/** Frowning brows, a wavy mouth and a drop of sweat. */
function StresseeIcon(props: SvgProps) {
  return (
    <Face face="#FFB3C7" {...props}>
      <Path d="M8 9.5L12 10.8M22 9.5L18 10.8" {...stroke} />
      <Circle cx={10.5} cy={13.2} r={1.5} fill={INK} />
      <Circle cx={19.5} cy={13.2} r={1.5} fill={INK} />
      <Path d="M9.5 20Q11.3 18 13.1 20T16.7 20T20.5 20" {...stroke} />
      <Path d="M23.2 13.5Q25 16.5 23.2 17.6Q21.4 16.5 23.2 13.5Z" fill="#4472CB" />
    </Face>
  );
}

/** Heavy, half-closed eyes and a downturned mouth. */
function ExtendueeIcon(props: SvgProps) {
  return (
    <Face face="#C9C3E6" {...props}>
      <Path d="M8.5 12.5H12.5M17.5 12.5H21.5" {...stroke} />
      <Path d="M9 13.8Q10.5 15.2 12 13.8M18 13.8Q19.5 15.2 21 13.8" {...stroke} strokeWidth={1} />
      <Path d="M10.5 21Q15 17.5 19.5 21" {...stroke} />
    </Face>
  );
}

/** The drawing of each icon key. */
export const MOOD_ICONS: Record<MoodIconKey, ComponentType<SvgProps>> = {
  pleinForme: PleinFormeIcon,
  detendue: DetendueIcon,
  incertaine: IncertaineIcon,
  stressee: StresseeIcon,
  extenduee: ExtendueeIcon,
};
