/*
 * Draws the two views of a question screen: the home, with the question bar and suggestions, and
 * the answer, with its readings, recommendations, rating and follow-up questions. The parts keep
 * no state of their own; they read the `qa` object from `usePageQA` and report taps through its
 * callbacks. Typed questions, suggestions and follow-ups all end in `qa.getAnswerAskQuestion`, and
 * `qa.backHome` leaves the answer. The answer view needs `qa.answer` to be set before it is drawn.
 * The dislike sheet is mounted inside that view, so it cannot appear over the home.
 */
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import AntDesign, { type AntDesignName } from '@/ui/icons/AntDesign';
import Ionicons from '@/ui/icons/Ionicons';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { LoadView } from '@/ui/components/LoadView';
import { PinkButton } from '@/ui/components/PinkButton';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { ArticleItem } from './ArticleItem';
import { buttonTitle, openWebPage } from '../informationRules';
import type { QuestionAnswer } from '../types';
import {
  DISLIKE_REASONS,
  NO_ANSWER_TEXT,
  RATING_OPTIONS,
  canAsk,
  proposedTitle,
  type PageQA,
  type RatingOption,
} from '../screens/usePageQA';
import { CYAN, PINK, styles } from './pageQAStyles';

const banner = require('@/assets/images/profile-header.png');
/**
 * The same portrait stands in the question bar and on the corner of the answer box.
 */
export const bot = require('@/assets/images/bot2.jpg');

/** The thumb drawn for each option. */
const THUMB_GLYPHS = { like1: 'like', dislike1: 'dislike' } as const satisfies Record<
  string,
  AntDesignName
>;

/** A question in a bubble; a tap asks it. */
function Bubble({
  question,
  testID,
  onAsk,
}: {
  question: string;
  testID: string;
  /**
   * Called without arguments: the parent closes over the question's text, so the bubble needs to
   * know nothing about how a question is sent.
   */
  onAsk: () => void;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onAsk}
      style={[
        styles.bubble,
        {
          paddingHorizontal: width * 0.04,
          paddingVertical: height * 0.012,
          marginTop: height * 0.012,
        },
      ]}
    >
      <Text style={[styles.bubbleText, { fontSize: width * 0.037 }]}>{question}</Text>
    </Pressable>
  );
}

/**
 * The header role lets a screen reader jump from section to section. The space above is twice the
 * space below, 3 % against 1.5 % of the window height, which ties the title to what follows it.
 */
