/*
 * Lists the articles of a CMS group as internal cards, with page buttons below them. The selected
 * page is a dependency of the load, so a press only changes state and the render that follows
 * starts the read. The page count found by the first successful read is kept and handed to each
 * later one. Loading is shown in the list's header, while a failure or an empty group takes the
 * place of the rows.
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
import { LoadFailed } from '@/ui/components/LoadView';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { loadArticlesPage } from '../cmsService';
import { ArticleItem } from '../components/ArticleItem';
import { PlaylistIcon } from '../components/drawings';
import { FooterIllustration, HeaderIllustration } from '../components/Illustrations';
import { PageButtons } from '../components/PageButtons';
import { TopBar } from '../components/TopBar';
import type { ArticleCard, InformMeParams } from '../types';

/** The articles of a CMS group, five to a page. */
export function InternArticle() {
  const { width, height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<InformMeParams, 'InternArticle'>>();
  // Fixed at the first render, so the page and the count held in state always belong to the same
  // group, even if the route's params change.
  const [groupId] = useState(params.id);
  // Both the highlighted button and the page that is read, so the two cannot drift apart.
  const [selectedButton, setSelectedButton] = useState(1);
  // The group's page count, once read; later pages do not count again.
  const [pages, setPages] = useState<number | null>(null);
  const listRef = useRef<FlatList<ArticleCard>>(null);
  // A page pressed below the list is drawn from its top, where its failure would say so.
  const pressPaginageButton = (page: number) => {
    // Setting the page is enough to start its read. Pressing the page already shown sets the same
    // value, so it scrolls to the top without reading again.
    setSelectedButton(page);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };
  // Recreated on each render, so it carries the page and the count of that render.
  const getResource = async () => {
    // `pages` is null until a read has succeeded, which asks for the count along with the page.
    // For a group of 12 articles the first read gives 3, and the read of page 3 is then sent with
    // that 3 and needs no count.
    const outcome = await loadArticlesPage(groupId, selectedButton, pages);
    // Stored only on success: when the first read fails the count stays null, and the retry reads
    // both again.
    if (outcome.kind === 'ok') setPages(outcome.data.pages);
    return outcome;
  };
  // `pages` is used by the load but left out here on purpose: it is set by the load itself, and as
  // a dependency it would make the first read start a second one.
  const list = useLoad(getResource, [groupId, selectedButton]);
  const loading = list.status === 'loading';
  // Empty unless ready, which also lets `FlatList` draw its empty component when a read fails.
  const listArticls = list.status === 'ready' ? list.data.cards : [];

  // Every card here comes from the CMS, so `isIntern` is fixed and the callback needs no
  // dependency.
  const renderItem: ListRenderItem<ArticleCard> = useCallback(
    ({ item, index }) => (
      <ArticleItem article={item} isIntern testID={`internArticle.card.${index}`} />
    ),
    [],
  );

  // `FlatList` draws `ListEmptyComponent` only when `data` has no rows, so the failure message
  // depends on `data` being empty after a failed read. That component draws nothing while loading,
  // as the header already has the spinner; otherwise a group still being read would be announced
  // as having no result. The buttons need a known count, and are left out when a page that was
  // read has no article. Keys are the bare ids, so an id must not appear twice in a page.
  return (
    <View style={styles.root} testID="internArticle">
      <TopBar
        title="Playlist"
        back="arrow"
        icon={<PlaylistIcon size={width * 0.06} />}
        testID="internArticle.topBar"
      />
      <FlatList
        ref={listRef}
        testID="internArticle.list"
        data={loading ? [] : listArticls}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        contentContainerStyle={{ paddingBottom: height * 0.05 }}
        ListHeaderComponent={
          <View>
            <HeaderIllustration>
              <Text testID="internArticle.title" style={SharedStyles.subHeaderTitle}>
                {params.title}
              </Text>
            </HeaderIllustration>
            <View style={{ height: width * 0.05 }} />
            {loading ? (
              <View style={[styles.centre, { height: height * 0.8 }]}>
                <ActivityIndicator testID="internArticle.loading" size="large" color="#FF78AF" />
              </View>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          list.status === 'failed' ? (
            <LoadFailed message={list.message} onRetry={list.reload} testID="internArticle" />
          ) : loading ? null : (
            <View style={[styles.centre, { height: height * 0.55 }]}>
              <Text
                testID="internArticle.empty"
                style={[styles.empty, { fontSize: height * 0.02 }]}
              >
                Aucun résultat trouvé.
              </Text>
            </View>
          )
        }
        ListFooterComponent={
          <View>
            {/* While a page is read or after it failed, the buttons stay: another can be pressed. */}
            {pages !== null && (list.status !== 'ready' || listArticls.length > 0) ? (
              <View style={{ marginTop: height * 0.02, marginBottom: height * 0.06 }}>
                <PageButtons
                  testID="internArticle.page"
                  count={pages ?? 0}
                  selected={selectedButton}
                  onPress={pressPaginageButton}
                />
              </View>
            ) : null}
            {loading ? null : <FooterIllustration />}
          </View>
        }
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  centre: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  empty: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
    textAlign: 'center',
  },
});
