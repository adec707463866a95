/*
 * Lays out the auto-massage introduction as one column of texts, pictures, a video and
 * downloadable sheets inside the shared introduction page. The wording and the list of sheets come
 * from their own modules, so this code holds mainly order and sizes, which follow the window.
 * Orientation events narrow or widen the column, and a tap on a sheet builds its address from the
 * profile id and passes it to the download hook.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Feather from '@/ui/icons/Feather';
import { log } from '@/platform/log';
import { orientation } from '@/platform/orientation';
import { EXPERTS } from '@/config/experts';
import { settings } from '@/config/settings';
import { useProfileId } from '@/core/store';
import { useDownload } from '@/core/utils/useDownload';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { AutoMassageHeader } from '../components/headers';
import { COACH_BANNER_TONES } from '@/ui/drawings/CoachBannerDrawing';
import { IntroductionPage } from '@/ui/components/IntroductionPage';
import { PagePicture, PageSectionTitle, PageVideo, Paragraph } from '@/ui/components/PageContent';
import { AUTOMASSAGE_COACH, AUTOMASSAGE_SECTIONS as S } from '../automassageTexts';
import { AUTOMASSAGE_SHEETS, sheetTitle, sheetUrl } from '../automassageSheets';

/**
 * The bundler resolves these requires at build time, so each path has to stay a literal string.
 */
const poster = require('@/assets/images/pages/autoMassage/intro_auto_massage.jpeg');
const hands = require('@/assets/images/pages/autoMassage/hands.png');
const massage = require('@/assets/images/pages/autoMassage/massage.png');
const feetChart = require('@/assets/images/pages/autoMassage/feet-chart.png');
const pain = require('@/assets/images/pages/autoMassage/pain.png');

/**
 * ASSET_HOST has to end with a slash here, since the folder name follows it directly.
 */
const AUTOMASSAGE_INTRO_VIDEO = `${settings.ASSET_HOST}automassage/v2/intro/automassage-intro.m3u8`;

/** Whether the full-screen video has turned the phone sideways. */
function useLandscape(): boolean {
  // Stays false until the first orientation event arrives; the position at mount is not read.
  const [landscape, setLandscape] = useState(false);
  // The arrow returns what addChangeListener gives back, which React runs as the cleanup on
  // unmount, so adding braces without a return would leave the listener attached. The empty list
  // subscribes once per mount. An orientation other than the two sideways ones sets the flag back
  // to false.
  useEffect(
    () =>
      orientation.addChangeListener((o) =>
        setLandscape(o === 'LANDSCAPE-LEFT' || o === 'LANDSCAPE-RIGHT'),
      ),
    [],
  );
  return landscape;
}

