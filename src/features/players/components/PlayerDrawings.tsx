// The drawings of the players and rating screens: the rating star, the thumbs and the picture
// of an exercise without its own.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

type ColoredProps = SvgProps & { color?: string };

/** A star in a speech bubble: the rating rows of the players. */
export function RatingIcon({ color = '#ff78af', ...props }: ColoredProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" {...props}>
      <Path
        d="M4 3h20a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H12l-6 5v-5H4a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M14 6.5l1.9 3.9 4.3.6-3.1 3 .7 4.3-3.8-2-3.8 2 .7-4.3-3.1-3 4.3-.6z" fill={color} />
    </Svg>
  );
}

const THUMB =
  'M2 10h4v11H2zM8 21h9.5a2.5 2.5 0 0 0 2.4-1.8l1.9-6.5A2.2 2.2 0 0 0 19.7 10H14l.8-4.2A2.1 2.1 0 0 0 12.7 3L8 10z';

/** The thumb up; `color` fills it. */
export function ThumbUpIcon({ color = '#B6B6BA', ...props }: ColoredProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d={THUMB} fill={color} />
    </Svg>
  );
}

/** The thumb down; `color` fills it. */
export function ThumbDownIcon({ color = '#B6B6BA', ...props }: ColoredProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d={THUMB} fill={color} transform="rotate(180 12 12)" />
    </Svg>
  );
}

/** The picture of an exercise that has none: a person stretching on a light disc. */
export function ExercisePlaceholder({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="exercisePlaceholder">
      <Circle cx={20} cy={20} r={20} fill="#e0fdfd" />
      <Circle cx={20} cy={11} r={4} fill="#03D6D6" />
      <Path
        d="M9 17l11 3 11-3M20 20v7l-6 7M20 27l6 7"
        stroke="#03D6D6"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
