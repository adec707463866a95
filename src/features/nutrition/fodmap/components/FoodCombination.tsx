/*
 * Draws the form on which a user declares several foods eaten together, each with its quantity,
 * and one tolerance for the whole combination. The components keep no state of their own: rows,
 * typed text, suggestions, answers and the saving flag come from the sheet object, and an edit in
 * a row goes back to it as a call with that row's index. The suggestion list goes to the row whose
 * key equals suggestionsFor. It lies in the normal flow of the scroll view, so opening it pushes
 * down what follows. A row gains its status band and quantity choices once its food has a status
 * for which combinationBand returns a band.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import AntDesign from '@/ui/icons/AntDesign';
import Ionicons from '@/ui/icons/Ionicons';
import Svg, { Path, Rect } from 'react-native-svg';
import { PinkButton } from '@/ui/components/PinkButton';
import { Options } from '@/ui/components/Options';
import { HighToleratedIcon } from '@/ui/drawings/HighToleratedIcon';
import { SearchBox } from '@/ui/components/SearchBox';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { combinationBand, type RowSuggestion } from '../combinations';
import { QUANTITY_CHOICES, type CombinationRow, type QuantityCode } from '../foodCodes';
import type { FoodCombinationSheet, SheetRow } from '../screens/useFoodCombination';
import { visibleSuggestions } from './FoodAutocomplete';
import { AvoidStatusIcon, ToTestStatusIcon, ToleratedStatusIcon } from './StatusIcons';

/**
 * The path has to stay a string literal: the React Native bundler resolves an image's require
 * while it builds the bundle, so a path put together at run time would not be found.
 */
const COMBINATION_PICTURE = require('@/assets/images/pages/nutrition/foodCombination.png');

/** A serving cloche on its tray, 19 × 13. */
function FoodCombinationIcon() {
  return (
    <Svg width={19} height={13} viewBox="0 0 19 13">
      <Path d="M2 10A7.5 7.5 0 0 1 17 10Z" fill="#1A2745" />
      <Rect x={8.5} y={1} width={2} height={1.6} rx={0.8} fill="#1A2745" />
      <Rect x={0} y={11} width={19} height={2} rx={1} fill="#1A2745" />
    </Svg>
  );
}

/**
 * A row is fully controlled: what it shows comes in through these props and what the user does
 * leaves through the callbacks. The callbacks carry no index, because the parent binds it when it
 * draws the row.
 */
type FoodCombinationItemProps = {
  /**
   * Zero-based place in the sheet, shown one higher: index 0 gives the title "Aliment 1" and the
   * test id foodCombination.row.0. It shifts when an earlier row goes, so it is a position and not
   * the row's identity.
   */
  index: number;
  data: SheetRow;
  /** The row's suggestions when they are shown, and the text they were asked for. */
  suggestions: readonly RowSuggestion[] | null;
  /**
   * Filters the suggestions, while the field itself displays data.text; the two arrive separately
   * and nothing here keeps them equal.
   */
  typed: string;
  busy: boolean;
  /** A row can be deleted when it is not the only one. */
  deletable: boolean;
  onType: (text: string) => void;
  onCloseSuggestions: () => void;
  onPick: (suggestion: RowSuggestion) => void;
  /**
   * Receives null when no option is selected, so the sheet has to accept a row that goes back to
   * having no quantity.
   */
  onQuantity: (quantity: QuantityCode | null) => void;
  onDelete: () => void;
};

