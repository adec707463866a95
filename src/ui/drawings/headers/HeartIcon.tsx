/*
 * Fills one closed outline with the given colour. `color` is taken out of the props, so it reaches
 * the path's fill and is not spread onto the root.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { svgNamespace } from './svgNamespaces';

export type HeartIconProps = SvgProps & { color?: ColorValue };

/** A heart filled with `color`. */
export function HeartIcon({ color, ...props }: HeartIconProps) {
  return (
    <Svg {...svgNamespace} width={24} height={22} viewBox="0 0 24 22" {...props}>
      <Path
        fill={color}
        d="M12 21.5l-1.7-1.6C4.1 14.3 0 10.6 0 6.2 0 2.7 2.7 0 6.2 0c2 0 3.9.9 5.8 2.8C13.9.9 15.8 0 17.8 0 21.3 0 24 2.7 24 6.2c0 4.4-4.1 8.1-10.3 13.7z"
      />
    </Svg>
  );
}
