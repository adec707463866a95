/*
 * Draws one group's recipes as cards, with a search field above and page buttons below. The screen
 * keeps no list state itself: useRecipesList holds the text, the selected page and the load state,
 * and typing and presses go back to it. What it returns decides between spinner, failure with
 * retry, "Aucun résultat" and cards. The route gives the group's id, which the reads use, and its
 * lower-case name, which here only feeds the titles.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Fontisto from '@/ui/icons/Fontisto';
import Ionicons from '@/ui/icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { PageButtons } from '@/features/information/public';
import { LoadFailed } from '@/ui/components/LoadView';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { SearchBox } from '@/ui/components/SearchBox';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { HeaderNutrition } from '@/ui/drawings/HeaderNutrition';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { NutritionHeaderIcon } from '../components/NutritionHeaderIcon';
import { RecipeItem } from '../components/RecipeItem';
import { listBannerTitle, listTitle } from '../recipeRules';
import type { RecipeParams } from '../types';
import { useRecipesList } from './useRecipesList';

/** The recipes of a CMS group, newest first, five to a page, with a search. */
export function RecipesList() {
  const { width, height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<RecipeParams, 'RecipesList'>>();
  // Fixed at the first render, so the hook works with one group for as long as the screen is
  // mounted.
  const [groupId] = useState(params.id);
  // On opening, the hook reads the first page and then the count. A search or a page press starts
  // one further read, and list.reload repeats the request that failed.
  const recipes = useRecipesList(groupId);
  // noData is a flag of its own beside list, so the branches below ask for loading and failure
  // before they look at it.
  const { list, noData } = recipes;

  // For 'entrées' the header reads "Recettes des entrées" and the banner "Découvrez nos recettes
  // d'entrées faibles en FODMAPs."
  const type = params.type;
  // The order of the branches matters: a failure is tested before noData, so it is not shown as an
  // empty result, and list.data is read only once loading and failure are ruled out. The round
  // button and the keyboard's submit share RechercherAliment; isClosse swaps the glass for a
  // cross, which clears the field and reads the group again. keyboardShouldPersistTaps lets the
  // first tap reach that button while the keyboard is open. The page buttons depend on noData
  // alone, so loading or a failure does not remove them.
  return (
    <View style={styles.root} testID="recipesList">
      <HeaderBack
        headerText={listTitle(type)}
        iconTitle={
          <View style={{ marginRight: width * 0.02 }}>
            <NutritionHeaderIcon />
          </View>
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.centred, { paddingBottom: height * 0.05 }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={{ width, height: height * 0.3, backgroundColor: 'white' }}>
          <HeaderNutrition />
          <View
            style={[
              styles.banner,
              { width: width * 0.63, right: width * 0.02, top: height * 0.01 },
            ]}
          >
            <Text testID="recipesList.bannerTitle" style={SharedStyles.subHeaderTitle}>
              {listBannerTitle(type)}
            </Text>
            <Text
              style={[SharedStyles.subHeaderSubTitle, styles.medium, { marginTop: height * 0.01 }]}
            >
              Toutes les recettes présentées ci-dessous sont adaptées pour 4 personnes.
            </Text>
          </View>
        </View>
        <SearchBox
          testID="recipesList.search"
          accessibilityLabel="Rechercher un aliment"
          placeholder="Rechercher un aliment"
          placeholderTextColor={PaletteColors.gray}
          value={recipes.alimentText}
          onChangeText={recipes.type}
          onSubmitEditing={recipes.RechercherAliment}
          buttonTestID="recipesList.searchButton"
          buttonLabel={recipes.isClosse ? 'Effacer la recherche' : 'Rechercher'}
          onButtonPress={recipes.RechercherAliment}
          icon={
            recipes.isClosse ? (
              <Fontisto name="close-a" size={height * 0.022} color="white" />
            ) : (
              <Ionicons name="search" size={height * 0.028} color="white" />
            )
          }
          style={[styles.search, { width: width * 0.95, height: height * 0.06 }]}
          inputStyle={[styles.input, { paddingHorizontal: width * 0.04, fontSize: height * 0.018 }]}
          buttonStyle={{ width: height * 0.06, height: height * 0.06, borderRadius: height * 0.03 }}
        />
        {list.status === 'loading' ? (
          <View style={[styles.centred, { minHeight: height * 0.3 }]}>
            <ActivityIndicator
              testID="recipesList.loading"
              size="large"
              color={PaletteColors.DeepPink}
            />
          </View>
        ) : list.status === 'failed' ? (
          <LoadFailed message={list.message} onRetry={list.reload} testID="recipesList" compact />
        ) : noData ? (
          <View style={[styles.centred, { minHeight: height * 0.3 }]}>
            <Text testID="recipesList.noData" style={[styles.noData, { fontSize: width * 0.04 }]}>
              Aucun résultat
            </Text>
          </View>
        ) : (
          <View style={{ marginTop: height * 0.02 }}>
            {list.data.cards.map((recipe, i) => (
              <RecipeItem
                key={String(recipe.id)}
                article={recipe}
                token={recipes.token}
                testID={`recipesList.card.${i}`}
              />
            ))}
          </View>
        )}
        {noData ? null : (
          <View style={{ marginTop: height * 0.02, marginBottom: height * 0.06 }}>
            <PageButtons
              testID="recipesList.page"
              count={recipes.pages}
              selected={recipes.selected}
              onPress={recipes.pressPaginageButton}
            />
          </View>
        )}
        <FooterNutrition />
      </ScrollView>
    </View>
  );
}

/**
 * The shadow properties give the search field its shadow on iOS and elevation does so on Android.
 * `banner` is absolute so that the text lies over the header drawing and takes no room of its own.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  banner: { position: 'absolute' },
  medium: { fontFamily: fonts.CeraProMedium },
  search: {
    borderRadius: 30,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  input: { fontFamily: fonts.RobotoRegular },
  noData: {
    fontFamily: fonts.RobotoFlex,
    color: PaletteColors.disabledTextGray,
    textAlign: 'center',
  },
});
