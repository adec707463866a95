/*
 * Draws the food map: a page with a search field, category tiles, status lists of foods and a
 * download button, plus a food sheet and a legend sheet. Lists, search and loading state come from
 * a controller passed in as `map`, and user input goes back through its `actions`. The screen
 * itself keeps just the open sheets and the measured position of the search field. Data runs down
 * from the page to list blocks to cells; a tap on a cell comes back up through `onOpen`, which
 * fills the food sheet.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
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
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useProfileId } from '@/core/store/hooks';
import { useDownload } from '@/core/utils/useDownload';
import { dismissKeyboard } from '@/platform/keyboard';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { LoadFailed } from '@/ui/components/LoadView';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { renderCategoryIcon } from '@/ui/drawings/renderCategoryIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { NutritionService } from '../api';
import {
  AutocompleteField,
  SuggestionList,
  type AutocompleteHandle,
  type FieldFrame,
} from './components/FoodAutocomplete';
import { FoodDetails, type FoodSheetProps } from './components/FoodDetails';
import { Legend } from './components/Legend';
import { NutritionPictogram } from '../components/NutritionPictogram';
import {
  AvoidStatusIcon,
  FineToleranceMark,
  ToTestStatusIcon,
  ToleratedStatusIcon,
} from './components/StatusIcons';
import {
  LIST_TITLES,
  foodPanelHeight,
  markOf,
  type FoodCategory,
  type FoodListItem,
  type FoodMark,
  type ListKey,
  type StatusTable,
} from './foodMap';
import { sheetDataOf, type FoodSheetData } from './foodSheet';
import { useFoodMap, type FoodMapController, type FoodMapMember } from './useFoodMap';

/** The controller of a map member, with the panel height of this window. */
export function useFoodMapScreen(member: FoodMapMember): FoodMapController {
  // A resize or rotation renders this hook again and hands the controller a newly computed panel
  // height.
  const { width, height } = useWindowDimensions();
  const profileId = useProfileId();
  return useFoodMap(member, NutritionService, foodPanelHeight(width, height), profileId);
}

/**
 * Turns a mark into its icon; the three fine tolerance marks share one drawing filled to a
 * quarter, a half or three quarters.
 */
export function FoodMarkIcon({ mark }: { mark: FoodMark }) {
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
    // Any mark not named above, including one added later, is drawn as still to test.
    default:
      return <ToTestStatusIcon />;
  }
}

/**
 * The elements are built once at load and reused. The Record type makes the compiler demand an
 * icon for every list key.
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
   * Takes the place of the standard mark, even in a list that has a `listLook`; returning null
   * leaves the cell without an icon.
   */
  mark?: (item: FoodListItem, list: ListKey) => ReactNode;
  /**
   * Returning undefined leaves the cell unframed. Where the list has a `listLook`, that colour and
   * a width of 1 win over this one.
   */
  borderColor?: (item: FoodListItem) => string | undefined;
};

/** A list drawn with a coloured dot and cells framed in its colour instead of status marks. */
export type ListLook = { title: string; color: string };

type FoodCellProps = {
  item: FoodListItem;
  list: ListKey;
  /**
   * Position in the list, which also decides the column: even is left, odd is right.
   */
  index: number;
  table: StatusTable;
  listLook?: ListLook;
  /**
   * Must keep its identity between renders, or the memo on the cells has no effect.
   */
  onOpen: (item: FoodListItem, list: ListKey) => void;
  testID: string;
  cellLook?: CellLook;
};

