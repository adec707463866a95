/*
 * Draws phase 1 of the programme by configuring the shared FoodMapScreen. The hook useDieteFODMAP
 * supplies the map, the day, the prompt and the open sheet; the component turns them into a day
 * block, a closing text block and two bottom sheets, and passes these on as props. A single
 * `sheet` value decides which bottom sheet is visible, so opening one replaces the other. "Faire
 * le bilan" leaves for the review screen with the day and phase, while "IGNORER" calls the hook's
 * `ignore`. Download and food sheet are fixed to phase 1.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { EXPERTS } from '@/config/experts';
import { ApiEndpoints } from '@/core/api';
import { PinkButton } from '@/ui/components/PinkButton';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { ProgressTrack } from '@/ui/components/ProgressTrack';
import { ExplainNutritionIcon } from '@/ui/drawings/ExplainNutritionIcon';
import { ApplePlusIcon } from '@/ui/drawings/ApplePlusIcon';
import { CheckListPhoneIcon } from '@/ui/drawings/CheckListPhoneIcon';
import { HalfCircleIcon } from '@/ui/drawings/HalfCircleIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { FodmapExplanationSheet } from '../../components/FodmapExplanationSheet';
import { NUTRITION_THEMATIC_ID } from '../../components/ProgrammeLinks';
import { InfoRow, InfoSheetFrame, infoStyles } from '../components/InfoSheetFrame';
import { SheetHandle } from '../components/FoodMapParts';
import { FoodMapScreen } from './FoodMapScreen';
import { useDieteFODMAP } from './useDieteFODMAP';
import { fileDate } from '../foodMap';
import { dayProgress } from '../removalPhase';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/**
 * Exported together with END_TEXTS so that the tests compare against the same wording the screen
 * shows.
 */
export const MID_COURSE_TEXT =
  'Bravo ! Vous êtes à mi-parcours de la phase de suppression des FODMAPs. Faites un premier bilan de vos symptômes et de votre ressenti.';
/**
 * One entry per paragraph, shown in this order: the end of phase 1, the move to phase 2, then the
 * request for a review, which leads into the button below the text.
 */
export const END_TEXTS = [
  'Bravo, vous avez terminé la phase 1 consistant à supprimer tous les FODMAPS. Une belle étape de franchie !',
  'Passez maintenant à la phase 2 de réintroduction et d’évaluation de certains FODMAPs pour connaître les aliments tolérés et bannir les aliments à l’origine de vos douleurs.',
  'Mais avant, faites un bilan de vos symptômes et de votre ressenti.',
];

/** The removal phase's information sheet. */
function RemovalInfoSheet({
  visible,
  close,
  onExplain,
}: {
  visible: boolean;
  close: () => void;
  /**
   * The parent answers this by switching its `sheet` value to the explanation, which hides this
   * sheet at the same moment; no separate call to `close` is needed.
   */
  onExplain: () => void;
}) {
  // Sizes are fractions of the window, so they follow a rotation or resize. The small "i" button
  // has a radius of 0.0275 of the width, half its side of 0.055, which makes it a circle: at a
  // width of 400 it is 22 wide with a radius of 11.
  const { width, height } = useWindowDimensions();
  return (
    <BottomSheet
      testID="dieteFodmap.removalSheet"
      visible={visible}
      onClose={close}
      style={{ height: height * 0.85 }}
    >
      <SheetHandle />
      <InfoSheetFrame testID="dieteFodmap.removal" title="SUPPRESSION FODMAPS" close={close}>
        <View
          style={[
            styles.infoBox,
            { width: width * 0.7, padding: width * 0.04, borderRadius: width * 0.03 },
          ]}
        >
          <ExplainNutritionIcon />
          <Pressable
            testID="dieteFodmap.removal.explain"
            accessibilityRole="button"
            accessibilityLabel="Qu'est-ce que les FODMAPs ?"
            onPress={onExplain}
            style={[
              styles.smallInfo,
              { width: width * 0.055, height: width * 0.055, borderRadius: width * 0.0275 },
            ]}
          >
            <Text style={styles.smallInfoText}>i</Text>
          </Pressable>
          <Text style={[styles.text, styles.centred, { fontSize: height * 0.017, marginTop: 8 }]}>
            Régime pauvre en FODMAPs Elimination complète des aliments riches en FODMAPs
          </Text>
        </View>
        <InfoRow icon={<ApplePlusIcon />}>
          {'Nous vous invitons à '}
          <Text style={[infoStyles.bold, { color: PaletteColors.StrongCyan }]}>
            supprimer les principales sources de FODMAPs
          </Text>
          {
            " pendant une période minimale de 35 jours ou jusqu'à ce qu'il y ait une diminution significative de vos douleurs."
          }
        </InfoRow>
        <InfoRow icon={<CheckListPhoneIcon />}>
          Pour ce faire, nous vous fournirons une liste détaillée des aliments riches en FODMAPs.
        </InfoRow>
        <InfoRow icon={<HalfCircleIcon />}>
          {
            "À la fin de cette phase 1, vous pourrez commencer la phase 2 de réintroduction et d'évaluation de certains groupes de FODMAPs. Ceci vous permettra de connaître les aliments à bannir qui sont à l'origine de vos douleurs."
          }
        </InfoRow>
      </InfoSheetFrame>
    </BottomSheet>
  );
}

