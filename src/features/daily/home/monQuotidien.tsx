/*
 * Renders the daily home screen and keeps its four activity cards in step with the server. Focus
 * and blur events, or a tap on the retry button, start a run that builds the device record,
 * requests the day's activities and passes the answer through readDailyLife. What comes back is
 * split in two: card changes go into local state, while notifications, phase, activity ids and
 * nutrition status go into the store. A run counter, a mounted flag and the session epoch together
 * decide whether a late answer may still be applied. A tap on a card reads the appointment state
 * from the store at that moment to choose the route.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { log } from '@/platform/log';
import { LoginDirectus } from '@/core/api';
import {
  PHASE_UPDATE,
  ReserverRdv,
  SetCustomActivitiesIds,
  SetNutritionStatus,
  SetStatusPhase,
  SetUnreadNotifs,
  sessionEpoch,
  store,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
} from '@/core/store';
import { _retrieveData } from '@/core/utils';
import { buildDeviceRecord } from '@/features/account/api';
import { SharedHeader } from '@/ui/components/SharedHeader';
import { TitleBar } from '@/ui/components/TitleBar';
import { CareHandIcon } from '@/ui/drawings/CareHandIcon';
import { SpeechBubblesIcon } from '@/ui/drawings/SpeechBubblesIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { ActivityCard } from './activities';
import {
  cardProgress,
  dailyCardTarget,
  initialCardStates,
  readDailyLife,
  updateCards,
  type CardKey,
  type DailyCardState,
  type DailyLifeUpdate,
} from './dailyLife';
import { getActivitiesDetails } from './dailyLifeService';
import { PadlockIcon } from './PadlockIcon';

/**
 * The bundler resolves these requires at build time, so each path has to stay a literal string; a
 * path put together at run time would not be found.
 */
const logo = require('@/assets/images/logo-circle.png');
const banner = require('@/assets/images/pages/myDailyLife/mon-quotidien-bg.png');
const footer = require('@/assets/images/pages/myDailyLife/mon-quotidien-footer2.png');
const play = require('@/assets/images/play.png');
const meditation = require('@/assets/images/pages/myDailyLife/meditation-icon.png');
const nutritionDrawing = require('@/assets/images/pages/myDailyLife/nutrition-icon.png');

/** A daily card: what answers change, and how it looks. */
export type DailyCard = DailyCardState & {
  title: string;
  color: string;
  backgroundImage: ImageSourcePropType;
};

/**
 * The Record type makes the compiler reject a card key without a look, and the Omit keeps the
 * looks from declaring a field that belongs to DailyCardState.
 */
const LOOKS: Record<CardKey, Omit<DailyCard, keyof DailyCardState>> = {
  autoMassage: {
    title: "MA SÉANCE D'AUTO-MASSAGES ",
    color: '#A262C3',
    backgroundImage: require('@/assets/images/automassageThematique.png'),
  },
  sophrologie: {
    title: 'MA SÉANCE DE SOPHROLOGIE',
    color: '#f7cf46',
    backgroundImage: require('@/assets/images/sophrologieThematique.png'),
  },
  nutrition: {
    title: 'MA NUTRITION',
    color: '#4472CB',
    backgroundImage: require('@/assets/images/nutritionThematique.png'),
  },
  etp: {
    title: 'ÉDUCATION THÉRAPEUTIQUE DU PATIENT',
    color: PaletteColors.StrongCyan,
    backgroundImage: require('@/assets/images/etp.png'),
  },
};

/** The four cards as the screen starts them. */
export function initialDailyCards(): DailyCard[] {
  // The looks are joined by key, not by position, so the order on screen is whatever
  // initialCardStates returns.
  return initialCardStates().map((state) => ({ ...state, ...LOOKS[state.key] }));
}

/** The theme's icon before a card's title, in its box. */
function cardIcon(key: CardKey, width: number): { icon: ReactNode; iconStyle: ViewStyle } {
  // Sizes follow the window: at a width of 400 the box is 24 by 24 with a right margin of 8.
  const box: ViewStyle = { width: width * 0.06, height: width * 0.06, marginRight: width * 0.02 };
  switch (key) {
    case 'autoMassage':
      return { icon: <CareHandIcon white />, iconStyle: box };
    case 'sophrologie':
      return {
        icon: <Image source={meditation} style={styles.fill} resizeMode="contain" />,
        iconStyle: box,
      };
    case 'nutrition':
      return {
        icon: <Image source={nutritionDrawing} style={styles.fill} resizeMode="contain" />,
        iconStyle: box,
      };
    // This drawing takes its width as a prop instead of filling its box, so the box is narrowed to
    // match: at a width of 400 both are 18 wide, while the box keeps its height of 24 and its
    // margin of 8.
    case 'etp':
      return {
        icon: <SpeechBubblesIcon width={width * 0.045} color={PaletteColors.white} />,
        iconStyle: { ...box, width: width * 0.045 },
      };
  }
}

