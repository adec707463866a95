/*
 * Shows one recipe from two sources: the banner title comes from the route, the rest from
 * loadRecipe through useLoad. So the title stands even when the read fails or the id is unknown,
 * while minutes, ingredients, picture and preparation wait for a loaded recipe. During loading a
 * spinner takes the place of the whole scroll view. Banner and RecipeBody only draw what they are
 * given, and the access token travels inside the loaded recipe to build the picture's address.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useLoad } from '@/core/api';
import { DirectusAssetUrl, HtmlBody } from '@/features/information/public';
import { LoadView } from '@/ui/components/LoadView';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { TitleBar } from '@/ui/components/TitleBar';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { HeaderNutrition } from '@/ui/drawings/HeaderNutrition';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { RecipeBookmarkIcon } from '../components/NutritionHeaderIcon';
import { capitalised, ingredientLine } from '../recipeRules';
import { loadRecipe, type RecipeContent } from '../recipesService';
import type { RecipeParams } from '../types';

const meal = require('@/assets/images/pages/nutrition/meal.png');
/** The CMS picture, or the meal drawing when there is none that can be shown. */
const pictureSource = (address: string | null | undefined) => (address ? { uri: address } : meal);

export const RECIPE_MISSING = "Cette recette n'est plus disponible.";

/** One recipe: title and minutes, ingredients, picture and preparation. */
export function RecipeDetails() {
  const { height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<RecipeParams, 'RecipeDetails'>>();
  // Kept from the first render, so a later change of the route's title is not followed. A route
  // without a title gives an empty string, so capitalised still receives text.
  const [title] = useState(params.title ?? '');
  const callAPI = () => loadRecipe(params.id);
  const recipe = useLoad(callAPI, [params.id]);

  // A ready state may still hold null data, the answer for an unknown id, hence
  // `recipe.data?.temps`; Banner then gets null and writes no minutes. The `data!` further down
  // relies on isEmpty sending null to the missing text instead of RecipeBody, so the two must
  // change together.
  return (
    <View style={styles.root} testID="recipeDetails">
      <HeaderBack headerText="Ma nutrition" iconTitle={<RecipeBookmarkIcon />} />
      {recipe.status === 'loading' ? (
        <View style={[styles.centred, { flex: 1, minHeight: height * 0.6 }]}>
          <ActivityIndicator
            testID="recipeDetails.loading"
            size="large"
            color={PaletteColors.DeepPink}
          />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          <Banner
            title={title}
            temps={recipe.status === 'ready' ? (recipe.data?.temps ?? null) : null}
          />
          <LoadView
            state={recipe}
            onRetry={recipe.reload}
            isEmpty={(data) => data === null}
            empty={
              <Text testID="recipeDetails.missing" style={styles.missing}>
                {RECIPE_MISSING}
              </Text>
            }
            testID="recipeDetails"
            compact
          >
            {(data) => <RecipeBody recipe={data!} />}
          </LoadView>
          <FooterNutrition />
        </ScrollView>
      )}
    </View>
  );
}

/** The header picture with the title and, once known, the minutes. */
function Banner({ title, temps }: { title: string; temps: number | null }) {
  // Only null hides the minutes; a recorded 0 would be written as "0 minutes", so an unknown time
  // has to arrive as null.
  const { width, height } = useWindowDimensions();
  return (
    <View>
      <HeaderNutrition />
      <View
        style={[styles.banner, { left: width * 0.45, width: width * 0.52, top: height * 0.03 }]}
      >
        <Text testID="recipeDetails.title" style={SharedStyles.subHeaderTitle}>
          {capitalised(title)}
        </Text>
        {temps === null ? null : (
          <Text testID="recipeDetails.minutes" style={SharedStyles.subHeaderSubTitle}>
            {`${temps} minutes`}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The ingredients, the picture and the preparation. */
function RecipeBody({ recipe }: { recipe: RecipeContent }) {
  const { width, height } = useWindowDimensions();
  const content = width * 0.9;
  // The two headings stay even when a recipe has no ingredients or no preparation; an empty
  // preparation only leaves out HtmlBody. The `&&` avoids building an address without a picture
  // id, and pictureSource turns both a missing id and a null address into the meal drawing.
  return (
    <View style={{ width: content, alignSelf: 'center' }}>
      <View style={{ marginVertical: height * 0.02 }}>
        <TitleBar titleValue="Ingrédients :" isBigTitle />
      </View>
      {recipe.lines.map((line, i) => {
        // A line with an amount reads "-   200 g farine", while one with neither amount nor unit,
        // such as "Pour la pâte", shows its name without a dash. The index serves as key, since
        // the lines are read without an id and keep their order within one load.
        const [dash, text] = ingredientLine(line);
        return (
          <View key={i} style={styles.line} testID={`recipeDetails.ingredient.${i}`}>
            <Text style={[styles.lineText, { fontSize: width * 0.038 }]}>{dash}</Text>
            <Text style={[styles.lineText, { fontSize: width * 0.038 }]}>{text}</Text>
          </View>
        );
      })}
      <Image
        testID="recipeDetails.picture"
        source={pictureSource(recipe.image && DirectusAssetUrl(recipe.image, recipe.token))}
        resizeMode="cover"
        style={[
          styles.picture,
          { width: content, height: height * 0.27, marginTop: height * 0.03 },
        ]}
      />
      <View style={{ marginVertical: height * 0.02 }}>
        <TitleBar titleValue="Préparation :" isBigTitle />
      </View>
      {recipe.preparation ? <HtmlBody html={recipe.preparation} variant="recipe" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  banner: { position: 'absolute' },
  line: { flexDirection: 'row', marginVertical: 3 },
  lineText: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.CeraPro },
  picture: { borderRadius: 12, backgroundColor: PaletteColors.grayBorderColor },
  missing: {
    textAlign: 'center',
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.CeraPro,
    fontSize: 16,
    marginVertical: 40,
  },
});
