import createIconSet from '@expo/vector-icons/createIconSet';

// The package's Ionicons font and family name, with the glyphs the app draws (add one with
// `node scripts/iconGlyph.mjs Ionicons <name>`): a name missing here is a type error.
const glyphMap = {
  add: 61699,
  'body-outline': 61856,
  'calendar-outline': 61910,
  'caret-forward': 61942,
  checkbox: 61978,
  'checkmark-sharp': 61992,
  close: 62026,
  'close-circle': 62027,
  'close-circle-outline': 62028,
  'document-text-outline': 62132,
  'download-outline': 62138,
  information: 62359,
  'information-circle-outline': 62361,
  'library-outline': 62390,
  'megaphone-outline': 62543,
  person: 62629,
  play: 62662,
  reload: 62746,
  restaurant: 62773,
  search: 62815,
  'share-social': 62836,
  'shield-checkmark-outline': 62841,
  'square-outline': 62867,
  'sunny-outline': 62894,
  'thumbs-down': 62929,
  'thumbs-up': 62932,
};

export type IoniconsName = keyof typeof glyphMap;

export default createIconSet(
  glyphMap,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
