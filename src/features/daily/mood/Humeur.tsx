/*
 * Asks for the mood of the day on a main page and, when a question calls for it, a second page of
 * localised pains. The choices live in one answers state, filled first from the shared
 * questionnaire, then from the day's saved record, and copied back to the questionnaire after each
 * change. Both pages edit that same state, and only validating the main page sends it to the
 * server. Loading and saving compare the session epoch after their awaits, so a reply from an
 * earlier session changes nothing here. A saved record, or skipping the main page, leads out of
 * the screen through leave.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { log } from '@/platform/log';
import { toast } from '@/platform/toast';
import { isUnauthorized } from '@/core/api';
import {
  DISPLAYTAB,
  SAVED_LOCAL_HUMEUR,
  sessionEpoch,
  store,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { Disconnect } from '@/core/utils';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { ListCriteria } from './ListCriteria';
import {
  allQuestions,
  moodQuestionnaire,
  type ChoiceItem,
  type MoodField,
  type MoodQuestion,
} from './moodQuestionnaire';
import {
  cancelPainResponses,
  clearAnswers,
  dayRecordValues,
  extractResponse,
  preselect,
  type MoodAnswers,
} from './moodRecord';
import { SaveMoodOfDay, getMoodOfDay } from './moodService';

const headerPicture = require('@/assets/images/pages/humeur/humeur-header.png');
/**
 * Height over width of the header: a window 375 wide gives a header 188 high.
 */
const HEADER_RATIO = 376 / 750;

/**
 * Shown when extractResponse finds nothing to send. Of the texts below, MOOD_NOT_SAVED serves both
 * a refused reply and a request that threw, and MOOD_NOT_LOADED leaves the current choices on
 * screen.
 */
export const NOTHING_CHOSEN = 'Merci de remplir au moins un champ.';
export const MOOD_SAVED = 'Votre humeur pour aujourd’hui a bien été enregistrée.';
export const MOOD_NOT_SAVED = 'Votre humeur n’a pas pu être enregistrée. Veuillez réessayer.';
export const MOOD_NOT_LOADED = 'Vos réponses du jour n’ont pas pu être récupérées.';

/**
 * The const assertion keeps 'long' and 'bottom' as literal types; without it both would widen to
 * string.
 */
const LONG_BOTTOM = { duration: 'long', position: 'bottom' } as const;

/** The choices of the shared questionnaire, by record field. */
function answersOfQuestionnaire(): MoodAnswers {
  // The cast claims a complete record before it is one: it holds only if allQuestions covers every
  // mood field. The arrays are shared with the questionnaire, not copied, so a change must replace
  // an array and not edit it in place.
  const answers = {} as MoodAnswers;
  for (const q of allQuestions(moodQuestionnaire())) answers[q.field] = q.values;
  return answers;
}

/** The screen's choices written back into the shared questionnaire. */
function keepInQuestionnaire(answers: MoodAnswers): void {
  for (const q of allQuestions(moodQuestionnaire())) q.values = answers[q.field];
}

/** A decoded reply that reports a failure. */
function carriesError(data: unknown): boolean {
  // The optional chaining accepts a null or undefined body, which then counts as free of error.
  const error = (data as { error?: unknown } | null)?.error;
  // Only undefined, null and false mean no error. { error: false } passes, while { error: 0 } or {
  // error: '' } counts as a failure.
  return error !== undefined && error !== null && error !== false;
}

