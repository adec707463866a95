/*
 * Renders a complete food map page from a controller and a member description supplied by the
 * caller. useFoodMapScreen builds the controller; FoodMapScreen reads its state, sends user input
 * back through its actions, and keeps locally just the open food, the legend flag and the measured
 * position of the search field. The page is a list of named blocks, and its panel block holds one
 * nested scrolling list per non-empty food list. A tap on a food cell travels up through onOpen
 * and becomes the data of the food sheet. Suggestions and sheets are siblings of the page list, so
 * they do not scroll with it.
 */
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useProfileId } from '@/core/store/hooks';
import { useDownload } from '@/core/utils/useDownload';
import { dismissKeyboard } from '@/platform/keyboard';
import { LoadFailed } from '@/ui/components/LoadView';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { NutritionService } from '../../public';
import {
  AutocompleteField,
  SuggestionList,
  type AutocompleteHandle,
  type FieldFrame,
} from './FoodAutocomplete';
import { FoodDetails, type FoodSheetProps } from './FoodDetails';
import { NutritionPictogram } from '../../components/NutritionPictogram';
import {
  AvoidStatusIcon,
  FineToleranceMark,
  ToTestStatusIcon,
  ToleratedStatusIcon,
} from './StatusIcons';
import {
  LIST_TITLES,
  foodPanelHeight,
  markOf,
  type FoodListItem,
  type FoodMark,
  type ListKey,
  type StatusTable,
} from '../foodMap';
import { sheetDataOf, type FoodSheetData } from '../foodSheet';
import {
  CategoryColumn,
  SheetHandle,
  DownloadButton,
  LegendButton,
  MapFooter,
  MapSheets,
  MapTitle,
  RecipesLink,
} from './FoodMapParts';
import { useFoodMap, type FoodMapController, type FoodMapMember } from './useFoodMap';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/** The controller of a map member, with the panel height of this window. */
export function useFoodMapScreen(member: FoodMapMember): FoodMapController {
  // FoodPanel calls foodPanelHeight with the same window size, so its loading box is as tall as
  // the panel height the controller works with.
  const { width, height } = useWindowDimensions();
  const profileId = useProfileId();
  return useFoodMap(member, NutritionService, foodPanelHeight(width, height), profileId);
}

/**
 * Turns a mark into its icon. The three graded marks share one drawing and differ by share: 0.25
 * for low, 0.5 for medium, 0.75 for good. The default branch takes whatever remains, so a mark
 * added to FoodMark without a case here would compile and appear as "to test".
 */
function FoodMarkIcon({ mark }: { mark: FoodMark }) {
  switch (mark) {
    case 'low':
      return <FineToleranceMark share={0.25} />;
    case 'medium':
      return <FineToleranceMark share={0.5} />;
    case 'good':
      return <FineToleranceMark share={0.75} />;
    case 'avoid':
      return <AvoidStatusIcon />;
    case 'tolerated':
      return <ToleratedStatusIcon />;
    default:
      return <ToTestStatusIcon />;
  }
}

/**
 * The elements are created once when the module loads and reused by the list headers. The Record
 * type makes a list key without an icon a compile error.
 */
const LIST_ICONS: Record<ListKey, ReactNode> = {
  toTest: <ToTestStatusIcon />,
  avoid: <AvoidStatusIcon />,
  tolerated: <ToleratedStatusIcon />,
};

/** How a member draws a food's cell: its mark, and the colour of its border. */
export type CellLook = {
  /** The lists' titles, where a member words them otherwise. */
  titles?: Partial<Record<ListKey, string>>;
  /**
   * Takes precedence over both the standard icon and the markless cells of a ListLook. Returning
   * null leaves the cell without a mark.
   */
  mark?: (item: FoodListItem, list: ListKey) => ReactNode;
  /**
   * Returning undefined leaves the cell without this border.
   */
  borderColor?: (item: FoodListItem) => string | undefined;
};

/** A list drawn with a coloured dot and cells framed in its colour instead of status marks. */
export type ListLook = { title: string; color: string };