/** The auto-massage introduction: the coach, the video, what auto-massage is, and the sheets. */
export function AutoMassagePage() {
  const { width, height } = useWindowDimensions();
  // Sideways, the column is sized from the height, which is then the short side. A 400 by 800
  // window gives 400 * 0.9 = 360; turned to 800 by 400 it gives 400 * 1.1 = 440, where the width
  // rule would stretch the column to 720.
  const landscape = useLandscape();
  const profileId = useProfileId();
  // One hook call serves the whole list, so the sheet rows share a single busy flag and announce
  // the same state to screen readers.
  const { busy: downloading, save } = useDownload();

  // Sections appear in the order of these children. The sheet rows use the sheet value as React
  // key and in their testID, so it has to be unique within AUTOMASSAGE_SHEETS.
  return (
    <IntroductionPage
      testID="autoMassagePage"
      header={<AutoMassageHeader />}
      banner={{
        title: `Bienvenue ! Faites connaissance avec ${AUTOMASSAGE_COACH}, votre Coach d’auto-massage.`,
        tone: COACH_BANNER_TONES.automassage,
        textWidth: 0.65,
      }}
      columnWidth={landscape ? height * 1.1 : width * 0.9}
      howItWorksRoute="AutoMassageInfo"
    >
      <PageSectionTitle title="Introduction  à l’auto-massages" />
      <PageVideo
        testID="autoMassagePage.video"
        url={AUTOMASSAGE_INTRO_VIDEO}
        posterImg={poster}
        heightShare={0.28}
        style={{ marginTop: height * 0.01 }}
      />
      <Paragraph small align="left" testID="autoMassagePage.credit">
        {`Présenté par notre expert auto-massage ${EXPERTS.autoMassage.name} (Réflexologue spécialisé dans l’endométriose).`}
      </Paragraph>

      <PageSectionTitle title={S.what.title} />
      <Paragraph>{S.what.first}</Paragraph>
      <PagePicture source={hands} widthShare={0.9} heightShare={0.37} resizeMode="contain" />
      <Paragraph>{S.what.second}</Paragraph>

      <PageSectionTitle title={S.advantages.title} />
      <Paragraph>{S.advantages.text}</Paragraph>

      <PageSectionTitle title={S.benefits.title} />
      <Paragraph>{S.benefits.text}</Paragraph>
      <PagePicture source={massage} widthShare={0.9} heightShare={0.37} resizeMode="contain" />

      <PageSectionTitle title={S.how.title} />
      <Paragraph>{S.how.text}</Paragraph>
      <PagePicture source={feetChart} widthShare={0.9} heightShare={0.5} resizeMode="contain" />

      <Text
        accessibilityRole="header"
        style={[styles.sheetsTitle, { fontSize: width * 0.042, marginVertical: height * 0.02 }]}
      >
        {S.sheets}
      </Text>
      {AUTOMASSAGE_SHEETS.map(({ sheet, label, fileName }) => (
        <Pressable
          key={sheet}
          testID={`autoMassagePage.sheet.${sheet}`}
          accessibilityRole="button"
          accessibilityLabel={`${sheetTitle(sheet)}${label}`}
          accessibilityState={{ busy: downloading }}
          onPress={() => {
            // The sheet's address contains the profile id, so without one the tap ends here with
            // no request and no message. The check also narrows the type for sheetUrl below.
            if (!profileId) return;
            // The press handler does not wait for the download; the catch keeps a rejected save
            // from becoming an unhandled promise rejection and leaves a trace in the log.
            save(sheetUrl(profileId, sheet), fileName).catch((e) =>
              log.warn('fiche: téléchargement impossible', e),
            );
          }}
          style={[styles.sheetRow, { marginBottom: height * 0.015 }]}
        >
          <View style={styles.sheetIcon}>
            <Feather name="download" size={width * 0.06} color={PaletteColors.DeepPink} />
          </View>
          <View style={styles.sheetLabel}>
            <Text style={[styles.sheetText, { fontSize: width * 0.036 }]}>{sheetTitle(sheet)}</Text>
            <Text style={[styles.sheetText, { fontSize: width * 0.036 }]}>{label}</Text>
          </View>
        </Pressable>
      ))}

      <PageSectionTitle title={S.forWhom.title} />
      <Paragraph>{S.forWhom.text}</Paragraph>

      <PageSectionTitle title={S.precautions.title} />
      <Paragraph>{S.precautions.text}</Paragraph>
      <PagePicture source={pain} heightShare={0.2} />

      <PageSectionTitle title={S.support.title} />
      <Paragraph>{S.support.text}</Paragraph>
    </IntroductionPage>
  );
}

/**
 * Only fixed values live here; sizes that depend on the window are added inline at render. The
 * flex values 1 and 5 split a sheet row into sixths: in a row 360 wide, the icon gets 60 and the
 * two lines of text 300.
 */
const styles = StyleSheet.create({
  sheetsTitle: {
    textAlign: 'center',
    color: PaletteColors.DarkColor,
    fontFamily: fonts.RobotoBold,
    fontWeight: 'bold',
  },
  sheetRow: { flexDirection: 'row', alignItems: 'center' },
  sheetIcon: { flex: 1, alignItems: 'center' },
  sheetLabel: { flex: 5 },
  sheetText: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoMedium },
});
