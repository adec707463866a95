/*
 * Shows the module library as a two-column grid of tiles, above which scroll a banner, a search
 * box and a link to the introduction. ModuleLibrary owns the state: the module array, the typed
 * text and a loading flag that decides whether the list gets the modules or nothing. ModuleTile
 * holds no state; it draws one module and hands that module's route back through onPress.
 * ModuleLibrary turns the route into a navigation with its open callback. Sizes are shares of the
 * window, so both components read the window dimensions and follow a rotation or resize.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Ionicons from '@/ui/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { navigateTo, type ParamlessRouteName } from '@/core/navigation/appNavigation';
import { dismissKeyboard } from '@/platform/keyboard';
import { TitleBar } from '@/ui/components/TitleBar';
import { HeartIcon } from '@/ui/drawings/headers/HeartIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { CoachBanner } from '@/ui/components/CoachBanner';
import { SearchBox } from '@/ui/components/SearchBox';
import { PinkLink } from '../components/Buttons';
import { COACH_BANNER } from '../components/coachPictures';
import { SexualHealthHeader } from '../components/SexualHealthHeader';
import { useGo } from '../components/useGo';
import { sexualHealthModules, type SexualHealthModule } from '../sexualHealthModules';

/** A module's tile: its picture, heart, title and progress; a tap opens its presentation. */
function ModuleTile({
  module,
  onPress,
}: {
  /**
   * The id also goes into the tile's test IDs, and progress feeds three places at once: the
   * accessibility label, the printed percentage and the width of the bar.
   */
  module: SexualHealthModule;
  onPress: (route: ParamlessRouteName) => void;
}) {
  const { width, height } = useWindowDimensions();
  // Shared by the backing and the face so their corners run parallel; on a window 844 high it is
  // 12.66.
  const radius = height * 0.015;
  // The tile is two layers: the face is slightly smaller than the backing and shifted up and left
  // by 0.005 of the width. The backing therefore shows as a strip of 0.01 of the width on the
  // right and at the bottom, 3.9 on a window 390 wide. The photo is 1.08 times the backing's
  // height and is clipped by the face's hidden overflow. Being absolutely positioned, it takes no
  // room, so the heart and title are laid out from the top of the face over it. A progress of 70
  // fills 70% of the track.
  return (
    <Pressable
      testID={`santeSexuelleBiblioList.tile.${module.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${module.title}, ${module.progress} %`}
      onPress={() => onPress(module.route)}
      style={[
        styles.backing,
        {
          width: width * 0.4,
          height: height * 0.2,
          borderRadius: radius,
          marginHorizontal: width * 0.02,
          marginVertical: height * 0.02,
        },
      ]}
    >
      <View
        style={[
          styles.face,
          {
            width: width * 0.395,
            height: height * 0.2 - width * 0.005,
            borderRadius: radius,
            top: -width * 0.005,
            left: -width * 0.005,
          },
        ]}
      >
        <Image
          source={module.photo}
          resizeMode="cover"
          style={[styles.photo, { width: width * 0.395, height: height * 0.2 * 1.08 }]}
        />
        <View
          style={[
            styles.heart,
            {
              width: height * 0.03,
              height: height * 0.03,
              marginLeft: width * 0.02,
              marginTop: height * 0.01,
              borderRadius: height * 0.006,
            },
          ]}
        >
          <HeartIcon color={PaletteColors.white} width={height * 0.018} height={height * 0.018} />
        </View>
        <Text
          style={[
            styles.title,
            {
              fontSize: width * 0.032,
              width: width * 0.36,
              marginLeft: width * 0.02,
              marginTop: height * 0.006,
            },
          ]}
        >
          {module.title.toUpperCase()}
        </Text>
        <View style={[styles.progress, { bottom: height * 0.02, width: width * 0.352 }]}>
          <Text
            testID={`santeSexuelleBiblioList.tile.${module.id}.progress`}
            style={[styles.percent, { fontSize: width * 0.03 }]}
          >
            {`${module.progress} %`}
          </Text>
          <View style={[styles.track, { width: width * 0.35, height: height * 0.005 }]}>
            <View
              testID={`santeSexuelleBiblioList.tile.${module.id}.bar`}
              style={[styles.fill, { width: `${module.progress}%` }]}
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** The seven modules of the programme as a grid of tiles, with a search box that filters nothing. */
function ModuleLibrary() {
  const { width, height } = useWindowDimensions();
  const navigation = useGo();
  // The function is passed uncalled, so React runs it to make the initial state and later renders
  // keep the same array instead of building a new one at each keystroke.
  const [modules] = useState(sexualHealthModules);
  const [search, setSearch] = useState('');
  // Set when the screen is created; cleared once it is drawn (it gains focus) and at every change of focus.
  const [loading, setLoading] = useState(true);
  // The empty dependency list matters: useFocusEffect runs its effect again whenever it receives a
  // new callback while focused. The first render has loading true, which gives the list no data
  // and so shows the spinner; gaining focus then swaps in the modules. Nothing sets the flag back
  // to true, so returning to a mounted screen doesn't show the spinner again.
  useFocusEffect(
    useCallback(() => {
      setLoading(false);
      return () => setLoading(false);
    }, []),
  );
  // Tiles pass only a route name, so this is the one place where a tap on a tile becomes a
  // navigation.
  const open = useCallback(
    (route: ParamlessRouteName) => navigateTo(navigation, route),
    [navigation],
  );

  // Kept as an element, not as a component defined in here: a component function created at each
  // render would be a new type each time, so React would remount the search box and the input
  // would lose focus while typing. The 7 in the title bar is plain text and must be changed by
  // hand along with the array in sexualHealthModules.
  const header = (
    <View>
      <CoachBanner
        picture={COACH_BANNER}
        title="Découvrez tous nos modules pour améliorer votre santé sexuelle."
        textTop={0.06}
        textWidth={0.6}
        titleKey="text"
      />
      <SearchBox
        testID="santeSexuelleBiblioList.search"
        value={search}
        onChangeText={setSearch}
        placeholder="Rechercher un module"
        placeholderTextColor={PaletteColors.VeryDarkBlue}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel="Rechercher un module"
        buttonTestID="santeSexuelleBiblioList.searchButton"
        buttonLabel="Rechercher"
        onButtonPress={dismissKeyboard}
        icon={<Ionicons name="search" size={height * 0.025} color={PaletteColors.white} />}
        style={[
          styles.search,
          {
            width: width * 0.9,
            height: height * 0.05,
            borderRadius: height * 0.025,
            marginTop: height * 0.02,
          },
        ]}
        inputStyle={[styles.input, { fontSize: height * 0.018, paddingHorizontal: width * 0.04 }]}
        buttonStyle={[styles.searchButton, { width: width * 0.12, borderRadius: height * 0.025 }]}
      />
      <View style={{ marginVertical: height * 0.02 }}>
        <PinkLink
          testID="santeSexuelleBiblioList.intro"
          label="Qu’est-ce que la santé sexuelle"
          family={fonts.RobotoMedium}
          onPress={() => navigation.navigate('SanteSexuelleIntro')}
        />
      </View>
      <View style={{ marginLeft: width * 0.05 }}>
        <TitleBar isBigTitle titleValue="Modules disponibles (7)" />
      </View>
    </View>
  );

  // The spinner is the list's empty component, so it appears exactly while data is empty, and the
  // header stays visible above it. With two columns, seven modules make three full rows and a last
  // row of one tile, which the row style centres. Handled taps let a tile or button react to the
  // first tap while the keyboard is open, instead of that tap merely closing it.
  return (
    <View testID="santeSexuelleBiblioList" style={styles.root}>
      <SexualHealthHeader title="Bibliothèque de la santé sexuelle" alignLeft />
      <FlatList
        testID="santeSexuelleBiblioList.grid"
        data={loading ? [] : modules}
        keyExtractor={(m) => String(m.id)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <ActivityIndicator
            testID="santeSexuelleBiblioList.loading"
            size="large"
            color={PaletteColors.DeepPink}
            style={{ marginVertical: height * 0.14 }}
          />
        }
        renderItem={({ item }) => <ModuleTile module={item} onPress={open} />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * The component itself keeps a capital initial because JSX reads a plain lower-case tag as a host
 * element; this alias is meant to be passed as a value, as the programme's route table does.
 */
export const santeSexuelleBiblioList = ModuleLibrary;

/**
 * Holds what doesn't depend on the window; anything scaled to it is added inline at render time.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  row: { justifyContent: 'center' },
  backing: { backgroundColor: PaletteColors.differentRed },
  face: { position: 'absolute', overflow: 'hidden', backgroundColor: PaletteColors.VeryDarkBlue },
  photo: { position: 'absolute', top: 0, left: 0 },
  heart: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteColors.differentRed,
  },
  title: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
  progress: { position: 'absolute', alignSelf: 'center' },
  percent: {
    textAlign: 'right',
    color: PaletteColors.white,
    fontFamily: fonts.RobotoRegular,
    marginBottom: 3,
  },
  track: { borderRadius: 999, overflow: 'hidden', backgroundColor: PaletteColors.white },
  fill: { height: '100%', borderRadius: 999, backgroundColor: PaletteColors.differentRed },
  search: {
    alignSelf: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  input: { height: '100%', fontFamily: fonts.RobotoFlex },
  searchButton: { height: '100%' },
});
