/*
 * Holds the follow-up's vector drawings, each a stateless component built from SVG shapes in a
 * fixed coordinate box. The caller gives a size or width, and the view box scales shapes and
 * strokes to it. All of them are hidden from screen readers, so the element around a drawing has
 * to carry any label that is needed.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { PaletteColors } from '@/ui/theme/PaletteColors';

/**
 * `size` is the side of the square icon. Each icon has its own default colour: white for the
 * capsule and the quality icon, dark for the others, so a white one needs a coloured ground to be
 * seen.
 */
type IconProps = { size: number; color?: string };

/** The follow-up's sign: a rising curve over a clipboard. */
export function FollowUpIcon({ size, color = PaletteColors.VeryDarkBlue }: IconProps) {
  // Strokes are in view box units and grow with the icon: at size 48 a stroke of 1.8 is drawn 3.6
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Rect
        x={4}
        y={3}
        width={16}
        height={18}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path
        d="M7 16 L10 12 L13 14 L17 8"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={9} y={1.5} width={6} height={3} rx={1} fill={color} />
    </Svg>
  );
}

/** A capsule. */
export function PillIcon({ size, color = PaletteColors.white }: IconProps) {
  // The outline is two straight sides joined by half circles of radius 4.5; the second path is the
  // seam across the middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M4.2 13.4 L13.4 4.2 a4.5 4.5 0 0 1 6.4 6.4 L10.6 19.8 a4.5 4.5 0 0 1 -6.4 -6.4 Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M8.8 8.8 L15.2 15.2" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** Quality of life: a heart held in a hand's curve. */
export function QualityIcon({ size, color = PaletteColors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M12 13 C9 10.5 7 9 7 7 a2.5 2.5 0 0 1 5 -0.5 a2.5 2.5 0 0 1 5 0.5 C17 9 15 10.5 12 13 Z"
        fill={color}
      />
      <Path
        d="M3 14 C6 14 8 16 11 16 H15 M3 18 H14 C17 18 19 16 21 14"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}

/** Drops for the three loss levels: one, two or three drops, light to dark. */
export function LossIcon({ level, size }: { level: 1 | 2 | 3; size: number }) {
  // One colour per level, shared by all its drops: level 2 takes index 1 and draws two drops in
  // DeepPink. A new level needs a colour here and a wider view box.
  const colours = ['#FFC4DC', PaletteColors.DeepPink, '#D81B60'];
  // Each drop is 10 units wide and shifted by 12, so the tips stand at 7, 19 and 31 and the third
  // drop ends at 36 of 38. The box keeps its width at any level, so text beside the icon stays
  // aligned.
  const drops = Array.from({ length: level }, (_, i) => i);
  return (
    <Svg width={size * 1.6} height={size} viewBox="0 0 38 24" aria-hidden>
      {drops.map((i) => (
        <Path
          key={i}
          d={`M${7 + i * 12} 3 C${3 + i * 12} 10 ${2 + i * 12} 13 ${2 + i * 12} 16 a5 5 0 0 0 10 0 C${12 + i * 12} 13 ${11 + i * 12} 10 ${7 + i * 12} 3 Z`}
          fill={colours[level - 1]}
        />
      ))}
    </Svg>
  );
}

/** The foot illustration of the follow-up home: a wave in the app's colours. */
export function FootArt({ width }: { width: number }) {
  // The height follows the 250 by 110 view box: a width of 400 gives 176, so the wave fills its
  // area without empty bands. The second path is painted over the first.
  return (
    <Svg width={width} height={(width * 11) / 25} viewBox="0 0 250 110" aria-hidden>
      <Path
        d="M0 60 C60 20 120 90 180 50 C210 30 235 40 250 35 V110 H0 Z"
        fill={PaletteColors.PowderBlue}
      />
      <Path d="M0 85 C70 60 150 110 250 75 V110 H0 Z" fill="#B5F5F5" />
    </Svg>
  );
}

/** A ring holding a spoon and a fork. */
export function MealIcon({ size, color = '#1A2745' }: IconProps) {
  // Drawn in a box of 20 units, not 24 as the other square icons, so coordinates cannot be copied
  // between them unscaled.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M7 5 V15 M5.5 5 V8 a1.5 1.5 0 0 0 3 0 V5"
        stroke={color}
        strokeWidth={1.2}
        fill="none"
      />
      <Ellipse cx={13} cy={7} rx={1.6} ry={2.2} fill={color} />
      <Path d="M13 9 V15" stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}
