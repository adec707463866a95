/*
 * Paints the figure as a stack of flat shapes, where later elements cover earlier ones, so the
 * order of the JSX is part of the drawing. It goes from back hair, jacket and trousers through
 * side hair, face and fringe to the food, then the basket front and at last the hands. The path
 * constants are built once when the module loads. Gradients and some outlines sit in Defs under
 * ids made unique per copy, and the shapes refer to them by those ids.
 */
import { Circle, Defs, G, LinearGradient, Path, RadialGradient, Stop, Use } from 'react-native-svg';

import { arcBandPath, circlePath, ellipsePath, leafPath, roundedRectPath } from './pathHelpers';
import { useDrawingIds } from './useDrawingIds';

// The nutrition coach holding her basket of vegetables and fish, drawn on an 84-unit-wide frame
// (head at the top, the basket's bottom near y 139, the legs below it for the frame's mask to cut).
// Shared by the nutrition header and footer, which dress her differently.

const HAIR = '#A95000';
const NAVY = '#1A2745';
const BEIGE = '#EDDCBE';
const ORANGE = '#F7AA00';
const TEAL = '#005360';
/**
 * Maps x to 84 - x, a reflection about the figure's middle at x 42. A point at x 12 lands at x 72.
 * It gives the second sleeve, hand and lower lock of hair from one path.
 */
const MIRROR = 'matrix(-1 0 0 1 84 0)';

const HAIR_LOCK =
  'M50 2.5C54 0.5 59 1.2 61.5 4.8C63 7 62.4 9.6 60.4 10.6C60.6 8 59 5.8 56.4 5.2C54.4 4.8 52.2 5.2 50 2.5Z';
const HAIR_CROWN = 'M24.6 48C23 16 31 4.6 42 4.6C53 4.6 61 16 59.4 48Z';
const SLEEVE =
  'M25 54C17.5 55 13 60 12 68L9.5 96C9 102.5 12.5 107.5 19 108.5L27 106L24 98L21.5 96L23.5 72Z';
const JACKET_BODY =
  'M24 54.5C30 51.2 36 50 42 50C48 50 54 51.2 60 54.5C63.5 70 63.5 100 65.5 138H18.5C20.5 100 20.5 70 24 54.5Z';
/**
 * The waist at y 132 lies behind the basket, whose front runs down to y 139 and is painted later,
 * so the straight top edge does not show.
 */
const TROUSERS = 'M21 132H63L61.5 196H46.5L42.8 146H41.2L37.5 196H22.5Z';
const LEG_SHADOW = 'M41 146H43L44 196H40Z';
const COLLAR = 'M35.5 51L42 58.5L37 63.5L32.6 53.4ZM48.5 51L42 58.5L47 63.5L51.4 53.4Z';
const HAIR_SIDE_RIGHT =
  'M55 18C60.5 24 61.5 34 61 44C60.8 50 62 55 64.5 58.5C60 59.5 55.5 57.5 53.5 53.5C55.5 46 56 32 55 18Z';
/**
 * Used twice, as it stands and through MIRROR, with a gradient id for each side. An edit here
 * changes the hair on both sides.
 */
const HAIR_LOWER_RIGHT =
  'M48 42C51 44.5 54 44 56 42.5C56.4 48 57.6 53 60.6 57C55.8 57.8 51 55 48 50Z';
const HAIR_SIDE_LEFT =
  'M29 18C23.5 24 22.5 34 23 44C23.2 50 22 55 19.5 58.5C24 59.5 28.5 57.5 30.5 53.5C28.5 46 28 32 29 18Z';
/**
 * Must stay before the left side hair in the paint order, since that hair is laid over this
 * near-white shape.
 */
const HAIR_UNDER_LEFT =
  'M28.2 22C24.8 27 24.2 35 24.6 44C24.8 49 24 53.6 22.4 56.6C25.4 56.8 28 55.2 29.4 52.6Z';
/**
 * The ears are centred at x 29.4 and 54.6, so they overlap the head. The non-zero rule used for
 * this path keeps the overlaps filled as long as the ellipses run the same way; even-odd would
 * turn them into holes.
 */
const FACE =
  ellipsePath(42, 30, 13, 15.5) +
  ellipsePath(29.4, 31, 2.2, 3.4, 90) +
  ellipsePath(54.6, 31, 2.2, 3.4, 90);
