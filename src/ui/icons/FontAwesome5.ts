import { Platform } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';

// The package's FontAwesome5 picks a face by the name; every name drawn here is drawn with its
// solid face, so this set is that face alone: the same file, family name and iOS weight.
const glyphMap = {
  'chevron-right': 61524,
};

export type FontAwesome5Name = keyof typeof glyphMap;

export default createIconSet(
  glyphMap,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
