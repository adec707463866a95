/*
 * Draws one article as a card and opens it, either on a screen of the app or as a web page.
 * `isIntern` decides that choice and also how the picture address is built, whether the badge
 * shows and which role a screen reader announces. The access token is read from the store, so a
 * card redraws when the token changes even though its props stay equal. Sizes mostly follow the
 * window width.
 */
import { memo } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { DirectusAssetUrl } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { ARTICLE_PLACEHOLDER_URL } from '../informationSettings';
import { openWebPage } from '../informationRules';
import type { ArticleCard } from '../types';
import { ReadArrow } from './drawings';

/**
 * Without `isIntern` the card counts as external. `testID` is also the prefix for the ids of the
 * picture, the badge and the read button.
 */
type Props = { article: ArticleCard; isIntern?: boolean; testID?: string };

/** The picture of a card: the placeholder, a CMS picture with the session's token, or an address. */
function articlePictureUri(article: ArticleCard, isIntern: boolean, token: string | null) {
  // An empty text counts as no picture, just like null.
  if (!article.image) return ARTICLE_PLACEHOLDER_URL;
  // An external picture already has its full address and is used as it stands, so the session's
  // token is not added to it.
  if (!isIntern) return String(article.image);
  // The placeholder also steps in when no asset address can be built from the image and the token.
  return DirectusAssetUrl(String(article.image), token) ?? ARTICLE_PLACEHOLDER_URL;
}

/** One article card: picture, title, a three-line summary and "Lire l'article". */
export const ArticleItem = memo(function ArticleItem({ article, isIntern = false, testID }: Props) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const token = useAppSelector((s) => s.directusReducer.access_token);
  // The fallback uses the article's id, so lists whose ids may repeat should pass a `testID` of
  // their own, as the answer view does with an index.
  const id = testID ?? `articleItem.${String(article.id)}`;
  const read = () => {
    // The reader screen receives the title, the summary and the id, but no body; an external
    // article needs nothing but its address.
    if (isIntern) {
      navigation.navigate('ArticleContainer', {
        title: article.title,
        desc: article.summary,
        id: article.id,
      });
    } else openWebPage(article.url);
  };
  // On a window 400 wide the card is 360 wide with 20 below it, and the picture band is 160 high.
  return (
    <View
      testID={id}
      style={[
        styles.card,
        Platform.OS === 'ios' && styles.iosBorder,
        { width: width * 0.9, marginBottom: width * 0.05 },
      ]}
    >
      <View style={[styles.band, { height: width * 0.4 }]}>
        <Image
          testID={`${id}.picture`}
          source={{ uri: articlePictureUri(article, isIntern, token) }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        {isIntern ? (
          <View style={styles.badge} testID={`${id}.badge`}>
            <Text style={styles.badgeText}>Contenu interne</Text>
          </View>
        ) : null}
      </View>
      <View style={{ padding: width * 0.04 }}>
        <Text style={[styles.title, { fontSize: width * 0.04 }]}>
          {article.title.toUpperCase()}
        </Text>
        <Text
          numberOfLines={3}
          style={[styles.summary, { fontSize: width * 0.035, marginTop: width * 0.02 }]}
        >
          {article.summary}
        </Text>
        <Pressable
          testID={`${id}.read`}
          accessibilityRole={isIntern ? 'button' : 'link'}
          accessibilityLabel={`Lire l'article ${article.title}`}
          onPress={read}
          style={[styles.read, { marginTop: width * 0.03 }]}
        >
          <Text style={[styles.readText, { fontSize: width * 0.037 }]}>Lire l&apos;article</Text>
          <ReadArrow size={width * 0.05} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The picture fills the band edge to edge, so `overflow: 'hidden'` on the card is what crops it to
 * the rounded corners.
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
  iosBorder: { borderWidth: 2, borderColor: PaletteColors.LightGray },
  band: { width: '100%', backgroundColor: PaletteColors.white },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: PaletteColors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: {
    color: PaletteColors.StrongCyan,
    fontFamily: fonts.RobotoBold,
    fontWeight: 'bold',
    fontSize: 12,
  },
  title: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  summary: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.CeraPro },
  read: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  readText: { color: '#00D8D8', fontFamily: fonts.CeraProMedium, marginRight: 4 },
});