type FoodCellProps = {
  item: FoodListItem;
  list: ListKey;
  /**
   * Position within the list; its parity gives the column, even on the left and odd on the right,
   * and only the left cell gets the gap after it.
   */
  index: number;
  table: StatusTable;
  listLook?: ListLook;
  onOpen: (item: FoodListItem, list: ListKey) => void;
  testID: string;
  cellLook?: CellLook;
};

/**
 * The memo compares props by identity, so onOpen, listLook, cellLook and table need stable
 * references. An object literal built on each render by a caller would redraw the cells every
 * time.
 */
const FoodCell = memo(function FoodCell({
  item,
  list,
  index,
  table,
  listLook,
  onOpen,
  testID,
  cellLook,
}: FoodCellProps) {
  // A cell takes 43% of the list, which is itself 81% of the window. On a window 400 wide that is
  // about 139 per cell, and two cells plus the gap of 20 make about 299 of the 324 available, so a
  // row of two fits.
  const { width, height } = useWindowDimensions();
  // A food's own border is applied before the list's frame in the style array. When both exist,
  // the list's frame wins, with its width of 1 and its colour.
  const border = cellLook?.borderColor?.(item);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${item.name}, ${listLook?.title ?? LIST_TITLES[list]}`}
      onPress={() => onOpen(item, list)}
      style={[
        styles.cell,
        {
          width: width * 0.81 * 0.43,
          marginRight: index % 2 === 0 ? width * 0.05 : 0,
          marginBottom: height * 0.008,
          paddingVertical: height * 0.008,
          paddingHorizontal: width * 0.015,
          borderRadius: width * 0.02,
        },
        border ? { borderWidth: width * 0.009, borderColor: border } : null,
        listLook ? { borderWidth: 1, borderColor: listLook.color } : null,
      ]}
    >
      {cellLook?.mark ? (
        cellLook.mark(item, list)
      ) : listLook ? null : (
        <FoodMarkIcon mark={markOf(item, list, table)} />
      )}
      <Text
        numberOfLines={2}
        style={[styles.cellText, { fontSize: height * 0.014, marginLeft: width * 0.015 }]}
      >
        {item.name}
      </Text>
    </Pressable>
  );
});

type FoodListBlockProps = {
  list: ListKey;
  items: FoodListItem[];
  /**
   * Height of the whole block, header included. The bound matters: without it the inner list would
   * grow to its full content and have nothing to scroll.
   */
  height: number;
  table: StatusTable;
  listLook?: ListLook;
  onOpen: (item: FoodListItem, list: ListKey) => void;
  testID: string;
  cellLook?: CellLook;
};

/** One list of foods, two to a row, scrolling inside its block. */
const FoodListBlock = memo(function FoodListBlock({
  list,
  items,
  height: blockHeight,
  table,
  listLook,
  onOpen,
  testID,
  cellLook,
}: FoodListBlockProps) {
  const { width, height } = useWindowDimensions();
  // Kept stable so the FlatList does not redraw its rows on unrelated renders. The dependencies
  // name everything a cell receives besides its item, so a new table or look reaches the rows
  // through a new function.
  const renderItem: ListRenderItem<FoodListItem> = useCallback(
    ({ item, index }) => (
      <FoodCell
        item={item}
        list={list}
        index={index}
        table={table}
        listLook={listLook}
        onOpen={onOpen}
        testID={`${testID}.food.${index}`}
        cellLook={cellLook}
      />
    ),
    [list, table, listLook, onOpen, testID, cellLook],
  );
  // The header title comes from the cell look first, then the list look, then LIST_TITLES. In the
  // list, the index at the end of each key keeps keys unique when a product or name appears twice.
  // nestedScrollEnabled is what lets this list scroll on Android inside the vertical list of the
  // page.
  return (
    <View testID={testID} style={{ width: width * 0.81, height: blockHeight }}>
      <View style={[styles.listHeader, { height: height * 0.05 }]}>
        {listLook ? (
          <View
            style={{
              width: height * 0.018,
              height: height * 0.018,
              borderRadius: height * 0.009,
              backgroundColor: listLook.color,
            }}
          />
        ) : (
          LIST_ICONS[list]
        )}
        <Text style={[styles.listTitle, { fontSize: height * 0.016, marginLeft: width * 0.02 }]}>
          {cellLook?.titles?.[list] ?? listLook?.title ?? LIST_TITLES[list]}
        </Text>
      </View>
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${item.productId ?? item.name}-${index}`}
        renderItem={renderItem}
        numColumns={2}
        nestedScrollEnabled
        persistentScrollbar
        showsVerticalScrollIndicator
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={{ paddingTop: height * 0.008 }}
      />
    </View>
  );
});

