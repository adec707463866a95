/*
 * Shows the rating form for a finished programme, in an automassage and a sophrology variant that
 * share one component. On mount the form fetches the programme or module, turns the answer into
 * exercise rows and preselects the scale from the stored rating. The user's changes then live in
 * local state until the submit button builds the answer, checks that it is not empty and sends it.
 * Both requests are followed by the same test that the screen is still mounted and the session
 * unchanged, before any state is touched. A successful send returns to the first screen of the
 * stack.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { isUnauthorized, type ApiReply } from '@/core/api';
import { sessionEpoch, useAppSelector } from '@/core/store';
import {
  getEndoProgramById,
  programPictureUrl,
  reviewProgramReply,
  sophrologieGetModuleById,
  sophrologieGetupdateModuleRatingReply,
  Thematics,
  type SophrologyModule,
  type Thumb,
} from '@/features/daily/api';
import { toast } from '@/platform/toast';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { Options } from '@/ui/components/Options';
import { TitleBar } from '@/ui/components/TitleBar';
import { AutoMassageIcon } from '@/ui/drawings/AutoMassageIcon';
import { LotusIcon } from '@/ui/drawings/LotusIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { EvaluationComponent } from './EvaluationComponent';
import {
  EMPTY_ANSWER_TOAST,
  RATING_NOT_SENT,
  automassageScale,
  evaluationTitle,
  extractEvaluationData,
  extractEvaluationDataSophro,
  extractResponse,
  extractResponseSophro,
  isValide,
  preselect,
  sophrologyScale,
  type EvaluationItem,
  type ScaleOption,
} from './evaluation';

const BANNER = require('../../assets/images/profile-header.png');

type Kind = 'automassage' | 'sophrology';
/**
 * These types are only asserted on the route params, not checked at run time, so a caller that
 * navigates without a programId still gets through.
 */
type Params = { thematic?: string; programId: string };

/**
 * A reply counts as refused on a failed status or on an error field in the body, since a
 * successful status can still carry one. A body of { error: false } or { error: null } passes,
 * while { error: 0 } is refused because only undefined, null and false mean no error.
 */
function refused(reply: ApiReply<unknown>) {
  const error = (reply.data as { error?: unknown } | null)?.error;
  return !reply.ok || (error !== undefined && error !== null && error !== false);
}

