/*
 * Explains how the sophrology sessions work and lets the user start the day's module. The layout,
 * start button and hide option belong to ThemeCommentCaMarchePage; this component gives it the
 * texts, the video and the footer. The id of the module comes from the store and travels to
 * SophroIntermediate as a route param.
 */
import { Image, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { settings } from '@/config/settings';
import { useAppSelector } from '@/core/store';
import { SophrologyHeader } from '../components/headers';
import { COACH_BANNER_TONES } from '@/ui/drawings/CoachBannerDrawing';
import { ThemeCommentCaMarchePage } from '../components/ThemeCommentCaMarchePage';
import { PageSectionTitle, PageVideo, Paragraph } from '@/ui/components/PageContent';

const footer = require('@/assets/images/footerTens.png');

/**
 * The path is joined directly to ASSET_HOST, which therefore has to end with a slash.
 */
const SOPHROLOGY_HOW_VIDEO = `${settings.ASSET_HOST}CCM/sophro/video-motion-sophro-sous-titres-final.m3u8`;

/** How the sophrology coach runs the sessions; the start of the day's module. */
export function SophrologyPresentation() {
  // The footer picture spans the full width and a fifth of the height, 160 on an 800 high window;
  // cover crops the image to fit without stretching it.
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // The ids may not be in the store yet, hence the optional chaining. A press at that moment still
  // opens SophroIntermediate, with null as programme id because undefined is converted in onStart.
  // Selecting just this id also spares a redraw when other parts of the store change.
  const sophrologyId = useAppSelector((s) => s.nutritionReducer.customActivitiesIds?.sophrologyId);

  return (
    <ThemeCommentCaMarchePage
      testID="sophrologyPresentation"
      header={<SophrologyHeader />}
      banner={{
        title: 'Voici comment votre Coach va vous accompagner quotidiennement.',
        tone: COACH_BANNER_TONES.sophrology,
      }}
      startLabel="Démarrer ma séance"
      onStart={() =>
        navigation.navigate('SophroIntermediate', {
          programName: 'module 1',
          programId: sophrologyId ?? null,
          thematic: 'SOPHROLOGY',
        })
      }
      hideLabel="Ne plus montrer l’introduction et cette page au démarrage de chaque séance de sophrologie."
      hideTheme="sophrology"
      sessionStart="sophrologieStarted"
      footer={
        <Image
          source={footer}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={{ width, height: height * 0.2 }}
        />
      }
    >
      <PageSectionTitle title="La sophrologie : comment ça marche ?" />
      <Paragraph bold align="center">
        Pour en ressentir tous les bienfaits, chaque module doit être répété 15 fois. Chaque jour,
        votre Coach vous propose la séance adaptée à votre progression.
      </Paragraph>
      <Paragraph align="center">
        Une fois la séance terminée, vous pouvez la refaire autant de fois que vous le souhaitez
        dans la journée, et partager votre ressenti en l’évaluant.
      </Paragraph>
      <PageVideo
        testID="sophrologyPresentation.video"
        url={SOPHROLOGY_HOW_VIDEO}
        play
        background="black"
        resizeMode="contain"
      />
    </ThemeCommentCaMarchePage>
  );
}
