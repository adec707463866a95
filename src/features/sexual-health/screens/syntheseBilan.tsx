/*
 * Draws the synthesis page from data kept in the synthesis module: chart settings, the labels
 * under the bars and the theme descriptions. The component holds no state; at each render it asks
 * synthesisCharts for the settings that fit the current window width, then maps the three lists to
 * views. Texts about sharing and about the next step follow, with buttons leading to the second
 * module or back to the start of the analysis. Nothing on the page reads the questionnaires'
 * answers.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { BarChart } from '@/ui/charts';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { CoachBanner } from '@/ui/components/CoachBanner';
import { PinkButton } from '@/ui/components/PinkButton';
import { PinkLink } from '../components/Buttons';
import { WOMAN_GLASSES_HEADER } from '../components/coachPictures';
import { FooterSexualHealth } from '../components/FooterSexualHealth';
import { ProgrammePage } from '../components/ProgrammePage';
import { useGo } from '../components/useGo';
import { THEME_DESCRIPTIONS, THEME_LABELS, synthesisCharts } from '../synthesis';

const SHARE_TEXT =
  'N’hésitez pas à partager la synthèse de votre santé sexuelle avec vos professionnels de santé. Elle pourra servir de support lors de vos prochaines consultations et permettre de mieux comprendre vos besoins.';
const NEXT_TEXT =
  'Vous pouvez maintenant passer au module suivant afin que votre Coach puisse vous accompagner dans l’amélioration de votre santé sexuelle.';

const noop = () => undefined;

/** The analysis synthesis: three fixed charts over the six themes, their descriptions, what next. */
function SyntheseBilan() {
  const { width, height } = useWindowDimensions();
  const navigation = useGo();
  // Depends on the width because label sizes and the zero line's thickness scale with it. The
  // array's order is the order on the page, and each key becomes part of the test IDs, such as
  // synthese.before.chart, that the chart tests look up.
  const charts = synthesisCharts(width);
  // A plain function called in the markup, not a component, so its result is part of this
  // component's own tree and isn't remounted when the function is created anew at each render.
  const title = (text: string) => (
    <View style={{ marginLeft: width * 0.06, marginTop: height * 0.02 }}>
      <TitleBar isBigTitle titleValue={text} />
    </View>
  );
  // Shared by the sharing text and the next-step text, so the two keep the same width and spacing.
  const centredText = [
    styles.centredText,
    { fontSize: width * 0.04, width: width * 0.9, marginTop: height * 0.02 },
  ];

  // Chart settings are spread after width and height, which is harmless because their type leaves
  // out both. Every chart is 0.95 of the window wide and 0.08 high, 370.5 by 67.52 on a window of
  // 390 by 844. The labels are separate Text elements in a row below, not drawn by the chart, so
  // their widths are tuned by hand to fall under the bars; each is a share of the window, not of
  // the row: 0.13 gives 50.7. Label texts and description titles serve as React keys and so must
  // stay unique.
  return (
    <ProgrammePage testID="syntheseBilanSanteSexuelle" scrollHeight={0.92}>
      <CoachBanner
        title="Découvrons ensemble vos résultats par thèmes."
        textTop={0.05}
        textRight={0.06}
        textWidth={0.55}
        pictureHeight={0.26}
        picture={WOMAN_GLASSES_HEADER}
        titleKey="text"
      />
      {charts.map((chart) => (
        <View key={chart.key} testID={`synthese.${chart.key}`}>
          {title(chart.title)}
          <View style={[styles.chart, { marginTop: height * 0.02 }]}>
            <BarChart
              testID={`synthese.${chart.key}.chart`}
              width={width * 0.95}
              height={height * 0.08}
              {...chart.props}
            />
          </View>
          <View style={[styles.labels, { width: width * 0.7, marginTop: height * 0.004 }]}>
            {THEME_LABELS.map((l) => (
              <Text
                key={l.label}
                style={[
                  styles.label,
                  { width: width * l.width, marginRight: width * l.after, fontSize: width * 0.02 },
                ]}
              >
                {l.label}
              </Text>
            ))}
          </View>
        </View>
      ))}
      {title('Description de chaque thème :')}
      {THEME_DESCRIPTIONS.map((d) => (
        <View key={d.title} style={styles.centred} testID={`synthese.description.${d.title}`}>
          <View
            style={[
              styles.pill,
              { height: height * 0.02, width: width * 0.04, marginTop: height * 0.03 },
            ]}
          />
          <Text style={[styles.themeTitle, { fontSize: width * 0.035, marginTop: height * 0.015 }]}>
            {d.title.toUpperCase()}
          </Text>
          <Text
            style={[
              styles.description,
              { fontSize: width * 0.032, width: width * 0.9, marginTop: height * 0.01 },
            ]}
          >
            {d.description}
          </Text>
        </View>
      ))}
      <View style={styles.centred}>
        <Text style={centredText}>{SHARE_TEXT}</Text>
        <Pressable
          testID="synthese.download"
          accessibilityRole="button"
          onPress={noop}
          style={[styles.download, { marginTop: height * 0.01, marginBottom: height * 0.04 }]}
        >
          <View style={[styles.centred, { width: width * 0.1 }]}>
            <MaterialIcons
              name="file-download"
              size={height * 0.04}
              color={PaletteColors.DeepPink}
            />
          </View>
          <Text style={[styles.downloadText, { fontSize: width * 0.035 }]}>
            Télécharger ma synthèse
          </Text>
        </Pressable>
        <View
          style={[
            styles.rule,
            { height: height * 0.0013, width: width * 0.7, marginTop: -height * 0.02 },
          ]}
        />
        <Text style={centredText}>{NEXT_TEXT}</Text>
        <PinkButton
          size="pill"
          testID="synthese.next"
          label="Passer au module suivant"
          width={0.63}
          style={{ marginTop: height * 0.03 }}
          onPress={() => navigation.navigate('intermediate')}
        />
        <View style={{ marginTop: height * 0.02, marginBottom: height * 0.02 }}>
          <PinkLink
            testID="synthese.restart"
            label="RECOMMENCER MON ANALYSE"
            onPress={() => navigation.navigate('santeSexuelleModuleIntroQuotidien')}
          />
        </View>
      </View>
      <FooterSexualHealth />
    </ProgrammePage>
  );
}