/**
 * Memoised because a list can hold many foods: a cell is drawn again when one of its props or the
 * window size changes, not on each keystroke in the search field.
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
  // Two cells and their gap must fit the block's width or the row overflows. In a window 400 wide
  // the block is 324, a cell about 139 and the gap 20, so a row takes about 299.
  const { width, height } = useWindowDimensions();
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
   * Height of the whole block, header included; the foods scroll in what remains.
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
  // Kept stable so that the list does not redraw its rows for nothing. Whatever a cell depends on
  // must be in the dependency array, or the cells go on using an old look or handler.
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
  // The title is chosen in order: the member's wording, then the list look's title, then the
  // standard one. Keys end with the index because foods without a `productId` fall back to their
  // name, which may occur twice. `nestedScrollEnabled` lets the list scroll inside the scrolling
  // page on Android.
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

export type FoodMapScreenProps = {
  /**
   * Must come from the same member as `member`: the lists and heights are read here, while their
   * order and status table are read there.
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
  /**
   * Passed to the standard legend, so it has no effect when `renderLegend` is given.
   */
  legendFirstPhase?: boolean;
  download: {
    text: string;
    /** The document's address, or none when it cannot be asked for yet. */
    url: (profileId: string) => string | null;
    /**
     * Called at the tap, after an address was obtained, so the name can depend on that moment.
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
   * Handed unchanged to each list block, and from there to its cells. Build it outside the render
   * or memoise it, since a new object each time redraws the cells.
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
 * The rows of the page. Each name is also the row's key, so it may appear at most once in the
 * page.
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state, actions } = map;
  const profileId = useProfileId();
  // The field is driven through this handle, to clear it, set its text or measure it, because the
  // screen passes it no text value.
  const field = useRef<AutocompleteHandle>(null);
  const root = useRef<View>(null);
  // Undefined until the suggestions have opened once and the field has been measured.
  const [frame, setFrame] = useState<FieldFrame>();
  const [rootOffset, setRootOffset] = useState({ x: 0, y: 0 });
  // Holds the food being shown and also tells whether its sheet is open: undefined means closed.
  const [sheetData, setSheetData] = useState<FoodSheetData>();
  const [legendOpen, setLegendOpen] = useState(false);
  const { busy: downloading, save } = useDownload();
  const panel = foodPanelHeight(width, height);
  // Null means closed. An empty array still counts as shown, so a search without matches opens the
  // list too.
  const suggestionsShown = state.suggestions !== null;

  // Measures once per opening, since it depends on the flag and not on the suggestions themselves.
  // The page's scrolling is locked while the list is open, so the field does not scroll away from
  // the measured place.
  useEffect(() => {
    if (!suggestionsShown) return;
    // The root may not start at the window's corner, so its own offset is passed to the suggestion
    // list along with the field's frame. The optional call skips the step where the method is
    // absent.
    root.current?.measureInWindow?.((x, y) => setRootOffset({ x, y }));
    field.current?.measure(setFrame);
  }, [suggestionsShown]);

  const openFood = useCallback(
    (item: FoodListItem, list: ListKey) => {
      // Setting the data opens the sheet. The current group is included only for members that use
      // groups. The callback changes with the selected category, the group or `sheetExtras`, so a
      // caller that builds `sheetExtras` inline redraws the cells at each render.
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

  // Two places must be reset: the text inside the field and the search state in the controller.
  const leaveSearch = () => {
    field.current?.clear();
    actions.leaveSearch();
  };

  const onDownload = () => {
    // Without a profile the tap does nothing; the same goes for a document whose address is not
    // available yet.
    if (!profileId) return;
    const url = download.url(profileId);
    if (!url) return;
    // The promise is deliberately not awaited; progress shows through `downloading`.
    void save(url, download.fileName());
  };

  // While searching, only categories with a hit keep their tile. With five categories and hits in
  // two, two tiles remain, and their test ids are renumbered 0 and 1.
  const visibleCategories = state.searchMode
    ? state.categories.filter((c) => state.hits.has(c._id))
    : state.categories;

  // Fixes the order of the page from top to bottom. Optional blocks are left out entirely when
  // absent, so they leave no empty margin behind.
  const blocks = useMemo<Block[]>(() => {
    const list: Block[] = ['title'];
    if (ownBlock) list.push('own');
    // These five are always present.
    list.push('search', 'categoryName', 'panel', 'legend', 'download');
    if (afterDownload) list.push('after');
    if (showRecipes) list.push('recipes');
    if (endBlock) list.push('end');
    list.push('footer');
    return list;
  }, [ownBlock, afterDownload, endBlock, showRecipes]);

  // The order of the checks sets the priority: an empty search result, then a failure, then
  // loading, then the lists.
  const renderPanel = () => {
    if (state.searchMode && state.noResult)
      return (
        <Text testID={`${testID}.noResult`} style={[styles.noResult, { fontSize: height * 0.02 }]}>
          Aucun résultat trouvé.
        </Text>
      );
    // The failure is hidden while a load runs, so a retry shows the spinner instead of the old
    // message.
    if (state.listFailed !== null && !state.listLoading)
      return (
        <LoadFailed
          compact
          message={state.listFailed}
          onRetry={actions.retryList}
          testID={`${testID}.list`}
        />
      );
    // The spinner's box has the full panel height, which keeps the blocks below from jumping up
    // during a load.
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
    // Lists follow the member's order, and an empty one is skipped together with its header. Each
    // block's height comes from the controller, by list key.
    return member.listOrder.map((key) =>
      state.lists[key].length > 0 ? (
        <FoodListBlock
          key={key}
          list={key}
          items={state.lists[key]}
          height={state.heights[key]}
          table={member.statusTable}
          listLook={listLooks?.[key]}
          onOpen={openFood}
          testID={`${testID}.list.${key}`}
          cellLook={look}
        />
      ) : null,
    );
  };

  // Draws one row of the page. It is a new function at each render, so the rows always see the
  // current state and handlers.
  const renderBlock: ListRenderItem<Block> = ({ item }) => {
    switch (item) {
      case 'title':
        return (
          <View
            style={[styles.titleRow, { marginTop: height * 0.025, marginHorizontal: width * 0.05 }]}
          >
            <View
              style={[
                styles.titleBar,
                { width: width * 0.008, height: height * 0.027, marginRight: width * 0.025 },
              ]}
            />
            <Text
              testID={`${testID}.title`}
              accessibilityRole="header"
              style={[styles.title, { fontSize: width * 0.044 }]}
            >
              {`${title} `}
            </Text>
            {onInfoPress ? (
              <Pressable
                testID={`${testID}.info`}
                accessibilityRole="button"
                accessibilityLabel="En savoir plus sur cette phase"
                onPress={onInfoPress}
                style={[
                  styles.infoButton,
                  { width: width * 0.055, height: width * 0.055, borderRadius: width * 0.0275 },
                ]}
              >
                <Text style={[styles.infoText, { fontSize: width * 0.035 }]}>i</Text>
              </Pressable>
            ) : null}
          </View>
        );
      case 'own':
        return <View style={{ marginTop: height * 0.015 }}>{ownBlock}</View>;
      // The field's button has two roles: it submits the text normally, and in search mode it
      // closes the search.
      case 'search':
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
                dismissKeyboard();
                actions.submitSearch(text);
              }}
              onButtonPress={(text) => {
                // Leaving clears the field as well, so the old query does not stay behind in a
                // page that shows all categories again.
                if (map.state.searchMode) leaveSearch();
                else {
                  dismissKeyboard();
                  actions.submitSearch(text);
                }
              }}
              onFocusField={() => {
                // Focusing the field during a search starts a new query, so the old text is
                // cleared first; outside a search, it just closes any suggestions.
                if (map.state.searchMode) {
                  field.current?.clear();
                  actions.focusInSearch();
                } else actions.closeSuggestions();
              }}
            />
          </View>
        );
      // With no category selected the text is empty, but the row and its margins stay.
      case 'categoryName':
        return (
          <Text
            testID={`${testID}.categoryName`}
            style={[
              styles.categoryName,
              { fontSize: height * 0.02, marginVertical: height * 0.015 },
            ]}
          >
            {state.selected?.name ?? ''}
          </Text>
        );
      // Tiles take 15 % of the width and the panel 85 %, which together fill the row. Items are
      // aligned at the top, so the shorter column does not stretch or centre.
      case 'panel':
        return (
          <View style={styles.panelRow}>
            <View testID={`${testID}.categories`} style={{ width: width * 0.15 }}>
              {visibleCategories.map((category: FoodCategory, index) => {
                const selected = category.name === state.selected?.name;
                return (
                  <Pressable
                    key={category._id}
                    testID={`${testID}.category.${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={category.name}
                    accessibilityState={{ selected }}
                    onPress={() => actions.selectCategory(category)}
                    style={[
                      styles.tile,
                      {
                        width: width * 0.15,
                        height: width * 0.15,
                        marginBottom: height * 0.003,
                        borderRadius: width * 0.03,
                        backgroundColor: selected ? '#00D6D6' : '#E0FDFD',
                      },
                    ]}
                  >
                    {renderCategoryIcon(
                      category._id,
                      category._id === state.selected?._id ? 'white' : '#00D6D6',
                    )}
                  </Pressable>
                );
              })}
            </View>
            <View testID={`${testID}.panel`} style={[styles.panel, { width: width * 0.85 }]}>
              {renderPanel()}
            </View>
          </View>
        );
      // Opens the legend sheet drawn at the end of the screen, outside the scrolling page.
      case 'legend':
        return (
          <Pressable
            testID={`${testID}.legend`}
            accessibilityRole="button"
            onPress={() => setLegendOpen(true)}
            style={[
              styles.legendButton,
              {
                width: width * 0.75,
                height: height * 0.05,
                borderRadius: height * 0.025,
                marginTop: height * 0.03,
              },
            ]}
          >
            <View
              style={[
                styles.legendDisc,
                { width: height * 0.03, height: height * 0.03, borderRadius: height * 0.015 },
              ]}
            >
              <Text style={styles.infoText}>i</Text>
            </View>
            <Text
              style={[styles.legendText, { fontSize: height * 0.017, marginLeft: width * 0.03 }]}
            >
              {'voir la légende'.toUpperCase()}
            </Text>
          </Pressable>
        );
      // The spinner replaces the icon during any download. The button is disabled as well only
      // when the member asks for `exclusive`; otherwise it stays pressable and merely reports
      // itself busy.
      case 'download':
        return (
          <Pressable
            testID={`${testID}.download`}
            accessibilityRole="button"
            accessibilityState={{ busy: downloading, disabled: download.exclusive && downloading }}
            disabled={download.exclusive && downloading}
            onPress={onDownload}
            style={[
              styles.downloadRow,
              { marginTop: height * 0.025, paddingHorizontal: width * 0.05 },
            ]}
          >
            {downloading ? (
              <ActivityIndicator
                testID={`${testID}.downloading`}
                size="small"
                color={PaletteColors.DeepPink}
              />
            ) : (
              <Ionicons
                name="download-outline"
                size={height * 0.028}
                color={PaletteColors.DeepPink}
              />
            )}
            <Text
              style={[styles.downloadText, { fontSize: height * 0.017, marginLeft: width * 0.02 }]}
            >
              {download.text}
            </Text>
          </Pressable>
        );
      case 'after':
        return <View style={{ marginTop: height * 0.02 }}>{afterDownload}</View>;
      // Relies on a `RecipeCategories` route being reachable from the navigator that holds this
      // screen.
      case 'recipes':
        return (
          <Pressable
            testID={`${testID}.recipes`}
            accessibilityRole="button"
            onPress={() => navigation.navigate('RecipeCategories')}
            style={{ marginTop: height * 0.025, alignSelf: 'center' }}
          >
            <Text style={[styles.recipes, { fontSize: height * 0.019 }]}>VOIR LES RECETTES</Text>
          </Pressable>
        );
      case 'end':
        return <View style={{ marginTop: height * 0.025 }}>{endBlock}</View>;
      // Reached by 'footer', the one block without a case of its own. The drawing sits at the foot
      // of a box 30 % of the window tall.
      default:
        return (
          <View style={[styles.footer, { height: height * 0.3 }]}>
            <FooterNutrition />
          </View>
        );
    }
  };

  // The header stays in place while the body is a spinner, a failure or the page. The first render
  // covers all the blocks, and `extraData` is a new array each time, so the rows follow state
  // changes even when `blocks` is unchanged. Suggestions come after the page and outside it, so
  // they lie over it and are not cut off by its scrolling. `handled` lets a button in the page
  // receive a tap while the keyboard is open.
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
            // A pick writes its title into the field through the handle, then closes the keyboard
            // and tells the controller, which decides what to show.
            field.current?.setText(suggestion.title);
            dismissKeyboard();
            actions.pickSuggestion(suggestion);
          }}
        />
      ) : null}
      <BottomSheet
        testID={`${testID}.foodSheet`}
        visible={sheetData !== undefined}
        onClose={() => setSheetData(undefined)}
        style={{ height: height * 0.65 }}
      >
        <SheetHandle />
        {sheetData ? (
          <Sheet
            {...sheetData}
            phase={sheetPhase}
            closeInfoModal={() => setSheetData(undefined)}
            onSaveHistory={sheetSaves ? actions.onSaveHistory : undefined}
          />
        ) : null}
      </BottomSheet>
      <BottomSheet
        testID={`${testID}.legendSheet`}
        visible={legendOpen}
        onClose={() => setLegendOpen(false)}
        style={{ height: height * 0.8 }}
      >
        <SheetHandle />
        {renderLegend ? (
          renderLegend(() => setLegendOpen(false))
        ) : (
          <Legend firstPhase={legendFirstPhase} close={() => setLegendOpen(false)} />
        )}
      </BottomSheet>
      {sheets}
    </View>
  );
}

/** The grey handle at the top of the map's sheets. */
export function SheetHandle() {
  const { width } = useWindowDimensions();
  // The width follows the window, about 48 in one 400 wide, while the height and margins are
  // fixed.
  return <View style={[styles.handle, { width: width * 0.12 }]} />;
}

/**
 * Holds what does not depend on the window. Sizes computed from its width or height are merged
 * inline after these styles, because this sheet is created once at load.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  page: { flex: 1, backgroundColor: PaletteColors.white },
  centredFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  titleBar: { backgroundColor: '#44e0e0' },
  title: { fontFamily: fonts.RobotoBold, color: '#1A2745', flexShrink: 1 },
  infoButton: { backgroundColor: '#FF78AF', alignItems: 'center', justifyContent: 'center' },
  infoText: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
  categoryName: { fontFamily: fonts.RobotoBold, color: '#1A2745', textAlign: 'center' },
  panelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  panel: { alignItems: 'center' },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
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
  legendButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: PaletteColors.grayBorderColor,
  },
  legendDisc: {
    backgroundColor: PaletteColors.DeepPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legendText: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoMedium },
  downloadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  downloadText: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoMedium, flexShrink: 1 },
  recipes: { color: '#FF78AF', fontFamily: fonts.RobotoBold },
  footer: { justifyContent: 'flex-end', marginTop: 16 },
  handle: {
    height: 5,
    borderRadius: 3,
    backgroundColor: PaletteColors.gray,
    alignSelf: 'center',
    marginTop: 8,
    marginBottom: 4,
  },
});
