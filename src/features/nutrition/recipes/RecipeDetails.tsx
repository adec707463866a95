/*
 * Shows one recipe from the id and title handed over by the route. On mount it fetches a fresh CMS
 * token, reads the record with it and reduces that record to a small display state, which the
 * render then draws. The token is kept beside the details because the picture address is built
 * from both while rendering. A missing token, a failed read or an empty reply still ends the
 * spinner, and the page is then drawn from its starting values.
 */
import { useEffect, useRef, useState } from 'react';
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
import {
  CmsQueries,
  DirectusAssetUrl,
  HtmlBody,
  cmsRead,
  freshCmsToken,
  widthRewrite,
  type DirectusIngredient,
  type DirectusRecipe,
} from '@/features/information/api';
import { log } from '@/platform/log';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { TitleBar } from '@/ui/components/TitleBar';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { HeaderNutrition } from '@/ui/drawings/HeaderNutrition';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { RecipeBookmarkIcon } from './NutritionHeaderIcon';
import { capitalised, ingredientLine } from './recipeRules';
import type { RecipeParams } from './types';

const meal = require('@/assets/images/pages/nutrition/meal.png');

/**
 * The record after checking, so the render needs no further type tests: text that is missing is
 * '', ingredients that are missing are an empty list, and a null image selects the meal drawing.
 */
type Details = {
  preparation: string;
  lines: DirectusIngredient[];
  image: string | null;
  temps: number;
};

/** One recipe: title and minutes, ingredients, picture and preparation. */
export function RecipeDetails() {
  const { width, height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<RecipeParams, 'RecipeDetails'>>();
  // The title comes from the route and not from the record, so the banner has it even when the
  // read fails. As an initial state value it is taken once, on mount.
  const [title] = useState(params.title ?? '');
  const [loading, setLoading] = useState(true);
  const [token, setToken] = useState('');
  const [details, setDetails] = useState<Details>({
    preparation: '',
    lines: [],
    image: '',
    temps: 0,
  });
  // False once the effect has been cleaned up. It is a ref so that the async code reads the
  // current value after an await, not the one captured when it started.
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    (async () => {
      const fresh = await freshCmsToken();
      if (!alive.current) return;
      // Without a token no read is attempted; the page then shows its title with 0 minutes and no
      // ingredients.
      if (!fresh) {
        setLoading(false);
        return;
      }
      setToken(fresh);
      const outcome = await cmsRead<DirectusRecipe>(CmsQueries.recipeDetail(params.id), fresh);
      if (!alive.current) return;
      // The query answers with a list even for a single recipe. An ok reply with an empty list
      // gives undefined here, which leaves the starting details in place without a warning.
      const record = outcome.kind === 'ok' ? outcome.data[0] : undefined;
      if (outcome.kind !== 'ok') log.warn('Une erreur est survenue ', outcome.reason);
      if (record) {
        // Each entry is a link row whose ingridients_id holds the ingredient itself. Bare ids,
        // nulls and ingredients without a text name are dropped, because ingredientLine prints the
        // name as it is. For example [7, null, { ingridients_id: { name: 'farine' } }] leaves one
        // line, farine.
        const lines = Array.isArray(record.has_ingridients)
          ? record.has_ingridients
              .map((entry) => (typeof entry === 'object' && entry ? entry.ingridients_id : null))
              .filter((i): i is DirectusIngredient => !!i && typeof i.name === 'string')
          : [];
        // All parts are set together, so the page never mixes two records. A preparation that is
        // not text becomes '', and the render then leaves out HtmlBody.
        setDetails({
          preparation:
            typeof record.preparation === 'string' ? widthRewrite(record.preparation, fresh) : '',
          lines,
          image: record.banner_img ?? null,
          temps: typeof record.temps === 'number' ? record.temps : 0,
        });
      }
      // Reached after success and failure alike; setting it last lets the first drawing after the
      // spinner already have the details.
      setLoading(false);
    })();
    return () => {
      alive.current = false;
    };
  }, [params.id]);

  const content = width * 0.9;
  return (
    <View style={styles.root} testID="recipeDetails">
      <HeaderBack headerText="Ma nutrition" iconTitle={<RecipeBookmarkIcon />} />
      {loading ? (
        <View style={[styles.centred, { flex: 1, minHeight: height * 0.6 }]}>
          <ActivityIndicator
            testID="recipeDetails.loading"
            size="large"
            color={PaletteColors.DeepPink}
          />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          <View>
            <HeaderNutrition />
            <View
              style={[
                styles.banner,
                { left: width * 0.45, width: width * 0.52, top: height * 0.03 },
              ]}
            >
              <Text testID="recipeDetails.title" style={SharedStyles.subHeaderTitle}>
                {capitalised(title)}
              </Text>
              <Text testID="recipeDetails.minutes" style={SharedStyles.subHeaderSubTitle}>
                {`${details.temps} minutes`}
              </Text>
            </View>
          </View>
          <View style={{ width: content, alignSelf: 'center' }}>
            <View style={{ marginVertical: height * 0.02 }}>
              <TitleBar titleValue="Ingrédients :" isBigTitle />
            </View>
            {details.lines.map((line, i) => {
              // The dash is '' for a section name such as "Pour la pâte", so that line reads as a
              // small heading among the ingredients.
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
              source={
                details.image === null ? meal : { uri: DirectusAssetUrl(details.image, token) }
              }
              resizeMode="cover"
              style={[
                styles.picture,
                { width: content, height: height * 0.27, marginTop: height * 0.03 },
              ]}
            />
            <View style={{ marginVertical: height * 0.02 }}>
              <TitleBar titleValue="Préparation :" isBigTitle />
            </View>
            {details.preparation ? <HtmlBody html={details.preparation} variant="recipe" /> : null}
          </View>
          <FooterNutrition />
        </ScrollView>
      )}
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
});
