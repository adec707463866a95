import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

// The status marks of the food maps, the food sheets and the legends: tolerated (a green tick),
// to avoid (a red cross), to test (a grey question mark), each on a rounded square. `color`
// replaces the square's own colour; `size` the drawing's 16 points.

type StatusIconProps = { color?: string; size?: number; testID?: string };

export function ToleratedStatusIcon({ color = '#4AB66A', size = 16, testID }: StatusIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 16 16">
      <Rect x={0} y={0} width={16} height={16} rx={4.8} fill={color} />
      <Path
        d="M4 8.3 6.8 11 12 5.4"
        stroke="#FFF"
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function AvoidStatusIcon({ color = '#E04343', size = 16, testID }: StatusIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 16 16">
      <Rect x={0} y={0} width={16} height={16} rx={4.8} fill={color} />
      <Path
        d="M5 5 11 11M11 5 5 11"
        stroke="#FFF"
        strokeWidth={1.9}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function ToTestStatusIcon({ color = '#999999', size = 16, testID }: StatusIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 16 16">
      <Rect x={0} y={0} width={16} height={16} rx={4.8} fill={color} />
      <Path
        d="M5.9 6.1C5.9 4.9 6.8 4 8 4S10.1 4.8 10.1 5.9C10.1 7.4 8 7.5 8 9.3"
        stroke="#FFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={7.15} y={10.9} width={1.7} height={1.7} rx={0.85} fill="#FFF" />
    </Svg>
  );
}

/**
 * The fine tolerance mark: a 15-point grey square filled from the bottom in green over `share`
 * of its height (0.25, 0.5 or 0.75).
 */
export function FineToleranceMark({
  share,
  size = 15,
  testID,
}: {
  share: number;
  size?: number;
  testID?: string;
}) {
  const filled = 15 * share;
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 15 15">
      <Defs>
        <ClipPath id="fineMark">
          <Rect x={0} y={0} width={15} height={15} rx={4} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={15} height={15} rx={4} fill="#E9EAEE" />
      <Rect
        x={0}
        y={15 - filled}
        width={15}
        height={filled}
        fill="#4AB66A"
        clipPath="url(#fineMark)"
      />
    </Svg>
  );
}
