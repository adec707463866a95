/*
 * Lets the user type a medicine name, search for it in the reference table and pick one of the
 * matches. Typed text and chosen name are separate: typing updates the field and `onTextChange`,
 * and only a tap on a result calls `setPara`. Searches start from the keyboard's submit, the
 * magnifier or the field's blur, and all three go through `search`, whose refs hold back repeats.
 * The box below the field then shows a spinner, a "none found" text or the list, and closes once a
 * result is chosen.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAppSelector } from '@/core/store';
import { SearchRefTable, type refTableItem } from '@/features/profile/api';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { searchable } from './treatmentRecord';

/** Looks medicines up by name; the receiver gets the reply's items when the search succeeds. */
async function SearchPara(
  text: string,
  receiver: (items: refTableItem[]) => void,
  token: string | null,
): Promise<refTableItem[] | undefined> {
  const items = await SearchRefTable(text, 'treatments', token);
  // The receiver is not called when there is no reply. Items without a usable name are dropped,
  // because the name is both what the row displays and what `setPara` receives.
  if (items) receiver(items.filter((item) => typeof item?.name === 'string' && item.name !== ''));
  return items;
}

type AntalgiquesProps = {
  /** The entry's number, from 1. */
  index: number;
  /**
   * Called with a name picked from the results, never with text that was merely typed.
   */
  setPara: (name: string) => void;
  /** What the field shows, after every change (typed or chosen). */
  onTextChange?: (text: string) => void;
};

/** One medicine of the treatment record: a search field and the list of matching medicines. */
export function Antalgiques({ index, setPara, onTextChange }: AntalgiquesProps) {
  const { width, height } = useWindowDimensions();
  const token = useAppSelector((s) => s.authReducer.token);
  const [text, setText] = useState('');
  const [boxShown, setBoxShown] = useState(false);
  // A count, not a flag, because searches for different texts can overlap. With "doli" and then
  // "dolip" under way it is 2; when one ends it is 1 and the spinner stays.
  const [searching, setSearching] = useState(0);
  const [results, setResults] = useState<refTableItem[]>([]);
  // Tells the code after an `await` whether the component is still mounted. The effect sets it to
  // true again because React may run an effect's cleanup and then the effect once more, as Strict
  // Mode does in development.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Prefix of the test ids, which keeps several entries on one screen apart: entry 2 has
  // `antalgiques.2.input`.
  const id = `antalgiques.${index}`;

  // The keyboard's submit is followed by the field's blur: one search for one text is enough.
  const running = useRef<string | null>(null);
  // Leaving the field after a search (to tap a result) does not search the same text again.
  const searched = useRef<string | null>(null);
  // `text` is the value from the render that created this function, so one call works with the
  // same text from its checks to its request.
  const search = async (onBlur = false) => {
    // The comparison is by text, so a search under way blocks only its own repeat; an edited text
    // may start at once.
    if (!searchable(text) || running.current === text) return;
    // Only blur is held back here. After "doli" has been searched, leaving the field does nothing,
    // but the magnifier or the submit key can ask for "doli" again.
    if (onBlur && searched.current === text) return;
    // Both refs are set before the `await`. Refs change at once, whereas state would still show
    // its old value to a blur that follows in the same render.
    running.current = text;
    searched.current = text;
    // Opening the box and raising the count together makes the spinner appear first, rather than
    // an earlier list or the "none found" text.
    setBoxShown(true);
    setSearching((n) => n + 1);
    // The reply may arrive after the entry has left the screen; the `alive` check then discards
    // the items.
    await SearchPara(text, (items) => alive.current && setResults(items), token);
    running.current = null;
    if (alive.current) setSearching((n) => n - 1);
  };

  // The chosen name goes to the parent as the entry's medicine and into the field as its text. The
  // results stay in state but are hidden until another search opens the box.
  const choose = (item: refTableItem) => {
    setPara(item.name);
    setText(item.name);
    // Reported here as well as from typing, so the parent's idea of the field's text matches the
    // choice.
    onTextChange?.(item.name);
    setBoxShown(false);
  };

  return (
    <View testID={id} style={{ width: width * 0.88, marginTop: height * 0.015 }}>
      <View style={styles.separator} />
      <Text
        style={[styles.title, { fontSize: width * 0.04, marginVertical: height * 0.01 }]}
      >{`Antalgique ${index}`}</Text>
      <View style={[styles.field, { width: width * 0.75, borderRadius: width * 0.02 }]}>
        <TextInput
          testID={`${id}.input`}
          accessibilityLabel={`Médicament de l’antalgique ${index}`}
          value={text}
          onChangeText={(t) => {
            // Editing after a choice leaves the parent's chosen name as it was, since `setPara` is
            // not called here. The parent can notice the difference through `onTextChange`.
            setText(t);
            onTextChange?.(t);
          }}
          onSubmitEditing={() => void search()}
          onBlur={() => void search(true)}
          placeholder="médicament"
          placeholderTextColor={PaletteColors.darkGray}
          returnKeyType="search"
          style={[styles.input, { fontSize: width * 0.037 }]}
        />
        <Pressable
          testID={`${id}.search`}
          accessibilityRole="button"
          accessibilityLabel="Rechercher le médicament"
          onPress={() => void search()}
        >
          <MaterialIcons name="search" size={width * 0.06} color="#ff78af" aria-hidden />
        </Pressable>
      </View>
      {boxShown ? (
        searching > 0 ? (
          <View
            style={[styles.box, styles.centred, { height: height * 0.15, width: width * 0.75 }]}
          >
            <ActivityIndicator testID={`${id}.searching`} size="large" color="#ff78af" />
          </View>
        ) : results.length === 0 ? (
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
              {results.map((item, i) => (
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
 * Fixed looks only. Sizes that follow the window are computed in the render, as a style sheet
 * built at load time would not change on rotation.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: PaletteColors.TreatementBorderColor },
  title: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ff78af',
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    paddingVertical: 8,
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
  },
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