/** The food panel: the three lists, or the spinner, the failure, or "Aucun résultat trouvé.". */
function FoodPanel({
  map,
  member,
  testID,
  listLooks,
  look,
  onOpen,
}: {
  map: FoodMapController;
  member: FoodMapMember;
  testID: string;
  listLooks?: Partial<Record<ListKey, ListLook>>;
  look?: CellLook;
  onOpen: (item: FoodListItem, list: ListKey) => void;
}) {
  const { width, height } = useWindowDimensions();
  // The checks below run in a fixed order, and the first match decides what is shown: no result,
  // failure, loading, then the lists.
  const { state, actions } = map;
  const panel = foodPanelHeight(width, height);
  // noResult counts only in search mode, and it wins even if a failure or a loading flag is set as
  // well.
  if (state.searchMode && state.noResult)
    return (
      <Text testID={`${testID}.noResult`} style={[styles.noResult, { fontSize: height * 0.02 }]}>
        Aucun résultat trouvé.
      </Text>
    );
  // A failure is held back while a load is running, so a retry shows the spinner instead of the
  // previous error.
  if (state.listFailed !== null && !state.listLoading)
    return (
      <LoadFailed
        compact
        message={state.listFailed}
        onRetry={actions.retryList}
        testID={`${testID}.list`}
      />
    );
  // The box has the panel's full height, which keeps the blocks below from moving up while foods
  // load.
  if (state.listLoading)
    return (
      <View style={[styles.centred, { height: panel }]}>
        <ActivityIndicator
          testID={`${testID}.listLoading`}
          size="large"
          color={PaletteColors.DeepPink}
        />
      </View>
    );
  // The member decides the order of the lists. Empty ones are left out with their header, so
  // outside a search with no result, three empty lists give a blank panel. Each block gets the
  // height the controller worked out for its key.
  return member.listOrder.map((key) =>
    state.lists[key].length > 0 ? (
      <FoodListBlock
        key={key}
        list={key}
        items={state.lists[key]}
        height={state.heights[key]}
        table={member.statusTable}
        listLook={listLooks?.[key]}
        onOpen={onOpen}
        testID={`${testID}.list.${key}`}
        cellLook={look}
      />
    ) : null,
  );
}

/** The search field of a map: suggestions while typing, a search on submit, the cross to leave. */
function MapSearch({
  field,
  map,
  testID,
  onLeave,
}: {
  /**
   * Owned by FoodMapScreen because the screen also measures the field, clears it on leaving a
   * search and writes a picked suggestion into it.
   */
  field: RefObject<AutocompleteHandle | null>;
  map: FoodMapController;
  testID: string;
  onLeave: () => void;
}) {
  const { height } = useWindowDimensions();
  const { state, actions } = map;
  return (
    <View style={{ marginTop: height * 0.02 }}>
      <AutocompleteField
        ref={field}
        testID={`${testID}.search`}
        placeholder="Rechercher un aliment"
        closeMode={state.searchMode}
        loading={state.suggestionsLoading}
        onTextChange={actions.textChanged}
        onSubmit={(text) => {
          // Submitting from the keyboard and pressing the button outside search mode take the same
          // two steps: hide the keyboard, then search for the text.
          dismissKeyboard();
          actions.submitSearch(text);
        }}
        onButtonPress={(text) => {
          // One button with two roles: in search mode it leaves the search, otherwise it submits
          // the typed text.
          if (map.state.searchMode) onLeave();
          else {
            dismissKeyboard();
            actions.submitSearch(text);
          }
        }}
        onFocusField={() => {
          // Focusing the field during a search starts afresh: the old text is cleared and the
          // controller is told. Outside a search, focusing only closes suggestions that may be
          // open.
          if (map.state.searchMode) {
            field.current?.clear();
            actions.focusInSearch();
          } else actions.closeSuggestions();
        }}
      />
    </View>
  );
}

