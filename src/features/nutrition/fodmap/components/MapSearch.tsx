import type { RefObject } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { dismissKeyboard } from '@/platform/keyboard';
import { AutocompleteField, type AutocompleteHandle } from './FoodAutocomplete';

export type MapSearchProps = {
  field: RefObject<AutocompleteHandle | null>;
  testID: string;
  searchMode: boolean;
  /** Suggestions are being asked: a spinner takes the button's place. */
  loading: boolean;
  onTextChange: (text: string) => void;
  onSubmit: (text: string) => void;
  /** The cross shown in search mode. */
  onLeave: () => void;
  /** A tap into the field in search mode (the field has emptied itself). */
  onFocusInSearch: () => void;
  /** A tap into the field outside search mode. */
  onCloseSuggestions: () => void;
};

/** The search field of a map: suggestions while typing, a search on submit, the cross to leave. */
export function MapSearch({
  field,
  testID,
  searchMode,
  loading,
  onTextChange,
  onSubmit,
  onLeave,
  onFocusInSearch,
  onCloseSuggestions,
}: MapSearchProps) {
  const { height } = useWindowDimensions();
  const submit = (text: string) => {
    dismissKeyboard();
    onSubmit(text);
  };
  return (
    <View style={{ marginTop: height * 0.02 }}>
      <AutocompleteField
        ref={field}
        testID={`${testID}.search`}
        placeholder="Rechercher un aliment"
        closeMode={searchMode}
        loading={loading}
        onTextChange={onTextChange}
        onSubmit={submit}
        onButtonPress={(text) => (searchMode ? onLeave() : submit(text))}
        onFocusField={() => {
          if (searchMode) {
            field.current?.clear();
            onFocusInSearch();
          } else onCloseSuggestions();
        }}
      />
    </View>
  );
}
