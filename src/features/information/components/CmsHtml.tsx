/*
 * Turns an HTML body into native views, with one of two sets of tag styles picked by `variant`.
 * The styles follow the window size, and link taps are handed to `openWebPage`.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { IGNORED_TAGS, openWebPage } from '../informationRules';

/**
 * The renderer honours a font family only when it is listed here. Building the list once keeps the
 * same array between renders.
 */
const systemFonts = [...defaultSystemFonts, fonts.CeraPro];

/**
 * 'recipe' gives pictures a fixed height on a grey ground; 'article' justifies paragraphs, styles
 * `h2` and leaves the picture height open.
 */
export type HtmlVariant = 'article' | 'recipe';

/** An HTML body of the content server, laid out at 90 % of the window width. */
export const CmsHtml = memo(function CmsHtml({
  html,
  variant = 'article',
}: {
  html: string;
  variant?: HtmlVariant;
}) {
  const { width, height } = useWindowDimensions();
  // Memoised because the renderer redoes costly work whenever this object changes; a rotation or
  // another variant does rebuild it.
  const tagsStyles = useMemo<MixedStyleRecord>(
    (): MixedStyleRecord =>
      variant === 'recipe'
        ? ({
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
          } satisfies MixedStyleRecord)
        : ({
            p: {
              color: PaletteColors.VeryDarkBlue,
              fontFamily: fonts.CeraPro,
              textAlign: 'justify',
            },
            li: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.CeraPro },
            h2: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.CeraPro },
            img: { borderRadius: 10, width: width * 0.91 },
          } satisfies MixedStyleRecord),
    [variant, width, height],
  );
  // Nothing here depends on props, hence the empty list. The percent option lets a picture styled
  // `width: 100%` be sized against the content width.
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
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
    />
  );
});
