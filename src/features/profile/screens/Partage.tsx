/*
 * Lets the user choose the health professionals who may see the follow-up. The stored list is read
 * first and held in `chosen`; picking a search result or deleting a chip changes that copy, and
 * nothing reaches the server until the save button sends the whole list. Saving therefore depends
 * on a successful read. Searches run separately: state drives the results panel, while two refs
 * remember the running and the last searched text so that overlapping field events do not repeat a
 * request.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  Platform,
  useWindowDimensions,
} from 'react-native';
import Ionicons from '@/ui/icons/Ionicons';
import { alert } from '@/platform/alert';
import { show as showToast } from '@/platform/toast';
import { outcomeMessage, type FailedOutcome, useLoad, useSubmit } from '@/core/api';
import { useProfileId, useSessionToken } from '@/core/store';
import { LoadView } from '@/ui/components/LoadView';
import { PinkButton } from '@/ui/components/PinkButton';
import { SearchBox } from '@/ui/components/SearchBox';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { ProfessionnelSection } from '../components/ProfessionnelSection';
import {
  GetProfessionals,
  REFUSED_TITLE,
  SaveProfessionals,
  SearchProfessionals,
  type refTableItem,
} from '../professionalService';

const banner = require('@/assets/images/profile-header.png');

/**
 * Exported so that the test can compare the alert with this very text.
 */
export const NOT_LOADED_TEXT =
  'La liste de vos professionnels n’a pas pu être chargée : elle n’est pas enregistrée, pour ne pas effacer celle qui est conservée. Réessayez dans un instant.';

/** The occupation shown on a chip: the specialty, or " ... " when there is none. */
function occupationOf(item: refTableItem): string {
  // `specialty` is checked at run time, so a value that is not a string gets the dots too. The
  // chip puts its own parentheses around the result: " ... " reads "( ... )".
  return typeof item.specialty === 'string' && item.specialty !== '' ? item.specialty : ' ... ';
}

/** A search starts only when the text holds something other than white space. */
const canSearch = (text: string) => text.trim().length > 0;

/** A refusal has the alert "Une erreur est survenu"; no answer, the request layer's message. */
function showFailure(outcome: FailedOutcome) {
  // A refusal has a title and no message; the other failures have an empty title and the message
  // below, where `?? undefined` turns a null into an absent message.
  if (outcome.kind === 'refused') alert(REFUSED_TITLE);
  else alert('', outcomeMessage(outcome) ?? undefined, [{ text: 'Ok' }]);
  // The value is for `submit`, which takes this function as `onFailure`; the search calls it for
  // the alert alone and ignores the result.
  return true;
}

