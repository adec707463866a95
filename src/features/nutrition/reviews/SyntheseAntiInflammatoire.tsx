/*
 * Reads the server's analysis of the eating-habits review for the current profile and draws it as
 * two gauges, a verdict text and two lists of category bars. The reply is turned into its drawable
 * form inside the load, so the drawing code works only with percentages and bars. The load's
 * status picks one of three bodies: spinner, failure with a retry, or the analysis. Pressing a
 * bar's info button stores that bar as the selected one, and this single state both opens the
 * bottom sheet and fills it. The same bar component serves the lists and the sheet.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { mapOutcome } from '@/core/api/http';
import { useLoad } from '@/core/api/useLoad';
import { useAppSelector } from '@/core/store';
import { useProfileId } from '@/core/store/hooks';
import { LoadFailed } from '@/ui/components/LoadView';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { TitleBar } from '@/ui/components/TitleBar';
import { getIcon } from '@/ui/drawings/AntiInflammatoryCategoryIcon';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { NutritionBanner } from '../components/NutritionBanner';
import { NutritionHeader } from '../components/NutritionHeader';
import { PinkButton, PinkTextButton } from '../components/PinkButton';
import { getAntiInflammatorySynthesis } from './reviewService';
import {
  mapData,
  mapStatus,
  percent,
  understoodRoute,
  type AntiInflammatorySynthesis,
  type RecommandationConfig,
} from './synthese';

/**
 * The reply reduced to what is drawn: one number per gauge and one list of bars per food family.
 * Building it in one place means the screen needs no null checks on nested reply fields.
 */
type Synthesis = {
  adapted: boolean | undefined;
  /**
   * Used directly as a CSS-like percentage width by the gauge, so 35 fills 35% of its track; the
   * same holds for the pro-inflammatory value.
   */
  anti: number;
  pro: number;
  /**
   * The order of this list is the order on screen, and a bar's position is also part of its row
   * key and testID.
   */
  antiBars: RecommandationConfig[];
  proBars: RecommandationConfig[];
};

/** What the screen draws of the server's analysis. */
export function synthesisOf(reply: AntiInflammatorySynthesis | null | undefined): Synthesis {
  // An absent reply becomes an empty object, so the helpers below receive undefined rather than
  // the property reads throwing. The screen uses this itself: it passes null to get a placeholder
  // while no analysis is ready.
  const data = reply ?? {};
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
  // Sizes are shares of the window and follow it when it changes, for instance on rotation. At a
  // width of 390 the body text below is 390 * 0.032, about 12.5.
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Needed only when "J’ai compris" is pressed, to choose the route. It is optional because the
  // phase data may not be in the store.
  const phase = useAppSelector((state) => state.nutritionReducer.phaseData?.phase);
  // Both the condition and the dependency of the load: without an id, null is passed instead of a
  // reader and no request is built; another id changes the dependency list.
  const profileId = useProfileId();
  // Holds the whole bar, not its index, so the sheet keeps its content if the lists are reloaded
  // behind it. Null means closed: both the sheet's own close handler and its buttons go back to
  // null.
  const [selected, setSelected] = useState<RecommandationConfig | null>(null);
  // A failed read is no analysis: its message and "Réessayer", never a verdict.
  const load = useLoad<Synthesis>(
    profileId
      ? async () => mapOutcome(await getAntiInflammatorySynthesis(profileId), synthesisOf)
      : null,
    [profileId],
  );
  // Tells the first focus from later ones. It is a ref because changing it must not draw the
  // screen again, and it lives as long as the mounted screen, so a newly mounted one starts at
  // false.
  const focused = useRef(false);
  // Taken out of the load object so that the focus callback depends on this function alone and not
  // on the object that carries the status and data.
  const { reload } = load;
  // The callback must be memoised: the focus effect runs again whenever it receives a new function
  // while the screen is focused. An inline function would therefore ask for a reload after each
  // render.
  useFocusEffect(
    useCallback(() => {
      // On the first focus the flag is still false and the read started by the load itself is
      // enough; reloading here would send a second request. After a visit to another screen with
      // this one still mounted, the flag is true and the analysis is read again.
      if (focused.current) reload();
      // Set after the test, as setting it first would make the first focus reload too. There is no
      // cleanup on blur, so it stays true until the screen is unmounted.
      focused.current = true;
    }, [reload]),
  );

  // Kept as an array so that paragraphs needing a margin can nest it in another array; React
  // Native flattens nested styles, with later entries winning.
  const text = [styles.text, { fontSize: width * 0.032 }];
  // Drawn only once the analysis has come.
  const synthesis = load.status === 'ready' ? load.data : synthesisOf(null);

  // The header and the sheet stay outside the three-way switch, so they are present in every load
  // state. Verdict and bars are drawn only in the last branch, which keeps the empty placeholder
  // off the screen. Row keys join the id with the index, because two entries may carry the same id
  // and would otherwise share a key.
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
                <BarRow
                  key={`${bar.id}-${i}`}
                  bar={bar}
                  testID={`syntheseAnti.anti.${i}`}
                  onInfo={setSelected}
                />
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
                <BarRow
                  key={`${bar.id}-${i}`}
                  bar={bar}
                  testID={`syntheseAnti.pro.${i}`}
                  onInfo={setSelected}
                />
              ))}
            </View>

            <PinkButton
              label="J’ai compris"
              testID="syntheseAnti.understood"
              onPress={() => navigation.navigate(understoodRoute(phase))}
              style={{ marginTop: height * 0.06 }}
            />
            <PinkTextButton
              label="RECOMMENCER LE BILAN"
              testID="syntheseAnti.restart"
              onPress={() => navigation.navigate('BilanAntiInflammatoire')}
            />
            <FooterNutrition />
          </>
        )}
      </ScrollView>

      <BottomSheet
        visible={selected !== null}
        onClose={() => setSelected(null)}
        testID="syntheseAnti.sheet"
      >
        {selected ? <DetailSheet bar={selected} onClose={() => setSelected(null)} /> : null}
      </BottomSheet>
    </View>
  );
}

