/*
 * Draws the review screen from the module in the route params, and leaves loading, choosing and
 * saving to useSophrologyBilan. The hook's load status decides what stands above the "Valider"
 * button: a failure with its retry, a spinner, or the line proposing the next module. A tap on a
 * difficulty goes to the hook through choose and comes back as the selected value. The same ready
 * flag dims the button and disables it, so that its look and its behaviour agree.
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
import { useRoute } from '@react-navigation/native';
import type { AppRouteProp } from '@/core/navigation/appNavigation';
import { LoadFailed, LoadSpinner } from '@/ui/components/LoadView';
import { PinkButton } from '@/ui/components/PinkButton';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { DIFFICULTIES } from '../bilan';
import { SophrologyHeader } from '../components/headers';
import { useSophrologyBilan } from './useSophrologyBilan';

/**
 * The bundler resolves these paths at build time, so they must stay literal strings that name
 * existing files.
 */
const banner = require('@/assets/images/headers/header-tilu-sophro.png');
const footer = require('@/assets/images/footerTens.png');

export { BILAN_EMPTY_TEXT } from './useSophrologyBilan';

/**
 * A question beside a coloured bar. The text has flex 1, so it takes the width the bar leaves and
 * wraps there: in a 400-wide window the row is 360, the bar 3.2 and its margin 10, which leaves
 * 346.8. Aligning to the start keeps the bar at the first line of a long question.
 */
function Question({ text }: { text: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.question, { width: width * 0.9, marginTop: height * 0.03 }]}>
      <View
        style={[
          styles.questionBar,
          { width: width * 0.008, height: height * 0.027, marginRight: width * 0.025 },
        ]}
      />
      <Text style={[styles.questionText, { fontSize: width * 0.038 }]}>{text}</Text>
    </View>
  );
}

/**
 * Captions for the two ends of an improvement scale, pushed apart by space-between over the same
 * 0.9 of the width as the question above.
 */
function ScaleLabels() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.scale, { width: width * 0.9, marginTop: height * 0.012 }]}>
      <Text style={[styles.scaleText, { fontSize: width * 0.032 }]}>Aucune amélioration</Text>
      <Text style={[styles.scaleText, { fontSize: width * 0.032 }]}>Grande amélioration</Text>
    </View>
  );
}

/** The review that closes a sophrology module, and the proposal of the next one. */
export function sophrologyBilan() {
  // A lowercase JSX tag is taken for a host element, so the body lives in a capitalised component,
  // which also holds the hooks. This function calls none itself.
  return <ModuleReview />;
}

