/*
 * Draws the onboarding pictures and exports them as an ordered list of components. Each slide
 * passes its two background colours and its shapes to a common frame, which sets up the drawing
 * space, paints the gradient and puts the shapes on top. Slides take the same size props, so a
 * caller can render any of them by position.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { PictureProps } from './LoginHeader';
import { Figure, Leaf, Wave, useGradientId } from './parts';

// The six pictures of the onboarding slides, designed at 375 × 633 and stretched to the box.
// The band where each slide's white text lies is kept in a deep colour.
const W = 375;
/**
 * Sets the view box, the background and the extent of the waves. The other shapes have fixed
 * coordinates, so a change here would not move them along.
 */
const H = 633;

/**
 * The children are painted after the background and must be SVG elements, placed in the W × H
 * space rather than in screen points.
 */
function Frame({ width, height, testID, from, to, children }: PictureProps & { from: string; to: string; children: ReactNode }) {
  // One base name is enough for all the slides, as the hook adds a suffix that differs for each
  // mounted frame.
  const id = useGradientId('slide');
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${W} ${H}`} preserveAspectRatio="none" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={W} height={H} fill={`url(#${id})`} />
      {children}
    </Svg>
  );
}

/** An individual coaching: the coach and a user, face to face, above a pink band for the text. */
function Slide1({ width, height, testID = 'picture.slide1' }: PictureProps) {
  // Both figures stand at y 400, and their scales make the left one taller: 240 units against 216.
  // The heart path floats above them.
  return (
    <Frame width={width} height={height} testID={testID} from="#E0FDFD" to="#FF78AF">
      <Circle cx={190} cy={210} r={150} fill="#FFFFFF" opacity={0.7} />
      <Wave width={W} height={H} top={420} amplitude={30} color="#FF78AF" />
      <Figure x={140} y={400} scale={1.5} dress="#03D6D6" pose="open" />
      <Figure x={250} y={400} scale={1.35} dress="#FFFFFF" pose="calm" />
      <Path d="M180 120 C180 100 205 100 205 120 C205 100 230 100 230 120 C230 140 205 156 205 162 C205 156 180 140 180 120 Z" fill="#FF78AF" />
      <Leaf x={40} y={420} size={50} color="#23bcc2" angle={-15} />
      <Leaf x={335} y={420} size={44} color="#1A2745" angle={15} />
    </Frame>
  );
}

/** Programmes: a calendar of days ticked off, under a cyan sky where the text lies. */
function Slide2({ width, height, testID = 'picture.slide2' }: PictureProps) {
  // Twelve dots in rows of four. Day 6 falls in column 2, row 1, which gives the centre (215,
  // 422).
  const days = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  // The first seven dots are cyan, but the tick path covers only the first two. The
  // half-transparent wave comes last, so it tints the feet of the figure standing at y 600.
  return (
    <Frame width={width} height={height} testID={testID} from="#03D6D6" to="#E0FDFD">
      <Rect x={70} y={300} width={235} height={210} rx={18} fill="#FFFFFF" />
      <Rect x={70} y={300} width={235} height={44} rx={18} fill="#FF78AF" />
      {days.map((d) => (
        <Circle
          key={d}
          cx={105 + (d % 4) * 55}
          cy={380 + Math.floor(d / 4) * 42}
          r={14}
          fill={d < 7 ? '#03D6D6' : '#E0FDFD'}
        />
      ))}
      <Path d="M98 380 L104 386 L113 374 M153 380 L159 386 L168 374" stroke="#FFF" strokeWidth={3} fill="none" />
      <Figure x={300} y={600} scale={1.2} dress="#FF78AF" pose="joy" />
      <Wave width={W} height={H} top={590} amplitude={14} color="#03D6D6" opacity={0.5} />
    </Frame>
  );
}

/** Coaching sessions on one's own: a user with her phone, above a deep-blue band for the text. */
function Slide3({ width, height, testID = 'picture.slide3' }: PictureProps) {
  // The phone is built from the back: body, screen, then the play triangle. Changing that order
  // would hide the upper layers.
  return (
    <Frame width={width} height={height} testID={testID} from="#E0FDFD" to="#FF78AF">
      <Circle cx={188} cy={220} r={140} fill="#FFFFFF" opacity={0.75} />
      <Rect x={230} y={130} width={70} height={130} rx={12} fill="#1A2745" />
      <Rect x={236} y={142} width={58} height={100} rx={6} fill="#03D6D6" />
      <Path d="M255 178 L255 206 L278 192 Z" fill="#FFFFFF" />
      <Figure x={160} y={400} scale={1.5} dress="#03D6D6" pose="calm" />
      <Wave width={W} height={H} top={420} amplitude={24} color="#FF78AF" />
      <Leaf x={60} y={410} size={48} color="#03D6D6" angle={-12} />
    </Frame>
  );
}

