/*
 * Connects the sophrology modules from useModuleLibrary to the shared ResourcesList, with the
 * theme, colours and texts of sophrology. No state is held here: loading, results and search come
 * from the hook and go straight to the list.
 */
import { ResourcesList, Thematics } from '@/features/daily/public';
import { HeartIcon } from '@/ui/drawings/headers/HeartIcon';
import { LoadFailed } from '@/ui/components/LoadView';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { MeditationIcon } from '@/ui/drawings/MeditationIcon';
import { useModuleLibrary } from './useLibraryItems';

/** The sophrology library: every module of the learning path, and their search. */
export function MeditationList() {
  // The failure object holds both a message and its own retry function; they are wrapped in a
  // LoadFailed element here, and null tells the list that there is nothing to report.
  const { resources, loading, failure, fetchResult } = useModuleLibrary();
  return (
    <ResourcesList
      title="Ma séance de sophrologie"
      description="Découvrez un aperçu des ressources disponibles pour faire de la sophrologie."
      titleIcon={() => <MeditationIcon />}
      thematic={Thematics.SOPHROLOGY}
      knowMoreQuestion="QU'EST CE QUE LA SOPHROLOGIE ?"
      knowMoreRoute="Sophrologie"
      titleGrid=""
      colorGrid="#f7cf46"
      iconGrid={<HeartIcon width={13} color={PaletteColors.white} />}
      resources={resources}
      loading={loading}
      failure={
        failure ? (
          <LoadFailed message={failure.message} onRetry={failure.retry} testID="library" compact />
        ) : null
      }
      fetchResult={fetchResult}
    />
  );
}
