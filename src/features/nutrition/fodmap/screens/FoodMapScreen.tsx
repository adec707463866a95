/*
 * Draws one food map page for whichever member renders it, from the controller's `state` and
 * `actions` plus the member's own values and blocks. The page is a FlatList of block names:
 * `pageBlocks` settles which names appear and `renderBlock` turns a name into its component. A
 * tapped food goes through `openFood` to the controller and comes back as `state.selectedFood`,
 * which feeds both the tolerance hook and the sheets. Suggestions and sheets lie outside the list,
 * as siblings of the page, and the suggestions are placed by the frame measured when they open.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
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
import { NutritionPictogram } from '../../components/NutritionPictogram';
import {
  SuggestionList,
  type AutocompleteHandle,
  type FieldFrame,
} from '../components/FoodAutocomplete';
import { FoodDetails, type FoodSheetProps } from '../components/FoodDetails';
import { FoodPanel, type CellLook, type ListLook } from '../components/FoodPanel';
import { MapSearch } from '../components/MapSearch';
import { foodPanelHeight, type FoodListItem, type ListKey } from '../foodMap';
import type { FoodMapMember } from '../foodMapState';
import { sheetDataOf } from '../foodSheet';
import {
  CategoryColumn,
  DownloadButton,
  LegendButton,
  MapFooter,
  MapSheets,
  MapTitle,
  RecipesLink,
} from '../components/FoodMapParts';
import type { FoodMapController } from './useFoodMapScreen';
import { useFoodTolerance } from './useFoodTolerance';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/**
 * Re-exported so that a member screen can type its `look` and `listLooks` with the same import
 * that brings the screen, as PhaseFourMap does with `CellLook`.
 */
export type { CellLook, ListLook };

/**
 * What a member hands over. An optional block left out removes its row from the page, apart from
 * the recipes link, which has to be refused with `showRecipes={false}`.
 */
