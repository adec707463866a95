/*
 * Draws the library home and turns a press on a theme tile into a navigation. The tiles come from
 * LIBRARY_TILES, and the route of each is worked out by libraryTileTarget from the tile and a
 * handful of store values, so this screen holds no routing rule of its own. useLibraryInputs
 * subscribes to those values, which keeps the press handlers in step with the store while the
 * screen is open. The experts card is apart from this path: it gets its route as a prop.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  ImageBackground,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '@/core/store';
import { rendezVous as RendezVousCard } from '@/features/follow-up/public';
import { SharedHeader } from '@/ui/components/SharedHeader';
import { fonts } from '@/ui/theme/fonts';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import {
  LIBRARY_TILES,
  libraryTileTarget,
  type LibraryInputs,
  type LibraryTile,
} from '../libraryTiles';
import {
  navigateTo,
  type AppNavigation,
  type AppRouteTarget,
} from '@/core/navigation/appNavigation';

/**
 * The image paths are literals because the bundler resolves require calls when it builds the app;
 * a path put together at run time would not be found.
 */
const libraryIcon = require('@/assets/images/pages/maBiblio/library-icon.png');
const headerPicture = require('@/assets/images/pages/maBiblio/biblio-header.png');
const footerPicture = require('@/assets/images/pages/maBiblio/biblio-footer.png');
const expertsPicture = require('@/assets/images/mesRdvs.png');

/** The store values the tiles depend on. */
function useLibraryInputs(): LibraryInputs {
  // Each selector returns one stored value, so the screen renders again only when one of these six
  // changes. A single selector building the whole object would return a new reference each time
  // and cause a render after every dispatch.
  const rdvReserved = useAppSelector((s) => s.authReducer.rdv_reserved);
  const bilanDone = useAppSelector((s) => s.nutritionReducer.nutritionBilanDone);
  // The optional chaining here and on phaseData yields undefined when the parent object is absent,
  // and the routing accepts that: with every nutrition input missing, the nutrition tile leads to
  // Alimentation.
  const introductionHidden = useAppSelector((s) => s.nutritionReducer.hide_introduction?.nutrition);
  const phase = useAppSelector((s) => s.nutritionReducer.phaseData?.phase);
  const antiInflammatoire = useAppSelector((s) => s.nutritionReducer.antiInflammatoire);
  const admissible = useAppSelector((s) => s.nutritionReducer.isAdmissible);
  // A new object is returned at each render, so it should not be used as an effect or memo
  // dependency as it stands.
  return { rdvReserved, bilanDone, introductionHidden, phase, antiInflammatoire, admissible };
}

