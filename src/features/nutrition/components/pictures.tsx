/*
 * Draws the illustrations of the nutrition pages as vector art, with no image files. Every picture
 * follows the same pattern: a clipped View takes the caller's width and height, and an SVG inside
 * fills it and scales its own fixed coordinate space to fit. Shapes are painted in source order,
 * so backgrounds come first and details last. The components keep no state and share nothing but
 * the box props.
 */
import { View } from 'react-native';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { NutritionCoach } from '@/ui/drawings/NutritionCoach';

// The pictures of the nutrition pages, drawn to fill the box they are given (cropped, like a
// picture scaled to cover it).

type Box = { width: number; height: number; testID?: string };

/** The nutritionist's portrait: the coach with her basket on a soft cyan ground. */
export function NutritionistPortrait({ width, height, testID }: Box) {
  // `slice` scales by the larger ratio and cuts the overflow evenly. In a 400 × 300 box the 375 ×
  // 210 drawing is scaled by about 1.43, becomes about 536 wide and loses about 68 on each side.
  // The ground's `fill` finds the gradient by its id, so the two names must change together.
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      <Svg width="100%" height="100%" viewBox="0 0 375 210" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="portrait-ground" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#E0FDFD" />
            <Stop offset="1" stopColor="#9BEFEF" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={375} height={210} fill="url(#portrait-ground)" />
        <Circle cx={300} cy={48} r={26} fill="#FFFFFF" opacity={0.55} />
        <Circle cx={70} cy={160} r={40} fill="#FFFFFF" opacity={0.35} />
        <NutritionCoach
          idPrefix="portrait"
          jacketColor="#FFFFFF"
          collarColor="#1A2745"
          mouthGradient={{ x1: '50%', y1: '61%', x2: '41%', y2: '39%' }}
          mouthStrokeWidth={0.55}
          transform="translate(128 18) scale(1.45)"
        />
      </Svg>
    </View>
  );
}

/** A balanced plate: vegetables, grains and fish beside a fork and a knife. */
export function MealPicture({ width, height, testID }: Box) {
  // The food is three equal sectors of the inner disc, centred on 160,95 with radius 54. Their
  // shared corners are the top of the disc (160,41) and the points near 207,122 and 113,122.
  // Moving or resizing the disc means recomputing these corners. The small circles and the pale
  // highlight come after the sectors so that they lie on top.
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      <Svg width="100%" height="100%" viewBox="0 0 320 180" preserveAspectRatio="xMidYMid slice">
        <Rect width={320} height={180} fill="#F6F7F8" />
        <Rect x={72} y={80} width={8} height={80} rx={4} fill="#8E8E93" />
        <Path d="M66 30h4v40h2V30h4v40h2V30h4v44c0 4-3 8-8 8s-8-4-8-8Z" fill="#8E8E93" />
        <Path d="M244 30c10 6 14 26 10 54h-6v76h-8V30Z" fill="#8E8E93" />
        <Circle cx={160} cy={95} r={66} fill="#FFFFFF" />
        <Circle cx={160} cy={95} r={54} fill="#E9EAEE" />
        <Path d="M160 95V41a54 54 0 0 1 47 81Z" fill="#4AB66A" />
        <Circle cx={178} cy={64} r={8} fill="#2E8B4F" />
        <Circle cx={192} cy={86} r={7} fill="#2E8B4F" />
        <Path d="M160 95l47 27a54 54 0 0 1-94 0Z" fill="#F7AA00" />
        <Path d="M160 95l-47 27A54 54 0 0 1 160 41Z" fill="#FF9E80" />
        <Path d="M122 70c8-6 20-6 26 2-6 8-18 8-26-2Z" fill="#FFFFFF" opacity={0.6} />
      </Svg>
    </View>
  );
}

