import { useNavigation, useRoute } from '@react-navigation/native';
import { mapOutcome, useLoad, useSubmit, type Outcome } from '@/core/api';
import { useProfileId, useSessionToken } from '@/core/store';
import {
  getEndoProgramById,
  reviewProgram,
  sophrologieGetModuleById,
  sophrologieGetupdateModuleRating,
  type Thumb,
} from '@/features/daily/public';
import { toast } from '@/platform/toast';
import {
  EMPTY_ANSWER_TOAST,
  RATING_NOT_SENT,
  extractResponse,
  extractResponseSophro,
  isValide,
  moduleForm,
  programForm,
  withLike,
  type RatingFormState,
  type ScaleOption,
} from '../evaluation';

export type RatingKind = 'automassage' | 'sophrology';
type Params = { thematic?: string; programId: string };

/**
 * The request "Valider" sends for the form, or null when the answer says nothing (the user is
 * then asked to fill in a field and nothing is sent).
 */
function ratingRequest(
  kind: RatingKind,
  form: RatingFormState,
  session: { token: string | null; profileId: string; programId: string },
): (() => Promise<Outcome<unknown>>) | null {
  const { token, profileId, programId } = session;
  if (kind === 'sophrology') {
    const answer = extractResponseSophro(form.options, form.rows, programId);
    if (!isValide(answer)) return null;
    return () => sophrologieGetupdateModuleRating(token, programId, profileId, answer);
  }
  const answer = extractResponse(form.options, form.efficiency, form.rows);
  if (!answer) return null;
  return () =>
    reviewProgram(
      token,
      profileId,
      programId,
      answer.difficulty,
      answer.efficiency,
      answer.exercises,
    );
}

/**
 * A rating form: its load (once, when the screen is first shown: coming back to it shows the
 * form as the user left it), its answers and "Valider", which sends the whole form and goes
 * back to the first screen of the stack.
 */
export function useRatingForm(kind: RatingKind) {
  const navigation = useNavigation<any>();
  const { thematic, programId } = (useRoute().params ?? {}) as Params;
  const token = useSessionToken();
  const profileId = useProfileId() ?? '';
  const sophrology = kind === 'sophrology';
  const position = sophrology ? 'center' : 'bottom';

  const load = useLoad<RatingFormState>(
    async () =>
      sophrology
        ? mapOutcome(await sophrologieGetModuleById(token, programId, profileId), (module) =>
            moduleForm(module, token),
          )
        : mapOutcome(await getEndoProgramById(token, profileId, programId), (program) =>
            programForm(program, token),
          ),
    [],
  );
  const { busy, submit } = useSubmit();

  const setOptions = (options: ScaleOption[]) => load.update((form) => ({ ...form, options }));
  const setLike = (index: number) => (like: Thumb) =>
    load.update((form) => withLike(form, index, like));

  const save = () => {
    if (load.status !== 'ready' || busy) return;
    const send = ratingRequest(kind, load.data, { token, profileId, programId });
    if (!send) {
      toast.show(EMPTY_ANSWER_TOAST, { duration: 'long', position });
      return;
    }
    void submit(send, {
      onOk: () => navigation.popToTop(),
      onFailure: () => {
        toast.show(RATING_NOT_SENT, { duration: 'long', position, failure: true });
        return true;
      },
    });
  };

  // "Voir Plus" opens the library over the form, which stays as the user left it.
  const more = () => navigation.push(sophrology ? 'MeditationList' : 'AutomassageList');
  const home = () => navigation.navigate('DailyStack', { screen: 'MonQuotidien' });

  return { thematic, token, load, busy, setOptions, setLike, save, more, home };
}
