import { useCallback, useEffect, useRef, useState } from 'react';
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
import { store } from '@/core/store';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { ArticleItem } from '../components/ArticleItem';
import { PlaylistIcon } from '../components/drawings';
import { FooterIllustration, HeaderIllustration } from '../components/Illustrations';
import { PageButtons } from '../components/PageButtons';
import { TopBar } from '../components/TopBar';
import { resourceToCard } from '../informationRules';
import { getStaticResources } from '../informationService';
import type { ArticleCard, InformMeParams } from '../types';

const LIMIT = 4;

/** The outside resources of a theme, four to a page. */
export function Article() {
  const { width, height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<InformMeParams, 'Article'>>();
  const [token] = useState(() => store.getState().authReducer.token);
  const [totalPages, setTotalPages] = useState(0);
  const [listArticls, setListArticls] = useState<ArticleCard[]>([]);
  // The first page is asked for as soon as the screen is drawn.
  const [loading, setLoading] = useState(true);
  const [selectedButton, setSelectedButton] = useState(1);
  const shown = useRef(1);
  const latest = useRef(0);
  const alive = useRef(true);

  const getResource = useCallback(
    async (page: number, limit: number, first = false) => {
      const ticket = ++latest.current;
      const reply = await getStaticResources(page, limit, params.type, token);
      if (!alive.current || ticket !== latest.current) return;
      if (reply) {
        if (first) setTotalPages(Math.max(0, Math.floor(Number(reply.pages) || 0)));
        if (Array.isArray(reply.resources)) {
          setListArticls(reply.resources.map(resourceToCard));
          shown.current = page;
        }
      }
      // A failed page keeps the page shown under its own button.
      if (!reply || !Array.isArray(reply.resources)) setSelectedButton(shown.current);
      if (first) setLoading(false);
    },
    [params.type, token],
  );

  useEffect(() => {
    alive.current = true;
    (async () => {
      await getResource(1, LIMIT, true);
    })();
    return () => {
      alive.current = false;
    };
  }, [getResource]);

  const pressPaginageButton = (page: number) => {
    setSelectedButton(page);
    void getResource(page, LIMIT);
  };

  const renderItem: ListRenderItem<ArticleCard> = useCallback(
    ({ item, index }) => <ArticleItem article={item} testID={`article.card.${index}`} />,
    [],
  );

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
          </View>
        }
        ListFooterComponent={
          loading ? null : (
            <View>
              <View style={{ marginTop: height * 0.02, marginBottom: height * 0.06 }}>
                <PageButtons
                  testID="article.page"
                  count={totalPages}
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
});
