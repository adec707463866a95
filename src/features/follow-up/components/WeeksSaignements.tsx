/*
 * Lets the user pick one of the last seven days and fill in that day's bleeding details. The
 * picked slot and its items belong to the caller: a tap on a day reports the slot, an edit reports
 * a complete new list of items, and the screen changes when new props come back. The only state
 * kept here is the list of day names and dates, used for the buttons and for the heading of the
 * details. Each item is drawn either as a counter or as a yes/no pair, depending on its type.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TitledCounter } from '@/ui/components/TitledCounter';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { LossIcon } from './drawings';
import { weekDays, type bleedingDayItem } from '../bleedingRecord';

type WeeksSaignementsProps = {
  /** The six items of the day on show. */
  options: readonly bleedingDayItem[];
  /** Its slot, 0 (six days ago) to 6 (today). */
  selectedDay: number;
  /**
   * Gets the whole list for the day, with one item changed, and not just the edited item. The
   * caller can store it as it is.
   */
  onChange: (items: bleedingDayItem[]) => void;
  /**
   * Gets the tapped slot. The caller has to update `selectedDay` and supply the `options` of that
   * day together, or the heading would name one day above the details of another.
   */
  onSlectedDayChange: (index: number) => void;
};

/** The last seven days as day buttons, and the loss details of the day picked. */
export function WeeksSaignements({
  options,
  selectedDay,
  onChange,
  onSlectedDayChange,
}: WeeksSaignementsProps) {
  // These fractions size the day buttons, the frame and the answers, so the whole picker scales
  // with the window.
  const { width, height } = useWindowDimensions();
  // The days of the moment the picker is first drawn.
  const [days] = useState(() => weekDays(new Date()));
  // Seven buttons share 65% of the window width inside a row of 90%; `space-between` spreads the
  // remaining 25% as gaps. In a window 400 wide a button is about 37 wide and, at 1.7 times that,
  // 63 high.
  const pill = (width * 0.65) / 7;

  // Replaces the value at one position and copies every other item, so neither the caller's array
  // nor its objects are modified. Counters send a number and the yes/no buttons a boolean through
  // this same path. `index` is the position in `options`, which is why the list below must be
  // drawn in that same order, without filtering.
  const setValue = (index: number, value: number | boolean) =>
    onChange(options.map((item, i) => (i === index ? { ...item, value } : { ...item })));

  // A counter whose value is not a number shows 0, but that 0 is not written back until the user
  // changes it. A missing `level` gives the one-drop icon. If `selectedDay` points outside the
  // seven days, the heading keeps its wording with an empty date.
  return (
    <View testID="weeksSaignements" style={{ width: width * 0.9 }}>
      <Text style={[styles.intro, { fontSize: width * 0.036 }]}>
        Complétez ces informations de saignement pour chaque jour de règle de la semaine, soyez la
        plus précise possible :
      </Text>
      <View style={[styles.days, { marginVertical: height * 0.015 }]}>
        {days.map((day, k) => {
          // Splits the row into three looks around the picked slot. With `selectedDay` 4, slots 0
          // to 3 are filled with white text, slot 4 is underlined and slots 5 and 6 are pale. This
          // is only colouring: every day stays tappable, and a filled one does not mean that it
          // has been answered.
          const before = k < selectedDay;
          // The picked day loses its rounded corners because its only mark is the bottom border,
          // which would otherwise bend along them.
          const current = k === selectedDay;
          return (
            <Pressable
              key={k}
              testID={`weeksSaignements.day.${k}`}
              accessibilityRole="button"
              accessibilityLabel={day.fullDate}
              accessibilityState={{ selected: current }}
              onPress={() => onSlectedDayChange(k)}
              style={[
                styles.pill,
                { width: pill, height: pill * 1.7, borderRadius: current ? 0 : pill / 2 },
                before ? styles.before : current ? styles.current : styles.after,
              ]}
            >
              <Text
                style={[
                  styles.pillText,
                  { color: before ? PaletteColors.white : PaletteColors.VeryDarkBlue },
                ]}
              >
                {day.name}
              </Text>
              <Text
                style={[
                  styles.pillText,
                  { color: before ? PaletteColors.white : PaletteColors.VeryDarkBlue },
                ]}
              >
                {day.date}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.frame, { padding: width * 0.03, borderRadius: width * 0.03 }]}>
        <Text
          testID="weeksSaignements.label"
          style={[styles.label, { fontSize: width * 0.038, marginBottom: height * 0.01 }]}
        >
          {`Détails du ${days[selectedDay]?.fullDate ?? ''} : `}
        </Text>
        {options.map((item, index) =>
          item.type === 'counter' ? (
            <View key={item.field} style={{ marginBottom: height * 0.015 }}>
              <TitledCounter
                testID={`weeksSaignements.${item.field}`}
                title={item.title}
                width={width * 0.82}
                count={typeof item.value === 'number' ? item.value : 0}
                onChange={(value) => setValue(index, value)}
                leftIcon={() => <LossIcon level={item.level ?? 1} size={width * 0.06} />}
              />
            </View>
          ) : (
            <View key={item.field} style={[styles.select, { marginBottom: height * 0.015 }]}>
              <Text style={[styles.selectTitle, { fontSize: width * 0.035 }]}>{item.title}</Text>
              <View style={styles.yesNo}>
                {([true, false] as const).map((answer) => {
                  // Strict comparison, so a value that is neither true nor false lights neither
                  // button and the question reads as unanswered. Tapping the lit answer sends the
                  // same value again; it does not clear it.
                  const chosen = item.value === answer;
                  return (
                    <Pressable
                      key={String(answer)}
                      testID={`weeksSaignements.${item.field}.${answer ? 'oui' : 'non'}`}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: chosen }}
                      onPress={() => setValue(index, answer)}
                      style={[
                        styles.answer,
                        { width: width * 0.16, borderRadius: width * 0.03 },
                        chosen ? styles.chosen : styles.light,
                      ]}
                    >
                      <Text
                        style={{
                          color: chosen ? PaletteColors.white : '#1A2745',
                          fontFamily: fonts.RobotoBold,
                        }}
                      >
                        {answer ? 'Oui' : 'Non'}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * `before`, `current` and `after` are the three day looks and exactly one applies to each button;
 * `chosen` and `light` play the same part for the two answers.
 */
const styles = StyleSheet.create({
  intro: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: { alignItems: 'center', justifyContent: 'center' },
  before: { backgroundColor: '#01d6d6' },
  current: {
    backgroundColor: 'transparent',
    borderBottomWidth: 3,
    borderBottomColor: PaletteColors.DeepPink,
  },
  after: { backgroundColor: PaletteColors.PowderBlue },
  pillText: { fontFamily: fonts.RobotoBold },
  frame: { borderWidth: 1, borderColor: '#00D6D6' },
  label: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectTitle: { flex: 1, fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  yesNo: { flexDirection: 'row', gap: 8 },
  answer: { alignItems: 'center', paddingVertical: 8 },
  chosen: { backgroundColor: '#00D6D6' },
  light: { backgroundColor: '#E0FDFD' },
});
