/*
 * Paints a one-colour glyph from three nested subpaths: under the even-odd rule the outer heart is
 * filled, the inner heart clears it to a rim, and the bolt inside is filled again.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const HEART_FLASH_PATH =
  'M8.5 16L1.6 9C-0.5 6.8 -0.4 3.1 2 1.3C4.2 -0.3 7 0.2 8.5 2.4C10 0.2 12.8 -0.3 15 1.3C17.4 3.1 17.5 6.8 15.4 9Z' +
  'M8.5 14.2L2.6 8.1C0.9 6.3 1 3.6 2.9 2.3C4.6 1.1 6.8 1.6 8 3.4L8.5 4.1L9 3.4C10.2 1.6 12.4 1.1 14.1 2.3C16 3.6 16.1 6.3 14.4 8.1Z' +
  'M9.8 4.8L5.8 9.6H8.3L7.3 12.8L11.4 7.8H8.9Z';

/** The outline of a heart with a lightning bolt inside (17 x 16). */
export function HeartFlashIcon(props: SvgProps) {
  return (
    <Svg width={17} height={16} {...props}>
      <Path d={HEART_FLASH_PATH} fill="#1A2745" fillRule="evenodd" />
    </Svg>
  );
}
