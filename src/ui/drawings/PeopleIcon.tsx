/*
 * Derives ring heads and outlined bodies from a small table of figures when the module loads, then
 * adds a stick and an arm. Bodies, stick and arm go into one list that yields both the masks and
 * the masked shapes, while heads are painted unmasked. The even-odd rule turns each pair of
 * contours into an outline.
 */
import Svg, { Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { ringPath } from './pathHelpers';
import { useDrawingIds } from './useDrawingIds';

const GROUND = 24;

/** A standing body (shoulders, hips and two legs), inset by `d` for the inner edge of its outline. */
function bodyContour(cx: number, top: number, halfWidth: number, d: number): string {
  const hw = halfWidth - d;
  const t = top + d;
  const b = GROUND - d;
  // The inset shrinks the shoulder radius, and 0.3 is the floor for narrow figures. A half width
  // of 2.9 inset by 0.9 gives 0.84.
  const r = Math.max(halfWidth * 0.6 - d, 0.3);
  const hip = top + (GROUND - top) * 0.5;
  // The inset is added here and to the gap, because the space between the legs must grow as the
  // body shrinks.
  const crotch = top + (GROUND - top) * 0.62 + d;
  const leg = halfWidth * 0.7 - d;
  const gap = 0.35 + d;
  const n = (v: number) => Math.round(v * 100) / 100;
  return (
    `M${n(cx - hw)} ${n(t + r)}Q${n(cx - hw)} ${n(t)} ${n(cx - hw + r)} ${n(t)}` +
    `H${n(cx + hw - r)}Q${n(cx + hw)} ${n(t)} ${n(cx + hw)} ${n(t + r)}` +
    `V${n(hip)}L${n(cx + leg)} ${n(b)}H${n(cx + gap)}V${n(crotch)}H${n(cx - gap)}V${n(b)}` +
    `H${n(cx - leg)}L${n(cx - hw)} ${n(hip)}Z`
  );
}

type Figure = { cx: number; height: number; head: number; halfWidth: number };

const figures: Figure[] = [
  { cx: 3.4, height: 12, head: 2, halfWidth: 2.9 },
  { cx: 13, height: 18, head: 2.4, halfWidth: 3.4 },
  { cx: 24.2, height: 24, head: 2.8, halfWidth: 4.1 },
  { cx: 35.6, height: 21, head: 2.7, halfWidth: 3.9 },
];

const shapes = figures.map((f) => {
  const headY = GROUND - f.height + f.head;
  // The body starts 0.6 below the head. For height 24 and head 2.8 the head's centre is at y 2.8
  // and the body's top at 6.2.
  const bodyTop = GROUND - f.height + 2 * f.head + 0.6;
  return {
    head: ringPath(f.cx, headY, f.head, f.head - 0.9),
    body: bodyContour(f.cx, bodyTop, f.halfWidth, 0) + bodyContour(f.cx, bodyTop, f.halfWidth, 0.9),
    box: { x: f.cx - f.halfWidth, y: bodyTop, width: 2 * f.halfWidth, height: GROUND - bodyTop },
  };
});

const STICK = 'M42.4 14.4Q42.4 13.6 43.2 13.6Q44 13.6 44 14.4V24H42.4Z';
/**
 * The exact bounds of STICK; the mask would cut off whatever is moved outside them.
 */
const STICK_BOX = { x: 42.4, y: 13.6, width: 1.6, height: 10.4 };
const ARM = 'M39 11.6L43 13.6L42.5 14.6L38.6 12.8Z';
const ARM_BOX = { x: 38.6, y: 11.6, width: 4.4, height: 3 };

/**
 * The index in this list names a mask and picks it again for its shape, so both loops must run
 * over the same order.
 */
const masked = [
  ...shapes.map((s) => ({ d: s.body, box: s.box })),
  { d: STICK, box: STICK_BOX },
  { d: ARM, box: ARM_BOX },
];

/** Four outlined figures from a child to an elderly person with a stick (45 x 25). */
export function PeopleIcon(props: SvgProps) {
  const { svgId, svgUrl } = useDrawingIds();
  const color = props.color ?? '#1A2745';
  return (
    <Svg width={45} height={25} {...props}>
      <Defs>
        {masked.map(({ box }, i) => (
          <Mask key={i} id={svgId(`people-icon-mask-${i}`)} maskUnits="userSpaceOnUse" {...box}>
            <Rect {...box} fill="#fff" />
          </Mask>
        ))}
      </Defs>
      <G fill={color} fillRule="evenodd">
        {shapes.map((s, i) => (
          <Path key={`head-${i}`} d={s.head} />
        ))}
        {masked.map(({ d }, i) => (
          <G key={`shape-${i}`} mask={svgUrl(`people-icon-mask-${i}`)}>
            <Path d={d} />
          </G>
        ))}
      </G>
    </Svg>
  );
}
