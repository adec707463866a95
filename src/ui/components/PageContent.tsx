import { createContext, useContext, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TitleBar } from '@/ui/components/TitleBar';
import { VideoPlayer, type VideoPlayerProps } from '@/ui/components/VideoPlayer';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

/** The width of the page's content column, in points; the blocks below fit into it. */
export const ColumnWidthContext = createContext<number | null>(null);

function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return useContext(ColumnWidthContext) ?? width * 0.9;
}

export type SectionTitleProps = {
  title: string;
  /** The title row spans 85 % of the window width. */
  wide?: boolean;
  /** Gap above, as a share of the window height. */
  gapAbove?: number;
};

/** A big `TitleBar` heading a section of a theme page. */
export function PageSectionTitle({ title, wide, gapAbove = 0.025 }: SectionTitleProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ marginTop: height * gapAbove, marginBottom: height * 0.012 }}>
      <TitleBar titleValue={title} isBigTitle changeWidth={wide} />
    </View>
  );
}

export type ParagraphProps = {
  children: ReactNode;
  /** Justified unless told ("center" for the how-it-works texts). */
  align?: 'justify' | 'center' | 'left';
  bold?: boolean;
  small?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A body paragraph of a theme page. */
export function Paragraph({
  children,
  align = 'justify',
  bold,
  small,
  style,
  testID,
}: ParagraphProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Text
      testID={testID}
      style={[
        styles.paragraph,
        {
          textAlign: align,
          fontSize: width * (small ? 0.032 : 0.038),
          lineHeight: width * (small ? 0.046 : 0.055),
          marginBottom: height * 0.012,
        },
        bold ? styles.bold : null,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

export type PagePictureProps = {
  source: ImageSourcePropType;
  /** Height as a share of the window height. */
  heightShare: number;
  /** Width as a share of the window width; the column's width unless told. */
  widthShare?: number;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
};

/** A picture shipped with the app, inside the content column. */
export function PagePicture({
  source,
  heightShare,
  widthShare,
  resizeMode = 'cover',
  testID,
}: PagePictureProps) {
  const { width, height } = useWindowDimensions();
  const column = useColumnWidth();
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode={resizeMode}
      accessibilityIgnoresInvertColors
      style={[
        styles.picture,
        {
          width: widthShare ? width * widthShare : column,
          height: height * heightShare,
          marginVertical: height * 0.012,
        },
      ]}
    />
  );
}

export type PageVideoProps = Omit<VideoPlayerProps, 'style'> & {
  /** Height as a share of the window height; the player's own (32 %) unless told. */
  heightShare?: number;
  /** A square of the window width. */
  square?: boolean;
  /** Background behind the picture. */
  background?: string;
  style?: StyleProp<ViewStyle>;
};

/** A `VideoPlayer` across the whole window width, even inside the content column. */
export function PageVideo({
  heightShare,
  square,
  background,
  style,
  testID = 'pageVideo',
  ...player
}: PageVideoProps) {
  const { width, height } = useWindowDimensions();
  const column = useContext(ColumnWidthContext);
  const shift = column === null ? 0 : (column - width) / 2;
  const size: ViewStyle = square
    ? { height: width }
    : heightShare
      ? { height: height * heightShare }
      : {};
  return (
    <View style={{ width, marginLeft: shift, marginRight: shift }}>
      <VideoPlayer
        testID={testID}
        {...player}
        style={[size, background ? { backgroundColor: background } : null, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
  bold: { fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  picture: { alignSelf: 'center', borderRadius: 8 },
});
