import { memo, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import Ionicons from '@/ui/icons/Ionicons';
import { SearchBox } from '@/ui/components/SearchBox';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import type { Suggestion } from '../foodMapState';
import { useDebouncedCallback } from './useDebouncedCallback';

// The search field of the food maps and the combination rows: its text reaches the caller only
// after a 200 ms pause in typing, and its suggestion list opens under it, or above it when the
// window has no room below. The field keeps its own text, so typing redraws the field alone.

export const TYPING_PAUSE_MS = 200;

export type { Suggestion };

/** Where the field lies in its screen's root view. */
export type FieldFrame = { x: number; y: number; width: number; height: number };

export type AutocompleteHandle = {
  /** Shows this text without handing it over. */
  setText(text: string): void;
  /** Empties the field, drops a pending hand-over and takes the focus away. */
  clear(): void;
  /** Where the field lies, relative to `relativeTo`'s window position. */
  measure(onFrame: (frame: FieldFrame) => void): void;
};

type AutocompleteFieldProps = {
  ref?: Ref<AutocompleteHandle>;
  placeholder: string;
  /** The latest text, 200 ms after the last keystroke. */
  onTextChange: (text: string) => void;
  /** The keyboard's submit key, with the text the field shows. */
  onSubmit: (text: string) => void;
  /** The button at the field's right end. */
  onButtonPress: (text: string) => void;
  /** The field gained the focus (it has just emptied itself). */
  onFocusField?: () => void;
  /** The button shows a close symbol instead of the search symbol. */
  closeMode: boolean;
  /** A spinner replaces the button. */
  loading: boolean;
  testID: string;
  /** Width as a share of the window width. */
  widthShare?: number;
};

/** The search field with its button. */
export function AutocompleteField({
  ref,
  placeholder,
  onTextChange,
  onSubmit,
  onButtonPress,
  onFocusField,
  closeMode,
  loading,
  testID,
  widthShare = 0.9,
}: AutocompleteFieldProps) {
  const { width, height } = useWindowDimensions();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const box = useRef<View>(null);
  const handOver = useDebouncedCallback(onTextChange, TYPING_PAUSE_MS);

  useImperativeHandle(
    ref,
    () => ({
      setText: (value: string) => {
        handOver.cancel();
        setText(value);
      },
      clear: () => {
        handOver.cancel();
        setText('');
        input.current?.blur();
      },
      measure: (onFrame) => {
        box.current?.measureInWindow?.((x, y, w, h) => onFrame({ x, y, width: w, height: h }));
      },
    }),
    [handOver],
  );

  const fieldWidth = width * widthShare;
  const fieldHeight = height * 0.055;
  return (
    <View
      ref={box}
      testID={testID}
      style={[styles.frame, { width: fieldWidth, height: fieldHeight }]}
    >
      <SearchBox
        inputRef={input}
        testID={`${testID}.input`}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={PaletteColors.gray}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        value={text}
        onFocus={() => {
          handOver.cancel();
          setText('');
          onFocusField?.();
        }}
        onChangeText={(value) => {
          setText(value);
          handOver.call(value);
        }}
        onSubmitEditing={() => {
          handOver.cancel();
          onSubmit(text);
        }}
        buttonTestID={`${testID}.button`}
        buttonLabel={closeMode ? 'Effacer la recherche' : 'Rechercher'}
        onButtonPress={() => {
          handOver.cancel();
          onButtonPress(text);
        }}
        icon={
          <Ionicons
            name={closeMode ? 'close' : 'search'}
            size={height * 0.026}
            color={PaletteColors.white}
          />
        }
        busy={loading}
        busyTestID={`${testID}.loading`}
        style={[styles.field, { borderRadius: width * 0.03 }]}
        inputStyle={[styles.input, { paddingHorizontal: width * 0.04, fontSize: height * 0.018 }]}
        buttonStyle={[styles.button, { width: fieldWidth * 0.17, borderRadius: width * 0.03 }]}
      />
    </View>
  );
}

/** Where the list goes: under the field, or above it when the window has no room below. */
export function dropdownPlacement(
  field: FieldFrame,
  windowHeight: number,
  maxHeight: number,
): 'below' | 'above' {
  const below = windowHeight - (field.y + field.height);
  const above = field.y;
  return below < maxHeight && above > below ? 'above' : 'below';
}

/** The suggestions whose title holds the typed text, case ignored. */
export function visibleSuggestions<S extends Suggestion>(
  suggestions: readonly S[],
  typed: string,
): S[] {
  const wanted = typed.toLocaleLowerCase('fr');
  return suggestions.filter((s) => s.title.toLocaleLowerCase('fr').includes(wanted));
}

type SuggestionListProps = {
  suggestions: readonly Suggestion[];
  /** The text the suggestions were asked for. */
  typed: string;
  onPick: (suggestion: Suggestion) => void;
  /** The field's frame in the window, and the root view's offset in the window. */
  field: FieldFrame | undefined;
  rootOffset: { x: number; y: number };
  emptyText: string;
  testID: string;
  /** Highest height as a share of the window height. */
  maxHeightShare?: number;
};

/**
 * The suggestion list, drawn over the screen at the field's place (it sits in the screen's root
 * view, so it is touchable everywhere on every system).
 */
export const SuggestionList = memo(function SuggestionList({
  suggestions,
  typed,
  onPick,
  field,
  rootOffset,
  emptyText,
  testID,
  maxHeightShare = 0.4,
}: SuggestionListProps) {
  const { width, height } = useWindowDimensions();
  const maxHeight = height * maxHeightShare;
  const rows = useMemo(() => visibleSuggestions(suggestions, typed), [suggestions, typed]);
  const frame = field ?? { x: width * 0.05, y: height * 0.3, width: width * 0.9, height: 0 };
  const placement = dropdownPlacement(frame, height, maxHeight);
  const position =
    placement === 'below'
      ? { top: frame.y - rootOffset.y + frame.height }
      : { top: Math.max(0, frame.y - rootOffset.y - maxHeight), height: maxHeight };

  // One row: the suggestion's title; a tap picks it.
  const renderFoodSuggestion: ListRenderItem<Suggestion> = ({ item, index }) => (
    <Pressable
      testID={`${testID}.row.${index}`}
      accessibilityRole="button"
      onPress={() => onPick(item)}
      style={styles.row}
    >
      <Text style={[styles.rowText, { fontSize: height * 0.018 }]}>{item.title}</Text>
    </Pressable>
  );

  return (
    <View
      testID={testID}
      accessibilityLabel={placement === 'above' ? 'Suggestions au-dessus' : 'Suggestions'}
      pointerEvents="box-none"
      style={[
        styles.dropdownZone,
        position,
        { left: frame.x - rootOffset.x, width: width * 0.9 },
        placement === 'above' ? styles.fromBottom : null,
      ]}
    >
      <View style={[styles.dropdown, { maxHeight }]}>
        {rows.length === 0 ? (
          <Text testID={`${testID}.empty`} style={[styles.empty, { fontSize: height * 0.018 }]}>
            {emptyText}
          </Text>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(item) => item.id}
            renderItem={renderFoodSuggestion}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={12}
            windowSize={5}
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  field: {
    height: '100%',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  input: { height: '100%', fontFamily: fonts.RobotoRegular },
  button: { height: '100%' },
  dropdownZone: { position: 'absolute', zIndex: 20, elevation: 20 },
  fromBottom: { justifyContent: 'flex-end' },
  dropdown: {
    backgroundColor: PaletteColors.white,
    borderWidth: 1,
    borderColor: PaletteColors.StrongCyan,
  },
  row: {
    paddingLeft: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: PaletteColors.StrongCyan,
  },
  rowText: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
  empty: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
    padding: 15,
  },
});
