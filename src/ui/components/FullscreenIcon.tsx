import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Four corner brackets pointing to the corners: the sign for entering full screen. */
export function FullscreenIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="#FFF" {...props}>
      <Path d="M3 3h7v2H5v5H3zM14 3h7v7h-2V5h-5zM3 14h2v5h5v2H3zM19 14h2v7h-7v-2h5z" />
    </Svg>
  );
}
