/*
 * Draws a programme library from the props it receives and keeps only the search box state for
 * itself. A press on the search button or the end of the grid goes out through `fetchResult`; the
 * outcome comes back as new `resources`, `loading` or `failure` props. Those three decide what the
 * list shows: cards, nothing, the failure or the empty text. `thematic` picks the card component,
 * and the card handles its own tap.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import Feather from '@/ui/icons/Feather';
import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { dismissKeyboard } from '@/platform/keyboard';
import { fonts } from '@/ui/theme/fonts';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { SearchBox } from '@/ui/components/SearchBox';
import { ResourceCard } from './ResourceCard';
import { resourceCardSophrologie as ResourceCardSophrologie } from './resourceCardSophrologie';
import {
  canLoadMore,
  initialSearch,
  pressSearch,
  typeSearch,
  type FetchOrigin,
  type SearchState,
} from '../resourcesSearch';
import { Thematics, type ResourceCardData, type Thematic } from '../types';
import {
  navigateTo,
  type AppNavigation,
  type ParamlessRouteName,
} from '@/core/navigation/appNavigation';

export { Thematics } from '../types';

/**
 * Drawn at the full window width with the ratio 188 / 375, so a window 375 wide gives a banner 188
 * high.
 */
const banner = require('@/assets/images/profile-header.png');

/** A list item as the library hands it down: its picture already an address. */
export type ResourceItem = Omit<ResourceCardData, 'color' | 'icon'>;

export type ResourcesListProps = {
  title: string;
  /** Drawn left of the title, at each drawing. */
  titleIcon?: () => ReactNode;
  /** White text over the banner. */
  description: string;
  /** Chooses the kind of card. */
  thematic: Thematic | string;
  /** The link under the search box, and where it leads. */
  knowMoreQuestion: string;
  /**
   * Restricted to routes without parameters, because the link passes none.
   */
  knowMoreRoute: ParamlessRouteName;
  /** The grid's title; the empty text hides the title line. */
  titleGrid: string;
  /** Frame and badge colour of the cards, and their badge icon. */
  colorGrid: string;
  /**
   * Part of the dependencies of `renderItem`: an element created anew at each parent render makes
   * a new callback and has the visible cards drawn again.
   */
  iconGrid?: ReactNode;
  /**
   * `_id` serves as the list key, so it must be unique within the array. The length is also the
   * count in the title, which stays visible during loading.
   */
  resources: ResourceItem[];
  /** True while the library's request runs: the grid is not drawn. */
  loading: boolean;
  /** Drawn in place of the grid and its title when the library's request failed. */
  failure?: ReactNode;
  /** Asks the library for items. */
  fetchResult: (search: string | null, origin: FetchOrigin) => unknown;
  /** Accepted, not read. */
  total?: number;
};

/**
 * The body of the programme libraries: a title bar, a banner, the search box, a link to the
 * activity's introduction and the two-column grid of cards. It sends nothing itself.
 */
