/*
 * Draws one recipe card and opens the recipe's details on a tap. The card and the "Voir la
 * recette" link inside it share one handler, so both lead to the same place. The component is
 * memoised: while someone types in the list's search box, the card objects and the token stay the
 * same and the cards are not drawn again.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { DirectusAssetUrl } from '@/features/information/public';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import type { RecipeCard } from '../types';

/**
 * Used when the card's image is null or empty, as the && in the render then skips
 * DirectusAssetUrl. The path is a literal because the bundler resolves require calls at build
 * time.
 */
const meal = require('@/assets/images/pages/nutrition/meal.png');
/** The CMS picture, or the meal drawing when there is none that can be shown. */
const pictureSource = (address: string | null | undefined) => (address ? { uri: address } : meal);
const heart = require('@/assets/images/heart.png');

/**
 * The token goes into the picture address only, and a new one therefore redraws the card.
 */
type Props = { article: RecipeCard; token: string | null; testID?: string };

/** One recipe: picture, title, minutes and "Voir la recette"; a tap opens its details. */
export const RecipeItem = memo(function RecipeItem({ article, token, testID }: Props) {
  // Sizes are shares of the window width, so a card keeps its proportions when the window is
  // resized or turned.
  const { width } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // Also the stem of the inner test ids (.picture, .favori, .open), which keeps them distinct from
  // card to card.
  const id = testID ?? `recipeItem.${String(article.id)}`;
  // The title travels with the id because the details screen takes its heading from the route, not
  // from the record it loads. A tap on the inner link is handled by that link alone, so it
  // navigates once.
  const open = () => navigation.navigate('RecipeDetails', { id: article.id, title: article.title });
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={`Voir la recette ${article.title}`}
      onPress={open}
      style={[styles.card, { width: width * 0.93, marginBottom: width * 0.05 }]}
    >
      <Image
        testID={`${id}.picture`}
        source={pictureSource(article.image && DirectusAssetUrl(article.image, token))}
        resizeMode="cover"
        style={{ width: '100%', height: width * 0.35 }}
      />
      {article.isFavori ? (
        <Image
          testID={`${id}.favori`}
          source={heart}
          style={[
            styles.heart,
            { width: width * 0.1, height: width * 0.1, top: width * 0.35 - width * 0.12 },
          ]}
        />
      ) : null}
      <View style={[styles.body, { padding: width * 0.04 }]}>
        <View style={styles.texts}>
          <Text style={[styles.title, { fontSize: width * 0.04 }]}>
            {article.title.toUpperCase()}
          </Text>
          <Text numberOfLines={3} style={[styles.minutes, { fontSize: width * 0.035 }]}>
            {`${article.summary} minutes`}
          </Text>
        </View>
        <Pressable
          testID={`${id}.open`}
          accessibilityRole="link"
          onPress={open}
          style={styles.link}
        >
          <Text style={[styles.linkText, { fontSize: width * 0.035 }]}>Voir la recette</Text>
          <Svg width={width * 0.05} height={width * 0.05} viewBox="0 0 20 20">
            <Path
              d="M4 10h11M11 5.5 15.5 10 11 14.5"
              stroke={PaletteColors.DeepPink}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * The hidden overflow trims the picture to the rounded corners. The heart is positioned absolutely
 * over the picture: at a width of 400 the picture is 140 high and the heart runs from 92 to 132,
 * ending 8 above the picture's lower edge.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: PaletteColors.white,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  heart: { position: 'absolute', left: 8 },
  body: { flexDirection: 'row', alignItems: 'flex-end' },
  texts: { flex: 1, paddingRight: 8 },
  title: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  minutes: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.CeraPro, marginTop: 4 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: PaletteColors.DeepPink, fontFamily: fonts.CeraProMedium, marginRight: 2 },
});
