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
import { log } from '@/platform/log';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { CmsQueries, cmsRead, freshCmsToken, pageButtonCount } from '../cms/cmsQueries';
import type { DirectusArticle } from '../cms/types';
import { ArticleItem } from '../components/ArticleItem';
import { PlaylistIcon } from '../components/drawings';
import { FooterIllustration, HeaderIllustration } from '../components/Illustrations';
import { PageButtons } from '../components/PageButtons';
import { TopBar } from '../components/TopBar';
import { articleToCard } from '../informationRules';
import type { ArticleCard, InformMeParams } from '../types';

const LIMIT = 5;

/** The articles of a CMS group, five to a page. */
export function InternArticle() {
  const { width, height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<InformMeParams, 'InternArticle'>>();
  const [groupId] = useState(params.id);
  const [listArticls, setListArticls] = useState<ArticleCard[]>([]);
  const [loading, setLoading] = useState(true);
  const [selectedButton, setSelectedButton] = useState(1);
  const [totalPages, setTotalPages] = useState(0);
  const shown = useRef(1);
  const latest = useRef(0);
  const alive = useRef(true);

  const paginate = useCallback(
    async (accessToken: string) => {
      const outcome = await cmsRead<DirectusArticle>(CmsQueries.articlesAll(groupId), accessToken);
      if (!alive.current) return;
      if (outcome.kind === 'ok') setTotalPages(pageButtonCount(outcome.data.length));
      else log.warn('Une erreur est survenue ', outcome.reason);
    },
    [groupId],
  );

  /** Reads a page; only the reply to the latest press is shown. */
  const getResource = useCallback(
    async (page: number, limit: number, accessToken: string, ticket: number) => {
      setLoading(true);
      const outcome = await cmsRead<DirectusArticle>(
        CmsQueries.articlesPage(groupId, page),
        accessToken,
        {
          accept: true,
        },
      );
      if (!alive.current || ticket !== latest.current) return;
      if (outcome.kind === 'ok') {
        setListArticls(outcome.data.slice(0, limit).map(articleToCard));
        shown.current = page;
      } else {
        log.warn('after fetch articles error', outcome.reason);
        setSelectedButton(shown.current);
      }
      setLoading(false);
    },
    [groupId],
  );

  useEffect(() => {
    alive.current = true;
    const ticket = ++latest.current;
    (async () => {
      const token = await freshCmsToken();
      if (!alive.current) return;
      if (!token) {
        setLoading(false);
        return;
      }
      void paginate(token);
      void getResource(1, LIMIT, token, ticket);
    })();
    return () => {
      alive.current = false;
    };
  }, [getResource, paginate]);

  const pressPaginageButton = async (page: number) => {
    setSelectedButton(page);
    const ticket = ++latest.current;
    const token = await freshCmsToken();
    if (!alive.current || ticket !== latest.current) return;
    if (!token) {
      setSelectedButton(shown.current);
      return;
    }
    await getResource(page, LIMIT, token, ticket);
  };

  const renderItem: ListRenderItem<ArticleCard> = useCallback(
    ({ item, index }) => (
      <ArticleItem article={item} isIntern testID={`internArticle.card.${index}`} />
    ),
    [],
  );

  return (
    <View style={styles.root} testID="internArticle">
      <TopBar
        title="Playlist"
        back="arrow"
        icon={<PlaylistIcon size={width * 0.06} />}
        testID="internArticle.topBar"
      />
      <FlatList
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
          loading ? null : (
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
          loading ? null : (
            <View>
              {listArticls.length > 0 ? (
                <View style={{ marginTop: height * 0.02, marginBottom: height * 0.06 }}>
                  <PageButtons
                    testID="internArticle.page"
                    count={totalPages}
                    selected={selectedButton}
                    onPress={(page) => void pressPaginageButton(page)}
                  />
                </View>
              ) : null}
              <FooterIllustration />
            </View>
          )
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
