/*
 * Shows a two-column grid of square cards, each opening the route that categoryRoute gives for it.
 * loadHomeCategories supplies both the cards and the token used to build the addresses of their
 * pictures. While it runs the grid is empty under a spinner, and if it fails the grid falls back
 * to THEME_CARDS under a retry. The introduction, spinner and failure message all sit in the
 * list's header, so they scroll with the cards.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { navigateTo, type AppNavigation } from '@/core/navigation/appNavigation';
import { DirectusAssetUrl, useLoad } from '@/core/api';
import { LoadFailed } from '@/ui/components/LoadView';
import { SpeechBubblesIcon } from '@/ui/drawings/SpeechBubblesIcon';
import { SharedHeader } from '@/ui/components/SharedHeader';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { loadHomeCategories } from '../cmsService';
import { HeaderIllustration } from '../components/Illustrations';
import { THEME_CARDS, categoryRoute } from '../informationRules';
import type { InformMeCategory } from '../types';

/** The tab's home: the CMS article groups, then the four themes (alone, under a retry, when the groups cannot be read). */
function InformMeContainer({ navigation }: { navigation: AppNavigation }) {
  const { width, height } = useWindowDimensions();
  const groups = useLoad(() => loadHomeCategories(), []);
  const loading = groups.status === 'loading';
  // While loading, this also holds THEME_CARDS, but the list is given an empty array until the
  // load ends. The fallback is therefore seen only after a failure.
  const categories = groups.status === 'ready' ? groups.data.categories : THEME_CARDS;
  // The token arrives with the categories, so the cards and the token for their pictures change
  // together.
  const token = groups.status === 'ready' ? groups.data.token : '';

  // Two cards fit in a row with a little to spare. At a width of 400, side is 180 and the margin
  // 5, so a card takes 190 and two take 380; the row's padding of 5 on each side makes 390.
  const side = width * 0.45;
  // Memoised so that the list gets the same function between renders. Anything the cards read from
  // outside must be in the dependency list, or they would keep drawing with an old token or size.
  const renderItem: ListRenderItem<InformMeCategory> = useCallback(
    ({ item, index }) => {
      // For an intern item img identifies a CMS asset and has to be turned into a URL with the
      // token; for the others it is already an image source, hence the cast. A null URL becomes
      // undefined to suit the uri field, and an intern item without img gets an empty source,
      // leaving the card's grey background visible.
      const source: ImageSourcePropType = item.isIntern
        ? item.img
          ? { uri: DirectusAssetUrl(String(item.img), token) ?? undefined }
          : {}
        : (item.img as ImageSourcePropType);
      const open = () => {
        navigateTo(navigation, categoryRoute(item));
      };
      // An empty title1 draws no line of its own, and trim removes the space it would leave at the
      // start of the accessibility label.
      return (
        <Pressable
          testID={`informMe.card.${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${item.title1} ${item.title2}`.trim()}
          onPress={open}
          style={[styles.card, { width: side, height: side, margin: width * 0.0125 }]}
        >
          <ImageBackground source={source} resizeMode="cover" style={styles.cardPicture}>
            <View style={[styles.cardTitles, { paddingBottom: side * 0.08 }]}>
              {item.title1 ? (
                <Text style={[styles.cardTitle, { fontSize: width * 0.04 }]}>{item.title1}</Text>
              ) : null}
              <Text style={[styles.cardTitle, { fontSize: width * 0.04 }]}>{item.title2}</Text>
            </View>
          </ImageBackground>
        </Pressable>
      );
    },
    [navigation, side, token, width],
  );

  // Spinner and failure are tested separately from the fixed text, so the title and introduction
  // stay in place in every state of the load.
  const header = (
    <View>
      <HeaderIllustration>
        <Text style={SharedStyles.subHeaderTitle}>
          Retrouvez des informations sur nos thématiques.
        </Text>
        <Text style={[SharedStyles.subHeaderSubTitle, { marginTop: height * 0.01 }]}>
          Découvrez les articles et les fiches pratiques validés par nos Coachs.
        </Text>
      </HeaderIllustration>
      <Text style={[styles.intro, { fontSize: width * 0.042, margin: width * 0.05 }]}>
        Consultez nos rubriques afin d’approfondir un sujet.
      </Text>
      {loading ? (
        <View style={[styles.spinner, { height: height * 0.5 }]}>
          <ActivityIndicator testID="informMe.loading" size="large" color="#FF78AF" />
        </View>
      ) : null}
      {groups.status === 'failed' ? (
        <LoadFailed message={groups.message} onRetry={groups.reload} testID="informMe" compact />
      ) : null}
    </View>
  );

  // Keys are prefixed by kind, g with the id for intern items and t with type and index for the
  // rest, so a group and a theme cannot share a key. The index also keeps two themes of the same
  // type apart.
  return (
    <View style={styles.root} testID="informMe">
      <SharedHeader
        height={height * 0.08}
        title="M'informer"
        leftIcon={<SpeechBubblesIcon width={width * 0.06} height={width * 0.06} color="#1a2745" />}
      />
      <FlatList
        testID="informMe.list"
        data={loading ? [] : categories}
        keyExtractor={(item, i) => (item.isIntern ? `g${String(item.id)}` : `t${item.type}${i}`)}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={{ paddingHorizontal: width * 0.0125 }}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: height * 0.04 }} />}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/** The route "InformMe". */
export const informMe = function InformMeRoute() {
  // The container receives navigation as a prop, so this wrapper is the only place here that reads
  // it from the hook.
  const navigation = useNavigation<AppNavigation>();
  return <InformMeContainer navigation={navigation} />;
};

/**
 * overflow hidden on the card clips the picture to the rounded corners, and flex-end in
 * cardPicture pushes the titles to the bottom of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  intro: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.CeraProMedium },
  spinner: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: PaletteColors.grayBorderColor,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardPicture: { flex: 1, justifyContent: 'flex-end' },
  cardTitles: { alignItems: 'center', paddingHorizontal: 6 },
  cardTitle: {
    color: 'white',
    fontFamily: fonts.CeraProBold,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
