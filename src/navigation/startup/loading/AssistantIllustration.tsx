/*
 * Draws a fixed vector figure from shapes and gradients declared once in Defs and referred to by
 * id. The groups are painted in document order, from the hair at the back to the raised phone at
 * the front, so moving a group changes what covers what. The caller's props are spread last on the
 * root and therefore win over the default 238 by 370 size. With no view box, a different width or
 * height crops the drawing or adds room around it rather than scaling it.
 */
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Use,
  type SvgProps,
} from 'react-native-svg';

// The SVG and xlink namespaces the drawing's root declares.
const NAMESPACES: object = {
  xmlns: 'http://www.w3.org/2000/svg',
  xmlnsXlink: 'http://www.w3.org/1999/xlink',
};

/**
 * A smiling woman seen from the front: auburn bob, turquoise blouse with a pointed cyan collar
 * and a yellow ribbon, navy trousers; glasses in her right hand, a phone raised in her left.
 * Laid out in points from the top-left corner (no view box).
 */
export function AssistantIllustration(props: SvgProps) {
  // The shared paths carry no fill, so each Use supplies its own, and x and y shift the shape from
  // its own origin. The eye is drawn around 0,0, so x 100 and y 72 give its centre; the lens
  // starts at its top, so the one at 34,276 spans 27 to 41 across and 276 to 288 down. Its arc
  // ends at 0.01 because an arc ending exactly where it starts is not drawn. Face and phone are
  // painted twice, and the coloured copy must come second to cover the black. On the web, ids are
  // shared by the whole page, hence their common prefix.
  return (
    <Svg {...NAMESPACES} width={238} height={370} {...props}>
      <Defs>
        <LinearGradient id="assistantHairLeft" x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0.3804" stopColor="#592B02" />
          <Stop offset="1" stopColor="#A95000" />
        </LinearGradient>
        <LinearGradient id="assistantHairRight" x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0.3804" stopColor="#592B02" />
          <Stop offset="1" stopColor="#A95000" />
        </LinearGradient>
        <LinearGradient id="assistantNeck" x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#ED9A8F" />
          <Stop offset="1" stopColor="#F6C4C4" />
        </LinearGradient>
        <LinearGradient id="assistantEye" x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#394F7B" />
          <Stop offset="1" stopColor="#1A2745" />
        </LinearGradient>
        <LinearGradient id="assistantMouth" x1="0.5" y1="1" x2="0.5" y2="0.5">
          <Stop offset="0" stopColor="#D19091" />
          <Stop offset="1" stopColor="#F1F0F2" />
        </LinearGradient>
        <LinearGradient id="assistantHand" x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#F4DAD5" />
          <Stop offset="1" stopColor="#E5B3AB" />
        </LinearGradient>
        <LinearGradient id="assistantPhone" x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#E9EAEE" />
          <Stop offset="1" stopColor="#B9BABD" />
        </LinearGradient>
        <RadialGradient id="assistantNose" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#E4ADA6" />
          <Stop offset="1" stopColor="#E4ACA5" />
        </RadialGradient>
        <Path
          id="assistantFace"
          d="M112 30c19 0 33 17 33 41s-14 42-33 42-33-18-33-42 14-41 33-41z"
        />
        <Path id="assistantEyeShape" d="M0 -5c2.4 0 4 2.2 4 5s-1.6 5-4 5-4-2.2-4-5 1.6-5 4-5z" />
        <Path
          id="assistantHandShape"
          d="M0 0c6-3 14-1 16 6 2 8-3 15-10 15S-4 17-5 10C-6 5-3 2 0 0z"
        />
        <Path
          id="assistantPhoneBody"
          d="M181 46h28a5 5 0 0 1 5 5v50a5 5 0 0 1-5 5h-28a5 5 0 0 1-5-5V51a5 5 0 0 1 5-5z"
        />
        <Path id="assistantLens" d="M0 0a7 6 0 1 0 0.01 0z" />
      </Defs>

      {/* Hair, behind the face */}
      <G>
        <Path
          d="M66 74C62 30 86 18 112 18s52 12 48 56l4 46c-8 8-22 8-30 0H90c-8 8-22 8-30 0z"
          fill="#A95000"
        />
        <Path
          d="M62 80c2 16 0 28-2 40 8 8 22 8 30 0-8-10-14-24-14-40z"
          fill="url(#assistantHairLeft)"
        />
        <Path
          d="M162 80c-2 16 0 28 2 40-8 8-22 8-30 0 8-10 14-24 14-40z"
          fill="url(#assistantHairRight)"
        />
      </G>

      {/* Neck, face and features */}
      <G>
        <Rect x={99} y={104} width={26} height={30} rx={8} fill="url(#assistantNeck)" />
        <Use href="#assistantFace" fill="#000" />
        <Use href="#assistantFace" fill="#F0B6AA" />
        <Path d="M78 56c10-26 58-30 70-2-20-10-46-8-70 10z" fill="#B05F16" />
        <Path
          d="M93 62c4-3 10-3 14 0"
          stroke="#1A2745"
          strokeWidth={2.4}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M117 62c4-3 10-3 14 0"
          stroke="#1A2745"
          strokeWidth={2.4}
          strokeLinecap="round"
          fill="none"
        />
        <Use href="#assistantEyeShape" x={100} y={72} fill="url(#assistantEye)" />
        <Use href="#assistantEyeShape" x={124} y={72} fill="url(#assistantEye)" />
        <Circle cx={101.4} cy={70} r={1.3} fill="#FFF" />
        <Circle cx={125.4} cy={70} r={1.3} fill="#FEFEFE" />
        <Path d="M110 76c-1 5-3 8-3 10 2 2 8 2 10 0 0-2-2-5-3-10z" fill="url(#assistantNose)" />
        <Path d="M100 94c6 8 18 8 24 0-4 2-20 2-24 0z" fill="url(#assistantMouth)" />
        <Ellipse cx={92} cy={88} rx={7} ry={4} fill="#ED9A8F" opacity={0.468} />
        <Ellipse cx={132} cy={88} rx={7} ry={4} fill="#ED9A8F" opacity={0.468} />
      </G>

      {/* Blouse, collar and ribbon */}
      <G>
        <Path d="M58 152c8-18 30-24 54-20 24-4 46 2 54 20l8 112H50z" fill="#4CBCC5" />
        <Path d="M58 152c-12 22-18 64-14 106l18 2c0-36 6-70 12-90z" fill="#4CBCC5" />
        <Path d="M166 152c14-2 28-22 30-52l-14-4c-2 22-10 34-22 40z" fill="#4CBCC5" />
        <Path d="M96 132l16 20-12 10z" fill="#00D6D6" />
        <Path d="M128 132l-16 20 12 10z" fill="#00D6D6" />
        <Path
          d="M140 168c-4 0-6 4-5 8l3 6-5 10 4 2 5-9 5 9 4-2-5-10 3-6c1-4-1-8-5-8h-4zm2 4c2 0 2 3 1 5l-1 2-1-2c-1-2-1-5 1-5z"
          fill="#FDFB5A"
        />
      </G>

      {/* Trousers */}
      <G>
        <Path d="M50 264h124l6 106h-56l-12-70-12 70H44z" fill="#1A2745" />
        <Path d="M50 264h124l1 8H49z" fill="#10192D" />
      </G>

      {/* Right hand at the hip, holding the glasses */}
      <G>
        <Use href="#assistantHandShape" x={46} y={256} fill="url(#assistantHand)" />
        <Ellipse cx={48} cy={262} rx={3} ry={4} fill="#ECC5BF" />
        <Use href="#assistantLens" x={34} y={276} fill="none" stroke="#52A8AF" strokeWidth={2.4} />
        <Use href="#assistantLens" x={50} y={276} fill="none" stroke="#52A8AF" strokeWidth={2.4} />
        <Path
          d="M41 275c2-2 5-2 8 0"
          stroke="#53A9B0"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      </G>

      {/* Left hand raised, holding the phone */}
      <G>
        <Use href="#assistantHandShape" x={180} y={92} fill="url(#assistantHand)" />
        <Use href="#assistantPhoneBody" fill="#000" />
        <Use href="#assistantPhoneBody" fill="url(#assistantPhone)" />
        <Rect x={180} y={54} width={30} height={42} rx={2} fill="#4CBCC5" />
        <Rect x={186} y={58} width={10} height={24} rx={2} fill="#FFF" opacity={0.948} />
        <Rect x={189} y={49} width={12} height={2} rx={1} fill="#D8D8D8" />
        <Circle cx={195} cy={101} r={2.2} fill="#7B7B7B" />
        <Ellipse cx={177} cy={70} rx={4} ry={6} fill="#E6B4AD" />
        <Ellipse cx={176} cy={82} rx={4} ry={6} fill="#E6B5AD" />
        <Ellipse cx={213} cy={76} rx={3.5} ry={6} fill="#E4ACA5" />
      </G>
    </Svg>
  );
}
