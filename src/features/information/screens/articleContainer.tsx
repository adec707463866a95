import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { store } from '@/core/store';
import { askStoragePermission, downloadFile as saveDocument } from '@/core/utils/downloadFile';
import { log } from '@/platform/log';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { CmsQueries, cmsRead, freshCmsToken, widthRewrite } from '../cms/cmsQueries';
import type { ArticleSheetLink, DirectusArticle } from '../cms/types';
import { HtmlBody } from '../components/HtmlBody';
import { ArticleIcon } from '../components/drawings';
import { FooterIllustration, HeaderIllustration } from '../components/Illustrations';
import { TopBar } from '../components/TopBar';
import { articleSheets, sheetFileName } from '../informationRules';
import { sheetUrl } from '../informationService';
import type { InformMeParams } from '../types';

/** One CMS article: its body and its downloadable sheets. */
export function articleContainer() {
  return <ArticleContainerScreen />;
}

function ArticleContainerScreen() {
  const { width, height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<InformMeParams, 'ArticleContainer'>>();
  const [id] = useState(params.id);
  const [content, setContent] = useState<string | null>(null);
  const [files, setFiles] = useState<ArticleSheetLink[]>([]);
  const [loading, setLoading] = useState(true);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    (async () => {
      const token = await freshCmsToken();
      if (!alive.current) return;
      if (!token) {
        setLoading(false);
        return;
      }
      const outcome = await cmsRead<DirectusArticle>(CmsQueries.articleFull(id), token);
      if (!alive.current) return;
      if (outcome.kind === 'ok') {
        const record = outcome.data[0];
        if (typeof record?.content === 'string') setContent(widthRewrite(record.content, token));
        setFiles(articleSheets(record));
      } else log.warn('Une erreur est survenue ', outcome.reason);
      setLoading(false);
    })();
    return () => {
      alive.current = false;
    };
  }, [id]);

  const download = async (sheet: ArticleSheetLink) => {
    try {
      if (!(await askStoragePermission())) return;
      const { authReducer } = store.getState();
      const profileId = authReducer.userData?.profile?._id ?? '';
      await saveDocument(
        sheetUrl(profileId, sheet.url),
        authReducer.token,
        sheetFileName(params.title, sheet.name, files.length),
      );
    } catch (e) {
      log.warn('++++ téléchargement impossible', e);
    }
  };

  return (
    <View style={styles.root} testID="articleContainer">
      <TopBar
        title="Article"
        back="arrow"
        icon={<ArticleIcon size={width * 0.06} />}
        testID="articleContainer.topBar"
      />
      <ScrollView testID="articleContainer.scroll" showsVerticalScrollIndicator={false}>
        <HeaderIllustration>
          <Text testID="articleContainer.title" style={SharedStyles.subHeaderTitle}>
            {params.title}
          </Text>
        </HeaderIllustration>
        {loading ? (
          <View style={[styles.centre, { height: height * 0.8 }]}>
            <ActivityIndicator testID="articleContainer.loading" size="large" color="#FF78AF" />
          </View>
        ) : (
          <View style={{ paddingVertical: height * 0.02 }}>
            <View
              style={{ width: width * 0.9, alignSelf: 'center' }}
              testID="articleContainer.body"
            >
              {content ? (
                <HtmlBody html={content} />
              ) : (
                <Text
                  testID="articleContainer.empty"
                  style={[styles.empty, { fontSize: width * 0.04 }]}
                >
                  Aucun contenu disponible
                </Text>
              )}
            </View>
            {files.map((sheet, index) => (
              <Pressable
                key={`${sheet.url}-${index}`}
                testID={`articleContainer.file.${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Télécharger ${sheet.name}`}
                onPress={() => void download(sheet)}
                style={[styles.file, { width: width * 0.9, paddingVertical: height * 0.012 }]}
              >
                <Feather name="download" size={width * 0.05} color={PaletteColors.DeepPink} />
                <Text
                  style={[styles.fileName, { fontSize: width * 0.04, marginLeft: width * 0.03 }]}
                >
                  {sheet.name}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
        <View style={{ height: height * 0.07 }} />
        <FooterIllustration />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  centre: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', color: PaletteColors.VeryDarkBlue, fontFamily: fonts.CeraPro },
  file: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  fileName: { color: PaletteColors.DeepPink, fontFamily: fonts.CeraProMedium, flexShrink: 1 },
});
