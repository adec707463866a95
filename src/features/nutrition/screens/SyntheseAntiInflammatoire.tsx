/*
 * Fetches the anti-inflammatory analysis for the current profile and draws it as two gauges, a
 * verdict and two lists of food-category bars. The reply passes through synthesisOf, which turns
 * it into ready-to-draw values, so the JSX never reads the server's shape. The load state then
 * picks one of three bodies: spinner, failure with retry, or the analysis. Pressing a bar's info
 * puts that bar in local state, which opens the sheet at the bottom of the screen. The first load
 * comes from useLoad and later ones from regaining focus or from the retry button.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { mapOutcome, useLoad } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { useProfileId } from '@/core/store/hooks';
import { LoadFailed } from '@/ui/components/LoadView';
import { RecommandationBar, RecommandationInfoSheet } from '@/ui/components/RecommendationBar';
import { TitleBar } from '@/ui/components/TitleBar';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { NutritionBanner } from '../components/NutritionBanner';
import { NutritionHeader } from '../components/NutritionHeader';
import { PinkButton } from '@/ui/components/PinkButton';
import { pinkButtonLook, pinkTextButtonLook } from '../components/buttonLooks';
import { getAntiInflammatorySynthesis } from '../reviewService';
import {
  mapData,
  mapStatus,
  percent,
  understoodRoute,
  type AntiInflammatorySynthesis,
  type RecommandationConfig,
} from '../synthese';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/**
 * The drawable form of the analysis. Each field is filled by synthesisOf, so the rendering code
 * needs no checks for absent sections.
 */
type Synthesis = {
  /**
   * The verdict text tests for exactly true: false and undefined both select the "non adaptée"
   * wording.
   */
  adapted: boolean | undefined;
  /**
   * A number put straight into a CSS-like percentage by Gauge, so it is expected on a scale of 0
   * to 100.
   */
  anti: number;
  pro: number;
  /**
   * Kept in display order, since the index forms part of the React key and of the testID. Two bars
   * with the same iconKey still get distinct keys, such as "x-0" and "x-1". An empty list draws no
   * rows but leaves its heading in place.
   */
  antiBars: RecommandationConfig[];
  proBars: RecommandationConfig[];
};

/** What the screen draws of the server's analysis. */
function synthesisOf(reply: AntiInflammatorySynthesis | null | undefined): Synthesis {
  // A null or undefined reply becomes an empty object, so the reads below give undefined instead
  // of throwing. The optional chaining does the same for a reply that lacks its anti or pro
  // section.
  const data = reply ?? {};
  // The helpers receive undefined for whatever is absent, and it is up to them to turn that into a
  // drawable value. The gauges come from each section's progress, the bars from the section as a
  // whole.
  return {
    adapted: mapStatus(data.status),
    anti: percent(data.anti?.progress),
    pro: percent(data.pro?.progress),
    antiBars: mapData(data.anti),
    proBars: mapData(data.pro),
  };
}

