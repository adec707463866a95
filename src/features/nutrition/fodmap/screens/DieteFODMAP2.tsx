/*
 * Draws the second FODMAP phase by filling slots of the shared FoodMapScreen with this phase's own
 * blocks. The hook supplies `map`, whose state feeds both this file and FoodMapScreen, so the
 * group picked here is the same one that labels the progress sentence and selects the printable
 * list. Data flows down as counts, groups and flags, while presses go back through `actions`,
 * `endPhase` and `setInfoOpen`. The two text helpers hold no state and work from their arguments
 * plus the fixed base address.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ApiEndpoints } from '@/core/api';
import { PinkButton } from '@/ui/components/PinkButton';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { CustomSelectBox } from '@/ui/components/CustomSelectBox';
import { ProgressTrack } from '@/ui/components/ProgressTrack';
import { ApplePlusIcon } from '@/ui/drawings/ApplePlusIcon';
import { CheckListPhoneIcon } from '@/ui/drawings/CheckListPhoneIcon';
import { ExplainNutritionIcon } from '@/ui/drawings/ExplainNutritionIcon';
import { HalfCircleIcon } from '@/ui/drawings/HalfCircleIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { InfoRow, InfoSheetFrame, infoStyles } from '../components/InfoSheetFrame';
import { SheetHandle } from '../components/FoodMapParts';
import { FoodMapScreen } from './FoodMapScreen';
import { useDieteFODMAP2 } from './useDieteFODMAP2';
import { fileDate, progressPercent } from '../foodMap';

/** The printable list of the week's group; none without a group. */
function reintroductionPdfUrl(profileId: string, groupId: string | undefined): string | null {
  // An empty string is refused as well as undefined, so the address is never built with a blank
  // `composantid`. Callers must be ready for null.
  if (!groupId) return null;
  // Both ids are escaped because they land inside a path segment and a query value. A group id of
  // `a&b` becomes `composantid=a%26b`; unescaped, the `&` would start a second parameter and cut
  // the id short. The fixed `2` sits where personalPdfUrl puts its phase.
  return `${ApiEndpoints.BASE_URL}api/sessions-tamirelle/nutritionpdf/${encodeURIComponent(profileId)}/2?composantid=${encodeURIComponent(groupId)}`;
}

/** The progress line; the counts stay blank until known. */
export function progressText(
  progress: { tested: number; untested: number } | undefined,
  groupLabel: string | undefined,
): string {
  // The test is on the object and not on the number, so a real count of zero prints "0" while an
  // unknown count prints nothing.
  const tested = progress ? String(progress.tested) : '';
  const untested = progress ? String(progress.untested) : '';
  // With 12 tested, 30 untested and the label "Lactose", this reads "12 aliments testés / 30
  // aliments restant à tester sur le groupe des Lactose cette semaine." A missing label leaves a
  // gap instead of the word "undefined".
  return `${tested} aliments testés / ${untested} aliments restant à tester sur le groupe des ${groupLabel ?? ''} cette semaine.`;
}

