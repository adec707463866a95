import Svg, { Circle, Path } from 'react-native-svg';

const CYAN = '#00D6D6';

/** A rounded frame: the outer box and the inner box, a hole under the even-odd rule. */
function frame(x: number, y: number, w: number, h: number, r: number, t: number): string {
  const box = (bx: number, by: number, bw: number, bh: number, br: number) =>
    `M${bx + br} ${by}H${bx + bw - br}Q${bx + bw} ${by} ${bx + bw} ${by + br}V${by + bh - br}` +
    `Q${bx + bw} ${by + bh} ${bx + bw - br} ${by + bh}H${bx + br}Q${bx} ${by + bh} ${bx} ${by + bh - br}` +
    `V${by + br}Q${bx} ${by} ${bx + br} ${by}Z`;
  return box(x, y, w, h, r) + box(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0.5));
}

/** The top band and the two binder rings of a calendar whose frame starts at (x, y). */
function calendarTop(x: number, y: number, w: number): string {
  const ring = (cx: number) => `M${cx - 1.6} ${y - 4}h3.2v8h-3.2Z`;
  return (
    `M${x + 2} ${y + 2}H${x + w - 2}V${y + 9}H${x + 2}Z` + ring(x + w * 0.3) + ring(x + w * 0.7)
  );
}

/** An awareness ribbon (a loop over two crossed tails) centred on (cx, cy). */
function ribbon(cx: number, cy: number): string {
  return (
    `M${cx} ${cy - 9}C${cx - 3.4} ${cy - 9} ${cx - 5} ${cy - 6} ${cx - 4.4} ${cy - 3}` +
    `C${cx - 3.8} ${cy} ${cx - 2} ${cy + 2.4} ${cx - 1} ${cy + 3.6}L${cx - 5} ${cy + 9}L${cx - 2.8} ${cy + 10}` +
    `L${cx} ${cy + 6}L${cx + 2.8} ${cy + 10}L${cx + 5} ${cy + 9}L${cx + 1} ${cy + 3.6}` +
    `C${cx + 2} ${cy + 2.4} ${cx + 3.8} ${cy} ${cx + 4.4} ${cy - 3}C${cx + 5} ${cy - 6} ${cx + 3.4} ${cy - 9} ${cx} ${cy - 9}Z` +
    `M${cx} ${cy - 6.6}C${cx + 1.6} ${cy - 6.6} ${cx + 2.4} ${cy - 5} ${cx + 2} ${cy - 3}` +
    `C${cx + 1.6} ${cy - 1.4} ${cx + 0.8} ${cy} ${cx} ${cy + 1.4}C${cx - 0.8} ${cy} ${cx - 1.6} ${cy - 1.4} ${cx - 2} ${cy - 3}` +
    `C${cx - 2.4} ${cy - 5} ${cx - 1.6} ${cy - 6.6} ${cx} ${cy - 6.6}Z`
  );
}

// The circular arrow of the first run: an open ring turning anticlockwise, its head at the upper left.
const ARROW =
  'M13 27.5A11.5 11.5 0 1 1 2.2 35.2L5 34.3A8.6 8.6 0 1 0 13 30.4Z' +
  'M0 27.6L6.4 25.6L6.2 33.2Z' +
  'M12 33H14.4V38.6L18.4 41.2L17.2 43.2L12 40Z';

// The play triangle of the second run, outlined.
const PLAY = 'M2 27L22 38.5L2 50Z' + 'M5 32.2V44.8L16 38.5Z';

/** The first run's mark: a calendar with a ribbon, and a circular arrow over its lower-left corner. */
export function CalendarHistoryIcon({ testID }: { testID?: string }) {
  return (
    <Svg testID={testID} width={50} height={51} viewBox="0 0 50 51">
      <Path
        d={frame(14, 6, 36, 36, 4, 2.6) + calendarTop(14, 6, 36) + ribbon(33, 26)}
        fill={CYAN}
        fillRule="evenodd"
      />
      <Circle cx={13} cy={39} r={13} fill="#FFF" />
      <Path d={ARROW} fill={CYAN} fillRule="evenodd" />
    </Svg>
  );
}

/** The second run's mark: the same calendar and ribbon, with a play triangle at the lower left. */
export function CalendarPlayIcon({ testID }: { testID?: string }) {
  return (
    <Svg testID={testID} width={45} height={51} viewBox="0 0 45 51">
      <Path
        d={frame(5, 6, 40, 38, 4, 2.6) + calendarTop(5, 6, 40) + ribbon(27, 26)}
        fill={CYAN}
        fillRule="evenodd"
      />
      <Path d="M0 29H21V51H0Z" fill="#FFF" />
      <Path d={PLAY} fill={CYAN} fillRule="evenodd" />
    </Svg>
  );
}
