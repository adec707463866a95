/*
 * Shows one CMS article: the title given by the route, the HTML body read from the CMS, and a row
 * for each sheet that can be downloaded. The article is loaded by id when the screen opens, and
 * `LoadView` draws the body and the sheets once it is there, or a failure with a retry. Pressing a
 * row builds the sheet's address from the profile id and hands it, with a file name, to the
 * download hook.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Feather from '@/ui/icons/Feather';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useLoad } from '@/core/api';
import { useProfileId } from '@/core/store';
import { useDownload } from '@/core/utils/useDownload';
import { LoadView } from '@/ui/components/LoadView';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { loadArticle } from '../cmsService';
import { HtmlBody } from '../components/HtmlBody';
import { ArticleIcon } from '../components/drawings';
import { FooterIllustration, HeaderIllustration } from '../components/Illustrations';
import { TopBar } from '../components/TopBar';
import { sheetFileName } from '../informationRules';
import { sheetUrl } from '../informationService';
import type { ArticleSheetLink, InformMeParams } from '../types';

/** One CMS article: its body and its downloadable sheets. */
export function articleContainer() {
  // The hooks live in a capitalised component, because JSX and the usual hook lint rules do not
  // take a lowercase name for a component.
  return <ArticleContainerScreen />;
}

/**
 * Of the route's params only `title` and `id` are used; the `desc` the card also passes is not
 * drawn.
 */
function ArticleContainerScreen() {
  const { width, height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<InformMeParams, 'ArticleContainer'>>();
  // Kept from the first render, so a retry reads the same article even if the route's params have
  // changed.
  const [id] = useState(params.id);
  // `sheetUrl` needs a string, hence the fallback. Only the sheet addresses use this value;
  // reading the article does not wait for it.
  const profileId = useProfileId() ?? '';
  // The article is read again only for another id or through `reload`, which the retry button
  // calls.
  const article = useLoad(() => loadArticle(id), [id]);
  // The storage permission and the rule of one download at a time are handled behind `save`, so a
  // press needs no check here.
  const { save } = useDownload();

  // `sheetUrl` encodes the sheet's part of the address, so "fiche b" is requested as "fiche%20b",
  // while the file name keeps its space. The number of sheets goes to `sheetFileName` as well:
  // with two sheets, the title "Le titre" and the sheet "Fiche B" give "Le titre - Fiche B".
  // `void` marks the promise as deliberately not awaited, since the press handler has nothing to
  // do afterwards.
  const download = (sheet: ArticleSheetLink, count: number) =>
    void save(sheetUrl(profileId, sheet.url), sheetFileName(params.title, sheet.name, count));

  // The title stands outside `LoadView`, so it is there while the article is read and after a
  // failure, and so is the illustration at the end. A null or empty `html` gives the "no content"
  // text, but the sheets are still listed, since an article may consist of sheets alone. The index
  // in the row key keeps two sheets with the same address apart.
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
        <LoadView state={article} onRetry={article.reload} testID="articleContainer">
          {({ html, files }) => (
            <View style={{ paddingVertical: height * 0.02 }}>
              <View
                style={{ width: width * 0.9, alignSelf: 'center' }}
                testID="articleContainer.body"
              >
                {html ? (
                  <HtmlBody html={html} />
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
                  onPress={() => download(sheet, files.length)}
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
        </LoadView>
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
