/*
 * Tells the user whether the FODMAP programme suits them and offers the next steps. A single
 * boolean read from the store decides the explanation, the pair of buttons and the testID of the
 * screen, so these always agree. Both outcomes can start the FODMAP programme; the unfavourable
 * one puts the anti-inflammatory review first. Local state controls just the explanation sheet,
 * which opens from the small information disc set inside the text. No request is made by this
 * component: the verdict has to be in the store before the screen opens.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@/ui/icons/Ionicons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useAppSelector } from '@/core/store';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { FodmapExplanationSheet } from '../components/FodmapExplanationSheet';
import { NutritionBanner } from '../components/NutritionBanner';
import { NutritionHeader } from '../components/NutritionHeader';
import { PinkButton } from '@/ui/components/PinkButton';
import { pinkButtonLook, pinkTextButtonLook } from '../components/buttonLooks';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/** The outcome of the abdominal-pain review, from the verdict kept in the store. */
export function SyntheseBilanNutrition() {
  // The layout is computed from the window at each render, so it adapts to a rotation without any
  // listener here.
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // The comparison with true turns a missing verdict into false, so a store without an answer
  // shows the "pas adapté" branch. The value comes from the store and not from route params, so a
  // param passed on navigation has no effect on what is drawn here.
  const admissible = useAppSelector((state) => state.nutritionReducer.isAdmissible) === true;
  // Starts closed at each mount. The sheet stays in the tree and receives this flag as its visible
  // prop.
  const [infoShown, setInfoShown] = useState(false);

  // Called by the information disc, which appears in both outcomes.
  const openInfoModal = () => setInfoShown(true);
  const closeInfoModal = () => setInfoShown(false);
  // Shared by "Démarrer le programme FODMAPs" and "Engager tout de même un programme FODMAPs".
  // Both lead to the same screen, and no choice is recorded here on the way.
  const startFodmap = () => navigation.navigate('IntermidiateNutrition');

  // Built once per render for the paragraphs of both outcomes. The font size follows the width and
  // the line height follows the height: 400 by 800 gives 16 and 23.2.
  const plain = [styles.plain, { fontSize: width * 0.04, lineHeight: height * 0.029 }];
  const green = styles.green;
  // An element held in a constant, so the same disc can sit inside either sentence. At a width of
  // 400 it measures 18 with a radius of 9, a full circle because the radius share is half the size
  // share, and the icon inside is 14. Change the three shares together. The icon has no text,
  // hence the explicit accessibility label.
  const info = (
    <Pressable
      testID="syntheseBilan.info"
      accessibilityRole="button"
      accessibilityLabel="Qu'est-ce que les FODMAPs ?"
      onPress={openInfoModal}
      style={[
        styles.infoDisc,
        { width: width * 0.045, height: width * 0.045, borderRadius: width * 0.0225 },
      ]}
    >
      <Ionicons name="information" size={width * 0.035} color="white" />
    </Pressable>
  );

  // The testID states the verdict, so a test can check the outcome without reading the French
  // text. The header is given its own navigateTo, which pops the stack to its first screen instead
  // of going back one step. The sheet is placed after the ScrollView, outside the scrolled
  // content. The "Engager tout de même" label is put in capitals by code, with the normal spelling
  // kept as its accessibility label.
  return (
    <View
      testID={admissible ? 'syntheseBilan.admissible' : 'syntheseBilan.notAdmissible'}
      style={styles.screen}
    >
      <NutritionHeader navigateTo={() => navigation.dispatch(StackActions.popToTop())} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ width, height: height * 0.3 }}>
          <NutritionBanner />
          <View
            style={[
              styles.banner,
              { width: width * 0.55, right: width * 0.08, top: height * 0.02 },
            ]}
          >
            <Text style={[SharedStyles.subHeaderTitle, { fontSize: height * 0.024 }]}>
              Nous avons terminé d&apos;analyser les réponses concernant vos douleurs abdominales.
            </Text>
          </View>
        </View>

        <View style={{ width: width * 0.95, alignItems: 'center' }}>
          {admissible ? (
            <View style={{ width: '93%', marginTop: height * 0.03, marginBottom: height * 0.04 }}>
              <Text style={plain}>
                Au vue de vos réponses, nous avons déterminé qu&apos;un{' '}
                <Text style={green}>programme FODMAPs</Text> {info} devrait vous permettre de
                réduire vos douleurs abdominales. Suivez les indications journalières et commencez à
                constituer votre liste d&apos;aliments non-inflammatoires.
              </Text>
            </View>
          ) : (
            <>
              <View style={{ marginBottom: height * 0.04, marginTop: height * 0.02 }}>
                <Text style={plain}>
                  Au vue de vos réponses, nous avons déterminé qu&apos;un{' '}
                  <Text style={green}>programme FODMAPs</Text> {info} n&apos;est{' '}
                  <Text style={green}>pas adapté</Text> à votre situation. En effet, vous risquez de
                  ne pas obtenir les bénéfices escomptés puisque vous n&apos;avez pas de douleurs
                  abdominales.
                </Text>
              </View>
              <Text style={[plain, { marginBottom: height * 0.02 }]}>
                Vous pouvez tout de même continuer de maintenir une alimentation saine et équilibrée
                dans le cadre d’un régime anti-inflammatoire en suivant nos recommandations
                nutritionnelles. Pour cela, nous vous proposons de faire un bilan anti-inflammatoire
                en cliquant sur le bouton suivant :
              </Text>
            </>
          )}
        </View>

        {admissible ? (
          <>
            <PinkButton
              label="Démarrer le programme FODMAPs"
              testID="syntheseBilan.startFodmap"
              onPress={startFodmap}
              {...pinkButtonLook({ width, height }, { style: { marginTop: height * 0.15 } })}
            />
            <PinkButton
              label="EN SAVOIR PLUS"
              testID="syntheseBilan.learnMore"
              onPress={() => navigation.navigate('Alimentation')}
              {...pinkTextButtonLook({ width, height }, { fontShare: 0.019 })}
            />
          </>
        ) : (
          <>
            <PinkButton
              label="Démarrer un bilan anti-inflammatoire"
              testID="syntheseBilan.startAnti"
              onPress={() => navigation.navigate('BilanAntiInflammatoire')}
              {...pinkButtonLook({ width, height }, { fontShare: 0.019 })}
            />
            <PinkButton
              label={'Engager tout de même un programme FODMAPs'.toUpperCase()}
              accessibilityLabel="Engager tout de même un programme FODMAPs"
              testID="syntheseBilan.fodmapAnyway"
              onPress={startFodmap}
              {...pinkButtonLook(
                { width, height },
                { fontShare: 0.015, outlined: true, style: { marginTop: height * 0.02 } },
              )}
            />
          </>
        )}

        <View style={{ marginTop: height * 0.03 }}>
          <FooterNutrition />
        </View>
      </ScrollView>
      <FodmapExplanationSheet
        visible={infoShown}
        onClose={closeInfoModal}
        onLearnMore={() => {
          // Navigating does not reset this component's state while it stays mounted under the next
          // screen. Without this call the flag would still be true, and the sheet would be showing
          // when the user comes back.
          closeInfoModal();
          navigation.navigate('Alimentation');
        }}
      />
    </View>
  );
}

/**
 * Colours, fonts and alignment that hold at any window size. The banner text is absolutely
 * positioned, so it lies over the drawing and takes no room in the layout; its width and offsets
 * come from the inline styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
  banner: { position: 'absolute' },
  plain: {
    fontFamily: fonts.CeraProRegular,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'center',
  },
  green: { color: PaletteColors.LightSeaGreen, fontFamily: fonts.CeraProBold },
  infoDisc: { backgroundColor: '#FF78AF', alignItems: 'center', justifyContent: 'center' },
});
