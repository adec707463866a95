/*
 * Draws a picture as wide as the window from outlines held in constants, some painted directly and
 * others stored in Defs and painted through Use. The order of the elements is the depth: trousers,
 * pale wave, gradient wave, then the coach's group with the dumbbell. The trousers and waves use
 * the picture's coordinates, while the group has its own frame, moved by (-8.428, 15). The
 * dumbbell's hexagons are computed once, when the module loads, lying level, and are tilted by 19
 * degrees only when painted.
 */
import { View, useWindowDimensions } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Mask,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Use,
  type SvgProps,
} from 'react-native-svg';

import { circlePath, ellipsePath } from './pathHelpers';
import { useDrawingIds } from './useDrawingIds';

/** Width over height of the picture (375 / 155). */
export const FOOTER_SPORT_ASPECT_RATIO = 2.4193548387096775;

/**
 * Also written out as the end colour of both lock gradients, so that the dark locks fade into the
 * hair; change all three together.
 */
const HAIR = '#A95000';
/**
 * Shared by the T-shirt, the headband and the near face of the dumbbell, so a new shirt colour
 * changes the weight too.
 */
const SHIRT = '#4CBCC5';
const NAVY = '#1A2745';

// The wave: a loop around a round hole at the left, falling to its lowest point and climbing to
// the right edge; below that edge it fills the picture.
const WAVE =
  'M-24 101A58 58 0 1 1 92 101C92 132 125 151.5 162.5 151.5C250 151.5 330 110 375 19.5V155H-24Z' +
  circlePath(34, 101, 54);
/**
 * In the picture's frame, unlike the rest of the figure. The wave is painted over it, so the legs
 * show through the round hole and are cut off by the ring. The outline is symmetric about x = 50,
 * so the mirroring x' = 100 - x at its use leaves the shape as it is.
 */
const TROUSERS =
  'M25 126C25 123.5 27 122 30 122H70C73 122 75 123.5 75 126L77 160H53L50 140L47 160H23Z';
/**
 * A dark wedge from just above the point where the legs part (y = 140), widening from 1.6 to 4
 * units within the gap between them.
 */
const LEG_FOLD = 'M49.2 138H50.8L52 160H48Z';

// The coach, in her own frame (the group moves it into place).
const HAIR_LOCK =
  'M64 10C68 7.6 73 8.2 75.6 11.8C77 14 76.4 16.6 74.4 17.6C74.6 15 73 12.8 70.4 12.2C68.4 11.8 66.2 12.4 64 10Z';
const HAIR_CROWN = 'M43 30C43 19 49.6 12.6 57.8 12.6C66 12.6 72.6 19 72.6 30Z';
/**
 * Both arms are painted before T_SHIRT, which covers part of their shoulder ends. This one stops
 * at y = 27, one unit above the lower edge of HAND_RAISED, so the hand hides the wrist's cut end.
 */
const ARM_RAISED = 'M74 62C80 60.5 86 58 89.6 54L92.6 27H98.4L96.2 58C95.4 62.6 90.6 66.6 84 70.6Z';
const ARM_HANGING = 'M40 64C34 66 31 72 30 80L18.4 116.4L23.6 119L36 84Z';
/**
 * Falls over the shoulder behind the shirt: T_SHIRT is painted later and hides much of the lower
 * part.
 */
const HAIR_LONG_LOCK =
  'M44.2 30C38.4 40 38 56 41.6 70C43.4 76.2 40.4 82 36 84.4C42.4 86.4 48.4 80.6 48.4 72.4C48.4 60 46.4 46 48.4 34Z';
/**
 * HAIR_MASS is painted after this lock and covers what it overlaps, whereas HAIR_DARK_LOCK_2 is
 * painted on top of the mass.
 */
const HAIR_DARK_LOCK = 'M44.2 44C42.2 52 43 62 46 70.4C45.4 60.4 46 52 48 44Z';
/**
 * Symmetric about x = 57.8, the middle of the face. The face goes on top and is narrower, which
 * leaves a rim of hair on both sides.
 */
const HAIR_MASS =
  'M41.4 46C38.4 28 45.4 14.4 57.8 14.4C70.2 14.4 77.2 28 74.2 46C72.4 56 69.4 61.6 65.8 63.4H49.8C46.2 61.6 43.2 56 41.4 46Z';
/**
 * Its gradient starts at 38.04% of the height: the lock stays dark from y = 44 to about 52.5, then
 * fades to the hair colour at the tip.
 */
