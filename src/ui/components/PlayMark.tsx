import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A round play mark laid over a video poster. */
export function PlayMark(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
      <Circle cx={32} cy={32} r={30} fill="rgba(26,39,69,0.55)" stroke="#FFF" strokeWidth={2} />
      <Path d="M26 20l20 12-20 12z" fill="#FFF" />
    </Svg>
  );
}
