/*
 * Fills the shared how-it-works page with the auto-massage texts, video and banner, and decides
 * where its start button leads. The programme id comes from the store and is handed on as a route
 * parameter when the user starts. The hide box and the opening mark are only named here, by theme
 * and flag; the shared page receives those names as props.
 */
import { useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { settings } from '@/config/settings';
import { useAppSelector } from '@/core/store';
import { AutoMassageHeader } from '../components/headers';
import { COACH_BANNER_TONES } from '@/ui/drawings/CoachBannerDrawing';
import { ThemeCommentCaMarchePage } from '../components/ThemeCommentCaMarchePage';
import { PageSectionTitle, PageVideo, Paragraph } from '@/ui/components/PageContent';

/**
 * The path is joined without a slash, so ASSET_HOST has to end with one.
 */
const AUTOMASSAGE_HOW_VIDEO = `${settings.ASSET_HOST}CCM/automassage/video-motion-automassage-sous-titres.m3u8`;

/** How the auto-massage coach runs the sessions; the start of the day's programme. */
export function AutoMassageInfo() {
  const { height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // Undefined as long as the store holds no custom activity ids; the start handler turns that into
  // null, so the next screen always receives a programId key. The button starts the session either
  // way.
  const automassageId = useAppSelector(
    (s) => s.nutritionReducer.customActivitiesIds?.automassageId,
  );

  return (
    <ThemeCommentCaMarchePage
      testID="autoMassageInfo"
      header={<AutoMassageHeader />}
      banner={{
        title: 'Voici comment votre Coach va vous accompagner quotidiennement.',
        tone: COACH_BANNER_TONES.automassage,
      }}
      startLabel="Démarrer ma séance"
      onStart={() =>
        navigation.navigate('AutoMassagentermediate', {
          programId: automassageId ?? null,
          thematic: 'AUTOMASSAGE',
          flag: 'home',
        })
      }
      hideLabel="Ne plus montrer l'introduction et cette page au démarrage de chaque séance d'auto-massages."
      hideTheme="automassage"
      sessionStart="autoMassageStarted"
    >
      <PageSectionTitle title="L’auto-massage : comment ça marche ?" />
      <Paragraph bold align="center">
        Chaque jour, votre Coach vous propose un programme de plusieurs exercices, construit à
        partir de vos préférences et de vos réponses du jour.
      </Paragraph>
      <Paragraph align="center">
        Une fois le programme terminé, vous pouvez le refaire autant de fois que vous le souhaitez
        dans la journée, et partager votre ressenti en l’évaluant.
      </Paragraph>
      <PageVideo
        testID="autoMassageInfo.video"
        url={AUTOMASSAGE_HOW_VIDEO}
        play
        square
        background="black"
        resizeMode="cover"
        style={{ marginTop: height * 0.03 }}
      />
    </ThemeCommentCaMarchePage>
  );
}