/** The library home: the four theme tiles and the experts card. */
export function MaBiblio() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const inputs = useLibraryInputs();

  // The target is worked out at the press, from the inputs of the latest render. For the nutrition
  // tile with the review done, the introduction hidden, phase 0, no anti-inflammatory flag and
  // admissible true, it is SyntheseBilanNutrition with { admissible: true }.
  const open = (tile: LibraryTile) => {
    const target = libraryTileTarget(tile, inputs);
    // The cast is needed because route and params come as two separate values, which the compiler
    // cannot match as a pair. It also means that a wrong pairing in libraryTileTarget would not be
    // reported here.
    navigateTo(navigation, { name: target.route, params: target.params } as AppRouteTarget);
  };

  // Shared by the two headings, each of which nests it in another array to add its own top margin;
  // React Native flattens nested style arrays, with later entries winning.
  const sectionTitle = [
    styles.sectionTitle,
    { fontSize: width * 0.05, marginHorizontal: width * 0.05 },
  ];

  // The heights are shares of the window: at 800 high, the header takes 64 and the scroll area
  // 720. The pictures follow the width instead, to keep their proportions: at 375 wide, the top
  // one is 188 high and the bottom one 165. The header text starts at 33% of the width and spans
  // 60%, leaving 7% on the right. The empty view at the end adds a fifth of the window height, so
  // the footer picture can be scrolled well clear of the bottom edge.
  return (
    <View style={styles.root} testID="screen.MaBiblio">
      <SharedHeader
        height={height * 0.08}
        title="Ma Bibliothèque"
        leftIcon={
          <Image
            source={libraryIcon}
            resizeMode="contain"
            style={{ width: height * 0.035, height: height * 0.035, tintColor: '#1a2745' }}
          />
        }
      />
      <ScrollView style={{ height: height * 0.9 }} showsVerticalScrollIndicator={false}>
        <ImageBackground
          source={headerPicture}
          resizeMode="cover"
          style={{ width, height: width * (188 / 375), justifyContent: 'center' }}
        >
          <View style={{ marginLeft: width * 0.33, width: width * 0.6 }}>
            <Text style={SharedStyles.subHeaderTitle}>
              Découvrez toutes les ressources disponibles dans Kavlo Tamirelle.
            </Text>
            <Text
              style={[SharedStyles.subHeaderSubTitle, styles.white, { marginTop: height * 0.008 }]}
            >
              Classées par thématiques.
            </Text>
          </View>
        </ImageBackground>

        <Text accessibilityRole="header" style={[sectionTitle, { marginTop: height * 0.03 }]}>
          Mes Thématiques
        </Text>
        {LIBRARY_TILES.map((tile) => (
          <Pressable
            key={tile.key}
            testID={`maBiblio.tile.${tile.key}`}
            accessibilityRole="button"
            onPress={() => open(tile)}
            style={[
              styles.tile,
              {
                width: width * 0.9,
                borderRadius: width * 0.05,
                padding: width * 0.03,
                marginTop: height * 0.018,
              },
            ]}
          >
            <Image
              source={tile.image}
              resizeMode="cover"
              style={{ width: width * 0.15, height: width * 0.15, borderRadius: width * 0.03 }}
            />
            <Text style={[styles.tileTitle, { fontSize: width * 0.042, marginLeft: width * 0.04 }]}>
              {tile.title}
            </Text>
          </Pressable>
        ))}

        <Text accessibilityRole="header" style={[sectionTitle, { marginTop: height * 0.04 }]}>
          Nos Coachs
        </Text>
        <Text style={[styles.text, { fontSize: width * 0.038, margin: width * 0.05 }]}>
          Les programmes proposés ont été élaborés en collaboration avec nos experts :
        </Text>
        <View style={styles.centred}>
          <RendezVousCard
            testID="maBiblio.experts"
            photo={expertsPicture}
            color={PaletteColors.StrongCyan}
            text="DÉCOUVRIR NOS EXPERTS ET OBTENIR LEUR COORDONNÉES"
            redirect="RendezVous"
          />
        </View>
        <Text
          style={[
            styles.text,
            styles.centredText,
            { fontSize: width * 0.038, marginHorizontal: width * 0.07, marginTop: height * 0.025 },
          ]}
        >
          {
            'Ces spécialistes sont à votre disposition si vous souhaitez bénéficier d’une expertise approfondie et individualisée.'
          }
        </Text>

        <Image
          source={footerPicture}
          resizeMode="cover"
          style={{ width, height: width * (11 / 25), marginTop: height * 0.03 }}
        />
        <View style={{ height: height * 0.2 }} />
      </ScrollView>
    </View>
  );
}

/**
 * The shadow properties of tile draw its shadow on iOS and elevation draws it on Android, so a
 * change of depth has to touch both. The flex of tileTitle makes a long title wrap in the space
 * beside the image instead of running out of the tile.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  white: { color: PaletteColors.white },
  sectionTitle: { fontFamily: fonts.RobotoLight, color: PaletteColors.gray },
  tile: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e0fdfd',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  tileTitle: { flex: 1, fontFamily: fonts.RobotoMedium, color: PaletteColors.VeryDarkBlue },
  text: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
