import { View, type DimensionValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const BUBBLES =
  'M2.5 2H10.5Q13 2 13 4.5V6.5H9Q6.5 6.5 6.5 9V11.5H4.6L1.4 14.2V11.4Q0 11 0 9V4.5Q0 2 2.5 2Z' +
  'M10 7.5H17.5Q20 7.5 20 10V13Q20 15.2 18 15.4L19.4 18L15.4 15.5H10Q7.5 15.5 7.5 13V10Q7.5 7.5 10 7.5Z';

/** Two speech bubbles (patient education), in a square box of side `width`, filled with `color`. */
export function SpeechBubblesIcon(props: SvgProps) {
  return (
    <View style={{ width: props.width as DimensionValue | undefined, aspectRatio: 1 }}>
      <Svg width="100%" height="100%" viewBox="0 0 20 20" {...props}>
        <Path d={BUBBLES} fill={props.color} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