/**
 * The route table refers to the screen by this lower-case name, while the function keeps the
 * capital initial expected of a React component.
 */
export const syntheseBilan = SyntheseBilan;

/**
 * The fully rounded pill and the thin rule take their height and width inline. The rule's negative
 * top margin of 0.02 of the height eats into the 0.04 bottom margin of the row above it, leaving a
 * gap of 0.02, about 17 on a window 844 high.
 */
const styles = StyleSheet.create({
  chart: { alignSelf: 'center' },
  labels: { flexDirection: 'row', alignSelf: 'center' },
  label: { textAlign: 'center', fontFamily: fonts.RobotoFlex, color: PaletteColors.VeryDarkBlue },
  centred: { alignItems: 'center' },
  pill: { borderRadius: 999, backgroundColor: PaletteColors.StrongCyan },
  themeTitle: {
    textAlign: 'center',
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
  },
  description: {
    textAlign: 'center',
    fontFamily: fonts.RobotoFlex,
    color: PaletteColors.DarkGrayBlue,
  },
  centredText: {
    textAlign: 'center',
    fontFamily: fonts.RobotoFlex,
    color: PaletteColors.VeryDarkBlue,
  },
  download: { flexDirection: 'row', alignItems: 'center' },
  downloadText: { fontFamily: fonts.RobotoFlex, color: PaletteColors.DeepPink },
  rule: { backgroundColor: PaletteColors.LightGrayisBlue },
});