function ModuleReview() {
  // Sizes are fractions of the window and are computed on each render, so they follow a rotation
  // or a resize.
  const { width, height } = useWindowDimensions();
  const route = useRoute<AppRouteProp<'sophrologyBilan'>>();
  // Without params the screen still draws, with an empty order and name. The hook then loads the
  // module list but no saved review, and save returns early for want of an id. The fallback object
  // is new on each render, which starts no new load because the load is keyed on the profile id.
  const module = route.params?.module ?? {};
  // difficulty is the user's choice once there is one, and the saved value before that. choose
  // changes that answer alone: the pain and morale values of a sent review come from the saved
  // one.
  const { prefill, ready, difficulty, choose, nextLine, saving, save, goBack } =
    useSophrologyBilan(module);

  // The content container centres its children, which is what places the 0.9-wide blocks. The
  // banner text is positioned absolutely over the image: at a width of 400 it starts at 133.3 and
  // is 240 wide, so it ends at 373.3, inside the window. The load views receive the bare testID
  // prefix, and the tests find their parts under it, such as ".retry" and ".loading".
  return (
    <View testID="sophrologyBilan" style={styles.root}>
      <SophrologyHeader />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ImageBackground
          source={banner}
          resizeMode="cover"
          style={{ width, height: height * 0.24 }}
        >
          <View
            style={[styles.bannerText, { left: width / 3, width: width * 0.6, top: height * 0.03 }]}
          >
            <Text testID="sophrologyBilan.title" style={SharedStyles.subHeaderTitle}>
              {`Bilan d’activation du module ${module.order ?? ''}`}
            </Text>
            <Text style={[SharedStyles.subHeaderSubTitle, { marginTop: height * 0.008 }]}>
              {
                "Bravo, vous avez terminé l'apprentissage de ce module ! Faites un bilan de votre ressenti."
              }
            </Text>
          </View>
        </ImageBackground>
        <Question
          text={`Que pensez-vous de la difficulté de mise en oeuvre de ces 15 premiers jours de "${module.name ?? ''}" :`}
        />
        <View style={[styles.choices, { width: width * 0.9, marginTop: height * 0.015 }]}>
          {DIFFICULTIES.map(({ value, label }) => {
            // The comparison is strict, so a null difficulty selects nothing and a saved 3 selects
            // the choice whose value is the number 3.
            const selected = difficulty === value;
            // Each choice takes 0.17 of the width in a row of 0.9, so five fit (0.85) and a sixth
            // would overflow (1.02). minHeight lets a long label grow. Choices stay pressable
            // during the load, and pressing the selected one again does not clear it.
            return (
              <Pressable
                key={value}
                testID={`sophrologyBilan.difficulty.${value}`}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                aria-checked={selected}
                onPress={() => choose(value)}
                style={[
                  styles.choice,
                  {
                    width: width * 0.17,
                    minHeight: height * 0.06,
                    borderRadius: width * 0.02,
                    backgroundColor: selected ? '#03D6D6' : '#E0FDFD',
                  },
                ]}
              >
                <Text
                  style={[
                    styles.choiceText,
                    { fontSize: width * 0.029, color: selected ? PaletteColors.white : '#1A2745' },
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Question text="Avez-vous déjà constaté une amélioration au niveau de vos douleurs ?" />
        <ScaleLabels />
        <Question text="Avez-vous déjà constaté une amélioration au niveau de votre morale ?" />
        <ScaleLabels />
        {/* Until the saved review is in, "Valider" waits: it would send its answers as null. */}
        {prefill.status === 'failed' ? (
          <View style={{ width: width * 0.9, marginTop: height * 0.02 }}>
            <LoadFailed
              compact
              testID="sophrologyBilan"
              message={prefill.message}
              onRetry={() => prefill.reload()}
            />
          </View>
        ) : prefill.status === 'loading' ? (
          <LoadSpinner compact testID="sophrologyBilan" />
        ) : (
          <Text
            testID="sophrologyBilan.next"
            style={[
              styles.next,
              { width: width * 0.9, fontSize: width * 0.037, marginTop: height * 0.03 },
            ]}
          >
            {nextLine}
          </Text>
        )}
        <PinkButton
          size="plain"
          testID="sophrologyBilan.validate"
          label="Valider"
          busy={saving}
          busyTestID="sophrologyBilan.saving"
          disabled={!ready}
          onPress={save}
          style={{
            opacity: ready ? 1 : 0.5,
            width: width * 0.5,
            height: height * 0.055,
            borderRadius: height * 0.03,
            marginTop: height * 0.03,
          }}
          labelStyle={[styles.validateText, { fontSize: width * 0.042 }]}
        />
        <Pressable
          testID="sophrologyBilan.back"
          accessibilityRole="button"
          onPress={goBack}
          style={{ marginVertical: height * 0.02 }}
        >
          <Text style={[styles.back, { fontSize: width * 0.04 }]}>Retour</Text>
        </Pressable>
        <Image
          source={footer}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={{ width, height: height * 0.2 }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Only styles that do not depend on the window belong here, since this object is built once when
 * the module loads. Window-based sizes are added inline, later in the style arrays, where they
 * would win over a property of the same name.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
  bannerText: { position: 'absolute' },
  question: { flexDirection: 'row', alignItems: 'flex-start' },
  questionBar: { backgroundColor: PaletteColors.StrongCyan },
  questionText: { flex: 1, color: '#1A2745', fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  choiceText: { textAlign: 'center', fontFamily: fonts.RobotoMedium },
  scale: { flexDirection: 'row', justifyContent: 'space-between' },
  scaleText: { color: PaletteColors.gray, fontFamily: fonts.RobotoRegular },
  next: { textAlign: 'center', color: '#1A2745', fontFamily: fonts.RobotoRegular },
  validateText: { fontWeight: 'bold' },
  back: { color: '#FF78AF', fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
});