function RatingForm({ kind }: { kind: Kind }) {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<any>();
  // The fallback to an empty object keeps the destructuring from throwing when the screen is
  // opened without params.
  const { thematic, programId } = (useRoute().params ?? {}) as Params;
  const token = useAppSelector((s) => s.authReducer.token);
  const profileId = useAppSelector((s) => s.authReducer.userData?.profile?._id ?? '');
  const sophrology = kind === 'sophrology';

  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  // The scale starts from the kind's own list, so the form has choices to show even when loading
  // fails.
  const [options, setOptions] = useState<ScaleOption[]>(
    sophrology ? sophrologyScale : automassageScale,
  );
  const [rows, setRows] = useState<EvaluationItem[]>([]);
  const [efficiency, setEfficiency] = useState(0);
  const [module, setModule] = useState<SophrologyModule | null>(null);
  // A ref rather than state, so that async code started in an earlier render reads the latest
  // value and changing it causes no render.
  const alive = useRef(true);
  // The function itself is passed, so React calls it once on the first render and the epoch stays
  // fixed for the life of this screen.
  const [epoch] = useState(sessionEpoch);
  // False once the screen has unmounted or the session epoch has moved on. Call it after each
  // await, before setting state, showing a toast or navigating, so that a late reply does not act
  // on another session.
  const current = () => alive.current && sessionEpoch() === epoch;

  useEffect(() => {
    // Set here as well as in useRef because the ref outlives an effect cleanup. When React runs
    // the effect twice, as Strict Mode does in development, the first cleanup would otherwise
    // leave it false and the reply would be ignored.
    alive.current = true;
    const load = async () => {
      try {
        if (sophrology) {
          const answer = await sophrologieGetModuleById(token, programId, profileId);
          // Returning here skips setLoading(false), so an unauthorized answer leaves the spinner
          // up instead of opening a form without data.
          if (!current() || isUnauthorized(answer)) return;
          setRows(extractEvaluationDataSophro(answer, token));
          setOptions((o) => preselect(o, answer?.rating));
          setModule(answer ?? null);
        } else {
          const answer = await getEndoProgramById(token, profileId, programId);
          if (!current() || isUnauthorized(answer)) return;
          setRows(extractEvaluationData(answer, token));
          setOptions((o) => preselect(o, answer?.rating?.difficulty));
          // A missing rating becomes NaN, and NaN > 0 is false, so efficiency keeps its initial 0.
          // A stored "3" is converted to the number 3 and kept.
          const stored = Number(answer?.rating?.efficiency);
          if (stored > 0) setEfficiency(stored);
        }
        setLoading(false);
      } catch {
        // No answer: the form still opens, empty, and says the load failed.
        if (!current()) return;
        // Errors thrown while extracting the rows or preselecting the scale land here too, not
        // only failed requests.
        toast.show("L'évaluation n'a pas pu être chargée.", {
          duration: 'long',
          position: sophrology ? 'center' : 'bottom',
        });
        setLoading(false);
      }
    };
    // The load closes over the token and profile id of the first render; a later change of either
    // does not fetch again. save, by contrast, is rebuilt on each render and uses the current
    // values.
    void load();
    return () => {
      alive.current = false;
    };
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns a setter bound to one row. With three rows and index 1, only the second is copied with
  // the new like; the other two keep their identity. Rows are matched by position, so the list
  // must not be reordered while the form is open.
  const setLike = (index: number) => (value: Thumb) => {
    setRows((list) => list.map((row, i) => (i === index ? { ...row, like: value } : row)));
  };

  const save = async () => {
    if (sending) return;
    const position = sophrology ? 'center' : 'bottom';
    // Only prepared here and called later, so the request starts after the answer has passed its
    // check and the busy state is set, and inside the try that handles its failure.
    let send: () => Promise<ApiReply<unknown>>;
    if (sophrology) {
      const answer = extractResponseSophro(options, rows, programId);
      // An empty answer stops before setSending(true), so the button stays usable and nothing is
      // sent.
      if (!isValide(answer)) return toast.show(EMPTY_ANSWER_TOAST, { duration: 'long', position });
      send = () => sophrologieGetupdateModuleRatingReply(token, programId, profileId, answer);
    } else {
      const answer = extractResponse(options, efficiency, rows);
      // Here emptiness is signalled by a falsy result of extractResponse, whereas the sophrology
      // answer is built first and tested by isValide.
      if (!answer) return toast.show(EMPTY_ANSWER_TOAST, { duration: 'long', position });
      send = () =>
        reviewProgramReply(
          token,
          profileId,
          programId,
          answer.difficulty,
          answer.efficiency,
          answer.exercises,
        );
    }
    setSending(true);
    let reply: ApiReply<unknown>;
    try {
      reply = await send();
    } catch {
      // A failure that arrives after leaving the screen or changing session is dropped silently.
      // Otherwise the button is released before the toast, and the choices remain in state for
      // another try.
      if (!current()) return;
      setSending(false);
      return toast.show(RATING_NOT_SENT, { duration: 'long', position });
    }
    // The unauthorized check must come before refused, or an expired session could also show the
    // not-sent message. This return leaves sending set, so the button stays disabled.
    if (!current() || isUnauthorized(reply.data)) return;
    setSending(false);
    if (refused(reply)) return toast.show(RATING_NOT_SENT, { duration: 'long', position });
    // Reached only when the reply is accepted; popToTop removes every screen above the first in
    // the stack, not just this one.
    navigation.popToTop();
  };

  const title = evaluationTitle(thematic);
  // The icon follows the thematic from the route, not the kind, so an absent or different thematic
  // gives a header without an icon. Sizes scale with the window: at a width of 400 the lotus is 28
  // by 28.
  const icon =
    thematic === Thematics.SOPHROLOGY ? (
      <LotusIcon
        width={width * 0.07}
        height={width * 0.07}
        color={PaletteColors.headersTextColor}
      />
    ) : thematic === Thematics.AUTOMASSAGE ? (
      <AutoMassageIcon
        width={width * 0.05}
        height={width * 0.06}
        color={PaletteColors.headersTextColor}
      />
    ) : undefined;
  // Prefix for the testIDs below, which keeps the two variants apart, as in
  // evaluationSophro.submit and evaluation.submit.
  const screenId = sophrology ? 'evaluationSophro' : 'evaluation';

  // The body replaces the spinner only once loading is false, so no rating can be sent before the
  // load has ended. Row keys join the id and the index, which keeps them unique if an id occurs
  // twice. The module picture is cut to a circle by a radius of half its side: 56 and 28 at a
  // width of 400. While sending, the button is disabled and shows a spinner for sophrology or a
  // text for automassage.
  return (
    <View style={styles.screen} testID={`${screenId}.screen`}>
      <HeaderBack headerText={title} iconTitle={icon} />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={sophrology ? PaletteColors.StrongCyan : '#00ff00'}
            testID={`${screenId}.loading`}
          />
        </View>
      ) : (
        <ScrollView testID={`${screenId}.body`}>
          <ImageBackground
            source={BANNER}
            style={[styles.banner, { width, height: height * 0.25 }]}
            imageStyle={{ width, height: height * 0.25 }}
            resizeMode="cover"
          >
            <Text style={styles.bannerTitle}>Parce que votre avis compte ...</Text>
            <Text style={styles.bannerLine}>
              Indiquer les points qui vous ont plu et ceux qui vous ont moins plu afin que nous
              puissions améliorer votre expérience!
            </Text>
          </ImageBackground>
          {sophrology ? (
            <View style={styles.moduleLine} testID="evaluationSophro.module">
              <View
                style={{
                  width: width * 0.14,
                  height: width * 0.14,
                  borderRadius: width * 0.07,
                  overflow: 'hidden',
                }}
              >
                {module?.img ? (
                  <Image
                    source={{ uri: programPictureUrl(module.img, token) ?? undefined }}
                    style={{ width: width * 0.14, height: width * 0.14 }}
                  />
                ) : null}
              </View>
              <Text
                style={styles.moduleText}
              >{`Module ${module?.order ?? ''} : ${module?.name ?? ''}`}</Text>
            </View>
          ) : null}
          <View style={styles.section}>
            <Options
              options={options}
              onChange={setOptions}
              title={
                sophrology
                  ? 'Comment vous sentez-vous après cette séance ?'
                  : 'Que pensez-vous de la difficulté de mise en oeuvre de cette séance d’auto-massages ?'
              }
              testID={`${screenId}.scale`}
            />
          </View>
          {!sophrology ? (
            <View style={styles.section}>
              <Text style={styles.question}>
                Avez-vous déjà constaté une amélioration au niveau de vos douleurs ?
              </Text>
              <View style={styles.labels}>
                <Text style={styles.label}>Aucune amélioration</Text>
                <Text style={styles.label}>Grande amélioration</Text>
              </View>
            </View>
          ) : null}
          <View style={styles.section}>
            <TitleBar titleValue="Quels exercices avez-vous aimé ou moins aimé ?" />
            <View style={styles.separator} />
          </View>
          {rows.map((row, index) => (
            <EvaluationComponent
              key={`${row.id}-${index}`}
              title={row.title}
              img={row.img}
              like={row.like}
              setLike={setLike(index)}
              testID={`${screenId}.row.${index}`}
            />
          ))}
          <Pressable
            testID={`${screenId}.submit`}
            accessibilityRole="button"
            accessibilityState={{ disabled: sending, busy: sending }}
            disabled={sending}
            onPress={() => void save()}
            style={[styles.submit, sending && styles.submitBusy]}
          >
            {sending && sophrology ? (
              <ActivityIndicator size="small" color="#FFF" />
            ) : (
              <Text style={styles.submitText}>{sending ? 'En cours ...' : 'Valider'}</Text>
            )}
          </Pressable>
          <Text style={styles.more}>{"Besoin de plus d'exercices ?"}</Text>
          <View style={[styles.footer, { height: height * 0.2 }]}>
            <Pressable
              testID={`${screenId}.more`}
              accessibilityRole="button"
              onPress={() => navigation.navigate(sophrology ? 'MeditationList' : 'AutomassageList')}
              style={styles.moreButton}
            >
              <Text style={styles.submitText}>Voir Plus</Text>
            </Pressable>
            <Pressable
              testID={`${screenId}.home`}
              accessibilityRole="link"
              onPress={() => navigation.navigate('DailyStack', { screen: 'MonQuotidien' })}
            >
              <Text style={styles.home}>{"RETOUR À L'ACCUEIL"}</Text>
            </Pressable>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Each export fixes its kind for good. The form relies on that, because the starting scale and the
 * load read kind only at mount.
 */
export const Evaluationlist = () => <RatingForm kind="automassage" />;
export const EvaluationListSophro = () => <RatingForm kind="sophrology" />;

/**
 * Only fixed values belong here; sizes that depend on the window are added inline at render.
 * submitText serves both the submit and the "Voir Plus" buttons, so a change to it affects the
 * two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { justifyContent: 'center', paddingHorizontal: 20, overflow: 'hidden' },
  bannerTitle: { color: '#FFF', fontFamily: fonts.RobotoBold, fontSize: 20, marginBottom: 8 },
  bannerLine: { color: '#FFF', fontFamily: fonts.RobotoRegular, fontSize: 14 },
  moduleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  moduleText: {
    marginLeft: 12,
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoBold,
    flex: 1,
  },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  question: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoBold },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  label: { color: PaletteColors.gray, fontFamily: fonts.RobotoRegular },
  separator: { height: 1, backgroundColor: '#E3E3E3', marginTop: 10 },
  submit: {
    backgroundColor: PaletteColors.DeepPink,
    alignSelf: 'center',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 48,
    marginTop: 24,
    minWidth: 160,
    alignItems: 'center',
  },
  submitBusy: { opacity: 0.6 },
  submitText: { color: '#FFF', fontFamily: fonts.RobotoBold },
  more: {
    textAlign: 'center',
    marginTop: 20,
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoMedium,
  },
  footer: {
    backgroundColor: PaletteColors.softCyan,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreButton: {
    backgroundColor: PaletteColors.StrongCyan,
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 40,
    marginBottom: 12,
  },
  home: {
    color: PaletteColors.DeepPink,
    fontFamily: fonts.RobotoBold,
    textDecorationLine: 'underline',
  },
});