/** The server's analysis of the eating-habits review, reloaded at each focus. */
export function SyntheseAntiInflammatoire() {
  // Nearly all sizes below are shares of these two numbers: with a height of 800 the banner takes
  // 240, and the block under it is pulled up by 16 to overlap its lower edge.
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // Used just for the "J’ai compris" button, where understoodRoute picks the destination. It is
  // undefined while the store has no phaseData, so understoodRoute has to accept that.
  const phase = useAppSelector((state) => state.nutritionReducer.phaseData?.phase);
  // Without a profile id, useLoad is given null instead of a request function. The id is also its
  // dependency, so another profile means another load.
  const profileId = useProfileId();
  // One state serves as both content and visibility of the sheet: a bar means open, null means
  // closed. It holds the bar object and not its index, so a reload that replaces the lists leaves
  // an open sheet showing the bar that was pressed.
  const [selected, setSelected] = useState<RecommandationConfig | null>(null);
  // A failed read is no analysis: its message and "Réessayer", never a verdict.
  const load = useLoad<Synthesis>(
    profileId
      ? async () => mapOutcome(await getAntiInflammatorySynthesis(profileId), synthesisOf)
      : null,
    [profileId],
  );
  // A ref, not state, because it must survive renders without causing one. It turns true at the
  // first focus and stays so for as long as the screen is mounted.
  const focused = useRef(false);
  // Taken out of load so that the callback below depends on the function alone and not on the
  // whole load object.
  const { reload } = load;
  // The callback has to be memoised: useFocusEffect runs again whenever it receives a new function
  // while focused. With an inline function each render would count as a return to the screen and
  // ask for the analysis again.
  useFocusEffect(
    useCallback(() => {
      // Skipped on the first focus, when useLoad is already fetching; calling reload then would
      // ask twice for the same analysis. Coming back from another screen finds the ref true and
      // does reload.
      if (focused.current) reload();
      // Set after the test, since the reverse order would make the first focus look like a return.
      focused.current = true;
    }, [reload]),
  );

  // Shared by the verdict and the two advice paragraphs. Those two wrap it in another array to add
  // a margin, which works because React Native flattens nested style arrays.
  const text = [styles.text, { fontSize: width * 0.032 }];
  // Drawn only once the analysis has come.
  const synthesis = load.status === 'ready' ? load.data : synthesisOf(null);

  // The header and the sheet stay mounted in all three load states; just the scroll content
  // changes. The sheet sits outside the ScrollView so that it does not move with the content.
  // While loading or after a failure, synthesis holds the empty fallback, and neither of those
  // branches reads it.
  return (
    <View testID="syntheseAnti" style={styles.screen}>
      <NutritionHeader />
      <ScrollView contentContainerStyle={styles.content}>
        {load.status === 'loading' ? (
          <View testID="syntheseAnti.loading" style={[styles.loading, { width, height }]}>
            <ActivityIndicator size="large" color={PaletteColors.StrongCyan} />
          </View>
        ) : load.status === 'failed' ? (
          <View style={{ width, height: height * 0.7 }}>
            <LoadFailed message={load.message} onRetry={reload} testID="syntheseAnti" />
          </View>
        ) : (
          <>
            <View style={{ width, height: height * 0.3 }}>
              <NutritionBanner />
              <View
                style={[
                  styles.banner,
                  { width: width * 0.65, right: width * 0.03, top: height * 0.03 },
                ]}
              >
                <Text style={[SharedStyles.subHeaderTitle, { fontSize: width * 0.05 }]}>
                  Nous avons terminé d’analyser votre alimentation.
                </Text>
                <Text
                  style={[
                    SharedStyles.subHeaderSubTitle,
                    { fontFamily: fonts.CeraProMedium, marginTop: height * 0.005 },
                  ]}
                >
                  Faisons ensemble la synthèse et découvrons les points d’améliorations.
                </Text>
              </View>
            </View>

            <View style={[styles.block, { width: width * 0.95, marginTop: -height * 0.02 }]}>
              <TitleBar isBigTitle titleValue="Synthèse de votre bilan nutritionnel" />
              <View style={[styles.gauges, { marginVertical: height * 0.02 }]}>
                <Gauge
                  label="Aliments anti-inflammatoires"
                  value={synthesis.anti}
                  color="#4AB66A"
                  testID="syntheseAnti.gauge.anti"
                />
                <Gauge
                  label="Aliments pro-inflammatoires"
                  value={synthesis.pro}
                  color="#FF3B30"
                  testID="syntheseAnti.gauge.pro"
                />
              </View>
              <Text testID="syntheseAnti.verdict" style={text}>
                Votre alimentation est{' '}
                {synthesis.adapted === true ? (
                  <>
                    <Text style={styles.cyan}>adaptée,</Text> elle favorise peu l&apos;inflammation.
                    Certaines catégories d’aliments sont tout de même en carence et d’autres en
                    excès. Nous vous conseillons d’améliorer votre alimentation en regardant le
                    détail et les conseils ci-dessous afin de maintenir une alimentation
                    anti-inflammmatoire et de continuer à réduire votre exposition aux aliments
                    pro-inflammatoires.
                  </>
                ) : (
                  <>
                    <Text style={styles.cyan}>non adaptée,</Text> elle favorise l&apos;inflammation.
                    Certaines catégories d’aliments sont en carence et d’autres sont en excès. Nous
                    vous conseillons d’améliorer votre alimentation en regardant le détail et les
                    conseils ci-dessous afin de mettre en place une alimentation anti-inflammmatoire
                    et de réduire votre exposition aux aliments pro-inflammatoires.
                  </>
                )}
              </Text>
              <View style={{ marginTop: height * 0.03 }}>
                <TitleBar
                  isBigTitle
                  titleValue="Analyse des catégories d’aliments anti-inflammatoires"
                />
              </View>
              <Text style={[text, { marginVertical: height * 0.015 }]}>
                Afin de mettre en place une alimentation anti-inflammatoire, augmentez la
                consommation des catégories d’aliments en carence.
              </Text>
            </View>

            <View style={{ width: width * 0.95 }}>
              {synthesis.antiBars.map((bar, i) => (
                <View key={`${bar.iconKey}-${i}`}>
                  <View style={styles.rule} />
                  <View style={{ marginTop: height * 0.01, marginBottom: height * 0.025 }}>
                    <RecommandationBar
                      bar={bar}
                      icons="review"
                      infoShare={0.02}
                      testID={`syntheseAnti.anti.${i}`}
                      onInfo={setSelected}
                    />
                  </View>
                </View>
              ))}
            </View>

            <View style={[styles.block, { width: width * 0.95, marginTop: height * 0.02 }]}>
              <TitleBar
                isBigTitle
                titleValue="Analyse des catégories d’aliments pro-inflammatoires"
              />
              <Text style={[text, { marginVertical: height * 0.015 }]}>
                Afin de réduire l’impact de votre alimentaion pro-inflammatoire, baissez la
                consommation des catégories d’aliments en excès.
              </Text>
              {synthesis.proBars.map((bar, i) => (
                <View key={`${bar.iconKey}-${i}`}>
                  <View style={styles.rule} />
                  <View style={{ marginTop: height * 0.01, marginBottom: height * 0.025 }}>
                    <RecommandationBar
                      bar={bar}
                      icons="review"
                      infoShare={0.02}
                      testID={`syntheseAnti.pro.${i}`}
                      onInfo={setSelected}
                    />
                  </View>
                </View>
              ))}
            </View>

            <PinkButton
              label="J’ai compris"
              testID="syntheseAnti.understood"
              onPress={() => navigation.navigate(understoodRoute(phase))}
              {...pinkButtonLook({ width, height }, { style: { marginTop: height * 0.06 } })}
            />
            <PinkButton
              label="RECOMMENCER LE BILAN"
              testID="syntheseAnti.restart"
              onPress={() => navigation.navigate('BilanAntiInflammatoire')}
              {...pinkTextButtonLook({ width, height })}
            />
            <FooterNutrition />
          </>
        )}
      </ScrollView>

      <RecommandationInfoSheet
        testID="syntheseAnti.sheet"
        visible={selected !== null}
        bar={selected ?? undefined}
        icons="review"
        onClose={() => setSelected(null)}
      />
    </View>
  );
}

