/*
 * Collects a week's quality-of-life answers in two parallel states and turns them into one record
 * on save. The block cards and the absence counter share the flat list `choices`, where slot 3
 * decides whether the counter shows and slot 4 holds its number of days. The frequency questions
 * write to `answers`, one slot per question in the order of QUALITY_QUESTIONS. Saving passes both
 * lists, with the flag that allows the counter, to qualityRecord and hands the result to the save
 * hook.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { useAppSelector } from '@/core/store';
import { QuestionChoiceCard } from '@/features/nutrition/public';
import { DoseCounter } from '@/ui/components/DoseCounter';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { Options } from '@/ui/components/Options';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { Banner } from '@/ui/components/Banner';
import { QualityIcon } from '../components/drawings';
import { RecordButtons } from '../components/RecordButtons';
import {
  QUALITY_BLOCKS,
  QUALITY_QUESTIONS,
  frequencyOptions,
  initialChoices,
  qualityRecord,
  showHideBlocks,
} from '../qualityRecord';
import { useRecordSave } from './useRecordSave';

function QualiteDeVieScreen() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const profile = useAppSelector((s) => s.authReducer.userData?.profile);
  // Worked out once from the profile, so a profile that changes while the screen is open does not
  // make the counter appear or vanish. The same flag goes to qualityRecord, which keeps the screen
  // and the record on the same decision.
  const [counterAllowed] = useState(() => showHideBlocks(profile?.tamirelleDomainsParams));
  // Every block card receives this whole list and the raw setter, so a card's change replaces the
  // full list, and positions must stay as initialChoices lays them out.
  const [choices, setChoices] = useState<(string | number)[]>(initialChoices);
  // Null means the question has not been touched yet; the array has exactly one slot per question.
  const [answers, setAnswers] = useState<(number | null)[]>(() =>
    QUALITY_QUESTIONS.map(() => null),
  );
  // Built once, so that a re-render passes each Options the same array as before and not a fresh
  // set of choices.
  const [rowOptions] = useState(() => QUALITY_QUESTIONS.map(frequencyOptions));
  // The memoised callback keeps its identity between renders until `navigation` changes.
  const { saving, save } = useRecordSave(useCallback(() => navigation.goBack(), [navigation]));
  // Slot 4 may hold a string or a number. '3' gives 3, while an empty or non-numeric value gives
  // 0, so the counter always has a number to show.
  const days = Number(choices[4]) || 0;

  // Replaces slot 4 and copies the others: with 2 days shown, plus stores 3 there. The minus
  // button floors its value at 0 before calling this.
  const setDays = (n: number) => setChoices((list) => list.map((v, i) => (i === 4 ? n : v)));

  // The counter needs both conditions: 'Oui' in slot 3 and the flag from the profile. Sizes are
  // fractions of the window, so they follow a rotation or a resize.
  return (
    <View testID="qualiteDeVie" style={styles.root}>
      <HeaderBack
        headerText="Bilan de la qualité de vie"
        iconTitle={<QualityIcon size={width * 0.068} color={PaletteColors.VeryDarkBlue} />}
      />
      <ScrollView style={{ height: height * 0.92 }} contentContainerStyle={styles.content}>
        <Banner title="Saisissez le bilan de la semaine." />
        <Text style={[styles.heading, { fontSize: width * 0.052, marginVertical: height * 0.02 }]}>
          Qualité de vie
        </Text>
        {QUALITY_BLOCKS.map((block, index) => (
          <View key={block.key} style={{ marginBottom: height * 0.02 }}>
            <QuestionChoiceCard
              testID={`qualiteDeVie.block.${index}`}
              isShown
              index={index}
              title={block.title}
              options={block.options}
              type={block.type}
              selectedChoices={choices}
              changeHandler={setChoices}
            />
          </View>
        ))}
        {choices[3] === 'Oui' && counterAllowed ? (
          <View style={[styles.counter, { width: width * 0.9, marginBottom: height * 0.02 }]}>
            <Text style={[styles.label, { fontSize: width * 0.038 }]}>
              Journée(s) d&apos;absentéisme cette semaine :
            </Text>
            <DoseCounter
              testID="qualiteDeVie.days"
              count={days}
              plus={() => setDays(days + 1)}
              minus={() => setDays(Math.max(0, days - 1))}
            />
          </View>
        ) : null}
        <Text style={[styles.heading, { fontSize: width * 0.045, marginVertical: height * 0.015 }]}>
          Au cours de la semaine :
        </Text>
        {QUALITY_QUESTIONS.map((q, index) => (
          <View key={q.apiTitle} style={{ marginBottom: height * 0.025 }}>
            <Options
              testID={`qualiteDeVie.${q.apiTitle}`}
              title={q.title}
              options={rowOptions[index]}
              fontSize={height * 0.014}
              itemPadding={height * 0.016}
              onChange={(list) => {
                // Gives the position of the first selected option, or -1 when the list comes back
                // with none selected, which is a different value from the initial null.
                const value = list.findIndex((o) => o.selected);
                // Picking the third option of the first question puts 2 in slot 0 and leaves the
                // other slots as they were.
                setAnswers((all) => all.map((a, i) => (i === index ? value : a)));
              }}
            />
          </View>
        ))}
        <RecordButtons
          testID="qualiteDeVie"
          saving={saving}
          onSave={() =>
            void save(qualityRecord(profile?._id ?? '', choices, answers, counterAllowed))
          }
          onCancel={() => navigation.goBack()}
        />
      </ScrollView>
    </View>
  );
}

/** The weekly quality-of-life record: four blocks, the days of absence and twelve questions on the week. */
export const QualiteDeVie = QualiteDeVieScreen;

/**
 * The headings align themselves to the left because the scroll content centres its children.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
  heading: {
    fontFamily: fonts.RobotoBold,
    color: PaletteColors.VeryDarkBlue,
    alignSelf: 'flex-start',
    marginLeft: '5%',
  },
  counter: { alignItems: 'center', gap: 8 },
  label: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    alignSelf: 'flex-start',
  },
});