/**
 * The neck is painted after the face, so its top edge follows the chin. The curve dips to y 45.5
 * at x 42, which is also the bottom of the head ellipse, 30 + 15.5.
 */
const NECK = 'M37 44.2Q42 46.8 47 44.2V53C47 55.5 44.8 57.6 42 57.6C39.2 57.6 37 55.5 37 53Z';
const EYEBROWS =
  'M33.5 26.6C35 25.2 37.6 25 39.6 26L39.4 26.8C37.6 26 35.4 26.2 33.9 27.3Z' +
  'M50.5 26.6C49 25.2 46.4 25 44.4 26L44.6 26.8C46.4 26 48.6 26.2 50.1 27.3Z';
// Stored upside down and turned half a turn when drawn.
const MOUTH = 'M46 41Q42 40 38 41Q42 36 46 41Z';
const NOSE = 'M41.2 35.6Q42 33 42.8 35.6Q42 36.4 41.2 35.6Z';
const FRINGE =
  'M29 24C30 16.5 35.5 13.5 42 13.5C49 13.5 54.5 17 55.5 24.5C52.5 21.5 49 19.6 45 19' +
  'C46 20.5 46.2 22 45.6 23.2C43.6 20.8 39.6 19.4 35.6 19.8C33.2 20.4 30.8 21.8 29 24Z';
/**
 * The second subpath is the hole in the loop. It runs clockwise and the outer one
 * counter-clockwise, so they cancel under the default non-zero rule. Reversing one of them would
 * fill the loop.
 */
const RIBBON =
  'M54 62C52 62 51.2 64.6 52.4 67L50.2 72.4L51.6 73L53.8 68.8L56 73L57.4 72.4L55.4 67C56.8 64.6 56 62 54 62Z' +
  'M54 63.4C54.8 63.4 55.2 64.6 54.4 66.2L54 66.8L53.6 66.2C52.8 64.6 53.2 63.4 54 63.4Z';
/**
 * The hand at the left of the drawing; the other is its mirror image. Both come last in the paint
 * order so that the fingers lie over the basket's rim and weave.
 */
const HAND =
  'M14.6 101C16.6 98.6 20.6 98.4 23.2 100C24.4 99 26.8 99.2 27.6 100.8C28.2 101.8 27.8 103 26.8 103.4L25.7 103.6' +
  'C26.1 104.5 26 105.5 25.6 106.4C25 108.8 22.8 110.4 20 110.2C17 110 14.6 108.4 13.8 106C13.2 104.2 13.6 102.4 14.6 101Z';

// Food in the basket.
const CARROT_LARGE =
  'M16 82C18 79.5 21.5 80 23 82L44 97L42 99.5L16.5 86.5C14.8 85.6 14.6 83.6 16 82Z';
/**
 * Pairs of fill and path, in paint order. The fill doubles as the React key, so two tops must not
 * share a colour.
 */
const CARROT_TOPS: [string, string][] = [
  [
    '#1D856D',
    'M16.5 82.5C12 80 8 76 6.5 70.5C9.5 73.5 12 75 14.5 75.4C12.5 73 11.5 70.4 11.8 67.5C14.2 71.5 16.6 75.4 17.6 81.6Z',
  ],
  [
    '#21876F',
    'M15.8 84C11 83.6 6 81.4 2.4 77.4C6 78.2 8.6 78.4 11 78C8.4 76.6 6.6 74.8 5.6 72.4C9.8 74.6 13.4 77.6 16.4 82.8Z',
  ],
  [
    '#00555F',
    'M16 85.2C12 86.6 7 86.4 3 84.4C6.4 84 9 83.4 11 82.2C9 82 6.8 81.2 5.2 79.6C9.4 80.2 13 81.6 16.2 84.2Z',
  ],
];
const CARROT_RED_MARKS =
  'M22 83.4L23.2 85.6L23.8 85.2L22.7 83ZM30.4 88.4L31.5 90.4L32 90.1L31 88.1Z';
const CARROT_LIGHT_MARK = 'M27 87L28 88.8L28.5 88.5L27.6 86.8Z';
const CARROT_SMALL =
  'M24 88.6C25.4 86.8 28 87 29 88.6L41 98.6L39.6 100.4L24.2 91.6C23.2 90.9 23.2 89.6 24 88.6Z';