/**
 * Draws a labelled horizontal bar by nesting a coloured fill inside a grey track. The fill's width
 * is a percentage of the track, so the gauge needs no measured width of its own, and two of them
 * fit in a row at 48% each.
 */
function Gauge({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  /**
   * Becomes the fill's width as text: 35 gives "35%", and 0 leaves just the grey track. The track
   * hides overflow, so a fill wider than the track would be cut at its edge.
   */
  value: number;
  color: string;
  /**
   * Names the whole gauge; the fill gets the same name with ".fill" added, which lets a test read
   * its width separately.
   */
  testID: string;
}) {
  // Needed for the label size alone, which is 10 on a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.gauge} testID={testID}>
      <Text style={[styles.gaugeLabel, { fontSize: width * 0.025 }]}>{label}</Text>
      <View style={styles.gaugeTrack}>
        <View
          testID={`${testID}.fill`}
          style={[styles.gaugeFill, { width: `${value}%`, backgroundColor: color }]}
        />
      </View>
    </View>
  );
}

/**
 * The track and the fill share a height of 6 and a radius of 3, which gives both fully rounded
 * ends. Change the height and the radius together to keep that shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
  loading: { alignItems: 'center', justifyContent: 'center' },
  banner: { position: 'absolute' },
  block: { backgroundColor: PaletteColors.white },
  gauges: { flexDirection: 'row', justifyContent: 'space-between' },
  gauge: { width: '48%' },
  gaugeLabel: {
    fontFamily: fonts.CeraProMedium,
    color: PaletteColors.VeryDarkBlue,
    marginBottom: 6,
  },
  gaugeTrack: {
    height: 6,
    borderRadius: 3,
    backgroundColor: PaletteColors.grayColor,
    overflow: 'hidden',
  },
  gaugeFill: { height: 6, borderRadius: 3 },
  text: {
    fontFamily: fonts.CeraProMedium,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'justify',
  },
  cyan: { color: PaletteColors.StrongCyan },
  rule: { height: 1.5, backgroundColor: '#E9EAEE' },
});