const HAIR_DARK_LOCK_2 = 'M70.2 44C72.2 52 71.4 60.4 68.4 66.4C69.6 58.6 69.2 52 67.4 44Z';
/**
 * The head and both ears in one path. The ears overlap the head, so it is filled with the non-zero
 * rule; the even-odd rule inherited from the group would leave the overlaps unpainted.
 */
const FACE =
  ellipsePath(57.8, 38, 13.5, 16) +
  ellipsePath(44.6, 39, 2.2, 3.4, 90) +
  ellipsePath(71, 39, 2.2, 3.4, 90);
/**
 * Two curves between the same corners: at the middle the upper one sags to y = 47 and the lower
 * one to 48.9, so the mouth is 1.9 units high there.
 */
const MOUTH = 'M53.6 46.4Q57.8 47.6 62 46.4Q57.8 51.4 53.6 46.4Z';
const EYEBROW_LEFT = 'M44.6 31.8C46 30.4 48.6 30.2 50.6 31.2L50.4 32C48.6 31.2 46.4 31.4 45 32.5Z';
/**
 * The mirror image of EYEBROW_LEFT about x = 57.75: each x is 115.5 minus the other's, as 44.6
 * gives 70.9. Edit the two together.
 */
const EYEBROW_RIGHT =
  'M70.9 31.8C69.5 30.4 66.9 30.2 64.9 31.2L65.1 32C66.9 31.2 69.1 31.4 70.5 32.5Z';
const NOSE = 'M57 42.2Q57.8 39.6 58.6 42.2Q57.8 43 57 42.2Z';
/**
 * Painted after the face, so its top edge has to follow the chin: it dips to y = 54.1 in the
 * middle, where the head ends at 54. A higher edge would cut into the chin.
 */
const NECK = 'M52.6 52.6Q57.8 55.6 63 52.6V62C63 64.6 60.6 66 57.8 66C55 66 52.6 64.6 52.6 62Z';
/**
 * The neckline dips to y = 64.4 and hides the lower end of the neck (66). The hem at 112 becomes
 * 127 in the picture, 5 units below the top of the trousers at 122, so no gap opens at the waist.
 */
const T_SHIRT =
  'M40 64C46 61 50 60 52.4 60.4C54 63.4 56 64.4 57.8 64.4C59.6 64.4 61.6 63.4 63.2 60.4' +
  'C65.6 60 70 61 76 64L80.5 75L74.5 77.5L73.5 112H42L41 77.5L35 75Z';
const HAND_RAISED =
  'M92 25C91.6 21.6 93 19.4 95 19V13.4C95 12.2 97.4 12.2 97.4 13.4V18.6C99.4 19 100.4 21 100.2 23.4' +
  'C100 26.4 98 28 95.6 28C93.6 28 92.2 27 92 25Z';
/**
 * Follows the forehead as a band 4.4 units thick at the middle (y from 21 to 25.4). It comes after
 * the hair and the face but before FRINGE, which falls over it.
 */
const HEADBAND =
  'M43.6 30.5C46 24.5 51.5 21 57.8 21C64 21 69.6 24.5 72 30.5L71.4 34C69 28.6 64 25.4 57.8 25.4' +
  'C51.6 25.4 46.6 28.6 44.2 34Z';
/**
 * One unit thick at the middle, from y = 23.2 to 24.2, and so inside the band.
 */
const HEADBAND_STRIPE =
  'M44.2 31.4C46.6 26.2 51.6 23.2 57.8 23.2C64 23.2 69 26.2 71.4 31.4L71.2 32.2C68.8 27.2 63.8 24.2 57.8 24.2' +
  'C51.8 24.2 46.8 27.2 44.4 32.2Z';
const FRINGE =
  'M48.6 27.6C50.4 24.8 53.8 23.4 57.6 23.4C61.8 23.4 65.4 25 67.4 28.4C65.2 27.8 62.8 28 61 29' +
  'C61.4 28 61.2 27.2 60.6 26.6C58.6 29.2 54.6 31 50.6 30.8C49.6 30.2 48.8 29 48.6 27.6Z';
/**
 * Drawn at a larger size elsewhere in the frame, then scaled by 0.6 and moved, in that order: its
 * top (54, 62) lands at (69.2, 22.8), on the right of the headband. The inner loop is a hole by
 * the inherited even-odd rule.
 */
const RIBBON =
  'M54 62C52 62 51.2 64.6 52.4 67L50.2 72.4L51.6 73L53.8 68.8L56 73L57.4 72.4L55.4 67C56.8 64.6 56 62 54 62Z' +
  'M54 63.4C54.8 63.4 55.2 64.6 54.4 66.2L54 66.8L53.6 66.2C52.8 64.6 53.2 63.4 54 63.4Z';

