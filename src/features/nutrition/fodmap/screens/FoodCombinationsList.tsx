/*
 * Lists declared food combinations as cards, with a search field above and page buttons below. The
 * hook holds the page, the search and the request state; the components here turn that into one of
 * four bodies: failure, spinner, empty message or cards. Typing, submitting, retrying and changing
 * page all go back to the hook, whose next state redraws the list. The loading flag also blocks
 * the page buttons, so a page change cannot be asked for from here while another request is
 * running.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Ionicons from '@/ui/icons/Ionicons';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { LoadFailed } from '@/ui/components/LoadView';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { SearchBox } from '@/ui/components/SearchBox';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import type { CombinationCardData } from '../combinations';
import { StatusMark } from '../components/FoodDetails';
import { NutritionPictogram } from '../../components/NutritionPictogram';
import { toleranceLabelColor } from '../foodCodes';
import { useFoodCombinationsList } from './useFoodCombinationsList';

/** One declared combination: its day, its tolerance and its foods with their quantities. */
function FoodCombinationCard({
  date,
  tolerance,
  aliments,
  testID,
}: CombinationCardData & { testID?: string }) {
  const { width, height } = useWindowDimensions();
  // The foods heading is dropped when `aliments` is empty, leaving date and tolerance alone. Each
  // row gets a line beneath it except the last: with three foods, indexes 0 and 1 are separated
  // and 2 is not. Rows are keyed by position, which tolerates the same food appearing twice and
  // suits rows that hold no state here. Long names wrap to two lines at most, and `flexShrink`
  // keeps them inside their half of the card.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          width: width * 0.9,
          padding: width * 0.04,
          borderRadius: width * 0.03,
          marginTop: height * 0.015,
        },
      ]}
    >
      <Text style={[styles.cardDate, { fontSize: height * 0.016 }]}>{date}</Text>
      <Text style={[styles.text, { fontSize: height * 0.015, marginTop: height * 0.008 }]}>
        {'Tolérance : '}
        <Text
          style={[styles.bold, { color: toleranceLabelColor(tolerance) }]}
        >{` ${tolerance} `}</Text>
      </Text>
      {aliments.length > 0 ? (
        <Text style={[styles.text, { fontSize: height * 0.015, marginTop: height * 0.008 }]}>
          Conpositions :
        </Text>
      ) : null}
      {aliments.map((aliment, i) => (
        <View
          key={i}
          style={[
            styles.alimentRow,
            { paddingVertical: height * 0.006 },
            i < aliments.length - 1 ? styles.separated : null,
          ]}
        >
          <View style={styles.half}>
            <View
              style={[
                styles.pill,
                { paddingHorizontal: width * 0.02, paddingVertical: height * 0.005 },
              ]}
            >
              <StatusMark status={aliment.status} />
              <Text
                numberOfLines={2}
                style={[styles.text, { fontSize: height * 0.014, marginLeft: 6, flexShrink: 1 }]}
              >
                {aliment.name}
              </Text>
            </View>
          </View>
          <View style={styles.half}>
            <Text style={[styles.text, { fontSize: height * 0.014 }]}>
              {'Quantité : '}
              <Text style={styles.bold}>{` ${aliment.quantity} `}</Text>
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The current page lives with the parent, so a tap changes nothing here until new props arrive.
 */
type PaginationProps = {
  /**
   * Counted from 1, like the numbers on the buttons; a zero-based index would highlight the wrong
   * button.
   */
  selectedPage: number;
  totalPages: number;
  /**
   * Optional: without it the buttons still show the position but a tap has no effect.
   */
  onPageChange?: (page: number) => void;
  /**
   * True while a request is running; the buttons stay visible and keep their highlight.
   */
  disablePagination: boolean;
};

/** One button per page; the current one is filled. Taps wait while a page loads. */
function Pagination({
  selectedPage,
  totalPages,
  onPageChange,
  disablePagination,
}: PaginationProps) {
  const { width } = useWindowDimensions();
  const onPressButton = (page: number) => {
    // Two taps are dropped: one during loading, which could otherwise start overlapping requests,
    // and one on the current page, which would ask again for what is already shown. On page 2 of
    // 5, tapping 2 does nothing and tapping 3 reports 3.
    if (disablePagination || page === selectedPage) return;
    onPageChange?.(page);
  };
  // A button takes 0.14 of the width, 0.12 plus a margin of 0.01 on each side. Six need 0.84 and
  // fit the 0.9 allowed, seven need 0.98 and do not, hence scrolling above 6. Changing the button
  // size or margins means reworking that limit. The page numbers come from adding 1 to each index,
  // so a total of 3 gives 1, 2, 3 and a total of 0 gives no button.
  return (
    <ScrollView
      testID="pagination"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={totalPages > 6}
      style={{ maxWidth: width * 0.9, alignSelf: 'center', flexGrow: 0 }}
    >
      {Array.from({ length: totalPages }, (_, i) => i + 1).map((page) => {
        // Feeds fill, text colour and the selected state for screen readers, so the three agree.
        const current = page === selectedPage;
        // `accessibilityState` announces that the button is disabled; the tap itself is refused in
        // `onPressButton`. The colours swap between fill and text, keeping the number readable in
        // both states.
        return (
          <Pressable
            key={page}
            testID={`pagination.${page}`}
            accessibilityRole="button"
            accessibilityLabel={`Page ${page}`}
            accessibilityState={{ selected: current, disabled: disablePagination }}
            onPress={() => onPressButton(page)}
            style={[
              styles.pageButton,
              {
                width: width * 0.12,
                height: width * 0.12,
                marginHorizontal: width * 0.01,
                borderRadius: width * 0.02,
                backgroundColor: current ? '#00D8D8' : PaletteColors.white,
              },
            ]}
          >
            <Text style={[styles.pageText, { color: current ? PaletteColors.white : '#00D8D8' }]}>
              {page}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The food combinations the user declared, six a page, with a search. */
export function FoodCombinationsList() {
  const { width, height } = useWindowDimensions();
  // Kept whole as well as unpacked below, because its handlers are passed on as `list.…` to the
  // search box, the retry button and the pagination.
  const list = useFoodCombinationsList();
  // `searchText` is what stands in the field and `searchMode` whether a search is in force. They
  // are separate: text can be typed before any search runs. `failed` is either the message to show
  // or null.
  const { combinations, totalPages, selectedPage, searchText, searchMode, failed } = list;
  // One flag for the spinner and the page buttons, so both react to the same request.
  const disablePagination = list.loading;

  // The bar stays while something was typed, so editing after an empty search never hides it.
  const showSearch = combinations.length > 0 || searchMode || searchText !== '';

  // The order of the body's conditions matters. A failure is shown only once loading has ended, so
  // pressing retry replaces an old message with the spinner; the empty message comes after both,
  // so it is not shown for a list still on its way. Its wording depends on `searchMode`, telling
  // no match from nothing declared. Pagination sits outside this choice and remains during loading
  // or failure as long as `totalPages` is above 0. The search button and the keyboard's submit
  // share `pressSearch`, while icon and label follow `searchMode`.
  return (
    <View testID="foodCombinationsList" style={styles.root}>
      <HeaderBack headerText="Ma nutrition" iconTitle={<NutritionPictogram />} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ alignItems: 'center' }}
      >
        <View style={[styles.titleRow, { width: width * 0.9, marginTop: height * 0.025 }]}>
          <View
            style={[
              styles.titleBar,
              { width: width * 0.008, height: height * 0.027, marginRight: width * 0.025 },
            ]}
          />
          <Text accessibilityRole="header" style={[styles.title, { fontSize: width * 0.044 }]}>
            Mes combinaisons d’aliments testées
          </Text>
        </View>
        {showSearch ? (
          <SearchBox
            testID="foodCombinationsList.search"
            accessibilityLabel="Rechercher un aliment"
            placeholder="Rechercher un aliment"
            placeholderTextColor={PaletteColors.gray}
            value={searchText}
            onChangeText={list.changeSearch}
            onSubmitEditing={list.pressSearch}
            autoCorrect={false}
            autoCapitalize="none"
            buttonTestID="foodCombinationsList.searchButton"
            buttonLabel={searchMode ? 'Effacer la recherche' : 'Rechercher'}
            onButtonPress={list.pressSearch}
            icon={
              <Ionicons
                name={searchMode ? 'close' : 'search'}
                size={height * 0.026}
                color={PaletteColors.white}
              />
            }
            style={[
              styles.field,
              {
                width: width * 0.9,
                height: height * 0.055,
                borderRadius: width * 0.03,
                marginTop: height * 0.02,
              },
            ]}
            inputStyle={[
              styles.input,
              { paddingHorizontal: width * 0.04, fontSize: height * 0.018 },
            ]}
            buttonStyle={{
              width: height * 0.055,
              height: height * 0.055,
              borderRadius: height * 0.0275,
            }}
          />
        ) : null}
        {failed !== null && !disablePagination ? (
          <LoadFailed compact message={failed} testID="foodCombinationsList" onRetry={list.retry} />
        ) : disablePagination ? (
          <ActivityIndicator
            testID="foodCombinationsList.loading"
            size="large"
            color={PaletteColors.DeepPink}
            style={{ marginVertical: height * 0.05 }}
          />
        ) : combinations.length === 0 ? (
          <Text
            testID="foodCombinationsList.empty"
            style={[styles.text, { fontSize: height * 0.017, marginTop: height * 0.03 }]}
          >
            {searchMode ? 'Aucun résultat' : "aucune combinaison n'est déclarée"}
          </Text>
        ) : (
          combinations.map((card, i) => (
            <FoodCombinationCard key={i} testID={`foodCombinationsList.card.${i}`} {...card} />
          ))
        )}
        {totalPages > 0 ? (
          <View style={{ marginTop: height * 0.025 }}>
            <Pagination
              selectedPage={selectedPage}
              totalPages={totalPages}
              disablePagination={disablePagination}
              onPageChange={list.showPage}
            />
          </View>
        ) : null}
        <View style={{ marginTop: height * 0.03 }}>
          <FooterNutrition />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Each food row is two `half` columns, so names and quantities line up from row to row. `pill`
 * uses `flex-start` to shrink around its text instead of filling the half. `pageButton` leaves out
 * size and background, which depend on the window and on the current page.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleBar: { backgroundColor: '#44e0e0' },
  title: { fontFamily: fonts.RobotoBold, color: '#1A2745', flexShrink: 1 },
  field: { borderWidth: 1, borderColor: PaletteColors.grayBorderColor },
  input: { height: '100%', fontFamily: fonts.RobotoRegular },
  text: { color: '#1A2745', fontFamily: fonts.RobotoRegular },
  bold: { fontFamily: fonts.RobotoBold },
  card: {
    backgroundColor: PaletteColors.LightGrayisBlue,
  },
  cardDate: { color: '#1A2745', fontFamily: fonts.RobotoFlex, textAlign: 'center' },
  alimentRow: { flexDirection: 'row', alignItems: 'center' },
  separated: { borderBottomWidth: 1, borderBottomColor: '#D8D8D8' },
  half: { width: '50%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteColors.white,
    borderRadius: 12,
    alignSelf: 'flex-start',
  },
  pageButton: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#00D8D8',
  },
  pageText: { fontFamily: fonts.RobotoBold, fontSize: 16 },
});
