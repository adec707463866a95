import type { ImageSourcePropType } from 'react-native';

/** The picture under the profile screens' banner sentence. */
export const PROFILE_BANNER: ImageSourcePropType = require('@/assets/images/profile-header.png');
