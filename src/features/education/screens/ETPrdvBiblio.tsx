/*
 * Shows one workshop, given by the idAtelier route parameter, with its animators, the objectives
 * of its centre and the ways to contact that centre. The answer of getWorkshop goes through
 * workshopShown, which turns it into a flat shape the page can draw without further checks, or
 * into null when there is no centre. LoadView then separates three results: the workshop, an
 * unavailable text for null, and a failure that can be retried. The banner, the return button and
 * the footer stay outside it and are drawn in every case.
 */
import {
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppRouteProp } from '@/core/navigation/appNavigation';
import { log } from '@/platform/log';
import { mapOutcome, useLoad } from '@/core/api';
import { useSessionToken } from '@/core/store';
import { CoachBanner } from '@/ui/components/CoachBanner';
import { COACH_BANNER_TONES } from '@/ui/drawings/CoachBannerDrawing';
import { ExpertsFooter } from '@/ui/drawings/ExpertsFooter';
import { PageSectionTitle } from '@/ui/components/PageContent';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { LoadView } from '@/ui/components/LoadView';
import { SpeechBubblesIcon } from '@/ui/drawings/SpeechBubblesIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { ETP_TITLE } from '../components/EtpChrome';
import { getWorkshop, WORKSHOPS_FAILED_TEXT } from '../etpService';
import type { EtpWorkshop } from '../types';

/**
 * For an answer that arrived but holds no usable centre. A refused request shows
 * WORKSHOPS_FAILED_TEXT instead.
 */
export const WORKSHOP_UNAVAILABLE_TEXT =
  "Les informations de l'atelier n'ont pas pu être chargées.";

/**
 * What the page draws. Null means that the picture or contact line is left out, while the names
 * and lists are always filled in, if only with an empty value. The fields of an animator can still
 * be missing, so the page checks them when it draws each one.
 */
type Shown = {
  workshopName: string;
  centerName: string;
  image: string | null;
  objective: string[];
  animators: { name?: string; image?: string }[];
  email: string | null;
  phone: string | null;
};

/** What the page shows of a workshop answer; null when the answer has no centre. */
function workshopShown(data: EtpWorkshop | null): Shown | null {
  // The declared type is not relied on here: the answer comes from the server, so the shape is
  // checked at run time before center is read. Null leads to the unavailable text rather than to
  // an exception during drawing.
  if (!data || typeof data !== 'object' || !data.center || typeof data.center !== 'object')
    return null;
  const center = data.center;
  // Contact details may come as text or as a number: 12 becomes "12", while undefined, null or an
  // object becomes null, which hides the line.
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  // The empty name keeps toUpperCase from failing on a missing value, and the array checks do the
  // same for the map calls. The objectives come from the centre, whereas the picture and the
  // animators come from the workshop itself.
  return {
    workshopName: data.name ?? '',
    centerName: center.name ?? '',
    image: data.img ?? null,
    objective: Array.isArray(center.objectives) ? center.objectives : [],
    animators: Array.isArray(data.animators) ? data.animators : [],
    email: text(center.email),
    phone: text(center.phone),
  };
}

