/*
 * Shows the rating form of a finished session, in an auto-massage and a sophrology variant.
 * `RatingForm` gets loading, answers and actions from `useRatingForm` and lets `LoadView` decide
 * whether the body is drawn. `RatingBody` holds no answers itself: it shows the loaded data and
 * reports each change to the hook, which redraws it. `kind` selects the questions and test ids,
 * while the thematic selects the title and its icon.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { programPictureUrl, Thematics } from '@/features/daily/public';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { LoadView } from '@/ui/components/LoadView';
import { Options } from '@/ui/components/Options';
import { PinkButton } from '@/ui/components/PinkButton';
import { TitleBar } from '@/ui/components/TitleBar';
import { AutoMassageIcon } from '@/ui/drawings/AutoMassageIcon';
import { LotusIcon } from '@/ui/drawings/LotusIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { EvaluationComponent } from '../components/EvaluationComponent';
import { evaluationTitle, type RatingFormState } from '../evaluation';
import { useRatingForm, type RatingKind } from './useRatingForm';

/**
 * The bundler resolves this call at build time, so the path has to stay a literal string.
 */
const BANNER = require('@/assets/images/profile-header.png');

/**
 * Icon sizes are shares of the window width: at 400 the lotus is 28 × 28 and the massage icon 20 ×
 * 24.
 */
function TitleIcon({ thematic, width }: { thematic: string | undefined; width: number }) {
  if (thematic === Thematics.SOPHROLOGY)
    return (
      <LotusIcon
        width={width * 0.07}
        height={width * 0.07}
        color={PaletteColors.headersTextColor}
      />
    );
  if (thematic === Thematics.AUTOMASSAGE)
    return (
      <AutoMassageIcon
        width={width * 0.05}
        height={width * 0.06}
        color={PaletteColors.headersTextColor}
      />
    );
  // Another thematic has no icon; `RatingForm` tests for the same two values before it creates
  // this component.
  return null;
}

/**
 * Owns the hook for both the header and the body, so the answers live above `LoadView` and do not
 * depend on the body staying mounted.
 */
function RatingForm({ kind }: { kind: RatingKind }) {
  const { width } = useWindowDimensions();
  const form = useRatingForm(kind);
  const sophrology = kind === 'sophrology';
  // Prefix of the test ids on the screen, such as "evaluation.submit" or
  // "evaluationSophro.submit". The screen tests look elements up by these names.
  const screenId = sophrology ? 'evaluationSophro' : 'evaluation';
  // Undefined is passed when there is no icon. An element that renders nothing would still be a
  // truthy value for the header.
  const icon =
    form.thematic === Thematics.SOPHROLOGY || form.thematic === Thematics.AUTOMASSAGE ? (
      <TitleIcon thematic={form.thematic} width={width} />
    ) : undefined;

  // The header sits outside `LoadView`, so it stays on screen while the form loads or after a
  // failure. The function child receives the loaded data, which spares the body from handling a
  // missing form.
  return (
    <View style={styles.screen} testID={`${screenId}.screen`}>
      <HeaderBack headerText={evaluationTitle(form.thematic)} iconTitle={icon} />
      <LoadView state={form.load} onRetry={form.load.reload} testID={screenId}>
        {(data) => <RatingBody kind={kind} data={data} form={form} />}
      </LoadView>
    </View>
  );
}

/**
 * `form` takes its type from the hook itself, so a change to what the hook returns is checked here
 * without a second declaration.
 */
type BodyProps = {
  kind: RatingKind;
  data: RatingFormState;
  form: ReturnType<typeof useRatingForm>;
};

/** The loaded form: banner, scale, exercise thumbs, "Valider" and the footer links. */
function RatingBody({ kind, data, form }: BodyProps) {
  // Read on each render, so the banner and the module picture follow a rotation, unlike the
  // player, which keeps its opening size. At width 400 the picture is a 56 × 56 circle with radius
  // 28.
  const { width, height } = useWindowDimensions();
  const sophrology = kind === 'sophrology';
  const screenId = sophrology ? 'evaluationSophro' : 'evaluation';
  // Drawn for sophrology alone. The optional reads below keep the line standing without a module:
  // its order and name are then blank and the picture circle stays empty.
  const { module } = data;
  // One flag drives the whole button: while sending it is disabled, dimmed to 0.6 and labelled "En
  // cours ...". The spinner is added for sophrology only.
  const sending = form.busy;
  // Each row's `setLike(index)` is tied to the row's position, so `data.rows` has to be drawn in
  // the order the hook holds it. Sorting or filtering here would attach a thumb to another
  // exercise. The index in the key also keeps repeated exercise ids apart.
  return (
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
                source={{ uri: programPictureUrl(module.img, form.token) ?? undefined }}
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
          options={data.options}
          onChange={form.setOptions}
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
      {data.rows.map((row, index) => (
        <EvaluationComponent
          key={`${row.id}-${index}`}
          title={row.title}
          img={row.img}
          like={row.like}
          setLike={form.setLike(index)}
          testID={`${screenId}.row.${index}`}
        />
      ))}
      {/* Sophrology shows a spinner while it sends, auto-massage says "En cours ...". */}
      <PinkButton
        testID={`${screenId}.submit`}
        label={sending ? 'En cours ...' : 'Valider'}
        busy={sending && sophrology}
        disabled={sending}
        onPress={form.save}
        size="plain"
        style={[styles.submit, sending && styles.submitBusy]}
      />
      <Text style={styles.more}>{"Besoin de plus d'exercices ?"}</Text>
      <View style={[styles.footer, { height: height * 0.2 }]}>
        <Pressable
          testID={`${screenId}.more`}
          accessibilityRole="button"
          onPress={form.more}
          style={styles.moreButton}
        >
          <Text style={styles.submitText}>Voir Plus</Text>
        </Pressable>
        <Pressable testID={`${screenId}.home`} accessibilityRole="link" onPress={form.home}>
          <Text style={styles.home}>{"RETOUR À L'ACCUEIL"}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * `kind` is fixed by the exported component, not read from the route, so each route has to be
 * registered with the matching one.
 */
export const Evaluationlist = () => <RatingForm kind="automassage" />;
export const EvaluationListSophro = () => <RatingForm kind="sophrology" />;

/**
 * Holds the fixed values; sizes that depend on the window are set inline in the components.
 * `submitText` styles the "Voir Plus" label, so changing it leaves "Valider" alone, whose label
 * `PinkButton` receives as a prop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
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
    alignSelf: 'center',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 48,
    marginTop: 24,
    minWidth: 160,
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
