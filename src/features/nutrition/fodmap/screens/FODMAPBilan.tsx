/*
 * Shows the questionnaire of the removal phase and passes the answer on. The hook owns the whole
 * state: it gives the day, which selects the question's title, and the options, which the Options
 * control replaces through `setOptions`. Validating and ignoring are both delegated to the hook,
 * so this component neither sends nor navigates by itself. The rest is layout, with decorative
 * drawings placed behind or below the controls.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PinkButton } from '@/ui/components/PinkButton';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { Options } from '@/ui/components/Options';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { HeaderNutrition } from '@/ui/drawings/HeaderNutrition';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { NutritionPictogram } from '../../components/NutritionPictogram';
import { difficultyTitle } from '../removalPhase';
import { useFODMAPBilan } from './useFODMAPBilan';

export type { FODMAPBilanParams } from './useFODMAPBilan';

/** The phase-1 review: how hard the removal phase has been, at mid-course and at its end. */
export function FODMAPBilan() {
  // Fonts follow the height and side spacing mostly the width; on a window 400 wide the content
  // padding is 20 on each side.
  const { width, height } = useWindowDimensions();
  // `options` is controlled: a choice becomes visible once `setOptions` has stored it and the
  // screen renders again, so `validate` and the display work from one source. `sending` marks a
  // request in progress and drives both the busy state and the dimming of the button. The review
  // serves more than one moment of the phase, which is why the title depends on `day`.
  const { day, options, setOptions, sending, validate, ignore } = useFODMAPBilan();

  // The empty view with `flexGrow` takes up spare height and pushes the buttons down, which works
  // because the scroll content itself may grow to the full window. The footer's top margin is
  // `-140 + height * 0.15`: at a height of 800 that is -20, so the drawing slides up under the
  // buttons. `zIndex` keeps the buttons in front and `pointerEvents="none"` lets touches pass
  // through the drawing. `busyLabel` repeats the normal label, so the wording stays put while
  // sending.
  return (
    <View testID="fodmapBilan" style={styles.root}>
      <HeaderBack headerText="Ma nutrition" iconTitle={<NutritionPictogram />} />
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <View>
          <HeaderNutrition />
          <View style={[styles.bannerText, { width: width * 0.6, top: height * 0.02 }]}>
            <Text style={SharedStyles.subHeaderTitle}>Comment vous sentez-vous ?</Text>
            <Text style={[SharedStyles.subHeaderSubTitle, { fontFamily: fonts.CeraProMedium }]}>
              Indiquez l’évolution de vos douleurs et votre ressenti.
            </Text>
          </View>
        </View>
        <View style={{ paddingHorizontal: width * 0.05, marginTop: height * 0.02 }}>
          <View style={styles.question}>
            <View style={[styles.mark, { width: width * 0.008, marginRight: width * 0.02 }]} />
            <Text style={[styles.text, { fontSize: height * 0.017, flex: 1 }]}>
              Avez-vous déjà constaté une amélioration au niveau de vos douleurs abdominales ?
            </Text>
          </View>
          <View style={[styles.ends, { marginTop: height * 0.01 }]}>
            <Text
              style={[
                styles.text,
                styles.endLabel,
                { width: width * 0.2, fontSize: height * 0.014 },
              ]}
            >
              Aucune amélioration
            </Text>
            <Text
              style={[
                styles.text,
                styles.endLabel,
                { width: width * 0.2, fontSize: height * 0.014 },
              ]}
            >
              Grande amélioration
            </Text>
          </View>
        </View>
        <View style={{ alignItems: 'center', marginTop: height * 0.03 }}>
          <Options
            testID="fodmapBilan.difficulty"
            title={difficultyTitle(day)}
            options={options}
            onChange={setOptions}
            fontSize={height * 0.0115}
            titleFontSize={height * 0.015}
          />
        </View>
        <View style={{ flexGrow: 1 }} />
        <View style={{ alignItems: 'center', marginTop: height * 0.03, zIndex: 2 }}>
          <PinkButton
            size="plain"
            testID="fodmapBilan.validate"
            label="Valider"
            busy={sending}
            busyLabel="Valider"
            onPress={validate}
            style={{
              paddingVertical: height * 0.014,
              paddingHorizontal: width * 0.15,
              borderRadius: height * 0.03,
              opacity: sending ? 0.7 : 1,
            }}
            labelStyle={{ fontSize: height * 0.019 }}
          />
          <Pressable
            testID="fodmapBilan.ignore"
            accessibilityRole="button"
            onPress={ignore}
            style={{ marginTop: height * 0.015, padding: 4 }}
          >
            <Text style={[styles.ignoreText, { fontSize: height * 0.018 }]}>IGNORER</Text>
          </Pressable>
        </View>
        <View
          pointerEvents="none"
          style={[styles.footer, { height: height * 0.3, marginTop: -140 + height * 0.15 }]}
        >
          <FooterNutrition />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `bannerText` is taken out of the flow and pinned to the right, so it lies over the header
 * drawing without adding height. `mark` has no height of its own and relies on `question`
 * stretching it to the wrapped text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  bannerText: { position: 'absolute', right: 0 },
  question: { flexDirection: 'row', alignItems: 'stretch' },
  mark: { backgroundColor: '#44e0e0' },
  text: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
  ends: { flexDirection: 'row' },
  endLabel: { textAlign: 'center', marginRight: 8 },
  ignoreText: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold },
  footer: { justifyContent: 'flex-end' },
});
