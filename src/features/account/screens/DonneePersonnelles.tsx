/*
 * Shows a questionnaire on weight, height and habits and posts the answers as one record, during
 * sign-up or from the profile. The answers sit in one state object, changed through functional
 * updates and turned into a record when saved. With withHeader, the last record is loaded and
 * merged into that object before the form appears. A successful save and the skip button end in
 * the same function, which sets the sign-up step and then navigates.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { SetSignupStep, useAppDispatch, useProfileId } from '@/core/store';
import { LoadView } from '@/ui/components/LoadView';
import { Options } from '@/ui/components/Options';
import { OptionsVerticalMulti } from '@/ui/components/OptionsVerticalMulti';
import { TitleBar } from '@/ui/components/TitleBar';
import { TitledCounter } from '@/ui/components/TitledCounter';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { useScreenId } from '../components/useScreenId';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { BannerHeader } from '../components/drawings/BannerHeader';
import { useLoad, useSubmit } from '@/core/api';
import { callApiInitAccountRecord, getRecordAccount } from '../accountService';
import { PinkButton } from '@/ui/components/PinkButton';
import {
  answerQuestion,
  buildPersonalDataRecord,
  initialPersonalData,
  preselect,
  type PersonalDataState,
  type Question,
} from '../personalData';

/**
 * Leaving the prop out gives the sign-up behaviour: no load, a title above the form, and an exit
 * to the mood screen.
 */
type DonneePersonnellesProps = {
  /** The profile stack's copy: the last answers are loaded, and both buttons go back. */
  withHeader?: boolean;
};

