/*
 * Draws a long, read-only introduction to nutrition as one scrolling story told in titled sections
 * with pictures. It holds no state and sends no request: what varies is the window size, read
 * through a hook and turned into picture sizes and margins. The shared introduction page receives
 * the header, banner, footer and the route of its "how it works" link as props, and the sections
 * as children. A small local wrapper lets one picture break out of the page's narrower column, so
 * its arithmetic has to stay in step with that column's width.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { IntroductionPage } from '@/ui/components/IntroductionPage';
import { PageSectionTitle, Paragraph } from '@/ui/components/PageContent';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { HeaderNutrition } from '@/ui/drawings/HeaderNutrition';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { NutritionHeader } from '../components/NutritionHeader';
import {
  MealPicture,
  MenuPicture,
  NutritionistPortrait,
  StomachPicture,
} from '../components/pictures';

/** The nutrition coach's first name, in the greeting of the introduction. */
const NUTRITION_COACH_NAME = 'Julie';

/** A block across the whole window width, from inside the page's 90 % column. */
function FullWidth({ children }: { children: React.ReactNode }) {
  // Read here rather than passed in, so the block follows a rotation or resize by itself.
  const { width } = useWindowDimensions();
  // Half the difference between the column and the window, hence negative. On a window 400 wide
  // the column is 360, so the shift is (360 - 400) / 2 = -20. The 0.9 must match the width of the
  // column around it, or the block ends up off centre.
  const shift = (width * 0.9 - width) / 2;
  // The two negative margins cancel the extra width in the layout: 400 - 20 - 20 takes up 360,
  // exactly the column. With the left margin alone the block would still start at the window's
  // edge, but would count as wider than its parent.
  return <View style={{ width, marginLeft: shift, marginRight: shift }}>{children}</View>;
}

/** The nutrition introduction: the coach, diet and endometriosis, FODMAPs, the two phases. */
export function Alimentation() {
  // Both dimensions are needed: widths follow the window's width, while picture heights and the
  // gap above the coach's quote are shares of its height, so proportions change with the shape of
  // the screen.
  const { width, height } = useWindowDimensions();
  // The frame shared by the meal and stomach pictures, which keeps them the same size: 360 by 176
  // on a 400 by 800 window. The portrait (0.27 of the height, full window width) and the menu
  // (0.3) set their own.
  const picture = { width: width * 0.9, height: height * 0.22 };
  // The long texts sit in template strings because JSX text would fold their blank lines into
  // single spaces. Inside those strings every line break and leading space is shown as typed, so
  // their continuation lines must stay unindented. The spaces that open the "Phase 1." and "Phase
  // 2." descriptions are there for the same reason: they separate the bold label from the sentence
  // after it.
  return (
    <IntroductionPage
      testID="alimentation"
      header={<NutritionHeader />}
      banner={{
        title: `Bienvenue ! Faites connaissance avec ${NUTRITION_COACH_NAME}, votre Coach de nutrition.`,
        drawing: <HeaderNutrition />,
        textWidth: 0.55,
        textRight: 0.08,
        textTop: 0.02,
      }}
      howItWorksRoute="NutritionPage"
      footer={<FooterNutrition />}
    >
      <PageSectionTitle title="Introduction à la nutrition" />
      <FullWidth>
        <NutritionistPortrait width={width} height={height * 0.27} testID="alimentation.portrait" />
      </FullWidth>

      <Paragraph style={{ marginTop: height * 0.02 }}>
        {`« Je suis diététicienne nutritionniste, et mon rôle est de vous aider à faire le point sur votre alimentation et de soulager tout ou partie de vos symptômes grâce à une prise en charge nutritionnelle adaptée.

L'alimentation peut peser sur les symptômes de l'endométriose. Changer ses habitudes alimentaires, et adopter avant tout une alimentation anti-inflammatoire, peut réduire nettement les douleurs liées à la maladie.

L'endométriose s'accompagne d'un syndrome de l'intestin irritable dans 50 à 60% des cas. Ses symptômes, douleurs comprises, répondent très bien à une alimentation adaptée. »`}
      </Paragraph>

      <PageSectionTitle title="Alimentation et Endométriose" />
      <Paragraph>
        Des études ont montré que l&apos;alimentation pourrait aider à se protéger de
        l&apos;endométriose et à en réduire les douleurs et l&apos;inflammation.
      </Paragraph>

      <PageSectionTitle title="Pourquoi faut-il équilibrer son alimentation ?" />
      <Paragraph>
        Certains aliments, nutriments et habitudes augmentent le risque de développer certaines
        maladies, quand d&apos;autres aident à les prévenir. C&apos;est pourquoi certains groupes
        d&apos;aliments sont à consommer régulièrement et d&apos;autres à limiter : l&apos;objectif
        est d&apos;avoir une alimentation variée et équilibrée.
      </Paragraph>
      <MealPicture {...picture} testID="alimentation.meal" />

      <PageSectionTitle title="Quelles sont les conséquences de l'alimentation sur l'endométriose ?" />
      <Paragraph>
        Les perturbateurs endocriniens pourraient jouer un rôle important dans l&apos;apparition de
        la maladie. À l&apos;inverse, il a été montré qu&apos;une alimentation anti-inflammatoire
        permet de réduire les douleurs.
      </Paragraph>
      <StomachPicture {...picture} testID="alimentation.stomach" />

      <PageSectionTitle title="Qu'est-ce que les FODMAPs ?" />
      <Paragraph>
        FODMAP est l&apos;acronyme d&apos;un groupe de glucides à chaîne courte présents dans
        certains aliments et mal absorbés par l&apos;intestin. Ils nourrissent les bactéries de
        l&apos;intestin, qui les font fermenter dans le côlon : il en résulte des ballonnements, des
        gaz et des douleurs abdominales.
      </Paragraph>
      <MenuPicture width={width * 0.9} height={height * 0.3} testID="alimentation.menu" />

      <PageSectionTitle title="Quel accompagnement nutritionnel disponible ?" />
      <Paragraph>
        {`L'application vous propose un accompagnement nutritionnel personnalisé pour réduire l'inflammation et les douleurs.

`}
        <Text style={styles.lead}>Phase 1.</Text>
        {` Si le bilan montre que le programme FODMAPs vous convient, vous serez invitée à supprimer les principales sources de FODMAPs pendant 35 jours, ou jusqu'à ce que vos symptômes gastro-intestinaux diminuent nettement (jusqu'à 2 mois).

`}
        <Text style={styles.lead}>Phase 2.</Text>
        {` Une fois vos douleurs abdominales améliorées, les FODMAPs sont réintroduits un aliment à la fois et progressivement, afin de connaître votre tolérance à chaque aliment riche en FODMAPs. Vous obtiendrez ainsi une carte détaillée et entièrement personnelle des aliments à éviter et de vos seuils de tolérance. Si vous consommez sans le savoir un aliment riche en FODMAPs pendant la phase 2, vous pourrez ressentir de fortes douleurs abdominales : c'est normal, elles passent, et elles n'enlèvent rien aux bénéfices du programme. Poursuivez-le jusqu'à son terme.

Gardez à l'esprit qu'une alimentation pauvre en FODMAPs ne guérit pas l'endométriose, mais qu'elle peut soulager vos douleurs abdominales en apaisant vos symptômes gastro-intestinaux sur de longues périodes.`}
      </Paragraph>
    </IntroductionPage>
  );
}

/**
 * Marks the two phase labels nested inside a running paragraph. Sizes that depend on the window
 * cannot live here, since this object is built once when the module loads.
 */
const styles = StyleSheet.create({
  lead: { color: PaletteColors.StrongCyan, fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
});