const CARROT_TUFT = 'M24.4 88.4C22.6 86 22.2 83.6 23 81.2C24.2 83.6 25.2 85.6 25.4 88Z';
/**
 * The middle lobe comes last so that it overlaps the two outer ones, and the beige stroke keeps
 * the three apart although they share one fill.
 */
const PUMPKIN_LOBES = [
  ellipsePath(29.6, 93.4, 4.8, 5.8, 90),
  ellipsePath(36.4, 93.4, 4.8, 5.8, 90),
  ellipsePath(33, 93.2, 4, 6.4, 90),
];
const PUMPKIN_STALK = 'M32.2 87C32 84.8 32.6 83 34 82L35 82.8C34 83.8 33.8 85.2 34 87Z';
const PUMPKIN_STALK_STRIPES =
  'M32.9 84.3L34.1 84.6L34 85.1L32.8 84.8ZM32.7 85.9L33.9 86L33.9 86.5L32.7 86.4Z';
/**
 * A band 1.4 wide, from radius 10 to 8.6. It is painted before the root vegetable, the orange and
 * the fish, so it passes behind them.
 */
const HANDLE_LEFT = arcBandPath(26, 99.5, 10, 8.6, 180, 330);
/**
 * Mirror image of the left handle: the centre 26 becomes 84 - 26 = 58, and an angle a becomes 180
 * - a, so 180 to 330 turns into 210 to 360. It is painted after the pepper and small tomato, in
 * front of them.
 */
const HANDLE_RIGHT = arcBandPath(58, 99.5, 10, 8.6, 210, 360);
/**
 * Fills repeat here and in the leaves below, so the React keys use the index instead of the
 * colour.
 */
const ROOT_STALKS: [string, string][] = [
  ['#432918', 'M39.4 86.4L36.6 74.4L37.3 74.3L40.2 86.2Z'],
  ['#5F2626', 'M40.2 86.2L41 70.4H41.8L41 86.3Z'],
  ['#432918', 'M40.8 86.4L45.2 75L45.9 75.3L41.6 86.6Z'],
];
/**
 * Painted before the stalks although declared after them, so the stalks lie on top.
 */
const ROOT_LEAVES: [string, string][] = [
  ['#1F866E', leafPath(37, 76, -105, 13, 2.6, -0.6)],
  ['#41AE78', leafPath(41.4, 72.6, -90, 12, 2.4, 0.4)],
  ['#1F866E', leafPath(45.4, 76.6, -68, 12, 2.4, 0.8)],
];
const ROOT_GLOBE = circlePath(40.6, 91.4, 5.2);
const ROOT_MARKINGS =
  'M37.2 89.4Q38.2 87.6 40.2 87.1L40.3 87.8Q38.6 88.2 37.8 89.8ZM41 94.6Q42.6 94.2 43.6 92.6L44.1 93Q43 94.8 41.1 95.3Z';
/**
 * The chord from x 44 to 56 equals twice the radius of 6, so the arc is an exact half circle
 * standing on its flat side.
 */
const ORANGE_HALF = 'M44 95.4A6 6 0 0 1 56 95.4Z';
const ORANGE_DOTS =
  circlePath(47.4, 93.6, 0.6) +
  circlePath(50, 91.6, 0.6) +
  circlePath(52.6, 93.6, 0.6) +
  circlePath(50, 94.2, 0.5);
const PEPPER =
  'M55 88C57.8 86.6 61.4 87.6 62 90.6C62.6 93.6 60.4 97 57.6 97C55 97 53.2 94 53.4 91.4C53.5 89.8 54 88.6 55 88Z';
const PEPPER_STALK = 'M57.6 88.2C57.4 86.4 58 85 59.4 84.2L60 84.8C59 85.6 58.6 86.8 58.8 88.2Z';
const TOMATO_SMALL = circlePath(63.4, 95.4, 3.6);
/**
 * Spiky leaf crown for a tomato, reaching 2.6 * s to either side of x and from 1.4 * s above y to
 * 0.6 * s below it. For (66, 92.2, 1) that is x 63.4 to 68.6 and y 90.8 to 92.8, across the large
 * tomato's top at y 91.4.
 */
const calyx = (x: number, y: number, s: number) =>
  `M${x - 1.8 * s} ${y - 1.4 * s}L${x} ${y - 0.4 * s}L${x + 1.8 * s} ${y - 1.4 * s}L${x + 1.2 * s} ${y}` +
  `L${x + 2.6 * s} ${y + 0.6 * s}H${x - 2.6 * s}L${x - 1.2 * s} ${y}Z`;
