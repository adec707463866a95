/*
 * Asks the eating-habits questions, checks the answers and posts them as one record, then opens
 * the synthesis. The answers live in a single array shared by all the question cards, and a
 * question's position in the list ties together its card, its heading and its test id. Pressing
 * "Valider" runs validation first, then the profile check, then the request; the screen moves on
 * after a successful reply and stays put with its answers after a failure. "IGNORER" goes back
 * without sending anything.
 */
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { SvgProps } from 'react-native-svg';
import { useSubmit } from '@/core/api';
import { useProfileId } from '@/core/store/hooks';
import { show as showToast } from '@/platform/toast';
import { CerealIcon } from '@/ui/drawings/CerealIcon';
import { CondimentsIcon } from '@/ui/drawings/CondimentsIcon';
import { DrinksIcon } from '@/ui/drawings/DrinksIcon';
import { FastFoodIcon } from '@/ui/drawings/FastFoodIcon';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { FruitsIcon } from '@/ui/drawings/FruitsIcon';
import { LegumesIcon } from '@/ui/drawings/LegumesIcon';
import { MeatIcon } from '@/ui/drawings/MeatIcon';
import { SugarsIcon } from '@/ui/drawings/SugarsIcon';
import { VegetablesIcon } from '@/ui/drawings/VegetablesIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { NutritionBanner } from '../components/NutritionBanner';
import { NutritionHeader } from '../components/NutritionHeader';
import { PinkButton } from '@/ui/components/PinkButton';
import { pinkButtonLook, pinkTextButtonLook } from '../components/buttonLooks';
import { QuestionChoiceCard } from '../components/QuestionChoiceCard';
import {
  ANTI_INFLAMMATORY_QUESTIONS,
  SECTION_HEADINGS,
  buildAntiInflammatoryRecord,
  initialAntiInflammatoryAnswers,
  validateAntiInflammatory,
  type AntiInflammatoryQuestion,
  type SectionHeading,
} from '../antiInflammatoryBilan';
import { reviewFailureMessage, saveAntiInflammatoryBilan } from '../reviewService';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/**
 * Typed by the heading's own icon names, so adding a name there without a drawing here fails to
 * compile. The values are components, not ready-made elements, which lets the heading choose
 * colour and margin when it draws them.
 */
const HEADING_ICONS: Record<SectionHeading['icon'], ComponentType<SvgProps>> = {
  vegetables: VegetablesIcon,
  fruits: FruitsIcon,
  condiments: CondimentsIcon,
  cereal: CerealIcon,
  legumes: LegumesIcon,
  meat: MeatIcon,
  drinks: DrinksIcon,
  sugars: SugarsIcon,
  fastFood: FastFoodIcon,
};

