/*
 * Lists the recipes of one CMS group, with page buttons and a search box. The first load, a page
 * press and a search each fetch a fresh token and then read from the CMS, and all three write to
 * the same list, spinner and page state. A shared ticket counter settles overlaps: each request
 * takes the next number and drops its list reply if a later one has started. The page buttons and
 * the search work together, because a page is requested with the text currently in the box.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  CmsQueries,
  PageButtons,
  cmsRead,
  freshCmsToken,
  parseCount,
  type DirectusCount,
  type DirectusRecipe,
} from '@/features/information/api';
import { log } from '@/platform/log';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { HeaderNutrition } from '@/ui/drawings/HeaderNutrition';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { NutritionHeaderIcon } from './NutritionHeaderIcon';
import { RecipeItem } from './RecipeItem';
import { listBannerTitle, listTitle, recipePages, recipeToCard } from './recipeRules';
import type { RecipeCard, RecipeParams } from './types';

/** The recipes of a CMS group, newest first, five to a page, with a search. */
export function RecipesList() {
  const { width, height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<RecipeParams, 'RecipesList'>>();
  // Fixed on mount, so the effect below, which depends on it, does not run again when the route
  // parameters change.
  const [groupId] = useState(params.id);
  const [listArticls, setListArticls] = useState<RecipeCard[]>([]);
  const [loading, setLoading] = useState(true);
  const [noData, setNoData] = useState(false);
  const [selectedButton, setSelectedButton] = useState(1);
  const [numberOfPages, setNumberOfPages] = useState(0);
  const [alimentText, setAlimentText] = useState('');
  const [isClosse, setIsClosse] = useState(false);
  const [accessToken, setAccessToken] = useState('');
  // The page whose recipes were last put in the list, as opposed to selectedButton, which moves as
  // soon as a button is pressed. It is what the selection returns to when a page fails to load.
  const shown = useRef(1);
  // Number of the newest list request. A ref, because a reply must compare its ticket with the
  // present value and not with the one from the render that started it.
  const latest = useRef(0);
  // Turned off by the effect's cleanup and checked after each await, so a late reply sets no state
  // on a screen that has gone.
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const ticket = ++latest.current;
    (async () => {
      const token = await freshCmsToken();
      if (!alive.current) return;
      // Nothing can be read without a token, so only the spinner is stopped.
      if (!token) {
        setLoading(false);
        return;
      }
      setAccessToken(token);
      // The count and the first page are read side by side and handled apart: whichever arrives
      // first is shown first, and a failed count does not hold back the recipes.
      const paginate = cmsRead<DirectusCount>(CmsQueries.recipeCount(groupId), token).then(
        (outcome) => {
          if (!alive.current) return;
          const count = outcome.kind === 'ok' ? parseCount(outcome.data) : null;
          // Null covers both a failed read and a reply that parseCount could not read; the log
          // line tells them apart. The number of pages then stays 0.
          if (count === null) {
            log.warn(
              'Une erreur est survenue ',
              outcome.kind === 'ok' ? 'compte illisible' : outcome.reason,
            );
            return;
          }
          // 33 recipes give 7 buttons, and 5 or fewer give none.
          setNumberOfPages(recipePages(count));
        },
      );
      const callAPI = cmsRead<DirectusRecipe>(CmsQueries.recipesFirstPage(groupId), token).then(
        (outcome) => {
          // If a page press or a search began while this was loading, its ticket is newer and this
          // reply is dropped, so the first page cannot overwrite the later result.
          if (!alive.current || ticket !== latest.current) return;
          setLoading(false);
          if (outcome.kind !== 'ok') {
            log.warn('Une erreur est survenue ', outcome.reason);
            return;
          }
          if (outcome.data.length === 0) setNoData(true);
          else setListArticls(outcome.data.map(recipeToCard));
        },
      );
      await Promise.all([paginate, callAPI]);
    })();
    return () => {
      alive.current = false;
    };
  }, [groupId]);

  // Loads one page of the current list. The ticket is taken before the first await, so of two
  // quick presses only the later one goes on, whichever token arrives first.
  const pressPaginageButton = async (page: number) => {
    const ticket = ++latest.current;
    const token = await freshCmsToken();
    if (!alive.current || ticket !== latest.current || !token) return;
    // State changes only from here on: a press that got no token leaves the selection and the
    // recipes as they were. The button is then marked at once, before the reply.
    setSelectedButton(page);
    setAccessToken(token);
    setLoading(true);
    // The search text goes along with the page number, so paging after a search stays within its
    // results.
    const outcome = await cmsRead<DirectusRecipe>(
      CmsQueries.recipesPage(groupId, page, alimentText),
      token,
    );
    if (!alive.current || ticket !== latest.current) return;
    setLoading(false);
    if (outcome.kind !== 'ok') {
      log.warn('Une erreur est survenue ', outcome.reason);
      // The pressed button is already marked, so the earlier page has to come from the ref. With
      // page 2 on screen and a failed press on 4, the mark goes back to 2 above the recipes of
      // page 2 that are still listed.
      setSelectedButton(shown.current);
      return;
    }
    if (outcome.data.length === 0) setNoData(true);
    else {
      setListArticls(outcome.data.map(recipeToCard));
      shown.current = page;
    }
  };

  // Serves the keyboard's submit key and the round button, both to search and to clear. Which of
  // the two it does depends on isClosse, true while the button shows the cross.
  const RechercherAliment = async () => {
    // A local copy, because setAlimentText does not change alimentText within this call; clearing
    // must send '' and not the old text.
    let text = alimentText;
    // Clearing still runs the query below, with an empty text, so the list and page count are
    // replaced as well as the box. Submitting an empty box takes neither branch and keeps the
    // magnifier.
    if (isClosse) {
      text = '';
      setAlimentText('');
      setIsClosse(false);
    } else if (text !== '') setIsClosse(true);
    // Same counter as the page presses, so a search also cancels a page that is still loading.
    const ticket = ++latest.current;
    const token = await freshCmsToken();
    if (!alive.current || ticket !== latest.current || !token) return;
    setAccessToken(token);
    setLoading(true);
    const outcome = await cmsRead<DirectusRecipe>(CmsQueries.recipeSearch(text, groupId), token);
    if (!alive.current || ticket !== latest.current) return;
    setLoading(false);
    // A failed search leaves the previous recipes, page mark and page count in place.
    if (outcome.kind !== 'ok') return;
    if (outcome.data.length === 0) {
      setNoData(true);
      return;
    }
    // The reply is cut to its first five for page 1, while its full length sets the number of
    // buttons: 12 matches show 5 cards and 3 buttons. Later pages are then read one by one by
    // pressPaginageButton.
    setListArticls(outcome.data.slice(0, 5).map(recipeToCard));
    // Needed after an earlier empty result, since noData hides both the cards and the page
    // buttons.
    setNoData(false);
    setSelectedButton(1);
    // Kept in step with selectedButton, so a failed page press after this search returns to its
    // first page.
    shown.current = 1;
    setNumberOfPages(recipePages(outcome.data.length));
  };

  const type = params.type;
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
        <View style={[styles.search, { width: width * 0.95, height: height * 0.06 }]}>
          <TextInput
            testID="recipesList.search"
            accessibilityLabel="Rechercher un aliment"
            placeholder="Rechercher un aliment"
            placeholderTextColor={PaletteColors.gray}
            value={alimentText}
            onChangeText={(text) => {
              // Editing the text brings the magnifier back, so the next tap searches for the new
              // text instead of clearing it.
              setAlimentText(text);
              setIsClosse(false);
            }}
            onSubmitEditing={() => void RechercherAliment()}
            style={[styles.input, { paddingHorizontal: width * 0.04, fontSize: height * 0.018 }]}
          />
          <Pressable
            testID="recipesList.searchButton"
            accessibilityRole="button"
            accessibilityLabel={isClosse ? 'Effacer la recherche' : 'Rechercher'}
            onPress={() => void RechercherAliment()}
            style={[
              styles.searchButton,
              { width: height * 0.06, height: height * 0.06, borderRadius: height * 0.03 },
            ]}
          >
            {isClosse ? (
              <Fontisto name="close-a" size={height * 0.022} color="white" />
            ) : (
              <Ionicons name="search" size={height * 0.028} color="white" />
            )}
          </Pressable>
        </View>
        {loading ? (
          <View style={[styles.centred, { minHeight: height * 0.3 }]}>
            <ActivityIndicator
              testID="recipesList.loading"
              size="large"
              color={PaletteColors.DeepPink}
            />
          </View>
        ) : noData ? (
          <View style={[styles.centred, { minHeight: height * 0.3 }]}>
            <Text testID="recipesList.noData" style={[styles.noData, { fontSize: width * 0.04 }]}>
              Aucun résultat
            </Text>
          </View>
        ) : (
          <View style={{ marginTop: height * 0.02 }}>
            {listArticls.map((recipe, i) => (
              <RecipeItem
                key={String(recipe.id)}
                article={recipe}
                token={accessToken}
                testID={`recipesList.card.${i}`}
              />
            ))}
          </View>
        )}
        {noData ? null : (
          <View style={{ marginTop: height * 0.02, marginBottom: height * 0.06 }}>
            <PageButtons
              testID="recipesList.page"
              count={numberOfPages}
              selected={selectedButton}
              onPress={(page) => void pressPaginageButton(page)}
            />
          </View>
        )}
        <FooterNutrition />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  banner: { position: 'absolute' },
  medium: { fontFamily: fonts.CeraProMedium },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 30,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  input: { flex: 1, color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
  searchButton: {
    backgroundColor: PaletteColors.DeepPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noData: {
    fontFamily: fonts.RobotoFlex,
    color: PaletteColors.disabledTextGray,
    textAlign: 'center',
  },
});
