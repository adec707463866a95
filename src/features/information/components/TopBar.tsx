/*
 * Lays out a row of three parts sized from the window: a back control, a middle zone that takes
 * the remaining width, and an empty view on the right. That last view balances the back control,
 * so the icon and title sit near the middle of the bar. Pressing back calls goBack on the
 * surrounding navigation, so the bar has to be rendered inside a navigator.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Feather from '@/ui/icons/Feather';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

type Props = {
  title: string;
  /**
   * Drawn exactly as given: the bar does not size it, so the caller must.
   */
  icon: ReactNode;
  /** The glyph of the back control: a chevron or an iOS-style arrow. */
  back?: 'chevron' | 'arrow';
  backColor?: string;
  shadow?: boolean;
  /**
   * Also the prefix of the back control's id: "faq" gives "faq.back".
   */
  testID: string;
};

/** The white bar at the top of the tab's inner pages: back, a small drawing, the title. */
export function TopBar({
  title,
  icon,
  back = 'chevron',
  backColor = '#04dbdb',
  shadow,
  testID,
}: Props) {
  // In a 400 by 800 window the bar is 64 high and the title 18. The chevron's 8 of padding plus
  // its size of 40 equals the trailing view's 48, so changing one of these factors shifts the
  // title off centre.
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  return (
    <View style={[styles.bar, shadow && styles.shadow, { height: height * 0.08 }]} testID={testID}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Retour"
        onPress={() => navigation.goBack()}
        style={[styles.back, { paddingLeft: width * (back === 'arrow' ? 0.05 : 0.02) }]}
      >
        {back === 'arrow' ? (
          <MaterialIcons name="arrow-back-ios" size={height * 0.036} color={backColor} />
        ) : (
          <Feather name="chevron-left" size={width * 0.1} color={backColor} />
        )}
      </Pressable>
      <View style={styles.titleZone}>
        {icon}
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          style={[styles.title, { fontSize: width * 0.045, marginLeft: width * 0.02 }]}
        >
          {title}
        </Text>
      </View>
      <View style={{ width: width * 0.12 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteColors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#e2e2e2',
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  back: { justifyContent: 'center', height: '100%' },
  titleZone: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular, flexShrink: 1 },
});
