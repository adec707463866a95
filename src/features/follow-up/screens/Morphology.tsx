/*
 * Shows a single weight counter in the shared questionnaire frame, with the buttons in a footer
 * fixed near the bottom. The counter is given 30 and no `onChange`, so the screen never learns its
 * value, and both buttons simply go back.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { TitledCounter } from '@/ui/components/TitledCounter';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { RecordButtons } from '../components/RecordButtons';
import { INVITE, QuestionnaireFrame } from '../components/QuestionnaireFrame';

function MorphologyScreen() {
  const { height } = useWindowDimensions();
  const navigation = useNavigation();
  // The footer floats over the content, so the counter's bottom margin of 20% of the height
  // reserves room for it: 160 on a window 800 high, with the buttons 24 from the bottom.
  // `box-none` lets touches beside the buttons reach what lies beneath.
  return (
    <QuestionnaireFrame
      testID="morphology"
      headerText="Bilan Morphologique"
      iconTitle={
        <Ionicons name="body-outline" size={22} color={PaletteColors.VeryDarkBlue} aria-hidden />
      }
      bannerText={INVITE}
      bannerShare={0.22}
      heading="Morphologie cette semaine"
      footer={
        <View style={[styles.footer, { bottom: height * 0.03 }]} pointerEvents="box-none">
          <RecordButtons
            testID="morphology"
            onSave={() => navigation.goBack()}
            onCancel={() => navigation.goBack()}
          />
        </View>
      }
    >
      <View style={{ marginTop: height * 0.03, marginBottom: height * 0.2 }}>
        <TitledCounter testID="morphology.weight" title="Poids (en Kg)" count={30} />
      </View>
    </QuestionnaireFrame>
  );
}

/** The weight questionnaire: one counter, kept on the screen. */
export const Morphology = MorphologyScreen;

/**
 * Left and right at 0 stretch the footer across its parent, which is what allows `alignItems` to
 * centre the buttons.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
