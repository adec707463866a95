import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Feather from '@/ui/icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { FlagIcon } from '@/ui/drawings/headers/FlagIcon';
import { HeartIcon } from '@/ui/drawings/headers/HeartIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';

export type HeaderBackProps = {
  /** The title. */
  headerText?: string;
  /** An element drawn before the title. */
  iconTitle?: ReactNode;
  /** "flagIcon" or "heart": that drawing before the title; any other value draws nothing. */
  iconName?: string;
  /** Run when the chevron is touched; by default the screen's stack goes back one screen. */
  navigateTo?: () => void;
};

/** The bar a screen draws at its top: a back chevron and a centred title. */
export function HeaderBack({ headerText, iconTitle, iconName, navigateTo }: HeaderBackProps) {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();

  const onBack = () => {
    if (navigateTo) navigateTo();
    else navigation.goBack();
  };

  return (
    <View
      testID="headerBack"
      style={[styles.bar, { height: height * 0.08, borderBottomWidth: height * 0.001 }]}
    >
      <Pressable
        testID="headerBack.back"
        accessibilityRole="button"
        accessibilityLabel="Retour"
        onPress={onBack}
        style={{ marginLeft: width * 0.01 }}
      >
        <Feather name="chevron-left" size={width * 0.1} color="#04dbdb" />
      </Pressable>
      <View style={[styles.titleZone, { width: width * 0.82 }]}>
        {iconTitle}
        {iconName === 'flagIcon' ? (
          <FlagIcon testID="headerBack.flag" width={width * 0.06} height={width * 0.06} />
        ) : null}
        {iconName === 'heart' ? (
          <HeartIcon
            testID="headerBack.heart"
            width={width * 0.04}
            height={height * 0.05}
            color={PaletteColors.VeryDarkBlue}
          />
        ) : null}
        <Text
          testID="headerBack.title"
          accessibilityRole="header"
          style={[styles.title, { marginLeft: width * 0.01 }, SharedStyles.headerTitle]}
        >
          {headerText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteColors.white,
    borderBottomColor: '#e2e2e2',
  },
  titleZone: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.RobotoMedium,
    textAlign: 'center',
    letterSpacing: -0.8,
  },
});