/** The status band of a picked food: its marks, the lit one its status, and its name. */
function ProductBand({
  product,
  testID,
}: {
  product: NonNullable<CombinationRow['product']>;
  testID: string;
}) {
  const { width, height } = useWindowDimensions();
  // A status without a band gives null here, and the component then draws nothing.
  const band = product ? combinationBand(product.status) : null;
  const status = product?.status;
  // These three codes have a mark of their own. Any other status that still has a band lights the
  // 'high' mark instead, so a new status code ends up there unless it is added here and given an
  // entry below.
  const known = status === 'tolere' || status === 'eviter' || status === 'tester';
  // The four marks are drawn in a fixed order and the status decides which one has its full
  // colour. The conditions exclude one another, so exactly one is lit for a product. With
  // 'eviter', known is true and 'high' stays faded, 'avoid' gets rgb(224, 67, 67), and the other
  // three keep an opacity of 0.3.
  const icons = [
    {
      key: 'tolerated',
      lit: status === 'tolere',
      full: 'rgb(74, 182, 106)',
      faded: 'rgba(74, 182, 106,.3)',
    },
    {
      key: 'high',
      lit: !!product && !known,
      full: 'rgb(74, 182, 106)',
      faded: 'rgba(74, 182, 106,.3)',
    },
    {
      key: 'avoid',
      lit: status === 'eviter',
      full: 'rgb(224, 67, 67)',
      faded: 'rgba(224, 67, 67,.3)',
    },
    {
      key: 'toTest',
      lit: status === 'tester',
      full: 'rgb(95, 95, 95)',
      faded: 'rgba(95, 95, 95, .3)',
    },
  ];
  // This return stands after useWindowDimensions because hooks have to run in the same order on
  // every render. FoodCombinationItem makes the same combinationBand check before it draws the
  // band, which also hides the quantity choices when there is none.
  if (!band) return null;
  return (
    <View
      testID={`${testID}.band`}
      style={[
        styles.band,
        {
          backgroundColor: band.color,
          height: height * 0.05,
          marginTop: height * 0.015,
          borderRadius: width * 0.02,
          paddingLeft: width * 0.02,
        },
      ]}
    >
      <View
        style={[
          styles.bandBox,
          { width: width * 0.25, height: height * 0.04, borderRadius: width * 0.015 },
        ]}
      >
        <View style={styles.bandIcons}>
          {icons.map((icon) => {
            // Both colours of a mark share the same red, green and blue; the faded one differs by
            // its alpha alone, so the white box behind shows through it.
            const color = icon.lit ? icon.full : icon.faded;
            if (icon.key === 'tolerated')
              return <ToleratedStatusIcon key={icon.key} color={color} />;
            if (icon.key === 'high') return <HighToleratedIcon key={icon.key} color={color} />;
            if (icon.key === 'avoid') return <AvoidStatusIcon key={icon.key} color={color} />;
            // Takes whatever key is left, which is 'toTest' today. A fifth entry in icons needs
            // its own branch above, or it would be drawn with this mark.
            return <ToTestStatusIcon key={icon.key} color={color} />;
          })}
        </View>
        <Text
          testID={`${testID}.bandLabel`}
          style={[styles.bandLabel, { fontSize: height * 0.008 }]}
        >
          {band.label}
        </Text>
      </View>
      <Text
        numberOfLines={2}
        style={[styles.bandName, { fontSize: height * 0.019, marginLeft: width * 0.04 }]}
      >
        {product.name}
      </Text>
    </View>
  );
}

