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
import { LoadFailed } from '@/ui/components/LoadView';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { ListCriteria } from '../components/ListCriteria';
import { moodQuestionnaire, type MoodQuestion } from '../moodQuestionnaire';
import { useHumeur } from './useHumeur';

export { MOOD_NOT_LOADED, MOOD_NOT_SAVED } from '../moodService';
export { MOOD_SAVED, NOTHING_CHOSEN } from './useHumeur';

const headerPicture = require('@/assets/images/pages/humeur/humeur-header.png');
const HEADER_RATIO = 376 / 750;

/** The mood of the day: three questions, and four localised pains for a strong general pain. */
export function Humeur() {
  const { width, height } = useWindowDimensions();
  const {
    firstName,
    load,
    loadFailedMessage,
    answers,
    isDouleur,
    setIsDouleur,
    setChoices,
    busy: isSaving,
    onValider,
    onIgnorer,
  } = useHumeur();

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

      {load.status === 'loading' ? (
        <View style={[styles.loading, { height: height * 0.7 }]} testID="humeur.loading">
          <ActivityIndicator size="large" color={PaletteColors.DeepPink} />
        </View>
      ) : load.status === 'failed' || !answers ? (
        <View style={{ paddingTop: height * 0.04 }}>
          <LoadFailed
            message={
              load.status === 'failed' && load.outcome.kind === 'signedOut'
                ? load.message
                : loadFailedMessage
            }
            onRetry={() => load.reload()}
            testID="humeur"
            compact
          />
          <View style={styles.footer}>
            <Pressable
              testID="humeur.ignorer"
              accessibilityRole="button"
              onPress={onIgnorer}
              style={{ marginTop: height * 0.018, padding: height * 0.008 }}
            >
              <Text style={[styles.skipText, { fontSize: width * 0.038 }]}>Ignorer</Text>
            </Pressable>
          </View>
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
