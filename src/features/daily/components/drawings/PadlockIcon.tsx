import { View, useWindowDimensions } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { PaletteColors } from '@/ui/theme/PaletteColors';

// An arched shackle, and a bowl-shaped body with a keyhole (a disc above a widening foot) cut out.
const SHACKLE =
  'M4.5 12V7.5C4.5 3.4 7.4 0.5 11 0.5S17.5 3.4 17.5 7.5V12H15V7.5C15 4.9 13.3 3 11 3S7 4.9 7 7.5V12Z';
const BODY = 'M1 12H21V18C21 23.5 16.5 27.5 11 27.5S1 23.5 1 18Z';
const KEYHOLE = 'M9.2 23.6L9.7 19.2A2.3 2.3 0 1 1 12.3 19.2L12.8 23.6Z';

/** The padlock above the closing text on data protection: 7 % of the window width, centred. */
export function PadlockIcon(props: SvgProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: width * 0.07, aspectRatio: 22 / 28, alignSelf: 'center' }}>
      <Svg width="100%" height="100%" viewBox="0 0 22 28" {...props}>
        <Path d={SHACKLE} fill={PaletteColors.VeryDarkBlue} />
        <Path d={BODY + KEYHOLE} fill={PaletteColors.VeryDarkBlue} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
