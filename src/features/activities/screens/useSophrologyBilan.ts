import { useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { show as showToast } from '@/platform/toast';
import { useLoad, useSubmit, type Outcome } from '@/core/api';
import { useProfileId, useSessionToken } from '@/core/store';
import type { SophrologyModule, SophrologyModuleListItem } from '@/features/daily/public';
import { extractEvaluationData, extractResponse, isValide, nextModuleLine } from '../bilan';
import { bilanFailureMessage, getSavedBilan, sendBilan } from '../bilanService';
import { searchModules } from '../libraryService';

export const BILAN_EMPTY_TEXT = 'Merci de remplir au moins un champ.';

type Answer = number | string | boolean | null;
type Prefill = { modules: SophrologyModuleListItem[]; bilan: Record<string, unknown> | null };

/**
 * What the review starts from: the first modules (for the line that proposes the next one),
 * then the review saved before. Either request failing fails the whole: the line would read
 * "." and a review sent then would write null over the stored answers.
 */
async function readPrefill(
  token: string | null,
  profileId: string,
  moduleId: string | undefined,
): Promise<Outcome<Prefill>> {
  const list = await searchModules(profileId, token, 4, 1, null);
  if (list.kind !== 'ok') return list;
  const modules = list.data.items;
  if (!moduleId) return { kind: 'ok', status: 200, data: { modules, bilan: null } };
  const saved = await getSavedBilan(token, moduleId, profileId);
  if (saved.kind !== 'ok') return saved;
  const bilan = saved.data?.bilan;
  return {
    kind: 'ok',
    status: 200,
    data: {
      modules,
      bilan: bilan && typeof bilan === 'object' ? (bilan as Record<string, unknown>) : null,
    },
  };
}

/**
 * The review that closes a sophrology module: the answers (a difficulty the user chooses
 * overrides the saved one), the next-module line, and the save, which waits for the saved
 * review (so that it carries its answers), goes back to the first screen once taken and keeps
 * the answers otherwise.
 */
export function useSophrologyBilan(module: Partial<SophrologyModule>) {
  const navigation = useNavigation();
  const token = useSessionToken();
  const profileId = useProfileId();
  const prefill = useLoad(profileId ? () => readPrefill(token, profileId, module._id) : null, [
    profileId,
  ]);
  const [chosen, setChosen] = useState<Answer | undefined>(undefined);
  const { busy, submit } = useSubmit();

  const data = prefill.status === 'ready' ? prefill.data : null;
  const ready = data !== null;
  const saved = extractEvaluationData(data?.bilan);
  const difficulty = chosen === undefined ? saved.difficulty : chosen;

  const save = () => {
    const moduleId = module._id;
    if (busy || !ready || !profileId || !moduleId) return;
    const review = extractResponse(profileId, moduleId, {
      difficulty,
      pain: saved.improvement_level_pain,
      morale: saved.improved_morale,
    });
    if (!isValide(review)) {
      showToast(BILAN_EMPTY_TEXT, { duration: 'long', position: 'center' });
      return;
    }
    void submit(() => sendBilan(token, moduleId, profileId, review), {
      onOk: () => navigation.dispatch(StackActions.popToTop()),
      onFailure: (outcome) => {
        showToast(bilanFailureMessage(outcome), {
          duration: 'long',
          position: 'center',
          failure: true,
        });
        return true;
      },
    });
  };

  return {
    prefill,
    ready,
    difficulty,
    choose: (value: number) => setChosen(value),
    nextLine: nextModuleLine(module.order, data?.modules ?? []),
    saving: busy,
    save,
    goBack: () => navigation.goBack(),
  };
}
