import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { store } from '@/core/store';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { ArticleItem } from '../components/ArticleItem';
import { TopBar } from '../components/TopBar';
import { buttonTitle, openWebPage } from '../informationRules';
import { RatingAPI, askQuestion, getRecommendedQuestions } from '../informationService';
import type { InformMeParams, QuestionAnswer, SuggestedQuestion } from '../types';

const banner = require('@/assets/images/profile-header.png');
const bot = require('@/assets/images/bot2.jpg');

export const options = [
  { name: 'like1', value: 1 },
  { name: 'dislike1', value: -1 },
] as const;

/** The thumb drawn for each option. */
const THUMB_GLYPHS = { like1: 'like', dislike1: 'dislike' } as const;

export const commentOptions = [
  'La réponse ne répond pas à ma question',
  "La réponse ne s'applique pas à mon cas ",
  'Les recommandation/suggestions ne me sont pas adaptées',
  'La réponse me semble fausse',
] as const;

export const NO_ANSWER_TEXT = `Aucune réponse trouvée pour votre question,essayez une autre question ou cliquez sur les questions ci-dessous.\n${' '.repeat(18)}`;

const CYAN = '#04D8D8';
const PINK = '#FF78AF';

/** The question assistant: ask, read the answer, rate it. */
export function pageQA() {
  return <PageQAScreen />;
}

