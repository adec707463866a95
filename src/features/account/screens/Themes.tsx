/*
 * Lists the themes as rows that can be ticked independently of each other. The fixed list is
 * copied into local state with a selected flag, each press replaces that state, and the rows are
 * drawn from it. The ticks are lost when the screen is unmounted, since they are not written to
 * the store or to storage.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { useScreenId } from '../components/useScreenId';
import { fonts } from '@/ui/theme/fonts';
import { PinkButton } from '@/ui/components/PinkButton';

// The same pictures as the library's theme tiles: one picture per theme everywhere.
const THEMES = [
  {
    title: 'Automassage',
    image: require('@/assets/images/automassageImage.png'),
    id: 'automassage',
  },
  { title: 'Sophrologie', image: require('@/assets/images/meditationImage.png'), id: 'meditation' },
  { title: 'Nutrition', image: require('@/assets/images/nutritionImage2.png'), id: 'nutrition' },
] as const;

/** The themes that can be activated; the ticks stay on this screen. */
export function Themes() {
  // The pictures, paddings and letters follow the window's height, the block's width and the gap
  // before a title its width. For 400 by 800, the block is 360 wide and each picture 64 square.
  const { width, height } = useWindowDimensions();
  const screenId = useScreenId();
  // The initialiser runs only at the first drawing. It makes a new object per theme, so the
  // constant list is never changed and each new opening of the screen starts with no tick.
  const [themes, setThemes] = useState(() => THEMES.map((t) => ({ ...t, selected: false })));
  // Works on the latest list, so quick presses in a row are all counted. Only the pressed theme
  // gets a new object, the others are reused: pressing 0, 2 and 0 again gives ticks on 0, then on
  // 0 and 2, then on 2 alone.
  const toggle = (index: number) =>
    setThemes((list) => list.map((t, i) => (i === index ? { ...t, selected: !t.selected } : t)));

  return (
    <ScrollView
      testID={screenId}
      style={styles.root}
      contentContainerStyle={{ paddingVertical: height * 0.03 }}
    >
      <View style={{ width: width * 0.9, alignSelf: 'center' }}>
        <TitleBar titleValue="Choississez des thématiques à activer" isBigTitle />
        <Text style={[styles.advised, { fontSize: height * 0.018, marginTop: height * 0.01 }]}>
          (3 conseillées) :{' '}
        </Text>
        {themes.map((theme, index) => {
          // The title is the key, so two themes must not share one; the index names the row for
          // the tests and selects the entry to toggle, so the drawn order must remain that of the
          // state. The check exists only while the theme is ticked, and its absence is how a test
          // recognises an unticked row.
          return (
            <Pressable
              key={theme.title}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: theme.selected }}
              testID={`themes.${index}`}
              onPress={() => toggle(index)}
              style={[styles.row, { marginTop: height * 0.02, padding: height * 0.012 }]}
            >
              <Image
                source={theme.image}
                testID={`picture.${theme.id}`}
                style={{
                  width: height * 0.08,
                  height: height * 0.08,
                  borderRadius: height * 0.012,
                }}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
              <Text style={[styles.title, { fontSize: height * 0.02, marginLeft: width * 0.04 }]}>
                {theme.title}
              </Text>
              {theme.selected ? (
                <MaterialIcons
                  name="check"
                  size={height * 0.035}
                  color={PaletteColors.DeepPink}
                  testID={`themes.${index}.check`}
                />
              ) : null}
            </Pressable>
          );
        })}
        <View style={{ marginTop: height * 0.05 }}>
          <PinkButton
            size="form"
            label="Valider"
            testID="themes.submit"
            onPress={() => undefined}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The title's flex of 1 takes the width left in the row, which pushes the check to the right edge
 * and makes a long title wrap instead of driving it out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  advised: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PaletteColors.grayColor,
  },
  title: { flex: 1, fontFamily: fonts.RobotoMedium, color: PaletteColors.VeryDarkBlue },
});
