/*
 * Drives the reintroduction map: it hands the phase-2 settings to the shared map hook and adds the
 * closing of the phase. The progress held in the map's state decides which alert `endPhase` shows,
 * and both alerts can lead to `closePhase`, which sends the update and navigates when the reply
 * confirms it.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSubmit } from '@/core/api';
import { useProfileId } from '@/core/store/hooks';
import { alert } from '@/platform/alert';
import { NutritionService } from '../../public';
import { REINTRODUCTION_STATUSES } from '../foodMap';
import type { FoodMapMember } from '../foodMapState';
import { useFoodMapScreen } from './useFoodMapScreen';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/** The reintroduction map's member values. */
const REINTRODUCTION_MAP: FoodMapMember = {
  phase: 2,
  loadSession: (profileId) => NutritionService.getPhaseSession(profileId, 2),
  // The session is that of phase 2 but the extra detail is that of phase 1; the two numbers differ
  // and must not be aligned.
  loadExtras: (profileId) => [NutritionService.getPhaseDetail(profileId, 1)],
  statusTable: REINTRODUCTION_STATUSES,
  listOrder: ['toTest', 'avoid', 'tolerated'],
  itemFields: { productId: true, status: 'tolerated' },
  usesGroups: true,
  readsProgress: true,
};

const END_DONE_TITLE = 'Félicitations pour votre première carte nutritionnelle !';
const END_DONE_TEXT =
  "S'il vous reste des aliments non-testés, vous pourrez continuer à enrichir votre carte via la rubrique 'à tester’.\nVous pourrez également, si vous le souhaitez, commencer un programme anti-inflammatoire.";
const END_INCOMPLETE_TITLE = 'Votre carte nutritionnelle est très incomplète…';
const END_INCOMPLETE_TEXT =
  "Vous avez réintroduit très peu d'aliments. Êtes-vous certaine d'avoir terminé la phase de réintroduction ?";

/**
 * The reintroduction map's controller: the map, its information sheet and the end of the
 * phase (an alert, then one phase update at a time; the intermediate screen once it is done).
 */
export function useDieteFODMAP2() {
  const navigation = useNavigation<AppNavigation>();
  const map = useFoodMapScreen(REINTRODUCTION_MAP);
  const [infoOpen, setInfoOpen] = useState(false);
  const profileId = useProfileId();
  const { submit } = useSubmit();
  const { progress } = map.state;

  const closePhase = () => {
    if (!profileId) return;
    void submit(() => NutritionService.updatePhase(profileId, 2), {
      onOk: (outcome) => {
        // A successful reply is not enough: without `done` set to true the user stays on the map.
        if (outcome.data?.done === true) navigation.navigate('IntermidiateNutrition');
      },
    });
  };

  const endPhase = () => {
    // Missing progress counts as nothing tested. With `tested` at 1 the congratulations appear; at
    // 0 the user has to confirm first.
    if (progress && progress.tested > 0) {
      alert(END_DONE_TITLE, END_DONE_TEXT, [{ text: " J'ai compris", onPress: closePhase }]);
      return;
    }
    // The cancel button has no handler, so the phase stays open.
    alert(END_INCOMPLETE_TITLE, END_INCOMPLETE_TEXT, [
      { text: ' Annuler', style: 'cancel' },
      { text: ' Poursuivre', onPress: closePhase },
    ]);
  };

  return { map, member: REINTRODUCTION_MAP, infoOpen, setInfoOpen, endPhase };
}