/**
 * A label over a thin track whose coloured part is a child with a percentage width. It has no
 * state and no limits of its own; the track hides whatever would run past its edges.
 */
function Gauge({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  /**
   * A percentage without its sign, which is added when the width is built: 62.5 becomes '62.5%'.
   */
  value: number;
  color: string;
  /**
   * Names the gauge itself; the coloured part gets the same name with '.fill', so its width can be
   * found separately.
   */
  testID: string;
}) {
  // Only the label scales with the window; the track keeps a fixed height of 6.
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

/** One category's bar; `onInfo` makes the info button open the detail sheet. */
function Bar({
  bar,
  onInfo,
  inSheet,
  testID,
}: {
  /**
   * Carries its widths as ready-made strings such as '40%' and '60%', which are cast to the style
   * type below because the config's own type is wider.
   */
  bar: RecommandationConfig;
  /**
   * Receives the bar back, so the caller can use one handler for all its rows. When it is absent,
   * no info button is drawn.
   */
  onInfo?: (bar: RecommandationConfig) => void;
  /**
   * Removes the info button and moves the status label from 12% to 4% of the window width from the
   * right edge, since no space has to be left for the button.
   */
  inSheet?: boolean;
  testID: string;
}) {
  // Heights follow the window's height, while text, icon and side offsets follow its width.
  const { width, height } = useWindowDimensions();
  // The other vertical measures derive from this one. In a window 800 high the track is 32, its
  // corner radius is also 32 for fully rounded ends, and the info disc of 16 is centred by a top
  // of (32 - 16) / 2 = 8.
  const trackHeight = height * 0.04;
  // Looked up by the category's id and its rating code. The result may be empty, and then the bar
  // is drawn without an icon.
  const icon = getIcon(bar.id, bar.statusCode, width);
  // Guards the arrow tip, which sits outside the filled part and would otherwise show alone at the
  // left edge of an empty bar. The test compares text, so it depends on zero being written exactly
  // '0%'; '0.5%' counts as filled.
  const filled = bar.width !== '0%';
  // The arrow is an empty box whose borders form a triangle: with a track of 32, the top, bottom
  // and left borders are 16 each, and only the left one is coloured. Its right offset of -16 + 1 =
  // -15 pushes it out of the fill but keeps an overlap of 1, so no gap shows at the joint. Without
  // a background colour the tip is transparent, like the fill.
  return (
    <View
      testID={testID}
      style={[styles.barTrack, { height: trackHeight, borderRadius: trackHeight }]}
    >
      <View
        style={[
          styles.barFill,
          { width: bar.width as `${number}%`, backgroundColor: bar.backgroundColor },
        ]}
      >
        {filled ? (
          <View
            style={[
              styles.arrow,
              {
                right: -trackHeight / 2 + 1,
                borderTopWidth: trackHeight / 2,
                borderBottomWidth: trackHeight / 2,
                borderLeftWidth: trackHeight / 2,
                borderLeftColor: bar.backgroundColor ?? 'transparent',
              },
            ]}
          />
        ) : null}
      </View>
      <View style={[styles.barRest, { width: bar.remainWidth as `${number}%` }]} />
      {icon ? <View style={styles.barIcon}>{icon}</View> : null}
      {!inSheet && onInfo ? (
        <Pressable
          testID={`${testID}.info`}
          accessibilityRole="button"
          accessibilityLabel={`Conseils : ${bar.title}`}
          onPress={() => onInfo(bar)}
          hitSlop={10}
          style={[
            styles.infoDisc,
            {
              right: width * 0.03,
              top: (trackHeight - height * 0.02) / 2,
              width: height * 0.02,
              height: height * 0.02,
              borderRadius: height * 0.01,
            },
          ]}
        >
          <Ionicons name="information" size={height * 0.016} color="white" />
        </Pressable>
      ) : null}
      {bar.status ? (
        <Text
          style={[
            styles.barStatus,
            {
              fontSize: width * 0.03,
              color: bar.textColor,
              right: inSheet ? width * 0.04 : width * 0.12,
              top: trackHeight * 0.25,
            },
          ]}
        >
          {bar.status}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One entry of either list: a separating rule, the category's title, then its bar. It adds only
 * layout, and passes the handler and testID straight to the bar.
 */
function BarRow({
  bar,
  onInfo,
  testID,
}: {
  bar: RecommandationConfig;
  /**
   * Required here, unlike in the bar itself, so each listed row has an info button that opens the
   * sheet.
   */
  onInfo: (bar: RecommandationConfig) => void;
  testID: string;
}) {
  // The title's margins and the space below the bar are shares of the height, so the rows spread
  // out on taller windows.
  const { width, height } = useWindowDimensions();
  return (
    <View>
      <View style={styles.rule} />
      <Text style={[styles.barTitle, { fontSize: width * 0.03, marginVertical: height * 0.01 }]}>
        {bar.title}
      </Text>
      <View style={{ marginBottom: height * 0.04 }}>
        <Bar bar={bar} onInfo={onInfo} testID={testID} />
      </View>
    </View>
  );
}

/**
 * The content of the bottom sheet for one category. It is mounted only while a bar is selected, so
 * it can count on a bar; both of its buttons call the same close handler, which clears that
 * selection.
 */
function DetailSheet({ bar, onClose }: { bar: RecommandationConfig; onClose: () => void }) {
  // In a window 390 wide, the side padding of 19.5 leaves 351 for the content. The 2 to 10 flex
  // split of the advice row then gives 58.5 to the caret and 292.5 to the text.
  const { width, height } = useWindowDimensions();
  // The sheet body has a fixed share of the window, smaller on iOS (0.61) than elsewhere (0.68).
  // The advice sits in its own scroll view, so a long text scrolls between the header and the
  // "Fermer" button. The title is held to 85% of the row, which keeps room for the close icon
  // beside it.
  return (
    <View>
      <View style={[styles.handle, { marginTop: height * 0.012, width: width * 0.12 }]} />
      <View
        style={{
          height: height * (Platform.OS === 'ios' ? 0.61 : 0.68),
          overflow: 'hidden',
          paddingTop: height * 0.03,
          paddingHorizontal: width * 0.05,
        }}
      >
        <View style={styles.sheetHeader}>
          <Text
            accessibilityRole="header"
            style={[styles.sheetTitle, { fontSize: width * 0.045, width: '85%' }]}
          >
            {bar.title}
          </Text>
          <Pressable
            testID="syntheseAnti.sheet.close"
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            onPress={onClose}
          >
            <Ionicons name="close-circle" size={height * 0.035} color="#aaaaaa" />
          </Pressable>
        </View>
        <View style={{ marginVertical: height * 0.02 }}>
          <Bar bar={bar} inSheet testID="syntheseAnti.sheet.bar" />
        </View>
        <ScrollView contentContainerStyle={styles.adviceRow}>
          <View style={{ flex: 2, alignItems: 'center' }}>
            <Ionicons name="caret-forward" size={height * 0.035} color={PaletteColors.DeepPink} />
          </View>
          <Text
            testID="syntheseAnti.sheet.infos"
            style={[styles.advice, { flex: 10, fontSize: width * 0.037 }]}
          >
            {bar.infos}
          </Text>
        </ScrollView>
        <PinkButton
          label="Fermer"
          testID="syntheseAnti.sheet.fermer"
          onPress={onClose}
          fontShare={(width * 0.04) / height}
          style={{ minHeight: height * 0.055, marginVertical: height * 0.02 }}
        />
      </View>
    </View>
  );
}

/**
 * Holds what does not depend on the window; sizes that do are added inline. The bar's layers rely
 * on the zIndex values: fill and arrow (1) lie over the remaining part, icon and status label (2)
 * over the fill, and the info disc (3) on top where it must stay pressable. The track's hidden
 * overflow rounds the fill's ends and cuts off the arrow when a bar is 100% full.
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
  barTitle: { fontFamily: fonts.CeraProBold, color: PaletteColors.VeryDarkBlue },
  barTrack: {
    flexDirection: 'row',
    backgroundColor: '#FBFBFB',
    overflow: 'hidden',
    alignItems: 'center',
  },
  barFill: { height: '100%', zIndex: 1 },
  arrow: {
    position: 'absolute',
    top: 0,
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    zIndex: 1,
  },
  barRest: { height: '100%', backgroundColor: '#FBFBFB' },
  infoDisc: {
    position: 'absolute',
    zIndex: 3,
    backgroundColor: PaletteColors.DeepPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barIcon: {
    position: 'absolute',
    zIndex: 2,
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  barStatus: { position: 'absolute', zIndex: 2, fontFamily: fonts.CeraProBold },
  handle: { alignSelf: 'center', height: 5, borderRadius: 3, backgroundColor: '#aaaaaa' },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  sheetTitle: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  adviceRow: { flexDirection: 'row' },
  advice: { fontFamily: fonts.CeraProMedium, color: PaletteColors.VeryDarkBlue, textAlign: 'left' },
});
