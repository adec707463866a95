import { HeaderBack } from '@/ui/components/HeaderBack';
import { NutritionPictogram } from './NutritionPictogram';

/** The top bar of every nutrition screen: the pictogram and "Ma nutrition". */
export function NutritionHeader({ navigateTo }: { navigateTo?: () => void }) {
  return (
    <HeaderBack
      headerText="Ma nutrition"
      iconTitle={<NutritionPictogram />}
      navigateTo={navigateTo}
    />
  );
}
