import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';
import { SharedStyles } from '@/ui/theme/SharedStyles';

const picture = require('@/assets/images/profile-header.png');

type Props = {
  text: string;
  /** Where the sentence stands over the picture. */
  textStyle: TextStyle;
  /** The banner's height; the window width × 188 / 375 unless given. */
  height?: number;
  testID?: string;
  children?: ReactNode;
};

/** The header picture across the window, with a white sentence over it. */
export function Banner({ text, textStyle, height, testID, children }: Props) {
  const { width } = useWindowDimensions();
  return (
    <ImageBackground
      source={picture}
      resizeMode="cover"
      style={{ width, height: height ?? (width * 188) / 375 }}
      testID={testID}
    >
      <Text style={[SharedStyles.subHeaderTitle, styles.text, textStyle]}>{text}</Text>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ text: { position: 'absolute' } });
