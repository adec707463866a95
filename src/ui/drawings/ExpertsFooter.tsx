/*
 * Paints three wave bands and three bubbles as one drawing across the window's width, back to
 * front, the upper layers translucent so that the ones below show through.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** Width over height of the footer (375 / 165). */
export const EXPERTS_FOOTER_ASPECT_RATIO = 375 / 165;

/** The footer of the expert screens: soft waves and a few bubbles. */
export function ExpertsFooter() {
  // The hook renders the footer again when the window changes, for example on rotation.
  const { width } = useWindowDimensions();
  // A window 750 wide gives a height of 330, twice the view box, so stretching with "none" keeps
  // the shapes undistorted.
  return (
    <Svg
      testID="expertsFooter"
      width={width}
      height={width / EXPERTS_FOOTER_ASPECT_RATIO}
      viewBox="0 0 375 165"
      preserveAspectRatio="none"
    >
      <Path d="M0 70C80 40 150 110 230 80C290 58 330 50 375 64V165H0Z" fill="#E0FDFD" />
      <Path
        d="M0 105C70 84 140 130 220 112C290 96 330 94 375 104V165H0Z"
        fill="#03D6D6"
        opacity={0.35}
      />
      <Path
        d="M0 135C90 120 160 150 250 138C310 130 345 132 375 138V165H0Z"
        fill="#FF78AF"
        opacity={0.45}
      />
      <Circle cx={60} cy={40} r={6} fill="#03D6D6" opacity={0.4} />
      <Circle cx={310} cy={28} r={9} fill="#FF78AF" opacity={0.35} />
      <Circle cx={200} cy={48} r={4} fill="#03D6D6" opacity={0.5} />
    </Svg>
  );
}
