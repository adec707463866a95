/*
 * Configures the shared food map screen for the anti-inflammatory programme and adds the parts
 * that are its own. The hook supplies the map state and member, which pass straight to
 * FoodMapScreen, and the bars and advice state, which feed the recommendations. Pressing a bar's
 * information button goes through advice.openBar, and the sheet then shows advice.selected until
 * advice.close. The foods request's failure state decides whether the recommendations and the
 * eligibility notice are drawn.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { FoodMapScreen } from '../../fodmap/public';
import {
  ANTI_INFLAMMATORY_LIST_LOOKS,
  antiInflammatoryPdfName,
  antiInflammatoryPdfUrl,
} from '../antiInflammatoryMap';
import { AntiInflamatoryProductDetails } from '../components/AntiInflamatoryProductDetails';
import { AntiInflammatoryLegend } from '../components/AntiInflammatoryLegend';
import { RecommandationInfoSheet, RecommandationList } from '@/ui/components/RecommendationBar';
import { useAntiInflamatoireMap } from './useAntiInflamatoireMap';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/**
 * Kept outside the component so that renders pass the same object.
 */
const SHEET_EXTRAS = { antiInflammatoryClassification: true } as const;

const DOWNLOAD = {
  text: 'Télécharger ma carte nutritionnelle',
  url: antiInflammatoryPdfUrl,
  // The name carries a date, so it is built when asked for, not once when the module loads.
  fileName: () => antiInflammatoryPdfName(),
  exclusive: true,
};

/** The food map of the anti-inflammatory programme, for a user outside the FODMAP diet. */
export function AntiInflamatoireMap() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // The recommendations list and its sheet share advice: one sets the selected bar, the other
  // displays it.
  const { map, member, bars, advice } = useAntiInflamatoireMap();

  // When listFailed is not null, the recommendations and the notice are left out, so that an error
  // does not pass for a result. The links to the synthesis and the questionnaire stay in both
  // cases.
  const afterDownload = (
    <View style={styles.column}>
      {/* A failed foods request has no recommendations to tell: the panel says why. */}
      {map.state.listFailed === null ? (
        <View style={{ marginTop: height * 0.01 }}>
          <RecommandationList
            testID="antiMap.recommandations"
            bars={bars}
            onInfo={advice.openBar}
            emptyText="Aucune recommandation."
          />
        </View>
      ) : null}
      <Pressable
        testID="antiMap.synthese"
        accessibilityRole="link"
        onPress={() => navigation.navigate('SyntheseAntiInflammatoire')}
        style={{ marginTop: height * 0.025 }}
      >
        <Text style={[styles.link, { fontSize: height * 0.018 }]}>
          REVOIR LA SYNTHÈSE DE MON BILAN
        </Text>
      </Pressable>
      {map.state.listFailed === null ? (
        <Text
          testID="antiMap.notEligible"
          style={[
            styles.notice,
            { fontSize: height * 0.017, marginTop: height * 0.03, width: width * 0.9 },
          ]}
        >
          Vous n’êtes pas éligible au programme FODMAPs.
        </Text>
      ) : null}
      <Pressable
        testID="antiMap.bilan"
        accessibilityRole="link"
        onPress={() => navigation.navigate('BilanNutrition')}
        style={{ marginTop: height * 0.015 }}
      >
        <Text style={[styles.link, { fontSize: height * 0.018 }]}>
          RECOMMENCER LE QUESTIONNAIRE
        </Text>
      </Pressable>
    </View>
  );

  // The sheet remains in the tree and is shown or hidden through visible.
  const sheets = (
    <RecommandationInfoSheet
      testID="antiMap.recommandationSheet"
      visible={advice.open}
      bar={advice.selected}
      onClose={advice.close}
    />
  );

  // Foods are read-only here: sheetSaves is false, and the sheet is this programme's own product
  // details. The first-phase flag is given both to the screen and to the legend it renders, so
  // change the two together.
  return (
    <FoodMapScreen
      map={map}
      member={member}
      testID="antiMap"
      title="Ma carte nutritionnelle"
      afterDownload={afterDownload}
      sheets={sheets}
      legendFirstPhase
      renderLegend={(close) => <AntiInflammatoryLegend firstPhase close={close} />}
      download={DOWNLOAD}
      sheetPhase={1}
      sheetSaves={false}
      Sheet={AntiInflamatoryProductDetails}
      sheetExtras={SHEET_EXTRAS}
      showRecipes={false}
      listLooks={ANTI_INFLAMMATORY_LIST_LOOKS}
    />
  );
}

/**
 * Font sizes are set inline, since they follow the window height.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  link: { fontFamily: fonts.RobotoBold, color: '#FF78AF', textAlign: 'center' },
  notice: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'center',
  },
});