/** One workshop of the reference centre, and how to contact the centre. */
export function ETPrdvBiblio() {
  // Sizes below are shares of the window, and they follow a rotation because the hook renders the
  // page again.
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  const route = useRoute<AppRouteProp<'ETPrdvBiblio'>>();
  const token = useSessionToken();
  // The parameter may be absent, and String gives getWorkshop text in every case: 12 becomes "12".
  // In the load that follows, mapOutcome applies workshopShown to the outcome, so load.data
  // already has the Shown shape or is null.
  const id = String(route.params?.idAtelier ?? '');
  // getInfoFromApi: once.
  const load = useLoad(() => getWorkshop(token, id).then((o) => mapOutcome(o, workshopShown)), [], {
    refusedText: WORKSHOPS_FAILED_TEXT,
  });
  // Gives call() access to the data outside the render function of LoadView. It is null while
  // loading, after a failure and for an answer without a centre.
  const ready = load.status === 'ready' ? load.data : null;

  const call = () => {
    // Covers data that is not ready as well as a missing or empty number, so no "tel:" link
    // without digits is opened.
    if (!ready?.phone) return;
    // openURL rejects when the device cannot open the link, for example a tablet with no telephone
    // app. The rejection is caught and logged, which avoids an unhandled promise; the user sees no
    // message.
    Linking.openURL(`tel:${ready.phone}`).catch((e) => log.warn('atelier: appel impossible', e));
  };
  // Returns a new array for a share of the width: 0.036 on a width of 400 gives a font size of
  // 14.4. Callers spread it to add styles, and the order counts because the last style wins:
  // styles.bold must come after it to replace the regular font.
  const text = (size: number) => [styles.text, { fontSize: width * size }];
  // Half of this side is used as the radius, which makes a circle: on a width of 400 the side is
  // 36 and the radius 18. The person icon takes 60% of it.
  const avatar = width * 0.09;

  // isEmpty already catches null before the render function runs, but the type of the data still
  // includes it, hence the "shown &&". The key of an animator joins the name and the index, so
  // that two animators with the same name, or with none ("undefined-0", "undefined-1"), stay
  // distinct. The email and phone blocks are tested against null on their own, as a centre may
  // give only one of them.
  return (
    <View testID="etpRdvBiblio" style={styles.root}>
      <HeaderBack
        headerText={ETP_TITLE}
        iconTitle={<SpeechBubblesIcon width={width * 0.06} color={PaletteColors.VeryDarkBlue} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CoachBanner
          testID="etpRdvBiblio.banner"
          tone={COACH_BANNER_TONES.etp}
          title="Voici l'atelier succeptible de vous intéresser :"
        />
        <LoadView
          state={load}
          onRetry={() => load.reload()}
          testID="etpRdvBiblio"
          compact
          isEmpty={(data) => data === null}
          empty={
            <Text
              testID="etpRdvBiblio.unavailable"
              style={[
                ...text(0.038),
                styles.center,
                { width: width * 0.9, marginVertical: height * 0.08 },
              ]}
            >
              {WORKSHOP_UNAVAILABLE_TEXT}
            </Text>
          }
        >
          {(shown) =>
            shown && (
              <View style={{ width: width * 0.9 }}>
                <View style={[styles.row, { marginTop: height * 0.02 }]}>
                  <View style={[styles.picture, { width: width * 0.25, height: width * 0.25 }]}>
                    {shown.image ? (
                      <Image
                        source={{ uri: shown.image }}
                        style={{ width: width * 0.25, height: width * 0.25 }}
                      />
                    ) : null}
                  </View>
                  <View style={{ flex: 1, marginLeft: width * 0.03 }}>
                    <Text testID="etpRdvBiblio.name" style={[...text(0.042), styles.bold]}>
                      {shown.workshopName.toUpperCase()}
                    </Text>
                    <Text testID="etpRdvBiblio.centre" style={text(0.036)}>
                      {shown.centerName}
                    </Text>
                  </View>
                </View>
                {shown.animators.map((animator, i) => (
                  <View
                    key={`${animator.name}-${i}`}
                    testID={`etpRdvBiblio.animator.${i}`}
                    style={[styles.row, styles.middle, { marginTop: height * 0.012 }]}
                  >
                    <View
                      style={[
                        styles.avatar,
                        { width: avatar, height: avatar, borderRadius: avatar / 2 },
                      ]}
                    >
                      {animator.image ? (
                        <Image
                          source={{ uri: animator.image }}
                          style={{ width: avatar, height: avatar }}
                        />
                      ) : (
                        <Ionicons
                          testID={`etpRdvBiblio.animator.${i}.icon`}
                          name="person"
                          size={avatar * 0.6}
                          color={PaletteColors.VeryDarkBlue}
                        />
                      )}
                    </View>
                    <Text style={[...text(0.036), { marginLeft: width * 0.03 }]}>
                      {animator.name ?? ''}
                    </Text>
                  </View>
                ))}
                <PageSectionTitle title="Objectifs du programme" />
                <Text style={text(0.036)}>
                  {
                    'A travers ses différents ateliers, le programme ETP va vous permettre de :\u00a0'
                  }
                </Text>
                {shown.objective.map((o) => (
                  <Text key={o} style={text(0.036)}>{`- ${o}`}</Text>
                ))}
                <Text
                  style={[...text(0.038), styles.bold, styles.center, { marginTop: height * 0.02 }]}
                >
                  {'Vous êtes intéressée par cet atelier ? \n'}
                </Text>
                <PageSectionTitle title="Prenez contact avec votre centre référent :" />
                {shown.email !== null ? (
                  <View testID="etpRdvBiblio.email">
                    <Text style={text(0.036)}>Par email :</Text>
                    <Text style={[...text(0.036), styles.bold]}>{shown.email}</Text>
                  </View>
                ) : null}
                {shown.phone !== null ? (
                  <View testID="etpRdvBiblio.phone" style={{ marginTop: height * 0.01 }}>
                    <Text style={text(0.036)}>Par téléphone :</Text>
                    <Pressable
                      testID="etpRdvBiblio.call"
                      accessibilityRole="link"
                      accessibilityLabel={`Appeler le ${shown.phone}`}
                      onPress={call}
                    >
                      <Text style={[...text(0.036), styles.bold]}>{shown.phone}</Text>
                    </Pressable>
                  </View>
                ) : null}
              </View>
            )
          }
        </LoadView>
        <Pressable
          testID="etpRdvBiblio.back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={{ marginVertical: height * 0.03 }}
        >
          <Text style={[styles.back, { fontSize: width * 0.042 }]}>RETOUR</Text>
        </Pressable>
        <ExpertsFooter />
      </ScrollView>
    </View>
  );
}

/**
 * overflow "hidden" on picture and avatar clips the square images to the rounded corners. Their
 * background colours fill the space when there is no image. The middle style is kept apart from
 * row because the animator lines are centred vertically and the workshop heading is not.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
  row: { flexDirection: 'row' },
  middle: { alignItems: 'center' },
  picture: { borderRadius: 10, overflow: 'hidden', backgroundColor: PaletteColors.softCyan },
  avatar: {
    backgroundColor: PaletteColors.LightGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
  bold: { fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  center: { textAlign: 'center' },
  back: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
});