/** Weight, height and lifestyle questionnaire, posted as an "account_info" record. */
export function DonneePersonnelles({ withHeader }: DonneePersonnellesProps) {
  const { width, height } = useWindowDimensions();
  const screenId = useScreenId();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Both uses start from these defaults; on the profile path they stay hidden until the loaded
  // values have been merged in.
  const [answers, setAnswers] = useState<PersonalDataState>(initialPersonalData);
  const { busy: saving, submit } = useSubmit();
  const profileId = useProfileId() ?? '';
  // The profile stack's copy starts from the last answers: nothing is drawn before they are in.
  const last = useLoad(withHeader ? () => getRecordAccount(profileId) : null, [
    withHeader,
    profileId,
  ]);
  // Remembers which loaded data has already been merged. It is compared by identity and never
  // shown.
  const [preselected, setPreselected] = useState<unknown>(null);
  // React allows a component to set its own state while rendering if a condition stops the loop,
  // and it renders again before drawing the children, so the defaults do not flash first. Here the
  // loop stops because preselected then equals last.data. A reload that yields a new object passes
  // the test again and is merged in turn; in an effect, the defaults could be painted before the
  // merge.
  if (last.status === 'ready' && last.data !== preselected) {
    setPreselected(last.data);
    const values = last.data;
    // With no earlier record there is nothing to merge, and the defaults stay. The updater works
    // on the current answers, not on those captured by this render.
    if (values) setAnswers((current) => preselect(current, values));
  }

  // Runs after a successful save and also directly from the skip button, so it must not assume
  // that anything was saved. The step is set to 1 on the profile path too, before going back.
  const leave = () => {
    dispatch(SetSignupStep(1));
    if (withHeader) navigation.goBack();
    else navigation.navigate('Humeur');
  };

  // A refusal, an unreadable reply or no answer: the answers stay on screen, with the message.
  const validate = () =>
    void submit(() => callApiInitAccountRecord(buildPersonalDataRecord(profileId, answers)), {
      onOk: leave,
    });

  // Called during the render with a question, it returns that question's change handler. The
  // handler passes the id and the new options to answerQuestion along with the current state, so a
  // change made since the render is not overwritten. The counters do not go through here; they
  // write their own field of the state.
  const setQuestion = (q: Question) => (next: readonly Question['answers'][number][]) =>
    setAnswers((current) => answerQuestion(current, q.id, next));

  // The const assertion keeps 'center' as a literal type; in a plain object it would widen to
  // string, which the style type rejects.
  const column = { width: width * 0.9, alignSelf: 'center' as const };
  const gap = { marginTop: height * 0.025 };
  // Until the profile path's load is ready, LoadView takes the form's place and offers the retry;
  // its child draws nothing because the form is in the other branch. A question with a
  // counterTitle gets a counter below it: 'in_relationship' reads and writes duration, any other
  // one youngestYear. A new question with a counter would therefore share youngestYear unless both
  // the count and the onChange are extended.
  return (
    <ScrollView testID={screenId} style={styles.root} contentContainerStyle={styles.content}>
      <View>
        <BannerHeader width={width} height={width * (188 / 375)} tone="pink" />
        <View style={[styles.overlay, { left: width * 0.35, width: width * 0.6 }]}>
          <Text style={SharedStyles.subHeaderTitle}>
            Afin de mieux vous connaître et personnaliser les recommandations, complétez vos
            préférences.
          </Text>
        </View>
      </View>
      {withHeader && last.status !== 'ready' ? (
        <LoadView state={last} onRetry={last.reload} testID="donneePersonnelles.load" compact>
          {() => null}
        </LoadView>
      ) : (
        <View style={column}>
          {!withHeader ? (
            <View style={gap}>
              <TitleBar titleValue="Renseignez vos données personnelles" isBigTitle />
            </View>
          ) : null}
          <View style={gap}>
            <TitledCounter
              title="Mon poids (en kg)"
              count={answers.weight}
              onChange={(weight) => setAnswers((s) => ({ ...s, weight }))}
              testID="donneePersonnelles.weight"
            />
          </View>
          <View style={gap}>
            <TitledCounter
              title="Ma taille (en cm)"
              count={answers.height}
              onChange={(value) => setAnswers((s) => ({ ...s, height: value }))}
              testID="donneePersonnelles.height"
            />
          </View>
          {answers.questions.map((q) => (
            <View key={q.id} style={gap}>
              {q.id === 'center_of_interest' ? (
                <OptionsVerticalMulti
                  title={q.title}
                  options={q.answers}
                  onChange={setQuestion(q)}
                  fontSize={height * 0.015}
                  testID={`donneePersonnelles.${q.id}`}
                />
              ) : (
                <Options
                  title={q.title}
                  options={q.answers}
                  onChange={setQuestion(q)}
                  testID={`donneePersonnelles.${q.id}`}
                />
              )}
              {q.counterTitle ? (
                <View style={{ marginTop: height * 0.015 }}>
                  <TitledCounter
                    title={q.counterTitle}
                    subTitle
                    count={q.id === 'in_relationship' ? answers.duration : answers.youngestYear}
                    onChange={(value) =>
                      setAnswers((s) =>
                        q.id === 'in_relationship'
                          ? { ...s, duration: value }
                          : { ...s, youngestYear: value },
                      )
                    }
                    testID={`donneePersonnelles.${q.id}.counter`}
                  />
                </View>
              ) : null}
            </View>
          ))}
          <View style={{ marginTop: height * 0.04 }}>
            <PinkButton
              size="form"
              label={withHeader ? 'Enregistrer' : 'Suivant'}
              testID="donneePersonnelles.submit"
              onPress={validate}
              busy={saving}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            testID="donneePersonnelles.skip"
            onPress={leave}
            style={[styles.skip, { marginVertical: height * 0.025 }]}
          >
            <Text style={[styles.skipText, { fontSize: height * 0.018 }]}>
              {withHeader ? 'Annuler' : 'IGNORER'}
            </Text>
          </Pressable>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The overlay fills the View around the banner from top to bottom, so its text is centred on the
 * picture whatever the banner's height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { paddingBottom: 24 },
  overlay: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  skip: { alignSelf: 'center', padding: 6 },
  skipText: { fontFamily: fonts.RobotoBold, color: PaletteColors.DeepPink },
});
