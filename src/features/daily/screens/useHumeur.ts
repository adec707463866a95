import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { toast } from '@/platform/toast';
import { mapOutcome, useLoad, useSubmit, type Outcome } from '@/core/api';
import {
  DISPLAYTAB,
  SAVED_LOCAL_HUMEUR,
  useAppDispatch,
  useAppSelector,
  useProfileId,
  useSessionToken,
} from '@/core/store';
import {
  allQuestions,
  moodQuestionnaire,
  type ChoiceItem,
  type MoodField,
} from '../moodQuestionnaire';
import {
  cancelPainResponses,
  clearAnswers,
  dayRecordValues,
  extractResponse,
  preselect,
  type MoodAnswers,
} from '../moodRecord';
import { getMoodOfDay, moodSaveMessage, MOOD_NOT_LOADED, SaveMoodOfDay } from '../moodService';
import type { AppNavigation } from '@/core/navigation/appNavigation';

export const NOTHING_CHOSEN = 'Merci de remplir au moins un champ.';
export const MOOD_SAVED = 'Votre humeur pour aujourd’hui a bien été enregistrée.';

const LONG_BOTTOM = { duration: 'long', position: 'bottom' } as const;

/** The choices of the shared questionnaire, by record field. */
function answersOfQuestionnaire(): MoodAnswers {
  const answers = {} as MoodAnswers;
  for (const q of allQuestions(moodQuestionnaire())) answers[q.field] = q.values;
  return answers;
}

/** The screen's choices written back into the shared questionnaire. */
function keepInQuestionnaire(answers: MoodAnswers): void {
  for (const q of allQuestions(moodQuestionnaire())) q.values = answers[q.field];
}

/** The answers the screen opens with: the day's record over what the questionnaire holds. */
function openingAnswers(base: MoodAnswers, reply: unknown): MoodAnswers {
  const values = dayRecordValues(reply);
  return values ? preselect(base, values) : clearAnswers(base);
}

/** The day's record, as the answers the screen opens with; without a session, none. */
async function loadAnswers(
  profileId: string | null,
  token: string | null,
): Promise<Outcome<MoodAnswers>> {
  if (!token || !profileId)
    return { kind: 'ok', status: 200, data: clearAnswers(answersOfQuestionnaire()) };
  const outcome = await getMoodOfDay(profileId, new Date(), token);
  return mapOutcome(outcome, (reply) => openingAnswers(answersOfQuestionnaire(), reply));
}

/**
 * The mood of the day: the day's record loaded (again for a new session), the answers, the pain
 * page, "Valider" (the record saved once at a time; a failure keeps every choice) and "Ignorer".
 */
export function useHumeur() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const profileId = useProfileId();
  const token = useSessionToken();
  const firstName = useAppSelector((s) => s.authReducer.userData?.profile?.firstName);
  const tabsShown = useAppSelector((s) => s.authReducer.navConfig?.isTabDisplay === true);

  const load = useLoad(() => loadAnswers(profileId, token), [profileId, token]);
  const { busy, submit } = useSubmit();
  const [isDouleur, setIsDouleur] = useState(false);

  // A new session starts again on the main page.
  const session = `${profileId ?? ''}:${token ?? ''}`;
  const [shownSession, setShownSession] = useState(session);
  if (shownSession !== session) {
    setShownSession(session);
    setIsDouleur(false);
  }

  const answers = load.status === 'ready' ? load.data : null;
  useEffect(() => {
    if (answers) keepInQuestionnaire(answers);
  }, [answers]);

  const setChoices = (field: MoodField) => (items: ChoiceItem[]) =>
    load.update((prev) => ({ ...prev, [field]: items }));

  const leave = () => {
    if (tabsShown) {
      navigation.reset({ index: 0, routes: [{ name: 'DailyStack' }] });
      navigation.navigate('DailyStack');
    } else {
      dispatch(DISPLAYTAB());
    }
  };

  const save = () => {
    if (!answers) return;
    const record = extractResponse(answers, profileId ?? '', new Date());
    if (!record) {
      toast.show(NOTHING_CHOSEN, LONG_BOTTOM);
      return;
    }
    void submit(() => SaveMoodOfDay(record, token), {
      onOk: () => {
        dispatch(SAVED_LOCAL_HUMEUR());
        toast.show(MOOD_SAVED, LONG_BOTTOM);
        leave();
      },
      onFailure: (outcome) => {
        toast.show(moodSaveMessage(outcome), { ...LONG_BOTTOM, failure: true });
        return true;
      },
    });
  };

  const onValider = () => {
    if (isDouleur) setIsDouleur(false);
    else save();
  };

  const onIgnorer = () => {
    if (isDouleur) {
      load.update((prev) => cancelPainResponses(prev));
      setIsDouleur(false);
    } else {
      leave();
    }
  };

  return {
    firstName,
    load,
    loadFailedMessage: MOOD_NOT_LOADED,
    answers,
    isDouleur,
    setIsDouleur,
    setChoices,
    busy,
    onValider,
    onIgnorer,
  };
}