type FoodMapScreenProps = {
  /**
   * Holds the state drawn here and the actions that change it. The screen itself keeps only
   * measurements, the download and the tolerance entry.
   */
  map: FoodMapController;
  /**
   * Fixed traits of the member: `listOrder` and `statusTable` go to the panel, and `usesGroups`
   * decides whether the current group reaches the food sheet.
   */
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
  /**
   * `url` and `fileName` are functions because they are called at the tap, so a file name with a
   * date in it takes the moment of the tap rather than that of the render.
   */
  download: {
    text: string;
    /** The document's address, or none when it cannot be asked for yet. */
    url: (profileId: string) => string | null;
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
  look?: CellLook;
  /** A legend of the member's own in place of the status legend. */
  renderLegend?: (close: () => void) => ReactNode;
  /** The "VOIR LES RECETTES" link (shown by default). */
  showRecipes?: boolean;
  /** The member's own titles and colours of its lists. */
  listLooks?: Partial<Record<ListKey, ListLook>>;
};

/**
 * These names are the list's data and also its keys, so a name may stand only once in a page.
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
  // The order of the pushes is the order on screen. With an own block, an end block, the recipes
  // and nothing after the download, the result is title, own, search, categoryName, panel, legend,
  // download, recipes, end, footer: ten rows.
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
  // Sizes are shares of the window height: at 800 high the text is 16 and the vertical margin 12.
  // With no category selected the text is empty, but the element stays in place.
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

/** Where the search field lies, measured when the suggestions open, for their list to follow it. */
function useSuggestionFrame(shown: boolean) {
  // Handle on the search field, given to MapSearch by the screen. It measures the field here, and
  // elsewhere serves to clear it or to write a picked suggestion into it.
  const field = useRef<AutocompleteHandle>(null);
  const root = useRef<View>(null);
  // Undefined until the first measurement comes back, so the suggestion list can be mounted for a
  // moment without a frame.
  const [frame, setFrame] = useState<FieldFrame>();
  const [rootOffset, setRootOffset] = useState({ x: 0, y: 0 });
  // Runs when `shown` changes, not at each new set of suggestions, so typing on with the list open
  // measures nothing again. Closing keeps the last frame.
  useEffect(() => {
    if (!shown) return;
    // The root is measured in window coordinates, and its offset goes to the suggestion list
    // beside the field's frame. The optional calls skip this where the view or the method is
    // absent, which leaves the offset as it was, at first 0, 0.
    root.current?.measureInWindow?.((x, y) => setRootOffset({ x, y }));
    field.current?.measure(setFrame);
  }, [shown]);
  return { field, root, frame, rootOffset };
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
  // Can be empty; the download handler checks it before asking for an address.
  const profileId = useProfileId();
  // `null` means the suggestions are closed. An empty array still counts as open, which lets the
  // list show its "Aucun résultat" text.
  const { field, root, frame, rootOffset } = useSuggestionFrame(state.suggestions !== null);
  const { busy: downloading, save } = useDownload();
  // The tolerance entry of the food sheet: after a save the map reloads, then the sheet closes.
  const tolerance = useFoodTolerance(state.selectedFood, {
    phase: sheetPhase,
    onSaved: sheetSaves ? actions.onSaveHistory : undefined,
    close: actions.closeFood,
  });

  const { selected, currentGroup } = state;
  // Adds to the tapped item what it does not carry itself: the list it was tapped in, the selected
  // category and, for a member with groups, the group's value. `sheetExtras` is a dependency, so a
  // member should pass a constant object; one built inline would give a new callback at each
  // render.
  const openFood = useCallback(
    (item: FoodListItem, list: ListKey) =>
      actions.openFood(
        sheetDataOf(
          item,
          list,
          selected,
          member.usesGroups ? currentGroup?.value : undefined,
          sheetExtras,
        ),
      ),
    [actions, selected, currentGroup, member.usesGroups, sheetExtras],
  );

  // Only the presence of a block matters here. Its content is read by `renderBlock`, so a change
  // inside a block does not alter the row order.
  const blocks = useMemo(
    () => pageBlocks(!!ownBlock, !!afterDownload, showRecipes, !!endBlock),
    [ownBlock, afterDownload, endBlock, showRecipes],
  );

  // Closes over the current state, so it is a new function at each render. The row names alone
  // would not show the list that anything changed; the new function and the `extraData` array make
  // it redraw its rows.
  const renderBlock: ListRenderItem<Block> = ({ item }) => {
    switch (item) {
      case 'title':
        return <MapTitle testID={testID} title={title} onInfoPress={onInfoPress} />;
      case 'own':
        return <View style={{ marginTop: height * 0.015 }}>{ownBlock}</View>;
      case 'search':
        return (
          <MapSearch
            field={field}
            testID={testID}
            searchMode={state.searchMode}
            loading={state.suggestionsLoading}
            onTextChange={actions.textChanged}
            onSubmit={actions.submitSearch}
            onLeave={() => {
              // The field's text is not passed down as a prop, so leaving search has to empty the
              // field through its handle as well as tell the controller.
              field.current?.clear();
              actions.leaveSearch();
            }}
            onFocusInSearch={actions.focusInSearch}
            onCloseSuggestions={actions.closeSuggestions}
          />
        );
      case 'categoryName':
        return <CategoryName testID={testID} name={state.selected?.name} />;
      // In search mode the column keeps only categories whose `_id` is in `state.hits`; otherwise
      // it shows them all. The panel takes 85% of the width: 340 of 400, which leaves 60 for the
      // column. `state` is spread into FoodPanel first, so the props written after it win over
      // state fields of the same name.
      case 'panel':
        return (
          <View style={styles.panelRow}>
            <CategoryColumn
              testID={testID}
              categories={
                state.searchMode
                  ? state.categories.filter((c) => state.hits.has(c._id))
                  : state.categories
              }
              selected={state.selected}
              onSelect={actions.selectCategory}
            />
            <View testID={`${testID}.panel`} style={[styles.panel, { width: width * 0.85 }]}>
              <FoodPanel
                {...state}
                listOrder={member.listOrder}
                statusTable={member.statusTable}
                panelHeight={foodPanelHeight(width, height)}
                onRetry={actions.retryList}
                onOpen={openFood}
                testID={testID}
                listLooks={listLooks}
                look={look}
              />
            </View>
          </View>
        );
      case 'legend':
        return <LegendButton testID={testID} onPress={actions.openLegend} />;
      // The button is disabled only when the member asked for `exclusive` and a download is
      // running. Without `exclusive` it stays enabled and just receives `downloading`.
      case 'download':
        return (
          <DownloadButton
            testID={testID}
            text={download.text}
            downloading={downloading}
            disabled={download.exclusive && downloading}
            onPress={() => {
              // Without a profile the address is not even asked for, and a null address ends the
              // tap with nothing started. The file name is computed only once there is an address.
              const url = profileId ? download.url(profileId) : null;
              if (url) void save(url, download.fileName());
            }}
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
      // Serves 'footer', the one name without a case of its own. A name added to `Block` without a
      // case would also end up here and draw a second footer.
      default:
        return <MapFooter />;
    }
  };

  // Loading is tested before failure, so a retry that sets `pageLoading` shows the spinner even if
  // the old message is still held. Scrolling is locked while suggestions are open because the
  // field was measured once and would slide away from its list. `initialNumToRender` covers all
  // blocks, so none waits for a scroll. The suggestions come after the page so that they are drawn
  // over it.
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
          scrollEnabled={state.suggestions === null}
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
            // Writes the full title over the half-typed text, then closes the keyboard before the
            // controller acts on the pick.
            field.current?.setText(suggestion.title);
            dismissKeyboard();
            actions.pickSuggestion(suggestion);
          }}
        />
      ) : null}
      <MapSheets
        testID={testID}
        sheetData={state.selectedFood}
        closeSheet={actions.closeFood}
        Sheet={Sheet}
        sheetPhase={sheetPhase}
        tolerance={tolerance}
        legendOpen={state.legendOpen}
        closeLegend={actions.closeLegend}
        renderLegend={renderLegend}
        legendFirstPhase={legendFirstPhase}
      />
      {sheets}
    </View>
  );
}

/**
 * Only fixed values stand here; sizes that follow the window are computed inline, since a style
 * sheet is created once.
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
});
