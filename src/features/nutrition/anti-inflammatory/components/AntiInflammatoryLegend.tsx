import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Entypo from '@expo/vector-icons/Entypo';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { Legend, type LegendProps } from '../../fodmap/api';

// The legend of the anti-inflammatory map: one row per anti-inflammatory class. Without
// `firstPhase` it is the FODMAP status legend of the other maps.

type Run = { text: string; bold?: boolean };
const plain = (text: string): Run => ({ text });
const bold = (text: string): Run => ({ text, bold: true });

export type ClassLegendRow = { key: string; color: string; description: Run[]; example: string };

export const CLASS_LEGEND_ROWS: readonly ClassLegendRow[] = [
  {
    key: 'pro',
    color: '#FAC3C0',
    description: [plain('Aliment pro-inflammatoire : à éviter.')],
    example: 'Desserts à base de lait',
  },
  {
    key: 'anti',
    color: '#C6E6D0',
    description: [
      plain('Aliment '),
      bold('anti-inflammatoire'),
      plain(' : à consommer '),
      bold('sans risques'),
      plain('.'),
    ],
    example: 'Crème glacée',
  },
  {
    key: 'neutral',
    color: '#D4D4D6',
    description: [
      plain('Aliment '),
      bold('neutre'),
      plain(' pour l’inflammation : à consommer '),
      bold('sans risques.'),
    ],
    example: 'Boisson ou lait d’amande',
  },
];

export function AntiInflammatoryLegend({ firstPhase, close }: LegendProps) {
  const { width, height } = useWindowDimensions();
  if (!firstPhase) return <Legend close={close} />;
  const rule = width * 0.0035;
  return (
    <ScrollView testID="antiLegend" contentContainerStyle={styles.content}>
      <View style={[styles.heading, { height: height * 0.05 }]}>
        <Text accessibilityRole="header" style={[styles.headingText, { fontSize: width * 0.045 }]}>
          Légende
        </Text>
        <Pressable
          testID="antiLegend.closeIcon"
          accessibilityRole="button"
          accessibilityLabel="Fermer la légende"
          onPress={close}
          style={[
            styles.closeIcon,
            {
              right: width * 0.05,
              width: height * 0.035,
              height: height * 0.035,
              borderRadius: height * 0.0175,
            },
          ]}
        >
          <Entypo name="cross" size={width * 0.05} color="#FFF" />
        </Pressable>
      </View>
      <View style={[styles.columns, { width: width * 0.95, marginBottom: height * 0.004 }]}>
        {(
          [
            ['Icône', 0.15],
            ['Explication', 0.48],
            ['Exemple', 0.35],
          ] as const
        ).map(([label, share], i) => (
          <Text
            key={label}
            style={[
              styles.columnText,
              { width: width * share, fontSize: width * 0.03 },
              i === 0 ? { paddingLeft: width * 0.02 } : null,
            ]}
          >
            {label}
          </Text>
        ))}
      </View>
      {CLASS_LEGEND_ROWS.map((row) => (
        <View
          key={row.key}
          testID={`antiLegend.row.${row.key}`}
          style={[styles.row, { width: width * 0.95, height: height * 0.13, borderTopWidth: rule }]}
        >
          <View style={[styles.markCell, { width: width * 0.14, borderRightWidth: rule }]}>
            <View
              style={[
                styles.disc,
                {
                  width: width * 0.06,
                  height: width * 0.06,
                  borderRadius: width * 0.03,
                  backgroundColor: row.color,
                },
              ]}
            >
              <View
                style={{
                  width: width * 0.02,
                  height: width * 0.02,
                  borderRadius: width * 0.01,
                  backgroundColor: PaletteColors.white,
                }}
              />
            </View>
          </View>
          <View
            style={[
              styles.explanation,
              {
                width: width * 0.46,
                paddingHorizontal: width * 0.02,
                borderRightWidth: rule,
              },
            ]}
          >
            <Text style={[styles.explanationText, { fontSize: width * 0.032 }]}>
              {row.description.map((run, i) => (
                <Text key={i} style={run.bold ? styles.bold : null}>
                  {run.text}
                </Text>
              ))}
            </Text>
          </View>
          <View style={[styles.exampleCell, { width: width * 0.35 }]}>
            <View
              style={[
                styles.pill,
                {
                  width: width * 0.3,
                  minHeight: height * 0.042,
                  borderRadius: width * 0.04,
                  borderWidth: width * 0.01,
                  borderColor: row.color,
                },
              ]}
            >
              <Text numberOfLines={2} style={[styles.exampleText, { fontSize: width * 0.03 }]}>
                {row.example}
              </Text>
            </View>
          </View>
        </View>
      ))}
      <View style={[styles.closingRule, { width: width * 0.95, height: rule }]} />
      <Pressable
        testID="antiLegend.close"
        accessibilityRole="button"
        onPress={close}
        style={[
          styles.button,
          {
            marginTop: height * 0.35,
            marginBottom: height * 0.03,
            width: width * 0.25,
            height: height * 0.048,
            borderRadius: height * 0.025,
          },
        ]}
      >
        <Text style={[styles.buttonText, { fontSize: width * 0.038 }]}>Fermer</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 12 },
  heading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  headingText: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  closeIcon: {
    position: 'absolute',
    backgroundColor: PaletteColors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  columns: { flexDirection: 'row' },
  columnText: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  row: { flexDirection: 'row', borderTopColor: PaletteColors.LightGrayisBlue },
  markCell: {
    justifyContent: 'center',
    alignItems: 'center',
    borderRightColor: PaletteColors.LightGrayisBlue,
  },
  disc: { alignItems: 'center', justifyContent: 'center' },
  explanation: { justifyContent: 'center', borderRightColor: PaletteColors.LightGrayisBlue },
  explanationText: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  bold: { fontFamily: fonts.RobotoBold },
  exampleCell: { alignItems: 'center', justifyContent: 'center' },
  pill: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  exampleText: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'center',
  },
  closingRule: { backgroundColor: PaletteColors.LightGrayisBlue },
  button: {
    backgroundColor: PaletteColors.DeepPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.RobotoBold, color: PaletteColors.white },
});