export function ResourcesList({
  title,
  titleIcon,
  description,
  thematic,
  knowMoreQuestion,
  knowMoreRoute,
  titleGrid,
  colorGrid,
  iconGrid,
  resources,
  loading,
  failure,
  fetchResult,
}: ResourcesListProps) {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // Holds the text in the box and whether the button is a cross. It is independent of `resources`,
  // so new results leave what the user typed untouched.
  const [search, setSearch] = useState<SearchState>(initialSearch);

  // One handler serves both the magnifier and the cross; `pressSearch` decides which from the
  // state. With "dos" just typed it yields the search "dos"; pressed again, it yields null and an
  // empty box.
  const onSearchPress = () => {
    dismissKeyboard();
    const next = pressSearch(search);
    setSearch(next.state);
    // Uses `next.search` because `setSearch` does not alter the `search` of this render: after a
    // press on the cross, `search.text` would still be the old text.
    fetchResult(next.search, 'onsearch');
  };

  // The list can report its end while it is empty, so `loading` and `failure` are tested first;
  // without them a running or failed request would be followed by another. The text sent is the
  // one in the box, even if the search button was never pressed.
  const onEndReached = () => {
    if (!loading && !failure && canLoadMore(resources.length))
      fetchResult(search.text, 'onEndReached');
  };

  // Memoised so that typing in the search box, which renders this component at each letter, does
  // not hand the list a new `renderItem`. Whatever the callback reads from the props must appear
  // in its dependencies, or cards keep the old colour, icon or kind.
  const renderItem: ListRenderItem<ResourceItem> = useCallback(
    ({ item }) => {
      // Colour and icon belong to the library, not to the item, so they are joined here to make
      // the full card data.
      const data: ResourceCardData = { ...item, color: colorGrid, icon: iconGrid };
      if (thematic === Thematics.AUTOMASSAGE)
        return <ResourceCard data={data} thematic={thematic} />;
      if (thematic === Thematics.SOPHROLOGY)
        return <ResourceCardSophrologie data={data} thematic={thematic} />;
      // A thematic without a card draws nothing, although its items still count in the grid's
      // title.
      return null;
    },
    [colorGrid, iconGrid, thematic],
  );

  // Passed to the list as an element, not as a function component: an inline function would be a
  // new component type at each render, so the search box would be remounted and lose its focus
  // after every letter. As the list's header it scrolls away with the cards, while the top bar
  // stays.
  const header = (
    <View>
      <ImageBackground
        source={banner}
        resizeMode="cover"
        style={[
          styles.banner,
          { width, height: width * (188 / 375), paddingHorizontal: width * 0.06 },
        ]}
      >
        <Text testID="resourcesList.description" style={SharedStyles.subHeaderTitle}>
          {description}
        </Text>
      </ImageBackground>
      <SearchBox
        testID="resourcesList.search"
        accessibilityLabel="Rechercher une activité"
        placeholder="Rechercher une activité"
        placeholderTextColor={PaletteColors.gray}
        value={search.text}
        onChangeText={(text) => setSearch((s) => typeSearch(s, text))}
        style={{ marginHorizontal: width * 0.05, marginTop: height * 0.025 }}
        inputStyle={[
          styles.searchBox,
          { height: height * 0.055, paddingHorizontal: width * 0.04, fontSize: height * 0.018 },
        ]}
        buttonTestID="resourcesList.searchButton"
        buttonLabel={search.searching ? 'Effacer la recherche' : 'Rechercher'}
        onButtonPress={onSearchPress}
        buttonStyle={{
          width: height * 0.055,
          height: height * 0.055,
          borderRadius: height * 0.0275,
          marginLeft: width * 0.03,
        }}
        icon={
          <Ionicons
            testID={search.searching ? 'resourcesList.clearIcon' : 'resourcesList.searchIcon'}
            name={search.searching ? 'close' : 'search'}
            size={height * 0.026}
            color={PaletteColors.white}
          />
        }
      />
      <Pressable
        testID="resourcesList.knowMore"
        accessibilityRole="link"
        onPress={() => navigateTo(navigation, knowMoreRoute)}
        style={{ marginHorizontal: width * 0.05, marginVertical: height * 0.02 }}
      >
        <Text style={[styles.knowMore, { fontSize: height * 0.017 }]}>{knowMoreQuestion}</Text>
      </Pressable>
      {titleGrid !== '' && !failure ? (
        <View
          style={[
            styles.gridTitleRow,
            { marginHorizontal: width * 0.05, marginBottom: height * 0.01 },
          ]}
        >
          <View
            style={[
              styles.gridTitleBar,
              { width: width * 0.008, height: height * 0.027, marginRight: width * 0.025 },
            ]}
          />
          <Text
            testID="resourcesList.gridTitle"
            accessibilityRole="header"
            style={[styles.gridTitle, { fontSize: width * 0.042 }]}
          >
            {`${titleGrid} (${resources.length})`}
          </Text>
        </View>
      ) : null}
    </View>
  );

  // While loading or after a failure the list gets an empty array, which brings up
  // `ListEmptyComponent`; there `failure` is tested first, then `loading`, so the empty text
  // appears only after a completed request. The blank view right of the title is as wide as the
  // back arrow and keeps the title centred. `keyboardShouldPersistTaps="handled"` lets the first
  // tap on a button or card count while the keyboard is open.
  return (
    <View style={styles.root} testID="resourcesList">
      <View style={[styles.topBar, { height: height * 0.08, paddingHorizontal: width * 0.02 }]}>
        <Pressable
          testID="resourcesList.back"
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={() => navigation.goBack()}
        >
          <Feather name="chevron-left" size={width * 0.09} color="#02d8d8" />
        </Pressable>
        <View style={styles.titleZone}>
          {titleIcon ? <View style={{ marginRight: width * 0.02 }}>{titleIcon()}</View> : null}
          <Text
            testID="resourcesList.title"
            accessibilityRole="header"
            numberOfLines={1}
            style={[SharedStyles.headerTitle, styles.title]}
          >
            {title}
          </Text>
        </View>
        <View style={{ width: width * 0.09 }} />
      </View>
      <FlatList
        testID="resourcesList.grid"
        data={loading || failure ? [] : resources}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={{ paddingHorizontal: width * 0.04 }}
        ListHeaderComponent={header}
        ListEmptyComponent={
          failure ? (
            <>{failure}</>
          ) : loading ? null : (
            <Text
              testID="resourcesList.empty"
              style={[styles.empty, { fontSize: height * 0.018, marginTop: height * 0.03 }]}
            >
              Aucune activité trouvée
            </Text>
          )
        }
        ListFooterComponent={<View style={{ height: height * 0.05 }} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long text shrink beside its icon and end in an ellipsis, where
 * it would otherwise push past its zone.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteColors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#e2e2e2',
  },
  titleZone: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.CeraProMedium, flexShrink: 1 },
  banner: { justifyContent: 'center' },
  searchBox: {
    borderRadius: 30,
    borderWidth: 1,
    borderColor: PaletteColors.grayColor,
    fontFamily: fonts.RobotoRegular,
    backgroundColor: PaletteColors.white,
  },
  knowMore: { color: '#FF78AF', fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  gridTitleRow: { flexDirection: 'row', alignItems: 'center' },
  gridTitleBar: { backgroundColor: PaletteColors.StrongCyan },
  gridTitle: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoBold,
    fontWeight: 'bold',
  },
  empty: {
    textAlign: 'center',
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
  },
});
