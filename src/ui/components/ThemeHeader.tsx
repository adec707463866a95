import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Feather from '@/ui/icons/Feather';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';

export type ThemeHeaderProps = {
  title: string;
  /** The theme's drawing, before the title. */
  icon?: ReactNode;
  /** "arrow" draws the iOS back arrow, "chevron" the Feather chevron. */
  back?: 'arrow' | 'chevron';
  /** Colour of the back glyph ("#02d8d8" unless told). */
  backColor?: string;
  /** Bar colour (white unless told). */
  background?: string;
  /** Run by the back glyph; the stack goes back one screen unless told. */
  onBack?: () => void;
  testID?: string;
};

/** A top bar 8 % of the window height: a back glyph at the left, the drawing and the title centred. */
export function ThemeHeader({
  title,
  icon,
  back = 'arrow',
  backColor = '#02d8d8',
  background = PaletteColors.white,
  onBack,
  testID = 'themeHeader',
}: ThemeHeaderProps) {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  const side = width * 0.12;
  return (
    <View
      testID={testID}
      style={[styles.bar, { height: height * 0.08, backgroundColor: background }]}
    >
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Retour"
        hitSlop={10}
        onPress={onBack ?? (() => navigation.goBack())}
        style={[styles.back, { width: side, paddingLeft: width * 0.04 }]}
      >
        {back === 'arrow' ? (
          <MaterialIcons name="arrow-back-ios" size={width * 0.06} color={backColor} />
        ) : (
          <Feather name="chevron-left" size={width * 0.1} color={backColor} />
        )}
      </Pressable>
      <View style={styles.middle}>
        {icon ? <View style={{ marginRight: width * 0.02 }}>{icon}</View> : null}
        <Text
          testID={`${testID}.title`}
          accessibilityRole="header"
          numberOfLines={2}
          style={[SharedStyles.headerTitle, styles.title]}
        >
          {title}
        </Text>
      </View>
      <View style={{ width: side }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e2e2e2',
  },
  back: { justifyContent: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.RobotoBold, fontWeight: 'bold', flexShrink: 1 },
});
