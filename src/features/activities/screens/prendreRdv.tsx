/*
 * Loads the expert of the theme named in the route parameters and draws the contact page. The
 * title and the footer are constant; between them stands one of four states: a spinner, a failure
 * with a retry, a text saying there is no expert, or the expert with a booking button. The session
 * token serves twice, for the request and for the portrait's address. Booking leaves the app
 * through the expert's own web address.
 */
import {
  ActivityIndicator,
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { AppRouteProp } from '@/core/navigation/appNavigation';
import { log } from '@/platform/log';
import { useLoad } from '@/core/api';
import { useSessionToken } from '@/core/store';
import { programPictureUrl } from '@/features/daily/public';
import { LoadFailed } from '@/ui/components/LoadView';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { ExpertsFooter } from '@/ui/drawings/ExpertsFooter';
import { actuatedNormalize, expertNameLine, isWebAddress, portraitSource } from '../expertRules';
import { EXPERT_FAILED_TEXT, fetchExpert } from '../expertService';

/**
 * Shown when the request succeeded but returned no expert, as opposed to EXPERT_FAILED_TEXT, which
 * goes with a refused request.
 */
export const NO_EXPERT_TEXT = "Aucun expert n'est disponible pour ce thème pour le moment.";

/** The expert of one theme: name, trade, portrait, description and the booking page. */
export function prendreRdv() {
  // The hooks live in the capitalised component: in JSX a lowercase tag is taken for a host
  // element, so this function cannot be written as a tag under its own name.
  return <ExpertContact />;
}

function ExpertContact() {
  const { width, height } = useWindowDimensions();
  const route = useRoute<AppRouteProp<'prendreRendezVous'>>();
  // The screen can open without parameters: the title then ends after "expert" and the theme id is
  // an empty string. These defaults replace undefined only, not null.
  const { title = '', thematicId = '' } = route.params ?? {};
  const token = useSessionToken();
  // fetchData: once, when the screen opens.
  const load = useLoad(() => fetchExpert(token, thematicId), [], {
    refusedText: EXPERT_FAILED_TEXT,
  });
  // Null covers loading, failure and an answer without an expert. The JSX tests the first two
  // before !expert, so that branch is left with the third; changing the order would show the "no
  // expert" text during loading.
  const expert = load.status === 'ready' ? load.data : null;

  // The check is needed here as well as on the button: accessibilityState only announces the
  // button as disabled, and the press handler still runs. If the address cannot be opened, the
  // failure is logged and the user stays on the page.
  const book = () => {
    const url = expert?.url;
    if (!isWebAddress(url)) return;
    Linking.openURL(url).catch((e) => log.warn('expert: page de rendez-vous inaccessible', e));
  };

  // A missing or empty img gives null, and the coloured disc is then drawn with nothing in it. The
  // callback lets portraitSource obtain an address that carries the token when it needs one.
  const portrait = expert?.img
    ? portraitSource(String(expert.img), (name) => programPictureUrl(name, token))
    : null;
  // One value sets the width, the height and, halved, the radius, which keeps the shape a circle.
  // A window 800 high gives a disc of 112 with a radius of 56.
  const disc = height * 0.14;

  // Sizes that depend on the window are set inline, so they follow a rotation or a resize; the
  // style sheet holds the fixed part.
  return (
    <ScrollView
      testID="prendreRdv"
      style={styles.root}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={[styles.titleRow, { width: width * 0.9, marginTop: height * 0.03 }]}>
        <View
          style={[
            styles.titleBar,
            { width: width * 0.008, height: height * 0.04, marginRight: width * 0.025 },
          ]}
        />
        <Text
          testID="prendreRdv.title"
          accessibilityRole="header"
          numberOfLines={2}
          adjustsFontSizeToFit
          style={[styles.title, { width: width * 0.7, fontSize: actuatedNormalize(19) }]}
        >
          {`Programmer un rdv avec mon expert ${title}`}
        </Text>
      </View>
      {load.status === 'loading' ? (
        <ActivityIndicator
          testID="prendreRdv.loading"
          size="large"
          color={PaletteColors.DeepPink}
          style={{ marginTop: height * 0.2, marginBottom: height * 0.35 }}
        />
      ) : load.status === 'failed' ? (
        <LoadFailed message={load.message} onRetry={() => load.reload()} testID="prendreRdv" />
      ) : !expert ? (
        <Text
          testID="prendreRdv.empty"
          style={[
            styles.description,
            { width: width * 0.9, marginVertical: height * 0.1, fontSize: actuatedNormalize(15.5) },
          ]}
        >
          {NO_EXPERT_TEXT}
        </Text>
      ) : (
        <>
          <Text
            testID="prendreRdv.name"
            style={[styles.name, { fontSize: actuatedNormalize(17), marginTop: height * 0.03 }]}
          >
            {expertNameLine(expert)}
          </Text>
          <View
            style={[
              styles.disc,
              { width: disc, height: disc, borderRadius: disc / 2, marginVertical: height * 0.02 },
            ]}
          >
            {portrait ? (
              <Image
                testID="prendreRdv.portrait"
                source={portrait}
                accessibilityIgnoresInvertColors
                style={{ width: disc, height: disc }}
              />
            ) : null}
          </View>
          <Text
            testID="prendreRdv.description"
            style={[
              styles.description,
              { width: width * 0.9, fontSize: actuatedNormalize(15.5), lineHeight: 20 },
            ]}
          >
            {expert?.description ?? ''}
          </Text>
          <Pressable
            testID="prendreRdv.book"
            accessibilityRole="link"
            accessibilityLabel="Prendre RDV : ouvrir la page de rendez-vous de l'expert"
            accessibilityState={{ disabled: !isWebAddress(expert?.url) }}
            onPress={book}
            style={[
              styles.book,
              {
                width: width * 0.43,
                height: height * 0.055,
                borderRadius: height * 0.0275,
                marginVertical: height * 0.03,
              },
            ]}
          >
            <Text style={[styles.bookLabel, { fontSize: width * 0.045 }]}>Prendre RDV</Text>
          </Pressable>
        </>
      )}
      <ExpertsFooter />
    </ScrollView>
  );
}

/**
 * flexGrow with space-between stretches a short page over the full height and pushes the footer to
 * the bottom, while a longer page scrolls. The disc needs overflow hidden to cut the square
 * portrait to its round edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center', flexGrow: 1, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleBar: { backgroundColor: PaletteColors.StrongCyan },
  title: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  name: {
    textAlign: 'center',
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoMedium,
  },
  disc: { backgroundColor: PaletteColors.StrongCyan, overflow: 'hidden' },
  description: {
    textAlign: 'center',
    color: PaletteColors.DarkGrayBlue,
    fontFamily: fonts.RobotoRegular,
  },
  book: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteColors.DeepPink,
  },
  bookLabel: { color: PaletteColors.white, fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
});