const ONION_LEAVES = [
  leafPath(57.6, 98, -62, 29, 1.3, 2),
  leafPath(59.6, 98, -50, 26, 1.2, 2.6),
  leafPath(61, 98.4, -72, 25, 1.1, 1.4),
];
/**
 * The body ends at y 103 and the tail fin at y 108. The rim and weave, painted later, cover
 * everything below y 98.5, so the fish appears to stand in the basket.
 */
const FISH_BODY =
  'M45 64C49.4 66 51 74 50.6 84C50.4 92 48.6 98 47 103H43C41.4 98 39.6 92 39.4 84C39 74 40.6 66 45 64Z';
const FISH_BELLY =
  'M42.6 70C41 76 40.6 84 41.2 92C41.8 96 42.6 99 43.4 102H45C44 94 43.6 82 42.6 70Z';
const FISH_BACK =
  'M47.4 70C49 76 49.4 84 48.8 92C48.2 96 47.4 99 46.6 102H47C48.6 98 50.4 92 50.6 84C51 76 49.6 68 47.4 70Z';
const FISH_FINS =
  'M39.6 82L36.4 86.4L39.7 87.2ZM50.4 82L53.6 86.4L50.3 87.2ZM43 103L40 108H50L47 103Z';
const FISH_GILL = 'M42 73Q45 75.2 48 73L48 73.8Q45 76 42 73.8Z';
const FISH_LINE = 'M44 65.4Q45 66.2 46 65.4';
const HIDDEN_GREEN = 'M30 100H40V104H30Z';
const RIM = roundedRectPath(14, 98.5, 56, 6, 2);
/**
 * The basket front, 52 wide at the top and 45 at the bottom. The edge helper repeats these corner
 * numbers, so reshape both together.
 */
const WEAVE = 'M16 104.5H68L64.5 139H19.5Z';

/**
 * Gives the x of the basket's left or right side at height y by linear interpolation. Halfway
 * down, at y 121.75, t is 0.5 and the sides are at 17.75 and 66.25.
 */
const edge = (y: number, left: boolean) => {
  const t = (y - 104.5) / (139 - 104.5);
  return left ? 16 + t * 3.5 : 68 - t * 3.5;
};
/**
 * Lays 3.4 x 3.6 cells in five rows, shifting odd rows by half a step (3.1) like bricks. A cell is
 * dropped unless it keeps 0.6 clear of both sides, measured at its bottom edge because the basket
 * narrows downwards. In row 0 the limits are about 17.18 and 66.82, so columns 0 to 7 stay, and
 * column 8, ending at 70.5, goes.
 */
const CELLS = (() => {
  let d = '';
  for (let row = 0; row < 5; row += 1) {
    const y = 106.6 + row * 6.4;
    for (let col = 0; col < 9; col += 1) {
      const x = 17.5 + col * 6.2 + (row % 2) * 3.1;
      if (x < edge(y + 3.6, true) + 0.6 || x + 3.4 > edge(y + 3.6, false) - 0.6) continue;
      d += `M${x.toFixed(2)} ${y.toFixed(2)}h3.4v3.6h-3.4Z`;
    }
  }
  return d;
})();
/**
 * Painted after the rim, so it bulges over it: it reaches y 102.2 and x 71.4, while the rim starts
 * at y 98.5 and ends at x 70.
 */
const TOMATO_LARGE = circlePath(66, 96.8, 5.4);

export type NutritionCoachProps = {
  /** Prefix of the ids of her gradients and outlines, unique to the drawing she stands in. */
  idPrefix: string;
  jacketColor: string;
  collarColor: string;
  /** Direction of the mouth's gradient, in the mouth's own (unturned) box. */
  mouthGradient: { x1: string; y1: string; x2: string; y2: string };
  /**
   * In the drawing's own units, so it scales along with the transform.
   */
  mouthStrokeWidth: number;
  /**
   * Applied to the whole figure. The mirrored parts are reflected inside it, so their axis stays
   * at x 42 however she is placed.
   */
  transform?: string;
};

/**
 * Returns a group and not an Svg, so it has to be rendered inside the caller's Svg, which also
 * sets the size and clipping.
 */
