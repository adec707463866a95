/*
 * Explains how the user's data is handled and leads to two legal texts. The page is static: it
 * reads the window size and the navigation, and holds no state. The banner and the notice come
 * first, then one button per record of the entry table, whose press navigates to that record's
 * route.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { Banner } from '@/ui/components/Banner';
import { PROFILE_BANNER } from '../components/bannerPicture';

/** The notice's entries and the route each opens in the current stack. */
const INFO_ENTRIES = [
  { id: 'conditions', title: 'Les conditions générales de services', route: 'conditionsGenerales' },
  {
    id: 'politique',
    title: 'Politique de protection des données personnelles',
    route: 'politique',
  },
] as const;

/**
 * Kept outside the component because it depends on nothing drawn. It is in double quotes since the
 * French text holds apostrophes.
 */
const NOTICE =
  "Attention, les données personnelles et médicales des patients de Kavlo Tamirelle sont stockées anonymement. Ces données sont stockées et utilisées afin de vous donner des recommandations ciblées en fonction de votre profil et vos attentes en tant que patient et d'améliorer l'expérience de tous les autres utilisateurs.";

/** How the user's information is managed, with the two ways into the legal texts. */
export function GestionInfos() {
  // Widths, heights and font sizes below are shares of the window. At 400 by 800 an entry button
  // is 336 wide and 40 high, with 16 above it.
  const { width, height } = useWindowDimensions();
  // The navigation type is matched against the table's `route` values. These keep their literal
  // types through `as const`; without it they would widen to `string` and a mistyped route would
  // no longer be caught at compile time.
  const navigation = useNavigation<AppNavigation>();
  // The page takes the full window height and does not scroll, so longer texts or more entries
  // have to fit in what the banner leaves. An entry added to the table gets its button, test id
  // and route from its record, with no change here.
  return (
    <View style={[styles.page, { height }]} testID="gestionInfos">
      <Banner
        picture={PROFILE_BANNER}
        title="Retrouvez ici l'ensemble des informations concernant la gestion de vos informations"
        textPlace={{ left: width * 0.3, width: width * 0.6, top: height * 0.015 }}
      />
      <View style={[styles.body, { paddingHorizontal: width * 0.05 }]}>
        <SectionTitle Title="GESTION DE VOS INFORMATIONS" />
        <Text style={[styles.text, { fontSize: width * 0.037, marginTop: height * 0.02 }]}>
          {NOTICE}
        </Text>
        <Text style={[styles.text, { fontSize: width * 0.037, marginTop: height * 0.015 }]}>
          {"Pour plus d'informations, consultez :"}
        </Text>
      </View>
      {INFO_ENTRIES.map((entry) => (
        <Pressable
          key={entry.id}
          accessibilityRole="button"
          testID={`gestionInfos.${entry.id}`}
          onPress={() => navigation.navigate(entry.route)}
          style={[
            styles.entry,
            { width: width * 0.84, height: height * 0.05, marginTop: height * 0.02 },
          ]}
        >
          <Text style={[styles.entryText, { fontSize: width * 0.036 }]}>{entry.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `page` centres its children, which is what places the narrower entry buttons. `body` opts out
 * with `alignSelf: 'stretch'`, so the title and the notice run the whole width inside their side
 * padding.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: PaletteColors.white, alignItems: 'center' },
  body: { alignSelf: 'stretch', marginTop: 16 },
  text: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'justify',
  },
  entry: {
    backgroundColor: PaletteColors.white,
    borderColor: PaletteColors.DeepPink,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryText: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoMedium },
});
