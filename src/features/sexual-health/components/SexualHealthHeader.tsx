/*
 * Draws the programme's top bar and decides what its chevron does. The caller's `onBack` takes the
 * press when given; otherwise the navigation from React Navigation goes back one screen, so the
 * bar has to be rendered inside a navigator's context. `alignLeft` switches both the chevron and
 * the title row, and the two must change together for the layout to hold.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Feather from '@/ui/icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { SexualHealthIcon } from './SexualHealthIcon';

/**
 * Used when `title` is undefined; an empty string is kept and shows no title.
 */
export const PROGRAMME_TITLE = 'Ma santé sexuelle';

export type SexualHealthHeaderProps = {
  title?: string;
  /** The chevron's action; by default one screen back. */
  onBack?: () => void;
  /** Title and drawing at the left instead of centred (the module library). */
  alignLeft?: boolean;
};

/** The programme's own top bar: a cyan chevron, the programme's drawing and the title. */
export function SexualHealthHeader({
  title = PROGRAMME_TITLE,
  onBack,
  alignLeft,
}: SexualHealthHeaderProps) {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  return (
    <View testID="sexualHealthHeader" style={[styles.bar, { height: height * 0.08 }]}>
      <Pressable
        testID="sexualHealthHeader.back"
        accessibilityRole="button"
        accessibilityLabel="Retour"
        onPress={onBack ?? (() => navigation.goBack())}
        style={[styles.back, { left: width * 0.02 }, alignLeft ? styles.inFlow : null]}
      >
        <Feather name="chevron-left" size={width * 0.1} color={PaletteColors.StrongCyan} />
      </Pressable>
      <View style={[styles.titleRow, alignLeft ? null : styles.centred]}>
        <SexualHealthIcon
          color={PaletteColors.VeryDarkBlue}
          width={width * 0.045}
          height={height * 0.055}
        />
        <Text
          testID="sexualHealthHeader.title"
          accessibilityRole="header"
          numberOfLines={2}
          style={[
            SharedStyles.headerTitle,
            styles.title,
            { fontSize: width * 0.045, marginLeft: width * 0.03 },
          ]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * By default the chevron is absolute, takes no room in the row and lets the title centre on the
 * full bar width; `zIndex` keeps it above the title row, which is drawn later and spans the bar.
 * `inFlow` comes last in the chevron's style array, so it resets `left` to 0 and puts the chevron
 * before the title.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteColors.headerBackgroundColor,
  },
  back: { position: 'absolute', zIndex: 1 },
  inFlow: { position: 'relative', left: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  centred: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: fonts.RobotoMedium, letterSpacing: -0.8 },
});
