/*
 * Draws the follow-up home and reloads its data each time the screen gains focus. One request
 * brings the charts, which `applyCharts` splits into latest values, last dates and series; the
 * dates then become ages through a separate effect tied to the loading flag. Ages and the stored
 * domain configuration together decide whether a tile counts as done, and that decides its look
 * and where a press leads. A spinner replaces the tiles during a load, while the rest of the page
 * stays in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Fontisto from '@expo/vector-icons/Fontisto';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { alert } from '@/platform/alert';
import { useAppSelector } from '@/core/store';
import { SharedHeader } from '@/ui/components/SharedHeader';
import { TitleBar } from '@/ui/components/TitleBar';
import { LineChart } from '@/ui/charts/LineChart';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { renderRendezVousItem, type rendezVousEntry } from '../rendezVous/rendezVous';
import { Banner } from '../components/Banner';
import { FollowUpIcon, FootArt, PillIcon, QualityIcon } from '../components/drawings';
import { getRecordsChart } from '../followUpService';
import {
  DOMAIN_TILES,
  EMPTY_SERIES,
  applyCharts,
  deriveAges,
  getDoneValue,
  getLastValue,
  monSuiviTexts,
  valueOfLastUpdateDate,
  type Age,
  type LastDate,
  type LastValue,
  type Series,
  type domainTile,
} from './homeLogic';

/**
 * Shown in an alert without a title for every failed load, except when the session ended or the
 * outcome is stale.
 */
export const HOME_FAILED = 'Une erreur est survenue, veuillez réessayer';

const EXPERTS: rendezVousEntry[] = [
  {
    id: 1,
    docName: 'Claire Vasseur',
    period: '60 min',
    docspeciality: 'Sophrologue',
    image: require('@/assets/images/mesRdvs.png'),
    color: PaletteColors.StrongCyan,
    rendezVousText: 'prendre un rdv avec un expert de la thématique de mon choix',
  },
];

/** Ages that match no domain, until the first derivation. */
const PLACEHOLDER_AGES: Age[] = [
  { domain: '-', dateDiffValue: '' },
  { domain: '--', dateDiffValue: '' },
];

/**
 * Picks the drawing by the tile's `icon`; any value without its own case gets the quality drawing.
 * The two local drawings are enlarged by 1.2 against the font icons: in a window 400 wide the size
 * passed is 14, so they are drawn at 16.8.
 */
function TileIcon({ tile, size }: { tile: domainTile; size: number }) {
  switch (tile.icon) {
    case 'bullseye':
      return (
        <MaterialCommunityIcons
          name="bullseye"
          size={size}
          color={PaletteColors.white}
          aria-hidden
        />
      );
    case 'blood-drop':
      return <Fontisto name="blood-drop" size={size} color={PaletteColors.white} aria-hidden />;
    case 'pill':
      return <PillIcon size={size * 1.2} />;
    default:
      return <QualityIcon size={size * 1.2} />;
  }
}

type TileProps = {
  tile: domainTile;
  /**
   * Undefined leaves the pill's number blank, whereas 0 is a real value and is shown as "0".
   */
  value: number | undefined;
  done: boolean;
  /**
   * Read only when `done` is true; a tile still due shows the entry button in its place.
   */
  age: string;
  series: number[];
};

/**
 * A tile still due has a pink border, a dot and an entry button, and both the button and the tile
 * body open the entry route. Once done, the whole tile opens the evolution route instead. Sizes
 * are fractions of the window, so they follow rotation: at 400 by 800 the tile is 368 wide and at
 * least 88 high, and its chart is 152 by 40 (800 × 0.08 − 24).
 */
