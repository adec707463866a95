/*
 * Draws one filled path on a 20 by 20 viewBox, where the even-odd rule leaves the inner outline as
 * a hole; props spread last let a caller override the default size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { PaletteColors } from '@/ui/theme/PaletteColors';

/** A sanitary pad seen from above, wings spread. */
export function PadsIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        fill={PaletteColors.StrongCyan}
        fillRule="evenodd"
        d="M10 1c2.6 0 4 1.8 4 4v1.6l2.6 1.2c.8.4.8 1.5 0 1.9L14 10.9v4.1c0 2.2-1.4 4-4 4s-4-1.8-4-4v-4.1L3.4 9.7c-.8-.4-.8-1.5 0-1.9L6 6.6V5c0-2.2 1.4-4 4-4zM10 3.6c-1 0-1.6.7-1.6 1.6v9.6c0 .9.6 1.6 1.6 1.6s1.6-.7 1.6-1.6V5.2c0-.9-.6-1.6-1.6-1.6z"
      />
    </Svg>
  );
}
