// Animated.FlatList on the web, made when first drawn (see lazyList).
import { lazyList } from './lazyList';

export default lazyList(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
