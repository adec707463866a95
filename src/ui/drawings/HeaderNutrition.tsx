import { View, useWindowDimensions } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect, Use, type SvgProps } from 'react-native-svg';

import { NutritionCoach } from './NutritionCoach';
import { useDrawingIds } from './useDrawingIds';

/** Width over height of the picture (375 / 188). */
export const HEADER_NUTRITION_ASPECT_RATIO = 1.9946808510638299;

// The cyan ground: from the top edge down to a gentle wave, highest at about two fifths of the
// width.
const CYAN_AREA = 'M0 0H375V175C330 173 230 149.5 145 149C95 148.7 40 157 0 167Z';

const MOUTH_GRADIENT = { x1: '50%', y1: '61.031%', x2: '41.233%', y2: '38.969%' };

/**
 * The window-wide picture at the top of the nutrition screens: the coach with her basket on the
 * left of a cyan ground whose empty right part takes the screen's title. Props go to the drawing
 * inside the box.
 */
export function HeaderNutrition(props: SvgProps) {
  const { svgId, svgUrl, svgHref } = useDrawingIds();
  const { width } = useWindowDimensions();
  return (
    <View style={{ width, aspectRatio: HEADER_NUTRITION_ASPECT_RATIO }}>
      <Svg width="100%" height="100%" viewBox="0 0 375 188" {...props}>
        <Defs>
          <Path id={svgId('header-nutrition-cyan-area')} d={CYAN_AREA} />
          <Mask
            id={svgId('header-nutrition-frame')}
            maskUnits="userSpaceOnUse"
            x={0}
            y={0}
            width={375}
            height={188}
          >
            <Rect x={0} y={0} width={375} height={188} fill="#fff" />
          </Mask>
          <Mask
            id={svgId('header-nutrition-ground')}
            maskUnits="userSpaceOnUse"
            x={0}
            y={0}
            width={375}
            height={188}
          >
            <Path d={CYAN_AREA} fill="#fff" />
          </Mask>
        </Defs>
        <G mask={svgUrl('header-nutrition-frame')} fill="none" fillRule="evenodd">
          <Use
            href={svgHref('header-nutrition-cyan-area')}
            fill="#E0FDFD"
            transform="translate(3.822 8)"
          />
          <Use href={svgHref('header-nutrition-cyan-area')} fill="#03D8D8" />
          <G mask={svgUrl('header-nutrition-ground')}>
            <NutritionCoach
              idPrefix="header-nutrition"
              jacketColor="#F2F1F1"
              collarColor="#1A2745"
              mouthGradient={MOUTH_GRADIENT}
              mouthStrokeWidth={0.55}
              transform="translate(21 12)"
            />
          </G>
        </G>
      </Svg>
    </View>
  );
}