/** A stomach and bowel, calm, on a pale ground. */
export function StomachPicture({ width, height, testID }: Box) {
  // The second path is an open line drawn with a thick round stroke. It needs `fill="none"`, since
  // SVG would otherwise fill the area it encloses with black.
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      <Svg width="100%" height="100%" viewBox="0 0 320 180" preserveAspectRatio="xMidYMid slice">
        <Rect width={320} height={180} fill="#E0FDFD" />
        <Path
          d="M150 22c0 14 6 22 18 26 22 8 34 26 30 48-4 24-28 36-52 30-16-4-26 2-30 14-2 8-10 12-18 10l2-12c8-2 10-10 14-18 8-14 24-20 40-16 14 4 26-2 28-14 2-12-6-22-20-26-18-6-26-20-26-42Z"
          fill="#FF78AF"
        />
        <Path
          d="M96 120c-20 0-26 30-6 34h140c20-4 14-34-6-34"
          fill="none"
          stroke="#F7AA00"
          strokeWidth={12}
          strokeLinecap="round"
        />
        <Ellipse cx={250} cy={50} rx={22} ry={14} fill="#FFFFFF" opacity={0.7} />
        <Ellipse cx={60} cy={60} rx={16} ry={10} fill="#FFFFFF" opacity={0.7} />
      </Svg>
    </View>
  );
}

/** A menu card with a list of dishes. */
export function MenuPicture({ width, height, testID }: Box) {
  // The dish rows come from the list of heights, each giving two strokes 10 apart. The remainders
  // vary the look: the first row is navy with lengths 50 and 34, the second pink with 70 and 44,
  // the third navy with 50 and 54, the fourth pink with 70 and 34. The heights also serve as keys,
  // so they must stay distinct.
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      <Svg width="100%" height="100%" viewBox="0 0 320 200" preserveAspectRatio="xMidYMid slice">
        <Rect width={320} height={200} fill="#F6F7F8" />
        <Rect x={100} y={14} width={120} height={172} rx={10} fill="#FFFFFF" />
        <Rect x={100} y={14} width={120} height={30} rx={10} fill="#03D6D6" />
        <Rect x={128} y={24} width={64} height={10} rx={5} fill="#FFFFFF" />
        {[62, 92, 122, 152].map((y, i) => (
          <Path
            key={y}
            d={`M118 ${y}h${50 + (i % 2) * 20}M118 ${y + 10}h${34 + (i % 3) * 10}`}
            stroke={i % 2 ? '#FF78AF' : '#1A2745'}
            strokeWidth={5}
            strokeLinecap="round"
          />
        ))}
        <Circle cx={60} cy={120} r={26} fill="#4AB66A" />
        <Circle cx={264} cy={80} r={22} fill="#F7AA00" />
      </Svg>
    </View>
  );
}

/** Foods rich in sugars that ferment: a pear, an onion, milk and a loaf. */
export function FodmapPicture({ width, height, testID }: Box) {
  // `meet` scales by the smaller ratio, so this wide strip is shown whole and not cropped. In a
  // 320 × 56 box it stays at scale 1 and leaves 80 empty on each side. There is no background
  // shape, so whatever lies behind shows through there.
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      <Svg width="100%" height="100%" viewBox="0 0 160 56" preserveAspectRatio="xMidYMid meet">
        <Path d="M24 10c6 0 8 8 8 14 6 6 8 26-8 26S10 30 16 24c0-6 2-14 8-14Z" fill="#4AB66A" />
        <Ellipse cx={64} cy={34} rx={16} ry={15} fill="#C58BD6" />
        <Path d="M64 8v12" stroke="#4AB66A" strokeWidth={3} strokeLinecap="round" />
        <Rect x={92} y={14} width={20} height={36} rx={4} fill="#E9EAEE" />
        <Rect x={96} y={8} width={12} height={8} rx={2} fill="#03D6D6" />
        <Path d="M122 48c0-22 8-30 18-30s18 8 18 30Z" fill="#F7AA00" />
      </Svg>
    </View>
  );
}
