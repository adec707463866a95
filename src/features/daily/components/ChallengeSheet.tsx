/*
 * Shows the weekly challenge in a bottom sheet: a picture, the explanation, two titled lists, a
 * pair of thumbs and a linked recipe. The component holds no state: the caller decides whether the
 * sheet is open and which thumb is lit, and learns of a closing or a rating through two callbacks.
 * Nothing in the texts or pictures depends on the props, while most sizes are fractions of the
 * window, recomputed at each drawing.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Ionicons from '@/ui/icons/Ionicons';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { PinkButton } from '@/ui/components/PinkButton';
import { TitleBar } from '@/ui/components/TitleBar';
import { fonts } from '@/ui/theme/fonts';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { JUNK_FOOD_TEXT } from '../weeklyChallenges';

/**
 * Metro resolves an asset `require` while bundling, so the path has to stay a literal string; one
 * put together at run time would not be found.
 */
const shopping = require('@/assets/images/shopping.jpg');
const fastfood = require('@/assets/images/fastfood.jpg');

/**
 * Each line also serves as its own React key in `block`, so two identical lines would clash. They
 * are drawn in this order.
 */
const TO_AVOID = [
  'Matières grasses d’origine animale (charcuterie) ;',
  'Huile de palme ;',
  'Viennoiseries et pâtisseries ;',
  'Préparations frites ou panées ;',
  'Plats préparés.',
  'Sucres rapides.',
  'Sel.',
];

type ChallengeSheetProps = {
  /**
   * Passed straight to BottomSheet. The buttons here only call `onClose`, so the caller has to set
   * this to false for them to close the sheet.
   */
  visible: boolean;
  /**
   * Shared by the closing disc, the "Fermer" button at the end and BottomSheet itself; it gets no
   * word of which one was used.
   */
  onClose: () => void;
  /** true: the thumb up is chosen; false: the thumb down. */
  liked: boolean;
  /**
   * Receives the value of the thumb pressed, not a toggle: pressing the lit thumb reports the same
   * value again. The colours change only once the caller passes the new `liked` back.
   */
  onRate: (liked: boolean) => void;
};

