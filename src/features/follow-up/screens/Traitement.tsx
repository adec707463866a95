/*
 * Records a week's painkiller use: a weekly dose total, the highest number of doses in one day,
 * and a growing list of medicines. The two counters move independently within their own limits,
 * and each medicine row edits its own entry by position. Nothing is cross-checked while the user
 * edits. Pressing save runs the checks in order, shows a message for the first one that fails, and
 * builds and saves the record when both pass.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { toast } from '@/platform/toast';
import { useProfileId, useSessionToken } from '@/core/store';
import { DoseCounter } from '@/ui/components/DoseCounter';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { Banner } from '@/ui/components/Banner';
import { PillIcon } from '../components/drawings';
import { RecordButtons } from '../components/RecordButtons';
import { Antalgiques } from '../components/Antalgiques';
import {
  DAY_CAP,
  MAX_ABOVE_TOTAL,
  NO_MEDICINE,
  WEEK_CAP,
  dosesConsistent,
  treatmentRecord,
  unpickedMedicine,
  unpickedMessage,
  type TreatmentEntry,
} from '../treatmentRecord';
import { useRecordSave } from './useRecordSave';

/**
 * Draws a section title beside a small vertical bar. Both scale with the window: at 400 wide and
 * 800 high, the bar is 4 by 20.
 */
function SectionLine({ text }: { text: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[
        styles.section,
        { width: width * 0.9, marginTop: height * 0.025, marginBottom: height * 0.01 },
      ]}
    >
      <View style={[styles.bar, { width: width * 0.01, height: height * 0.025 }]} />
      <Text style={[styles.sectionText, { fontSize: width * 0.038 }]}>{text}</Text>
    </View>
  );
}

function TraitementScreen() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const profileId = useProfileId() ?? '';
  const token = useSessionToken();
  // Both counters start at 1, so the untouched pair is equal.
  const [total, setTotal] = useState(1);
  const [max, setMax] = useState(1);
  // Starts with one row that has no medicine picked, marked by NO_MEDICINE. The add button appends
  // the same marker, and unpickedMedicine inspects these entries at save time.
  const [entries, setEntries] = useState<TreatmentEntry[]>([{ para: NO_MEDICINE }]);
  // Memoised so that the save hook gets the same function between renders while `navigation` is
  // unchanged.
  const { saving, save } = useRecordSave(useCallback(() => navigation.goBack(), [navigation]));

  // Merges the given fields into one entry, so typing a name keeps the picked `para`, and picking
  // keeps `typed`. It works from the latest list, so two changes made in the same event are both
  // kept.
  const change = (index: number, fields: Partial<TreatmentEntry>) =>
    setEntries((list) => list.map((e, i) => (i === index ? { ...e, ...fields } : e)));

  // The checks run one after the other with early returns, so at most one toast appears per press
  // and nothing is sent until both have passed.
  const onSave = () => {
    // Needed because neither button looks at the other counter: pressing can bring the total to 2
    // while the daily maximum stands at 3.
    if (!dosesConsistent(total, max)) {
      toast.show(MAX_ABOVE_TOTAL, { duration: 'long', position: 'bottom' });
      return;
    }
    const unpicked = unpickedMedicine(entries);
    // Compared with null rather than tested for truthiness, so a falsy result such as 0 would
    // still stop the save.
    if (unpicked !== null) {
      toast.show(unpickedMessage(unpicked), { duration: 'long', position: 'bottom' });
      return;
    }
    // `void` marks the promise as deliberately not awaited; progress reaches the buttons through
    // `saving`.
    void save(treatmentRecord(profileId, token, total, max, entries));
  };

  // Plus stops at WEEK_CAP or DAY_CAP and minus at 0, each computed from the latest value so quick
  // presses add up. Rows are only ever appended, which lets the array position serve as the key;
  // removing or reordering rows would need a stable id. The "handled" setting lets a tap on a
  // button work while the keyboard is open, instead of just closing it.
  return (
    <View testID="traitement" style={styles.root}>
      <HeaderBack
        headerText="Bilan traitements"
        iconTitle={<PillIcon size={width * 0.06} color={PaletteColors.VeryDarkBlue} />}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Banner title="Saisissez le bilan de la semaine." height={height * 0.23} />
        <Text style={[styles.heading, { fontSize: width * 0.052, marginTop: height * 0.02 }]}>
          Traitements antalgiques
        </Text>
        <SectionLine text="Doses totales d’antalgiques cette semaine :" />
        <DoseCounter
          testID="traitement.total"
          count={total}
          priseTotalMax
          plus={() => setTotal((n) => Math.min(WEEK_CAP, n + 1))}
          minus={() => setTotal((n) => Math.max(0, n - 1))}
        />
        <SectionLine text="Doses maximales d'antalgiques sur une journée :" />
        <DoseCounter
          testID="traitement.max"
          count={max}
          priseMaximaleMax
          plus={() => setMax((n) => Math.min(DAY_CAP, n + 1))}
          minus={() => setMax((n) => Math.max(0, n - 1))}
        />
        <SectionLine text="Traitement :" />
        {entries.map((_, i) => (
          <Antalgiques
            key={i}
            index={i + 1}
            setPara={(name) => change(i, { para: name })}
            onTextChange={(typed) => change(i, { typed })}
          />
        ))}
        <View style={[styles.separator, { width: width * 0.9, marginVertical: height * 0.02 }]} />
        <Pressable
          testID="traitement.add"
          accessibilityRole="button"
          onPress={() => setEntries((list) => [...list, { para: NO_MEDICINE }])}
        >
          <Text style={[styles.add, { fontSize: width * 0.04 }]}>AJOUTER UN TRAITEMENT</Text>
        </Pressable>
        <RecordButtons
          testID="traitement"
          saving={saving}
          onSave={onSave}
          onCancel={() => navigation.goBack()}
        />
      </ScrollView>
    </View>
  );
}

/** The weekly analgesic record: the week's doses, the day's maximum and the medicines taken. */
export const Traitement = TraitementScreen;

/**
 * `flexShrink` on the section text makes a long title wrap beside the bar instead of running past
 * the row.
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
  section: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { backgroundColor: PaletteColors.StrongCyan },
  sectionText: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    flexShrink: 1,
  },
  separator: { height: 1, backgroundColor: PaletteColors.TreatementBorderColor },
  add: { fontFamily: fonts.RobotoBold, color: PaletteColors.DeepPink, textAlign: 'center' },
});
