import { useNavigation } from '@react-navigation/native';
import { alert } from '@/platform/alert';
import { useSubmit } from '@/core/api';
import { useProfileId, useSessionToken } from '@/core/store';
import { ProgramTile } from './ProgramTile';
import { sophrologieGetModuleById } from '../programService';
import { sophrologyCardTitle } from '../programCardTitles';
import type { ProgramRouteParams, ResourceCardData, Thematic } from '../types';
import type { AppNavigation } from '@/core/navigation/appNavigation';

export type ResourceCardSophrologieProps = { data: ResourceCardData; thematic: Thematic };

/**
 * A sophrology module of the grid. A tap reads the module first: the module being learnt opens
 * at once; another one asks for a confirmation; an answer without a mode leaves the list as it
 * is, and a failed reading says so.
 */
function ResourceCardSophrologie({ data, thematic }: ResourceCardSophrologieProps) {
  const navigation = useNavigation<AppNavigation>();
  const token = useSessionToken();
  const profileId = useProfileId();
  // One reading at a time; a failed one says why (the layer's French message).
  const { submit } = useSubmit();

  const open = () => {
    const params: ProgramRouteParams = { programName: data.name, programId: data._id, thematic };
    navigation.navigate('SophroIntermediate', params);
  };

  const check = () => {
    if (!profileId) return;
    void submit(() => sophrologieGetModuleById(token, data._id, profileId), {
      onOk: ({ data: module }) => {
        if (module.mode === 'update') open();
        else if (module.mode === 'read') {
          alert(
            "Vous n'avez pas terminé le module en cours.",
            "Avant d'aller plus loin, nous vous conseillons de terminer le module d'apprentissage en cours avant d'effectuer les modules suivants.",
            [{ text: 'Ignorer', style: 'cancel', onPress: open }, { text: "J'ai compris" }],
          );
        }
      },
    });
  };

  return (
    <ProgramTile
      data={data}
      title={sophrologyCardTitle(data.order, data.name)}
      duration={`${data.totalTime ?? ''} min`}
      onPress={check}
    />
  );
}

export const resourceCardSophrologie = ResourceCardSophrologie;
