/*
 * Draws the follow-up home: a tile for each followed domain, then an appointment card and closing
 * text. The screen takes its load state, a retry and the domain settings from useMonSuivi; once
 * the data is there, helpers from homeLogic work out each tile's value, age and whether this
 * week's entry is done. That last flag steers the tile: its border, its marker, its lower right
 * corner and the route a press opens. The header, banner and appointments do not depend on the
 * load and stay visible while it runs or after it fails.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import Fontisto from '@/ui/icons/Fontisto';
import { useNavigation } from '@react-navigation/native';
import { navigateTo, type AppNavigation } from '@/core/navigation/appNavigation';
import { LoadView } from '@/ui/components/LoadView';
import { PinkButton } from '@/ui/components/PinkButton';
import { SharedHeader } from '@/ui/components/SharedHeader';
import { TitleBar } from '@/ui/components/TitleBar';
import { LineChart } from '@/ui/charts/LineChart';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { renderRendezVousItem, type rendezVousEntry } from '../components/rendezVous';
import { Banner } from '@/ui/components/Banner';
import { FollowUpIcon, FootArt, PillIcon, QualityIcon } from '../components/drawings';
import {
  DOMAIN_TILES,
  getDoneValue,
  getLastValue,
  monSuiviTexts,
  valueOfLastUpdateDate,
  type domainTile,
} from '../homeLogic';
import { useMonSuivi } from './useMonSuivi';

/**
 * Fixed content for the appointment section, not taken from the load. The image is resolved by the
 * bundler, so its path has to stay a literal inside require.
 */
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

/**
 * Picks the drawing for a tile from its icon name. The two font icons use the given size, while
 * the two drawn ones are enlarged by a fifth: on a window 400 wide the tile passes 14, and they
 * get 16.8.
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
    // Takes in each name not listed above, so a tile with a new icon name shows the quality
    // drawing until it gets a case of its own.
    default:
      return <QualityIcon size={size * 1.2} />;
  }
}

type TileProps = {
  tile: domainTile;
  /**
   * Undefined means that there is no value to show and leaves the number blank. Zero is a real
   * value and is printed, which is why the tile compares with undefined instead of testing for
   * truth.
   */
  value: number | undefined;
  /**
   * True when this week's entry counts as made. The tile does not work this out from age or value;
   * the caller decides it.
   */
  done: boolean;
  /**
   * Ready-made duration text, placed after "Dernière saisie il y a". It is shown only on a tile
   * that is done.
   */
  age: string;
  series: number[];
};

/**
 * Draws one domain in either of two states. When done, the border is faint, the age of the last
 * entry is shown and a press opens the evolution screen. When due, the border is pink, a dot
 * follows the title, a button replaces the age and a press opens the entry screen. The tile itself
 * and its button then go to the same route, so it makes no difference which of them is hit.
 */
function Tile({ tile, value, done, age, series }: TileProps) {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // Built from the API domain and not from the title, so the ids stay the same when the wording
  // changes. The parts add their own suffix, as in "monSuivi.tile.douleurs.value".
  const id = `monSuivi.tile.${tile.apiDomain}`;
  // The chart's height is 8% of the window less a fixed 24: on a height of 800 that is 64 - 24 =
  // 40, which leaves room for the age or the button below it. Its horizontal scale is fixed at 10,
  // the number of points the home's test expects to be requested, so the scale does not stretch
  // when fewer points arrive. The vertical limit comes from the tile, since not each domain is
  // scored out of 100; outOf100 settles separately whether "/100" is printed.
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={`${tile.title.trim()} : ${done ? 'voir mon évolution' : 'saisir le bilan de la semaine'}`}
      accessibilityState={{ checked: done }}
      onPress={() => navigateTo(navigation, done ? tile.analyserRoute : tile.route)}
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
            { minWidth: width * 0.2, borderRadius: width * 0.04, marginTop: height * 0.008 },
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
          <PinkButton
            size="plain"
            testID={`${id}.enter`}
            label="Saisir le bilan"
            onPress={() => navigateTo(navigation, tile.route)}
            style={[styles.enter, { borderRadius: width * 0.03 }]}
            labelStyle={{ fontSize: width * 0.028 }}
          />
        )}
      </View>
    </Pressable>
  );
}

/** The follow-up home: a tile per domain with its latest value, its mini chart and this week's state. */
function MonSuiviScreen() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // The state drives what stands in the tile area, retry starts the load again after a failure,
  // and domainsParams is needed beside the loaded ages to decide whether a domain is done.
  const { state, retry, domainsParams } = useMonSuivi();

  // Loading is handled before LoadView so that this page shows its own spinner; LoadView then
  // covers failure, with its message and retry, and calls the function below only with a loaded
  // view. Tiles are mapped from DOMAIN_TILES and not from the reply, so their order is fixed and a
  // domain the reply leaves out still gets a tile. The closing lines use their own text as React
  // key, so no two of them may be equal.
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
        {state.status === 'loading' ? (
          <ActivityIndicator
            testID="monSuivi.loading"
            size="large"
            color={PaletteColors.DeepPink}
            style={styles.spinner}
          />
        ) : (
          <LoadView compact testID="monSuivi" state={state} onRetry={retry}>
            {(view) =>
              DOMAIN_TILES.map((tile) => (
                <Tile
                  key={tile.key}
                  tile={tile}
                  value={getLastValue(tile.apiDomain, view.lastValues)}
                  done={getDoneValue(tile.apiDomain, view.ages, domainsParams)}
                  age={valueOfLastUpdateDate(tile.apiDomain, view.ages)}
                  series={view.series[tile.apiDomain]}
                />
              ))
            }
          </LoadView>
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
 * Colours, fonts and layout that do not depend on the window; the components add measured sizes
 * inline. The icon and the value in the pill are both kept from shrinking, so a narrow tile does
 * not squeeze the number.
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
  enter: { paddingHorizontal: 10, paddingVertical: 4, marginTop: 4 },
  experts: { alignItems: 'center' },
  bottomText: {
    textAlign: 'center',
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
  },
  foot: { justifyContent: 'flex-end' },
});

/**
 * The lowercase name works as a component value given to a navigator or to renderScreen, but not
 * as a JSX tag, since lowercase tags stand for built-in elements.
 */
export const monSuivi = MonSuiviScreen;