/** The store's share of an answer, in the order the store takes it. */
export function dispatchDailyLife(dispatch: AppDispatch, update: DailyLifeUpdate): void {
  // The cast only satisfies the type checker; nothing is converted at run time, so the store
  // receives the value exactly as readDailyLife produced it.
  dispatch(SetUnreadNotifs(update.unreadNotifs as number));
  // A missing phase or status leaves the store's previous value in place, whereas the
  // notifications, activity ids and nutrition status are dispatched with every update.
  if (update.phaseData) dispatch(PHASE_UPDATE(update.phaseData));
  if (update.statusPhase) dispatch(SetStatusPhase(update.statusPhase));
  dispatch(SetCustomActivitiesIds(update.customActivitiesIds));
  dispatch(SetNutritionStatus(update.nutritionStatus));
}

/**
 * The daily home: the greeting, the four activity cards of the day and the note on data
 * protection. The cards are filled by the daily-life request, sent when the screen mounts and
 * each time it gains or loses focus; only the answer of the latest request is applied.
 */
function MonQuotidienScreen() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((s) => s.authReducer.userData?.profile?.firstName);
  // The function itself is passed, not its result, so the cards are built for the first render
  // only.
  const [cards, setCards] = useState<DailyCard[]>(initialDailyCards);
  // A failed request says so above the cards, with a way to try again: their progress is then
  // not the user's.
  const [loaded, setLoaded] = useState(false);
  // Set apart from loaded because the two combine: a failure before any success says the
  // activities could not be loaded, a failure after one says they could not be updated. The cards
  // stay visible in both cases.
  const [failed, setFailed] = useState(false);
  // Number of the newest run, kept in a ref so that raising it draws nothing. If focus starts run
  // 1 and blur starts run 2, the answer to run 1 finds 1 !== 2 and is dropped, even if it arrives
  // last.
  const latestRun = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef, because React may run an effect's cleanup and then
    // the effect again on the same instance, as Strict Mode does in development; the flag would
    // otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    // The number is taken before the profile check, so even a run that stops for want of a profile
    // makes the earlier ones outdated.
    const id = ++latestRun.current;
    // Epoch and credentials are read together before the first await, so the request and the later
    // comparison refer to the same session.
    const epoch = sessionEpoch();
    const auth = store.getState().authReducer;
    const profileId = auth.userData?.profile?._id;
    if (!profileId) return;
    try {
      const fireBaseToken = (await _retrieveData('fireBaseToken')) ?? null;
      const device = await buildDeviceRecord(fireBaseToken);
      // The request is started but not awaited yet, which lets the CMS login on the next line run
      // beside it instead of after it.
      const answer = getActivitiesDetails(profileId, device, auth.token);
      void LoginDirectus();
      const decoded = await answer;
      // Must come after the last await and before any state or store change: it drops an answer
      // that a newer run has overtaken, that finds the screen gone, or that belongs to another
      // session.
      if (id !== latestRun.current || !mounted.current || sessionEpoch() !== epoch) return;
      // The nutrition state is read now, not at the start of the run, so the answer is compared
      // with what the store holds after the wait.
      const update = readDailyLife(decoded, store.getState().nutritionReducer);
      if (!update) {
        log.error('Une erreur est survenue : ', 'réponse sans activités');
        setFailed(true);
        return;
      }
      // Only undefined means that the answer says nothing about the appointment; a false is a real
      // value and has to reach the store.
      if (update.rdvReserved !== undefined) dispatch(ReserverRdv(update.rdvReserved));
      // The updater form works from the newest cards, not from those captured when run was
      // created.
      setCards((previous) => updateCards(previous, update.cards));
      setLoaded(true);
      setFailed(false);
      dispatchDailyLife(dispatch, update);
    } catch (e) {
      // Failures of outdated runs are logged too, but only the current run may raise the banner;
      // otherwise an old failure could cover a newer success.
      log.error('Une erreur est survenue : ', e);
      if (id === latestRun.current && mounted.current && sessionEpoch() === epoch) setFailed(true);
    }
  }, [dispatch]);

  // run depends only on dispatch, so the listeners are not replaced at each render. Both are
  // removed in the cleanup; a leftover one would start a second request per event.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => void run());
    const offBlur = navigation.addListener('blur', () => void run());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, run]);

  // The appointment flag is read from the store at the tap, so the component needs no subscription
  // to it and the target still follows its latest value.
  const open = (card: DailyCard) => {
    const target = dailyCardTarget(card, store.getState().authReducer.rdv_reserved);
    navigation.navigate(target.route, target.params);
  };

  // Keeps the footer at a 938 to 375 proportion: a width of 469 gives 187.5. The picture and the
  // text box laid over it share this height, which keeps the text vertically centred on the
  // picture.
  const footerHeight = (width * 375) / 938;

  return (
    <View style={styles.root} testID="dailyHome">
      <SharedHeader
        height={height * 0.08}
        title="Kavlo Tamirelle"
        leftIcon={
          <Image
            source={logo}
            style={{ width: height * 0.04, height: height * 0.04 }}
            accessibilityIgnoresInvertColors
          />
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} testID="dailyHome.scroll">
        <ImageBackground
          source={banner}
          resizeMode="cover"
          style={[styles.banner, { width, height: height * 0.24, paddingHorizontal: width * 0.06 }]}
        >
          <Text
            testID="dailyHome.greeting"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.greeting, { fontSize: width * 0.065 }]}
          >
            {`Bonjour ${(firstName ?? '').trim()} !`}
          </Text>
        </ImageBackground>
        <View style={{ paddingHorizontal: width * 0.06, paddingVertical: height * 0.025 }}>
          <TitleBar
            isBigTitle
            titleValue="Mes activités personnalisées"
            subTitleValue="Mes 4 séances à faire aujourd'hui"
          />
        </View>
        {failed ? (
          <View
            style={[styles.failed, { marginHorizontal: width * 0.06 }]}
            testID="dailyHome.failed"
          >
            <Text style={styles.failedText}>
              {loaded
                ? 'Vos activités n’ont pas pu être mises à jour.'
                : 'Vos activités du jour n’ont pas pu être chargées.'}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              testID="dailyHome.retry"
              onPress={() => {
                // Hides the banner as soon as the button is tapped; it returns if the new run
                // fails.
                setFailed(false);
                void run();
              }}
              style={styles.retry}
            >
              <Text style={styles.retryText}>Réessayer</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {cards.map((card) => {
          // The result of cardProgress is spread last onto ActivityCard, so a prop it returns wins
          // over one of the same name written before it.
          const { icon, iconStyle } = cardIcon(card.key, width);
          return (
            <TouchableOpacity
              key={card.key}
              testID={`dailyHome.card.${card.key}`}
              accessibilityRole="button"
              accessibilityLabel={card.title.trim()}
              activeOpacity={0.7}
              onPress={() => open(card)}
            >
              <ActivityCard
                testID={`dailyHome.activity.${card.key}`}
                title={card.title}
                thematic={card.thematic}
                color={card.color}
                backgroundImage={card.backgroundImage}
                icon={icon}
                iconStyle={iconStyle}
                photo={play}
                duration=" "
                {...cardProgress(card)}
              />
            </TouchableOpacity>
          );
        })}
        <View style={[styles.closing, { height: height * 0.385, paddingTop: height * 0.02 }]}>
          <PadlockIcon />
          <Text
            style={[styles.closingTitle, { fontSize: width * 0.045, marginTop: height * 0.012 }]}
          >
            Garder la main sur vos données
          </Text>
          <ImageBackground
            source={footer}
            resizeMode="cover"
            style={[styles.footer, { width, height: footerHeight }]}
          >
            <View
              style={[
                styles.footerTextBox,
                { width: width * 0.58, left: width * 0.4, height: footerHeight },
              ]}
            >
              <Text style={[styles.footerText, { fontSize: width * 0.034 }]}>
                Kavlo Tamirelle vous permet de conserver vos données sécurisées en toute quiétude.
                Vous en restez maître.
              </Text>
            </View>
          </ImageBackground>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * JSX reads a lower-case tag as a host element, so this name suits being passed as a value, while
 * the component itself keeps a capitalised one.
 */
export const monQuotidien = MonQuotidienScreen;

/**
 * Declared below the functions that use it, which works because they read it while rendering,
 * after the module has been evaluated. Top-level code above this line could not use it.
 */
const styles = StyleSheet.create({
  failed: {
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: PaletteColors.LightGray,
  },
  failedText: { color: PaletteColors.VeryDarkBlue, fontSize: 15, textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: PaletteColors.VeryDarkBlue,
  },
  retryText: { color: PaletteColors.white, fontSize: 15 },
  root: { flex: 1, backgroundColor: PaletteColors.white },
  fill: { width: '100%', height: '100%' },
  banner: { justifyContent: 'center' },
  greeting: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
  closing: { justifyContent: 'flex-start' },
  closingTitle: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoBold,
    textAlign: 'center',
  },
  footer: { position: 'absolute', bottom: 0, left: 0 },
  footerTextBox: { position: 'absolute', top: 0, justifyContent: 'center' },
  footerText: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
});