/** The health professionals with whom the follow-up is shared. */
export function Partage() {
  const { width, height } = useWindowDimensions();
  const token = useSessionToken();
  // Falls back to an empty string, so the read and the save are handed a string even when the
  // store has no id.
  const profileId = useProfileId() ?? '';
  // The chosen professionals: the stored list once read, then the user's changes.
  const chosen = useLoad(() => GetProfessionals(token, profileId), [profileId], {
    refusedText: REFUSED_TITLE,
  });
  const [text, setText] = useState('');
  // Kept when the panel closes; what hides the results is `panel`, not an empty list.
  const [results, setResults] = useState<refTableItem[]>([]);
  // Separate from `results`, so that "no search yet" (no panel) differs from "nothing found"
  // (panel open with a sentence in it).
  const [panel, setPanel] = useState(false);
  const [searching, setSearching] = useState(false);
  /** The text of the search running: the return key and the focus leaving start one search. */
  const running = useRef<string | null>(null);
  /**
   * The text searched last. Leaving the field does not search it again while its results are
   * up: the new search would draw its spinner under the finger that is tapping a result.
   */
  const searched = useRef<string | null>(null);
  // The save button is told not to disable itself while busy, so keeping a second press from
  // sending a second save rests on `submit`, not on the button.
  const { busy: saving, submit } = useSubmit();

  /** Searches the text; the end of editing (`again` false) skips the text just searched. */
  const showSelector = async (again: boolean) => {
    // The second test holds for the magnifier too: a text whose search is still running is not
    // sent again. A different text does go through.
    if (!canSearch(text) || running.current === text) return;
    // With "dr" searched and the panel open, leaving the field stops here. Once a result is picked
    // the panel is closed, so the same event searches "dr" again; the magnifier passes `again`
    // true and skips this test.
    if (!again && panel && searched.current === text) return;
    // Both refs are set before the `await`. A ref changes at once, whereas state would keep its
    // old value until the next drawing, and two events fired together would both start a request.
    running.current = text;
    searched.current = text;
    // Opened before the answer, so that the spinner has a place to show.
    setPanel(true);
    setSearching(true);
    const outcome = await SearchProfessionals(text, token);
    // Cleared only if it still names this text: when another search has started meanwhile, its
    // mark must stay or its text could be sent twice.
    if (running.current === text) running.current = null;
    setSearching(false);
    if (outcome.kind === 'ok') setResults(outcome.data);
    else if (outcome.kind !== 'signedOut' && outcome.kind !== 'stale') showFailure(outcome);
  };

  const add = (item: refTableItem) => {
    // Appends without looking for duplicates: picking B twice on [A] gives [A, B, B], and the save
    // sends it so. The index in the chip keys keeps such twins distinct for React.
    chosen.update((list) => [...list, item]);
    // Closing the panel also lets the same text be searched again when the field is left.
    setPanel(false);
  };

  // Removes by position, not by id, since the same professional may appear twice: deleting index 1
  // of [A, B, B] leaves [A, B].
  const deleteF = (index: number) => chosen.update((list) => list.filter((_, i) => i !== index));

  const save = () => {
    // Until the stored list is in, a save would erase it.
    if (chosen.status !== 'ready') {
      alert('', NOT_LOADED_TEXT, [{ text: 'Ok' }]);
      // A failed read is started again from here, so a later press can save. One that is still
      // loading is left to finish.
      if (chosen.status === 'failed') chosen.reload();
      return;
    }
    // Held in a constant so that the request sends the list as it stood at this press. An empty
    // list is valid and is saved as such.
    const list = chosen.data;
    void submit(() => SaveProfessionals(list, token, profileId), {
      onOk: () =>
        showToast('Vos modifications ont bien été enregistrées.', {
          duration: 'long',
          position: 'center',
        }),
      onFailure: showFailure,
    });
  };

  // The save band sits outside the scroll view and stays in sight while the list scrolls.
  // `keyboardShouldPersistTaps="handled"` is needed on both scroll views: without it, the first
  // tap on a result with the keyboard up would just close the keyboard. At 400 wide the search box
  // is 360 and the panel 324, centred under it.
  return (
    <View style={styles.page} testID="partage">
      <ScrollView style={{ height: height * 0.77 }} keyboardShouldPersistTaps="handled">
        <ImageBackground
          source={banner}
          resizeMode="cover"
          style={{ width, height: height * 0.23 }}
        >
          <Text
            style={[
              styles.bannerText,
              {
                left: width * 0.32,
                width: width * 0.65,
                top: height * 0.05,
                fontSize: width * 0.042,
              },
            ]}
          >
            Réglez ici les modalités de partage de votre suivi avec vos professionnels de santé.
          </Text>
        </ImageBackground>
        <View style={{ paddingHorizontal: width * 0.05, paddingTop: height * 0.02 }}>
          <SectionTitle Title="Rechercher le professionel de santé pour lequel vous autorisez le partage de votre suivi" />
          <Text style={[styles.label, { marginTop: height * 0.02 }]}>Partager mon suivi</Text>
          <SearchBox
            glyph
            testID="partage.search"
            accessibilityLabel="Nom du professionnel"
            placeholder="Nom du professionnel"
            placeholderTextColor={PaletteColors.gray}
            value={text}
            onChangeText={setText}
            onEndEditing={() => void showSelector(false)}
            // The web has no end of editing: its return key and leaving the field say it.
            onSubmitEditing={Platform.OS === 'web' ? () => void showSelector(false) : undefined}
            onBlur={Platform.OS === 'web' ? () => void showSelector(false) : undefined}
            returnKeyType="search"
            buttonTestID="partage.searchButton"
            buttonLabel="Rechercher"
            onButtonPress={() => void showSelector(true)}
            icon={<Ionicons name="search" size={20} color={PaletteColors.DeepPink} />}
            style={[styles.search, { width: width * 0.9 }]}
            inputStyle={styles.searchInput}
            buttonStyle={styles.glass}
          />
          {panel ? (
            <View
              style={[styles.panel, { height: height * 0.15, width: width * 0.9 * 0.9 }]}
              testID="partage.results"
            >
              {searching ? (
                <ActivityIndicator
                  size="large"
                  color={PaletteColors.DeepPink}
                  style={styles.flex}
                />
              ) : results.length === 0 ? (
                <Text style={styles.none}>{"Aucune résultat n'est trouvée"}</Text>
              ) : (
                <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
                  {results.map((item, index) => (
                    <Pressable
                      key={`${String(item.id)}-${index}`}
                      accessibilityRole="button"
                      testID={`partage.result.${index}`}
                      onPress={() => add(item)}
                      style={styles.result}
                    >
                      <Text style={styles.resultName}>
                        {item.name}
                        {item.specialty ? (
                          <Text style={styles.specialty}> {item.specialty}</Text>
                        ) : null}
                      </Text>
                    </Pressable>
                  ))}
                </ScrollView>
              )}
            </View>
          ) : null}
          <Text style={[styles.label, { marginTop: height * 0.025 }]}>
            Partage mon suivi avec :
          </Text>
          <LoadView
            state={chosen}
            onRetry={() => chosen.reload()}
            testID="partage.list"
            compact
            isEmpty={(list) => list.length === 0}
            empty={
              <Text style={styles.none} testID="partage.empty">
                Vous devez selectionner un Professionnel
              </Text>
            }
          >
            {(list) => (
              <View style={styles.chips}>
                {list.map((item, index) => (
                  <ProfessionnelSection
                    key={`${String(item.id)}-${index}`}
                    name={item.name}
                    occupation={occupationOf(item)}
                    prof={list}
                    index={index}
                    delete={() => deleteF(index)}
                  />
                ))}
              </View>
            )}
          </LoadView>
        </View>
      </ScrollView>
      <View style={[styles.band, { height: height * 0.12 }]}>
        <PinkButton
          size="plain"
          testID="partage.save"
          label="Enregistrer"
          busy={saving}
          busyDisables={false}
          onPress={save}
          style={[styles.button, { width: width * 0.5, height: height * 0.055 }]}
          labelStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

/**
 * `panel` has no top border, so that it reads as hanging from the search box. `chips` wraps, which
 * lets a long list grow downwards inside the scroll view instead of running off the side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  flex: { flex: 1 },
  bannerText: { position: 'absolute', color: PaletteColors.white, fontFamily: fonts.RobotoBold },
  label: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue, fontSize: 15 },
  search: {
    borderWidth: 1,
    borderColor: PaletteColors.grayBorderColor,
    borderRadius: 8,
    marginTop: 8,
  },
  searchInput: { paddingHorizontal: 10, paddingVertical: 10 },
  glass: { paddingHorizontal: 10 },
  panel: {
    alignSelf: 'center',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: PaletteColors.grayBorderColor,
  },
  none: {
    fontStyle: 'italic',
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'center',
    marginTop: 10,
  },
  result: {
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PaletteColors.gray,
  },
  resultName: { color: PaletteColors.VeryDarkBlue, fontSize: 14 },
  specialty: { color: PaletteColors.gray, fontStyle: 'italic', fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  band: { alignItems: 'center', justifyContent: 'center' },
  button: { borderRadius: 30 },
  buttonText: { fontSize: 16 },
});