type FoodMapScreenProps = {
  /**
   * Build it from the same member that is passed beside it, since the panel reads the controller's
   * lists and heights through that member's listOrder.
   */
  map: FoodMapController;
  member: FoodMapMember;
  /** Prefix of every test id of the screen. */
  testID: string;
  title: string;
  /** The title's "i" button; none without it. */
  onInfoPress?: () => void;
  /** The member's block above the search field. */
  ownBlock?: ReactNode;
  /** What the member shows between the download button and the recipes. */
  afterDownload?: ReactNode;
  /** The member's block under the recipes. */
  endBlock?: ReactNode;
  /** The member's information sheets. */
  sheets?: ReactNode;
  legendFirstPhase?: boolean;
  download: {
    text: string;
    /** The document's address, or none when it cannot be asked for yet. */
    url: (profileId: string) => string | null;
    /**
     * A function rather than a string, so the name is worked out at the tap, and only once an
     * address is available.
     */
    fileName: () => string;
    /** The button is disabled while a download runs (a tap then starts nothing anyway). */
    exclusive: boolean;
  };
  /** The phase the food sheet records tests in. */
  sheetPhase: number;
  /** The sheet saves tests and the map reloads after each one. */
  sheetSaves: boolean;
  /** Another member of the food-sheet design. */
  Sheet?: (props: FoodSheetProps) => ReactNode;
  /** The food's status and class go to the sheet too. */
  sheetExtras?: { status?: boolean; antiInflammatoryClassification?: boolean };
  /**
   * Passed down to the memoised cells, so define it outside the render or memoise it.
   */
  look?: CellLook;
  /** A legend of the member's own in place of the status legend. */
  renderLegend?: (close: () => void) => ReactNode;
  /** The "VOIR LES RECETTES" link (shown by default). */
  showRecipes?: boolean;
  /** The member's own titles and colours of its lists. */
  listLooks?: Partial<Record<ListKey, ListLook>>;
};

/**
 * These names double as the keys of the page's list, so each may appear only once on a page.
 */
type Block =
  | 'title'
  | 'own'
  | 'search'
  | 'categoryName'
  | 'panel'
  | 'legend'
  | 'download'
  | 'after'
  | 'recipes'
  | 'end'
  | 'footer';

/** The page's blocks, top to bottom, with the member's own where it has them. */
function pageBlocks(own: boolean, after: boolean, recipes: boolean, end: boolean): Block[] {
  // The fixed blocks keep their places and the optional ones slot in between. With only after and
  // recipes set, the result is title, search, categoryName, panel, legend, download, after,
  // recipes, footer.
  const list: Block[] = ['title'];
  if (own) list.push('own');
  list.push('search', 'categoryName', 'panel', 'legend', 'download');
  if (after) list.push('after');
  if (recipes) list.push('recipes');
  if (end) list.push('end');
  list.push('footer');
  return list;
}

/** The name of the category shown, over the panel. */
function CategoryName({ testID, name }: { testID: string; name: string | undefined }) {
  // With no category selected the text is empty, but the block and its vertical margins stay in
  // the layout.
  const { height } = useWindowDimensions();
  return (
    <Text
      testID={`${testID}.categoryName`}
      style={[styles.categoryName, { fontSize: height * 0.02, marginVertical: height * 0.015 }]}
    >
      {name ?? ''}
    </Text>
  );
}