function Tile({ tile, value, done, age, series }: TileProps) {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Prefix of the test ids inside the tile, such as `monSuivi.tile.douleurs.value`, so it changes
  // with `apiDomain`.
  const id = `monSuivi.tile.${tile.apiDomain}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={`${tile.title.trim()} : ${done ? 'voir mon évolution' : 'saisir le bilan de la semaine'}`}
      accessibilityState={{ checked: done }}
      onPress={() => navigation.navigate(done ? tile.analyserRoute : tile.route)}
      style={[
        styles.tile,
        {
          width: width * 0.92,
          minHeight: height * 0.11,
          borderWidth: width * 0.004,
          borderRadius: width * 0.04,
          borderColor: done ? 'rgba(0,0,0,0.08)' : PaletteColors.DeepPink,
          marginTop: height * 0.012,
          padding: width * 0.025,
        },
      ]}
    >
      <View style={styles.tileLeft}>
        <View style={styles.row}>
          <Text style={[styles.tileTitle, { fontSize: width * 0.038 }]}>{tile.title}</Text>
          {!done ? (
            <View
              testID={`${id}.due`}
              style={[styles.dot, { width: 7, height: 7, borderRadius: 4 }]}
            />
          ) : null}
        </View>
        <View
          style={[
            styles.pill,
            { width: width * 0.2, borderRadius: width * 0.04, marginTop: height * 0.008 },
          ]}
        >
          <View style={styles.noShrink}>
            <TileIcon tile={tile} size={width * 0.035} />
          </View>
          <Text
            testID={`${id}.value`}
            numberOfLines={1}
            style={[styles.pillValue, { fontSize: width * 0.034 }]}
          >
            {value === undefined ? '' : String(value)}
            {tile.outOf100 ? <Text style={{ fontSize: width * 0.024 }}> /100</Text> : null}
          </Text>
        </View>
      </View>
      <View style={styles.tileRight}>
        <LineChart
          testID={`${id}.chart`}
          width={width * 0.38}
          height={height * 0.08 - 24}
          values={series}
          xMax={10}
          yMax={tile.yMax}
          color={PaletteColors.StrongCyan}
          lineWidth={2}
          pointRadius={2}
          limitLines={[{ value: 0, color: PaletteColors.StrongCyan, dash: [30, 10] }]}
          animationDuration={1500}
        />
        {done ? (
          <Text testID={`${id}.age`} style={[styles.age, { fontSize: width * 0.026 }]}>
            {`Dernière saisie il y a ${age}`}
          </Text>
        ) : (
          <Pressable
            testID={`${id}.enter`}
            accessibilityRole="button"
            onPress={() => navigation.navigate(tile.route)}
            style={[styles.enter, { borderRadius: width * 0.03 }]}
          >
            <Text style={[styles.enterText, { fontSize: width * 0.028 }]}>Saisir le bilan</Text>
          </Pressable>
        )}
      </View>
    </Pressable>
  );
}

/** The follow-up home: a tile per domain with its latest value, its mini chart and this week's state. */
function MonSuiviScreen() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A new token or profile id re-creates `fetchData`, which makes a focused screen load again.
  const token = useAppSelector((s) => s.authReducer.token);
  const profileId = useAppSelector((s) => s.authReducer.userData?.profile?._id);
  // Used only while rendering, so a changed configuration updates the done state of the tiles
  // without a new request.
  const domainsParams = useAppSelector((s) => s.authReducer.domainsParams);

  // Starts true so that the first render shows the spinner and not tiles without values.
  const [loading, setLoading] = useState(true);
  const [lastValues, setLastValues] = useState<LastValue[]>([]);
  const [lastDates, setLastDates] = useState<LastDate[]>([]);
  const [ages, setAges] = useState<Age[]>(PLACEHOLDER_AGES);
  const [series, setSeries] = useState<Series>(EMPTY_SERIES);
  // Mirrors `series` so that `fetchData` can hand the previous curves to `applyCharts` without
  // depending on the state. As a dependency, each new series would re-create the callback and make
  // the focus effect load again, in a loop.
  const seriesRef = useRef<Series>(EMPTY_SERIES);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation, because React's Strict Mode runs the cleanup and
    // then the effect once more in development; without this line the flag would stay false and
    // every reply would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Loads the summary and spreads it over the states. The loading flag is lowered last, after the
  // dates are set, because the age effect runs on that flag and must find the new dates.
  const fetchData = useCallback(async () => {
    // Nothing can be asked for without a profile; when the id arrives, the callback changes and
    // the focus effect calls it again.
    if (!profileId) return;
    setLoading(true);
    const outcome = await getRecordsChart(profileId, token);
    // The screen may have been unmounted during the request, so neither state nor an alert may
    // follow from a late reply.
    if (!alive.current) return;
    switch (outcome.kind) {
      // Neither kind is reported as a load failure: no alert is raised and the values already held
      // are not cleared.
      case 'signedOut':
      case 'stale':
        return;
      case 'ok': {
        // A reply without a `charts` list counts as an empty list here, not as a failure.
        const charts = Array.isArray(outcome.data?.charts) ? outcome.data.charts : [];
        const applied = applyCharts(charts, seriesRef.current);
        // The ref is updated together with the state, so the next load builds on these curves.
        seriesRef.current = applied.series;
        setSeries(applied.series);
        setLastDates(applied.lastDates);
        setLastValues(applied.lastValues);
        break;
      }
      // Covers the remaining failures, such as a refusal, an unreadable body or no connection.
      // Values and dates are emptied, but the series keep the curves of the last good load.
      default:
        alert('', HOME_FAILED, [{ text: 'Ok' }]);
        setLastDates([]);
        setLastValues([]);
    }
    setLoading(false);
  }, [profileId, token]);

  // Runs on every focus, so coming back from an entry or settings screen refreshes the tiles. The
  // inner `useCallback` is required: a new function at each render would start a new load each
  // time.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded, not returned, because an effect may return only a cleanup
      // function or nothing.
      void fetchData();
    }, [fetchData]),
  );

  // The age texts follow the loading flag, from the last dates held at that time.
  const datesRef = useRef(lastDates);
  // Must stay declared before the age effect. Effects of one commit run in order, so when dates
  // and loading flag change together the ref already holds the new dates.
  useEffect(() => {
    datesRef.current = lastDates;
  }, [lastDates]);
  // Runs at mount and on both edges of the flag: when a reload starts it recomputes the ages of
  // the old dates against the current time, and when it ends it uses the new ones.
  useEffect(() => {
    const next = deriveAges(datesRef.current, Date.now());
    // An empty result keeps the ages already held, which at first are the placeholders.
    if (next.length > 0) setAges(next);
  }, [loading]);

  // Tiles are unmounted while loading and mounted afresh afterwards, so they must hold no state
  // that has to survive a reload. Each one finds its value, age and series by `apiDomain`. The
  // four closing lines serve as their own React keys, so their texts must differ.
  return (
    <View testID="monSuivi" style={styles.root}>
      <SharedHeader
        height={height * 0.08}
        title="Mon Suivi"
        leftIcon={<FollowUpIcon size={width * 0.06} color="#1a2745" />}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Banner title={monSuiviTexts.topText} />
        <View style={[styles.titleRow, { width: width * 0.94 }]}>
          <TitleBar
            titleValue={monSuiviTexts.suiviTitle}
            subTitleValue="Cette semaine"
            isBigTitle
          />
          <Pressable
            testID="monSuivi.settings"
            accessibilityRole="button"
            accessibilityLabel="Paramètres du suivi"
            onPress={() => navigation.navigate('monSuiviSettings', {})}
          >
            <MaterialIcons name="settings" size={width * 0.07} color="#03D6D6" aria-hidden />
          </Pressable>
        </View>
        {loading ? (
          <ActivityIndicator
            testID="monSuivi.loading"
            size="large"
            color={PaletteColors.DeepPink}
            style={styles.spinner}
          />
        ) : (
          DOMAIN_TILES.map((tile) => (
            <Tile
              key={tile.key}
              tile={tile}
              value={getLastValue(tile.apiDomain, lastValues)}
              done={getDoneValue(tile.apiDomain, ages, domainsParams)}
              age={valueOfLastUpdateDate(tile.apiDomain, ages)}
              series={series[tile.apiDomain]}
            />
          ))
        )}
        <View style={{ marginTop: height * 0.03, width: width * 0.94 }}>
          <TitleBar titleValue="Mes rendez-vous" isBigTitle />
        </View>
        <View style={[styles.experts, { marginTop: height * 0.015 }]}>
          {EXPERTS.map((item) => renderRendezVousItem({ item }))}
        </View>
        <View style={{ marginTop: height * 0.03 }}>
          {[
            monSuiviTexts.bottomTextFirstLine,
            monSuiviTexts.bottomTextSecondLine,
            monSuiviTexts.bottomTextThirdLine,
            monSuiviTexts.bottomTextFourthLine,
          ].map((line) => (
            <Text
              key={line}
              style={[styles.bottomText, { fontSize: width * 0.035 }]}
            >{`${line} `}</Text>
          ))}
        </View>
        <View style={[styles.foot, { height: height * 0.2, width }]}>
          <FootArt width={width} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Holds only what does not depend on the window; sizes derived from width or height are set inline
 * where they are used. In the pill, a fifth of the window wide, neither icon nor value may shrink.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  spinner: { marginVertical: 24 },
  tile: { flexDirection: 'row', backgroundColor: '#F2FEFE' },
  tileLeft: { flex: 1, justifyContent: 'center' },
  tileRight: { alignItems: 'flex-end', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tileTitle: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  dot: { backgroundColor: PaletteColors.DeepPink },
  pill: {
    alignSelf: 'flex-start',
    gap: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#000',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  noShrink: { flexShrink: 0 },
  pillValue: { color: PaletteColors.white, fontFamily: fonts.RobotoBold, flexShrink: 0 },
  age: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular, marginTop: 4 },
  enter: {
    backgroundColor: PaletteColors.DeepPink,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 4,
  },
  enterText: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
  experts: { alignItems: 'center' },
  bottomText: {
    textAlign: 'center',
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
  },
  foot: { justifyContent: 'flex-end' },
});

/**
 * JSX reads a lowercase tag as a built-in element, so this export has to be passed as a component
 * value, not written as a tag.
 */
export const monSuivi = MonSuiviScreen;
