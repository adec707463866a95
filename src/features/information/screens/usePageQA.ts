import { useCallback, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useLoad, useSubmit } from '@/core/api';
import { useProfileId, useSessionToken } from '@/core/store';
import { toast } from '@/platform/toast';
import { RatingAPI, askQuestion, getRecommendedQuestions } from '../informationService';
import type { QuestionAnswer } from '../types';

/** The rating options of an answer: a thumb up sends at once, a thumb down opens the sheet. */
export const RATING_OPTIONS = [
  { name: 'like1', value: 1 },
  { name: 'dislike1', value: -1 },
] as const;
export type RatingOption = (typeof RATING_OPTIONS)[number];

export const DISLIKE_REASONS = [
  'La réponse ne répond pas à ma question',
  "La réponse ne s'applique pas à mon cas ",
  'Les recommandation/suggestions ne me sont pas adaptées',
  'La réponse me semble fausse',
] as const;

export const NO_ANSWER_TEXT = `Aucune réponse trouvée pour votre question,essayez une autre question ou cliquez sur les questions ci-dessous.\n${' '.repeat(18)}`;

const RATING_SAVED = 'Votre avis a bien été enregistré.';

/** A question is sent only when it holds more than blanks; it is sent as typed. */
export const canAsk = (question: string | null): question is string =>
  question !== null && question.trim() !== '';

/** The title of the proposed questions: "proposées" when there was no answer. */
export const proposedTitle = (answer: QuestionAnswer) =>
  answer.response === '' ? 'Questions proposées' : 'Questions associées';

/**
 * The assistant's state and requests: the suggestions (a load), a question (one at a time,
 * through the submit hook, so a double tap asks once and a failure says so and keeps the text),
 * the answer shown, and its rating with the dislike sheet.
 */
export function usePageQA(routeQuestion: string | undefined, scroll: RefObject<ScrollView | null>) {
  const profileId = useProfileId() ?? '';
  const token = useSessionToken();
  const suggestions = useLoad(() => getRecommendedQuestions(profileId, token), [profileId, token]);
  const asking = useSubmit();
  const rating = useSubmit();
  const [question, setQuestion] = useState<string | null>(null);
  const [answer, setAnswer] = useState<{ question: string; answer: QuestionAnswer } | null>(null);
  const [chosen, setChosen] = useState<number | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [reason, setReason] = useState('');
  const [details, setDetails] = useState('');
  const { submit: submitQuestion } = asking;

  const getAnswerAskQuestion = useCallback(
    (text: string | null) => {
      if (!canAsk(text)) return;
      void submitQuestion(() => askQuestion(profileId, text, token), {
        onOk: ({ data }) => {
          setAnswer({ question: text, answer: data });
          setQuestion(text);
          setChosen(null);
          scroll.current?.scrollTo({ y: 0, animated: true });
        },
      });
    },
    [profileId, scroll, submitQuestion, token],
  );

  // A question handed by the route is asked at each focus.
  useFocusEffect(
    useCallback(() => {
      if (routeQuestion) getAnswerAskQuestion(routeQuestion);
    }, [getAnswerAskQuestion, routeQuestion]),
  );

  const sendRating = (value: number, comment: string, why: string) =>
    void rating.submit(
      () => RatingAPI(profileId, answer?.question ?? '', value, comment, why, token),
      { onOk: () => toast.show(RATING_SAVED, { duration: 'long', position: 'center' }) },
    );

  const choose = (option: RatingOption) => {
    setChosen(option.value);
    if (option.value === 1) sendRating(1, '', '');
    else setSheetVisible(true);
  };

  const sendDislike = () => {
    setSheetVisible(false);
    sendRating(-1, details, reason);
  };

  const backHome = () => {
    setAnswer(null);
    setQuestion(null);
  };

  return {
    suggestions,
    question,
    setQuestion,
    asking: asking.busy,
    getAnswerAskQuestion,
    answer,
    backHome,
    chosen,
    choose,
    sheet: {
      visible: sheetVisible,
      close: () => setSheetVisible(false),
      reason,
      setReason,
      details,
      setDetails,
      send: sendDislike,
    },
  };
}

export type PageQA = ReturnType<typeof usePageQA>;
