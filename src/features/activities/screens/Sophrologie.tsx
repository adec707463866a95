/*
 * Fills the shared IntroductionPage with the sophrology content: a banner naming the coach, a
 * video, a testimony, then the questions from sophrologyQuestions. The page is driven by that
 * list, so adding or reordering questions needs no change here.
 */
import { useWindowDimensions, View } from 'react-native';
import { settings } from '@/config/settings';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SophrologyHeader } from '../components/headers';
import { COACH_BANNER_TONES } from '@/ui/drawings/CoachBannerDrawing';
import { IntroductionPage } from '@/ui/components/IntroductionPage';
import { PagePicture, PageSectionTitle, PageVideo, Paragraph } from '@/ui/components/PageContent';
import { SOPHROLOGY_QUESTIONS, SOPHROLOGY_TESTIMONY } from '../sophrologyQuestions';

const poster = require('@/assets/images/pages/sophrologie/intro_sophrologie.jpeg');

/**
 * No slash is written between the host and the path, so ASSET_HOST must end with one or the
 * address breaks.
 */
const SOPHROLOGY_INTRO_VIDEO = `${settings.ASSET_HOST}sophrologie/v2/intro/sophro-intro.m3u8`;
/**
 * Inserted in the banner title below.
 */
const SOPHROLOGY_COACH = 'Claire';

/** The sophrology introduction: the coach, her testimony, the video and 19 questions. */
export function Sophrologie() {
  // Used for the gap above a question, 16 on an 800 high window. The wrapping View sets that gap,
  // hence gapAbove={0} on the title, which would otherwise add its own. The question id is the
  // React key and part of the test ids, so it must be unique; the photo is optional.
  const { height } = useWindowDimensions();
  return (
    <IntroductionPage
      testID="sophrologie"
      header={<SophrologyHeader background={PaletteColors.headerBackgroundColor} />}
      banner={{
        title: `Bienvenue ! Faites connaissance avec ${SOPHROLOGY_COACH}, votre Coach de sophrologie.`,
        tone: COACH_BANNER_TONES.sophrology,
        textWidth: 0.6,
      }}
      howItWorksRoute="SophrologyPresentation"
    >
      <PageSectionTitle title="Introduction à la sophrologie" wide />
      <PageVideo testID="sophrologie.video" url={SOPHROLOGY_INTRO_VIDEO} posterImg={poster} />
      <Paragraph testID="sophrologie.testimony">{SOPHROLOGY_TESTIMONY}</Paragraph>
      {SOPHROLOGY_QUESTIONS.map((q) => (
        <View
          key={q.id}
          testID={`sophrologie.question.${q.id}`}
          style={{ marginTop: height * 0.02 }}
        >
          <PageSectionTitle title={q.title} wide gapAbove={0} />
          <Paragraph>{q.text}</Paragraph>
          {q.photo ? (
            <PagePicture testID={`sophrologie.photo.${q.id}`} source={q.photo} heightShare={0.25} />
          ) : null}
        </View>
      ))}
    </IntroductionPage>
  );
}
