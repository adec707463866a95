// Every drawing of the app's programme, nutrition, food-category, activity and information
// pictures. Feature code imports each drawing from its own file; this index serves the gallery.

export { AutoMassageIcon } from './AutoMassageIcon';
export { EarIcon } from './EarIcon';
export { BalanceIcon } from './BalanceIcon';
export { CalendarIcon } from './CalendarIcon';
export { VideoCircleIcon } from './VideoCircleIcon';
export { PeopleIcon } from './PeopleIcon';
export { CompanyIcon } from './CompanyIcon';
export { OffIcon } from './OffIcon';
export { HouseCircleIcon } from './HouseCircleIcon';
export { SoundIcon } from './SoundIcon';
export { NoFlashIcon } from './NoFlashIcon';
export { HeartFlashIcon } from './HeartFlashIcon';
export { Info } from './Info';
export { ExitFullscreenIcon } from './ExitFullscreenIcon';

export { HeaderNutrition, HEADER_NUTRITION_ASPECT_RATIO } from './HeaderNutrition';
export { FooterNutrition, FOOTER_NUTRITION_ASPECT_RATIO } from './FooterNutrition';
export { FooterSport, FOOTER_SPORT_ASPECT_RATIO } from './FooterSport';

export { LegumesIcon } from './LegumesIcon';
export { VegetablesIcon } from './VegetablesIcon';
export { CerealIcon } from './CerealIcon';
export { FruitsIcon } from './FruitsIcon';
export { MilksIcon } from './MilksIcon';
export { CheeseIcon } from './CheeseIcon';
export { SugarsIcon } from './SugarsIcon';
export { MeatIcon } from './MeatIcon';
export { SweetenersIcon } from './SweetenersIcon';
export { DrinksIcon } from './DrinksIcon';
export { CondimentsIcon } from './CondimentsIcon';
export { HighToleratedIcon } from './HighToleratedIcon';
export { SearchIcon } from './SearchIcon';
export { renderCategoryIcon, FODMAP_CATEGORY_ICONS } from './renderCategoryIcon';

export { FastFoodIcon } from './FastFoodIcon';
export { WineIcon } from './WineIcon';
export { FishIcon } from './FishIcon';
export { GarlicIcon } from './GarlicIcon';
export { RedMeatIcon } from './RedMeatIcon';
export { SausageIcon } from './SausageIcon';
export { PastryIcon } from './PastryIcon';
export { BreadIcon } from './BreadIcon';
export { PalmOilIcon } from './PalmOilIcon';
export {
  AntiInflammatoryCategoryIcon,
  getIcon,
  getIcon2,
  antiInflammatoryStatusColor,
  ANTI_INFLAMMATORY_ICONS,
  ANTI_INFLAMMATORY_MAP_ICONS,
  PALM_OIL_CATEGORY_ID,
  type AntiInflammatoryCategoryIconProps,
} from './AntiInflammatoryCategoryIcon';

export { CareHandIcon, type CareHandIconProps } from './CareHandIcon';
export { SpeechBubblesIcon } from './SpeechBubblesIcon';
export { LyingPersonIcon } from './LyingPersonIcon';
export { MassageHandsIcon } from './MassageHandsIcon';
export { LotusIcon } from './LotusIcon';
export { DownArrowsIcon } from './DownArrowsIcon';
export { Support } from './Support';
export { ExplainNutritionIcon } from './ExplainNutritionIcon';
export { CheckListPhoneIcon } from './CheckListPhoneIcon';
export { ApplePlusIcon } from './ApplePlusIcon';
export { HalfCircleIcon } from './HalfCircleIcon';
export { LowToleranceIcon, MediumToleranceIcon, HighToleranceIcon } from './ToleranceIcons';
export { GestionInfosIcon } from './GestionInfosIcon';
