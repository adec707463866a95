import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Four corner brackets pointing inwards: leave full screen (24 x 24). */
export function ExitFullscreenIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="#FFF" {...props}>
      <Path d="M7 3H9V9H3V7H7ZM15 3H17V7H21V9H15ZM3 15H9V21H7V17H3ZM15 15H21V17H17V21H15Z" />
    </Svg>
  );
}