function SectionTitle({ text }: { text: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <Text
      accessibilityRole="header"
      style={[
        styles.section,
        { fontSize: width * 0.045, marginTop: height * 0.03, marginBottom: height * 0.015 },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * One choice of the rating group. The background depends on two things: grey while not selected,
 * then cyan for value 1 and pink for the other. The glyph is looked up by `option.name`, so a new
 * rating option also needs an entry in `THUMB_GLYPHS`.
 */
function Thumb({
  option,
  selected,
  onSelect,
  index,
}: {
  option: RatingOption;
  /**
   * Worked out by the parent, which compares `qa.chosen` with this option's value; the thumb does
   * not remember a tap itself.
   */
  selected: boolean;
  onSelect: () => void;
  /**
   * Used for spacing alone: the first thumb has no left margin, the next one stands 5 % of the
   * width away.
   */
  index: number;
}) {
  const { width } = useWindowDimensions();
  // The radius is half the side, which makes a circle: 52 wide with a radius of 26 on a window 400
  // wide.
  return (
    <Pressable
      testID={`pageQA.rating.${option.name}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={
        option.value === 1 ? "J'aime cette réponse" : "Je n'aime pas cette réponse"
      }
      onPress={onSelect}
      style={[
        styles.thumb,
        {
          width: width * 0.13,
          height: width * 0.13,
          borderRadius: width * 0.065,
          marginLeft: index === 0 ? 0 : width * 0.05,
          backgroundColor: selected ? (option.value === 1 ? CYAN : PINK) : '#d1d1d1',
        },
      ]}
    >
      <AntDesign name={THUMB_GLYPHS[option.name]} size={width * 0.06} color="white" />
    </Pressable>
  );
}

/**
 * Background and text colour change together, white on cyan when selected and dark on pale cyan
 * otherwise, so the text stays readable in both states. Change them as a pair.
 */
function ReasonRow({
  reason,
  selected,
  onSelect,
  index,
}: {
  /**
   * The text is also the reason's identity: the sheet uses it as the React key and compares it
   * with `sheet.reason`. Reasons must therefore differ from one another.
   */
  reason: string;
  selected: boolean;
  onSelect: () => void;
  /**
   * Goes into the test id and has no part in the selection.
   */
  index: number;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={`pageQA.reason.${index}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onSelect}
      style={[
        styles.reason,
        {
          backgroundColor: selected ? CYAN : '#E0FDFD',
          padding: width * 0.035,
          marginTop: height * 0.01,
        },
      ]}
    >
      <Text
        style={[
          styles.reasonText,
          { color: selected ? 'white' : PaletteColors.VeryDarkBlue, fontSize: width * 0.036 },
        ]}
      >
        {reason}
      </Text>
    </Pressable>
  );
}

/** The dislike sheet: a reason, details, and "Envoyer". */
function DislikeSheet({ sheet }: { sheet: PageQA['sheet'] }) {
  // Visibility, reason and details all live in `sheet`, which belongs to the hook. Closing or
  // sending is a call to it, and what the fields show afterwards depends on the values it hands
  // back.
  const { width, height } = useWindowDimensions();
  // The content is given 80 % of the window height, the same share as `maxHeightShare`, so the two
  // numbers should change together. The head stays in place while the rest scrolls. With
  // `keyboardShouldPersistTaps="handled"`, a tap on a reason or on "Envoyer" works at once while
  // the keyboard is open; by default the first tap would merely close the keyboard.
  return (
    <BottomSheet
      visible={sheet.visible}
      onClose={sheet.close}
      maxHeightShare={0.8}
      testID="pageQA.dislike"
    >
      <View style={{ height: height * 0.8, padding: width * 0.05 }} testID="pageQA.sheet">
        <View style={styles.grab} />
        <View style={[styles.sheetHead, { marginTop: height * 0.015 }]}>
          <Ionicons
            name="megaphone-outline"
            size={width * 0.07}
            color={PaletteColors.VeryDarkBlue}
          />
          <Text style={[styles.sheetTitle, { fontSize: width * 0.05, marginLeft: width * 0.03 }]}>
            Donnez votre avis
          </Text>
          <Pressable
            testID="pageQA.sheet.close"
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            onPress={sheet.close}
          >
            <Ionicons
              name="close-circle-outline"
              size={width * 0.08}
              color={PaletteColors.VeryDarkBlue}
            />
          </Pressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text
            style={[styles.sheetText, { fontSize: width * 0.036, marginVertical: height * 0.015 }]}
          >
            {
              "Dites-moi ce qui vous a déplu dans cette réponse afin que je puisse m'améliorer la prochaine fois. Sélectionnez toutes les options qui s'appliquent à la situation rencontrée et n'hésitez pas à renseigner le champs « détails » pour donner davantage d'informations si besoin."
            }
          </Text>
          <View accessibilityRole="radiogroup">
            {DISLIKE_REASONS.map((reason, index) => (
              <ReasonRow
                key={reason}
                reason={reason}
                selected={sheet.reason === reason}
                onSelect={() => sheet.setReason(reason)}
                index={index}
              />
            ))}
          </View>
          <Text style={[styles.label, { fontSize: width * 0.037, marginTop: height * 0.025 }]}>
            Compléments d&apos;information (optionnel)
          </Text>
          <TextInput
            testID="pageQA.details"
            accessibilityLabel="Compléments d'information"
            placeholder="Saisissez les détails "
            placeholderTextColor={PaletteColors.placeHolderGrayColor}
            value={sheet.details}
            onChangeText={sheet.setDetails}
            style={[
              styles.details,
              { height: height * 0.055, paddingHorizontal: width * 0.03, marginTop: height * 0.01 },
            ]}
          />
          <PinkButton
            size="plain"
            testID="pageQA.send"
            label="Envoyer"
            onPress={sheet.send}
            style={[styles.send, { marginTop: height * 0.03, paddingVertical: height * 0.015 }]}
            labelStyle={[styles.sendText, { fontSize: width * 0.042 }]}
          />
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/** The coach's answer, with the question's pill above it. */
function CoachAnswer({
  question,
  answer,
  onBack,
}: {
  /**
   * Comes from `qa.answer`, not from the input's text, so the pill keeps showing the question that
   * was answered.
   */
  question: string;
  /**
   * An empty `response` is replaced by `NO_ANSWER_TEXT`, so the box is never drawn blank for that
   * case. The lists that come with the answer are drawn elsewhere.
   */
  answer: QuestionAnswer;
  /**
   * The whole pill is the way back to the home; its reload icon is not a button of its own and
   * does not ask the question again.
   */
  onBack: () => void;
}) {
  const { width, height } = useWindowDimensions();
  // The portrait's frame has negative `top` and `right` offsets, which push it past the corner of
  // the answer box. On a window 400 wide the frame measures 56 and the picture 48, and the
  // difference shows as a rim.
  return (
    <>
      <Pressable
        testID="pageQA.pill"
        accessibilityRole="button"
        accessibilityLabel={`Nouvelle question (question posée : ${question})`}
        onPress={onBack}
        style={[
          styles.pill,
          {
            marginTop: height * 0.025,
            paddingHorizontal: width * 0.04,
            paddingVertical: height * 0.012,
          },
        ]}
      >
        <Text style={[styles.pillText, { fontSize: width * 0.04 }]}>{question}</Text>
        <Ionicons
          name="reload"
          size={width * 0.05}
          color="white"
          style={{ marginLeft: width * 0.02 }}
        />
      </Pressable>
      <View style={[styles.coach, { marginTop: height * 0.03, padding: width * 0.05 }]}>
        <View
          style={[
            styles.coachFrame,
            {
              width: width * 0.14,
              height: width * 0.14,
              borderRadius: width * 0.07,
              top: -width * 0.05,
              right: -width * 0.03,
            },
          ]}
        >
          <Image
            source={bot}
            style={{ width: width * 0.12, height: width * 0.12, borderRadius: width * 0.06 }}
          />
        </View>
        <Text style={[styles.coachTitle, { fontSize: width * 0.04 }]}>Réponse de Tilu :</Text>
        <Text
          testID="pageQA.response"
          style={[styles.coachText, { fontSize: width * 0.038, marginTop: height * 0.01 }]}
        >
          {answer.response === '' ? NO_ANSWER_TEXT : answer.response}
        </Text>
      </View>
    </>
  );
}

/**
 * The caller draws this for a non-empty list; with an empty one the section title would stand
 * alone.
 */
function Recommendations({ answer }: { answer: QuestionAnswer }) {
  const { width, height } = useWindowDimensions();
  // Titles may repeat, so the index is added to each key. A tap on the button opens the
  // recommendation's `url`, and the button's label is derived from the title by `buttonTitle`.
  return (
    <View testID="pageQA.recommendations">
      <SectionTitle text="Notre recommandation" />
      {answer.recommendation.map((r, i) => (
        <View
          key={`${r.title}-${i}`}
          style={[styles.reco, { marginBottom: height * 0.02 }]}
          testID={`pageQA.recommendation.${i}`}
        >
          <Image
            source={{ uri: r.img }}
            resizeMode="cover"
            style={{ width: '100%', height: height * 0.3 }}
          />
          <View style={{ padding: width * 0.04 }}>
            <Text style={[styles.recoTitle, { fontSize: width * 0.042 }]}>{r.title}</Text>
            <Text style={[styles.recoText, { fontSize: width * 0.036, marginTop: height * 0.008 }]}>
              {r.description}
            </Text>
            <Pressable
              testID={`pageQA.recommendation.${i}.open`}
              accessibilityRole="link"
              onPress={() => openWebPage(r.url)}
              style={[
                styles.recoButton,
                { marginTop: height * 0.015, paddingVertical: height * 0.012 },
              ]}
            >
              <Text style={[styles.sendText, { fontSize: width * 0.038 }]}>
                {buttonTitle(r.title)}
              </Text>
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The answer view: the coach's answer, readings, recommendations, rating and follow-ups. */
export function QAAnswer({ qa }: { qa: PageQA }) {
  const { width, height } = useWindowDimensions();
  // The `!` states a precondition: the parent must draw this view only while `qa.answer` is set.
  // With null, this destructuring throws during the render.
  const { question, answer } = qa.answer!;
  // Each list gets its section only when it has entries, so no title stands over nothing. The
  // thumbs belong to the block of proposed questions, so an answer without any shows no rating
  // either. Readings are passed to the card without `isIntern`: their pictures load from the
  // address given and a tap opens the web page. They carry no id, so the title fills that field
  // and the index keeps keys and test ids apart. The sheet is always mounted here and shows or
  // hides through `sheet.visible`.
  return (
    <View style={{ width: width * 0.9, alignSelf: 'center' }} testID="pageQA.answer">
      <CoachAnswer question={question} answer={answer} onBack={qa.backHome} />
      {answer.articles.length > 0 ? (
        <View testID="pageQA.articles">
          <SectionTitle text="Suggestion(s) de lecture" />
          {answer.articles.map((a, i) => (
            <ArticleItem
              key={`${a.title}-${i}`}
              testID={`pageQA.article.${i}`}
              article={{
                id: a.title,
                title: a.title,
                image: a.img,
                url: a.url,
                summary: a.description,
              }}
            />
          ))}
        </View>
      ) : null}
      {answer.recommendation.length > 0 ? <Recommendations answer={answer} /> : null}
      {answer.proposedQuestions.length > 0 ? (
        <View testID="pageQA.proposed">
          <Text
            style={[styles.ratingQuestion, { fontSize: width * 0.04, marginTop: height * 0.03 }]}
          >
            Ai-je repondu a votre question ?
          </Text>
          <View
            accessibilityRole="radiogroup"
            style={[styles.thumbs, { marginTop: height * 0.015 }]}
          >
            {RATING_OPTIONS.map((option, index) => (
              <Thumb
                key={option.name}
                option={option}
                selected={qa.chosen === option.value}
                onSelect={() => qa.choose(option)}
                index={index}
              />
            ))}
          </View>
          <SectionTitle text={proposedTitle(answer)} />
          {answer.proposedQuestions.map((q, i) => (
            <Bubble
              key={i}
              question={q}
              testID={`pageQA.proposed.${i}`}
              onAsk={() => qa.getAnswerAskQuestion(q)}
            />
          ))}
        </View>
      ) : null}
      <DislikeSheet sheet={qa.sheet} />
    </View>
  );
}

/** The question bar: the input and the search button, busy while a question is asked. */
function QuestionBar({ qa }: { qa: PageQA }) {
  const { width, height } = useWindowDimensions();
  // Both conditions must hold: a question that `canAsk` accepts, and none under way. The second
  // one keeps a further tap on the button from sending the question again before the first answer
  // arrives.
  const ready = canAsk(qa.question) && !qa.asking;
  // The negative top margin lifts the bar over the banner's lower edge, by 24 on a window 800
  // high. `qa.question ?? ''` keeps the input controlled while no question has been set. While a
  // question is asked, the spinner replaces the magnifier and the button reports itself as busy.
  return (
    <View
      style={[
        styles.questionBar,
        Platform.OS === 'ios' && styles.iosBorder,
        { width: width * 0.9, marginTop: -height * 0.03, padding: width * 0.02 },
      ]}
    >
      <Image
        source={bot}
        style={{ width: width * 0.1, height: width * 0.1, borderRadius: width * 0.05 }}
      />
      <TextInput
        testID="pageQA.input"
        accessibilityLabel="Votre question"
        autoFocus
        placeholder="Une question ? Demandez-moi ..."
        placeholderTextColor={PaletteColors.placeHolderGrayColor}
        value={qa.question ?? ''}
        onChangeText={qa.setQuestion}
        onSubmitEditing={() => qa.getAnswerAskQuestion(qa.question)}
        style={[styles.input, { fontSize: width * 0.038, marginHorizontal: width * 0.02 }]}
      />
      <Pressable
        testID="pageQA.search"
        accessibilityRole="button"
        accessibilityLabel="Poser la question"
        accessibilityState={{ disabled: !ready, busy: qa.asking }}
        disabled={!ready}
        onPress={() => qa.getAnswerAskQuestion(qa.question)}
        style={[
          styles.searchButton,
          !ready && styles.disabled,
          { width: width * 0.1, height: width * 0.1, borderRadius: width * 0.05 },
        ]}
      >
        {qa.asking ? (
          <ActivityIndicator testID="pageQA.asking" color="white" />
        ) : (
          <Ionicons name="search" size={width * 0.05} color="white" />
        )}
      </Pressable>
    </View>
  );
}

/** The home view: the banner, the question bar, the suggestions and the history link. */
export function QAHome({ qa, onHistory }: { qa: PageQA; onHistory: () => void }) {
  // The banner, the spinner's box and the vertical gaps follow the window height; text sizes and
  // side margins follow its width.
  const { width, height } = useWindowDimensions();
  // The bar must come after the banner, since later siblings are drawn on top and it overlaps the
  // picture. Loading is handled here with a centred spinner in a box of 30 % of the window height;
  // `LoadView` gets the other states, with `reload` as its retry. A tapped suggestion is asked
  // with its own text, whatever is typed in the bar. The history link stands outside this choice,
  // so it stays within reach while the suggestions load or after they fail.
  return (
    <View testID="pageQA.home">
      <ImageBackground source={banner} resizeMode="cover" style={{ width, height: height * 0.26 }}>
        <View style={{ marginLeft: width * 0.33, width: width * 0.6, paddingTop: height * 0.04 }}>
          <Text style={[styles.bannerTitle, { fontSize: width * 0.045 }]}>
            Je suis Tilu votre assistance IA, je suis là pour vous aider
          </Text>
          <Text style={[styles.bannerText, { fontSize: width * 0.037, marginTop: height * 0.01 }]}>
            Posez-moi une question et je ferais tout mon possible pour y répondre
          </Text>
        </View>
      </ImageBackground>
      <QuestionBar qa={qa} />
      <View style={{ width: width * 0.9, alignSelf: 'center', marginTop: height * 0.02 }}>
        {qa.suggestions.status === 'loading' ? (
          <View style={[styles.centre, { height: height * 0.3 }]}>
            <ActivityIndicator testID="pageQA.loading" size="large" color="#FF78AF" />
          </View>
        ) : (
          <LoadView
            state={qa.suggestions}
            onRetry={qa.suggestions.reload}
            testID="pageQA.suggestions"
            compact
          >
            {(list) =>
              list.map((q, i) => (
                <Bubble
                  key={i}
                  question={q.question}
                  testID={`pageQA.suggestion.${i}`}
                  onAsk={() => qa.getAnswerAskQuestion(q.question)}
                />
              ))
            }
          </LoadView>
        )}
        <Pressable
          testID="pageQA.history"
          accessibilityRole="link"
          onPress={onHistory}
          style={{ marginTop: height * 0.03, alignSelf: 'center' }}
        >
          <Text style={[styles.historyLink, { fontSize: width * 0.037 }]}>
            CONSULTER MES DERNIÉRES RECHERCHES
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
