/*
 * Draws one numbered medicine entry: a text field, a search run on demand, and a box under the
 * field for its progress, failure, empty answer or matches. Typing changes only the text;
 * submitting, pressing the search button or leaving the field turns that text into a query, which
 * drives the load. Choosing a match writes its name into the field, reports it to the parent and
 * closes the box. The parent hears of a choice through `setPara`, and of every change of text
 * through `onTextChange`.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useLoad } from '@/core/api';
import { useSessionToken } from '@/core/store';
import { useAfterPress } from '@/platform/keyboard';
import { LoadFailed } from '@/ui/components/LoadView';
import { SearchBox } from '@/ui/components/SearchBox';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { loadFailureMessage, SEARCH_FAILED, SearchPara } from '../followUpService';
import type { medicineItem } from '../types';
import { searchable } from '../treatmentRecord';

/**
 * `index` also builds the test ids and the accessibility label, so two entries on one screen need
 * different numbers.
 */
type AntalgiquesProps = {
  /** The entry's number, from 1. */
  index: number;
  /**
   * Called only when a match is chosen, with its name; text that was merely typed reaches the
   * parent through `onTextChange` alone.
   */
  setPara: (name: string) => void;
  /** What the field shows, after every change (typed or chosen). */
  onTextChange?: (text: string) => void;
};

/** One medicine of the treatment record: a search field and the list of matching medicines. */
export function Antalgiques({ index, setPara, onTextChange }: AntalgiquesProps) {
  // Sizes are shares of the window: at 400 wide the entry takes 352 and the field 300.
  const { width, height } = useWindowDimensions();
  const token = useSessionToken();
  // The field is controlled by this state, so a chosen name shows in it as soon as it is set here.
  const [text, setText] = useState('');
  // Kept apart from the query, so that a choice can hide the matches without touching the search
  // behind them.
  const [boxShown, setBoxShown] = useState(false);
  // The search asked last; a new object asks again, even for the same text.
  const [query, setQuery] = useState<{ text: string } | null>(null);
  // There is nothing to load until the first search. The box is the only reader of `results`, and
  // `search` opens it and sets the query together, so what it draws belongs to a search that was
  // asked. Editing the text leaves the query alone: earlier matches stay on screen until the next
  // search.
  const results = useLoad(query ? () => SearchPara(query.text, token) : null, [query]);
  const id = `antalgiques.${index}`;

  // Leaving the field after a search (to tap a result, or after the keyboard's submit) does not
  // search the same text again.
  const searched = useRef<string | null>(null);
  // Leaving it for a press ("Enregistrer", a counter) opens the box only once that press has
  // landed: opened at once, the box would push the control away from under the finger.
  const afterPress = useAfterPress();
  // Shared by the submit key, the button and the blur. Only the blur passes true and can be
  // skipped as a repeat. For example, submitting "dol" and then leaving the field asks once, while
  // changing it to "doli" before leaving asks again; the button asks even for an unchanged text.
  const search = (onBlur = false) => {
    // A refused text returns before any state changes, so an open box and its matches stay as they
    // were.
    if (!searchable(text)) return;
    if (onBlur && searched.current === text) return;
    // Noted when the search is asked, not when it succeeds: after a failure, leaving the field
    // with the same text does not ask again, while the retry and the search button do.
    searched.current = text;
    setBoxShown(true);
    setQuery({ text });
  };

  // The chosen name goes to the parent twice, as the selected medicine and as the new text of the
  // field, so both stay in step with what is shown.
  const choose = (item: medicineItem) => {
    setPara(item.name);
    setText(item.name);
    onTextChange?.(item.name);
    // Only hides the box; the query is kept, and the next search opens the box again.
    setBoxShown(false);
  };

  // The box tests loading, then failure, and only then reads `data`, so the length check and the
  // list run on a finished load. An empty answer gets its own sentence instead of an empty frame.
  return (
    <View testID={id} style={{ width: width * 0.88, marginTop: height * 0.015 }}>
      <View style={styles.separator} />
      <Text
        style={[styles.title, { fontSize: width * 0.04, marginVertical: height * 0.01 }]}
      >{`Antalgique ${index}`}</Text>
      <SearchBox
        glyph
        testID={`${id}.input`}
        accessibilityLabel={`Médicament de l’antalgique ${index}`}
        value={text}
        onChangeText={(t) => {
          setText(t);
          // Passes on the new value `t`, because `text` still holds the previous one until the
          // next render.
          onTextChange?.(t);
        }}
        onSubmitEditing={() => search()}
        onBlur={() => afterPress(() => search(true))}
        placeholder="médicament"
        placeholderTextColor={PaletteColors.darkGray}
        returnKeyType="search"
        buttonTestID={`${id}.search`}
        buttonLabel="Rechercher le médicament"
        onButtonPress={() => search()}
        icon={<MaterialIcons name="search" size={width * 0.06} color="#ff78af" aria-hidden />}
        style={[styles.field, { width: width * 0.75, borderRadius: width * 0.02 }]}
        inputStyle={[styles.input, { fontSize: width * 0.037 }]}
      />
      {boxShown ? (
        results.status === 'loading' ? (
          <View
            style={[styles.box, styles.centred, { height: height * 0.15, width: width * 0.75 }]}
          >
            <ActivityIndicator testID={`${id}.searching`} size="large" color="#ff78af" />
          </View>
        ) : results.status === 'failed' ? (
          <View style={{ width: width * 0.75 }}>
            <LoadFailed
              compact
              testID={`${id}.results`}
              message={loadFailureMessage(results, SEARCH_FAILED)}
              onRetry={results.reload}
            />
          </View>
        ) : results.data.length === 0 ? (
          <View style={[styles.centred, { height: height * 0.1, width: width * 0.75 }]}>
            <Text testID={`${id}.none`} style={styles.none}>
              Aucune résultat n&apos;est trouvée
            </Text>
          </View>
        ) : (
          <View
            style={[styles.box, styles.results, { height: height * 0.15, width: width * 0.75 }]}
          >
            <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {results.data.map((item, i) => (
                <Pressable
                  key={String(item.id ?? i)}
                  testID={`${id}.result.${i}`}
                  accessibilityRole="button"
                  onPress={() => choose(item)}
                  style={styles.row}
                >
                  <Text style={[styles.rowText, { fontSize: width * 0.036 }]}>{item.name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )
      ) : null}
      <Text style={[styles.label, { fontSize: width * 0.036, marginTop: height * 0.01 }]}>
        Tolérance
      </Text>
      <Text style={[styles.label, { fontSize: width * 0.036 }]}>Efficacité</Text>
    </View>
  );
}

/**
 * `results` hides its overflow so that the scrolling rows are clipped to the rounded corners of
 * the frame.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: PaletteColors.TreatementBorderColor },
  title: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  field: {
    borderWidth: 1,
    borderColor: '#ff78af',
    paddingHorizontal: 10,
  },
  input: { paddingVertical: 8, fontFamily: fonts.RobotoRegular },
  box: { marginTop: 6 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  results: { borderWidth: 1, borderColor: '#dbdbdc', borderRadius: 8, overflow: 'hidden' },
  none: { fontStyle: 'italic', color: PaletteColors.VeryDarkBlue },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  rowText: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  label: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
});