/** Phase 1 of the FODMAP programme: the foods to leave out, the day counter and the review prompt. */
export function DieteFODMAP() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // `day` can be undefined. The bar then stays at 0, the counter leaves the number out, and the
  // review screen is opened without a day, so code added here must not assume a number.
  const { map, member, day, phase, prompt, ignore, sheet, setSheet } = useDieteFODMAP();

  // A function returning an element, called directly and not used as a component. The key matters
  // for the end texts, which are rendered as a list; the single mid-course text passes one only
  // because the parameter is required.
  const promptText = (text: string, key: string) => (
    <Text
      key={key}
      style={[styles.promptText, { fontSize: height * 0.018, marginTop: height * 0.01 }]}
    >
      {text}
    </Text>
  );

  // The block specific to phase 1: bar, counter and prompt. On day 28 the bar is filled to 80 per
  // cent and the text reads 28 out of 35. `day ?? ''` keeps the word "undefined" out of the
  // sentence, yet still prints a day 0. With the prompt at 'none', its text and both buttons are
  // left out together, so a review cannot be started from this block.
  const ownBlock = (
    <View style={{ alignItems: 'center' }}>
      <ProgressTrack
        percent={dayProgress(day)}
        testID="dieteFodmap.dayBar"
        fillTestID="dieteFodmap.dayFill"
      />
      <Text
        testID="dieteFodmap.dayCounter"
        style={[
          styles.text,
          { fontSize: height * 0.014, marginTop: height * 0.01, width: width * 0.9 },
        ]}
      >
        {`Vous en êtes ${day ?? ''} jour(s) sur 35`}
      </Text>
      {prompt !== 'none' ? (
        <View testID="dieteFodmap.prompt" style={{ width: width * 0.9, alignItems: 'center' }}>
          {prompt === 'midCourse'
            ? promptText(MID_COURSE_TEXT, 'mid')
            : END_TEXTS.map((text, i) => promptText(text, `end${i}`))}
          <PinkButton
            size="plain"
            testID="dieteFodmap.review"
            label="Faire le bilan"
            onPress={() => navigation.navigate('FODMAPBilan', { day, phase })}
            style={{
              marginTop: height * 0.015,
              paddingVertical: height * 0.012,
              paddingHorizontal: width * 0.1,
              borderRadius: height * 0.03,
            }}
            labelStyle={{ fontSize: height * 0.018 }}
          />
          <Pressable
            testID="dieteFodmap.ignore"
            accessibilityRole="button"
            onPress={ignore}
            style={{ marginTop: height * 0.012, padding: 4 }}
          >
            <Text style={[styles.ignoreText, { fontSize: height * 0.017 }]}>IGNORER</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  // Credit and cautions, handed to the shared screen for the place after the download button. The
  // expert's name comes from the shared configuration, and pressing it opens the booking screen
  // with the nutrition thematic already chosen, so name and thematic id must keep pointing to the
  // same speciality.
  const afterDownload = (
    <View style={{ alignItems: 'center', paddingHorizontal: width * 0.06 }}>
      <Text style={[styles.text, styles.centred, { fontSize: height * 0.017 }]}>
        Ce programme a été élaboré en collaboration avec notre expert
      </Text>
      <Pressable
        testID="dieteFodmap.expert"
        accessibilityRole="link"
        onPress={() =>
          navigation.navigate('prendreRendezVous', {
            title: 'Nutrition',
            thematicId: NUTRITION_THEMATIC_ID,
          })
        }
        style={{ marginTop: height * 0.005 }}
      >
        <Text style={[styles.expert, { fontSize: height * 0.017 }]}>
          {`${EXPERTS.nutrition.name} (Diététicien Nutritionniste)`}
        </Text>
      </Pressable>
      <Text style={[styles.caution, { fontSize: height * 0.016, marginTop: height * 0.02 }]}>
        Si vous consommez par mégarde, au cours de la Phase 1, un aliment riche en FODMAPs, vous
        pourriez peut-être ressentir d’intenses douleurs abdominales : pas de panique ! C’est tout à
        fait normal. Ces symptômes seront passagers et altéreront en rien les bénéfices du
        programme. Veillez seulement à continuer le programme jusqu’au bout.
      </Text>
      <Text style={[styles.caution, { fontSize: height * 0.016, marginTop: height * 0.015 }]}>
        Si vous êtes allergiques à certains aliments, veuillez ne pas les consommer. La liste
        alimentaire fournie ici indique qu’ils sont sans risque uniquement dans le cadre d’un
        programme FODMAPs.
      </Text>
    </View>
  );

  // Both sheets read the same value, so 'none' closes whichever one is open.
  const close = () => setSheet('none');
  // Both sheets stay in the tree and are shown through `visible`. The way through them runs from
  // 'removal' to 'explanation' and then to the Alimentation screen; closing at any point returns
  // to the map and not to the previous sheet.
  const sheets = (
    <>
      <RemovalInfoSheet
        visible={sheet === 'removal'}
        close={close}
        onExplain={() => setSheet('explanation')}
      />
      <FodmapExplanationSheet
        visible={sheet === 'explanation'}
        onClose={close}
        onLearnMore={() => {
          // Closed before leaving: the value would otherwise stay at 'explanation' while the map
          // remains mounted, and the sheet would be open again on return.
          close();
          navigation.navigate('Alimentation');
        }}
      />
    </>
  );

  // The shared screen prefixes its element ids with `testID`, which the tests rely on. `exclusive`
  // allows one download at a time, and `sheetSaves={false}` makes the food sheet read-only,
  // without the quantity and tolerance entry that phase 2 offers.
  return (
    <FoodMapScreen
      map={map}
      member={member}
      testID="dieteFodmap"
      title="Phase 1 : Suppression FODMAPs"
      onInfoPress={() => setSheet('removal')}
      ownBlock={ownBlock}
      afterDownload={afterDownload}
      sheets={sheets}
      legendFirstPhase
      download={{
        text: 'Télécharger la liste alimentaire à imprimer',
        // The final segment is the phase and has to agree with `sheetPhase`. Encoding the profile
        // id keeps a slash or question mark in it from changing the path.
        url: (profileId) =>
          `${ApiEndpoints.BASE_URL}api/sessions-tamirelle/nutrition-pdf/${encodeURIComponent(profileId)}/1`,
        // Passed as a function so that the date is worked out when the name is needed and not when
        // the screen renders.
        fileName: () => `liste_alimentaire_${fileDate()}`,
        exclusive: true,
      }}
      sheetPhase={1}
      sheetSaves={false}
    />
  );
}

/**
 * Only values that do not depend on the window live here; font sizes and most spacing are set
 * inline from the width and height.
 */
const styles = StyleSheet.create({
  text: { color: '#1A2745', fontFamily: fonts.RobotoRegular },
  centred: { textAlign: 'center' },
  promptText: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
    textAlign: 'center',
  },
  ignoreText: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold },
  expert: {
    color: PaletteColors.DeepPink,
    fontFamily: fonts.RobotoBold,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  caution: { color: '#8E8E93', fontFamily: fonts.RobotoRegular, textAlign: 'center' },
  infoBox: { backgroundColor: '#E0FDFD', alignItems: 'center' },
  smallInfo: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: '#FF78AF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallInfoText: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
});
