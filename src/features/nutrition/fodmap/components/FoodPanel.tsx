/*
 * Chooses one of four views for a map's food area, then draws the lists cell by cell. FoodPanel
 * tests the search result, the failure and the loading flag in that order, and otherwise walks
 * `listOrder` and makes a block for each list that has foods. A block hands its foods to a
 * FlatList, whose cells report a tap through `onOpen` with the food and its list. Optional looks
 * travel down the same path and replace titles, marks or borders. No state is held here: the
 * caller owns the data, the heights and the flags.
 */
import { memo, useCallback, type ReactNode } from 'react';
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
import { LoadFailed } from '@/ui/components/LoadView';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import {
  AvoidStatusIcon,
  FineToleranceMark,
  ToTestStatusIcon,
  ToleratedStatusIcon,
} from './StatusIcons';
import {
  LIST_TITLES,
  markOf,
  type FoodListItem,
  type FoodLists,
  type FoodMark,
  type ListHeights,
  type ListKey,
  type StatusTable,
} from '../foodMap';

// The food panel of the maps: the three lists of foods, two to a row, or the panel's spinner,
// its failure, or "Aucun résultat trouvé.".

function FoodMarkIcon({ mark }: { mark: FoodMark }) {
  // The three tolerance degrees become shares of one mark: 0.25, 0.5 and 0.75. A mark without a
  // case of its own falls to the default and shows the to-test icon.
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
 * These elements are built once, when the module loads, and reused by the block headers that have
 * no list look.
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
   * When given, this function replaces the status mark entirely: a null from it leaves the cell
   * without a mark, with no fallback to `markOf`.
   */
  mark?: (item: FoodListItem, list: ListKey) => ReactNode;
  borderColor?: (item: FoodListItem) => string | undefined;
};

/** A list drawn with a coloured dot and cells framed in its colour instead of status marks. */
export type ListLook = { title: string; color: string };

type FoodCellProps = {
  item: FoodListItem;
  list: ListKey;
  /**
   * Position in the whole list, not in the row; its parity tells the column.
   */
  index: number;
  table: StatusTable;
  listLook?: ListLook;
  onOpen: (item: FoodListItem, list: ListKey) => void;
  testID: string;
  cellLook?: CellLook;
};

/**
 * Memoised because a list can hold many foods: a cell redraws when a prop changes identity or the
 * window changes size. An `onOpen` or a look created anew on each render of the parent would
 * cancel that gain.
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
  // A cell takes 0.81 × 0.43 of the window width, and even indexes add a gap of 0.05. At 400 wide
  // a row needs 139.32 + 20 + 139.32 = 298.64, which fits the block's 324; larger shares could
  // push the second cell past the edge.
  const { width, height } = useWindowDimensions();
  // Styles apply in array order, so when both borders exist the list look wins: its width of 1 and
  // its colour replace this one.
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
   * Height of the whole block, header included: with 300 in a window 800 high, the header takes 40
   * and the foods scroll in the remaining 260.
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
  // The callback keeps its identity until a dependency changes, which spares the FlatList needless
  // renders. A new value read inside must join the array, or cells would go on using the old one.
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
  // Foods are keyed by `productId`, or by name when that is null or undefined. The index is added
  // so that duplicates still get distinct keys.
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

/** How the panel stands: loading, failed, no result, or the lists. */
export type FoodPanelState = {
  lists: FoodLists;
  heights: ListHeights;
  searchMode: boolean;
  /**
   * Counts only together with `searchMode`; alone it changes nothing in the panel.
   */
  noResult: boolean;
  listLoading: boolean;
  /**
   * The message to show; null is the one value that means no failure.
   */
  listFailed: string | null;
};

export type FoodPanelProps = FoodPanelState & {
  /** The member's lists, top to bottom, and its status table. */
  listOrder: readonly ListKey[];
  statusTable: StatusTable;
  /** The spinner's height. */
  panelHeight: number;
  onRetry: () => void;
  onOpen: (item: FoodListItem, list: ListKey) => void;
  testID: string;
  listLooks?: Partial<Record<ListKey, ListLook>>;
  look?: CellLook;
};

/** The food panel: the three lists, or the spinner, the failure, or "Aucun résultat trouvé.". */
export function FoodPanel({
  lists,
  heights,
  searchMode,
  noResult,
  listLoading,
  listFailed,
  listOrder,
  statusTable,
  panelHeight,
  onRetry,
  onOpen,
  testID,
  listLooks,
  look,
}: FoodPanelProps) {
  // The hook stays above the early returns, since React needs the same hooks in the same order on
  // each render.
  const { height } = useWindowDimensions();
  // Tested first, so a search without result hides a failure or a spinner as well.
  if (searchMode && noResult)
    return (
      <Text testID={`${testID}.noResult`} style={[styles.noResult, { fontSize: height * 0.02 }]}>
        Aucun résultat trouvé.
      </Text>
    );
  // A failure gives way while loading runs: after a retry, the spinner replaces the old message
  // once the caller sets `listLoading`.
  if (listFailed !== null && !listLoading)
    return <LoadFailed compact message={listFailed} onRetry={onRetry} testID={`${testID}.list`} />;
  if (listLoading)
    return (
      <View style={[styles.centred, { height: panelHeight }]}>
        <ActivityIndicator
          testID={`${testID}.listLoading`}
          size="large"
          color={PaletteColors.DeepPink}
        />
      </View>
    );
  // An empty list yields null and takes no room. Keying by list lets a block keep its scroll
  // position when the others appear or vanish.
  return listOrder.map((key) =>
    lists[key].length > 0 ? (
      <FoodListBlock
        key={key}
        list={key}
        items={lists[key]}
        height={heights[key]}
        table={statusTable}
        listLook={listLooks?.[key]}
        onOpen={onOpen}
        testID={`${testID}.list.${key}`}
        cellLook={look}
      />
    ) : null,
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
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