/** Phase 2 of the FODMAP programme: the weekly group, the tests of its foods, the end of the phase. */
export function DieteFODMAP2() {
  // Sizes below are fractions of the window, so the layout follows a rotation or resize: at a
  // height of 800, `height * 0.014` gives a font size of 11.2.
  const { width, height } = useWindowDimensions();
  // `infoOpen` belongs to this screen's explanation sheet, whereas `map` carries what
  // FoodMapScreen needs. `map` must be passed on whole below, so that both draw from one state.
  const { map, member, infoOpen, setInfoOpen, endPhase } = useDieteFODMAP2();
  const { state, actions } = map;
  // Derived on each render from the same counts as the sentence, so the bar and the text cannot
  // drift apart. The counts may still be undefined here, and progressPercent is handed that case
  // too.
  const percent = progressPercent(state.progress);

  // The sentence is drawn when counts exist or when no failure is recorded. While loading it
  // therefore shows with gaps, after a failure without counts it disappears, and counts already
  // held stay visible even if a later request fails; the bar is drawn in every case. The group
  // list opens in the normal flow under the select box, pushing content down instead of covering
  // it. Rows are keyed by `group.value`, so values must be unique, while their test ids follow
  // position.
  const ownBlock = (
    <View style={{ alignItems: 'center' }}>
      <ProgressTrack
        percent={percent}
        testID="dieteFodmap2.progressBar"
        fillTestID="dieteFodmap2.progressFill"
      />
      {/* Counts that could not be had are not drawn as blanks: the panel says why. */}
      {state.progress || state.listFailed === null ? (
        <Text
          testID="dieteFodmap2.progressText"
          style={[
            styles.text,
            { fontSize: height * 0.014, width: width * 0.9, marginTop: height * 0.01 },
          ]}
        >
          {progressText(state.progress, state.currentGroup?.label)}
        </Text>
      ) : null}
      <View style={[styles.caption, { width: width * 0.9, marginVertical: height * 0.015 }]}>
        <View style={[styles.captionBar, { width: width * 0.008, marginRight: width * 0.02 }]} />
        <Text style={[styles.text, { fontSize: height * 0.016, flex: 1 }]}>
          Sélectionnez le groupe de FODMAPs à réintroduire cette semaine (1 aliment/24h, 1 groupe de
          FODMAPs/semaine)
        </Text>
      </View>
      <CustomSelectBox
        testID="dieteFodmap2.group"
        title={state.currentGroup?.label}
        globalTitleOnPressFunction={actions.pressGroupSelect}
      />
      {state.groupListOpen ? (
        <View
          testID="dieteFodmap2.groupList"
          style={[styles.groupList, { width: width * 0.88, borderRadius: width * 0.02 }]}
        >
          {state.groups.map((group, index) => (
            <Pressable
              key={group.value}
              testID={`dieteFodmap2.groupList.${index}`}
              accessibilityRole="button"
              onPress={() => actions.pickGroup(group)}
              style={{ paddingVertical: height * 0.012, paddingHorizontal: width * 0.03 }}
            >
              <Text style={[styles.text, { fontSize: width * 0.034 }]}>{group.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );

  // Ending the phase is left entirely to the hook's `endPhase`; this block holds no condition of
  // its own, so the button is offered whatever the progress counts are.
  const endBlock = (
    <View style={{ alignItems: 'center', paddingHorizontal: width * 0.06 }}>
      <Text style={[styles.text, styles.centredText, { fontSize: height * 0.017 }]}>
        {'Avez-vous testé l’ensemble des aliments qui vous intéresse ? '}{' '}
        <Text style={{ fontSize: height * 0.014 }}>
          Vous aurez toujours la possibilité de tester de nouveaux aliments (de saison) plus tard…
        </Text>
      </Text>
      <PinkButton
        size="plain"
        testID="dieteFodmap2.endPhase"
        label="Terminer la phase de test"
        onPress={endPhase}
        style={{
          marginTop: height * 0.02,
          paddingVertical: height * 0.014,
          paddingHorizontal: width * 0.08,
          borderRadius: height * 0.03,
        }}
        labelStyle={{ fontSize: height * 0.018 }}
      />
    </View>
  );

  // The sheet is controlled: `infoOpen` decides its visibility, and both ways of closing it, the
  // sheet's own `onClose` and the frame's `close`, set the same flag. Dropping either setter would
  // leave that way of closing without effect.
  const sheets = (
    <BottomSheet
      testID="dieteFodmap2.infoSheet"
      visible={infoOpen}
      onClose={() => setInfoOpen(false)}
      style={{ height: height * 0.85 }}
    >
      <SheetHandle />
      <InfoSheetFrame
        testID="dieteFodmap2.reintroduction"
        title="RÉINTRODUCTION  DES FODMAPS"
        close={() => setInfoOpen(false)}
      >
        <View
          style={[
            styles.infoBox,
            { width: width * 0.77, padding: width * 0.04, borderRadius: width * 0.03 },
          ]}
        >
          <ExplainNutritionIcon />
          <Text
            style={[styles.text, styles.centredText, { fontSize: height * 0.017, marginTop: 8 }]}
          >
            Identifier et réintroduire progressivement certains FODMAPs dans son assiette pour
            continuer à se faire plaisir !
          </Text>
        </View>
        <InfoRow icon={<ApplePlusIcon />}>
          {
            'Vous pouvez dès à présent débuter la réintroduction progressive de certains aliments. Veuillez à ne pas réintroduire '
          }
          <Text style={infoStyles.bold}>
            plus d’un aliment par jour et pas plus d’un groupe de FODMAPs par semaine.
          </Text>
          {' N’hésitez pas à faire varier la quantité consommée.'}
        </InfoRow>
        <InfoRow icon={<HalfCircleIcon />}>
          {
            'Si vous constatez des douleurs stoppez l’aliment, attendez que les effets soient dissipés et réintroduisez l’aliment en'
          }
          <Text style={infoStyles.bold}> divisant la quantité de moitié.</Text>
        </InfoRow>
        <InfoRow icon={<CheckListPhoneIcon />}>
          Au fur et à mesure, vous obtiendrez une cartographie détaillée et entièrement
          personnalisée des aliments à éviter ou non ainsi que leur seuil de tolérance.
        </InfoRow>
      </InfoSheetFrame>
    </BottomSheet>
  );

  // The info button is the one place here that opens the explanation sheet, which is handed over
  // through `sheets` and so lives beside the map. `sheetPhase` must agree with the phase written
  // into the download address.
  return (
    <FoodMapScreen
      map={map}
      member={member}
      testID="dieteFodmap2"
      title="Phase 2 : Réintroduction FODMAPs"
      onInfoPress={() => setInfoOpen(true)}
      ownBlock={ownBlock}
      endBlock={endBlock}
      sheets={sheets}
      download={{
        text: 'Télécharger la liste des aliments de la semaine',
        // Built on request from the profile id and the group of the current render, so picking
        // another group changes which list is downloaded. With no group chosen the result is null
        // and there is no address to fetch.
        url: (profileId) => reintroductionPdfUrl(profileId, state.currentGroup?.value),
        // A function and not a string, so the date part is worked out when the name is asked for
        // and not when the screen was drawn.
        fileName: () => `liste_alimentaire_phase_2_${fileDate()}`,
        exclusive: false,
      }}
      sheetPhase={2}
      sheetSaves
    />
  );
}

/**
 * `captionBar` has no height: the row's `stretch` makes it as tall as the caption beside it,
 * however many lines that wraps to.
 */
const styles = StyleSheet.create({
  text: { color: '#1A2745', fontFamily: fonts.RobotoRegular },
  centredText: { textAlign: 'center' },
  caption: { flexDirection: 'row', alignItems: 'stretch' },
  captionBar: { backgroundColor: PaletteColors.StrongCyan },
  groupList: { borderWidth: 1, borderColor: '#00000020', backgroundColor: PaletteColors.white },
  infoBox: { backgroundColor: '#E0FDFD', alignItems: 'center' },
});
