/*
 * Draws the daily mood form, while useHumeur keeps its state and does the loading and saving. The
 * load status picks what appears under the header: a placeholder, a failure panel with a retry, or
 * the questions. Each question takes its values from answers by its field name and reports changes
 * through the setter that setChoices builds for that field. The pain questions replace the main
 * ones inside this same screen when isDouleur is set, so no route changes. The messages of the
 * service and the hook are re-exported for importers of the screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LoadFailed } from '@/ui/components/LoadView';
import { PinkButton } from '@/ui/components/PinkButton';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { ListCriteria } from '../components/ListCriteria';
import { MoodHeader, MoodLoading } from '../components/MoodHeader';
import { moodQuestionnaire, type MoodQuestion } from '../moodQuestionnaire';
import { useHumeur } from './useHumeur';

export { MOOD_NOT_LOADED, MOOD_NOT_SAVED } from '../moodService';
export { MOOD_SAVED, NOTHING_CHOSEN } from './useHumeur';

/** The mood of the day: three questions, and four localised pains for a strong general pain. */
export function Humeur() {
  // Sizes are fractions of the window and are worked out again when it changes: at 400 by 800,
  // Valider is 240 wide with 12.8 of padding above and below its label.
  const { width, height } = useWindowDimensions();
  // While busy is true, Valider shows its busy label at 0.7 opacity and Ignorer is disabled, so
  // the form cannot be skipped in the middle of a save. The Ignorer of the failure panel needs no
  // such guard, as Valider is not drawn there.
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
  // The main questions receive a displayDouleur callback that sets isDouleur, which swaps the list
  // on the next render. The pain questions receive undefined instead, so they cannot switch the
  // page themselves.
  const questions: MoodQuestion[] = isDouleur
    ? questionnaire.douleurList
    : questionnaire.multipleChoice;

  // The branches are tried in order, so the last one can index answers without a null check. The
  // load's own message is shown only for a signed-out failure; any other failure, and a finished
  // load without answers, falls back to loadFailedMessage.
  return (
    <ScrollView
      testID="humeur"
      style={styles.root}
      contentContainerStyle={{ paddingBottom: height * 0.04 }}
    >
      <MoodHeader firstName={firstName} greeting={!isDouleur} />

      {load.status === 'loading' ? (
        <MoodLoading />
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
            <PinkButton
              size="plain"
              testID="humeur.valider"
              label="Valider"
              busy={isSaving}
              busyLabel="En cours ..."
              onPress={onValider}
              style={{
                width: width * 0.6,
                paddingVertical: height * 0.016,
                borderRadius: height * 0.03,
                opacity: isSaving ? 0.7 : 1,
              }}
              labelStyle={{ fontSize: width * 0.042 }}
            />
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
 * Only styles that do not depend on the window live here. The capitals of skipText are a display
 * effect: the text itself stays "Ignorer".
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  footer: { alignItems: 'center' },
  skipText: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoMedium,
    textTransform: 'uppercase',
  },
});
