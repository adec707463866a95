/*
 * Supplies ProgrammePage with the texts, introduction video and button of one screen, keeping no
 * state of its own; the button carries the name of the AntiInflamatoireMap route.
 */
import { settings } from '@/config/settings';
import { IntroVideo } from '../components/IntroVideo';
import { ProgrammePage } from '../components/ProgrammePage';

/**
 * Appended to settings.ASSET_HOST with nothing in between, so any slash needed must come from one
 * of the two.
 */
const INTRODUCTION_VIDEO = 'nutrition/nutr-reg-anti-inflam/nutr-reg-anti-inflammatoire.m3u8';

/** The way into the anti-inflammatory programme for a user outside the FODMAP diet. */
export function IntermidiateAntiInflamatory() {
  return (
    <ProgrammePage
      testID="intermidiateAnti"
      bannerText="Retrouvez mes recommandations anti-inflammatoires pour maintenir et/ou adopter une alimentation saine et équilibrée."
      bannerWidth={0.62}
      bannerFontShare={0.047}
      explanation="Grâce à ma liste détaillée, éviter les aliments pro-inflammatoires et privilégiez ceux qui sont anti-inflammatoires."
      video={
        <IntroVideo
          testID="intermidiateAnti.player"
          url={`${settings.ASSET_HOST}${INTRODUCTION_VIDEO}`}
        />
      }
      button={{ label: 'Ma carte nutritionnelle', route: 'AntiInflamatoireMap' }}
    />
  );
}