/** One food of the combination: its search, its status band and its quantity. */
function FoodCombinationItem({
  index,
  data,
  suggestions,
  typed,
  busy,
  deletable,
  onType,
  onCloseSuggestions,
  onPick,
  onQuantity,
  onDelete,
}: FoodCombinationItemProps) {
  const { width, height } = useWindowDimensions();
  // The selection is derived from data.quantity on each render and put on copies, so the shared
  // QUANTITY_CHOICES list is never changed. A quantity that matches no choice leaves them all
  // unselected.
  const quantities = QUANTITY_CHOICES.map((c) => ({ ...c, selected: c.value === data.quantity }));
  // Here null and an empty array mean different things: null closes the list, while an empty
  // result keeps it open with "Aucun résultat". The match ignores case and may fall anywhere in
  // the title, so "OM" keeps "Pomme", and an empty typed text keeps every suggestion.
  const shown = suggestions ? visibleSuggestions(suggestions, typed) : null;
  const testID = `foodCombination.row.${index}`;

  // Text changes go to onType with no pause added here, unlike in AutocompleteField. The
  // suggestion list needs nestedScrollEnabled to scroll inside the outer scroll view on Android,
  // and keyboardShouldPersistTaps so that the first tap picks a food instead of closing the
  // keyboard. The quantity options hand back their whole list, from which the first selected value
  // is taken, or null if there is none.
  return (
    <View testID={testID} style={{ width: width * 0.9, marginTop: height * 0.015 }}>
      <Text style={[styles.rowTitle, { fontSize: height * 0.018 }]}>{`Aliment ${index + 1}`}</Text>
      <SearchBox
        testID={`${testID}.input`}
        accessibilityLabel={`Rechercher l'aliment ${index + 1}`}
        placeholder="Rechercher un aliment"
        placeholderTextColor={PaletteColors.gray}
        autoCorrect={false}
        autoCapitalize="none"
        value={data.text}
        onChangeText={onType}
        buttonTestID={`${testID}.searchButton`}
        buttonLabel="Fermer les suggestions"
        onButtonPress={onCloseSuggestions}
        icon={<Ionicons name="search" size={height * 0.026} color={PaletteColors.white} />}
        busy={busy}
        busyTestID={`${testID}.loading`}
        style={[styles.field, { height: height * 0.055, borderRadius: width * 0.03, marginTop: 6 }]}
        inputStyle={[styles.input, { paddingHorizontal: width * 0.04, fontSize: height * 0.018 }]}
        buttonStyle={[styles.fieldButton, { width: width * 0.15, borderRadius: width * 0.03 }]}
      />
      {shown ? (
        <ScrollView
          testID={`${testID}.suggestions`}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          style={[styles.suggestions, { maxHeight: height * 0.4 }]}
        >
          {shown.length === 0 ? (
            <Text style={styles.empty}>Aucun résultat</Text>
          ) : (
            shown.map((s, i) => (
              <Pressable
                key={s.id}
                testID={`${testID}.suggestion.${i}`}
                accessibilityRole="button"
                onPress={() => onPick(s)}
                style={styles.suggestion}
              >
                <Text style={[styles.suggestionText, { fontSize: height * 0.018 }]}>{s.title}</Text>
              </Pressable>
            ))
          )}
        </ScrollView>
      ) : null}
      {data.product && combinationBand(data.product.status) ? (
        <>
          <ProductBand product={data.product} testID={testID} />
          <Options
            testID={`${testID}.quantity`}
            title="Quantité introduite dans l’assiette"
            options={quantities}
            onChange={(list) =>
              onQuantity((list.find((o) => o.selected)?.value ?? null) as QuantityCode | null)
            }
            expectedByDoctor={false}
            fontSize={height * 0.014}
            containerStyle={{ marginTop: height * 0.015 }}
          />
        </>
      ) : null}
      {deletable ? (
        <Pressable
          testID={`${testID}.delete`}
          accessibilityRole="button"
          accessibilityLabel={`Supprimer l'aliment ${index + 1}`}
          onPress={onDelete}
          style={{ alignSelf: 'flex-end', marginTop: 6, padding: 4 }}
        >
          <Text style={[styles.pinkText, { fontSize: height * 0.016 }]}>SUPPRIMER</Text>
        </Pressable>
      ) : null}
      <View style={[styles.rule, { marginTop: height * 0.01 }]} />
    </View>
  );
}

/**
 * Closing is kept apart from the sheet's own actions: the header icon calls close, whereas the
 * save button calls saveCombination and leaves it to the sheet what happens next.
 */
type FoodCombinationProps = { sheet: FoodCombinationSheet; close: () => void };

