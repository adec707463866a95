import { View, useWindowDimensions } from 'react-native';
import Svg, {
  Defs,
  G,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
  Use,
  type SvgProps,
} from 'react-native-svg';

import { NutritionCoach } from './NutritionCoach';
import { circlePath } from './pathHelpers';
import { useDrawingIds } from './useDrawingIds';

/** Width over height of the picture (375 / 155). */
export const FOOTER_NUTRITION_ASPECT_RATIO = 2.4193548387096775;

// The wave: a loop around a round hole at the left, whose upper edge falls to its lowest point
// and climbs to the right edge; below that edge it fills the picture.
const WAVE =
  'M-19 99A59 59 0 1 1 99 99C99 130 140 151 185 151C265 151 330 110 375 27V155H-19Z' +
  circlePath(40, 99, 52);

// Where the coach may be drawn: a band rising above the top and a circle following the hole.
const COACH_WINDOW = 'M-2 -10H86V95H-2Z' + circlePath(40, 95, 53);

const MOUTH_GRADIENT = { x1: '50%', y1: '100%', x2: '50%', y2: '0%' };

/**
 * The window-wide picture closing the nutrition screens: the coach with her basket in the loop of
 * a cyan wave. Props go to the drawing inside the box.
 */
export function FooterNutrition(props: SvgProps) {
  const { svgId, svgUrl, svgHref } = useDrawingIds();
  const { width } = useWindowDimensions();
  return (
    <View style={{ width, aspectRatio: FOOTER_NUTRITION_ASPECT_RATIO }}>
      <Svg width="100%" height="100%" viewBox="0 0 375 155" {...props}>
        <Defs>
          <LinearGradient
            id={svgId('footer-nutrition-wave-gradient')}
            x1="100%"
            y1="50%"
            x2="0%"
            y2="50%"
          >
            <Stop offset="0%" stopColor="#07EDED" />
            <Stop offset="100%" stopColor="#03D6D6" />
          </LinearGradient>
          <Path id={svgId('footer-nutrition-wave')} d={WAVE} />
          <Mask
            id={svgId('footer-nutrition-frame')}
            maskUnits="userSpaceOnUse"
            x={0}
            y={0}
            width={375}
            height={165}
          >
            <Rect x={0} y={0} width={375} height={165} fill="#fff" />
          </Mask>
          <Mask
            id={svgId('footer-nutrition-coach-frame')}
            maskUnits="userSpaceOnUse"
            x={0}
            y={0}
            width={375}
            height={165}
          >
            <Rect x={0} y={0} width={375} height={165} fill="#fff" />
          </Mask>
          <Mask
            id={svgId('footer-nutrition-coach-window')}
            maskUnits="userSpaceOnUse"
            x={-2}
            y={-10}
            width={96}
            height={165}
          >
            <Path d={COACH_WINDOW} fill="#fff" fillRule="nonzero" />
          </Mask>
        </Defs>
        <G fill="none" fillRule="evenodd">
          <G mask={svgUrl('footer-nutrition-frame')}>
            <Use
              href={svgHref('footer-nutrition-wave')}
              fill="#E0FDFD"
              transform="translate(0 -3)"
            />
            <Use
              href={svgHref('footer-nutrition-wave')}
              fill={svgUrl('footer-nutrition-wave-gradient')}
            />
          </G>
          <G mask={svgUrl('footer-nutrition-coach-frame')}>
            <G mask={svgUrl('footer-nutrition-coach-window')}>
              <NutritionCoach
                idPrefix="footer-nutrition"
                jacketColor="#FF78AF"
                collarColor="#233358"
                mouthGradient={MOUTH_GRADIENT}
                mouthStrokeWidth={0.5}
                transform="translate(-2 9)"
              />
            </G>
          </G>
        </G>
      </Svg>
    </View>
  );
}