/** The eating-habits review, which opens the anti-inflammatory synthesis. */
export function BilanAntiInflammatoire() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // One flat list for the whole form. Each card gets the full list, the setter and its own index,
  // so reordering the questions changes which position an answer belongs to, and the record built
  // from the list must follow.
  const [answers, setAnswers] = useState<string[]>(initialAntiInflammatoryAnswers);
  const profileId = useProfileId();
  // The busy flag goes to the "Valider" button alone; "IGNORER" can still be pressed while a
  // request is running.
  const { busy, submit } = useSubmit();

  // Works on the answers of the render that created it. A change made after the press does not
  // alter the record being sent.
  const save = () => {
    // Comes before any network work, so an incomplete form costs no request and the user keeps
    // what is already filled in.
    if (!validateAntiInflammatory(answers)) {
      showToast('Merci de remplir tous les champs.', { duration: 'long', position: 'center' });
      return;
    }
    // Without a profile there is nobody to attach the record to, so the press ends here with no
    // request and no message.
    if (!profileId) return;
    // The request is handed over as a function, leaving its start to the submit hook. The record
    // is built inside a second callback that receives the profile id, so the id in the record is
    // the one the request supplies. The promise is discarded with void because the outcome is
    // dealt with in the two callbacks below.
    void submit(
      () =>
        saveAntiInflammatoryBilan(profileId, (profile) =>
          buildAntiInflammatoryRecord(answers, profile),
        ),
      {
        // Runs after the review has been accepted, which matters because the synthesis is the
        // server's analysis of the last review. No answers travel with the route.
        onOk: () => navigation.navigate('SyntheseAntiInflammatoire'),
        // Neither navigates nor touches the answers, so the user can press "Valider" again without
        // refilling the form.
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

  // Looks up a heading by question position, not by section. A heading therefore belongs to the
  // question that opens its section, and has to move with it if questions are inserted or
  // reordered.
  const renderHeadersSection = (index: number) => {
    const heading = SECTION_HEADINGS[index];
    // A question in the middle of a section has no entry, and its card follows the previous one
    // without a rule or title.
    if (!heading) return null;
    // The capital letter is required: JSX would take a lower-case name for a built-in element
    // instead of this variable.
    const Icon = HEADING_ICONS[heading.icon];
    return (
      <View testID={`bilanAnti.heading.${index}`}>
        <View style={styles.rule} />
        <View style={[styles.headingRow, { marginVertical: height * 0.02 }]}>
          <Icon color={PaletteColors.VeryDarkBlue} style={{ marginLeft: width * 0.04 }} />
          <Text style={[styles.headingText, { fontSize: width * 0.038, marginLeft: width * 0.03 }]}>
            {heading.title}
          </Text>
        </View>
      </View>
    );
  };

  // The heading is drawn outside the card, so it does not depend on the question's isShown flag.
  // React tracks the row by the question's key, while index is what links the card to its place in
  // the answers.
  const renderQuestion = (question: AntiInflammatoryQuestion, index: number) => (
    <View key={question.key} style={{ width: width * 0.95, marginBottom: height * 0.033 }}>
      {renderHeadersSection(index)}
      <QuestionChoiceCard
        isShown={question.isShown}
        index={index}
        title={question.title}
        options={question.options}
        type={question.type}
        selectedChoices={answers}
        changeHandler={setAnswers}
        testID={`bilanAnti.q${index}`}
      />
    </View>
  );

  // The banner's text floats over the drawing inside a box of fixed height, so long text does not
  // push the form down. On a 400 by 800 window the box is 240 high and the text 260 wide, 12 from
  // the right and 24 from the top.
  return (
    <View testID="bilanAntiInflammatoire" style={styles.screen}>
      <NutritionHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ width, height: height * 0.3 }}>
          <NutritionBanner />
          <View
            style={[
              styles.banner,
              { width: width * 0.65, right: width * 0.03, top: height * 0.03 },
            ]}
          >
            <Text style={[SharedStyles.subHeaderTitle, { fontSize: width * 0.05 }]}>
              Bilan anti-inflammatoire.
            </Text>
            <Text
              style={[
                SharedStyles.subHeaderSubTitle,
                { fontFamily: fonts.CeraProMedium, marginTop: height * 0.03 },
              ]}
            >
              Veuillez répondre aux questions pour obtenir une analyse de votre alimentation.
            </Text>
          </View>
        </View>

        <Text
          accessibilityRole="header"
          style={[
            styles.title,
            { fontSize: width * 0.05, width: width * 0.95, marginBottom: height * 0.02 },
          ]}
        >
          Habitudes alimentaires
        </Text>
        {ANTI_INFLAMMATORY_QUESTIONS.map(renderQuestion)}
        <Text
          style={[
            styles.note,
            { fontSize: width * 0.03, width: width * 0.95, marginBottom: height * 0.02 },
          ]}
        >
          * Réponse(s) obligatoire(s)
        </Text>
        <PinkButton
          label="Valider"
          testID="bilanAnti.valider"
          busy={busy}
          onPress={save}
          {...pinkButtonLook({ width, height })}
        />
        <PinkButton
          label="IGNORER"
          testID="bilanAnti.ignorer"
          onPress={() => navigation.goBack()}
          {...pinkTextButtonLook({ width, height }, { style: { marginTop: height * 0.01 } })}
        />
        <FooterNutrition />
      </ScrollView>
    </View>
  );
}

/**
 * The banner keeps just its absolute position here; its width and offsets depend on the window and
 * are added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
  banner: { position: 'absolute' },
  title: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  rule: { height: 1.5, width: '99%', backgroundColor: '#E9EAEE' },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  headingText: { flex: 1, fontFamily: fonts.CeraProBold, color: PaletteColors.VeryDarkBlue },
  note: { fontFamily: fonts.CeraProRegular, color: PaletteColors.VeryDarkBlue },
});
