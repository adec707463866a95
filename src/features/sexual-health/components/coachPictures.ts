import type { ImageSourcePropType } from 'react-native';

// The programme's banner pictures, drawn by the kit's `CoachBanner`.
export const WOMAN_GLASSES_HEADER: ImageSourcePropType = require('@/assets/images/womanGlassesHeader.png');
export const COACH_BANNER: ImageSourcePropType = require('@/assets/images/pages/santeSexuelle/coach-banner.png');
export const HEADER_WHITE: ImageSourcePropType = require('@/assets/images/headers/header-white.png');