/** The sheet that declares a tested combination of foods and how it was tolerated. */
export function FoodCombination({ sheet, close }: FoodCombinationProps) {
  const { width, height } = useWindowDimensions();
  // The row functions stay on the sheet object and are wrapped with each row's index where the
  // rows are drawn.
  const { rows, tolerances, setTolerances, saving, addAliment, saveCombination } = sheet;

  // Rows are keyed by row.key, and the open list is matched by that key too, so both stay with
  // their row when a deletion shifts the indexes. The outer scroll view also needs
  // keyboardShouldPersistTaps: without it, it would swallow the first tap on a suggestion while
  // the keyboard is up. Sizes are shares of the window: at a height of 800 the picture is 200 high
  // and an open list at most 320.
  return (
    <ScrollView
      testID="foodCombination"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: height * 0.04 }]}
    >
      <View style={[styles.header, { height: height * 0.06 }]}>
        <FoodCombinationIcon />
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: height * 0.02, marginLeft: 8 }]}
        >
          Déclarer une combinaison testée
        </Text>
        <Pressable
          testID="foodCombination.closeIcon"
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          onPress={close}
          style={[styles.closeIcon, { right: width * 0.03 }]}
        >
          <AntDesign name="close-circle" size={width * 0.06} color="#aaaaaa" />
        </Pressable>
      </View>
      <Image
        testID="foodCombination.picture"
        source={COMBINATION_PICTURE}
        resizeMode="cover"
        style={{ width, height: height * 0.25 }}
      />
      <Text
        style={[
          styles.heading,
          { fontSize: height * 0.02, width: width * 0.9, marginTop: height * 0.02 },
        ]}
      >
        Combinaison d&apos;aliments :
      </Text>
      <View style={[styles.rule, { width: width * 0.9 }]} />
      {rows.map((row, index) => (
        <FoodCombinationItem
          key={row.key}
          index={index}
          data={row}
          suggestions={sheet.suggestionsFor === row.key ? sheet.suggestions : null}
          typed={sheet.typed}
          busy={sheet.suggestionsFor === row.key && sheet.suggestionsLoading}
          deletable={rows.length > 1 || index > 0}
          onType={(text) => sheet.typeIn(index, text)}
          onCloseSuggestions={sheet.closeSuggestions}
          onPick={(suggestion) => sheet.pick(index, suggestion)}
          onQuantity={(quantity) => sheet.chooseQuantity(index, quantity)}
          onDelete={() => sheet.deleteRow(index)}
        />
      ))}
      <Options
        testID="foodCombination.tolerance"
        title="Tolérance de la combinaison"
        hideLeftBar
        options={tolerances}
        onChange={setTolerances}
        expectedByDoctor={false}
        fontSize={height * 0.014}
        containerStyle={{ marginTop: height * 0.025 }}
      />
      <Pressable
        testID="foodCombination.add"
        accessibilityRole="button"
        onPress={addAliment}
        style={{ marginTop: height * 0.02, padding: 4 }}
      >
        <Text style={[styles.pinkText, { fontSize: height * 0.018 }]}>AJOUTER UN ALIMENT</Text>
      </Pressable>
      <PinkButton
        size="plain"
        testID="foodCombination.save"
        label="Enregistrer"
        busy={saving}
        busyLabel="En cour ..."
        onPress={saveCombination}
        style={{
          marginTop: height * 0.02,
          paddingVertical: height * 0.012,
          paddingHorizontal: width * 0.1,
          borderRadius: height * 0.03,
          opacity: saving ? 0.7 : 1,
        }}
        labelStyle={{ fontSize: height * 0.019 }}
      />
    </ScrollView>
  );
}

/**
 * Holds what does not depend on the window; sizes are added inline after these entries, and in a
 * style array the later entry wins. The close icon is positioned absolutely so that it takes no
 * room in the header's row and the title stays centred.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  header: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoMedium },
  closeIcon: { position: 'absolute' },
  heading: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoBold },
  rule: { height: 1, backgroundColor: '#E9EAEE', alignSelf: 'center', width: '100%' },
  rowTitle: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoBold },
  field: { borderWidth: 1, borderColor: PaletteColors.grayBorderColor },
  input: { height: '100%', fontFamily: fonts.RobotoRegular },
  fieldButton: { height: '100%' },
  suggestions: {
    borderWidth: 1,
    borderColor: PaletteColors.StrongCyan,
    backgroundColor: PaletteColors.white,
  },
  suggestion: { padding: 15, borderBottomWidth: 1, borderBottomColor: PaletteColors.StrongCyan },
  suggestionText: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
  empty: { padding: 15, color: PaletteColors.VeryDarkBlue },
  band: { flexDirection: 'row', alignItems: 'center' },
  bandBox: { backgroundColor: PaletteColors.white, justifyContent: 'center' },
  bandIcons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  bandLabel: { color: '#989898', textAlign: 'center', marginTop: 2 },
  bandName: { color: PaletteColors.white, fontFamily: fonts.RobotoBold, flexShrink: 1 },
  pinkText: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold },
});