/** The mood of the day: three faces, under a pink sky where the question lies. */
function Slide4({ width, height, testID = 'picture.slide4' }: PictureProps) {
  // Mouths are drawn relative to the face's centre. As y grows downwards, a lower control point
  // means a broader smile: 18 on the first face, 14 on the second, and a straight line on the
  // third.
  const faces = [
    { x: 95, y: 330, color: '#03D6D6', mouth: 'M-12 6 Q0 18 12 6' },
    { x: 188, y: 300, color: '#FFFFFF', mouth: 'M-12 8 Q0 14 12 8' },
    { x: 281, y: 330, color: '#F7CF46', mouth: 'M-12 10 L12 10' },
  ];
  // Each face is drawn around (0, 0) and moved into place by its group. `x` is also the React key,
  // so two faces may not share it.
  return (
    <Frame width={width} height={height} testID={testID} from="#FF78AF" to="#FFF0F6">
      {faces.map((f) => (
        <G key={f.x} transform={`translate(${f.x} ${f.y})`}>
          <Circle cx={0} cy={0} r={40} fill={f.color} />
          <Circle cx={-14} cy={-8} r={4} fill="#1A2745" />
          <Circle cx={14} cy={-8} r={4} fill="#1A2745" />
          <Path d={f.mouth} stroke="#1A2745" strokeWidth={4} strokeLinecap="round" fill="none" />
        </G>
      ))}
      <Ellipse cx={188} cy={600} rx={150} ry={16} fill="#FFFFFF" opacity={0.8} />
      <Figure x={188} y={596} scale={1.3} dress="#03D6D6" pose="open" />
    </Frame>
  );
}

/** Varied activities: a mat, a dumbbell and a lotus, under a cyan sky. */
function Slide5({ width, height, testID = 'picture.slide5' }: PictureProps) {
  // The figure's feet and the top of the mat are both at y 520, so the two must move together. The
  // dumbbell's weights overlap the ends of its bar, and the lotus's side petals mirror each other
  // about x 310.
  return (
    <Frame width={width} height={height} testID={testID} from="#23bcc2" to="#E0FDFD">
      <Rect x={40} y={520} width={295} height={26} rx={13} fill="#FF78AF" />
      <Figure x={188} y={520} scale={1.6} dress="#1A2745" pose="joy" />
      <Rect x={60} y={470} width={54} height={12} rx={6} fill="#1A2745" />
      <Rect x={52} y={460} width={14} height={32} rx={4} fill="#FF78AF" />
      <Rect x={108} y={460} width={14} height={32} rx={4} fill="#FF78AF" />
      <Path d="M300 500 C290 480 300 462 310 456 C320 462 330 480 320 500 Z" fill="#FF78AF" />
      <Path d="M300 500 C282 494 276 478 280 468 C292 470 302 484 310 500 Z" fill="#FFB3D1" />
      <Path d="M320 500 C338 494 344 478 340 468 C328 470 318 484 310 500 Z" fill="#FFB3D1" />
      <Wave width={W} height={H} top={585} amplitude={16} color="#03D6D6" />
    </Frame>
  );
}

/** Nutrition advice: a basket of fruit and vegetables, under a green-cyan sky. */
function Slide6({ width, height, testID = 'picture.slide6' }: PictureProps) {
  // The basket is painted after the round fruit, so its rim at y 480 hides their lower edges and
  // they seem to lie inside. The orange ellipse turns about its own centre, (268, 448); without
  // that point it would swing around the origin and leave its place.
  return (
    <Frame width={width} height={height} testID={testID} from="#03D6D6" to="#F2FFF4">
      <Figure x={120} y={560} scale={1.5} dress="#FF78AF" pose="open" />
      <Circle cx={250} cy={470} r={22} fill="#FF6E6E" />
      <Circle cx={285} cy={462} r={20} fill="#8BC34A" />
      <Ellipse cx={268} cy={448} rx={10} ry={22} fill="#FF9800" transform="rotate(-30 268 448)" />
      <Path d="M300 455 C308 432 326 428 330 440 C322 448 312 454 300 455 Z" fill="#4CAF50" />
      <Path d="M220 480 L330 480 L318 540 L232 540 Z" fill="#C98B4E" />
      <Path d="M228 500 L322 500 M232 520 L318 520" stroke="#A86F38" strokeWidth={3} />
      <Wave width={W} height={H} top={585} amplitude={14} color="#23bcc2" opacity={0.7} />
    </Frame>
  );
}

/**
 * The array order is the slide order. `as const` makes it a read-only tuple, so its length is part
 * of its type. The entries are components, not elements, and the caller still has to give each a
 * width and height.
 */
export const onboardingSlides = [Slide1, Slide2, Slide3, Slide4, Slide5, Slide6] as const;