function PageQAScreen() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<InformMeParams, 'pageQA'>>();
  const [{ profileId, token }] = useState(() => {
    const { authReducer } = store.getState();
    return { profileId: authReducer.userData?.profile?._id ?? '', token: authReducer.token };
  });
  const [showAnswer, setShowAnswer] = useState(false);
  const [firstRecomendedQuestions, setFirstRecomendedQuestions] = useState<SuggestedQuestion[]>([]);
  // The suggestions are asked for as soon as the screen is drawn.
  const [loading, setLoading] = useState(true);
  const [currentQuestionString, setCurrentQuestionString] = useState<string | null>(null);
  const [currentResponse, setCurrentResponse] = useState<QuestionAnswer | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const [rating, setRating] = useState<number | null>(null);
  const [reason, setReason] = useState('');
  const [details, setDetails] = useState('');
  const scroll = useRef<ScrollView>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    getRecommendedQuestions(profileId, token).then((list) => {
      if (!alive.current) return;
      if (list) setFirstRecomendedQuestions(list);
      setLoading(false);
    });
    return () => {
      alive.current = false;
    };
  }, [profileId, token]);

  const getAnswerAskQuestion = useCallback(
    async (question: string) => {
      const answer = await askQuestion(profileId, question, token);
      if (!alive.current || !answer) return;
      setCurrentResponse(answer);
      setShowAnswer(true);
      setCurrentQuestionString(question);
      setRating(null);
      scroll.current?.scrollTo({ y: 0, animated: true });
    },
    [profileId, token],
  );

  const asked = route.params?.questionString;
  useFocusEffect(
    useCallback(() => {
      if (asked) void getAnswerAskQuestion(asked);
    }, [asked, getAnswerAskQuestion]),
  );

  const sendRating = (value: number) => {
    setRating(value);
    if (value === 1) void RatingAPI(profileId, currentQuestionString ?? '', 1, '', '', token);
    else setIsVisible(true);
  };

  const sendDislike = () => {
    setIsVisible(false);
    void RatingAPI(profileId, currentQuestionString ?? '', -1, details, reason, token);
  };

  const backHome = () => {
    setShowAnswer(false);
    setCurrentQuestionString(null);
  };

  const bubble = (question: string, key: string) => (
    <Pressable
      key={key}
      testID={key}
      accessibilityRole="button"
      onPress={() => void getAnswerAskQuestion(question)}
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

  const sectionTitle = (text: string) => (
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

  const renderOption = (
    option: (typeof options)[number],
    selected: boolean,
    onSelect: () => void,
    index: number,
  ) => (
    <Pressable
      key={option.name}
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

  const renderCommentOption = (
    option: string,
    selected: boolean,
    onSelect: () => void,
    index: number,
  ) => (
    <Pressable
      key={option}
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
        {option}
      </Text>
    </Pressable>
  );

  const modalContent = () => (
    <View style={{ height: height * 0.8, padding: width * 0.05 }} testID="pageQA.sheet">
      <View style={styles.grab} />
      <View style={[styles.sheetHead, { marginTop: height * 0.015 }]}>
        <Ionicons name="megaphone-outline" size={width * 0.07} color={PaletteColors.VeryDarkBlue} />
        <Text style={[styles.sheetTitle, { fontSize: width * 0.05, marginLeft: width * 0.03 }]}>
          Donnez votre avis
        </Text>
        <Pressable
          testID="pageQA.sheet.close"
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          onPress={() => setIsVisible(false)}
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
          {commentOptions.map((option, index) =>
            renderCommentOption(option, reason === option, () => setReason(option), index),
          )}
        </View>
        <Text style={[styles.label, { fontSize: width * 0.037, marginTop: height * 0.025 }]}>
          Compléments d&apos;information (optionnel)
        </Text>
        <TextInput
          testID="pageQA.details"
          accessibilityLabel="Compléments d'information"
          placeholder="Saisissez les détails "
          placeholderTextColor={PaletteColors.placeHolderGrayColor}
          value={details}
          onChangeText={setDetails}
          style={[
            styles.details,
            { height: height * 0.055, paddingHorizontal: width * 0.03, marginTop: height * 0.01 },
          ]}
        />
        <Pressable
          testID="pageQA.send"
          accessibilityRole="button"
          onPress={sendDislike}
          style={[styles.send, { marginTop: height * 0.03, paddingVertical: height * 0.015 }]}
        >
          <Text style={[styles.sendText, { fontSize: width * 0.042 }]}>Envoyer</Text>
        </Pressable>
      </ScrollView>
    </View>
  );

  const renderQuestion = () => {
    const answer = currentResponse!;
    const empty = answer.response === '';
    return (
      <View style={{ width: width * 0.9, alignSelf: 'center' }} testID="pageQA.answer">
        <Pressable
          testID="pageQA.pill"
          accessibilityRole="button"
          accessibilityLabel={`Nouvelle question (question posée : ${currentQuestionString ?? ''})`}
          onPress={backHome}
          style={[
            styles.pill,
            {
              marginTop: height * 0.025,
              paddingHorizontal: width * 0.04,
              paddingVertical: height * 0.012,
            },
          ]}
        >
          <Text style={[styles.pillText, { fontSize: width * 0.04 }]}>{currentQuestionString}</Text>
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
            {empty ? NO_ANSWER_TEXT : answer.response}
          </Text>
        </View>
        {answer.articles.length > 0 ? (
          <View testID="pageQA.articles">
            {sectionTitle('Suggestion(s) de lecture')}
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
        {answer.recommendation.length > 0 ? (
          <View testID="pageQA.recommendations">
            {sectionTitle('Notre recommandation')}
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
                  <Text
                    style={[
                      styles.recoText,
                      { fontSize: width * 0.036, marginTop: height * 0.008 },
                    ]}
                  >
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
        ) : null}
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
              {options.map((option, index) =>
                renderOption(
                  option,
                  rating === option.value,
                  () => sendRating(option.value),
                  index,
                ),
              )}
            </View>
            {sectionTitle(empty ? 'Questions proposées' : 'Questions associées')}
            {answer.proposedQuestions.map((q, i) => bubble(q, `pageQA.proposed.${i}`))}
          </View>
        ) : null}
        <BottomSheet
          visible={isVisible}
          onClose={() => setIsVisible(false)}
          maxHeightShare={0.8}
          testID="pageQA.dislike"
        >
          {modalContent()}
        </BottomSheet>
      </View>
    );
  };

  const canAsk = currentQuestionString !== null && currentQuestionString !== '';

  return (
    <View style={styles.root} testID="pageQA">
      <TopBar
        title="Une question ? Une réponse !"
        icon={
          <Image
            source={bot}
            style={{ width: width * 0.06, height: width * 0.06, borderRadius: width * 0.03 }}
          />
        }
        testID="pageQA.topBar"
      />
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: height * 0.05 }}
      >
        {showAnswer && currentResponse ? (
          renderQuestion()
        ) : (
          <View testID="pageQA.home">
            <ImageBackground
              source={banner}
              resizeMode="cover"
              style={{ width, height: height * 0.26 }}
            >
              <View
                style={{ marginLeft: width * 0.33, width: width * 0.6, paddingTop: height * 0.04 }}
              >
                <Text style={[styles.bannerTitle, { fontSize: width * 0.045 }]}>
                  Je suis Tilu votre assistance IA, je suis là pour vous aider
                </Text>
                <Text
                  style={[styles.bannerText, { fontSize: width * 0.037, marginTop: height * 0.01 }]}
                >
                  Posez-moi une question et je ferais tout mon possible pour y répondre
                </Text>
              </View>
            </ImageBackground>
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
                value={currentQuestionString ?? ''}
                onChangeText={setCurrentQuestionString}
                onSubmitEditing={() => canAsk && void getAnswerAskQuestion(currentQuestionString!)}
                style={[styles.input, { fontSize: width * 0.038, marginHorizontal: width * 0.02 }]}
              />
              <Pressable
                testID="pageQA.search"
                accessibilityRole="button"
                accessibilityLabel="Poser la question"
                accessibilityState={{ disabled: !canAsk }}
                disabled={!canAsk}
                onPress={() => void getAnswerAskQuestion(currentQuestionString!)}
                style={[
                  styles.searchButton,
                  !canAsk && styles.disabled,
                  { width: width * 0.1, height: width * 0.1, borderRadius: width * 0.05 },
                ]}
              >
                <Ionicons name="search" size={width * 0.05} color="white" />
              </Pressable>
            </View>
            <View style={{ width: width * 0.9, alignSelf: 'center', marginTop: height * 0.02 }}>
              {loading ? (
                <View style={[styles.centre, { height: height * 0.3 }]}>
                  <ActivityIndicator testID="pageQA.loading" size="large" color="#FF78AF" />
                </View>
              ) : (
                firstRecomendedQuestions.map((q, i) => bubble(q.question, `pageQA.suggestion.${i}`))
              )}
              <Pressable
                testID="pageQA.history"
                accessibilityRole="link"
                onPress={() => navigation.navigate('historicQA')}
                style={{ marginTop: height * 0.03, alignSelf: 'center' }}
              >
                <Text style={[styles.historyLink, { fontSize: width * 0.037 }]}>
                  CONSULTER MES DERNIÉRES RECHERCHES
                </Text>
              </Pressable>
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bannerTitle: { color: 'white', fontFamily: fonts.CeraProBold, fontWeight: 'bold' },
  bannerText: { color: 'white', fontFamily: fonts.CeraPro },
  questionBar: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 40,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  iosBorder: { borderWidth: 1, borderColor: '#e1e1e1' },
  input: {
    flex: 1,
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.CeraPro,
    paddingVertical: 8,
  },
  searchButton: { backgroundColor: PINK, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  bubble: { backgroundColor: '#E0FDFD', borderRadius: 20, alignSelf: 'flex-start' },
  bubbleText: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.CeraPro },
  historyLink: {
    color: PINK,
    fontFamily: fonts.CeraProBold,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  pill: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CYAN,
    borderRadius: 20,
  },
  pillText: { color: 'white', fontFamily: fonts.CeraProMedium, flexShrink: 1 },
  coach: { backgroundColor: PaletteColors.LightGray, borderRadius: 16 },
  coachFrame: {
    position: 'absolute',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coachTitle: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.CeraProBold,
    fontWeight: 'bold',
  },
  coachText: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.CeraPro },
  section: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.CeraProBold, fontWeight: 'bold' },
  reco: {
    backgroundColor: 'white',
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: PaletteColors.LightGray,
  },
  recoTitle: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.CeraProBold,
    fontWeight: 'bold',
  },
  recoText: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.CeraPro },
  recoButton: { backgroundColor: PINK, borderRadius: 25, alignItems: 'center' },
  ratingQuestion: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoMedium,
    textAlign: 'center',
  },
  thumbs: { flexDirection: 'row', justifyContent: 'center' },
  thumb: { alignItems: 'center', justifyContent: 'center' },
  grab: { alignSelf: 'center', width: 50, height: 5, borderRadius: 3, backgroundColor: '#d1d1d1' },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: {
    flex: 1,
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.CeraProBold,
    fontWeight: 'bold',
  },
  sheetText: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.CeraPro },
  reason: { borderRadius: 12 },
  reasonText: { fontFamily: fonts.CeraPro },
  label: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.CeraProMedium },
  details: {
    borderWidth: 1,
    borderColor: PaletteColors.grayBorderColor,
    borderRadius: 10,
    color: PaletteColors.VeryDarkBlue,
  },
  send: { backgroundColor: PINK, borderRadius: 25, alignItems: 'center' },
  sendText: { color: 'white', fontFamily: fonts.CeraProBold, fontWeight: 'bold' },
});
