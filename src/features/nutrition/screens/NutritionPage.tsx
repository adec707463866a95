/*
 * Presents the nutrition programmes and sends the user to the right place in their own nutrition
 * path. The page passes its texts, banner, footer and start action to a shared how-it-works
 * layout, with the programme boxes and the video as its children. The start action hands the
 * nutrition slice of the store to nutritionStartTarget and follows the route that comes back, so
 * the choice of destination is made outside the page. Nothing here writes to the store directly.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { settings } from '@/config/settings';
import { ThemeCommentCaMarchePage } from '@/features/activities/public';
import { PageSectionTitle, PageVideo, Paragraph } from '@/ui/components/PageContent';
import { useAppSelector } from '@/core/store';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { fonts } from '@/ui/theme/fonts';
import { NutritionBanner } from '../components/NutritionBanner';
import { NutritionHeader } from '../components/NutritionHeader';
import { nutritionStartTarget } from '../startRule';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/**
 * The path is joined to settings.ASSET_HOST by plain concatenation and has no leading slash, so
 * the host value has to end with one.
 */
const NUTRITION_HOW_IT_WORKS_VIDEO = 'CCM/nutrition/video-motion-nutrition-sous-titres-final.m3u8';

/**
 * Frames a centred title above whatever children it is given, which lets both programmes share one
 * look while each supplies its own paragraphs.
 */
function ProgrammeBox({ title, children }: { title: string; children: React.ReactNode }) {
  // Sizes are shares of the window and follow a rotation or resize. On a window 400 wide the
  // padding and the corner radius both come to 16.
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[
        styles.box,
        {
          width: '100%',
          padding: width * 0.04,
          borderRadius: width * 0.04,
          marginVertical: height * 0.015,
        },
      ]}
    >
      <Text style={[styles.boxTitle, { fontSize: width * 0.042, marginBottom: height * 0.01 }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** How the nutrition programmes work, and the start of the user's nutrition path. */
export function NutritionPage() {
  // The hook re-renders the page when the window changes, so the column, the texts and the margins
  // below are measured again.
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // The whole slice is selected because the start rule takes it as its argument. A change to any
  // part of it therefore renders the page again and gives onStart the new values.
  const nutrition = useAppSelector((state) => state.nutritionReducer);

  // Runs at the press and works out the target from the slice of the latest render, so a review
  // finished or a phase changed since the page opened is taken into account.
  const onStart = () => {
    // For instance, a finished review with phase 2 gives IntermidiateNutrition, while an
    // unfinished review gives BilanNutrition even when the phase is 2.
    const target = nutritionStartTarget(nutrition);
    // Some targets carry params and others do not. The 'in' check narrows the union, so that
    // navigate gets a second argument just for the routes that have one.
    if ('params' in target) navigation.navigate(target.name, target.params);
    else navigation.navigate(target.name);
  };

  return (
    <ThemeCommentCaMarchePage
      testID="nutritionPage"
      header={<NutritionHeader />}
      banner={{
        title:
          'Bienvenue ! Apprenez à adapter votre alimentation pour réduire vos douleurs et troubles abdominaux.',
        drawing: <NutritionBanner />,
        heightShare: 0.3,
        textWidth: 0.55,
        textRight: 0.1,
        textTop: 0.02,
      }}
      columnWidth={width * 0.9}
      startLabel="Démarrer mon bilan"
      onStart={onStart}
      hideLabel="Ne plus montrer l'introduction et cette page au démarrage de chaque séance de nutrition ."
      hideTheme="nutrition"
      savedText={null}
      savingSpinnerSize="large"
      footer={<FooterNutrition />}
    >
      <PageSectionTitle title="La nutrition : comment ça marche ?" />
      <ProgrammeBox title="Programme FODMAPs">
        <Paragraph align="center">
          Destiné à celles qui souffrent de douleurs intestinales et/ou digestives, ce programme
          vous guide dans l’élimination des aliments riches en FODMAPs et vous permet de constituer
          votre liste alimentaire personnalisée.
          {'\n\n'}
          <Text style={{ fontSize: width * 0.032 }}> Durée: 35 jours</Text>
        </Paragraph>
      </ProgrammeBox>
      <Paragraph align="center" style={{ width: width * 0.85, alignSelf: 'center' }}>
        Ce programme est composé de deux phases. En phase 1, éliminez les aliments riches en
        FODMAPs. En phase 2, réintroduisez ces aliments afin d&apos;évaluer leur impact sur vos
        douleurs. À l&apos;issue de ces deux phases, obtenez une carte nutritionnelle personnalisée.
      </Paragraph>
      <View style={{ marginTop: height * 0.03 }}>
        <ProgrammeBox title="Programme Anti-inflammatoire">
          <Paragraph align="center">
            Destiné à toutes les femmes souffrantes de douleurs abdominales ou non, ce programme
            vous permet d’obtenir des recommandations pour adopter et/ ou maintenir une alimentation
            anti-inflammatoire saine et équilibrée.{'\n'}
          </Paragraph>
        </ProgrammeBox>
      </View>
      <PageVideo
        testID="nutritionPage.video"
        url={`${settings.ASSET_HOST}${NUTRITION_HOW_IT_WORKS_VIDEO}`}
        play
        background="black"
      />
      <Paragraph
        align="center"
        style={{ marginVertical: height * 0.03, alignSelf: 'center', width: '100%' }}
      >
        Pour vérifier si le programme FODMAPs est adaptée à votre situation et s&apos;il peut aider
        à soulager vos douleurs abdominales :
      </Paragraph>
    </ThemeCommentCaMarchePage>
  );
}

/**
 * Holds the parts that do not depend on the window; sizes and margins are added inline where width
 * and height are known.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#E0FDFD' },
  boxTitle: {
    fontFamily: fonts.RobotoBold,
    fontWeight: 'bold',
    color: '#1A2745',
    textAlign: 'center',
  },
});