/** The mood of the day: three questions, and four localised pains for a strong general pain. */
export function Humeur() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const profileId = useAppSelector((s) => s.authReducer.userData?.profile?._id);
  const firstName = useAppSelector((s) => s.authReducer.userData?.profile?.firstName);
  const token = useAppSelector((s) => s.authReducer.token);

  // Passed as a function so that the questionnaire is read for the first render only, not at each
  // one.
  const [answers, setAnswers] = useState<MoodAnswers>(answersOfQuestionnaire);
  // Chooses the page: false shows the main questions, true the localised pains. ListCriteria can
  // change it from the main page only, as it gets no displayDouleur on the pain page.
  const [isDouleur, setIsDouleur] = useState(false);
  // Starts true so that the spinner, and not unfilled questions, shows until the day's record has
  // been dealt with.
  const [isLoading, setIsLoading] = useState(true);
  const [isSaving, setIsSaving] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs after each change of answers, so a later opening of the screen starts from the last
  // choices, even unsaved ones.
  useEffect(() => keepInQuestionnaire(answers), [answers]);

  // A new session starts again from its own copy of the questionnaire.
  const session = `${profileId ?? ''}:${token ?? ''}`;
  const [shownSession, setShownSession] = useState(session);
  // Setting state during render makes React redraw at once, before the old session's choices are
  // shown. The comparison prevents an endless loop, since shownSession equals session on the next
  // pass.
  if (shownSession !== session) {
    setShownSession(session);
    setAnswers(answersOfQuestionnaire());
    setIsDouleur(false);
    setIsLoading(true);
  }

  // The day's record, at the opening and again for a new session.
  useEffect(() => {
    // Belongs to this one run of the effect: the cleanup clears it when the profile or token
    // changes or the screen unmounts, so an older reply cannot overwrite a newer one.
    let current = true;
    const epoch = sessionEpoch();
    (async () => {
      try {
        // Without a session there is nothing to ask for: the choices are cleared, and the finally
        // block still ends the loading.
        if (!token || !profileId) {
          setAnswers((prev) => clearAnswers(prev));
          return;
        }
        const response = await getMoodOfDay(profileId, new Date(), token);
        const data: unknown = await response.json();
        // The flag covers a change this component has already rendered; the epoch also catches a
        // session change that has not reached it yet.
        if (!current || sessionEpoch() !== epoch) return;
        // Tested before the values are read, so that a refusal is not taken for a day without a
        // record.
        if (isUnauthorized(data)) {
          Disconnect();
          return;
        }
        const values = dayRecordValues(data);
        // A day without a record clears the choices, so those kept from an earlier visit do not
        // pass for today's.
        setAnswers((prev) => (values ? preselect(prev, values) : clearAnswers(prev)));
      } catch (e) {
        log.warn('humeur: réponses du jour non chargées', e);
        if (current) toast.show(MOOD_NOT_LOADED, LONG_BOTTOM);
      } finally {
        // Also reached from the early returns above. An outdated run must leave the spinner alone,
        // as the run that replaced it may still be loading.
        if (current) setIsLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [profileId, token]);

  // Called with a field, it returns the handler for that question. The updater form replaces this
  // field alone and keeps changes to the others made in the same batch.
  const setChoices = (field: MoodField) => (items: ChoiceItem[]) =>
    setAnswers((prev) => ({ ...prev, [field]: items }));

  const leave = () => {
    // With the tabs displayed, the reset leaves DailyStack as the only route, so going back does
    // not return to this form. Otherwise, a missing navConfig included, the store is told to
    // display the tabs.
    if (store.getState().authReducer.navConfig?.isTabDisplay === true) {
      navigation.reset({ index: 0, routes: [{ name: 'DailyStack' }] });
      navigation.navigate('DailyStack');
    } else {
      dispatch(DISPLAYTAB());
    }
  };

  const save = async () => {
    // Built from the answers of both pages; when it yields nothing, the user gets a message and no
    // request is sent.
    const record = extractResponse(answers, profileId ?? '', new Date());
    if (!record) {
      toast.show(NOTHING_CHOSEN, LONG_BOTTOM);
      return;
    }
    const epoch = sessionEpoch();
    // A function and not a value, because it has to be evaluated again after each wait.
    const stale = () => !mounted.current || sessionEpoch() !== epoch;
    // Disables both buttons while the request runs, which prevents a second save and leaving by
    // Ignorer halfway through.
    setIsSaving(true);
    try {
      const response = await SaveMoodOfDay(record, token);
      let data: unknown;
      let decoded = true;
      // Decoding has its own try so that an unreadable body ends as a refused save, logged with
      // its HTTP status, and not as a request that could not be made.
      try {
        data = await response.json();
      } catch {
        decoded = false;
      }
      if (stale()) return;
      setIsSaving(false);
      // Checked before the success test, as an expired session calls for signing out and not for
      // the retry message.
      if (decoded && isUnauthorized(data)) {
        Disconnect();
        return;
      }
      // All three are needed: a reply with status 200 and the body { error: 'x' } is still a
      // failed save.
      if (decoded && response.ok && !carriesError(data)) {
        dispatch(SAVED_LOCAL_HUMEUR());
        toast.show(MOOD_SAVED, LONG_BOTTOM);
        leave();
        return;
      }
      log.warn('humeur: enregistrement refusé', response.status);
      toast.show(MOOD_NOT_SAVED, LONG_BOTTOM);
    } catch (e) {
      log.warn('humeur: enregistrement impossible', e);
      // The failure is logged in any case, but a screen that is gone or a changed session gets
      // neither a state change nor a toast.
      if (stale()) return;
      setIsSaving(false);
      toast.show(MOOD_NOT_SAVED, LONG_BOTTOM);
    }
  };

  const onValider = () => {
    // On the pain page this only goes back to the main one. The pains are already in answers and
    // are sent when the main page is validated.
    if (isDouleur) setIsDouleur(false);
    else void save();
  };

  const onIgnorer = () => {
    if (isDouleur) {
      // Skipping the pain page cancels its responses before going back; skipping the main page
      // leaves without sending anything.
      setAnswers((prev) => cancelPainResponses(prev));
      setIsDouleur(false);
    } else {
      leave();
    }
  };

  // Supplies the titles and settings of the questions only; the selected values come from answers,
  // because the questionnaire is updated after the render.
  const questionnaire = moodQuestionnaire();
  const questions: MoodQuestion[] = isDouleur
    ? questionnaire.douleurList
    : questionnaire.multipleChoice;
  const headerHeight = width * HEADER_RATIO;

  return (
    <ScrollView
      testID="humeur"
      style={styles.root}
      contentContainerStyle={{ paddingBottom: height * 0.04 }}
    >
      <View style={{ width, height: headerHeight }}>
        <Image
          source={headerPicture}
          style={{ width, height: headerHeight }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View
          style={[
            styles.headerText,
            { paddingHorizontal: width * 0.06, paddingBottom: headerHeight * 0.1 },
          ]}
        >
          {!isDouleur ? (
            <Text
              testID="humeur.greeting"
              style={[styles.greeting, { fontSize: width * 0.055, lineHeight: width * 0.07 }]}
            >
              {`Bonjour ${firstName ?? ''} !\nComment ça va aujourd'hui ?`}
            </Text>
          ) : null}
          <Text style={[styles.intro, { fontSize: width * 0.035, marginTop: height * 0.008 }]}>
            Ce questionnaire permet la personnalisation quotidienne des activités.
          </Text>
        </View>
      </View>

      {isLoading ? (
        <View style={[styles.loading, { height: height * 0.7 }]} testID="humeur.loading">
          <ActivityIndicator size="large" color={PaletteColors.DeepPink} />
        </View>
      ) : (
        <>
          <View
            testID={isDouleur ? 'humeur.painPage' : 'humeur.mainPage'}
            style={{ paddingHorizontal: width * 0.04, paddingTop: height * 0.02 }}
          >
            {questions.map((q) => (
              <View key={q.field} style={{ marginBottom: height * 0.018 }}>
                <TitleBar titleValue={q.title} isMediumTitle />
                <View style={{ marginTop: height * 0.012 }}>
                  <ListCriteria
                    testID={`humeur.${q.field}`}
                    config={q}
                    values={answers[q.field]}
                    onChanged={setChoices(q.field)}
                    displayDouleur={isDouleur ? undefined : (flag) => setIsDouleur(flag)}
                  />
                </View>
              </View>
            ))}
          </View>
          <View style={[styles.footer, { marginTop: height * 0.01 }]}>
            <Pressable
              testID="humeur.valider"
              accessibilityRole="button"
              accessibilityState={{ disabled: isSaving, busy: isSaving }}
              disabled={isSaving}
              onPress={onValider}
              style={[
                styles.validate,
                {
                  width: width * 0.6,
                  paddingVertical: height * 0.016,
                  borderRadius: height * 0.03,
                  opacity: isSaving ? 0.7 : 1,
                },
              ]}
            >
              <Text style={[styles.validateText, { fontSize: width * 0.042 }]}>
                {isSaving ? 'En cours ...' : 'Valider'}
              </Text>
            </Pressable>
            <Pressable
              testID="humeur.ignorer"
              accessibilityRole="button"
              accessibilityState={{ disabled: isSaving }}
              disabled={isSaving}
              onPress={onIgnorer}
              style={{ marginTop: height * 0.018, padding: height * 0.008 }}
            >
              <Text style={[styles.skipText, { fontSize: width * 0.038 }]}>Ignorer</Text>
            </Pressable>
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * Holds what does not depend on the window; sizes derived from its width or height are given
 * inline in the render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  headerText: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
  greeting: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
  intro: { color: PaletteColors.white, fontFamily: fonts.RobotoRegular },
  loading: { alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center' },
  validate: { backgroundColor: PaletteColors.DeepPink, alignItems: 'center' },
  validateText: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
  skipText: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoMedium,
    textTransform: 'uppercase',
  },
});
