/*
 * Supplies the shared ResourcesList with the auto-massage programmes from useAutoMassageLibrary
 * and with the texts, colours and theme to show around them. The hook provides the data and the
 * list draws it, so this component keeps no state.
 */
import { ResourcesList, Thematics } from '@/features/daily/public';
import { AutoMassageIcon } from '@/ui/drawings/AutoMassageIcon';
import { HeartIcon } from '@/ui/drawings/headers/HeartIcon';
import { LoadFailed } from '@/ui/components/LoadView';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { useAutoMassageLibrary } from './useLibraryItems';

/** The auto-massage library: the programmes recommended for the user, and their search. */
export function AutomassageList() {
  // A failure becomes a finished LoadFailed element, or null when there is none: the list receives
  // something to draw, not an error to interpret. Its retry button calls the function carried by
  // the failure itself.
  const { resources, loading, failure, fetchResult } = useAutoMassageLibrary();
  return (
    <ResourcesList
      title="Bibliothèque d’auto-massage"
      description="Découvrez un aperçu des ressources disponibles pour faire des auto-massages."
      titleIcon={() => <AutoMassageIcon color={PaletteColors.headersTextColor} />}
      thematic={Thematics.AUTOMASSAGE}
      knowMoreQuestion="QU'EST-CE QUE L'AUTO-MASSAGE ?"
      knowMoreRoute="AutoMassagePage"
      titleGrid="Recommandées pour vous"
      colorGrid="#A262C3"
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
