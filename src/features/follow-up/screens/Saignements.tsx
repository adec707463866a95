/*
 * Records a week of bleeding through a list of questions and, when periods are reported, a set of
 * items for each day. The answer to question 3 controls both question 4 and the day-by-day
 * section, while `selectedDay` chooses which day's items are shown and edited. Changes flow back
 * through two updaters that replace a single slot and leave the rest alone. On save, questions and
 * days are combined with the profile id and the current time into one record.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Fontisto from '@/ui/icons/Fontisto';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { useProfileId } from '@/core/store';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { Options } from '@/ui/components/Options';
import type { OptionItem } from '@/ui/components/OptionItem';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { Banner } from '@/ui/components/Banner';
import { RecordButtons } from '../components/RecordButtons';
import {
  bleedingQuestions,
  bleedingRecord,
  bleedingWeek,
  getBooleanValue,
  type bleedingDayItem,
} from '../bleedingRecord';
import { useRecordSave } from './useRecordSave';
import { WeeksSaignements } from '../components/WeeksSaignements';

function SaignementsScreen() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const profileId = useProfileId() ?? '';
  const [questions, setQuestions] = useState(bleedingQuestions);
  // The outer index is the day and the inner list holds that day's items, so `selectedDay` must
  // stay within the outer array.
  const [days, setDays] = useState<bleedingDayItem[][]>(bleedingWeek);
  const [selectedDay, setSelectedDay] = useState(0);
  // The callback given to the save hook leads to MonSuivi, whereas the cancel button goes back one
  // step.
  const { saving, save } = useRecordSave(
    useCallback(() => navigation.navigate('MonSuivi'), [navigation]),
  );
  // Derived on each render from question 3, so it can't drift from the answer. Only a result of
  // exactly 1 opens the period details; any other result keeps them hidden.
  const periods = getBooleanValue(questions[3].options) === 1;

  // Stores the new options in a copy of the question at `index`. That index is the position in the
  // full list, which is why the render returns null for a hidden question 4 instead of filtering
  // it out: filtering would shift the later positions.
  const answer = (index: number, options: OptionItem[]) =>
    setQuestions((list) => list.map((q, i) => (i === index ? { ...q, options } : q)));
  // Swaps in the items of one day. With `day` 2, the third slot is replaced and the other days
  // keep their arrays.
  const setNewOptions = (items: bleedingDayItem[], day: number) =>
    setDays((list) => list.map((slot, i) => (i === day ? items : slot)));

  // Hiding the period details clears nothing: question 4 and the days stay in state, reappear if
  // periods are answered "Oui" again, and are passed to bleedingRecord either way. The date is
  // taken when save is pressed, not when the screen opens.
  return (
    <View testID="saignements" style={styles.root}>
      <HeaderBack
        headerText="Bilan des saignements"
        iconTitle={
          <Fontisto
            name="blood-drop"
            size={width * 0.05}
            color={PaletteColors.DeepPink}
            aria-hidden
          />
        }
      />
      <ScrollView style={{ height: height * 0.9 }} contentContainerStyle={styles.content}>
        <Banner title="Saisissez le bilan de la semaine." height={width / 1.9946808510638299} />
        <Text style={[styles.heading, { fontSize: width * 0.052, marginVertical: height * 0.02 }]}>
          Saignements cette semaine
        </Text>
        {questions.map((q, index) =>
          index === 4 && !periods ? null : (
            <View key={q.field} style={{ marginBottom: height * 0.03 }}>
              <Options
                testID={`saignements.${q.field}`}
                title={q.title}
                icon={index === 4}
                // The current answers: a question shown again shows what was chosen before.
                options={q.options}
                onChange={(list) => answer(index, list)}
              />
            </View>
          ),
        )}
        {periods ? (
          <WeeksSaignements
            options={days[selectedDay]}
            selectedDay={selectedDay}
            onChange={(items) => setNewOptions(items, selectedDay)}
            onSlectedDayChange={setSelectedDay}
          />
        ) : null}
        <RecordButtons
          testID="saignements"
          saving={saving}
          onSave={() => void save(bleedingRecord(profileId, questions, days, new Date()))}
          onCancel={() => navigation.goBack()}
        />
      </ScrollView>
    </View>
  );
}

/** The weekly bleeding record, with the seven-day details once periods are answered "Oui". */
export const Saignements = SaignementsScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
  heading: {
    fontFamily: fonts.RobotoBold,
    color: PaletteColors.VeryDarkBlue,
    alignSelf: 'flex-start',
    marginLeft: '5%',
  },
});
