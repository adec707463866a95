/*
 * Lists a theme's outside resources as cards, with page buttons below them. `getResource` asks for
 * the page held in a ref, `useLoad` turns the outcome into a loading, ready or failed state, and
 * the list's header, rows and footer are drawn from that state. The chosen page is held twice, in
 * the ref for the next request and in state for the highlighted button, so both have to change
 * together.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useLoad } from '@/core/api';
import { useSessionToken } from '@/core/store';
import { LoadFailed } from '@/ui/components/LoadView';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { ArticleItem } from '../components/ArticleItem';
import { PlaylistIcon } from '../components/drawings';
import { FooterIllustration, HeaderIllustration } from '../components/Illustrations';
import { PageButtons } from '../components/PageButtons';
import { TopBar } from '../components/TopBar';
import { getStaticResources } from '../informationService';
import type { ArticleCard, InformMeParams } from '../types';

const LIMIT = 4;

/**
 * Exported so that the test compares the screen with this same text.
 */
export const RESOURCES_EMPTY = 'Aucune ressource disponible pour le moment.';

/** The outside resources of a theme, four to a page. */
export function Article() {
  const { width, height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<InformMeParams, 'Article'>>();
  const token = useSessionToken();
  const [selectedButton, setSelectedButton] = useState(1);
  // A ref and not state, because a press changes the page and reloads in the same handler: a state
  // value would still be the old one in this render's `getResource`.
  const page = useRef(1);
  // The page count of the first reply; the other pages do not change it.
  const [totalPages, setTotalPages] = useState<number | null>(null);
  const getResource = async () => {
    // The page is read when the call is made, so a retry after page 2 failed asks for page 2
    // again.
    const outcome = await getStaticResources(page.current, LIMIT, params.type, token);
    // A failure goes back unchanged, for `useLoad` to report, and leaves the page count as it was.
    if (outcome.kind !== 'ok') return outcome;
    const { cards, pages } = outcome.data;
    // Null means that no reply has given a count yet. With a first reply of 3 and a second of 9
    // this stays 3, and a first count of 0 is kept too, since `??` replaces only null or
    // undefined. The updater form sees the latest value even when this closure is an older one.
    setTotalPages((known) => known ?? pages);
    return { ...outcome, data: cards };
  };
  // The page is missing from the dependencies because page changes go through `reload`; a new
  // theme or token starts a read by itself.
  const list = useLoad(getResource, [params.type, token]);
  const loading = list.status === 'loading';
  // A failed read empties the rows, so the message in the header does not stand above cards of
  // another page.
  const listArticls = list.status === 'ready' ? list.data : [];

  // A page is read without the spinner: the cards shown stay until the reply replaces them.
  const pressPaginageButton = (n: number) => {
    // The ref has to be set before `reload`, which calls `getResource` and so reads it.
    page.current = n;
    setSelectedButton(n);
    list.reload({ quiet: true });
  };

  // The callback uses nothing from the render, so the dependency list can be empty and `FlatList`
  // gets the same function each time.
  const renderItem: ListRenderItem<ArticleCard> = useCallback(
    ({ item, index }) => <ArticleItem article={item} testID={`article.card.${index}`} />,
    [],
  );

  // The spinner, the failure and the empty text sit in the header, so they appear under the title
  // while the list has no rows. The footer with the buttons needs a ready state: after a failure,
  // the way on is the retry. The index in each key keeps keys distinct even if two cards of a page
  // share an id.
  return (
    <View style={styles.root} testID="article">
      <TopBarPlaylist />
      <FlatList
        testID="article.list"
        data={loading ? [] : listArticls}
        keyExtractor={(item, i) => `${String(item.id)}-${i}`}
        renderItem={renderItem}
        ListHeaderComponent={
          <View>
            <HeaderIllustration>
              <Text testID="article.title" style={SharedStyles.subHeaderTitle}>
                {params.title}
              </Text>
            </HeaderIllustration>
            <View style={{ height: width * 0.05 }} />
            {loading ? (
              <View style={[styles.spinner, { height: height * 0.8 }]}>
                <ActivityIndicator testID="article.loading" size="large" color="#FF78AF" />
              </View>
            ) : null}
            {list.status === 'failed' ? (
              <LoadFailed message={list.message} onRetry={list.reload} testID="article" />
            ) : null}
            {list.status === 'ready' && list.data.length === 0 ? (
              <Text testID="article.empty" style={styles.empty}>
                {RESOURCES_EMPTY}
              </Text>
            ) : null}
          </View>
        }
        ListFooterComponent={
          list.status !== 'ready' ? null : (
            <View>
              <View style={{ marginTop: height * 0.02, marginBottom: height * 0.06 }}>
                <PageButtons
                  testID="article.page"
                  count={totalPages ?? 0}
                  selected={selectedButton}
                  onPress={pressPaginageButton}
                />
              </View>
              <FooterIllustration />
            </View>
          )
        }
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * Reads the window width itself, so the icon stays at 6% of it when the window changes size.
 */
function TopBarPlaylist() {
  const { width } = useWindowDimensions();
  return (
    <TopBar title="Playlist" icon={<PlaylistIcon size={width * 0.06} />} testID="article.topBar" />
  );
}

export default Article;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  spinner: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  empty: {
    textAlign: 'center',
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
    fontSize: 16,
    marginVertical: 40,
  },
});