/** The food map design every phase shares; each member gives its values and blocks. */
export function FoodMapScreen({
  map,
  member,
  testID,
  title,
  onInfoPress,
  ownBlock,
  afterDownload,
  endBlock,
  sheets,
  legendFirstPhase,
  download,
  sheetPhase,
  sheetSaves,
  Sheet = FoodDetails,
  sheetExtras,
  look,
  renderLegend,
  showRecipes = true,
  listLooks,
}: FoodMapScreenProps) {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const { state, actions } = map;
  const profileId = useProfileId();
  const field = useRef<AutocompleteHandle>(null);
  const root = useRef<View>(null);
  // Undefined until the field has been measured for the first time; SuggestionList receives it
  // together with rootOffset.
  const [frame, setFrame] = useState<FieldFrame>();
  const [rootOffset, setRootOffset] = useState({ x: 0, y: 0 });
  const [sheetData, setSheetData] = useState<FoodSheetData>();
  const [legendOpen, setLegendOpen] = useState(false);
  const { busy: downloading, save } = useDownload();
  // Only null means closed. An empty array still counts as open, which lets the list show its
  // empty text.
  const suggestionsShown = state.suggestions !== null;

  useEffect(() => {
    // Measuring happens at each opening because the page may have been scrolled since the last
    // one. While suggestions are open the page list has scrolling turned off, so the measured
    // frame keeps matching the field.
    if (!suggestionsShown) return;
    // The optional calls skip the measurement when the view is not mounted or lacks the method;
    // the previous offset, initially 0 and 0, then stays in use.
    root.current?.measureInWindow?.((x, y) => setRootOffset({ x, y }));
    field.current?.measure(setFrame);
  }, [suggestionsShown]);

  // Memoised because it reaches each FoodCell as onOpen. It changes with the selected category or
  // group, and also whenever sheetExtras is a new object, so callers should keep that one stable.
  const openFood = useCallback(
    (item: FoodListItem, list: ListKey) => {
      // The data is built at the moment of the tap and stored; a later change of category does not
      // rebuild it. The group's value goes in only for members that use groups.
      setSheetData(
        sheetDataOf(
          item,
          list,
          map.state.selected,
          member.usesGroups ? map.state.currentGroup?.value : undefined,
          sheetExtras,
        ),
      );
    },
    [map.state.selected, map.state.currentGroup, member.usesGroups, sheetExtras],
  );

  // Two things need resetting: the text, held by the field and reached through its ref, and the
  // search state, held by the controller.
  const leaveSearch = () => {
    field.current?.clear();
    actions.leaveSearch();
  };

  const onDownload = () => {
    // Without a profile id, or when the member returns no address, the tap does nothing.
    const url = profileId ? download.url(profileId) : null;
    if (url) void save(url, download.fileName());
  };

  // During a search the column keeps only categories whose _id is in hits: with twelve categories
  // and hits in two of them, two tiles remain. Outside a search they are all shown.
  const visibleCategories = state.searchMode
    ? state.categories.filter((c) => state.hits.has(c._id))
    : state.categories;

  // Only presence matters for the order. A block given as null or false drops out together with
  // the margin that would surround it.
  const blocks = useMemo(
    () => pageBlocks(!!ownBlock, !!afterDownload, showRecipes, !!endBlock),
    [ownBlock, afterDownload, endBlock, showRecipes],
  );

  // Called as a function instead of being mounted as a component. It is recreated on each render,
  // and as a component type that would remount the panel and lose the scroll position of its
  // lists.
  const renderPanel = () => (
    <FoodPanel
      map={map}
      member={member}
      testID={testID}
      listLooks={listLooks}
      look={look}
      onOpen={openFood}
    />
  );

  // Recreated on each render, so the blocks see current state. extraData on the page list names
  // the values that must trigger a redraw even though the array of block names is unchanged.
  const renderBlock: ListRenderItem<Block> = ({ item }) => {
    switch (item) {
      case 'title':
        return <MapTitle testID={testID} title={title} onInfoPress={onInfoPress} />;
      case 'own':
        return <View style={{ marginTop: height * 0.015 }}>{ownBlock}</View>;
      case 'search':
        return <MapSearch field={field} map={map} testID={testID} onLeave={leaveSearch} />;
      case 'categoryName':
        return <CategoryName testID={testID} name={state.selected?.name} />;
      case 'panel':
        return (
          <View style={styles.panelRow}>
            <CategoryColumn
              testID={testID}
              categories={visibleCategories}
              selected={state.selected}
              onSelect={actions.selectCategory}
            />
            <View testID={`${testID}.panel`} style={[styles.panel, { width: width * 0.85 }]}>
              {renderPanel()}
            </View>
          </View>
        );
      case 'legend':
        return <LegendButton testID={testID} onPress={() => setLegendOpen(true)} />;
      case 'download':
        // With exclusive false the button stays enabled during a download and only the spinner
        // shows that one is running.
        return (
          <DownloadButton
            testID={testID}
            text={download.text}
            downloading={downloading}
            disabled={download.exclusive && downloading}
            onPress={onDownload}
          />
        );
      case 'after':
        return <View style={{ marginTop: height * 0.02 }}>{afterDownload}</View>;
      case 'recipes':
        return (
          <RecipesLink testID={testID} onPress={() => navigation.navigate('RecipeCategories')} />
        );
      case 'end':
        return <View style={{ marginTop: height * 0.025 }}>{endBlock}</View>;
      // Covers the footer, and would also catch a new block name added without a case of its own.
      default:
        return <MapFooter />;
    }
  };

  // Loading takes priority over failure, and failure over the page; the header stays in all three
  // cases, and its back action returns to the first screen of the stack. The first render of the
  // page covers all its blocks, since initialNumToRender equals their number. Taps on controls
  // still work while the keyboard is open thanks to keyboardShouldPersistTaps.
  return (
    <View ref={root} testID={`${testID}.screen`} style={styles.root}>
      <HeaderBack
        headerText="Ma nutrition"
        iconTitle={<NutritionPictogram />}
        navigateTo={() => navigation.dispatch(StackActions.popToTop())}
      />
      {state.pageLoading ? (
        <View style={styles.centredFill}>
          <ActivityIndicator
            testID={`${testID}.pageLoading`}
            size="large"
            color={PaletteColors.DeepPink}
          />
        </View>
      ) : state.pageFailed !== null ? (
        <LoadFailed
          message={state.pageFailed}
          onRetry={actions.retryPage}
          testID={`${testID}.page`}
        />
      ) : (
        <FlatList
          testID={`${testID}.page`}
          data={blocks}
          keyExtractor={(item) => item}
          renderItem={renderBlock}
          extraData={[state, downloading, ownBlock, endBlock, afterDownload]}
          scrollEnabled={!suggestionsShown}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={blocks.length}
          style={styles.page}
        />
      )}
      {state.suggestions !== null ? (
        <SuggestionList
          testID={`${testID}.suggestions`}
          suggestions={state.suggestions}
          typed={state.searchText}
          field={frame}
          rootOffset={rootOffset}
          emptyText="Aucun résultat"
          onPick={(suggestion) => {
            // The field takes the suggestion's full title in place of the partly typed text, then
            // the controller is given the suggestion itself rather than that text.
            field.current?.setText(suggestion.title);
            dismissKeyboard();
            actions.pickSuggestion(suggestion);
          }}
        />
      ) : null}
      <MapSheets
        testID={testID}
        sheetData={sheetData}
        closeSheet={() => setSheetData(undefined)}
        Sheet={Sheet}
        sheetPhase={sheetPhase}
        onSaveHistory={sheetSaves ? actions.onSaveHistory : undefined}
        legendOpen={legendOpen}
        closeLegend={() => setLegendOpen(false)}
        renderLegend={renderLegend}
        legendFirstPhase={legendFirstPhase}
      />
      {sheets}
    </View>
  );
}

/**
 * Lets modules that import the screen take the sheet handle from here as well, for instance for
 * sheets passed in through the sheets prop.
 */
export { SheetHandle };

/**
 * centredFill stretches over the free space of the page, whereas centred has no size of its own
 * and relies on the explicit height the panel's spinner box adds.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  page: { flex: 1, backgroundColor: PaletteColors.white },
  centredFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  infoText: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
  categoryName: { fontFamily: fonts.RobotoBold, color: '#1A2745', textAlign: 'center' },
  panelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  panel: { alignItems: 'center' },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E9EAEE',
  },
  listTitle: { color: '#1A2745', fontFamily: fonts.RobotoMedium },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cellText: { color: '#1A2745', fontFamily: fonts.RobotoRegular, flexShrink: 1 },
  noResult: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular, marginTop: 16 },
});
