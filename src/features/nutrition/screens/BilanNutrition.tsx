/*
 * Collects answers about the last four weeks, posts them and passes the server's verdict on. The
 * answers array mixes choices with one number, the count of days, which has its own slot and its
 * own control. After validation and the profile check, a successful reply sends the verdict two
 * ways: into the store and along with the route to the outcome screen. A failed request shows a
 * message and leaves the user on the form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSubmit } from '@/core/api';
import { show as showToast } from '@/platform/toast';
import { NutritionBilanSaved, useAppDispatch } from '@/core/store';
import { useProfileId } from '@/core/store/hooks';
import { DoseCounter } from '@/ui/components/DoseCounter';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { NutritionBanner } from '../components/NutritionBanner';
import { NutritionHeader } from '../components/NutritionHeader';
import { PinkButton } from '@/ui/components/PinkButton';
import { pinkButtonLook, pinkTextButtonLook } from '../components/buttonLooks';
import { QuestionChoiceCard } from '../components/QuestionChoiceCard';
import {
  DAYS_SLOT,
  NUTRITION_QUESTIONS,
  buildNutritionBilanRecord,
  initialNutritionAnswers,
  validateChamps,
  withDays,
  type NutritionAnswers,
} from '../nutritionBilan';
import { reviewFailureMessage, saveNutritionBilan } from '../reviewService';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/** The abdominal-pain review: its verdict decides whether the FODMAP programme suits. */
export function BilanNutrition() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // The type is wider than a list of strings because the slot at DAYS_SLOT holds a number. That is
  // why the counter below casts the value it reads, and why a change to the slot order must keep
  // DAYS_SLOT in step.
  const [answers, setAnswers] = useState<NutritionAnswers>(initialNutritionAnswers);
  const profileId = useProfileId();
  const { busy, submit } = useSubmit();

  // The checks run from cheapest to costliest: the form, then the profile, then the network. Each
  // early return leaves the answers as they were.
  const save = () => {
    // The message asks for at least one field, so a partly filled form is meant to get through
    // here, unlike the eating-habits review, whose message asks for them all.
    if (!validateChamps(answers)) {
      showToast('Merci de remplir au moins un champ.', { duration: 'long', position: 'center' });
      return;
    }
    // No profile means no owner for the record; the press stops quietly, before the button can
    // turn busy.
    if (!profileId) return;
    // Building the record inside the callback gives it the profile id supplied by the request. The
    // answers come from the render in which the button was pressed, so later taps do not slip into
    // a review already on its way.
    void submit(
      () => saveNutritionBilan(profileId, (profile) => buildNutritionBilanRecord(answers, profile)),
      {
        onOk: (outcome) => {
          // Optional in the reply's type, so it can be undefined. It is passed on unchanged, not
          // turned into false, which keeps "no verdict given" distinct from "not suitable".
          const { admissible } = outcome.data;
          // The verdict is in the store before the outcome screen, which reads it, opens.
          dispatch(NutritionBilanSaved(admissible));
          // Carries the same value that was just dispatched, so the route's parameter and the
          // store agree when the screen opens.
          navigation.navigate('SyntheseBilanNutrition', { admissible });
        },
        // A failure is no verdict: nothing is stored and the answers stay.
        onFailure: (outcome) => {
          showToast(reviewFailureMessage(outcome), {
            duration: 'long',
            position: 'center',
            failure: true,
          });
          return true;
        },
      },
    );
  };

  // The question's position in the list is the slot given to each choice card, whereas the counter
  // reads DAYS_SLOT whatever its position. The list can thus hold one counter question: a second
  // would show and change the same number. The counter's buttons use the updater form of
  // setAnswers, so two quick taps from 3 give 5; working from the rendered answers could lose one.
  // No limits are passed to the counter, so any bound on the days has to come from withDays.
  return (
    <View testID="bilanNutrition" style={styles.screen}>
      <NutritionHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ width, height: height * 0.3 }}>
          <NutritionBanner />
          <View style={[styles.banner, { width: width * 0.58, right: width * 0.08 }]}>
            <Text style={SharedStyles.subHeaderTitle}>
              Effectuez votre bilan douleur et découvrez si le programme FODMAPs est adapté à votre
              situation.
            </Text>
            <Text
              style={[
                SharedStyles.subHeaderSubTitle,
                { fontFamily: fonts.CeraProMedium, marginTop: height * 0.005 },
              ]}
            >
              Veuillez répondre aux questions suivantes.
            </Text>
          </View>
        </View>

        <View style={{ width: width * 0.95 }}>
          <Text
            accessibilityRole="header"
            style={[styles.heading, { fontSize: width * 0.05, marginBottom: height * 0.02 }]}
          >
            Au cours des 4 dernières semaines :
          </Text>
          {NUTRITION_QUESTIONS.map((question, slot) =>
            question.kind === 'choice' ? (
              <View key={question.key} style={{ marginBottom: height * 0.033 }}>
                <QuestionChoiceCard
                  isShown
                  index={slot}
                  title={question.title}
                  options={question.options}
                  type={question.type}
                  selectedChoices={answers}
                  changeHandler={setAnswers}
                  testID={`bilanNutrition.q${slot}`}
                />
              </View>
            ) : (
              <View key={question.key} style={{ width: width * 0.95, marginBottom: height * 0.02 }}>
                <View style={styles.row}>
                  <View
                    style={[
                      styles.bar,
                      { height: height * 0.025, width: width * 0.01, marginRight: width * 0.02 },
                    ]}
                  />
                  <Text
                    style={[
                      styles.daysTitle,
                      { fontSize: height * 0.0185, lineHeight: height * 0.024 },
                    ]}
                  >
                    {question.title}
                  </Text>
                </View>
                <View style={styles.counter}>
                  <DoseCounter
                    testID="bilanNutrition.days"
                    count={answers[DAYS_SLOT] as number}
                    plus={() => setAnswers((current) => withDays(current, 1))}
                    minus={() => setAnswers((current) => withDays(current, -1))}
                  />
                </View>
              </View>
            ),
          )}
        </View>

        <PinkButton
          label="Valider"
          testID="bilanNutrition.valider"
          busy={busy}
          onPress={save}
          {...pinkButtonLook({ width, height })}
        />
        <PinkButton
          label="IGNORER"
          testID="bilanNutrition.ignorer"
          onPress={() => navigation.goBack()}
          {...pinkTextButtonLook({ width, height }, { style: { marginTop: height * 0.01 } })}
        />
        <FooterNutrition />
      </ScrollView>
    </View>
  );
}

/**
 * The text block is pinned to the top of the banner for every window size; its width and right
 * offset are set inline, 232 and 32 on a window 400 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
  banner: { position: 'absolute', top: 0 },
  heading: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  row: { flexDirection: 'row' },
  bar: { backgroundColor: PaletteColors.StrongCyan },
  daysTitle: { flex: 1, fontFamily: fonts.RobotoFlex, color: PaletteColors.VeryDarkBlue },
  counter: { alignItems: 'center' },
});