export function NutritionCoach({
  idPrefix,
  jacketColor,
  collarColor,
  mouthGradient,
  mouthStrokeWidth,
  transform,
}: NutritionCoachProps) {
  // The caller's prefix, made unique to this copy of the drawing.
  const p = useDrawingIds().svgId(idPrefix);
  // For fill references only; a Use element takes the bare "#id" form. Both need the same prefix
  // as the ids in Defs, or the reference finds nothing.
  const url = (id: string) => `url(#${p}-${id})`;
  return (
    <G transform={transform}>
      <Defs>
        <LinearGradient id={`${p}-lower-hair-right`} x1="50%" y1="38.04%" x2="50%" y2="100%">
          <Stop offset="0%" stopColor="#592B02" />
          <Stop offset="100%" stopColor="#A95000" />
        </LinearGradient>
        <LinearGradient id={`${p}-lower-hair-left`} x1="50%" y1="38.04%" x2="50%" y2="100%">
          <Stop offset="0%" stopColor="#592B02" />
          <Stop offset="100%" stopColor="#A95000" />
        </LinearGradient>
        <LinearGradient id={`${p}-neck`} x1="50%" y1="0%" x2="50%" y2="100%">
          <Stop offset="0%" stopColor="#ED9A8F" />
          <Stop offset="100%" stopColor="#F6C4C4" />
        </LinearGradient>
        <LinearGradient id={`${p}-eye`} x1="50%" y1="0%" x2="50%" y2="100%">
          <Stop offset="0%" stopColor="#394F7B" />
          <Stop offset="100%" stopColor="#1A2745" />
        </LinearGradient>
        <LinearGradient id={`${p}-mouth`} {...mouthGradient}>
          <Stop offset="0%" stopColor="#D19091" />
          <Stop offset="100%" stopColor="#F1F0F2" />
        </LinearGradient>
        <RadialGradient
          id={`${p}-nose`}
          cx="50%"
          cy="50%"
          fx="50%"
          fy="50%"
          r="100%"
          gradientTransform="matrix(0 1 -0.55542 0 0.778 0)"
        >
          <Stop offset="0%" stopColor="#E4ADA6" />
          <Stop offset="100%" stopColor="#E4ACA5" />
        </RadialGradient>
        <LinearGradient id={`${p}-hand`} x1="50%" y1="0%" x2="50%" y2="100%">
          <Stop offset="0%" stopColor="#F4DAD5" />
          <Stop offset="100%" stopColor="#E5B3AB" />
        </LinearGradient>
        <Path id={`${p}-jacket-body`} d={JACKET_BODY} />
        <Path id={`${p}-collar`} d={COLLAR} />
        <Path id={`${p}-hair-left`} d={HAIR_SIDE_LEFT} />
        <Path id={`${p}-neck-outline`} d={NECK} />
        <Path id={`${p}-fringe`} d={FRINGE} />
        <Path id={`${p}-ribbon`} d={RIBBON} />
        <Path id={`${p}-hand-outline`} d={HAND} />
      </Defs>

      <Path d={HAIR_LOCK} fill={HAIR} opacity={0.948} stroke={HAIR} strokeWidth={0.581} />
      <Path d={HAIR_CROWN} fill={HAIR} stroke={HAIR} strokeWidth={0.581} />

      <Path d={SLEEVE} fill={jacketColor} />
      <Path d={SLEEVE} fill={jacketColor} transform={MIRROR} />
      <Use href={`#${p}-jacket-body`} fill={jacketColor} stroke={jacketColor} strokeWidth={0.55} />

      <Path d={TROUSERS} fill={NAVY} />
      <Path d={LEG_SHADOW} fill="#10192D" />

      <Use href={`#${p}-collar`} fill={collarColor} stroke={collarColor} strokeWidth={0.55} />

      <Path d={HAIR_SIDE_RIGHT} fill={HAIR} stroke={HAIR} strokeWidth={0.581} />
      <Path d={HAIR_LOWER_RIGHT} fill={url('lower-hair-right')} />
      <Path d={HAIR_UNDER_LEFT} fill="#FEFEFE" />
      <Use
        href={`#${p}-hair-left`}
        fill={HAIR}
        stroke={HAIR}
        strokeWidth={0.581}
        strokeLinejoin="round"
      />
      <Path d={HAIR_LOWER_RIGHT} fill={url('lower-hair-left')} transform={MIRROR} />

      <Path d={FACE} fill="#F0B6AA" fillRule="nonzero" stroke="#F0B6AA" strokeWidth={0.55} />
      <Use href={`#${p}-neck-outline`} fill={url('neck')} />
      <Path d={ellipsePath(37, 31, 1.7, 2.2, 90)} fill={url('eye')} />
      <Path d={ellipsePath(47, 31, 1.7, 2.2, 90)} fill={url('eye')} />
      <Path d={EYEBROWS} fill={NAVY} />
      <Path
        d={MOUTH}
        transform="rotate(180 42 39.5)"
        fill={url('mouth')}
        stroke="#E4ACA5"
        strokeWidth={mouthStrokeWidth}
      />
      <Path d={NOSE} fill={url('nose')} />
      <Use
        href={`#${p}-fringe`}
        fill="#B05F16"
        stroke="#B05F16"
        strokeWidth={0.581}
        strokeLinejoin="round"
      />
      <Circle cx={37.7} cy={30.2} r={1} fill="#FFF" opacity={0.468} />
      <Circle cx={47.7} cy={30.2} r={1} fill="#FFF" opacity={0.468} />

      <Use href={`#${p}-ribbon`} fill="#FDFB5A" />

      <Path d={CARROT_LARGE} fill={ORANGE} />
      {CARROT_TOPS.map(([fill, d]) => (
        <Path key={fill} d={d} fill={fill} />
      ))}
      <Path d={CARROT_RED_MARKS} fill="#E84B37" />
      <Path d={CARROT_LIGHT_MARK} fill={BEIGE} />
      <Path d={CARROT_SMALL} fill={ORANGE} />
      <Path d={CARROT_TUFT} fill="#1D856D" />
      {PUMPKIN_LOBES.map((d, i) => (
        <Path key={`pumpkin-${i}`} d={d} fill={ORANGE} stroke={BEIGE} strokeWidth={0.35} />
      ))}
      <Path d={PUMPKIN_STALK} fill="#005362" />
      <Path d={PUMPKIN_STALK_STRIPES} fill="#41AE78" />
      <Path d={HANDLE_LEFT} fill={BEIGE} />
      {ROOT_LEAVES.map(([fill, d], i) => (
        <Path key={`leaf-${i}`} d={d} fill={fill} />
      ))}
      {ROOT_STALKS.map(([fill, d], i) => (
        <Path key={`stalk-${i}`} d={d} fill={fill} />
      ))}
      <Path d={ROOT_GLOBE} fill="#E84F36" />
      <Path d={ROOT_MARKINGS} fill="#E4321C" />
      <Path d={ORANGE_HALF} fill={ORANGE} />
      <Path d={ORANGE_DOTS} fill="#E84F33" />
      <Path d={PEPPER} fill="#41AE78" />
      <Path d={PEPPER_STALK} fill="#005762" />
      <Path d={TOMATO_SMALL} fill="#E84F33" />
      <Path d={calyx(63.4, 92.4, 0.8)} fill={TEAL} />
      <Path d={HANDLE_RIGHT} fill={BEIGE} />
      {ONION_LEAVES.map((d, i) => (
        <Path key={`onion-${i}`} d={d} fill="#41AE78" />
      ))}
      <Path d={FISH_BODY} fill="#B0DEF8" />
      <Path d={FISH_BELLY} fill="#D0EAFA" />
      <Path d={FISH_BACK} fill="#83B6C9" />
      <Path d={FISH_FINS} fill="#4A8DA9" />
      <Path d={FISH_GILL} fill="#4A8DA9" />
      <Path d={FISH_LINE} fill="none" stroke={TEAL} strokeWidth={0.55} />
      <Path d={circlePath(45, 68.8, 1.3)} fill="#FEFEFE" />
      <Path d={circlePath(45.2, 68.8, 0.7)} fill="#4B8EAA" />
      <Path d={HIDDEN_GREEN} fill="#1D6355" />
      <Path d={WEAVE} fill="#128A6F" />
      <Path d={CELLS} fill={BEIGE} />
      <Path d={RIM} fill={BEIGE} />
      <Path d={TOMATO_LARGE} fill="#E4321C" />
      <Path d={calyx(66, 92.2, 1)} fill={TEAL} />

      <Use href={`#${p}-hand-outline`} fill={url('hand')} />
      <Use href={`#${p}-hand-outline`} fill={url('hand')} transform={MIRROR} />
    </G>
  );
}
