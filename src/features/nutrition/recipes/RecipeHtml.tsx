/*
 * Renders a recipe's HTML with the app's own fonts, colours and picture size. The objects handed
 * to the renderer keep their identity between renders, since new ones would make it redo its
 * set-up. Only a change of window size rebuilds the tag styles.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';
import { CMS_IGNORED_TAGS, openWebPage } from '@/features/information/api';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

/**
 * The renderer only applies font families it is told about, so the app font is added to its
 * defaults. Built once at module level to stay the same array.
 */
const systemFonts = [...defaultSystemFonts, fonts.CeraPro];

/** A recipe's preparation, laid out at 90 % of the window width; it never runs code. */
export const RecipeHtml = memo(function RecipeHtml({ html }: { html: string }) {
  const { width, height } = useWindowDimensions();
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      p: {
        color: PaletteColors.VeryDarkBlue,
        fontFamily: fonts.CeraPro,
        marginTop: 0,
        marginBottom: 8,
      },
      li: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.CeraPro },
      img: {
        width: width * 0.91,
        height: height * 0.27,
        borderRadius: 10,
        backgroundColor: PaletteColors.grayBorderColor,
      },
    }),
    [width, height],
  );
  // Links go through openWebPage instead of the renderer's default handling. Nothing here depends
  // on props or window size, hence the empty dependency list.
  const renderersProps = useMemo(
    () => ({
      a: { onPress: (_event: unknown, href: string) => openWebPage(href) },
      img: { enableExperimentalPercentWidth: true },
    }),
    [],
  );
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width * 0.9}
      systemFonts={systemFonts}
      tagsStyles={tagsStyles}
      ignoredDomTags={CMS_IGNORED_TAGS}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
    />
  );
});
