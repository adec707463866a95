import { useWindowDimensions } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { svgNamespace } from './svgNamespaces';

export type NotificationsIconProps = SvgProps & {
  /** When given, both the width and the height. */
  size?: number;
};

/** A bell with a short handle on top and the clapper below it. */
export function NotificationsIcon({ size, ...props }: NotificationsIconProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Svg
      {...svgNamespace}
      width={size ?? height * 0.04}
      height={size ?? width * 0.07}
      viewBox="0 0 16 20"
      {...props}
    >
      <Path
        fill="#1A2745"
        fillRule="evenodd"
        d="M7 0h2a.9.9 0 0 1 .9.9v1.5H6.1V.9A.9.9 0 0 1 7 0zM8 2.4c3.2 0 5.5 2.5 5.5 5.8v4.5l2.2 2.8c.4.5 0 1.2-.6 1.2H.9c-.6 0-1-.7-.6-1.2l2.2-2.8V8.2C2.5 4.9 4.8 2.4 8 2.4zM8 3.8c-2.4 0-4.1 1.9-4.1 4.4v5l-1.4 1.8h11l-1.4-1.8v-5c0-2.5-1.7-4.4-4.1-4.4zM5.3 17.3h1.5a1.3 1.3 0 0 0 2.4 0h1.5a2.75 2.75 0 0 1-5.4 0z"
      />
    </Svg>
  );
}
