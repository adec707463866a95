import { useNavigation } from '@react-navigation/native';
import { ProgramTile } from './ProgramTile';
import { autoMassageCardTitle } from '../programCardTitles';
import type { ProgramRouteParams, ResourceCardData, Thematic } from '../types';
import type { AppNavigation } from '@/core/navigation/appNavigation';

export type ResourceCardProps = { data: ResourceCardData; thematic: Thematic };

/**
 * An auto-massage programme of the grid, titled with its name in capitals; a tap opens its
 * intermediate screen at once.
 */
export function ResourceCard({ data, thematic }: ResourceCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const open = () => {
    const params: ProgramRouteParams = { programName: data.name, programId: data._id, thematic };
    navigation.navigate('AutoMassagentermediate', params);
  };
  return (
    <ProgramTile
      data={data}
      title={autoMassageCardTitle(data.name)}
      duration={`${data.cycle_time ?? ''} min`}
      onPress={open}
    />
  );
}