/** "Défi de la Semaine": the same content whichever card opened it. */
export function ChallengeSheet({ visible, onClose, liked, onRate }: ChallengeSheetProps) {
  const { width, height } = useWindowDimensions();
  // Padding around the scrolled content. The large picture takes it off twice to fill the width
  // that remains: in a window 400 wide, `pad` is 20 and the picture 360.
  const pad = width * 0.05;
  // Draws one titled list. It is called as a plain function, not used as a component: a component
  // type created here would be new at each drawing and make React remount its content. Titles are
  // passed in lower case and capitalised here, so 'à éviter' shows as 'À ÉVITER'. The radius of
  // the dot is half its side, 5 for 10 in a window 400 wide, which makes it round.
  const block = (title: string, lines: string[]) => (
    <View style={{ marginTop: height * 0.02 }}>
      <View style={styles.blockTitleRow}>
        <View
          style={[
            styles.dot,
            { width: width * 0.025, height: width * 0.025, borderRadius: width * 0.0125 },
          ]}
        />
        <Text style={[styles.blockTitle, { fontSize: width * 0.038, marginLeft: width * 0.02 }]}>
          {title.toUpperCase()}
        </Text>
      </View>
      {lines.map((line) => (
        <Text
          key={line}
          style={[styles.text, { fontSize: width * 0.036, marginTop: height * 0.005 }]}
        >
          {line}
        </Text>
      ))}
    </View>
  );

  // `liked` has no neutral value, so one thumb is always lit: true colours the thumb up StrongCyan
  // and greys the other, false greys the thumb up and colours the thumb down DeepPink. The
  // `selected` states follow the same boolean, so a screen reader hears what the colours show.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="challengeSheet">
      <ScrollView contentContainerStyle={{ padding: pad, paddingBottom: height * 0.05 }}>
        <View style={[styles.handle, { width: width * 0.12, height: height * 0.006 }]} />
        <View style={[styles.titleRow, { marginTop: height * 0.015 }]}>
          <View
            style={[
              styles.ring,
              { width: width * 0.09, height: width * 0.09, borderRadius: width * 0.045 },
            ]}
          >
            <Ionicons name="restaurant" size={width * 0.045} color={PaletteColors.StrongCyan} />
          </View>
          <Text accessibilityRole="header" style={[styles.sheetTitle, { fontSize: width * 0.048 }]}>
            Défi de la Semaine
          </Text>
          <Pressable
            testID="challengeSheet.close"
            accessibilityRole="button"
            accessibilityLabel="Fermer le défi"
            onPress={onClose}
            style={[
              styles.closeDisc,
              { width: width * 0.08, height: width * 0.08, borderRadius: width * 0.04 },
            ]}
          >
            <Ionicons name="close" size={width * 0.05} color={PaletteColors.white} />
          </Pressable>
        </View>
        <Image
          source={shopping}
          resizeMode="cover"
          style={{
            width: width - 2 * pad,
            height: width * 0.5,
            borderRadius: width * 0.03,
            marginTop: height * 0.02,
          }}
        />
        <Text style={[styles.heading, { fontSize: width * 0.045, marginTop: height * 0.02 }]}>
          Cuisiner maison tous mes repas du soir
        </Text>
        <Text style={[styles.text, { fontSize: width * 0.036, marginTop: height * 0.01 }]}>
          {JUNK_FOOD_TEXT}
        </Text>
        <View style={[styles.line, { marginTop: height * 0.02 }]} />
        {block('bénéfices', [
          'Contrôlez la provenance de vos aliments, la teneur en sucre, graisse et sel de vos préparations.',
        ])}
        {block('à éviter', TO_AVOID)}
        <View style={[styles.thumbs, { marginVertical: height * 0.025 }]}>
          <Pressable
            testID="challengeSheet.thumbUp"
            accessibilityRole="button"
            accessibilityLabel="J'aime ce défi"
            accessibilityState={{ selected: liked }}
            onPress={() => onRate(true)}
            style={{ marginRight: width * 0.1 }}
          >
            <Ionicons
              name="thumbs-up"
              size={width * 0.09}
              color={liked ? PaletteColors.StrongCyan : PaletteColors.whiteGray}
            />
          </Pressable>
          <Pressable
            testID="challengeSheet.thumbDown"
            accessibilityRole="button"
            accessibilityLabel="Je n'aime pas ce défi"
            accessibilityState={{ selected: !liked }}
            onPress={() => onRate(false)}
          >
            <Ionicons
              name="thumbs-down"
              size={width * 0.09}
              color={liked ? PaletteColors.whiteGray : PaletteColors.DeepPink}
            />
          </Pressable>
        </View>
        <TitleBar titleValue="Recettes associées" isBigTitle />
        <View style={[styles.recipe, { borderRadius: width * 0.03, marginTop: height * 0.015 }]}>
          <Image
            source={fastfood}
            resizeMode="cover"
            style={{ width: width * 0.25, height: width * 0.25, borderRadius: width * 0.03 }}
          />
          <View style={[styles.recipeText, { marginLeft: width * 0.03 }]}>
            <Text style={[styles.heading, { fontSize: width * 0.038 }]}>
              {'barbecue équilibré'.toUpperCase()}
            </Text>
            <Text style={[styles.text, { fontSize: width * 0.033, marginTop: height * 0.005 }]}>
              Pour 4 personnes - Recette adaptée aux personnes diabétiques.
            </Text>
            <View style={[styles.duration, { marginTop: height * 0.008 }]}>
              <Ionicons
                name="document-text-outline"
                size={width * 0.04}
                color={PaletteColors.DeepPink}
              />
              <Text style={[styles.text, { fontSize: width * 0.033, marginLeft: width * 0.01 }]}>
                45 min
              </Text>
            </View>
          </View>
        </View>
        <PinkButton
          testID="challengeSheet.done"
          label="Fermer"
          onPress={onClose}
          size="plain"
          style={{ height: height * 0.06, borderRadius: height * 0.03, marginTop: height * 0.03 }}
          labelStyle={{ fontSize: width * 0.04 }}
        />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Holds what does not depend on the window; the computed sizes are added inline, where the later
 * entry of a style array wins. `flex: 1` on `sheetTitle` pushes the closing disc to the right
 * edge, and on `recipeText` it confines the text to the width left beside the picture, so long
 * lines wrap.
 */
const styles = StyleSheet.create({
  handle: { alignSelf: 'center', borderRadius: 4, backgroundColor: PaletteColors.grayColor },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    borderWidth: 2,
    borderColor: PaletteColors.StrongCyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetTitle: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: fonts.RobotoBold,
    color: PaletteColors.VeryDarkBlue,
  },
  closeDisc: {
    backgroundColor: PaletteColors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  text: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  line: { height: 1, backgroundColor: PaletteColors.grayColor },
  blockTitleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { backgroundColor: PaletteColors.StrongCyan },
  blockTitle: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  thumbs: { flexDirection: 'row', justifyContent: 'center' },
  recipe: { flexDirection: 'row', backgroundColor: PaletteColors.LightGray, padding: 10 },
  recipeText: { flex: 1 },
  duration: { flexDirection: 'row', alignItems: 'center' },
});
