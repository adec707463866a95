/*
 * Presents the choice of a complementary sensitive module and explains that a teleconsultation has
 * to come first. The page is mostly fixed text laid out in shares of the window size, with
 * SelectComponent handling the choice on its own. One boolean links the page to the BottomSheet:
 * the info button inside the paragraph sets it, and the sheet's closing controls clear it.
 */
import { useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import AntDesign from '@/ui/icons/AntDesign';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { VideoCircleIcon } from '@/ui/drawings/VideoCircleIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { SophrologyHeader } from '../components/headers';
import { SelectComponent } from '../components/SelectComponent';
import { PinkButton } from '@/ui/components/PinkButton';

/**
 * The bundler resolves require for images at build time, so the path has to remain a literal
 * string; it cannot be put together from variables.
 */
const banner = require('@/assets/images/headers/header-tilu-sophro.png');
const footer = require('@/assets/images/footerTens.png');

/** The activation of a complementary sensitive sophrology module, after a teleconsultation. */
export function ModuleActivation() {
  // Sizes below are shares of the window, and the hook draws the page again when the window
  // changes, for example on rotation. On a 400 by 800 window the banner is 400 by 192; its text
  // starts at 400 / 3, about 133, and is 240 wide, so it ends near 373 and stays inside the right
  // edge.
  const { width, height } = useWindowDimensions();
  // The sheet starts hidden. This is the one piece of state here: SelectComponent receives no
  // props, so its choice does not reach this component and the texts about Module 5 are the same
  // for any selection.
  const [infoShown, setInfoShown] = useState(false);
  const openInfoModal = () => setInfoShown(true);
  // Shared by the sheet's onClose, the cross and the "Fermer" button, so the ways out leave the
  // same state. Setting false twice is harmless, which matters if two of them fire close together.
  const closeInfoModal = () => setInfoShown(false);
  // Side of the round info button. Width and height both use it and the radius is half of it,
  // which keeps the circle true at any window size: a 400 wide window gives a side of 16, a radius
  // of 8 and an icon of 12.8.
  const info = width * 0.04;

  // The content is at least 0.92 of the window high, and the growing spacer takes up what is left,
  // pushing the last paragraph and the footer down on tall screens; with longer content it shrinks
  // to nothing and the page scrolls. The sheet sits outside that ScrollView and has its own. Its
  // height and maxHeightShare both use 0.65 (520 on an 800 high window), so change them together.
  // The mapped paragraphs use their text as key and must differ; the last one is written apart
  // because it contains bold text.
  return (
    <View testID="moduleActivation" style={styles.root}>
      <SophrologyHeader />
      <ScrollView
        contentContainerStyle={[styles.content, { minHeight: height * 0.92 }]}
        showsVerticalScrollIndicator={false}
      >
        <ImageBackground
          source={banner}
          resizeMode="cover"
          style={{ width, height: height * 0.24 }}
        >
          <View
            style={[styles.bannerText, { left: width / 3, width: width * 0.6, top: height * 0.03 }]}
          >
            <Text style={SharedStyles.subHeaderTitle}>
              Activez un module sensible complémentaire.
            </Text>
            <Text style={[SharedStyles.subHeaderSubTitle, { marginTop: height * 0.008 }]}>
              Enrichissez votre catalogue en ajoutant des contenus plus sensibles.
            </Text>
          </View>
        </ImageBackground>
        <View style={[styles.label, { width: width * 0.9, marginTop: height * 0.03 }]}>
          <View
            style={[
              styles.labelBar,
              { width: width * 0.008, height: height * 0.027, marginRight: width * 0.025 },
            ]}
          />
          <Text style={[styles.labelText, { fontSize: width * 0.04 }]}>
            Sélection du module complémentaire à activer :
          </Text>
        </View>
        <SelectComponent />
        <Text
          style={[
            styles.hint,
            { width: width * 0.9, fontSize: width * 0.031, marginTop: height * 0.01 },
          ]}
        >
          Ce module vous propose des exercices de sophrologie qui vous aident à mieux gérer la
          douleur au quotidien.
        </Text>
        <View style={styles.grow} />
        <Text
          style={[
            styles.paragraph,
            { width: width * 0.85, fontSize: width * 0.036, marginVertical: height * 0.03 },
          ]}
        >
          Nous vous proposons de commencer le parcours d’apprentissage du Module 5, « Gérer la
          douleur ». Ce module sensible doit d’abord être débloqué : pour cela, vous devez
          <Text style={styles.highlight}> effectuer une téléconsultation </Text>
          préalable avec notre sophrologue.{' '}
          <Pressable
            testID="moduleActivation.info"
            accessibilityRole="button"
            accessibilityLabel="Pourquoi une téléconsultation ?"
            onPress={openInfoModal}
            style={[styles.info, { width: info, height: info, borderRadius: info / 2 }]}
          >
            <MaterialCommunityIcons
              name="information-variant"
              size={info * 0.8}
              color={PaletteColors.white}
            />
          </Pressable>
        </Text>
        <ImageBackground
          source={footer}
          resizeMode="cover"
          style={[styles.footer, { width, height: height * 0.2 }]}
        >
          <Pressable
            testID="moduleActivation.catalogue"
            accessibilityRole="button"
            onPress={() => undefined}
          >
            <Text style={[styles.catalogue, { fontSize: width * 0.04 }]}>
              CONSULTER LE CATALOGUE
            </Text>
          </Pressable>
        </ImageBackground>
      </ScrollView>
      <BottomSheet
        testID="moduleActivation.sheet"
        visible={infoShown}
        onClose={closeInfoModal}
        maxHeightShare={0.65}
        style={{ height: height * 0.65 }}
      >
        <ScrollView contentContainerStyle={[styles.sheet, { padding: width * 0.05 }]}>
          <Pressable
            testID="moduleActivation.sheet.close"
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            onPress={closeInfoModal}
            style={styles.closeGlyph}
          >
            <AntDesign name="close-circle" size={width * 0.06} color="#aaaaaa" />
          </Pressable>
          <View style={styles.sheetTitleRow}>
            <View style={[styles.dot, { width: width * 0.02, height: width * 0.02 }]} />
            <Text style={[styles.sheetTitle, { fontSize: width * 0.042 }]}>
              ACTIVER DES MODULES SENSIBLES
            </Text>
          </View>
          <VideoCircleIcon width={22} height={22} />
          {[
            'En plus des quatre modules déjà débloqués dans votre parcours d’apprentissage, vous pouvez activer des modules complémentaires. Ils proposent des exercices de sophrologie sur des thèmes jugés plus sensibles, comme la douleur, le sommeil ou la confiance en soi.',
            'Ce travail peut faire ressurgir des traumatismes anciens, souvent refoulés.',
          ].map((text) => (
            <Text key={text} style={[styles.sheetText, { fontSize: width * 0.036 }]}>
              {text}
            </Text>
          ))}
          <Text style={[styles.sheetText, { fontSize: width * 0.036 }]}>
            Les risques psychologiques doivent donc vous être expliqués avant les exercices, et un
            soutien doit vous être apporté : une <Text style={styles.bold}>téléconsultation</Text>{' '}
            est nécessaire pour débloquer chaque module sensible, afin de vous offrir un
            accompagnement psychologique et de commencer le module dans les meilleures conditions.
          </Text>
          <PinkButton
            testID="moduleActivation.sheet.done"
            label="Fermer"
            onPress={closeInfoModal}
          />
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * Holds the parts that do not depend on the window; computed sizes are added inline, after these
 * in the style arrays, where later entries win. bannerText must stay absolute for its inline left
 * and top to place it over the picture. highlight and bold set no font size because a nested Text
 * inherits it from its parent. The radius of 99 exceeds half the dot's side, 4 on a 400 wide
 * window, so the dot is drawn round.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
  bannerText: { position: 'absolute' },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelBar: { backgroundColor: '#44e0e0' },
  labelText: { flex: 1, color: '#1A2745', fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  hint: { color: PaletteColors.gray, fontFamily: fonts.RobotoRegular },
  grow: { flexGrow: 1 },
  paragraph: { textAlign: 'center', color: '#1A2745', fontFamily: fonts.RobotoRegular },
  highlight: { color: '#44e0e0', fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  info: {
    backgroundColor: PaletteColors.DeepPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { alignItems: 'center', justifyContent: 'center' },
  catalogue: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  sheet: { alignItems: 'center' },
  closeGlyph: { alignSelf: 'flex-end' },
  sheetTitleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  dot: { borderRadius: 99, backgroundColor: '#07EBEB', marginRight: 8 },
  sheetTitle: { color: '#1A2745', fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  sheetText: {
    textAlign: 'center',
    color: '#1A2745',
    fontFamily: fonts.RobotoRegular,
    marginTop: 12,
  },
  bold: { fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
});
