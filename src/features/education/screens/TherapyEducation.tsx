/*
 * Lists the workshops of the user's reference centre in a grid of two columns, with a search box
 * and links above it. useTherapyEducation holds the load, the search and the centre; this
 * component turns them into a header and tiles. The header is part of the list, so it scrolls with
 * the tiles and also carries the spinner, the failure and the empty text. A tile passes only the
 * workshop's id to ETPrdvBiblio, which loads the details itself.
 */
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import Ionicons from '@/ui/icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import { CoachBanner } from '@/ui/components/CoachBanner';
import { SearchBox } from '@/ui/components/SearchBox';
import { COACH_BANNER_TONES } from '@/ui/drawings/CoachBannerDrawing';
import { PageSectionTitle } from '@/ui/components/PageContent';
import { LoadFailed } from '@/ui/components/LoadView';
import { SpeechBubblesIcon } from '@/ui/drawings/SpeechBubblesIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { EtpBubblesHeader } from '../components/EtpChrome';
import { FALLBACK_CENTRE_NAME } from '../etpMedia';
import type { EtpWorkshopEntry } from '../types';
import { useTherapyEducation } from './useTherapyEducation';

/** The workshops of the user's reference centre, with their search. */
export function TherapyEducation() {
  // The layout uses shares of the window, and the hook renders it again when the window changes
  // size.
  const { width, height } = useWindowDimensions();
  // docs are the workshops to draw, and count is a separate value: 0 empties the grid and shows
  // "Aucun résultat trouvé", whatever docs holds. searchMode tells what the one button of the
  // search box does next, search or clear, and its label and icon must change together with it.
  const {
    centre,
    load,
    docs,
    count,
    searchMode,
    startTyping,
    setText,
    input,
    onSearchButton,
    changeCentre,
    navigation,
  } = useTherapyEducation();

  // Two tiles fill the same 90% of the width as the search box: on a width of 400 a tile is 160
  // wide with a margin of 10 on each side, so 180, and 360 for the pair.
  const tileWidth = width * 0.4;
  // Without a picture the source is undefined and the background colour of the tile shows. The
  // radius is repeated in imageStyle because the image is a layer of its own, not rounded by the
  // style of the container. The name goes through String with an empty default so that toUpperCase
  // works on a missing name too.
  const renderItem: ListRenderItem<EtpWorkshopEntry> = ({ item }) => (
    <Pressable
      testID={`therapyEducation.workshop.${item._id}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => navigation.navigate('ETPrdvBiblio', { idAtelier: item._id })}
      style={{ margin: width * 0.025 }}
    >
      <ImageBackground
        source={item.img ? { uri: item.img } : undefined}
        resizeMode="cover"
        style={[styles.tile, { width: tileWidth, height: height * 0.2 }]}
        imageStyle={{ borderRadius: 12 }}
      >
        <View style={[styles.badge, { width: width * 0.08, height: width * 0.08 }]}>
          <SpeechBubblesIcon width={width * 0.05} color={PaletteColors.white} />
        </View>
        <Text style={[styles.tileName, { fontSize: width * 0.036 }]}>
          {String(item.name ?? '').toUpperCase()}
        </Text>
      </ImageBackground>
    </Pressable>
  );

  // Built as an element and not as a component function. A function defined here would be a new
  // component type at each render, so the list would mount the header again and the search field
  // would lose its focus while the user types. The round button follows the height: on 800 its
  // side is 44 and its radius 22. The states at the end are tested in order, loading, failed, then
  // count, so the empty text cannot appear during a load or after a failure.
  const header = (
    <View style={styles.headerBlock}>
      <CoachBanner
        testID="therapyEducation.banner"
        tone={COACH_BANNER_TONES.etp}
        // The centre's name can be long: the banner is taller than the others.
        heightShare={0.3}
        title={`L’équipe DOD Aduzududezov ${centre ?? FALLBACK_CENTRE_NAME} vous propose plusieurs ateliers susceptibles de vous intéresser.`}
      />
      <SearchBox
        inputRef={input}
        testID="therapyEducation.search"
        accessibilityLabel="Rechercher un atelier"
        placeholder="Rechercher un atelier"
        placeholderTextColor={PaletteColors.placeHolderGrayColor}
        autoCorrect={false}
        autoCapitalize="none"
        onChangeText={setText}
        onFocus={startTyping}
        buttonTestID="therapyEducation.searchButton"
        buttonLabel={searchMode ? 'Rechercher' : 'Effacer la recherche'}
        onButtonPress={onSearchButton}
        icon={
          <Ionicons
            name={searchMode ? 'search' : 'close'}
            size={height * 0.026}
            color={PaletteColors.white}
          />
        }
        style={[
          styles.searchBox,
          { width: width * 0.9, marginTop: height * 0.02, paddingLeft: width * 0.04 },
        ]}
        inputStyle={[styles.searchInput, { height: height * 0.055, fontSize: width * 0.038 }]}
        buttonStyle={{
          width: height * 0.055,
          height: height * 0.055,
          borderRadius: height * 0.0275,
        }}
      />
      <Pressable
        testID="therapyEducation.whatIsEtp"
        accessibilityRole="link"
        onPress={() => navigation.navigate('ETP')}
        style={{ marginTop: height * 0.02 }}
      >
        <Text style={[styles.link, { fontSize: width * 0.038 }]}>
          QU&apos;EST-CE QUE L&apos;ETP ?
        </Text>
      </Pressable>
      <View style={[styles.separator, { width: width * 0.6, marginVertical: height * 0.012 }]} />
      <Pressable
        testID="therapyEducation.changeCentre"
        accessibilityRole="link"
        onPress={changeCentre}
      >
        <Text style={[styles.link, { fontSize: width * 0.038 }]}>
          {'Changer de centre référent'.toUpperCase()}
        </Text>
      </Pressable>
      {load.status === 'ready' ? (
        <View style={{ width: width * 0.9 }}>
          <PageSectionTitle title={`Mes ateliers recommandés (${docs.length})`} />
        </View>
      ) : null}
      {load.status === 'loading' ? (
        <ActivityIndicator
          testID="therapyEducation.loading"
          size="large"
          color={PaletteColors.DeepPink}
        />
      ) : load.status === 'failed' ? (
        <LoadFailed
          message={load.message}
          onRetry={() => load.reload()}
          testID="therapyEducation"
          compact
        />
      ) : count === 0 ? (
        <Text testID="therapyEducation.empty" style={[styles.empty, { fontSize: width * 0.038 }]}>
          Aucun résultat trouvé
        </Text>
      ) : null}
    </View>
  );

  // The back button returns to the first screen of the stack, not to the previous one. With
  // numColumns at 2 the list groups tiles into rows, and columnWrapperStyle centres each row, so a
  // last tile on its own sits in the middle. "handled" lets the search button react at the first
  // tap while the keyboard is open.
  return (
    <View testID="therapyEducation" style={styles.root}>
      <EtpBubblesHeader onBack={() => navigation.dispatch(StackActions.popToTop())} />
      <FlatList
        testID="therapyEducation.grid"
        data={count === 0 ? [] : docs}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={{ justifyContent: 'center' }}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: height * 0.05 }} />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * The radius of tile must stay equal to the 12 given to the image in renderItem, or the corners of
 * the picture and its background no longer match.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  headerBlock: { alignItems: 'center' },
  searchBox: {
    borderRadius: 30,
    borderWidth: 1,
    borderColor: PaletteColors.grayColor,
  },
  searchInput: { fontFamily: fonts.RobotoRegular },
  link: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: PaletteColors.grayColor },
  empty: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular, marginTop: 12 },
  tile: { backgroundColor: PaletteColors.StrongCyan, borderRadius: 12, padding: 10 },
  badge: {
    backgroundColor: PaletteColors.StrongCyan,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  tileName: {
    color: PaletteColors.white,
    fontFamily: fonts.RobotoBold,
    fontWeight: 'bold',
    marginTop: 8,
  },
});