// The dumbbell, held low on the left: the near weight's hexagonal face, the facets that give both
// weights their thickness, the bar, the gripping hand, and the far weight's face.
const HEX_CENTRE = [26.842, 127.225] as const;
/**
 * Returns the corners in order around the centre, which facet relies on to find an edge from one
 * index.
 */
const hexPoints = (cx: number, cy: number, r: number) =>
  Array.from({ length: 6 }, (_, i) => {
    // The 30 degree offset puts corners at the very bottom and top. As y grows downwards, the
    // order is lower right (0), bottom (1), lower left (2), upper left (3), top (4), upper right
    // (5), so the left and right sides are vertical.
    const a = ((60 * i + 30) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
/**
 * Rounding to three decimals keeps floating-point noise out of the path: the bottom corner of NEAR
 * becomes "26.842 133.425".
 */
const poly = (pts: readonly (readonly [number, number])[]) =>
  `M${pts.map(([x, y]) => `${x.toFixed(3)} ${y.toFixed(3)}`).join('L')}Z`;
const NEAR = hexPoints(HEX_CENTRE[0], HEX_CENTRE[1], 6.2);
/**
 * Centred at x = 2.342. These are the corners before the shift by DEPTH; FAR_FACE is the hexagon
 * actually painted.
 */
const FAR = hexPoints(HEX_CENTRE[0] - 24.5, HEX_CENTRE[1], 6.2);
/**
 * Thickness of a weight along the bar. FACETS passes it negative for the near weight and positive
 * for the far one, so each extends towards the other.
 */
const DEPTH = 3.4;
/**
 * Joins edge i to a copy of it moved sideways by dx. For NEAR, edge 2 and -3.4 it spans x from
 * 21.473 to 18.073 and y from 124.125 to 130.325.
 */
const facet = (pts: typeof NEAR, i: number, dx: number) => {
  const a = pts[i];
  // The remainder closes the ring: edge 5 runs from corner 5 back to corner 0.
  const b = pts[(i + 1) % 6];
  // The moved corners come in reverse order, so the outline goes round the four-sided shape
  // instead of crossing itself.
  return poly([a, b, [b[0] + dx, b[1]], [a[0] + dx, a[1]]]);
};
const HEX_FACE = poly(NEAR);
/**
 * The colour is also the React key where these are painted, so no two entries may share one.
 */
const FACETS: [string, string][] = [
  ['#5EE6F1', facet(NEAR, 3, -DEPTH)],
  ['#41A8B0', facet(NEAR, 2, -DEPTH)],
  ['#47A3AB', facet(NEAR, 1, -DEPTH)],
  ['#389198', facet(FAR, 5, DEPTH)],
  ['#54D1DB', facet(FAR, 0, DEPTH)],
];
/**
 * Painted last, over the end of the bar and the facets it overlaps.
 */
const FAR_FACE = poly(FAR.map(([x, y]) => [x + DEPTH, y] as const));
/**
 * Level here, centred on y = 127.2 like the weights, and tilted by the same 19 degrees, though
 * about a pivot of its own.
 */
const BAR = 'M4.5 125.8H22.6V128.6H4.5Z';
/**
 * Painted after the bar so that the hand closes over it. The turn of 137 degrees is about a point
 * near its middle, so it changes direction but hardly moves.
 */
const HAND_GRIP =
  'M13.4 119.6C14.6 117.8 17.6 117.4 19.8 118.4C21.8 119.4 22.4 121.6 21.6 123.6C21 125.4 19.2 126.8 17 126.8' +
  'C14.6 126.8 12.8 125.4 12.6 123.2C12.4 121.8 12.7 120.6 13.4 119.6Z';

/**
 * The window-wide picture closing the guided-activity and patient-education pages: the coach in
 * sports clothes, a dumbbell in one hand, pointing up with the other, in the loop of a cyan wave.
 * Props go to the drawing inside the box.
 */
export function FooterSport(props: SvgProps) {
  // A name passed to svgId in Defs must be repeated exactly in svgUrl (masks and gradients) or
  // svgHref (Use).
  const { svgId, svgUrl, svgHref } = useDrawingIds();
  const { width } = useWindowDimensions();
  // The box takes its height from the ratio, 310 for a window 750 wide, and the view box scales
  // the drawing to it. Outlines in Defs carry no fill, so one wave serves twice: first pale and
  // shifted by (-2, -7), then in the gradient, leaving a pale rim above. The frame mask cuts off
  // what lies left of x = 0, such as the start of the loop at -24.
  return (
    <View style={{ width, aspectRatio: FOOTER_SPORT_ASPECT_RATIO }}>
      <Svg width="100%" height="100%" viewBox="0 0 375 155" {...props}>
        <Defs>
          <LinearGradient
            id={svgId('footer-sport-wave-gradient')}
            x1="100%"
            y1="50%"
            x2="0%"
            y2="50%"
          >
            <Stop offset="0%" stopColor="#07EDED" />
            <Stop offset="100%" stopColor="#03D6D6" />
          </LinearGradient>
          <LinearGradient id={svgId('footer-sport-lock-1')} x1="50%" y1="38.04%" x2="50%" y2="100%">
            <Stop offset="0%" stopColor="#592B02" />
            <Stop offset="100%" stopColor="#A95000" />
          </LinearGradient>
          <LinearGradient id={svgId('footer-sport-lock-2')} x1="50%" y1="38.04%" x2="50%" y2="100%">
            <Stop offset="0%" stopColor="#592B02" />
            <Stop offset="100%" stopColor="#A95000" />
          </LinearGradient>
          <LinearGradient id={svgId('footer-sport-mouth')} x1="50%" y1="0%" x2="50%" y2="100%">
            <Stop offset="0%" stopColor="#D19091" />
            <Stop offset="100%" stopColor="#F1F0F2" />
          </LinearGradient>
          <LinearGradient id={svgId('footer-sport-eye-left')} x1="50%" y1="0%" x2="50%" y2="100%">
            <Stop offset="0%" stopColor="#394F7B" />
            <Stop offset="100%" stopColor="#1A2745" />
          </LinearGradient>
          <LinearGradient id={svgId('footer-sport-eye-right')} x1="50%" y1="0%" x2="50%" y2="100%">
            <Stop offset="0%" stopColor="#394F7B" />
            <Stop offset="100%" stopColor="#1A2745" />
          </LinearGradient>
          <LinearGradient id={svgId('footer-sport-neck')} x1="50%" y1="0%" x2="50%" y2="100%">
            <Stop offset="0%" stopColor="#ED9A8F" />
            <Stop offset="100%" stopColor="#F6C4C4" />
          </LinearGradient>
          <LinearGradient
            id={svgId('footer-sport-raised-hand')}
            x1="76.672%"
            y1="12.843%"
            x2="23.328%"
            y2="87.157%"
          >
            <Stop offset="0%" stopColor="#F6E1DD" />
            <Stop offset="100%" stopColor="#EABFB8" />
          </LinearGradient>
          <LinearGradient
            id={svgId('footer-sport-bar')}
            x1="3.561%"
            y1="45.031%"
            x2="100%"
            y2="55.128%"
          >
            <Stop offset="0%" stopColor="#467C7F" />
            <Stop offset="100%" stopColor="#49B2BA" />
          </LinearGradient>
          <LinearGradient id={svgId('footer-sport-grip')} x1="50%" y1="0%" x2="50%" y2="100%">
            <Stop offset="0%" stopColor="#F4DAD5" />
            <Stop offset="100%" stopColor="#E5B3AB" />
          </LinearGradient>
          <RadialGradient
            id={svgId('footer-sport-nose')}
            cx="50%"
            cy="50%"
            fx="50%"
            fy="50%"
            r="100%"
            gradientTransform="matrix(0 1 -0.55112 0 0.776 0)"
          >
            <Stop offset="0%" stopColor="#E4ADA6" />
            <Stop offset="100%" stopColor="#E4ACA5" />
          </RadialGradient>
          <Path id={svgId('footer-sport-trousers')} d={TROUSERS} />
          <Path id={svgId('footer-sport-wave')} d={WAVE} />
          <Path id={svgId('footer-sport-hair')} d={HAIR_MASS} />
          <Path id={svgId('footer-sport-neck-outline')} d={NECK} />
          <Path id={svgId('footer-sport-t-shirt')} d={T_SHIRT} />
          <Path id={svgId('footer-sport-raised-hand-outline')} d={HAND_RAISED} />
          <Path id={svgId('footer-sport-headband')} d={HEADBAND} />
          <Path id={svgId('footer-sport-fringe')} d={FRINGE} />
          <Path id={svgId('footer-sport-hex-face')} d={HEX_FACE} />
          <Path id={svgId('footer-sport-grip-outline')} d={HAND_GRIP} />
          <Path id={svgId('footer-sport-ribbon')} d={RIBBON} />
          <Mask
            id={svgId('footer-sport-frame')}
            maskUnits="userSpaceOnUse"
            x={0}
            y={0}
            width={375}
            height={165}
          >
            <Rect x={0} y={0} width={375} height={165} fill="#fff" />
          </Mask>
        </Defs>
        <G mask={svgUrl('footer-sport-frame')} fill="none" fillRule="evenodd">
          <Use
            href={svgHref('footer-sport-trousers')}
            fill="#989898"
            transform="matrix(-1 0 0 1 100 0)"
          />
          <Path d={LEG_FOLD} fill="#5F5F5F" />
          <Use href={svgHref('footer-sport-wave')} fill="#E0FDFD" transform="translate(-2 -7)" />
          <Use href={svgHref('footer-sport-wave')} fill={svgUrl('footer-sport-wave-gradient')} />
          <G transform="translate(-8.428 15)">
            <Path d={HAIR_LOCK} fill={HAIR} opacity={0.948} stroke={HAIR} strokeWidth={0.5} />
            <Path d={HAIR_CROWN} fill={HAIR} stroke={HAIR} strokeWidth={0.5} />
            <Path d={ARM_RAISED} fill="#E7BBB3" />
            <Path d={ARM_HANGING} fill="#E6B6AE" />
            <Path d={HAIR_LONG_LOCK} fill={HAIR} stroke={HAIR} strokeWidth={0.5} />
            <Path d={HAIR_DARK_LOCK} fill={svgUrl('footer-sport-lock-1')} />
            <Use href={svgHref('footer-sport-hair')} fill={HAIR} stroke={HAIR} strokeWidth={0.5} />
            <Path d={HAIR_DARK_LOCK_2} fill={svgUrl('footer-sport-lock-2')} />
            <Path d={FACE} fill="#F0B6AA" fillRule="nonzero" stroke="#F0B6AA" strokeWidth={0.5} />
            <Path
              d={MOUTH}
              fill={svgUrl('footer-sport-mouth')}
              stroke="#E4ACA5"
              strokeWidth={0.5}
            />
            <Path
              d={ellipsePath(48.4, 36.6, 1.7, 2.2, 90)}
              fill={svgUrl('footer-sport-eye-left')}
            />
            <Path d={EYEBROW_LEFT} fill={NAVY} />
            <Path d={NOSE} fill={svgUrl('footer-sport-nose')} />
            <Circle cx={48.93} cy={35.72} r={1} fill="#FFF" opacity={0.468} />
            <Use href={svgHref('footer-sport-neck-outline')} fill={svgUrl('footer-sport-neck')} />
            <Use href={svgHref('footer-sport-t-shirt')} fill={SHIRT} />
            <Use
              href={svgHref('footer-sport-raised-hand-outline')}
              fill={svgUrl('footer-sport-raised-hand')}
            />
            <Use href={svgHref('footer-sport-headband')} fill={SHIRT} />
            <Path d={HEADBAND_STRIPE} fill="#FAFAFA" />
            <Use
              href={svgHref('footer-sport-fringe')}
              fill="#B05F16"
              stroke="#B05F16"
              strokeWidth={0.5}
              strokeLinejoin="round"
            />
            <Use
              href={svgHref('footer-sport-ribbon')}
              fill="#FDFB5A"
              transform="translate(36.8 -14.4) scale(0.6)"
            />
            <Path
              d={ellipsePath(66.6, 36.7, 1.7, 2.2, 90)}
              fill={svgUrl('footer-sport-eye-right')}
            />
            <Path d={EYEBROW_RIGHT} fill={NAVY} />
            <Circle cx={67.108} cy={35.84} r={1} fill="#FFF" opacity={0.468} />
            <Use
              href={svgHref('footer-sport-hex-face')}
              fill={SHIRT}
              stroke={SHIRT}
              strokeWidth={0.5}
              strokeLinecap="round"
              strokeLinejoin="round"
              transform={`rotate(19 ${HEX_CENTRE[0]} ${HEX_CENTRE[1]})`}
            />
            <G transform={`rotate(19 ${HEX_CENTRE[0]} ${HEX_CENTRE[1]})`}>
              {FACETS.map(([fill, d]) => (
                <Path key={fill} d={d} fill={fill} />
              ))}
            </G>
            <Path d={BAR} fill={svgUrl('footer-sport-bar')} transform="rotate(19 15.291 119.12)" />
            <Use
              href={svgHref('footer-sport-grip-outline')}
              fill={svgUrl('footer-sport-grip')}
              transform="rotate(137 17.11 122.175)"
            />
            <Path
              d={FAR_FACE}
              fill="#3BCFDB"
              transform={`rotate(19 ${HEX_CENTRE[0]} ${HEX_CENTRE[1]})`}
            />
          </G>
        </G>
      </Svg>
    </View>
  );
}
