/*
 * Draws the recipe groups as a grid of picture tiles under a banner, and shows an advice alert
 * once per mount. The groups come from loadRecipeGroups through useLoad, whose state picks what
 * fills the middle: a spinner while it loads, otherwise LoadView with its retry, its blank empty
 * view or the grid. Tiles and access token arrive together in one result, because the picture
 * addresses are built with that token. Pressing a tile hands the group's id and its lower-cased
 * name to the list screen.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { useLoad } from '@/core/api';
import { DirectusAssetUrl } from '@/features/information/public';
import { alert } from '@/platform/alert';
import { LoadView } from '@/ui/components/LoadView';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { TitleBar } from '@/ui/components/TitleBar';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { HeaderNutrition } from '@/ui/drawings/HeaderNutrition';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { NutritionHeaderIcon } from '../components/NutritionHeaderIcon';
import { loadRecipeGroups } from '../recipesService';

export const RECIPES_WARNING =
  "Les recettes disponibles dans Kavlo Tamirelle sont toutes faibles en FODMAPs. Il s’agit de suggestions de recette, libre à vous de les réadapter en fonction de vos préférences. Certaines d’entre elles contiennent des aliments anti-inflammatoires, neutres et/ou pro-inflammatoires. En cas de doute, n'hésitez pas à interroger votre médecin.";

/** The recipe groups of the CMS as four tiles, after a warning. */
export function RecipeCategories() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const callAPI = () => loadRecipeGroups();
  // The read takes nothing from the route or from state, so the dependency list is empty;
  // groups.reload is the way to ask again after a failure.
  const groups = useLoad(callAPI, []);

  // The warning shows at each opening, without waiting for the tiles.
  useEffect(() => {
    // The empty dependency list ties the alert to the mount: a new render, such as the one when
    // the tiles arrive, does not show it again.
    alert('Avertissement', RECIPES_WARNING, [{ text: "J'ai compris" }]);
  }, []);

  // The grid takes 90% of the window. Two tiles of 48% fill 96% of it, and space-between leaves
  // the last 4% as the gap, equal to the tiles' bottom margin: at a width of 400 the grid is 360,
  // a tile 172.8 and both gaps 14.4.
  const content = width * 0.9;
  // Loading is drawn here, so LoadView gets only the settled states. A reply without tiles leaves
  // a blank space of 40% of the height, with no text. A tile without a picture gets an empty
  // source and shows the grey of its style under the veil; a null address becomes undefined, as
  // `uri` does not take null.
  return (
    <View style={styles.root} testID="recipeCategories">
      <HeaderBack headerText="Ma nutrition" iconTitle={<NutritionHeaderIcon />} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View>
          <HeaderNutrition />
          <View
            style={[
              styles.bannerText,
              { left: width * 0.45, width: width * 0.5, top: height * 0.03 },
            ]}
          >
            <Text style={SharedStyles.subHeaderTitle}>
              Découvrez nos suggestions de recettes faibles en FODMAPs.
            </Text>
          </View>
        </View>
        <View style={{ width: content, alignSelf: 'center', marginVertical: height * 0.02 }}>
          <TitleBar titleValue="Sélectionnez une catégorie :" isBigTitle />
        </View>
        {groups.status === 'loading' ? (
          <View style={[styles.centre, { height: height * 0.4 }]}>
            <ActivityIndicator
              testID="recipeCategories.loading"
              size="large"
              color={PaletteColors.DeepPink}
            />
          </View>
        ) : (
          <LoadView
            state={groups}
            onRetry={groups.reload}
            isEmpty={({ tiles }) => tiles.length === 0}
            empty={<View style={{ height: height * 0.4 }} testID="recipeCategories.empty" />}
            testID="recipeCategories"
            compact
          >
            {({ tiles, token }) => (
              <View style={[styles.grid, { width: content }]}>
                {tiles.map((tile, i) => (
                  <Pressable
                    key={String(tile.id)}
                    testID={`recipeCategories.tile.${i}`}
                    accessibilityRole="button"
                    accessibilityLabel={tile.name}
                    onPress={() =>
                      navigation.navigate('RecipesList', {
                        type: tile.name.toLowerCase(),
                        id: tile.id,
                      })
                    }
                    style={[
                      styles.tile,
                      { width: content * 0.48, height: width * 0.45, marginBottom: content * 0.04 },
                    ]}
                  >
                    <ImageBackground
                      source={
                        tile.image ? { uri: DirectusAssetUrl(tile.image, token) ?? undefined } : {}
                      }
                      resizeMode="cover"
                      style={styles.fill}
                    >
                      <View style={styles.veil}>
                        <Text
                          style={[
                            styles.tileName,
                            { fontSize: width * 0.045, paddingBottom: width * 0.04 },
                          ]}
                        >
                          {tile.name}
                        </Text>
                      </View>
                    </ImageBackground>
                  </Pressable>
                ))}
              </View>
            )}
          </LoadView>
        )}
        <FooterNutrition />
      </ScrollView>
    </View>
  );
}

/**
 * overflow: 'hidden' on the tile clips picture and veil to the rounded corners. The veil darkens
 * the picture so that the white name stays readable on a light one, and its flex-end puts the name
 * at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  bannerText: { position: 'absolute' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  grid: {
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  tile: { borderRadius: 12, overflow: 'hidden', backgroundColor: PaletteColors.grayBorderColor },
  fill: { flex: 1 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  tileName: {
    color: 'white',
    fontFamily: fonts.RobotoBold,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
