import { useId } from 'react';
import { View, useWindowDimensions } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

/** Width over height of the picture (375 / 165, so the height is 0.44 times the width). */
export const FOOTER_SEXUAL_HEALTH_ASPECT_RATIO = 375 / 165;

const SKIN = '#F0B6AA';
const SKIN_SHADE = '#E4A195';
const HAIR = '#A95000';
const HAIR_DARK = '#592B02';
const COAT = '#F2F1F1';
const GREY = '#989898';

// The band's upper edge leaves the top-right corner, dips to its lowest point near x = 170,
// climbs back over the coach's opening and meets the left edge; below it the band fills the
// picture, save for the round opening (centre 40, 99; radius 52) cut out under the even-odd rule.
const EDGE =
  'M375 0C330 95 250 146 170 148C125 148 105 110 95 75C85 45 60 38 40 40C22 42 8 47 0 54';
const OPENING = 'M92 99A52 52 0 1 1 -12 99A52 52 0 1 1 92 99Z';
const BAND = `${EDGE}L-20 54V185H395V0Z${OPENING}`;

// What shows of the coach: everything above the opening's middle line, and the opening itself.
const COACH_WINDOW = 'M-20 -20H130V99H92A52 52 0 0 1 -12 99H-20Z';

const HAIR_BACK =
  'M31 32C29 17 36 8 45.5 8C55 8 62 17 60 32C61 45 60 55 57 61H34C31 55 30 45 31 32Z';
const TROUSERS = 'M29 116H62L64 162H48L45.5 134L43 162H27Z';
const TOP = 'M31 58C35 55 40 54 45.5 56.5C51 54 56 55 60 58L62 120H29Z';
const COAT_LEFT = 'M17 66C20 59 27 55 36 54L41.5 59L38.5 124H21L19 94Z';
const COAT_RIGHT = 'M74 66C71 59 64 55 55 54L49.5 59L52.5 124H70L72 94Z';
const COLLAR = 'M38 54.5L45.5 63L53 54.5L50.6 52.8L45.5 58.4L40.4 52.8Z';
const NECK = 'M41 42H50V55C50 57.5 48 58.6 45.5 58.6C43 58.6 41 57.5 41 55Z';
const ARM_RAISED = 'M68 62Q81 71 85 66L88.5 53';
const ARM_HANGING = 'M22 63C17 80 14 100 13 132';
const HAND_RAISED =
  'M85.5 50C85 46.6 86.4 44.4 88.2 44V39C88.2 37.8 90.4 37.8 90.4 39V43.6C92.2 44 93.2 46 93 48.4' +
  'C92.8 51 91 52.6 88.8 52.6C87 52.6 85.7 51.6 85.5 50Z';
const HAND_LOW =
  'M9.6 133C10.4 130.4 13.4 129.6 15.6 130.6C17.8 131.6 18.4 134 17.4 136.2C16.6 138.2 14.6 139.4 12.4 139.2C10 139 8.8 136.4 9.6 133Z';
const FRINGE =
  'M33.6 27C35.6 18.6 40 14.6 46 14.6C52 14.6 56.4 18.8 57.6 26C54 22.6 49.6 21.6 45.6 22.8C43.6 26.4 38.6 28.6 33.6 27Z';
const STETHOSCOPE = 'M39.5 57C35.5 70 38.5 82 45.5 86.5C52.5 82 55.5 70 51.5 57';
const MOUTH = 'M41.8 37.6Q45.5 39.2 49.2 37.6Q45.5 42 41.8 37.6Z';
const RIBBON =
  'M59 68C57.4 68 56.8 70 57.8 71.8L56 76.2L57.2 76.7L59 73.2L60.8 76.7L62 76.2L60.2 71.8C61.2 70 60.6 68 59 68Z' +
  'M59 69.2C59.6 69.2 59.9 70.1 59.3 71.4L59 71.9L58.7 71.4C58.1 70.1 58.4 69.2 59 69.2Z';

/**
 * The picture closing the sexual-health pages: the coach dressed as a doctor, standing in the
 * round opening of a cyan wave, across the whole window width. Props go to the drawing.
 */
export function FooterSexualHealth(props: SvgProps) {
  const { width } = useWindowDimensions();
  // Ids of this copy's own: on the web the screens below stay in the page, and a reference to
  // a hidden copy's gradient or clip draws nothing.
  const id = `footer-sexual-health-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View
      testID="footerSexualHealth"
      style={{ width, aspectRatio: FOOTER_SEXUAL_HEALTH_ASPECT_RATIO }}
    >
      <Svg width="100%" height="100%" viewBox="0 0 375 165" {...props}>
        <Defs>
          <LinearGradient id={`${id}-band`} x1="100%" y1="50%" x2="0%" y2="50%">
            <Stop offset="0%" stopColor="#07EDED" />
            <Stop offset="100%" stopColor="#03D6D6" />
          </LinearGradient>
          <LinearGradient id={`${id}-hair`} x1="50%" y1="0%" x2="50%" y2="100%">
            <Stop offset="0%" stopColor={HAIR} />
            <Stop offset="100%" stopColor={HAIR_DARK} />
          </LinearGradient>
          <ClipPath id={`${id}-frame`}>
            <Rect x={0} y={0} width={375} height={165} />
          </ClipPath>
          <ClipPath id={`${id}-window`}>
            <Path d={COACH_WINDOW} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${id}-frame)`}>
          <Path d={BAND} fill="#e0fdfd" fillRule="evenodd" transform="translate(0 -3)" />
          <Path d={BAND} fill={`url(#${id}-band)`} fillRule="evenodd" />
          <G clipPath={`url(#${id}-window)`}>
            <Path d={HAIR_BACK} fill={`url(#${id}-hair)`} />
            <Path d={TROUSERS} fill={GREY} />
            <Path d={TOP} fill="#5DBEC6" />
            <Path d={ARM_HANGING} stroke={COAT} strokeWidth={8} strokeLinecap="round" fill="none" />
            <Path d={COAT_LEFT} fill={COAT} />
            <Path d={COAT_RIGHT} fill={COAT} />
            <Path d={ARM_RAISED} stroke={COAT} strokeWidth={8} strokeLinecap="round" fill="none" />
            <Path d={COLLAR} fill="#1BCACA" />
            <Path d={NECK} fill={SKIN_SHADE} />
            <Path d={STETHOSCOPE} stroke="#8D8D8D" strokeWidth={1.4} fill="none" />
            <Circle cx={45.5} cy={88.6} r={2.6} fill="#8D8D8D" />
            <Path d={RIBBON} fill="#FDFB5A" />
            <Path d={HAND_RAISED} fill={SKIN} />
            <Ellipse cx={33.6} cy={32} rx={2} ry={3} fill={SKIN} />
            <Ellipse cx={57.4} cy={32} rx={2} ry={3} fill={SKIN} />
            <Ellipse cx={45.5} cy={31} rx={12} ry={13.6} fill={SKIN} />
            <Path d={FRINGE} fill={HAIR} />
            <Circle cx={41.2} cy={31.4} r={1.5} fill="#1A2745" />
            <Circle cx={49.8} cy={31.4} r={1.5} fill="#1A2745" />
            <Ellipse cx={38.6} cy={35.6} rx={2} ry={1.2} fill="#F58F9A" opacity={0.7} />
            <Ellipse cx={52.4} cy={35.6} rx={2} ry={1.2} fill="#F58F9A" opacity={0.7} />
            <Path d={MOUTH} fill="#D9636F" />
          </G>
          <Path d={HAND_LOW} fill={SKIN} />
        </G>
      </Svg>
    </View>
  );
}
